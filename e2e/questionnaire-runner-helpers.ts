import type { Locator, Page } from '@playwright/test';

import { expect } from './fixtures';
import { transitionDone } from './signed-in';

/** Builds the questionnaire afresh and opens the runner on one group, as the list page would. */
export async function openGroup(page: Page, groupId: string): Promise<void> {
  await page.evaluate(async (id) => {
    const data = window.nestoraTest!.service('questionnaireData') as { buildModels(): Promise<void> };
    await data.buildModels();
    await window.nestoraTest!.navigate('/questionnaire-runner', { groupId: id });
  }, groupId);
  await expect(runner(page)).toBeVisible();
  await transitionDone(page);
}

/** The runner page being shown. */
export function runner(page: Page): Locator {
  return page.locator('page-questionnaire-runner.ion-page:not(.ion-page-hidden)');
}

/** The question view of the active question. */
export function activeQuestion(page: Page): Locator {
  return runner(page).locator('.stack-entry.active question-view');
}

export async function expectQuestion(page: Page, label: string): Promise<void> {
  await expect(activeQuestion(page).locator('.number')).toHaveText(`Frage ${label}`);
}

export async function next(page: Page): Promise<void> {
  await runner(page).locator('ion-button.next').click();
}

export function banner(page: Page): Locator {
  return page.locator('message .banner.visible');
}

/** Rows of an account's answer or completion table, read from its own browser database. */
export function tableRows<T = Record<string, unknown>>(page: Page, uuid: string, table: string): Promise<T[]> {
  return page.evaluate(
    async ([name, store]) => {
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const request = indexedDB.open(name);
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      const rows = await new Promise<unknown[]>((resolve, reject) => {
        const request = db.transaction(store).objectStore(store).getAll();
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      db.close();
      return rows as T[];
    },
    [`nqv_user_${uuid}`, table] as const,
  );
}

/** The stored answer values of one question, parsed, by variable. */
export async function storedAnswer(page: Page, uuid: string, xmlId: string): Promise<Record<string, unknown>> {
  const rows = await tableRows<{ xml_id: string; variable: string; value: string }>(page, uuid, 'db_answer');
  return Object.fromEntries(
    rows.filter((row) => row.xml_id === xmlId).map((row) => [row.variable, JSON.parse(row.value)]),
  );
}

/** Builds the questionnaire and stores every question, so that all count as answered. */
export async function storeEveryQuestion(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const data = window.nestoraTest!.service('questionnaireData') as {
      buildModels(): Promise<void>;
      models: { questions: { storeToDb(): Promise<void> }[] };
    };
    await data.buildModels();
    for (const question of data.models.questions) {
      await question.storeToDb();
    }
  });
}
