import { inject, Injectable } from '@angular/core';
import { Router } from '@angular/router';
import { LoadingController, NavController } from '@ionic/angular';

import { QuestionnaireApiEndpoint } from '../account/api/api-endpoints';
import { ApiErrorHelper } from '../account/api/api-error-helper';
import { UserApiService } from '../account/api/user-api.service';
import { UserState } from '../account/user-state.service';
import { ApiReply } from '../core/api-reply';
import { MessagePriority } from '../core/message-priority';
import { MessageService } from '../core/message.service';
import { VariableKey } from '../core/pregnancy/variable-key';
import { FetchService } from '../data/fetch.service';
import { UserStorage } from '../data/user-storage/user-storage';
import { DbAnswerRepository } from './db-answer.repository';
import { DbQuestionRepository } from './db-question.repository';
import { QuestionnaireDataService } from './questionnaire-data.service';
import { QuestionnaireInfoType } from './questionnaire-info/questionnaire-info-type';

export const QUESTIONNAIRE_SCHEMA_PATH = 'assets/data/questionnaire-api-schema.json';

export interface SchemaProperty {
  $ref?: string;
  type?: string;
}

export interface QuestionnaireSchema {
  definitions: Record<string, { type?: string }>;
  properties: Record<string, SchemaProperty>;
}

/** The status reply's questionnaire section. */
export interface QuestionnaireStatus {
  exists: boolean;
  meta: { status: number; progress: number };
  survey?: Record<string, unknown> | null;
}

/** Talks to the questionnaire server: registration, status, answers, submission and import. */
@Injectable()
export class QuestionnaireApi {
  allowMedicalInformation = false;
  allowSubsequentSurvey = false;
  doctorName?: string;
  doctorAddress?: string;
  doctorZip?: string;
  doctorCity?: string;

  private readonly fetchService = inject(FetchService);
  private readonly dbQuestions = inject(DbQuestionRepository);
  private readonly dbAnswers = inject(DbAnswerRepository);
  private readonly questionnaireData = inject(QuestionnaireDataService);
  private readonly userStorage = inject(UserStorage);
  private readonly userState = inject(UserState);
  private readonly messageService = inject(MessageService);
  private readonly router = inject(Router);
  private readonly loadingController = inject(LoadingController);
  private readonly navController = inject(NavController);
  private readonly userApiService = inject(UserApiService);

  /** Drops the personal details of a signed-out account. */
  forget(): void {
    this.allowMedicalInformation = false;
    this.allowSubsequentSurvey = false;
    this.doctorName = this.doctorAddress = this.doctorZip = this.doctorCity = undefined;
  }

  async importQuestionnaireData(): Promise<void> {
    const status = await this.apiDataGet();
    if (!status?.survey) {
      return;
    }
    const loading = await this.loadingController.create({ message: 'Daten werden importiert...' });
    await loading.present();
    try {
      const schema = await this.getJsonSchema();
      this.dbQuestions.reportChanges = false;
      const noted: string[] = [];
      const questions = this.questionnaireData.models?.questions ?? [];
      for (const [variable, raw] of Object.entries(status.survey)) {
        let value = raw;
        if (schema.properties[variable]?.$ref) {
          if (value === null || value === undefined) {
            continue;
          }
          if (this.isIntegerProperty(schema, variable)) {
            value = String(value);
          }
        }
        const question = questions.find((candidate) => candidate.occuringVariables.includes(variable));
        if (!question) {
          continue;
        }
        question.values[variable] = value;
        if (!noted.includes(question.id)) {
          noted.push(question.id);
        }
      }
      await this.saveImportedQuestionsToDb(noted);
    } finally {
      this.dbQuestions.reportChanges = true;
      this.dbQuestions.change.next(true);
      await loading.dismiss();
    }
  }

  async saveImportedQuestionsToDb(ids: string[]): Promise<void> {
    const questions = this.questionnaireData.models?.questions ?? [];
    for (const id of ids) {
      await questions.find((question) => question.id === id)?.storeToDb();
    }
  }

  getQuestionnaireProgress(): number {
    const models = this.questionnaireData.models;
    const total = models?.questions.length ?? 0;
    if (!models || total === 0) {
      return 0;
    }
    const completed = models.groups.reduce((sum, group) => sum + group.completedCount, 0);
    return Math.round(Math.min(completed / total, 1) * 100) / 100;
  }

  async finishQuestionnaire(): Promise<void> {
    const loading = await this.loadingController.create({ message: 'Daten werden übermittelt...' });
    await loading.present();
    try {
      if (await this.apiDataClose()) {
        await this.userStorage.variables.setVariable(VariableKey.QUESTIONNAIRE_CLOSED, true);
        void this.userState.updateHealthInsuranceId();
        void this.userState.checkAuthentication();
      }
    } catch (error) {
      await this.userStorage.variables.setVariable(VariableKey.QUESTIONNAIRE_CLOSED, false);
      this.reportQuietly(error instanceof Error ? { error: error.message } : error);
    } finally {
      await loading.dismiss();
    }
  }

