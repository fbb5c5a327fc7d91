/*
 * Drives the questionnaire list page from registration through import, reset and submission, and
 * compares what the page shows with what the server received. Most tests follow one path: signedIn
 * creates the account and logs in, standin sets the questionnaire the server holds for that
 * account, and openList builds the models and opens the page. The server state has to be set
 * before the list opens, because the page reacts to it on entry. Request logs and table rows are
 * then read back to confirm the effect behind the visible text.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, standin, test } from './fixtures';
import {
  activeQuestion,
  banner,
  expectQuestion,
  next,
  runner,
  storeEveryQuestion,
  tableRows,
} from './questionnaire-runner-helpers';
import { createAccount, introductionSeen, login, transitionDone } from './signed-in';

const EMAIL = 'ida@example.org';

/**
 * One request as the server logged it. The tests look for the call names init, update, close and
 * status.
 */
interface Received {
  call: string;
  body: Record<string, unknown>;
}

/**
 * The extra fields are spread last, so a test can override even the default birth date. The first
 * test passes none and is met by the personal details form, while the others name a health
 * insurance of their own.
 */
async function signedIn(page: Page, request: APIRequestContext, fields: Record<string, unknown> = {}): Promise<string> {
  const { uuid } = await createAccount(request, EMAIL, { date_of_birth: '1990-05-17', ...fields });
  await introductionSeen(page);
  await login(page, EMAIL);
  await expect(page.locator('page-home')).toBeVisible();
  return uuid;
}

/**
 * Ionic keeps pages further down the navigation stack in the DOM and marks them hidden. Without
 * the exclusion a locator could also match an older instance of the same page and fail for being
 * ambiguous.
 */
const list = (page: Page) => page.locator('questionnaire-list.ion-page:not(.ion-page-hidden)');
const detail = (page: Page) => page.locator('questionnaire-user-detail.ion-page:not(.ion-page-hidden)');
const info = (page: Page) => page.locator('questionnaire-info.ion-page:not(.ion-page-hidden)');
/**
 * Fetches the log anew on each call, in order of arrival. A result held in a variable does not
 * grow, so waiting for a request means calling this again.
 */
const received = (request: APIRequestContext) => standin<Received[]>(request, 'received/questionnaire');

/** Opens the list page by its route, as home does after building the questionnaire. */
async function openList(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const data = window.nestoraTest!.service('questionnaireData') as { buildModels(): Promise<void> };
    await data.buildModels();
    await window.nestoraTest!.navigate('/questionnaire-list');
  });
  await expect(list(page)).toBeVisible();
  await transitionDone(page);
}

test('a new participant gives her details, is registered and sees the groups', async ({ page, request }) => {
  await signedIn(page, request);
  await openList(page);
  await expect(detail(page)).toBeVisible();
  await expect(detail(page).locator('ion-title')).toHaveText('Angaben zu deiner Person');
  await transitionDone(page);
  // The account's birth date 1990-05-17 is shown in German order without a leading zero, as
  // 17.5.1990. It goes back to the server in the ISO form, as the init body below shows.
  await expect(detail(page).locator('#userDetail-birth_date')).toHaveValue('17.5.1990');
  await detail(page).getByRole('button', { name: 'Weiter' }).click();
  // Comparing with an array demands exactly these messages in this order. Street, postcode and
  // town are empty at this point too, yet add no message, so they are optional.
  await expect(detail(page).locator('.error-box p')).toHaveText([
    'Der Vorname darf nicht leer sein.',
    'Der Nachname darf nicht leer sein.',
    'Das Krankenkasse muss gewählt werden.',
    'Wir benötigen Dein Einverständnis.',
  ]);
  await page.screenshot({ path: 'test-results/questionnaire-user-detail-errors.png' });

  // Starts listening before the click, since the event could otherwise fire before anyone waits
  // for it. The promise is deliberately not awaited here: it settles only after the modal opens,
  // and awaiting it now would hang the test.
  const presented = page.evaluate(
    () =>
      new Promise<void>((resolve) => document.addEventListener('ionModalDidPresent', () => resolve(), { once: true })),
  );
  await detail(page).locator('#userDetail-insurance').click();
  await presented;
  const modal = page.locator('ion-modal page-insurance-modal');
  await modal.locator('ion-searchbar input').pressSequentially('Calvina');
  await modal.getByText('IKK Calvina', { exact: true }).click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
  // Once an insurer is picked, its field leaves the form altogether.
  await expect(detail(page).locator('#userDetail-insurance')).toHaveCount(0);

  await detail(page).locator('#userDetail-first_name').fill('Ida');
  await detail(page).locator('#userDetail-last_name').fill('Muster');
  await detail(page).locator('#userDetail-street').fill('Weg 1');
  // Typed key by key so that the field handles each character by itself. The letter is dropped,
  // and 12a345 arrives in the init body as 12345.
  await detail(page).locator('#userDetail-zip').pressSequentially('12a345');
  await detail(page).locator('#userDetail-city').fill('Musterstadt');
  await detail(page).locator('ion-checkbox').click();
  await detail(page).getByRole('button', { name: 'Weiter' }).click();

  await expect(list(page).locator('.groups ion-item')).toHaveCount(8);
  const calls = await received(request);
  // The match is exact, so neither the chosen insurer nor the consent may appear in this body. The
  // street field is sent as address.
  expect(calls.find((call) => call.call === 'init')?.body).toEqual({
    first_name: 'Ida',
    last_name: 'Muster',
    address: 'Weg 1',
    zip: '12345',
    city: 'Musterstadt',
    birth_date: '1990-05-17',
  });
  await transitionDone(page);
  await expect(list(page).locator('.groups-count')).toContainText('Kategorien abgeschlossen.');
  await page.screenshot({ path: 'test-results/questionnaire-list.png', fullPage: true });
});

