/*
 * Creates an account, signs in and walks questionnaire groups 1 to 8 one after another, then
 * compares the labels met with a fixed list per group. After the walk it reads two stored answers
 * for the account's uuid. Page errors and console errors are gathered from before the first page
 * load and must come to none.
 */
import { expect, test } from './fixtures';
import { storedAnswer } from './questionnaire-runner-helpers';
import { walkGroup } from './questionnaire-walk';
import { createAccount, introductionSeen, login } from './signed-in';

const EMAIL = 'mara@example.org';

test('she answers every group of the questionnaire, each ending with "Weiter"', async ({ page, request }) => {
  test.setTimeout(240_000);
  page.setDefaultTimeout(10_000);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => void (message.type() === 'error' && errors.push(message.text())));
  const { uuid } = await createAccount(request, EMAIL);
  await introductionSeen(page);
  await login(page, EMAIL);
  await expect(page.locator('page-home')).toBeVisible();

  const walked: Record<string, string[]> = {};
  for (const group of ['1', '2', '3', '4', '5', '6', '7', '8']) {
    walked[group] = await walkGroup(page, group);
    await expect(page.locator('page-home:not(.ion-page-hidden)')).toBeVisible();
  }
  // This is the order shown, not numeric order: group 2 shows 32 before 31. A changed answer in
  // the walk can change which labels appear here.
  expect(walked).toEqual({
    '1': ['1', '2', '3', '4', '5', '6', '7', '8', '9', '10'],
    '2': ['27', '27a', '28', '29', '30', '32', '31', '33', '34'],
    '3': ['42', '44', '45', '47', '48'],
    '4': ['39', '39b', '39d', '40', '55', '54', '56', '57', '58', '59', '60'],
    '5': ['61', '62', '63', '64', '68', '69'],
    '6': ['70', '71', '72', '74'],
    '7': ['99', '100', '101', '91', '86', '78'],
    '8': ['79a', '79b', '79c', '79d', '79e', '79f', '79g'],
  });
  expect(await storedAnswer(page, uuid, '3')).toEqual({ geburten_alter: [28, 31] });
  expect(await storedAnswer(page, uuid, '68')).toEqual({ stunden_sitzen: 8, stunden_stehen: 6 });
  expect(errors).toEqual([]);
});
