/*
 * Browser tests that follow members of three insurers from the home tile into the section of their
 * insurer, down to its subpages and back. Signing in comes first, then the tile is tapped, and the
 * locator of the section page is kept for the rest of the test. Locators are looked up anew at
 * each use, so the section's rows can be tapped again after every return. The last test skips the
 * rows, goes to subpages by path and gathers accessibility findings from each opened group before
 * it judges them together.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { axeFindings, turnScreen } from './page-checks';
import { createAccount, introductionSeen, login, transitionDone } from './signed-in';

const OFFLINE_TEXT = 'Es besteht keine Internetverbindung. Bitte prüfe, ob Dein Gerät mit dem Internet verbunden ist.';

/** Signs in as a member of the insurer and opens its section from the home item "Deine Krankenkasse". */
async function openSection(page: Page, request: APIRequestContext, insurer: number, selector: string) {
  // The name is derived from the insurer number, so different insurers get different accounts: 111
  // gives kasse111, 24 gives kasse24.
  const email = `kasse${insurer}@example.org`;
  await createAccount(request, email, { health_insurance_id: insurer });
  await introductionSeen(page);
  await login(page, email);
  // Insurers with branding open their introduction after the login.
  await expect(page).toHaveURL(/\/branding-initial$/);
  await transitionDone(page);
  // Navigation is triggered inside the running app. A page.goto would load the document anew
  // instead.
  await page.evaluate(() => window.nestoraTest!.navigate('/home'));
  await transitionDone(page);
  const tile = page.locator('page-home .insurer-tile');
  await expect(tile).toContainText('Deine Krankenkasse');
  // The tap is handed over as a function, so that enter can perform it and then wait for the
  // section page.
  return enter(page, () => tile.click(), selector);
}

/** Does what opens a page and waits until it is shown. */
async function enter(page: Page, action: () => Promise<unknown>, selector: string): Promise<Locator> {
  await action();
  // Ionic keeps the pages beneath the current one in the DOM and marks them hidden. Leaving those
  // out makes sure that a page counts as opened only when it is the one on show.
  const shown = page.locator(`${selector}.ion-page:not(.ion-page-hidden)`);
  await expect(shown).toBeVisible();
  // A page can count as visible while it is still moving in, so the transition is awaited too
  // before the caller taps anything on it.
  await transitionDone(page);
  return shown;
}

/**
 * The button is looked up inside the page being left, because stacked pages can each have a back
 * button. The selector names the page expected to reappear.
 */
function back(page: Page, from: Locator, selector: string): Promise<Locator> {
  return enter(page, () => from.locator('ion-back-button').click(), selector);
}

async function scrollTop(content: Locator): Promise<number> {
  // ion-content scrolls an inner element and not itself, so its own scrollTop would not show the
  // position. The inner element is only available through a promise.
  return content.evaluate(async (element) => {
    const scroller = await (element as unknown as { getScrollElement(): Promise<HTMLElement> }).getScrollElement();
    return scroller.scrollTop;
  });
}

/**
 * An image that failed to load also reports complete, but its natural width is 0, hence both
 * conditions. The answer holds for one moment only, so callers poll it.
 */
function loaded(image: Locator): Promise<boolean> {
  return image.evaluate(
    (element) => (element as HTMLImageElement).complete && (element as HTMLImageElement).naturalWidth > 0,
  );
}

