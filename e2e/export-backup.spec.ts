/*
 * Exercises backup, restore, PDF export and reset on one page of the running app. setBookmarks
 * supplies data whose change can be recognised, openFromMenu reaches the page, and confirmWith
 * passes the password alert that guards backup, restore and PDF export. In the restore test the
 * bookmarks are changed after the download, so a refused import and a completed one leave
 * different stored lists.
 */
import fs from 'node:fs';
import type { Locator, Page } from '@playwright/test';

import { appReady, expect, test } from './fixtures';
import { createAccount, introductionSeen, login, PASSWORD, storedUserStorage, transitionDone } from './signed-in';

const WRONG_PASSWORD = 'Das angegebene Passwort ist leider nicht korrekt! Bitte versuche es erneut.';
const NO_FILE = 'Es wurde keine Datei ausgewählt. Vorgang abgebrochen.';
const IMPORT_FAILED =
  'Sicherung konnte nicht importiert werden. Bitte prüfe, ob die Datei gültig ist. Ein Import ist nur durch eine vorherige Sicherung aus der Nestora-App möglich.';

/**
 * The value is itself JSON text, so it has to be parsed a second time after the file.
 */
type Row = { key: string; value: string };

/**
 * A mark on the running document: it is lost when the app loads anew, which is how the restore
 * test notices the restart.
 */
declare global {
  interface Window {
    beforeRestart?: boolean;
  }
}

async function signIn(page: Page, email: string): Promise<string> {
  const { uuid } = await createAccount(page.request, email);
  await introductionSeen(page);
  await login(page, email);
  await expect(page).toHaveURL(/\/home$/);
  return uuid;
}

/**
 * Hands over the complete list through the app's own storage service. The ids travel as an
 * argument because the inner function runs in the page and cannot see variables of the test.
 */
function setBookmarks(page: Page, ids: number[]): Promise<void> {
  return page.evaluate(async (values) => {
    const storage = window.nestoraTest!.service('userStorage') as {
      faqBookmarkIds: { setValue(value: number[]): Promise<unknown> };
    };
    await storage.faqBookmarkIds.setValue(values);
  }, ids);
}

/** Opens the page through the side menu's entry. */
async function openFromMenu(page: Page): Promise<Locator> {
  const menu = page.locator('main-menu ion-menu');
  // The listener must be in place before the tap, or the event could pass unheard.
  const opened = menu.evaluate(
    (element) => new Promise((resolve) => element.addEventListener('ionDidOpen', resolve, { once: true })),
  );
  await page.locator('page-home ion-menu-button').click();
  await opened;
  await menu.getByText('Backup, Reset & Export').click();
  const shown = page.locator('page-export-backup');
  await expect(shown).toBeVisible();
  await transitionDone(page);
  return shown;
}

/** Taps the page's button, types into the password alert and confirms. */
async function confirmWith(page: Page, button: Locator, password: string, confirm: string): Promise<void> {
  await button.click();
  const alert = page.locator('ion-alert');
  await expect(alert.locator('input[type="password"]')).toBeVisible();
  await alert.locator('input').fill(password);
  await alert.getByRole('button', { name: confirm }).click();
  // Waiting until the alert is gone keeps the next call from typing into this one.
  await expect(alert).toHaveCount(0);
}

const banner = (page: Page) => page.locator('message .banner.visible .text');

