/*
 * Answers the account calls of the API: login and logout, registration, profile changes, password
 * reset, deletion and terms. Each handler checks its input first, then changes the shared state,
 * calls save on the store and returns a reply envelope; failed checks return before any change.
 * Where a handler waits for bcrypt, it fetches the state again afterwards and repeats its lookups,
 * because other requests can run during the wait. Mails with links are sent before the save.
 */
import crypto from 'node:crypto';

import bcrypt from 'bcryptjs';

import type { ApiContext, ApiHandler } from './app';
import { authenticate, Code, dropTokens, isReply, issueToken, revokeToken } from './auth';
import { fail, ok, type Reply } from './envelope';
import { sendLinkMail } from './mail';
import { section, validationFailure, withAccount } from './request';
import { type Account, findAccount, findAccountByEmail, nowSeconds, stateOf, type State } from './standin-state';
import { FieldError, type Fields, isObject, Validator } from './validation';

/**
 * The cost is a power of two: 10 means 1024 rounds. Each bcrypt hash carries its own cost, so a
 * new value here affects new hashes while stored ones still compare.
 */
export const BCRYPT_COST = 10;
export const DEFAULT_TERMS_VERSION = 20211213;

export const hashPassword = (password: string): Promise<string> => bcrypt.hash(password, BCRYPT_COST);

/**
 * The given fields are spread last and replace the defaults. That also holds for a key passed as
 * null: it overrides its default instead of falling back to it.
 */
export function newAccount(fields: Partial<Account> & Pick<Account, 'email' | 'password_hash'>): Account {
  return {
    uuid: crypto.randomUUID(),
    display_name: '',
    date_of_birth: null,
    health_insurance_id: null,
    custom_health_insurance_name: null,
    first_login_at: null,
    group_alternative_thyroid_survey: false,
    last_accepted_terms_version: DEFAULT_TERMS_VERSION,
    registration_referral_link: null,
    confirmed: false,
    blocked: false,
    created_at: nowSeconds(),
    ...fields,
  };
}

/** The user record of the status reply. */
export function userRecord(account: Account): Record<string, unknown> {
  // Fields are copied by name, so the password hash and the confirmed and blocked flags stay out
  // of the reply, as will any field added to Account later.
  return {
    uuid: account.uuid,
    display_name: account.display_name,
    date_of_birth: account.date_of_birth,
    health_insurance_id: account.health_insurance_id,
    custom_health_insurance_name: account.custom_health_insurance_name,
    first_login_at: account.first_login_at,
    group_alternative_thyroid_survey: account.group_alternative_thyroid_survey,
    last_accepted_terms_version: account.last_accepted_terms_version,
  };
}

/**
 * Login checks just the form of the password and leaves the verdict to bcrypt. A missing, null or
 * empty value is reported as REQUIRED, a number such as 5 as INVALID.
 */
function loginPassword(fields: Fields, validator: Validator): string | null {
  const value = fields['password'];
  if (typeof value === 'string' && value !== '' && value.length <= 200) {
    return value;
  }
  validator.fail('password', typeof value === 'string' || value == null ? FieldError.REQUIRED : FieldError.INVALID);
  return null;
}

async function requestToken({ body, store }: ApiContext): Promise<Reply> {
  const { fields, failure } = section(body, 'credentials');
  if (failure) {
    return failure;
  }
  const validator = new Validator(fields);
  const email = validator.email();
  const password = loginPassword(fields, validator);
  if (!validator.ok || email === null || password === null) {
    return validationFailure(validator.errors);
  }
  const found = findAccountByEmail(stateOf(store), email);
  if (!found) {
    return fail(Code.NO_ACCOUNT);
  }
  // The comparison is asynchronous, so the account can change or vanish meanwhile. It is therefore
  // looked up again by uuid in the fresh state, and the checks and changes below use that record.
  const matches = await bcrypt.compare(password, found.password_hash);
  const state = stateOf(store);
  const account = findAccount(state, found.uuid);
  if (!account) {
    return fail(Code.NO_ACCOUNT);
  }
  // The password is judged before the account's flags, so a wrong one gets AUTHENTICATE even on an
  // unconfirmed or blocked account. An account that is both unconfirmed and blocked gets INACTIVE.
  if (!matches) {
    return fail(Code.AUTHENTICATE);
  }
  if (!account.confirmed) {
    return fail(Code.INACTIVE);
  }
  if (account.blocked) {
    return fail(Code.TOKEN_GENERATION_BLOCKED);
  }
  const token = issueToken(state, account);
  // Set at the first successful login and kept afterwards. One save covers both this time and the
  // new token.
  account.first_login_at ??= nowSeconds();
  store.save();
  return ok({ access: { token } });
}

