import type { APIRequestContext, BrowserContext, Locator, Page } from '@playwright/test';

import { appReady, expect, test } from './fixtures';
import {
  createAccount,
  introductionSeen,
  login,
  shown,
  storedUserStorage,
  transitionDone,
  typeDiaryEntry,
} from './signed-in';

const EMAIL = 'lea@example.org';
const NOTICE = 'Nestora ist bereits in einem anderen Tab geöffnet.';
const SAVE_FAILED = 'Deine Eingabe konnte nicht gespeichert werden. Bitte versuche es erneut.';

type StoresHook = Record<
  string,
  {
    setValue(value: unknown): Promise<unknown>;
    setObjectValue(name: string, value: unknown): Promise<unknown>;
    setVariable(name: string, value: unknown): Promise<unknown>;
  }
>;

async function signIn(page: Page, request: APIRequestContext): Promise<string> {
  const { uuid } = await createAccount(request, EMAIL);
  await introductionSeen(page);
  await login(page, EMAIL);
  await expect(page.locator('page-home')).toBeVisible();
  await transitionDone(page);
  return uuid;
}

async function secondTab(context: BrowserContext): Promise<Page> {
  const page = await context.newPage();
  await page.goto('/');
  await appReady(page);
  return page;
}

test('a second tab shows the notice; after "Hier verwenden" it is the one that stores, the first tab stops', async ({
  page,
  context,
  request,
}) => {
  const uuid = await signIn(page, request);
  await typeDiaryEntry(page, 'Rückenschmerzen');

  const other = await secondTab(context);
  await expect(other.getByText(NOTICE)).toBeVisible();
  await expect(other.locator('page-home')).toHaveCount(0);
  await other.screenshot({ path: 'test-results/tab-notice.png' });
  await other.getByRole('button', { name: 'Hier verwenden' }).click();
  await expect(other.locator('page-home')).toBeVisible();
  await expect(page.getByText(NOTICE)).toBeVisible();

  await typeDiaryEntry(other, 'Sodbrennen am Abend');
  await other.reload();
  await expect(shown(other, 'page-discomfort-overview').getByText('Sodbrennen am Abend')).toBeVisible();
  await expect(other.getByText(NOTICE)).toHaveCount(0);
  const stored = await storedUserStorage<{ custom_string?: string }[]>(other, uuid, 'HEALTH_EVENTS');
  expect(stored?.map((entry) => entry.custom_string)).toEqual(['Rückenschmerzen', 'Sodbrennen am Abend']);
  await expect(page.getByText(NOTICE)).toBeVisible();
});

test('a save the database refuses shows the error banner', async ({ page, request }) => {
  await signIn(page, request);
  await page.evaluate(() => window.nestoraTest!.navigate('/checklist-overview'));
  await transitionDone(page);
  await page.evaluate(async () => {
    const database = window.nestoraTest!.service('databaseService') as { disconnect(id: null): Promise<void> };
    await database.disconnect(null);
  });
  await shown(page, 'page-checklist-overview').getByRole('checkbox', { name: 'Mutterpass' }).click();
  await expect(page.locator('message .banner.visible .text')).toHaveText(SAVE_FAILED);
});

test('a diary entry the database refuses is not listed, and adding it again stores it once', async ({
  page,
  request,
}) => {
  const uuid = await signIn(page, request);
  const refuse = (on: boolean) =>
    page.evaluate((refused) => {
      const database = window.nestoraTest!.service('databaseService') as Record<string, unknown> & {
        writeToTable: unknown;
        realWrite?: unknown;
      };
      database.realWrite ??= database.writeToTable;
      database.writeToTable = refused ? () => Promise.reject(new Error('refused')) : database.realWrite;
    }, on);
  await typeDiaryEntry(page, 'Wadenkrämpfe nachts', false);
  const overview = shown(page, 'page-discomfort-overview');
  const form = shown(page, 'page-discomfort-form');

  await refuse(true);
  await form.getByRole('button', { name: 'Hinzufügen' }).click();
  await expect(page.locator('message .banner.visible .text')).toHaveText(SAVE_FAILED);
  await expect(form.getByLabel('Beschwerde', { exact: true })).toHaveValue('Wadenkrämpfe nachts');
  const listed = await page.evaluate(
    () =>
      (window.nestoraTest!.service('userStorage') as { healthEvents: { value: unknown[] } }).healthEvents.value.length,
  );
  expect(listed).toBe(0);

  await refuse(false);
  await form.getByRole('button', { name: 'Hinzufügen' }).click();
  await expect(overview.getByText('Wadenkrämpfe nachts')).toHaveCount(1);
  await page.reload();
  await expect(shown(page, 'page-discomfort-overview').getByText('Wadenkrämpfe nachts')).toHaveCount(1);
  const stored = await storedUserStorage<{ custom_string?: string }[]>(page, uuid, 'HEALTH_EVENTS');
  expect(stored?.map((entry) => entry.custom_string)).toEqual(['Wadenkrämpfe nachts']);
});