test('closing the runner sends her answers with the progress', async ({ page, request }) => {
  await signedIn(page, request, { custom_health_insurance_name: 'Eigene Kasse' });
  await standin(request, 'questionnaire', { email: EMAIL });
  await openList(page);
  // The index counts from zero, so 1 is the second group, the one on nutrition, whose first
  // question offers the drinks to tick.
  await list(page).locator('.groups ion-item').nth(1).click();
  await expect(runner(page)).toBeVisible();
  await transitionDone(page);
  await activeQuestion(page).locator('label.checkbox', { hasText: 'Kaffee' }).click();
  await next(page);
  await runner(page).getByRole('button', { name: 'Schließen' }).click();
  // Closing sends the update in the background, so the log is polled until one has arrived. There
  // may be more than one, which is why the last is examined next.
  await expect
    .poll(async () => (await received(request)).filter((call) => call.call === 'update').length)
    .toBeGreaterThan(0);
  const update = (await received(request)).filter((call) => call.call === 'update').at(-1)!;
  expect(Object.keys(update.body['survey_data'] as object).length).toBeGreaterThan(0);
  expect(update.body['progress']).toBeGreaterThan(0);
});

test('answers kept on the server are imported on request', async ({ page, request }) => {
  const uuid = await signedIn(page, request, { custom_health_insurance_name: 'Eigene Kasse' });
  // Progress is a fraction, so 0.5 means half done. Answers already on the server make the list
  // offer the import instead of starting it unasked.
  await standin(request, 'questionnaire', {
    email: EMAIL,
    progress: 0.5,
    survey: { koerpergroesse: 170, gewicht_vorher: 60 },
  });
  await openList(page);
  const alert = page.locator('ion-alert');
  await expect(alert).toContainText(
    'Auf dem Server sind bereits von dir beantwortete Fragen vorhanden. Sollen deine Daten von dort importiert werden?',
  );
  await alert.getByRole('button', { name: 'Importieren' }).click();
  // The import writes its rows after the tap, so the table is polled. The server's number 170 ends
  // up as the JSON string "170" with quotes, so imported numbers are stored as text. Filtering
  // ignores rows of other variables, and sorting makes the check independent of row order.
  await expect
    .poll(async () =>
      (await tableRows<{ variable: string; value: string }>(page, uuid, 'db_answer'))
        .filter((row) => ['koerpergroesse', 'gewicht_vorher'].includes(row.variable))
        .map((row) => [row.variable, row.value])
        .sort(),
    )
    .toEqual([
      ['gewicht_vorher', '"60"'],
      ['koerpergroesse', '"170"'],
    ]);
});

test('offline the list warns and asks the server nothing', async ({ page, request, context }) => {
  await signedIn(page, request, { custom_health_insurance_name: 'Eigene Kasse' });
  await standin(request, 'questionnaire', { email: EMAIL });
  // Signing in may already have caused requests, so the check compares with this count and not
  // with zero.
  const before = (await received(request)).length;
  // Only the browser context goes offline. The request fixture has its own connection, so the log
  // can still be read while the page is cut off.
  await context.setOffline(true);
  await openList(page);
  await expect(banner(page)).toContainText(
    'Es besteht keine Internetverbindung. Bitte prüfe, ob Dein Gerät mit dem Internet verbunden ist.',
  );
  expect((await received(request)).length).toBe(before);
  await context.setOffline(false);
});

