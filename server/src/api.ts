import type { ApiHandler } from './app';

/** The backend calls by path below /api/. */
export const apiHandlers: Record<string, ApiHandler> = {};
