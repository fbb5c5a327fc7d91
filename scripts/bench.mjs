// Start-up benchmark: the desktop-browser build beside a blank Ionic app built the same way (bench/blank).
// Run through `npm run bench`, which builds both first. A timing is never a test: this reports, it does not fail.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { chromium } from '@playwright/test';

const ROOT = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const APP_DIST = path.resolve(ROOT, process.env.BENCH_APP_DIST ?? 'dist/web');
const BLANK_DIST = path.join(ROOT, 'dist', 'bench-blank');
const RUNS = Number(process.env.BENCH_RUNS ?? 15);
// Further builds (folders, comma-separated) timed on the signed-in paths in the same turns, so that two builds
// are compared under the same load of the machine.
const COMPARE_DISTS = (process.env.BENCH_COMPARE ?? '')
  .split(',')
  .filter(Boolean)
  .map((dist) => path.resolve(ROOT, dist));
const IMPORT_RUNS = Number(process.env.BENCH_IMPORT_RUNS ?? 5);
const CPU_SLOWDOWN = 4;
const LONG_TASK_WINDOW_MS = 5000;
const TARGETS = { firstPage: 1.3, scripts: 1.6, longTasks: 1.5, importsMs: 100 };
// Each profile of a cached path loads in this many new tabs after the one that builds the scripts' code cache.
const LATER_TABS = 3;
/** What counts as shown: the outlet's entered page; on the signed-in paths, her home with its week. */
const FIRST_PAGE = 'ion-router-outlet > .ion-page:not(.ion-page-hidden)';
const HOME_WITH_WEEK = 'ion-router-outlet > page-home:not(.ion-page-hidden) .week-tile .week-text';
const EMAIL = 'bench@example.invalid';
/** The reload path reloads a first start this long after it began. */
const RELOAD_AFTER_MS = 2000;
const PASSWORD = 'Bench#1234';

function chromiumPath() {
  const candidates = [process.env.CHROMIUM_PATH, '/usr/bin/chromium', '/usr/bin/chromium-browser'].filter(Boolean);
  const found = candidates.find((candidate) => fs.existsSync(candidate));
  if (!found) {
    throw new Error('No Chromium found: install it (Debian: apt-get install chromium) or set CHROMIUM_PATH.');
  }
  return found;
}

