import type { Page } from '@playwright/test';

import { appReady, expect, standin, test } from './fixtures';

const EMAIL = 'lena@example.org';
const PASSWORD = 'Geheim#123';

interface Reply {
  success: boolean;
  code: number;
  additional_fields?: Record<string, unknown>;
}

interface Mail {
  to: string;
  subject: string;
  link: string;
}

/** Calls one operation of the app's own API client inside the page. */
function callApi<T>(page: Page, operation: string, args: unknown[] = []): Promise<T> {
  return page.evaluate(
    async ({ operation, args }) => {
      const api = window.nestoraTest!.service('userApiService') as Record<string, (...a: unknown[]) => Promise<T>>;
      // The request models build their own bodies; these stand in for the app's model objects.
      const models: Record<string, (value: Record<string, unknown>) => unknown> = {
        credentials: (value) => ({ buildApiData: () => ({ credentials: value }) }),
        register: (value) => ({
          buildApiData: (version: number) => ({ register: { ...value, last_accepted_terms_version: version } }),
        }),
        change: (value) => ({ buildApiData: () => ({ 'change-data': value }) }),
      };
      const built = args.map((arg) => {
        const model = arg as { model?: string; value?: Record<string, unknown> };
        return model && model.model ? models[model.model](model.value ?? {}) : arg;
      });
      return api[operation](...built);
    },
    { operation, args },
  );
}

/** The account settings the client reads its token and e-mail from. */
async function storeSettings(page: Page, settings: { apiToken: string; email: string }): Promise<void> {
  await page.evaluate((value) => {
    const storage = window.nestoraTest!.service('userStorage') as object;
    Object.defineProperty(storage, 'settings', { value, configurable: true, writable: true });
  }, settings);
}

test('registers, confirms by mail, gets a token, reads the status and changes data through the client', async ({
  page,
  request,
}) => {
  await page.goto('/home');
  await appReady(page);

  const registration = {
    model: 'register',
    value: {
      email: EMAIL,
      display_name: 'Lena',
      date_of_birth: '1994-05-17',
      health_insurance_id: 67,
      custom_health_insurance_name: null,
      password: PASSWORD,
      password_repeat: PASSWORD,
      registration_referral_link: null,
    },
  };
  expect(await callApi<Reply>(page, 'register', [registration])).toMatchObject({ success: true, code: 1 });
  const credentials = { model: 'credentials', value: { email: EMAIL, password: PASSWORD } };
  expect(await callApi<string | null>(page, 'requestToken', [credentials])).toBeNull();

  const outbox = await standin<Mail[]>(request, 'outbox');
  expect(outbox).toHaveLength(1);
  expect(outbox[0].to).toBe(EMAIL);
  const confirmation = await request.get(outbox[0].link);
  expect(confirmation.status()).toBe(200);
  expect(await confirmation.text()).toContain('E-Mail-Adresse bestätigt');

  const token = await callApi<string | null>(page, 'requestToken', [credentials]);
  expect(token).toMatch(/^[A-Za-z0-9_-]{40,}$/);
  const status = await callApi<Reply>(page, 'status', [token]);
  expect(status).toMatchObject({
    success: true,
    code: 1,
    additional_fields: {
      user: {
        display_name: 'Lena',
        date_of_birth: '1994-05-17',
        health_insurance_id: 67,
        last_accepted_terms_version: 20211213,
      },
    },
  });

  await storeSettings(page, { apiToken: token!, email: EMAIL });
  const change = {
    model: 'change',
    value: {
      email: EMAIL,
      display_name: 'Lena M.',
      date_of_birth: null,
      health_insurance_id: 24,
      custom_health_insurance_name: null,
    },
  };
  expect(await callApi<Reply>(page, 'update', [change])).toMatchObject({ success: true, code: 1 });
  const changed = await callApi<Reply>(page, 'status', [token]);
  expect(changed.additional_fields?.['user']).toMatchObject({
    display_name: 'Lena M.',
    date_of_birth: '1994-05-17',
    health_insurance_id: 24,
  });
});

test('a status reply with a minimum build above the app opens the lock page', async ({ page, request }) => {
  await standin(request, 'accounts', { email: EMAIL, password: PASSWORD });
  await standin(request, 'config', { min_app_version: { ios: 1, android: 400001 } });
  await page.goto('/home');
  await appReady(page);
  // The start has chosen its first page, so its own navigation cannot follow the lock page's.
  await expect(page.locator('page-first-start')).toBeVisible();

  const token = await callApi<string>(page, 'requestToken', [
    { model: 'credentials', value: { email: EMAIL, password: PASSWORD } },
  ]);
  const reply = await callApi<Reply>(page, 'status', [token]);
  expect(reply).toMatchObject({ success: false, code: 1 });
  await expect(page).toHaveURL(/\/app-lock$/);
  await expect(page.locator('app-lock')).toBeVisible();
  await page.screenshot({ path: 'test-results/account-api-app-lock.png' });

  await standin(request, 'config', { min_app_version: { android: 400000 } });
  await page.evaluate(() => window.nestoraTest!.navigate('/home'));
  expect(await callApi<Reply>(page, 'status', [token])).toMatchObject({ success: true });
  await expect(page).toHaveURL(/\/home$/);
});

test('a rejected token logs out once and remembers the e-mail; the insurer data is loaded', async ({
  page,
  request,
}) => {
  await standin(request, 'accounts', { email: EMAIL, password: PASSWORD });
  await page.goto('/home');
  await appReady(page);
  await storeSettings(page, { apiToken: 'unknown-token', email: EMAIL });
  const outcome = await page.evaluate(async () => {
    const api = window.nestoraTest!.service('userApiService') as {
      forcedLogout: { subscribe(next: () => void): { unsubscribe(): void } };
      sendActivity(list: unknown[]): Promise<{ code: number }>;
    };
    let logouts = 0;
    const subscription = api.forcedLogout.subscribe(() => logouts++);
    const reply = await api.sendActivity([]);
    subscription.unsubscribe();
    return { code: reply.code, logouts, lastEmail: localStorage.getItem('nestoraLastEmail') };
  });
  expect(outcome).toEqual({ code: 120, logouts: 1, lastEmail: EMAIL });

  const insurers = await page.evaluate(() => {
    const service = window.nestoraTest!.service('insuranceService') as { questionnaireInsurances: unknown[] };
    const repository = window.nestoraTest!.service('insuranceBrandingRepository') as {
      findById(id: number): { display_name: string; getInitialLogo(): string; getLogoSource(): string } | null;
    };
    const corlin = repository.findById(67)!;
    return {
      count: service.questionnaireInsurances.length,
      name: corlin.display_name,
      logos: [corlin.getInitialLogo(), corlin.getLogoSource()],
    };
  });
  expect(insurers.count).toBe(101);
  expect(insurers.name).toBe('Corlin BKK');
  for (const logo of insurers.logos) {
    const response = await request.get(`/${logo}`);
    expect(response.status(), logo).toBe(200);
    expect(response.headers()['content-type']).toBe('image/svg+xml');
  }
  await page.setContent(
    `<body style="background:#eee">${insurers.logos.map((logo) => `<img src="/${logo}">`).join('<br>')}</body>`,
  );
  await page.screenshot({ path: 'test-results/account-api-logos.png' });
});
