/*
 * Runs the questionnaire calls on one record per account in `state.questionnaires`. `init` creates
 * it with status 1, `update` replaces answers and progress while the status is 1, `close` sets it
 * to 2, and `status` reports whatever is there. Each call first logs what it received and saves
 * that, so refused calls can be read back through the control API too. This happens inside the
 * `withAccount` callback, so a request that never reaches the callback leaves no entry.
 */
import fs from 'node:fs';
import path from 'node:path';

import type { ApiContext, ApiHandler } from './app';
import { fail, ok, type Reply } from './envelope';
import { section, validationFailure, withAccount } from './request';
import { type Account, nowSeconds, type QuestionnaireRecord, type State } from './standin-state';
import { FieldError, type Fields, isObject, Validator } from './validation';

export const QuestionnaireCode = {
  EXISTS: 700,
  NONE: 701,
  INVALID_VARIABLE: 702,
  NOT_OPEN: 704,
} as const;

type Call = 'init' | 'status' | 'update' | 'close';

interface Schema {
  properties: Record<string, { $ref?: string }>;
  definitions: Record<string, { type?: string }>;
}

let schema: Schema | null = null;

/** The app's answer schema, read once from the app's sources. */
function answerSchema(): Schema {
  // If reading or parsing throws, `schema` stays null and the next call tries again. Once loaded
  // it is kept until the process ends, so a changed schema file needs a restart.
  if (!schema) {
    const file =
      process.env['STANDIN_QUESTIONNAIRE_SCHEMA'] ??
      path.resolve(__dirname, '..', '..', '..', 'src', 'assets', 'data', 'questionnaire-api-schema.json');
    const parsed = JSON.parse(fs.readFileSync(file, 'utf8')) as Partial<Schema>;
    schema = { properties: parsed.properties ?? {}, definitions: parsed.definitions ?? {} };
  }
  return schema;
}

/**
 * Follows a single `$ref`: "#/definitions/count" looks up the type of `count`. A variable without
 * a `$ref` counts as not an integer, so its value goes unchecked.
 */
function isIntegerVariable(definition: { $ref?: string }): boolean {
  const name = definition.$ref?.replace('#/definitions/', '');
  return name !== undefined && answerSchema().definitions[name]?.type === 'integer';
}

/** One error per variable that the schema lacks or whose integer value is none. */
export function surveyDataErrors(data: Fields): Record<string, number> {
  const errors: Record<string, number> = {};
  for (const [variable, value] of Object.entries(data)) {
    const definition = answerSchema().properties[variable];
    // Null is accepted for an integer variable, while 2.5 or "3" is an error. For a variable `x`
    // the error is stored as `survey_data.x` with 702.
    const badInteger =
      definition !== undefined &&
      isIntegerVariable(definition) &&
      value !== null &&
      !(typeof value === 'number' && Number.isSafeInteger(value));
    if (definition === undefined || badInteger) {
      errors[`survey_data.${variable}`] = QuestionnaireCode.INVALID_VARIABLE;
    }
  }
  return errors;
}

function record(ctx: ApiContext, state: State, account: Account, call: Call, body: unknown): void {
  const meta = isObject(ctx.body) ? (ctx.body['app_meta'] ?? null) : null;
  state.received.questionnaire.push({ uuid: account.uuid, call, body, app_meta: meta, received_at: nowSeconds() });
}

/**
 * Returns the record held in the state, not a copy, so what `update` and `close` set on it is what
 * gets saved.
 */
function openQuestionnaire(state: State, account: Account): QuestionnaireRecord | Reply {
  const questionnaire = state.questionnaires[account.uuid];
  if (!questionnaire) {
    return fail(QuestionnaireCode.NONE);
  }
  return questionnaire.status === 1 ? questionnaire : fail(QuestionnaireCode.NOT_OPEN);
}

/**
 * Tells the two apart by the key `success`, so a questionnaire record must never get a field of
 * that name.
 */
const isFailure = (value: QuestionnaireRecord | Reply): value is Reply => 'success' in value;

