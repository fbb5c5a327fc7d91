import type { Locator, Page } from '@playwright/test';

import { appReady, expect, standin, test } from './fixtures';

const PASSWORD = 'Geheim#123';

interface Mail {
  to: string;
  subject: string;
  link: string;
}

test.beforeEach(async ({ page }) => {
  // An init script runs before the page's own scripts on each load, so the app finds the flag
  // already set when it starts.
  await page.addInitScript(() => localStorage.setItem('nestoraHadFirstStart', 'true'));
});

/** Starts the app on the login page and opens the registration from it. */
async function openRegistration(page: Page): Promise<Locator> {
  await page.goto('/');
  await appReady(page);
  // Hidden pages remain in the outlet, so the selector takes the visible one and does not find
  // buttons of a page in the background.
  const login = page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)');
  await expect(login.getByRole('button', { name: 'Konto erstellen' })).toBeVisible();
  await login.getByRole('button', { name: 'Konto erstellen' }).click();
  const form = page.locator('page-user-register');
  await expect(form.getByText('Jetzt registrieren')).toBeVisible();
  return form;
}

async function fillField(form: Locator, id: string, text: string): Promise<void> {
  await form.locator(`#${id}`).fill(text);
}

/** Picks a day on the birthday wheel and confirms it with "Fertig". */
async function pickBirthday(page: Page, form: Locator, isoDate: string, screenshot?: string): Promise<void> {
  await form.locator('#date').click();
  const popover = page.locator('ion-popover');
  await expect(popover.locator('ion-datetime')).toBeVisible();
  // Sets the value on the element itself instead of turning the wheel. The function runs in the
  // browser and can't see variables of the test, so the date is passed as an argument.
  await popover.locator('ion-datetime').evaluate((wheel, value) => {
    (wheel as HTMLIonDatetimeElement).value = value;
  }, isoDate);
  // A fixed pause with no condition behind it: it gives the wheel time to take over the new value
  // before the screenshot and the confirmation.
  await page.waitForTimeout(300);
  if (screenshot) {
    await page.screenshot({ path: `test-results/${screenshot}.png` });
  }
  await popover.getByRole('button', { name: 'Fertig' }).click();
  await expect(popover).toBeHidden();
}

/** Opens the insurer chooser, types the search text letter by letter and picks the row. */
async function pickInsurer(page: Page, form: Locator, search: string, row: string): Promise<void> {
  await form.locator('#userRegisterPage-insurance').click();
  const modal = page.locator('ion-modal page-insurance-modal');
  await expect(modal.locator('ion-searchbar input')).toBeVisible();
  // Types key by key, so the search reacts to each letter as with a user; fill would set the whole
  // text at once.
  await modal.locator('ion-searchbar input').pressSequentially(search);
  await expect(modal.locator('.option')).not.toHaveCount(0);
  // The exact match keeps insurers whose names merely contain the text from being hit.
  await modal.getByText(row, { exact: true }).click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
}

async function errorLines(form: Locator): Promise<string[]> {
  // Reads the lines at once without waiting and gives an empty array when there is no box. A
  // caller that has to wait must await the box first or poll. Runs of whitespace shrink to one
  // space, so line breaks in the template don't matter.
  const lines = await form.locator('.error-box p').allTextContents();
  return lines.map((line) => line.replace(/\s+/g, ' ').trim());
}

async function outbox(page: Page): Promise<Mail[]> {
  return standin<Mail[]>(page.request, 'outbox');
}

