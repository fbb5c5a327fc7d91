import type { Locator, Page } from '@playwright/test';

import { appReady, expect, test } from './fixtures';
import { introductionSeen, transitionDone } from './signed-in';

async function shown(page: Page, selector: string): Promise<Locator> {
  const element = page.locator(`${selector}.ion-page:not(.ion-page-hidden)`);
  await expect(element).toBeVisible();
  await transitionDone(page);
  return element;
}

/** Signed out: the root component's own first navigation (to the login page) is over before the test moves on. */
async function start(page: Page): Promise<void> {
  await introductionSeen(page);
  await page.goto('/');
  await appReady(page);
  await expect(page.locator('page-user-login')).toBeVisible();
}

test('the blog lists its posts as in the file; a card opens the entry with badges, article and tags', async ({
  page,
}) => {
  await start(page);
  await page.evaluate(() => window.nestoraTest!.navigate('/blog-list'));
  const list = await shown(page, 'page-blog-list');
  const titles = list.locator('ion-card-title');
  await expect(titles).toHaveCount(8);
  await expect(titles.first()).toHaveText('Genug trinken in der Schwangerschaft – so geht’s');
  await expect(titles.nth(1)).toHaveText('Folsäure, Jod & Eisen: Was du wirklich brauchst');
  await expect(titles.last()).toHaveText('Vorsorgeuntersuchungen im Überblick');
  await expect(list.locator('ion-card-content').first()).toContainText('[…]');
  await expect
    .poll(() =>
      list
        .locator('ion-card img')
        .first()
        .evaluate((image) => (image as HTMLImageElement).naturalWidth),
    )
    .toBeGreaterThan(0);
  await page.screenshot({ path: 'test-results/blog-list.png' });

  await list.locator('ion-card').nth(1).click();
  const entry = await shown(page, 'blog-detail');
  await expect(entry.locator('ion-title')).toHaveText('Blogeintrag');
  await expect(entry.locator('h1')).toHaveText('Folsäure, Jod & Eisen: Was du wirklich brauchst');
  await expect(entry.locator('ion-badge')).toHaveText([
    'Ernährung',
    'Gesundheit',
    'Vorsorge',
    'Schwangerschaft',
    'Baby',
  ]);
  await expect(entry.locator('.postContent h2').first()).toHaveText('Folsäure');
  await expect(entry.locator('#ez-toc-container')).toBeHidden();
  await expect(entry.locator('.postContent figure img')).toBeVisible();
  await expect(entry.locator('.tags-label')).toHaveText('Tags:');
  await expect(entry.locator('.tags ion-button')).toHaveCount(7);
  await page.screenshot({ path: 'test-results/blog-detail.png', fullPage: true });

  // A mark inside the article and a tag take no taps.
  await entry.getByText('weiter unten').click({ force: true });
  await entry.locator('.tags ion-button').first().click({ force: true });
  await page.waitForTimeout(300);
  await expect(page.locator('ion-alert')).toHaveCount(0);
  await expect(page).toHaveURL(/\/blog-detail$/);

  await entry.getByText('Ratgeberseite zu Nährstoffen').click();
  const alert = page.locator('ion-alert');
  await expect(alert.getByText('Du verlässt die App. Externen Link jetzt öffnen?')).toBeVisible();
  await alert.getByRole('button', { name: 'Nein' }).click();
  await expect(alert).toHaveCount(0);

  await entry.getByRole('button', { name: 'Zurück' }).click();
  const again = await shown(page, 'page-blog-list');
  await expect(again.locator('ion-card-title')).toHaveCount(8);
});

test('an article opening with a picture, or with a notice and then a picture, hides that picture', async ({ page }) => {
  await start(page);
  await page.evaluate(() => window.nestoraTest!.navigate('/blog-list'));
  let list = await shown(page, 'page-blog-list');
  for (const [index, visibleFigures] of [
    [0, 0],
    [2, 0],
  ] as const) {
    await list.locator('ion-card').nth(index).click();
    const entry = await shown(page, 'blog-detail');
    await expect(entry.locator('.postContent .wp-block-image').first()).toBeHidden();
    await expect(entry.locator('.postContent .wp-block-image:visible')).toHaveCount(visibleFigures);
    if (index === 2) {
      await expect(entry.locator('.postContent .is-style-sv-notice-info')).toBeVisible();
    }
    await entry.getByRole('button', { name: 'Zurück' }).click();
    list = await shown(page, 'page-blog-list');
  }
});

test('/blog-detail without a post shows the second post of the file', async ({ page }) => {
  await start(page);
  await page.evaluate(() => window.nestoraTest!.navigate('/blog-detail'));
  const entry = await shown(page, 'blog-detail');
  await expect(entry.locator('h1')).toHaveText('Folsäure, Jod & Eisen: Was du wirklich brauchst');
  await expect(entry.locator('ion-badge')).toHaveCount(5);
  await expect(entry.locator('.tags ion-button')).toHaveCount(7);
});
