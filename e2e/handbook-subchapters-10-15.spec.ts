/*
 * Checks layout, links and footers of some subchapters from 10 on. `openSubchapter` puts a page on
 * top of the history and hands back its locator once text is visible, so the tests can measure
 * right away. The footers are followed with `followFooter`, after which the new page has to be
 * looked up again through `shown`, since the old locator belongs to the page that was left. The
 * expected sizes and counts follow the texts and pictures themselves.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { back, followFooter, open, shown, signedInAtHome } from './handbook-pages';

const EMAIL = 'mira@example.org';

/** Opens a subchapter on top of the history and waits for its text. */
async function openSubchapter(page: Page, nr: number): Promise<Locator> {
  await open(page, `/ebook-subchapter-${nr}`);
  const shownPage = shown(page, `page-ebook-subchapter-${nr}`);
  await expect(shownPage.locator('.bookText p').first()).toBeVisible();
  return shownPage;
}

/** Whether the page's own scroll area is wider than the screen. */
function pageScrollsSideways(page: Locator): Promise<boolean> {
  return page.locator('ion-content').evaluate(async (content) => {
    // The scrolling happens in an element inside `ion-content`, so the widths are taken there and
    // not on the host.
    const element = await (content as unknown as { getScrollElement(): Promise<HTMLElement> }).getScrollElement();
    return element.scrollWidth > element.clientWidth;
  });
}

test.beforeEach(({ page, request }) => signedInAtHome(page, request, EMAIL));

test('10 leads to 11; 13 sets off its group rows and asks before the counselling site; 14 has a headless table and an inert reference', async ({
  page,
}) => {
  const stress = await openSubchapter(page, 10);
  await expect(stress.locator('h2.subchapt')).toHaveText('8.10 Stress');
  const next = stress.locator('handbook-footer ebook-chapter-entry');
  await expect(next.locator('.theNumber')).toHaveText('11');
  await expect(next).toContainText('Infektionskrankheiten');
  await page.screenshot({ path: 'test-results/handbook-subchapter-10.png', fullPage: true });

  const medicines = await openSubchapter(page, 13);
  const groups = medicines.locator('.bookText table').first().locator('td[colspan="2"]');
  // `all()` takes what is there without waiting; with the count settled first, the loop cannot run
  // over an empty list.
  await expect(groups).toHaveCount(3);
  for (const cell of await groups.all()) {
    await expect(cell).toHaveCSS('font-weight', '700');
    await expect(cell).toHaveCSS('background-color', 'rgb(214, 221, 228)');
  }
  // Each row of the table is as wide as the two columns together.
  const rowWidth = await medicines
    .locator('.bookText table')
    .first()
    .locator('tbody tr')
    .first()
    .evaluate((row) => row.clientWidth);
  // Shows that the group cell really spans both columns. `clientWidth` is a whole number without
  // borders, hence the one pixel of slack.
  expect(Math.abs((await groups.first().evaluate((cell) => cell.clientWidth)) - rowWidth)).toBeLessThanOrEqual(1);
  await medicines
    .locator('#_idContainer464custom2')
    .screenshot({ path: 'test-results/handbook-subchapter-13-table.png' });
  await page.screenshot({ path: 'test-results/handbook-subchapter-13.png', fullPage: true });

  const centre = medicines.getByText('www.arzneimittelberatung.invalid').first();
  await centre.scrollIntoViewIfNeeded();
  await centre.click();
  const alert = page.locator('ion-alert');
  await expect(alert).toContainText('Hinweis');
  await expect(alert).toContainText('Du verlässt die App. Externen Link jetzt öffnen?');
  await alert.getByRole('button', { name: 'Nein' }).click();
  await expect(alert).toHaveCount(0);
  await expect(page).toHaveURL(/\/ebook-subchapter-13$/);

  await followFooter(page, 'page-ebook-subchapter-13');
  await expect(page).toHaveURL(/\/ebook-subchapter-14$/);
  const preEclampsia = shown(page, 'page-ebook-subchapter-14');
  await expect(preEclampsia.locator('.bookText table tbody tr')).toHaveCount(13);
  await expect(preEclampsia.locator('.bookText table thead')).toHaveCount(0);
  // `xpath=..` is the direct parent, so a wrapper further out would not do.
  await expect(preEclampsia.locator('.bookText table').locator('xpath=..')).toHaveClass(/table-responsive/);
  const reference = preEclampsia.getByText('Kapitel 8', { exact: true });
  await reference.scrollIntoViewIfNeeded();
  // `force` skips Playwright's check that the element itself receives the click, so a reference
  // that ignores taps can still be clicked at.
  await reference.click({ force: true });
  await expect(page.locator('ion-alert')).toHaveCount(0);
  await expect(page).toHaveURL(/\/ebook-subchapter-14$/);
  await page.screenshot({ path: 'test-results/handbook-subchapter-14.png', fullPage: true });
});

