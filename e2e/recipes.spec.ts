/*
 * Checks the recipe pages in the browser: list, detail and info page, the picture files, and the
 * start of the app without recipe data. Most tests sign in first, then move inside the running app
 * with a test hook on window and work on the page that is visible afterwards. Expected names and
 * counts come partly from the same JSON file the app loads, so those checks follow the data, while
 * the categories and the amounts of one recipe are fixed here.
 */
import type { Locator, Page } from '@playwright/test';

import recipeFile from '../src/assets/data/cooking-recipe.json';
import { appReady, expect, test } from './fixtures';
import { createAccount, introductionSeen, login, transitionDone } from './signed-in';

/**
 * Order matters: the list compares both its jump buttons and its section headlines with this
 * array, item by item.
 */
const CATEGORIES = [
  'Frühstück',
  'Snack',
  'Salat',
  'Suppe',
  'Hauptgericht',
  'Reis und Pasta',
  'Abendessen',
  'Süßspeise',
];

async function signIn(page: Page, request: Parameters<typeof createAccount>[0]): Promise<void> {
  await createAccount(request, 'koch@example.org');
  await introductionSeen(page);
  await login(page, 'koch@example.org');
  await expect(page).toHaveURL(/\/home$/);
  await transitionDone(page);
}

async function open(page: Page, path: string): Promise<Locator> {
  // This runs inside the loaded page, so the app must have been started before; signIn or a goto
  // followed by appReady does that.
  await page.evaluate((url) => window.nestoraTest!.navigate(url), '/' + path);
  await transitionDone(page);
  // Pages left behind can stay in the outlet, marked as hidden. The locator is evaluated on each
  // use, so one kept from an earlier call points to the new page after the next navigation.
  return page.locator(`ion-router-outlet > .ion-page:not(.ion-page-hidden)`);
}

async function openCard(page: Page, name: string): Promise<Locator> {
  // The click needs exactly one card containing the name, so a name that is part of another
  // recipe's name would fail here.
  await page.locator('page-recipe-list ion-card', { hasText: name }).click();
  await expect(page.locator('recipe-detail .name')).toHaveText(name);
  await transitionDone(page);
  return page.locator('recipe-detail');
}

test('the recipe list unfolds its introduction and jumps to a category', async ({ page, request }) => {
  await signIn(page, request);
  const list = await open(page, 'recipe-list');
  await expect(list.locator('ion-title')).toHaveText('Rezepte');
  await expect(list.getByRole('heading', { name: 'Gesund essen!' })).toBeVisible();
  await expect(list.locator('.headline')).toHaveCSS('text-transform', 'uppercase');
  // The label holds a non-breaking space, written as an escape so that it can be told from a
  // normal one.
  const more = list.getByRole('button', { name: 'weiterlesen\u00a0»' });
  await expect(more).toBeVisible();
  await page.screenshot({ path: 'test-results/recipe-list.png' });

  await more.click();
  await expect(more).toHaveCount(0);
  await expect(list.locator('.more-text p')).toHaveCount(4);
  await expect(list.locator('.more-text strong')).toContainText('ersetzen können sie sie');
  // Given an array, toHaveText checks number, order and text of the elements together.
  await expect(list.locator('.jump')).toHaveText(CATEGORIES);
  await expect(list.locator('.linedHeadline')).toHaveText(CATEGORIES);
  const cards = recipeFile.recipes.length;
  // Expects one card per recipe in the file, so a recipe shown twice or left out breaks the count.
  await expect(list.locator('ion-card')).toHaveCount(cards);
  await expect(list.locator('img.splash')).toHaveAttribute('loading', 'lazy');
  await expect(list.locator('ion-card img').first()).toHaveAttribute('loading', 'lazy');

  await list.getByRole('button', { name: 'Suppe', exact: true }).click();
  const headline = list.locator('.linedHeadline', { hasText: 'Suppe' });
  // Gives the distance from the top of the scrolling area to the headline. With the area at 56 and
  // the headline at 56.4 it is 0.4, which lies within the limits of -1 and 1. It is measured anew
  // on each poll because the scrolling may still be under way.
  const top = async (): Promise<number> => {
    const scroller = await list.locator('ion-content').evaluate(async (content) => {
      const element = await (content as unknown as { getScrollElement(): Promise<HTMLElement> }).getScrollElement();
      return element.getBoundingClientRect().top;
    });
    return (await headline.boundingBox())!.y - scroller;
  };
  // Its top is aligned with the top of the scrolling area.
  await expect.poll(top).toBeLessThan(1);
  await expect.poll(top).toBeGreaterThan(-1);
  await page.screenshot({ path: 'test-results/recipe-list-suppe.png' });
});

