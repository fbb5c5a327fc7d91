import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { back, open, scrollTo, scrollTop, shown, signedInAtHome, stored } from './handbook-pages';
import { transitionDone } from './signed-in';

const EMAIL = 'lena@example.org';

const footerEntry = (page: Page, selector: string) =>
  shown(page, selector).locator('handbook-footer ebook-chapter-entry ion-item');

test.beforeEach(({ page, request }) => signedInAtHome(page, request, EMAIL));

test('chapters 9, 10 and 11 follow by their footers; chapter 11 ends with its body', async ({ page }) => {
  await open(page, '/ebook-overview');
  await shown(page, 'page-ebook-overview').locator('ion-list > ebook-chapter-entry').nth(9).click();
  await transitionDone(page);
  const chapter9 = shown(page, 'page-ebook-chapter-9');
  await expect(chapter9.locator('ion-title')).toHaveText('Kapitel 9');
  await expect(chapter9.locator('h1.main')).toHaveText('Die Geburt – was gibt es zu bedenken?');
  await expect(chapter9.locator('.bookText h2.subchapt')).toHaveCount(8);
  // The APGAR table scrolls inside its own block, the page itself does not scroll sideways.
  const apgar = chapter9.locator('#_idContainer551');
  await expect(apgar).toHaveCSS('overflow-x', 'auto');
  // The screening table, the second, is laid out in the column.
  await expect(chapter9.locator('.bookText table').nth(1).locator('xpath=..')).toHaveCSS('overflow-x', 'visible');
  const sideways = await chapter9.locator('ion-content').evaluate(async (content) => {
    const element = await (content as unknown as { getScrollElement(): Promise<HTMLElement> }).getScrollElement();
    return element.scrollWidth - element.clientWidth;
  });
  expect(sideways).toBe(0);
  await page.screenshot({ path: 'test-results/handbook-chapter-9.png', fullPage: true });
  for (const [name, block] of [
    ['apgar', '#_idContainer551'],
    ['screening', '.bookText table >> nth=1'],
    ['seal', '.infogreen >> nth=1'],
    ['clinic-chart', 'img[src$="Seite_176_Kliniwahl.png"]'],
  ]) {
    await chapter9.locator(block).scrollIntoViewIfNeeded();
    await chapter9.locator(block).screenshot({ path: `test-results/handbook-chapter-9-${name}.png` });
  }
  await expect(footerEntry(page, 'page-ebook-chapter-9').locator('.theNumber')).toHaveText('10');
  await footerEntry(page, 'page-ebook-chapter-9').click();
  await transitionDone(page);

  await expect(page).toHaveURL(/\/ebook-chapter-10$/);
  const chapter10 = shown(page, 'page-ebook-chapter-10');
  await expect(chapter10.locator('ion-title')).toHaveText('Kapitel 10');
  await expect(chapter10.locator('#_idContainer611')).toHaveCSS('overflow-x', 'auto');
  await expect(chapter10.locator('.bookText img[src$="asset_p170.png"]')).toBeVisible();
  await page.screenshot({ path: 'test-results/handbook-chapter-10.png', fullPage: true });
  await chapter10.locator('#_idContainer611').scrollIntoViewIfNeeded();
  await chapter10.locator('#_idContainer611').screenshot({ path: 'test-results/handbook-chapter-10-table.png' });
  const contraception = chapter10.locator('li h2.subchapt');
  await expect(contraception).toHaveText('10.5 Verhütung nach der Geburt');
  await contraception.scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'test-results/handbook-chapter-10-section-5.png' });
  await expect(footerEntry(page, 'page-ebook-chapter-10').locator('.theNumber')).toHaveText('11');
  await footerEntry(page, 'page-ebook-chapter-10').click();
  await transitionDone(page);

  await expect(page).toHaveURL(/\/ebook-chapter-11$/);
  const chapter11 = shown(page, 'page-ebook-chapter-11');
  await expect(chapter11.locator('ion-title')).toHaveText('Kapitel 11');
  await expect(chapter11.locator('.bookText p.Headlines_H2-Unnummeriert-Klein')).toHaveCount(22);
  await expect(chapter11.locator('handbook-footer, .divider-3, h6, ebook-chapter-entry')).toHaveCount(0);
  await chapter11.getByText('BUCHTIPP').scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'test-results/handbook-chapter-11-book-tip.png' });
  // The body is the content area's last child, so the space kept below a last body applies.
  const lastChild = await chapter11.locator('ion-content').evaluate((content) => {
    const last = content.lastElementChild as HTMLElement;
    return { id: last.id, text: last.textContent!.trim().slice(-60), padding: getComputedStyle(last).paddingBottom };
  });
  expect(lastChild.id).toBe('_idContainer002');
  expect(lastChild.text).toContain('Antworten auf häufige Fragen.');
  expect(parseFloat(lastChild.padding)).toBeGreaterThan(0);
  await chapter11.getByText('Ihr Nestora-Team').scrollIntoViewIfNeeded();
  await chapter11
    .locator('ion-content')
    .evaluate((content) => (content as unknown as { scrollToBottom(): Promise<void> }).scrollToBottom());
  await page.screenshot({ path: 'test-results/handbook-chapter-11-end.png' });
  await page.screenshot({ path: 'test-results/handbook-chapter-11.png', fullPage: true });

  // Both footers replaced their page: back leads to the overview.
  await back(page);
  await expect(page).toHaveURL(/\/ebook-overview$/);
});

test('"Checkliste" opens the checklists; back shows chapter 9 at its offset', async ({ page }) => {
  await open(page, '/ebook-chapter-9');
  const chapter9 = shown(page, 'page-ebook-chapter-9');
  const link = chapter9.getByRole('link', { name: 'Checkliste', exact: true });
  await expect(link).toHaveCSS('color', 'rgb(95, 136, 197)');
  await link.scrollIntoViewIfNeeded();
  const offset = await scrollTop(page, 'page-ebook-chapter-9');
  expect(offset).toBeGreaterThan(0);
  await link.click();
  await transitionDone(page);
  await expect(page).toHaveURL(/\/checklist-overview$/);
  await expect(shown(page, 'page-checklist-overview')).toBeVisible();
  await expect.poll(() => stored(page)).toBe(JSON.stringify({ selector: 'page-ebook-chapter-9', value: offset }));

  await back(page);
  await expect(page).toHaveURL(/\/ebook-chapter-9$/);
  await expect.poll(() => scrollTop(page, 'page-ebook-chapter-9')).toBe(offset);
});

test('leaving chapter 10 at 800 px by its footer keeps that place; chapter 11 opens at the top', async ({ page }) => {
  await open(page, '/ebook-chapter-10');
  await scrollTo(page, 'page-ebook-chapter-10', 800);
  await expect.poll(() => scrollTop(page, 'page-ebook-chapter-10')).toBe(800);
  // A tap without scrolling first, so the page is left at 800.
  await footerEntry(page, 'page-ebook-chapter-10').dispatchEvent('click');
  await transitionDone(page);

  await expect(page).toHaveURL(/\/ebook-chapter-11$/);
  await expect.poll(() => scrollTop(page, 'page-ebook-chapter-11')).toBe(0);
  await expect(shown(page, 'page-ebook-chapter-11').locator('h1.main')).toBeInViewport();
  expect(await stored(page)).toBe('{"selector":"page-ebook-chapter-10","value":800}');
});
