/*
 * Browser tests for the legal and information pages, reached from the registration, from the page
 * for new terms, from the list at /about or directly by path. Tests of single pages sign in, open
 * the page and pass its locator on to the helpers for the accordion and for links. A tap on a
 * heading flips its group, so the result depends on which group was open before, and the order of
 * taps matters. Links out of the app are always answered with "Nein", which leaves the page in
 * place for the steps that follow.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { appReady, expect, test } from './fixtures';
import { createAccount, introductionSeen, login, restart, transitionDone } from './signed-in';

const EMAIL = 'nora@example.org';
const CONFIRM = 'Du verlässt die App. Externen Link jetzt öffnen?';

/**
 * Only builds the locator and waits for nothing, so callers assert visibility themselves. Leaving
 * out hidden pages matters because Ionic keeps the pages beneath the current one in the DOM.
 */
function shown(page: Page, selector: string): Locator {
  return page.locator(`${selector}.ion-page:not(.ion-page-hidden)`);
}

async function signIn(page: Page, request: APIRequestContext): Promise<void> {
  await createAccount(request, EMAIL);
  await introductionSeen(page);
  await login(page, EMAIL);
  // The login has to have reached the home page before a test navigates on, or the app's own move
  // to /home could still follow.
  await expect(page).toHaveURL(/\/home$/);
  await transitionDone(page);
}

async function openPage(page: Page, path: string, selector: string): Promise<Locator> {
  // The function runs in the browser and cannot see variables of the test, so the path is passed
  // in as an argument.
  await page.evaluate((url) => window.nestoraTest!.navigate(url), path);
  const shownPage = shown(page, selector);
  await expect(shownPage).toBeVisible();
  await transitionDone(page);
  return shownPage;
}

async function back(page: Page, from: Locator, to: string): Promise<void> {
  await from.locator('ion-back-button').click();
  await expect(shown(page, to)).toBeVisible();
  await transitionDone(page);
}

/** Taps a link, expects the leave-the-app question and answers "Nein". */
async function declineLink(page: Page, link: Locator): Promise<void> {
  // The address is noted before the tap so that it can be compared once the question is declined:
  // neither the tap nor the answer may move the app.
  const url = page.url();
  await link.click();
  const alert = page.locator('ion-alert');
  await expect(alert.getByText(CONFIRM)).toBeVisible();
  await alert.getByRole('button', { name: 'Nein' }).click();
  await expect(alert).toHaveCount(0);
  expect(page.url()).toBe(url);
}

/**
 * Finds a group by the button in its heading. The inner locator has to start from the page, as it
 * is matched within each group, and page.page() leads from the locator back to it. The exact name
 * keeps a heading from also matching a longer one that contains it.
 */
async function group(page: Locator, heading: string): Promise<Locator> {
  return page
    .locator('accordion-group')
    .filter({ has: page.page().getByRole('button', { name: heading, exact: true }) });
}

/**
 * Flips the group: a shut one opens, an open one shuts. It does not wait for the result, so
 * callers check that themselves.
 */
async function toggle(accordionGroup: Locator): Promise<void> {
  await accordionGroup.locator('.accordionHeading').click();
}

const openGroups = (page: Locator): Locator => page.locator('accordion-group.dropup');

/** The group's top has reached the top of the page's scrolling area. */
async function expectScrolledToTop(page: Locator, accordionGroup: Locator): Promise<void> {
  // Both tops are measured from the window's edge, so their difference is the group's place within
  // the content area. With the content at 56 and the group at 57.4 the difference is 1.4, which
  // passes; 2 or more does not. Polling allows for a scroll that is still under way.
  await expect
    .poll(async () => {
      const top = await accordionGroup.evaluate((element) => element.getBoundingClientRect().top);
      const contentTop = await page.locator('ion-content').evaluate((element) => element.getBoundingClientRect().top);
      return Math.abs(top - contentTop);
    })
    .toBeLessThan(2);
}

