import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { back, followFooter, open, shown, signedInAtHome } from './handbook-pages';
import { transitionDone } from './signed-in';

const EMAIL = 'greta@example.org';
const CHARTS = [
  'S.52_InanspruchnahmeAerzte_Frauen_oben.png',
  'S.52_Benotung_der_besuchten_Frauenarztpraxis_mitte_Version2.png',
  'S.52_Weiterempfehlungsbereitschaft_der_Frauenarztpraxis_unten.png',
  'S.54_Schwangerschaftsvorsorge_Frauenarzt.png',
  'Betreuung_Hebamme_2016.png',
];

/** Follows the shown page's footer entry to the next page and waits for its text. */
async function footer(page: Page, from: string, to: string): Promise<void> {
  await followFooter(page, from);
  await expect(shown(page, to).locator('.bookText p').first()).toBeVisible();
}

test.beforeEach(({ page, request }) => signedInAtHome(page, request, EMAIL));

test('chapters 4 to 7 follow by their footers; chapter 7 leads to chapter 8 in its place', async ({ page }) => {
  await open(page, '/ebook-overview');
  await shown(page, 'page-ebook-overview').locator('ion-list > ebook-chapter-entry').nth(4).click();
  await transitionDone(page);
  const chapter4 = shown(page, 'page-ebook-chapter-4');
  await expect(chapter4.locator('ion-title')).toHaveText('Kapitel 4');
  await expect(chapter4.locator('h1.main')).toHaveText('Betreuung in der Schwangerschaft');
  await expect(chapter4.locator('.bookText p').first()).toBeVisible();
  await page.screenshot({ path: 'test-results/handbook-chapter-4.png', fullPage: true });
  await chapter4.locator('.boxempfehlung').screenshot({ path: 'test-results/handbook-chapter-4-recommendation.png' });

  await footer(page, 'page-ebook-chapter-4', 'page-ebook-chapter-5');
  const chapter5 = shown(page, 'page-ebook-chapter-5');
  await expect(page).toHaveURL(/\/ebook-chapter-5$/);
  await expect(chapter5.locator('ion-title')).toHaveText('Kapitel 5');
  const checkList = chapter5.locator('.infogreen', { has: page.locator('.infolistcheck') });
  await checkList.scrollIntoViewIfNeeded();
  await expect(checkList.locator('p.infosubline')).toBeVisible();
  await expect(checkList.locator('p.info')).toBeHidden();
  await expect(checkList.getByText('Info', { exact: true })).toBeHidden();
  await checkList.locator('p.infosubline').scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'test-results/handbook-chapter-5-check-list.png' });

  await footer(page, 'page-ebook-chapter-5', 'page-ebook-chapter-6');
  const chapter6 = shown(page, 'page-ebook-chapter-6');
  await expect(chapter6.locator('ion-title')).toHaveText('Kapitel 6');
  await chapter6.locator('li h2.subchapt').scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'test-results/handbook-chapter-6.png' });

  await footer(page, 'page-ebook-chapter-6', 'page-ebook-chapter-7');
  const chapter7 = shown(page, 'page-ebook-chapter-7');
  await expect(chapter7.locator('ion-title')).toHaveText('Kapitel 7');
  await page.screenshot({ path: 'test-results/handbook-chapter-7.png', fullPage: true });
  const entry = chapter7.locator('handbook-footer ebook-chapter-entry');
  await expect(entry.locator('.theNumber')).toHaveText('8');
  await expect(entry.locator('ion-label')).toHaveText('Risiken im Verlauf der Schwangerschaft');
  await entry.scrollIntoViewIfNeeded();
  await expect(entry.locator('ion-item .item-detail-icon')).toBeVisible();
  await entry.screenshot({ path: 'test-results/handbook-chapter-7-footer.png' });
  await entry.locator('ion-item').first().click();
  await transitionDone(page);
  await expect(page).toHaveURL(/\/ebook-subchapter-0$/);
  await expect(shown(page, 'page-ebook-subchapter-0').locator('ion-title')).toHaveText('Kapitel 8');

  // Each footer replaced its page: back leads to the page before chapter 4.
  await back(page);
  await expect(page).toHaveURL(/\/ebook-overview$/);
  await expect(shown(page, 'page-ebook-overview')).toBeVisible();
});

test('chapter 4: cover in 16:9, charts loaded, inert cross-references, the portal link asks first', async ({
  page,
}) => {
  await open(page, '/ebook-chapter-4');
  const chapter = shown(page, 'page-ebook-chapter-4');
  await expect(chapter.locator('.bookText p').first()).toBeVisible();

  const cover = chapter.locator('ion-content > ._idGenObjectLayout-1 > [id^="_idContainer"] > img');
  await expect
    .poll(() => cover.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth))
    .toBeGreaterThan(0);
  const box = (await cover.boundingBox())!;
  const content = (await chapter.locator('ion-content').boundingBox())!;
  expect(Math.abs(box.width - content.width)).toBeLessThanOrEqual(1);
  expect(Math.abs(box.height - (box.width * 9) / 16)).toBeLessThanOrEqual(1);

  for (const name of CHARTS) {
    const chart = chapter.locator(`.bookText img[src="assets/images/ebook/${name}"]`);
    await chart.scrollIntoViewIfNeeded();
    await expect
      .poll(() => chart.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth), name)
      .toBeGreaterThan(0);
  }
  // Charts keep their own proportions at the column's width.
  const chart = (await chapter.locator(`.bookText img[src$="${CHARTS[0]}"]`).boundingBox())!;
  expect(Math.abs(chart.height - (chart.width * 360) / 640)).toBeLessThanOrEqual(1);

  const reference = chapter.getByText('Kapitel 9', { exact: true }).first();
  await reference.scrollIntoViewIfNeeded();
  await reference.click({ force: true });
  await expect(page.locator('ion-alert')).toHaveCount(0);
  await expect(page).toHaveURL(/\/ebook-chapter-4$/);

  const portal = chapter.locator('p.caption a[href]');
  await portal.scrollIntoViewIfNeeded();
  await expect(portal).toHaveCSS('color', 'rgb(95, 136, 197)');
  await chapter
    .locator('p.caption', { has: page.locator('a[href]') })
    .screenshot({ path: 'test-results/handbook-chapter-4-caption.png' });
  await portal.click();
  const alert = page.locator('ion-alert');
  await expect(alert).toContainText('Hinweis');
  await expect(alert).toContainText('Du verlässt die App. Externen Link jetzt öffnen?');
  await alert.getByRole('button', { name: 'Nein' }).click();
  await expect(alert).toHaveCount(0);
  await expect(page).toHaveURL(/\/ebook-chapter-4$/);
  await expect(portal).toBeVisible();
});
