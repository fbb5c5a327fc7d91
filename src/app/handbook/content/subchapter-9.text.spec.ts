/*
 * Checks the assembled page 8.9 through its parsed HTML, largely by recomputing what the page
 * states: differences, percentages, sums, sort order and the BMI example. The body is parsed once
 * and shared by the tests, which just read it; the helpers turn table cells into trimmed text,
 * elements or numbers. Many expectations are exact counts and ids, so adding a table, link or
 * reference to one of the page's parts needs a matching change here.
 */
import { EbookDataService } from '../ebook-data.service';
import { text } from './subchapter-9.text';

const doc = new DOMParser().parseFromString(text.body, 'text/html');

/** German number text as a number ("1.180" → 1180, "0,3" → 0.3); marks like "*", "%" and units dropped. */
const num = (value: string): number => Number(value.replace(/[^\d,]/g, '').replace(',', '.'));
/**
 * Returns a list because the id table012 occurs twice on the page; tests pick by position, the
 * nutrition types first and the drinks second.
 */
const tableById = (id: string): HTMLTableElement[] => Array.from(doc.querySelectorAll<HTMLTableElement>(`table#${id}`));
const rowsOf = (table: Element, part = 'tbody'): string[][] =>
  Array.from(table.querySelectorAll(`${part} tr`)).map((row) =>
    Array.from(row.children).map((cell) => cell.textContent!.trim()),
  );
/**
 * Keeps the elements themselves, since the liver test needs their classes; rowsOf gives text
 * alone.
 */
const cellsOf = (table: Element): HTMLTableCellElement[][] =>
  Array.from(table.querySelectorAll('tbody tr')).map((row) => Array.from(row.querySelectorAll('td')));

