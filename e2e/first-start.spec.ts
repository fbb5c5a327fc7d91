/*
 * Walks through the introduction from its first slide to the button that opens the registration,
 * and checks the flag left in localStorage.
 */
import { appReady, expect, test } from './fixtures';

test('the introduction leads to registration and sets the first-start flag', async ({ page }) => {
  await page.goto('/first-start');
  await appReady(page);
  const intro = page.locator('page-first-start');
  await expect(intro.getByText('Wir freuen uns darauf')).toBeVisible();
  await expect(intro.locator('swiper-slide')).toHaveCount(7);
  await page.screenshot({ path: 'test-results/first-start-1.png' });
  await intro.locator('swiper-container').evaluate((el) => {
    // The bullets are in the shadow root and count from 0: 1 is the second slide, 6 the last of
    // the seven.
    const bullets = el.shadowRoot!.querySelectorAll<HTMLElement>('.swiper-pagination-bullet');
    bullets[1].click();
  });
  // Visibility alone would not do, as slides outside the view are in the page too.
  await expect(intro.getByText('Mit unseren Kurztests')).toBeInViewport();
  await page.waitForTimeout(600);
  await page.screenshot({ path: 'test-results/first-start-2.png' });
  await intro.locator('swiper-container').evaluate((el) => {
    el.shadowRoot!.querySelectorAll<HTMLElement>('.swiper-pagination-bullet')[6].click();
  });
  await intro.getByRole('button', { name: 'Jetzt starten' }).click();
  await expect(page).toHaveURL(/\/user-register$/);
  expect(await page.evaluate(() => localStorage.getItem('nestoraHadFirstStart'))).toBe('true');
});
