import assert from 'node:assert/strict';
import crypto from 'node:crypto';
import fs from 'node:fs';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import { apiHandlers } from '../src/api';
import { createStandin } from '../src/app';
import { WIDGET_TRACKS } from '../src/audio-widget';
import { parseByteRange } from '../src/byte-range';
import { controlHandlers, emptyState } from '../src/control';

/**
 * Resolved from the running file's own directory, so the tests do not depend on the working
 * directory they are started in.
 */
const root = path.resolve(__dirname, '..', '..', '..');
const mediaRoot = path.join(root, 'server', 'media');
/**
 * Read as text and searched with regular expressions, not imported. The matches below therefore
 * depend on its spelling: single quotes, and `trackId` directly followed by `secretToken` with one
 * space between them.
 */
const environment = fs.readFileSync(path.join(root, 'src', 'environments', 'environment.ts'), 'utf8');

describe('the outside widget stand-in', () => {
  const tmp = (prefix: string) => fs.mkdtempSync(path.join(os.tmpdir(), prefix));
  const { server } = createStandin({
    appRoot: tmp('standin-app-'),
    dataDir: tmp('standin-data-'),
    mediaRoot,
    emptyState,
    api: apiHandlers,
    control: controlHandlers,
  });
  let base = '';

  before(async () => {
    // Port 0 lets the system pick a free port, which is known only once the server listens; `base`
    // can't be built earlier.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/media/audio-widget/`;
  });
  after(() => server.close());

  it('serves the API script that the development build pins by its hash', async () => {
    const response = await fetch(base + 'api.js');
    assert.equal(response.status, 200);
    assert.match(response.headers.get('content-type') ?? '', /^text\/javascript/);
    assert.equal(response.headers.get('access-control-allow-origin'), '*');
    // Hashes the exact bytes served, so a change of even one blank in the script needs a new hash
    // in the environment source.
    const hash =
      'sha384-' +
      crypto
        .createHash('sha384')
        .update(Buffer.from(await response.arrayBuffer()))
        .digest('base64');
    // Base64 can contain `+`, which a regular expression would read as a repetition, so `+` and
    // `/` get a backslash first: `a+b/c` becomes `a\+b\/c`.
    assert.match(environment, new RegExp(`widgetScriptIntegrity: '${hash.replace(/[+/]/g, '\\$&')}'`));
  });

  it('knows exactly the development build’s ten tracks, with 9-digit ids and 15-character tokens', () => {
    const rows = [...environment.matchAll(/trackId: '([^']*)', secretToken: '([^']*)'/g)].map((match) => ({
      trackId: match[1],
      secretToken: match[2],
    }));
    // Compares order as well as content. The map drops the other fields of a track, such as its
    // pitch, which the environment rows do not have.
    assert.deepEqual(
      rows,
      WIDGET_TRACKS.map(({ trackId, secretToken }) => ({ trackId, secretToken })),
    );
    // Without a fixed count, two empty lists would pass the comparison above, for instance when
    // the pattern no longer matches the source.
    assert.equal(rows.length, 10);
    for (const row of rows) {
      assert.match(row.trackId, /^[0-9]{9}$/);
      assert.match(row.secretToken, /^3Ds-[A-Za-z0-9]{11}$/);
    }
  });

  it('serves the frame page with its track table and a policy keeping it to its own files', async () => {
    const response = await fetch(base + 'player/?url=x');
    assert.equal(response.status, 200);
    assert.match(response.headers.get('content-security-policy') ?? '', /default-src 'none'/);
    const html = await response.text();
    assert.match(html, /<audio/);
    assert.match(html, /<script src="\.\.\/player\.js"><\/script>/);
    // Index 9 is the last of the ten tracks, so a table cut short in the page fails here.
    assert.ok(html.includes(`"trackId":"${WIDGET_TRACKS[9].trackId}"`));
  });

  it('makes one mono PCM tone of 5 to 8 seconds and its own pitch per track, answering byte ranges', async () => {
    const pitches = new Set<number>();
    for (const track of WIDGET_TRACKS) {
      const response = await fetch(`${base}tones/${track.trackId}.wav`);
      assert.equal(response.status, 200);
      assert.equal(response.headers.get('content-type'), 'audio/wav');
      assert.equal(response.headers.get('accept-ranges'), 'bytes');
      const wav = Buffer.from(await response.arrayBuffer());
      assert.equal(wav.toString('ascii', 0, 4), 'RIFF');
      // Offsets follow the canonical 44-byte WAV header: format at 20, channel count at 22, bytes
      // per second at 28 and data size at 40.
      assert.equal(wav.readUInt16LE(20), 1, 'PCM');
      assert.equal(wav.readUInt16LE(22), 1, 'mono');
      // Data bytes divided by bytes per second: 96000 bytes at 16000 per second would be 6 s,
      // inside the allowed span.
      const seconds = wav.readUInt32LE(40) / wav.readUInt32LE(28);
      assert.ok(seconds >= 5 && seconds <= 8, `${track.trackId}: ${seconds} s`);
      pitches.add(track.pitch);
    }
    // A set drops duplicates, so ten entries mean that no two tracks share a pitch. The values
    // come from the track table, not from the sound.
    assert.equal(pitches.size, 10);

    const address = `${base}tones/${WIDGET_TRACKS[0].trackId}.wav`;
    const whole = Buffer.from(await (await fetch(address)).arrayBuffer());
    const part = await fetch(address, { headers: { Range: 'bytes=100-199' } });
    assert.equal(part.status, 206);
    assert.equal(part.headers.get('content-range'), `bytes 100-199/${whole.length}`);
    // The end of a Range header is inclusive while that of `subarray` is exclusive, so 100-199
    // corresponds to (100, 200), 100 bytes.
    assert.deepEqual(Buffer.from(await part.arrayBuffer()), whole.subarray(100, 200));
    // The last valid offset is length - 1, so a range starting at the length is the first one that
    // can't be satisfied.
    const beyond = await fetch(address, { headers: { Range: `bytes=${whole.length}-` } });
    assert.equal(beyond.status, 416);
    assert.equal(beyond.headers.get('content-range'), `bytes */${whole.length}`);
  });

  it('answers 404 for every other name under it', async () => {
    // `player` lacks the slash that the page's address has. `fetch` resolves the `../` before
    // sending, so that entry asks for `/media/video/init.mp4`, which has no video id.
    for (const name of [
      'tones/123456789.wav',
      'tones/301000101.mp3',
      'player',
      'tracks.json',
      '../video/init.mp4',
      'api.js/x',
    ]) {
      assert.equal((await fetch(base + name)).status, 404, name);
    }
  });
});

