import type { Locator, Page } from '@playwright/test';

import { expect, standin, test } from './fixtures';
import { storeEveryQuestion } from './questionnaire-runner-helpers';
import { createAccount, introductionSeen, login, transitionDone } from './signed-in';

const EMAIL = 'nora@example.org';

/** Every tick-box label of a page: the box of the kit's slotted label, and the app's own ticks. */
function labels(shown: Locator): Locator {
  return shown.locator('ion-checkbox .label-text-wrapper, label .tick-text');
}

async function open(page: Page, path: string, selector: string): Promise<Locator> {
  await page.evaluate((url) => window.nestoraTest!.navigate(url), path);
  const shown = page.locator(`${selector}.ion-page:not(.ion-page-hidden)`);
  await expect(shown).toBeVisible();
  await transitionDone(page);
  return shown;
}

test('every consent reads in full on a phone screen, without sideways scrolling', async ({ page, request }) => {
  await createAccount(request, EMAIL, { custom_health_insurance_name: 'Eigene Kasse' });
  await standin(request, 'questionnaire', { email: EMAIL });
  await introductionSeen(page);
  await login(page, EMAIL);
  await expect(page.locator('page-home')).toBeVisible();
  await storeEveryQuestion(page);

  const pages: [string, string, string][] = [
    ['/user-register', 'page-user-register', 'gelesen und verstanden'],
    ['/new-terms', 'new-terms', 'gelesen und verstanden'],
    ['/questionnaire-user-detail', 'questionnaire-user-detail', 'Ich bin damit einverstanden'],
    ['/questionnaire-list', 'questionnaire-list', 'Einverständnis zur Arztauskunft'],
    ['/report', 'page-report', 'an halvant GmbH übermittelt'],
  ];
  for (const [path, selector, consent] of pages) {
    const shown = await open(page, path, selector);
    const ticks = labels(shown);
    await expect(shown.locator('ion-checkbox, label').filter({ hasText: consent }).first(), path).toBeVisible();
    const width = page.viewportSize()!.width;
    for (const box of await ticks.evaluateAll((elements) =>
      elements.map((element) => element.getBoundingClientRect().toJSON() as DOMRect),
    )) {
      expect(box.right, path).toBeLessThanOrEqual(width);
    }
    expect(
      await shown.locator('ion-content').evaluate(async (content: HTMLIonContentElement) => {
        const scroller = await content.getScrollElement();
        return scroller.scrollWidth - scroller.clientWidth;
      }),
      path,
    ).toBe(0);
    await page.screenshot({ path: `test-results/consent${path.replace(/\//g, '-')}.png`, fullPage: true });
  }
});
