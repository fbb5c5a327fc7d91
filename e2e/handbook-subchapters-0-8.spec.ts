/*
 * Walks through chapter 8 from its introduction to subchapter 8 and checks headings, footers, wide
 * tables, links and the stored reading position. Each test starts on the signed-in home page and
 * reaches a page either straight by its address or through the overview; that choice decides where
 * `back` leads. The helpers address a page by its number, where 0 is the introduction. Absolute
 * offsets and table positions tie the checks to the current texts and to the phone-sized viewport.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  back,
  open,
  openSubchapterFromOverview,
  scrollTo,
  scrollTop,
  shown,
  signedInAtHome,
  stored,
} from './handbook-pages';
import { transitionDone } from './signed-in';

const EMAIL = 'frieda@example.org';
/**
 * Indexed by subchapter number: entry 0 stands for the introduction, so `LABELS[1]` belongs to
 * 8.1.
 */
const LABELS = [
  'Über dieses Kapitel',
  'Alkohol',
  'Rauchen',
  'Drogen',
  'Chemikalien und Umwelteinflüsse',
  'Sport',
  'Reisen',
  'Impfungen',
  'Lebensalter',
];

const selectorOf = (n: number) => `page-ebook-subchapter-${n}`;

function subchapter(page: Page, n: number) {
  return shown(page, selectorOf(n));
}

/** How far the page is scrolled sideways and how much wider than the screen it is. */
async function sideways(page: Page, n: number) {
  await expect(subchapter(page, n).locator('.bookText p').first()).toBeVisible();
  return subchapter(page, n)
    .locator('ion-content')
    .evaluate(async (content) => {
      const element = await (content as unknown as { getScrollElement(): Promise<HTMLElement> }).getScrollElement();
      return { left: element.scrollLeft, overflow: element.scrollWidth - element.clientWidth };
    });
}

/**
 * Puts the overview into the history below the subchapter, so that one `back` returns to it; a
 * plain `open` of the subchapter would not.
 */
async function openFromOverview(page: Page, n: number): Promise<void> {
  await open(page, '/ebook-overview');
  await openSubchapterFromOverview(page, n);
}

test.beforeEach(({ page, request }) => signedInAtHome(page, request, EMAIL));

test('chapter 8 opens with its introduction; the footers lead through 8.1 to 8.8 and back to the overview', async ({
  page,
}) => {
  await openFromOverview(page, 0);
  const intro = subchapter(page, 0);
  await expect(intro.locator('ion-title')).toHaveText('Kapitel 8');
  await expect(intro.locator('h1.main')).toHaveText('Risiken im Verlauf der Schwangerschaft');
  await expect(intro.locator('._idGenObjectLayout-1 img')).toBeVisible();
  await expect(intro.locator('.bookText p.norm')).toHaveCount(6);
  await expect(intro.locator('.bookText li.bullet')).toHaveCount(5);
  const footer = intro.locator('handbook-footer');
  await expect(footer.locator('h6')).toHaveText('Nächstes Unterkapitel:');
  await expect(footer.locator('.theNumber')).toHaveText('1');
  await expect(footer.locator('ion-label')).toHaveText('Alkohol');
  await page.screenshot({ path: 'test-results/subchapter-0.png', fullPage: true });
  await back(page);
  await expect(shown(page, 'page-ebook-overview')).toBeVisible();

  // Relies on chapter 8 still being folded out on the overview that was kept in the history;
  // `openSubchapterFromOverview` would open it if needed.
  await shown(page, 'page-ebook-overview').locator('ion-item.subItem').first().click();
  await transitionDone(page);
  for (let n = 1; n <= 8; n++) {
    // Each round clicks on page `n - 1` and checks page `n`: the first goes from the introduction
    // to 8.1, the last from 8.7 to 8.8.
    await subchapter(page, n - 1)
      .locator('handbook-footer ebook-chapter-entry ion-item')
      .click();
    await transitionDone(page);
    await expect(page).toHaveURL(new RegExp(`/ebook-subchapter-${n}$`));
    const shownPage = subchapter(page, n);
    await expect(shownPage.locator('ion-title')).toHaveText(`Unterkapitel ${n}`);
    await expect(shownPage.locator('h2.subchapt')).toHaveText(`8.${n} ${LABELS[n]}`);
    await expect(shownPage.locator('.bookText p.norm').first()).toBeVisible();
    await page.screenshot({ path: `test-results/subchapter-${n}.png`, fullPage: true });
  }
  const last = subchapter(page, 8).locator('handbook-footer');
  await expect(last.locator('.theNumber')).toHaveText('9');
  await expect(last.locator('ion-label')).toHaveText('Ernährung und Gewicht');
  // One step back from 8.8 has to reach the overview, which holds only if the footers replace the
  // current page instead of adding to the history.
  await back(page);
  await expect(shown(page, 'page-ebook-overview')).toBeVisible();
  await expect(page).toHaveURL(/\/ebook-overview$/);
});