function freePort() {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

/** The stand-in serves either app, so both go through the same server. */
async function startStandin(appRoot) {
  const port = await freePort();
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'nestora-bench-'));
  const child = spawn(process.execPath, [path.join(ROOT, 'server', 'dist', 'src', 'main.js')], {
    env: { ...process.env, PORT: String(port), STANDIN_DATA: dataDir, STANDIN_APP: appRoot },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  const url = `http://127.0.0.1:${port}`;
  const stop = () => {
    child.kill();
    fs.rmSync(dataDir, { recursive: true, force: true });
  };
  const deadline = Date.now() + 15_000;
  while (Date.now() < deadline) {
    try {
      if ((await fetch(`${url}/`)).ok) {
        return { url, stop };
      }
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  stop();
  throw new Error('The stand-in did not start.');
}

/**
 * Runs in the page before its scripts: notes when the element `target` selects (the outlet's entered page, or her
 * home's week) first has a box, text where it is a text, and is not transparent, the long tasks, and the scripts
 * loaded up to that moment.
 */
function probe(target) {
  const bench = { longTasks: [] };
  window.__bench = bench;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      bench.longTasks.push({ start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'longtask', buffered: true });
  const opaque = (element) => {
    for (let node = element; node instanceof Element; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (style.opacity === '0' || style.visibility === 'hidden' || style.display === 'none') {
        return false;
      }
    }
    return true;
  };
  const check = () => {
    const shown = document.querySelector(target);
    const box = shown?.getBoundingClientRect();
    const hasText = shown?.matches('.ion-page') || shown?.textContent.trim() !== '';
    if (shown && box.width > 0 && box.height > 0 && hasText && opaque(shown)) {
      bench.firstPageAt = performance.now();
      bench.page = shown.closest('.ion-page').tagName.toLowerCase();
      bench.scriptBytes = performance
        .getEntriesByType('resource')
        .filter((entry) => /\.m?js(\?|$)/.test(new URL(entry.name).pathname) && entry.responseEnd <= bench.firstPageAt)
        .reduce((sum, entry) => sum + entry.decodedBodySize, 0);
      return;
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

/** Until the app's service worker controls the page: it takes control only once it holds every file. */
async function workerFilled(page) {
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, {
    timeout: 60_000,
    polling: 50,
  });
}

/** Whether a build ships the service worker (another build given by BENCH_APP_DIST may not). */
const hasWorker = (dist) => fs.existsSync(path.join(dist, 'offline-worker.js'));

/**
 * One measured load in a new profile. `cached`: the profile has loaded the app once before (unmeasured, with
 * its service worker filled where it has one), and the measured second load uses the browser's caches.
 */
async function load(
  browser,
  url,
  {
    storageState,
    throttle = true,
    wait = LONG_TASK_WINDOW_MS,
    cached,
    target = FIRST_PAGE,
    reloadAfterMs,
    workerReady,
  } = {},
) {
  const context = await benchContext(browser, storageState, target);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  if (cached) {
    await page.goto(url);
    await page.waitForFunction(() => window.__bench?.firstPageAt !== undefined, null, { timeout: 60_000 });
    if (cached.worker) {
      await workerFilled(page);
    }
  } else if (reloadAfterMs === undefined && !workerReady) {
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  }
  if (throttle) {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  }
  await page.goto(url, { waitUntil: 'commit' });
  if (reloadAfterMs !== undefined) {
    // A first start, then a reload while its worker (where the app has one) is still filling its cache.
    await page.waitForFunction((at) => performance.now() >= at, reloadAfterMs, { timeout: 60_000, polling: 20 });
    await page.reload({ waitUntil: 'commit' });
  }
  await page.waitForFunction(() => window.__bench?.firstPageAt !== undefined, null, { timeout: 60_000 });
  if (workerReady) {
    await workerFilled(page);
    const ready = await page.evaluate(() => ({ readyMs: performance.now(), firstPageMs: window.__bench.firstPageAt }));
    await context.close();
    return ready;
  }
  const result = await measured(page, wait);
  await context.close();
  return result;
}

async function benchContext(browser, storageState, target) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'de-DE',
    timezoneId: 'Europe/Berlin',
    storageState,
  });
  await context.addInitScript(probe, target);
  return context;
}

/** The figures of a load whose first page has been shown, once the long-task window has passed. */
async function measured(page, wait) {
  const elapsed = await page.evaluate(() => performance.now());
  if (elapsed < wait) {
    await page.waitForTimeout(wait - elapsed);
  }
  return page.evaluate((windowMs) => {
    const bench = window.__bench;
    const tasks = bench.longTasks.filter((task) => task.start < windowMs);
    const initializer = window.nestoraTest?.service('appInitializer');
    return {
      firstPageMs: bench.firstPageAt,
      page: bench.page,
      scriptBytes: bench.scriptBytes,
      longTaskMs: tasks.reduce((sum, task) => sum + Math.min(task.duration, windowMs - task.start), 0),
      longTaskCount: tasks.length,
      importsMs: initializer?.importDuration,
    };
  }, LONG_TASK_WINDOW_MS);
}

/**
 * A returning start with everything cached, as she makes it: one profile loads the app once (its service worker
 * filled where it has one), closes the tab, and opens it again in new tabs. The first new tab builds the scripts'
 * code cache and is slower than any after it, so only the later ones count.
 */
async function loadInNewTabs(browser, url, { storageState, worker, target = FIRST_PAGE }) {
  const context = await benchContext(browser, storageState, target);
  const shownIn = async (page) => {
    await page.waitForFunction(() => window.__bench?.firstPageAt !== undefined, null, { timeout: 60_000 });
  };
  const first = await context.newPage();
  await first.goto(url);
  await shownIn(first);
  if (worker) {
    await workerFilled(first);
  }
  await first.close();
  const results = [];
  for (let i = 0; i <= LATER_TABS; i++) {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto(url, { waitUntil: 'commit' });
    await shownIn(page);
    const result = await measured(page, LONG_TASK_WINDOW_MS);
    if (i > 0) {
      results.push(result);
    }
    await page.close();
  }
  await context.close();
  return results;
}

/** A returning user's profile: signed in once through the login page, then kept with its browser database. */
async function signedInProfile(browser, url) {
  const account = await fetch(`${url}/__standin/accounts`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: EMAIL, password: PASSWORD, display_name: 'Lea', date_of_birth: '1990-04-03' }),
  });
  if (!account.ok) {
    throw new Error(`The bench account could not be made: ${account.status}`);
  }
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'de-DE' });
  await context.addInitScript(() => localStorage.setItem('nestoraHadFirstStart', 'true'));
  const page = await context.newPage();
  await page.goto(`${url}/`);
  await page.locator('page-user-login #userLoginPage-email').fill(EMAIL);
  await page.locator('page-user-login #userLoginPage-password').fill(PASSWORD);
  await page.locator('page-user-login ion-button.submit').click();
  await page.waitForURL(/\/home$/);
  await page.locator('page-home').waitFor();
  // A due date twelve weeks ahead: her home shows her week, as it does for nearly every user.
  await page.evaluate(async () => {
    const storage = window.nestoraTest.service('userStorage');
    const dueDate = new Date();
    dueDate.setHours(0, 0, 0, 0);
    dueDate.setDate(dueDate.getDate() + 84);
    await storage.variables.setVariables({ F48Geburtstermin: dueDate.getTime(), INTERN_BIRTH_SOURCE: 2 });
  });
  await page.locator(HOME_WITH_WEEK).waitFor();
  const state = await context.storageState({ indexedDB: true });
  await context.close();
  return state;
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** 95 % range of the ratio of two medians, by bootstrap resampling with a fixed seed. */
function ratioRange(app, blank) {
  let seed = 0x2545f491;
  const random = () => {
    seed ^= seed << 13;
    seed ^= seed >>> 17;
    seed ^= seed << 5;
    return (seed >>> 0) / 2 ** 32;
  };
  const resample = (values) => values.map(() => values[Math.floor(random() * values.length)]);
  const ratios = [];
  for (let i = 0; i < 2000; i++) {
    ratios.push(median(resample(app)) / Math.max(median(resample(blank)), Number.EPSILON));
  }
  ratios.sort((a, b) => a - b);
  return [ratios[Math.floor(0.025 * ratios.length)], ratios[Math.floor(0.975 * ratios.length)]];
}

