/*
 * Checks the home page and the pages its tiles lead to: the week with its appointments, age and
 * insurer tiles, the diary of complaints, the checklist and the greeting cards after a birth. A
 * test creates an account, fixes the browser's clock, logs in and goes home. Due dates, variables
 * and survey results are then written through the app's own storage service, reached by a test
 * hook, and the tests look at what home makes of them. A restart or reload in between shows that
 * the data comes from storage and not from memory. Ages, weeks and dates hold for the fixed day
 * alone.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { createAccount, introductionSeen, login, restart, storedUserStorage, transitionDone } from './signed-in';

// 10 June 2025, late morning in Berlin.
const NOW = new Date('2025-06-10T10:00:00+02:00');
/**
 * A survey result for two children, with one set of fields per child, told apart by the suffixes
 * _1 and _2. created_at counts seconds, not milliseconds: 1749549600 is 10:00 UTC on 10 June 2025,
 * the same day as NOW. The cards show gender 1 as a girl and 2 as a boy.
 */
const TWINS = {
  survey_id: 100,
  created_at: 1749549600,
  variables: {
    local_anzahl_kinder: 2,
    local_birth_name_1: 'Mia',
    local_birth_gender_1: 1,
    local_birth_date_1: '2025-06-07T08:15:00+02:00',
    local_birth_weight_1: 2900,
    local_birth_height_1: 48,
    local_birth_name_2: 'Ben',
    local_birth_gender_2: 2,
    local_birth_date_2: '2025-06-07T08:32:00+02:00',
    local_birth_weight_2: 3050,
    local_birth_height_2: 49,
  },
};

async function signIn(
  page: Page,
  request: APIRequestContext,
  email: string,
  fields: Record<string, unknown> = {},
): Promise<string> {
  const { uuid } = await createAccount(request, email, fields);
  // Set before the login, so that the app already computes with this day when home is first drawn.
  // A fixed time stops the date alone; timers keep running.
  await page.clock.setFixedTime(NOW);
  await introductionSeen(page);
  await login(page, email);
  // Compares with undefined, so an account created without the field skips the wait.
  if (fields['health_insurance_id'] !== undefined) {
    // Insurers with branding open their introduction after the login.
    await page.waitForTimeout(1200);
  }
  await goHome(page);
  // The stored data is kept per user; tests that read it back need this id.
  return uuid;
}

async function goHome(page: Page): Promise<Locator> {
  // Navigates inside the running app without reloading, so its state in memory survives. restart()
  // is there for the opposite case.
  await page.evaluate(() => window.nestoraTest!.navigate('/home'));
  await expect(page).toHaveURL(/\/home$/);
  await transitionDone(page);
  return page.locator('page-home');
}

/** Stores the due date that many days from today (local midnight). */
async function setDueDateInDays(page: Page, days: number): Promise<void> {
  // Runs in the browser, so "today" is the fixed date of the page and midnight is that of the
  // browser's time zone, not of the test process.
  await page.evaluate(async (offset) => {
    const storage = window.nestoraTest!.service('userStorage') as {
      variables: { setVariables(values: Record<string, unknown>): Promise<void> };
    };
    const day = new Date();
    day.setHours(0, 0, 0, 0);
    // setDate() carries over into later months: 10 June plus 113 days becomes 1 October. Counting
    // calendar days also keeps midnight when the clocks change, which adding multiples of 24 hours
    // would not.
    day.setDate(day.getDate() + offset);
    // Both values go in with one call. The date is stored in milliseconds.
    await storage.variables.setVariables({ F48Geburtstermin: day.getTime(), INTERN_BIRTH_SOURCE: 2 });
  }, days);
}

async function setVariable(page: Page, name: string, value: unknown): Promise<void> {
  await page.evaluate(
    async ([key, next]) => {
      const storage = window.nestoraTest!.service('userStorage') as {
        variables: { setVariable(key: string, value: unknown): Promise<void> };
      };
      await storage.variables.setVariable(key as string, next);
    },
    [name, value] as const,
  );
}

const appointmentLines = (home: Locator) => home.locator('.appointments .wop-date');

