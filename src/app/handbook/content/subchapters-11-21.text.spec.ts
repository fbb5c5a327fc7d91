import { EbookDataService } from '../ebook-data.service';
import { HandbookTexts } from './handbook-texts';
import { siteLink } from './links';

const texts = new HandbookTexts();
const parse = (html: string) => new DOMParser().parseFromString(html, 'text/html');
const body = async (n: number) => parse((await texts.load(`page-ebook-subchapter-${n}`))!.body);
const shown = (element: Element) => element.textContent!.replace(/\s+/g, ' ').trim();

describe('subchapters 8.11, 8.12 and 8.16 to 8.21', () => {
  it('show the numbered heading of their row; page 20 has a dash where its row has a hyphen', async () => {
    const rows = new EbookDataService().chapterData[8].subchapters!;
    const cases: [number, string][] = [
      [11, 'Infektionskrankheiten'],
      [12, 'Chronische Krankheiten'],
      [16, 'Parodontitis'],
      [17, 'Krankheit des Partners'],
      [18, 'Zwillinge'],
      [19, 'Vorausgegangene Schwangerschaften mit Problemen'],
      [20, 'Die Frühgeburt – Risiken und Möglichkeiten der Prävention'],
      [21, 'Die Fehl- oder Totgeburt – das traurige Ende einer Schwangerschaft'],
    ];
    for (const [n, label] of cases) {
      const heading = (await texts.load(`page-ebook-subchapter-${n}`))!.heading!;
      expect(shown(parse(heading).body), `heading ${n}`).toBe(`8.${n} ${label}`);
      expect(rows[n].label, `row ${n}`).toBe(n === 20 ? label.replace(' – ', ' - ') : label);
    }
  });

  it('have the blocks their outlines count', async () => {
    const count = async (n: number, selector: string) => (await body(n)).querySelectorAll(selector).length;
    const lists = async (n: number) =>
      Array.from((await body(n)).querySelectorAll('ul')).map((list) => list.querySelectorAll('li').length);
    expect(await lists(11)).toEqual([3, 7, 2, 7, 9]);
    expect(await lists(12)).toEqual([4, 6, 3, 4, 6, 3, 4, 6, 9, 6, 6, 8]);
    expect(await lists(18)).toEqual([4]);
    expect(await lists(20)).toEqual([9, 3]);
    expect(await lists(21)).toEqual([7, 2, 4, 3]);
    const cases: [number, string, number][] = [
      [11, 'p.norm', 73],
      [11, 'ol > li.numbered', 4],
      [11, '.hint', 3],
      [11, '.boxempfehlung', 4],
      [11, 'h3, .Headlines_H2-Unnummeriert-Klein', 8],
      [11, 'img', 3],
      [11, '.table-responsive', 1],
      [12, 'p.norm', 95],
      [12, 'h3.black', 15],
      [12, 'h3.nomargin', 4],
      [12, '.hint', 6],
      [12, '.boxempfehlung', 4],
      [12, 'img', 4],
      [12, 'a.xref', 2],
      [16, 'p.norm', 3],
      [17, 'p.norm', 2],
      [18, 'p.norm', 18],
      [18, 'h3.nomargin', 5],
      [18, 'a.xref', 2],
      [19, 'p.norm', 3],
      [20, 'p.norm', 18],
      [21, 'p.norm', 20],
      [21, 'h3.nomargin', 6],
      [21, '.boxempfehlung p.empftxt', 6],
    ];
    for (const [n, selector, expected] of cases) {
      expect(await count(n, selector), `${n}: ${selector}`).toBe(expected);
    }
  });

  it("page 11's infections fall by cases, sum to the total, and every share is count ÷ total", async () => {
    const rows = Array.from((await body(11)).querySelectorAll('#table018 tbody tr'));
    expect(rows).toHaveLength(11);
    const cells = rows.map((row) => Array.from(row.querySelectorAll('td')).map((cell) => cell.textContent!));
    const number = (text: string) => Number(text.replace(/\./g, ''));
    const infections = cells.slice(0, 10).map(([, cases]) => number(cases));
    const total = number(cells[10][1]);
    expect(infections).toEqual([...infections].sort((a, b) => b - a));
    expect(infections.reduce((sum, cases) => sum + cases, 0)).toBe(total);
    for (const [, cases, share] of cells.slice(0, 10)) {
      expect(cases).toMatch(/^\d{1,3}(\.\d{3})*$/);
      expect(share).toBe(`${((number(cases) / total) * 100).toFixed(1).replace('.', ',')} %`);
    }
    expect(cells[10][2]).toBe('100,0 %');
    expect(rows[10].querySelector('td:last-child p')!.getAttribute('style')).toBe('white-space: nowrap');
    expect(rows[10].classList).toContain('strong');
  });

  it('the acne table lists 19 preparations A–Z and marks only the retinoids, in 10 rows', async () => {
    const retinoids = ['Tretinoin', 'Isotretinoin', 'Adapalen', 'Trifaroten'];
    const rows = Array.from((await body(12)).querySelectorAll('#_idContainer444custom tbody tr'));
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

describe('links from build settings', () => {
  it('link when an address is set and read as plain text when none is', () => {
    const cases: [string, string][] = [
      [
        siteLink('http://www.example.org', 'einer Website'),
        '<a href="http://www.example.org"><span class="link">www.example.org</span></a>',
      ],
      [
        siteLink('https://a.example/b', 'x', 'https://a.example/b'),
        '<a href="https://a.example/b"><span class="link">https://a.example/b</span></a>',
      ],
      [siteLink('', 'einer Website'), 'einer Website'],
    ];
    for (const [html, expected] of cases) {
      expect(html).toBe(expected);
    }
  });
});
