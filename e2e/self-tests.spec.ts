import type { Page } from '@playwright/test';

import { appReady, expect, standin, test } from './fixtures';
import { createAccount, introductionSeen, login, storedUserStorage } from './signed-in';

const EMAIL = 'mara@example.org';
const MISSING_AGE = 'Deinen Energiebedarf können wir nur mit deinem Alter berechnen.';

interface Input {
  variable: string;
  setInputValue(value: unknown): void;
}
interface Step {
  contents: { input?: Input }[];
}
interface Survey {
  start(loadVariables?: boolean): Promise<void>;
  next(): Promise<void>;
  isLastStep(): boolean;
  getActiveStep(): Step | null;
  generatedResult: { html?: string }[];
}
/**
 * Describes just the parts of the app's services that these tests call; the values from the test
 * hook are cast to it, so nothing checks at run time that they match.
 */
interface Services {
  surveyRepository: { findById(id: number): Survey | null };
  surveyResultRepository: { findLatestBySurveyId(id: number): { exportToObject(): unknown } | null };
  userStorage: { variables: { setVariable(symbol: string, value: unknown): Promise<unknown>; value: unknown } };
}

interface Received {
  survey_id: number;
  wop: number | null;
  data: Record<string, unknown>;
}

async function signIn(page: Page, request: Parameters<typeof createAccount>[0]): Promise<string> {
  const { uuid } = await createAccount(request, EMAIL, { date_of_birth: null });
  await introductionSeen(page);
  await login(page, EMAIL);
  await expect(page).toHaveURL(/\/home$/);
  return uuid;
}

function setVariable(page: Page, symbol: string, value: unknown): Promise<unknown> {
  // The callback runs in the browser, so both values travel as one argument. "as const" keeps the
  // pair a tuple, which gives each element its own type.
  return page.evaluate(
    ([name, stored]) =>
      (window.nestoraTest!.service('userStorage') as Services['userStorage']).variables.setVariable(name, stored),
    [symbol, value] as const,
  );
}

/** Runs a test as the runner would, with the prefill, answering as given; gives the result texts. */
function runTest(page: Page, id: number, answers: Record<string, number>): Promise<string> {
  return page.evaluate(
    async ([surveyId, values]) => {
      const survey = (window.nestoraTest!.service('surveyRepository') as Services['surveyRepository']).findById(
        surveyId,
      )!;
      await survey.start(true);
      // The limit of ten cards keeps a survey that never reports a last step from looping forever.
      for (let cards = 0; cards < 10; cards++) {
        for (const { input } of survey.getActiveStep()!.contents) {
          // Testing with "in" rather than for truth lets an answer of 0 count. Inputs without a
          // given answer keep what the start put there.
          if (input && input.variable in values) {
            input.setInputValue(values[input.variable]);
          }
        }
        if (survey.isLastStep()) {
          break;
        }
        await survey.next();
      }
      // The loop stops on the last card without leaving it. This further call completes the
      // survey, and the result texts are read after it.
      await survey.next();
      return survey.generatedResult.map((item) => item.html ?? '').join('\n');
    },
    [id, answers] as const,
  );
}

/** Test 2 with 60 kg and 170 cm. */
function runEnergyTest(page: Page): Promise<string> {
  return runTest(page, 2, { F57cKGvor: 60, F57dGroesse: 170 });
}

/** SURVEY_RESULTS as the account's browser database holds it. */
async function storedResults(
  page: Page,
  uuid: string,
): Promise<{ survey_id: number; variables: Record<string, unknown> }[]> {
  // An account without a stored record gives an empty list, so callers can compare without a null
  // check.
  return (await storedUserStorage(page, uuid, 'SURVEY_RESULTS')) ?? [];
}

function pool(page: Page): Promise<Record<string, unknown>> {
  return page.evaluate(
    () =>
      (window.nestoraTest!.service('userStorage') as Services['userStorage']).variables.value as Record<
        string,
        unknown
      >,
  );
}

async function received(page: Page, count: number): Promise<Received[]> {
  let results: Received[] = [];
  // Sending may still be under way when the survey ends, so the list is fetched until it has the
  // expected length. The assignment inside the callback keeps the list of the last poll, which is
  // the one returned.
  await expect
    .poll(async () => (results = await standin<Received[]>(page.request, 'received/survey-results')).length)
    .toBe(count);
  return results;
}

