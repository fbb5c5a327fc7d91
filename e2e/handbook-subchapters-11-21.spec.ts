/*
 * Walks the pages for subchapters 11 to 21 of chapter 8 in a browser and checks headings, footers,
 * links, tables and the stored reading position. A test begins signed in at home, enters a
 * subchapter through the overview's fold-out and moves on by footer. The helpers take a subchapter
 * number beside the browser page and build the page's selector from it, so the number passed must
 * be that of the subchapter open at that moment.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  back,
  followFooter,
  open,
  openSubchapterFromOverview,
  scrollTo,
  scrollTop,
  shown,
  signedInAtHome,
  stored,
} from './handbook-pages';

const EMAIL = 'greta@example.org';

const subchapter = (page: Page, n: number) => shown(page, `page-ebook-subchapter-${n}`);
const offsetOf = (page: Page, n: number) => scrollTop(page, `page-ebook-subchapter-${n}`);

/** Opens a subchapter from chapter 8's fold-out on the overview. */
async function fromOverview(page: Page, n: number): Promise<Locator> {
  await openSubchapterFromOverview(page, n);
  // Waits for the first paragraph, because callers go on to measure widths and offsets, which mean
  // nothing before the text is there.
  await expect(subchapter(page, n).locator('.bookText p').first()).toBeVisible();
  return subchapter(page, n);
}

function footer(page: Page, from: number): Promise<void> {
  return followFooter(page, `page-ebook-subchapter-${from}`);
}

/** A tap on the link asks once; "Nein" leaves the page where it was. */
async function asksOnce(page: Page, n: number, link: Locator): Promise<void> {
  // Scroll first, then read the offset: click() would otherwise scroll the link into view itself,
  // and the comparison at the end would fail without any fault of the alert.
  await link.scrollIntoViewIfNeeded();
  const offset = await offsetOf(page, n);
  const url = page.url();
  await link.click();
  const alert = page.locator('ion-alert');
  // Were one tap to open two alerts, the text check and the button lookup below would fail too,
  // since they need a single match.
  await expect(alert).toHaveCount(1);
  await expect(alert).toContainText('Hinweis');
  await expect(alert).toContainText('Du verlässt die App. Externen Link jetzt öffnen?');
  await alert.getByRole('button', { name: 'Nein' }).click();
  // The URL and the offset below are read once without retrying, so the alert has to be gone
  // before they are compared.
  await expect(alert).toHaveCount(0);
  expect(page.url()).toBe(url);
  expect(await offsetOf(page, n)).toBe(offset);
}

/** A tap just behind the element lands on plain text and does nothing. */
async function tapBehind(page: Page, element: Locator): Promise<void> {
  // Neither boundingBox() nor mouse.click() scrolls, so the element must already be in the
  // viewport. A box at x 20, y 300, 100 wide and 20 high gives a tap at 126, 310: six pixels past
  // its right edge, at half height.
  const box = (await element.boundingBox())!;
  const url = page.url();
  await page.mouse.click(box.x + box.width + 6, box.y + box.height / 2);
  // Nothing happening sends no event to wait for. Without the pause the count of 0 would pass at
  // once, before a late alert could open.
  await page.waitForTimeout(300);
  await expect(page.locator('ion-alert')).toHaveCount(0);
  expect(page.url()).toBe(url);
}

/** The ids (or classes) of the elements in the page that scroll sideways, and whether the page itself does. */
async function sideways(page: Page, n: number): Promise<{ blocks: string[]; pageScrolls: boolean }> {
  return subchapter(page, n)
    .locator('ion-content')
    .evaluate(async (content) => {
      // ion-content scrolls an inner element, not itself, so the width comparison needs the
      // element that getScrollElement() hands out.
      const element = await (content as unknown as { getScrollElement(): Promise<HTMLElement> }).getScrollElement();
      // Goes by computed style, not by actual overflow: a block counts as soon as it may scroll,
      // even if its content fits. An overflow-y other than visible turns a visible overflow-x into
      // auto, so such a block is listed as well.
      const blocks = Array.from(content.querySelectorAll('.bookText *'))
        .filter((block) => ['auto', 'scroll'].includes(getComputedStyle(block).overflowX))
        .map((block) => block.id || block.className);
      return { blocks, pageScrolls: element.scrollWidth > element.clientWidth };
    });
}