test('Arvena: logo and five rows, each subpage and back; the first group open on arrival; link button asks once', async ({
  page,
  request,
}) => {
  const home = await openSection(page, request, 111, 'page-branding-custom-arvena');
  await expect(home.locator('.logo-block img')).toHaveAttribute('src', 'assets/images/insurance_logos/4433.svg');
  const rows = home.locator('.section-rows ion-item');
  const titles = [
    'Vorsorge',
    'Geburtsvorbereitungskurse',
    'Finanzielle Sicherheit',
    'Rückbildung & Nachbetreuung',
    '100 Fakten für werdende Eltern',
  ];
  // Given an array, toHaveText checks the number of rows and their order as well as each text.
  await expect(rows.locator('h2')).toHaveText(titles);
  await expect.poll(() => loaded(rows.last().locator('img'))).toBe(true);
  await page.screenshot({ path: 'test-results/insurer-arvena.png' });

  for (const [index, title] of titles.entries()) {
    // Subpage names count from 1 while the index counts from 0: "Vorsorge" at index 0 leads to
    // arvena-1, the last title at index 4 to arvena-5.
    const selector = `page-branding-custom-subpage-arvena-${index + 1}`;
    const subpage = await enter(page, () => rows.nth(index).click(), selector);
    await expect(subpage.locator('ion-title')).toHaveText(title);
    await expect(subpage.locator('.content-text p').first()).toBeVisible();
    // Subpages 2 to 4 open with every group shut.
    if (index > 0 && index < 4) {
      // This has to come before the next check: with no groups drawn yet, a count of zero open
      // groups would pass without proving anything.
      await expect(subpage.locator('accordion-group')).not.toHaveCount(0);
      await expect(subpage.locator('accordion-group.dropup')).toHaveCount(0);
    }
    await page.screenshot({ path: `test-results/insurer-arvena-${index + 1}.png` });
    // The next round taps a row of the section page, so each round must end there.
    await back(page, subpage, 'page-branding-custom-arvena');
  }

  const first = await enter(page, () => rows.first().click(), 'page-branding-custom-subpage-arvena-1');
  // The class dropup marks an open group. The locator follows the state: after another heading is
  // tapped it stands for the newly opened group.
  const open = first.locator('accordion-group.dropup');
  await expect(open).toHaveCount(1);
  await expect(open.locator('.accordionTitle')).toHaveText('Vorsorgeprogramm');
  await expect(open.locator('.accordionBody a')).toHaveText('Arvena Bonus');
  // The check is that no scrolling happens on arrival. Polling for 0 would succeed at once, so a
  // fixed pause gives a late scroll the time to show itself.
  await page.waitForTimeout(300);
  expect(await scrollTop(first.locator('ion-content'))).toBe(0);

  await first.getByRole('button', { name: 'Ultraschalluntersuchungen' }).click();
  await expect(open.locator('.accordionTitle')).toHaveText('Ultraschalluntersuchungen');
  // Unlike the group that is open on arrival, one opened by a tap does move the page. The movement
  // takes time, so the position is polled.
  await expect.poll(() => scrollTop(first.locator('ion-content'))).toBeGreaterThan(0);

  await first.getByRole('button', { name: 'Zusätzliche Leistungen' }).click();
  const button = first.locator('a.link-button ion-button', { hasText: 'Mehr zur Haushaltshilfe' });
  await button.scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'test-results/insurer-arvena-1-more.png' });
  await button.click();
  const alert = page.locator('ion-alert');
  await expect(alert).toHaveCount(1);
  await expect(alert).toContainText('Hinweis');
  await expect(alert).toContainText('Du verlässt die App. Externen Link jetzt öffnen?');
  // The first count of one can be met before a second alert arrives. Counting again after a pause
  // catches a tap that is handled twice, which matters here because the button sits inside a link.
  await page.waitForTimeout(300);
  await expect(alert).toHaveCount(1);
  await alert.getByRole('button', { name: 'Nein' }).click();
  await expect(alert).toHaveCount(0);
  await expect(first).toBeVisible();
  await expect(page).toHaveURL(/\/branding-custom-subpage-arvena-1$/);
});

