import { appReady, expect, test } from './fixtures';

interface Bus {
  addMessage(message: { text: string; priority: number; showButtons?: boolean } | null): void;
}

interface Links {
  confirm(url: string): Promise<void>;
  replaceWindowOpen(): void;
  onDocumentClick(event: Event): void;
}

test.beforeEach(async ({ page }) => {
  await page.goto('/home');
  await appReady(page);
  // The bus keeps no current value: wait until the banner listens.
  await page.locator('message .banner').waitFor({ state: 'attached' });
});

test('a banner message from the bus appears and disappears after 5 s', async ({ page }) => {
  const banner = page.locator('message .banner');
  await expect(banner).toBeHidden();
  await page.evaluate(() =>
    (window.nestoraTest!.service('messageService') as Bus).addMessage({
      text: 'Deine Daten wurden gespeichert.',
      priority: 1,
    }),
  );
  const shownAt = Date.now();
  await expect(banner).toBeVisible();
  await expect(banner).toHaveText('Deine Daten wurden gespeichert.');
  await expect(banner).toHaveClass(/info/);
  await page.waitForTimeout(300);
  const box = await banner.boundingBox();
  expect(box!.y).toBeGreaterThanOrEqual(56);
  await page.screenshot({ path: 'test-results/banner-info.png' });
  await page.waitForTimeout(4000 - (Date.now() - shownAt));
  await expect(banner).toBeVisible();
  await expect(banner).toBeHidden({ timeout: 3000 });
  const hiddenAfter = Date.now() - shownAt;
  expect(hiddenAfter).toBeGreaterThanOrEqual(4900);
  expect(hiddenAfter).toBeLessThan(6500);
});

test('null on the bus hides the banner at once', async ({ page }) => {
  const banner = page.locator('message .banner');
  await page.evaluate(() =>
    (window.nestoraTest!.service('messageService') as Bus).addMessage({ text: 'Fehler beim Speichern', priority: 3 }),
  );
  await expect(banner).toBeVisible();
  await expect(banner).toHaveClass(/error/);
  await page.evaluate(() => (window.nestoraTest!.service('messageService') as Bus).addMessage(null));
  await expect(banner).toBeHidden({ timeout: 1000 });
});

test('the rating question answered with "Nein" opens the problem report', async ({ page }) => {
  const banner = page.locator('message .banner');
  await page.evaluate(() =>
    (window.nestoraTest!.service('messageService') as Bus).addMessage({
      text: 'Bist du zufrieden mit Nestora?',
      priority: 4,
      showButtons: true,
    }),
  );
  await expect(banner).toBeVisible();
  await expect(banner.locator('ion-button')).toHaveText(['Ja', 'Nein']);
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'test-results/banner-rating.png' });
  await banner.locator('ion-button', { hasText: 'Nein' }).click();
  await expect(page).toHaveURL(/\/report$/);
  await expect(page.locator('page-report')).toBeVisible();
  await expect(banner).toBeHidden({ timeout: 1000 });
});

test.describe('link confirmation', () => {
  const alert = (page: import('@playwright/test').Page) => page.locator('ion-alert');

  test('asks before an outside address leaves the app; the web build opens nothing', async ({ page, context }) => {
    await page.evaluate(
      () => void (window.nestoraTest!.service('linkConfirmation') as Links).confirm('https://example.org/'),
    );
    await expect(alert(page)).toBeVisible();
    await expect(alert(page).locator('.alert-title')).toHaveText('Hinweis');
    await expect(alert(page).locator('.alert-message')).toHaveText('Du verlässt die App. Externen Link jetzt öffnen?');
    await expect(alert(page).locator('button')).toHaveText(['Nein', 'Ja']);
    await page.screenshot({ path: 'test-results/link-confirmation.png' });
    await alert(page).locator('button', { hasText: 'Nein' }).click();
    await expect(alert(page)).toHaveCount(0);

    await page.evaluate(
      () => void (window.nestoraTest!.service('linkConfirmation') as Links).confirm('https://example.org/'),
    );
    const shown = page.url();
    await alert(page).locator('button', { hasText: 'Ja' }).click();
    await expect(alert(page)).toHaveCount(0);
    await page.waitForTimeout(300);
    expect(context.pages()).toHaveLength(1);
    await expect(page).toHaveURL(shown);
  });

  test('a tap on bold text inside an outside link, or a window-opening request, asks exactly once', async ({
    page,
    context,
  }) => {
    await page.evaluate(() => {
      const links = window.nestoraTest!.service('linkConfirmation') as Links;
      links.replaceWindowOpen();
      document.addEventListener('click', (event) => links.onDocumentClick(event));
      const box = document.createElement('p');
      box.id = 'outside';
      box.style.cssText = 'position:fixed;bottom:40px;left:16px;z-index:10;background:#fff;padding:8px';
      box.innerHTML = 'Mehr bei <a href="https://example.org/info"><b>fett gedruckt</b></a>';
      document.body.appendChild(box);
    });
    await page.locator('#outside b').click();
    await expect(alert(page)).toHaveCount(1);
    await page.waitForTimeout(300);
    await expect(alert(page)).toHaveCount(1);
    const shown = page.url();
    await alert(page).locator('button', { hasText: 'Ja' }).click();
    await expect(alert(page)).toHaveCount(0);
    expect(context.pages()).toHaveLength(1);
    await expect(page).toHaveURL(shown);

    expect(await page.evaluate(() => window.open('https://example.org/store', '_system'))).toBeNull();
    await expect(alert(page)).toHaveCount(1);
    await alert(page).locator('button', { hasText: 'Nein' }).click();
    await expect(alert(page)).toHaveCount(0);
    expect(context.pages()).toHaveLength(1);
  });
});
