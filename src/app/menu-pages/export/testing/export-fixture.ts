import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular';

import { InsuranceService } from '../../../account/insurance/insurance.service';
import { SurveyRepository } from '../../../companion/survey/survey.repository';
import { AppStateService } from '../../../core/app-state.service';
import { createDatabaseService } from '../../../data/database/testing/fake-database-platform';
import { DbRow } from '../../../data/database/db-proxy';
import { FetchService } from '../../../data/fetch.service';
import { DbTable } from '../../../data/migrations/db-table';
import { shippedContent } from '../../../data/shipped-content';
import { DbAnswerRepository } from '../../../questionnaire/db-answer.repository';
import { DbQuestionRepository } from '../../../questionnaire/db-question.repository';
import { QuestionnaireDataService } from '../../../questionnaire/questionnaire-data.service';
import { DataExportService } from '../data-export.service';
import { PdfExportPlatform } from '../pdf-export-platform';
import { FakePdfExportPlatform } from './fake-pdf-export-platform';
import { SourceTreeFetch } from './source-tree-fetch';

type Test = { id: number; type: number; title: string };

/** An answer row of the given question and variable. */
export function answerRow(xmlId: string, variable: string, value: unknown): DbRow {
  return { xml_id: xmlId, xml_id_label: xmlId, parent_group_id: '1', variable, value: JSON.stringify(value) };
}

/** The export service over a fresh browser database, the shipped files and fakes of the loader and plugin. */
export async function exportFixture() {
  const { service: databaseService, loading } = createDatabaseService('browser');
  await databaseService.initialize('anna');
  const fetch = new SourceTreeFetch();
  const appState = { appInfo: { build: 400123, version: '4.0.0' }, platform: 'web' };
  const insurer: { name?: string } = {};
  const insurance = {
    getCurrentInsuranceData: () => ({ insurance: insurer.name === undefined ? undefined : insurer }),
  };
  const questionnaireData = new QuestionnaireDataService(
    fetch as unknown as FetchService,
    {} as DbQuestionRepository,
    {} as DbAnswerRepository,
  );
  const tests = shippedContent<Test[]>('assets/data/survey.json');
  const surveys = { find: (query: { type: number }) => tests.filter((test) => test.type === query.type) };
  const platform = new FakePdfExportPlatform();
  const errors: unknown[] = [];
  TestBed.configureTestingModule({
    providers: [
      { provide: PdfExportPlatform, useValue: platform },
      { provide: ErrorHandler, useValue: { handleError: (error: unknown) => errors.push(error) } },
    ],
  });
  const service = TestBed.runInInjectionContext(
    () =>
      new DataExportService(
        fetch as unknown as FetchService,
        appState as unknown as AppStateService,
        databaseService,
        insurance as unknown as InsuranceService,
        questionnaireData,
        surveys as unknown as SurveyRepository,
        loading as unknown as LoadingController,
      ),
  );
  const store = async (variables: object | null, results: object[] | null, answers: DbRow[] = []) => {
    const rows: DbRow[] = [];
    if (variables) rows.push({ key: 'VARIABLES', value: JSON.stringify(variables) });
    if (results) rows.push({ key: 'SURVEY_RESULTS', value: JSON.stringify(results) });
    if (rows.length > 0) await databaseService.writeToTable(DbTable.USER_STORAGE, rows);
    if (answers.length > 0) await databaseService.writeToTable(DbTable.DB_ANSWER, answers);
  };
  return { service, databaseService, fetch, appState, insurer, questionnaireData, platform, loading, errors, store };
}
