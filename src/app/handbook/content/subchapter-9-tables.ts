/*
 * Holds the chapter's figures as typed arrays and turns them into HTML tables through `table` and
 * `container`. Totals, percentages and extra needs are worked out from the data on each call,
 * while the respondent count and survey line are computed once at load. Several arrays are matched
 * by position only, so the order and number of entries matter. The functions take no arguments and
 * return strings ready to be joined into the prose.
 */
import { Cell, container, germanNumber, source, table } from './blocks';
import { outsideLink } from './links';
import { environment } from '../../../environments/environment';
import { CALCIUM, FOLIC_ACID, IODINE, IRON } from './subchapter-9-food-amounts';

/** A table with its notes in one group container, its caption in a layout block of its own. */
const tableGroup = (inner: string, notes = '', caption = ''): string =>
  `<div class="_idGenObjectLayout-1"><div class="width100 _idGenObjectStyle-Disabled">${inner}${notes}</div></div>` +
  (caption
    ? `<div class="_idGenObjectLayout-1"><div class="captionbox"><p class="caption">${caption}</p></div></div>`
    : '');

/**
 * Has no closing full stop because other text is appended to it: the number of respondents in
 * `SURVEY_SOURCE` and a bracketed link in `table008`.
 */
const EXAMPLE = 'Quelle: Beispielwerte zur Veranschaulichung';

// Daily intakes: women 25–51, pregnant, breastfeeding; `later` marks the pregnancy value that holds from the
// fourth month. Example values; the extra columns are worked out from them.
const INTAKES: [string, 'mg' | 'µg', number, number, number, boolean?][] = [
  ['Eisen', 'mg', 15, 30, 20],
  ['Folsäure', 'µg', 300, 550, 450],
  ['Vitamin B<sub>6</sub>', 'mg', 1.4, 1.9, 1.6, true],
  ['Jod', 'µg', 200, 230, 260],
  ['Vitamin A', 'mg', 0.8, 1.1, 1.5, true],
  ['Vitamin B<sub>1</sub>', 'mg', 1.0, 1.2, 1.3, true],
  ['Vitamin B<sub>2</sub>', 'mg', 1.1, 1.3, 1.4, true],
  ['Vitamin B<sub>12</sub>', 'µg', 4.0, 4.5, 5.5],
  ['Vitamin C', 'mg', 95, 105, 125, true],
  ['Vitamin E', 'mg', 12, 13, 17],
  ['Zink', 'mg', 8, 10, 11, true],
  ['Phosphor', 'mg', 700, 800, 800],
  ['Magnesium', 'mg', 300, 310, 390],
  ['Calcium', 'mg', 1000, 1000, 1000],
];

/**
 * Whole numbers are shown without decimals and others with one, so 300 stays "300" and 1.4 becomes
 * "1,4". An intake written as `4.0` is the same number as 4 and also appears without a decimal.
 */
const amount = (value: number): string => germanNumber(value, Number.isInteger(value) ? 0 : 1);

/**
 * Only the first five columns come from `INTAKES`; the last two are derived from the pregnancy
 * value and the value for women.
 */
export function table008(): string {
  const body: Cell[][] = INTAKES.map(([name, unit, women, pregnant, nursing, later]) => {
    const mark = later ? '*' : '';
    // Subtraction leaves binary remainders, as in 1.1 - 0.8 = 0.30000000000000004. Rounding to one
    // decimal restores 0.3 before the percentage is taken from it, which suits the data because no
    // intake has more than one decimal.
    const extra = Math.round((pregnant - women) * 10) / 10;
    // The tiny `1e-9` keeps exact halves rounding up. For vitamin A, 0.3 / 0.8 * 100 comes out
    // just under 37.5 and would round to 37; with the addition it gives 38 %. `women` is the
    // divisor and must not be zero. Calcium, equal in both groups, yields "0" and "0 %".
    return [
      name,
      unit,
      amount(women),
      amount(pregnant) + mark,
      amount(nursing),
      amount(extra) + mark,
      `${Math.round((extra / women) * 100 + 1e-9)} %`,
    ];
  });
  const tableHtml = table({
    id: 'table008',
    columns: 7,
    head: [
      [
        { html: '', colspan: 5 },
        { html: 'Schwangere im Vergleich', colspan: 2 },
      ],
      [
        'Mikronährstoff',
        'Einheit pro Tag',
        'Frauen 25 bis unter 51 Jahre',
        'Schwangere',
        'Stillende',
        'Mehrbedarf absolut',
        'Mehrbedarf in Prozent',
      ],
    ],
    body,
  });
  const legend = source(
    '<span class="Normal">* </span><span class="Normal">ab dem 4. Schwangerschaftsmonat; </span>' +
      '<span class="Normal">** </span><span class="Normal">Schätzwerte für eine angemessene Zufuhr</span>',
  );
  const address = environment.handbookLinks.nutritionReferenceValues;
  // Without an address the source line is simply the example note, with no empty brackets.
  const reference = address ? ` (aktuelle Referenzwerte: ${outsideLink(address)})` : '';
  return tableGroup(
    container(tableHtml, { sideways: true }),
    `<div>${legend}</div><div>${source(EXAMPLE + reference)}</div>`,
    'Empfohlene Zufuhr an Mikronährstoffen in Schwangerschaft und Stillzeit',
  );
}