test('Corlin: slogan logo, seven rows from the file without markers; a row opens its entry; back reads the file again', async ({
  page,
  request,
}) => {
  // An init script runs in every new document before the page's own scripts, so the counter exists
  // from the start, and a reload would set it back to 0.
  await page.addInitScript(() => {
    (window as unknown as { corlinReads: number }).corlinReads = 0;
  });
  // Replaces the fetch method on the app's service object with one that counts reads of the Corlin
  // file and hands every path on to the real method, so the app still gets its data.
  const countReads = () =>
    page.evaluate(() => {
      const service = window.nestoraTest!.service('fetchService') as { fetch(path: string): Promise<unknown> };
      // The method is later called as a plain function, so it is bound here to keep its service as
      // "this".
      const original = service.fetch.bind(service);
      service.fetch = (path: string) => {
        if (path === 'assets/data/insurance-branding-custom-corlin.json') {
          (window as unknown as { corlinReads: number }).corlinReads++;
        }
        return original(path);
      };
    });
  const reads = () => page.evaluate(() => (window as unknown as { corlinReads: number }).corlinReads);

  const email = 'kasse67@example.org';
  await createAccount(request, email, { health_insurance_id: 67 });
  await introductionSeen(page);
  await login(page, email);
  await expect(page).toHaveURL(/\/branding-initial$/);
  await transitionDone(page);
  // The steps of openSection are written out in this test so that the counter can go in between
  // login and opening the section. Any later and the first read would be missed. The replaced
  // method lives in the loaded document, so nothing after this may reload the page.
  await countReads();
  await page.evaluate(() => window.nestoraTest!.navigate('/home'));
  await transitionDone(page);
  const home = await enter(page, () => page.locator('page-home .insurer-tile').click(), 'page-branding-custom-corlin');

  await expect(home.locator('.logo-block img')).toHaveAttribute(
    'src',
    'assets/images/insurance_branding_custom/corlin/corlin_logo_slogan.svg',
  );
  const rows = home.locator('.corlin-row');
  await expect(rows).toHaveCount(7);
  const titles = [
    'Familienversicherung für Angehörige',
    'Geburtsvorbereitungs- und Rückbildungskurse',
    'Geburtsvorbereitung für werdende Eltern',
    'Gesundheitsuntersuchungen für Kinder',
    'Hebammen-Rufbereitschaft',
    'Mitaufnahme eines Elternteils im Krankenhaus',
    'Kinder-Vorsorge plus',
  ];
  await expect(rows.locator('h2')).toHaveText(titles);
  await expect(home).not.toContainText('#zl');
  await expect(rows.locator('.more')).toHaveText(Array(7).fill('... weiterlesen'));
  // all() takes the rows present at that moment without waiting. The count of seven checked above
  // makes sure that none is left out.
  for (const row of await rows.all()) {
    await expect(row.locator('.more')).toBeVisible();
    await expect.poll(() => loaded(row.locator('ion-avatar img'))).toBe(true);
  }
  // The fragment's heading and list are rendered as HTML in its row.
  await expect(rows.nth(3).locator('.teaser h4')).toHaveText('Früherkennung von Anfang an');
  await page.screenshot({ path: 'test-results/insurer-corlin.png' });
  // The rows are already drawn from the file, so no polling is needed: one read served all seven.
  expect(await reads()).toBe(1);

  // The 1 in the selector is not the row number: the third row, index 2, opens this page. The
  // heading checked below equals titles[2], which shows that the tapped entry was passed on.
  const subpage = await enter(page, () => rows.nth(2).click(), 'page-branding-custom-subpage-corlin-1');
  await expect(subpage.locator('ion-title')).toHaveText('Corlin');
  await expect(subpage.locator('h2.entry-title')).toHaveText('Geburtsvorbereitung für werdende Eltern');
  await expect(subpage.locator('.content-text')).toContainText('Auch für Ihre Partnerin oder Ihren Partner');
  await expect(subpage.locator('.content-text a')).toHaveText('Geburtsvorbereitung für Paare');
  await page.screenshot({ path: 'test-results/insurer-corlin-subpage.png' });

  await back(page, subpage, 'page-branding-custom-corlin');
  // Coming back adds one read to the first, 1 + 1 = 2. It may start a little after the page is
  // shown, hence the poll.
  await expect.poll(reads).toBe(2);
  await expect(rows.locator('h2')).toHaveText(titles);
});

