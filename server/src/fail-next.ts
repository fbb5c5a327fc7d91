/*
 * Hands out a failure armed for an API path once: the entry is deleted and the deletion saved
 * before the reply is returned, so asking again gives undefined. `path` must equal the stored key,
 * which the control API writes in `normaliseApiPath` form.
 */
import type { FailNextReply, StandinData } from './app';
import type { StateStore } from './state';
import { stateOf } from './standin-state';

/** "user/status", "/user/status" and "/api/user/status" all name one API path. */
export const normaliseApiPath = (path: string): string => path.replace(/^\/+/, '').replace(/^api\//, '');

export function takeFailNext(store: StateStore<StandinData>, path: string): FailNextReply | undefined {
  const state = stateOf(store);
  if (!Object.prototype.hasOwnProperty.call(state.failNext, path)) {
    return undefined;
  }
  const next = state.failNext[path];
  delete state.failNext[path];
  store.save();
  if (next.drop) {
    return { drop: true };
  }
  if (next.http !== undefined) {
    return { http: next.http };
  }
  return { code: next.code ?? 0 };
}