test('signed out, the registration opens the privacy policy and the terms, and back returns to it', async ({
  page,
}) => {
  await introductionSeen(page);
  await page.goto('/');
  await appReady(page);
  await shown(page, 'page-user-login').getByRole('button', { name: 'Konto erstellen' }).click();
  const register = shown(page, 'page-user-register');
  await expect(register).toBeVisible();
  await transitionDone(page);

  // The pattern matches a part of the button's name, so the rest of its wording may differ.
  await register.getByRole('button', { name: /Datenschutz/ }).click();
  const privacy = shown(page, 'page-privacy-policy');
  await expect(privacy.locator('ion-title')).toHaveText('Datenschutz');
  await expect(privacy.getByRole('heading', { level: 1 })).toHaveText('Datenschutzbestimmungen');
  // Checking the very last element shows that the text was rendered to its end.
  await expect(privacy.locator('.p-3 .dynamicWrapper > :last-child')).toHaveText('Stand: 13.12.2021');
  await expect(privacy.locator('.p-3 a')).toHaveCount(13);
  // The managing director is named as in the imprint.
  await expect(privacy.getByText('Geschäftsführer: Dr. Maren Holtkamp')).toBeVisible();
  await transitionDone(page);
  await page.screenshot({ path: 'test-results/legal-privacy-policy.png' });
  await declineLink(page, privacy.getByRole('link', { name: 'www.datenschutz-musterland.invalid' }));
  await back(page, privacy, 'page-user-register');
  await expect(page).toHaveURL(/\/user-register$/);

  // The locator from before the detour still works, because it is looked up again on the page that
  // has come back.
  await register.getByRole('button', { name: /Nutzungs/ }).click();
  const terms = shown(page, 'page-terms-of-use');
  await expect(terms.locator('ion-title')).toHaveText('Nutzungsbedingungen');
  await expect(terms.getByRole('heading', { level: 1 })).toHaveText('Nutzungsbedingungen');
  await expect(terms.getByRole('heading', { level: 2 })).toHaveCount(7);
  await expect(terms.getByText(/Abschnitt 11 am Ende der Datenschutzbestimmungen/)).toBeVisible();
  await expect(terms.locator('a')).toHaveCount(0);
  await transitionDone(page);
  await page.screenshot({ path: 'test-results/legal-terms-of-use.png', fullPage: true });
  await back(page, terms, 'page-user-register');
  await expect(page).toHaveURL(/\/user-register$/);
});

test('the page for new terms opens both texts, and back returns to it', async ({ page, request }) => {
  // This accepted version is what sends the app to /new-terms. The first login still ends at
  // /home, and only the restart below brings the question up.
  await createAccount(request, EMAIL, { last_accepted_terms_version: 20200101 });
  await introductionSeen(page);
  await login(page, EMAIL);
  await expect(page).toHaveURL(/\/home$/);
  // The check of the accepted terms version runs at the next start.
  await restart(page);
  await expect(page).toHaveURL(/\/new-terms$/);
  const newTerms = shown(page, 'new-terms');
  await transitionDone(page);
  // "as const" keeps each entry a fixed triple, so the pattern and the two strings keep their own
  // types when taken apart.
  for (const [button, selector, title] of [
    [/Datenschutz/, 'page-privacy-policy', 'Datenschutz'],
    [/Nutzungs/, 'page-terms-of-use', 'Nutzungsbedingungen'],
  ] as const) {
    await newTerms.getByRole('button', { name: button }).click();
    const legal = shown(page, selector);
    await expect(legal.locator('ion-title')).toHaveText(title);
    await expect(legal.getByRole('heading', { level: 1 })).toBeVisible();
    await transitionDone(page);
    await back(page, legal, 'new-terms');
    await expect(page).toHaveURL(/\/new-terms$/);
  }
});

test('each row of "Über die App" opens its page, and back returns to the list', async ({ page, request }) => {
  await signIn(page, request);
  const about = await openPage(page, '/about', 'page-about');
  await page.screenshot({ path: 'test-results/legal-about.png' });
  // Each entry holds the row's label, the page's selector and the title in its toolbar. Label and
  // title are separate because they can differ: "-verwaltung" in the list is "-Verwaltung" on the
  // page, and toHaveText minds the case.
  const rows: [string, string, string][] = [
    ['Impressum', 'page-imprint', 'Impressum'],
    ['Rationale', 'page-rationale', 'Rationale'],
    ['Funktionalität', 'page-functionality', 'Funktionalität'],
    ['Validität und Zuverlässigkeit', 'page-validity', 'Validität und Zuverlässigkeit'],
    ['Informationsabfrage und -verwaltung', 'page-information', 'Informationsabfrage und -Verwaltung'],
    ['App bewerten', 'page-review', 'App bewerten'],
    ['Problembericht senden', 'page-report', 'Problembericht senden'],
  ];
  await expect(about.locator('ion-item')).toHaveText(rows.map(([label]) => label));
  for (const [label, selector, title] of rows) {
    // hasText finds parts of a text, so no label may be contained in another row's label.
    await about.locator('ion-item').filter({ hasText: label }).click();
    const opened = shown(page, selector);
    // The label is passed as a message, so a failure names the row it belongs to.
    await expect(opened.locator('ion-title'), label).toHaveText(title);
    await transitionDone(page);
    await back(page, opened, 'page-about');
  }
});

