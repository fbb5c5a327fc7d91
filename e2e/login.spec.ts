/*
 * Runs the login page against accounts set up through `standin`, covering success, refusals, the
 * busy state, a branding introduction and a forced logout. Each test first creates its account
 * over the `request` fixture, then opens the login page and submits the form with the helpers from
 * `signed-in`. Outcomes are checked in the address and the visible page, and in several tests also
 * in `localStorage` and the stored settings. Routes and init scripts have to be in place before
 * the step they observe.
 */
import type { APIRequestContext } from '@playwright/test';

import { appReady, expect, standin, test } from './fixtures';
import { openLogin, storedSettings, submit } from './signed-in';

const EMAIL = 'lena@example.org';
const PASSWORD = 'Geheim#123';
const WRONG = 'Die Zugangsdaten sind nicht korrekt.';
const INACTIVE =
  'Registrierung nicht abgeschlossen! Bitte bestätige deine E-Mail-Adresse, wir haben dir dazu eine E-Mail geschickt.';

interface Created {
  uuid: string;
}

/**
 * `extra` is spread last, so a test can add fields or override the default e-mail and password.
 */
function createAccount(request: APIRequestContext, extra: Record<string, unknown> = {}): Promise<Created> {
  return standin<Created>(request, 'accounts', { email: EMAIL, password: PASSWORD, ...extra });
}

test('a confirmed account logs in and reaches the home page with its settings stored', async ({ page, request }) => {
  const { uuid } = await createAccount(request, { display_name: 'Lena', date_of_birth: '1994-05-17' });
  await openLogin(page);
  await page.screenshot({ path: 'test-results/login-page.png' });

  // The address is typed with blanks around it, while the stored e-mail is later compared with the
  // bare `EMAIL`, so the blanks must be gone by then.
  await submit(page, `  ${EMAIL} `, PASSWORD);
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.locator('page-home')).toBeVisible();
  // A count of 0 demands that the login page has left the DOM; a page merely hidden in the
  // navigation stack would still be counted.
  await expect(page.locator('page-user-login')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/login-home.png' });

  expect(await page.evaluate(() => localStorage.getItem('nestoraUser'))).toBe(uuid);
  const settings = await storedSettings(page, uuid);
  expect(settings).toMatchObject({ email: EMAIL, display_name: 'Lena', birthday: '1994-05-17' });
  expect(settings!['api_token']).toEqual(expect.any(String));
  // Matches a bcrypt hash with cost 10. Together with the next check it shows that a hash is
  // stored and the plain password appears in no field of the settings.
  expect(settings!['password_hash']).toMatch(/^\$2[aby]\$10\$/);
  expect(JSON.stringify(settings)).not.toContain(PASSWORD);

  // Going back after login must not bring the login page up again.
  await page.goBack();
  await expect(page.locator('page-user-login')).toHaveCount(0);
});

test('wrong password, blocked and unconfirmed accounts are told why', async ({ page, request }) => {
  await createAccount(request);
  await standin(request, 'accounts', { email: 'gesperrt@example.org', password: PASSWORD });
  await standin(request, 'block', { email: 'gesperrt@example.org' });
  await standin(request, 'accounts', { email: 'neu@example.org', password: PASSWORD, confirmed: false });
  await openLogin(page);
  const box = page.locator('page-user-login .error-box');

  await submit(page, EMAIL, 'Falsch#123');
  await expect(box).toHaveText(WRONG);
  await page.screenshot({ path: 'test-results/login-wrong-password.png' });

  await submit(page, 'gesperrt@example.org', PASSWORD);
  await expect(box).toHaveText(WRONG);

  await submit(page, 'neu@example.org', PASSWORD);
  await expect(box).toHaveText(INACTIVE);
  await page.screenshot({ path: 'test-results/login-inactive.png' });

  // Both fields are invalid at once: an address without a domain and an empty password. The array
  // form expects exactly these two paragraphs in this order, so one error must not hide the other.
  await submit(page, 'lena@', '');
  await expect(box.locator('p')).toHaveText([
    'Die angegebene E-Mail ist nicht valide.',
    'Das Passwort darf nicht leer sein.',
  ]);
  await expect(page.locator('page-user-login .field.showError')).toHaveCount(2);
  await page.screenshot({ path: 'test-results/login-input-errors.png' });
  expect(await page.evaluate(() => localStorage.getItem('nestoraUser'))).toBeNull();
});

