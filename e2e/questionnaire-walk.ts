/*
 * Walks one questionnaire group in the browser as a user would, looking up a prepared answer by
 * the number each question shows. Small factories build the answers, and each answer gets the
 * active question, the page and the optional hooks. The walk loops: read the label, answer, call
 * the hook, take a screenshot, press the next button, wait for the change. It ends when the runner
 * is no longer visible and returns the labels in the order they were met.
 */
import type { Locator, Page } from '@playwright/test';

import { expect } from './fixtures';
import { activeQuestion, next, openGroup, runner } from './questionnaire-runner-helpers';

/** Called at each question once answered, and with the list-choice modal open. */
export interface WalkHooks {
  question?(label: string): Promise<void>;
  modal?(title: string): Promise<void>;
}

/**
 * The question locator limits clicks to the active question; the page is needed for popovers,
 * modals and action sheets, which are looked up outside it. Answers that open no list-choice modal
 * can ignore the hooks.
 */
type Answer = (question: Locator, page: Page, hooks: WalkHooks) => Promise<void>;

const radio =
  (text: string | RegExp): Answer =>
  (question) =>
    question.locator('label.radio').filter({ hasText: text }).first().click();
const check =
  (text: string | RegExp): Answer =>
  (question) =>
    question.locator('label.checkbox').filter({ hasText: text }).first().click();
const numbers =
  (...values: string[]): Answer =>
  async (question) => {
    const fields = question.locator('input[type="number"]');
    // The check retries, so it also waits for fields that render late, and it fails when the
    // question has more or fewer fields than values.
    await expect(fields).toHaveCount(values.length);
    for (const [index, value] of values.entries()) {
      await fields.nth(index).fill(value);
    }
  };
const all =
  (...steps: Answer[]): Answer =>
  async (question, page, hooks) => {
    for (const step of steps) {
      // Steps run strictly in turn because later ones may build on earlier ones: question 44
      // selects its radio before opening the date wheel.
      await step(question, page, hooks);
    }
  };

/** Opens the date wheel and takes the date it shows. */
const pickDate: Answer = async (question, page) => {
  // Proves that no date was set beforehand, so the changed text at the end can only come from this
  // pick.
  await expect(question.locator('.date-text')).toHaveText('Noch nicht gewählt');
  await question.locator('.date-line').click();
  const wheel = page.locator('ion-popover ion-datetime');
  await expect(wheel).toBeVisible();
  await page.locator('ion-popover ion-datetime ion-button', { hasText: 'Fertig' }).click();
  await expect(wheel).toBeHidden();
  await expect(question.locator('.date-text')).not.toHaveText('Noch nicht gewählt');
};

/** Adds one entry through the list-choice modal; a list of one choice closes on the pick. */
const pickFromList =
  (title: string, entry: string, single = false): Answer =>
  async (question, page, hooks) => {
    await question.locator('ion-button.add').click();
    const modal = page.locator('ion-modal page-questionnaire-modal');
    await expect(modal.locator('ion-title')).toHaveText(title);
    // The hook runs while the modal is open with nothing picked yet; in a list of one choice the
    // next click already closes it.
    await hooks.modal?.(title);
    await modal.locator('ion-item.option', { hasText: entry }).first().click();
    if (!single) {
      await expect(modal.locator('.count')).toHaveText('Hinzugefügt: 1');
      await modal.locator('ion-button.done').click();
    }
    // The modal has to be gone before the entry is looked for and before the walk goes on to the
    // next button.
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(question.locator('.chosen li', { hasText: entry })).toBeVisible();
  };

/** Every row of a radio matrix gets the same column. */
const eachRow =
  (column: number): Answer =>
  async (question) => {
    const rows = question.locator('fieldset.matrix-row');
    const count = await rows.count();
    // count() does not wait and may return 0; without this check an empty matrix would pass with
    // no row clicked.
    expect(count).toBeGreaterThan(0);
    for (let row = 0; row < count; row++) {
      // The column counts from zero, so eachRow(2) clicks the third radio of each row.
      await rows.nth(row).locator('label.radio').nth(column).click();
    }
  };

const foodDay: Answer = async (question) => {
  await question.locator('ion-accordion').first().locator('ion-item[slot="header"]').click();
  await question.locator('ion-accordion').first().locator('ion-button.plus').first().click();
};

