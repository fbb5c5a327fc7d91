/*
 * Runs browser tests on how the handbook's HTML texts reach the reader. The folder listings give
 * the expected file names, so the requests seen in the browser and the scripts in `dist/web` are
 * held against the source files themselves. The later tests store a reading position by leaving a
 * page, then return to it through the overview's question, once normally and once after the text's
 * request was answered with 404. `dist/web` has to be built beforehand.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { back, open, scrollTo, scrollTop, shown, signedInAtHome, stored } from './handbook-pages';
import { transitionDone } from './signed-in';

const FOLDER = path.join(__dirname, '..', 'src', 'assets', 'handbook');
/**
 * Read once when the spec loads; a new file widens the expected requests by itself, but the fixed
 * count of 33 has to be raised with it.
 */
const FILES = readdirSync(FOLDER).filter((name) => name.endsWith('.html'));
const PAGES = path.join(__dirname, '..', 'src', 'assets', 'pages');

test.beforeEach(({ page, request }) => signedInAtHome(page, request, 'lotte@example.org'));

/** Answers "Ja" on the overview's question and waits for the stored page. */
async function continueReading(page: Page): Promise<void> {
  await open(page, '/ebook-overview');
  const alert = page.locator('ion-alert');
  await expect(alert).toContainText('Dort weiterlesen, wo du aufgehört hast?');
  await alert.getByRole('button', { name: 'Ja' }).click();
  await transitionDone(page);
}

test("opening the overview requests every page's file; no script of the build holds any text file's words", async ({
  page,
}) => {
  const requested = new Set<string>();
  // Listens before the overview opens, since earlier requests are not replayed to a new listener.
  // A path such as `/assets/handbook/chapter-4.html` adds `chapter-4.html`, and the set keeps a
  // repeated request from counting twice.
  page.on('request', (request) => {
    const match = /\/assets\/handbook\/([\w-]+\.html)$/.exec(new URL(request.url()).pathname);
    if (match) {
      requested.add(match[1]);
    }
  });
  await open(page, '/ebook-overview');
  expect(FILES).toHaveLength(33);
  await expect.poll(() => [...requested].sort()).toEqual([...FILES].sort());

  const scripts = readdirSync(path.join(__dirname, '..', 'dist', 'web'))
    .filter((name) => name.endsWith('.js'))
    .map((name) => readFileSync(path.join(__dirname, '..', 'dist', 'web', name), 'utf8'));
  const texts = [
    ...FILES.map((name) => path.join(FOLDER, name)),
    ...readdirSync(PAGES).map((name) => path.join(PAGES, name)),
  ];
  for (const file of texts) {
    const name = path.basename(file);
    const html = readFileSync(file, 'utf8');
    // A sentence of the page's first paragraph, as it stands in the file.
    const sentence = /<p[^>]*>([^<]{30,}?[.:!?])/.exec(html)?.[1];
    // Stops at a file without a matching sentence; `includes(undefined)` would search for the word
    // "undefined" and say nothing about the text.
    expect(sentence, name).toBeTruthy();
    expect(
      scripts.some((script) => script.includes(sentence!)),
      `${name}: ${sentence}`,
    ).toBe(false);
  }
});

test('left at 6,000 px, subchapter 12 comes back there after "Ja"', async ({ page }) => {
  await open(page, '/ebook-subchapter-12');
  await scrollTo(page, 'page-ebook-subchapter-12', 6000);
  await back(page);
  await expect.poll(() => stored(page)).toBe('{"selector":"page-ebook-subchapter-12","value":6000}');

  await continueReading(page);
  await expect.poll(() => scrollTop(page, 'page-ebook-subchapter-12')).toBe(6000);
});

test('a file that cannot be had leaves the frame and her place; the next visit loads it', async ({ page }) => {
  await open(page, '/ebook-chapter-4');
  await scrollTo(page, 'page-ebook-chapter-4', 500);
  await back(page);
  await expect.poll(() => stored(page)).toBe('{"selector":"page-ebook-chapter-4","value":500}');
  // A fresh start, so that the text is not held from before.
  await page.route('**/assets/handbook/chapter-4.html', (route) => route.fulfill({ status: 404 }));
  await page.reload();
  await transitionDone(page);

  await continueReading(page);
  const chapter = shown(page, 'page-ebook-chapter-4');
  await expect(chapter.locator('ion-title')).toHaveText('Kapitel 4');
  await expect(chapter.locator('h1.main')).toHaveText('Betreuung in der Schwangerschaft');
  await expect(chapter.locator('handbook-footer')).toBeVisible();
  await expect(chapter.locator('.bookText p')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/handbook-file-missing.png' });
  // Neither the pause nor leaving may overwrite the stored 500 with an offset of the page that has
  // no text.
  await page.evaluate(() => window.nestoraTest!.pause());
  await back(page);
  expect(await stored(page)).toBe('{"selector":"page-ebook-chapter-4","value":500}');

  await page.unroute('**/assets/handbook/chapter-4.html');
  // Leaves the overview too, so that `continueReading` enters it afresh and gets its question
  // again.
  await back(page);
  await continueReading(page);
  await expect.poll(() => scrollTop(page, 'page-ebook-chapter-4')).toBe(500);
});
