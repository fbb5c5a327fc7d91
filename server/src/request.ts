import type { ApiContext } from './app';
import { authenticate, Code, isReply } from './auth';
import { fail, type Reply } from './envelope';
import { type Account, stateOf, type State } from './standin-state';
import { FieldError, type Fields, isObject } from './validation';

export const validationFailure = (errors: Record<string, number>): Reply => fail(Code.VALIDATE, { errors });

export type Section = { fields: Fields; failure?: undefined } | { fields?: undefined; failure: Reply };

/** The object under `key` of a JSON object body, or the validation reply naming what is wrong. */
export function section(body: unknown, key: string): Section {
  if (!isObject(body)) {
    return { failure: validationFailure({ body: FieldError.INVALID }) };
  }
  const value = body[key];
  if (value === undefined || value === null) {
    return { failure: validationFailure({ [key]: FieldError.REQUIRED }) };
  }
  return isObject(value) ? { fields: value } : { failure: validationFailure({ [key]: FieldError.INVALID }) };
}

/** Runs `work` for the token's account; a bad token gets its code, a body that is not an object 100. */
export async function withAccount(
  ctx: ApiContext,
  work: (account: Account, state: State) => Reply | Promise<Reply>,
  options: { anyBody?: boolean } = {},
): Promise<Reply> {
  const state = stateOf(ctx.store);
  const account = authenticate(state, ctx.token);
  if (isReply(account)) {
    return account;
  }
  if (!options.anyBody && !isObject(ctx.body)) {
    return validationFailure({ body: FieldError.INVALID });
  }
  return work(account, state);
}
