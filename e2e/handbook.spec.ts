/*
 * Checks the handbook from the overview down: the list and its foldable risk chapter, the way
 * through footers and back, the stored reading position, links out of the text and the months of
 * chapter 3. The tests share one pattern: act, wait for the page transition to end, then look at
 * the page now shown. That order matters, since a page in transition can still move. Reading
 * positions are compared as exact offsets, so the scrolling has to be over before one is noted.
 */
import { expect, test } from './fixtures';
import { back, open, scrollTo, scrollTop, shown, signedInAtHome, stored } from './handbook-pages';
import { transitionDone } from './signed-in';

const EMAIL = 'hanna@example.org';

test.beforeEach(({ page, request }) => signedInAtHome(page, request, EMAIL));

test('the overview lists the chapters, folds the risk chapter and footers lead on', async ({ page }) => {
  await open(page, '/ebook-overview');
  const overview = shown(page, 'page-ebook-overview');
  // The child selector takes the entries directly in the list and leaves out any nested deeper.
  // Twelve rows are the foreword, which has no number, and chapters 1 to 11.
  const rows = overview.locator('ion-list > ebook-chapter-entry');
  await expect(rows).toHaveCount(12);
  await expect(page.locator('ion-alert')).toHaveCount(0);
  await expect(rows.first()).toContainText('Vorwort');
  await expect(rows.first().locator('.theNumber')).toHaveText('');
  await expect(rows.last().locator('.theNumber')).toHaveText('11');
  await page.screenshot({ path: 'test-results/handbook-overview.png', fullPage: true });

  // The foreword takes index 0, so a row's index equals its chapter number; the same holds for
  // nth(2) and nth(3) in the tests below.
  const risks = rows.nth(8);
  // first() picks the chapter's own line. Once unfolded, the row also contains the items of its
  // subchapters, and a click without first() would find too many.
  await risks.locator('ion-item').first().click();
  const subItems = risks.locator('ion-item.subItem');
  // One introduction without a number plus 21 subchapters make 22, so here too the index equals
  // the number shown.
  await expect(subItems).toHaveCount(22);
  await expect(subItems.first()).toContainText('Über dieses Kapitel');
  await expect(subItems.first().locator('.theNumber')).toHaveText('');
  await expect(subItems.nth(21).locator('.theNumber')).toHaveText('21');
  await risks.screenshot({ path: 'test-results/handbook-overview-risks.png' });
  await risks.locator('ion-item').first().click();
  // Folding takes the items out of the document instead of hiding them, hence a count and not a
  // visibility check.
  await expect(subItems).toHaveCount(0);

  await rows.first().click();
  await transitionDone(page);
  const chapter0 = shown(page, 'page-ebook-chapter-0');
  await expect(chapter0.locator('ion-title')).toHaveText('Vorwort');
  await expect(chapter0.locator('h1.main')).toHaveText('Vorwort');
  await expect(chapter0.locator('.bookText p').first()).toBeVisible();
  await page.screenshot({ path: 'test-results/handbook-chapter-0.png', fullPage: true });
  await chapter0.locator('handbook-footer ebook-chapter-entry ion-item').click();
  await transitionDone(page);
  await expect(shown(page, 'page-ebook-chapter-1').locator('.bookText p').first()).toBeVisible();
  await page.screenshot({ path: 'test-results/handbook-chapter-1.png', fullPage: true });
  await shown(page, 'page-ebook-chapter-1').locator('handbook-footer ebook-chapter-entry ion-item').click();
  await transitionDone(page);
  await expect(page).toHaveURL(/\/ebook-chapter-2$/);
  await expect(shown(page, 'page-ebook-chapter-2').locator('.bookText p').first()).toBeVisible();
  await page.screenshot({ path: 'test-results/handbook-chapter-2.png', fullPage: true });
  // A screenshot of a locator fails if nothing matches, so this also shows that the chapter has a
  // figure.
  await shown(page, 'page-ebook-chapter-2')
    .locator('.bookText ._idGenObjectLayout-1')
    .first()
    .screenshot({ path: 'test-results/handbook-chapter-2-figure.png' });
  // A single step back from chapter 2 reaches the overview, although chapters 0 and 1 came
  // between: footers put the next page in place of the current one.
  await back(page);
  await expect(shown(page, 'page-ebook-overview')).toBeVisible();
  await expect(page).toHaveURL(/\/ebook-overview$/);
});

