import type { Locator, Page } from '@playwright/test';

import { appReady, expect, test } from './fixtures';
import { axeFindings } from './page-checks';
import { introductionSeen, transitionDone } from './signed-in';

const OFFLINE_TEXT = 'Es besteht keine Internetverbindung. Bitte prüfe, ob Dein Gerät mit dem Internet verbunden ist.';
const CONNECTION_TEXT =
  'Es wurden Verbindungsprobleme festgestellt! Bitte prüfe, ob Dein Gerät mit dem Internet verbunden ist.';
const WIDGET_SCRIPT = 'script[src$="/media/audio-widget/api.js"]';

interface Row {
  label: string;
  trackId: string;
  secretToken: string;
  playbackMeta?: unknown;
}

/** Starts the app; once its own first navigation is over, the list is opened. */
async function start(page: Page): Promise<void> {
  await introductionSeen(page);
  await page.goto('/');
  await appReady(page);
  await expect(page.locator('page-user-login')).toBeVisible();
}

async function openList(page: Page): Promise<Locator> {
  await page.evaluate(() => window.nestoraTest!.navigate('/audio-list'));
  const list = page.locator('page-audio-list.ion-page:not(.ion-page-hidden)');
  await expect(list).toBeVisible();
  await transitionDone(page);
  return list;
}

function row(list: Locator, number: number): Locator {
  return list.locator('ion-item').nth(number - 1);
}

/** The row's icon name, or null for a row that is not the current track. */
function icon(list: Locator, number: number): Locator {
  return row(list, number).locator('.trackButton ion-icon');
}

async function playTime(list: Locator, number: number): Promise<number> {
  const text = (await row(list, number).locator('.playTime').textContent()) ?? '';
  const [minutes, seconds] = text.split(':').map(Number);
  return minutes * 60 + seconds;
}

function durationPercent(list: Locator, number: number): Promise<number> {
  return row(list, number)
    .locator('.meterBar-duration')
    .evaluate((bar: HTMLElement) => parseFloat(bar.style.width));
}

/** Taps the row's meter at that share of its width. */
async function tapMeter(list: Locator, number: number, share: number): Promise<void> {
  const meter = row(list, number).locator('.meter');
  const box = (await meter.boundingBox())!;
  await meter.click({ position: { x: box.width * share, y: box.height / 2 } });
}

function setConnected(page: Page, connected: boolean): Promise<unknown> {
  return page.evaluate(
    (value) => Object.defineProperty(navigator, 'onLine', { get: () => value, configurable: true }),
    connected,
  );
}

test('the list plays, pauses, resumes, switches and seeks through the outside widget', async ({ page }) => {
  await start(page);
  const list = await openList(page);
  await expect(list.locator('ion-title')).toHaveText('Entspannungsmusik');
  await expect(list.locator('.cover img')).toHaveJSProperty('complete', true);
  expect(await list.locator('.cover img').evaluate((image: HTMLImageElement) => image.naturalWidth)).toBeGreaterThan(0);
  await expect(list.locator('.cover .subtitle')).toHaveText('Solvea · Meditative Klänge');
  const labels = await list.locator('ion-item h2').allTextContents();
  expect(labels).toHaveLength(10);
  labels.forEach((label, index) => expect(label).toMatch(new RegExp(`^${index + 1} - \\S`)));

  const expectedFrame = await page.evaluate(() => {
    const first = (window.nestoraTest!.service('audioWidgetService') as { trackData: Row[] }).trackData[0];
    const host = location.origin.replace(/^http:/, 'http%3A');
    return (
      `${location.origin}/media/audio-widget/player/?url=${host}/tracks/${first.trackId}%3Fsecret_token%${first.secretToken}` +
      '&color=%23ff5500&auto_play=false&hide_related=true&show_comments=false&show_user=false&show_reposts=false' +
      '&show_teaser=false&show_playcount=false&buying=false&show_artwork=false'
    );
  });
  await expect(list.locator('audio-player iframe')).toHaveAttribute('src', expectedFrame);
  await expect(icon(list, 1)).toHaveCount(0);

  await row(list, 1).locator('h2').click();
  await expect(icon(list, 1)).toHaveJSProperty('name', 'pause-circle-sharp');
  await expect(row(list, 1).locator('.meterBar')).toHaveCount(3);
  await expect.poll(() => playTime(list, 1)).toBeGreaterThanOrEqual(2);
  await page.screenshot({ path: 'test-results/music-list-playing.png' });
  expect(await axeFindings(page)).toEqual([]);

  await row(list, 1).locator('h2').click();
  await expect(icon(list, 1)).toHaveJSProperty('name', 'play-circle-sharp');
  const stopped = await durationPercent(list, 1);
  await page.waitForTimeout(700);
  expect(await durationPercent(list, 1)).toBe(stopped);

  await row(list, 1).locator('h2').click();
  await expect(icon(list, 1)).toHaveJSProperty('name', 'pause-circle-sharp');
  await expect.poll(() => durationPercent(list, 1)).toBeGreaterThan(stopped);
  expect(await durationPercent(list, 1)).toBeLessThan(stopped + 30);

  await row(list, 3).locator('h2').click();
  await expect(icon(list, 3)).toHaveJSProperty('name', 'pause-circle-sharp');
  await expect(row(list, 1).locator('.meterBar')).toHaveCount(0);
  await expect(icon(list, 1)).toHaveCount(0);
  await expect.poll(() => durationPercent(list, 3)).toBeGreaterThan(0);

  await tapMeter(list, 3, 0.3);
  await expect.poll(() => durationPercent(list, 3)).toBeGreaterThanOrEqual(30);
  expect(await durationPercent(list, 3)).toBeLessThan(40);
  await expect(icon(list, 3)).toHaveJSProperty('name', 'pause-circle-sharp');
});

