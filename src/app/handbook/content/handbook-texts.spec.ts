/*
 * Loads each registered handbook text through `HandbookTexts` and checks its links, markup and
 * images, then looks closer at chapter 3. The general checks collect their findings in a
 * `problems` list and compare it with an empty one at the end, so one run reports them together
 * instead of stopping at the first. Routes and images are read from disk by relative paths, so the
 * tests must run from the project root.
 */
import { existsSync, readFileSync } from 'node:fs';
import { parse } from 'date-fns';
import { de } from 'date-fns/locale';

import { PregnancyCalculator } from '../../core/pregnancy/pregnancy-calculator';
import { EbookDataService } from '../ebook-data.service';
import { HandbookText } from './handbook-text';
import { HandbookTexts } from './handbook-texts';

// The app's routes as the browser tests know them.
const ROUTES = new Set(
  (JSON.parse(readFileSync('e2e/routes.json', 'utf8')) as { path: string }[]).map((route) => '/' + route.path),
);
/**
 * The values allowed in `data-action`; a text that uses a new action needs it added here.
 */
const ACTIONS = new Set(['questionnaireList']);
/**
 * Fits the addresses `crossReference` builds: the book's file name, then one `#` and a non-empty
 * anchor name.
 */
const CROSS_REFERENCE = /^(20240111_Nestora|Nestora-Buch)[^#]*#\w+$/;

/**
 * The `!` holds because `selectors()` lists the keys of the very map that `load` looks in. One
 * text that fails to load rejects the whole call.
 */
async function pages(): Promise<[string, HandbookText][]> {
  const texts = new HandbookTexts();
  return Promise.all(
    HandbookTexts.selectors().map(
      async (selector) => [selector, (await texts.load(selector))!] as [string, HandbookText],
    ),
  );
}

/**
 * Joins the HTML parts in page order, with absent optional parts as empty strings. The page
 * heading and the group headings are left out, so links in them would not be checked.
 */
function documentOf(text: HandbookText): Document {
  const parts = [
    text.body,
    text.groupsIntro ?? '',
    ...(text.groups ?? []).map((group) => group.html),
    text.bodyAfter ?? '',
  ];
  return new DOMParser().parseFromString(parts.join(''), 'text/html');
}

/** What the file's first bytes say it is. */
function kindOf(bytes: Buffer): string {
  // `subarray` shortens its range instead of throwing, so an empty or very short file simply ends
  // up as 'other'.
  if (bytes.subarray(0, 3).equals(Buffer.from([0xff, 0xd8, 0xff]))) {
    return 'jpg';
  }
  if (bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) {
    return 'png';
  }
  return 'other';
}

function checkImage(path: string, problems: string[]): void {
  const file = `src/${path}`;
  if (!existsSync(file)) {
    problems.push(`${path} missing`);
    // Leaves before the read below, which would throw on a missing file and end the test before
    // the other problems are collected.
    return;
  }
  // `kindOf` knows 'jpg' but not 'jpeg', hence the replacement. The comparison is case-sensitive,
  // and other formats are reported because their kind is 'other'.
  const extension = path.split('.').pop()!.replace('jpeg', 'jpg');
  if (kindOf(readFileSync(file)) !== extension) {
    problems.push(`${path} is not a ${extension} file`);
  }
}

describe('handbook texts', () => {
  it('link only to places of the book, outside addresses or app routes, and run no script', async () => {
    const problems: string[] = [];
    for (const [selector, text] of await pages()) {
      const doc = documentOf(text);
      for (const anchor of Array.from(doc.querySelectorAll('a'))) {
        const href = anchor.getAttribute('href');
        const jump = anchor.getAttribute('data-jump');
        const action = anchor.getAttribute('data-action');
        const where = `${selector}: ${anchor.outerHTML}`;
        const reference = anchor.getAttribute('data-ref');
        // Tested first, so an anchor with `data-ref` is judged as a cross-reference even if it
        // also carries a jump or an action.
        if (reference !== null) {
          if (href !== null || !anchor.classList.contains('xref') || !CROSS_REFERENCE.test(reference)) {
            problems.push(`${where}: cross-reference needs class xref, a book address and no href`);
          }
        } else if (href === null) {
          // An anchor without address may be a bare marker: no visible text and an id of a fixed
          // form ending in three digits. Otherwise it must name a known route, with its leading
          // slash, or a known action.
          const empty = !anchor.textContent?.trim() && /^_id(IndexMarker|TextAnchor)\d{3}$/.test(anchor.id);
          const inApp = (jump && ROUTES.has(jump)) || (action && ACTIONS.has(action));
          if (!empty && !inApp) {
            problems.push(`${where}: neither marker nor known in-app link`);
          }
        } else if (!/^(https?:\/\/[^/\s]+|mailto:[^@\s]+@[^@\s]+$)/.test(href)) {
          problems.push(`${where}: unknown address`);
        }
      }
      for (const element of Array.from(doc.querySelectorAll('*'))) {
        if (['SCRIPT', 'IFRAME', 'OBJECT', 'EMBED', 'STYLE'].includes(element.tagName)) {
          problems.push(`${selector}: ${element.tagName}`);
        }
        for (const attribute of Array.from(element.attributes)) {
          if (/^on/i.test(attribute.name) || /javascript:/i.test(attribute.value)) {
            problems.push(`${selector}: ${attribute.name}="${attribute.value}"`);
          }
        }
      }
      for (const image of Array.from(doc.querySelectorAll('img'))) {
        checkImage(image.getAttribute('src')!, problems);
        // A missing `alt` gives null and is reported too; only an explicitly empty one passes.
        if (image.getAttribute('alt') !== '' || !image.getAttribute('width') || !image.getAttribute('height')) {
          problems.push(`${selector}: ${image.outerHTML} needs empty alt, width and height`);
        }
      }
    }
    expect(problems).toEqual([]);
  });

  it('every cover and the splash image exist as the raster files their names say', () => {
    const problems: string[] = [];
    const paths = new EbookDataService().chapterData.map((row) => row.assetSrc);
    for (const path of [...paths, 'assets/images/ebook/splash/Nestora-splashscreen.jpg']) {
      checkImage(path, problems);
    }
    expect(problems).toEqual([]);
  });

  it("chapter 3's due-date example agrees with the app's calculation", async () => {
    const text = (await pages()).find(([selector]) => selector === 'page-ebook-chapter-3')![1];
    const table = documentOf(text).querySelector('table.Einfache-Tabelle')!;
    const cells = Array.from(table.querySelectorAll('tr')).map((row) =>
      Array.from(row.querySelectorAll('td')).map((cell) => cell.textContent!.trim()),
    );
    expect(cells.map((row) => row.length)).toEqual([2, 2, 2, 2]);
    // German month names need the locale. The format has no time, so both dates compared below
    // must fall on local midnight.
    const date = (textValue: string) => parse(textValue, 'd. MMMM yyyy', new Date(2000, 0, 1), { locale: de });
    const period = date(cells[0][1]);
    expect(date(cells[3][1])).toEqual(PregnancyCalculator.getDueDateFromPeriodDate(period));
    expect(table.querySelector('tr:last-child td:last-child strong')).not.toBeNull();
  });

  it('chapter 3 has ten month groups from weeks 1–4 to 37–40 and eighteen complaints', async () => {
    const text = (await pages()).find(([selector]) => selector === 'page-ebook-chapter-3')![1];
    // Each group spans four weeks: i = 1 gives "2. Monat (5.–8. SSW)".
    expect(text.groups!.map((group) => group.heading)).toEqual(
      Array.from({ length: 10 }, (_, i) => `${i + 1}. Monat (${4 * i + 1}.–${4 * i + 4}. SSW)`),
    );
    const after = new DOMParser().parseFromString(text.bodyAfter!, 'text/html');
    expect(after.querySelectorAll('h3.nomargin')).toHaveLength(18);
  });
});
