/*
 * Walks through the questionnaire runner group by group and checks which question follows which
 * answer, what gets stored and how the inputs behave. Each test signs in a fresh page and enters
 * through openGroup, which builds the models and navigates straight to the runner. Steps go
 * through the shared helpers, whose locators are resolved anew on each use and so follow the
 * active question. Stored results are read from the account's database by xml_id, which can differ
 * from the label shown on the page.
 */
import type { Page } from '@playwright/test';

import { appReady, expect, test } from './fixtures';
import {
  activeQuestion,
  banner,
  expectQuestion,
  next,
  openGroup,
  runner,
  storedAnswer,
  tableRows,
} from './questionnaire-runner-helpers';
import { createAccount, introductionSeen, login } from './signed-in';

const EMAIL = 'mara@example.org';

/**
 * The type of request is taken from createAccount itself, so this helper stays in step with that
 * signature.
 */
async function signedIn(page: Page, request: Parameters<typeof createAccount>[0]): Promise<string> {
  const { uuid } = await createAccount(request, EMAIL);
  await introductionSeen(page);
  await login(page, EMAIL);
  await expect(page.locator('page-home')).toBeVisible();
  return uuid;
}

/**
 * hasText matches any part of the label and ignores case, so a short text like Ja can fit several
 * options. The first match is taken, which makes the order of the options matter.
 */
function radio(page: Page, text: string) {
  return activeQuestion(page).locator('label.radio').filter({ hasText: text }).first();
}

test('an answer missing or out of range keeps her on the question with its message', async ({ page, request }) => {
  await signedIn(page, request);
  await openGroup(page, '1');
  await expectQuestion(page, '1');
  // Pressing next without an answer must show the message and leave question 1 in place.
  await next(page);
  await expect(banner(page)).toContainText('Die Frage wurde noch nicht beantwortet!');
  await expectQuestion(page, '1');

  // Ja leads on to question 2. The insurer test further down answers Nein here and lands on
  // question 4 instead.
  await radio(page, 'Ja').click();
  await next(page);
  await expectQuestion(page, '2');
  await expect(runner(page).locator('.question-counter')).toHaveText('2 / 10');
  // 50 lies outside the allowed 1 to 42, so next is refused and the question stays. The pause test
  // uses the same value to show that it can still be stored.
  await activeQuestion(page).locator('input[type="number"]').fill('50');
  await next(page);
  await expect(banner(page)).toContainText('Der Wert muss zwischen 1 und 42 liegen!');
  await expectQuestion(page, '2');
  await page.screenshot({ path: 'test-results/questionnaire-runner-error.png' });
});

test('only coffee ticked leads to its amount, and the other drinks are skipped as completed', async ({
  page,
  request,
}) => {
  const uuid = await signedIn(page, request);
  await openGroup(page, '2');
  await activeQuestion(page).locator('label.checkbox', { hasText: 'Kaffee' }).click();
  await next(page);
  await expectQuestion(page, '27a');
  await expect(activeQuestion(page).locator('.query')).toHaveText(
    'Sie haben angegeben, dass Sie Kaffee trinken. Bitte geben Sie an, welche Mengen Sie üblicherweise pro Tag zu sich nehmen!',
  );
  await activeQuestion(page).locator('input[type="number"]').fill('2');
  await next(page);
  await expectQuestion(page, '28');
  // The branch went from 27a straight to 28. The skipped questions 27b to 27f must nevertheless be
  // marked completed, since otherwise the group would keep counting them as open.
  const completed = await tableRows<{ xml_id: string; completed: number }>(page, uuid, 'db_question');
  expect(
    completed
      .filter((row) => row.xml_id.startsWith('27'))
      .map((row) => [row.xml_id, row.completed])
      .sort(),
  ).toEqual([
    ['27', 1],
    ['27a', 1],
    ['27b', 1],
    ['27c', 1],
    ['27d', 1],
    ['27e', 1],
    ['27f', 1],
  ]);
  // A number field stores a real number, so the parsed value is 2 and not the text "2".
  expect(await storedAnswer(page, uuid, '27a')).toEqual({ menge_kaffee: 2 });
});

