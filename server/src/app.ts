/*
 * Builds the HTTP server and sends each request down one of five routes by its path prefix: API
 * calls, control calls, account pages, media, and static files for the rest. The API, control and
 * page routes read the body, pass it with the shared store to a handler from the options and write
 * out what it returns. Errors thrown on the way end up in one catch in createStandin.
 */
import http from 'node:http';
import type { IncomingMessage, ServerResponse } from 'node:http';

import { fail, type Reply } from './envelope';
import { BodyTooLargeError, hasOwnOrigin, isJsonOrUntyped, isLoopback, readBody, sendJson } from './http-util';
import { StateStore } from './state';
import { serveMedia } from './media';
import { serveStatic } from './static-files';

/**
 * What an API handler receives. The body is parsed JSON of unchecked shape, or undefined if the
 * request had none; the token is an empty string if its header was missing.
 */
export interface ApiContext {
  path: string;
  body: unknown;
  token: string;
  store: StateStore<StandinData>;
  /** This server's own address, for links in mails. */
  origin: string;
}

export type ApiHandler = (ctx: ApiContext) => Reply | Promise<Reply>;
/**
 * Control handlers choose their own HTTP status, 200 if they give none, unlike API handlers, whose
 * replies go out with 200.
 */
export type ControlHandler = (ctx: {
  method: string;
  path: string;
  body: unknown;
  store: StateStore<StandinData>;
}) => { status?: number; body: unknown } | Promise<{ status?: number; body: unknown }>;

/** A plain HTML page under /account/ (the links in mails). */
export type PageHandler = (ctx: {
  method: string;
  path: string;
  /**
   * The raw text of the request; the page handler does its own parsing.
   */
  body: string;
  store: StateStore<StandinData>;
}) => { status: number; html: string } | Promise<{ status: number; html: string }>;

export interface StandinData {
  [key: string]: unknown;
}

/**
 * The api keys are whole paths, while control keys join the method and first path segment. Without
 * pages or mediaRoot, their prefixes fall through to the static files.
 */
export interface StandinOptions {
  appRoot: string;
  dataDir: string;
  /** The media stand-ins' files (the test stream), served under /media/. */
  mediaRoot?: string;
  emptyState: () => StandinData;
  api: Record<string, ApiHandler>;
  control: Record<string, ControlHandler>;
  pages?: PageHandler;
  /** A reply forced on the next call of an API path, taken once. */
  takeFailNext?: (store: StateStore<StandinData>, path: string) => FailNextReply | undefined;
}

/**
 * The three forms are told apart by their key: an envelope code, a bare HTTP status, or a broken
 * connection.
 */
export type FailNextReply = { code: number } | { http: number } | { drop: true };

/**
 * A custom header or a JSON content type makes browsers send a preflight from another origin, so
 * both headers must be listed here.
 */
const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'POST, OPTIONS',
  'Access-Control-Allow-Headers': 'Content-Type, Qarv-Token',
};

/**
 * The server is returned without listening; the caller starts it.
 */
