import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { signedIn, type Standin, startStandin } from './helpers';

/**
 * Links the two ways in: control calls name the account by this address, app calls by the token
 * obtained for it.
 */
const EMAIL = 'lena@example.org';
/**
 * A complete, valid registration. The refusal cases below copy it and spoil one field each, so the
 * reply can be traced to that field.
 */
const details = {
  first_name: 'Lena',
  last_name: 'Muster',
  address: 'Weg 1',
  zip: '12345',
  city: 'Musterstadt',
  birth_date: '1990-05-17',
};
const meta = { platform_name: 'web', build_version: 1 };

/**
 * One recorded call as the control API returns it, with `app_meta` kept apart from `body`.
 */
interface Received {
  uuid: string;
  call: string;
  body: unknown;
  app_meta: unknown;
  received_at: number;
}

describe('stand-in questionnaire calls', () => {
  let standin: Standin;
  let token: string;
  before(async () => (standin = await startStandin()));
  after(() => standin.close());
  beforeEach(async () => {
    // Must come before the sign-in: the reset removes accounts, and the token would go with its
    // account.
    await standin.control('reset', {});
    token = await signedIn(standin, EMAIL);
  });

  // Reads `token` at the time of the call, so it uses the current test's account. The server
  // records this request as well, which is why status entries appear in the list of received
  // calls.
  const status = async () => (await standin.api('ofb/survey/status', { app_meta: meta }, token)).additional_fields;

  it('registers, updates, closes and records every call', async () => {
    assert.deepEqual(await status(), { ofb: { exists: false, meta: { status: 0, progress: 0 }, survey: {} } });
    const init = await standin.api('ofb/survey/init', { survey_init: details, app_meta: meta }, token);
    assert.equal(init.success, true);
    // Registration sets `exists` and moves the status from 0 to 1, but the personal details do not
    // show up in `survey`.
    assert.deepEqual(await status(), { ofb: { exists: true, meta: { status: 1, progress: 0 }, survey: {} } });
    // A number, a list and a null in one update: the following status call must return them
    // unchanged, null included.
    const survey_update = { survey_data: { schwanger: 1, krankenkasse: [67], alter: null }, progress: 0.31 };
    assert.equal((await standin.api('ofb/survey/update', { survey_update, app_meta: meta }, token)).success, true);
    assert.deepEqual(await status(), {
      ofb: { exists: true, meta: { status: 1, progress: 0.31 }, survey: survey_update.survey_data },
    });
    assert.equal((await standin.api('ofb/survey/close', { app_meta: meta }, token)).success, true);
    // Closing moves the status from 1 to 2, the state in which a further update is refused with
    // 704.
    assert.equal(((await status())['ofb'] as { meta: { status: number } }).meta.status, 2);

    const { json } = await standin.control<Received[]>('received/questionnaire');
    // Bodies are recorded without their wrapper: the init entry holds `details` itself, not
    // `survey_init`, and calls that carry nothing but `app_meta` have an empty body.
    assert.deepEqual(
      json.map(({ call, body }) => ({ call, body })),
      [
        { call: 'status', body: {} },
        { call: 'init', body: details },
        { call: 'status', body: {} },
        { call: 'update', body: survey_update },
        { call: 'status', body: {} },
        { call: 'close', body: {} },
        { call: 'status', body: {} },
      ],
    );
    // `every` is true for an empty list as well; the exact comparison before it guarantees that
    // there are entries to look at.
    assert.ok(json.every((entry) => entry.uuid && typeof entry.received_at === 'number'));
    assert.deepEqual(json[0].app_meta, meta);
  });

  // `setup` gives the questionnaire to create before the call, and `{}` creates one with the
  // defaults. Leaving it out means that none exists: a second init needs `setup: {}` to be refused
  // with 700, while an update without `setup` gives 701. The rows expecting 100 for an update have
  // a `setup` too, so that the missing questionnaire is not what gets reported.
  const cases: { name: string; path: string; body: unknown; setup?: Record<string, unknown>; code: number }[] = [
    { name: 'a second init', path: 'ofb/survey/init', body: { survey_init: details }, setup: {}, code: 700 },
    {
      name: 'update without one',
      path: 'ofb/survey/update',
      body: { survey_update: { survey_data: {}, progress: 0 } },
      code: 701,
    },
    { name: 'close without one', path: 'ofb/survey/close', body: {}, code: 701 },
    {
      name: 'update when submitted',
      path: 'ofb/survey/update',
      body: { survey_update: { survey_data: {}, progress: 0 } },
      setup: { status: 2 },
      code: 704,
    },
    { name: 'close when evaluated', path: 'ofb/survey/close', body: {}, setup: { status: 9 }, code: 704 },
    {
      name: 'init without last name',
      path: 'ofb/survey/init',
      body: { survey_init: { ...details, last_name: ' ' } },
      code: 100,
    },
    {
      name: 'init with a bad date',
      path: 'ofb/survey/init',
      body: { survey_init: { ...details, birth_date: '17.05.1990' } },
      code: 100,
    },
    {
      name: 'init with a number as city',
      path: 'ofb/survey/init',
      body: { survey_init: { ...details, city: 5 } },
      code: 100,
    },
    { name: 'init without section', path: 'ofb/survey/init', body: {}, code: 100 },
    {
      name: 'update with a list as data',
      path: 'ofb/survey/update',
      body: { survey_update: { survey_data: [], progress: 0 } },
      setup: {},
      code: 100,
    },
    {
      name: 'update with progress 2',
      path: 'ofb/survey/update',
      body: { survey_update: { survey_data: {}, progress: 2 } },
      setup: {},
      code: 100,
    },
    {
      name: 'update with a text consent',
      path: 'ofb/survey/update',
      body: { survey_update: { survey_data: {}, progress: 0, allow_subsequent_survey: 'ja' } },
      setup: {},
      code: 100,
    },
    { name: 'status without token', path: 'ofb/survey/status', body: {}, code: 120 },
  ];
  // Runs while the suite is being defined, so each row becomes a test of its own and gets the
  // reset and fresh token from `beforeEach`.
  for (const { name, path, body, setup, code } of cases) {
    it(`refuses ${name} with ${code}`, async () => {
      // An empty object is truthy, so `setup: {}` does create a questionnaire.
      if (setup) {
        await standin.control('questionnaire', { email: EMAIL, ...setup });
      }
      // Code 120 stands for a call without a valid token, so that row sends one that belongs to no
      // account.
      const reply = await standin.api(path, body, code === 120 ? 'unknown' : token);
      assert.equal(reply.success, false);
      assert.equal(reply.code, code);
    });
  }

  it('names each variable outside the schema or with a non-integer value under an integer definition', async () => {
    await standin.control('questionnaire', { email: EMAIL });
    // The first three values are at fault: a text and a fraction under integer definitions, and a
    // name outside the schema. The date text, the list and the null are acceptable and must not
    // appear among the errors.
    const survey_data = {
      schwanger: '1',
      alter: 1.5,
      unbekannt: 3,
      geburtstermin: '17.05.2027',
      krankenkasse: [1],
      gewicht_vorher: null,
    };
    const reply = await standin.api('ofb/survey/update', { survey_update: { survey_data, progress: 0.5 } }, token);
    // Comparing the whole reply also rules out extra error entries. Keys carry the `survey_data.`
    // prefix, and the reply as a whole has code 100 while the single variables have 702.
    assert.deepEqual(reply, {
      success: false,
      code: 100,
      additional_fields: {
        errors: { 'survey_data.schwanger': 702, 'survey_data.alter': 702, 'survey_data.unbekannt': 702 },
      },
    });
  });

  it('answers bad JSON with a validation reply', async () => {
    for (const path of ['ofb/survey/init', 'ofb/survey/update', 'ofb/survey/close', 'ofb/survey/status']) {
      // Needs `raw`, since `api` would serialize the text into valid JSON. App calls report broken
      // JSON with HTTP 200 and a code in the body, unlike control calls, which answer 400.
      const { status: http, json } = await standin.raw(path, '{"survey_init":', token);
      assert.equal(http, 200);
      assert.equal((json as { code: number }).code, 100, path);
    }
  });

  it('sets, replaces and removes a questionnaire through the control call', async () => {
    // No status is given, so the reply shows the default of 1 next to the given progress and
    // survey.
    const set = await standin.control('questionnaire', { email: EMAIL, progress: 0.5, survey: { schwanger: 1 } });
    assert.deepEqual(set, { status: 200, json: { exists: true, status: 1, progress: 0.5, survey: { schwanger: 1 } } });
    // The app's view nests status and progress under `meta`, while the control reply above is
    // flat; both must describe the same state.
    assert.deepEqual(await status(), {
      ofb: { exists: true, meta: { status: 1, progress: 0.5 }, survey: { schwanger: 1 } },
    });
    // `exists: false` removes the questionnaire and the reply then has no other fields.
    assert.deepEqual((await standin.control('questionnaire', { email: EMAIL, exists: false })).json, { exists: false });
    assert.equal(((await status())['ofb'] as { exists: boolean }).exists, false);
    // One mistake per body: no address, a status that is not a number, a progress above the range,
    // and a list in place of the survey object.
    for (const body of [
      {},
      { email: EMAIL, status: 'x' },
      { email: EMAIL, progress: 3 },
      { email: EMAIL, survey: [] },
    ]) {
      assert.equal((await standin.control('questionnaire', body)).status, 400);
    }
    // Valid input for an address without an account gives 404, which sets it apart from the
    // malformed bodies above.
    assert.equal((await standin.control('questionnaire', { email: 'nobody@example.org' })).status, 404);
  });
});
