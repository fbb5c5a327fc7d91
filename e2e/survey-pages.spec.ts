import type { Locator, Page } from '@playwright/test';

import { appReady, expect, standin, test } from './fixtures';
import { createAccount, introductionSeen, login, transitionDone } from './signed-in';

const EMAIL = 'nora@example.org';

interface Received {
  survey_id: number;
  data: Record<string, unknown>;
}

async function signIn(page: Page, request: Parameters<typeof createAccount>[0]): Promise<void> {
  await createAccount(request, EMAIL, { date_of_birth: null });
  await introductionSeen(page);
  await login(page, EMAIL);
  await expect(page).toHaveURL(/\/home$/);
}

function setVariable(page: Page, symbol: string, value: unknown): Promise<unknown> {
  return page.evaluate(
    ([name, stored]) =>
      (
        window.nestoraTest!.service('userStorage') as {
          variables: { setVariable(symbol: string, value: unknown): Promise<unknown> };
        }
      ).variables.setVariable(name, stored),
    [symbol, value] as const,
  );
}

/** A due date this many days ahead, as the due-date page stores it (local midnight). */
function setDueDateIn(page: Page, days: number): Promise<unknown> {
  return page.evaluate((ahead) => {
    const dueDate = new Date();
    dueDate.setHours(0, 0, 0, 0);
    dueDate.setDate(dueDate.getDate() + ahead);
    const storage = window.nestoraTest!.service('userStorage') as {
      variables: { setVariable(symbol: string, value: unknown): Promise<unknown> };
    };
    return storage.variables.setVariable('F48Geburtstermin', dueDate.getTime());
  }, days);
}

async function openList(page: Page): Promise<Locator> {
  await page.evaluate(() => window.nestoraTest!.navigate('/survey-list'));
  const list = page.locator('page-survey-list');
  await expect(list).toBeVisible();
  await transitionDone(page);
  return list;
}

async function openTest(page: Page, title: string): Promise<Locator> {
  const list = await openList(page);
  await list.locator('ion-item', { hasText: title }).click();
  const detail = page.locator('page-survey-detail');
  await expect(detail.locator('ion-title')).toHaveText(title);
  await transitionDone(page);
  return detail;
}

function runner(page: Page): Locator {
  return page.locator('page-survey-runner');
}

/** The card in front, once the cards are at rest: the engine's active card, last in the pile. */
function frontCard(page: Page): Locator {
  return runner(page).locator('.step-card').last();
}

/** Drags the front card by dx px with the mouse, from its middle. */
async function drag(page: Page, dx: number): Promise<void> {
  const box = (await frontCard(page).boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx / 2, y + 2, { steps: 4 });
  await page.mouse.move(x + dx, y + 4, { steps: 4 });
  await page.mouse.up();
}

/** Waits until the moves of the cards have ended. */
async function settled(page: Page): Promise<void> {
  await page.waitForTimeout(450);
}

async function typeNumber(page: Page, value: string): Promise<void> {
  const field = frontCard(page).locator('ion-input input');
  await field.fill(value);
}

async function received(page: Page, count: number): Promise<Received[]> {
  let results: Received[] = [];
  await expect
    .poll(async () => (results = await standin<Received[]>(page.request, 'received/survey-results')).length)
    .toBe(count);
  return results;
}