function init(ctx: ApiContext): Promise<Reply> {
  return withAccount(ctx, (account, state) => {
    const { fields, failure } = section(ctx.body, 'survey_init');
    record(ctx, state, account, 'init', fields ?? null);
    ctx.store.save();
    if (failure) {
      return failure;
    }
    const validator = new Validator(fields);
    validator.text('first_name', { required: true });
    validator.text('last_name', { required: true });
    for (const name of ['address', 'zip', 'city']) {
      validator.text(name);
    }
    // A null date without a recorded error means the date is missing. An error already recorded
    // for it is kept, not overwritten with REQUIRED.
    if (validator.date('birth_date') === null && !validator.errors['birth_date']) {
      validator.fail('birth_date', FieldError.REQUIRED);
    }
    if (!validator.ok) {
      return validationFailure(validator.errors);
    }
    // A closed questionnaire also counts as existing, so `init` cannot start it afresh.
    if (state.questionnaires[account.uuid]) {
      return fail(QuestionnaireCode.EXISTS);
    }
    state.questionnaires[account.uuid] = { status: 1, progress: 0, survey: {} };
    ctx.store.save();
    return ok();
  });
}

function status(ctx: ApiContext): Promise<Reply> {
  return withAccount(ctx, (account, state) => {
    record(ctx, state, account, 'status', {});
    ctx.store.save();
    const questionnaire = state.questionnaires[account.uuid];
    const ofb = questionnaire
      ? {
          exists: true,
          meta: { status: questionnaire.status, progress: questionnaire.progress },
          survey: questionnaire.survey,
        }
      : { exists: false, meta: { status: 0, progress: 0 }, survey: {} };
    return ok({ ofb });
  });
}

function update(ctx: ApiContext): Promise<Reply> {
  return withAccount(ctx, (account, state) => {
    const { fields, failure } = section(ctx.body, 'survey_update');
    record(ctx, state, account, 'update', fields ?? null);
    ctx.store.save();
    if (failure) {
      return failure;
    }
    const questionnaire = openQuestionnaire(state, account);
    if (isFailure(questionnaire)) {
      return questionnaire;
    }
    const validator = new Validator(fields);
    const data = fields['survey_data'];
    if (!isObject(data)) {
      validator.fail('survey_data', data == null ? FieldError.REQUIRED : FieldError.INVALID);
    }
    const progress = fields['progress'];
    // Compared with undefined and null because 0 is a valid progress.
    if (progress === undefined || progress === null) {
      validator.fail('progress', FieldError.REQUIRED);
    } else if (typeof progress !== 'number' || !(progress >= 0 && progress <= 1)) {
      validator.fail('progress', FieldError.INVALID);
    }
    // These optional fields are checked but not kept in the questionnaire; their values appear
    // only in the received log.
    validator.boolean('allow_medical_information');
    validator.boolean('allow_subsequent_survey');
    for (const name of ['doctor_name', 'doctor_address', 'doctor_zip', 'doctor_city']) {
      validator.text(name);
    }
    // Both sets of errors are joined so that one reply names them all. An empty result proves that
    // `data` is an object and `progress` a number from 0 to 1, which the casts below rely on.
    const errors = { ...validator.errors, ...(isObject(data) ? surveyDataErrors(data) : {}) };
    if (Object.keys(errors).length > 0) {
      return validationFailure(errors);
    }
    // The answers are replaced as a whole: after `{ a: 1 }`, an update with `{ b: 2 }` leaves only
    // `b`, so the caller has to send the full set each time.
    questionnaire.survey = data as Fields;
    questionnaire.progress = progress as number;
    ctx.store.save();
    return ok();
  });
}

function close(ctx: ApiContext): Promise<Reply> {
  return withAccount(ctx, (account, state) => {
    record(ctx, state, account, 'close', {});
    ctx.store.save();
    const questionnaire = openQuestionnaire(state, account);
    if (isFailure(questionnaire)) {
      return questionnaire;
    }
    // From here on, `update` and another `close` are answered with 704, while `status` still
    // returns the answers.
    questionnaire.status = 2;
    ctx.store.save();
    return ok();
  });
}

export const questionnaireHandlers: Record<string, ApiHandler> = {
  'ofb/survey/init': init,
  'ofb/survey/status': status,
  'ofb/survey/update': update,
  'ofb/survey/close': close,
};
