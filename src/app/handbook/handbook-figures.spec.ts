import { readFileSync } from 'node:fs';

import { fillSettings } from '../shared/text-file/text-file';

// The figures the book text states: counts that add up, shares that follow from them, columns in their order.
// Tables are found by their place in the page.

/** A page's file as the app shows it. */
function pageOf(name: string): Document {
  const doc = new DOMParser().parseFromString(readFileSync(`src/assets/handbook/${name}.html`, 'utf8'), 'text/html');
  fillSettings(doc.body);
  return doc;
}
const tablesOf = (doc: Document): HTMLTableElement[] => Array.from(doc.querySelectorAll('table'));

describe('chapter 9 figures', () => {
  const ch9 = pageOf('chapter-9');
  const EXAMPLE_SOURCE = 'Quelle: Beispielwerte zur Veranschaulichung';
  const cells = (row: Element) => Array.from(row.querySelectorAll('td')).map((cell) => cell.textContent!.trim());
  /** "9.984" → 9984; "0,15 %" or "0,15%" → 0.15. */
  const count = (value: string) => Number(value.replace(/\./g, ''));
  const percent = (value: string) => Number(value.replace(/\s?%$/, '').replace(',', '.'));

  it('chapter 9: the outcome table covers 10,000 newborns, its fifth row sums the positive tests', () => {
    const table = Array.from(ch9.querySelectorAll('table')).find((t) => !t.closest('[class^="_idGenObjectLayout"]'))!;
    expect(table.querySelector('thead')).toBeNull();
    const rows = Array.from(table.querySelectorAll('tbody tr')).map(cells);
    expect(rows.map((row) => row[0].slice(0, 2))).toEqual(['a.', 'b.', 'c.', 'd.', 'Po']);
    const counts = rows.map((row) => count(row[1]));
    expect(counts.slice(0, 4).reduce((sum, n) => sum + n, 0)).toBe(10000);
    expect(counts[4]).toBe(counts[0] + counts[2]);
    for (const row of rows) {
      expect(row[2]).toMatch(/^\d+,\d{2}%$/);
      expect(percent(row[2])).toBeCloseTo((count(row[1]) / 10000) * 100, 2);
    }
  });

  it('chapter 9: the APGAR table scrolls sideways, one cell spans its five criteria; the screening table sums its rows', () => {
    const apgar = ch9.querySelector('#_idContainer551.table-responsive > table')!;
    expect(apgar.querySelectorAll('col')).toHaveLength(3);
    expect(apgar.querySelectorAll('thead td')).toHaveLength(3);
    expect(apgar.querySelectorAll('thead td:last-child p')).toHaveLength(2);
    const body = Array.from(apgar.querySelectorAll('tbody tr'));
    expect(body.map((row) => row.children.length)).toEqual([3, 2, 2, 2, 2]);
    expect(body[0].firstElementChild!.getAttribute('rowspan')).toBe('5');

    const screening = tablesOf(ch9)[1];
    expect(screening.closest('.table-responsive')).toBeNull();
    expect(cells(screening.querySelector('thead tr')!)).toEqual(['', 'Prävalenz']);
    const rows = Array.from(screening.querySelectorAll('tbody tr')).map(cells);
    expect(rows).toHaveLength(17);
    const shares = rows.map((row) => {
      expect(row[1]).toMatch(/^\d+,\d{2} %$/);
      return Math.round(percent(row[1]) * 100);
    });
    const diseases = shares.slice(0, 16);
    expect([...diseases].sort((a, b) => b - a)).toEqual(diseases);
    expect(shares[16]).toBe(diseases.reduce((sum, n) => sum + n, 0));
    expect(screening.parentElement!.parentElement!.querySelector('.source')!.textContent).toBe(EXAMPLE_SOURCE);
  });
});

