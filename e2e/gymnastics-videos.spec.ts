import type { Locator, Page } from '@playwright/test';

import { expect, standin, test } from './fixtures';
import { axeFindings, turnScreen } from './page-checks';
import { createAccount, introductionSeen, login, transitionDone } from './signed-in';

const EMAIL = 'jana@example.org';
const OFFLINE_TEXT = 'Es besteht keine Internetverbindung. Bitte prüfe, ob Dein Gerät mit dem Internet verbunden ist.';

const ENTRIES: [heading: string, badge: string, route: string, title: string][] = [
  ['Das Nestora Gymnastikprogramm', '25 min', 'video-complete', 'Gymnastikprogramm'],
  ['Dehnen und Rekeln', '3-5 min', 'video-exercise-1', 'Übung 1'],
  ['Bewegung für Becken und Beine', '5-7 min', 'video-exercise-2', 'Übung 2'],
  ['Entlastung für Wirbelsäule und Beine', '5 min', 'video-exercise-3', 'Übung 3'],
  ['Beweglichkeit für die Wirbelsäule', '7 min', 'video-exercise-4', 'Übung 4'],
  ['Wahrnehmung & Locker\u00ADung im Stehen und Gehen', 'frei', 'video-exercise-5', 'Übung 5'],
  ['Kräftigung der Beckenbodenmuskulatur', '3-5 min', 'video-exercise-6', 'Übung 6'],
  ['Entspannung der Gesichtsmuskulatur', '5-7 min', 'video-exercise-7', 'Übung 7'],
];

interface Received {
  type_id: number;
  payload: { video_source?: string; complete?: boolean; duration?: number };
}

async function signIn(page: Page, request: Parameters<typeof createAccount>[0]): Promise<void> {
  await createAccount(request, EMAIL);
  await introductionSeen(page);
  await login(page, EMAIL);
  await expect(page).toHaveURL(/\/home$/);
  await transitionDone(page);
}

async function open(page: Page, url: string, selector: string): Promise<Locator> {
  await page.evaluate((address) => window.nestoraTest!.navigate(address), url);
  const element = page.locator(`${selector}.ion-page:not(.ion-page-hidden)`);
  await expect(element).toBeVisible();
  await transitionDone(page);
  return element;
}

function currentTime(video: Locator): Promise<number> {
  return video.evaluate((element: HTMLVideoElement) => element.currentTime);
}

async function videoRows(page: Page, request: Parameters<typeof createAccount>[0], count: number): Promise<Received[]> {
  await page.evaluate(() => window.nestoraTest!.pause());
  let rows: Received[] = [];
  await expect
    .poll(async () => {
      rows = (await standin<Received[]>(request, 'received/activities')).filter((row) => row.type_id === 110);
      return rows.length;
    })
    .toBe(count);
  return rows;
}

test('the list shows the programme and its seven exercises, each opening its page', async ({ page, request }) => {
  await signIn(page, request);
  const list = await open(page, '/video-list', 'page-video-list');
  await expect(list.locator('ion-title')).toHaveText('Gymnastikprogramm');
  await expect(list.locator('.banner')).toHaveCSS('background-image', /gymnastics-banner\.jpg/);
  await expect(list.locator('ion-item h2')).toHaveText(ENTRIES.map(([heading]) => heading));
  const badges = await list.locator('ion-item ion-badge').allInnerTexts();
  expect(badges.map((text) => text.replace(/\s+/g, ' ').trim())).toEqual(ENTRIES.map(([, badge]) => badge));
  await expect(list.locator('ion-thumbnail img').first()).toHaveJSProperty('complete', true);
  await page.screenshot({ path: 'test-results/gymnastics-list.png', fullPage: true });

  for (const [heading, , route, title] of ENTRIES) {
    await list.locator('ion-item', { hasText: heading.slice(0, 12) }).click();
    const video = page.locator(`page-${route}.ion-page:not(.ion-page-hidden)`);
    await expect(video.locator('ion-title')).toHaveText(title);
    await expect(page).toHaveURL(new RegExp(`/${route}$`));
    await transitionDone(page);
    await video.locator('ion-back-button').click();
    await expect(list).toBeVisible();
    await transitionDone(page);
  }
});

