/*
 * Takes one browser page from the registration form to the settings and checks each overlay on the
 * way for web components that have really been drawn. The date wheel and the pick list are met
 * signed out, while the alert needs a signed-in user, so the login comes midway. Each overlay is
 * closed before the next step goes on.
 */
import type { Locator } from '@playwright/test';

import { appReady, expect, test } from './fixtures';
import { createAccount, introductionSeen, login, transitionDone } from './signed-in';

const EMAIL = 'lea@example.org';

/**
 * The UI kit's web components load when a page first uses them. A component whose code never arrived stays an empty
 * element without the loader's "hydrated" mark, so each is checked for that mark, a box and its own inner parts.
 */
async function expectRendered(component: Locator): Promise<void> {
  await expect(component).toBeVisible();
  await expect(component).toHaveClass(/\bhydrated\b/);
  // boundingBox gives null for an element without a box. Falling back to 0 turns that into a
  // failed comparison instead of an error on null.
  const box = await component.boundingBox();
  expect(box?.width ?? 0).toBeGreaterThan(0);
  expect(box?.height ?? 0).toBeGreaterThan(0);
}

test('the pages that first use the date wheel, popover, pick list modal and alert show them drawn', async ({
  page,
  request,
}) => {
  // The account is created up front but first used at the login further down. The registration
  // form is never submitted.
  await createAccount(request, EMAIL);
  await introductionSeen(page);
  await page.goto('/');
  await appReady(page);
  await page.locator('page-user-login').getByRole('button', { name: 'Konto erstellen' }).click();
  const form = page.locator('page-user-register');
  await expect(form.getByText('Jetzt registrieren')).toBeVisible();
  await transitionDone(page);

  await form.locator('#date').click();
  const popover = page.locator('ion-popover');
  await expectRendered(popover);
  const wheel = popover.locator('ion-datetime');
  await expectRendered(wheel);
  // count() on the next line does not wait, so the first option must be attached before the
  // options are counted.
  await expect(wheel.locator('ion-picker-column-option').first()).toBeAttached();
  expect(await wheel.locator('ion-picker-column-option').count()).toBeGreaterThan(30);
  await expect(wheel.getByText('Fertig')).toBeVisible();
  await page.screenshot({ path: 'test-results/lazy-date-wheel.png' });
  await wheel.getByText('Fertig').click();
  // Hidden is enough here, whether or not the element stays in the DOM. The modal and the alert
  // below must be gone altogether.
  await expect(popover).toBeHidden();

  await form.locator('#userRegisterPage-insurance').click();
  const modal = page.locator('ion-modal');
  await expectRendered(modal);
  const search = modal.locator('page-insurance-modal ion-searchbar');
  await expectRendered(search);
  await expect(search.locator('input')).toBeVisible();
  // Types key by key, so the search field gets the same events as from a user.
  await search.locator('input').pressSequentially('Velta');
  await expect(modal.locator('page-insurance-modal .option')).not.toHaveCount(0);
  await page.screenshot({ path: 'test-results/lazy-pick-list.png' });
  // Without the exact match, a longer name containing this one could match too.
  await modal.getByText('Velta Gesundheitskasse', { exact: true }).click();
  await expect(modal).toHaveCount(0);

  await page.evaluate(() => window.nestoraTest!.navigate('/user-login'));
  await login(page, EMAIL);
  await expect(page).toHaveURL(/\/home$/);
  await page.evaluate(() => window.nestoraTest!.navigate('/user-settings'));
  const settings = page.locator('page-user-settings');
  await expect(settings.locator('#userSettingsPage-name')).toBeVisible();
  await transitionDone(page);
  await settings.getByRole('button', { name: 'Konto löschen' }).click();
  const alert = page.locator('ion-alert', { hasText: 'Konto wirklich löschen?' });
  await expectRendered(alert);
  await expect(alert.getByRole('button', { name: 'Nein' })).toBeVisible();
  // The alert fades in. Waiting for full opacity keeps the screenshot from catching it half
  // transparent.
  await expect(alert.locator('.alert-wrapper')).toHaveCSS('opacity', '1');
  await page.screenshot({ path: 'test-results/lazy-alert.png' });
  await alert.getByRole('button', { name: 'Nein' }).click();
  await expect(alert).toHaveCount(0);
});