/**
 * Sorts a copy, since `sort` works in place and would otherwise reorder the imported food lists.
 * Foods with equal values keep their order from the list.
 */
const falling = (pairs: [string, number][]) => [...pairs].sort((a, b) => b[1] - a[1]);
const pairCells = ([food, value]: [string, number]): Cell[] => {
  const text = germanNumber(value, Number.isInteger(value) ? 0 : 1);
  // A star at the end of the name is the whole test. It gives both cells the class `o3` and
  // remains in the printed name, where it ties the food to the liver footnote below the table.
  return food.endsWith('*')
    ? [
        { html: food, cls: 'o3' },
        { html: text, cls: 'o3' },
      ]
    : [food, text];
};

export function table009(): string {
  // The order of these four lists must match the four headings below, as nothing else connects a
  // column with its nutrient.
  const columns = [IRON, IODINE, FOLIC_ACID, CALCIUM].map(falling);
  // Row by row, the four sorted lists are set side by side, two cells from each, which makes the
  // eight columns. The iron list decides the number of rows. Every other list needs at least as
  // many entries, or `pairCells` fails on undefined; entries beyond that number are left out, and
  // after the sort these are the lowest values.
  const body = columns[0].map((_, row) => columns.flatMap((column) => pairCells(column[row])));
  const tableHtml = table({
    id: 'table009',
    columns: 8,
    head: [
      [{ html: 'Gehalt je 100 g Lebensmittel in mg bzw. µg', colspan: 8 }],
      [
        { html: 'Eisen (mg)', colspan: 2 },
        { html: 'Jod (µg)', colspan: 2 },
        { html: 'Folsäure (µg)', colspan: 2 },
        { html: 'Calcium (mg)', colspan: 2 },
      ],
    ],
    body,
  });
  const footnote =
    `<div class="width100 small">${source(
      '* Leber (rot markiert) sollten Sie im ersten Drittel der Schwangerschaft wegen ihres hohen Gehalts an Vitamin A ' +
        'nicht essen; mehr dazu im Infokasten zu Vitamin A in diesem Abschnitt.',
    )}</div>` + `<div>${source(EXAMPLE)}</div>`;
  return tableGroup(
    container(tableHtml, { sideways: true }),
    footnote,
    'Diese Lebensmittel enthalten viel Eisen, Jod, Folsäure und Calcium',
  );
}

/** The nutrition types, quick ones first, and how many women of each answered. */
export const NUTRITION_TYPES: [string, string, number][] = [
  ['schnell', 'unkompliziert', 412],
  ['eilig', 'bequem', 655],
  ['traditionell', 'deftig', 538],
  ['genussvoll', 'vielseitig', 1204],
  ['bewusst', 'ausgewogen', 1376],
  ['gesund', 'vollwertig', 815],
];
/**
 * The six counts add up to 5000, which `SURVEY_SOURCE` then prints as n.
 */
export const RESPONDENTS = NUTRITION_TYPES.reduce((sum, [, , count]) => sum + count, 0);
export const SURVEY_SOURCE = `${EXAMPLE}, n = ${germanNumber(RESPONDENTS)}`;

/**
 * Percentages of women with too little of each nutrient. The six shares follow the order of
 * `NUTRITION_TYPES`; the type `number[]` does not check this, so adding or moving a type means
 * editing every row here.
 */
