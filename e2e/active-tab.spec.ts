import type { APIRequestContext, BrowserContext, Page } from '@playwright/test';

import { appReady, expect, test } from './fixtures';
import { axeFindings } from './page-checks';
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
const UNSAVED = 'Im anderen Tab ist eine Eingabe noch nicht gespeichert. Sie geht verloren, wenn du hier weitermachst.';
const INSECURE_HOST = 'app.nestora.test';

/** Signs in on the page already opened at the app's address. */
async function signIn(page: Page, request: APIRequestContext): Promise<string> {
  const { uuid } = await createAccount(request, EMAIL);
  // Signed in where it was opened, not at the test's base address.
  await expect(page.locator('page-user-login')).toBeVisible();
  await login(page, EMAIL);
  await expect(page.locator('page-home')).toBeVisible();
  await transitionDone(page);
  return uuid;
}

async function open(page: Page, address: string): Promise<void> {
  await page.goto(address);
  await appReady(page);
}

async function newTab(context: BrowserContext, address: string): Promise<Page> {
  const page = await context.newPage();
  await open(page, address);
  return page;
}

// The test host name leads to the stand-in; at it the page is not a secure context.
test.use({
  launchOptions: async ({ launchOptions }, use) => {
    await use({
      ...launchOptions,
      args: [...(launchOptions.args ?? []), `--host-resolver-rules=MAP ${INSECURE_HOST} 127.0.0.1`],
    });
  },
});

test.describe('not a secure context', () => {
  test('a second tab shows the notice; after "Hier verwenden" it stores, the first one stops', async ({
    page,
    context,
    request,
    standinUrl,
  }) => {
    const address = standinUrl.replace('127.0.0.1', INSECURE_HOST) + '/';
    await introductionSeen(page);
    await open(page, address);
    expect(await page.evaluate(() => [window.isSecureContext, 'locks' in navigator])).toEqual([false, false]);
    const uuid = await signIn(page, request);
    await typeDiaryEntry(page, 'Rückenschmerzen', true);

    const other = await newTab(context, address);
    await expect(other.getByText(NOTICE)).toBeVisible();
    await expect(other.locator('page-home')).toHaveCount(0);
    await other.getByRole('button', { name: 'Hier verwenden' }).click();
    await expect(other.locator('page-home')).toBeVisible();
    await expect(page.getByText(NOTICE)).toBeVisible();

    await typeDiaryEntry(other, 'Sodbrennen am Abend', true);
    await other.reload();
    await appReady(other);
    await expect(shown(other, 'page-discomfort-overview').getByText('Sodbrennen am Abend')).toBeVisible();
    await expect(other.getByText(NOTICE)).toHaveCount(0);
    const stored = await storedUserStorage<{ custom_string?: string }[]>(other, uuid, 'HEALTH_EVENTS');
    expect(stored?.map((entry) => entry.custom_string)).toEqual(['Rückenschmerzen', 'Sodbrennen am Abend']);
    await expect(page.getByText(NOTICE)).toBeVisible();
  });
});

test('"Hier verwenden" asks first while the active tab holds a typed diary entry', async ({
  page,
  context,
  request,
}) => {
  await introductionSeen(page);
  await open(page, '/');
  await signIn(page, request);
  await typeDiaryEntry(page, 'Kopfschmerzen am Morgen', false);
  const typed = shown(page, 'page-discomfort-form').getByLabel('Beschwerde', { exact: true });

  const other = await newTab(context, '/');
  await expect(other.getByText(NOTICE)).toBeVisible();
  expect(await axeFindings(other)).toEqual([]);
  const alert = other.locator('ion-alert');
  await other.getByRole('button', { name: 'Hier verwenden' }).click();
  await expect(alert.locator('.alert-title')).toHaveText('Hinweis');
  await expect(alert.locator('.alert-message')).toHaveText(UNSAVED);
  await expect(alert.locator('.alert-button')).toHaveText(['Abbrechen', 'Hier verwenden']);
  await expect(alert.locator('.alert-wrapper')).toHaveCSS('opacity', '1');
  await other.screenshot({ path: 'test-results/tab-unsaved-alert.png' });
  expect(await axeFindings(other)).toEqual([]);

  await alert.getByRole('button', { name: 'Abbrechen' }).click();
  await expect(alert).toHaveCount(0);
  await expect(other.getByText(NOTICE)).toBeVisible();
  await expect(page.getByText(NOTICE)).toHaveCount(0);
  await expect(typed).toHaveValue('Kopfschmerzen am Morgen');
  await typed.press('End');
  await typed.pressSequentially(' und Abend');
  await expect(typed).toHaveValue('Kopfschmerzen am Morgen und Abend');

  await other.getByRole('button', { name: 'Hier verwenden' }).click();
  await alert.getByRole('button', { name: 'Hier verwenden' }).click();
  await expect(other.locator('page-home')).toBeVisible();
  await expect(other.getByText(NOTICE)).toHaveCount(0);
  await expect(page.getByText(NOTICE)).toBeVisible();
});