test('test 2 stores, pools, sends and shows BMI and energy need; a second run keeps one record, also after a reload', async ({
  page,
  request,
}) => {
  const uuid = await signIn(page, request);
  await setVariable(page, 'F102Alter', 30);

  const texts = await runEnergyTest(page);
  // 60 kg at 1.70 m gives 60 / 2.89 = 20.76, shown as 20,8 and stored as 20.8.
  expect(texts).toContain('Dein BMI vor der Schwangerschaft beträgt 20,8.');
  expect(texts).toContain('etwa 2.284 kcal am Tag');
  expect(texts).not.toContain(MISSING_AGE);
  const results = await storedResults(page, uuid);
  expect(results).toHaveLength(1);
  expect(results[0].survey_id).toBe(2);
  // An exact comparison: with no due date set, no pregnancy week may turn up among the variables.
  expect(results[0].variables).toEqual({
    F57cKGvor: 60,
    F57dGroesse: 170,
    F102Alter: 30,
    F109Bmi: 20.8,
    PregDailyKcal: 2284,
  });
  expect(await pool(page)).toMatchObject({ F109Bmi: 20.8, PregDailyKcal: 2284 });
  const [sent] = await received(page, 1);
  expect(sent).toMatchObject({ survey_id: 2, wop: null, data: { F109Bmi: 20.8, PregDailyKcal: 2284 } });

  await runEnergyTest(page);
  await received(page, 2);
  // Both runs were sent, yet the database still holds a single record for test 2.
  expect((await storedResults(page, uuid)).map((result) => result.survey_id)).toEqual([2]);

  await page.goto('/survey-list');
  await appReady(page);
  // Loading the page anew drops all objects in memory, so the record has to come from storage.
  // Polling allows for the repository being filled a little later.
  await expect
    .poll(() =>
      page.evaluate(() =>
        (window.nestoraTest!.service('surveyResultRepository') as Services['surveyResultRepository'])
          .findLatestBySurveyId(2)
          ?.exportToObject(),
      ),
    )
    .toMatchObject({ survey_id: 2, variables: { F109Bmi: 20.8, PregDailyKcal: 2284 } });
  expect(await runTest(page, 4, { F11Rauchen: 1 })).toContain('Sehr gut, du rauchst nicht.');
  expect((await storedResults(page, uuid)).map((result) => result.survey_id)).toEqual([2, 4]);
});

test('in week 8 the energy need takes no extra for the second trimester', async ({ page, request }) => {
  const uuid = await signIn(page, request);
  await setVariable(page, 'F102Alter', 30);
  await page.evaluate(() => {
    const dueDate = new Date();
    dueDate.setHours(0, 0, 0, 0);
    // A due date 221 days ahead leaves 280 - 221 = 59 days of pregnancy, which is 8 full weeks and
    // 3 days. Counting calendar days from local midnight keeps a clock change from shifting the
    // result.
    dueDate.setDate(dueDate.getDate() + 221);
    return (window.nestoraTest!.service('userStorage') as Services['userStorage']).variables.setVariable(
      'F48Geburtstermin',
      dueDate.getTime(),
    );
  });

  const texts = await runEnergyTest(page);
  // This is 250 kcal below the 2.284 of the run without a due date, for the same weight, height
  // and age.
  expect(texts).toContain('etwa 2.034 kcal am Tag');
  const [result] = await storedResults(page, uuid);
  expect(result.variables).toMatchObject({ F105SSWAkt: 8, PregDailyKcal: 2034 });
  const [sent] = await received(page, 1);
  expect(sent).toMatchObject({ wop: 8, data: { F105SSWAkt: 8, PregDailyKcal: 2034 } });
});

test('without an age the energy need is neither stored nor sent, and the result says why', async ({
  page,
  request,
}) => {
  const uuid = await signIn(page, request);

  const texts = await runEnergyTest(page);
  expect(texts).toContain(MISSING_AGE);
  expect(texts).toContain('beträgt 20,8.');
  // Catches a missing age that slips into the calculation and shows up in the text as NaN or null,
  // as well as an energy line that should be left out.
  expect(texts).not.toMatch(/NaN|null|kcal/);
  const [result] = await storedResults(page, uuid);
  // The BMI needs no age and is still stored; neither the age nor PregDailyKcal may appear.
  expect(result.variables).toEqual({ F57cKGvor: 60, F57dGroesse: 170, F109Bmi: 20.8 });
  const [sent] = await received(page, 1);
  expect(sent.data).toEqual({ F57cKGvor: 60, F57dGroesse: 170, F109Bmi: 20.8 });
  expect((await pool(page))['PregDailyKcal']).toBeUndefined();
});
