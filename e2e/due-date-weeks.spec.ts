/*
 * Checks in the browser how a due date is entered, stored and turned into pregnancy weeks, and how
 * the week and check-up pages depend on it. signIn comes first in each test because it fixes the
 * page's clock; the expected weeks and default dates hold only for that day. The tests then either
 * go through the side menu and the date wheel, or store a date directly and navigate to a page.
 * Results are read from the page and, where a test changes data, from the stored VARIABLES or
 * DATES record.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { createAccount, introductionSeen, login, restart, storedUserStorage, transitionDone } from './signed-in';

const EMAIL = 'lea@example.org';
// 10 June 2025, late morning in Berlin.
const NOW = new Date('2025-06-10T10:00:00+02:00');
/**
 * The string has no zone suffix, so it is read in the local zone of whoever runs the function. The
 * tests pass it to page.evaluate, which gives the page's midnight and works because the function
 * uses nothing from its surroundings.
 */
const midnight = (iso: string) => new Date(`${iso}T00:00:00`).getTime();

/** Signs in with the clock at NOW; the due date given is stored first (local midnight of that day). */
async function signIn(page: Page, request: APIRequestContext, dueDate?: string): Promise<string> {
  const { uuid } = await createAccount(request, EMAIL);
  // The clock is set before the login runs, so that the app counts from 10 June from then on. Only
  // the date stands still; timers go on, so transitions still finish.
  await page.clock.setFixedTime(NOW);
  await introductionSeen(page);
  await login(page, EMAIL);
  await expect(page).toHaveURL(/\/home$/);
  await transitionDone(page);
  if (dueDate) {
    // The inner evaluate runs first and turns the day into milliseconds in the page's zone. Source
    // 2 is the value the app itself stores for the option "Geburtstermin ist bekannt", as the test
    // of the save question expects.
    await page.evaluate(
      async (time) => {
        const storage = window.nestoraTest!.service('userStorage') as {
          variables: { setVariables(values: Record<string, unknown>): Promise<void> };
        };
        await storage.variables.setVariables({ F48Geburtstermin: time, INTERN_BIRTH_SOURCE: 2 });
      },
      await page.evaluate((iso) => new Date(`${iso}T00:00:00`).getTime(), dueDate),
    );
  }
  return uuid;
}

async function openFromMenu(page: Page): Promise<Locator> {
  const menu = page.locator('main-menu ion-menu');
  // Listening starts before the tap and is awaited after it. Awaiting it here would hang, since
  // nothing has opened the menu yet.
  const opened = menu.evaluate(
    (el) => new Promise<void>((resolve) => el.addEventListener('ionDidOpen', () => resolve(), { once: true })),
  );
  await page.locator('page-home ion-menu-button').click();
  await opened;
  await menu.getByText('Geburtstermin', { exact: true }).click();
  const settings = page.locator('page-pregnancy-settings');
  await expect(settings.locator('ion-title')).toHaveText('Mein Geburtstermin');
  await transitionDone(page);
  return settings;
}

/**
 * The path serves twice: "wop-overview" becomes the address /wop-overview and the element
 * page-wop-overview. A page can stay in the stack while hidden, hence the filter on
 * ion-page-hidden.
 */
async function open(page: Page, path: string): Promise<Locator> {
  await page.evaluate((url) => window.nestoraTest!.navigate(url), `/${path}`);
  const shown = page.locator(`page-${path}.ion-page:not(.ion-page-hidden)`);
  await expect(shown).toBeVisible();
  await transitionDone(page);
  return shown;
}

/** Taps an option, which opens its wheel; turns the wheel to the day and confirms with "Fertig". */
async function pickOnWheel(page: Page, settings: Locator, option: string, isoDate: string, shot?: string) {
  await settings.getByRole('radio', { name: option }).click();
  const popover = page.locator('ion-popover:not(.overlay-hidden)');
  const wheel = popover.locator('ion-datetime');
  await expect(wheel).toBeVisible();
  // The value is set on the element itself instead of dragging the wheel; the fixed wait after it
  // gives the wheel time to take it over before "Fertig" confirms.
  await wheel.evaluate((element, value) => ((element as HTMLIonDatetimeElement).value = value), isoDate);
  await page.waitForTimeout(300);
  if (shot) {
    await page.screenshot({ path: `test-results/${shot}.png` });
  }
  await popover.getByRole('button', { name: 'Fertig' }).click();
  await expect(popover).toHaveCount(0);
}