test('8.4 on a phone: the two wide tables scroll sideways, the page does not; the highest mercury rows are orange', async ({
  page,
}) => {
  await open(page, '/ebook-subchapter-4');
  const chapter = subchapter(page, 4);
  await expect(chapter.locator('.bookText table').nth(2)).toBeAttached();
  // The overflow checks below are meant for this width; a wider viewport could fit the tables.
  expect(page.viewportSize()!.width).toBe(390);
  for (const container of [chapter.locator('.infogreen .table-responsive'), chapter.locator('#_idContainer190')]) {
    const [wide, client] = await container.evaluate((element) => [element.scrollWidth, element.clientWidth]);
    expect(wide).toBeGreaterThan(client);
    // Asks for more than possible and reads back what the browser allowed: a block 600 wide in a
    // 358 view stops at 242.
    const left = await container.evaluate((element) => {
      element.scrollLeft = element.scrollWidth;
      return element.scrollLeft;
    });
    expect(left).toBe(wide - client);
    // Reachable from the keyboard as well.
    await expect(container).toHaveAttribute('tabindex', '0');
  }
  // An offset far beyond the text ends at the page's bottom, where the sideways check is then
  // made.
  await scrollTo(page, selectorOf(4), 100000);
  expect(await sideways(page, 4)).toEqual({ left: 0, overflow: 0 });
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(390);

  // Gives one boolean per body row. The colour is read from the span directly inside a paragraph
  // where a cell has one, else from the cell, and a single cell in another colour makes its row
  // false.
  const orange = await chapter
    .locator('.bookText table')
    .nth(2)
    .locator('tbody tr')
    .evaluateAll((rows) =>
      rows.map((row) =>
        Array.from(row.querySelectorAll('td')).every(
          (cell) => getComputedStyle(cell.querySelector('p > span') ?? cell).backgroundColor === 'rgb(245, 184, 124)',
        ),
      ),
    );
  expect(orange).toEqual([...Array(14).fill(false), ...Array(10).fill(true)]);
  await expect(chapter.locator('.infogreen p.info')).toBeHidden();
  // `innerText` skips hidden text, and the word boundaries let longer words such as
  // "Informationen" through.
  expect(await chapter.locator('.infogreen').innerText()).not.toMatch(/\bInfo\b/);
  await chapter.locator('.infogreen').screenshot({ path: 'test-results/subchapter-4-box.png' });
  await chapter.locator('.bookText table').nth(2).screenshot({ path: 'test-results/subchapter-4-mercury.png' });

  // The kit's semi-bold body row and a box heading that opens with a logo, on a small fixture.
  const fixture = await chapter.locator('.bookText').evaluate((text) => {
    // Built inside `.bookText` so that the page's own styles apply. It goes in front and shifts
    // the table positions, so checks by index have to come before it.
    const block = document.createElement('div');
    block.innerHTML =
      '<table class="Tabelle-Blau"><tbody><tr><td><p>a</p></td></tr><tr class="strong"><td><p>b</p></td></tr></tbody></table>' +
      '<div class="infogreen"><p class="info">Info</p><h2 class="kastenhead"><img src="assets/images/ebook/Altersverteilung_Schwangere.png" alt="" width="640" height="400" />Titel</h2></div>';
    text.prepend(block);
    const [plain, strong] = Array.from(block.querySelectorAll('td')).map((cell) => getComputedStyle(cell).fontWeight);
    const heading = block.querySelector('h2')!;
    const logo = heading.querySelector('img')!;
    const style = getComputedStyle(heading);
    // `clientWidth` includes the padding: 350 with 40 left and 10 right leaves 300 for the logo,
    // which may differ by less than 1 px.
    const inner = heading.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
    return {
      plain,
      strong,
      logoFits: Math.abs(logo.getBoundingClientRect().width - inner) < 1,
      logoAfterIcon: Math.round(logo.getBoundingClientRect().left - heading.getBoundingClientRect().left),
      iconIndent: Math.round(parseFloat(style.paddingLeft)),
      icon: style.backgroundImage.includes('info.svg'),
      iconAtTop: style.backgroundPositionY,
      textBelowLogo: getComputedStyle(logo).display,
    };
  });
  // `logoAfterIcon` is held against the measured indent, so the logo has to start where the
  // padding ends; the next value fixes that indent at 40.
  expect(fixture).toEqual({
    plain: '400',
    strong: '600',
    logoFits: true,
    logoAfterIcon: fixture.iconIndent,
    iconIndent: 40,
    icon: true,
    iconAtTop: '0%',
    textBelowLogo: 'block',
  });
});

