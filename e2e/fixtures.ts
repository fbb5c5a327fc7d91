import { test as base, expect, type APIRequestContext, type Page } from '@playwright/test';

/** Calls the stand-in's control API. */
export async function standin<T = unknown>(request: APIRequestContext, path: string, body?: unknown): Promise<T> {
  const response =
    body === undefined && !path.startsWith('reset')
      ? await request.get(`/__standin/${path}`)
      : await request.post(`/__standin/${path}`, { data: body ?? {} });
  expect(response.ok(), `stand-in ${path}: ${response.status()}`).toBeTruthy();
  return (await response.json()) as T;
}

/** Waits until the app has started and exposed its test hook. */
export async function appReady(page: Page): Promise<void> {
  await page.waitForFunction(() => !!window.nestoraTest);
}

export const test = base.extend<{ resetStandin: void }>({
  resetStandin: [
    async ({ request }, use) => {
      await standin(request, 'reset', {});
      await use();
    },
    { auto: true },
  ],
});

export { expect };
