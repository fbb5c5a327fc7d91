/*
 * Handles what a signed-in app submits: reports, questionnaire resets, activities and survey
 * results. Each handler runs inside `withAccount`, takes its section from the body, validates the
 * fields, appends a record with the account's uuid and the server time to the matching `received`
 * list, and saves the store before it answers ok. A validation failure returns before the append,
 * so a refused request leaves the state untouched. `submissionHandlers` maps call names to these
 * functions.
 */
import type { ApiContext, ApiHandler } from './app';
import { ok, type Reply } from './envelope';
import { section, validationFailure, withAccount } from './request';
import { nowSeconds } from './standin-state';
import { FieldError, isObject, Validator } from './validation';

const MAX_ACTIVITIES = 5000;

function sendReport(ctx: ApiContext): Promise<Reply> {
  return withAccount(ctx, (account, state) => {
    const { fields, failure } = section(ctx.body, 'send-report');
    if (failure) {
      return failure;
    }
    const validator = new Validator(fields);
    // Kept as sent: a report of blanks is still a report.
    const message = validator.text('message', { required: true, max: 10_000, trim: false });
    const rawData = validator.text('raw_data', { max: 500_000, trim: false });
    // A null message has already recorded an error, so the second test mainly narrows the type to
    // string for the record below.
    if (!validator.ok || message === null) {
      return validationFailure(validator.errors);
    }
    state.received.reports.push({ uuid: account.uuid, message, raw_data: rawData, received_at: nowSeconds() });
    ctx.store.save();
    return ok();
  });
}

function requestQuestionnaireReset(ctx: ApiContext): Promise<Reply> {
  return withAccount(ctx, (account, state) => {
    const { fields, failure } = section(ctx.body, 'request-questionnaire-reset');
    if (failure) {
      return failure;
    }
    const validator = new Validator(fields);
    const type = validator.integer('type', { required: true });
    // A null type was already reported by `integer` as missing or malformed; this adds the range
    // rule, so 3 gives INVALID while 1 and 2 pass.
    if (type !== null && type !== 1 && type !== 2) {
      validator.fail('type', FieldError.INVALID);
    }
    if (!validator.ok) {
      return validationFailure(validator.errors);
    }
    state.received['questionnaire-resets'].push({ uuid: account.uuid, type, received_at: nowSeconds() });
    ctx.store.save();
    return ok();
  });
}

function submitActivities(ctx: ApiContext): Promise<Reply> {
  return withAccount(ctx, (account, state) => {
    const { fields, failure } = section(ctx.body, 'app_user_activity_list');
    if (failure) {
      return failure;
    }
    const activities = fields['activities'];
    if (!Array.isArray(activities)) {
      // The loose comparison covers both undefined and null, so an absent list is REQUIRED and a
      // string or object is INVALID.
      return validationFailure({ activities: activities == null ? FieldError.REQUIRED : FieldError.INVALID });
    }
    if (activities.length > MAX_ACTIVITIES) {
      return validationFailure({ activities: FieldError.INVALID });
    }
    // Errors of all entries are gathered before anything is stored, so one bad activity rejects
    // the whole batch. An empty list has no errors and is accepted without adding a record.
    const errors: Record<string, number> = {};
    activities.forEach((activity: unknown, index) => {
      if (!isObject(activity)) {
        errors[`activities.${index}`] = FieldError.INVALID;
        return;
      }
      const validator = new Validator(activity);
      validator.integer('type_id', { required: true });
      validator.integer('activity_at', { required: true });
      validator.integer('app_build_version', { required: true });
      if (!isObject(activity['payload'])) {
        validator.fail('payload', activity['payload'] == null ? FieldError.REQUIRED : FieldError.INVALID);
      }
      // Prefixes each field with its position: a bad `activity_at` in the first entry becomes
      // `activities.0.activity_at`, while an entry that is no object at all is reported as
      // `activities.1`.
      for (const [name, code] of Object.entries(validator.errors)) {
        errors[`activities.${index}.${name}`] = code;
      }
    });
    if (Object.keys(errors).length > 0) {
      return validationFailure(errors);
    }
    const meta = isObject(ctx.body) ? (ctx.body['app_meta'] ?? null) : null;
    for (const activity of activities) {
      // The spread comes first so that the server's values win: a `uuid` or `received_at` sent
      // inside an activity is overwritten.
      state.received.activities.push({ ...activity, uuid: account.uuid, app_meta: meta, received_at: nowSeconds() });
    }
    ctx.store.save();
    return ok();
  });
}

function submitSurveyResult(ctx: ApiContext): Promise<Reply> {
  return withAccount(ctx, (account, state) => {
    const { fields, failure } = section(ctx.body, 'survey_result');
    if (failure) {
      return failure;
    }
    const validator = new Validator(fields);
    const version = validator.integer('version', { required: true });
    const completedAt = validator.integer('completed_at', { required: true });
    const surveyId = validator.integer('survey_id', { required: true });
    // These two are optional: when absent they are stored as null, but a value that is not an
    // integer still fails the request.
    const wop = validator.integer('wop');
    const wopd = validator.integer('wopd');
    if (!isObject(fields['data'])) {
      validator.fail('data', fields['data'] == null ? FieldError.REQUIRED : FieldError.INVALID);
    }
    if (!validator.ok) {
      return validationFailure(validator.errors);
    }
    state.received['survey-results'].push({
      uuid: account.uuid,
      version,
      completed_at: completedAt,
      survey_id: surveyId,
      wop,
      wopd,
      data: fields['data'],
      received_at: nowSeconds(),
    });
    ctx.store.save();
    return ok();
  });
}

export const submissionHandlers: Record<string, ApiHandler> = {
  'user/send-report': sendReport,
  'user/request-questionnaire-reset': requestQuestionnaireReset,
  'user-activity/submit': submitActivities,
  'survey-result/submit': submitSurveyResult,
};
