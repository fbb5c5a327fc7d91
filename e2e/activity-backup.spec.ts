import fs from 'node:fs';

import type { Page } from '@playwright/test';

import { appReady, expect, standin, test } from './fixtures';

const EMAIL = 'lena@example.org';
const PASSWORD = 'Geheim#123';

type Row = Record<string, unknown>;

interface Backup {
  user_storage: Row[];
  db_question: Row[];
  db_answer: Row[];
}

interface Received {
  type_id: number;
  activity_at: number;
  app_build_version: number;
  payload: { uri?: string; uri_params?: { id: unknown }; started_at?: number; finished_at?: number };
  uuid: string;
}

interface DatabaseServiceHook {
  initialize(id: string): Promise<boolean>;
  readFromTable(table: string, filter?: unknown[]): Promise<Row[] | null>;
  writeToTable(table: string, rows: Row[]): Promise<void | null>;
  generateExportData(): Promise<Backup>;
  exportBackup(): Promise<void>;
  importBackup(): Promise<boolean | null>;
  cleanPregnancyDataFromDatabase(): Promise<void>;
  deleteDatabase(): Promise<false | void>;
}

interface StoresHook {
  preload(): Promise<void>;
  settings: { setApiToken(token: string): Promise<unknown>; setDisplayName(name: string): Promise<unknown> };
  variables: { setVariables(values: Row): Promise<unknown>; value: unknown };
  faqBookmarkIds: { addArrayItem(id: number): Promise<unknown>; value: unknown };
  medicamentBookmarkIds: { addArrayItem(id: number): Promise<unknown> };
  surveyResults: { addArrayItem(result: Row): Promise<unknown> };
  healthEvents: { value: unknown };
  dates: { checkDate(id: number, ticked: boolean): Promise<unknown> };
}

/** Opens the account's database and loads its user storage, as login and start do. */
async function openAccount(page: Page, id: string): Promise<void> {
  const opened = await page.evaluate(async (accountId) => {
    const hook = window.nestoraTest!;
    const ok = await (hook.service('databaseService') as DatabaseServiceHook).initialize(accountId);
    await (hook.service('userStorage') as StoresHook).preload();
    return ok;
  }, id);
  expect(opened).toBe(true);
}

function exportData(page: Page): Promise<Backup> {
  return page.evaluate(() =>
    (window.nestoraTest!.service('databaseService') as DatabaseServiceHook).generateExportData(),
  );
}

function readTable(page: Page, table: string, filter: unknown[] = []): Promise<Row[] | null> {
  return page.evaluate(
    ({ table, filter }) =>
      (window.nestoraTest!.service('databaseService') as DatabaseServiceHook).readFromTable(table, filter),
    { table, filter },
  );
}

/** Runs the restore and answers its file choice with the file, or cancels the choice. */
async function restore(page: Page, file: string | null): Promise<boolean | null> {
  const result = page.evaluate(() =>
    (window.nestoraTest!.service('databaseService') as DatabaseServiceHook).importBackup(),
  );
  const chooser = await page.waitForEvent('filechooser');
  expect(chooser.isMultiple()).toBe(false);
  if (file === null) {
    await chooser.element().dispatchEvent('cancel');
  } else {
    await chooser.setFiles(file);
  }
  return result;
}

