/*
 * Checks that the questionnaire's models are built only when asked for and that answers persist in
 * the signed-in account's own IndexedDB. A single test runs the whole story in order, and its
 * later steps depend on the rows the earlier ones stored. Actions go through the
 * window.nestoraTest hook inside the browser. The results are read back from the raw database
 * rows, so the stored form is checked apart from the app's own loading.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { createAccount, introductionSeen, login, restart } from './signed-in';

const EMAIL = 'mara@example.org';

/** The answer rows as the account's own browser database holds them. */
function storedAnswers(page: Page, uuid: string): Promise<{ xml_id: string; variable: string; value: string }[]> {
  // The callback runs inside the browser and can't see variables of the test process, so the
  // database name is passed in as an argument.
  return page.evaluate(async (name) => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      // Opening without a version number takes the database at whatever version it has, so this
      // helper needs no change when the schema version does.
      const request = indexedDB.open(name);
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    const rows = await new Promise<{ xml_id: string; variable: string; value: string }[]>((resolve, reject) => {
      const request = db.transaction('db_answer').objectStore('db_answer').getAll();
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    // A connection left open could block a later upgrade or deletion of the same database.
    db.close();
    // Cuts each row down to the three compared columns, so that any others can't break an exact
    // toEqual. The value stays the stored JSON text and is not parsed.
    return rows.map(({ xml_id, variable, value }) => ({ xml_id, variable, value }));
  }, `nqv_user_${uuid}`);
}

/** Builds the questionnaire afresh through the test hook and runs the step on one of its questions. */
function withQuestion<T>(page: Page, id: string, step: string): Promise<T> {
  return page.evaluate(
    async ([questionId, body]) => {
      const data = window.nestoraTest!.service('questionnaireData') as {
        buildModels(): Promise<void>;
        models: { questions: { id: string }[] };
      };
      await data.buildModels();
      const question = data.models.questions.find((candidate) => candidate.id === questionId);
      // Functions can't be passed to page.evaluate as arguments, so the step travels as source
      // text and is compiled here with the question as its one parameter. The async wrapper lets
      // it use await and return a value, which must be serialisable to reach the test. With an
      // unknown id the question is undefined, and the step fails on its first property access.
      return new Function('question', `return (async () => { ${body} })();`)(question);
    },
    [id, step] as const,
  );
}

test('the questionnaire is built on demand and its answers live in the account database', async ({ page, request }) => {
  const { uuid } = await createAccount(request, EMAIL);
  const definitionLoads: string[] = [];
  // The listener is attached before the page signs in, so a definition file fetched during start
  // or login would be recorded too.
  page.on('request', (sent) => {
    // The insurer list is also the insurer service's own, loaded at start.
    if (/assets\/data\/questionnaire(\.json|-(nem|sport|krankheiten|komplikationen|nahrungs))/.test(sent.url())) {
      definitionLoads.push(sent.url());
    }
  });
  await introductionSeen(page);
  await login(page, EMAIL);
  await expect(page.locator('page-home')).toBeVisible();
  expect(definitionLoads).toEqual([]);
  expect(
    await page.evaluate(() => (window.nestoraTest!.service('questionnaireData') as { models?: unknown }).models),
  ).toBeUndefined();

  // Question objects carry methods and can't cross from the browser to the test, so the callback
  // returns a plain digest. Question 79c is looked up by id_label because its id is a different
  // one, while 35 and 68 are looked up by id.
  const built = await page.evaluate(async () => {
    type Question = { id: string; id_label: string; subQuestions?: { id: string }[]; getQuery(): string };
    const data = window.nestoraTest!.service('questionnaireData') as {
      buildModels(): Promise<void>;
      models: { groups: { id: string; title: string }[]; questions: Question[] };
    };
    await data.buildModels();
    const { groups, questions } = data.models;
    return {
      groups: groups.map((group) => `${group.id} ${group.title}`),
      count: questions.length,
      has35: questions.some((question) => question.id === '35'),
      sub68: questions.find((question) => question.id === '68')?.subQuestions?.map((question) => question.id),
      day3: questions.find((question) => question.id_label === '79c')?.getQuery(),
    };
  });
  expect(built).toEqual({
    groups: [
      '1 Allgemeine Angaben',
      '2 Ernährung',
      '3 Rauchen und Alkohol',
      '4 Gesundheit',
      '5 Bewegung und Alltag',
      '6 Vorgeschichte',
      '7 Wohlbefinden',
      '8 Ernährungstagebuch',
    ],
    count: 68,
    has35: false,
    sub68: ['68a', '68b'],
    day3: 'Welche Mengen der unten aufgeführten Nahrungsmittel nehmen Sie am<b> 3. Tag </b>zu sich?',
  });
  // Counts the requests of the one explicit build above. The withQuestion calls below build again,
  // but only after this check, so their requests are not part of it.
  expect(definitionLoads.length).toBe(7);

  // Values are stored as JSON text: the number 31 becomes 31 without quotes, while the string '1'
  // keeps its quotes as "1". The comparison also covers row order, with question 107, stored
  // first, in front.
  await withQuestion(page, '107', `question.values = { alter: 31 }; await question.storeToDb();`);
  await withQuestion(page, '1', `question.values = { schwanger: '1' }; await question.storeToDb();`);
  expect(await storedAnswers(page, uuid)).toEqual([
    { xml_id: '107', variable: 'alter', value: '31' },
    { xml_id: '1', variable: 'schwanger', value: '"1"' },
  ]);

  // After the restart the answer has to come from the database through loadFromDb. It returns as
  // the number 31, not as text.
  await restart(page);
  await expect(page.locator('page-home')).toBeVisible();
  const restored = await withQuestion<unknown>(page, '107', `await question.loadFromDb(); return question.values;`);
  expect(restored).toEqual({ alter: 31 });

  // Storing null deletes the variable's row instead of writing a null into it. The row of question
  // 1 stays, so the deletion is limited to the question being stored.
  await withQuestion(
    page,
    '107',
    `await question.loadFromDb(); question.values.alter = null; await question.storeToDb();`,
  );
  expect(await storedAnswers(page, uuid)).toEqual([{ xml_id: '1', variable: 'schwanger', value: '"1"' }]);
});
