import type { Page } from '@playwright/test';

import { appReady, expect, standin, test } from './fixtures';
import { createAccount, introductionSeen, login, storedUserStorage, transitionDone } from './signed-in';

declare global {
  interface Window {
    beforeRestart?: boolean;
  }
}

interface Flow {
  name: string;
  row: string;
  selector: string;
  button: string;
  answers: string[];
  type: number;
}

const MISCARRIAGE: Flow = {
  name: 'miscarriage',
  row: 'Fehlgeburt',
  selector: 'page-aftermath-negative',
  button: 'Beginnen',
  answers: ['Ok', 'Ok'],
  type: 2,
};
const NEW_PREGNANCY: Flow = {
  name: 'new pregnancy',
  row: 'Erneute Schwangerschaft',
  selector: 'page-aftermath-again',
  button: 'Los gehts',
  answers: ['Zurücksetzen'],
  type: 1,
};

async function signInWithPregnancyData(page: Page, email: string): Promise<string> {
  const { uuid } = await createAccount(page.request, email);
  await introductionSeen(page);
  await login(page, email);
  await expect(page).toHaveURL(/\/home$/);
  await page.evaluate(async () => {
    const storage = window.nestoraTest!.service('userStorage') as {
      variables: { setVariables(values: Record<string, unknown>): Promise<unknown> };
      surveyResults: { setValue(value: unknown): Promise<unknown> };
      faqBookmarkIds: { setValue(value: number[]): Promise<unknown> };
    };
    await storage.variables.setVariables({ F48Geburtstermin: 1790000000000 });
    await storage.surveyResults.setValue([{ survey_id: 2, created_at: 1767312000, variables: { X: 1 } }]);
    await storage.faqBookmarkIds.setValue([4]);
  });
  return uuid;
}

async function openOverview(page: Page): Promise<void> {
  await page.evaluate(() => window.nestoraTest!.navigate('/aftermath-overview'));
  await expect(page.locator('aftermath-overview')).toBeVisible();
  await transitionDone(page);
}

test('the overview lists its five rows', async ({ page }) => {
  await signInWithPregnancyData(page, 'olga@example.org');
  await openOverview(page);

  const rows = page.locator('aftermath-overview ion-item');
  await expect(rows.locator('h2')).toHaveText([
    'Geburtsergebnis',
    'Fehlgeburt',
    'Erneute Schwangerschaft',
    'Daten exportieren',
    'App bewerten',
  ]);
  await expect(rows.locator('img')).toHaveCount(5);
  for (const image of await rows.locator('img').all()) {
    expect(await image.evaluate((element: HTMLImageElement) => element.naturalWidth > 0)).toBe(true);
  }
  await page.screenshot({ path: 'test-results/aftermath-overview.png', fullPage: true });

  await rows.filter({ hasText: 'Daten exportieren' }).click();
  await expect(page.locator('ion-alert')).toContainText('Datenexport');
  await page.locator('ion-alert').getByRole('button', { name: 'Abbrechen' }).click();
  await expect(page.locator('ion-alert')).toHaveCount(0);
});

for (const flow of [MISCARRIAGE, NEW_PREGNANCY]) {
  for (const dropped of [false, true]) {
    test(`${flow.name}${dropped ? ' with the reset call dropped' : ''}: clears her pregnancy data and restarts`, async ({
      page,
      request,
    }) => {
      const uuid = await signInWithPregnancyData(page, `${flow.type}${dropped ? 'x' : ''}@example.org`);
      if (dropped) {
        await standin(request, 'fail-next', { path: 'user/request-questionnaire-reset', drop: true });
      }
      await openOverview(page);
      await page.locator('aftermath-overview ion-item').filter({ hasText: flow.row }).click();
      const shown = page.locator(flow.selector);
      await expect(shown).toBeVisible();
      await transitionDone(page);
      await expect(shown.locator('img.picture')).toHaveJSProperty('complete', true);
      if (!dropped) {
        await page.screenshot({ path: `test-results/${flow.selector}.png`, fullPage: true });
      }

      await page.evaluate(() => (window.beforeRestart = true));
      await shown.getByRole('button', { name: flow.button }).click();
      for (const answer of flow.answers) {
        const alert = page.locator('ion-alert');
        await alert.getByRole('button', { name: answer }).click();
        await expect(alert).toHaveCount(0);
      }

      await page.waitForFunction(() => !window.beforeRestart);
      await appReady(page);
      await expect(page).toHaveURL(/\/home$/);
      const resets = await standin<{ type: number }[]>(request, 'received/questionnaire-resets');
      expect(resets.map((reset) => reset.type)).toEqual(dropped ? [] : [flow.type]);
      // Home writes her age from the birthday again after the restart; nothing of the pregnancy is left.
      expect((await storedUserStorage(page, uuid, 'VARIABLES')) ?? {}).not.toHaveProperty('F48Geburtstermin');
      expect(await storedUserStorage(page, uuid, 'SURVEY_RESULTS')).toBeNull();
      expect(await storedUserStorage(page, uuid, 'SETTINGS')).toMatchObject({ email: expect.any(String) });
      expect(await storedUserStorage(page, uuid, 'FAQ_BOOKMARKS')).toEqual([4]);
    });
  }
}

test('"Abbrechen" in the second miscarriage alert keeps her data although the server was reset', async ({
  page,
  request,
}) => {
  const uuid = await signInWithPregnancyData(page, 'nele@example.org');
  await page.evaluate(() => window.nestoraTest!.navigate('/aftermath-negative'));
  await transitionDone(page);
  await page.locator('page-aftermath-negative').getByRole('button', { name: 'Beginnen' }).click();
  const alert = page.locator('ion-alert');
  await alert.getByRole('button', { name: 'Ok' }).click();
  await expect(alert).toContainText('Alle Schwangerschaftsbezogenen Daten auf dem Gerät zurücksetzen?');
  await alert.getByRole('button', { name: 'Abbrechen' }).click();
  await expect(alert).toHaveCount(0);

  expect((await standin<{ type: number }[]>(request, 'received/questionnaire-resets')).map((r) => r.type)).toEqual([2]);
  expect(await storedUserStorage(page, uuid, 'VARIABLES')).toMatchObject({ F48Geburtstermin: 1790000000000 });
  await expect(page).toHaveURL(/\/aftermath-negative$/);
});