/**
 * Reads the values once, without waiting, and returns an empty list if there is no summary.
 * Callers therefore wait for the wheel to close first.
 */
async function summary(settings: Locator): Promise<string[]> {
  return settings.locator('.summary dd').allInnerTexts();
}

test('the due date from the day of conception or the last period is stored and shown again', async ({
  page,
  request,
}) => {
  const uuid = await signIn(page, request);
  let settings = await openFromMenu(page);
  await expect(settings.getByRole('radio', { name: 'Weiß ich noch nicht' })).toBeChecked();
  await expect(
    settings.getByText('Hier kannst du deinen errechneten Geburtstermin eingeben.', { exact: false }),
  ).toBeVisible();
  await expect(settings.getByText('Falls du den Geburtstermin noch nicht kennst', { exact: false })).toBeVisible();
  await expect(settings.getByRole('button', { name: 'Übernehmen' })).toBeDisabled();
  await expect(settings.locator('.summary')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/due-date-empty.png' });

  await pickOnWheel(page, settings, 'Tag der Befruchtung', '2025-01-20', 'due-date-wheel');
  await expect(settings.getByRole('radio', { name: 'Tag der Befruchtung' })).toBeChecked();
  // Conception plus 266 days: 20 January is day 20 of the year, and day 286 is 13 October. The
  // week counts from 14 days before conception, 6 January, to 10 June: 155 days, or 22 full weeks
  // and 1 day.
  expect(await summary(settings)).toEqual(['20.1.2025', '13.10.2025', '22. Woche + 1 Tag']);
  await expect(settings.locator('.summary dt')).toHaveText([
    'Tag der Befruchtung:',
    'Dein Geburtstermin:',
    'Deine Schwangerschaftswoche:',
  ]);
  await page.screenshot({ path: 'test-results/due-date-conception.png' });
  await settings.getByRole('button', { name: 'Übernehmen' }).click();
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.locator('ion-alert')).toHaveCount(0);
  const variables = await storedUserStorage(page, uuid, 'VARIABLES');
  expect(variables).toEqual({
    INTERN_BIRTH_SOURCE: 3,
    F48Geburtstermin: await page.evaluate(midnight, '2025-10-13'),
    INTERN_DATUM_BEFR: await page.evaluate(midnight, '2025-01-20'),
  });
  // The check before takes midnight from the page and would pass in any zone. This one pins the
  // zone: 22:00 UTC on 12 October is midnight on the 13th at UTC+2. Months count from 0, so 9 is
  // October.
  expect((variables as Record<string, number>)['F48Geburtstermin']).toBe(Date.UTC(2025, 9, 12, 22));

  await restart(page);
  await expect(page).toHaveURL(/\/home$/);
  await transitionDone(page);
  settings = await openFromMenu(page);
  await expect(settings.getByRole('radio', { name: 'Tag der Befruchtung' })).toBeChecked();
  await expect(settings.locator('p')).toHaveText([
    'Die Angabe des errechneten Geburtstermins kannst du hier bei Bedarf auch nachträglich korrigieren!',
  ]);
  expect(await summary(settings)).toEqual(['20.1.2025', '13.10.2025', '22. Woche + 1 Tag']);

  // 6 January is 14 days before the conception day used above, so 280 days on from it lead to the
  // same 13 October and the same week.
  await pickOnWheel(page, settings, 'Erster Tag der letzten Regelblutung', '2025-01-06');
  expect(await summary(settings)).toEqual(['6.1.2025', '13.10.2025', '22. Woche + 1 Tag']);
  await settings.getByRole('button', { name: 'Übernehmen' }).click();
  await expect(page).toHaveURL(/\/home$/);
  // The whole record is compared: source 4 comes with F104DatumRegel, and INTERN_DATUM_BEFR from
  // the first save must be gone. Midnight on 6 January falls in winter time, so it is 23:00 UTC on
  // the 5th, not 22:00.
  expect(await storedUserStorage(page, uuid, 'VARIABLES')).toEqual({
    INTERN_BIRTH_SOURCE: 4,
    F48Geburtstermin: Date.UTC(2025, 9, 12, 22),
    F104DatumRegel: Date.UTC(2025, 0, 5, 23),
  });
});

