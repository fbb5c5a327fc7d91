/*
 * Measures how many characters of book text each listed handbook page shows and compares that with
 * its expected length. A single signed-in page walks through `LENGTHS`, with `COUNTED` narrowing
 * the count to certain elements for two pages. The results are gathered and printed together at
 * the end.
 */
import { expect, test } from './fixtures';
import { open, shown, signedInAtHome } from './handbook-pages';

// Each page's visible book text against the length its outline gives (within 15 %).
const LENGTHS: [page: string, length: number][] = [
  ['chapter-0', 5_800],
  ['chapter-1', 14_100],
  ['chapter-2', 18_600],
  ['chapter-4', 16_400],
  ['chapter-5', 17_800],
  ['chapter-6', 5_600],
  ['chapter-7', 4_700],
  ['chapter-9', 67_000],
  ['chapter-10', 40_200],
  ['chapter-11', 25_800],
  ['subchapter-0', 3_700],
  ['subchapter-1', 4_500],
  ['subchapter-2', 6_900],
  ['subchapter-3', 3_300],
  ['subchapter-4', 12_700],
  ['subchapter-5', 12_500],
  ['subchapter-6', 3_800],
  ['subchapter-7', 6_500],
  ['subchapter-8', 4_900],
  ['subchapter-9', 54_100],
  ['subchapter-10', 6_100],
  ['subchapter-11', 31_600],
  ['subchapter-12', 39_900],
  ['subchapter-13', 14_100],
  ['subchapter-14', 7_700],
  ['subchapter-15', 32_000],
  ['subchapter-16', 1_900],
  ['subchapter-17', 650],
  ['subchapter-18', 8_100],
  ['subchapter-19', 1_500],
  ['subchapter-20', 7_400],
  ['subchapter-21', 7_600],
];

/**
 * What counts: the whole book text; for subchapter 0 its paragraphs and list items; for subchapter 4 its body
 * paragraphs, table cells and boxes (paragraphs 8,600, cells 2,500, hint and recommendation boxes about 1,600).
 */
const COUNTED: Record<string, string> = {
  'subchapter-0': 'p, li',
  'subchapter-4': 'p.norm, td, th, p.hint, p.empftxt',
};

test('every handbook page reads at the length of its outline', async ({ page, request }) => {
  // The 32 pages share one test, so its time limit is raised to four minutes.
  test.setTimeout(240_000);
  await signedInAtHome(page, request, 'laenge@example.org');
  const measured: string[] = [];
  for (const [name, length] of LENGTHS) {
    const selector = `page-ebook-${name}`;
    await open(page, `/ebook-${name}`);
    const text = shown(page, selector).locator('dynamic-template');
    // `evaluateAll` does not wait for elements, so the text has to be there first.
    await expect(text.locator('p').first()).toBeVisible();
    const visible = await text.evaluateAll((roots, counted) => {
      // `innerText` leaves out text hidden by styles, and runs of white space count as one
      // character.
      const collapse = (element: Element) => (element as HTMLElement).innerText.replace(/\s+/g, ' ').trim();
      // A page without an entry in `COUNTED` is measured whole.
      if (!counted) {
        return roots.map(collapse).join(' ').length;
      }
      const parts = roots.flatMap((root) => Array.from(root.querySelectorAll(counted)));
      // A list item holding a paragraph counts once.
      const outermost = parts.filter((part) => !parts.some((other) => other !== part && other.contains(part)));
      return outermost.map(collapse).join(' ').length;
    }, COUNTED[name] ?? '');
    measured.push(`${name}: ${visible} of ${length}`);
    // For chapter 0 with 5,800 the range is 4,930 to 6,670. A soft failure lets the loop go on, so
    // the remaining pages are still measured and printed.
    expect.soft(visible, name).toBeGreaterThanOrEqual(length * 0.85);
    expect.soft(visible, name).toBeLessThanOrEqual(length * 1.15);
  }
  console.log(measured.join('\n'));
});
