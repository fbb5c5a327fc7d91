import { readFileSync } from 'node:fs';

import { FetchService } from '../data/fetch.service';
import { ContentCheck } from '../data/content-check';
import { DbAnswerRepository } from './db-answer.repository';
import { DbQuestionRepository } from './db-question.repository';
import { ElementNode, attr, childNodes, childrenNamed, firstNamed } from './model/element-node';
import { LIST_FILES } from './questionnaire-api-data';
import { QuestionnaireDataService } from './questionnaire-data.service';
import { QuestionModel } from './model/question.model';
import { xml } from './testing/xml-fixture';

const read = <T>(path: string): T => JSON.parse(readFileSync(`src/${path}`, 'utf8')) as T;

const ANSWER_BLOCKS = ['yesno', 'options', 'matrix', 'number', 'select', 'range', 'date'];
const INTEGER_DEFINITIONS = [
  'flag',
  'toggle',
  'range_1_3',
  'range_1_4',
  'range_1_5',
  'range_1_6',
  'range_1_7',
  'range_1_8',
  'range_1_9',
  'range_1_15',
  'range_0_98',
  'range_1_98',
  'range_0_366',
  'range_0_998',
  'range_1_998',
  'range_30_350',
  'range_50_250',
];
const LIST_FIELDS: Record<string, string[]> = {
  TP_Praeparat: ['id', 'nqv_code', 'name', 'hersteller', 'eisen', 'folsaeure', 'jod', 'magnesium'],
  TP_Sportart: ['id', 'nqv_code', 'sportart'],
  TP_Krankheit: ['id', 'nqv_code', 'krankheit', 'freetext', 'datafield', 'relation'],
  TP_Komplikation: ['id', 'nqv_code', 'erfassungs_code', 'komplikation'],
  TP_Nahrungsgruppe: ['id', 'gruppe'],
  TP_Nahrungsmittel: ['id', 'group_id', 'gruppe', 'ident_nr', 'bezeichnung', 'einheit'],
};

type ListRecord = Record<string, unknown> & { id: number };
const lists: Record<string, ListRecord[]> = Object.fromEntries(LIST_FILES.map((file) => [file.key, read(file.path)]));
const document = read<ElementNode>('assets/data/questionnaire.json');

/** Every question element of the file with its children, sub-questions included. */
function allQuestionElements(): ElementNode[] {
  const found: ElementNode[] = [];
  const visit = (node: ElementNode) => {
    for (const child of childNodes(node)) {
      if (child.type === 'element' && child.name === 'question') {
        found.push(child);
      }
      visit(child);
    }
  };
  visit(document);
  return found;
}

function descendants(node: ElementNode, name: string): ElementNode[] {
  return childNodes(node).flatMap((child) => [...(child.name === name ? [child] : []), ...descendants(child, name)]);
}

async function build(): Promise<QuestionnaireDataService> {
  const fetch = { fetch: async (path: string) => read(path) } as unknown as FetchService;
  const service = new QuestionnaireDataService(fetch, {} as DbQuestionRepository, {} as DbAnswerRepository);
  await service.buildModels();
  return service;
}