test('a recipe opens at two persons and its amounts follow one to eight persons', async ({ page, request }) => {
  await signIn(page, request);
  await open(page, 'recipe-list');
  const detail = await openCard(page, 'Seelachs mit Spinat und Kartoffeln');
  await expect(detail.locator('ion-title')).toHaveText('Kochrezept');
  await expect(detail.locator('.person-count')).toHaveText('2');
  const nutmeg = detail.locator('.ingredients td', { hasText: 'Muskat' });
  // A quarter for two persons means an eighth per person. Three persons make 0.375, shown as ⅓;
  // one makes ⅛; eight make a whole spoon.
  await expect(nutmeg).toHaveText('¼ TL Muskat (gerieben)');
  // Stored out of order, shown by position.
  await expect(detail.locator('.ingredients td').nth(3)).toHaveText('1 Stück Zwiebel');
  await expect(detail.locator('.tags li')).toHaveText([
    'Reich an Jod',
    'Reich an Folsäure',
    'Reich an Eisen',
    'Viele B-Vitamine',
    'Reich an Mineralstoffen',
  ]);
  await expect(detail.getByRole('heading', { name: 'Zubereitung' })).toBeVisible();
  await expect(detail.locator('.hint')).toBeVisible();
  await expect(detail.locator('.nutrients tr')).toHaveCount(17);
  await expect(detail.locator('.nutrients tr').last()).toHaveText(/Folsäure \(Folat\)\s*305\.1234 μg/);
  await expect(detail.locator('.legal')).toContainText('Rechtliche Informationen:');
  await page.screenshot({ path: 'test-results/recipe-detail.png' });
  await detail.locator('.hint').scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'test-results/recipe-detail-steps.png' });
  // Kept to compare after all the changes of the person count: the nutrient table must not follow
  // the number of persons.
  const nutrients = await detail.locator('.nutrients').innerText();

  const plus = detail.getByRole('button', { name: 'Eine Person mehr' });
  const minus = detail.getByRole('button', { name: 'Eine Person weniger' });
  await plus.click();
  await expect(detail.locator('.person-count')).toHaveText('3');
  await expect(nutmeg).toHaveText('⅓ TL Muskat (gerieben)');
  // Half a clove per person gives 1.5 for three; this amount appears as a decimal, while the
  // nutmeg appears as a fraction sign.
  await expect(detail.locator('.ingredients td', { hasText: 'Knoblauch' })).toHaveText('1.5 Zehen Knoblauch');

  // Goes down from three to one. Waiting for the count after each click keeps the next click from
  // overtaking the display.
  for (const count of ['2', '1']) {
    await minus.click();
    await expect(detail.locator('.person-count')).toHaveText(count);
  }
  await expect(minus).toBeDisabled();
  await expect(nutmeg).toHaveText('⅛ TL Muskat (gerieben)');
  // Starts at one person, so the first click has to show 2 and the seventh shows 8, where the
  // button locks.
  for (let count = 2; count <= 8; count++) {
    await plus.click();
    await expect(detail.locator('.person-count')).toHaveText(String(count));
  }
  await expect(plus).toBeDisabled();
  await expect(nutmeg).toHaveText('1 TL Muskat (gerieben)');
  expect(await detail.locator('.nutrients').innerText()).toBe(nutrients);

  // Back on the list and into the same recipe again: two persons once more.
  await detail.locator('ion-back-button').click();
  await transitionDone(page);
  const again = await openCard(page, 'Seelachs mit Spinat und Kartoffeln');
  await expect(again.locator('.person-count')).toHaveText('2');
});