test('the test list of a new account, the energy test run by drags and arrows, and its result', async ({
  page,
  request,
}) => {
  await signIn(page, request);
  await setVariable(page, 'F102Alter', 30);

  const list = await openList(page);
  await expect(list.locator('.count')).toHaveText('Momentan hast du noch keine Tests abgeschlossen.');
  await expect(list.locator('.ring-value')).toHaveText(/^\s*0\s*%\s*$/);
  const titles = list.locator('ion-item ion-label');
  await expect(titles).toHaveCount(9);
  await expect(titles.first()).toHaveText('Test Gewichtszunahme');
  await expect(titles.last()).toHaveText('Test auf Risiko CMV');
  await page.screenshot({ path: 'test-results/survey-list-empty.png' });

  const detail = await openTest(page, 'Energiebedarf und BMI');
  await expect(detail.getByRole('heading', { name: "Los geht's!" })).toBeVisible();
  await expect(detail).toContainText('Die Berechnungen basieren auf Standardformeln');
  await page.screenshot({ path: 'test-results/survey-detail-intro.png', fullPage: true });
  await detail.getByRole('button', { name: 'Jetzt starten' }).click();
  await expect(runner(page).locator('ion-title')).toHaveText('Energiebedarf und BMI');
  await transitionDone(page);
  await expect(runner(page).getByRole('button', { name: 'Zurück' })).toBeDisabled();
  await page.screenshot({ path: 'test-results/survey-runner-first.png' });

  await runner(page).getByRole('button', { name: 'Weiter' }).click();
  await settled(page);
  await expect(frontCard(page)).toContainText('Wie viel hast du vor der Schwangerschaft gewogen?');
  await expect(runner(page).getByRole('button', { name: 'Zurück' })).toBeEnabled();
  await typeNumber(page, '20');
  await runner(page).getByRole('button', { name: 'Weiter' }).click();
  await expect(frontCard(page).getByText('Der Wert ist zu klein')).toBeVisible();
  await expect(frontCard(page)).toHaveClass(/showError/);
  await page.screenshot({ path: 'test-results/survey-runner-error.png' });

  await typeNumber(page, '60');
  const progress = runner(page).locator('ion-progress-bar');
  const progressBefore = await progress.getAttribute('value');
  await drag(page, 60);
  await settled(page);
  await expect(frontCard(page)).toContainText('Wie viel hast du vor der Schwangerschaft gewogen?');
  await expect(frontCard(page).locator('ion-input input')).toHaveValue('60');
  expect(await progress.getAttribute('value')).toBe(progressBefore);
  await expect(runner(page).locator('.step-card')).toHaveCount(2);

  await drag(page, 220);
  await settled(page);
  await expect(frontCard(page)).toContainText('Wie groß bist du?');
  // Back brings the previous card with its answer.
  await runner(page).getByRole('button', { name: 'Zurück' }).click();
  await settled(page);
  await expect(frontCard(page).locator('ion-input input')).toHaveValue('60');
  await drag(page, 220);
  await settled(page);
  await typeNumber(page, '170');
  await page.screenshot({ path: 'test-results/survey-runner-number.png' });
  await runner(page).getByRole('button', { name: 'Weiter' }).click();
  await settled(page);
  await drag(page, -220);
  await settled(page);
  await expect(frontCard(page)).toContainText('Fast geschafft');
  await expect(runner(page).locator('.blank-front img.check')).toBeAttached();
  await page.screenshot({ path: 'test-results/survey-runner-last.png' });
  // A short drag on the last card finalizes; the card comes back and the runner stays.
  await drag(page, 60);
  await received(page, 1);
  await settled(page);
  await expect(frontCard(page)).toContainText('Fast geschafft');
  await runner(page).getByRole('button', { name: 'Weiter' }).click();

  await expect(runner(page)).toHaveCount(0);
  await expect(detail.getByRole('heading', { name: 'Deine Auswertung' })).toBeVisible();
  await expect(detail.locator('survey-result .created')).toHaveText(/^\s*vom \d{1,2}\.\d{1,2}\.\d{4} um \d\d:\d\d\s*$/);
  await expect(detail.locator('survey-result')).toContainText('20,8');
  await expect(detail.locator('survey-result')).toContainText('2.284');
  await expect(detail.getByRole('button', { name: 'Daten zurücksetzen und Test wiederholen' })).toBeVisible();
  await page.screenshot({ path: 'test-results/survey-detail-result.png', fullPage: true });
  const sent = await received(page, 2);
  expect(sent[1]).toMatchObject({ survey_id: 2, data: { F109Bmi: 20.8, PregDailyKcal: 2284 } });

  await detail.getByRole('button', { name: 'Zurück zur Übersicht' }).click();
  await expect(list.locator('.count')).toHaveText('1 von 9 Tests abgeschlossen.');
  await expect(list.locator('ion-item', { hasText: 'Energiebedarf und BMI' }).locator('.badge.done')).toBeVisible();
  await page.screenshot({ path: 'test-results/survey-list-one.png' });
  await page.reload();
  await appReady(page);
  await expect(page.locator('page-survey-list .count')).toHaveText('1 von 9 Tests abgeschlossen.');
});