const FIGURES = [
  { key: 'firstPageMs', label: 'first page visible', unit: 'ms', target: TARGETS.firstPage },
  { key: 'scriptBytes', label: 'scripts before it (decoded)', unit: 'kB', target: TARGETS.scripts },
  {
    key: 'longTaskMs',
    label: `long tasks, first ${LONG_TASK_WINDOW_MS / 1000} s`,
    unit: 'ms',
    target: TARGETS.longTasks,
  },
];

function shown(value, unit) {
  return unit === 'kB' ? `${(value / 1000).toFixed(0)} kB` : `${value.toFixed(0)} ms`;
}

function table(title, app, blank) {
  const rows = [`\n${title}`];
  rows.push(`  ${'figure'.padEnd(30)} ${'app'.padStart(9)} ${'blank'.padStart(9)}   ratio  (95 % range)    target`);
  for (const figure of FIGURES) {
    const a = app.map((run) => run[figure.key]);
    const b = blank.map((run) => run[figure.key]);
    const ratio = median(a) / Math.max(median(b), Number.EPSILON);
    const [low, high] = ratioRange(a, b);
    const verdict = ratio <= figure.target ? 'met' : 'NOT MET';
    rows.push(
      `  ${figure.label.padEnd(30)} ${shown(median(a), figure.unit).padStart(9)} ${shown(median(b), figure.unit).padStart(9)}` +
        `   ${ratio.toFixed(2).padStart(5)}× (${low.toFixed(2)}–${high.toFixed(2)})   ≤ ${figure.target}× ${verdict}`,
    );
  }
  const count = (runs) => median(runs.map((run) => run.longTaskCount));
  rows.push(
    `  ${'long tasks (count, median)'.padEnd(30)} ${String(count(app)).padStart(9)} ${String(count(blank)).padStart(9)}`,
  );
  return rows.join('\n');
}