test('page visits reach the account database and, at a pause while online, the stand-in', async ({
  page,
  context,
  request,
}) => {
  await standin(request, 'accounts', { email: EMAIL, password: PASSWORD });
  await page.goto('/home');
  await appReady(page);
  await openAccount(page, 'e2e-lena');
  await page.evaluate(
    async ({ email, password }) => {
      const hook = window.nestoraTest!;
      const api = hook.service('userApiService') as { requestToken(c: unknown): Promise<string | null> };
      const token = await api.requestToken({ buildApiData: () => ({ credentials: { email, password } }) });
      await (hook.service('userStorage') as StoresHook).settings.setApiToken(token!);
    },
    { email: EMAIL, password: PASSWORD },
  );

  await context.setOffline(true);
  await page.evaluate(async () => {
    const hook = window.nestoraTest!;
    await hook.navigate('/survey-detail', { surveyId: 5 });
    await hook.navigate('/recipe-detail', { recipe: { id: 12, title: 'Linsensuppe' } });
    await hook.navigate('/faq-overview', { a: 1, b: 2 });
    hook.pause();
  });
  await expect
    .poll(async () => (await readTable(page, 'activity_log'))!.map((row) => JSON.parse(String(row['payload'])).uri))
    .toEqual(expect.arrayContaining(['/survey-detail', '/recipe-detail', '/faq-overview']));
  const stored = (await readTable(page, 'activity_log'))!;
  expect(stored.every((row) => row['type_id'] === 100 && Number.isInteger(row['activity_at']))).toBe(true);
  expect(await standin<Received[]>(request, 'received/activities')).toEqual([]);

  await context.setOffline(false);
  await page.evaluate(async () => {
    const hook = window.nestoraTest!;
    hook.resume();
    await hook.navigate('/imprint');
    hook.pause();
  });
  await expect
    .poll(async () => (await standin<Received[]>(request, 'received/activities')).length)
    .toBe(stored.length + 1);
  const received = await standin<Received[]>(request, 'received/activities');
  expect(received.map((event) => [event.payload.uri, event.payload.uri_params ?? null])).toEqual(
    expect.arrayContaining([
      ['/survey-detail', { id: 5 }],
      ['/recipe-detail', { id: 12 }],
      ['/faq-overview', null],
      ['/imprint', null],
    ]),
  );
  for (const event of received) {
    expect(event).toMatchObject({ type_id: 100, app_build_version: 400000 });
    expect(event.activity_at).toBe(Math.ceil(event.payload.finished_at! / 1000));
    expect(event).not.toHaveProperty('id');
  }
  await expect.poll(() => readTable(page, 'activity_log')).toEqual([]);
});

test('a backup restores into a fresh account with every row as it was and that account’s settings kept', async ({
  page,
}) => {
  await page.goto('/home');
  await appReady(page);
  await openAccount(page, 'e2e-anna');
  await page.evaluate(async () => {
    const hook = window.nestoraTest!;
    const storage = hook.service('userStorage') as StoresHook;
    const database = hook.service('databaseService') as DatabaseServiceHook;
    await storage.settings.setDisplayName('Anna Übermut');
    await storage.variables.setVariables({ F48Geburtstermin: 1767222000000, Beschwerde: 'Übelkeit', F102Alter: 31 });
    await storage.faqBookmarkIds.addArrayItem(3);
    await storage.faqBookmarkIds.addArrayItem(8);
    await storage.medicamentBookmarkIds.addArrayItem(7);
    await storage.surveyResults.addArrayItem({ survey_id: 2, created_at: 1767300000, variables: { BMI: 22.4 } });
    await database.writeToTable('db_question', [
      { xml_id: 'q1', xml_id_label: '1.1', parent_group_id: 'g1', completed: 1, completed_at: 1767300000000 },
      { xml_id: 'q2', xml_id_label: '1.2', parent_group_id: 'g1', completed: 0, completed_at: 1767300001000 },
    ]);
    await database.writeToTable('db_answer', [
      {
        xml_id: 'q1',
        xml_id_label: '1.1',
        parent_group_id: 'g1',
        variable: 'F1',
        value: '"Müde, Übelkeit"',
        option_id: null,
      },
      { xml_id: 'q2', xml_id_label: '1.2', parent_group_id: 'g1', variable: 'F2', value: '[1,3]', option_id: 4 },
    ]);
  });
  const original = await exportData(page);

  const [download] = await Promise.all([
    page.waitForEvent('download'),
    page.evaluate(() => (window.nestoraTest!.service('databaseService') as DatabaseServiceHook).exportBackup()),
  ]);
  expect(download.suggestedFilename()).toBe('Nestora-Backup.json');
  const file = test.info().outputPath('Nestora-Backup.json');
  await download.saveAs(file);
  const text = fs.readFileSync(file, 'utf8');
  expect(text).toContain('Übelkeit');
  expect(text).not.toContain('Anna');
  expect(JSON.parse(text)).toEqual(original);

  await openAccount(page, 'e2e-berta');
  await page.evaluate(async () => {
    const storage = window.nestoraTest!.service('userStorage') as StoresHook;
    await storage.settings.setDisplayName('Berta');
    await storage.dates.checkDate(4, true);
  });
  const bertaSettings = await readTable(page, 'user_storage', ['key', '=', 'SETTINGS']);

  expect(await restore(page, file)).toBe(true);
  await expect(page.locator('ion-loading')).toContainText('Daten werden importiert...');
  await page.screenshot({ path: 'test-results/backup-restore-loading.png' });

  const restored = await exportData(page);
  const byKey = (rows: Row[]) => Object.fromEntries(rows.map((row) => [row['key'], row['value']]));
  expect(byKey(restored.user_storage)).toEqual({ ...byKey(original.user_storage), DATES: '[4]' });
  expect(restored.db_question).toEqual(original.db_question);
  expect(restored.db_answer).toEqual(original.db_answer);
  expect(await readTable(page, 'user_storage', ['key', '=', 'SETTINGS'])).toEqual(bertaSettings);

  // The page restarts the app after a restore; the stores then load the restored values.
  await page.reload();
  await appReady(page);
  await openAccount(page, 'e2e-berta');
  const values = await page.evaluate(() => {
    const storage = window.nestoraTest!.service('userStorage') as StoresHook;
    return { variables: storage.variables.value, bookmarks: storage.faqBookmarkIds.value };
  });
  expect(values).toEqual({
    variables: { F48Geburtstermin: 1767222000000, Beschwerde: 'Übelkeit', F102Alter: 31 },
    bookmarks: [3, 8],
  });
});

