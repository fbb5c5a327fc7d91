/*
 * Walks a signed-in user through the medicament and substitute look-ups: search, detail page, own
 * list and what is stored of it. `signIn` comes first in each test; `open` then jumps to an
 * overview inside the running app, and `shown` returns the page in view after every step that
 * changes it. `search` and `tab` work on the locator of that overview. The own lists are checked
 * twice, as rows on the page and as ids read with `storedUserStorage` under the account's uuid.
 */
import type { Locator, Page } from '@playwright/test';

import { appReady, expect, test } from './fixtures';
import { createAccount, introductionSeen, login, storedUserStorage, transitionDone } from './signed-in';

const EMAIL = 'mia@example.org';

/**
 * The introduction is marked as seen before the login, so that the home page is where the login
 * ends. The `request` type is taken from `createAccount` and follows it if that signature changes.
 */
async function signIn(page: Page, request: Parameters<typeof createAccount>[0]): Promise<string> {
  const { uuid } = await createAccount(request, EMAIL);
  await introductionSeen(page);
  await login(page, EMAIL);
  await expect(page).toHaveURL(/\/home$/);
  await transitionDone(page);
  return uuid;
}

async function open(page: Page, url: string, selector: string): Promise<Locator> {
  // Navigates through the app's test hook and not with `page.goto`, which would load the document
  // anew and lose the signed-in page state.
  await page.evaluate((address) => window.nestoraTest!.navigate(address), url);
  return shown(page, selector);
}

async function shown(page: Page, selector: string): Promise<Locator> {
  // Ionic keeps earlier pages in the DOM and marks them `ion-page-hidden`. Without the exclusion a
  // locator could match a page lying underneath, and clicks would go to the wrong one or wait
  // forever.
  const element = page.locator(`${selector}.ion-page:not(.ion-page-hidden)`);
  await expect(element).toBeVisible();
  // Visible is not yet settled: during the transition two pages can be on screen, so callers get
  // the locator after it has ended.
  await transitionDone(page);
  return element;
}

async function search(overview: Locator, text: string): Promise<void> {
  // `fill` replaces the whole text, so a search needs no clearing of the one before.
  await overview.locator('ion-searchbar input').fill(text);
}

/** Sets the stored bookmark ids directly, as an older app version or a content update may have left them. */
async function storeIds(page: Page, store: string, ids: number[]): Promise<void> {
  // `evaluate` passes a single argument to the browser, hence the object that carries both the
  // store name and the ids.
  await page.evaluate(
    async ({ store, ids }) => {
      const storage = window.nestoraTest!.service('userStorage') as Record<
        string,
        { setValue(value: number[]): Promise<void> }
      >;
      await storage[store].setValue(ids);
    },
    { store, ids },
  );
}

async function tab(overview: Locator, value: 'search' | 'favorites'): Promise<void> {
  await overview.locator(`ion-segment-button[value="${value}"]`).click();
}

async function expectDrawn(component: Locator): Promise<void> {
  // Ionic's components get the class `hydrated` once they have been set up. An element that was
  // never registered stays in the DOM without it, and text checks alone would not notice.
  await expect(component).toHaveClass(/\bhydrated\b/);
  const box = await component.boundingBox();
  // `boundingBox` gives null for an element that is not rendered; counting that as 0 makes the
  // check fail with a plain number.
  expect(box?.height ?? 0).toBeGreaterThan(0);
}