test('closing a run asks first; "Fortfahren" keeps it, "Ja" leaves without storing or sending anything', async ({
  page,
  request,
}) => {
  await signIn(page, request);
  const detail = await openTest(page, 'Rauchertest');
  await detail.getByRole('button', { name: 'Jetzt starten' }).click();
  await transitionDone(page);
  await runner(page).getByRole('button', { name: 'Weiter' }).click();
  await settled(page);
  await frontCard(page).locator('ion-radio').first().click();

  await runner(page).getByRole('button', { name: 'Test abbrechen' }).click();
  const alert = page.locator('ion-alert');
  await expect(alert).toContainText('Wirklich abbrechen?');
  await page.screenshot({ path: 'test-results/survey-runner-exit.png' });
  await alert.getByRole('button', { name: 'Fortfahren' }).click();
  await expect(alert).toHaveCount(0);
  await expect(runner(page).locator('.step-card:not(.isHidden)')).not.toHaveCount(0);

  await runner(page).getByRole('button', { name: 'Test abbrechen' }).click();
  await page.locator('ion-alert').getByRole('button', { name: 'Ja' }).click();
  await expect(runner(page)).toHaveCount(0);
  await expect(detail.getByRole('button', { name: 'Jetzt starten' })).toBeVisible();
  await detail.getByRole('button', { name: 'Zurück' }).click();
  await expect(page.locator('page-survey-list .count')).toHaveText('Momentan hast du noch keine Tests abgeschlossen.');
  expect(await standin<unknown[]>(page.request, 'received/survey-results')).toEqual([]);
  const stored = await page.evaluate(
    () =>
      (window.nestoraTest!.service('userStorage') as { surveyResults: { value: unknown } }).surveyResults.value ?? [],
  );
  expect(stored).toEqual([]);
});

test('the sport result: the case text with the sport in bold, the fixed part, and the shop link asks first', async ({
  page,
  request,
}) => {
  await signIn(page, request);
  const detail = await openTest(page, 'Sport- und Bewegungstest');
  await detail.getByRole('button', { name: 'Jetzt starten' }).click();
  await transitionDone(page);
  await runner(page).getByRole('button', { name: 'Weiter' }).click();
  await settled(page);
  await frontCard(page).locator('ion-radio', { hasText: '1 bis 2 Stunden' }).click();
  await expect(frontCard(page).locator('ion-radio', { hasText: '1 bis 2 Stunden' })).toHaveClass(/radio-checked/);
  await settled(page);
  await page.screenshot({ path: 'test-results/survey-runner-radio.png' });
  await drag(page, 200);
  await settled(page);
  await frontCard(page).locator('ion-checkbox', { hasText: 'Schwimmen' }).click();
  await expect(frontCard(page).locator('ion-checkbox', { hasText: 'Schwimmen' })).toHaveClass(/checkbox-checked/);
  await page.screenshot({ path: 'test-results/survey-runner-checkbox.png' });
  for (let card = 0; card < 3; card++) {
    await runner(page).getByRole('button', { name: 'Weiter' }).click();
    await settled(page);
  }
  await expect(runner(page)).toHaveCount(0);

  const result = detail.locator('survey-result-sport');
  await expect(result.locator('.indentation-success')).toHaveText(
    /^Du betreibst Schwimmen\. Das ist gut so\. Mit sportlicher Betätigung/,
  );
  await expect(result.locator('.indentation-success strong')).toHaveText('Schwimmen');
  await expect(result.locator('.indentation-warning')).toContainText('mit harten Stößen');
  await expect(result.getByRole('heading', { name: 'Allgemeine Tipps' })).toBeVisible();
  await expect(result.getByRole('img', { name: /Seitenlage/ })).toBeVisible();
  await page.screenshot({ path: 'test-results/survey-result-sport.png' });
  await result.getByRole('img', { name: /Seitenlage/ }).scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'test-results/survey-result-sport-exercises.png' });

  await result.getByRole('link', { name: 'hier' }).click();
  await expect(page.locator('ion-alert')).toContainText('Du verlässt die App. Externen Link jetzt öffnen?');
  await page.locator('ion-alert').getByRole('button', { name: 'Nein' }).click();
});

