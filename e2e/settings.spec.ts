import type { Page } from '@playwright/test';

import { appReady, expect, standin, test } from './fixtures';
import { accountRecord, createAccount, introductionSeen, login, PASSWORD, restart, transitionDone } from './signed-in';

const EMAIL = 'lea@example.org';
const NEW_PASSWORD = 'Neu#56789';
const WRONG_PASSWORD_LINE = 'Das angegebene Passwort ist leider nicht korrekt! Bitte versuche es erneut.';

async function openSettings(page: Page): Promise<void> {
  // The login must have landed on home first; otherwise its own navigation could replace the
  // settings page again.
  await expect(page).toHaveURL(/\/home$/);
  await page.evaluate(() => window.nestoraTest!.navigate('/user-settings'));
  await expect(page.locator('page-user-settings #userSettingsPage-name')).toBeVisible();
  await transitionDone(page);
}

/** Turns the birthday wheel to the day, month name and year given and confirms with "Fertig". */
async function pickBirthday(page: Page, day: string, month: string, year: string): Promise<void> {
  await page.locator('page-user-settings #date').click();
  const wheel = page.locator('ion-popover ion-datetime');
  await expect(wheel).toBeVisible();
  // The day comes last because the days on offer depend on the month and year: 31 cannot be picked
  // while the wheel stands on a shorter month.
  for (const option of [year, month, day]) {
    // The pattern is anchored at both ends, so a day such as "1" would not also match "10" or
    // "2001".
    await wheel
      .locator('ion-picker-column-option', { hasText: new RegExp(`^${option}$`) })
      .first()
      .click();
    // Gives the wheel time to come to rest before the next column is turned.
    await page.waitForTimeout(300);
  }
  await page.screenshot({ path: 'test-results/settings-birthday-wheel.png' });
  await wheel.getByText('Fertig').click();
  await expect(wheel).toHaveCount(0);
}

/** Answers the password prompt. */
async function confirmPassword(page: Page, password: string): Promise<void> {
  const prompt = page.locator('ion-alert', { hasText: 'Datenänderung' });
  await expect(prompt.getByText('Bestätige mit deinem Passwort, um deine Nutzerdaten zu ändern.')).toBeVisible();
  await prompt.locator('input[type="password"]').fill(password);
  await prompt.getByRole('button', { name: 'Bestätigen' }).click();
  // Waits until the prompt has gone, so that later checks for an alert cannot find this one.
  await expect(prompt).toHaveCount(0);
}

test.beforeEach(async ({ page, request }) => {
  // The insurer is a typed name, not one from the list. The insurer test relies on this, since the
  // chooser then opens without a question.
  await createAccount(request, EMAIL, { custom_health_insurance_name: 'Eigene Kasse' });
  await introductionSeen(page);
  await login(page, EMAIL);
  await openSettings(page);
});

test('name and birthday are saved on back and are there after a restart, on the phone and the backend', async ({
  page,
  request,
}) => {
  const settings = page.locator('page-user-settings');
  await expect(settings.locator('#userSettingsPage-name')).toHaveValue('Lea');
  await expect(settings.locator('#userSettingsPage-email')).toHaveValue(EMAIL);
  await expect(settings.locator('#date')).toHaveValue('03.04.1990');
  await expect(settings.locator('#userSettingsPage-insurance')).toHaveValue('Eigene Kasse');
  await expect(settings.locator('#userSettingsPage-password')).toHaveValue('');
  await page.screenshot({ path: 'test-results/settings-page.png' });

  // The blanks around the name are deliberate: the backend and the restarted app must both hold
  // "Lea Marie" without them.
  await settings.locator('#userSettingsPage-name').fill('  Lea Marie ');
  await pickBirthday(page, '17', 'Mai', '2000');
  await expect(settings.locator('#date')).toHaveValue('17.05.2000');
  await settings.getByRole('button', { name: 'Zurück' }).click();
  await expect(page).toHaveURL(/\/home$/);
  // Name and birthday are saved without the password prompt.
  await expect(page.locator('ion-alert')).toHaveCount(0);

  // The page is left before the save is sure to have arrived, so the record is polled. Picking out
  // two fields lets toEqual ignore the rest of the account.
  await expect
    .poll(async () => {
      const { display_name, date_of_birth } = await accountRecord(request, EMAIL);
      return { display_name, date_of_birth };
    })
    .toEqual({ display_name: 'Lea Marie', date_of_birth: '2000-05-17' });

  // A restart shows that the values were stored and did not just survive in the open page.
  await restart(page);
  await openSettings(page);
  await expect(settings.locator('#userSettingsPage-name')).toHaveValue('Lea Marie');
  await expect(settings.locator('#date')).toHaveValue('17.05.2000');
});

