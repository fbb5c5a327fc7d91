import { DbTable } from '../../data/migrations/db-table';
import { answerRow, exportFixture } from './testing/export-fixture';

const VARIABLES = {
  local_eisen_survey_result: 3,
  F25b_Sportsonst_1: true,
  F25Sport: '2',
  Unbekannt: 1,
  F48Geburtstermin: 1767222000000,
  F25b_Sportsonst_10: true,
  INTERN_BIRTH_SOURCE: 2,
};
const RESULTS = [
  {
    survey_id: 7,
    created_at: 1700000000,
    variables: { F25Sport: 4, local_eisen_survey_result: 1, F25b_Sportsonst_1: true },
  },
  { survey_id: 100, created_at: 1700000100, variables: { local_birth_gender_1: 1 } },
  { survey_id: 3, created_at: 5 },
];
const ANSWERS = [
  answerRow('107', 'alter', '2'),
  answerRow('6', 'schulabschluss', 'abc'),
  answerRow('x', 'unbekannt', 1),
  answerRow('121', 'ernaehrungsanalyse_tag1', [1, 2]),
  answerRow('31', 'nem_sw', { a: 1 }),
  answerRow('106', 'krankenkasse', [4]),
  answerRow('55', 'beschwerden_kribbeln', '3'),
  answerRow('94', 'schwangerschaftswoche', 12.7),
];

describe('export record', () => {
  let debug: { mock: { calls: unknown[][] } };
  beforeEach(() => {
    debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    vi.spyOn(Date, 'now').mockReturnValue(1700000000500);
  });
  afterEach(() => vi.restoreAllMocks());

  it('holds the typed values under their export names, in stored order, and logs what it leaves out', async () => {
    const { service, store, insurer } = await exportFixture();
    insurer.name = 'Arvena Krankenkasse';
    await store(VARIABLES, RESULTS, ANSWERS);

    expect(await service.createExportDataObject()).toEqual({
      meta: { created_at: 1700000001, export_version: 1, app_version: 400123, app_platform: 'web' },
      app: { app_sports_present_swimming: true, 'app_sports_present_fitness ': true, app_due_date_source: 2 },
      test_result: [
        {
          survey_id: 7,
          created_at: 1700000000,
          values: { app_sports_frequency: 4, app_sports_present_swimming: true },
        },
        { survey_id: 100, created_at: 1700000100, values: { app_birth_sex_child_1: 1 } },
        { survey_id: 3, created_at: 5, values: {} },
      ],
      questionnaire: {
        q_alter: 2,
        q_ernaehrungsanalyse_tag1: [1, 2],
        q_health_insurance: ['Arvena Krankenkasse'],
        'q_complaints_tingling _sensation': 3,
        q_schwangerschaftswoche: 12,
      },
    });
    expect(debug.mock.calls.map(([line]) => line)).toEqual([
      'F25Sport - wrong datatype',
      'Unbekannt - missing definition',
      'export definition type not found',
      'F48Geburtstermin - wrong datatype',
      'schulabschluss - wrong datatype',
      'unbekannt - missing definition',
      'nem_sw - wrong datatype',
    ]);
  });

  it('keeps the key order of the record, and gives "Krankenkasse" without a chosen insurer', async () => {
    const { service, store } = await exportFixture();
    await store(null, null, [answerRow('106', 'krankenkasse', [4, 9])]);
    const record = await service.createExportDataObject();
    expect(Object.keys(record)).toEqual(['meta', 'app', 'test_result', 'questionnaire']);
    expect(record.questionnaire).toEqual({ q_health_insurance: ['Krankenkasse'] });
  });

  it('is empty but for its meta when nothing is stored', async () => {
    const { service } = await exportFixture();
    const record = await service.createExportDataObject();
    expect([record.app, record.test_result, record.questionnaire]).toEqual([{}, [], {}]);
  });

  it('loads both catalogues on every export, one after the other', async () => {
    const { service, fetch } = await exportFixture();
    await service.createExportDataObject();
    await service.createExportDataObject();
    expect(fetch.paths).toEqual([
      'assets/data/variables-app.json',
      'assets/data/variables-questionnaire.json',
      'assets/data/variables-app.json',
      'assets/data/variables-questionnaire.json',
    ]);
  });

  it.each([
    ['a catalogue cannot be loaded', 'variables-questionnaire.json could not be loaded'],
    ['a stored value is no JSON', 'JSON'],
  ])('fails when %s', async (what, message) => {
    const { service, fetch, databaseService } = await exportFixture();
    if (what.startsWith('a catalogue')) {
      fetch.missing.add('assets/data/variables-questionnaire.json');
    } else {
      await databaseService.writeToTable(DbTable.DB_ANSWER, [{ ...answerRow('107', 'alter', 1), value: '{kaputt' }]);
    }
    await expect(service.createExportDataObject()).rejects.toThrow(message);
  });
});
