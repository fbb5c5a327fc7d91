/*
 * Lets a caller steer the stored state directly: reset it, create or alter accounts, preset
 * questionnaires and version settings, arm a one-time failure, and read back mails and received
 * calls. Handlers work on the object from `stateOf(store)` and call `store.save()` after changing
 * it, while the two GET handlers only read. Refusals are returned as replies with status 400, 404
 * or 409 rather than thrown, and a success leaves `status` out.
 */
import type { ControlHandler } from './app';
import { DEFAULT_TERMS_VERSION, hashPassword, newAccount } from './account-api';
import { expireTokens } from './auth';
import { normaliseApiPath } from './fail-next';
import {
  type Account,
  type BuildNumbers,
  findAccountByEmail,
  RECEIVED_KINDS,
  type ReceivedKind,
  type State,
  stateOf,
} from './standin-state';
import { isObject, Validator } from './validation';

export { emptyState } from './standin-state';

type ControlReply = { status?: number; body: unknown };

const badRequest = (error: string, errors?: Record<string, number>): ControlReply => ({
  status: 400,
  body: errors ? { error, errors } : { error },
});

const notFound = (error: string): ControlReply => ({ status: 404, body: { error } });

/** Runs `work` for the account named by `{email}` of the body. */
function forAccount(work: (account: Account, state: State) => unknown): ControlHandler {
  // `work` has to finish synchronously, because the save follows it directly. An object it returns
  // is merged into the reply: two tokens expired by `expire-token` give `{ ok: true, uuid,
  // expired: 2 }`. Any other result, such as the undefined of `confirm` and `block`, adds nothing.
  return ({ body, store }) => {
    const email = isObject(body) && typeof body['email'] === 'string' ? body['email'] : null;
    if (email === null) {
      return badRequest('email required');
    }
    const state = stateOf(store);
    const account = findAccountByEmail(state, email);
    if (!account) {
      return notFound('no such account');
    }
    const result = work(account, state);
    store.save();
    return { body: { ok: true, uuid: account.uuid, ...(isObject(result) ? result : {}) } };
  };
}

/**
 * Keeps three outcomes apart: null asks for the setting to be removed, 'invalid' is refused, and
 * an object holds the checked numbers. `{ ios: 12 }` comes back as it is, `{ ios: '12' }` and `{
 * ios: null }` are invalid, and keys other than the two platforms are dropped.
 */
function buildNumbers(value: unknown): BuildNumbers | null | 'invalid' {
  if (value === null) {
    return null;
  }
  if (!isObject(value)) {
    return 'invalid';
  }
  const numbers: BuildNumbers = {};
  for (const platform of ['ios', 'android'] as const) {
    const build = value[platform];
    if (build === undefined) {
      continue;
    }
    if (typeof build !== 'number' || !Number.isSafeInteger(build)) {
      return 'invalid';
    }
    numbers[platform] = build;
  }
  return numbers;
}

async function createAccount({ body, store }: Parameters<ControlHandler>[0]): Promise<ControlReply> {
  if (!isObject(body)) {
    return badRequest('JSON object required');
  }
  const validator = new Validator(body);
  const email = validator.email();
  const password = validator.password();
  const displayName = validator.text('display_name', { max: 100 });
  const dateOfBirth = validator.date('date_of_birth');
  const insuranceId = validator.integer('health_insurance_id');
  const customInsurance = validator.text('custom_health_insurance_name', { max: 200 });
  const firstLogin = validator.integer('first_login_at');
  const thyroid = validator.boolean('group_alternative_thyroid_survey');
  const confirmed = validator.boolean('confirmed');
  // Presence is checked separately so that only a body without this key gets
  // `DEFAULT_TERMS_VERSION`. If the key is there, the validator's result is used, even when it is
  // null.
  const hasTerms = Object.prototype.hasOwnProperty.call(body, 'last_accepted_terms_version');
  const terms = validator.integer('last_accepted_terms_version');
  if (!validator.ok || email === null || password === null) {
    return badRequest('invalid account', validator.errors);
  }
  // Other requests can run while the hash is computed, so the state is fetched and the address
  // checked afterwards. Nothing awaits between that check and the push, which keeps two
  // simultaneous requests from both creating the same address.
  const passwordHash = await hashPassword(password);
  const state = stateOf(store);
  if (findAccountByEmail(state, email)) {
    return { status: 409, body: { error: 'e-mail address already in use' } };
  }
  // `??` replaces only null or undefined, whereas `||` also turns an empty insurance name into
  // null. An account counts as confirmed unless the body says otherwise, so tests need not follow
  // a mail link first.
  const account = newAccount({
    email,
    password_hash: passwordHash,
    display_name: displayName ?? 'Testnutzerin',
    date_of_birth: dateOfBirth,
    health_insurance_id: insuranceId,
    custom_health_insurance_name: customInsurance || null,
    first_login_at: firstLogin,
    group_alternative_thyroid_survey: thyroid ?? false,
    last_accepted_terms_version: hasTerms ? terms : DEFAULT_TERMS_VERSION,
    confirmed: confirmed ?? true,
  });
  state.accounts.push(account);
  store.save();
  return { body: { ok: true, uuid: account.uuid, email: account.email } };
}

