import assert from 'node:assert/strict';
import fs from 'node:fs';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import { apiHandlers } from '../src/api';
import { createStandin } from '../src/app';
import { controlHandlers, emptyState } from '../src/control';

describe('stand-in server', () => {
  const appRoot = fs.mkdtempSync(path.join(os.tmpdir(), 'standin-app-'));
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'standin-data-'));
  fs.writeFileSync(path.join(appRoot, 'index.html'), '<html>app</html>');
  fs.mkdirSync(path.join(appRoot, 'assets'));
  fs.writeFileSync(path.join(appRoot, 'assets', 'a.json'), '{"a":1}');
  const { server } = createStandin({ appRoot, dataDir, emptyState, api: apiHandlers, control: controlHandlers });
  let base = '';

  before(async () => {
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  after(() => server.close());

  it('serves files and falls back to the app for page addresses', async () => {
    const cases: [string, number, string | null][] = [
      ['/assets/a.json', 200, '{"a":1}'],
      ['/home', 200, '<html>app</html>'],
      ['/', 200, '<html>app</html>'],
      ['/assets/missing.json', 404, null],
      ['/..%2f..%2fetc%2fpasswd', 200, '<html>app</html>'],
    ];
    for (const [address, status, text] of cases) {
      const response = await fetch(base + address);
      assert.equal(response.status, status, address);
      if (text !== null) {
        assert.equal(await response.text(), text, address);
      }
    }
  });

  it('answers unknown API calls with the envelope', async () => {
    const response = await fetch(`${base}/api/no/such-call`, { method: 'POST', body: '{}' });
    assert.equal(response.status, 404);
    assert.deepEqual(await response.json(), { success: false, code: 0, additional_fields: {} });
  });

  it('resets its state through the control API', async () => {
    const response = await fetch(`${base}/__standin/reset`, { method: 'POST' });
    assert.equal(response.status, 200);
    assert.ok(fs.existsSync(path.join(dataDir, 'state.json')));
  });
});