const SHORTFALL: [string, number[]][] = [
  ['Eisen', [92.4, 90.1, 88.6, 85.3, 80.2, 78.5]],
  ['Folsäure', [95.8, 94.3, 93.1, 90.7, 86.4, 84.9]],
  ['Jod', [89.2, 88.5, 86.9, 84.1, 79.8, 77.6]],
  ['Calcium', [61.5, 58.7, 49.3, 44.8, 36.2, 33.9]],
  ['Magnesium', [55.1, 52.4, 46.8, 40.3, 28.7, 25.2]],
  ['Vitamin E', [48.6, 45.9, 41.2, 35.5, 24.1, 21.8]],
];

/**
 * The header and the row of respondents come from `NUTRITION_TYPES`, the remaining rows from
 * `SHORTFALL`. `columns` is one label column plus six types and has to grow with them.
 */
export function nutritionTypesTable(): string {
  const tableHtml = table({
    id: 'table012',
    style: 'Einfache-Tabelle',
    columns: 7,
    headRowClass: 'strong',
    head: [
      [
        '',
        ...NUTRITION_TYPES.map(([first, second]) => `<span class="Normal">${first}<br />&amp;<br />${second}</span>`),
      ],
    ],
    body: [
      ['Befragte', ...NUTRITION_TYPES.map(([, , count]) => germanNumber(count))],
      ...SHORTFALL.map(([name, shares]) => [name, ...shares.map((share) => `${germanNumber(share, 1)} %`)]),
    ],
  });
  return tableGroup(
    container(tableHtml, { sideways: true }),
    `<div>${source(SURVEY_SOURCE)}</div>`,
    'Unzureichende Zufuhr an Mikronährstoffen nach Ernährungstyp (Anteil der Frauen)',
  );
}

// Listeria in foods: samples, positive samples, samples above 100 germ units per gram.
const LISTERIA: [string, number, number, number][] = [
  ['Rohmilchkäse', 1240, 37, 5],
  ['Räucherfisch', 860, 95, 12],
  ['Rohwurst und Rohschinken', 1530, 118, 9],
  ['Hackfleisch', 720, 101, 4],
  ['Abgepackte Salate', 640, 28, 3],
  ['Sprossen und Keimlinge', 210, 6, 1],
];

export function listeriaTable(): string {
  const share = (part: number, whole: number) => `${germanNumber((part / whole) * 100, 1)} %`;
  // Adds up counts, not percentages, so large groups weigh more. The sums are 5200 samples, 385
  // positive and 34 high, giving 7.4 % and 0.7 %; the plain mean of the six positive shares would
  // be 7.2 %. The total is a tuple of the same shape as a data row, so it passes through the same
  // mapping as the last row.
  const totals = LISTERIA.reduce(
    ([, samples, positive, high], [, s, p, h]) => ['Alle Proben', samples + s, positive + p, high + h],
    ['Alle Proben', 0, 0, 0] as [string, number, number, number],
  );
  const tableHtml = table({
    id: 'table011',
    columns: 4,
    head: [['Lebensmittelgruppe', 'Anzahl Proben', 'Anteil mit Listerien', 'Anteil mit mehr als 100 Keimen je Gramm']],
    body: [...LISTERIA, totals].map(([group, samples, positive, high]) => [
      group,
      germanNumber(samples),
      share(positive, samples),
      share(high, samples),
    ]),
  });
  // Returns the table without `tableGroup` and without a caption, as it is placed in the middle of
  // an info box.
  return container(tableHtml, { sideways: true }) + `<div class="width100">${source(EXAMPLE)}</div>`;
}

// Drinks: share drinking it daily; of the coffee and tea drinkers, three to four and five or more cups a day.
const DRINKS: [string, number, number?, number?][] = [
  ['Mineralwasser', 82.4],
  ['Leitungswasser', 46.1],
  ['Kräutertee', 38.7, 21.3, 6.4],
  ['Früchtetee', 31.2, 18.9, 5.7],
  ['Saftschorle', 29.5],
  ['Kaffee mit Koffein', 24.8, 12.6, 2.1],
  ['Schwarzer Tee', 15.3, 8.2, 1.4],
  ['Fruchtsaft', 14.6],
  ['Grüner Tee', 9.7, 5.1, 0.9],
  ['Entkoffeinierter Kaffee', 6.2, 3.3, 0.5],
  ['Limonade und Cola', 5.1],
  ['Sportgetränke', 1.3],
];

