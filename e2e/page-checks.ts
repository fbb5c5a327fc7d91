import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';

/** Serious and critical WCAG 2.1 A/AA findings in what is on screen now, or only inside `within`. */
export async function axeFindings(page: Page, within?: string): Promise<string[]> {
  const builder = new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa']);
  if (within) {
    builder.include(within);
  } else {
    builder.exclude('.ion-page-hidden');
  }
  const results = await builder.setLegacyMode(true).analyze();
  const prefix = within ? `${within}: ` : '';
  return results.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .flatMap((violation) => violation.nodes.map((node) => `${prefix}${violation.id} at ${node.target.join(' ')}`));
}

/** Turns the phone: the orientation event the bridge would send. */
export async function turnScreen(page: Page, type: string): Promise<void> {
  await page.evaluate((kind) => {
    const service = window.nestoraTest!.service('screenOrientation') as {
      onOrientationChange(event: { type: string }): void;
    };
    service.onOrientationChange({ type: kind });
  }, type);
}