test('a new user registers, confirms her address and finds her data after the login', async ({ page }) => {
  const form = await openRegistration(page);
  await page.screenshot({ path: 'test-results/registration-form.png' });
  await fillField(form, 'userRegisterPage-name', 'Lena Berger');
  // The spaces around the address are deliberate: the field has to show it without them once the
  // birthday has been picked.
  await fillField(form, 'userRegisterPage-email', '  lena@example.org ');
  await pickBirthday(page, form, '1990-03-03', 'registration-birthday');
  await expect(form.locator('#date')).toHaveValue('03.03.1990');
  await expect(form.locator('#userRegisterPage-email')).toHaveValue('lena@example.org');

  await form.locator('#userRegisterPage-insurance').click();
  const modal = page.locator('ion-modal page-insurance-modal');
  const search = modal.locator('ion-searchbar input');
  await expect(modal.locator('.option')).toHaveCount(101);
  await search.pressSequentially('v');
  // One letter leaves all 101 insurers in the list; only with the second letter do the highlighted
  // hits appear.
  await expect(modal.locator('.option')).toHaveCount(101);
  await search.pressSequentially('e');
  await expect(modal.locator('.option .highlighted').first()).toBeVisible();
  await page.screenshot({ path: 'test-results/registration-insurer-search.png' });
  await modal.getByText('Velta Gesundheitskasse', { exact: true }).click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
  await expect(form.locator('#userRegisterPage-insurance')).toHaveValue('Velta Gesundheitskasse');

  // Only this field gets the spaces, the repeated one does not. The registration goes through only
  // if both still count as equal, and the later login uses the password without spaces.
  await fillField(form, 'userRegisterPage-password', ` ${PASSWORD} `);
  await fillField(form, 'userRegisterPage-passwordRepeat', PASSWORD);
  const submit = form.getByRole('button', { name: 'Jetzt registrieren' });
  // The button stays locked until the box is ticked, even with all fields filled.
  await expect(submit).toBeDisabled();
  await form.locator('.tick').click();
  await expect(submit).toBeEnabled();
  await page.screenshot({ path: 'test-results/registration-filled.png', fullPage: true });
  await submit.click();

  await expect(form.getByText('Vielen Dank!')).toBeVisible();
  await expect(form.locator('form')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/registration-thanks.png' });

  const mails = (await outbox(page)).filter((mail) => mail.to === 'lena@example.org');
  expect(mails).toHaveLength(1);
  // The link is requested beside the page, so the app stays on its thank-you view and the test can
  // go on from there.
  const confirmed = await page.request.get(mails[0].link);
  expect(confirmed.ok()).toBe(true);

  await form.getByRole('button', { name: 'Zur Anmeldung' }).click();
  const login = page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)');
  // The address is carried over from the registration; only the password has to be typed.
  await expect(login.locator('#userLoginPage-email')).toHaveValue('lena@example.org');
  await login.locator('#userLoginPage-password').fill(PASSWORD);
  await login.getByRole('button', { name: 'Anmelden' }).click();
  await expect(page).toHaveURL(/\/home$/);

  // Reads the settings from the running app's service. Only plain data can leave the browser, so
  // the needed fields are copied into a new object.
  const settings = await page.evaluate(() => {
    const storage = window.nestoraTest!.service('userStorage') as { settings: Record<string, unknown> };
    const { displayName, email, birthday, insurance, insuranceCustomString } = storage.settings;
    return { displayName, email, birthday, insurance, insuranceCustomString };
  });
  expect(settings).toMatchObject({
    displayName: 'Lena Berger',
    email: 'lena@example.org',
    birthday: '1990-03-03',
    insurance: '3',
  });
  // For an insurer chosen from the list the custom text may be null, undefined or empty; all three
  // count as not set.
  expect(settings.insuranceCustomString ?? '').toBe('');
});