describe('questionnaire content files', () => {
  it('the definition is the element form of its XML source', () => {
    const source = xml(readFileSync('scripts/questionnaire/questionnaire.xml', 'utf8'));
    expect(document.elements).toEqual(source.elements);
  });

  it('the lookup lists hold 10 to 60 records with unique ids and their fields', () => {
    for (const [key, fields] of Object.entries(LIST_FIELDS)) {
      const c = new ContentCheck();
      const records = lists[key];
      c.expect(records.length >= 10 && records.length <= 60, key, `10 to 60 records, got ${records.length}`);
      c.unique(
        records.map((record) => record.id),
        `${key} ids`,
      );
      records.forEach((record, index) => {
        c.keys(record, fields, `${key}[${index}]`);
        c.int(record.id, `${key}[${index}].id`, 1);
      });
      expect(c.errors).toEqual([]);
    }
  });

  it('the disease list has its "other" entries, its groups, and variables only for complaints', () => {
    const diseases = lists['TP_Krankheit'];
    const byId = (id: number) => diseases.find((record) => record.id === id);
    expect([50, 61, 116].map((id) => [byId(id)?.krankheit, byId(id)?.relation, byId(id)?.freetext])).toEqual([
      ['Sonstige Krankheiten', 27, true],
      ['Andere Vaginalinfektionen', 31, true],
      ['Andere Erbkrankheiten', 51, true],
    ]);
    expect(diseases.filter((record) => record.freetext).map((record) => record.id)).toEqual([50, 61, 116]);
    expect([...new Set(diseases.map((record) => record.relation))]).toEqual([27, 31, 37, 51]);
    const complaints = diseases.filter((record) => record.relation === 37);
    expect(complaints.every((record) => /^[a-z_]+$/.test(String(record['datafield'])))).toBe(true);
    expect(diseases.filter((record) => record.relation !== 37).every((record) => record['datafield'] === '')).toBe(
      true,
    );
    expect(complaints.map((record) => record['datafield'])).toEqual(
      expect.arrayContaining(['geraeuschempfindlichkeit', 'kribbeln']),
    );
    const groups = new Set(lists['TP_Nahrungsgruppe'].map((group) => group.id));
    expect(lists['TP_Nahrungsmittel'].every((food) => groups.has(Number(food['group_id'])))).toBe(true);
  });

  it('every question has a unique id, a number and an answer block; references resolve', () => {
    const c = new ContentCheck();
    const questions = allQuestionElements();
    const ids = questions.map((question) => attr(question, 'id'));
    c.unique(ids, 'question ids');
    for (const question of questions) {
      const where = `question ${attr(question, 'id')}`;
      const children = childNodes(question);
      c.text(attr(question, 'nr'), `${where} nr`);
      c.expect(!!firstNamed(children, 'query'), where, 'query expected');
      const container = attr(question, 'type') === 'sub-queries';
      c.expect(
        container || attr(question, 'type') === 'text' || ANSWER_BLOCKS.some((name) => firstNamed(children, name)),
        where,
        'answer block expected',
      );
      for (const constraint of [...descendants(question, 'constraint')]) {
        c.oneOf(attr(constraint, 'question-id'), ids, `${where} constraint`);
      }
      for (const filtered of [...descendants(question, 'options'), ...descendants(question, 'rows')]) {
        const sourceId = attr(filtered, 'question-source-id');
        if (sourceId !== undefined) {
          c.oneOf(sourceId, ids, `${where} filter source`);
        }
      }
      for (const sourced of [
        ...childrenNamed(children, 'options'),
        ...childrenNamed(children, 'select'),
        ...descendants(question, 'rows'),
      ]) {
        const source = attr(sourced, 'source');
        if (source === undefined) {
          continue;
        }
        c.oneOf(source, Object.keys(lists), `${where} source`);
        const match = attr(sourced, 'match');
        if (match !== undefined) {
          c.expect(
            lists[source]?.some((record) => record['relation'] === Number(match)),
            where,
            `relation ${match} in ${source}`,
          );
        }
      }
      for (const options of childrenNamed(children, 'options')) {
        if (childrenNamed(childNodes(options), 'text').length === 0) {
          continue;
        }
        const relation = Number(attr(options, 'match'));
        const records = lists[attr(options, 'source') ?? ''] ?? [];
        c.expect(
          records.some((record) => [50, 61].includes(record.id) && record['relation'] === relation),
          where,
          'a free text needs the list item 50 or 61',
        );
      }
    }
    for (const section of descendants(document, 'section')) {
      for (const constraint of descendants(
        firstNamed(childNodes(section), 'constraints') ?? { type: 'element' },
        'constraint',
      )) {
        c.oneOf(attr(constraint, 'question-id'), ids, `section ${attr(section, 'id')} constraint`);
      }
    }
    expect(c.errors).toEqual([]);
  });

  it('builds 8 groups of 60 to 70 questions, without "35", with "68"\'s sub-questions and the fixed openings', async () => {
    const { models } = await build();
    const ids = (group: string) => models!.questions.filter((q) => q.parent_group_id === group).map((q) => q.id);
    expect(models!.groups.map((group) => group.id)).toEqual(['1', '2', '3', '4', '5', '6', '7', '8']);
    expect(models!.groups[7].title).toBe('Ernährungstagebuch');
    expect(models!.questions.length).toBeGreaterThanOrEqual(60);
    expect(models!.questions.length).toBeLessThanOrEqual(70);
    expect(models!.questions.some((question) => question.id === '35')).toBe(false);
    expect(ids('1').slice(0, 5)).toEqual(['1', '94', '95', '107', '106']);
    expect(ids('2').slice(0, 7)).toEqual(['27', '27a', '27b', '27c', '27d', '27e', '27f']);
    expect(ids('8')).toEqual(['121', '122', '123', '124', '125', '126', '127']);
    const byId = (id: string) => models!.questions.find((question) => question.id === id)!;
    expect(byId('68').subQuestions?.map((question) => question.id)).toEqual(['68a', '68b']);
    expect(byId('123').getQuery()).toBe(
      'Welche Mengen der unten aufgeführten Nahrungsmittel nehmen Sie am<b> 3. Tag </b>zu sich?',
    );
    expect(byId('127').isFoodMatrix()).toBe(true);
    expect(byId('27a').getQuery()).toContain('dass Sie Kaffee trinken.');
    expect(byId('106').isInsurance()).toBe(true);
    expect(byId('55').occuringVariables).toEqual(
      lists['TP_Krankheit']
        .filter((record) => record.relation === 37)
        .map((record) => `beschwerden_${record['datafield']}`),
    );
    for (const question of models!.questions) {
      expect(new Set(question.occuringVariables).size, `question ${question.id}`).toBe(
        question.occuringVariables.length,
      );
    }
  });

  it('the server schema is draft-04 with the 19 definitions and one property per answer variable', async () => {
    const schema = read<{
      $schema: string;
      definitions: Record<string, { type: string }>;
      properties: Record<string, { $ref?: string; type?: string }>;
    }>('assets/data/questionnaire-api-schema.json');
    expect(schema.$schema).toBe('http://json-schema.org/draft-04/schema#');
    const definitions = Object.entries(schema.definitions);
    expect(definitions.filter(([, d]) => d.type === 'integer').map(([name]) => name)).toEqual(INTEGER_DEFINITIONS);
    expect(definitions.filter(([, d]) => d.type === 'string').map(([name]) => name)).toEqual(['date_my', 'date_dmy']);
    const { models } = await build();
    const variables = (models!.questions as QuestionModel[]).flatMap((question) => question.occuringVariables);
    expect(Object.keys(schema.properties).sort()).toEqual([...new Set(variables)].sort());
    for (const [variable, property] of Object.entries(schema.properties)) {
      const name = property.$ref?.replace('#/definitions/', '');
      expect(name ? schema.definitions[name] : property.type, variable).toBeTruthy();
    }
  });
});
