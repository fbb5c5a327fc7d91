import { expect, type APIRequestContext, type Page } from '@playwright/test';

import { createAccount, introductionSeen, login, transitionDone } from './signed-in';

// Reaching the handbook's pages and their reading position from browser tests.

export function shown(page: Page, selector: string) {
  return page.locator(`ion-router-outlet > ${selector}.ion-page:not(.ion-page-hidden)`);
}

export async function open(page: Page, url: string): Promise<void> {
  await page.evaluate((to) => window.nestoraTest!.navigate(to), url);
  await transitionDone(page);
}

/** The page's scroll offset, once its text is shown. */
export async function scrollTop(page: Page, selector: string): Promise<number> {
  await expect(shown(page, selector).locator('.bookText p').first()).toBeVisible();
  return shown(page, selector)
    .locator('ion-content')
    .evaluate(async (content) => {
      const element = await (content as unknown as { getScrollElement(): Promise<HTMLElement> }).getScrollElement();
      return element.scrollTop;
    });
}

export async function scrollTo(page: Page, selector: string, y: number): Promise<void> {
  await expect(shown(page, selector).locator('.bookText p').first()).toBeVisible();
  await shown(page, selector)
    .locator('ion-content')
    .evaluate(
      (content, to) =>
        (content as unknown as { scrollToPoint(x: number, y: number): Promise<void> }).scrollToPoint(0, to),
      y,
    );
}

export async function back(page: Page): Promise<void> {
  await page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden) ion-back-button').click();
  await transitionDone(page);
}

export function stored(page: Page): Promise<string | null> {
  return page.evaluate(() => localStorage.getItem('nestoraEbookProgress'));
}

/** A new account, signed in, on the home page. */
export async function signedInAtHome(page: Page, request: APIRequestContext, email: string): Promise<void> {
  await createAccount(request, email);
  await introductionSeen(page);
  await login(page, email);
  await expect(page.locator('page-home')).toBeVisible();
  await transitionDone(page);
}

/** Taps the footer entry of the shown page with this selector and waits for the next page's transition. */
export async function followFooter(page: Page, selector: string): Promise<void> {
  await shown(page, selector).locator('handbook-footer ebook-chapter-entry ion-item').first().click();
  await transitionDone(page);
}

/** From the open overview: folds out chapter 8 if needed and opens its subchapter `n`. */
export async function openSubchapterFromOverview(page: Page, n: number): Promise<void> {
  const risks = shown(page, 'page-ebook-overview').locator('ion-list > ebook-chapter-entry').nth(8);
  const rows = risks.locator('ion-item.subItem');
  if ((await rows.count()) === 0) {
    await risks.locator('ion-item').first().click();
  }
  await rows.nth(n).click();
  await transitionDone(page);
}
