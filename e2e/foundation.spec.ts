import { appReady, expect, test } from './fixtures';

const REPOSITORIES = [
  'insuranceBrandingRepository',
  'wopRepository',
  'wopDateRepository',
  'sportRepository',
  'stepRepository',
  'surveyRepository',
  'recipeCategoryRepository',
  'recipeTagRepository',
  'recipeUnitRepository',
  'recipeRepository',
];

test('opening /first-start directly shows the page only after every content import', async ({ page, context }) => {
  // A slow step file must hold the page back.
  await context.route('**/assets/data/step.json', async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 700));
    await route.continue();
  });
  await page.addInitScript((names) => {
    new MutationObserver((_, observer) => {
      if (!document.querySelector('page-first-start')) return;
      observer.disconnect();
      const hook = window.nestoraTest!;
      const service = (name: string) => hook.service(name) as Record<string, unknown>;
      const survey = (
        service('surveyRepository')['findById'] as (id: number) => { surveySteps: unknown[] } | null
      ).call(service('surveyRepository'), 1);
      (window as unknown as Record<string, unknown>)['firstPageSaw'] = {
        at: performance.now(),
        loaded: names.filter((name) => service(name)['loaded'] === true),
        importDuration: service('appInitializer')['importDuration'],
        linkedSteps: survey?.surveySteps.length ?? 0,
      };
    }).observe(document, { childList: true, subtree: true });
  }, REPOSITORIES);

  await page.goto('/first-start');
  await expect(page.locator('page-first-start')).toBeVisible();
  const saw = await page.evaluate(() => (window as unknown as Record<string, unknown>)['firstPageSaw']);
  expect(saw).toMatchObject({ loaded: REPOSITORIES, linkedSteps: 4 });
  expect((saw as { importDuration: number }).importDuration).toBeGreaterThanOrEqual(700);
  await page.screenshot({ path: 'test-results/first-start.png' });
});

test('an uncaught error reaches the console and the device error log, and nothing is sent', async ({
  page,
  baseURL,
}) => {
  const consoleErrors: string[] = [];
  const foreignRequests: string[] = [];
  page.on('console', (message) => message.type() === 'error' && consoleErrors.push(message.text()));
  page.on('request', (request) => !request.url().startsWith(baseURL!) && foreignRequests.push(request.url()));
  await page.goto('/home');
  await appReady(page);

  await page.evaluate(() => {
    setTimeout(() => {
      throw new Error('Testfehler eins');
    });
    setTimeout(() => {
      throw new Error('Testfehler zwei');
    }, 10);
  });
  await expect
    .poll(() => page.evaluate(() => JSON.parse(localStorage.getItem('nestoraErrors') ?? '[]').length))
    .toBe(2);
  const log: string[] = await page.evaluate(() => JSON.parse(localStorage.getItem('nestoraErrors')!));
  expect(log[0]).toContain('Testfehler zwei');
  expect(log[1]).toContain('Testfehler eins');
  expect(consoleErrors.some((text) => text.includes('Testfehler eins'))).toBe(true);
  expect(consoleErrors.some((text) => text.includes('Testfehler zwei'))).toBe(true);
  expect(foreignRequests).toEqual([]);
});

test('the fetch worker answers by suffix, matches overlapping calls and gives null on failure', async ({
  page,
  context,
}) => {
  await context.route('**/assets/data/probe.csv', (route) =>
    route.fulfill({ status: 200, contentType: 'text/csv', body: 'Woche;P50\n20;4,5\n' }),
  );
  await context.route('**/assets/data/broken.json', (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body: '{"kaputt":' }),
  );
  await page.goto('/home');
  await appReady(page);
  const replies = await page.evaluate(async () => {
    const fetchService = window.nestoraTest!.service('fetchService') as { fetch(path: string): Promise<unknown> };
    const describe = async (reply: unknown) =>
      reply instanceof Blob ? { blob: reply.type, start: (await reply.text()).slice(0, 20) } : reply;
    const paths = [
      'assets/data/sport.json',
      'assets/data/probe.csv',
      'assets/worker/fetch-worker.js',
      'assets/data/build-info.json?v=1',
      'assets/data/missing.json',
      'assets/data/broken.json',
    ];
    const all = await Promise.all(paths.map((path) => fetchService.fetch(path)));
    return Promise.all(all.map(describe));
  });
  const [sports, csv, script, withQuery, missing, broken] = replies as [
    { name: string }[],
    string,
    { blob: string; start: string },
    { blob: string; start: string },
    null,
    null,
  ];
  expect(sports.length).toBe(34);
  expect(sports[0].name).toBe('Aerobic');
  expect(csv).toBe('Woche;P50\n20;4,5\n');
  expect(script.blob).toContain('javascript');
  expect(script.start).toBe('// Loads asset files');
  expect(withQuery.start).toMatch(/^\{"buildTime":/);
  expect(missing).toBeNull();
  expect(broken).toBeNull();
});

test('the store page opens only through the link confirmation', async ({ page, context }) => {
  await page.goto('/home');
  await appReady(page);
  // The store page goes to the web view's window opening, which the start hands to the confirmation.
  await page.waitForFunction(() => !String(window.open).includes('[native code]'));
  const popups: string[] = [];
  context.on('page', (opened) => popups.push(opened.url()));
  const openStore = () =>
    page.evaluate(() => (window.nestoraTest!.service('appStateService') as { openStore(): void }).openStore());

  await openStore();
  const alert = page.locator('ion-alert');
  await expect(alert).toBeVisible();
  await expect(alert.locator('.alert-title')).toHaveText('Hinweis');
  await expect(alert.locator('.alert-message')).toHaveText('Du verlässt die App. Externen Link jetzt öffnen?');
  await expect(alert.locator('button')).toHaveText(['Nein', 'Ja']);
  await page.screenshot({ path: 'test-results/link-confirmation.png' });
  await alert.locator('button', { hasText: 'Nein' }).click();
  await expect(alert).toHaveCount(0);

  await openStore();
  const shown = page.url();
  await page.locator('ion-alert button', { hasText: 'Ja' }).click();
  await expect(page.locator('ion-alert')).toHaveCount(0);
  await page.waitForTimeout(300);
  expect(popups).toEqual([]);
  await expect(page).toHaveURL(shown);
});
