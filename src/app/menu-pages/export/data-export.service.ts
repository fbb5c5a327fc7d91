import { ErrorHandler, inject, Injectable } from '@angular/core';
import { LoadingController } from '@ionic/angular';

import { InsuranceService } from '../../account/insurance/insurance.service';
import { SurveyRepository } from '../../companion/survey/survey.repository';
import { AppStateService } from '../../core/app-state.service';
import { SurveyType } from '../../data/content-formats/survey-enums';
import { DatabaseService } from '../../data/database.service';
import { DbRow } from '../../data/database/db-proxy';
import { FetchService } from '../../data/fetch.service';
import { UserStorageKey } from '../../data/user-storage/user-storage-key';
import { QuestionGroupModel } from '../../questionnaire/model/question-group.model';
import { QuestionnaireDataService } from '../../questionnaire/questionnaire-data.service';
import { documentBodyHtml, groupHtml, testResultHtml } from './export-document-html';
import {
  checkType,
  DEFAULT_INSURANCE_NAME,
  EXPORT_VERSION,
  ExportRecord,
  ExportTestResult,
  ExportValues,
  ExportVariableDefinition,
  exportVariable,
  INSURANCE_EXPORT_NAME,
  readInteger,
  storedEntries,
  VARIABLES_APP_PATH,
  VARIABLES_QUESTIONNAIRE_PATH,
} from './export-record';
import { PdfExportPlatform } from './pdf-export-platform';
import { ExportQuestion, questionAnswerHtml } from './questionnaire-answer-html';
import { inlineStylesheetUrls } from './stylesheet-urls';

export const STYLESHEET_FOLDER = 'assets/export/';
export const STYLESHEET_PATH = `${STYLESHEET_FOLDER}pdf-export.css`;
export const LEFT_LOGO_PATH = 'assets/export/halvant-logo.svg';
export const RIGHT_LOGO_PATH = 'assets/export/halvant.svg';
export const PDF_FILE_NAME = 'Nestora.pdf';

/** Turns the user's stored data into one German document: a PDF on the phone, the page itself in the browser. */
@Injectable()
export class DataExportService {
  private readonly pdfExportPlatform = inject(PdfExportPlatform);
  private readonly errorHandler = inject(ErrorHandler);
  definitionsApp: ExportVariableDefinition[] = [];
  definitionsQuestionnaire: ExportVariableDefinition[] = [];

  constructor(
    private readonly fetchService: FetchService,
    private readonly appStateService: AppStateService,
    private readonly databaseService: DatabaseService,
    private readonly insuranceService: InsuranceService,
    private readonly questionnaireDataService: QuestionnaireDataService,
    private readonly surveyRepository: SurveyRepository,
    private readonly loadingController: LoadingController,
  ) {}

  async createExportDataObject(): Promise<ExportRecord> {
    await this.readDefinition();
    const data = await this.databaseService.generateExportData();
    return {
      meta: {
        // Halves round up.
        created_at: Math.round(Date.now() / 1000),
        export_version: EXPORT_VERSION,
        app_version: this.appStateService.appInfo.build,
        app_platform: this.appStateService.platform,
      },
      app: this.convertExportUserVariables(data.user_storage),
      test_result: this.convertExportSurveyResults(data.user_storage),
      questionnaire: this.convertExportQuestionnaireAnswers(data.db_answer),
    };
  }

  /** Both catalogues, afresh for every export. */
  async readDefinition(): Promise<void> {
    this.definitionsApp = await this.loadCatalogue(VARIABLES_APP_PATH);
    this.definitionsQuestionnaire = await this.loadCatalogue(VARIABLES_QUESTIONNAIRE_PATH);
  }

  convertExportQuestionnaireAnswers(rows: DbRow[]): ExportValues {
    const result: ExportValues = {};
    for (const row of rows) {
      const variable = String(row['variable']);
      const definition = this.definitionsQuestionnaire.find((candidate) => candidate.symbol_internal === variable);
      if (!definition) {
        console.debug(`${variable} - missing definition`);
        continue;
      }
      let value = JSON.parse(String(row['value'])) as unknown;
      if (definition.datatype === 'integer') {
        value = readInteger(value);
      }
      if (definition.symbol_export === INSURANCE_EXPORT_NAME) {
        value = [this.getInsuranceName()];
      }
      if (this.checkType(value, definition.datatype)) {
        result[definition.symbol_export] = value;
      } else {
        console.debug(`${variable} - wrong datatype`);
      }
    }
    return result;
  }

  convertExportUserVariables(rows: DbRow[]): ExportValues {
    const result: ExportValues = {};
    const row = rows.find((candidate) => candidate['key'] === UserStorageKey.VARIABLES);
    if (row) {
      for (const [symbol, value] of storedEntries(JSON.parse(String(row['value'])))) {
        exportVariable(symbol, value, this.definitionsApp, result);
      }
    }
    return result;
  }

  convertExportSurveyResults(rows: DbRow[]): ExportTestResult[] {
    const row = rows.find((candidate) => candidate['key'] === UserStorageKey.SURVEY_RESULTS);
    const stored = row ? (JSON.parse(String(row['value'])) as unknown) : [];
    if (!Array.isArray(stored)) {
      return [];
    }
    return stored.map((result: { survey_id?: unknown; created_at?: unknown; variables?: unknown }) => {
      const values: ExportValues = {};
      for (const [symbol, value] of storedEntries(result?.variables)) {
        exportVariable(symbol, value, this.definitionsApp, values);
      }
      return { survey_id: result?.survey_id, created_at: result?.created_at, values };
    });
  }

