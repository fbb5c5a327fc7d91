import fs from 'node:fs';
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { createAccount, introductionSeen, login } from './signed-in';

const ARVENA_BRANDING_ID = 111;
const EMPTY_AREA = 'In diesem Bereich wurden bisher noch keine Eingaben gemacht.';

declare global {
  interface Window {
    exportWatch?: { prints: number; loaders: string[] };
  }
}

async function signIn(page: Page, email: string, fields: Record<string, unknown> = {}): Promise<void> {
  await createAccount(page.request, email, fields);
  await introductionSeen(page);
  await login(page, email);
  await expect(page).toHaveURL(/\/home$/);
}

/** Stores the answers as the questions themselves store them. */
function answer(page: Page, answers: Record<string, Record<string, unknown>>): Promise<void> {
  return page.evaluate(async (byQuestion) => {
    type Question = { id: string; values: Record<string, unknown>; storeToDb(): Promise<void> };
    const data = window.nestoraTest!.service('questionnaireData') as {
      buildModels(): Promise<void>;
      models: { questions: Question[] };
    };
    await data.buildModels();
    for (const [id, values] of Object.entries(byQuestion)) {
      const question = data.models.questions.find((candidate) => candidate.id === id)!;
      question.values = values;
      await question.storeToDb();
    }
  }, answers);
}

/** Starts the export as the page will, counting print dialogs and the loaders shown on the way. */
async function exportDocument(page: Page): Promise<void> {
  await page.evaluate(() => {
    const watch = { prints: 0, loaders: [] as string[] };
    window.exportWatch = watch;
    window.print = () => void watch.prints++;
    new MutationObserver(() => {
      for (const loader of document.querySelectorAll('ion-loading')) {
        const text = loader.textContent?.trim() ?? '';
        if (text && !watch.loaders.includes(text)) watch.loaders.push(text);
      }
    }).observe(document.body, { subtree: true, childList: true, characterData: true });
    void (window.nestoraTest!.service('dataExportService') as { saveExportPdf(): Promise<void> }).saveExportPdf();
  });
  await page.waitForFunction(() => window.exportWatch!.prints > 0);
}

test('the export replaces the page by her results and answers, styled for print, and opens the print dialog once', async ({
  page,
}) => {
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  await signIn(page, 'arvena@example.org', { health_insurance_id: ARVENA_BRANDING_ID });
  await page.evaluate(async () => {
    const storage = window.nestoraTest!.service('userStorage') as {
      surveyResults: { setValue(value: unknown): Promise<unknown> };
    };
    await storage.surveyResults.setValue([
      {
        survey_id: 7,
        created_at: 1767312000,
        variables: { F25Sport: 4, F25b_Sportsonst_1: true, F25b_Sportsonst_10: false },
      },
      { survey_id: 100, created_at: 1767398400, variables: { local_birth_gender_1: 1, local_birth_weight_1: 3400 } },
    ]);
  });
  await answer(page, {
    '106': { krankenkasse: [1] },
    '29': { ernaehrung_art_12m_keine: '1' },
    '122': { ernaehrungsanalyse_tag2: { '12': 1.5, '3': 2 } },
    '91': { binde_beginn_typ: [2], binde_beginn_anzahl: { '2': 3 } },
    '39d': {
      gesundheit_krankheiten_4w_behandelt: [1],
      gesundheit_krankheiten_4w_medikament: { '1': 'Nasenspray <b>&</b>' },
    },
    '78': { anmerkungen: 'Danke <b>für</b> alles' },
  });

  await exportDocument(page);

  expect(await page.evaluate(() => window.exportWatch)).toEqual({ prints: 1, loaders: ['PDF wird generiert...'] });
  await expect(page).toHaveTitle('Nestora');
  await expect(page.locator('ion-app')).toHaveCount(0);
  await expect(page.locator('h1')).toHaveText([
    'Eingaben im Bereich "Ausführliche Analyse"',
    'Eingaben im Bereich "Tests"',
  ]);
  const sport = page.locator('.test').filter({ hasText: 'Sport- und Bewegungstest' });
  await expect(sport.locator('.testAnswer')).toHaveText(['1 bis 2 Stunden', 'Ja', 'Nein']);
  await expect(page.locator('.questionnaireWrapper')).toContainText('Arvena Krankenkasse');
  await expect(page.locator('h4.questionSubQuery')).toHaveText('keine besondere Ernährung');
  await expect(page.locator('.questionnaireWrapper')).toContainText('Erkältung: Nasenspray <b>&</b>');
  await expect(page.locator('.questionnaireWrapper')).toContainText('Begin: 3 x Binde (normal)');
  // Her own words stand as typed, markup and all, as text.
  const remark = page.locator('.questionGroup > div').filter({ hasText: 'Möchten Sie uns zum Schluss' });
  await expect(remark.locator('p.answer')).toHaveText('Danke <b>für</b> alles');
  await expect(remark.locator('p.answer b')).toHaveCount(0);
  const foods = await page.locator('.questionnaireWrapper p.answer b').allTextContents();
  expect(foods.indexOf('Brötchen [Stück = 50 g]:')).toBeLessThan(foods.indexOf('Brokkoli (gegart) [Portion = 150 g]:'));
  await expect(page.locator('body')).not.toContainText('Geburtsergebnis');
  await expect(page.locator('.footer')).toHaveText('Exportiert mit Nestora App (WEB) Version 4.0.0');
  await expect(page.locator('.header img')).toHaveCount(2);
  expect(
    await page.evaluate(() => ({
      font: getComputedStyle(document.body).fontFamily,
      color: getComputedStyle(document.body).color,
      fontLoaded: document.fonts.check('300 9pt Assistant'),
      subQuery: getComputedStyle(document.querySelector('.questionSubQuery')!).fontFamily,
      italicLoaded: document.fonts.check('italic 400 10pt "Source Sans Pro"'),
      logos: [...document.images].map((image) => image.naturalWidth > 0),
    })),
  ).toEqual({
    font: 'Assistant, sans-serif',
    color: 'rgb(48, 68, 99)',
    fontLoaded: true,
    subQuery: '"Source Sans Pro", sans-serif',
    italicLoaded: true,
    logos: [true, true],
  });
  await page.screenshot({ path: 'test-results/data-export-document.png', fullPage: true });
  expect(pageErrors).toEqual([]);

  const pdf = await page.pdf({ preferCSSPageSize: true });
  fs.writeFileSync('test-results/data-export-document.pdf', pdf);
  const [width, height] = (/\/MediaBox\s*\[\s*0 0 ([\d.]+) ([\d.]+)\s*\]/.exec(pdf.toString('latin1')) ?? [])
    .slice(1)
    .map(Number);
  // A4 is 595 × 842 points.
  expect(Math.abs(width - 595.28)).toBeLessThan(2);
  expect(Math.abs(height - 841.89)).toBeLessThan(2);
});

test('a fresh account gets both parts with the note that nothing was entered', async ({ page }) => {
  await signIn(page, 'neu@example.org');

  await exportDocument(page);

  await expect(page.getByText(EMPTY_AREA)).toHaveCount(2);
  await expect(page.locator('.questionGroup, .test')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/data-export-empty.png', fullPage: true });
});
