/*
 * Checks subchapter 9 in the browser for its layout and its reading position. One test walks from
 * the heading over the eight tables to the footer and on to the next subchapter; the other
 * compares the boxes of the formula's text with the picture they lie on at two widths, then leaves
 * the page and comes back through the overview's question. Both start from the signed-in home
 * page, and the table checks go by position, so a table added or moved shifts their indexes.
 */
import { expect, test } from './fixtures';
import { open, scrollTo, scrollTop, shown, signedInAtHome, stored } from './handbook-pages';
import { transitionDone } from './signed-in';

const EMAIL = 'nora@example.org';
const PAGE = 'page-ebook-subchapter-9';

test.beforeEach(({ page, request }) => signedInAtHome(page, request, EMAIL));

test('page 9 reads from its heading to the footer, its tables scroll sideways inside their blocks', async ({
  page,
}) => {
  await open(page, '/ebook-subchapter-9');
  const sub9 = shown(page, PAGE);
  await expect(sub9.locator('ion-title')).toHaveText('Unterkapitel 9');
  await expect(sub9.locator('h2.subchapt')).toHaveText('8.9 Ernährung und Gewicht');
  await expect(sub9.locator('handbook-footer h6')).toHaveText('Nächstes Unterkapitel:');
  const entry = sub9.locator('handbook-footer ebook-chapter-entry');
  await expect(entry.locator('.theNumber')).toHaveText('10');
  await expect(entry).toContainText('Stress');
  await page.screenshot({ path: 'test-results/handbook-subchapter-9.png', fullPage: true });

  const tables = sub9.locator('.bookText table');
  await expect(tables).toHaveCount(8);
  await expect(sub9.locator('.bookText .table-responsive table')).toHaveCount(7);
  // Only the caffeine table, the sixth, is laid out in the column.
  expect(
    await tables.evaluateAll((all) => all.flatMap((table, i) => (table.closest('.table-responsive') ? [] : [i]))),
  ).toEqual([5]);
  // The wide foods table scrolls inside its block; the page itself never scrolls sideways.
  const foods = tables.nth(1);
  // `ancestor` counts from the element outwards, so `[1]` is the nearest enclosing block.
  const block = foods.locator('xpath=ancestor::div[contains(@class, "table-responsive")][1]');
  expect(await block.evaluate((element) => element.scrollWidth > element.clientWidth)).toBe(true);
  await block.evaluate((element) => element.scrollTo({ left: 200 }));
  // The browser limits the offset to what the block can scroll, so a value above 0 is asked for,
  // not 200.
  expect(await block.evaluate((element) => element.scrollLeft)).toBeGreaterThan(0);
  // `ion-content` scrolls an element of its own inside, which `getScrollElement` hands out; the
  // host's own widths need not show the overflow.
  const sideways = await sub9.locator('ion-content').evaluate(async (content) => {
    const element = await (content as unknown as { getScrollElement(): Promise<HTMLElement> }).getScrollElement();
    return element.scrollWidth - element.clientWidth;
  });
  expect(sideways).toBe(0);
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(390);

  // Computed colours come back in `rgb()` form, whatever notation the stylesheet uses, so the
  // comparison is with that string.
  const red = await foods
    .locator('td')
    .evaluateAll((cells) => cells.filter((cell) => getComputedStyle(cell).color === 'rgb(192, 57, 43)').length);
  expect(red).toBe(10);
  await expect(tables.nth(2).locator('thead td').nth(1)).toHaveCSS('font-weight', '700');
  await expect(tables.nth(6).locator('tr:last-child td').last()).toHaveCSS('font-weight', '600');
  for (const label of await sub9.locator('.infogreen p.info').all()) {
    await expect(label).toBeHidden();
  }
  const layoutOf = (index: number) =>
    tables.nth(index).locator('xpath=ancestor::div[contains(@class, "_idGenObjectLayout-1")][1]');
  for (const [name, block] of [
    ['opening', sub9.locator('.bookText ._idGenObjectLayout-1').first()],
    ['intakes', layoutOf(0)],
    ['types', layoutOf(2)],
    ['raw-foods', tables.nth(3).locator('xpath=ancestor::div[contains(@class, "infogreen")][1]')],
    ['caffeine', layoutOf(5)],
    ['gain', layoutOf(6)],
    ['advice', sub9.locator('.infogreen:has(.empfhead)')],
  ] as const) {
    await block.screenshot({ path: `test-results/handbook-subchapter-9-${name}.png` });
  }

  await entry.locator('ion-item').click();
  await transitionDone(page);
  await expect(page).toHaveURL(/\/ebook-subchapter-10$/);
});