  checkType(value: unknown, datatype: string): boolean {
    return checkType(value, datatype);
  }

  /** The name of the insurer chosen in the settings, or "Krankenkasse". */
  getInsuranceName(): string {
    return this.insuranceService.getCurrentInsuranceData().insurance?.name || DEFAULT_INSURANCE_NAME;
  }

  /** Builds the document and hands it over; a failure ends the export without a message. */
  async saveExportPdf(): Promise<void> {
    let loading: Awaited<ReturnType<LoadingController['create']>> | undefined;
    try {
      loading = await this.loadingController.create({ message: 'PDF wird generiert...' });
      await loading.present();
      const record = await this.createExportDataObject();
      const testsHtml = this.generateTestResultHtml(record.test_result);
      const questionnaireHtml = await this.generateQuestionnaireHtml(record.questionnaire);
      const stylesheet = await readBlob(await this.loadFile(STYLESHEET_PATH), 'text');
      const leftLogo = await this.blobToBase64(await this.loadFile(LEFT_LOGO_PATH));
      const rightLogo = await this.blobToBase64(await this.loadFile(RIGHT_LOGO_PATH));
      const body = this.buildExportPdfHtml(testsHtml, questionnaireHtml, leftLogo, rightLogo);
      if (this.pdfExportPlatform.isWeb()) {
        await loading.dismiss();
        await this.pdfExportPlatform.showDocument(body);
        return;
      }
      const style = await inlineStylesheetUrls(stylesheet, STYLESHEET_FOLDER, async (path) =>
        this.blobToBase64(await this.loadFile(path)),
      );
      await this.pdfExportPlatform.sharePdf(
        `<html><head><meta charset="utf-8"><style>${style}</style></head><body>${body}</body></html>`,
        { documentSize: 'A4', orientation: 'portrait', type: 'share', fileName: PDF_FILE_NAME },
      );
      await loading.dismiss();
    } catch (error) {
      await loading?.dismiss().catch(() => undefined);
      this.errorHandler.handleError(error);
    }
  }

  /** The file as a data address with Base64 content. */
  blobToBase64(blob: Blob): Promise<string> {
    return readBlob(blob, 'dataUrl');
  }

  generateTestResultHtml(testResults: ExportTestResult[]): string {
    const surveys = this.surveyRepository.find({ type: SurveyType.SURVEY });
    return testResultHtml(testResults, surveys, this.definitionsApp);
  }

  /** Rebuilds the questionnaire models and lookup lists, which the questionnaire pages share. */
  async generateQuestionnaireHtml(questionnaire: ExportValues): Promise<string> {
    await this.questionnaireDataService.buildModels();
    const { groups = [], questions = [] } = this.questionnaireDataService.models ?? {};
    if (groups.length === 0) {
      // An unreadable definition builds no groups; the document would wrongly say nothing was answered.
      throw new Error('the questionnaire definition could not be loaded');
    }
    return groups
      .map((group) =>
        this.generateQuestionnaireGroupHtml(
          group,
          questions.filter((question) => question.parent_group_id === group.id),
          questionnaire,
        ),
      )
      .join('');
  }

  generateQuestionnaireGroupHtml(
    group: Pick<QuestionGroupModel, 'title'>,
    questions: ExportQuestion[],
    questionnaire: ExportValues,
  ): string {
    return groupHtml(
      group.title,
      questions.map((question) => this.generateQuestionnaireAnswerHtml(question, questionnaire)),
    );
  }

  generateQuestionnaireAnswerHtml(question: ExportQuestion, questionnaire: ExportValues): string {
    const apiData = this.questionnaireDataService.apiData;
    return questionAnswerHtml(question, questionnaire, this.definitionsQuestionnaire, {
      lists: apiData?.lists ?? {},
      listPropertyNames: apiData?.listPropertyNames ?? {},
    });
  }

  buildExportPdfHtml(testsHtml: string, questionnaireHtml: string, leftLogo: string, rightLogo: string): string {
    return documentBodyHtml({
      testsHtml,
      questionnaireHtml,
      leftLogo,
      rightLogo,
      platform: this.appStateService.platform,
      version: this.appStateService.appInfo.version,
    });
  }

  private async loadCatalogue(path: string): Promise<ExportVariableDefinition[]> {
    const catalogue = await this.fetchService.fetch<ExportVariableDefinition[]>(path);
    if (!Array.isArray(catalogue)) {
      throw new Error(`${path} could not be loaded`);
    }
    return catalogue;
  }

  private async loadFile(path: string): Promise<Blob> {
    const file = await this.fetchService.fetch<Blob>(path);
    if (!(file instanceof Blob)) {
      throw new Error(`${path} could not be loaded`);
    }
    return file;
  }
}

function readBlob(blob: Blob, as: 'text' | 'dataUrl'): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error);
    if (as === 'text') {
      reader.readAsText(blob, 'utf-8');
    } else {
      reader.readAsDataURL(blob);
    }
  });
}