test('home shows the week, its slogan and the due appointments; a ticked one leaves, every tile opens its page', async ({
  page,
  request,
}) => {
  // Seventeen tiles follow, each with a trip home and two page transitions, so the test gets two
  // minutes.
  test.setTimeout(120_000);
  await signIn(page, request, 'lea@example.org');
  // 23 weeks + 6 days: 280 − 167 days before the due date.
  await setDueDateInDays(page, 113);
  let home = page.locator('page-home');
  await expect(home.locator('.week-text')).toHaveText('23. Woche + 6 Tage');
  await expect(home.locator('.slogan')).toHaveText('Ein wichtiger Meilenstein.');
  await expect(home.locator('ion-title')).toHaveText('Nestora');
  // The order counts. With 23 full weeks behind her the 24th is running: the list begins with the
  // earliest first week, 6, and also takes in the check-up of weeks 25 to 28, which starts next
  // week.
  await expect(appointmentLines(home).locator('h3')).toHaveText([
    'Anmeldung zum Geburtsvorbereitungskurs',
    'Vorsorgeuntersuchung',
    'Antikörper-Suchtest',
    'Oraler Glukosetoleranztest (oGTT)',
    'Vorsorgeuntersuchung',
  ]);
  // The week ranges tell the two entries named "Vorsorgeuntersuchung" apart.
  await expect(appointmentLines(home).locator('p')).toHaveText([
    '6. - 26. Woche',
    '21. - 24. Woche',
    '24. Woche',
    '24. Woche',
    '25. - 28. Woche',
  ]);
  const offset = await home.locator('.ring-progress').evaluate((circle) => getComputedStyle(circle).strokeDashoffset);
  // The ring is a dashed stroke 579 long, and the offset is the part left open. Week 24 of 42
  // fills about 330.9, leaving about 248.1; precision 0 allows a difference below 0.5. The running
  // week counts, not the 23 completed ones.
  expect(parseFloat(offset)).toBeCloseTo(579 - (24 / 42) * 579, 0);
  await page.waitForTimeout(1000);
  await page.screenshot({ path: 'test-results/home-week.png', fullPage: true });

  await home.locator('ion-item', { hasText: 'Immer auf dem Laufenden bleiben!' }).click();
  // A page that was left can stay in the document, marked with ion-page-hidden. Leaving those out
  // keeps the locator on the page in front.
  const appointments = page.locator('page-appointment-overview:not(.ion-page-hidden)');
  await expect(appointments).toBeVisible();
  await transitionDone(page);
  await appointments.locator('ion-checkbox', { hasText: 'Antikörper-Suchtest' }).click();
  await appointments.locator('ion-back-button').click();
  // Narrowed to the page not hidden, as the appointment page has been on top of home in the
  // meantime.
  home = page.locator('page-home:not(.ion-page-hidden)');
  await transitionDone(page);
  // Five appointments become four: a tick on the other page takes effect on return, without a
  // restart.
  await expect(appointmentLines(home)).toHaveCount(4);
  await expect(appointmentLines(home).locator('h3')).not.toContainText(['Antikörper-Suchtest']);

  const tiles: [string, string][] = [
    ['23. Woche + 6 Tage', 'page-wop-overview'],
    ['Anmeldung zum Geburtsvorbereitungskurs', 'page-appointment-overview'],
    ['Alle anzeigen', 'page-appointment-overview'],
    ['Ausführliche Analyse', 'questionnaire-list'],
    ['Tests', 'page-survey-list'],
    ['Verlauf & Beschwerden', 'page-discomfort-overview'],
    ['Fragen & Antworten', 'page-faq-overview'],
    ['eBook', 'page-ebook-overview'],
    ['Medikamente', 'page-medicament-overview'],
    ['Vitamine & Mineralstoffe', 'page-substitute-overview'],
    ['Checklisten', 'page-checklist-overview'],
    ['Nach der Geburt', 'aftermath-overview'],
    ['Blog', 'page-blog-list'],
    ['Produktempfehlungen', 'page-product-recommendation-overview'],
    ['Rezepte', 'page-recipe-list'],
    ['Gymnastikprogramm', 'page-video-list'],
    ['Entspannungsmusik', 'page-audio-list'],
  ];
  for (const [title, selector] of tiles) {
    // Starts from home again for each tile, since the tile before has led away.
    home = await goHome(page);
    await home
      .locator('ion-item', { has: page.getByText(title, { exact: true }) })
      .first()
      .click();
    // The title as second argument appears in the failure message and tells which of the tiles did
    // not open its page.
    await expect(page.locator(`${selector}:not(.ion-page-hidden)`), title).toBeVisible();
    await transitionDone(page);
  }
});

