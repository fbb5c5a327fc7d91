/*
 * Helpers for a session: openLogin starts the app past its first-start screens, submit fills in
 * and sends the login form, and storedSettings reads an account's saved settings straight from
 * IndexedDB, past the app's own code. openLogin has to come before submit.
 */
import { expect, type Page } from '@playwright/test';

import { appReady } from './fixtures';

/** The app as a returning device starts it: straight to the login page. */
export async function openLogin(page: Page): Promise<void> {
  await page.addInitScript(() => localStorage.setItem('nestoraHadFirstStart', 'true'));
  await page.goto('/');
  await appReady(page);
  await expect(page.locator('page-user-login #userLoginPage-email')).toBeVisible();
}

export async function submit(page: Page, email: string, password: string): Promise<void> {
  await page.fill('#userLoginPage-email', email);
  await page.fill('#userLoginPage-password', password);
  await page.locator('page-user-login ion-button.submit').click();
}

/** SETTINGS as the account's own browser database holds them. */
export function storedSettings(page: Page, uuid: string): Promise<Record<string, unknown> | null> {
  return page.evaluate(async (name) => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      // Opening without a version takes the database as it is. For an unknown uuid the browser
      // creates an empty one, and the transaction below then fails for lack of the store.
      const request = indexedDB.open(name);
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    const rows = await new Promise<{ key: string; value: string }[]>((resolve, reject) => {
      const request = db.transaction('user_storage').objectStore('user_storage').getAll();
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    // A connection left open could block the app from upgrading or deleting this database.
    db.close();
    const row = rows.find((candidate) => candidate.key === 'SETTINGS');
    return row ? (JSON.parse(row.value) as Record<string, unknown>) : null;
  }, `nqv_user_${uuid}`);
}