test('an evaluated questionnaire opens the evaluated notes; an open one the food diary notes', async ({
  page,
  request,
}) => {
  await signedIn(page, request, { custom_health_insurance_name: 'Eigene Kasse' });
  await standin(request, 'questionnaire', { email: EMAIL });
  await openList(page);
  // Index 7 is the eighth group, the food diary. It shows its notes first and enters the runner at
  // day one, question 79a, only after the button is pressed.
  await list(page).locator('.groups ion-item').nth(7).click();
  await expect(info(page).locator('ion-title')).toHaveText('Ernährungsanalyse');
  await transitionDone(page);
  await page.screenshot({ path: 'test-results/questionnaire-info-food.png' });
  await info(page).getByRole('button', { name: 'Weiter' }).click();
  await expect(runner(page)).toBeVisible();
  await expectQuestion(page, '79a');

  // Replaces the server's questionnaire with an evaluated one. The list has to be opened again to
  // pick up the new status.
  await standin(request, 'questionnaire', { email: EMAIL, status: 9, progress: 1 });
  await openList(page);
  await expect(list(page).locator('.closed-notice')).toHaveText(
    'Dein Fragebogen ist bereits abgeschlossen und wurde bereits von dem Expertenteam Nestora ausgewertet.',
  );
  // Trying the first group and the food diary shows that the evaluated notes also take the place
  // of the diary's own. Each tap leaves the list, so every round opens it again.
  for (const index of [0, 7]) {
    await openList(page);
    await list(page).locator('.groups ion-item').nth(index).click();
    await expect(info(page).locator('ion-title')).toHaveText('Fragebogen ausgewertet');
  }
  await transitionDone(page);
  await page.screenshot({ path: 'test-results/questionnaire-info-evaluated.png' });
});

test('the reset empties both tables and the rings', async ({ page, request }) => {
  const uuid = await signedIn(page, request, { custom_health_insurance_name: 'Eigene Kasse' });
  await standin(request, 'questionnaire', { email: EMAIL });
  // No question is answered by hand in this test. This variable is stored before the list opens,
  // so that there is something to reset. Months count from zero in JavaScript, so 4 is May, and
  // the date is kept as a millisecond timestamp.
  await page.evaluate(async () => {
    const storage = window.nestoraTest!.service('userStorage') as {
      variables: { setVariable(name: string, value: unknown): Promise<void> };
    };
    await storage.variables.setVariable('F48Geburtstermin', new Date(2027, 4, 17).getTime());
  });
  await openList(page);
  // Confirms that there is progress and at least one answer row beforehand. Without this the
  // checks after the reset would also pass if nothing had ever been stored.
  await expect(list(page).locator('.overall .figure')).not.toHaveText('0%');
  expect((await tableRows(page, uuid, 'db_answer')).length).toBeGreaterThan(0);
  await list(page).getByRole('button', { name: 'Fragebogen zurücksetzen' }).click();
  await page.locator('ion-alert').getByRole('button', { name: 'Ja' }).click();
  await expect(list(page).locator('.overall .figure')).toHaveText('0%');
  await expect(list(page).locator('.groups-count')).toHaveText('Momentan sind keine Fragen beantwortet.');
  // These table reads happen once and don't retry, so they come after the page itself shows the
  // reset state.
  expect(await tableRows(page, uuid, 'db_answer')).toEqual([]);
  expect(await tableRows(page, uuid, 'db_question')).toEqual([]);
});