test('the imprint shows version and month, keeps one group open and asks before a mail link', async ({
  page,
  request,
}) => {
  await signIn(page, request);
  const imprint = await openPage(page, '/imprint', 'page-imprint');
  // The legal block stands above the accordion and again in the open second group.
  await expect(imprint.locator('imprint')).toHaveCount(1);
  await expect(imprint.locator('imprint').first()).toContainText('HRB 00000');
  await expect(imprint.locator('imprint').first()).toContainText(
    'Vertretungsberechtigter Geschäftsführer:Dr. Maren Holtkamp',
  );
  // The child selector takes only paragraphs directly in the padded block. Those inside the groups
  // are checked one by one below.
  await expect(imprint.locator('.ion-padding > p').last()).toHaveText('Stand: Januar 1970');
  await page.screenshot({ path: 'test-results/legal-imprint.png' });

  const metadata = await group(imprint, 'Metadaten');
  await toggle(metadata);
  await expect(metadata.getByText('Versionsnummer: 4.0.0.000')).toBeVisible();
  await expect(metadata.locator('.accordionBody p').last()).toHaveText('Stand: Januar 1970');
  const storeLinks = metadata.locator('a[href*=".invalid"]');
  await expect(storeLinks).toHaveCount(3);
  await page.screenshot({ path: 'test-results/legal-imprint-metadata.png' });

  const maker = await group(imprint, 'Entwickler / Hersteller & Herausgeber');
  await toggle(maker);
  await expect(openGroups(imprint)).toHaveCount(1);
  // A shut group has no body in the DOM at all, so the count must drop to zero and not merely be
  // hidden.
  await expect(metadata.locator('.accordionBody')).toHaveCount(0);
  await expect(maker.locator('.accordionBody p').last()).toHaveText('Stand: Januar 1970');
  // One block above the accordion plus one in the open group makes two. Before the group was
  // opened there was one.
  await expect(imprint.locator('imprint')).toHaveCount(2);
  await expect(maker.locator('imprint')).toContainText('HRB 00000');
  await expectScrolledToTop(imprint, maker);
  await page.screenshot({ path: 'test-results/legal-imprint-maker.png' });

  await declineLink(page, maker.getByRole('link', { name: 'nestora@halvant.invalid' }));
  // The question and its answer must not disturb the accordion: the same group is still the open
  // one.
  await expect(openGroups(imprint)).toHaveCount(1);
  await expect(maker).toHaveClass(/dropup/);

  const financing = await group(imprint, 'Sponsoring / Werbung / Finanzierung');
  await toggle(financing);
  await expect(financing.locator('.accordionBody p').last()).toHaveText('Stand: Januar 1970');
  // The second tap on the same heading shuts the group, which leaves none open. The rule is one
  // open group at most, not exactly one.
  await toggle(financing);
  await expect(openGroups(imprint)).toHaveCount(0);
});

test('the validity page shows the build month in nine places and April 2018 for the weeks', async ({
  page,
  request,
}) => {
  await signIn(page, request);
  const validity = await openPage(page, '/validity', 'page-validity');
  const groups = validity.locator('accordion-group');
  await expect(groups).toHaveCount(12);
  // The total has to be gathered during the loop, since each newly opened group shuts the one
  // before it.
  let months = 0;
  for (let index = 0; index < 12; index++) {
    await toggle(groups.nth(index));
    await expect(openGroups(validity)).toHaveCount(1);
    await expect(groups.nth(index)).toHaveClass(/dropup/);
    const panel = groups.nth(index).locator('.accordionBody');
    await expect(panel.locator('p').first()).toBeVisible();
    // Splitting gives one piece more than there are matches: a panel naming the month twice falls
    // into three pieces, and 3 - 1 = 2. The visible paragraph awaited above makes sure the text is
    // there to be read.
    months += (await panel.innerText()).split('Januar 1970').length - 1;
  }
  expect(months).toBe(9);

  const weeks = await group(validity, 'Bereich Schwangerschaftswochen');
  // The loop leaves its twelfth group open, and a tap on that one would shut it. The group tapped
  // here must therefore be another.
  await toggle(weeks);
  await expect(weeks.getByText('April 2018')).toBeVisible();
  await expect(weeks).not.toContainText('Januar 1970');
  await page.screenshot({ path: 'test-results/legal-validity.png' });

  const formulas = await group(validity, 'Test BMI und Energiebedarf');
  await toggle(formulas);
  // The plus signs are escaped to stand for themselves. The minus is the typographic sign, so a
  // plain hyphen in the formula would not match.
  await expect(
    formulas.getByText(/655,1 \+ 9,563 × Gewicht in kg \+ 1,850 × Größe in cm − 4,676 × Alter/),
  ).toBeVisible();
  await page.screenshot({ path: 'test-results/legal-validity-formulas.png' });
});

