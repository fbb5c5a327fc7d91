import { accountHandlers } from './account-api';
import type { ApiHandler } from './app';
import { questionnaireHandlers } from './questionnaire-api';
import { submissionHandlers } from './submission-api';

/** The backend calls by path below /api/. */
export const apiHandlers: Record<string, ApiHandler> = {
  ...accountHandlers,
  ...submissionHandlers,
  ...questionnaireHandlers,
};