describe('subchapters 1, 4 and 8 figures', () => {
  const all = (root: ParentNode, selector: string) => Array.from(root.querySelectorAll(selector));
  const textOf = (element: Element | null) => (element?.textContent ?? '').replace(/\s+/g, ' ').trim();
  const rowsOf = (table: Element, part = 'tbody') => all(table, `${part} > tr`).map((row) => all(row, 'td, th'));
  const number = (cell: Element) => Number(textOf(cell).replace(/\./g, '').replace(',', '.'));

  it("page 1: the alcohol table's head spans all columns, its shares add up to the sample", () => {
    const table = tablesOf(pageOf('subchapter-1'))[0];
    const [head] = rowsOf(table, 'thead');
    expect(head).toHaveLength(1);
    expect(head[0].getAttribute('colspan')).toBe('3');
    expect(head[0].classList).toContain('text-left');
    expect(head[0].classList).toContain('bg-primaryLightest');
    const body = rowsOf(table);
    expect(body.map((row) => row.length)).toEqual([3, 3, 3, 3]);
    expect(body[0].slice(1).map(textOf)).toEqual(['nein', 'ja']);
    expect(table.closest('.table-responsive')).toBeNull();
    const [without, withAlcohol] = body[1].slice(1).map(number);
    const source = textOf(table.closest('._idGenObjectLayout-1')!.querySelector('.source'));
    expect(Number(/n = ([\d.]+)/.exec(source)![1].replace('.', ''))).toBe(without + withAlcohol);
    expect(body[2].slice(1).map(number)).toEqual(
      [without, withAlcohol].map((count) => Math.round((count / (without + withAlcohol)) * 1000) / 10),
    );
  });

  it('page 4: three tables, the first two sideways; the samples add up; mercury rises, the last ten highlighted', () => {
    const doc = pageOf('subchapter-4');
    const box = doc.querySelector('.infogreen')!;
    const substances = box.querySelector('.table-responsive > table')!;
    expect(box.querySelector('p.info + h2.kastenhead')).not.toBeNull();
    expect(rowsOf(substances, 'thead')[0]).toHaveLength(3);
    expect(rowsOf(substances).map((row) => row.length)).toEqual(Array(9).fill(3));
    expect(all(rowsOf(substances)[2][0], 'p').map(textOf)).toEqual([
      'Chloroform',
      'Benzol',
      'Toluol',
      'Trichlorethylen',
    ]);

    const samples = doc.querySelector('#_idContainer190.table-responsive > table')!;
    const head = rowsOf(samples, 'thead');
    expect(head.map((row) => row.length)).toEqual([7]);
    const body = rowsOf(samples);
    expect(body.map((row) => row.length)).toEqual(Array(23).fill(7));
    const values = body.map((row) => row.slice(1).map(number));
    for (const [index, [samplesCount, without, withResidues, above, withShare, aboveShare]] of values.entries()) {
      expect(without + withResidues + above, `row ${index + 1}`).toBe(samplesCount);
      expect(withShare).toBe(Math.round((withResidues / samplesCount) * 1000) / 10);
      expect(aboveShare).toBe(Math.round((above / samplesCount) * 1000) / 10);
    }
    const sumOf = (indexes: number[]) =>
      indexes.reduce((total, index) => total.map((value, i) => value + values[index][i]), [0, 0, 0, 0]);
    const countsOf = (index: number) => values[index].slice(0, 4);
    for (const group of [0, 3, 6, 9]) {
      expect(countsOf(group)).toEqual(sumOf([group + 1, group + 2]).slice(0, 4));
    }
    expect(countsOf(12)).toEqual(sumOf([0, 3, 6, 9]));
    expect(countsOf(14)).toEqual(sumOf([15, 16, 17, 18, 19, 20, 21, 22]));
    expect(countsOf(13)).toEqual(sumOf([12, 14]));
    expect(textOf(body[13][0])).toBe('Gesamtsumme');

    const mercury = tablesOf(doc)[2];
    expect(mercury.closest('.table-responsive')).toBeNull();
    const fish = rowsOf(mercury);
    expect(fish).toHaveLength(24);
    const means = fish.map((row) => number(row[1]));
    expect(means).toEqual([...means].sort((a, b) => a - b));
    expect(new Set(means).size).toBe(24);
    expect(fish.map((row) => row.map((cell) => !!cell.querySelector('.Worthervorhebung_Orange-hinterlegt')))).toEqual([
      ...Array(14).fill([false, false]),
      ...Array(10).fill([true, true]),
    ]);
  });

  it('page 8: the ages table has its head row in the table head and eight years rising from 1965 to 2018', () => {
    const table = tablesOf(pageOf('subchapter-8'))[0];
    expect(rowsOf(table, 'thead').map((row) => row.map((cell) => cell.tagName))).toEqual([['TD', 'TD', 'TD', 'TD']]);
    const years = rowsOf(table).map((row) => number(row[0]));
    expect(years).toHaveLength(8);
    expect([years[0], years[7]]).toEqual([1965, 2018]);
    expect(years).toEqual([...years].sort((a, b) => a - b));
    expect(table.closest('.table-responsive')).toBeNull();
  });
});

