import type { Page } from '@playwright/test';

import { appReady, expect, test } from './fixtures';
import { createAccount, introductionSeen, login, transitionDone } from './signed-in';

// A reload of the desktop build keeps the address but starts with an empty page stack.
const EMAIL = 'ida@example.org';
// A branding record of the shipped insurer data whose introduction has a text.
const BASIC_INSURER = 3;

async function signedInOn(page: Page, address: string): Promise<void> {
  await introductionSeen(page);
  await login(page, EMAIL);
  await expect(page).toHaveURL(/\/home$/);
  await page.goto(address);
  await appReady(page);
}

async function atHome(page: Page): Promise<void> {
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.locator('page-home:not(.ion-page-hidden)')).toBeVisible();
  await transitionDone(page);
}

for (const [how, goBack] of [
  [
    'the header button',
    (page: Page) => page.locator('page-user-settings').getByRole('button', { name: 'Zurück' }).click(),
  ],
  ['the hardware back button', (page: Page) => page.evaluate(() => window.nestoraTest!.backButton())],
] as const) {
  test(`after a reload on the settings page, ${how} leads home`, async ({ page, request }) => {
    await createAccount(request, EMAIL);
    await signedInOn(page, '/user-settings');
    await expect(page.locator('page-user-settings #userSettingsPage-name')).toHaveValue('Lea');
    await transitionDone(page);
    await goBack(page);
    await atHome(page);
  });
}

test('after a reload on the insurer introduction, its header with the back button leads home', async ({
  page,
  request,
}) => {
  await createAccount(request, EMAIL, { health_insurance_id: BASIC_INSURER });
  await introductionSeen(page);
  await login(page, EMAIL);
  // The login opens the introduction itself, with its navigation state, which the browser keeps over a reload;
  // the page is entered once her settings (the insurer) are loaded, so it shows the insurer again.
  await expect(page).toHaveURL(/\/branding-initial$/);
  const branding = page.locator('page-branding-initial');
  const heading = await branding.locator('h2').textContent();
  await page.reload();
  await appReady(page);
  await expect(branding.locator('ion-title')).toHaveText('Über die Krankenkasse');
  await expect(branding.locator('ion-back-button')).toBeVisible();
  await expect(branding.locator('h2')).toHaveText(heading!);
  await page.screenshot({ path: 'test-results/branding-initial-after-reload.png' });
  await branding.locator('ion-back-button').click();
  await atHome(page);
});

test('a reload on the registration while signed out shows the login page under its own address', async ({ page }) => {
  await introductionSeen(page);
  await page.goto('/user-register');
  await appReady(page);
  await expect(page.locator('page-user-login #userLoginPage-email')).toBeVisible();
  await expect(page).toHaveURL(/\/user-login$/);
  await expect(page.locator('page-user-register')).toHaveCount(0);
});