test('backup behind her password, and its restore restarts the app on the backed-up data', async ({ page }) => {
  const uuid = await signIn(page, 'ruth@example.org');
  await setBookmarks(page, [3]);
  const backupPage = await openFromMenu(page);
  await page.screenshot({ path: 'test-results/export-backup.png', fullPage: true });
  const backup = backupPage.getByRole('button', { name: 'Sichern' });
  const restore = backupPage.getByRole('button', { name: 'Wiederherstellen' });

  await confirmWith(page, backup, 'Falsch#999', 'Sichern');
  await expect(banner(page)).toHaveText(WRONG_PASSWORD);

  // The wait starts before the tap, because a download that begins during confirmWith would
  // otherwise be missed. The blanks put around the password must not stop the backup.
  const downloading = page.waitForEvent('download');
  await confirmWith(page, backup, ` ${PASSWORD} `, 'Sichern');
  const download = await downloading;
  expect(download.suggestedFilename()).toBe('Nestora-Backup.json');
  const file = 'test-results/restore-Nestora-Backup.json';
  await download.saveAs(file);
  const rows = JSON.parse(fs.readFileSync(file, 'utf8')).user_storage as Row[];
  expect(rows.map((row) => row.key)).not.toContain('SETTINGS');
  expect(JSON.parse(rows.find((row) => row.key === 'FAQ_BOOKMARKS')!.value)).toEqual([3]);

  await setBookmarks(page, [3, 9]);
  const cancelled = page.waitForEvent('filechooser');
  await confirmWith(page, restore, PASSWORD, 'Wiederherstellen');
  // Sends the event a browser gives when the file dialog is closed without a choice.
  await (await cancelled).element().dispatchEvent('cancel');
  await expect(banner(page)).toHaveText(NO_FILE);

  const notABackup = 'test-results/restore-empty.json';
  // Valid JSON, but without user_storage, so it is the content that is refused; the bookmarks must
  // stay as they were.
  fs.writeFileSync(notABackup, '{}');
  const refused = page.waitForEvent('filechooser');
  await confirmWith(page, restore, PASSWORD, 'Wiederherstellen');
  await (await refused).setFiles(notABackup);
  await expect(banner(page)).toHaveText(IMPORT_FAILED);
  expect(await storedUserStorage(page, uuid, 'FAQ_BOOKMARKS')).toEqual([3, 9]);

  await page.evaluate(() => (window.beforeRestart = true));
  const chosen = page.waitForEvent('filechooser');
  await confirmWith(page, restore, PASSWORD, 'Wiederherstellen');
  await (await chosen).setFiles(file);
  await expect(page.locator('ion-loading')).toContainText('Daten werden importiert...');
  // Without this wait appReady could be satisfied by the old document, before the restart has
  // happened.
  await page.waitForFunction(() => !window.beforeRestart);
  await appReady(page);
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.locator('page-home')).toBeVisible();
  expect(await storedUserStorage(page, uuid, 'FAQ_BOOKMARKS')).toEqual([3]);
  // The backup file has no SETTINGS row, yet a record must exist after the restore.
  expect(await storedUserStorage(page, uuid, 'SETTINGS')).not.toBeNull();
});

test('the PDF export asks with "Sichern" and replaces the page by the document', async ({ page }) => {
  await signIn(page, 'pia@example.org');
  const backupPage = await openFromMenu(page);
  // Replaced before the export, so that a call to print does nothing instead of opening the
  // browser's dialog.
  await page.evaluate(() => (window.print = () => undefined));

  await confirmWith(page, backupPage.getByRole('button', { name: 'PDF Export' }), PASSWORD, 'Sichern');

  await expect(page.locator('ion-app')).toHaveCount(0);
  await expect(page.locator('h1').first()).toBeVisible();
  await expect(page.locator('.footer')).toContainText('Exportiert mit Nestora App');
});

test('the reset asks without a password and ends on the login page with her database gone', async ({ page }) => {
  const uuid = await signIn(page, 'tara@example.org');
  const backupPage = await openFromMenu(page);
  const name = `nqv_user_${uuid}`;
  // Lists the names of the databases of the app's origin. It is a function so that the state can
  // be asked for again before and after the reset.
  const databases = () => page.evaluate(async () => (await indexedDB.databases()).map((entry) => entry.name));
  expect(await databases()).toContain(name);

  await backupPage.getByRole('button', { name: 'App zurücksetzen' }).click();
  // The locator is looked up anew at each use, so it also serves the second alert.
  const alert = page.locator('ion-alert');
  await expect(alert).toContainText('Wirklich alle Daten komplett zurücksetzen?');
  await expect(alert.locator('input')).toHaveCount(0);
  await alert.getByRole('button', { name: 'Abbrechen' }).click();
  await expect(alert).toHaveCount(0);
  expect(await databases()).toContain(name);

  await backupPage.getByRole('button', { name: 'App zurücksetzen' }).click();
  await alert.getByRole('button', { name: 'Ok' }).click();

  await expect(page).toHaveURL(/\/user-login$/);
  await expect(page.locator('page-user-login')).toBeVisible();
  // The deletion may end after the login page shows, hence the poll.
  await expect.poll(databases).not.toContain(name);
  expect(await page.evaluate(() => localStorage.getItem('nestoraUser'))).toBeNull();
});