test('leaving with a changed date asks whether to save: "Nein" keeps, "Ja" stores', async ({ page, request }) => {
  const uuid = await signIn(page, request);
  // "Nein" has to come first: the second round expects the same default date, which it could not
  // if the first had stored one of its own.
  for (const answer of ['Nein', 'Ja']) {
    const settings = await openFromMenu(page);
    await settings.getByRole('radio', { name: 'Geburtstermin ist bekannt' }).click();
    const popover = page.locator('ion-popover:not(.overlay-hidden)');
    await popover.locator('ion-datetime').waitFor();
    await popover.getByRole('button', { name: 'Fertig' }).click();
    await expect(popover).toHaveCount(0);
    // The wheel was confirmed unturned, so this is its default, nine months after 10 June. It is
    // 273 days away; 280 minus 273 leaves 7 days, which is 1 week and 0 days.
    expect(await summary(settings)).toEqual(['10.3.2026', '1. Woche + 0 Tage']);
    await settings.locator('ion-back-button').click();
    const alert = page.locator('ion-alert');
    await expect(alert.getByText('Sollen die Änderungen gespeichert werden?')).toBeVisible();
    await page.screenshot({ path: 'test-results/due-date-alert.png' });
    await alert.getByRole('button', { name: answer }).click();
    await expect(alert).toBeHidden();
    await expect(page).toHaveURL(/\/home$/);
    await transitionDone(page);
    const variables = (await storedUserStorage(page, uuid, 'VARIABLES')) as Record<string, unknown> | null;
    if (answer === 'Nein') {
      expect(variables?.['F48Geburtstermin']).toBeUndefined();
    } else {
      expect(variables).toEqual({ INTERN_BIRTH_SOURCE: 2, F48Geburtstermin: Date.UTC(2026, 2, 9, 23) });
    }
  }
});

test('the current week, its archive and an archived week', async ({ page, request }) => {
  // 23 weeks and 6 days on 10 June 2025.
  await signIn(page, request, '2025-10-01');
  const overview = await open(page, 'wop-overview');
  await expect(overview.locator('h2')).toHaveText('24. Schwangerschaftswoche');
  await expect(overview.locator('.slogan')).toHaveText('Ein wichtiger Meilenstein.');
  await expect(overview.locator('.slogan')).toHaveCSS('font-style', 'italic');
  await expect(overview.locator('dynamic-template p').first()).toBeVisible();
  await page.screenshot({ path: 'test-results/wop-current.png', fullPage: true });

  await overview.locator('ion-segment-button[value="history"]').click();
  const rows = overview.locator('ion-list ion-item');
  // 23 full weeks and 6 days put her in the 24th week, and the archive lists the current week too.
  // Rows are indexed from 0, so index 16 below is week 17.
  await expect(rows).toHaveCount(24);
  await expect(rows.first()).toHaveText('1. Schwangerschaftswoche');
  await expect(rows.last()).toHaveText('24. Schwangerschaftswoche');
  await page.screenshot({ path: 'test-results/wop-archive.png' });
  await rows.nth(16).click();
  const detail = page.locator('page-wop-detail.ion-page:not(.ion-page-hidden)');
  await expect(detail.locator('ion-title')).toHaveText('Archiv');
  await expect(detail.locator('h2')).toHaveText('17. Schwangerschaftswoche');
  await expect(detail.locator('.slogan')).toHaveText('Dein Baby legt Fettreserven an.');
  await transitionDone(page);
  await page.screenshot({ path: 'test-results/wop-detail.png', fullPage: true });
});