test('the desktop build asks once, at her first sign-in, to keep its database', async ({ page, request }) => {
  await page.addInitScript(() => {
    const calls = Number(sessionStorage.getItem('persistCalls') ?? 0);
    sessionStorage.setItem('persistCalls', String(calls));
    navigator.storage.persist = () => {
      sessionStorage.setItem('persistCalls', String(Number(sessionStorage.getItem('persistCalls')) + 1));
      return Promise.resolve(false);
    };
  });
  const calls = () => page.evaluate(() => Number(sessionStorage.getItem('persistCalls')));
  await signIn(page, request);
  expect(await calls()).toBe(1);
  await page.evaluate(() => (window.nestoraTest!.service('userState') as { logout(): Promise<void> }).logout());
  await expect(page.locator('page-user-login')).toBeVisible();
  await login(page, EMAIL);
  await expect(page.locator('page-home')).toBeVisible();
  expect(await calls()).toBe(1);
});

test("a new account's two VARIABLES saves started together leave one row with all values", async ({
  page,
  request,
}) => {
  const uuid = await signIn(page, request);
  const rows = await page.evaluate(async (name) => {
    const hook = window.nestoraTest!;
    const database = hook.service('databaseService') as {
      deleteFromTable(table: string, filter: unknown[]): Promise<void>;
      readFromTable(table: string, filter: unknown[]): Promise<unknown[]>;
    };
    await database.deleteFromTable('user_storage', ['key', '=', name]);
    const variables = (hook.service('userStorage') as StoresHook)['variables'];
    await Promise.all([variables.setVariable('F25Sport', 4), variables.setVariable('F26Rauchen', 0)]);
    return database.readFromTable('user_storage', ['key', '=', name]);
  }, 'VARIABLES');
  expect(rows).toHaveLength(1);
  expect(await storedUserStorage(page, uuid, 'VARIABLES')).toMatchObject({ F25Sport: 4, F26Rauchen: 0 });
});

interface Seeded {
  path: string;
  selector: string;
  /** A store and the value it gets (a property of an object store when `property` is set), or a device key. */
  store?: string;
  property?: string;
  deviceKey?: string;
  value: unknown;
  shows: (page: Locator) => Promise<void>;
}

const favourites =
  (count: number, list = '.records ion-item') =>
  async (on: Locator) => {
    await on.locator('ion-segment-button[value="favorites"]').click();
    await expect(on.locator(list)).toHaveCount(count);
  };