test('an outside address asks before it opens; a cross-reference does nothing', async ({ page }) => {
  await open(page, '/ebook-subchapter-2');
  const smoking = subchapter(page, 2);
  const address = smoking.getByText('www.rauchfrei-info.de', { exact: true });
  await address.scrollIntoViewIfNeeded();
  const offset = await scrollTop(page, selectorOf(2));
  // At 0, a page thrown back to its top would go unnoticed in the comparison after the dialog.
  expect(offset).toBeGreaterThan(0);
  await address.click();
  const alert = page.locator('ion-alert');
  await expect(alert).toContainText('Hinweis');
  await expect(alert).toContainText('Du verlässt die App. Externen Link jetzt öffnen?');
  await page.screenshot({ path: 'test-results/subchapter-2-link.png' });
  await alert.getByRole('button', { name: 'Nein' }).click();
  await expect(alert).toHaveCount(0);
  await expect(page).toHaveURL(/\/ebook-subchapter-2$/);
  expect(await scrollTop(page, selectorOf(2))).toBe(offset);

  // The sport university's address, filled in from the build settings, is one link and asks once.
  await open(page, '/ebook-subchapter-5');
  const pieces = subchapter(page, 5).locator('.boxempfehlung a[href] span.link');
  // A list with one text also demands exactly one match, so an address split into several pieces
  // would fail.
  await expect(pieces).toHaveText(['www.sporthochschule.invalid/sport-in-der-schwangerschaft']);
  await pieces.scrollIntoViewIfNeeded();
  await pieces.click({ force: true });
  await expect(page.locator('ion-alert')).toHaveCount(1);
  await page.locator('ion-alert').getByRole('button', { name: 'Nein' }).click();
  await expect(page.locator('ion-alert')).toHaveCount(0);

  await open(page, '/ebook-subchapter-6');
  const travel = subchapter(page, 6);
  const reference = travel.locator('a.xref', { hasText: 'Kapitel 8.7' }).first();
  await reference.scrollIntoViewIfNeeded();
  const before = await scrollTop(page, selectorOf(6));
  await reference.click({ force: true });
  // An alert that must not come cannot be waited for; without the pause the zero count could pass
  // before one had time to open.
  await page.waitForTimeout(300);
  await expect(page.locator('ion-alert')).toHaveCount(0);
  await expect(page).toHaveURL(/\/ebook-subchapter-6$/);
  expect(await scrollTop(page, selectorOf(6))).toBe(before);
  const colours = await reference.evaluate((anchor) => [
    getComputedStyle(anchor.querySelector('.link')!).color,
    getComputedStyle(anchor.closest('li')!).color,
  ]);
  expect(colours[0]).toBe(colours[1]);
  // `focus()` has no effect on an element that cannot take focus, so the active element stays
  // another one.
  const focused = await reference.evaluate((anchor) => {
    (anchor as HTMLElement).focus();
    return document.activeElement === anchor;
  });
  expect(focused).toBe(false);
  await travel.locator('._idGenObjectLayout-1').first().screenshot({ path: 'test-results/subchapter-6-photo.png' });
});

test('the reading position of 8.3 is stored on leaving and offered again; a pause on 8.8 stores 8.8', async ({
  page,
}) => {
  await openFromOverview(page, 3);
  await scrollTo(page, selectorOf(3), 600);
  await expect.poll(() => scrollTop(page, selectorOf(3))).toBe(600);
  await back(page);
  await expect.poll(() => stored(page)).toBe('{"selector":"page-ebook-subchapter-3","value":600}');
  // Leaves the overview as well, so that opening it counts as a new visit and brings up the
  // question.
  await back(page);

  await open(page, '/ebook-overview');
  const alert = page.locator('ion-alert');
  await expect(alert).toContainText('Dort weiterlesen, wo du aufgehört hast?');
  await alert.getByRole('button', { name: 'Ja' }).click();
  await transitionDone(page);
  await expect(page).toHaveURL(/\/ebook-subchapter-3$/);
  await expect.poll(() => scrollTop(page, selectorOf(3))).toBe(600);

  await open(page, '/ebook-subchapter-8');
  await scrollTo(page, selectorOf(8), 300);
  // Here the page stays open: the pause alone has to store the place, replacing the entry for 8.3.
  await page.evaluate(() => window.nestoraTest!.pause());
  await expect.poll(() => stored(page)).toBe('{"selector":"page-ebook-subchapter-8","value":300}');
});
