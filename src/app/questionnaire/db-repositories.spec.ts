import { createDatabaseService } from '../data/database/testing/fake-database-platform';
import { DbAnswerRepository } from './db-answer.repository';
import { DbQuestionRepository } from './db-question.repository';

async function repositories() {
  const { service } = createDatabaseService('browser');
  await service.initialize('1');
  return { answers: new DbAnswerRepository(service), questions: new DbQuestionRepository(service), service };
}

const answer = (xmlId: string, variable: string, value: unknown, extra: object = {}) => ({
  xml_id: xmlId,
  xml_id_label: `${xmlId}a`,
  parent_group_id: '1',
  variable,
  value: JSON.stringify(value),
  ...extra,
});

const completion = (xmlId: string, group = '1', completed: number | boolean = 1) => ({
  xml_id: xmlId,
  xml_id_label: xmlId,
  parent_group_id: group,
  completed,
  completed_at: 1000,
});

describe('answer and completion tables', () => {
  beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  it('empty look-ups: null for all rows and by question, an empty list by group, null for empty arguments', async () => {
    const { answers, questions } = await repositories();
    expect(await answers.getAll()).toBeNull();
    expect(await answers.findByXmlId('4')).toBeNull();
    expect(await answers.findByGroupId('1')).toEqual([]);
    expect(await answers.findByVariable('')).toBeNull();
    expect(await answers.findByXmlId('')).toBeNull();
    expect(await questions.findByXmlId('')).toBeNull();
    expect(await questions.findByGroupId('1')).toEqual([]);
  });

  it('one row per variable: a later question takes it over, an old option id stays', async () => {
    const { answers } = await repositories();
    await answers.store(answer('4', 'raucht', '1', { option_id: 1 }));
    await answers.store(answer('5', 'raucht', '2'));
    const rows = await answers.getAll();
    expect(rows).toEqual([
      { id: 1, xml_id: '5', xml_id_label: '5a', parent_group_id: '1', variable: 'raucht', value: '"2"', option_id: 1 },
    ]);
    expect(await answers.findByXmlId('4')).toBeNull();
    rows![0].value = 'changed';
    expect((await answers.findByVariable('raucht'))?.value).toBe('"2"');
  });

  it('removes rows by row id, by question and all', async () => {
    const { answers } = await repositories();
    await answers.store(answer('4', 'a', 1));
    await answers.store(answer('4', 'b', 2));
    await answers.store(answer('6', 'c', 3));
    await answers.removeById(1);
    expect((await answers.getAll())?.map((row) => row.variable)).toEqual(['b', 'c']);
    await answers.removeByXmlId('4');
    expect((await answers.getAll())?.map((row) => row.variable)).toEqual(['c']);
    await answers.removeAll();
    expect(await answers.getAll()).toBeNull();
  });

  it('completion rows: upsert by question, completed counts for 1 and true, removal by question id', async () => {
    const { questions } = await repositories();
    await questions.store(completion('3'));
    await questions.store(completion('12', '1', true));
    await questions.store(completion('7', '1', 0));
    await questions.store(completion('9', '2'));
    await questions.store({ ...completion('3'), completed_at: 2000 });
    expect((await questions.findByGroupId('1')).map((row) => [row.id, row.xml_id, row.completed_at])).toEqual([
      [1, '3', 2000],
      [2, '12', 1000],
      [3, '7', 1000],
    ]);
    expect((await questions.findCompletedByGroupId('1')).map((row) => row.xml_id)).toEqual(['3', '12']);
    await questions.removeById('12');
    expect(await questions.findByXmlId('12')).toBeNull();
    expect((await questions.findByGroupId('1')).map((row) => row.xml_id)).toEqual(['3', '7']);
  });

  it('signals each change; with reporting off a store is silent, removals still signal', async () => {
    const { questions } = await repositories();
    const signals: boolean[] = [];
    questions.change.subscribe((signal) => signals.push(signal));
    await questions.store(completion('1'));
    questions.reportChanges = false;
    await questions.store(completion('2'));
    expect(signals).toEqual([true]);
    await questions.removeById('2');
    await questions.removeAll();
    expect(signals).toEqual([true, true, true]);
  });

  it('passes a failing database call on', async () => {
    const { answers, service } = await repositories();
    await service.disconnect(null);
    await expect(answers.store(answer('1', 'a', 1))).rejects.toThrow();
  });
});
