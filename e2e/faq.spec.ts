/*
 * Follows the questions and answers through category list, keyword list, search and favourites,
 * and checks what is kept in the stored FAQ_BOOKMARKS. Each test signs in first and then moves
 * with open, which navigates inside the running app, or with a tap followed by shown; both return
 * the visible page once its transition is over. storeIds prepares favourites without using the
 * pages. Some checks build on earlier steps of the same test, such as the number of questions
 * under a keyword, which the search has to repeat.
 */
import type { Locator, Page } from '@playwright/test';

import { appReady, expect, test } from './fixtures';
import { createAccount, introductionSeen, login, storedUserStorage, transitionDone } from './signed-in';

const EMAIL = 'ella@example.org';
/**
 * The order matters as well: toHaveText with a list compares position by position and also checks
 * the count.
 */
const CATEGORIES = [
  'Babys Entwicklung',
  'Beruf',
  'Die Geburt',
  'Ernährung, Gewicht und Genussmittel',
  'Freizeit und Schönheit',
  'Kinderwunsch',
  'Krankheiten und Risiken',
  'Nach der Geburt',
  'Partnerschaft',
  'Psyche',
  'Rechtliche Fragen',
  'Schwangerschaftsbeschwerden',
  'Schwangerschaftsverlauf',
  'Sport',
  'Vor der Geburt',
  'Vorsorge',
];
/**
 * This question has the id 1 and the one below the id 20, which is how the ids stored in the tests
 * map to these texts.
 */
const FOLIC_ACID = 'Kinderwunsch - Wann sollte ich mit der Einnahme von Folsäure beginnen?';
const GLUCOSE_TEST = 'Vorsorge - Was ist ein Zuckerbelastungstest?';
const EMPTY = 'Hier erscheinen Fragen, die du als Favoriten markiert hast!';

/**
 * The type is taken from createAccount's own first parameter, so the two cannot drift apart.
 */
async function signIn(page: Page, request: Parameters<typeof createAccount>[0]): Promise<string> {
  const { uuid } = await createAccount(request, EMAIL);
  await introductionSeen(page);
  await login(page, EMAIL);
  await expect(page).toHaveURL(/\/home$/);
  await transitionDone(page);
  return uuid;
}

/**
 * The state goes along with the navigation; the answer page gets its faqId that way when a test
 * opens it directly.
 */
async function open(page: Page, url: string, selector: string, state?: Record<string, unknown>): Promise<Locator> {
  await page.evaluate(({ url, state }) => window.nestoraTest!.navigate(url, state), { url, state });
  return shown(page, selector);
}

/**
 * Leaves out pages that remain hidden in the stack, such as an earlier list or answer with the
 * same element name. The locator is evaluated at each use, so it may match another page after the
 * next navigation.
 */
async function shown(page: Page, selector: string): Promise<Locator> {
  const element = page.locator(`${selector}.ion-page:not(.ion-page-hidden)`);
  await expect(element).toBeVisible();
  await transitionDone(page);
  return element;
}

async function tab(overview: Locator, value: 'categories' | 'favorites' | 'search'): Promise<void> {
  await overview.locator(`ion-segment-button[value="${value}"]`).click();
}

/**
 * Writes past the pages, so that a test can also store an id for which there is no question.
 */
async function storeIds(page: Page, ids: number[]): Promise<void> {
  await page.evaluate(async (ids) => {
    const storage = window.nestoraTest!.service('userStorage') as Record<
      string,
      { setValue(value: number[]): unknown }
    >;
    await storage['faqBookmarkIds'].setValue(ids);
  }, ids);
}

const rows = (page: Locator) => page.locator('.records ion-item');