test('the BMI formula stays on its picture, taps do nothing, and the reading position comes back', async ({ page }) => {
  await open(page, '/ebook-subchapter-9');
  const figure = shown(page, PAGE).locator('#_idContainer346');
  const example = shown(page, PAGE).locator('#_idContainer354');
  for (const width of [390, 1024]) {
    await page.setViewportSize({ width, height: 844 });
    await figure.scrollIntoViewIfNeeded();
    // Both boxes are measured against the viewport, so nothing may scroll between this line and
    // the parts' measurements.
    const picture = (await figure.locator('img').boundingBox())!;
    for (const part of ['.textHeading', '.textLine', '.imgCoverText > div:last-child']) {
      const box = (await figure.locator(part).boundingBox())!;
      // Only the left edge has slack: 3 % of the picture's width, which is 9 px at 300 px.
      expect(box.x, `${part} at ${width}`).toBeGreaterThanOrEqual(picture.x - 0.03 * picture.width);
      expect(box.x + box.width, `${part} at ${width}`).toBeLessThanOrEqual(picture.x + picture.width);
      expect(box.y, `${part} at ${width}`).toBeGreaterThanOrEqual(picture.y);
      expect(box.y + box.height, `${part} at ${width}`).toBeLessThanOrEqual(picture.y + picture.height);
    }
    await expect(figure.locator('.textHeading')).toHaveCSS('color', 'rgb(95, 136, 197)');
    await figure.locator('..').screenshot({ path: `test-results/handbook-subchapter-9-bmi-${width}.png` });
    await example.screenshot({ path: `test-results/handbook-subchapter-9-example-${width}.png` });
  }
  await expect(example.locator('.calculation')).toContainText('BMI 23,5');
  await figure.click();
  await example.click();
  await expect(page.locator('ion-alert')).toHaveCount(0);
  await expect(page).toHaveURL(/\/ebook-subchapter-9$/);

  // Leave the page a little below the figure; the overview offers that place again.
  await page.setViewportSize({ width: 390, height: 844 });
  // Turns the figure's bottom edge into a scroll offset: with the edge at 500, the scroller's top
  // at 56 and 2,000 already scrolled, 500 - 56 + 2000 + 40 gives 2484. The viewport is back at 390
  // before this, as another width wraps the text differently and moves the figure. Rounding gives
  // a whole number that can be compared exactly.
  const below = await figure.evaluate((element) => {
    const scroller = element.closest('ion-content')!.shadowRoot!.querySelector('.inner-scroll')!;
    const top = scroller.getBoundingClientRect().top;
    return Math.round(element.getBoundingClientRect().bottom - top + scroller.scrollTop + 40);
  });
  await scrollTo(page, PAGE, below);
  // Fails here if the page is too short to reach the offset, before the stored value is looked at.
  expect(await scrollTop(page, PAGE)).toBe(below);
  await open(page, '/home');
  // The stored text is compared as a string, so the key order `selector`, `value` matters.
  await expect.poll(() => stored(page)).toBe(JSON.stringify({ selector: PAGE, value: below }));
  await open(page, '/ebook-overview');
  const alert = page.locator('ion-alert');
  await expect(alert).toContainText('Dort weiterlesen, wo du aufgehört hast?');
  await alert.getByRole('button', { name: 'Ja' }).click();
  await transitionDone(page);
  await expect(page).toHaveURL(/\/ebook-subchapter-9$/);
  await expect.poll(() => scrollTop(page, PAGE)).toBe(below);
});
