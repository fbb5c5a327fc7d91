import { EbookDataService } from '../ebook-data.service';
import { HandbookTexts } from './handbook-texts';

async function page(number: number): Promise<{ heading: string; doc: Document }> {
  const text = (await new HandbookTexts().load(`page-ebook-subchapter-${number}`))!;
  const heading = new DOMParser().parseFromString(text.heading!, 'text/html').body.textContent!;
  return { heading, doc: new DOMParser().parseFromString(text.body, 'text/html') };
}

function rows(doc: Document, id: string): string[][] {
  return Array.from(doc.querySelectorAll(`#${id} tbody tr`)).map((row) =>
    Array.from(row.querySelectorAll('td')).map((cell) => cell.textContent!.trim()),
  );
}

/** "100.000" → 100000, "4,3 %" → 4.3 */
const number = (value: string): number => Number(value.replace(/\./g, '').replace(',', '.').replace(/\s*%$/, ''));
const decimals = (value: string): number => /,(\d+)/.exec(value)?.[1].length ?? 0;

describe('handbook subchapters 10, 13, 14 and 15', () => {
  it('head each page with its number and the label of its row', async () => {
    const labels = new EbookDataService().chapterData[8].subchapters!;
    for (const nr of [10, 13, 14, 15]) {
      expect((await page(nr)).heading.replace(/\s+/g, ' ')).toBe(`8.${nr} ${labels[nr].label}`);
    }
  });

  it('13: three group rows over both columns head 4, 12 and 4 agents; table 3 runs alphabetically', async () => {
    const { doc } = await page(13);
    const body = Array.from(doc.querySelectorAll('#table019custom2 tbody tr'));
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
    expect(rows(doc, 'table019')).toHaveLength(17);

    const agents = rows(doc, 'table019custom');
    expect(agents).toHaveLength(21);
    const names = agents.map(([agent]) => agent);
    expect(names).toEqual([...names].sort((a, b) => a.localeCompare(b, 'de')));
    expect(agents.filter(([, product]) => product.endsWith('und weitere Präparate'))).toHaveLength(9);
    expect(doc.querySelectorAll('#table019custom thead th')).toHaveLength(2);
  });

  it('14: the relative risks fall, but multiple pregnancy follows three lower rows', async () => {
    const { doc } = await page(14);
    expect(doc.querySelector('#table021 thead')).toBeNull();
    const risks = rows(doc, 'table021');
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

  it('15: table 4 counts add up to 100.000 a column and its percentages follow from the counts', async () => {
    const { doc } = await page(15);
    const table = rows(doc, 'table025');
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

  it('15: table 2 lists 18 gene mutations and 14 chromosome changes by falling incidence', async () => {
    const { doc } = await page(15);
    const conditions = rows(doc, 'table023');
    expect(conditions).toHaveLength(32);
    expect(conditions.filter(([, , kind]) => kind === 'GM')).toHaveLength(18);
    expect(conditions.filter(([, , kind]) => kind === 'CA')).toHaveLength(14);
    const incidence = conditions.map(([, value]) => value);
    expect(incidence.every((value) => /^0,\d{2,3}$/.test(value))).toBe(true);
    expect(incidence.map(number)).toEqual(incidence.map(number).sort((a, b) => b - a));
  });

  it('15: table 5 counts follow from the sample and its shares; the blood-test row is marked in every cell', async () => {
    const { doc } = await page(15);
    const use = rows(doc, 'table026');
    expect(use).toHaveLength(10);
    for (let year = 1; year <= 4; year++) {
      const [sample, share, count] = use.slice(0, 3).map((row) => number(row[year]));
      expect(count).toBe(Math.round((sample * share) / 100));
      const mentions = use.slice(3, 9).reduce((sum, row) => sum + number(row[year]), 0);
      expect(number(use[9][year])).toBe(mentions);
      expect(mentions).toBeGreaterThan(100);
    }
    const body = Array.from(doc.querySelectorAll('#table026 tbody tr'));
    expect(body.filter((row) => row.querySelector('td:first-child strong.bold'))).toHaveLength(8);
    const marked = body.filter((row) => row.querySelectorAll('td .Worthervorhebung_Orange-hinterlegt').length === 5);
    expect(marked.map((row) => row.querySelector('td')!.textContent)).toEqual(['Nicht invasiver Pränataltest (%)']);
  });
});
