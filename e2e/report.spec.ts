import type { Page } from '@playwright/test';

import { expect, standin, test } from './fixtures';
import { createAccount, introductionSeen, login, transitionDone } from './signed-in';

const NO_TEXT =
  'Du hast kein Problem angegeben. Diese Angabe ist wichtig, damit wir verstehen, was nicht funktioniert.';
const NO_CONSENT =
  'Wir benötigen Dein Einverständnis, sonst kann der Problembericht leider nicht erstellt und übermittelt werden.';
/**
 * Counts down from "Error: Fehler 12" to "Error: Fehler 1", so the order shows which end of the
 * log a report keeps. Twelve entries are two more than a report carries.
 */
const LOG = Array.from({ length: 12 }, (_, i) => `Error: Fehler ${12 - i}`);

interface ReceivedReport {
  message: string;
  raw_data: string;
}

async function openReport(page: Page, email: string): Promise<void> {
  await createAccount(page.request, email);
  await introductionSeen(page);
  // An init script runs before the page's own scripts on each load, so the log is there when the
  // app starts. LOG goes in as an argument because the function runs in the browser and cannot see
  // this module's constants.
  await page.addInitScript((log) => localStorage.setItem('nestoraErrors', JSON.stringify(log)), LOG);
  await login(page, email);
  await expect(page).toHaveURL(/\/home$/);
  await page.evaluate(() => window.nestoraTest!.navigate('/report'));
  await expect(page.locator('page-report')).toBeVisible();
  await transitionDone(page);
}

const report = (page: Page) => page.locator('page-report');
const send = (page: Page) => report(page).getByRole('button', { name: 'Problembericht senden' }).click();
const banner = (page: Page) => page.locator('message .banner.visible .text');

async function fillIn(page: Page, text: string): Promise<void> {
  await report(page).getByLabel('Was funktioniert nicht richtig?').fill(text);
  await report(page).locator('ion-checkbox').click();
}

test('an empty report shows both errors; a filled one is sent with its data and leaves for home', async ({
  page,
  request,
}) => {
  await openReport(page, 'lisa@example.org');
  await send(page);
  await expect(report(page).locator('.formErrors p')).toHaveText([NO_TEXT, NO_CONSENT]);
  await expect(report(page).locator('.input-group.showError')).toHaveCount(2);
  await page.screenshot({ path: 'test-results/report-errors.png' });
  // The empty form must be stopped in the app, with no call reaching the backend.
  expect(await standin(request, 'received/reports')).toEqual([]);

  await fillIn(page, 'Die Wochenanzeige bleibt leer.');
  await send(page);

  await expect(banner(page)).toHaveText('Der Problembericht wurde übermittelt.');
  await expect(page).toHaveURL(/\/home$/);
  const [received] = await standin<ReceivedReport[]>(request, 'received/reports');
  expect(received.message).toBe('Die Wochenanzeige bleibt leer.');
  // raw_data is JSON whose values are strings again: app, device and errors need a second parse,
  // while webview is the plain user agent. The key comparison below also fixes the order of the
  // four keys.
  const raw = JSON.parse(received.raw_data) as Record<string, string>;
  expect(Object.keys(raw)).toEqual(['app', 'device', 'webview', 'errors']);
  expect(JSON.parse(raw['app'])).toMatchObject({ name: 'Nestora', version: '4.0.0', build: 400000 });
  expect(JSON.parse(raw['device'])).toEqual({ os: '', osVersion: '', device: '', manufacturer: '' });
  expect(raw['webview']).toBe(await page.evaluate(() => navigator.userAgent));
  // Entries 12 down to 3 are expected; the last two of the log are cut off.
  expect(JSON.parse(raw['errors'])).toEqual(LOG.slice(0, 10));

  await page.goBack();
  await expect(page).not.toHaveURL(/\/report$/);
});

test('a dropped call keeps her on the page with her text; code 120 ends on the login page', async ({
  page,
  request,
}) => {
  await openReport(page, 'jana@example.org');
  await fillIn(page, 'Absturz beim Speichern');
  await standin(request, 'fail-next', { path: 'user/send-report', drop: true });
  await send(page);

  await expect(banner(page)).toHaveText(
    'Der Problembericht konnte nicht übermittelt werden, bitte versuche es später erneut.',
  );
  await expect(page).toHaveURL(/\/report$/);
  await expect(report(page).getByLabel('Was funktioniert nicht richtig?')).toHaveValue('Absturz beim Speichern');
  expect(await standin(request, 'received/reports')).toEqual([]);

  await standin(request, 'fail-next', { path: 'user/send-report', code: 120 });
  await send(page);
  await expect(page).toHaveURL(/\/user-login$/);
  await expect(banner(page)).toHaveText('Der Problembericht konnte nicht übermittelt werden.');
  await expect(page.locator('page-user-login')).toBeVisible();
  // Requires that no home page is left in the DOM, not even a hidden one.
  await expect(page.locator('page-home')).toHaveCount(0);
});