test('tracks run into the next; repeat decides what follows track 10; the app’s pause stops the music', async ({
  page,
}) => {
  await start(page);
  const list = await openList(page);
  await row(list, 4).locator('h2').click();
  await expect(icon(list, 4)).toHaveJSProperty('name', 'pause-circle-sharp');
  await tapMeter(list, 4, 0.9);
  await expect(icon(list, 5)).toHaveJSProperty('name', 'pause-circle-sharp', { timeout: 5_000 });
  await expect(icon(list, 4)).toHaveCount(0);

  const repeat = list.locator('.repeatButton');
  await expect(repeat.locator('ion-icon[name="ban-outline"]')).toHaveCount(0);
  await repeat.click();
  await expect(repeat.locator('ion-icon[name="ban-outline"]')).toBeVisible();
  await row(list, 10).locator('h2').click();
  await expect(icon(list, 10)).toHaveJSProperty('name', 'pause-circle-sharp');
  await tapMeter(list, 10, 0.9);
  await expect(icon(list, 10)).toHaveJSProperty('name', 'play-circle-sharp', { timeout: 5_000 });
  await page.waitForTimeout(1_000);
  await expect(icon(list, 1)).toHaveCount(0);
  await expect(icon(list, 10)).toHaveJSProperty('name', 'play-circle-sharp');

  await repeat.click();
  await expect(repeat.locator('ion-icon[name="ban-outline"]')).toHaveCount(0);
  await row(list, 10).locator('h2').click();
  await expect(icon(list, 10)).toHaveJSProperty('name', 'pause-circle-sharp');
  await tapMeter(list, 10, 0.9);
  await expect(icon(list, 1)).toHaveJSProperty('name', 'pause-circle-sharp', { timeout: 8_000 });

  await page.evaluate(() => window.nestoraTest!.pause());
  await expect(icon(list, 1)).toHaveJSProperty('name', 'play-circle-sharp');
  await page.evaluate(() => window.nestoraTest!.resume());
  const stopped = await durationPercent(list, 1);
  await page.waitForTimeout(700);
  await expect(icon(list, 1)).toHaveJSProperty('name', 'play-circle-sharp');
  expect(await durationPercent(list, 1)).toBe(stopped);
});

test('offline at opening: a warning; a tap then reports a connection problem', async ({ page }) => {
  await start(page);
  await setConnected(page, false);
  const list = await openList(page);
  await expect(page.getByText(OFFLINE_TEXT)).toBeVisible();
  await row(list, 2).locator('h2').click();
  await expect(page.getByText(CONNECTION_TEXT)).toBeVisible();
  await expect(icon(list, 2)).toHaveCount(0);
  await expect(page.locator(WIDGET_SCRIPT)).toHaveCount(0);
});

test('the info page plays on under it; going back from the list ends the music; opening it again loads the script again', async ({
  page,
}) => {
  await start(page);
  const list = await openList(page);
  await expect(page.locator(WIDGET_SCRIPT)).toHaveCount(1);
  await row(list, 2).locator('h2').click();
  await expect(icon(list, 2)).toHaveJSProperty('name', 'pause-circle-sharp');

  await list.getByRole('link', { name: 'Informationen zur Musik' }).click();
  const info = page.locator('audio-info.ion-page:not(.ion-page-hidden)');
  await expect(info.locator('h3')).toHaveText('Solvea · Meditative Klänge');
  await transitionDone(page);
  await page.screenshot({ path: 'test-results/music-info.png', fullPage: true });
  expect(await axeFindings(page)).toEqual([]);
  for (const link of ['kaufen', 'hören']) {
    await info.getByRole('link', { name: link, exact: true }).click();
    const alert = page.locator('ion-alert');
    await expect(alert.getByText('Du verlässt die App. Externen Link jetzt öffnen?')).toBeVisible();
    await alert.getByRole('button', { name: 'Nein' }).click();
    await expect(alert).toHaveCount(0);
  }
  await info.locator('ion-back-button').click();
  await expect(list).toBeVisible();
  await transitionDone(page);
  await expect(icon(list, 2)).toHaveJSProperty('name', 'pause-circle-sharp');
  const before = await playTime(list, 2);
  await expect.poll(() => playTime(list, 2)).toBeGreaterThan(before);

  await list.locator('ion-back-button').click();
  await expect(page.locator('page-audio-list')).toHaveCount(0);
  const state = await page.evaluate(() => {
    const service = window.nestoraTest!.service('audioWidgetService') as {
      trackData: Row[];
      currentPlayback: { value: unknown };
    };
    return {
      value: service.currentPlayback.value,
      meta: service.trackData.filter((track) => track.playbackMeta).length,
    };
  });
  expect(state).toEqual({ value: null, meta: 0 });
  await expect(page.locator('audio-player iframe')).toHaveCount(0);

  const again = await openList(page);
  await expect(page.locator(WIDGET_SCRIPT)).toHaveCount(2);
  await expect(again.locator('.meterBar')).toHaveCount(0);
});
