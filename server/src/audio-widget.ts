import fs from 'node:fs';
import path from 'node:path';
import type { IncomingMessage, ServerResponse } from 'node:http';

import { sendMedia } from './byte-range';

export interface WidgetTrack {
  trackId: string;
  /** As the app's build settings hold it: "3D" (the encoded equals sign's tail), then the token itself. */
  secretToken: string;
  /** The tone's pitch in Hz and its length in seconds. */
  pitch: number;
  seconds: number;
}

/** The development build's ten tracks; src/environments/environment.ts lists the same ids and tokens. */
export const WIDGET_TRACKS: readonly WidgetTrack[] = [
  { trackId: '301000101', secretToken: '3Ds-Kq7Wm2Xa9Lp', pitch: 262, seconds: 6 },
  { trackId: '301000102', secretToken: '3Ds-Ht4Rn8Vb3Zc', pitch: 294, seconds: 5 },
  { trackId: '301000103', secretToken: '3Ds-Pj6Ye1Gd5Ns', pitch: 330, seconds: 7 },
  { trackId: '301000104', secretToken: '3Ds-Bx2Lu9Fk4Qw', pitch: 349, seconds: 5 },
  { trackId: '301000105', secretToken: '3Ds-Mc8Ta3Hr6Jv', pitch: 392, seconds: 8 },
  { trackId: '301000106', secretToken: '3Ds-Wd5Sg7Ko2Ey', pitch: 440, seconds: 6 },
  { trackId: '301000107', secretToken: '3Ds-Zn1Vi4Pu8Cb', pitch: 494, seconds: 5 },
  { trackId: '301000108', secretToken: '3Ds-Ea9Qm6Ld3Rt', pitch: 523, seconds: 7 },
  { trackId: '301000109', secretToken: '3Ds-Gy3Bw5Nx7Uh', pitch: 587, seconds: 6 },
  { trackId: '301000110', secretToken: '3Ds-Lf7Cz2Mj9Ak', pitch: 659, seconds: 5 },
];

const SAMPLE_RATE = 16000;
const FADE_SECONDS = 0.4;

/** A soft mono tone as 16-bit PCM WAV: the pitch with a quiet octave above, faded in and out. */
export function makeTone(pitch: number, seconds: number): Buffer {
  const samples = Math.round(SAMPLE_RATE * seconds);
  const wav = Buffer.alloc(44 + samples * 2);
  wav.write('RIFF', 0, 'ascii');
  wav.writeUInt32LE(36 + samples * 2, 4);
  wav.write('WAVE', 8, 'ascii');
  wav.write('fmt ', 12, 'ascii');
  wav.writeUInt32LE(16, 16);
  wav.writeUInt16LE(1, 20); // PCM
  wav.writeUInt16LE(1, 22); // mono
  wav.writeUInt32LE(SAMPLE_RATE, 24);
  wav.writeUInt32LE(SAMPLE_RATE * 2, 28);
  wav.writeUInt16LE(2, 32);
  wav.writeUInt16LE(16, 34);
  wav.write('data', 36, 'ascii');
  wav.writeUInt32LE(samples * 2, 40);
  const fade = SAMPLE_RATE * FADE_SECONDS;
  for (let i = 0; i < samples; i++) {
    const t = i / SAMPLE_RATE;
    const envelope = Math.min(1, i / fade, (samples - 1 - i) / fade);
    const wave = 0.8 * Math.sin(2 * Math.PI * pitch * t) + 0.2 * Math.sin(4 * Math.PI * pitch * t);
    wav.writeInt16LE(Math.round(wave * envelope * 0.3 * 32767), 44 + i * 2);
  }
  return wav;
}

const tones = new Map<string, Buffer>();

function toneOf(track: WidgetTrack): Buffer {
  let tone = tones.get(track.trackId);
  if (!tone) {
    tone = makeTone(track.pitch, track.seconds);
    tones.set(track.trackId, tone);
  }
  return tone;
}

/** The frame page: one audio element, the track table for its address check, and its script. */
function framePage(): string {
  const table = JSON.stringify(WIDGET_TRACKS.map(({ trackId, secretToken }) => ({ trackId, secretToken })));
  return [
    '<!doctype html>',
    '<html lang="de">',
    '<head><meta charset="utf-8"><title>Musikwiedergabe</title></head>',
    '<body>',
    '<audio preload="auto"></audio>',
    `<script type="application/json" id="tracks">${table.replace(/</g, '\\u003c')}</script>`,
    '<script src="../player.js"></script>',
    '</body>',
    '</html>',
  ].join('\n');
}

const SCRIPTS: Record<string, string> = { 'api.js': 'api.js', 'player.js': 'player.js' };
const TONE = /^tones\/([0-9]{9})\.wav$/;

/**
 * The stand-in of the outside widget under /media/audio-widget/: its API script, its frame page
 * `player/?url=…` with the frame's script, and one generated tone per development track.
 * Only these fixed names are answered; nothing else of the media folder is reachable through here.
 */
export function serveAudioWidget(mediaRoot: string, name: string, req: IncomingMessage, res: ServerResponse): void {
  if (name === 'player/' || name === 'player/index.html') {
    res.writeHead(200, {
      'Content-Type': 'text/html; charset=utf-8',
      'Cache-Control': 'no-cache',
      // The page runs in an opaque-origin frame; these rules keep it to its own script and tones.
      'Content-Security-Policy': "default-src 'none'; script-src 'self'; media-src 'self'",
    });
    res.end(req.method === 'HEAD' ? undefined : framePage());
    return;
  }
  if (Object.prototype.hasOwnProperty.call(SCRIPTS, name)) {
    const file = path.join(mediaRoot, 'audio-widget', SCRIPTS[name]);
    let size: number;
    try {
      size = fs.statSync(file).size;
    } catch {
      notFound(res);
      return;
    }
    sendMedia(req, res, 'text/javascript; charset=utf-8', { file, size });
    return;
  }
  const tone = TONE.exec(name);
  const track = tone ? WIDGET_TRACKS.find((row) => row.trackId === tone[1]) : undefined;
  if (!track) {
    notFound(res);
    return;
  }
  sendMedia(req, res, 'audio/wav', { bytes: toneOf(track) });
}

function notFound(res: ServerResponse): void {
  res.writeHead(404, { 'Content-Type': 'text/plain' }).end('Not found');
}
