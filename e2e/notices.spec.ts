import type { Page } from '@playwright/test';

import { expect, standin, test } from './fixtures';
import { createAccount, introductionSeen, login, restart } from './signed-in';

const EMAIL = 'mia@example.org';
const TERMS_VERSION = 20211213;
/** One above the build number of the desktop build. */
const ABOVE_BUILD = { ios: 400001, android: 400001 };

/** Restarts and waits for the start-up check's status reply. */
async function restartAndCheck(page: Page): Promise<void> {
  const checked = page.waitForResponse((response) => response.url().endsWith('/api/user/status'));
  await restart(page);
  await checked;
}

test.beforeEach(async ({ page }) => {
  await introductionSeen(page);
});

test('a build below the minimum ends on the lock page at login and stays signed in there at start', async ({
  page,
  request,
}) => {
  await createAccount(request, EMAIL);
  await standin(request, 'config', { min_app_version: ABOVE_BUILD });
  await login(page, EMAIL);
  const lock = page.locator('app-lock');
  await expect(lock.getByText('Die von dir verwendete Version ist nicht mehr aktuell')).toBeVisible();
  await expect(page).toHaveURL(/\/app-lock$/);
  await expect(lock.locator('ion-header')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/notice-app-lock.png' });

  await standin(request, 'config', { min_app_version: null });
  await page.goto('/');
  await login(page, EMAIL);
  await expect(page).toHaveURL(/\/home$/);
  await standin(request, 'config', { min_app_version: { android: 400001 } });
  await restartAndCheck(page);
  await expect(page).toHaveURL(/\/app-lock$/);
  expect(await page.evaluate(() => localStorage.getItem('nestoraUser'))).toBeTruthy();

  await page.waitForTimeout(400);
  await lock.getByRole('button', { name: 'Jetzt Updaten' }).click();
  await expect(page.locator('ion-alert').getByText('Du verlässt die App. Externen Link jetzt öffnen?')).toBeVisible();
});

test('a build equal to the minimum is not locked', async ({ page, request }) => {
  await createAccount(request, EMAIL);
  await standin(request, 'config', { min_app_version: { ios: 400000, android: 400000 } });
  await login(page, EMAIL);
  await expect(page).toHaveURL(/\/home$/);
});

test('a build below the recommended one sees the update notice on top of home and can go back', async ({
  page,
  request,
}) => {
  await createAccount(request, EMAIL);
  await login(page, EMAIL);
  await expect(page).toHaveURL(/\/home$/);
  await standin(request, 'config', { recommended_app_version: ABOVE_BUILD });
  await restartAndCheck(page);
  const notice = page.locator('app-update');
  await expect(notice.getByText('Dieses kritische Update verbessert den Datenschutz')).toBeVisible();
  await expect(notice.locator('ion-title')).toHaveText('Update');
  await page.screenshot({ path: 'test-results/notice-app-update.png' });
  await notice.locator('ion-back-button').click();
  await expect(page).toHaveURL(/\/home$/);
});

test('older accepted terms open the terms page at start; " Weiter " needs the box and records the acceptance', async ({
  page,
  request,
}) => {
  await createAccount(request, EMAIL, { last_accepted_terms_version: 20200101 });
  await login(page, EMAIL);
  await expect(page).toHaveURL(/\/home$/);
  await restartAndCheck(page);

  const terms = page.locator('new-terms');
  await expect(
    terms.getByText('Unsere Nutzungsbedingungen und Datenschutzbestimmungen wurden aktualisiert.'),
  ).toBeVisible();
  const next = terms.getByRole('button', { name: 'Weiter' });
  await expect(next).toBeDisabled();
  await page.screenshot({ path: 'test-results/notice-new-terms.png' });
  await terms.locator('ion-checkbox').click();
  await expect(next).toBeEnabled();
  await terms.locator('ion-checkbox').click();
  await expect(next).toBeDisabled();
  await terms.locator('ion-checkbox').click();

  await terms.getByRole('button', { name: /Datenschutz/ }).click();
  await expect(page).toHaveURL(/\/privacy-policy$/);
  await page.evaluate(() => window.nestoraTest!.backButton());
  await expect(page).toHaveURL(/\/new-terms$/);
  await expect(next).toBeEnabled();

  await next.click();
  await expect(page).toHaveURL(/\/home$/);
  await expect
    .poll(async () => (await standin<{ version: number }[]>(request, 'received/accepted-terms')).map((e) => e.version))
    .toEqual([TERMS_VERSION]);

  await restartAndCheck(page);
  await page.waitForTimeout(500);
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.locator('new-terms')).toHaveCount(0);
});

for (const version of [0, null]) {
  test(`accepted terms of ${version} open the terms page at start`, async ({ page, request }) => {
    await createAccount(request, EMAIL, { last_accepted_terms_version: version });
    await login(page, EMAIL);
    await expect(page).toHaveURL(/\/home$/);
    await restartAndCheck(page);
    await expect(page).toHaveURL(/\/new-terms$/);
  });
}

test('with both the update notice and new terms due, the terms page replaces the notice', async ({ page, request }) => {
  await createAccount(request, EMAIL, { last_accepted_terms_version: 20200101 });
  await login(page, EMAIL);
  await expect(page).toHaveURL(/\/home$/);
  await standin(request, 'config', { recommended_app_version: ABOVE_BUILD });
  await restartAndCheck(page);
  await expect(page).toHaveURL(/\/new-terms$/);
  await page.locator('new-terms ion-checkbox').click();
  await page.locator('new-terms').getByRole('button', { name: 'Weiter' }).click();
  await expect(page).toHaveURL(/\/home$/);
});