test('Übung 2 plays, pauses and plays to the end; each stretch becomes a VIDEO activity', async ({ page, request }) => {
  await signIn(page, request);
  const exercise = await open(page, '/video-exercise-2', 'page-video-exercise-2');
  const button = exercise.locator('video-player ion-button.playButton');
  const video = exercise.locator('video-player video');
  const preview = exercise.locator('video-player .preview');
  await expect(button).toHaveAttribute('color', 'primary');
  await expect(exercise.getByRole('button', { name: 'Video abspielen' })).toBeEnabled();
  await page.screenshot({ path: 'test-results/gymnastics-exercise-2.png', fullPage: true });

  await preview.click();
  await expect(preview).toBeHidden();
  await expect(video).toBeVisible();
  await expect(exercise.getByRole('button', { name: 'Video anhalten' })).toBeVisible();
  await expect(button.locator('ion-icon')).toHaveJSProperty('name', 'pause');
  await expect.poll(() => currentTime(video)).toBeGreaterThan(0.5);
  await page.screenshot({ path: 'test-results/gymnastics-exercise-2-playing.png' });
  expect(await axeFindings(page)).toEqual([]);
  await button.click();
  await expect(exercise.getByRole('button', { name: 'Video abspielen' })).toBeVisible();
  const stopped = await currentTime(video);
  await page.waitForTimeout(300);
  expect(await currentTime(video)).toBe(stopped);

  const source = await page.evaluate(() => `${location.origin}/media/video/gym-uebung-2/playlist.m3u8`);
  const [first] = await videoRows(page, request, 1);
  expect(first.payload).toMatchObject({ video_source: source, complete: false });
  expect(first.payload.duration).toBeGreaterThan(0);

  await button.click();
  await expect(preview).toBeVisible({ timeout: 15_000 });
  await expect(video).toBeHidden();
  const rows = await videoRows(page, request, 2);
  expect(rows[1].payload).toMatchObject({ video_source: source, complete: true });
});

test('a segment that fails once does not stop the video', async ({ page, request }) => {
  await signIn(page, request);
  let failed = 0;
  await page.route('**/media/video/*/seg1.m4s', async (route) => {
    if (failed++ === 0) {
      await route.abort('failed');
      return;
    }
    await route.continue();
  });
  const exercise = await open(page, '/video-exercise-2', 'page-video-exercise-2');
  const video = exercise.locator('video-player video');
  await expect(exercise.locator('video-player ion-button.playButton')).toHaveAttribute('color', 'primary');
  await exercise.locator('video-player .preview').click();
  await expect.poll(() => failed).toBeGreaterThan(1);
  await expect(video).toBeVisible();
  await expect.poll(() => video.evaluate((element: HTMLVideoElement) => element.ended), { timeout: 20_000 }).toBe(true);
  await expect(exercise.locator('video-player .preview')).toBeVisible();
});

/** The phone reports no connection; its app files stay at hand, as they are built into the app. */
function setConnected(page: Page, connected: boolean): Promise<void> {
  return page
    .evaluate(
      (value) => Object.defineProperty(navigator, 'onLine', { get: () => value, configurable: true }),
      connected,
    )
    .then(() => undefined);
}