test('the buttons are disabled while the login request runs', async ({ page, request }) => {
  await createAccount(request);
  await openLogin(page);
  let release!: () => void;
  // The promise executor runs synchronously, so `release` is assigned before anything can call it.
  // Until then the route handler waits and the login request stays pending.
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/api/token/request', async (route) => {
    await held;
    await route.continue();
  });

  await submit(page, EMAIL, PASSWORD);
  const buttons = page.locator('page-user-login ion-button');
  // `all()` does not wait for elements and would return an empty list on a page not yet drawn,
  // leaving the loop with nothing to check. The count makes sure three buttons exist first.
  await expect(buttons).toHaveCount(3);
  for (const button of await buttons.all()) {
    await expect(button).toHaveAttribute('aria-disabled', 'true');
  }
  await expect(page.locator('page-user-login ion-button.submit')).toHaveClass(/isBusy/);
  await page.screenshot({ path: 'test-results/login-busy.png' });

  release();
  await expect(page).toHaveURL(/\/home$/);
});

test('an insurer with branding shows its introduction 700 ms after the home page', async ({ page, request }) => {
  // An init script runs before the page's own scripts, so it is registered ahead of `openLogin`;
  // the router then finds the wrapped history methods.
  await createAccount(request, { health_insurance_id: 111 });
  // The page notes when each address was entered, so that a busy test machine cannot shorten the delay seen.
  await page.addInitScript(() => {
    const entered: [string, number][] = [];
    (window as unknown as { entered: typeof entered }).entered = entered;
    for (const name of ['pushState', 'replaceState'] as const) {
      // Binding keeps `history` as `this`, without which the browser's method would throw when
      // called on its own.
      const original = history[name].bind(history);
      history[name] = (data: unknown, unused: string, url?: string | URL | null) => {
        entered.push([String(url), performance.now()]);
        original(data, unused, url);
      };
    }
  });
  await openLogin(page);
  await submit(page, EMAIL, PASSWORD);
  await expect(page).toHaveURL(/\/branding-initial$/);
  const entered = await page.evaluate(() => (window as unknown as { entered: [string, number][] }).entered);
  // Takes the first entry whose address ends with the path. A path that was never entered makes
  // the lookup throw, which fails the test.
  const at = (path: string) => entered.find(([url]) => url.endsWith(path))![1];
  // The bound sits below the 700 ms of the title to leave room for timing: entries at 1000 and
  // 1700 give 700 and pass, entries at 1000 and 1400 give 400 and fail.
  expect(at('/branding-initial') - at('/home')).toBeGreaterThanOrEqual(500);
  await expect(page.locator('page-branding-initial h2')).toHaveText('Arvena Krankenkasse');
  await page.screenshot({ path: 'test-results/login-branding-initial.png' });
});

test('a 120 on a checked call ends on the empty login page with the e-mail remembered', async ({ page, request }) => {
  const { uuid } = await createAccount(request);
  await openLogin(page);
  await submit(page, EMAIL, PASSWORD);
  await expect(page).toHaveURL(/\/home$/);

  // Set after the login, for one named path, so that the call below is the one to receive code
  // 120.
  await standin(request, 'fail-next', { path: 'user/accept-terms', code: 120 });
  const reply = await page.evaluate(() =>
    (window.nestoraTest!.service('userApiService') as { sendAcceptedTerms(): Promise<unknown> }).sendAcceptedTerms(),
  );
  // The caller still gets the failed reply, even though the app also leaves for the login page.
  expect(reply).toMatchObject({ success: false, code: 120 });

  await expect(page).toHaveURL(/\/user-login$/);
  await expect(page.locator('#userLoginPage-email')).toHaveValue('');
  await expect(page.locator('#userLoginPage-password')).toHaveValue('');
  const device = await page.evaluate(() => ({
    lastEmail: localStorage.getItem('nestoraLastEmail'),
    user: localStorage.getItem('nestoraUser'),
  }));
  // The e-mail outlives the logout on the device, while the account key is removed. In the stored
  // settings the token and the password hash are null, but the record itself remains.
  expect(device).toEqual({ lastEmail: EMAIL, user: null });
  expect(await storedSettings(page, uuid)).toMatchObject({ email: EMAIL, api_token: null, password_hash: null });

  // The field is empty directly after the logout and filled with the remembered address once the
  // app has started afresh.
  await page.reload();
  await appReady(page);
  await expect(page.locator('#userLoginPage-email')).toHaveValue(EMAIL);
});