/** Sets an account's questionnaire; missing fields as made by init, `exists: false` removes it. */
function setQuestionnaire({ body, store }: Parameters<ControlHandler>[0]): ControlReply {
  if (!isObject(body) || typeof body['email'] !== 'string') {
    return badRequest('email required');
  }
  const { exists, status, progress, survey } = body;
  if (exists !== undefined && typeof exists !== 'boolean') {
    return badRequest('exists must be a boolean');
  }
  if (status !== undefined && (typeof status !== 'number' || !Number.isSafeInteger(status))) {
    return badRequest('status must be an integer');
  }
  if (progress !== undefined && (typeof progress !== 'number' || !(progress >= 0 && progress <= 1))) {
    return badRequest('progress must be a number from 0 to 1');
  }
  if (survey !== undefined && !isObject(survey)) {
    return badRequest('survey must be an object');
  }
  const state = stateOf(store);
  const account = findAccountByEmail(state, body['email']);
  if (!account) {
    return notFound('no such account');
  }
  // The other fields have been checked by now but play no part in a removal. Removing a
  // questionnaire that does not exist succeeds as well.
  if (exists === false) {
    delete state.questionnaires[account.uuid];
    store.save();
    return { body: { exists: false } };
  }
  // The record is replaced, not merged. Sending only `progress: 0.5` for a questionnaire with
  // status 2 and some answers leaves status 1, progress 0.5 and an empty survey.
  const questionnaire = {
    status: (status as number | undefined) ?? 1,
    progress: (progress as number | undefined) ?? 0,
    survey: (survey as Record<string, unknown> | undefined) ?? {},
  };
  state.questionnaires[account.uuid] = questionnaire;
  store.save();
  return { body: { exists: true, ...questionnaire } };
}

/** The test and developer control API, keyed by "METHOD first-path-segment". */
export const controlHandlers: Record<string, ControlHandler> = {
  'POST reset': ({ store }) => {
    store.reset();
    return { body: { ok: true } };
  },
  'GET outbox': ({ store }) => ({
    body: stateOf(store).outbox.map(({ to, subject, link }) => ({ to, subject, link })),
  }),
  'POST accounts': createAccount,
  'POST confirm': forAccount((account) => {
    account.confirmed = true;
  }),
  'POST block': forAccount((account) => {
    account.blocked = true;
  }),
  'POST expire-token': forAccount((account, state) => ({ expired: expireTokens(state, account.uuid) })),
  'POST questionnaire': setQuestionnaire,
  'POST config': ({ body, store }) => {
    if (!isObject(body)) {
      return badRequest('JSON object required');
    }
    const state = stateOf(store);
    for (const key of ['min_app_version', 'recommended_app_version'] as const) {
      // A key left out keeps its current setting, and null deletes it. An object replaces the
      // whole setting, so sending only `ios` drops an `android` number stored before.
      if (!(key in body)) {
        continue;
      }
      const numbers = buildNumbers(body[key]);
      if (numbers === 'invalid') {
        return badRequest(`${key} must be null or {ios?, android?} with integer build numbers`);
      }
      if (numbers === null) {
        delete state.config[key];
      } else {
        state.config[key] = numbers;
      }
    }
    store.save();
    return { body: state.config };
  },
  'POST fail-next': ({ body, store }) => {
    if (!isObject(body) || typeof body['path'] !== 'string' || body['path'].trim() === '') {
      return badRequest('path required');
    }
    const { code, http, drop } = body;
    // Only undefined counts as not given, so an explicit null is counted here and then refused by
    // the type checks below. Giving none of the three is allowed and arms a failure with code 0.
    const given = [code, http, drop].filter((value) => value !== undefined).length;
    if (given > 1) {
      return badRequest('give one of code, http, drop');
    }
    if (code !== undefined && (typeof code !== 'number' || !Number.isSafeInteger(code))) {
      return badRequest('code must be an integer');
    }
    if (http !== undefined && (typeof http !== 'number' || !Number.isInteger(http) || http < 400 || http > 599)) {
      return badRequest('http must be an error status 400-599');
    }
    if (drop !== undefined && drop !== true) {
      return badRequest('drop must be true');
    }
    // The key must have the form in which `takeFailNext` looks it up: "/api/user/status" is stored
    // as "user/status". Arming the same path again replaces the failure still waiting there.
    const path = normaliseApiPath(body['path']);
    const next = drop
      ? { drop: true }
      : http !== undefined
        ? { http: http as number }
        : { code: (code as number) ?? 0 };
    stateOf(store).failNext[path] = next;
    store.save();
    return { body: { ok: true, path, ...next } };
  },
  'GET received': ({ path, store }) => {
    // "received/questionnaire" gives "questionnaire". A bare "received" gives an empty kind, which
    // the list check answers with 404; that check is also what makes the cast below hold.
    const kind = path.slice('received/'.length);
    if (!(RECEIVED_KINDS as readonly string[]).includes(kind)) {
      return notFound(`kind must be one of ${RECEIVED_KINDS.join(', ')}`);
    }
    return { body: stateOf(store).received[kind as ReceivedKind] };
  },
};
