// Start-up benchmark of the desktop-browser build (run through `npm run bench`, which builds first).
// Reports medians over several cold starts in headless Chromium, each figure beside its budget.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { chromium } from '@playwright/test';

const ROOT = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const DIST = path.join(ROOT, 'dist', 'web');
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const MB = 1024 * 1024; // as in the build's budgets
const BUDGET = { importsMs: 100, initialJsBytes: 1 * MB, firstPageMs: 1500 };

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

async function startStandin(port) {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'nestora-bench-'));
  const child = spawn(process.execPath, [path.join(ROOT, 'server', 'dist', 'src', 'main.js')], {
    env: { ...process.env, PORT: String(port), STANDIN_DATA: dataDir },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  const deadline = Date.now() + 15_000;
  while (Date.now() < deadline) {
    try {
      const response = await fetch(`http://127.0.0.1:${port}/`);
      if (response.ok) {
        return { child, dataDir };
      }
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  child.kill();
  throw new Error('The stand-in did not start.');
}

/** Scripts of index.html and every chunk they import statically: what the browser loads before starting. */
function initialScripts() {
  const html = fs.readFileSync(path.join(DIST, 'index.html'), 'utf8');
  const queue = [
    ...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g),
    ...html.matchAll(/<link[^>]+rel="modulepreload"[^>]+href="([^"]+\.js)"/g),
  ].map((match) => match[1]);
  const files = new Set();
  while (queue.length) {
    const file = queue.shift();
    if (files.has(file)) continue;
    files.add(file);
    const code = fs.readFileSync(path.join(DIST, file), 'utf8');
    for (const match of code.matchAll(/(?:\bfrom|\bimport)\s*["']\.\/([^"']+\.js)["']/g)) {
      queue.push(match[1]);
    }
  }
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const bytes = fs.readFileSync(path.join(DIST, file));
    raw += bytes.length;
    gzip += zlib.gzipSync(bytes, { level: 9 }).length;
  }
  return { files: files.size, raw, gzip };
}

async function coldStart(browser, baseUrl) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'de-DE',
    timezoneId: 'Europe/Berlin',
  });
  await context.addInitScript(() => {
    new MutationObserver((_, observer) => {
      if (document.querySelector('app-root > ion-app')) {
        window.__rootComponentAt = performance.now();
        observer.disconnect();
      }
    }).observe(document, { childList: true, subtree: true });
  });
  const page = await context.newPage();
  await page.goto(`${baseUrl}/first-start`, { waitUntil: 'commit' });
  await page.waitForFunction(() => window.__rootComponentAt !== undefined && window.nestoraTest, null, {
    timeout: 30_000,
  });
  const result = await page.evaluate(() => ({
    firstPageMs: window.__rootComponentAt,
    importsMs: window.nestoraTest.service('appInitializer').importDuration,
  }));
  await context.close();
  return result;
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

function line(label, value, budget, unit) {
  const shown = unit === 'ms' ? `${value.toFixed(1)} ms` : `${(value / 1024).toFixed(1)} KiB`;
  const limit = unit === 'ms' ? `${budget} ms` : `${(budget / 1024).toFixed(0)} KiB`;
  const verdict = value <= budget ? 'within budget' : 'OVER BUDGET';
  return `${label.padEnd(34)} ${shown.padStart(12)}   budget ${limit.padStart(9)}   ${verdict}`;
}

async function main() {
  if (!fs.existsSync(path.join(DIST, 'index.html'))) {
    throw new Error('dist/web is missing: run `npm run bench`, which builds the desktop-browser app first.');
  }
  const port = await freePort();
  const { child, dataDir } = await startStandin(port);
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run'] });
  try {
    const baseUrl = `http://127.0.0.1:${port}`;
    await coldStart(browser, baseUrl); // warm-up, not counted
    const runs = [];
    for (let i = 0; i < RUNS; i++) {
      runs.push(await coldStart(browser, baseUrl));
    }
    const size = initialScripts();
    console.log(
      `\nNestora start-up benchmark: desktop-browser build, headless Chromium, median of ${RUNS} cold starts\n`,
    );
    console.log(
      line('first page shown (root component)', median(runs.map((r) => r.firstPageMs)), BUDGET.firstPageMs, 'ms'),
    );
    console.log(line('content imports', median(runs.map((r) => r.importsMs)), BUDGET.importsMs, 'ms'));
    console.log(line(`initial JS, raw (${size.files} files)`, size.raw, BUDGET.initialJsBytes, 'bytes'));
    console.log(`${'initial JS, gzip'.padEnd(34)} ${`${(size.gzip / 1024).toFixed(1)} KiB`.padStart(12)}`);
    console.log(
      `\nruns (first page / imports, ms): ${runs.map((r) => `${r.firstPageMs.toFixed(0)}/${r.importsMs.toFixed(1)}`).join('  ')}`,
    );
  } finally {
    await browser.close();
    child.kill();
    fs.rmSync(dataDir, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error.message ?? error);
  process.exit(1);
});