test('a recipe without steps and with an unknown saturated fat value', async ({ page, request }) => {
  await signIn(page, request);
  await open(page, 'recipe-list');
  const detail = await openCard(page, 'Apfel mit Mandelmus und Haferflocken');
  await expect(detail.getByRole('heading', { name: 'Nährstoffe (eine Portion)' })).toBeVisible();
  await expect(detail.getByText('Zubereitung')).toHaveCount(0);
  const saturated = detail.locator('.nutrients tr', { hasText: 'Davon Fettsäuren, gesättigt' });
  // With no value known, the cell shows the bare unit rather than a zero or an empty cell.
  await expect(saturated.locator('td')).toHaveText('g');
  await expect(saturated).toHaveClass(/indented/);
  await page.screenshot({ path: 'test-results/recipe-detail-no-steps.png' });
  await saturated.scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'test-results/recipe-detail-nutrients.png' });
});

test('the detail page without state shows the second recipe; the info page its placeholder', async ({
  page,
  request,
}) => {
  await signIn(page, request);
  // Opened by path with no card clicked, so no recipe is handed over and the page falls back to
  // the entry at index 1.
  const detail = await open(page, 'recipe-detail');
  await expect(detail.locator('.name')).toHaveText(recipeFile.recipes[1].name);
  await expect(detail.locator('.person-count')).toHaveText('2');
  await expect(detail.locator('img.picture')).toHaveAttribute('loading', 'lazy');
  const info = await open(page, 'recipe-info');
  await expect(info.locator('ion-title')).toHaveText('Rezepte Info');
  await expect(info.getByRole('heading', { name: 'Lorem ipsum' })).toBeVisible();
  await page.screenshot({ path: 'test-results/recipe-info.png' });
});

test('every recipe picture and the title picture are there as JPEG', async ({ request }) => {
  const files = [
    'assets/images/recipes-splash.jpg',
    ...recipeFile.recipes.map((recipe) => `assets/images/recipes/${recipe.image_file_name}`),
  ];
  for (const file of files) {
    const response = await request.get('/' + file);
    expect(response.status(), file).toBe(200);
    const bytes = await response.body();
    // A status of 200 would also pass for a file of another kind under that name, so the first
    // three bytes are compared with the JPEG signature.
    expect([...bytes.subarray(0, 3)], file).toEqual([0xff, 0xd8, 0xff]);
  }
});

test('with the recipe file missing the app starts and the list shows no section', async ({ context, page }) => {
  // The route has to be in place before goto, otherwise the app could load the real file during
  // its start.
  await context.route('**/assets/data/cooking-recipe.json', (route) => route.fulfill({ status: 404, body: '' }));
  const warnings: string[] = [];
  page.on('console', (message) => message.type() === 'warning' && warnings.push(message.text()));
  await introductionSeen(page);
  await page.goto('/');
  await appReady(page);
  // Nobody signs in here, so the start ends on the login page; the recipe list is then opened
  // directly by its path.
  await expect(page.locator('page-user-login')).toBeVisible();
  const list = await open(page, 'recipe-list');
  await expect(list.getByRole('heading', { name: 'Gesund essen!' })).toBeVisible();
  await expect(list.locator('.linedHeadline')).toHaveCount(0);
  await expect(list.locator('.jump')).toHaveCount(0);
  // Other warnings may occur as well, so it is enough that one of them contains this text.
  expect(warnings.some((text) => text.includes('Recipe file could not be read'))).toBe(true);
});