test('the hardware back button with an empty name stays, shows the line, and sends nothing', async ({
  page,
  request,
}) => {
  const settings = page.locator('page-user-settings');
  await settings.locator('#userSettingsPage-name').fill('');
  // The hardware button has to run the same check as the button on the page: with an empty name it
  // must not leave.
  await page.evaluate(() => window.nestoraTest!.backButton());
  await expect(settings.getByText('Der Name darf nicht leer sein.')).toBeVisible();
  await expect(page).toHaveURL(/\/user-settings$/);
  await expect(settings.locator('.showError #userSettingsPage-name')).toBeVisible();
  await page.screenshot({ path: 'test-results/settings-empty-name.png' });
  // The backend still has the old name, so the refused value was not sent.
  expect((await accountRecord(request, EMAIL)).display_name).toBe('Lea');

  // With a valid name the same button leaves again, so the refusal does not lock the page.
  await settings.locator('#userSettingsPage-name').fill('Lea');
  await page.evaluate(() => window.nestoraTest!.backButton());
  await expect(page).toHaveURL(/\/home$/);
});

test('a password change asks for the current password, refuses a wrong one, and then needs a new login', async ({
  page,
  request,
}) => {
  const settings = page.locator('page-user-settings');
  await settings.locator('#userSettingsPage-password').fill(NEW_PASSWORD);
  await settings.locator('#userSettingsPage-passwordRepeat').fill(NEW_PASSWORD);

  await settings.getByRole('button', { name: 'Speichern' }).click();
  await expect(page.locator('ion-alert', { hasText: 'Datenänderung' })).toBeVisible();
  await page.screenshot({ path: 'test-results/settings-password-prompt.png' });
  // The hardware back button closes the open prompt like "Abbrechen" and leaves the page where it is.
  await page.evaluate(() => window.nestoraTest!.backButton());
  await expect(page.locator('ion-alert')).toHaveCount(0);
  await expect(page).toHaveURL(/\/user-settings$/);

  // The first prompt was closed without an answer, so this click has to open a new one.
  await settings.getByRole('button', { name: 'Speichern' }).click();
  await confirmPassword(page, 'Falsch#999');
  await expect(page.getByText(WRONG_PASSWORD_LINE)).toBeVisible();
  await page.screenshot({ path: 'test-results/settings-wrong-password.png' });
  await expect(page).toHaveURL(/\/user-settings$/);
  // Reads the account with the old password, which must still hold after the refused attempt.
  await accountRecord(request, EMAIL, PASSWORD);

  // Waits for the button to be usable again after the failed attempt before starting the next one.
  await expect(settings.getByRole('button', { name: 'Speichern' })).toBeEnabled();
  await settings.getByRole('button', { name: 'Speichern' }).click();
  // The blanks around the correct password must not make it count as wrong.
  await confirmPassword(page, ` ${PASSWORD} `);
  const changed = page.locator('ion-alert', { hasText: 'Dein Passwort hat sich geändert. Bitte melde dich neu an!' });
  await expect(changed).toBeVisible();
  // The app is already on the login page while the message is still open; confirming it is not
  // what logs her out.
  await expect(page).toHaveURL(/\/user-login$/);
  await page.screenshot({ path: 'test-results/settings-password-changed.png' });
  await changed.getByRole('button', { name: 'OK' }).click();

  // Tries the old password first: it must be refused before the new one is accepted, which shows
  // that the change reached the backend.
  await login(page, EMAIL, PASSWORD);
  await expect(page.getByText('Die Zugangsdaten sind nicht korrekt.')).toBeVisible();
  await login(page, EMAIL, NEW_PASSWORD);
  await expect(page).toHaveURL(/\/home$/);
});

test('an e-mail change asks for the password, mails a confirmation and logs out', async ({ page, request }) => {
  const settings = page.locator('page-user-settings');
  await settings.locator('#userSettingsPage-email').fill('lea.neu@example.org');
  await settings.getByRole('button', { name: 'Speichern' }).click();
  await confirmPassword(page, PASSWORD);
  await expect(page.locator('ion-alert', { hasText: 'Du hast deine E-Mail geändert.' })).toBeVisible();
  await expect(page).toHaveURL(/\/user-login$/);
  const outbox = await standin<{ to: string; subject: string }[]>(request, 'outbox');
  // Looks at the last mail, which has to go to the new address and not the old one. With an empty
  // outbox the optional access gives undefined, so the check fails with a readable mismatch.
  expect(outbox.at(-1)?.to).toBe('lea.neu@example.org');
  // Looks the account up under its new address.
  await accountRecord(request, 'lea.neu@example.org');
});