test('she browses a category, reads an answer, follows a keyword and keeps the question as a favourite', async ({
  page,
  request,
}) => {
  const uuid = await signIn(page, request);
  let overview = await open(page, '/faq-overview', 'page-faq-overview');
  await expect(overview.locator('.records ion-label')).toHaveText(CATEGORIES);
  await page.screenshot({ path: 'test-results/faq-categories.png', fullPage: true });
  await tab(overview, 'favorites');
  await expect(overview.getByText(EMPTY, { exact: false })).toBeVisible();
  await expect(rows(overview)).toHaveCount(0);
  await page.screenshot({ path: 'test-results/faq-no-favourites.png' });
  // A favourite marked earlier.
  await open(page, '/home', 'page-home');
  // Stored while the home page is shown, so the overview meets the new id when it is opened again.
  await storeIds(page, [20]);
  overview = await open(page, '/faq-overview', 'page-faq-overview');
  await tab(overview, 'favorites');
  await expect(rows(overview)).toHaveText([GLUCOSE_TEST]);
  await tab(overview, 'categories');

  await rows(overview).filter({ hasText: 'Kinderwunsch' }).click();
  const list = await shown(page, 'page-faq-list');
  await expect(list.locator('ion-title')).toHaveText('Kinderwunsch');
  await expect(rows(list)).toHaveCount(2);
  await rows(list).first().click();
  let detail = await shown(page, 'page-faq-detail');
  await expect(detail.locator('h1')).toHaveText(FOLIC_ACID);
  await expect(detail.locator('.category-line')).toHaveText('Kinderwunsch');
  await expect(detail.locator('.answer li')).toHaveCount(3);
  await expect(detail.locator('.tags ion-button')).toHaveText([
    'Kinderwunsch',
    'Folsäure',
    'Ernährung',
    'Jod',
    'Familienplanung',
  ]);
  await expect(detail.locator('.book')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/faq-answer.png', fullPage: true });
  await detail.locator('.bookmark-area').scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'test-results/faq-answer-end.png' });

  await detail.getByRole('button', { name: 'Favorit hinzufügen' }).click();
  await expect(detail.getByRole('button', { name: 'Favorit entfernen' })).toBeVisible();
  // The new id is appended, so the stored order is 20, 1, whereas the favourites list further down
  // shows question 1 first.
  await expect.poll(() => storedUserStorage(page, uuid, 'FAQ_BOOKMARKS')).toEqual([20, 1]);

  await detail.locator('.tags ion-button', { hasText: 'Ernährung' }).click();
  const tagList = await shown(page, 'page-faq-list');
  await expect(tagList.locator('ion-title')).toHaveText('Ernährung');
  // Counting does not wait, so it comes after the title check. The number is needed again below,
  // where the badge of this keyword in the search must show the same.
  const count = await rows(tagList).count();
  expect(count).toBeGreaterThanOrEqual(9);
  await page.screenshot({ path: 'test-results/faq-keyword-list.png', fullPage: true });
  // From the keyword list to another answer, and from its keyword back to a list the stack already holds.
  await rows(tagList).filter({ hasText: 'Wie viel Kaffee' }).click();
  detail = await shown(page, 'page-faq-detail');
  await expect(detail.locator('h1')).toHaveText('Ernährung - Wie viel Kaffee ist in der Schwangerschaft erlaubt?');
  await detail.locator('.tags ion-button', { hasText: 'Koffein' }).click();
  const coffee = await shown(page, 'page-faq-list');
  await expect(coffee.locator('ion-title')).toHaveText('Koffein');
  await rows(coffee).first().click();
  detail = await shown(page, 'page-faq-detail');
  await expect(detail.locator('h1')).toHaveText('Ernährung - Wie viel Kaffee ist in der Schwangerschaft erlaubt?');
  // The stored answer begins with an empty paragraph, which is not shown; its second one stays.
  await expect(detail.locator('.answer .dynamicWrapper > :first-child')).not.toHaveText('');
  await expect(detail.locator('.answer p:empty')).toHaveCount(1);

  overview = await open(page, '/faq-overview', 'page-faq-overview');
  await tab(overview, 'search');
  await overview.locator('ion-searchbar input').fill('Ernährung');
  const badge = overview
    .locator('.records ion-item', { hasText: /^Ernährung/ })
    .first()
    .locator('ion-badge');
  await expect(badge).toHaveText(String(count));
  await tab(overview, 'favorites');
  await expect(rows(overview)).toHaveText([FOLIC_ACID, GLUCOSE_TEST]);
  await page.screenshot({ path: 'test-results/faq-favourites.png', fullPage: true });

  // The reload discards what the app holds in memory, so the favourites must come from storage.
  await page.reload();
  await appReady(page);
  overview = await open(page, '/faq-overview', 'page-faq-overview');
  await tab(overview, 'favorites');
  await expect(rows(overview)).toHaveText([FOLIC_ACID, GLUCOSE_TEST]);
});

