/*
 * Parses the bodies of three chapter texts into HTML documents and checks the tables, links and
 * headings found there. Most tests query documents built once for the suite, while the last one
 * parses its text again for each row of its case table. Small helpers turn table cells into
 * trimmed strings and German number formats into numbers. With them the tests recompute sums,
 * shares and sort order from the printed values, so a figure changed in one cell must still fit
 * its neighbours.
 */
import { text as chapter10 } from './chapter-10.text';
import { text as chapter11 } from './chapter-11.text';
import { text as chapter9 } from './chapter-9.text';
import { HandbookText } from './handbook-text';

const EXAMPLE_SOURCE = 'Quelle: Beispielwerte zur Veranschaulichung';

/**
 * Only `body` is parsed, so a heading, groups or `bodyAfter` would go unchecked here. The HTML
 * parser also supplies a missing `tbody`, which the row selectors below rely on.
 */
const documentOf = (text: HandbookText) => new DOMParser().parseFromString(text.body, 'text/html');
const cells = (row: Element) => Array.from(row.querySelectorAll('td')).map((cell) => cell.textContent!.trim());
/** "9.984" → 9984; "0,15 %" or "0,15%" → 0.15. */
const count = (value: string) => Number(value.replace(/\./g, ''));
/**
 * The blank before the sign is optional because the chapters print both forms. Dots stay in place,
 * so this suits shares without a thousands separator only: "1.234,5" would become NaN.
 */
const percent = (value: string) => Number(value.replace(/\s?%$/, '').replace(',', '.'));