test('with every question stored she submits with the doctor consent and details', async ({ page, request }) => {
  await signedIn(page, request, { custom_health_insurance_name: 'Eigene Kasse' });
  await standin(request, 'questionnaire', { email: EMAIL });
  // This helper builds the models itself, so the test navigates directly afterwards. Going through
  // openList would build them a second time.
  await storeEveryQuestion(page);
  await page.evaluate(() => window.nestoraTest!.navigate('/questionnaire-list'));
  await expect(list(page)).toBeVisible();
  await expect(list(page).locator('.overall h2')).toHaveText('Fragebogen abgeschlossen!');
  // This tap comes before the doctor's fields are filled in. In the update body below
  // allow_medical_information is true, while allow_subsequent_survey, which the test doesn't
  // touch, is false.
  await list(page).getByText('Einverständnis zur Arztauskunft (optional)').click();
  await list(page).getByLabel('Name des Arztes').fill('Dr. Wald');
  await list(page).getByLabel('Adresse').fill('Hauptstr. 2');
  await list(page).getByLabel('PLZ').fill('54321');
  await list(page).getByLabel('Ort').fill('Waldstadt');
  await transitionDone(page);
  await page.screenshot({ path: 'test-results/questionnaire-list-submission.png', fullPage: true });
  await list(page).getByRole('button', { name: 'Jetzt übermitteln' }).click();
  await page.locator('ion-alert').getByRole('button', { name: 'Ja' }).click();
  await expect(list(page).locator('.closed-notice')).toHaveText(
    'Du hast den Fragebogen abgeschlossen und zur Auswertung an das Expertenteam Nestora abgeschickt.',
  );
  const calls = await received(request);
  // Status queries can fall between the other calls and are left out. The last two must then be
  // update followed by close, so the final answers reach the server before the questionnaire is
  // closed.
  const last = calls.filter((call) => call.call !== 'status').slice(-2);
  expect(last.map((call) => call.call)).toEqual(['update', 'close']);
  // A partial match: the body may hold further fields, such as the answers themselves, without
  // failing the check.
  expect(last[0].body).toMatchObject({
    progress: 1,
    allow_medical_information: true,
    allow_subsequent_survey: false,
    doctor_name: 'Dr. Wald',
    doctor_address: 'Hauptstr. 2',
    doctor_zip: '54321',
    doctor_city: 'Waldstadt',
  });
});

test('an evaluated questionnaire on the server shows full progress on the first entry', async ({ page, request }) => {
  await signedIn(page, request, { custom_health_insurance_name: 'Eigene Kasse' });
  // Builds a complete set of server answers from the models, giving every variable that occurs in
  // a question the value 1. A variable used by several questions collapses into one entry. Nothing
  // is stored locally here, so the progress shown later has to come from the server's data.
  const survey = await page.evaluate(async () => {
    const data = window.nestoraTest!.service('questionnaireData') as {
      buildModels(): Promise<void>;
      models: { questions: { occuringVariables: string[] }[] };
    };
    await data.buildModels();
    return Object.fromEntries(
      data.models.questions.flatMap((question) => question.occuringVariables).map((v) => [v, 1]),
    );
  });
  await standin(request, 'questionnaire', { email: EMAIL, status: 9, progress: 1, survey });
  await openList(page);
  await expect(list(page).locator('.closed-notice')).toHaveText(
    'Dein Fragebogen ist bereits abgeschlossen und wurde bereits von dem Expertenteam Nestora ausgewertet.',
  );
  // Past the recount that the import's rows start.
  await page.waitForTimeout(500);
  // The pause has to come before this check, because toHaveText is satisfied the first time the
  // text matches. A figure that reached 100% and then fell during the recount would otherwise go
  // unnoticed.
  await expect(list(page).locator('.overall .figure')).toHaveText('100%');
  await expect(list(page).locator('.overall h2')).toHaveText('Fragebogen abgeschlossen!');
  await expect(list(page).locator('.groups-count')).toHaveText('8 von 8 Kategorien abgeschlossen.');
  await page.screenshot({ path: 'test-results/questionnaire-list-evaluated.png', fullPage: true });
});

test('the import question is not asked once she has left the list', async ({ page, request }) => {
  await signedIn(page, request, { custom_health_insurance_name: 'Eigene Kasse' });
  await standin(request, 'questionnaire', { email: EMAIL, progress: 0.5, survey: { koerpergroesse: 170 } });
  // A promise runs its executor at once, so both functions are assigned before anything calls
  // them. The exclamation marks tell TypeScript so.
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  let asked!: () => void;
  const statusAsked = new Promise<void>((resolve) => (asked = resolve));
  // Holds the status request open: asked reports that the page has sent it, and held keeps it from
  // going on until the test calls release. The route has to be in place before the list opens, or
  // the request would slip past.
  await page.route('**/api/ofb/survey/status', async (route) => {
    asked();
    await held;
    await route.continue();
  });
  await openList(page);
  await statusAsked;
  // Leaves while the reply is still outstanding, which is the situation under test.
  await list(page).locator('ion-back-button').click();
  await expect(page.locator('page-home.ion-page:not(.ion-page-hidden)')).toBeVisible();
  // Waiting starts before the request is released, so a quick reply can't be missed.
  const replied = page.waitForResponse('**/api/ofb/survey/status');
  release();
  await replied;
  // A count of zero is true straight away, so the page first gets time to act on the reply.
  // Without the pause the check could pass before a late alert appeared.
  await page.waitForTimeout(500);
  await expect(page.locator('ion-alert')).toHaveCount(0);
});