test('without a due date or birthday home asks for both; a stored age hides the age tile, a birthday writes it', async ({
  page,
  request,
}) => {
  // Without a date of birth there is nothing to work out the age from, so the tile has to ask for
  // it.
  const uuid = await signIn(page, request, 'ida@example.org', { date_of_birth: null });
  let home = page.locator('page-home');
  await expect(home.locator('.due-date-prompt h2')).toHaveText('Geburtstermin');
  await expect(home.locator('.appointments')).toHaveCount(0);
  await expect(home.locator('.age-tile')).toContainText('Dein Alter');
  await page.screenshot({ path: 'test-results/home-empty.png', fullPage: true });
  await home.getByRole('button', { name: 'Termin angeben' }).click();
  await expect(page.locator('page-pregnancy-settings ion-title')).toHaveText('Mein Geburtstermin');
  await transitionDone(page);

  // The button has led to the settings; home must be in front again before the tile is checked.
  home = await goHome(page);
  await setVariable(page, 'F102Alter', 30);
  // The tile goes as soon as the variable is set, without reloading.
  await expect(home.locator('.age-tile')).toHaveCount(0);
  await restart(page);
  home = await goHome(page);
  await expect(home.locator('.age-tile')).toHaveCount(0);
  // The age must come back as the number 30; the text "30" would fail this comparison.
  expect((await storedUserStorage<Record<string, unknown>>(page, uuid, 'VARIABLES'))?.['F102Alter']).toBe(30);
});

test('a birthday gives her age in whole years', async ({ page, request }) => {
  const uuid = await signIn(page, request, 'lea@example.org', { date_of_birth: '1990-04-03' });
  await expect(page.locator('page-home .week-text, page-home .due-date-prompt').first()).toBeVisible();
  // Her birthday on 3 April has passed by 10 June 2025, so 2025 - 1990 gives the full 35. Polled
  // because the age is written to storage some time after the login.
  await expect
    .poll(async () => (await storedUserStorage<Record<string, unknown>>(page, uuid, 'VARIABLES'))?.['F102Alter'])
    .toBe(35);
  await expect(page.locator('page-home .age-tile')).toHaveCount(0);
});

test('the insurer tile shows from branding level 40 and opens its section; product recommendations follow it', async ({
  page,
  request,
}) => {
  let home = await (async () => {
    await signIn(page, request, 'velta@example.org', { health_insurance_id: 24 });
    return page.locator('page-home');
  })();
  const insurer = home.locator('.insurer-tile');
  await expect(insurer).toContainText('Deine Krankenkasse');
  await expect(insurer).toContainText('Velta Gesundheitskasse');
  await page.screenshot({ path: 'test-results/home-insurer.png' });
  await insurer.click();
  await expect(page.locator('page-branding-custom-velta:not(.ion-page-hidden)')).toBeVisible();

  // Each row holds an insurer id and the number of insurer tiles and product tiles expected: id 3
  // shows product recommendations and no insurer tile, id 54 the reverse.
  for (const [id, tile, products] of [
    [3, 0, 1],
    [54, 1, 0],
  ] as const) {
    await page.context().clearCookies();
    // A new context has its own storage, so the account starts without anything the previous one
    // left in the browser.
    const other = await page.context().browser()!.newContext();
    const second = await other.newPage();
    // The fixed time belongs to the first page. signInOn does not set one, so it has to be done
    // here, before the login.
    await second.clock.setFixedTime(NOW);
    await signInOn(second, request, `kasse${id}@example.org`, id);
    home = second.locator('page-home');
    // Waits for a tile that both insurers show. A count of 0 would otherwise pass on a home page
    // that is still empty.
    await expect(home.locator('ion-item', { hasText: 'Rezepte' })).toBeVisible();
    await expect(home.locator('.insurer-tile')).toHaveCount(tile);
    await expect(home.getByText('Produktempfehlungen', { exact: true })).toHaveCount(products);
    await other.close();
  }
});

/**
 * Like signIn, but without the clock, which the caller sets, and with the wait in any case because
 * an insurer is always given.
 */
async function signInOn(page: Page, request: APIRequestContext, email: string, insurerId: number): Promise<void> {
  await createAccount(request, email, { health_insurance_id: insurerId });
  await introductionSeen(page);
  await login(page, email);
  await page.waitForTimeout(1200);
  await goHome(page);
}

