import { appReady, expect, test } from './fixtures';

test('a new device sees the introduction once, then the login page', async ({ page }) => {
  await page.goto('/');
  await appReady(page);
  await expect(page.locator('page-first-start').getByText('Wir freuen uns darauf')).toBeVisible();
  await page.locator('page-first-start').getByRole('button', { name: 'Einführung überspringen' }).click();
  await expect(page).toHaveURL(/\/user-register$/);

  await page.goto('/');
  await appReady(page);
  await expect(page.locator('page-user-login')).toBeVisible();
  await expect(page.locator('page-first-start')).toHaveCount(0);
});

test.describe('with the introduction seen', () => {
  test.beforeEach(async ({ page }) => {
    await page.addInitScript(() => localStorage.setItem('nestoraHadFirstStart', 'true'));
  });

  test('a tap inside an outside link asks once; "Nein" stays in the app', async ({ page }) => {
    await page.goto('/');
    await appReady(page);
    await expect(page.locator('page-user-login')).toBeVisible();
    // Give the start-up its 200 ms before the link handling is in place.
    await page.waitForTimeout(400);
    await page.evaluate(() => {
      const link = document.createElement('a');
      link.href = 'https://www.example.org/info';
      link.id = 'outside';
      link.innerHTML = 'Mehr <b>hier</b>';
      document.querySelector('page-user-login ion-content')!.appendChild(link);
    });
    await page.locator('#outside b').click();
    const alert = page.locator('ion-alert');
    await expect(alert).toHaveCount(1);
    await expect(alert.getByText('Du verlässt die App. Externen Link jetzt öffnen?')).toBeVisible();
    await page.screenshot({ path: 'test-results/link-confirmation.png' });
    await alert.getByRole('button', { name: 'Nein' }).click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(page).toHaveURL(/127\.0\.0\.1/);
    await expect(page.locator('page-user-login')).toBeVisible();
  });

  test('window.open asks before anything leaves the app', async ({ page }) => {
    await page.goto('/');
    await appReady(page);
    await page.waitForTimeout(400);
    await page.evaluate(() => window.open('https://www.example.org/', '_blank'));
    await expect(page.locator('ion-alert').getByText('Du verlässt die App. Externen Link jetzt öffnen?')).toBeVisible();
  });

  test('a deep link with a referral is remembered as its remainder', async ({ page }) => {
    await page.goto('/');
    await appReady(page);
    await page.waitForTimeout(400);
    const base = await page.evaluate(() => location.origin + '/link/');
    await page.evaluate((url) => window.nestoraTest!.appUrlOpen(url), `${base}register?referrer=abc123`);
    expect(await page.evaluate(() => localStorage.getItem('nestoraReferrerUrl'))).toBe('register?referrer=abc123');
    await page.evaluate((url) => window.nestoraTest!.appUrlOpen(url), `${base}home`);
    expect(await page.evaluate(() => localStorage.getItem('nestoraReferrerUrl'))).toBe('register?referrer=abc123');
  });
});

test('the hardware back button on registration returns to the login page shown at start', async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('nestoraHadFirstStart', 'true'));
  await page.goto('/');
  await appReady(page);
  await expect(page.locator('page-user-login')).toBeVisible();
  await page.locator('page-user-login').getByRole('button', { name: 'Konto erstellen' }).click();
  await expect(page.locator('page-user-register')).toBeVisible();
  await page.evaluate(() => window.nestoraTest!.backButton());
  await expect(page.locator('page-user-login:not(.ion-page-hidden)')).toBeVisible();
  await expect(page.locator('page-user-register')).toHaveCount(0);
});
