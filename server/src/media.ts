import fs from 'node:fs';
import path from 'node:path';
import type { IncomingMessage, ServerResponse } from 'node:http';

import { serveAudioWidget } from './audio-widget';
import { sendMedia } from './byte-range';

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
 * (`video/<id>/playlist.m3u8` and its segments) and one preview image (`video/<id>/thumbnail.jpg`), and the
 * outside widget's stand-in lives under `audio-widget/`. Names are checked against fixed patterns before they
 * touch the file system, so no address reaches outside the stand-ins' folders. Every answer takes a byte range,
 * for seeking.
 */
export function serveMedia(mediaRoot: string, mediaPath: string, req: IncomingMessage, res: ServerResponse): void {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    res.writeHead(405).end();
    return;
  }
  if (mediaPath.startsWith('audio-widget/')) {
    serveAudioWidget(mediaRoot, mediaPath.slice('audio-widget/'.length), req, res);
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
  sendMedia(req, res, TYPES[path.extname(file)], { file, size });
}

function notFound(res: ServerResponse): void {
  res.writeHead(404, { 'Content-Type': 'text/plain' }).end('Not found');
}
