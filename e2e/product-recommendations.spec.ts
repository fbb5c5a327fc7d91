import type { Locator, Page } from '@playwright/test';

import { appReady, expect, test } from './fixtures';
import { createAccount, introductionSeen, login, storedUserStorage, transitionDone } from './signed-in';

const EMAIL = 'mia@example.org';
const HINT =
  'Hier erscheinen Produktempfehlungen, die du als Favoriten markiert hast! Um dies zu tun, verwende die ' +
  'Schaltfläche „Als Favorit hinzufügen“ unter der jeweiligen Produktempfehlung.';
const LEAVING = 'Du verlässt die App. Externen Link jetzt öffnen?';

async function signIn(page: Page, request: Parameters<typeof createAccount>[0]): Promise<string> {
  const { uuid } = await createAccount(request, EMAIL);
  await introductionSeen(page);
  await login(page, EMAIL);
  await expect(page).toHaveURL(/\/home$/);
  await transitionDone(page);
  return uuid;
}

async function shown(page: Page, selector: string): Promise<Locator> {
  const element = page.locator(`${selector}.ion-page:not(.ion-page-hidden)`);
  await expect(element).toBeVisible();
  await transitionDone(page);
  return element;
}

async function openOverview(page: Page): Promise<Locator> {
  await page.evaluate(() => window.nestoraTest!.navigate('/product-recommendation-overview'));
  return shown(page, 'page-product-recommendation-overview');
}

async function back(page: Page, from: Locator, to: string): Promise<Locator> {
  await from.getByRole('button', { name: 'Zurück' }).click();
  return shown(page, to);
}

async function tab(overview: Locator, value: 'categories' | 'favorites' | 'search'): Promise<void> {
  await overview.locator(`ion-segment-button[value="${value}"]`).click();
}

async function openProduct(page: Page, list: Locator, name: string): Promise<Locator> {
  await list.locator('product-recommendation-list ion-item', { hasText: name }).click();
  return shown(page, 'product-recommendation-detail');
}

test('categories by name open their lists, a product its page; she keeps it as a favourite across a reload', async ({
  page,
  request,
}) => {
  const uuid = await signIn(page, request);
  let overview = await openOverview(page);
  await expect(overview.locator('.intro p')).toHaveCount(2);
  await expect(overview.locator('.records ion-item')).toHaveText([
    'Babyausstattung',
    'Wohlbefinden in der Schwangerschaft',
  ]);
  await page.screenshot({ path: 'test-results/products-overview.png', fullPage: true });

  await overview.locator('.records ion-item', { hasText: 'Babyausstattung' }).click();
  const list = await shown(page, 'page-product-recommendation-list');
  await expect(list.locator('ion-title')).toHaveText('Babyausstattung');
  await expect(list.locator('.category-description')).toContainText('Für die ersten Wochen mit deinem Baby');
  await expect(list.locator('product-recommendation-list ion-item h2')).toHaveText([
    'Kuschelnest Baby-Schlafsack',
    'Tragefreund Babytrage',
    'Mondwiege Stillkissen',
  ]);
  await expect
    .poll(() =>
      list
        .locator('product-recommendation-list img')
        .evaluateAll((images) => images.map((image) => (image as HTMLImageElement).naturalWidth)),
    )
    .toEqual([400, 400, 400]);
  await page.screenshot({ path: 'test-results/products-list.png', fullPage: true });

  const detail = await openProduct(page, list, 'Tragefreund Babytrage');
  await expect(detail.locator('ion-title')).toHaveText('Produktempfehlung');
  await expect(detail.locator('h1')).toHaveText('Tragefreund Babytrage');
  await expect(detail.locator('.summary li')).toHaveCount(3);
  await expect(detail.locator('.description')).toContainText('Die Knie liegen höher als der Po');
  await expect(detail.locator('.evaluation h2')).toHaveText('Nestora Bewertung:');
  await expect(detail.locator('.evaluation li')).toHaveCount(3);
  await expect(detail.getByRole('button', { name: 'Mehr erfahren' })).toBeVisible();
  await expect(detail.getByRole('button', { name: 'Online Bestellen' })).toHaveCount(0);

  await detail.getByRole('button', { name: 'Favorit hinzufügen' }).click();
  await expect(detail.getByRole('button', { name: 'Favorit entfernen' })).toBeVisible();
  await expect.poll(() => storedUserStorage(page, uuid, 'PRODUCT_RECOMMENDATION_BOOKMARKS')).toEqual([7]);
  await page.screenshot({ path: 'test-results/products-detail.png', fullPage: true });

  await back(page, detail, 'page-product-recommendation-list');
  overview = await back(
    page,
    page.locator('page-product-recommendation-list:not(.ion-page-hidden)'),
    'page-product-recommendation-overview',
  );
  await tab(overview, 'favorites');
  await expect(overview.locator('product-recommendation-list ion-item h2')).toHaveText(['Tragefreund Babytrage']);
  await expect(overview.getByText(HINT)).toHaveCount(0);

  await page.reload();
  await appReady(page);
  overview = await openOverview(page);
  await tab(overview, 'favorites');
  await expect(overview.locator('product-recommendation-list ion-item h2')).toHaveText(['Tragefreund Babytrage']);
  await page.screenshot({ path: 'test-results/products-favorites.png', fullPage: true });

  const again = await openProduct(page, overview, 'Tragefreund Babytrage');
  await again.getByRole('button', { name: 'Favorit entfernen' }).click();
  await expect(again.getByRole('button', { name: 'Favorit hinzufügen' })).toBeVisible();
  overview = await back(page, again, 'page-product-recommendation-overview');
  await expect(overview.getByText(HINT)).toBeVisible();
  await expect(overview.locator('product-recommendation-list ion-item')).toHaveCount(0);
  await expect.poll(() => storedUserStorage(page, uuid, 'PRODUCT_RECOMMENDATION_BOOKMARKS')).toEqual([]);
});