/** What she answers, by the number shown for the question. */
const ANSWERS: Record<string, Answer> = {
  '1': radio('Ja'),
  '2': numbers('20'),
  '3': pickDate,
  '4': numbers('31'),
  '5': pickFromList('Krankenkasse', 'Arvena', true),
  '6': numbers('168'),
  '7': numbers('60', '66'),
  '8': radio('Abitur'),
  '9': all((question) => question.locator('label.radio').first().click(), numbers('2')),
  '10': numbers('28', '31'),
  '27': check('Kaffee'),
  '27a': numbers('2'),
  '28': numbers('2', '3', '1', '2'),
  '29': (question) =>
    question.getByRole('checkbox', { name: /^Diät zur Gewichtsabnahme In den letzten 12 Monaten/ }).click(),
  '30': async (question) => {
    // Question 29 was answered without a diet since the pregnancy: that column cannot be ticked.
    await expect(question.getByRole('checkbox', { name: /^vegetarisch Seit der Schwanger/ })).toBeDisabled();
    await question.getByRole('checkbox', { name: /^vegetarisch In den letzten 12 Monaten/ }).click();
  },
  '32': numbers('3'),
  '31': check('Folsäure'),
  '33': eachRow(0),
  '34': pickFromList('Präparate', 'Orvafol'),
  '42': radio('Ich rauche nicht.'),
  '43': radio('Nein'),
  '44': all(radio('Ja, aufgehört im'), pickDate),
  '45': radio('Nein'),
  '46': radio('Nein'),
  '47': radio('an keinem Tag'),
  '48': radio('keine'),
  '49': radio('ein Getränk'),
  '39': radio('Ja'),
  '39b': async (question) => {
    const text = question.locator('input[placeholder="Bitte angeben"]');
    // The text field is locked until its checkbox is ticked, so the tick has to come before the
    // fill.
    await expect(text).toBeDisabled();
    await check('Sonstige Krankheiten')(question, question.page(), {});
    await text.fill('Bindehautentzündung');
    await check('Erkältung')(question, question.page(), {});
  },
  '39d': async (question) => {
    await check('Erkältung')(question, question.page(), {});
    await question.locator('input[placeholder="Welches Medikament?"]').fill('Nasenspray');
  },
  '40': radio('Nein'),
  '55': eachRow(0),
  '54': radio('an keinem Tag'),
  '56': radio('Ja'),
  '57': pickFromList('Komplikationen', 'Präeklampsie'),
  '58': pickDate,
  '59': radio('Ja'),
  '60': async (question, page) => {
    const select = question.locator('ion-select');
    // The select stays disabled until a disease is ticked; clicking it earlier would open no
    // action sheet.
    await expect(select).toHaveClass(/select-disabled/);
    await check('Andere Erbkrankheiten')(question, page, {});
    await select.click();
    await page.locator('ion-action-sheet button', { hasText: 'in beiden Familien' }).click();
    await expect(page.locator('ion-action-sheet')).toHaveCount(0);
  },
  '61': radio('Ja'),
  '62': pickFromList('Sportarten', 'Schwimmen'),
  '63': eachRow(1),
  '64': async (question) => {
    for (const [row, column] of [
      ['zu Hause', 'Frühstück'],
      ['am Arbeitsplatz oder in der Kantine', 'Mittagessen'],
      ['zu Hause', 'Abendessen'],
    ]) {
      // A click needs exactly one match, so each pair of row text and column text must single out
      // one label.
      await question.locator('fieldset', { hasText: row }).locator('label.radio', { hasText: column }).click();
    }
  },
  '68': all(numbers('8', '6')),
  '69': radio('7 bis 9 Stunden'),
  '70': radio('Ja'),
  '71': numbers('1'),
  '72': check('Kaiserschnitt'),
  '74': numbers('33'),
  '99': eachRow(2),
  '100': eachRow(0),
  '101': numbers('3'),
  '91': async (question) => {
    // One product at the start, in the middle and at the end of the period: seven rows per stage.
    for (const stage of [0, 1, 2]) {
      await question
        .locator('ion-button.plus')
        .nth(stage * 7)
        .click();
    }
  },
  '86': check('im Internet'),
  '78': (question) => question.locator('input[type="text"]').fill('Danke!'),
  '79a': foodDay,
  '79b': foodDay,
  '79c': foodDay,
  '79d': foodDay,
  '79e': foodDay,
  '79f': foodDay,
  '79g': foodDay,
};

/** Answers every question shown, moving on with "Weiter", until the group is done; the labels seen. */
export async function walkGroup(page: Page, groupId: string, hooks: WalkHooks = {}): Promise<string[]> {
  await openGroup(page, groupId);
  const seen: string[] = [];
  for (;;) {
    const question = activeQuestion(page);
    // "Frage 27a" becomes "27a", the key used in ANSWERS.
    const label = ((await question.locator('.number').textContent()) ?? '').replace('Frage ', '').trim();
    const answer = ANSWERS[label];
    // A question without an entry fails here with its label in the message, rather than as a call
    // on undefined.
    expect(answer, `an answer for question ${label}`).toBeDefined();
    await answer(question, page, hooks);
    await hooks.question?.(label);
    await page.screenshot({ path: `test-results/questionnaire-${groupId}-${label}.png`, fullPage: true });
    seen.push(label);
    // Read before moving on, because after the last question the runner and its button are no
    // longer there to read.
    const nextLabel = ((await runner(page).locator('ion-button.next').textContent()) ?? '').trim();
    await next(page);
    await expect.poll(() => page.locator('message .banner.visible .text').allTextContents()).toEqual([]);
    // The number can vanish between the visibility check and this read when the runner closes; the
    // short timeout then yields "closed" instead of an error.
    const shown = () =>
      question
        .locator('.number')
        .textContent({ timeout: 1000 })
        .catch(() => 'closed');
    // The locator is looked up afresh on each poll, so it sees the following question. Without
    // this wait the loop could read the old label again and answer the same question twice.
    await expect
      .poll(async () => ((await runner(page).isVisible()) ? await shown() : 'closed'))
      .not.toBe(`Frage ${label}`);
    if (!(await runner(page).isVisible())) {
      expect(nextLabel, `the button that ends group ${groupId}`).toBe('Weiter');
      return seen;
    }
  }
}
