/*
 * Tests the texts of nine pages, the introduction of chapter 8 and 8.1 to 8.8, by loading each one
 * and parsing its body into a document. Three tests run over all nine: headings against the
 * chapter data, block counts against a hand-kept outline, and the opening words of source lines.
 * The others each take one page and check the structure, sums, shares or order of its tables and
 * boxes. page() loads and parses anew at each call, so a test gets a document of its own; the
 * small helpers turn it into arrays, text and numbers.
 */
import { EbookDataService } from '../ebook-data.service';
import { withoutSoftHyphens } from '../handbook-page-base';
import { HandbookText } from './handbook-text';
import { HandbookTexts } from './handbook-texts';

const PAGES = [0, 1, 2, 3, 4, 5, 6, 7, 8];

async function page(n: number): Promise<{ text: HandbookText; doc: Document }> {
  // If load() yields nothing for a key, reading text.body below throws and the calling test fails
  // there.
  const text = (await new HandbookTexts().load(`page-ebook-subchapter-${n}`))!;
  return { text, doc: new DOMParser().parseFromString(text.body, 'text/html') };
}

/**
 * Gives a real array, so that callers can use map and filter, which a NodeList lacks.
 */
const all = (root: ParentNode, selector: string) => Array.from(root.querySelectorAll(selector));
/**
 * A missing element gives an empty string instead of an error, so the expectation itself fails
 * with a readable difference.
 */
const textOf = (element: Element | null) => (element?.textContent ?? '').replace(/\s+/g, ' ').trim();
/**
 * Takes td and th together in document order, so a heading cell keeps its place in the row.
 */
const rowsOf = (table: Element, part = 'tbody') => all(table, `${part} > tr`).map((row) => all(row, 'td, th'));
/**
 * Removes the thousands dots, then turns the decimal comma into a point: "1.234,5" becomes 1234.5.
 * A unit or other letters give NaN, so the cells read this way must hold bare numbers; an empty
 * one counts as 0.
 */
const number = (cell: Element) => Number(textOf(cell).replace(/\./g, '').replace(',', '.'));

/** Kinds of blocks a page's outline counts. */
function counts(doc: Document) {
  // Lists, tables, boxes and references become arrays in document order, so swapping two lists of
  // different length fails as well as losing one. A list counts its direct children, a
  // recommendation box its paragraphs at any depth.
  return {
    norm: all(doc, 'p.norm').length,
    hints: all(doc, '.hint').length,
    lists: all(doc, 'ul').map((list) => list.children.length),
    subheads: all(doc, 'h3').length,
    images: all(doc, 'img').length,
    tables: all(doc, 'table').map((table) => table.id),
    recommendations: all(doc, '.boxempfehlung').map((box) => all(box, 'p').length),
    bold: all(doc, 'strong.bold').length,
    crossReferences: all(doc, 'a.xref').map(textOf),
    links: all(doc, 'a[href]').length,
  };
}