test('the diary keeps two complaints of one day over a reload and deletes only after "Ja"; a checklist tick is stored', async ({
  page,
  request,
}) => {
  const uuid = await signIn(page, request, 'lea@example.org');
  await page.evaluate(() => window.nestoraTest!.navigate('/discomfort-overview'));
  const overview = page.locator('page-discomfort-overview:not(.ion-page-hidden)');
  await expect(overview.getByText('Du hast noch keine Beschwerden hinzugefügt.')).toBeVisible();
  await transitionDone(page);
  await overview.getByRole('button', { name: 'hinzufügen' }).click();
  const form = page.locator('page-discomfort-form:not(.ion-page-hidden)');
  // The form proposes today, which is the fixed date.
  await expect(form.locator('.event-date')).toHaveText('10.06.2025');
  await transitionDone(page);
  await form.getByRole('button', { name: 'Datum ändern' }).click();
  const popover = page.locator('ion-popover:not(.overlay-hidden)');
  const wheel = popover.locator('ion-datetime');
  await expect(wheel).toBeVisible();
  // Sets the date on the element itself instead of turning the wheel. The short pause after it
  // lets the component take over the value before "Fertig" confirms it.
  await wheel.evaluate((element) => ((element as HTMLIonDatetimeElement).value = '2025-05-03T00:00:00'));
  await page.waitForTimeout(300);
  await popover.getByRole('button', { name: 'Fertig' }).click();
  await expect(popover).toHaveCount(0);
  await expect(form.locator('.event-date')).toHaveText('03.05.2025');

  await form.getByRole('radio', { name: 'Infektionen' }).click();
  // Ticked on purpose and then left by changing the category. The disabled button further down and
  // the stored list without this complaint show that the choice does not carry over.
  await form.getByRole('checkbox', { name: 'Windpocken' }).click();
  await form.getByRole('radio', { name: 'Komplikationen' }).click();
  // A long name wraps instead of being cut off.
  const longName = form.locator('ion-checkbox', { hasText: 'Gestose, Prä-, Eklampsie, HELLP-Syndrom' });
  // Two measures of wrapping: the text is not wider than its label, and the label ends within the
  // window.
  expect(
    await longName.locator('.label-text-wrapper').evaluate((label) => ({
      cut: label.scrollWidth > label.clientWidth,
      right: label.getBoundingClientRect().right <= window.innerWidth,
    })),
  ).toEqual({ cut: false, right: true });
  await longName.scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'test-results/discomfort-form-complications.png' });
  await form.getByRole('radio', { name: 'Schwangerschaftsbeschwerden' }).click();
  // In the new category nothing is ticked yet, so there is nothing to add.
  await expect(form.getByRole('button', { name: 'Hinzufügen' })).toBeDisabled();
  await form.getByRole('checkbox', { name: 'Sodbrennen' }).click();
  await form.getByRole('checkbox', { name: 'Krampfadern' }).click();
  await page.screenshot({ path: 'test-results/discomfort-form.png', fullPage: true });
  await form.getByRole('button', { name: 'Hinzufügen' }).click();

  // A locator is looked up again at each use, which is why the same one still works after the
  // reload below.
  const rows = overview.locator('.events ion-item');
  await expect(rows.locator('h3')).toHaveText(['Sodbrennen', 'Krampfadern']);
  await expect(rows.locator('p')).toHaveText(['3.5.2025', '3.5.2025']);
  await page.screenshot({ path: 'test-results/discomfort-overview.png', fullPage: true });
  const stored = await storedUserStorage<Record<string, unknown>[]>(page, uuid, 'HEALTH_EVENTS');
  // Midnight on 3 May in Berlin is 22:00 UTC on 2 May, two hours behind in summer time. The
  // overview turns it back into 3.5.2025. Each complaint has its own record, even with the same
  // day.
  expect(stored).toEqual([
    { type: 'MEDICAL_CONDITION', medical_condition_id: 4, occured_at: '2025-05-02T22:00:00.000Z' },
    { type: 'MEDICAL_CONDITION', medical_condition_id: 7, occured_at: '2025-05-02T22:00:00.000Z' },
  ]);

  // After a reload the list can come from nothing but storage.
  await page.reload();
  await expect(rows.locator('h3')).toHaveText(['Sodbrennen', 'Krampfadern']);
  await transitionDone(page);
  const alert = page.locator('ion-alert');
  await rows.first().getByRole('button', { name: 'Beschwerde löschen' }).click();
  await expect(alert.getByText('Beschwerde wirklich löschen?')).toBeVisible();
  await alert.getByRole('button', { name: 'Abbrechen' }).click();
  await expect(alert).toHaveCount(0);
  // Cancelling leaves both complaints in place.
  await expect(rows).toHaveCount(2);
  await rows.first().getByRole('button', { name: 'Beschwerde löschen' }).click();
  await alert.getByRole('button', { name: 'Ja' }).click();
  // Deleting removes the one complaint, although the other has the same date.
  await expect(rows.locator('h3')).toHaveText(['Krampfadern']);

  await page.evaluate(() => window.nestoraTest!.navigate('/checklist-overview'));
  const checklists = page.locator('page-checklist-overview:not(.ion-page-hidden)');
  await transitionDone(page);
  await checklists.getByRole('checkbox', { name: 'Mutterpass' }).click();
  // The whole object is compared: the tick is stored under its list and item key, and items
  // without a tick do not appear.
  await expect.poll(() => storedUserStorage(page, uuid, 'CHECKLIST')).toEqual({ HOSPITAL_BAG: { '1': true } });
  await page.screenshot({ path: 'test-results/checklist-bag.png' });
  await checklists.locator('ion-segment-button[value="initialEquipment"]').click();
  await expect(checklists.getByRole('heading', { name: 'Erstausstattung für das Baby' })).toBeVisible();
  await page.screenshot({ path: 'test-results/checklist-equipment.png' });
});

