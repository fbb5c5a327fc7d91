import type { ControlHandler, StandinData } from './app';

export function emptyState(): StandinData {
  return {};
}

/** The test and developer control API, keyed by "METHOD first-path-segment". */
export const controlHandlers: Record<string, ControlHandler> = {
  'POST reset': ({ store }) => {
    store.reset();
    return { body: { ok: true } };
  },
};
