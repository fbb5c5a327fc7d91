/*
 * Issues, checks and withdraws login tokens in the state's `tokens` map, where the key is the
 * token's SHA-256 digest and the record names the account by uuid. The plain token leaves only as
 * `issueToken`'s return value; later calls hash what they are given to find the record. These
 * functions change the state in memory without saving it, so that is left to the caller.
 */
import crypto from 'node:crypto';

import { fail, type Reply } from './envelope';
import { type Account, findAccount, nowSeconds, type State } from './standin-state';

export const Code = {
  VALIDATE: 100,
  NO_ACCOUNT: 110,
  AUTHENTICATE: 111,
  INACTIVE: 114,
  TOKEN_GENERATION_BLOCKED: 118,
  USER_BLOCKED: 119,
  UNKNOWN_TOKEN: 120,
  TOKEN_EXPIRED: 121,
} as const;

/** Secrets are stored only as digests, so the state file holds nothing that opens an account. */
export const digest = (secret: string): string => crypto.createHash('sha256').update(secret).digest('hex');

export const randomSecret = (): string => crypto.randomBytes(32).toString('base64url');

export function issueToken(state: State, account: Account): string {
  const token = randomSecret();
  state.tokens[digest(token)] = { uuid: account.uuid, expired: false, created_at: nowSeconds() };
  return token;
}

export function revokeToken(state: State, token: string): boolean {
  if (token === '') {
    return false;
  }
  const key = digest(token);
  if (!Object.prototype.hasOwnProperty.call(state.tokens, key)) {
    return false;
  }
  delete state.tokens[key];
  return true;
}

/**
 * Marks the records instead of deleting them, so `authenticate` answers 121 for these tokens, not
 * 120 as after `dropTokens`. The count includes tokens that had already expired.
 */
export function expireTokens(state: State, uuid: string): number {
  let count = 0;
  for (const record of Object.values(state.tokens)) {
    if (record.uuid === uuid) {
      record.expired = true;
      count++;
    }
  }
  return count;
}

export function dropTokens(state: State, uuid: string): void {
  for (const [key, record] of Object.entries(state.tokens)) {
    if (record.uuid === uuid) {
      delete state.tokens[key];
    }
  }
}

/** The account a token belongs to, or the failure reply: unknown 120, expired 121, blocked 119. */
export function authenticate(state: State, token: string): Account | Reply {
  const key = digest(token);
  const record =
    token !== '' && Object.prototype.hasOwnProperty.call(state.tokens, key) ? state.tokens[key] : undefined;
  const account = record ? findAccount(state, record.uuid) : undefined;
  // A token whose account no longer exists counts as unknown. Expiry is checked before blocking,
  // so an expired token of a blocked account gives 121.
  if (!record || !account) {
    return fail(Code.UNKNOWN_TOKEN);
  }
  if (record.expired) {
    return fail(Code.TOKEN_EXPIRED);
  }
  if (account.blocked) {
    return fail(Code.USER_BLOCKED);
  }
  return account;
}

export const isReply = (value: Account | Reply): value is Reply => 'success' in value;