test('she finds a medicament, reads its class and keeps it in her list across a reload', async ({ page, request }) => {
  const uuid = await signIn(page, request);
  let overview = await open(page, '/medicament-overview', 'page-medicament-overview');
  await expect(overview.getByText('Medikamente sind in der Schwangerschaft nicht einfach verboten.')).toBeVisible();
  await expectDrawn(overview.locator('ion-segment'));
  await page.screenshot({ path: 'test-results/look-up-medicament-intro.png' });

  await search(overview, 'QUINTA');
  const hits = overview.locator('.records ion-item');
  // The query is in capitals and the name is not, so the match must ignore case. The array form
  // also demands that this is the only row.
  await expect(hits).toHaveText(['Quintasol 1 % Zäpfchen']);
  await hits.first().click();
  const detail = await shown(page, 'page-medicament-detail');
  await expect(detail.locator('ion-title')).toHaveText('Medikament');
  await expect(detail.locator('h1')).toHaveText('Quintasol 1 % Zäpfchen');
  await expect(detail.locator('.class-banner')).toHaveText('Medikament ist unbedenklich.');
  await expect(detail.getByRole('heading', { name: 'Wirkstoffe' })).toBeVisible();
  await expect(detail.locator('ion-badge')).toHaveCount(7);
  await expectDrawn(detail.locator('ion-badge').first());
  await expect(detail.locator('.class-text p').first()).toHaveText(
    'Das Medikament Quintasol 1 % Zäpfchen ist nach heutigem Wissen für den Embryo unbedenklich und kann mit ' +
      'folgender Einschränkung in der Schwangerschaft genommen werden: nicht zusammen mit weiteren ' +
      'Kombinationspräparaten einnehmen.',
  );
  await page.screenshot({ path: 'test-results/look-up-medicament-detail.png', fullPage: true });

  await detail.getByRole('button', { name: 'Zu Medikamenten hinzufügen' }).click();
  await expect(detail.getByRole('button', { name: 'Medikament entfernen' })).toBeVisible();
  // The button may change before the write has reached the database, so the stored list is polled
  // until it holds the id.
  await expect.poll(() => storedUserStorage(page, uuid, 'MEDICAMENT_BOOKMARKS')).toEqual([46]);

  await detail.getByRole('button', { name: 'Zurück' }).click();
  overview = await shown(page, 'page-medicament-overview');
  // Coming back must find the overview as it was left, with the search text still in place.
  await expect(overview.locator('ion-searchbar input')).toHaveValue('QUINTA');
  await tab(overview, 'favorites');
  await expect(overview.locator('.records ion-item')).toHaveText(['Quintasol 1 % Zäpfchen']);
  await page.screenshot({ path: 'test-results/look-up-medicament-mine.png' });

  // The reload clears whatever the page held in memory, so the row below can only come from stored
  // data.
  await page.reload();
  await appReady(page);
  overview = await open(page, '/medicament-overview', 'page-medicament-overview');
  await tab(overview, 'favorites');
  await expect(overview.locator('.records ion-item')).toHaveText(['Quintasol 1 % Zäpfchen']);
});

test('an unknown name says so, a common fragment gives 50 rows, a class-3 medicament its warning', async ({
  page,
  request,
}) => {
  await signIn(page, request);
  const overview = await open(page, '/medicament-overview', 'page-medicament-overview');
  await search(overview, 'Xylophon');
  await expect(
    overview.getByText(
      'Das von dir gesuchte Medikament wurde noch nicht klassifiziert und befindet sich daher nicht in unserer Datenbank.',
    ),
  ).toBeVisible();
  await expect(overview.getByRole('link', { name: /Embryonaltoxikologie/ })).toBeVisible();
  await page.screenshot({ path: 'test-results/look-up-medicament-none.png', fullPage: true });

  await search(overview, 'vir');
  // The expected number is exact. Waiting for it also makes sure the new result list is drawn
  // before its first row is judged.
  await expect(overview.locator('.records ion-item')).toHaveCount(50);
  // The names beginning with the fragment stand late in the file but come first.
  await expect(overview.locator('.records ion-item').first()).toHaveText(/^Vir/);

  await search(overview, 'betalunor');
  await overview.locator('.records ion-item').first().click();
  const detail = await shown(page, 'page-medicament-detail');
  await expect(detail.locator('.class-banner')).toHaveText('Verdacht auf Schädigungen!');
  // Here the class text is a single paragraph; the phone hint checked next has to be part of it.
  await expect(detail.locator('.class-text p')).toHaveCount(1);
  await expect(detail.locator('.class-text')).toContainText('(Telefon: ');
  await page.screenshot({ path: 'test-results/look-up-medicament-critical.png', fullPage: true });
});

test('a stale medicament id goes on entering, but every id stays when the file cannot be read', async ({
  page,
  request,
  context,
}) => {
  const uuid = await signIn(page, request);
  // 9999 stands for an id with no record. Entering the overview turns [46, 9999, 1] into [46, 1]:
  // the two known ids stay, in their old order.
  await storeIds(page, 'medicamentBookmarkIds', [46, 9999, 1]);
  let overview = await open(page, '/medicament-overview', 'page-medicament-overview');
  await tab(overview, 'favorites');
  await expect(overview.locator('.records ion-item')).toHaveCount(2);
  await expect.poll(() => storedUserStorage(page, uuid, 'MEDICAMENT_BOOKMARKS')).toEqual([46, 1]);

  // From here on the data file answers 404. The route belongs to the context and stays in force
  // across the reload below.
  await context.route('**/assets/data/medicament.json', (route) => route.fulfill({ status: 404, body: '' }));
  // Left first, so that the shown overview does not clean the list at once.
  await open(page, '/home', 'page-home');
  await storeIds(page, 'medicamentBookmarkIds', [46, 9999, 1]);
  // The records were already loaded in the first half of the test. A fresh page has to request the
  // file again, and that is where the read fails.
  await page.reload();
  await appReady(page);
  overview = await open(page, '/medicament-overview', 'page-medicament-overview');
  await tab(overview, 'favorites');
  await expect(
    overview.getByText('Hier findest du Medikamente, die du als „deine Medikamente“ markiert hast.', { exact: false }),
  ).toBeVisible();
  // The list is expected to stay unchanged, which a poll would confirm at once. The pause gives a
  // clean-up time to happen, so that the comparison would notice it.
  await page.waitForTimeout(300);
  // With no records to compare against, every id would look stale. All three must survive,
  // including 9999, or one failed read would empty the user's list.
  expect(await storedUserStorage(page, uuid, 'MEDICAMENT_BOOKMARKS')).toEqual([46, 9999, 1]);
});