function revoke({ body, token, store }: ApiContext): Reply {
  if (!isObject(body)) {
    return validationFailure({ body: FieldError.INVALID });
  }
  const state = stateOf(store);
  // Revoking reports whether the token was known; if not, nothing is saved.
  if (!revokeToken(state, token)) {
    return fail(Code.UNKNOWN_TOKEN);
  }
  store.save();
  return ok();
}

function status(ctx: ApiContext): Promise<Reply> {
  return withAccount(
    ctx,
    (account, state) => {
      const fields: Record<string, unknown> = { user: userRecord(account) };
      // An unset version is left out of the reply rather than sent as null.
      if (state.config.min_app_version) {
        fields['min_app_version'] = state.config.min_app_version;
      }
      if (state.config.recommended_app_version) {
        fields['recommended_app_version'] = state.config.recommended_app_version;
      }
      return ok(fields);
    },
    { anyBody: true },
  );
}

/**
 * Collects the errors of all fields into one reply, and makes the slow hash only for input that
 * passed.
 */
async function register({ body, store, origin }: ApiContext): Promise<Reply> {
  const { fields, failure } = section(body, 'register');
  if (failure) {
    return failure;
  }
  const validator = new Validator(fields);
  const email = validator.email();
  const displayName = validator.text('display_name', { required: true, max: 100 });
  const dateOfBirth = validator.date('date_of_birth');
  const insuranceId = validator.integer('health_insurance_id');
  const customInsurance = validator.text('custom_health_insurance_name', { max: 200 });
  const password = validator.password();
  // The repetition is compared only if the password itself was accepted, so a rejected password
  // does not bring a second error with it.
  if (password !== null && fields['password_repeat'] !== password) {
    validator.fail('password_repeat', fields['password_repeat'] == null ? FieldError.REQUIRED : FieldError.INVALID);
  }
  const termsVersion = validator.integer('last_accepted_terms_version');
  const referral = validator.text('registration_referral_link', { max: 2000 });
  if (email !== null && findAccountByEmail(stateOf(store), email)) {
    validator.fail('email', FieldError.EMAIL_TAKEN);
  }
  if (!validator.ok || email === null || password === null || displayName === null) {
    return validationFailure(validator.errors);
  }
  const passwordHash = await hashPassword(password);
  const state = stateOf(store);
  // Two registrations for one address can both pass the first check while their hashes are being
  // made. This check stops the second; no await follows before the push, so no other request can
  // get in between.
  if (findAccountByEmail(state, email)) {
    return validationFailure({ email: FieldError.EMAIL_TAKEN });
  }
  // Empty optional texts are stored as null. The confirmed flag keeps its default of false, so
  // token/request refuses the account with INACTIVE until that flag is set.
  const account = newAccount({
    email,
    password_hash: passwordHash,
    display_name: displayName,
    date_of_birth: dateOfBirth,
    health_insurance_id: insuranceId,
    custom_health_insurance_name: customInsurance || null,
    last_accepted_terms_version: termsVersion,
    registration_referral_link: referral || null,
  });
  state.accounts.push(account);
  sendLinkMail(state, origin, 'confirm', account);
  store.save();
  return ok();
}

/**
 * A null means different things when the change is applied: a null password or date of birth keeps
 * the stored value, while null insurance fields clear theirs.
 */
interface Change {
  email: string;
  display_name: string;
  date_of_birth: string | null;
  health_insurance_id: number | null;
  custom_health_insurance_name: string | null;
  password: string | null;
}

/**
 * Returns either a change or a failure, which is what the non-null assertions in changeData rely
 * on. It modifies nothing, so it can run once before and once after the hash.
 */
function readChange(fields: Fields, state: State, account: Account): { change?: Change; failure?: Reply } {
  const validator = new Validator(fields);
  const change: Change = {
    email: validator.email() ?? '',
    display_name: validator.text('display_name', { required: true, max: 100 }) ?? '',
    date_of_birth: validator.date('date_of_birth'),
    health_insurance_id: validator.integer('health_insurance_id'),
    custom_health_insurance_name: validator.text('custom_health_insurance_name', { max: 200 }) || null,
    password: validator.password('password', false),
  };
  // Sending one's own unchanged address is no conflict, hence the comparison by uuid. An email
  // that came back as null was turned into an empty string and is not looked up.
  const owner = change.email === '' ? undefined : findAccountByEmail(state, change.email);
  if (owner && owner.uuid !== account.uuid) {
    validator.fail('email', FieldError.EMAIL_TAKEN);
  }
  return validator.ok ? { change } : { failure: validationFailure(validator.errors) };
}