describe('subchapter 9 figures', () => {
  const doc = pageOf('subchapter-9');
  const tables = tablesOf(doc);
  /** German number text as a number ("1.180" → 1180, "0,3" → 0.3); marks like "*", "%" and units dropped. */
  const num = (value: string): number => Number(value.replace(/[^\d,]/g, '').replace(',', '.'));
  const rowsOf = (table: Element, part = 'tbody'): string[][] =>
    Array.from(table.querySelectorAll(`${part} tr`)).map((row) =>
      Array.from(row.children).map((cell) => cell.textContent!.trim()),
    );
  const cellsOf = (table: Element): HTMLTableCellElement[][] =>
    Array.from(table.querySelectorAll('tbody tr')).map((row) => Array.from(row.querySelectorAll('td')));

  it('gives the extra need of pregnancy as the difference of its columns', () => {
    const [table] = [tables[0]];
    const head = table.querySelectorAll('thead tr');
    expect(Array.from(head[0].children).map((cell) => cell.getAttribute('colspan'))).toEqual(['5', '2']);
    const rows = rowsOf(table);
    expect(rows).toHaveLength(14);
    expect(rows.map((row) => row[0])).toEqual(expect.arrayContaining(['Eisen', 'Folsäure']));
    expect(rows.slice(0, 2).map((row) => row[0])).toEqual(['Eisen', 'Folsäure']);
    expect(rows.slice(-2).map((row) => row[0])).toEqual(['Magnesium', 'Calcium']);
    for (const [name, unit, women, pregnant, , extra, percent] of rows) {
      expect(['mg', 'µg'], name).toContain(unit);
      expect(num(extra), name).toBeCloseTo(num(pregnant) - num(women), 5);
      expect(Math.abs(num(percent) - (num(extra) / num(women)) * 100), name).toBeLessThanOrEqual(0.5 + 1e-9);
      expect(pregnant.endsWith('*'), name).toBe(extra.endsWith('*'));
    }
    // Iron as the DGE gives it for women, pregnant and breastfeeding women.
    expect(rows[0].slice(2, 5)).toEqual(['16', '27', '16']);
    const legend = table.closest('._idGenObjectStyle-Disabled')!.textContent!;
    expect(legend).toContain(
      'Quelle: Referenzwerte für die Nährstoffzufuhr der Deutschen Gesellschaft für Ernährung (DGE)',
    );
    expect(legend).toContain('* ab dem 4. Schwangerschaftsmonat');
    expect(legend).toContain('** Schätzwerte');
  });

  it('lists the foods of each pair in falling order and marks the five liver entries red in both cells', () => {
    const [table] = [tables[1]];
    expect(rowsOf(table, 'thead').map((row) => row.length)).toEqual([1, 4]);
    const cells = cellsOf(table);
    expect(cells).toHaveLength(27);
    const livers: Record<string, number> = {};
    for (let pair = 0; pair < 4; pair++) {
      const nutrient = rowsOf(table, 'thead')[1][pair];
      const amounts = cells.map((row) => num(row[2 * pair + 1].textContent!));
      expect(amounts, nutrient).toEqual([...amounts].sort((a, b) => b - a));
      for (const row of cells) {
        const [food, amount] = [row[2 * pair], row[2 * pair + 1]];
        const liver = food.textContent!.trim().endsWith('*');
        expect(food.classList.contains('o3'), food.textContent!).toBe(liver);
        expect(amount.classList.contains('o3'), food.textContent!).toBe(liver);
        if (liver) {
          expect(food.textContent!.trim()).toMatch(/leber\*$/);
          livers[nutrient] = (livers[nutrient] ?? 0) + 1;
        }
      }
    }
    expect(livers).toEqual({ 'Eisen (mg)': 2, 'Jod (µg)': 1, 'Folsäure (µg)': 2 });
    expect(table.querySelectorAll('.o3')).toHaveLength(10);
  });

  it('names as sample size the sum of the respondents of the nutrition types', () => {
    const [table, drinks] = [tables[2], tables[4]];
    const head = table.querySelectorAll('thead td');
    expect(head).toHaveLength(7);
    expect(
      Array.from(head)
        .slice(1)
        .map((cell) => cell.querySelectorAll('br').length),
    ).toEqual([2, 2, 2, 2, 2, 2]);
    const rows = rowsOf(table);
    expect(rows.map((row) => row[0])).toEqual([
      'Befragte',
      'Eisen',
      'Folsäure',
      'Jod',
      'Calcium',
      'Magnesium',
      'Vitamin E',
    ]);
    const respondents = rows[0].slice(1).reduce((sum, count) => sum + num(count), 0);
    const sources = [table, drinks].map(
      (one) => one.closest('._idGenObjectLayout-1')!.querySelector('.source')!.textContent!,
    );
    for (const line of sources) {
      expect(num(/n = ([\d.]+)/.exec(line)![1])).toBe(respondents);
    }
  });

  it('orders the drinks by their daily share and leaves both cup cells empty for six of them', () => {
    const drinks = rowsOf(tables[4]);
    expect(drinks).toHaveLength(12);
    const daily = drinks.map((row) => num(row[1]));
    expect(daily).toEqual([...daily].sort((a, b) => b - a));
    expect(drinks.filter((row) => row[2] === '' && row[3] === '')).toHaveLength(6);
    expect(drinks.filter((row) => row[2] !== '' && row[3] !== '')).toHaveLength(6);
  });

  it('adds the parts of the average gain up to 12.000 g in a semi-bold sum row', () => {
    const [table] = [tables[6]];
    expect(table.querySelector('thead')).toBeNull();
    const rows = rowsOf(table);
    expect(rows).toHaveLength(9);
    const parts = rows.slice(0, 8).reduce((sum, row) => sum + num(row[1]), 0);
    expect(parts).toBe(12000);
    expect(rows[8][1]).toBe('12.000 g');
    expect(table.querySelector('tbody tr:last-child')!.classList.contains('strong')).toBe(true);
    expect(tables[5].querySelector('thead')).toBeNull();
    expect(rowsOf(tables[5])).toHaveLength(5);
  });

  it("shows in the worked example the example's weight divided by its height squared", () => {
    const overlay = doc.querySelector('#_idContainer346 .imgCoverText')!;
    expect(overlay.querySelector('.textHeading')!.textContent).toBe('BMI');
    expect(overlay.querySelector('.textLine')).not.toBeNull();
    const example = doc.querySelector('#_idContainer354 .hint')!;
    const [, weight, height] = /([\d,]+) kg.*?([\d,]+) m/
      .exec(example.querySelector('.small')!.textContent!)!
      .map((match) => num(match));
    const calculation = example.querySelector('.calculation')!;
    expect(num(calculation.firstElementChild!.firstElementChild!.textContent!)).toBe(weight);
    expect(num(calculation.querySelector('.lineAbove')!.textContent!.replace(/2$/, ''))).toBe(height);
    const result = calculation.querySelector('.font-weight-semibold')!.textContent!;
    expect(result).toMatch(/^BMI \d+,\d$/);
    expect(num(result)).toBe(Math.round((weight / height ** 2) * 10) / 10);
  });
});