describe('chapter 8, introduction and subchapters 8.1 to 8.8', () => {
  const service = new EbookDataService();
  const rows = service.chapterData[8].subchapters!;

  it("show the number, one tab or blank and the row's label as heading; page 0 shows chapter 8's title", async () => {
    for (const n of PAGES) {
      const { text } = await page(n);
      if (n === 0) {
        expect(text.heading).toBeUndefined();
        continue;
      }
      const heading = new DOMParser().parseFromString(text.heading!, 'text/html').body;
      // Exactly one tab or blank may follow the number; a second one would fail at \S.
      expect(heading.textContent, `page ${n}`).toMatch(new RegExp(`^8\\.${n}[\\t ]\\S`));
      expect(heading.textContent!.replace(/[\t ]/, ' '), `page ${n}`).toBe(`8.${n} ${rows[n].label}`);
    }
    expect(withoutSoftHyphens(service.chapterData[8].label)).toBe('Risiken im Verlauf der Schwangerschaft');
  });

  it('hold the blocks their outlines count', async () => {
    // Each page names just the counts to be checked, and a key left out is not compared: page 3
    // has no tables entry, so a table added there would pass this test.
    const expected: Record<number, Partial<ReturnType<typeof counts>>> = {
      0: { norm: 6, lists: [5], bold: 1, images: 0, tables: [], links: 0 },
      1: { norm: 9, hints: 1, lists: [7], subheads: 2, images: 1, tables: ['table002'], recommendations: [1] },
      2: { norm: 12, hints: 2, lists: [3, 9], subheads: 4, images: 4, tables: [], recommendations: [3], links: 1 },
      3: { norm: 8, hints: 1, lists: [5, 8], subheads: 2, images: 1, bold: 5, recommendations: [2], links: 0 },
      4: { norm: 21, hints: 4, lists: [3, 6], subheads: 7, images: 0, recommendations: [5], links: 2 },
      5: { norm: 17, hints: 2, subheads: 3, images: 3, bold: 4, recommendations: [5], links: 1 },
      6: {
        norm: 6,
        hints: 0,
        lists: [4, 3, 4],
        images: 1,
        bold: 2,
        recommendations: [1],
        crossReferences: ['Kapitel 8.7', 'Kapitel 8.7', 'Kapitel 8.11'],
        links: 0,
      },
      7: { norm: 11, hints: 2, lists: [], subheads: 0, images: 0, bold: 3, recommendations: [4], links: 1 },
      8: {
        norm: 11,
        hints: 0,
        lists: [11],
        subheads: 2,
        images: 3,
        tables: ['table007'],
        recommendations: [1],
        crossReferences: ['Kapitel 8.15', 'Kapitel 8.15'],
        links: 0,
      },
    };
    for (const n of PAGES) {
      const found = counts((await page(n)).doc);
      // Cuts the counts down to the keys expected for this page, since toEqual would otherwise
      // fail on the additional ones.
      const picked = Object.fromEntries(Object.keys(expected[n]).map((key) => [key, found[key as keyof typeof found]]));
      expect(picked, `page ${n}`).toEqual(expected[n]);
    }
  });

  it('begin every source line with "Quelle: " or "Quellen: "', async () => {
    for (const n of PAGES) {
      for (const line of all((await page(n)).doc, 'p.source')) {
        // Tests the raw text without trimming, so a blank or line break before "Quelle" fails too.
        // A page without source lines passes.
        expect(line.textContent, `page ${n}`).toMatch(/^Quellen?: \S/);
      }
    }
  });

  it("page 1: the alcohol table's head spans all columns, its shares add up to the sample", async () => {
    const table = (await page(1)).doc.querySelector('table#table002')!;
    const [head] = rowsOf(table, 'thead');
    expect(head).toHaveLength(1);
    expect(head[0].getAttribute('colspan')).toBe('3');
    expect(head[0].classList).toContain('text-left');
    expect(head[0].classList).toContain('bg-primaryLightest');
    const body = rowsOf(table);
    expect(body.map((row) => row.length)).toEqual([3, 3, 3, 3]);
    expect(body[0].slice(1).map(textOf)).toEqual(['nein', 'ja']);
    expect(table.closest('.table-responsive')).toBeNull();
    // Row 1 holds the two counts and row 2 their shares; the sample size named under the table
    // must be the sum of the counts.
    const [without, withAlcohol] = body[1].slice(1).map(number);
    const source = textOf(table.closest('._idGenObjectLayout-1')!.querySelector('.source'));
    expect(Number(/n = ([\d.]+)/.exec(source)![1].replace('.', ''))).toBe(without + withAlcohol);
    // Scaling by 1000 and dividing by 10 rounds a percentage to one decimal: 1 of 3 is 333.3…,
    // then 333, then 33.3.
    expect(body[2].slice(1).map(number)).toEqual(
      [without, withAlcohol].map((count) => Math.round((count / (without + withAlcohol)) * 1000) / 10),
    );
  });

  it('page 4: three tables, the first two sideways; the samples add up; mercury rises, the last ten highlighted', async () => {
    const { doc } = await page(4);
    const box = doc.querySelector('.infogreen')!;
    const substances = box.querySelector('.table-responsive > table#table003')!;
    expect(box.querySelector('p.info + h2.kastenhead')).not.toBeNull();
    expect(rowsOf(substances, 'thead')[0]).toHaveLength(3);
    expect(rowsOf(substances).map((row) => row.length)).toEqual(Array(9).fill(3));
    expect(all(rowsOf(substances)[2][0], 'p').map(textOf)).toEqual([
      'Chloroform',
      'Benzol',
      'Toluol',
      'Trichlorethylen',
    ]);

    const samples = doc.querySelector('#_idContainer190.table-responsive > table#table004')!;
    const head = rowsOf(samples, 'thead');
    expect(head.map((row) => row.length)).toEqual([7]);
    const body = rowsOf(samples);
    expect(body.map((row) => row.length)).toEqual(Array(23).fill(7));
    const values = body.map((row) => row.slice(1).map(number));
    for (const [index, [samplesCount, without, withResidues, above, withShare, aboveShare]] of values.entries()) {
      // The three result columns split the samples without overlap, so they must add up to the
      // row's sample count.
      expect(without + withResidues + above, `row ${index + 1}`).toBe(samplesCount);
      expect(withShare).toBe(Math.round((withResidues / samplesCount) * 1000) / 10);
      expect(aboveShare).toBe(Math.round((above / samplesCount) * 1000) / 10);
    }
    // Starts from four zeros, and map runs over those four, so just the count columns are added.
    // The two share columns stay out, because percentages of different samples cannot be summed.
    const sumOf = (indexes: number[]) =>
      indexes.reduce((total, index) => total.map((value, i) => value + values[index][i]), [0, 0, 0, 0]);
    const countsOf = (index: number) => values[index].slice(0, 4);
    // Each group row is followed by its two parts: row 3 must equal rows 4 and 5 together.
    for (const group of [0, 3, 6, 9]) {
      expect(countsOf(group)).toEqual(sumOf([group + 1, group + 2]).slice(0, 4));
    }
    // Adds the group rows alone; including their parts would count the samples twice.
    expect(countsOf(12)).toEqual(sumOf([0, 3, 6, 9]));
    // This subtotal stands above its parts, rows 15 to 22. Row 13 then adds both subtotals, 12 and
    // 14, to the grand total.
    expect(countsOf(14)).toEqual(sumOf([15, 16, 17, 18, 19, 20, 21, 22]));
    expect(countsOf(13)).toEqual(sumOf([12, 14]));
    expect(textOf(body[13][0])).toBe('Gesamtsumme');

    const mercury = doc.querySelector('table#table005')!;
    expect(mercury.closest('.table-responsive')).toBeNull();
    const fish = rowsOf(mercury);
    expect(fish).toHaveLength(24);
    const means = fish.map((row) => number(row[1]));
    expect(means).toEqual([...means].sort((a, b) => a - b));
    // Together with the ascending order, 24 different values mean that the means rise strictly,
    // without ties.
    expect(new Set(means).size).toBe(24);
    // 14 plain and 10 highlighted rows make up the 24; in a highlighted row both cells carry the
    // mark.
    expect(fish.map((row) => row.map((cell) => !!cell.querySelector('.Worthervorhebung_Orange-hinterlegt')))).toEqual([
      ...Array(14).fill([false, false]),
      ...Array(10).fill([true, true]),
    ]);
  });

  it('page 5: the hint sits in the fourth item; the box lists 10, 9 and 13 sports under three sub-headings', async () => {
    const { doc } = await page(5);
    const [first] = all(doc, 'ul');
    // Index 3 is the fourth item, and the hint must be its sole child element.
    expect(Array.from(first.children[3].children).map((child) => child.className)).toEqual(['hint']);
    const box = doc.querySelector('.infogreen')!;
    expect(box.querySelector('p.info, h2')).toBeNull();
    expect(box.firstElementChild!.className).toBe('infozwischenhead');
    // An entry that ends with the dot, like 'UL.', stands for an element without a class.
    expect(Array.from(box.children).map((child) => child.tagName + '.' + (child.className || ''))).toEqual([
      'P.infozwischenhead',
      'UL.',
      'P.infozwischenhead',
      'UL.',
      'P.infozwischenhead',
      'UL.',
      'P.infotxt',
    ]);
    expect(all(box, 'ul').map((list) => all(list, 'li.infobullet').length)).toEqual([10, 9, 13]);
    const closing = box.lastElementChild!;
    expect(closing.children).toHaveLength(1);
    // A single child whose text equals the whole text means that the closing paragraph is bold
    // throughout.
    expect(textOf(closing.querySelector('strong.bold'))).toBe(textOf(closing));
    expect(all(doc, 'strong.bold').filter((run) => !textOf(run))).toHaveLength(1);
    const link = doc.querySelector('a[href]')!;
    const spans = all(link, 'span.link');
    expect(spans).toHaveLength(3);
    // The visible address is split over three spans; joined, they must equal the href without its
    // scheme, so link text and target cannot drift apart.
    expect(spans.map(textOf).join('')).toBe(link.getAttribute('href')!.replace(/^https?:\/\//, ''));
  });

  it('page 7: five category rows over both columns and their vaccination rows, 19 entries', async () => {
    const { doc } = await page(7);
    const table = doc.querySelector('table#table006')!;
    expect(table.querySelector('thead')).toBeNull();
    const rows = rowsOf(table);
    expect(rows.map((row) => row.length)).toEqual([1, 1, 1, 2, 1, 1, 1, 2, 1, 1]);
    // Category and entry rows alternate, so even indexes are categories and odd ones their
    // vaccinations.
    const categories = rows.filter((_, index) => index % 2 === 0).map(([cell]) => cell);
    for (const cell of categories) {
      expect(cell.tagName).toBe('TH');
      expect(cell.getAttribute('colspan')).toBe('2');
      expect(cell.classList).toContain('text-left');
      expect(cell.classList).toContain('bg-primaryLightest');
    }
    const entries = rows.filter((_, index) => index % 2 === 1).map((row) => row.map((cell) => all(cell, 'p').length));
    // 3 + 4 + 3 + 1 + 3 + 3 + 2 makes the 19 entries. The table's 24 paragraphs, expected below,
    // leave five for the category rows.
    expect(entries).toEqual([[3], [4, 3], [1], [3, 3], [2]]);
    expect(rows.filter((row) => row.length === 1).every(([cell]) => cell.getAttribute('colspan') === '2')).toBe(true);
    expect(all(table, 'p')).toHaveLength(24);
    const link = doc.querySelector('a[href]')!;
    expect(link.nextSibling?.textContent).toBe('.');
  });

  it('page 8: the ages table has its head row in the table head and eight years rising from 1965 to 2018', async () => {
    const table = (await page(8)).doc.querySelector('table#table007')!;
    // The head cells are td elements, so a switch to th would fail here.
    expect(rowsOf(table, 'thead').map((row) => row.map((cell) => cell.tagName))).toEqual([['TD', 'TD', 'TD', 'TD']]);
    const years = rowsOf(table).map((row) => number(row[0]));
    expect(years).toHaveLength(8);
    expect([years[0], years[7]]).toEqual([1965, 2018]);
    // Equal years would pass this comparison, as it rules out just a falling step.
    expect(years).toEqual([...years].sort((a, b) => a - b));
    expect(table.closest('.table-responsive')).toBeNull();
  });
});