  async buildJsonData(): Promise<Record<string, unknown>> {
    const schema = await this.getJsonSchema();
    const rows = (await this.dbAnswers.getAll()) ?? [];
    const data: Record<string, unknown> = {};
    for (const row of rows) {
      const value = parseStored(row.value);
      if (isEmpty(value)) {
        continue;
      }
      data[row.variable] = this.isIntegerProperty(schema, row.variable) ? toInteger(value) : value;
    }
    return data;
  }

  async getJsonSchema(): Promise<QuestionnaireSchema> {
    const schema = await this.fetchService.fetch<Partial<QuestionnaireSchema>>(QUESTIONNAIRE_SCHEMA_PATH);
    return { definitions: schema?.definitions ?? {}, properties: schema?.properties ?? {} };
  }

  openQuestionnaireCompletedInfo(): void {
    void this.navController.navigateForward('/questionnaire-info', {
      state: { type: QuestionnaireInfoType.COMPLETED },
      replaceUrl: true,
    });
  }

  async apiDataInit(
    firstName: string,
    lastName: string,
    address: string,
    zip: string,
    city: string,
    birthDate: string,
  ): Promise<boolean> {
    const body = {
      survey_init: { first_name: firstName, last_name: lastName, address, city, zip, birth_date: birthDate },
    };
    return this.checkApiResponse(
      await this.userApiService.sendQuestionnaireApiRequest(QuestionnaireApiEndpoint.INIT, body),
    );
  }

  async apiDataGet(): Promise<QuestionnaireStatus | null> {
    const reply = await this.userApiService.sendQuestionnaireApiRequest(QuestionnaireApiEndpoint.STATUS, null);
    if (!this.checkApiResponse(reply)) {
      return null;
    }
    const ofb = reply.additional_fields?.['ofb'];
    return ofb && typeof ofb === 'object' ? (ofb as QuestionnaireStatus) : null;
  }

  async apiDataUpdate(extra: Record<string, unknown> = {}): Promise<boolean> {
    const body = {
      survey_update: { survey_data: await this.buildJsonData(), progress: this.getQuestionnaireProgress(), ...extra },
    };
    return this.checkApiResponse(
      await this.userApiService.sendQuestionnaireApiRequest(QuestionnaireApiEndpoint.UPDATE, body),
    );
  }

  async apiDataClose(): Promise<boolean> {
    const updated = await this.apiDataUpdate({
      allow_medical_information: this.allowMedicalInformation,
      allow_subsequent_survey: this.allowSubsequentSurvey,
      doctor_name: this.doctorName ?? '',
      doctor_address: this.doctorAddress ?? '',
      doctor_city: this.doctorCity ?? '',
      doctor_zip: this.doctorZip ?? '',
    });
    if (!updated) {
      return false;
    }
    return this.checkApiResponse(
      await this.userApiService.sendQuestionnaireApiRequest(QuestionnaireApiEndpoint.CLOSE, null),
    );
  }

  checkApiResponse(reply: ApiReply): boolean {
    if (reply?.success === true) {
      return true;
    }
    if (ApiErrorHelper.isDisplayedErrorCode(reply)) {
      this.messageService.addMessage({ text: ApiErrorHelper.getMessage(reply), priority: MessagePriority.ERROR });
    }
    this.reportQuietly(reply);
    return false;
  }

  private isIntegerProperty(schema: QuestionnaireSchema, variable: string): boolean {
    const ref = schema.properties[variable]?.$ref;
    const name = ref?.startsWith('#/definitions/') ? ref.slice('#/definitions/'.length) : undefined;
    return name !== undefined && schema.definitions[name]?.type === 'integer';
  }

  /** An unreadable error log must not turn a refused reply into a failure of its own. */
  private reportQuietly(value: unknown): void {
    try {
      ApiErrorHelper.handleErrorForReporting(value);
    } catch (error) {
      console.warn('error log not written', error);
    }
  }
}

function parseStored(text: unknown): unknown {
  if (typeof text !== 'string') {
    return text ?? null;
  }
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

function isEmpty(value: unknown): boolean {
  if (value === null || value === undefined) {
    return true;
  }
  if (Array.isArray(value)) {
    return value.length === 0;
  }
  return (
    typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype && Object.keys(value).length === 0
  );
}

/** A value that is no integer becomes null, as the server expects for an integer variable. */
function toInteger(value: unknown): number | null {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  return /^-?\d+$/.test(text) ? Number.parseInt(text, 10) : null;
}
