import type { Page } from '@playwright/test';

import { appReady, expect, test } from './fixtures';
import { activeQuestion, expectQuestion, next, openGroup } from './questionnaire-runner-helpers';
import { createAccount, introductionSeen, login, transitionDone } from './signed-in';

// Only here may the service worker answer: the other tests route and watch requests it would answer.
test.use({ serviceWorkers: 'allow' });

/** Waits until the worker controls the page and holds every file of its manifest. */
async function cached(page: Page): Promise<void> {
  await expect
    .poll(
      () =>
        page.evaluate(async () => {
          if (!navigator.serviceWorker.controller) {
            return 'not controlled';
          }
          const manifest = (await (await fetch('/ngsw.json?ngsw-bypass=true')).json()) as {
            assetGroups: { urls: string[] }[];
          };
          const urls = manifest.assetGroups.flatMap((group) => group.urls);
          const missing = [];
          for (const url of urls) {
            if (!(await caches.match(url))) {
              missing.push(url);
            }
          }
          return missing.length === 0 ? 'cached' : `${missing.length} of ${urls.length} missing`;
        }),
      { timeout: 45_000, intervals: [500] },
    )
    .toBe('cached');
}

test('after one start online, the app runs offline: gymnastics pictures and bullets, the questionnaire and its list modal', async ({
  page,
  context,
  request,
}) => {
  test.setTimeout(120_000);
  await createAccount(request, 'lea@example.org');
  await introductionSeen(page);
  await login(page, 'lea@example.org');
  await expect(page.locator('page-home')).toBeVisible();
  await cached(page);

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

  await page.evaluate(async () => {
    const data = window.nestoraTest!.service('questionnaireData') as { buildModels(): Promise<void> };
    await data.buildModels();
    await window.nestoraTest!.navigate('/questionnaire-list');
  });
  const list = page.locator('questionnaire-list.ion-page:not(.ion-page-hidden)');
  await expect(list.locator('.groups ion-item').first()).toBeVisible();
  expect(await list.locator('.groups ion-item').count()).toBeGreaterThan(5);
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
