import assert from 'node:assert/strict';
import { type ChildProcess, spawn } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { describe, it } from 'node:test';

const MAIN = path.join(__dirname, '..', 'src', 'main.js');

/**
 * Starts the script with its own temporary data and app directories, so runs don't share state.
 * `output` is a function because the text keeps growing after the return.
 */
function startMain(port: number): { child: ChildProcess; output: () => string; ended: Promise<number | null> } {
  const dir = (prefix: string) => fs.mkdtempSync(path.join(os.tmpdir(), prefix));
  const child = spawn(process.execPath, [MAIN], {
    env: { ...process.env, PORT: String(port), STANDIN_DATA: dir('standin-data-'), STANDIN_APP: dir('standin-app-') },
  });
  let output = '';
  child.stdout?.on('data', (chunk: Buffer) => (output += chunk.toString()));
  child.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));
  // Registered right after the spawn, so an early exit is not missed. The code is null when a
  // signal ended the process, as after `kill`.
  const ended = new Promise<number | null>((resolve) => child.on('exit', (code) => resolve(code)));
  return { child, output: () => output, ended };
}

/**
 * Calls `check` every 50 ms until it gives something other than undefined, and throws after about
 * 10 s (200 tries). `what` only names the missing thing in that error.
 */
async function until(check: () => string | undefined, what: string): Promise<string> {
  for (let waited = 0; waited < 10_000; waited += 50) {
    const found = check();
    if (found !== undefined) {
      return found;
    }
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  throw new Error(`no ${what}`);
}

describe('stand-in started as by npm start', () => {
  it('prints each mail it "sends" with its address, subject and link', async () => {
    // With port 0 the system picks the port, so the printed address is the one way to learn it.
    const main = startMain(0);
    try {
      const base = await until(() => /(http:\/\/127\.0\.0\.1:\d+)/.exec(main.output())?.[1], 'address');
      // No account exists for this address yet. The reply is 200 all the same, but no mail may go
      // out, which the outbox count below confirms.
      const reply = await fetch(`${base}/api/user/request-password-reset`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ 'request-password-reset': { email: 'neu@example.org' } }),
      });
      assert.equal(reply.status, 200);
      await fetch(`${base}/__standin/accounts`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ email: 'neu@example.org', password: 'Geheim#123' }),
      });
      await fetch(`${base}/api/user/request-password-reset`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ 'request-password-reset': { email: 'neu@example.org' } }),
      });
      const line = await until(
        () =>
          main
            .output()
            .split('\n')
            .find((text) => text.includes('neu@example.org')),
        'mail line',
      );
      const outbox = (await (await fetch(`${base}/__standin/outbox`)).json()) as { subject: string; link: string }[];
      // Two resets were requested but one mail is expected: the one sent after the account was
      // created.
      assert.equal(outbox.length, 1);
      assert.ok(line.includes(outbox[0].subject), line);
      assert.ok(line.includes(outbox[0].link), line);
    } finally {
      main.child.kill();
      // Waiting for the exit makes sure that the child is gone before the test ends.
      await main.ended;
    }
  });

  it('names the port and the PORT setting in one line when the port is taken', async () => {
    const taken = net.createServer();
    // Holds the port on the loopback address until `finally`, so the child started below can't
    // bind it.
    await new Promise<void>((resolve) => taken.listen(0, '127.0.0.1', resolve));
    const port = (taken.address() as net.AddressInfo).port;
    try {
      const main = startMain(port);
      assert.equal(await main.ended, 1);
      const lines = main.output().trim().split('\n');
      // A stack trace would add lines, so the count shows that the error was caught and worded for
      // the user.
      assert.equal(lines.length, 1, main.output());
      // The dot does not match a line break, so the port number and the hint must stand on the
      // same line, in this order.
      assert.match(lines[0], new RegExp(`Port ${port} .*PORT=`));
      assert.doesNotMatch(lines[0], /EADDRINUSE/);
    } finally {
      taken.close();
    }
  });
});