test('a list question picks through the modal and removes again; the insurer asks first', async ({ page, request }) => {
  await signedIn(page, request);
  await openGroup(page, '5');
  await radio(page, 'Ja').click();
  await next(page);
  await expectQuestion(page, '62');
  // A locator is a description, not a fixed element. It would point to another question if the
  // runner moved on, but the runner stays on 62 while this one is in use.
  const question = activeQuestion(page);
  await expect(question.getByText('Noch keine ausgewählt.')).toBeVisible();
  await question.locator('ion-button.add', { hasText: 'hinzufügen' }).click();
  const modal = page.locator('ion-modal page-questionnaire-modal');
  await expect(modal.locator('ion-title')).toHaveText('Sportarten');
  await expect(modal.locator('.count')).toHaveText('Hinzugefügt: 0');
  // A pick raises the count and takes the option off the list, so the same sport can't be added
  // twice. The modal stays open for more picks until Fertig is pressed.
  await modal.locator('ion-item.option', { hasText: 'Yoga' }).click();
  await expect(modal.locator('.count')).toHaveText('Hinzugefügt: 1');
  await expect(modal.locator('ion-item.option', { hasText: 'Yoga' })).toHaveCount(0);
  await page.screenshot({ path: 'test-results/questionnaire-modal.png' });
  await modal.locator('ion-button.done', { hasText: 'Fertig' }).click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
  await expect(question.locator('.chosen li')).toHaveText(['Yoga']);
  // A sport is removed at once without a question, unlike the insurer below.
  await question.getByRole('button', { name: 'Entfernen: Yoga' }).click();
  await expect(question.locator('.chosen li')).toHaveCount(0);
  await expect(question.getByText('Noch keine ausgewählt.')).toBeVisible();
  await runner(page).getByRole('button', { name: 'Schließen' }).click();
  await expect(page.locator('page-home:not(.ion-page-hidden)')).toBeVisible();

  await openGroup(page, '1');
  await radio(page, 'Nein').click();
  await next(page);
  await expectQuestion(page, '4');
  await activeQuestion(page).locator('input[type="number"]').fill('31');
  await next(page);
  await expectQuestion(page, '5');
  const insurer = activeQuestion(page);
  await insurer.locator('ion-button.add').click();
  // The text may fit more than one insurer, so the first is taken.
  await page.locator('ion-modal page-questionnaire-modal ion-item.option', { hasText: 'Arvena' }).first().click();
  // One insurer only: the pick closes the modal, and no second one can be added.
  await expect(page.locator('ion-modal')).toHaveCount(0);
  // ion-button is a custom element that shows its disabled state as a CSS class, so the class is
  // what gets checked.
  await expect(insurer.locator('ion-button.add')).toHaveClass(/button-disabled/);
  const chosen = insurer.locator('.chosen li');
  await expect(chosen).toHaveCount(1);
  await insurer.locator('.chosen ion-button.remove').click();
  const alert = page.locator('ion-alert');
  await expect(alert).toContainText('Du hast deine Krankenversicherung gewechselt?');
  // Refusing must leave the insurer as it was.
  await alert.getByRole('button', { name: 'Nein, bitte nicht ändern' }).click();
  // The first alert has to be gone before the removal is tried again. Otherwise the next lookup
  // could find the old alert as it closes.
  await expect(alert).toHaveCount(0);
  await expect(chosen).toHaveCount(1);
  await insurer.locator('.chosen ion-button.remove').click();
  await page.locator('ion-alert').getByRole('button', { name: 'Ja!' }).click();
  await expect(insurer.getByText('Noch keine ausgewählt.')).toBeVisible();
  // With the single place free again, adding must be possible once more.
  await expect(insurer.locator('ion-button.add')).not.toHaveClass(/button-disabled/);
});

