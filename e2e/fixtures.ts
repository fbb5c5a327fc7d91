import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { test as base, expect, type APIRequestContext, type Page } from '@playwright/test';

/** Calls the stand-in's control API. */
export async function standin<T = unknown>(request: APIRequestContext, path: string, body?: unknown): Promise<T> {
  const response =
    body === undefined && !path.startsWith('reset')
      ? await request.get(`/__standin/${path}`)
      : await request.post(`/__standin/${path}`, { data: body ?? {} });
  expect(response.ok(), `stand-in ${path}: ${response.status()}`).toBeTruthy();
  return (await response.json()) as T;
}

/** Waits until the app has started and exposed its test hook. */
export async function appReady(page: Page): Promise<void> {
  await page.waitForFunction(() => !!window.nestoraTest);
}

/** Starts a stand-in of the worker's own on a free port with an empty data folder; resolves its address. */
async function startStandin(dataDir: string): Promise<{ url: string; stop: () => Promise<void> }> {
  const child = spawn(process.execPath, [path.join(__dirname, '..', 'server', 'dist', 'src', 'main.js')], {
    env: { ...process.env, PORT: '0', STANDIN_DATA: dataDir },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  let started = false;
  const url = await new Promise<string>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`stand-in did not start:\n${output}`)), 30_000);
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stdout.on('data', (chunk: Buffer) => {
      if (started) {
        return;
      }
      output += chunk.toString();
      const address = /Nestora stand-in: (http:\/\/127\.0\.0\.1:\d+)/.exec(output)?.[1];
      if (address) {
        started = true;
        clearTimeout(timer);
        resolve(address);
      }
    });
    child.on('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`stand-in ended with ${code}:\n${output}`));
    });
  });
  // Mails and requests it prints are read and dropped, so that its output never blocks it.
  child.removeAllListeners('exit');
  const stop = () =>
    new Promise<void>((resolve) => {
      child.once('exit', () => resolve());
      child.kill();
    });
  return { url, stop };
}

export const test = base.extend<{ resetStandin: void }, { standinUrl: string }>({
  standinUrl: [
    async ({}, use) => {
      const dataDir = mkdtempSync(path.join(tmpdir(), 'nestora-e2e-'));
      const standin = await startStandin(dataDir);
      await use(standin.url);
      await standin.stop();
      rmSync(dataDir, { recursive: true, force: true });
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ standinUrl }, use) => {
    await use(standinUrl);
  },
  resetStandin: [
    async ({ request }, use) => {
      await standin(request, 'reset', {});
      await use();
    },
    { auto: true },
  ],
});

export { expect };