test('an insurer typed by hand is kept as text and arrives as the custom insurer', async ({ page }) => {
  const form = await openRegistration(page);
  await fillField(form, 'userRegisterPage-name', 'Mia');
  await fillField(form, 'userRegisterPage-email', 'mia@example.org');
  await pickBirthday(page, form, '1995-07-14');

  await form.locator('#userRegisterPage-insurance').click();
  const modal = page.locator('ion-modal page-insurance-modal');
  // The typed name contains markup on purpose, to show that it is treated as text from the modal
  // to the stored setting.
  await modal.locator('ion-searchbar input').fill('Kasse <b>Süd</b>');
  await expect(modal.getByText('befindet sich nicht in unserer Datenbank.')).toBeVisible();
  // The typed name would add a b element inside another b if it were parsed as markup; none may
  // exist.
  await expect(modal.locator('.no-result b b')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/registration-insurer-typed.png' });
  await modal.getByRole('button', { name: /hinzufügen/ }).click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
  await expect(form.locator('#userRegisterPage-insurance')).toHaveValue('Kasse <b>Süd</b>');

  await fillField(form, 'userRegisterPage-password', PASSWORD);
  await fillField(form, 'userRegisterPage-passwordRepeat', PASSWORD);
  await form.locator('.tick').click();
  await form.getByRole('button', { name: 'Jetzt registrieren' }).click();
  await expect(form.getByText('Vielen Dank!')).toBeVisible();

  const [mail] = (await outbox(page)).filter((entry) => entry.to === 'mia@example.org');
  expect((await page.request.get(mail.link)).ok()).toBe(true);
  await form.getByRole('button', { name: 'Zur Anmeldung' }).click();
  const login = page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)');
  await login.locator('#userLoginPage-password').fill(PASSWORD);
  await login.getByRole('button', { name: 'Anmelden' }).click();
  await expect(page).toHaveURL(/\/home$/);
  const settings = await page.evaluate(() => {
    const storage = window.nestoraTest!.service('userStorage') as { settings: Record<string, unknown> };
    return { insurance: storage.settings['insurance'], custom: storage.settings['insuranceCustomString'] };
  });
  // Exactly one of the two fields is filled: a typed insurer has no id, so insurance is null and
  // the text holds the name as typed.
  expect(settings).toEqual({ insurance: null, custom: 'Kasse <b>Süd</b>' });
});

test('each faulty field shows its own line only after a submit was tried, in order', async ({ page }) => {
  const form = await openRegistration(page);
  await fillField(form, 'userRegisterPage-email', 'lena@');
  await fillField(form, 'userRegisterPage-password', 'kurz');
  await fillField(form, 'userRegisterPage-passwordRepeat', 'anders');
  // Without the tick the submit button is disabled and the faulty fields could not be submitted at
  // all. Up to that submit no error may be visible.
  await form.locator('.tick').click();
  await expect(form.locator('.error-box')).toHaveCount(0);
  await expect(form.locator('.showError')).toHaveCount(0);

  await form.getByRole('button', { name: 'Jetzt registrieren' }).click();
  await expect(form.locator('.error-box')).toBeVisible();
  expect(await errorLines(form)).toEqual([
    'Der Name darf nicht leer sein.',
    'Die angegebene E-Mail ist nicht valide.',
    'Wir benötigen die Angabe zur Krankenkasse, um Dir in der App Informationen zur Kostenübernahme Deiner Kasse geben zu können.',
    'Dein Geburtstag darf nicht leer sein.',
    'Das Passwort muss mindestens 8 Zeichen lang sein, Groß- & Kleinbuchstaben sowie Zahl & Sonderzeichen [#?!@$%^&*-] enthalten.',
    'Die Passwörter stimmen nicht überein. Bitte prüfe Deine Eingabe.',
  ]);
  // Six lines and six marked fields: here each field contributes exactly one line.
  await expect(form.locator('.field.showError')).toHaveCount(6);
  await expect(form.locator('.error-box')).toBeInViewport();
  await page.screenshot({ path: 'test-results/registration-errors.png' });

  // With a valid name its line goes away. The emptied fields switch to their "leer" texts, and two
  // empty passwords are equal, so the mismatch line gives way to one for the empty repeat. Five
  // lines remain.
  await fillField(form, 'userRegisterPage-name', 'Lena');
  await fillField(form, 'userRegisterPage-email', '');
  await fillField(form, 'userRegisterPage-password', '');
  await fillField(form, 'userRegisterPage-passwordRepeat', '');
  await form.getByRole('button', { name: 'Jetzt registrieren' }).click();
  // The box is still open from the first submit, so waiting for its visibility would prove
  // nothing; polling waits for the new lines.
  await expect
    .poll(() => errorLines(form))
    .toEqual([
      'Die E-Mail darf nicht leer sein.',
      'Wir benötigen die Angabe zur Krankenkasse, um Dir in der App Informationen zur Kostenübernahme Deiner Kasse geben zu können.',
      'Dein Geburtstag darf nicht leer sein.',
      'Das Passwort darf nicht leer sein.',
      'Das wiederholte Passwort darf nicht leer sein.',
    ]);
  // Neither of the two submits may have led to a mail.
  expect(await outbox(page)).toEqual([]);
});