test('the food diary goes day by day and a day tab stores the day shown', async ({ page, request }) => {
  const uuid = await signedIn(page, request);
  await openGroup(page, '8');
  await expectQuestion(page, '79a');
  // On the first day there is no earlier one to name, so the button reads Zurück. On day 3 the two
  // buttons name the neighbouring days, Tag 2 and Tag 4.
  await expect(runner(page).locator('ion-button.previous')).toHaveText('Zurück');
  await expect(runner(page).locator('ion-button.next')).toHaveText('Tag 2');
  await expect(runner(page).locator('.question-counter')).toHaveCount(0);

  // Jumps from day 1 to day 3 without passing day 2, so the tabs work independently of the next
  // button.
  await activeQuestion(page).getByRole('button', { name: 'Tag 3' }).click();
  await expectQuestion(page, '79c');
  await expect(activeQuestion(page).locator('.query')).toContainText('3. Tag');
  await expect(activeQuestion(page).getByRole('button', { name: 'Tag 3' })).toHaveAttribute('aria-current', 'true');
  await expect(runner(page).locator('ion-button.previous')).toHaveText('Tag 2');
  await expect(runner(page).locator('ion-button.next')).toHaveText('Tag 4');
  await page.screenshot({ path: 'test-results/questionnaire-food-tabs.png' });

  const bread = activeQuestion(page).locator('ion-accordion').first();
  await bread.locator('ion-item[slot="header"]').click();
  const line = bread.locator('.counter-line', { hasText: 'Vollkornbrot' });
  // Amounts move in steps of one half and are shown with a German decimal comma: 0, then 0,5, then
  // 1. At 0 the minus button is disabled, so an amount can't become negative this way.
  await expect(line.locator('.amount')).toHaveText('0');
  await expect(line.locator('ion-button.minus')).toHaveClass(/button-disabled/);
  await line.locator('ion-button.plus').click();
  await expect(line.locator('.amount')).toHaveText('0,5');
  await line.locator('ion-button.plus').click();
  await expect(line.locator('.amount')).toHaveText('1');
  await page.screenshot({ path: 'test-results/questionnaire-food-diary.png' });

  await activeQuestion(page).getByRole('button', { name: 'Tag 1' }).click();
  await expectQuestion(page, '79a');
  // Switching tabs is the only thing that could have stored day 3, as neither next nor close was
  // pressed. The question labelled 79c has the xml_id 123. Its answer maps a food's key to its
  // amount, here key 1 with amount 1, and foods left at 0 are not listed.
  expect(await storedAnswer(page, uuid, '123')).toEqual({ ernaehrungsanalyse_tag3: { '1': 1 } });
});

test('a closed questionnaire answers each tap with its notice', async ({ page, request }) => {
  await signedIn(page, request);
  await page.evaluate(async () => {
    const storage = window.nestoraTest!.service('userStorage') as {
      variables: { setVariable(name: string, value: unknown): Promise<unknown> };
    };
    // The flag is set before the runner opens, so the page comes up closed from the start.
    await storage.variables.setVariable('INTERN_QUESTIONNAIRE_CLOSED', true);
  });
  await openGroup(page, '1');
  await expect(runner(page).locator('.questions')).toHaveClass(/closed/);
  // The tap still gets a response: the notice explains why nothing can be changed and how to start
  // again.
  await radio(page, 'Ja').click();
  await expect(banner(page)).toContainText(
    'Der Fragebogen ist bereits abgeschlossen. Zum erneuten ausfüllen bitte die Eingaben zurücksetzen.',
  );
  await page.screenshot({ path: 'test-results/questionnaire-closed.png' });
});

test('an answer survives closing and a reload; a pause stores even an invalid entry', async ({ page, request }) => {
  const uuid = await signedIn(page, request);
  await openGroup(page, '1');
  await radio(page, 'Ja').click();
  // Closing is what stores the answer here, as next was not pressed. A radio's value is text, so
  // the row holds '1' as a string.
  await runner(page).getByRole('button', { name: 'Schließen' }).click();
  await expect(page.locator('page-home:not(.ion-page-hidden)')).toBeVisible();
  expect(await storedAnswer(page, uuid, '1')).toEqual({ schwanger: '1' });

  // The reload discards the models in memory, so the ticked radio further down can only come from
  // the stored row.
  await page.reload();
  await appReady(page);
  await expect(page.locator('page-home')).toBeVisible();
  // Nothing has built the questionnaire since the reload: the runner builds it itself.
  await page.evaluate(() => window.nestoraTest!.navigate('/questionnaire-runner', { groupId: '1' }));
  await expect(radio(page, 'Ja').locator('input')).toBeChecked();

  await next(page);
  await expectQuestion(page, '2');
  await activeQuestion(page).locator('input[type="number"]').fill('50');
  // Pausing the app stores the active question without the range check that next applies, so an
  // unfinished entry isn't lost.
  await page.evaluate(() => window.nestoraTest!.pause());
  // The page gives no sign that the pause has finished storing, so the row is polled. The question
  // labelled 2 is stored under the xml_id 94.
  await expect.poll(() => storedAnswer(page, uuid, '94')).toEqual({ schwangerschaftswoche: 50 });
});