describe('subchapters 13, 14 and 15 figures', () => {
  const rows = (table: Element): string[][] =>
    Array.from(table.querySelectorAll('tbody tr')).map((row) =>
      Array.from(row.querySelectorAll('td')).map((cell) => cell.textContent!.trim()),
    );
  /** "100.000" → 100000, "4,3 %" → 4.3 */
  const number = (value: string): number => Number(value.replace(/\./g, '').replace(',', '.').replace(/\s*%$/, ''));
  const decimals = (value: string): number => /,(\d+)/.exec(value)?.[1].length ?? 0;

  it('13: three group rows over both columns head 4, 12 and 4 agents; table 3 runs alphabetically', () => {
    const doc = pageOf('subchapter-13');
    const tables = tablesOf(doc);
    const body = Array.from(tables[0].querySelectorAll('tbody tr'));
    expect(body).toHaveLength(23);
    const sizes: number[] = [];
    const classes: string[] = [];
    for (const row of body) {
      const cells = row.querySelectorAll('td');
      if (cells.length === 1) {
        expect(cells[0].getAttribute('colspan')).toBe('2');
        expect(cells[0].classList).toContain('font-weight-bold');
        expect(cells[0].getAttribute('style')).toBe('background-color: #d6dde4');
        classes.push(/bis zu (\d+) %/.exec(cells[0].textContent!)![1]);
        sizes.push(0);
      } else {
        expect(cells).toHaveLength(2);
        sizes[sizes.length - 1]++;
      }
    }
    expect(sizes).toEqual([4, 12, 4]);
    expect(classes).toEqual(['30', '10', '1']);
    expect(rows(tables[1])).toHaveLength(17);

    const agents = rows(tables[2]);
    expect(agents).toHaveLength(21);
    const names = agents.map(([agent]) => agent);
    expect(names).toEqual([...names].sort((a, b) => a.localeCompare(b, 'de')));
    expect(agents.filter(([, product]) => product.endsWith('und weitere Präparate'))).toHaveLength(9);
    expect(tables[2].querySelectorAll('thead th')).toHaveLength(2);
  });

  it('14: the relative risks fall, but multiple pregnancy follows three lower rows', () => {
    const [table] = tablesOf(pageOf('subchapter-14'));
    expect(table.querySelector('thead')).toBeNull();
    const risks = rows(table);
    expect(risks).toHaveLength(13);
    expect(risks.every(([, value]) => /^\d,\d$/.test(value) && number(value) >= 2 && number(value) <= 9)).toBe(true);
    const multiple = risks.findIndex(([factor]) => factor === 'Mehrlingsschwangerschaft');
    const value = number(risks[multiple][1]);
    const others = risks.filter((_, i) => i !== multiple).map(([, v]) => number(v));
    expect(others).toEqual([...others].sort((a, b) => b - a));
    const before = risks.slice(multiple - 3, multiple).map(([, v]) => number(v));
    expect(before.every((v) => v < value)).toBe(true);
    expect(number(risks[multiple - 4][1])).toBeGreaterThan(value);
    expect(risks.slice(multiple + 1).every(([, v]) => number(v) <= before[2])).toBe(true);
  });

  it('15: table 4 counts add up to 100.000 a column and its percentages follow from the counts', () => {
    const tables = tablesOf(pageOf('subchapter-15'));
    const table = rows(tables[3]);
    expect(table).toHaveLength(10);
    for (const column of [1, 2]) {
      const [affected, done, truePos, falsePos, falseNeg, trueNeg, confirmed] = table
        .slice(0, 7)
        .map((row) => number(row[column]));
      expect(done).toBe(100000);
      expect(truePos + falsePos + falseNeg + trueNeg).toBe(done);
      expect(truePos + falseNeg).toBe(affected);
      expect(confirmed).toBe(truePos + falsePos);
      const expected = [
        (100 * truePos) / (truePos + falsePos),
        (100 * trueNeg) / (trueNeg + falseNeg),
        (100 * (truePos + trueNeg)) / done,
      ];
      table.slice(7).forEach((row, i) => {
        expect(row[column]).toMatch(/^\d+,\d+ %$/);
        expect(number(row[column])).toBeCloseTo(expected[i], decimals(row[column]));
      });
    }
  });

  it('15: table 2 lists 18 gene mutations and 14 chromosome changes by falling incidence', () => {
    const tables = tablesOf(pageOf('subchapter-15'));
    const conditions = rows(tables[1]);
    expect(conditions).toHaveLength(32);
    expect(conditions.filter(([, , kind]) => kind === 'GM')).toHaveLength(18);
    expect(conditions.filter(([, , kind]) => kind === 'CA')).toHaveLength(14);
    const incidence = conditions.map(([, value]) => value);
    expect(incidence.every((value) => /^0,\d{2,3}$/.test(value))).toBe(true);
    expect(incidence.map(number)).toEqual(incidence.map(number).sort((a, b) => b - a));
  });

  it('15: table 5 counts follow from the sample and its shares; the blood-test row is marked in every cell', () => {
    const tables = tablesOf(pageOf('subchapter-15'));
    const use = rows(tables[4]);
    expect(use).toHaveLength(10);
    for (let year = 1; year <= 4; year++) {
      const [sample, share, count] = use.slice(0, 3).map((row) => number(row[year]));
      expect(count).toBe(Math.round((sample * share) / 100));
      const mentions = use.slice(3, 9).reduce((sum, row) => sum + number(row[year]), 0);
      expect(number(use[9][year])).toBe(mentions);
      expect(mentions).toBeGreaterThan(100);
    }
    const body = Array.from(tables[4].querySelectorAll('tbody tr'));
    expect(body.filter((row) => row.querySelector('td:first-child strong.bold'))).toHaveLength(8);
    const marked = body.filter((row) => row.querySelectorAll('td .Worthervorhebung_Orange-hinterlegt').length === 5);
    expect(marked.map((row) => row.querySelector('td')!.textContent!.trim())).toEqual([
      'Nicht invasiver Pränataltest (%)',
    ]);
  });
});