test('the deletion request reaches the backend, which mails a link; she stays signed in with her data', async ({
  page,
  request,
}) => {
  const settings = page.locator('page-user-settings');
  await settings.getByRole('button', { name: 'Konto löschen' }).click();
  const question = page.locator('ion-alert', { hasText: 'Konto wirklich löschen?' });
  await expect(question.getByText('Hinweis:')).toBeVisible();
  await page.screenshot({ path: 'test-results/settings-delete-question.png' });
  await question.getByRole('button', { name: 'Nein' }).click();
  await expect(question).toHaveCount(0);
  // Answering "Nein" must leave the backend without a request.
  expect(await standin<unknown[]>(request, 'received/deletions')).toEqual([]);

  await settings.getByRole('button', { name: 'Konto löschen' }).click();
  await page.locator('ion-alert').getByRole('button', { name: 'Ja' }).click();
  const requested = page.locator('ion-alert', {
    hasText: 'Wir haben an deine E-Mail-Adresse eine Mail mit einem Link',
  });
  await expect(requested).toBeVisible();
  await page.screenshot({ path: 'test-results/settings-deletion-requested.png' });
  await requested.getByRole('button', { name: 'Ok' }).click();

  const deletions = await standin<{ email: string }[]>(request, 'received/deletions');
  // Exactly one request is expected, from the second round, which was answered with "Ja".
  expect(deletions.map((entry) => entry.email)).toEqual([EMAIL]);
  const outbox = await standin<{ to: string; subject: string }[]>(request, 'outbox');
  expect(outbox.at(-1)).toMatchObject({ to: EMAIL, subject: 'Löschung deines Nestora-Kontos' });
  await expect(page).toHaveURL(/\/user-settings$/);

  // Asking for deletion does not delete anything yet: after a restart she gets to her settings
  // without a login and finds her name.
  await restart(page);
  await openSettings(page);
  await expect(settings.locator('#userSettingsPage-name')).toHaveValue('Lea');
});

test('the insurer field opens the chooser at once for a typed insurer and asks first for a listed one', async ({
  page,
  request,
}) => {
  const settings = page.locator('page-user-settings');
  const modal = page.locator('ion-modal page-insurance-modal');
  // Typing starts once the chooser is fully shown: its focus handling at the end of opening would take keys.
  const presented = page.evaluate(
    () =>
      new Promise<void>((resolve) => document.addEventListener('ionModalDidPresent', () => resolve(), { once: true })),
  );
  // The promise above is created before this click but awaited after it. Awaiting it earlier would
  // wait forever, since it is the click that opens the chooser.
  await settings.locator('#userSettingsPage-insurance').click();
  await presented;
  await expect(page.locator('ion-alert')).toHaveCount(0);
  await expect(modal.locator('ion-searchbar input')).toBeVisible();
  // Types key by key, so the search sees a key press for each letter instead of one finished
  // value.
  await modal.locator('ion-searchbar input').pressSequentially('Calvina');
  await modal.getByText('IKK Calvina', { exact: true }).click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
  await expect(settings.locator('#userSettingsPage-insurance')).toHaveValue('IKK Calvina');
  // A listed insurer is kept by its id, unlike the typed name the account began with. The save may
  // arrive after the chooser has closed, hence the poll.
  await expect.poll(async () => (await accountRecord(request, EMAIL)).health_insurance_id).toBe(69);

  // The account now has a listed insurer, so the same click has to bring up the question first.
  await settings.locator('#userSettingsPage-insurance').click();
  const question = page.locator('ion-alert', { hasText: 'Du hast deine Krankenversicherung gewechselt?' });
  await expect(question).toBeVisible();
  await page.screenshot({ path: 'test-results/settings-insurer-question.png' });
  await question.getByRole('button', { name: 'Nein, bitte nicht ändern' }).click();
  await expect(question).toHaveCount(0);
  // Declining must not open the chooser behind the closed question.
  await expect(page.locator('ion-modal')).toHaveCount(0);

  await settings.locator('#userSettingsPage-insurance').click();
  await expect(question).toBeVisible();
  await question.getByRole('button', { name: 'Ja, alles klar!' }).click();
  await expect(modal.locator('ion-title')).toHaveText('Krankenkasse');
  // Leaving the chooser without a choice keeps the insurer as it was.
  await modal.getByRole('button', { name: 'Zurück' }).click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
  await expect(settings.locator('#userSettingsPage-insurance')).toHaveValue('IKK Calvina');
});

test('a reload of the desktop build on the settings page shows the stored values', async ({ page }) => {
  await expect(page).toHaveURL(/\/user-settings$/);
  // A reload keeps the address, so the app starts on the settings page itself and has to load the
  // account without passing through home.
  await page.reload();
  await appReady(page);
  const settings = page.locator('page-user-settings');
  await expect(settings.locator('#userSettingsPage-name')).toHaveValue('Lea');
  await expect(settings.locator('#userSettingsPage-email')).toHaveValue(EMAIL);
  await expect(settings.locator('#date')).toHaveValue('03.04.1990');
});
