/*
 * Tests the side menu of the home page: what it shows depending on the account's insurer, where
 * its entries lead and what logout leaves behind. signIn creates the account with the insurer a
 * test needs and logs in through the form. openMenu then opens the menu and hands back its locator
 * for the checks. It clicks the button on the home page, so a test has to be on home each time it
 * calls it.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { appReady, expect, standin, test } from './fixtures';
import { openLogin, submit } from './signed-in';

const EMAIL = 'mia@example.org';
const PASSWORD = 'Geheim#123';
// Branding records of the shipped insurer data, by level.
const STARTER_INSURER = 2;
const BASIC_INSURER = 3;

/**
 * The extra fields are spread last, so a test can add an insurer or replace one of the defaults.
 */
async function signIn(page: Page, request: APIRequestContext, extra: Record<string, unknown> = {}): Promise<void> {
  await standin(request, 'accounts', { email: EMAIL, password: PASSWORD, display_name: 'Mia Sommer', ...extra });
  await openLogin(page);
  await submit(page, EMAIL, PASSWORD);
  await expect(page).toHaveURL(/\/home$/);
}

async function openMenu(page: Page) {
  const menu = page.locator('main-menu ion-menu');
  // The listener is requested before the click and awaited after it, so the event cannot be
  // missed. Waiting for the end of the opening keeps later clicks from hitting entries that are
  // still moving.
  const opened = menu.evaluate(
    (el) => new Promise<void>((resolve) => el.addEventListener('ionDidOpen', () => resolve(), { once: true })),
  );
  await page.locator('page-home ion-menu-button').click();
  await opened;
  return menu;
}

test('after a login a reload returns home with the account loaded; the menu shows her name', async ({
  page,
  request,
}) => {
  await signIn(page, request);
  await page.reload();
  await appReady(page);
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.locator('page-home')).toBeVisible();
  const menu = await openMenu(page);
  await expect(menu.locator('.display-name')).toHaveText('Mia Sommer');
  // This account has no insurer, so neither the logo nor the insurer entry may appear.
  await expect(menu.locator('.insurer-logo')).toHaveCount(0);
  await expect(menu.getByText('Über die Krankenkasse')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/side-menu.png' });
});

test('an insurer at level STARTER shows its logo but no insurer entry', async ({ page, request }) => {
  await signIn(page, request, { health_insurance_id: STARTER_INSURER });
  const menu = await openMenu(page);
  // Only the folder and the ending are checked, so the test does not depend on the name of the
  // logo file.
  await expect(menu.locator('.insurer-logo')).toHaveAttribute('src', /insurance_logos\/.+\.svg$/);
  await expect(menu.getByText('Über die Krankenkasse')).toHaveCount(0);
});

test('an insurer at level BASIC has its entry, which shows the imprint; a link inside asks once', async ({
  page,
  request,
}) => {
  await signIn(page, request, { health_insurance_id: BASIC_INSURER });
  // The login shows the insurer's introduction on its own 700 ms later; wait for it and go back home.
  await expect(page).toHaveURL(/\/branding-initial$/);
  await expect(page.locator('page-branding-initial').getByText('Willkommen bei der Tordera')).toBeVisible();
  await page.locator('page-branding-initial ion-back-button').click();
  await expect(page).toHaveURL(/\/home$/);

  const menu = await openMenu(page);
  await expect(menu.locator('.insurer-logo')).toBeVisible();
  await page.screenshot({ path: 'test-results/side-menu-branding.png' });
  await menu.getByText('Über die Krankenkasse').click();
  // The introduction and the imprint use the same page element. Leaving out hidden pages keeps an
  // instance from the earlier visit from matching.
  const branding = page.locator('page-branding-initial:not(.ion-page-hidden)');
  await expect(branding.locator('h2')).toHaveText('Tordera Betriebskrankenkasse');
  await expect(branding.getByText('Körperschaft des öffentlichen Rechts')).toBeVisible();
  await page.screenshot({ path: 'test-results/branding-initial-imprint.png' });

  await branding.locator('a b').click();
  // Exactly one alert: a click on the link must not raise the question twice.
  await expect(page.locator('ion-alert')).toHaveCount(1);
  await expect(page.locator('ion-alert').getByText('Du verlässt die App. Externen Link jetzt öffnen?')).toBeVisible();
  await page.locator('ion-alert').getByRole('button', { name: 'Nein' }).click();
  await expect(page.locator('ion-alert')).toHaveCount(0);
  // Declining leaves her on the imprint.
  await expect(page).toHaveURL(/\/branding-initial$/);
});

test('each menu entry opens its page, and logout ends on an empty login form', async ({ page, request }) => {
  await signIn(page, request);
  const entries: [string, string][] = [
    ['Geburtstermin', 'page-pregnancy-settings'],
    ['Einstellungen', 'page-user-settings'],
    ['Datenschutz', 'page-privacy-policy'],
    ['Nutzungsbedingungen', 'page-terms-of-use'],
    ['Über die App', 'page-about'],
    ['Backup, Reset & Export', 'page-export-backup'],
  ];
  for (const [label, selector] of entries) {
    // The menu is opened anew for each entry, because choosing one closes it and leaves home.
    const menu = await openMenu(page);
    await menu.getByText(label, { exact: true }).click();
    await expect(page.locator(`${selector}:not(.ion-page-hidden)`), label).toBeVisible();
    // The menu has to close by itself once an entry is chosen; Ionic sets this class while it is
    // shown.
    await expect(menu).not.toHaveClass(/show-menu/);
    // Goes back to home, where the next round finds its menu button.
    await page.evaluate(() => window.nestoraTest!.navigate('/home'));
    await expect(page).toHaveURL(/\/home$/);
  }
  const menu = await openMenu(page);
  await menu.getByText('Logout', { exact: true }).click();
  await expect(page).toHaveURL(/\/user-login$/);
  // An earlier login page may remain hidden in the DOM, so the check takes the visible one. Its
  // e-mail field must not still hold the address used to sign in.
  await expect(page.locator('page-user-login:not(.ion-page-hidden) #userLoginPage-email')).toHaveValue('');
  // getItem gives null only for a missing key, so the entry must be removed and not just emptied.
  expect(await page.evaluate(() => localStorage.getItem('nestoraUser'))).toBeNull();
});
