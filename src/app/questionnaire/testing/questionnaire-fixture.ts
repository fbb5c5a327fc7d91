import type { ElementNode } from '../model/element-node';
import { createDatabaseService } from '../../data/database/testing/fake-database-platform';
import { FetchService } from '../../data/fetch.service';
import { DbAnswerRepository } from '../db-answer.repository';
import { DbQuestionRepository } from '../db-question.repository';
import { QuestionnaireDataService } from '../questionnaire-data.service';
import { LIST_FILES } from '../questionnaire-api-data';
import { definition } from './xml-fixture';

/** Small lookup lists for tests, by list key. */
export const FIXTURE_LISTS: Record<string, Record<string, unknown>[]> = {
  TP_Praeparat: [
    { id: 1, name: 'Orvafol ', hersteller: 'Orvelin Pharma' },
    { id: 2, name: 'Kestravit', hersteller: 'Kestral Vital GmbH' },
  ],
  TP_Sportart: [
    { id: 1, sportart: 'Schwimmen' },
    { id: 2, sportart: 'Yoga' },
    { id: 3, sportart: 'Wandern' },
  ],
  TP_Krankheit: [
    { id: 1, krankheit: 'Erkältung', freetext: false, datafield: '', relation: 27 },
    { id: 50, krankheit: 'Sonstige Krankheiten', freetext: true, datafield: '', relation: 27 },
    { id: 2, krankheit: 'Grippe', freetext: false, datafield: '', relation: 27 },
    { id: 3, krankheit: 'Migräne', freetext: false, datafield: '', relation: 27 },
    { id: 70, krankheit: 'Übelkeit', freetext: false, datafield: 'uebelkeit', relation: 37 },
    { id: 71, krankheit: 'Kribbeln', freetext: false, datafield: 'kribbeln', relation: 37 },
    { id: 116, krankheit: 'Andere Erbkrankheiten', freetext: true, datafield: '', relation: 51 },
    { id: 117, krankheit: 'Ohne Gruppe', freetext: false, datafield: 'ohne_gruppe' },
  ],
  TP_Komplikation: [{ id: 1, komplikation: 'Präeklampsie' }],
  TP_Nahrungsgruppe: [
    { id: 1, gruppe: 'Obst' },
    { id: 2, gruppe: 'Getränke' },
    { id: 3, gruppe: 'Leer' },
  ],
  TP_Nahrungsmittel: [
    { id: 3, group_id: 1, bezeichnung: 'Apfel', einheit: 'Stück = 150 g' },
    { id: 12, group_id: 1, bezeichnung: 'Banane', einheit: 'Stück = 120 g' },
    { id: 5, group_id: 2, bezeichnung: 'Wasser', einheit: 'Glas = 200 ml' },
  ],
  local: [
    { id: 4, name: 'Kasse Nord', keywords: 'nord' },
    { id: 9, name: 'Kasse Süd', keywords: 'süd' },
  ],
};

/** Serves a definition and the fixture lists in place of the asset worker, and counts the requests. */
export class FixtureFetch {
  readonly paths: string[] = [];

  constructor(
    public document: ElementNode | null,
    public lists: Record<string, unknown[]> = FIXTURE_LISTS,
  ) {}

  async fetch<T>(path: string): Promise<T | null> {
    this.paths.push(path);
    if (path === 'assets/data/questionnaire.json') {
      return structuredClone(this.document) as T | null;
    }
    const file = LIST_FILES.find((candidate) => candidate.path === path);
    const list = file ? this.lists[file.key] : undefined;
    return (list ? structuredClone(list) : null) as T | null;
  }
}

/** A data service over a fixture definition and a fresh browser database of account "1". */
export async function questionnaireFixture(pages: string | ElementNode | null) {
  const { service: databaseService } = createDatabaseService('browser');
  await databaseService.initialize('1');
  const dbAnswers = new DbAnswerRepository(databaseService);
  const dbQuestions = new DbQuestionRepository(databaseService);
  const document = typeof pages === 'string' ? definition(pages) : pages;
  const fetch = new FixtureFetch(document);
  const data = new QuestionnaireDataService(fetch as unknown as FetchService, dbQuestions, dbAnswers);
  await data.buildModels();
  const question = (id: string) => {
    const found = data.models?.questions.find((candidate) => candidate.id === id);
    if (!found) {
      throw new Error(`no question ${id}`);
    }
    return found;
  };
  return { data, databaseService, dbAnswers, dbQuestions, fetch, question };
}

/** One page with one section holding the given questions. */
export function onePage(questions: string, id = '1'): string {
  return `<page id="${id}" title="Gruppe ${id}"><sections><section id="s${id}"><title>Abschnitt</title><questions>${questions}</questions></section></sections></page>`;
}