export function createStandin(options: StandinOptions): { server: http.Server; store: StateStore<StandinData> } {
  const store = new StateStore(options.dataDir, options.emptyState);
  const server = http.createServer((req, res) => {
    handle(options, store, req, res).catch((error: unknown) => {
      console.error('stand-in: request failed', error instanceof Error ? error.message : error);
      // Once headers are out the status can no longer change, so the connection is cut instead of
      // passing off a partial reply as complete.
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
  // The base merely lets URL parse a relative path; its host is not used.
  const url = new URL(req.url ?? '/', 'http://local');
  if (url.pathname.startsWith('/api/')) {
    // Set before any branch, so that error replies can be read across origins too.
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
  if (options.pages && url.pathname.startsWith('/account/')) {
    await handlePage(options.pages, store, url.pathname.slice('/account/'.length), req, res);
    return;
  }
  if (options.mediaRoot && url.pathname.startsWith('/media/')) {
    serveMedia(options.mediaRoot, url.pathname.slice('/media/'.length), req, res);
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
  // The own-property test keeps a path such as "constructor" from finding a member of
  // Object.prototype.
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
  // Taken after the path check and the body read, so a request failing either does not use up the
  // forced reply.
  const forced = options.takeFailNext?.(store, path);
  if (forced && 'drop' in forced) {
    // A few bytes that are no HTTP reply: a browser retries a silently closed kept-alive connection,
    // so that the call would reach the stand-in after all, but it gives up on a broken reply.
    req.socket.end('\r\n');
    return;
  }
  if (forced && 'http' in forced) {
    sendJson(res, forced.http, fail(0));
    return;
  }
  if (forced) {
    // Only code 1 yields success true.
    sendJson(res, 200, { success: forced.code === 1, code: forced.code, additional_fields: {} });
    return;
  }
  let body: unknown = undefined;
  if (text.trim() !== '') {
    try {
      body = JSON.parse(text);
    } catch {
      // Malformed JSON is answered like a failed validation, with HTTP 200 and the error in the
      // envelope. A blank body is no error and stays undefined.
      sendJson(res, 200, fail(100, { errors: { body: 100 } }));
      return;
    }
  }
  // Node gives header names in lower case.
  const token = String(req.headers['qarv-token'] ?? '');
  sendJson(res, 200, await handler({ path, body, token, store, origin: ownOrigin(req) }));
}

/**
 * Uses the socket's local address and port, not the Host header, so links do not depend on what
 * the client sent. An IPv4 address in IPv6 form loses its ::ffff: prefix, and a real IPv6 address
 * such as ::1 becomes [::1].
 */
function ownOrigin(req: IncomingMessage): string {
  const address = (req.socket.localAddress ?? '127.0.0.1').replace(/^::ffff:/, '');
  const host = address.includes(':') ? `[${address}]` : address;
  return `http://${host}:${req.socket.localPort}`;
}

async function handlePage(
  pages: PageHandler,
  store: StateStore<StandinData>,
  path: string,
  req: IncomingMessage,
  res: ServerResponse,
): Promise<void> {
  let body = '';
  try {
    // Caps the form body at 16384 bytes; any failure to read it is answered with 413.
    body = await readBody(req, 16 * 1024);
  } catch {
    res.writeHead(413).end();
    return;
  }
  const page = await pages({ method: req.method ?? 'GET', path, body, store });
  // The policy allows the page inline styles and forms to its own origin but no scripts, and the
  // page is not cached.
  res.writeHead(page.status, {
    'Content-Type': 'text/html; charset=utf-8',
    'Cache-Control': 'no-store',
    'Content-Security-Policy': "default-src 'none'; style-src 'unsafe-inline'; form-action 'self'",
  });
  res.end(page.html);
}

async function handleControl(
  options: StandinOptions,
  store: StateStore<StandinData>,
  path: string,
  req: IncomingMessage,
  res: ServerResponse,
): Promise<void> {
  // These three checks come before the body is read or a handler is chosen, so a refused request
  // changes nothing.
  if (!isLoopback(req)) {
    sendJson(res, 403, { error: 'loopback only' });
    return;
  }
  if (!hasOwnOrigin(req)) {
    sendJson(res, 403, { error: 'foreign origin' });
    return;
  }
  if (!isJsonOrUntyped(req)) {
    sendJson(res, 415, { error: 'JSON only' });
    return;
  }
  // Cuts the path at its first slash: GET with a/b/c looks up "GET a". The handler still gets the
  // whole path and can read the rest from it.
  const key = `${req.method} ${path.replace(/\/.*$/, '')}`;
  const handler = Object.prototype.hasOwnProperty.call(options.control, key) ? options.control[key] : undefined;
  if (!handler) {
    sendJson(res, 404, { error: 'unknown control call' });
    return;
  }
  let body: unknown = {};
  try {
    const text = await readBody(req);
    // A blank body becomes an empty object here, not undefined as for API calls.
    body = text.trim() === '' ? {} : JSON.parse(text);
  } catch (error) {
    const tooLarge = error instanceof BodyTooLargeError;
    sendJson(res, tooLarge ? 413 : 400, { error: tooLarge ? 'body too large' : 'invalid JSON' });
    return;
  }
  const reply = await handler({ method: req.method ?? 'GET', path, body, store });
  sendJson(res, reply.status ?? 200, reply.body);
}
