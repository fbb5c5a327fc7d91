import type { APIRequestContext, Page } from '@playwright/test';

import { appReady, expect, standin } from './fixtures';

export const PASSWORD = 'Start#1234';

/** Skips the introduction on every page load of the test. */
export async function introductionSeen(page: Page): Promise<void> {
  await page.addInitScript(() => localStorage.setItem('nestoraHadFirstStart', 'true'));
}

export function createAccount(
  request: APIRequestContext,
  email: string,
  fields: Record<string, unknown> = {},
): Promise<{ uuid: string }> {
  return standin(request, 'accounts', {
    email,
    password: PASSWORD,
    display_name: 'Lea',
    date_of_birth: '1990-04-03',
    ...fields,
  });
}

/** Starts the app on the login page and signs in there. */
export async function login(page: Page, email: string, password = PASSWORD): Promise<void> {
  if (!(await page.locator('page-user-login').isVisible())) {
    await page.goto('/');
    await appReady(page);
  }
  await fill(page, 'userLoginPage-email', email);
  await fill(page, 'userLoginPage-password', password);
  await page.locator('page-user-login').getByRole('button', { name: 'Anmelden' }).click();
}

/** Types into a field found by its element id, whether it is a native input or wraps one. */
export async function fill(page: Page, id: string, text: string): Promise<void> {
  const field = page.locator(`[id="${id}"]`);
  const native = await field.evaluate((element) => element.tagName === 'INPUT');
  await (native ? field : field.locator('input')).fill(text);
}

/** The account's record as the backend has it, read with a fresh token. */
export async function accountRecord(
  request: APIRequestContext,
  email: string,
  password = PASSWORD,
): Promise<Record<string, unknown>> {
  const token = await request.post('/api/token/request', {
    data: { credentials: { email, password }, app_meta: { platform_name: 'web', build_version: 400000 } },
  });
  const access = ((await token.json()).additional_fields?.access ?? {}) as { token?: string };
  expect(access.token, `token for ${email}`).toBeTruthy();
  const status = await request.post('/api/user/status', { headers: { 'Qarv-Token': access.token! } });
  return (await status.json()).additional_fields.user;
}

/** Starts the app again as a phone would, with the remembered account: at the root, so it opens home itself. */
export async function restart(page: Page): Promise<void> {
  await page.goto('/');
  await appReady(page);
}

/** Waits until a page transition has ended and the page shown has been entered. */
export async function transitionDone(page: Page): Promise<void> {
  await page.waitForFunction(
    () => document.querySelectorAll('ion-router-outlet > .ion-page:not(.ion-page-hidden)').length === 1,
  );
}

/** The app as a returning device starts it: straight to the login page. */
export async function openLogin(page: Page): Promise<void> {
  await introductionSeen(page);
  await restart(page);
  await expect(page.locator('page-user-login #userLoginPage-email')).toBeVisible();
}

export async function submit(page: Page, email: string, password: string): Promise<void> {
  await page.fill('#userLoginPage-email', email);
  await page.fill('#userLoginPage-password', password);
  await page.locator('page-user-login ion-button.submit').click();
}

/** One user-storage value as the account's own browser database holds it, or null without that row. */
export function storedUserStorage<T>(page: Page, uuid: string, key: string): Promise<T | null> {
  return page.evaluate(
    async ([name, wanted]) => {
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const request = indexedDB.open(name);
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      const rows = await new Promise<{ key: string; value: string }[]>((resolve, reject) => {
        const request = db.transaction('user_storage').objectStore('user_storage').getAll();
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      db.close();
      const row = rows.find((candidate) => candidate.key === wanted);
      return row ? JSON.parse(row.value) : null;
    },
    [`nqv_user_${uuid}`, key] as const,
  );
}

/** SETTINGS as the account's own browser database holds them. */
export function storedSettings(page: Page, uuid: string): Promise<Record<string, unknown> | null> {
  return storedUserStorage(page, uuid, 'SETTINGS');
}

/** The page of that selector as the outlet shows it. */
export const shown = (page: Page, selector: string) => page.locator(`${selector}.ion-page:not(.ion-page-hidden)`);

/** Opens the diary form and types her own entry, as she would; `add` taps "Hinzufügen" and waits for the list. */
export async function typeDiaryEntry(page: Page, text: string, add = true): Promise<void> {
  await page.evaluate(() => window.nestoraTest!.navigate('/discomfort-overview'));
  const overview = shown(page, 'page-discomfort-overview');
  await transitionDone(page);
  await overview.getByRole('button', { name: 'hinzufügen' }).click();
  const form = shown(page, 'page-discomfort-form');
  await transitionDone(page);
  await form.getByRole('radio', { name: 'Sonstige Beschwerde' }).click();
  await form.getByLabel('Beschwerde', { exact: true }).fill(text);
  if (add) {
    await form.getByRole('button', { name: 'Hinzufügen' }).click();
    await expect(overview.getByText(text)).toBeVisible();
  }
}
