import http from 'node:http';
import type { IncomingMessage, ServerResponse } from 'node:http';

import { fail, type Reply } from './envelope';
import { BodyTooLargeError, isLoopback, readBody, sendJson } from './http-util';
import { StateStore } from './state';
import { serveStatic } from './static-files';

export interface ApiContext {
  path: string;
  body: unknown;
  token: string;
  store: StateStore<StandinData>;
}

export type ApiHandler = (ctx: ApiContext) => Reply | Promise<Reply>;
export type ControlHandler = (ctx: {
  method: string;
  path: string;
  body: unknown;
  store: StateStore<StandinData>;
}) => { status?: number; body: unknown } | Promise<{ status?: number; body: unknown }>;

export interface StandinData {
  [key: string]: unknown;
}

export interface StandinOptions {
  appRoot: string;
  dataDir: string;
  emptyState: () => StandinData;
  api: Record<string, ApiHandler>;
  control: Record<string, ControlHandler>;
}

const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'POST, OPTIONS',
  'Access-Control-Allow-Headers': 'Content-Type, Qarv-Token',
};

export function createStandin(options: StandinOptions): { server: http.Server; store: StateStore<StandinData> } {
  const store = new StateStore(options.dataDir, options.emptyState);
  const server = http.createServer((req, res) => {
    handle(options, store, req, res).catch((error: unknown) => {
      console.error('stand-in: request failed', error instanceof Error ? error.message : error);
      if (!res.headersSent) {
        sendJson(res, 500, fail(0));
      } else {
        res.destroy();
      }
    });
  });
  return { server, store };
}

async function handle(
  options: StandinOptions,
  store: StateStore<StandinData>,
  req: IncomingMessage,
  res: ServerResponse,
): Promise<void> {
  const url = new URL(req.url ?? '/', 'http://local');
  if (url.pathname.startsWith('/api/')) {
    for (const [name, value] of Object.entries(CORS)) {
      res.setHeader(name, value);
    }
    if (req.method === 'OPTIONS') {
      res.writeHead(204).end();
      return;
    }
    await handleApi(options, store, url.pathname.slice('/api/'.length), req, res);
    return;
  }
  if (url.pathname.startsWith('/__standin/')) {
    await handleControl(options, store, url.pathname.slice('/__standin/'.length), req, res);
    return;
  }
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    res.writeHead(405).end();
    return;
  }
  serveStatic(options.appRoot, req, res);
}

async function handleApi(
  options: StandinOptions,
  store: StateStore<StandinData>,
  path: string,
  req: IncomingMessage,
  res: ServerResponse,
): Promise<void> {
  const handler = Object.prototype.hasOwnProperty.call(options.api, path) ? options.api[path] : undefined;
  if (req.method !== 'POST' || !handler) {
    sendJson(res, 404, fail(0));
    return;
  }
  let text: string;
  try {
    text = await readBody(req);
  } catch (error) {
    sendJson(res, error instanceof BodyTooLargeError ? 413 : 400, fail(0));
    return;
  }
  let body: unknown = undefined;
  if (text.trim() !== '') {
    try {
      body = JSON.parse(text);
    } catch {
      sendJson(res, 200, fail(100, { errors: { body: 100 } }));
      return;
    }
  }
  const token = String(req.headers['qarv-token'] ?? '');
  sendJson(res, 200, await handler({ path, body, token, store }));
}

async function handleControl(
  options: StandinOptions,
  store: StateStore<StandinData>,
  path: string,
  req: IncomingMessage,
  res: ServerResponse,
): Promise<void> {
  if (!isLoopback(req)) {
    sendJson(res, 403, { error: 'loopback only' });
    return;
  }
  const key = `${req.method} ${path.replace(/\/.*$/, '')}`;
  const handler = Object.prototype.hasOwnProperty.call(options.control, key) ? options.control[key] : undefined;
  if (!handler) {
    sendJson(res, 404, { error: 'unknown control call' });
    return;
  }
  let body: unknown = {};
  try {
    const text = await readBody(req);
    body = text.trim() === '' ? {} : JSON.parse(text);
  } catch {
    sendJson(res, 400, { error: 'invalid JSON' });
    return;
  }
  const reply = await handler({ method: req.method ?? 'GET', path, body, store });
  sendJson(res, reply.status ?? 200, reply.body);
}