describe('subchapter 9 text', () => {
  it('shows the number and the row label in its heading', () => {
    const heading = new DOMParser().parseFromString(text.heading!, 'text/html').body.textContent!;
    // The heading has a tab after the number, so its first run of whitespace becomes one blank.
    // The index in subchapters equals the number after the dot, hence 9 for 8.9.
    expect(heading.replace(/\s+/, ' ')).toBe(`8.9 ${new EbookDataService().chapterData[8].subchapters![9].label}`);
    expect(heading).toContain('Ernährung und Gewicht');
  });

  it('puts seven of its eight tables in sideways blocks, all but the caffeine table', () => {
    const tables = Array.from(doc.querySelectorAll('table'));
    expect(tables.map((table) => table.id)).toEqual([
      'table008',
      'table009',
      'table012',
      'table011',
      'table012',
      'table014',
      'table016',
      'table017',
    ]);
    const fixed = tables.filter((table) => !table.closest('.table-responsive'));
    expect(fixed.map((table) => table.id)).toEqual(['table014']);
    // Each sideways block is a tab stop, so that the keyboard can scroll it.
    const blocks = Array.from(doc.querySelectorAll('.table-responsive'));
    expect(blocks.map((block) => block.getAttribute('tabindex'))).toEqual(Array(7).fill('0'));
    expect(tableById('table011')[0].closest('.infogreen')).not.toBeNull();
  });

  it('gives the extra need of pregnancy as the difference of its columns', () => {
    const [table] = tableById('table008');
    const head = table.querySelectorAll('thead tr');
    // 5 + 2 makes seven columns, the number that the loop below takes apart; it skips the fifth.
    expect(Array.from(head[0].children).map((cell) => cell.getAttribute('colspan'))).toEqual(['5', '2']);
    const rows = rowsOf(table);
    expect(rows).toHaveLength(14);
    expect(rows.map((row) => row[0])).toEqual(expect.arrayContaining(['Eisen', 'Folsäure']));
    expect(rows.slice(0, 2).map((row) => row[0])).toEqual(['Eisen', 'Folsäure']);
    expect(rows.slice(-2).map((row) => row[0])).toEqual(['Magnesium', 'Calcium']);
    for (const [name, unit, women, pregnant, , extra, percent] of rows) {
      expect(['mg', 'µg'], name).toContain(unit);
      // Exact equality would fail on decimals: 1.5 - 1.2 is 0.30000000000000004 in JavaScript.
      expect(num(extra), name).toBeCloseTo(num(pregnant) - num(women), 5);
      // Allows for percentages rounded to whole numbers: up to half a point may differ, and 1e-9
      // absorbs float error at the limit. For an extra of 100 on 300, which is 33.33…, 33 would
      // pass and 34 would fail.
      expect(Math.abs(num(percent) - (num(extra) / num(women)) * 100), name).toBeLessThanOrEqual(0.5 + 1e-9);
      expect(pregnant.endsWith('*'), name).toBe(extra.endsWith('*'));
    }
    expect(num(rows[0][3])).toBe(2 * num(rows[0][2]));
    const legend = table.closest('._idGenObjectStyle-Disabled')!.textContent!;
    expect(legend).toContain('* ab dem 4. Schwangerschaftsmonat');
    expect(legend).toContain('** Schätzwerte');
  });

  it('lists the foods of each pair in falling order and marks the five liver entries red in both cells', () => {
    const [table] = tableById('table009');
    expect(rowsOf(table, 'thead').map((row) => row.length)).toEqual([1, 4]);
    const cells = cellsOf(table);
    expect(cells).toHaveLength(27);
    const livers: Record<string, number> = {};
    for (let pair = 0; pair < 4; pair++) {
      const nutrient = rowsOf(table, 'thead')[1][pair];
      // Foods sit in the even columns and amounts in the odd ones: pair 2 reads cells 4 and 5.
      const amounts = cells.map((row) => num(row[2 * pair + 1].textContent!));
      // sort works in place, so a copy is sorted; otherwise the list would be compared with
      // itself. Equal neighbours pass.
      expect(amounts, nutrient).toEqual([...amounts].sort((a, b) => b - a));
      for (const row of cells) {
        const [food, amount] = [row[2 * pair], row[2 * pair + 1]];
        const liver = food.textContent!.trim().endsWith('*');
        expect(food.classList.contains('o3'), food.textContent!).toBe(liver);
        expect(amount.classList.contains('o3'), food.textContent!).toBe(liver);
        if (liver) {
          expect(food.textContent).toMatch(/leber\*$/);
          livers[nutrient] = (livers[nutrient] ?? 0) + 1;
        }
      }
    }
    // 2 + 1 + 2 gives the five entries; the fourth nutrient has none and so no key. Two cells for
    // each entry make the ten .o3 elements below.
    expect(livers).toEqual({ 'Eisen (mg)': 2, 'Jod (µg)': 1, 'Folsäure (µg)': 2 });
    expect(table.querySelectorAll('.o3')).toHaveLength(10);
  });

  it('names as sample size the sum of the respondents of the nutrition types', () => {
    const [table, drinks] = tableById('table012');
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
      // num drops the thousands dot, which Number alone would take for a decimal point. A source
      // line without "n = " makes exec return null, and the test fails by throwing.
      expect(num(/n = ([\d.]+)/.exec(line)![1])).toBe(respondents);
    }
  });

  it('orders the drinks by their daily share and leaves both cup cells empty for six of them', () => {
    const drinks = rowsOf(tableById('table012')[1]);
    expect(drinks).toHaveLength(12);
    const daily = drinks.map((row) => num(row[1]));
    expect(daily).toEqual([...daily].sort((a, b) => b - a));
    expect(drinks.filter((row) => row[2] === '' && row[3] === '')).toHaveLength(6);
    // Six and six add up to the twelve rows, so no drink has just one of its two cup cells filled.
    expect(drinks.filter((row) => row[2] !== '' && row[3] !== '')).toHaveLength(6);
  });

  it('adds the parts of the average gain up to 12.000 g in a semi-bold sum row', () => {
    const [table] = tableById('table016');
    expect(table.querySelector('thead')).toBeNull();
    const rows = rowsOf(table);
    expect(rows).toHaveLength(9);
    // The ninth row is the sum itself and stays out of the addition.
    const parts = rows.slice(0, 8).reduce((sum, row) => sum + num(row[1]), 0);
    expect(parts).toBe(12000);
    expect(rows[8][1]).toBe('12.000 g');
    expect(table.querySelector('tbody tr:last-child')!.classList.contains('strong')).toBe(true);
    expect(tableById('table014')[0].querySelector('thead')).toBeNull();
    expect(rowsOf(tableById('table014')[0])).toHaveLength(5);
  });

  it("shows in the worked example the example's weight divided by its height squared", () => {
    const overlay = doc.querySelector('#_idContainer346 .imgCoverText')!;
    expect(overlay.querySelector('.textHeading')!.textContent).toBe('BMI');
    expect(overlay.querySelector('.textLine')).not.toBeNull();
    const example = doc.querySelector('#_idContainer354 .hint')!;
    // The whole match comes first in the array and is skipped by the empty slot.
    const [, weight, height] = /([\d,]+) kg.*?([\d,]+) m/
      .exec(example.querySelector('.small')!.textContent!)!
      .map((match) => num(match));
    const calculation = example.querySelector('.calculation')!;
    expect(num(calculation.firstElementChild!.firstElementChild!.textContent!)).toBe(weight);
    // The cell's text is "(1,70)2", since the exponent is an ordinary digit once the tags are
    // gone. Without cutting it off, num would read 1.702.
    expect(num(calculation.querySelector('.lineAbove')!.textContent!.replace(/2$/, ''))).toBe(height);
    const result = calculation.querySelector('.font-weight-semibold')!.textContent!;
    expect(result).toMatch(/^BMI \d+,\d$/);
    expect(num(result)).toBe(Math.round((weight / height ** 2) * 10) / 10);
  });

  it('refers to the other sections and links three outside sites', () => {
    const references = Array.from(doc.querySelectorAll('a.xref')).map((anchor) => anchor.textContent);
    expect(references).toEqual([
      'Kapitel 8.12',
      'Kapitel 8.14',
      'Kapitel 8.11',
      'Peri- und postnatale Programmierung',
      'Kapitel 9.6',
    ]);
    expect(doc.body.textContent).toContain('»Peri- und postnatale Programmierung«');
    // Counts anchors with an href of any kind, so giving one to the cross-references would break
    // this number.
    expect(doc.querySelectorAll('a[href]')).toHaveLength(3);
    expect(doc.querySelectorAll('.infogreen p.info')).toHaveLength(4);
  });
});