test('an address already registered shows the unique line and leads to the login', async ({ page }) => {
  await standin(page.request, 'accounts', { email: 'lena@example.org', password: PASSWORD });
  const form = await openRegistration(page);
  await fillField(form, 'userRegisterPage-name', 'Lena');
  await fillField(form, 'userRegisterPage-email', 'lena@example.org');
  await pickBirthday(page, form, '1990-03-03');
  await pickInsurer(page, form, 'Ar', 'Arvena Krankenkasse');
  await fillField(form, 'userRegisterPage-password', PASSWORD);
  await fillField(form, 'userRegisterPage-passwordRepeat', PASSWORD);
  await form.locator('.tick').click();
  await form.getByRole('button', { name: 'Jetzt registrieren' }).click();

  await expect(form.locator('.error-box')).toBeVisible();
  // The fields are all valid, so this single line can only come from the server's answer. The form
  // stays open and keeps its input.
  expect(await errorLines(form)).toEqual([
    'Mit dieser E-Mail existiert bereits ein Konto. Nutze stattdessen bitte die Anmeldung.',
  ]);
  await expect(form.locator('#userRegisterPage-name')).toHaveValue('Lena');
  await page.screenshot({ path: 'test-results/registration-unique.png' });
  await form.getByRole('button', { name: 'Zur Anmeldung' }).click();
  const login = page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)');
  await expect(login.locator('#userLoginPage-email')).toHaveValue('lena@example.org');
});

test('"Passwort vergessen" asks for a reset mail; every answer shows the confirmation', async ({ page }) => {
  await standin(page.request, 'accounts', { email: 'lena@example.org', password: PASSWORD });
  await page.goto('/');
  await appReady(page);
  // Evaluated on each use, so the same locator finds the login page again after the return from
  // the reset page.
  const current = page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)');
  await current.getByRole('button', { name: 'Passwort vergessen' }).click();
  const reset = page.locator('page-reset-password');
  await expect(reset.getByRole('button', { name: 'Passwort zurücksetzen' })).toBeVisible();
  await expect(reset.locator('#resetPasswordPage-email')).toHaveValue('');
  await page.screenshot({ path: 'test-results/reset-form.png' });

  await reset.locator('#resetPasswordPage-email').fill('lena@');
  await reset.getByRole('button', { name: 'Passwort zurücksetzen' }).click();
  expect(await errorLines(reset)).toEqual(['Die angegebene E-Mail ist nicht valide.']);
  await page.screenshot({ path: 'test-results/reset-error.png' });

  await reset.locator('#resetPasswordPage-email').fill(' lena@example.org ');
  await reset.getByRole('button', { name: 'Passwort zurücksetzen' }).click();
  await expect(reset.getByText('Passwort zurückgesetzt!')).toBeVisible();
  await page.screenshot({ path: 'test-results/reset-done.png' });
  const mails = await outbox(page);
  // Comparing the whole array also fixes the number of mails at one: the faulty address before it
  // must not have sent any.
  expect(mails).toEqual([
    expect.objectContaining({ to: 'lena@example.org', subject: 'Dein neues Passwort für Nestora' }),
  ]);
  expect((await page.request.get(mails[0].link)).ok()).toBe(true);

  await reset.getByRole('button', { name: 'Zur Anmeldung' }).click();
  await expect(current.getByRole('button', { name: 'Passwort vergessen' })).toBeVisible();

  await current.getByRole('button', { name: 'Passwort vergessen' }).click();
  // A second visit starts with an empty field; the address of the first request is not kept.
  await expect(reset.locator('#resetPasswordPage-email')).toHaveValue('');
  await reset.locator('#resetPasswordPage-email').fill('niemand@example.org');
  await reset.getByRole('button', { name: 'Passwort zurücksetzen' }).click();
  await expect(reset.getByText('Passwort zurückgesetzt!')).toBeVisible();
  // The unknown address gets the same confirmation on screen, yet the outbox still holds only the
  // mail of the first request.
  expect(await outbox(page)).toHaveLength(1);
});
