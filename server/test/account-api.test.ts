import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { after, before, beforeEach, describe, it } from 'node:test';

import { PASSWORD, signedIn, type Standin, startStandin } from './helpers';

interface Mail {
  to: string;
  subject: string;
  link: string;
}

/**
 * A complete registration body; `extra` is spread last, so a test can replace a single field with
 * a bad value and leave the rest valid.
 */
const registration = (email: string, extra: Record<string, unknown> = {}) => ({
  register: {
    email,
    display_name: 'Lena',
    date_of_birth: '1994-05-17',
    health_insurance_id: 67,
    custom_health_insurance_name: null,
    password: PASSWORD,
    password_repeat: PASSWORD,
    last_accepted_terms_version: 20211213,
    registration_referral_link: 'referrer=abc',
    ...extra,
  },
});

describe('stand-in account calls', () => {
  let standin: Standin;
  before(async () => (standin = await startStandin()));
  after(() => standin.close());
  // The promise is returned so that the runner waits for the reset; otherwise a test could start
  // with accounts or mails of the one before.
  beforeEach(() => standin.control('reset', {}));

  it('registers, confirms through the mailed link, signs in, reports status and changes data', async () => {
    assert.deepEqual(await standin.api('user/register', registration('Lena@Example.org ')), {
      success: true,
      code: 1,
      additional_fields: {},
    });
    const credentials = { credentials: { email: 'lena@example.org', password: PASSWORD } };
    // The password is right, but the address is still unconfirmed, which has its own code 114.
    assert.equal((await standin.api('token/request', credentials)).code, 114);

    const { json: outbox } = await standin.control<Mail[]>('outbox');
    assert.equal(outbox.length, 1);
    assert.equal(outbox[0].to, 'lena@example.org');
    // A plain GET of the mailed link is enough to confirm the account; the same credentials that
    // gave 114 work afterwards.
    const page = await fetch(outbox[0].link);
    assert.equal(page.status, 200);
    assert.match(await page.text(), /E-Mail-Adresse bestätigt/);

    const tokenReply = await standin.api('token/request', credentials);
    const token = (tokenReply.additional_fields['access'] as { token: string }).token;
    assert.match(token, /^[A-Za-z0-9_-]{40,}$/);

    const status = await standin.api('user/status', undefined, token);
    const user = status.additional_fields['user'] as Record<string, unknown>;
    assert.equal(status.code, 1);
    assert.match(String(user['uuid']), /^[0-9a-f-]{36}$/);
    assert.equal(typeof user['first_login_at'], 'number');
    // The uuid and the first login time differ on each run, so they are checked by form above and
    // blanked here. The strict comparison also fails on any extra key, so a field such as
    // `password_hash` slipping into the reply would be noticed.
    assert.deepEqual(
      { ...user, uuid: undefined, first_login_at: undefined },
      {
        uuid: undefined,
        first_login_at: undefined,
        display_name: 'Lena',
        date_of_birth: '1994-05-17',
        health_insurance_id: 67,
        custom_health_insurance_name: null,
        group_alternative_thyroid_survey: false,
        last_accepted_terms_version: 20211213,
      },
    );

    // Null means two things in this call: for the date of birth it keeps the old value, for the
    // insurance id it clears it. The checks below pin down both.
    const change = {
      'change-data': {
        email: 'neu@example.org',
        display_name: 'Lena M.',
        date_of_birth: null,
        health_insurance_id: null,
        custom_health_insurance_name: 'Meine Kasse',
        password: 'Neu#45678',
      },
    };
    assert.equal((await standin.api('user/change-data', change, token)).code, 1);
    const changed = (await standin.api('user/status', {}, token)).additional_fields['user'] as Record<string, unknown>;
    assert.equal(changed['display_name'], 'Lena M.');
    assert.equal(changed['date_of_birth'], '1994-05-17', 'null date of birth leaves it unchanged');
    assert.equal(changed['health_insurance_id'], null);
    assert.equal(changed['custom_health_insurance_name'], 'Meine Kasse');
    const mails = (await standin.control<Mail[]>('outbox')).json;
    // One mail from the registration and one from the changed address, the latter sent to the new
    // address.
    assert.equal(mails.length, 2);
    assert.equal(mails[1].to, 'neu@example.org');

    const signIn = (email: string, password: string) =>
      standin.api('token/request', { credentials: { email, password } }).then((reply) => reply.code);
    // The old address is now unknown (110), and the old password is wrong for the new address
    // (111). The last sign-in succeeds although the link in the second mail was not opened.
    assert.equal(await signIn('lena@example.org', 'Neu#45678'), 110);
    assert.equal(await signIn('neu@example.org', PASSWORD), 111);
    assert.equal(await signIn('neu@example.org', 'Neu#45678'), 1);
  });

  it('reports why a token request failed', async () => {
    await standin.control('accounts', { email: 'ok@example.org', password: PASSWORD });
    await standin.control('accounts', { email: 'new@example.org', password: PASSWORD, confirmed: false });
    await standin.control('accounts', { email: 'blocked@example.org', password: PASSWORD });
    await standin.control('block', { email: 'blocked@example.org' });
    const cases: [string, string, number][] = [
      ['nobody@example.org', PASSWORD, 110],
      ['ok@example.org', 'Falsch#123', 111],
      ['new@example.org', PASSWORD, 114],
      ['blocked@example.org', PASSWORD, 118],
      ['OK@example.org', PASSWORD, 1],
    ];
    for (const [email, password, code] of cases) {
      const reply = await standin.api('token/request', { credentials: { email, password } });
      assert.equal(reply.code, code, email);
      assert.equal(reply.success, code === 1, email);
    }
  });

  it('answers bad tokens: unknown 120, expired 121, blocked 119', async () => {
    const token = await signedIn(standin, 'a@example.org');
    // The bodies are well formed, so a code other than the expected token code cannot be blamed on
    // validation.
    const calls: [string, unknown][] = [
      ['user/status', undefined],
      ['user/change-data', { 'change-data': { email: 'a@example.org', display_name: 'A' } }],
      ['user/request-deletion', {}],
      ['user/accept-terms', { accept_terms: { version: 20240101 } }],
      ['user/send-report', { 'send-report': { message: 'x', raw_data: '{}' } }],
      ['user/request-questionnaire-reset', { 'request-questionnaire-reset': { type: 1 } }],
      ['user-activity/submit', { app_user_activity_list: { activities: [] } }],
      ['survey-result/submit', { survey_result: { version: 1, completed_at: 1, survey_id: 2, data: {} } }],
    ];
    for (const [call, body] of calls) {
      assert.equal((await standin.api(call, body, '')).code, 120, `${call} without token`);
      assert.equal((await standin.api(call, body, 'not-a-token')).code, 120, `${call} unknown token`);
    }
    // The order matters: the first token is expired before a new one is requested, so the second
    // token is not expired and the later block shows up as 119 instead of 121.
    await standin.control('expire-token', { email: 'a@example.org' });
    for (const [call, body] of calls) {
      assert.equal((await standin.api(call, body, token)).code, 121, `${call} expired`);
    }
    const fresh = await standin.api('token/request', { credentials: { email: 'a@example.org', password: PASSWORD } });
    const second = (fresh.additional_fields['access'] as { token: string }).token;
    await standin.control('block', { email: 'a@example.org' });
    for (const [call, body] of calls) {
      assert.equal((await standin.api(call, body, second)).code, 119, `${call} blocked`);
    }
  });

  it('revokes a token once', async () => {
    const token = await signedIn(standin, 'r@example.org');
    assert.equal((await standin.api('token/revoke', {}, token)).code, 1);
    // A revoked token is treated like one that never existed, so a second revocation gets 120
    // rather than a success.
    assert.equal((await standin.api('token/revoke', {}, token)).code, 120);
    assert.equal((await standin.api('user/status', undefined, token)).code, 120);
  });

  it('gives validation replies with field codes for bad input', async () => {
    await standin.control('accounts', { email: 'taken@example.org', password: PASSWORD });
    const token = await signedIn(standin, 'v@example.org');
    const cases: [string, unknown, Record<string, number>, string?][] = [
      ['token/request', { credentials: { email: 'no-at-sign', password: 'x' } }, { email: 115 }],
      ['token/request', { credentials: { email: 5, password: ['x'] } }, { email: 100, password: 100 }],
      ['token/request', { credentials: {} }, { email: 116, password: 116 }],
      ['token/request', { credentials: 'x' }, { credentials: 100 }],
      ['token/request', {}, { credentials: 116 }],
      ['token/request', [1, 2], { body: 100 }],
      ['token/request', 'just text', { body: 100 }],
      ['user/register', registration('taken@example.org'), { email: 112 }],
      [
        'user/register',
        registration('x@example.org', { password: 'kurz', password_repeat: 'kurz', date_of_birth: '17.05.1994' }),
        { date_of_birth: 117, password: 113 },
      ],
      ['user/register', registration('x@example.org', { password_repeat: 'anders#123' }), { password_repeat: 100 }],
      [
        'user/register',
        registration('x@example.org', { display_name: '  ', health_insurance_id: '67' }),
        { display_name: 116, health_insurance_id: 100 },
      ],
      ['user/register', registration('x@example.org', { date_of_birth: '1994-02-30' }), { date_of_birth: 117 }],
      ['user/change-data', { 'change-data': { email: 'taken@example.org', display_name: 'V' } }, { email: 112 }, token],
      [
        'user/change-data',
        { 'change-data': { email: 'v@example.org', display_name: 'V', password: 'kurz' } },
        { password: 113 },
        token,
      ],
      ['user/change-data', { 'change-data': { display_name: 3 } }, { email: 116, display_name: 100 }, token],
      ['user/request-password-reset', { 'request-password-reset': { email: '' } }, { email: 116 }],
      ['user/accept-terms', { accept_terms: { version: '20211213' } }, { version: 100 }, token],
      ['user/send-report', { 'send-report': { raw_data: 1 } }, { message: 116, raw_data: 100 }, token],
      ['user/request-questionnaire-reset', { 'request-questionnaire-reset': { type: 3 } }, { type: 100 }, token],
      ['user-activity/submit', { app_user_activity_list: {} }, { activities: 116 }, token],
      [
        'user-activity/submit',
        { app_user_activity_list: { activities: [{ type_id: 100, activity_at: 'x', app_build_version: 1 }, 7] } },
        { 'activities.0.activity_at': 100, 'activities.0.payload': 116, 'activities.1': 100 },
        token,
      ],
      [
        'survey-result/submit',
        { survey_result: { version: 1, completed_at: 1.5, survey_id: null, wop: 'x', data: [] } },
        { completed_at: 100, survey_id: 116, wop: 100, data: 100 },
        token,
      ],
      ['user/request-deletion', undefined, { body: 100 }, token],
    ];
    // Rows without a token leave `withToken` undefined, and the call is then made without an
    // account.
    for (const [call, body, errors, withToken] of cases) {
      const reply = await standin.api(call, body, withToken);
      assert.equal(reply.success, false, call);
      assert.equal(reply.code, 100, `${call} ${JSON.stringify(body)}`);
      assert.deepEqual(reply.additional_fields['errors'], errors, `${call} ${JSON.stringify(body)}`);
    }
    // No refused registration, address change or password reset may have sent mail; the accounts
    // set up through `control` send none either.
    assert.equal((await standin.control<Mail[]>('outbox')).json.length, 0);
  });

  it('refuses non-JSON and huge bodies, and keeps answering', async () => {
    // Cut-off JSON is answered with HTTP 200 and the usual envelope, with the fault reported under
    // `body`.
    const notJson = await standin.raw('token/request', '{"credentials": ');
    assert.equal(notJson.status, 200);
    assert.deepEqual(notJson.json, { success: false, code: 100, additional_fields: { errors: { body: 100 } } });
    // The password alone is 2,097,152 characters. Unlike broken JSON, an oversized body is refused
    // at the HTTP level with 413, and the ordinary call after it shows that the server is still
    // working.
    const huge = JSON.stringify({ credentials: { email: 'a@example.org', password: 'x'.repeat(2 * 1024 * 1024) } });
    const refused = await standin.raw('token/request', huge);
    assert.equal(refused.status, 413);
    assert.equal((await standin.api('token/request', { credentials: {} })).code, 100);
  });

  it('status takes an empty body or any JSON, and carries the configured versions', async () => {
    const token = await signedIn(standin, 's@example.org');
    assert.equal((await standin.raw('user/status', '', token)).status, 200);
    // An array is accepted here, whereas token/request refuses one with a `body` error.
    assert.equal((await standin.api('user/status', [], token)).code, 1);
    const config = await standin.control('config', {
      min_app_version: { ios: 400100, android: 400200 },
      recommended_app_version: { android: 500000 },
    });
    assert.equal(config.status, 200);
    const status = await standin.api('user/status', undefined, token);
    assert.deepEqual(status.additional_fields['min_app_version'], { ios: 400100, android: 400200 });
    assert.deepEqual(status.additional_fields['recommended_app_version'], { android: 500000 });
    // Setting a version block to null removes it. The `in` test is used because the key itself
    // must be gone, not merely hold null.
    await standin.control('config', { min_app_version: null });
    assert.equal('min_app_version' in (await standin.api('user/status', undefined, token)).additional_fields, false);
  });

  it('resets a password through the mailed link once, telling nobody which addresses exist', async () => {
    await standin.control('accounts', { email: 'p@example.org', password: PASSWORD });
    const body = (email: string) => ({ 'request-password-reset': { email } });
    // An unknown address gets the same code 1 as a known one. The difference shows only in the
    // outbox, which holds a single mail after both requests.
    assert.equal((await standin.api('user/request-password-reset', body('nobody@example.org'))).code, 1);
    assert.equal((await standin.api('user/request-password-reset', body('p@example.org'))).code, 1);
    const mails = (await standin.control<Mail[]>('outbox')).json;
    assert.equal(mails.length, 1);
    const link = mails[0].link;
    assert.match(await (await fetch(link)).text(), /Neues Passwort/);
    // Posts the form as a browser would; `repeat` defaults to the password, so only the mismatch
    // case passes it.
    const post = (password: string, repeat = password) =>
      fetch(link, {
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams({ password, password_repeat: repeat }).toString(),
      });
    // Two refused attempts, one too short with 4 characters and one with differing entries, must
    // not use up the link: the third post still succeeds. After that success the link is spent and
    // answers 404.
    assert.equal((await post('kurz')).status, 400);
    assert.equal((await post('Lang#12345', 'Anders#12345')).status, 400);
    assert.equal((await post('Lang#12345')).status, 200);
    assert.equal((await post('Noch#12345')).status, 404);
    const reply = await standin.api('token/request', {
      credentials: { email: 'p@example.org', password: 'Lang#12345' },
    });
    assert.equal(reply.code, 1);
    assert.equal((await fetch(`${standin.base}/account/confirm/unknown`)).status, 404);
  });

  it('stores accepted terms, deletes after the mailed link is confirmed and records what it received', async () => {
    const token = await signedIn(standin, 't@example.org', { last_accepted_terms_version: null });
    // Asks the server afresh on each call, so the two checks compare the value before and after
    // the terms are accepted.
    const status = async () => (await standin.api('user/status', undefined, token)).additional_fields['user'];
    assert.equal(((await status()) as Record<string, unknown>)['last_accepted_terms_version'], null);
    await standin.api('user/accept-terms', { accept_terms: { version: 20240101 } }, token);
    assert.equal(((await status()) as Record<string, unknown>)['last_accepted_terms_version'], 20240101);
    const terms = await standin.control<{ version: number }[]>('received/accepted-terms');
    assert.deepEqual(
      terms.json.map((entry) => entry.version),
      [20240101],
    );
    await standin.api('user/request-deletion', {}, token);
    // The deletion is recorded when it is requested, before the mailed link is confirmed.
    const deletions = await standin.control<{ email: string }[]>('received/deletions');
    assert.equal(deletions.json[0].email, 't@example.org');
    assert.equal((await standin.api('user/status', undefined, token)).code, 1, 'only asked: the account stays');
    const outbox = await standin.control<{ to: string; link: string }[]>('outbox');
    const mail = outbox.json.at(-1)!;
    assert.equal(mail.to, 't@example.org');
    assert.equal((await fetch(mail.link)).status, 200);
    // GET only shows the page and POST carries out the deletion, so a mail program that preloads
    // links cannot remove an account.
    assert.equal((await standin.api('user/status', undefined, token)).code, 1, 'opening the link deletes nothing');
    assert.equal((await fetch(mail.link, { method: 'POST' })).status, 200);
    // With the account gone its token counts as unknown, hence 120; repeating the POST finds no
    // usable link and gets 404.
    assert.equal((await standin.api('user/status', undefined, token)).code, 120);
    assert.equal((await fetch(mail.link, { method: 'POST' })).status, 404);
    assert.equal((await standin.control('received/unknown-kind')).status, 404);
  });
});

describe('stand-in state', () => {
  it('survives a restart and keeps no token or password in clear', async () => {
    const first = await startStandin();
    const token = await signedIn(first, 'keep@example.org');
    // The first server must be closed before the second starts on its directory, because each
    // keeps its own copy in memory and writes the whole file.
    await first.close();
    const second = await startStandin(first.dataDir);
    try {
      // The token from the first server still works, so the account and the token's digest were
      // both read back from disk.
      assert.equal((await second.api('user/status', undefined, token)).code, 1);
      const saved = fs.readFileSync(path.join(first.dataDir, 'state.json'), 'utf8');
      assert.equal(saved.includes(token), false);
      assert.equal(saved.includes(PASSWORD), false);
      // Saving writes a temporary file and renames it over `state.json`, so a leftover .tmp file
      // would mean that a save did not finish.
      assert.deepEqual(
        fs.readdirSync(first.dataDir).filter((file) => file.endsWith('.tmp')),
        [],
      );
    } finally {
      // Closed even when an assertion fails, since an open server could keep the test process from
      // ending.
      await second.close();
    }
  });
});