test('a smoker never sees question 44; a non-smoker does', async ({ page, request }) => {
  await signedIn(page, request);
  await openGroup(page, '3');
  await expectQuestion(page, '42');
  // With 3 entered the path is 42, 43, 45, so question 44 is left out.
  await activeQuestion(page).locator('input[type="number"]').fill('3');
  await next(page);
  await expectQuestion(page, '43');
  await radio(page, 'Nein').click();
  await next(page);
  await expectQuestion(page, '45');

  // Going back follows the path actually taken: from 45 the previous question is 43, not the
  // skipped 44.
  await runner(page).locator('ion-button.previous').click();
  await expectQuestion(page, '43');
  await runner(page).locator('ion-button.previous').click();
  await expectQuestion(page, '42');
  // Choosing this option overrides the 3 entered before, without the field being cleared first.
  // The path changes to 42, 44, and now 43 is the one left out.
  await radio(page, 'Ich rauche nicht.').click();
  await next(page);
  await expectQuestion(page, '44');
  await page.screenshot({ path: 'test-results/questionnaire-runner-44.png' });
});

test('number rows line up with their unit beside them; the scale ends stand over its first and last radio', async ({
  page,
  request,
}) => {
  await signedIn(page, request);
  await openGroup(page, '2');
  // Ticking none of the drinks skips all the amount questions and goes straight to 28.
  await activeQuestion(page).locator('label.checkbox', { hasText: 'keines davon' }).click();
  await next(page);
  await expectQuestion(page, '28');
  // Measures every row in one call inside the browser, so all the boxes belong to the same layout
  // and can be compared with each other.
  const rows = await activeQuestion(page)
    .locator('.number-field')
    .evaluateAll((labels) =>
      labels.map((label) => {
        const box = (selector: string) => label.querySelector(selector)!.getBoundingClientRect();
        return { field: box('input'), unit: box('.suffix') };
      }),
    );
  // Fixes the number of rows first. With an empty list the loop below would check nothing and
  // still pass.
  expect(rows).toHaveLength(4);
  for (const { field, unit } of rows) {
    expect(field.left).toBe(rows[0].field.left);
    expect(unit.left).toBeGreaterThanOrEqual(field.right);
    // Compares vertical centres, each being the top plus half the height. A field at top 100 with
    // height 40 and a unit at top 111 with height 20 have centres 120 and 121, a difference of 1
    // and within the tolerance.
    expect(Math.abs(unit.top + unit.height / 2 - (field.top + field.height / 2))).toBeLessThan(4);
    expect(unit.right).toBeLessThanOrEqual(390);
  }
  await page.screenshot({ path: 'test-results/questionnaire-runner-28.png' });

  await runner(page).getByRole('button', { name: 'Schließen' }).click();
  await openGroup(page, '7');
  await expectQuestion(page, '99');
  const scale = activeQuestion(page).locator('fieldset').first();
  // toJSON turns each DOMRect into a plain object that can be handed back to the test. The first
  // span is the label of the low end and the second that of the high end.
  const [low, high] = await scale
    .locator('.scale-labels span')
    .evaluateAll((spans) => spans.map((span) => span.getBoundingClientRect().toJSON() as DOMRect));
  const marks = await scale
    .locator('label.radio .marker')
    .evaluateAll((spans) => spans.map((span) => span.getBoundingClientRect().toJSON() as DOMRect));
  // Five markers are required, which makes index 4 below the last one.
  expect(marks).toHaveLength(5);
  // The low label is compared by its left edge and the high label by its right edge, so each lines
  // up with the outer side of its marker however long its text is.
  expect(Math.abs(low.left - marks[0].left)).toBeLessThan(4);
  expect(Math.abs(high.right - marks[4].right)).toBeLessThan(4);
  await page.screenshot({ path: 'test-results/questionnaire-runner-99.png' });
});