test('the keyword search lower-cases, keeps blanks and shows the first 50 of the file', async ({ page, request }) => {
  await signIn(page, request);
  const overview = await open(page, '/faq-overview', 'page-faq-overview');
  await tab(overview, 'search');
  await expect(rows(overview)).toHaveCount(0);
  const search = overview.locator('ion-searchbar input');

  await search.fill('Mann');
  // Kept as the expectation for the lower-case search. The later check for three known names makes
  // sure that the two lists do not agree merely because both are empty.
  const upper = await overview.locator('.records ion-label').allTextContents();
  await search.fill('mann');
  await expect(overview.locator('.records ion-label')).toHaveText(upper);
  expect(upper).toEqual(expect.arrayContaining(['Mann', 'Ehemann', 'Mann als Geburtsbegleiter']));
  // The blank counts: trimmed to "mann", the search would find Mann and Ehemann again.
  await search.fill('mann ');
  await expect(overview.locator('.records ion-label')).toHaveText(['Mann als Geburtsbegleiter']);

  await search.fill('er');
  await expect(rows(overview)).toHaveCount(50);
  await expect(rows(overview).first()).toHaveText(/^Er/i);
  // A name beginning with the fragment that stands after the 50th match of the file is left out.
  await expect(rows(overview).filter({ hasText: 'Erkältung' })).toHaveCount(0);
  await page.screenshot({ path: 'test-results/faq-search.png', fullPage: true });

  // A cleared field is not the same as an untouched one: the list was empty before the first
  // input, now it shows 50 keywords.
  await search.fill('');
  await expect(rows(overview)).toHaveCount(50);
  await expect(rows(overview).filter({ hasText: 'Kinderwunsch' })).toHaveCount(1);
});

test('a stale favourite goes when the overview shows, but every id stays when the entries cannot be read', async ({
  page,
  request,
  context,
}) => {
  const uuid = await signIn(page, request);
  // 9999 has no question. Once the overview shows, it must be gone from the stored list, with the
  // other two still in their order.
  await storeIds(page, [20, 9999, 1]);
  let overview = await open(page, '/faq-overview', 'page-faq-overview');
  await tab(overview, 'favorites');
  await expect(rows(overview)).toHaveText([FOLIC_ACID, GLUCOSE_TEST]);
  await expect.poll(() => storedUserStorage(page, uuid, 'FAQ_BOOKMARKS')).toEqual([20, 1]);

  // From here on the entries fail to load. The reload below is needed as well, since the app could
  // otherwise go on with entries it already holds.
  await context.route('**/assets/data/faq.json', (route) => route.fulfill({ status: 404, body: '' }));
  await open(page, '/home', 'page-home');
  await storeIds(page, [20, 9999, 1]);
  await page.reload();
  await appReady(page);
  overview = await open(page, '/faq-overview', 'page-faq-overview');
  await tab(overview, 'favorites');
  await expect(overview.getByText(EMPTY, { exact: false })).toBeVisible();
  // A poll would succeed at once, before a late deletion could happen; the fixed wait gives such a
  // write time to show.
  await page.waitForTimeout(300);
  expect(await storedUserStorage(page, uuid, 'FAQ_BOOKMARKS')).toEqual([20, 9999, 1]);
});

test('an answer with the book recommendation links to the shop through the confirmation', async ({ page, request }) => {
  await signIn(page, request);
  await open(page, '/faq-overview', 'page-faq-overview');
  const detail = await open(page, '/faq-detail', 'page-faq-detail', { faqId: 25 });
  await expect(detail.locator('.book strong em')).toHaveText(/Nestora-Buch/);
  await detail.locator('.book').scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'test-results/faq-book.png' });
  await detail.locator('.book a').click();
  await expect(page.locator('ion-alert').getByText('Du verlässt die App. Externen Link jetzt öffnen?')).toBeVisible();
  // Declined, so the test ends without leaving the app for the shop.
  await page.locator('ion-alert').getByRole('button', { name: 'Nein' }).click();
  await expect(page.locator('ion-alert')).toBeHidden();
});