test('from week 40 home invites to a greeting card; a twins result gives two cards to share, also after a reload', async ({
  page,
  request,
}) => {
  test.setTimeout(90_000);
  const fontFiles: string[] = [];
  page.on('response', (reply) => {
    // Registered before the login, so that a font fetched early is not missed. The status goes
    // into the entry, so a failed fetch shows up in the comparison below.
    if (reply.url().includes('caveat')) fontFiles.push(`${new URL(reply.url()).pathname} ${reply.status()}`);
  });
  await signIn(page, request, 'lea@example.org');
  // Due today means 280 days are over, exactly 40 weeks, the point from which the tile appears.
  await setDueDateInDays(page, 0);
  let home = page.locator('page-home');
  const birthTile = home.locator('.birth-tile');
  await expect(birthTile).toContainText('Erstelle eine Grußkarte und teile sie mit deinen Freunden und Verwandten.');
  await birthTile.click();
  const birth = page.locator('page-birth-result:not(.ion-page-hidden)');
  await expect(birth.getByRole('heading', { name: "Los geht's!" })).toBeVisible();
  await transitionDone(page);
  await page.screenshot({ path: 'test-results/birth-result-empty.png' });

  await page.evaluate(async (record) => {
    const storage = window.nestoraTest!.service('userStorage') as {
      surveyResults: { setValue(value: unknown): Promise<unknown> };
    };
    await storage.surveyResults.setValue([record]);
  }, TWINS);
  // The result was written behind the back of the page already drawn; the restart makes home read
  // it from storage.
  await restart(page);
  home = await goHome(page);
  await expect(home.locator('.birth-tile')).toContainText('Teile deine Grußkarte mit Freunden und Verwandten.');
  // The due date is still stored, yet with a birth on record the appointments are gone.
  await expect(home.locator('.appointments')).toHaveCount(0);
  await home.locator('.birth-tile').click();
  const cards = birth.locator('.greeting-card');
  await expect(cards).toHaveCount(2);
  // The first card draws on the fields ending in _1, the second on those ending in _2, as its
  // weight of 3050 g shows.
  await expect(cards.nth(0)).toContainText('ist am 07. 06. 2025 um 08:15 Uhr');
  await expect(cards.nth(1)).toContainText('wiegt 3050 g und ist 49 cm lang.');
  await expect(cards.nth(0).locator('.band')).toHaveClass(/girl/);
  await expect(cards.nth(1).locator('.band')).toHaveClass(/boy/);
  // The band's handwriting is the bundled font, loaded from the app's own files.
  expect(
    await cards
      .nth(0)
      .locator('.band')
      .evaluate((band) => getComputedStyle(band).fontFamily),
  ).toBe('Caveat, cursive');
  // document.fonts also lists faces that are declared but not fetched, so the status is compared.
  // Quotes around the family name are removed because browsers differ there, and sorting makes the
  // order irrelevant.
  await expect
    .poll(() =>
      page.evaluate(() =>
        [...document.fonts]
          .filter((face) => face.family.replace(/"/g, '') === 'Caveat')
          .map((face) => `${face.weight} ${face.status}`)
          .sort(),
      ),
    )
    .toEqual(['400 loaded', '700 loaded']);
  // The exact list means one fetch per weight, both successful.
  expect(fontFiles.sort()).toEqual([
    '/assets/fonts/caveat-latin-400-normal.woff2 200',
    '/assets/fonts/caveat-latin-700-normal.woff2 200',
  ]);
  await transitionDone(page);
  // Changes the background on the second card, the one that is sent below.
  await birth.locator('.greeting-card-block').nth(1).getByRole('button', { name: 'Hintergrundbild 3' }).click();
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'test-results/birth-result-cards.png', fullPage: true });
  await birth.locator('.greeting-card-block').nth(1).scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'test-results/birth-result-second.png' });

  // A separate list that starts here, so the font requests from drawing the page do not count for
  // the picture.
  const fontsInPicture: string[] = [];
  page.on(
    'request',
    (sent) => void (sent.url().includes('caveat') && fontsInPicture.push(new URL(sent.url()).pathname)),
  );
  // The wait begins before the tap; started afterwards, it could miss a quick download. It is
  // awaited once the tap is done.
  const downloaded = page.waitForEvent('download');
  await birth.locator('.greeting-card-block').nth(1).getByRole('button', { name: 'Grußkarte versenden' }).click();
  const download = await downloaded;
  expect(download.suggestedFilename()).toBe('Grußkarte.jpg');
  const path = test.info().outputPath('Grußkarte.jpg');
  await download.saveAs(path);
  const { readFileSync } = await import('node:fs');
  const bytes = readFileSync(path);
  // A JPEG begins with the bytes FF D8 FF, so the content is checked and not merely the file name.
  expect([...bytes.subarray(0, 3)]).toEqual([0xff, 0xd8, 0xff]);
  // The picture's renderer embeds the same font.
  expect(fontsInPicture).toContain('/assets/fonts/caveat-latin-400-normal.woff2');

  await page.reload();
  await expect(page.locator('page-birth-result .greeting-card')).toHaveCount(2);
});

