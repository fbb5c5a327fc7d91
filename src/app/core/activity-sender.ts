import { ApiReply } from './api-reply';

/** One usage event as the backend receives it. */
export interface SentActivity {
  type_id: number;
  activity_at: number;
  app_build_version: number;
  payload: Record<string, unknown>;
}

/** Where the activity log sends its events; the account's API client is the one in the app. */
export abstract class ActivitySender {
  abstract sendActivity(activities: SentActivity[]): Promise<ApiReply>;
}
