import assert from 'node:assert/strict';
import fs from 'node:fs';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import { apiHandlers } from '../src/api';
import { createStandin } from '../src/app';
import { controlHandlers, emptyState } from '../src/control';

describe('media stand-in', () => {
  const tmp = (prefix: string) => fs.mkdtempSync(path.join(os.tmpdir(), prefix));
  const mediaRoot = tmp('standin-media-');
  fs.mkdirSync(path.join(mediaRoot, 'video'));
  // The contents are short and differ from file to file, so comparing the text shows exactly which
  // file was served.
  fs.writeFileSync(path.join(mediaRoot, 'video', 'playlist.m3u8'), '#EXTM3U\n');
  fs.writeFileSync(path.join(mediaRoot, 'video', 'init.mp4'), 'init');
  fs.writeFileSync(path.join(mediaRoot, 'video', 'seg0.m4s'), 'seg0');
  fs.writeFileSync(path.join(mediaRoot, 'video', 'thumbnail.jpg'), 'jpeg');
  // Lies one level above the stream folder as the target of the escape attempts; its text must not
  // turn up in a response.
  fs.writeFileSync(path.join(mediaRoot, 'secret.txt'), 'secret');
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
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  after(() => server.close());

  it('serves the one test stream and preview image for every well-formed video id, with their media types', async () => {
    // Address, expected media type and expected text. The id is not looked up as a folder: four
    // different ids are answered from the same `video` directory. The id of 64 letters is the
    // longest accepted, and the 404 list below has one of 65.
    const cases: [string, string, string][] = [
      ['/media/video/abc-123_X/playlist.m3u8', 'application/vnd.apple.mpegurl', '#EXTM3U\n'],
      ['/media/video/other/init.mp4', 'video/mp4', 'init'],
      [`/media/video/${'a'.repeat(64)}/seg0.m4s`, 'video/iso.segment', 'seg0'],
      ['/media/video/velta-bonus/thumbnail.jpg', 'image/jpeg', 'jpeg'],
    ];
    for (const [address, type, text] of cases) {
      const response = await fetch(base + address);
      assert.equal(response.status, 200, address);
      assert.equal(response.headers.get('content-type'), type, address);
      assert.equal(await response.text(), text, address);
    }
  });

  it('answers a byte range of a stream file', async () => {
    // Range positions count from 0 and include the end, so bytes 1-2 of 'init' are 'ni'; the 4 in
    // the header is the full length.
    const response = await fetch(base + '/media/video/abc/init.mp4', { headers: { Range: 'bytes=1-2' } });
    assert.equal(response.status, 206);
    assert.equal(response.headers.get('content-range'), 'bytes 1-2/4');
    assert.equal(await response.text(), 'ni');
  });

  it('answers 404 for bad ids, unknown files and escapes from the stream folder', async () => {
    // Not all of these reach the server as written. `fetch` resolves `/../` and a whole `%2e%2e`
    // segment itself, so `/media/video/abc/../../secret.txt` arrives as `/media/secret.txt`. An
    // encoded slash is left alone, so the `%2f` entries test how the server itself treats a
    // decoded path.
    const addresses = [
      '/media/video/bad.id/playlist.m3u8',
      `/media/video/${'a'.repeat(65)}/playlist.m3u8`,
      '/media/video//playlist.m3u8',
      '/media/video/abc/seg1.m4s',
      '/media/video/abc/seg0.ts',
      '/media/video/abc/../../secret.txt',
      '/media/video/abc/..%2f..%2fsecret.txt',
      '/media/video/%2e%2e/secret.txt',
      '/media/video/abc/%2e%2e%2fplaylist.m3u8',
      '/media/secret.txt',
      '/media/video/abc/playlist.m3u8/x',
      '/media/video/bad.id/thumbnail.jpg',
      '/media/video/abc/thumbnail.png',
    ];
    for (const address of addresses) {
      const response = await fetch(base + address);
      assert.equal(response.status, 404, address);
      // Looks at the body too, since a 404 status alone would not prove that the file's content
      // stayed back.
      assert.notEqual(await response.text(), 'secret', address);
    }
  });
});