/** One line per path: its first-page median over the blank app's loaded the same way. */
function ratiosToBlank(runs) {
  const lines = [
    ['fresh device', runs.fresh, runs.blank],
    ['returning signed-in user', runs.returning, runs.blank],
    ['returning, app cached, new tab', runs.cached, runs.blankCached],
    [`first start reloaded after ${RELOAD_AFTER_MS / 1000} s`, runs.reload, runs.blankReload],
  ].map(([label, app, blank]) => {
    const a = app.map((run) => run.firstPageMs);
    const b = blank.map((run) => run.firstPageMs);
    const [low, high] = ratioRange(a, b);
    const ratio = median(a) / Math.max(median(b), Number.EPSILON);
    return `  ${label.padEnd(32)} ${ratio.toFixed(2).padStart(5)}× (${low.toFixed(2)}–${high.toFixed(2)})`;
  });
  return [
    '\nFirst page visible, ratio to the blank app loaded alike (signed-in: her home with its week):',
    ...lines,
  ].join('\n');
}

/** The signed-in paths of a further build, served by a stand-in of its own. */
async function comparedBuild(browser, dist, index) {
  const server = await startStandin(dist);
  const signedIn = { storageState: await signedInProfile(browser, server.url), target: HOME_WITH_WEEK };
  const worker = hasWorker(dist);
  return {
    dist,
    server,
    returning: `returning#${index}`,
    cached: `cached#${index}`,
    paths: {
      [`returning#${index}`]: async () => [await load(browser, `${server.url}/`, signedIn)],
      [`cached#${index}`]: () => loadInNewTabs(browser, `${server.url}/`, { ...signedIn, worker }),
    },
  };
}

function comparison(runs, builds) {
  const first = (name) => median(runs[name].map((run) => run.firstPageMs));
  const cell = (name, base, blank) => {
    const ms = first(name);
    const delta = name === base ? '' : `${ms - first(base) >= 0 ? '+' : ''}${(ms - first(base)).toFixed(0)}`;
    return `${ms.toFixed(0).padStart(6)} ms ${delta.padStart(5)} ${(ms / first(blank)).toFixed(2).padStart(5)}×`;
  };
  const rows = [
    `\nBuilds compared in the same turns: her home with its week, medians, change against the first, ratio to blank`,
    `  ${'build'.padEnd(24)} ${'returning signed-in'.padEnd(22)} returning, cached, new tab`,
  ];
  for (const build of [{ dist: APP_DIST, returning: 'returning', cached: 'cached' }, ...builds]) {
    rows.push(
      `  ${path.relative(ROOT, build.dist).padEnd(24)} ${cell(build.returning, 'returning', 'blank')}   ` +
        cell(build.cached, 'cached', 'blankCached'),
    );
  }
  return rows.join('\n');
}