test('the reading position is stored on pause and on leaving, and offered again', async ({ page }) => {
  await open(page, '/ebook-chapter-1');
  await scrollTo(page, 'page-ebook-chapter-1', 250);
  // The test hook triggers the pause while the chapter stays open, so the record below cannot come
  // from leaving the page.
  await page.evaluate(() => window.nestoraTest!.pause());
  // Storing is asynchronous, hence the poll. The record is compared as raw text, so the order of
  // its keys counts as well.
  await expect.poll(() => stored(page)).toBe('{"selector":"page-ebook-chapter-1","value":250}');

  await open(page, '/home');
  await open(page, '/ebook-overview');
  await expect(page.locator('ion-alert')).toBeVisible();
  // Declining leads on to the list. Reading chapter 2 afterwards replaces the record, so 250 in
  // chapter 1 becomes 400 in chapter 2.
  await page.getByRole('button', { name: 'Nein' }).click();
  await shown(page, 'page-ebook-overview').locator('ebook-chapter-entry').nth(2).click();
  await transitionDone(page);
  await scrollTo(page, 'page-ebook-chapter-2', 400);
  await back(page);
  await expect.poll(() => stored(page)).toBe('{"selector":"page-ebook-chapter-2","value":400}');
  // Back to the overview it came from: no question there.
  await expect(page.locator('ion-alert')).toHaveCount(0);
  // Leaves the overview, so that the next open() is a new visit and not a return from a chapter;
  // the question belongs to a new visit.
  await back(page);

  await open(page, '/ebook-overview');
  const alert = page.locator('ion-alert');
  await expect(alert).toContainText('Dort weiterlesen, wo du aufgehört hast?');
  await page.screenshot({ path: 'test-results/handbook-continue.png' });
  await alert.getByRole('button', { name: 'Ja' }).click();
  await transitionDone(page);
  // The offset is restored after the page has opened, so a single read right after the transition
  // could still give 0.
  await expect.poll(() => scrollTop(page, 'page-ebook-chapter-2')).toBe(400);
  await back(page);
  await expect(shown(page, 'page-ebook-overview')).toBeVisible();
  await back(page);

  // "Nein" keeps the position: the next visit asks again.
  await open(page, '/ebook-overview');
  await page.locator('ion-alert').getByRole('button', { name: 'Nein' }).click();
  await expect(page.locator('ion-alert')).toHaveCount(0);
  await back(page);
  await open(page, '/ebook-overview');
  await expect(page.locator('ion-alert')).toBeVisible();
  await page.locator('ion-alert').getByRole('button', { name: 'Nein' }).click();

  // Opened cold on its address, the page restores once its text is there.
  await page.goto('/ebook-chapter-2');
  await transitionDone(page);
  await expect.poll(() => scrollTop(page, 'page-ebook-chapter-2')).toBe(400);
  await expect(shown(page, 'page-ebook-chapter-2').locator('ion-title')).toHaveText('Kapitel 2');
});