test('without a due date both week segments are empty and the last check-up group is marked', async ({
  page,
  request,
}) => {
  await signIn(page, request);
  const overview = await open(page, 'wop-overview');
  // The segment must be there before the articles are counted, since a page not yet drawn would
  // have none either.
  await expect(overview.locator('ion-segment')).toBeVisible();
  await expect(overview.locator('article')).toHaveCount(0);
  await overview.locator('ion-segment-button[value="history"]').click();
  await expect(overview.locator('ion-list')).toBeVisible();
  await expect(overview.locator('ion-list ion-item')).toHaveCount(0);

  const timeline = await open(page, 'appointment-overview');
  await expect(timeline.locator('.wop-date-group.highlighted h2')).toHaveText(['43. Woche']);
  // The last groups cannot reach the top: the view is scrolled as far as it goes.
  await expect(timeline.locator('.wop-date-group.highlighted')).toBeInViewport();
  // ion-content scrolls an inner element, which getScrollElement returns. The furthest scroll
  // position is the full height minus the visible height.
  const scroller = await timeline.locator('ion-content').evaluate(async (content) => {
    const element = await (content as HTMLIonContentElement).getScrollElement();
    return { top: element.scrollTop, end: element.scrollHeight - element.clientHeight };
  });
  // Rules out a list that fits the view, where top and end would both be 0 and the next check
  // would prove nothing.
  expect(scroller.top).toBeGreaterThan(0);
  expect(Math.abs(scroller.top - scroller.end)).toBeLessThan(2);
});

/**
 * Compares the upper edges of group and content area in viewport coordinates, allowing just under
 * 2 pixels for rounding. It measures once and does not retry, so scrolling must be over when it is
 * called.
 */
async function expectAtTop(page: Locator, group: Locator): Promise<void> {
  const [top, contentTop] = await Promise.all([
    group.evaluate((element) => element.getBoundingClientRect().top),
    page.locator('ion-content').evaluate((element) => element.getBoundingClientRect().top),
  ]);
  expect(Math.abs(top - contentTop)).toBeLessThan(2);
}

test('the check-up timeline marks the next group, at the top of the view; a tick survives a reload', async ({
  page,
  request,
}) => {
  const uuid = await signIn(page, request, '2025-10-01');
  let timeline = await open(page, 'appointment-overview');
  const groups = timeline.locator('.wop-date-group');
  await expect(groups).toHaveCount(22);
  await expect(groups.last().locator('h2')).toHaveText('ab 40. Woche');
  await expect(groups.last().getByText('Vorsorgeuntersuchung alle 2 Tage')).toBeVisible();
  await expect(groups.last().locator('ion-checkbox')).toHaveCount(0);
  await expect(timeline.locator('.wop-date-group.highlighted h2')).toHaveText(['24. Woche']);
  const colours = await groups
    .locator('h2')
    .evaluateAll((headings) => headings.map((heading) => getComputedStyle(heading).color));
  const accent = colours[8];
  // Index 8 is the ninth heading. Its computed colour must occur once among the groups, so the
  // mark is checked as drawn, not just as a class.
  expect(colours.filter((colour) => colour === accent)).toHaveLength(1);
  expect(accent).not.toBe(colours[7]);
  await expectAtTop(timeline, timeline.locator('.wop-date-group.highlighted'));
  await page.screenshot({ path: 'test-results/appointments-week-24.png' });

  const antibody = timeline.getByRole('checkbox', { name: 'Antikörper-Suchtest' });
  await antibody.click();
  await expect(antibody).toBeChecked();
  // Saving may finish after the box shows its tick, so the stored list is polled.
  await expect.poll(() => storedUserStorage(page, uuid, 'DATES')).toEqual([9]);

  await restart(page);
  await expect(page).toHaveURL(/\/home$/);
  await transitionDone(page);
  timeline = await open(page, 'appointment-overview');
  await expect(timeline.getByRole('checkbox', { name: 'Antikörper-Suchtest' })).toBeChecked();
  await expect(timeline.getByRole('checkbox', { name: 'Oraler Glukosetoleranztest (oGTT)' })).not.toBeChecked();
  await page.screenshot({ path: 'test-results/appointments-ticked.png' });
});
