/*
 * Checks navigation through the app's test hook: one test opens each path of the route table in
 * turn, the other presses the hardware back button on a normal page and on home.
 */
import routes from './routes.json';
import { appReady, expect, test } from './fixtures';

test('every route of the table opens its page', async ({ page }) => {
  // All routes share this one test, so it gets three minutes.
  test.setTimeout(180_000);
  await page.goto('/home');
  await appReady(page);
  for (const route of routes) {
    await page.evaluate((path) => window.nestoraTest!.navigate('/' + path), route.path);
    // Earlier pages can stay in the DOM as hidden ones, so the selector takes only the page now
    // shown.
    await expect(page.locator(`${route.selector}.ion-page:not(.ion-page-hidden)`), route.path).toBeVisible();
  }
  await page.screenshot({ path: 'test-results/last-route.png' });
});

test('the hardware back button goes back except on home', async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('nestoraHadFirstStart', 'true'));
  await page.goto('/');
  await appReady(page);
  // The root component's own first navigation has to be over before the test moves on.
  await expect(page.locator('page-user-login')).toBeVisible();
  await page.evaluate(() => window.nestoraTest!.navigate('/home'));
  await page.evaluate(() => window.nestoraTest!.navigate('/about'));
  await expect(page.locator('page-about')).toBeVisible();
  await page.evaluate(() => window.nestoraTest!.backButton());
  await expect(page).toHaveURL(/\/home$/);
  await page.evaluate(() => window.nestoraTest!.backButton());
  // The URL already matches before the press takes effect, so without this pause the next check
  // would pass at once and miss a late navigation.
  await page.waitForTimeout(300);
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.locator('page-home')).toBeVisible();
});