test('chapter 0 opens the questionnaire; outside links ask, cross-references do nothing', async ({ page, request }) => {
  // Registered for the analysis, so the list stays open instead of asking for her details.
  await request.post('/__standin/questionnaire', { data: { email: EMAIL } });
  await open(page, '/ebook-overview');
  await shown(page, 'page-ebook-overview').locator('ebook-chapter-entry').first().click();
  await transitionDone(page);
  const analysis = shown(page, 'page-ebook-chapter-0').getByText('»Ausführliche Analyse«');
  await analysis.scrollIntoViewIfNeeded();
  const offset = await scrollTop(page, 'page-ebook-chapter-0');
  // With an offset of 0 the comparison after coming back would pass even if no position were
  // restored.
  expect(offset).toBeGreaterThan(0);
  await analysis.click();
  await expect(page).toHaveURL(/\/questionnaire-list$/);
  await expect(page.locator('questionnaire-list')).toBeVisible();
  await transitionDone(page);
  await back(page);
  // Coming back from another part of the app returns to the same place in the text, to the pixel.
  await expect.poll(() => scrollTop(page, 'page-ebook-chapter-0')).toBe(offset);

  await open(page, '/ebook-chapter-1');
  const chapter1 = shown(page, 'page-ebook-chapter-1');
  await expect(chapter1.locator('.bookText p').first()).toBeVisible();
  // A tap lands on the text around the inert anchor.
  await chapter1.getByText('Kapitel 9', { exact: true }).click({ force: true });
  await expect(page.locator('ion-alert')).toHaveCount(0);
  await expect(page).toHaveURL(/\/ebook-chapter-1$/);
  // The mail address asks like a web link, and declining leaves the chapter open.
  await chapter1.getByText('support@nestora.invalid').click();
  const alert = page.locator('ion-alert');
  await expect(alert).toContainText('Du verlässt die App. Externen Link jetzt öffnen?');
  await alert.getByRole('button', { name: 'Nein' }).click();
  await expect(page).toHaveURL(/\/ebook-chapter-1$/);
});

test('chapter 3: one month open at a time, links into the media pages, footer to chapter 4', async ({ page }) => {
  await open(page, '/ebook-overview');
  await shown(page, 'page-ebook-overview').locator('ebook-chapter-entry').nth(3).click();
  await transitionDone(page);
  const chapter = shown(page, 'page-ebook-chapter-3');
  const groups = chapter.locator('accordion-group');
  await expect(groups).toHaveCount(10);
  // The class dropup marks an open month; at the start no month has it.
  await expect(chapter.locator('accordion-group.dropup')).toHaveCount(0);
  // The index is one less than the month: nth(1) is month 2, nth(4) month 5 and nth(5) month 6.
  await expect(groups.nth(1)).toContainText('2. Monat (5.–8. SSW)');
  await page.screenshot({ path: 'test-results/handbook-chapter-3.png', fullPage: true });
  // Takes one picture for each kind of block. The loop fails if the chapter lacks one of them.
  for (const [name, block] of [
    ['info', '.infogreen'],
    ['table', 'table.Einfache-Tabelle'],
    ['recommendation', '.boxempfehlung'],
    ['hint', 'p.hint'],
  ]) {
    await chapter
      .locator(block)
      .first()
      .screenshot({ path: `test-results/handbook-chapter-3-${name}.png` });
  }

  await groups.nth(1).locator('.accordionHeading').click();
  await expect(groups.nth(1).locator('.accordionBody')).toBeVisible();
  await groups.nth(4).locator('.accordionHeading').click();
  await expect(chapter.locator('accordion-group.dropup')).toHaveCount(1);
  await expect(groups.nth(4)).toHaveClass(/dropup/);
  // Opening month 5 closes month 2, and a closed month loses its body from the document.
  await expect(groups.nth(1).locator('.accordionBody')).toHaveCount(0);
  // Distance between the top of the content area and the top of month 5, measured anew on each
  // poll because the page scrolls after the tap. With the content at 56 and the month at 56.3 it
  // rounds to 0.
  const headingAtTop = async () => {
    const content = await chapter.locator('ion-content').boundingBox();
    const heading = await groups.nth(4).boundingBox();
    return Math.abs(Math.round(heading!.y - content!.y));
  };
  await expect.poll(headingAtTop).toBe(0);
  await page.screenshot({ path: 'test-results/handbook-chapter-3-month-5.png' });

  // Closing must not scroll. The offset is noted after the poll above has seen the scrolling reach
  // its end.
  const before = await scrollTop(page, 'page-ebook-chapter-3');
  await groups.nth(4).locator('.accordionHeading').click();
  await expect(chapter.locator('accordion-group.dropup')).toHaveCount(0);
  // Gives an unwanted scroll time to show; an immediate read would equal the old offset in any
  // case.
  await page.waitForTimeout(300);
  expect(await scrollTop(page, 'page-ebook-chapter-3')).toBe(before);

  await groups.nth(5).locator('.accordionHeading').click();
  // Waits for month 6 to reach the top, as the offset noted further down would otherwise be taken
  // in the middle of the movement.
  await expect
    .poll(async () => {
      const content = await chapter.locator('ion-content').boundingBox();
      return Math.abs(Math.round((await groups.nth(5).boundingBox())!.y - content!.y));
    })
    .toBe(0);
  const gymnastics = chapter.locator('a[data-jump="/video-list"]');
  await expect(gymnastics).toHaveCSS('color', 'rgb(95, 136, 197)');
  await gymnastics.scrollIntoViewIfNeeded();
  // Read after scrolling the link into view, so the tap itself causes no further movement and the
  // offset is the one to return to.
  const offset = await scrollTop(page, 'page-ebook-chapter-3');
  await gymnastics.click();
  await transitionDone(page);
  await expect(page).toHaveURL(/\/video-list$/);
  await back(page);
  // The trip to the video list must leave the chapter as it was: the same month open and the same
  // offset.
  await expect(groups.nth(5)).toHaveClass(/dropup/);
  await expect.poll(() => scrollTop(page, 'page-ebook-chapter-3')).toBe(offset);

  await chapter.locator('handbook-footer ebook-chapter-entry ion-item').click();
  await transitionDone(page);
  await expect(page).toHaveURL(/\/ebook-chapter-4$/);
  await back(page);
  await expect(page).toHaveURL(/\/ebook-overview$/);
});

