import { Blob } from 'node:buffer';
import { existsSync, readFileSync } from 'node:fs';
import { TestBed } from '@angular/core/testing';
import { parse } from 'date-fns';
import { de } from 'date-fns/locale';

import { PregnancyCalculator } from '../core/pregnancy/pregnancy-calculator';
import { FetchService } from '../data/fetch.service';
import { EbookDataService } from './ebook-data.service';
import { HandbookTexts } from './handbook-texts';

/** The handbook's files from the source tree, as the asset worker hands them over: bytes (jsdom's own cannot be read). */
class FilesFetch {
  readonly paths: string[] = [];
  readonly missing = new Set<string>();

  async fetch<T>(path: string): Promise<T | null> {
    this.paths.push(path);
    const file = `src/${path}`;
    if (this.missing.has(path) || !existsSync(file)) {
      return null;
    }
    return new Blob([readFileSync(file)]) as T;
  }
}

function texts(): { texts: HandbookTexts; fetch: FilesFetch } {
  const fetch = new FilesFetch();
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({ providers: [{ provide: FetchService, useValue: fetch }] });
  return { texts: TestBed.inject(HandbookTexts), fetch };
}

describe('HandbookTexts', () => {
  it("loads each page's file once by its selector, all of them ahead for the overview", async () => {
    const { texts: loader, fetch } = texts();
    loader.preloadAll();
    const subchapter12 = await loader.load('page-ebook-subchapter-12');
    await loader.load('page-ebook-subchapter-12');
    expect(fetch.paths).toHaveLength(33);
    expect(fetch.paths).toContain('assets/handbook/chapter-0.html');
    expect(fetch.paths).toContain('assets/handbook/subchapter-21.html');
    expect(fetch.paths).not.toContain('assets/handbook/chapter-8.html');
    expect(subchapter12!.body).toMatch(/^<h2 class="subchapt">8\.12\s/);
    expect(await loader.load('page-ebook-overview')).toBeNull();
  });

  it('keeps no file that could not be had, so the next load tries again', async () => {
    const { texts: loader, fetch } = texts();
    fetch.missing.add('assets/handbook/chapter-4.html');
    expect(await loader.load('page-ebook-chapter-4')).toBeNull();
    fetch.missing.clear();
    expect((await loader.load('page-ebook-chapter-4'))!.body).toContain('<p class="norm">');
    expect(fetch.paths).toEqual(['assets/handbook/chapter-4.html', 'assets/handbook/chapter-4.html']);
  });

  it('fills build-setting addresses into the links of a file', async () => {
    const { texts: loader } = texts();
    const chapter1 = document.createElement('div');
    chapter1.innerHTML = (await loader.load('page-ebook-chapter-1'))!.body;
    const mail = chapter1.querySelector('a[data-setting="supportEmail"]')!;
    expect(mail.getAttribute('href')).toBe('mailto:support@nestora.invalid');
    expect(mail.innerHTML).toBe('<span class="link">support@nestora.invalid</span>');
  });

  it('reads chapter 3 into its body, ten month groups from weeks 1–4 to 37–40 and the text after them', async () => {
    const text = (await texts().texts.load('page-ebook-chapter-3'))!;
    expect(text.groups!.map((group) => group.heading)).toEqual(
      Array.from({ length: 10 }, (_, i) => `${i + 1}. Monat (${4 * i + 1}.–${4 * i + 4}. SSW)`),
    );
    const part = (html: string) => new DOMParser().parseFromString(html, 'text/html').body;
    expect(text.groups!.every((group) => part(group.html).querySelector('h3.kastensubhead'))).toBe(true);
    expect(part(text.groupsIntro!).querySelectorAll('p')).toHaveLength(1);
    expect(part(text.body).querySelector('h2.subchapt')!.textContent).toMatch(/^3\.1\s/);
    expect(part(text.bodyAfter!).querySelector('h2.subchapt')!.textContent).toMatch(/^3\.3\s/);
    expect(part(text.bodyAfter!).querySelectorAll('h3.nomargin')).toHaveLength(18);

    // The due-date example agrees with the app's calculation.
    const table = part(text.body).querySelector('table.Einfache-Tabelle')!;
    const cells = Array.from(table.querySelectorAll('tr')).map((row) =>
      Array.from(row.querySelectorAll('td')).map((cell) => cell.textContent!.trim()),
    );
    expect(cells.map((row) => row.length)).toEqual([2, 2, 2, 2]);
    const date = (value: string) => parse(value, 'd. MMMM yyyy', new Date(2000, 0, 1), { locale: de });
    expect(date(cells[3][1])).toEqual(PregnancyCalculator.getDueDateFromPeriodDate(date(cells[0][1])));
    expect(table.querySelector('tr:last-child td:last-child strong')).not.toBeNull();
  });

  it("opens subchapters 1 to 21 with the number, a tab or blank and the row's label (20 with a dash)", async () => {
    const { texts: loader } = texts();
    const rows = new EbookDataService().chapterData[8].subchapters!;
    for (const row of rows.slice(1)) {
      const body = new DOMParser().parseFromString(
        (await loader.load(`page-ebook-subchapter-${row.subchapterNr}`))!.body,
        'text/html',
      ).body;
      const heading = body.firstElementChild!;
      const label = row.subchapterNr === 20 ? row.label.replace(' - ', ' – ') : row.label;
      expect(heading.matches('h2.subchapt'), `${row.subchapterNr}`).toBe(true);
      expect(heading.textContent!.replace(/^(8\.\d+)[\t ]/, '$1 ')).toBe(`8.${row.subchapterNr} ${label}`);
    }
    const intro = (await loader.load('page-ebook-subchapter-0'))!.body;
    expect(intro).not.toContain('subchapt');
  });

  it('finds every cover and the splash image as the raster files their names say', () => {
    const paths = new EbookDataService().chapterData.map((row) => row.assetSrc);
    for (const path of [...paths, 'assets/images/ebook/splash/Nestora-splashscreen.jpg']) {
      const bytes = readFileSync(`src/${path}`);
      expect(bytes.subarray(0, 3).equals(Buffer.from([0xff, 0xd8, 0xff])), path).toBe(true);
    }
  });
});
