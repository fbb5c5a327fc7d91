import fs from 'node:fs';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { apiHandlers } from '../src/api';
import { createStandin } from '../src/app';
import { controlHandlers, emptyState } from '../src/control';
import { takeFailNext } from '../src/fail-next';
import { linkPages } from '../src/link-pages';

export interface Reply {
  success: boolean;
  code: number;
  additional_fields: Record<string, unknown>;
}

export interface Standin {
  base: string;
  dataDir: string;
  /**
   * Serializes the body and rejects unless the HTTP status is 200, so a failure reported in the
   * reply's `code` is returned, not thrown.
   */
  api(apiPath: string, body?: unknown, token?: string): Promise<Reply>;
  /**
   * Sends the text unchanged and returns whatever status came back, for malformed JSON and forced
   * HTTP errors.
   */
  raw(apiPath: string, body: string, token?: string): Promise<{ status: number; json: unknown }>;
  control<T = unknown>(controlPath: string, body?: unknown): Promise<{ status: number; json: T }>;
  close(): Promise<void>;
}

/** A stand-in on a free loopback port; `dataDir` may be given to test a restart. */
export async function startStandin(
  dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'standin-data-')),
): Promise<Standin> {
  // A new empty directory on every start, even when `dataDir` is reused, so only the data carries
  // over a restart.
  const appRoot = fs.mkdtempSync(path.join(os.tmpdir(), 'standin-app-'));
  const { server } = createStandin({
    appRoot,
    dataDir,
    emptyState,
    api: apiHandlers,
    control: controlHandlers,
    pages: linkPages,
    takeFailNext,
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  const raw = async (apiPath: string, body: string, token?: string) => {
    const headers: Record<string, string> = { 'Content-Type': 'application/json' };
    // Without a token the header is left out entirely.
    if (token !== undefined) {
      headers['Qarv-Token'] = token;
    }
    const response = await fetch(`${base}/api/${apiPath}`, { method: 'POST', headers, body });
    // Parsing rejects when the answer is not JSON, so error replies have to carry a JSON body too.
    return { status: response.status, json: await response.json() };
  };
  return {
    base,
    dataDir,
    raw,
    api: async (apiPath, body, token) => {
      // `JSON.stringify(undefined)` is not a string, so a missing body becomes an empty one.
      const { status, json } = await raw(apiPath, body === undefined ? '' : JSON.stringify(body), token);
      if (status !== 200) {
        throw new Error(`${apiPath}: HTTP ${status}`);
      }
      return json as Reply;
    },
    control: async <T>(controlPath: string, body?: unknown) => {
      const response = await fetch(`${base}/__standin/${controlPath}`, {
        method: body === undefined ? 'GET' : 'POST',
        headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      return { status: response.status, json: (await response.json()) as T };
    },
    close: () =>
      new Promise<void>((resolve) => {
        // Open keep-alive connections could hold up the callback of `close`, so they are ended
        // first.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

export const PASSWORD = 'Geheim#123';

/** Creates a confirmed account through the control API and returns a fresh token for it. */
export async function signedIn(standin: Standin, email: string, extra: Record<string, unknown> = {}): Promise<string> {
  // `extra` comes last and can override the defaults, and the status is not checked here. With
  // `confirmed: false` the token request answers code 114 and the function throws 'no token: 114'.
  await standin.control('accounts', { email, password: PASSWORD, ...extra });
  const reply = await standin.api('token/request', { credentials: { email, password: PASSWORD } });
  const token = (reply.additional_fields['access'] as { token?: string } | undefined)?.token;
  if (!token) {
    throw new Error(`no token: ${reply.code}`);
  }
  return token;
}
