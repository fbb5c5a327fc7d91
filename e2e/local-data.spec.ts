/*
 * Drives the running app in a browser to check that user data is kept per account, and what the
 * reset offer leaves behind. The tests call the app's services through `window.nestoraTest`:
 * `openAccount` switches to an account, then `storedValues` and `databaseStores` read back what
 * the app and the browser hold. In the first test a reload drops all page state, so each one is
 * followed by `appReady` and a new `openAccount` before anything is read.
 */
import type { Page } from '@playwright/test';

import { appReady, expect, test } from './fixtures';

/**
 * Covers just the service members used here. Results of `hook.service` are cast to these shapes,
 * so a renamed service method shows up when a test runs, not when it compiles.
 */
interface Services {
  databaseService: {
    initialize(id: string): Promise<boolean>;
    disconnect(id: string | null): Promise<void>;
    askForDeletion(id: string): Promise<void>;
  };
  userStorage: {
    preload(): Promise<void>;
    variables: { setVariable(symbol: string, value: unknown): Promise<unknown>; value: unknown };
    settings: { setDisplayName(name: string): Promise<unknown>; displayName?: string };
    dates: { checkDate(id: number, ticked: boolean): Promise<unknown>; value: unknown };
    faqBookmarkIds: { value: unknown };
  };
}

/** Opens the account's database and loads its user storage, as login and start do. */
async function openAccount(page: Page, id: string): Promise<void> {
  // The callback runs in the browser and cannot close over `id`, so the value travels as the
  // argument of `evaluate`.
  const opened = await page.evaluate(async (accountId) => {
    const hook = window.nestoraTest!;
    const ok = await (hook.service('databaseService') as Services['databaseService']).initialize(accountId);
    await (hook.service('userStorage') as Services['userStorage']).preload();
    return ok;
  }, id);
  expect(opened).toBe(true);
}

function storedValues(page: Page) {
  return page.evaluate(() => {
    const storage = window.nestoraTest!.service('userStorage') as Services['userStorage'];
    return {
      variables: storage.variables.value,
      displayName: storage.settings.displayName ?? null,
      dates: storage.dates.value,
      bookmarks: storage.faqBookmarkIds.value,
    };
  });
}

/** The database's stores as the browser holds them, read without disturbing the app's own connection. */
function databaseStores(page: Page) {
  return page.evaluate(async () => {
    // The origin may hold other databases, so the name prefix picks out the account ones.
    const names = (await indexedDB.databases())
      .map((db) => db.name ?? '')
      .filter((name) => name.startsWith('nqv_user_'));
    const result: Record<string, string[]> = {};
    // Sorting fixes the key order, which matters where `Object.keys` is compared as a list: anna
    // before berta.
    for (const name of names.sort()) {
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        // Opening without a version takes the existing one, so no upgrade is triggered.
        const request = indexedDB.open(name);
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      result[name] = [...db.objectStoreNames];
      // A connection left open could block a later upgrade or deletion by the app.
      db.close();
    }
    return result;
  });
}

test('an account gets its own browser database whose user storage survives a reload', async ({ page }) => {
  await page.goto('/home');
  await appReady(page);

  await openAccount(page, 'e2e-anna');
  expect(await databaseStores(page)).toEqual({
    'nqv_user_e2e-anna': ['activity_log', 'db_answer', 'db_question', 'user_storage'],
  });
  await page.evaluate(async () => {
    const storage = window.nestoraTest!.service('userStorage') as Services['userStorage'];
    await storage.variables.setVariable('F48Geburtstermin', 1767222000000);
    await storage.settings.setDisplayName('Anna Übermut');
    await storage.dates.checkDate(3, true);
  });

  await page.reload();
  await appReady(page);
  await openAccount(page, 'e2e-anna');
  const anna = {
    variables: { F48Geburtstermin: 1767222000000 },
    displayName: 'Anna Übermut',
    dates: [3],
    bookmarks: [],
  };
  expect(await storedValues(page)).toEqual(anna);

  await openAccount(page, 'e2e-berta');
  expect(await storedValues(page)).toEqual({ variables: {}, displayName: null, dates: [], bookmarks: [] });
  await page.evaluate(async () => {
    const storage = window.nestoraTest!.service('userStorage') as Services['userStorage'];
    await storage.dates.checkDate(9, true);
  });
  // Opening the second account must leave the first one's database in place.
  expect(Object.keys(await databaseStores(page))).toEqual(['nqv_user_e2e-anna', 'nqv_user_e2e-berta']);

  await page.reload();
  await appReady(page);
  await openAccount(page, 'e2e-anna');
  expect(await storedValues(page)).toEqual(anna);
  await openAccount(page, 'e2e-berta');
  expect((await storedValues(page)).dates).toEqual([9]);
});

test('the reset offer restarts at the start page without the remembered account', async ({ page }) => {
  await page.goto('/home');
  await appReady(page);
  // No login happens in this test, so the key is set by hand; otherwise the null check at the end
  // would prove nothing.
  await page.evaluate(() => localStorage.setItem('nestoraUser', 'e2e-anna'));
  await page.evaluate(() =>
    (window.nestoraTest!.service('databaseService') as Services['databaseService']).askForDeletion('e2e-anna'),
  );
  const alert = page.locator('ion-alert');
  await expect(alert).toContainText('Ungültige Appdaten gefunden! Soll die App zurückgesetzt werden?');
  await expect(alert.getByRole('button', { name: 'Ja' })).toBeVisible();
  await page.screenshot({ path: 'test-results/reset-offer.png' });

  // The wait for `load` is started before the click, since a restart quicker than the next
  // statement would be missed.
  await Promise.all([
    page.waitForEvent('load'),
    alert.getByRole('button', { name: 'Nein, bitte neu starten.' }).click(),
  ]);
  await appReady(page);
  expect(await page.evaluate(() => localStorage.getItem('nestoraUser'))).toBeNull();
});