test('the functionality page has seventeen groups, one open at a time', async ({ page, request }) => {
  await signIn(page, request);
  const functionality = await openPage(page, '/functionality', 'page-functionality');
  const groups = functionality.locator('accordion-group');
  await expect(groups).toHaveCount(17);
  await page.screenshot({ path: 'test-results/legal-functionality.png' });
  for (let index = 0; index < 17; index++) {
    await toggle(groups.nth(index));
    await expect(openGroups(functionality)).toHaveCount(1);
    await expect(groups.nth(index)).toHaveClass(/dropup/);
  }
  const tests = await group(functionality, 'Tests');
  await toggle(tests);
  await expect(tests.locator('ol > li')).toHaveCount(9);
  // Opening this group shuts the last one from the loop, and the page must still end up with the
  // new heading at its top.
  await expectScrolledToTop(functionality, tests);
  const medicaments = await group(functionality, 'Datenbank Medikamente');
  await toggle(medicaments);
  await page.screenshot({ path: 'test-results/legal-functionality-medicaments.png' });
  // No name is given, so this relies on the group having exactly one link. With two, the click
  // would fail as ambiguous.
  await declineLink(page, medicaments.getByRole('link'));
});

test('the information page fills the window below its shut groups and shows the month in both', async ({
  page,
  request,
}) => {
  await signIn(page, request);
  const information = await openPage(page, '/information', 'page-information');
  await expect(information.locator('ion-title')).toHaveText('Informationsabfrage und -Verwaltung');
  // All three heights are read in one call, so they belong to the same layout. This has to happen
  // while the groups are shut, because an open one makes the accordion taller.
  const heights = await information.evaluate((host) => ({
    accordion: host.querySelector('accordion')!.clientHeight,
    filler: (host.querySelector('.filler') as HTMLElement).offsetHeight,
    window: window.innerHeight,
  }));
  // An accordion that was not drawn would have height 0, and a filler as high as the window would
  // then satisfy the next check.
  expect(heights.accordion).toBeGreaterThan(0);
  // In a window 844 high with an accordion of 100, the filler must be 744, so scrolling can carry
  // the groups out of view.
  expect(heights.filler).toBe(heights.window - heights.accordion);
  await page.screenshot({ path: 'test-results/legal-information.png' });
  for (const heading of ['Datenverarbeitung/Datenübertragung', 'Datenschutz und Vertraulichkeit']) {
    const shownGroup = await group(information, heading);
    await toggle(shownGroup);
    await expect(shownGroup.locator('.accordionBody p').last()).toHaveText('Stand: Januar 1970');
  }
  await page.screenshot({ path: 'test-results/legal-information-privacy.png' });
});

test('the review button leaves the page as it was, and the phone link asks first', async ({ page, request }) => {
  await signIn(page, request);
  const review = await openPage(page, '/review', 'page-review');
  const errors: string[] = [];
  // Collects uncaught errors of the page from here on, so the listener must be in place before the
  // first tap.
  page.on('pageerror', (error) => errors.push(error.message));
  const button = review.getByRole('button', { name: 'Bewertung abgeben' });
  await button.click();
  // The second tap shows that the first one left the button usable.
  await button.click();
  await expect(button).toBeEnabled();
  await expect(page.locator('ion-alert')).toHaveCount(0);
  await expect(page).toHaveURL(/\/review$/);
  expect(errors).toEqual([]);
  await page.screenshot({ path: 'test-results/legal-review.png' });
  // Only the phone link is tapped. The mail link is checked for its text alone.
  await declineLink(page, review.locator('a[href^="tel:"]'));
  await expect(review.locator('a[href^="mailto:"]')).toHaveText('support@nestora.invalid');
});