async function main() {
  for (const dist of [APP_DIST, BLANK_DIST, ...COMPARE_DISTS]) {
    if (!fs.existsSync(path.join(dist, 'index.html'))) {
      throw new Error(`${path.relative(ROOT, dist)} is missing: run \`npm run bench\`, which builds both apps first.`);
    }
  }
  const app = await startStandin(APP_DIST);
  const blank = await startStandin(BLANK_DIST);
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run'] });
  const compared = [];
  try {
    const returning = await signedInProfile(browser, app.url);
    // A build without the service worker is cached by the browser alone.
    const appHasWorker = hasWorker(APP_DIST);
    const signedIn = { storageState: returning, target: HOME_WITH_WEEK };
    // Each path gives a list of loads: the cached ones several new tabs of one profile.
    const paths = {
      blank: async () => [await load(browser, `${blank.url}/`)],
      fresh: async () => [await load(browser, `${app.url}/`)],
      returning: async () => [await load(browser, `${app.url}/`, signedIn)],
      blankCached: () => loadInNewTabs(browser, `${blank.url}/`, { worker: false }),
      cached: () => loadInNewTabs(browser, `${app.url}/`, { ...signedIn, worker: appHasWorker }),
      blankReload: async () => [await load(browser, `${blank.url}/`, { reloadAfterMs: RELOAD_AFTER_MS })],
      reload: async () => [await load(browser, `${app.url}/`, { reloadAfterMs: RELOAD_AFTER_MS })],
      ...(appHasWorker ? { workerReady: async () => [await load(browser, `${app.url}/`, { workerReady: true })] } : {}),
    };
    for (const [index, dist] of COMPARE_DISTS.entries()) {
      compared.push(await comparedBuild(browser, dist, index + 1));
      Object.assign(paths, compared.at(-1).paths);
    }
    for (const name of ['blank', 'fresh', 'returning']) {
      await paths[name](); // warm-up of the servers and the browser, not counted
    }
    const runs = Object.fromEntries(Object.keys(paths).map((name) => [name, []]));
    const order = Object.keys(paths);
    for (let i = 0; order.some((name) => runs[name].length < RUNS); i++) {
      // In turns, the order rotated each round, so no path always follows the same one.
      for (let j = 0; j < order.length; j++) {
        const name = order[(i + j) % order.length];
        if (runs[name].length < RUNS) {
          runs[name].push(...(await paths[name]()));
        }
      }
    }
    const imports = [];
    for (let i = 0; i < IMPORT_RUNS; i++) {
      imports.push((await load(browser, `${app.url}/`, { throttle: false, wait: 0 })).importsMs);
    }
    const pages = (list) => [...new Set(list.map((run) => run.page))].join(', ');
    console.log(
      `\nNestora start-up bench: desktop-browser build against a blank Angular 21 + Ionic 9 app (bench/blank), ` +
        `headless Chromium, ${RUNS} loads of each in turns, cache disabled unless said, CPU slowed ${CPU_SLOWDOWN}×, ` +
        `390×844, de-DE; medians.`,
    );
    console.log(
      table(`Fresh device (first page: ${pages(runs.fresh)}; blank: ${pages(runs.blank)})`, runs.fresh, runs.blank),
    );
    console.log(
      table(
        `Returning signed-in user (shown: her home with its week, ${pages(runs.returning)})`,
        runs.returning,
        runs.blank,
      ),
    );
    console.log(
      table(
        `Returning signed-in user, app cached (same profile, new tab after the one that builds the code cache, ` +
          `cache and service worker on; shown: her home with its week, ${pages(runs.cached)}; ` +
          `against the blank app loaded alike)`,
        runs.cached,
        runs.blankCached,
      ),
    );
    console.log(
      table(
        `First start reloaded after ${RELOAD_AFTER_MS / 1000} s (cache on, worker allowed; reloaded page: ` +
          `${pages(runs.reload)}; against the blank app reloaded alike)`,
        runs.reload,
        runs.blankReload,
      ),
    );
    if (runs.workerReady) {
      const ready = median(runs.workerReady.map((run) => run.readyMs));
      const afterPage = median(runs.workerReady.map((run) => run.readyMs - run.firstPageMs));
      console.log(
        `\nService worker holds every file (first start, cache on, ${CPU_SLOWDOWN}× CPU, median of ${RUNS}): ` +
          `${ready.toFixed(0)} ms after the start began, ${afterPage.toFixed(0)} ms after its first page was visible`,
      );
    }
    console.log(ratiosToBlank(runs));
    if (compared.length > 0) {
      console.log(comparison(runs, compared));
    }
    const importsMs = median(imports);
    console.log(
      `\nContent imports (initializer, unthrottled, median of ${IMPORT_RUNS}): ${importsMs.toFixed(1)} ms   ` +
        `target ≤ ${TARGETS.importsMs} ms ${importsMs <= TARGETS.importsMs ? 'met' : 'NOT MET'}`,
    );
    const list = (name, key) => runs[name].map((run) => run[key].toFixed(0)).join(' ');
    console.log('\nRuns, first page (ms):');
    for (const name of order) {
      console.log(`  ${name.padEnd(12)} ${list(name, name === 'workerReady' ? 'readyMs' : 'firstPageMs')}`);
    }
  } finally {
    await browser.close();
    app.stop();
    blank.stop();
    for (const build of compared) {
      build.server.stop();
    }
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