test('the weight-gain result with a due date: chart, caption and figures; without one the banner, then the runner', async ({
  page,
  request,
}) => {
  await signIn(page, request);
  let detail = await openTest(page, 'Test Gewichtszunahme');
  await detail.getByRole('button', { name: 'Jetzt starten' }).click();
  await expect(page.locator('message')).toContainText(
    'Für diesen Test muss der Geburtstermin bekannt sein! (Seitenmenü -> Mein Geburtstermin)',
  );
  await expect(runner(page).locator('ion-title')).toHaveText('Test Gewichtszunahme');
  await transitionDone(page);
  await page.screenshot({ path: 'test-results/survey-runner-no-due-date.png' });
  await runner(page).getByRole('button', { name: 'Test abbrechen' }).click();
  await page.locator('ion-alert').getByRole('button', { name: 'Ja' }).click();
  await expect(runner(page)).toHaveCount(0);

  await setDueDateIn(page, 137);
  detail = await openTest(page, 'Test Gewichtszunahme');
  await detail.getByRole('button', { name: 'Jetzt starten' }).click();
  await transitionDone(page);
  await runner(page).getByRole('button', { name: 'Weiter' }).click();
  await settled(page);
  for (const value of ['165', '60', '66']) {
    await typeNumber(page, value);
    await drag(page, 220);
    await settled(page);
  }
  await runner(page).getByRole('button', { name: 'Weiter' }).click();
  await settled(page);
  await runner(page).getByRole('button', { name: 'Weiter' }).click();
  await expect(runner(page)).toHaveCount(0);

  const result = detail.locator('survey-result-weightmonitor');
  await expect(result.locator('.caption')).toHaveText(
    'Gewichtszunahme bei Nestora-Teilnehmerinnen mit einem BMI (vor Schwangerschaft) zwischen 18,5 und 25',
  );
  await expect(result.locator('.figures')).toContainText('Dein BMI vor der Schwangerschaft: 22');
  await expect(result.locator('.figures')).toContainText('Deine Gewichtszunahme: 6,0 kg');
  await expect(result.locator('.figures')).toContainText('Aktuelle SSW: 20. Woche + 3 Tage');
  // The chart has drawn on its canvas.
  await expect
    .poll(() =>
      result.locator('canvas').evaluate((canvas: HTMLCanvasElement) => {
        const pixels = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height).data;
        return pixels.some((value, index) => index % 4 === 3 && value > 0);
      }),
    )
    .toBe(true);
  await page.screenshot({ path: 'test-results/survey-result-weight.png', fullPage: true });
});

test('a date-time card: "angeben", the wheel with "Uhrzeit" and "Fertig", then "ändern" and the picked day', async ({
  page,
  request,
}) => {
  await signIn(page, request);
  await page.evaluate(() => window.nestoraTest!.navigate('/survey-runner', { surveyId: 100, loadVariables: true }));
  await expect(runner(page).locator('ion-title')).toHaveText('Geburtsergebnis');
  await transitionDone(page);
  const forward = runner(page).getByRole('button', { name: 'Weiter' });
  await frontCard(page).locator('ion-radio', { hasText: 'Ein Kind' }).click();
  await forward.click();
  await settled(page);
  await frontCard(page).locator('ion-input input').fill('Mia');
  await forward.click();
  await settled(page);
  await frontCard(page).locator('ion-radio', { hasText: 'Mädchen' }).click();
  await forward.click();
  await settled(page);

  const card = frontCard(page);
  await expect(card.locator('.date-text')).toHaveText('');
  await card.getByRole('button', { name: 'angeben' }).click();
  const wheel = page.locator('ion-popover.date-picker ion-datetime');
  await expect(wheel).toBeVisible();
  await expect(wheel.getByText('Uhrzeit')).toBeVisible();
  const yearPicker = wheel.locator('[part="month-year-button"]');
  await expect(yearPicker).toHaveAttribute('aria-label', 'Jahresauswahl zeigen');
  await yearPicker.click();
  await expect(yearPicker).toHaveAttribute('aria-label', 'Jahresauswahl verbergen');
  await yearPicker.click();
  await expect(yearPicker).toHaveAttribute('aria-label', 'Jahresauswahl zeigen');
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'test-results/survey-runner-date-wheel.png' });
  const [month, year] = await page.evaluate(() => [new Date().getMonth() + 1, new Date().getFullYear()]);
  await wheel.locator(`.calendar-day[data-day="15"][data-month="${month}"][data-year="${year}"]`).click();
  const picker = page.locator('ion-popover.date-picker');
  await picker.getByRole('button', { name: 'Fertig' }).click();
  await expect(picker).toBeHidden();
  await expect(card.locator('.date-text')).toHaveText(`15. ${String(month).padStart(2, '0')}. ${year} - 12:00`);
  await expect(card.getByRole('button', { name: 'ändern' })).toBeVisible();
  await page.screenshot({ path: 'test-results/survey-runner-date.png' });
});
