import type { Page } from '@playwright/test';

import { appReady, expect, test } from './fixtures';
import { activeQuestion, expectQuestion, next, openGroup } from './questionnaire-runner-helpers';
import { createAccount, introductionSeen, login, transitionDone } from './signed-in';

// Only here may the service worker answer: the other tests route and watch requests it would answer.
test.use({ serviceWorkers: 'allow' });

const READY_AFTER_MS = 3000;

/** When the first page of the app became visible, in the page's own clock. */
async function firstPageVisible(page: Page): Promise<number> {
  await expect(page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)').first()).toBeVisible();
  return page.evaluate(() => performance.now());
}

/** The worker controls the page and its cache holds every file of the build. */
function workerState(page: Page): Promise<string> {
  return page.evaluate(async () => {
    if (!navigator.serviceWorker.controller) {
      return 'not controlling';
    }
    const source = await (await fetch('/offline-worker.js')).text();
    const files = Object.keys(JSON.parse(/const FILES = (\{.*\});/.exec(source)![1]) as Record<string, string>);
    const names = (await caches.keys()).filter((name) => name.startsWith('nestora-app-'));
    const held = (await Promise.all(names.map(async (name) => (await (await caches.open(name)).keys()).length))).sort(
      (a, b) => b - a,
    )[0];
    return held === files.length ? 'ready' : `${held ?? 0} of ${files.length} held`;
  });
}

test('3 s after a first start the app runs offline: gymnastics pictures and bullets, a reload, the questionnaire and its list modal', async ({
  page,
  context,
  request,
}) => {
  test.setTimeout(120_000);
  await createAccount(request, 'lea@example.org');
  await introductionSeen(page);
  await page.goto('/');
  const shownAt = await firstPageVisible(page);
  await login(page, 'lea@example.org');
  await expect(page.locator('page-home')).toBeVisible();
  const now = await page.evaluate(() => performance.now());
  await page.waitForTimeout(Math.max(0, shownAt + READY_AFTER_MS - now));
  expect(await workerState(page)).toBe('ready');

  await context.setOffline(true);
  await page.goto('/video-exercise-2');
  await appReady(page);
  const exercise = page.locator('page-video-exercise-2.ion-page:not(.ion-page-hidden)');
  await expect(exercise).toBeVisible();
  await transitionDone(page);
  const bullets = exercise.locator('.swiper-pagination-bullet');
  await expect(bullets.first()).toBeVisible();
  expect(await bullets.count()).toBeGreaterThan(1);
  await expect
    .poll(() =>
      exercise
        .locator('.stepImage img')
        .evaluateAll((images) => images.every((image) => (image as HTMLImageElement).naturalWidth > 0)),
    )
    .toBe(true);
  await bullets.nth(1).click();
  await expect(bullets.nth(1)).toHaveClass(/swiper-pagination-bullet-active/);
  await page.screenshot({ path: 'test-results/offline-video-exercise-2.png' });

  await page.reload();
  await appReady(page);
  await expect(exercise).toBeVisible();
  await expect(exercise.locator('.swiper-pagination-bullet').first()).toBeVisible();

  await page.evaluate(async () => {
    const data = window.nestoraTest!.service('questionnaireData') as { buildModels(): Promise<void> };
    await data.buildModels();
    await window.nestoraTest!.navigate('/questionnaire-list');
  });
  const list = page.locator('questionnaire-list.ion-page:not(.ion-page-hidden)');
  await expect(list.locator('.groups ion-item').first()).toBeVisible();
  expect(await list.locator('.groups ion-item').count()).toBeGreaterThan(5);
  await transitionDone(page);
  await page.screenshot({ path: 'test-results/offline-questionnaire-list.png' });

  await openGroup(page, '5');
  await activeQuestion(page).locator('label.radio').filter({ hasText: 'Ja' }).first().click();
  await next(page);
  await expectQuestion(page, '62');
  await activeQuestion(page).locator('ion-button.add', { hasText: 'hinzufügen' }).click();
  const modal = page.locator('ion-modal page-questionnaire-modal');
  await expect(modal.locator('ion-title')).toHaveText('Sportarten');
  await expect(modal.locator('ion-item.option', { hasText: 'Yoga' })).toBeVisible();
  await transitionDone(page);
});

test('a reload 1 s, 3 s and 6 s after a first start shows its page within 3 s, while the worker fills its cache', async ({
  browser,
  standinUrl,
}) => {
  test.setTimeout(120_000);
  for (const delay of [1000, 3000, 6000]) {
    const context = await browser.newContext({ baseURL: standinUrl, serviceWorkers: 'allow' });
    const page = await context.newPage();
    await page.goto('/');
    await firstPageVisible(page);
    await page.waitForTimeout(delay);
    const started = Date.now();
    await page.reload({ waitUntil: 'commit' });
    await expect(page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)').first()).toBeVisible({
      timeout: 3000,
    });
    expect(Date.now() - started, `reload ${delay} ms after the first start`).toBeLessThan(3000);
    await context.close();
  }
});

test('offline, a video whose preview cannot load shows the plain player with its button, no broken picture', async ({
  page,
  context,
  request,
}) => {
  await createAccount(request, 'kasse24@example.org', { health_insurance_id: 24 });
  await introductionSeen(page);
  await login(page, 'kasse24@example.org');
  await expect(page).toHaveURL(/\/branding-initial$/);
  await expect.poll(() => workerState(page), { timeout: 15_000 }).toBe('ready');

  await context.setOffline(true);
  await page.goto('/branding-custom-subpage-velta-3');
  await appReady(page);
  const subpage = page.locator('page-branding-custom-subpage-velta-3.ion-page:not(.ion-page-hidden)');
  await expect(subpage.locator('video-player .preview.blank')).toBeVisible();
  await expect(subpage.locator('video-player .playButton')).toBeVisible();
  const broken = await subpage
    .locator('img')
    .evaluateAll(
      (images) =>
        images.filter((image) => (image as HTMLImageElement).complete && !(image as HTMLImageElement).naturalWidth)
          .length,
    );
  expect(broken).toBe(0);
  const box = (await subpage.locator('.aspectRatioBox').boundingBox())!;
  expect(box.height).toBeCloseTo((box.width * 9) / 16, 0);
  await page.screenshot({ path: 'test-results/offline-video-preview.png' });
});