/** With larger text, as a text zoom gives, the table outgrows the screen: its block scrolls, the page does not. */
async function scrollsByItself(page: Page, n: number, id: string): Promise<void> {
  const moved = await subchapter(page, n)
    .locator('ion-content')
    .evaluate(async (content, blockId) => {
      // Doubling the size on ion-content reaches the table by inheritance, as far as its text
      // sizes are relative.
      (content as HTMLElement).style.fontSize = '200%';
      const element = await (content as unknown as { getScrollElement(): Promise<HTMLElement> }).getScrollElement();
      // The id comes in as an argument because this callback runs in the browser and cannot see
      // variables of the test.
      const block = content.querySelector(`[id="${blockId}"]`)!;
      // The browser clamps scrollLeft to the available distance. Reading back 100 therefore needs
      // at least 100 pixels of overflow; with 60 the result would be 60 and the check would fail.
      block.scrollLeft = 100;
      const result = {
        wider: block.scrollWidth > block.clientWidth,
        block: block.scrollLeft,
        pageScrolls: element.scrollWidth > element.clientWidth,
      };
      // Puts position and text size back, since the callers take screenshots of the same page
      // afterwards. The result is collected before this, while the large text still applies.
      block.scrollLeft = 0;
      (content as HTMLElement).style.fontSize = '';
      return result;
    }, id);
  expect(moved).toEqual({ wider: true, block: 100, pageScrolls: false });
}

test.beforeEach(({ page, request }) => signedInAtHome(page, request, EMAIL));