test('the last subchapter leads on to chapter 9 in its place', async ({ page }) => {
  // Puts the overview into the history below the subchapter; the step back at the end needs it
  // there.
  await open(page, '/ebook-overview');
  await open(page, '/ebook-subchapter-20');
  const twenty = shown(page, 'page-ebook-subchapter-20');
  await expect(twenty.locator('ion-title')).toHaveText('Unterkapitel 20');
  await expect(twenty.locator('h2.subchapt').first()).toContainText('8.20');
  await twenty.locator('handbook-footer ebook-chapter-entry').click();
  await transitionDone(page);
  const last = shown(page, 'page-ebook-subchapter-21');
  await expect(last.locator('ion-title')).toHaveText('Unterkapitel 21');
  const footer = last.locator('handbook-footer');
  // The heading still speaks of a subchapter although the entry below it is chapter 9.
  await expect(footer.locator('h6')).toHaveText('Nächstes Unterkapitel:');
  // The digit alone would match many texts; together with the title in the next check it
  // identifies the entry.
  await expect(footer.locator('ebook-chapter-entry')).toContainText('9');
  await expect(footer.locator('ebook-chapter-entry')).toContainText('Die Geburt – was gibt es zu bedenken?');
  await page.screenshot({ path: 'test-results/handbook-subchapter-21.png', fullPage: true });
  await footer.locator('ebook-chapter-entry').click();
  await transitionDone(page);
  await expect(page).toHaveURL(/\/ebook-chapter-9$/);
  await expect(shown(page, 'page-ebook-chapter-9').locator('ion-title')).toHaveText('Kapitel 9');
  // Footer entries replace the page: back skips both subchapters.
  await back(page);
  await expect(page).toHaveURL(/\/ebook-overview$/);
});