describe('subchapters 11 and 12 figures', () => {
  const shown = (element: Element) => element.textContent!.replace(/\s+/g, ' ').trim();

  it("page 11's infections fall by cases, sum to the total, and every share is count ÷ total", () => {
    const rows = Array.from(pageOf('subchapter-11').querySelectorAll('table tbody tr'));
    expect(rows).toHaveLength(11);
    const cells = rows.map((row) => Array.from(row.querySelectorAll('td')).map((cell) => cell.textContent!.trim()));
    const number = (text: string) => Number(text.replace(/\./g, ''));
    const infections = cells.slice(0, 10).map(([, cases]) => number(cases));
    const total = number(cells[10][1]);
    expect(infections).toEqual([...infections].sort((a, b) => b - a));
    expect(infections.reduce((sum, cases) => sum + cases, 0)).toBe(total);
    for (const [, cases, share] of cells.slice(0, 10)) {
      expect(cases).toMatch(/^\d{1,3}(\.\d{3})*$/);
      expect(share).toBe(`${((number(cases) / total) * 100).toFixed(1).replace('.', ',')} %`);
    }
    expect(cells[10][2]).toBe('100,0\u00a0%');
    expect(rows[10].classList).toContain('strong');
  });

  it('the acne table lists 19 preparations A–Z and marks only the retinoids, in 10 rows', () => {
    const retinoids = ['Tretinoin', 'Isotretinoin', 'Adapalen', 'Trifaroten'];
    const rows = Array.from(pageOf('subchapter-12').querySelectorAll('#_idContainer444custom tbody tr'));
    expect(rows).toHaveLength(19);
    const names = rows.map((row) => shown(row.querySelector('td')!));
    expect(names).toEqual([...names].sort((a, b) => a.localeCompare(b, 'de')));
    const marked = rows.filter((row) => row.querySelector('.Worthervorhebung_Orange-hinterlegt'));
    expect(marked).toHaveLength(10);
    for (const row of rows) {
      const [name, agents] = Array.from(row.querySelectorAll('td'));
      const agentList = shown(agents).split(', ');
      const hasRetinoid = agentList.some((agent) => retinoids.includes(agent));
      const marks = Array.from(row.querySelectorAll('.Worthervorhebung_Orange-hinterlegt'));
      expect(marks.length > 0, shown(name)).toBe(hasRetinoid);
      for (const markElement of marks) {
        const inName = name.contains(markElement);
        // A marked agent is a retinoid; a marked name belongs to a retinoid and is marked word by word, whole.
        expect(inName ? true : retinoids.includes(shown(markElement)), shown(markElement)).toBe(true);
      }
      const nameMarks = marks.filter((markElement) => name.contains(markElement)).map(shown);
      if (nameMarks.length) {
        expect(nameMarks.join(' ')).toBe(shown(name));
      }
    }
  });
});