test('15 keeps its two wide figures at their size in sideways blocks, and its footer replaces it with 16', async ({
  page,
}) => {
  const genetics = await openSubchapter(page, 15);
  await expect(genetics.locator('ion-title')).toHaveText('Unterkapitel 15');
  // `as const` keeps each entry a tuple of one text and two numbers; without it `file`, `width`
  // and `height` would each be typed as text or number.
  for (const [file, width, height] of [
    ['Uebersicht_praenataldiagnostische_Verfahren.png', 945, 227],
    ['Schwangere_mit_Haeufigkeit_Praenataldiagnostik.png', 630, 260],
  ] as const) {
    const image = genetics.locator(`img[src$="${file}"]`);
    await image.scrollIntoViewIfNeeded();
    const box = (await image.boundingBox())!;
    expect([Math.round(box.width), Math.round(box.height)]).toEqual([width, height]);
    const block = image.locator('xpath=..');
    await expect(block).toHaveClass(/table-responsive/);
    // Even the narrower figure, 630 px, is wider than a phone's column, so its block has to
    // scroll.
    expect(await block.evaluate((element) => element.scrollWidth > element.clientWidth)).toBe(true);
    await block.screenshot({ path: `test-results/handbook-subchapter-15-${width}.png` });
  }
  // The other figures fill the column.
  const chart = genetics.locator('img[src$="Vorsorgeuntersuchung_Ultraschall.png"]');
  // Reads both widths in one call, from the same layout; a paragraph of the text serves as the
  // measure for the column.
  const [chartWidth, columnWidth] = await chart.evaluate((image) => [
    image.getBoundingClientRect().width,
    image.closest('.bookText')!.querySelector('p')!.getBoundingClientRect().width,
  ]);
  expect(Math.abs(chartWidth - columnWidth)).toBeLessThanOrEqual(1);
  expect(await pageScrollsSideways(genetics)).toBe(false);
  await expect(genetics.locator('ol li.Text-Listen_LI-Nummer-abc')).toHaveCount(5);
  for (const label of await genetics.locator('.infogreen p.info').all()) {
    await expect(label).toBeHidden();
  }
  // `>> nth=0` picks the first box, because a screenshot needs a locator that matches exactly one
  // element.
  for (const [name, block] of [
    ['table-4', '#_idContainer482custom2'],
    ['table-5', '#_idContainer482custom3'],
    ['info', '.infogreen >> nth=0'],
  ]) {
    await genetics.locator(block).screenshot({ path: `test-results/handbook-subchapter-15-${name}.png` });
  }
  await page.screenshot({ path: 'test-results/handbook-subchapter-15.png', fullPage: true });

  await followFooter(page, 'page-ebook-subchapter-15');
  await expect(page).toHaveURL(/\/ebook-subchapter-16$/);
  await expect(shown(page, 'page-ebook-subchapter-16').locator('ion-title')).toHaveText('Unterkapitel 16');
  // 16 has taken the place of 15 in the history, so one step back skips 15 and reaches the home
  // page from which it was opened.
  await back(page);
  await expect(page).toHaveURL(/\/home$/);
});