function changeData(ctx: ApiContext): Promise<Reply> {
  return withAccount(ctx, async (account, state) => {
    const { fields, failure } = section(ctx.body, 'change-data');
    if (failure) {
      return failure;
    }
    // This first pass spares the hash for input that is already invalid; its change object
    // supplies nothing but the password.
    const first = readChange(fields, state, account);
    if (!first.change) {
      return first.failure!;
    }
    const passwordHash = first.change.password === null ? null : await hashPassword(first.change.password);
    // The state may have changed while the hash was made: check everything again.
    const current = stateOf(ctx.store);
    // The token may have been revoked or the account removed during the hash. From here on the
    // updates go to this target, not to the account handed in at the start.
    const target = authenticate(current, ctx.token);
    if (isReply(target)) {
      return target;
    }
    // Another account may have taken the new address in the meantime, so the second pass can fail
    // where the first succeeded.
    const { change: valid, failure: late } = readChange(fields, current, target);
    if (!valid) {
      return late!;
    }
    // Must be worked out before the next line overwrites the old address, or it would always be
    // false.
    const emailChanged = valid.email !== target.email;
    target.email = valid.email;
    target.display_name = valid.display_name;
    target.date_of_birth = valid.date_of_birth ?? target.date_of_birth;
    target.health_insurance_id = valid.health_insurance_id;
    target.custom_health_insurance_name = valid.custom_health_insurance_name;
    if (passwordHash !== null) {
      target.password_hash = passwordHash;
    }
    // Runs after the new address is in place, so the account passed to the mail already carries
    // it.
    if (emailChanged) {
      sendLinkMail(current, ctx.origin, 'confirm', target);
    }
    ctx.store.save();
    return ok();
  });
}

function requestPasswordReset({ body, store, origin }: ApiContext): Reply {
  const { fields, failure } = section(body, 'request-password-reset');
  if (failure) {
    return failure;
  }
  const validator = new Validator(fields);
  const email = validator.email();
  if (!validator.ok || email === null) {
    return validationFailure(validator.errors);
  }
  const state = stateOf(store);
  const account = findAccountByEmail(state, email);
  // The same answer with or without an account, so the call tells nobody which addresses exist.
  if (account) {
    // Saving is needed just in this branch, since without an account the state is untouched.
    sendLinkMail(state, origin, 'reset', account);
    store.save();
  }
  return ok();
}

/** Only asks: the account goes when the link in the mail is confirmed. */
function requestDeletion(ctx: ApiContext): Promise<Reply> {
  return withAccount(ctx, (account, state) => {
    // The record copies uuid and email, so it stays readable once the account itself is gone.
    state.received.deletions.push({ uuid: account.uuid, email: account.email, received_at: nowSeconds() });
    sendLinkMail(state, ctx.origin, 'delete', account);
    ctx.store.save();
    return ok();
  });
}

/** Removes the account with its tokens and links. */
export function deleteAccount(state: State, uuid: string): void {
  // Works on the given state without saving; that is left to the caller.
  state.accounts = state.accounts.filter((other) => other.uuid !== uuid);
  dropTokens(state, uuid);
  // Object.entries makes a list up front, so deleting links inside the loop does not disturb it.
  for (const [key, link] of Object.entries(state.links)) {
    if (link.uuid === uuid) {
      delete state.links[key];
    }
  }
}

function acceptTerms(ctx: ApiContext): Promise<Reply> {
  return withAccount(ctx, (account, state) => {
    const { fields, failure } = section(ctx.body, 'accept_terms');
    if (failure) {
      return failure;
    }
    const validator = new Validator(fields);
    const version = validator.integer('version', { required: true });
    if (!validator.ok || version === null) {
      return validationFailure(validator.errors);
    }
    account.last_accepted_terms_version = version;
    // The account holds just the latest version, while this list gains an entry for every
    // acceptance.
    state.received['accepted-terms'].push({ uuid: account.uuid, version, received_at: nowSeconds() });
    ctx.store.save();
    return ok();
  });
}

/**
 * The keys are the exact paths below /api/. In the merged table of api.ts the other handler sets
 * come later, so a key repeated there would replace the one here.
 */
export const accountHandlers: Record<string, ApiHandler> = {
  'token/request': requestToken,
  'token/revoke': revoke,
  'user/status': status,
  'user/register': register,
  'user/change-data': changeData,
  'user/request-password-reset': requestPasswordReset,
  'user/request-deletion': requestDeletion,
  'user/accept-terms': acceptTerms,
};