test('a preparation shows its four amounts, and her list warns once a limit is passed', async ({ page, request }) => {
  const uuid = await signIn(page, request);
  let overview = await open(page, '/substitute-overview', 'page-substitute-overview');
  await expect(overview.getByText('Hier kannst du prüfen, was in den Nahrungsergänzungsmitteln steckt')).toBeVisible();
  await page.screenshot({ path: 'test-results/look-up-substitute-intro.png' });

  await search(overview, 'eisen plus');
  await expect(overview.locator('.records ion-item')).toHaveText(['Hollmark Vitalstoffe Pränatal Eisen Plus']);
  await overview.locator('.records ion-item').first().click();
  let detail = await shown(page, 'page-substitute-detail');
  await expect(detail.locator('h1')).toHaveText('Pränatal Eisen Plus');
  await expect(detail.locator('.bar')).toHaveCount(4);
  // The four amounts come in a fixed order. The three zeros match the three blank bars expected
  // next, and the second entry, 36.8 mg, belongs to the iron text read with `nth(1)`.
  await expect(detail.locator('.nutrient-amount')).toHaveText(['0 µg', '36.8 mg', '0 µg', '0 mg']);
  await expect(detail.locator('.bar.blank')).toHaveCount(3);
  await expect(detail.locator('.level-text').nth(1)).toHaveText(
    'Es handelt sich um ein leicht höher dosiertes Eisenpräparat, mit dem der Eisenbedarf in der Schwangerschaft bei ' +
      'täglicher Einnahme gedeckt sein dürfte und einem leichten Eisenmangel vorgebeugt werden kann.',
  );
  await expect(detail.locator('.level-text').first()).toHaveText('Das Präparat enthält keine Folsäure.');
  await page.screenshot({ path: 'test-results/look-up-substitute-detail.png', fullPage: true });
  await detail.getByRole('button', { name: 'Zurück' }).click();
  overview = await shown(page, 'page-substitute-overview');

  for (const [query, name] of [
    ['Folsäure Natur', 'Elmquist Nährstoffe Pränatal Folsäure Natur'],
    ['aurelis vital pränatal folsäure basis', 'Aurelis Vital Pränatal Folsäure Basis'],
  ]) {
    await search(overview, query);
    // A query may bring up several rows, and a click on a locator needs exactly one match, so the
    // full name picks the row.
    await overview.locator('.records ion-item', { hasText: name }).click();
    detail = await shown(page, 'page-substitute-detail');
    await detail.getByRole('button', { name: 'Zu Präparaten hinzufügen' }).click();
    // Waiting for the changed label makes sure the preparation was added before the detail page is
    // left.
    await expect(detail.getByRole('button', { name: 'Präparat entfernen' })).toBeVisible();
    await detail.getByRole('button', { name: 'Zurück' }).click();
    overview = await shown(page, 'page-substitute-overview');
  }
  await tab(overview, 'favorites');
  // With the two preparations from the loop the sums stay within the limits. The positive text is
  // awaited first, so the check for no warnings runs on a list that is already drawn.
  await expect(overview.locator('.sum-ok')).toBeVisible();
  await expect(overview.locator('.sum-warning')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/look-up-substitute-mine.png', fullPage: true });

  await tab(overview, 'search');
  await search(overview, 'Mutterglück Folsäure');
  await overview.locator('.records ion-item').first().click();
  detail = await shown(page, 'page-substitute-detail');
  await detail.getByRole('button', { name: 'Zu Präparaten hinzufügen' }).click();
  await detail.getByRole('button', { name: 'Zurück' }).click();
  overview = await shown(page, 'page-substitute-overview');
  // The third preparation tips the balance: the same list that was fine with two entries must now
  // drop the positive text and show one warning, for folic acid alone.
  await tab(overview, 'favorites');
  await expect(overview.locator('.sum-ok')).toHaveCount(0);
  await expect(overview.locator('.sum-warning')).toHaveText([
    'Die Folsäureaufnahme überschreitet den gesundheitlich unbedenklichen Höchstwert. Nur Frauen, in deren Familie ' +
      'Fehlbildungen in vorherigen Schwangerschaften aufgetreten sind, sollen derart hochkonzentrierte ' +
      'Folsäurepräparate einnehmen. Lass dich dazu ggf. ärztlich beraten.',
  ]);
  // The iron preparation opened at the start was only viewed, so three ids are stored and not
  // four. `toEqual` compares their order too.
  expect(await storedUserStorage(page, uuid, 'SUBSTITUTE_BOOKMARKS')).toEqual([8, 2, 114]);
  await page.screenshot({ path: 'test-results/look-up-substitute-warning.png', fullPage: true });
});