test('another account due today without a birth sees the invitation and its appointments', async ({
  page,
  request,
}) => {
  await signIn(page, request, 'lea@example.org');
  await page.evaluate(async (record) => {
    const storage = window.nestoraTest!.service('userStorage') as {
      surveyResults: { setValue(value: unknown): Promise<unknown> };
    };
    await storage.surveyResults.setValue([record]);
  }, TWINS);
  // Both accounts end up with the same due date, so the birth on record is what makes their home
  // pages differ.
  await setDueDateInDays(page, 0);
  await restart(page);
  let home = await goHome(page);
  // Confirms that the first account has its birth on record; without this the check on the second
  // account would prove little.
  await expect(home.locator('.birth-tile')).toContainText('Teile deine Grußkarte');

  const menu = page.locator('main-menu ion-menu');
  // The listener is attached before the tap and awaited after it. Awaiting it here would block, as
  // the menu opens through that tap.
  const opened = menu.evaluate((el) => new Promise((resolve) => el.addEventListener('ionDidOpen', resolve)));
  await home.locator('ion-menu-button').click();
  await opened;
  await menu.getByText('Logout', { exact: true }).click();
  await expect(page).toHaveURL(/\/user-login$/);
  await createAccount(request, 'ida@example.org');
  // Logs in without reloading or clearing the browser, so whatever the first account left behind
  // is still around. Its twins must not show up for the second one.
  await login(page, 'ida@example.org');
  await expect(page).toHaveURL(/\/home$/);
  await transitionDone(page);
  await setDueDateInDays(page, 0);
  home = page.locator('page-home:not(.ion-page-hidden)');
  await expect(home.locator('.birth-tile')).toContainText(
    'Erstelle eine Grußkarte und teile sie mit deinen Freunden und Verwandten.',
  );
  // Appointments are listed although she is due today: the date alone does not remove them, a
  // recorded birth does.
  await expect(home.locator('.appointments h2')).toHaveText('Termine');
});
