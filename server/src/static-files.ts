/*
 * Answers one request from a directory of built files. The path is decoded, resolved below the
 * root and checked to lie inside it before the disk is touched; then a file is chosen, its headers
 * are set and it is streamed.
 */
import fs from 'node:fs';
import path from 'node:path';
import type { IncomingMessage, ServerResponse } from 'node:http';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.csv': 'text/csv; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
  '.m3u8': 'application/vnd.apple.mpegurl',
  '.ts': 'video/mp2t',
};

/** Serves the built app; any unknown address without a file extension gets index.html. */
export function serveStatic(root: string, req: IncomingMessage, res: ServerResponse): void {
  const url = new URL(req.url ?? '/', 'http://local');
  let relative: string;
  try {
    relative = decodeURIComponent(url.pathname);
  } catch {
    res.writeHead(400).end();
    return;
  }
  const resolvedRoot = path.resolve(root);
  const target = path.resolve(resolvedRoot, '.' + path.posix.normalize('/' + relative));
  // The separator matters: with root /srv/app, a bare prefix test would also accept /srv/app-old.
  if (target !== resolvedRoot && !target.startsWith(resolvedRoot + path.sep)) {
    res.writeHead(404).end();
    return;
  }
  let file = target;
  if (!isFile(file)) {
    // A missing /old.js must answer 404 rather than HTML that the browser would try to run, while
    // /settings falls through to index.html.
    if (path.extname(relative) !== '') {
      res.writeHead(404, { 'Content-Type': 'text/plain' }).end('Not found');
      return;
    }
    file = path.join(resolvedRoot, 'index.html');
    if (!isFile(file)) {
      res.writeHead(503, { 'Content-Type': 'text/plain' }).end('The app has not been built.');
      return;
    }
  }
  const ext = path.extname(file).toLowerCase();
  // A name such as main-AB12CD34.js changes with its content, so it may be cached for a year;
  // index.html must be revalidated to point at new names.
  const hashed = /-[A-Z0-9]{8}\.(js|css)$/.test(file);
  res.writeHead(200, {
    'Content-Type': TYPES[ext] ?? 'application/octet-stream',
    'Cache-Control': hashed ? 'public, max-age=31536000, immutable' : 'no-cache',
  });
  if (req.method === 'HEAD') {
    res.end();
    return;
  }
  fs.createReadStream(file).pipe(res);
}

function isFile(file: string): boolean {
  try {
    return fs.statSync(file).isFile();
  } catch {
    return false;
  }
}
