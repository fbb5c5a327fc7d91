import assert from 'node:assert/strict';
import fs from 'node:fs';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { after, before, beforeEach, describe, it } from 'node:test';

import { apiHandlers } from '../src/api';
import { createStandin } from '../src/app';
import { controlHandlers, emptyState } from '../src/control';
import { PASSWORD, signedIn, type Standin, startStandin } from './helpers';

describe('stand-in control API', () => {
  let standin: Standin;
  before(async () => (standin = await startStandin()));
  after(() => standin.close());
  // The tests share one server, so accounts and received entries left by an earlier test would
  // break the conflict check and the exact list comparisons below.
  beforeEach(() => standin.control('reset', {}));

  it('forces the next reply of a path once: a code, an HTTP status or a dropped connection', async () => {
    const token = await signedIn(standin, 'f@example.org');
    // A forced code changes only the JSON reply: `api` throws on an HTTP status other than 200, so
    // the next call passing through it shows that the status stays 200.
    assert.equal((await standin.control('fail-next', { path: 'user/status', code: 121 })).status, 200);
    assert.deepEqual(await standin.api('user/status', undefined, token), {
      success: false,
      code: 121,
      additional_fields: {},
    });
    // The same call succeeds now, because the forced failure was used up by the call before.
    assert.equal((await standin.api('user/status', undefined, token)).code, 1);

    // The path is given with its `/api/` prefix here and without it above; both forms must hit the
    // same call. `raw` is needed because `api` would throw on the 503.
    await standin.control('fail-next', { path: '/api/user/status', http: 503 });
    const failed = await standin.raw('user/status', '', token);
    assert.equal(failed.status, 503);
    assert.deepEqual(failed.json, { success: false, code: 0, additional_fields: {} });

    await standin.control('fail-next', { path: 'user-activity/submit', drop: true });
    // A dropped connection gives no response at all, so `fetch` itself rejects and `raw` passes
    // that on.
    await assert.rejects(standin.raw('user-activity/submit', '{}', token));
    // Shows that the server survived the dropped connection and that a call to another path is
    // untouched.
    assert.equal((await standin.api('user/status', undefined, token)).code, 1);
  });

  it('answers bad control input with 400 and unknown accounts with 404, never crashing', async () => {
    // Each row holds a control path, its body and the expected status. The fail-next rows fix its
    // rules: a path is required, `code` and `http` exclude each other, 200 is not a failure
    // status, and types are not converted, so the text '121' is refused. A well-formed address
    // without an account gives 404, a malformed one 400.
    const cases: [string, unknown, number][] = [
      ['fail-next', {}, 400],
      ['fail-next', { path: 'user/status', code: 1, http: 500 }, 400],
      ['fail-next', { path: 'user/status', http: 200 }, 400],
      ['fail-next', { path: 'user/status', code: '121' }, 400],
      ['fail-next', { path: 'user/status', drop: 'yes' }, 400],
      ['config', { min_app_version: { ios: '1' } }, 400],
      ['config', { recommended_app_version: 5 }, 400],
      ['config', [], 400],
      ['accounts', { email: 'x' }, 400],
      ['accounts', { email: 'x@example.org', password: PASSWORD, confirmed: 'yes' }, 400],
      ['accounts', 'text', 400],
      ['confirm', {}, 400],
      ['block', { email: 'nobody@example.org' }, 404],
      ['expire-token', { email: 7 }, 400],
    ];
    for (const [controlPath, body, status] of cases) {
      assert.equal((await standin.control(controlPath, body)).status, status, `${controlPath} ${JSON.stringify(body)}`);
    }
    // Sent with plain `fetch` because the `control` helper serializes its argument and so can't
    // produce cut-off JSON.
    const broken = await fetch(`${standin.base}/__standin/accounts`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{"email":',
    });
    assert.equal(broken.status, 400);
    // The 200 also proves that the refused row for the same address created no account, since a
    // second creation gives 409. The next line shows that addresses are compared without regard to
    // case: `X@` collides with `x@`.
    assert.equal((await standin.control('accounts', { email: 'x@example.org', password: PASSWORD })).status, 200);
    assert.equal((await standin.control('accounts', { email: 'X@example.org', password: PASSWORD })).status, 409);
  });

  it('creates accounts with the given fields and the defaults', async () => {
    const token = await signedIn(standin, 'd@example.org');
    const user = (await standin.api('user/status', undefined, token)).additional_fields['user'] as Record<
      string,
      unknown
    >;
    // Nothing was given for this field when the account was created, so this is the default.
    assert.equal(user['last_accepted_terms_version'], 20211213);
    // Includes null and 0 on purpose: a given value must win over the default even when it is
    // falsy, so 0 must not turn into 20211213.
    const custom = await signedIn(standin, 'c@example.org', {
      display_name: 'Clara',
      date_of_birth: '1990-01-02',
      health_insurance_id: 24,
      custom_health_insurance_name: null,
      first_login_at: 1600000000,
      group_alternative_thyroid_survey: true,
      last_accepted_terms_version: 0,
    });
    const customUser = (await standin.api('user/status', undefined, custom)).additional_fields['user'];
    // The uuid differs from run to run, so both sides set it to undefined. The comparison is
    // strict on keys too, so a field added to the user object must be added here as well.
    assert.deepEqual(
      { ...(customUser as object), uuid: undefined },
      {
        uuid: undefined,
        display_name: 'Clara',
        date_of_birth: '1990-01-02',
        health_insurance_id: 24,
        custom_health_insurance_name: null,
        first_login_at: 1600000000,
        group_alternative_thyroid_survey: true,
        last_accepted_terms_version: 0,
      },
    );
    await standin.control('accounts', { email: 'u@example.org', password: PASSWORD, confirmed: false });
    // The same credentials are used before and after `confirm`, so the change from code 114 to 1
    // can come only from the confirmation.
    const credentials = { credentials: { email: 'u@example.org', password: PASSWORD } };
    assert.equal((await standin.api('token/request', credentials)).code, 114);
    await standin.control('confirm', { email: 'u@example.org' });
    assert.equal((await standin.api('token/request', credentials)).code, 1);
  });

  it('lists what it received per kind, oldest first', async () => {
    const token = await signedIn(standin, 'r@example.org');
    // Only the uri varies, which lets the order check below tell the activities apart.
    const activity = (uri: string) => ({ type_id: 100, activity_at: 1, app_build_version: 400000, payload: { uri } });
    // The order of this list is the order expected back. The first entry carries two activities in
    // one call, and the server must store them as two records.
    const sent: [string, unknown][] = [
      ['user-activity/submit', { app_user_activity_list: { activities: [activity('/home'), activity('/faq')] } }],
      [
        'survey-result/submit',
        { survey_result: { version: 1, completed_at: 5, survey_id: 2, wop: 23, wopd: 4, data: { a: 1 } } },
      ],
      [
        'survey-result/submit',
        { survey_result: { version: 1, completed_at: 6, survey_id: 3, wop: null, wopd: null, data: {} } },
      ],
      ['user/send-report', { 'send-report': { message: 'Die App hängt.', raw_data: '{"errors":"-"}' } }],
      ['user/request-questionnaire-reset', { 'request-questionnaire-reset': { type: 2 } }],
    ];
    for (const [call, body] of sent) {
      assert.equal((await standin.api(call, body, token)).code, 1, call);
    }
    // Without a body the helper sends a GET, which is how received entries are read.
    const received = async (kind: string) =>
      (await standin.control<Record<string, unknown>[]>(`received/${kind}`)).json;
    assert.deepEqual(
      (await received('activities')).map((a) => (a['payload'] as { uri: string }).uri),
      ['/home', '/faq'],
    );
    assert.deepEqual(
      (await received('survey-results')).map((r) => r['survey_id']),
      [2, 3],
    );
    assert.equal((await received('reports'))[0]['message'], 'Die App hängt.');
    assert.equal((await received('questionnaire-resets'))[0]['type'], 2);
    // A kind that got nothing yields an empty list, not an error.
    assert.deepEqual(await received('questionnaire'), []);
  });

  it('keeps a report as sent: a message of blanks passes, an empty one does not', async () => {
    const token = await signedIn(standin, 'b@example.org');
    // The blanks around `raw_data` are part of the check: trimming on the server would change the
    // stored value compared below.
    const report = (message: string) => ({ 'send-report': { message, raw_data: ' {"errors":"-"} ' } });
    assert.equal((await standin.api('user/send-report', report('   '), token)).code, 1);
    assert.equal((await standin.api('user/send-report', report(''), token)).code, 100);
    const received = (await standin.control<Record<string, unknown>[]>('received/reports')).json;
    // Just one entry is expected, so the refused empty message must not have been recorded.
    assert.deepEqual(
      received.map((entry) => [entry['message'], entry['raw_data']]),
      [['   ', ' {"errors":"-"} ']],
    );
  });

  it('refuses a huge body sent without a length', async () => {
    const chunk = new TextEncoder().encode('x'.repeat(64 * 1024));
    let sent = 0;
    // A stream has no known size, so `fetch` sends it in chunks without a Content-Length header,
    // and the server has to count the bytes as they arrive.
    const body = new ReadableStream<Uint8Array>({
      pull(controller) {
        // Counted before the check: 48 chunks of 64 KiB make exactly 3 MiB and are still sent, and
        // the 49th pull closes the stream. The end matters, since a body without one could keep
        // the request open if the server did not refuse it.
        sent += chunk.length;
        if (sent > 3 * 1024 * 1024) {
          controller.close();
        } else {
          controller.enqueue(chunk);
        }
      },
    });
    // Node's `fetch` requires `duplex: 'half'` for a streamed body, and the cast gets that option
    // past the type check.
    const response = await fetch(`${standin.base}/api/token/request`, {
      method: 'POST',
      body,
      duplex: 'half',
    } as RequestInit);
    assert.equal(response.status, 413);
    // An ordinary validation reply shows that the server still works after the refused body.
    assert.equal((await standin.api('token/request', { credentials: {} })).code, 100);
  });

  it('refuses control calls from pages of other sites and bodies that are not JSON', async () => {
    const own = new URL(standin.base);
    // Two separate rules are covered. A foreign or opaque Origin gives 403, while a missing one is
    // accepted because command-line tools send none. A declared type other than JSON gives 415:
    // plain text and the two form types are those a browser page may post to another site without
    // asking first.
    const cases: { title: string; headers: Record<string, string>; status: number }[] = [
      { title: 'a tool without origin', headers: { 'Content-Type': 'application/json' }, status: 200 },
      { title: 'no body type', headers: {}, status: 200 },
      { title: 'JSON with a charset', headers: { 'Content-Type': 'application/json; charset=utf-8' }, status: 200 },
      { title: 'the own page', headers: { Origin: own.origin, 'Content-Type': 'application/json' }, status: 200 },
      {
        title: 'the own page by name',
        headers: { Origin: `http://localhost:${own.port}`, 'Content-Type': 'application/json' },
        status: 200,
      },
      {
        title: 'another site',
        headers: { Origin: 'http://evil.example', 'Content-Type': 'application/json' },
        status: 403,
      },
      {
        title: 'another port',
        headers: { Origin: 'http://127.0.0.1:1', 'Content-Type': 'application/json' },
        status: 403,
      },
      { title: 'an opaque origin', headers: { Origin: 'null' }, status: 403 },
      { title: 'plain text', headers: { 'Content-Type': 'text/plain' }, status: 415 },
      { title: 'a form', headers: { 'Content-Type': 'application/x-www-form-urlencoded' }, status: 415 },
      { title: 'a multipart form', headers: { 'Content-Type': 'multipart/form-data; boundary=x' }, status: 415 },
    ];
    // The bodies are valid for their paths, so a refusal in the loop can come only from the
    // headers.
    for (const [controlPath, body] of [
      ['reset', '{}'],
      ['accounts', JSON.stringify({ email: 'r@example.org', password: PASSWORD })],
      ['fail-next', JSON.stringify({ path: 'user/status', code: 121 })],
    ]) {
      for (const { title, headers, status } of cases) {
        // Needed for each case: the accounts body uses the same address again and would answer 409
        // from the second accepted case on.
        await standin.control('reset', {});
        // A body of bytes carries no type of its own, so each case sends exactly the headers given.
        const response = await fetch(`${standin.base}/__standin/${controlPath}`, {
          method: 'POST',
          headers,
          body: new TextEncoder().encode(body),
        });
        assert.equal(response.status, status, `${controlPath}: ${title}`);
      }
    }
    // Reading is guarded as well, not just the calls that change something.
    const foreignRead = await fetch(`${standin.base}/__standin/outbox`, { headers: { Origin: 'http://evil.example' } });
    assert.equal(foreignRead.status, 403);
  });

  it('writes no token to the console', async () => {
    const lines: string[] = [];
    // The server runs in this process, so replacing these three methods captures its output too.
    // The originals are kept for restoring.
    const original = { log: console.log, error: console.error, warn: console.warn };
    for (const name of ['log', 'error', 'warn'] as const) {
      console[name] = (...args: unknown[]) => lines.push(args.map(String).join(' '));
    }
    try {
      const token = await signedIn(standin, 'l@example.org');
      await standin.api('user/status', undefined, token);
      // Cut-off JSON sends a request with a token down the error path, where a log line would be
      // most likely.
      await standin.raw('user/change-data', '{"change-data":', token);
      await standin.api('token/revoke', {}, token);
      assert.equal(lines.join('\n').includes(token), false);
    } finally {
      // Restored even when the assertion fails; otherwise later tests and the test runner would go
      // on writing into `lines`.
      Object.assign(console, original);
    }
  });
});

describe('stand-in control API from outside', () => {
  // The first IPv4 address that is not internal, or undefined on a machine that has none; the test
  // is skipped then.
  const outside = Object.values(os.networkInterfaces())
    .flat()
    .find((address) => address && address.family === 'IPv4' && !address.internal)?.address;

  it('answers only on loopback', { skip: outside ? false : 'no non-loopback address' }, async () => {
    const dir = (prefix: string) => fs.mkdtempSync(path.join(os.tmpdir(), prefix));
    const { server } = createStandin({
      appRoot: dir('standin-app-'),
      dataDir: dir('standin-data-'),
      emptyState,
      api: apiHandlers,
      control: controlHandlers,
    });
    await new Promise<void>((resolve) => server.listen(0, '0.0.0.0', resolve));
    const port = (server.address() as AddressInfo).port;
    try {
      const remote = await fetch(`http://${outside}:${port}/__standin/outbox`);
      assert.equal(remote.status, 403);
      const local = await fetch(`http://127.0.0.1:${port}/__standin/outbox`);
      assert.equal(local.status, 200);
    } finally {
      // Connections that `fetch` keeps open for reuse could delay the closing of the server, so
      // they are cut first.
      server.closeAllConnections();
      server.close();
    }
  });
});