const SEEDED: Seeded[] = [
  {
    path: 'checklist-overview',
    selector: 'page-checklist-overview',
    store: 'checklists',
    value: { HOSPITAL_BAG: { '1': true } },
    shows: (on) => expect(on.getByRole('checkbox', { name: 'Mutterpass' })).toBeChecked(),
  },
  {
    path: 'appointment-overview',
    selector: 'page-appointment-overview',
    store: 'dates',
    value: [1],
    shows: (on) => expect(on.locator('ion-checkbox.checkbox-checked')).toHaveCount(1),
  },
  {
    path: 'discomfort-overview',
    selector: 'page-discomfort-overview',
    store: 'healthEvents',
    value: [{ type: 'CUSTOM', custom_string: 'Wadenkrämpfe', occured_at: '2026-12-20T10:00:00.000Z' }],
    shows: (on) => expect(on.getByText('Wadenkrämpfe')).toBeVisible(),
  },
  {
    path: 'survey-list',
    selector: 'page-survey-list',
    store: 'surveyResults',
    value: [{ survey_id: 1, created_at: 1798800000, variables: {} }],
    shows: (on) => expect(on.locator('.count')).toContainText(/^1 von \d+ Tests abgeschlossen\.$/),
  },
  {
    path: 'faq-overview',
    selector: 'page-faq-overview',
    store: 'faqBookmarkIds',
    value: [3, 25],
    shows: favourites(2),
  },
  {
    path: 'medicament-overview',
    selector: 'page-medicament-overview',
    store: 'medicamentBookmarkIds',
    value: [46],
    shows: favourites(1),
  },
  {
    path: 'substitute-overview',
    selector: 'page-substitute-overview',
    store: 'substituteBookmarkIds',
    value: [16, 63],
    shows: async (on) => {
      await on.locator('ion-segment-button[value="favorites"]').click();
      await expect(on.locator('.sum-warning')).toHaveCount(3);
    },
  },
  {
    path: 'product-recommendation-overview',
    selector: 'page-product-recommendation-overview',
    store: 'productRecommendationBookmarkIds',
    value: [2, 15],
    shows: favourites(2, 'product-recommendation-list ion-item'),
  },
  {
    path: 'birth-result',
    selector: 'page-birth-result',
    store: 'surveyResults',
    value: [
      {
        survey_id: 100,
        created_at: 1798800000,
        variables: {
          local_anzahl_kinder: 1,
          local_birth_name_1: 'Mia',
          local_birth_gender_1: 1,
          local_birth_date_1: '2026-12-20T08:15:00+01:00',
          local_birth_weight_1: 2900,
          local_birth_height_1: 48,
        },
      },
    ],
    shows: (on) => expect(on.locator('.greeting-card')).toHaveCount(1),
  },
  {
    path: 'user-settings',
    selector: 'page-user-settings',
    store: 'settings',
    property: 'display_name',
    value: 'Ida',
    shows: (on) => expect(on.locator('#userSettingsPage-name')).toHaveValue('Ida'),
  },
  {
    path: 'questionnaire-list',
    selector: 'questionnaire-list',
    store: 'variables',
    property: 'INTERN_QUESTIONNAIRE_CLOSED',
    value: true,
    shows: (on) => expect(on.locator('.closed-notice')).toBeVisible(),
  },
  {
    path: 'ebook-overview',
    selector: 'page-ebook-overview',
    deviceKey: 'nestoraEbookProgress',
    value: { selector: 'ebook-chapter-2', value: 120 },
    shows: (on) => expect(on.page().getByText('Dort weiterlesen, wo du aufgehört hast?')).toBeVisible(),
  },
];

test('a reload on a page that shows stored data shows it', async ({ page, request }) => {
  test.setTimeout(180_000);
  await signIn(page, request);
  // The questionnaire server stays out of it, so the list stays shown.
  await page.route('**/api/ofb/**', (route) => route.abort());
  for (const seeded of SEEDED) {
    await page.evaluate(
      async ({ store, property, deviceKey, value }) => {
        if (deviceKey) {
          localStorage.setItem(deviceKey, JSON.stringify(value));
          return;
        }
        const target = (window.nestoraTest!.service('userStorage') as StoresHook)[store!];
        await (property ? target.setObjectValue(property, value) : target.setValue(value));
      },
      { store: seeded.store, property: seeded.property, deviceKey: seeded.deviceKey, value: seeded.value },
    );
    await page.goto('/' + seeded.path);
    await appReady(page);
    const on = shown(page, seeded.selector);
    await expect(on, seeded.path).toBeVisible();
    await transitionDone(page);
    await seeded.shows(on);
  }
});

test("after logout neither the browser's back button nor the app shows her diary entry", async ({ page, request }) => {
  await signIn(page, request);
  await typeDiaryEntry(page, 'Kopfschmerzen nach dem Frühstück');
  await page.evaluate(async () => {
    const userState = window.nestoraTest!.service('userState') as { logout(): Promise<void> };
    await userState.logout();
  });
  await expect(page.locator('page-user-login')).toBeVisible();
  for (let press = 0; press < 3; press++) {
    await page.goBack().catch(() => undefined);
    await page.waitForTimeout(300);
    await expect(page.getByText('Kopfschmerzen nach dem Frühstück')).toHaveCount(0);
  }
  await page.evaluate(() => window.nestoraTest!.navigate('/discomfort-overview'));
  await expect(shown(page, 'page-discomfort-overview')).toBeVisible();
  await transitionDone(page);
  await expect(page.getByText('Kopfschmerzen nach dem Frühstück')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Beschwerde löschen' })).toHaveCount(0);
});

test('the problem report takes no 10,001st character and counts up to 10000', async ({ page, request }) => {
  await signIn(page, request);
  await page.evaluate(() => window.nestoraTest!.navigate('/report'));
  const report = shown(page, 'page-report');
  await transitionDone(page);
  const field = report.getByLabel('Was funktioniert nicht richtig?');
  await field.fill('a'.repeat(9_999));
  await field.press('End');
  await field.pressSequentially('bc');
  await expect(field).toHaveValue('a'.repeat(9_999) + 'b');
  await expect(report.locator('.textarea-bottom .counter')).toHaveText('10000 / 10000');
  await page.screenshot({ path: 'test-results/report-counter.png' });
});