test('Velta: four rows; the bonus video in its box; subpage 3 fills the height in landscape; offline warning', async ({
  page,
  request,
}) => {
  const home = await openSection(page, request, 24, 'page-branding-custom-velta');
  await expect(home.locator('.logo-block img')).toHaveAttribute('src', 'assets/images/insurance_logos/4172.svg');
  const rows = home.locator('.section-rows ion-item');
  await expect(rows.locator('h2')).toHaveText([
    'Vorsorge',
    'Velta-Mehrleistungen',
    'Finanzielle Sicherheit',
    'Nach der Geburt',
  ]);
  await page.screenshot({ path: 'test-results/insurer-velta.png' });

  const second = await enter(page, () => rows.nth(1).click(), 'page-branding-custom-subpage-velta-2');
  await expect(second.locator('accordion-group.dropup .accordionTitle')).toHaveText(
    'Leistungen in der Schwangerschaft',
  );
  await second.getByRole('button', { name: 'Velta-Bonus' }).click();
  const preview = second.locator('accordion-group.dropup video-player .preview');
  await expect(preview).toHaveAttribute('src', /\/media\/video\/velta-bonus\/thumbnail\.jpg$/);
  await expect.poll(() => loaded(preview)).toBe(true);
  const box = (await second.locator('.aspectRatioBox').boundingBox())!;
  // With 0 digits, toBeCloseTo accepts a difference below half a pixel. A box 360 wide should be
  // 202.5 high, so 202.3 passes and 204 fails.
  expect(box.height).toBeCloseTo((box.width * 9) / 16, 0);
  await page.screenshot({ path: 'test-results/insurer-velta-2-bonus.png' });
  await back(page, second, 'page-branding-custom-velta');

  const third = await enter(page, () => rows.nth(2).click(), 'page-branding-custom-subpage-velta-3');
  const videoBox = third.locator('.aspectRatioBox');
  await expect(third.locator('video-player .preview')).toHaveAttribute(
    'src',
    /\/media\/video\/velta-familienversicherung\/thumbnail\.jpg$/,
  );
  let size = (await videoBox.boundingBox())!;
  expect(size.height).toBeCloseTo((size.width * 9) / 16, 0);
  const turn = (type: string) => turnScreen(page, type);

  // The window gets its landscape size before the turn is signalled, so whatever reacts to the
  // turn finds the new measurements.
  await page.setViewportSize({ width: 844, height: 390 });
  await turn('landscape-primary');
  await expect(third.locator('video-player .preview')).toHaveClass(/fullscreen/);
  // 390 is the full window height. At 16:9 a width of 844 would need 474.75, more than the screen
  // has, so the portrait rule cannot hold here.
  await expect.poll(async () => (await videoBox.boundingBox())!.height).toBe(390);
  await expect(third.locator('ion-title')).toHaveText('Finanzielle Sicherheit');
  await page.screenshot({ path: 'test-results/insurer-velta-3-landscape.png' });

  await page.setViewportSize({ width: 390, height: 844 });
  await turn('portrait-primary');
  await expect(third.locator('video-player .preview')).not.toHaveClass(/fullscreen/);
  size = (await videoBox.boundingBox())!;
  expect(size.height).toBeCloseTo((size.width * 9) / 16, 0);
  await page.screenshot({ path: 'test-results/insurer-velta-3.png' });
  await back(page, third, 'page-branding-custom-velta');

  // Shadows the browser's value on the navigator object. The network itself stays up, and only
  // code that reads onLine sees a device without a connection. It has to be set before the subpage
  // is opened.
  await page.evaluate(() => Object.defineProperty(navigator, 'onLine', { get: () => false, configurable: true }));
  const offline = await enter(page, () => rows.nth(2).click(), 'page-branding-custom-subpage-velta-3');
  await expect(page.getByText(OFFLINE_TEXT)).toHaveCount(1);
  // The warning does not replace the page: its text and links are still there.
  await expect(offline.locator('.content-text a').first()).toHaveText('Familienversicherung');
});

test('every group of the accordion subpages, opened, meets WCAG 2.1 A/AA', async ({ page, request }) => {
  // Seven subpages are opened group by group with an accessibility scan for each group, all within
  // one test, hence the longer limit of two minutes.
  test.setTimeout(120_000);
  // One Arvena member is enough for the Velta subpages as well, since they are reached by path and
  // not through the tile.
  await openSection(page, request, 111, 'page-branding-custom-arvena');
  const findings: string[] = [];
  for (const path of [
    'branding-custom-subpage-arvena-1',
    'branding-custom-subpage-arvena-2',
    'branding-custom-subpage-arvena-3',
    'branding-custom-subpage-arvena-4',
    'branding-custom-subpage-velta-1',
    'branding-custom-subpage-velta-2',
    'branding-custom-subpage-velta-4',
  ]) {
    const selector = `page-${path}`;
    const subpage = await enter(
      page,
      () => page.evaluate((url) => window.nestoraTest!.navigate(url), '/' + path),
      selector,
    );
    const groups = subpage.locator('accordion-group');
    for (let index = 0; index < (await groups.count()); index++) {
      // A tap on an open heading would shut the group, so one that is open on arrival, as on the
      // first Arvena subpage, is left alone.
      if (!(await groups.nth(index).evaluate((group) => group.classList.contains('dropup')))) {
        await groups.nth(index).locator('.accordionHeading').click();
      }
      // The scan looks only at the open group, so its content has to be on show first.
      await expect(groups.nth(index).locator('.accordionBody p, .accordionBody li').first()).toBeVisible();
      findings.push(...(await axeFindings(page, `${selector} accordion-group.dropup`)));
    }
  }
  expect(findings).toEqual([]);
});