test('a stored unknown id goes once the overview has opened', async ({ page, request }) => {
  const uuid = await signIn(page, request);
  await page.evaluate(async () => {
    const storage = window.nestoraTest!.service('userStorage') as Record<
      string,
      { setValue(ids: number[]): Promise<void> }
    >;
    await storage['productRecommendationBookmarkIds'].setValue([4242, 12]);
  });
  const overview = await openOverview(page);
  await expect.poll(() => storedUserStorage(page, uuid, 'PRODUCT_RECOMMENDATION_BOOKMARKS')).toEqual([12]);
  await tab(overview, 'favorites');
  await expect(overview.locator('product-recommendation-list ion-item h2')).toHaveText(['Mondwiege Stillkissen']);
});

test('the search lists all for blanks, finds an inner part in capitals, and says when nothing matches', async ({
  page,
  request,
}) => {
  await signIn(page, request);
  const overview = await openOverview(page);
  await tab(overview, 'search');
  await expect(
    overview.getByText('Gib das von dir gesuchte Produkt in das Suchfeld ein und wähle aus der Liste.'),
  ).toBeVisible();
  const input = overview.locator('ion-searchbar input');
  const hits = overview.locator('.records ion-item');

  await input.fill('   ');
  await expect(hits).toHaveCount(6);
  await input.fill('SCHLÄFER');
  await expect(hits).toHaveText(['Lunavia Seitenschläferkissen']);
  await page.screenshot({ path: 'test-results/products-search.png' });
  await input.fill('Kinderwagen');
  await expect(overview.locator('.no-hit')).toHaveText('Deine Suche ergab leider keine Treffer.');
  await expect(overview.locator('.no-hit')).toHaveCSS('font-style', 'italic');

  await input.fill('stützband');
  await hits.first().click();
  const detail = await shown(page, 'product-recommendation-detail');
  await expect(detail.locator('h1')).toHaveText('Wegbegleiter Bauchstützband');
  await expect(detail.getByRole('button', { name: 'Mehr erfahren' })).toHaveCount(0);
  await expect(detail.getByRole('button', { name: 'Online Bestellen' })).toHaveCount(0);
});

test('"Online Bestellen" and "Mehr erfahren" ask before leaving, "Nein" keeps the page', async ({ page, request }) => {
  await signIn(page, request);
  let overview = await openOverview(page);
  const leftFor: string[] = [];
  page.on('popup', (popup) => leftFor.push(popup.url()));
  page.on('framenavigated', (frame) => frame === page.mainFrame() && leftFor.push(frame.url()));
  const start = page.url();

  for (const [category, product, button] of [
    ['Wohlbefinden in der Schwangerschaft', 'Atemzeit Geburtsvorbereitungskurs online', 'Online Bestellen'],
    ['Babyausstattung', 'Tragefreund Babytrage', 'Mehr erfahren'],
  ]) {
    await tab(overview, 'categories');
    await overview.locator('.records ion-item', { hasText: category }).click();
    const list = await shown(page, 'page-product-recommendation-list');
    const detail = await openProduct(page, list, product);
    await detail.getByRole('button', { name: button }).click();
    const alert = page.locator('ion-alert');
    await expect(alert.getByText(LEAVING)).toBeVisible();
    if (button === 'Online Bestellen') {
      await page.waitForTimeout(300);
      await page.screenshot({ path: 'test-results/products-leaving.png' });
    }
    await alert.getByRole('button', { name: 'Nein' }).click();
    await expect(alert).toHaveCount(0);
    await expect(detail.locator('h1')).toHaveText(product);
    await back(page, detail, 'page-product-recommendation-list');
    overview = await back(
      page,
      page.locator('page-product-recommendation-list:not(.ion-page-hidden)'),
      'page-product-recommendation-overview',
    );
  }
  expect(leftFor.filter((url) => !url.startsWith(new URL(start).origin))).toEqual([]);
});