describe('chapters 9 to 11: book text', () => {
  const ch9 = documentOf(chapter9);
  const ch10 = documentOf(chapter10);
  const ch11 = documentOf(chapter11);

  it('chapter 9: the outcome table covers 10,000 newborns, its fifth row sums the positive tests', () => {
    // Takes the first table outside the layout groups. `^=` compares the start of the whole class
    // attribute, so the layout class must come first in it.
    const table = Array.from(ch9.querySelectorAll('table')).find((t) => !t.closest('[class^="_idGenObjectLayout"]'))!;
    expect(table.querySelector('thead')).toBeNull();
    const rows = Array.from(table.querySelectorAll('tbody tr')).map(cells);
    expect(rows.map((row) => row[0].slice(0, 2))).toEqual(['a.', 'b.', 'c.', 'd.', 'Po']);
    const counts = rows.map((row) => count(row[1]));
    expect(counts.slice(0, 4).reduce((sum, n) => sum + n, 0)).toBe(10000);
    // The fifth row repeats no group of its own: it must equal rows a and c together, which is why
    // the sum to 10,000 above stops after four rows.
    expect(counts[4]).toBe(counts[0] + counts[2]);
    for (const row of rows) {
      expect(row[2]).toMatch(/^\d+,\d{2}%$/);
      // A count out of 10,000 has at most two decimals as a percentage, so the printed share must
      // match exactly: 9984 gives 99.84. The tolerance only absorbs floating-point error.
      expect(percent(row[2])).toBeCloseTo((count(row[1]) / 10000) * 100, 2);
    }
  });

  it('chapter 9: the APGAR table scrolls sideways, one cell spans its five criteria; the screening table sums its rows', () => {
    const apgar = ch9.querySelector('#_idContainer551.table-responsive > table')!;
    expect(apgar.querySelectorAll('col')).toHaveLength(3);
    expect(apgar.querySelectorAll('thead td')).toHaveLength(3);
    expect(apgar.querySelectorAll('thead td:last-child p')).toHaveLength(2);
    const body = Array.from(apgar.querySelectorAll('tbody tr'));
    // The first row holds the spanning cell as well as its own two; the four rows below have one
    // cell fewer because that cell reaches down into them.
    expect(body.map((row) => row.children.length)).toEqual([3, 2, 2, 2, 2]);
    expect(body[0].firstElementChild!.getAttribute('rowspan')).toBe('5');

    const screening = ch9.querySelector('#_idContainer010 > table')!;
    expect(screening.closest('.table-responsive')).toBeNull();
    expect(cells(screening.querySelector('thead tr')!)).toEqual(['', 'Prävalenz']);
    const rows = Array.from(screening.querySelectorAll('tbody tr')).map(cells);
    expect(rows).toHaveLength(17);
    const shares = rows.map((row) => {
      expect(row[1]).toMatch(/^\d+,\d{2} %$/);
      // Shares become whole hundredths, 0,15 % giving 15, so that the total below can be compared
      // exactly without floating-point drift.
      return Math.round(percent(row[1]) * 100);
    });
    const diseases = shares.slice(0, 16);
    // `sort` works in place, so it gets a copy; otherwise the array would be compared with itself
    // and pass in any order. Equal neighbours are allowed.
    expect([...diseases].sort((a, b) => b - a)).toEqual(diseases);
    expect(shares[16]).toBe(diseases.reduce((sum, n) => sum + n, 0));
    expect(screening.parentElement!.parentElement!.querySelector('.source')!.textContent).toBe(EXAMPLE_SOURCE);
  });

  it('chapter 9\'s only in-app link is "Checkliste", reachable by keyboard', () => {
    // Anchors without visible text are mere markers and drop out here; cross-references drop out
    // next and have their own test at the end.
    const inApp = Array.from(ch9.querySelectorAll('a:not([href])')).filter((a) => a.textContent!.trim());
    const links = inApp.filter((a) => !a.classList.contains('xref'));
    expect(links.map((a) => [a.textContent, a.getAttribute('data-jump'), a.getAttribute('tabindex')])).toEqual([
      ['Checkliste', '/checklist-overview', '0'],
    ]);
  });

  it('chapter 10: the contraception table scrolls sideways, seven bold methods in order, several answers allowed', () => {
    const table = ch10.querySelector('#_idContainer611.table-responsive table')!;
    expect(table.querySelector('thead')).toBeNull();
    const rows = Array.from(table.querySelectorAll('tbody tr'));
    expect(rows.map((row) => row.querySelector('td strong')!.textContent!.split('.')[0])).toEqual([
      '1',
      '2',
      '3',
      '4',
      '5',
      '6',
      '7',
    ]);
    const shares = rows.map((row) => percent(cells(row)[1]));
    expect([...shares].sort((a, b) => b - a)).toEqual(shares);
    // A sum above 100 % is expected, since one respondent may name several methods.
    expect(shares.reduce((sum, n) => sum + n, 0)).toBeGreaterThan(100);
    expect(ch10.querySelector('#_idContainer611')!.parentElement!.querySelector('.source')!.textContent).toContain(
      EXAMPLE_SOURCE,
    );
  });

  it("chapter 10: section 10.5's heading closes 10.4's last list; one figure stacks two charts", () => {
    const heading = Array.from(ch10.querySelectorAll('h2.subchapt')).find((h) => h.textContent!.startsWith('10.5'))!;
    expect(heading.parentElement!.tagName).toBe('LI');
    // The heading sits inside the list's last item, not after the list, so moving it out would
    // fail here.
    expect(heading.parentElement).toBe(heading.closest('ul')!.lastElementChild);
    const stacked = Array.from(ch10.querySelectorAll('._idGenObjectStyle-Disabled')).find(
      (group) => group.querySelectorAll('img').length === 2,
    )!;
    expect(Array.from(stacked.querySelectorAll('img')).map((img) => img.getAttribute('src'))).toEqual([
      'assets/images/ebook/193_VerhA_tungsmethoden_nach_Alter_2016_Pfade.png',
      'assets/images/ebook/193_VerhA_tungsmethoden_nach_Alter_2016_Pfade1.png',
    ]);
  });

  it('chapter 11: 22 topics, the beauty topic with nine subsections, the book tip; phone numbers are plain text', () => {
    const topics = Array.from(ch11.querySelectorAll('p.Headlines_H2-Unnummeriert-Klein'));
    expect(topics).toHaveLength(22);
    expect(topics[1].classList).toContain('mt-5');
    expect(topics[19].textContent).toBe('Schwangerschaft und Schönheit');
    expect(topics[19].nextElementSibling!.matches('h3.nomargin')).toBe(true);
    // `compareDocumentPosition` returns a bit mask for the argument's place relative to the topic.
    // The result is truthy only for elements after topic index 19 and before index 20.
    const between = (element: Element) =>
      topics[19].compareDocumentPosition(element) & Node.DOCUMENT_POSITION_FOLLOWING &&
      topics[20].compareDocumentPosition(element) & Node.DOCUMENT_POSITION_PRECEDING;
    expect(Array.from(ch11.querySelectorAll('h3')).filter(between)).toHaveLength(9);
    // Nine in the whole chapter and nine between the two topics together mean that no `h3` stands
    // elsewhere.
    expect(ch11.querySelectorAll('h3')).toHaveLength(9);

    const tip = ch11.querySelector('p.caption')!;
    expect(tip.firstChild!.textContent).toBe('BUCHTIPP');
    expect(tip.firstElementChild!.tagName).toBe('BR');
    expect(tip.querySelector('a[href^="http"] .link')).not.toBeNull();
    expect(ch11.querySelectorAll('br')).toHaveLength(1);
    expect(ch11.querySelectorAll('a[href^="tel:"]')).toHaveLength(0);
  });

  it.each([
    ['chapter 9', chapter9, ['Kapitel 10.1', 'hier', 'Kapitel 10.3']],
    ['chapter 10', chapter10, ['10.2', 'Kapitel 2', 'Kapitel 7', 'Kapitel 8.12']],
    ['chapter 11', chapter11, ['Kapitel 8.4', 'Kapitel 8.9', 'Kapitel 8.16', 'Kapitel 8.5']],
  ])('%s refers to the book places it names, all inert', (_, text, references) => {
    const anchors = Array.from(documentOf(text).querySelectorAll('a.xref'));
    expect(anchors.map((a) => a.textContent)).toEqual(references);
    // `every` would also pass on an empty list; the exact comparison of the texts above rules that
    // out.
    expect(anchors.every((a) => !a.hasAttribute('href') && !a.hasAttribute('tabindex'))).toBe(true);
  });
});
