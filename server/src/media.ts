import fs from 'node:fs';
import path from 'node:path';
import type { IncomingMessage, ServerResponse } from 'node:http';

const VIDEO_ID = /^[A-Za-z0-9_-]{1,64}$/;
const STREAM_FILE = /^(playlist\.m3u8|init\.mp4|seg[0-9]{1,4}\.m4s|thumbnail\.jpg)$/;
const TYPES: Record<string, string> = {
  '.m3u8': 'application/vnd.apple.mpegurl',
  '.mp4': 'video/mp4',
  '.m4s': 'video/iso.segment',
  '.jpg': 'image/jpeg',
};

/**
 * Media stand-ins under /media/: every video id gets the one committed test stream
 * (`video/<id>/playlist.m3u8` and its segments) and one preview image (`video/<id>/thumbnail.jpg`). Names are checked against fixed patterns
 * before they touch the file system, so no address reaches outside the stream's folder.
 */
export function serveMedia(mediaRoot: string, mediaPath: string, req: IncomingMessage, res: ServerResponse): void {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    res.writeHead(405).end();
    return;
  }
  const parts = mediaPath.split('/');
  if (parts.length !== 3 || parts[0] !== 'video' || !VIDEO_ID.test(parts[1]) || !STREAM_FILE.test(parts[2])) {
    notFound(res);
    return;
  }
  const file = path.join(mediaRoot, 'video', parts[2]);
  let size: number;
  try {
    size = fs.statSync(file).size;
  } catch {
    notFound(res);
    return;
  }
  res.writeHead(200, {
    'Content-Type': TYPES[path.extname(file)],
    'Content-Length': String(size),
    'Cache-Control': 'no-cache',
    'Access-Control-Allow-Origin': '*',
  });
  if (req.method === 'HEAD') {
    res.end();
    return;
  }
  fs.createReadStream(file).pipe(res);
}

function notFound(res: ServerResponse): void {
  res.writeHead(404, { 'Content-Type': 'text/plain' }).end('Not found');
}