describe('parseByteRange', () => {
  it('reads one range of a 1000-byte body', () => {
    // Three outcomes are told apart: a range with inclusive ends, 'unsatisfiable', and 'whole' for
    // a header that is absent, malformed, reversed, in another unit or lists several ranges. Ends
    // past the body are clamped, so 900-5000 gives 900-999. A suffix counts from the end: -100
    // starts at 1000 - 100 = 900, and -5000 starts at 0.
    const cases: [string | undefined, ReturnType<typeof parseByteRange>][] = [
      [undefined, 'whole'],
      ['bytes=0-99', { start: 0, end: 99 }],
      ['bytes=500-', { start: 500, end: 999 }],
      ['bytes=900-5000', { start: 900, end: 999 }],
      ['bytes=-100', { start: 900, end: 999 }],
      ['bytes=-5000', { start: 0, end: 999 }],
      ['bytes=1000-', 'unsatisfiable'],
      ['bytes=-0', 'unsatisfiable'],
      ['bytes=20-10', 'whole'],
      ['bytes=0-1,5-9', 'whole'],
      ['items=0-1', 'whole'],
      ['bytes=-', 'whole'],
    ];
    for (const [header, expected] of cases) {
      assert.deepEqual(parseByteRange(header, 1000), expected, String(header));
    }
  });
});