export function drinksTable(): string {
  // Drinks without cup figures leave the last two cells blank. The test is for `undefined` and not
  // for a falsy value, so a share of 0 would still be printed as a percentage.
  const cell = (share?: number) => (share === undefined ? '' : `${germanNumber(share, 1)} %`);
  const tableHtml = table({
    id: 'table012',
    columns: 4,
    head: [['Getränk', 'Täglich', '3–4 Tassen am Tag', '5 und mehr Tassen am Tag']],
    body: DRINKS.map(([drink, daily, some, many]) => [drink, cell(daily), cell(some), cell(many)]),
  });
  // The source line is already part of the first argument, so the notes are passed as an empty
  // string to keep the caption in third place.
  return tableGroup(
    container(tableHtml, { sideways: true }) + `<div>${source(SURVEY_SOURCE)}</div>`,
    '',
    'Alkoholfreie Getränke: wie oft und wie viel Schwangere trinken',
  );
}

/**
 * The amounts are finished text, not numbers, because one of them is a range.
 */
export function caffeineTable(): string {
  const tableHtml = table({
    id: 'table014',
    style: 'Tabelle-mit-Streifen',
    columns: 2,
    body: [
      ['1 Tasse Filterkaffee (200 ml)', '90 mg'],
      ['1 Espresso (60 ml)', '80 mg'],
      ['1 Tasse schwarzer oder grüner Tee (220 ml)', '30–50 mg'],
      ['1 Dose Cola (330 ml)', '35 mg'],
      ['1 Dose Energydrink (250 ml)', '80 mg'],
    ],
  });
  return tableGroup(
    `<p class="Headline-Kasten strong">So viel Koffein steckt in Getränken</p>${container(tableHtml)}${source(EXAMPLE)}`,
    '',
    'Koffeingehalt üblicher Getränke',
  );
}

/** The make-up of an average gain of 12 kg, in grams. */
export const GAIN_PARTS: [string, number][] = [
  ['Kind', 3400],
  ['Plazenta (Mutterkuchen)', 650],
  ['Fruchtwasser', 800],
  ['Gebärmutter', 900],
  ['Brüste', 400],
  ['Blut', 1250],
  ['Fettgewebe', 3300],
  ['Gewebewasser', 1300],
];

/**
 * The total is appended as a ninth row. Its index, counted from zero, equals `GAIN_PARTS.length`,
 * here 8, so the bold class stays on the total when parts are added or removed.
 */
export function gainTable(): string {
  const total = GAIN_PARTS.reduce((sum, [, grams]) => sum + grams, 0);
  const tableHtml = table({
    id: 'table016',
    style: 'Tabelle-mit-Streifen',
    columns: 2,
    body: [...GAIN_PARTS, ['Gesamt', total] as [string, number]].map(([part, grams]) => [
      part,
      `${germanNumber(grams)} g`,
    ]),
    rowClasses: { [GAIN_PARTS.length]: 'strong' },
  });
  // Uses its own half-width wrapper because `tableGroup` sets `width100`. No caption or source is
  // added.
  return `<div class="_idGenObjectLayout-1"><div class="width050">${container(tableHtml, { sideways: true })}</div></div>`;
}

export function weightGainTable(): string {
  // The rows are written as plain strings and then mapped to cell objects, which gives every body
  // cell the class `text-left` in one place. The BMI bands follow on from each other at 18.5, 25
  // and 30, so moving one limit means changing the neighbouring row too.
  const tableHtml = table({
    id: 'table017',
    style: 'Tabelle-mit-Streifen',
    columns: 2,
    head: [['BMI vor der Schwangerschaft', 'Empfohlene Gewichtszunahme<br />in der Schwangerschaft']],
    body: [
      ['Untergewicht (BMI unter 18,5)', '12,5 bis 18 kg'],
      ['Normalgewicht (BMI 18,5 bis 24,9)', '11,5 bis 16 kg'],
      ['Übergewicht (BMI 25 bis 29,9)', '7 bis 11,5 kg'],
      ['Adipositas (BMI 30 und mehr)', '5 bis 9 kg'],
    ].map((row) => row.map((html) => ({ html, cls: 'text-left' }))),
  });
  return tableGroup(
    container(tableHtml, { sideways: true }) +
      `<div>${source('Quelle: Empfehlungen zur Gewichtszunahme in der Schwangerschaft aus den USA (2009)')}</div>` +
      '<div class="width100"></div>',
    '',
    'Empfohlene Gewichtszunahme in der Schwangerschaft nach der US-amerikanischen Empfehlung',
  );
}