test('a cancelled choice gives null and a file that is no backup false; neither changes anything', async ({ page }) => {
  await page.goto('/home');
  await appReady(page);
  await openAccount(page, 'e2e-carla');
  await page.evaluate(() => (window.nestoraTest!.service('userStorage') as StoresHook).faqBookmarkIds.addArrayItem(5));
  const before = await exportData(page);
  const warnings: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'warning') {
      warnings.push(message.text());
    }
  });

  expect(await restore(page, null)).toBeNull();
  const bad = test.info().outputPath('kein-backup.json');
  fs.writeFileSync(bad, JSON.stringify({ user_storage: [{ key: 'SETTINGS', value: '{"api_token":"x"}' }] }));
  expect(await restore(page, bad)).toBe(false);

  expect(await exportData(page)).toEqual(before);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  expect(warnings.some((text) => text.includes('backup not restored') && text.includes('account settings'))).toBe(true);
});

test('the pregnancy reset keeps bookmarks and settings; the full reset deletes the account database', async ({
  page,
}) => {
  await page.goto('/home');
  await appReady(page);
  await openAccount(page, 'e2e-dora');
  await page.evaluate(async () => {
    const hook = window.nestoraTest!;
    const storage = hook.service('userStorage') as StoresHook;
    await storage.settings.setDisplayName('Dora');
    await storage.variables.setVariables({ F48Geburtstermin: 1767222000000 });
    await storage.faqBookmarkIds.addArrayItem(3);
    await storage.dates.checkDate(2, true);
    await (hook.service('databaseService') as DatabaseServiceHook).writeToTable('db_answer', [
      { xml_id: 'q1', xml_id_label: '1', parent_group_id: 'g', variable: 'F1', value: '1', option_id: null },
    ]);
  });

  await page.evaluate(() =>
    (window.nestoraTest!.service('databaseService') as DatabaseServiceHook).cleanPregnancyDataFromDatabase(),
  );
  expect((await readTable(page, 'user_storage'))!.map((row) => row['key'])).toEqual(['SETTINGS', 'FAQ_BOOKMARKS']);
  expect(await readTable(page, 'db_answer')).toEqual([]);
  await expect(page.locator('ion-loading')).toHaveCount(0);

  const databases = () =>
    page.evaluate(async () => (await indexedDB.databases()).map((db) => db.name).filter((name) => name !== undefined));
  expect(await databases()).toContain('nqv_user_e2e-dora');
  await page.evaluate(() => localStorage.setItem('nestoraUser', 'e2e-dora'));
  await page.evaluate(() => (window.nestoraTest!.service('databaseService') as DatabaseServiceHook).deleteDatabase());
  await expect.poll(databases).not.toContain('nqv_user_e2e-dora');
  expect(await page.evaluate(() => localStorage.getItem('nestoraUser'))).toBe('e2e-dora');
});