test('offline at opening: one warning, no playback, the carousel still works', async ({ page, request }) => {
  await signIn(page, request);
  // The page's code and the carousel are loaded while online, as on a phone whose app has them built in.
  await open(page, '/video-exercise-2', 'page-video-exercise-2');
  await page.locator('page-video-exercise-2 ion-back-button').click();
  await open(page, '/video-list', 'page-video-list');
  const streamed: string[] = [];
  page.on('request', (sent) => sent.url().includes('/media/') && streamed.push(sent.url()));
  await setConnected(page, false);

  const exercise = await open(page, '/video-exercise-2', 'page-video-exercise-2');
  await expect(page.getByText(OFFLINE_TEXT)).toHaveCount(1);
  const button = exercise.locator('video-player ion-button.playButton');
  await expect(button).toHaveAttribute('color', 'medium');
  await exercise.locator('video-player .preview').click();
  await setConnected(page, true);
  await exercise.locator('video-player .preview').click();
  await expect(exercise.locator('video-player .preview')).toBeVisible();
  await expect(exercise.locator('video-player video')).toBeHidden();
  await expect(button).toHaveAttribute('color', 'medium');

  expect(streamed).toEqual([]);

  await exercise.getByRole('button', { name: 'Zu Folie 3' }).click();
  await expect(exercise.locator('swiper-slide.swiper-slide-active strong').first()).toHaveText('3.');
});

test('landscape shows the video full screen; portrait restores the page', async ({ page, request }) => {
  await signIn(page, request);
  const exercise = await open(page, '/video-exercise-2', 'page-video-exercise-2');
  const button = exercise.locator('video-player ion-button.playButton');
  await expect(button).toHaveAttribute('color', 'primary');
  const turn = (type: string) => turnScreen(page, type);

  await page.setViewportSize({ width: 844, height: 390 });
  await turn('landscape-primary');
  await expect(exercise.locator('ion-header')).toHaveCount(0);
  await expect(button).toBeHidden();
  await expect(exercise.locator('video-player video')).toHaveClass(/fullscreen/);
  await expect(exercise.locator('video-player .preview')).toHaveClass(/fullscreen/);
  await page.screenshot({ path: 'test-results/gymnastics-exercise-2-landscape.png' });
  await exercise.locator('video-player .preview').click();
  await expect(exercise.locator('video-player video')).toBeVisible();
  await expect.poll(() => currentTime(exercise.locator('video-player video'))).toBeGreaterThan(0.3);
  await page.screenshot({ path: 'test-results/gymnastics-exercise-2-landscape-playing.png' });
  expect(await axeFindings(page)).toEqual([]);

  await page.setViewportSize({ width: 390, height: 844 });
  await turn('portrait-primary');
  await expect(exercise.locator('ion-title')).toHaveText('Übung 2');
  await expect(button).toBeVisible();
  await expect(exercise.locator('video-player video')).not.toHaveClass(/fullscreen/);
});

test('Übung 2: five bullets above the steps; a bullet shows its step, the last slide stays', async ({
  page,
  request,
}) => {
  await signIn(page, request);
  const exercise = await open(page, '/video-exercise-2', 'page-video-exercise-2');
  const bullets = exercise.locator('swiper-container .swiper-pagination-bullet');
  await expect(bullets).toHaveCount(5);
  const row = await bullets.first().boundingBox();
  const text = await exercise.locator('swiper-slide').first().locator('p').first().boundingBox();
  expect(row!.y + row!.height).toBeLessThanOrEqual(text!.y);

  await exercise.getByRole('button', { name: 'Zu Folie 3' }).click();
  const active = exercise.locator('swiper-slide.swiper-slide-active');
  await expect(active.locator('strong').first()).toHaveText('3.');

  await exercise.getByRole('button', { name: 'Zu Folie 5' }).click();
  await expect(active.locator('strong').first()).toHaveText('5.');
  // A drag during the slide's move would stop it half-way, on the slide before.
  await expect
    .poll(() =>
      exercise
        .locator('swiper-container')
        .evaluate((element) => (element as { swiper?: { animating: boolean } }).swiper?.animating),
    )
    .toBe(false);
  const box = (await exercise.locator('swiper-container').boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 40, y);
  await page.mouse.down();
  await page.mouse.move(box.x + 40, y, { steps: 8 });
  await page.mouse.up();
  await page.waitForTimeout(500);
  await expect(active.locator('strong').first()).toHaveText('5.');
  await page.screenshot({ path: 'test-results/gymnastics-exercise-2-last-step.png', fullPage: true });
});