test('footers lead from 8.16 to 8.21, back returns to the overview, every outside link asks', async ({ page }) => {
  await open(page, '/ebook-overview');
  const first = await fromOverview(page, 16);
  await expect(first.locator('ion-title')).toHaveText('Unterkapitel 16');
  await expect(first.locator('h2.subchapt')).toHaveText('8.16 Parodontitis');
  await page.screenshot({ path: 'test-results/subchapter-16.png', fullPage: true });
  const headings: [number, string][] = [
    [17, '8.17 Krankheit des Partners'],
    [18, '8.18 Zwillinge'],
    [19, '8.19 Vorausgegangene Schwangerschaften mit Problemen'],
    [20, '8.20 Die Frühgeburt – Risiken und Möglichkeiten der Prävention'],
  ];
  // The page left in a round is n - 1: with n = 17 the footer of 16 is followed and the checks
  // then look at 17. The list must therefore stay in order and without gaps.
  for (const [n, heading] of headings) {
    // Has to run before the footer is followed, while 19 is still the open page. The footer entry
    // writes the title with a hyphen, the heading of 8.20 with a dash, so the two texts cannot
    // share one constant.
    if (n === 20) {
      await expect(subchapter(page, 19).locator('handbook-footer ebook-chapter-entry')).toContainText(
        'Die Frühgeburt - Risiken und Möglichkeiten der Prävention',
      );
    }
    await footer(page, n - 1);
    await expect(page).toHaveURL(new RegExp(`/ebook-subchapter-${n}$`));
    await expect(subchapter(page, n).locator('ion-title')).toHaveText(`Unterkapitel ${n}`);
    await expect(subchapter(page, n).locator('h2.subchapt')).toHaveText(heading);
    await page.screenshot({ path: `test-results/subchapter-${n}.png`, fullPage: true });
    if (n === 18) {
      const office = subchapter(page, 18).locator('.source a');
      await expect(office).toHaveText('www.destatis.de');
      // The click needs exactly one match, so last() settles on one element even if the anchor
      // holds several with this class.
      await asksOnce(page, 18, office.locator('.link').last());
    }
  }

  const box = subchapter(page, 20).locator('.infogreen');
  const boxHeading = box.locator('h2.kastenhead');
  // The box shows its label as a picture: the paragraph is hidden, while the image in the heading
  // and the info.svg background are visible.
  await expect(box.locator('p.info')).toBeHidden();
  await expect(boxHeading.locator('img')).toBeVisible();
  await expect(boxHeading).toHaveCSS('background-image', /info\.svg/);
  const widths = await boxHeading.evaluate((heading) => {
    const style = getComputedStyle(heading);
    // clientWidth includes the padding, so both sides come off: 300 with 10 on either side leaves
    // 280. Rounding both values keeps fractions of a pixel from failing the comparison.
    const inner = heading.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
    return { inner: Math.round(inner), image: Math.round(heading.querySelector('img')!.getBoundingClientRect().width) };
  });
  expect(widths.image).toBe(widths.inner);
  await box.scrollIntoViewIfNeeded();
  await box.screenshot({ path: 'test-results/subchapter-20-box.png' });
  await asksOnce(page, 20, box.locator('a .link'));
  // One step back is enough after four footers, because following a footer adds no history entry.
  await back(page);
  await expect(page).toHaveURL(/\/ebook-overview$/);

  await fromOverview(page, 20);
  await footer(page, 20);
  const last = subchapter(page, 21);
  await expect(last.locator('h2.subchapt')).toHaveText(
    '8.21 Die Fehl- oder Totgeburt – das traurige Ende einer Schwangerschaft',
  );
  await expect(last.locator('handbook-footer h6')).toHaveText('Nächstes Unterkapitel:');
  await page.screenshot({ path: 'test-results/subchapter-21.png', fullPage: true });
  const links = last.locator('.bookText a[href]');
  // Fixes the number the loop below relies on; a fourth link would fail here instead of going
  // unchecked.
  await expect(links).toHaveCount(3);
  await expect(links.first()).toHaveText(/^https:\/\//);
  for (let i = 0; i < 3; i++) {
    await asksOnce(page, 21, links.nth(i).locator('.link'));
  }
  await tapBehind(page, links.first());
});

test('pages 8.11 and 8.12 at phone width: only their tables scroll sideways, links ask, references do nothing', async ({
  page,
}) => {
  await open(page, '/ebook-overview');
  const infections = await fromOverview(page, 11);
  await expect(infections.locator('h2.subchapt')).toHaveText('8.11 Infektionskrankheiten');
  // Measured at normal text size, so it comes before scrollsByItself. The list is compared as a
  // whole: one more block that may scroll would fail it.
  expect(await sideways(page, 11)).toEqual({ blocks: ['_idContainer429'], pageScrolls: false });
  const sum = infections.locator('.bookText table tbody tr').last();
  await expect(sum).toHaveCSS('font-weight', '600');
  await expect(sum.locator('td:last-child p')).toHaveCSS('white-space', 'nowrap');
  // Equal heights in the last column show that the bold sum stays on one line like the first row;
  // a wrapped figure would be about twice as high.
  const lineHeights = await infections.locator('.bookText table tbody').evaluate((body) => {
    const rows = body.querySelectorAll('tr');
    const height = (row: Element) => row.querySelector('td:last-child p')!.getBoundingClientRect().height;
    return { first: height(rows[0]), sum: height(rows[rows.length - 1]) };
  });
  expect(lineHeights.sum).toBe(lineHeights.first);
  await scrollsByItself(page, 11, '_idContainer429');
  await infections.locator('#_idContainer429').scrollIntoViewIfNeeded();
  await infections.locator('#_idContainer429').screenshot({ path: 'test-results/subchapter-11-table.png' });
  await page.screenshot({ path: 'test-results/subchapter-11.png', fullPage: true });
  const shop = infections.locator('.bookText a[href]');
  await expect(shop).toHaveCount(1);
  await expect(shop).toHaveText('shop.nestora.invalid');
  await asksOnce(page, 11, shop.locator('.link'));
  await tapBehind(page, shop);

  await footer(page, 11);
  const chronic = subchapter(page, 12);
  await expect(chronic.locator('.bookText')).toBeVisible();
  // The count comes first because all() does not wait: on a page still being drawn it could return
  // an empty list, and the loop would check nothing.
  await expect(chronic.getByText('Info', { exact: true })).toHaveCount(2);
  for (const label of await chronic.getByText('Info', { exact: true }).all()) {
    await expect(label).toBeHidden();
  }
  expect(await sideways(page, 12)).toEqual({ blocks: ['_idContainer444custom'], pageScrolls: false });
  const acne = chronic.locator('#_idContainer444custom');
  await scrollsByItself(page, 12, '_idContainer444custom');
  // Counts rows, not marks: a row with several highlighted places is still one match.
  await expect(
    acne.locator('tbody tr').filter({ has: page.locator('.Worthervorhebung_Orange-hinterlegt') }),
  ).toHaveCount(10);
  // Its head text is drawn like any table head: the text colour, not white.
  const textColour = await acne
    .locator('tbody td')
    .first()
    .evaluate((cell) => getComputedStyle(cell).color);
  await expect(acne.locator('thead strong.white').first()).toHaveCSS('color', textColour);
  await acne.scrollIntoViewIfNeeded();
  await acne.screenshot({ path: 'test-results/subchapter-12-table.png' });
  for (const [index, box] of (await chronic.locator('.infogreen').all()).entries()) {
    await box.scrollIntoViewIfNeeded();
    // The index starts at 0, the file names at 1.
    await box.screenshot({ path: `test-results/subchapter-12-box-${index + 1}.png` });
  }
  await page.screenshot({ path: 'test-results/subchapter-12.png', fullPage: true });

  const links = chronic.locator('.bookText a[href]');
  await expect(links).toHaveCount(4);
  for (let i = 0; i < 4; i++) {
    // The first three links are plain http and show their address without a scheme; the fourth is
    // https and shows it in full. The lookahead in the next check rejects text that begins with
    // http: or https:.
    await expect(links.nth(i)).toHaveAttribute('href', i < 3 ? /^http:\/\// : /^https:\/\//);
    await expect(links.nth(i)).toHaveText(i < 3 ? /^(?!https?:)/ : /^https:\/\//);
    await asksOnce(page, 12, links.nth(i).locator('.link'));
  }
  // hasText matches part of the text, so "Kapitel 10" finds "Kapitel 10.3" and "Kapitel 8" finds
  // "Kapitel 8.13". More than one match would make the click fail.
  for (const reference of ['Kapitel 10', 'Kapitel 8']) {
    const text = chronic.locator('a.xref').filter({ hasText: reference });
    await text.scrollIntoViewIfNeeded();
    // force skips the check that the anchor itself receives the tap; without it the click would
    // wait for an anchor that does not react.
    await text.click({ force: true });
    await page.waitForTimeout(300);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(page).toHaveURL(/\/ebook-subchapter-12$/);
  }
  await expect(chronic.locator('a.xref').first()).toHaveText('Kapitel 10.3');
  await expect(chronic.locator('a.xref').last()).toHaveText('Kapitel 8.13');
});

test('page 8.17 opened after 8.16 was left scrolled starts at the top and stores its own position', async ({
  page,
}) => {
  await open(page, '/ebook-overview');
  await fromOverview(page, 16);
  await scrollTo(page, 'page-ebook-subchapter-16', 150);
  await back(page);
  // Polled because storing may finish after the page has been left. The record names its page,
  // which is what keeps the 150 from being applied to another one.
  await expect.poll(() => stored(page)).toBe('{"selector":"page-ebook-subchapter-16","value":150}');

  await fromOverview(page, 17);
  // Leaves time for a late restore; read at once, the offset could be 0 merely because nothing had
  // run yet.
  await page.waitForTimeout(400);
  expect(await offsetOf(page, 17)).toBe(0);
  await back(page);
  // A position of 0 is written too and takes the place of the record for 8.16, as there is one
  // record for the whole book.
  await expect.poll(() => stored(page)).toBe('{"selector":"page-ebook-subchapter-17","value":0}');
});
