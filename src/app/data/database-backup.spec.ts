/*
 * Runs backup, restore and data reset of the database service against fake platforms, with both
 * the browser and the SQLite back end. Most tests open a source or a target account with known
 * rows, put a file or a failure into the fake file picker, share sheet or database, call the
 * service and then compare whole tables with a snapshot or with literal rows. The fakes also
 * record what was shared and which loading indicators were shown, so the tests can tell a refusal
 * before the restore began from a failure during it. Accounts must be initialized before rows are
 * written.
 */
import { DeviceStorageKey } from './device-storage';
import { MAX_BACKUP_BYTES } from './backup/backup-data';
import { createDatabaseService } from './database/testing/fake-database-platform';
import { DbTable } from './migrations/db-table';

type Backend = 'browser' | 'sqlite';
type Setup = ReturnType<typeof createDatabaseService>;

/**
 * Holds the word "token" both as part of a property name and as a value, so a single search of the
 * backup text for it shows whether any of the settings got in.
 */
const SETTINGS = (email: string) => JSON.stringify({ email, api_token: 'token', password_hash: '$2a$10$hash' });

/**
 * Opens the account that gets backed up or reset. Ids follow the order of writing: SETTINGS gets
 * 1, VARIABLES 2, FAQ_BOOKMARKS 3 and SURVEY_RESULTS 4, and later assertions count on these
 * numbers, so new rows belong at the end. The umlauts in the values show whether text outside
 * ASCII survives the round trip.
 */
async function openSource(backend: Backend): Promise<Setup> {
  const setup = createDatabaseService(backend);
  await setup.service.initialize('anna');
  await setup.service.writeToTable(DbTable.USER_STORAGE, [
    { key: 'SETTINGS', value: SETTINGS('anna@example.org') },
    { key: 'VARIABLES', value: JSON.stringify({ F48Geburtstermin: 1767222000000, Beschwerde: 'Übelkeit' }) },
    { key: 'FAQ_BOOKMARKS', value: '[3,7]' },
    { key: 'SURVEY_RESULTS', value: JSON.stringify([{ survey_id: 2, created_at: 1700000000, variables: { X: 1 } }]) },
  ]);
  // Written as a boolean but read back as 1 on both back ends, which is why the expected rows
  // below have completed: 1.
  await setup.service.writeToTable(DbTable.DB_QUESTION, [
    { xml_id: 'q1', xml_id_label: '1.1', parent_group_id: 'g1', completed: true, completed_at: 1700000000000 },
  ]);
  // One answer without an option and one with option 4, so that the round trip covers null as well
  // as a number.
  await setup.service.writeToTable(DbTable.DB_ANSWER, [
    { xml_id: 'q1', xml_id_label: '1.1', parent_group_id: 'g1', variable: 'F1', value: '"Übelkeit"', option_id: null },
    { xml_id: 'q1', xml_id_label: '1.1', parent_group_id: 'g1', variable: 'F2', value: '3', option_id: 4 },
  ]);
  // The activity log is no section of the backup, yet it has to outlive a data reset; this single
  // row lets the tests see both.
  await setup.service.writeToTable(DbTable.ACTIVITY_LOG, [{ type_id: 100, activity_at: 1, payload: '{}' }]);
  return setup;
}

/**
 * Opens the account that restores. Its rows are chosen to show each outcome: SETTINGS must stay
 * its own, DATES is absent from the source's backup and must stay, VARIABLES exists on both sides
 * and must be replaced, and the q8 rows must vanish, because answers and completions are replaced
 * as a whole.
 */
async function openTarget(backend: Backend): Promise<Setup> {
  const setup = createDatabaseService(backend);
  await setup.service.initialize('berta');
  await setup.service.writeToTable(DbTable.USER_STORAGE, [
    { key: 'SETTINGS', value: SETTINGS('berta@example.org') },
    { key: 'DATES', value: '[5]' },
    { key: 'VARIABLES', value: '{"alt":1}' },
  ]);
  await setup.service.writeToTable(DbTable.DB_QUESTION, [
    { xml_id: 'q8', xml_id_label: '8', parent_group_id: 'g8', completed: 0, completed_at: 1 },
  ]);
  await setup.service.writeToTable(DbTable.DB_ANSWER, [
    { xml_id: 'q8', xml_id_label: '8', parent_group_id: 'g8', variable: 'F8', value: '8', option_id: null },
  ]);
  return setup;
}

/**
 * Reads each table of DbTable, including those that a backup leaves out, so comparing two results
 * also reveals a change in a table the test did not think of.
 */
async function tables(setup: Setup) {
  const result: Record<string, unknown> = {};
  for (const table of Object.values(DbTable)) {
    result[table] = await setup.service.readFromTable(table);
  }
  return result;
}

/**
 * The file from which the refusal cases are built. Each case bends it in one place, so the reason
 * logged can be traced to that one change.
 */
const VALID = {
  user_storage: [{ id: 2, key: 'VARIABLES', value: '{"a":"Übelkeit"}' }],
  db_question: [{ id: 1, xml_id: 'q1', xml_id_label: '1', parent_group_id: 'g', completed: 1, completed_at: 5 }],
  db_answer: [
    { id: 1, xml_id: 'q1', xml_id_label: '1', parent_group_id: 'g', variable: 'F1', value: '"x"', option_id: 2 },
  ],
};

/**
 * Builds a file whose given section holds just one row: the first row of VALID with the changes
 * laid over it and, if asked, one column removed. For example, withRow('db_answer', {},
 * 'variable') keeps the answer but lacks its variable. The other sections stay as in VALID.
 */
function withRow(section: keyof typeof VALID, change: Record<string, unknown>, drop?: string) {
  const row: Record<string, unknown> = { ...VALID[section][0], ...change };
  if (drop) {
    delete row[drop];
  }
  return JSON.stringify({ ...VALID, [section]: [row] });
}

describe('DatabaseService backup and restore', () => {
  // The console is replaced by spies both to keep the output quiet and because the warnings are
  // asserted on. Clearing localStorage matters for the tests that depend on whether an account is
  // remembered.
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    localStorage.clear();
  });
  afterEach(() => vi.restoreAllMocks());

  it('writes "Nestora-Backup.json" without settings, compact, rows in id and column order', async () => {
    const source = await openSource('sqlite');
    await source.service.exportBackup();
    const [shared] = source.files.shared;
    expect(shared.fileName).toBe('Nestora-Backup.json');
    expect(shared.dialogTitle).toBe('Datei speichern');
    const data = JSON.parse(shared.text!);
    // Stringifying the parsed data again gives the same text only if the file has no extra white
    // space, so this line is the check for compactness.
    expect(shared.text).toBe(JSON.stringify(data));
    expect(Object.keys(data)).toEqual(['user_storage', 'db_question', 'db_answer']);
    // The ids start at 2 because row 1 holds the settings, which are left out; the remaining rows
    // keep their stored ids instead of being renumbered.
    expect(data.user_storage.map((row: { id: number; key: string }) => [row.id, row.key])).toEqual([
      [2, 'VARIABLES'],
      [3, 'FAQ_BOOKMARKS'],
      [4, 'SURVEY_RESULTS'],
    ]);
    expect(shared.text).not.toContain('token');
    expect(data.db_question).toEqual([
      { id: 1, xml_id: 'q1', xml_id_label: '1.1', parent_group_id: 'g1', completed: 1, completed_at: 1700000000000 },
    ]);
    // toEqual ignores the order of properties, so the column order needs this separate look at the
    // keys.
    expect(Object.keys(data.db_answer[0])).toEqual([
      'id',
      'xml_id',
      'xml_id_label',
      'parent_group_id',
      'variable',
      'value',
      'option_id',
    ]);
    expect(data.db_answer.map((row: { option_id: unknown }) => row.option_id)).toEqual([null, 4]);
  });

  // After openSource the two extra rows get ids 5 and 6. The second VARIABLES row is left out
  // because the key is read from its first row, and OLD_APP_KEY is left out as well; a restore
  // refuses keys it does not know, so exporting such a row would make the backup useless.
  it('backs up only the row each key is read from, so the backup always restores', async () => {
    const source = await openSource('browser');
    await source.service.writeToTable(DbTable.USER_STORAGE, [
      { key: 'VARIABLES', value: '{"nie gelesen":1}' },
      { key: 'OLD_APP_KEY', value: '1' },
    ]);
    const data = await source.service.generateExportData();
    expect(data.user_storage.map((row) => row['key'])).toEqual(['VARIABLES', 'FAQ_BOOKMARKS', 'SURVEY_RESULTS']);
    expect(data.user_storage[0]['value']).toContain('Übelkeit');

    const target = await openTarget('sqlite');
    target.files.pickText(JSON.stringify(data));
    expect(await target.service.importBackup()).toBe(true);
  });

  it('restores a backup of either back end on either, by key, keeping the settings of the restoring account', async () => {
    const pairs: [Backend, Backend][] = [
      ['browser', 'browser'],
      ['sqlite', 'sqlite'],
      ['browser', 'sqlite'],
      ['sqlite', 'browser'],
    ];
    // Each pair gets a source and a target of its own, and the title goes along as the message of
    // the assertions, since otherwise a failure would not tell which direction broke.
    for (const [from, to] of pairs) {
      const title = `${from} → ${to}`;
      const source = await openSource(from);
      await source.service.exportBackup();
      const target = await openTarget(to);
      target.files.pickText(source.files.shared[0].text!);

      expect(await target.service.importBackup(), title).toBe(true);

      const restored = await tables(target);
      // User storage is merged by key: VARIABLES keeps the target's id 3 although the file says 2,
      // and the two keys new to the target are appended as 4 and 5.
      expect(restored['user_storage'], title).toEqual([
        { id: 1, key: 'SETTINGS', value: SETTINGS('berta@example.org') },
        { id: 2, key: 'DATES', value: '[5]' },
        { id: 3, key: 'VARIABLES', value: '{"F48Geburtstermin":1767222000000,"Beschwerde":"Übelkeit"}' },
        { id: 4, key: 'FAQ_BOOKMARKS', value: '[3,7]' },
        { id: 5, key: 'SURVEY_RESULTS', value: '[{"survey_id":2,"created_at":1700000000,"variables":{"X":1}}]' },
      ]);
      expect(restored['db_question'], title).toEqual([
        { id: 1, xml_id: 'q1', xml_id_label: '1.1', parent_group_id: 'g1', completed: 1, completed_at: 1700000000000 },
      ]);
      // The expected rows come from the source, ids included. The answers therefore return as 1
      // and 2 even though the target's own q8 answer had id 1 before.
      expect(restored['db_answer'], title).toEqual(
        (await source.service.generateExportData()).db_answer.map((row) => expect.objectContaining(row)),
      );
      expect(restored['db_answer'], title).toHaveLength(2);
      // The source has one log entry and the target none, so an empty table shows that the log did
      // not travel with the backup.
      expect(restored['activity_log'], title).toEqual([]);
      // After a successful restore the indicator is still up: the service does not dismiss it
      // itself, unlike after a failed restore.
      expect(target.loading.shown, title).toEqual([
        { message: 'Daten werden importiert...', presented: true, dismissed: false },
      ]);
    }
  });

  // The sections are treated differently. A db_question that is a string counts as an empty list
  // and clears its table, while a user_storage that is no list gets the file refused, as the cases
  // further down show. An empty user_storage list removes nothing, because that table is merged by
  // key.
  it('empties the answer and completion tables for lists that are missing, empty or no list; user storage stays', async () => {
    const target = await openTarget('browser');
    const before = await tables(target);
    target.files.pickText(JSON.stringify({ user_storage: [], db_question: 'keine', db_answer: [] }));
    expect(await target.service.importBackup()).toBe(true);
    const after = await tables(target);
    expect(after['user_storage']).toEqual(before['user_storage']);
    expect(after['db_question']).toEqual([]);
    expect(after['db_answer']).toEqual([]);
  });

  // Ids in the file play no part for user storage. The target has VARIABLES in rows 3 and 4; the
  // file gives the key twice, so '{"v":2}' wins and goes into row 3, while row 4 keeps its value.
  // The DATES row says id 3 in the file but still lands in the target's row 2.
  it('gives every key one row: the first stored row takes the value, a later file row of a key wins', async () => {
    const target = await openTarget('sqlite');
    await target.service.writeToTable(DbTable.USER_STORAGE, [{ key: 'VARIABLES', value: '{"zweite":1}' }]);
    target.files.pickText(
      JSON.stringify({
        user_storage: [
          { id: 40, key: 'VARIABLES', value: '{"v":1}' },
          { key: 'VARIABLES', value: '{"v":2}' },
          { id: 3, key: 'DATES', value: '[6]' },
        ],
      }),
    );
    expect(await target.service.importBackup()).toBe(true);
    expect(await target.service.readFromTable(DbTable.USER_STORAGE)).toEqual([
      { id: 1, key: 'SETTINGS', value: SETTINGS('berta@example.org') },
      { id: 2, key: 'DATES', value: '[6]' },
      { id: 3, key: 'VARIABLES', value: '{"v":2}' },
      { id: 4, key: 'VARIABLES', value: '{"zweite":1}' },
    ]);
  });

  it('refuses a bad file whole: false, the reason on the console, every table as it was', async () => {
    // The x's alone reach the limit, and the quotes and braces around them push the file past it.
    // The value is JSON text under a known key, so size is the only reason left to refuse it.
    const big = JSON.stringify({
      user_storage: [{ key: 'VARIABLES', value: JSON.stringify('x'.repeat(MAX_BACKUP_BYTES)) }],
    });
    // Each reason is matched against the console message, since a false alone would not show that
    // the file was refused for the fault the case is about.
    const cases: { title: string; file: string | Uint8Array; reason: RegExp }[] = [
      { title: 'not JSON', file: '{"user_storage": [', reason: /not JSON/ },
      { title: 'not UTF-8', file: new Uint8Array([0x7b, 0xff, 0xfe, 0x7d]), reason: /not UTF-8/ },
      { title: 'a list', file: '[]', reason: /no object with user_storage/ },
      { title: 'no user_storage', file: JSON.stringify({ db_answer: [] }), reason: /no object with user_storage/ },
      { title: 'user_storage no list', file: JSON.stringify({ user_storage: {} }), reason: /not a list/ },
      { title: 'another section', file: JSON.stringify({ ...VALID, activity_log: [] }), reason: /section/ },
      { title: 'a row no object', file: JSON.stringify({ ...VALID, db_answer: ['F1'] }), reason: /not an object/ },
      {
        title: 'a SETTINGS row',
        file: withRow('user_storage', { key: 'SETTINGS', value: '{"api_token":"x"}' }),
        reason: /account settings/,
      },
      { title: 'an unknown key', file: withRow('user_storage', { key: 'ADMIN' }), reason: /key is not of its type/ },
      {
        title: 'an unknown column',
        file: withRow('db_answer', { 'value) VALUES (1); --': 1 }),
        reason: /column the table does not have/,
      },
      { title: 'a text id', file: withRow('db_question', { id: '1' }), reason: /id is not of its type/ },
      { title: 'a null id', file: withRow('db_answer', { id: null }), reason: /id is not of its type/ },
      { title: 'value no JSON text', file: withRow('user_storage', { value: '{oops' }), reason: /value/ },
      { title: 'value no text', file: withRow('db_answer', { value: 3 }), reason: /value is not of its type/ },
      { title: 'completed 2', file: withRow('db_question', { completed: 2 }), reason: /completed is/ },
      { title: 'completed_at 1.5', file: withRow('db_question', { completed_at: 1.5 }), reason: /completed_at/ },
      { title: 'option_id text', file: withRow('db_answer', { option_id: '2' }), reason: /option_id/ },
      { title: 'xml_id number', file: withRow('db_answer', { xml_id: 7 }), reason: /xml_id is/ },
      { title: 'variable missing', file: withRow('db_answer', {}, 'variable'), reason: /lacks variable/ },
      { title: 'a very large file', file: big, reason: /larger than/ },
    ];
    for (const backend of ['browser', 'sqlite'] as const) {
      // The target is shared by the cases of one back end and its snapshot is taken once, so a
      // change that slips through in one case also fails the ones after it.
      const target = await openTarget(backend);
      const before = await tables(target);
      for (const { title, file, reason } of cases) {
        // Without clearing the calls, a warning from an earlier case could satisfy this one, for
        // instance where two cases share a reason. The silencing implementation stays in place.
        vi.mocked(console.warn).mockClear();
        if (typeof file === 'string') {
          target.files.pickText(file);
        } else {
          // pickText takes text, so bytes that are not UTF-8 have to be handed to the picker
          // directly.
          target.files.next = { status: 'picked', bytes: file };
        }
        expect(await target.service.importBackup(), title).toBe(false);
        expect(console.warn, title).toHaveBeenCalledWith('backup not restored:', expect.stringMatching(reason));
        expect(await tables(target), title).toEqual(before);
      }
      // No indicator after all the refusals: the file is checked completely before the restore
      // shows anything.
      expect(target.loading.shown).toEqual([]);
    }
  });

  it('changes nothing when the database refuses the restore, and dismisses the indicator', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const target = await openTarget('sqlite');
    const before = await tables(target);
    target.files.pickText(JSON.stringify(VALID));
    // Armed after the setup and the snapshot, so that neither runs into the failure. The file
    // itself is well formed, which brings the import as far as the database.
    target.platform.sqlite.failNext('executeSet');
    expect(await target.service.importBackup()).toBe(false);
    expect(await tables(target)).toEqual(before);
    // Here the indicator was already up when the failure came, so it has to be taken down again,
    // or it would go on covering the app.
    expect(target.loading.shown).toEqual([{ message: 'Daten werden importiert...', presented: true, dismissed: true }]);
  });

  // Callers must compare with null and false separately: both are falsy, but null means the user
  // backed out, while false stands for an import that did not work.
  it('tells a cancelled choice (null) from no file or a failed picker (false), changing nothing', async () => {
    const target = await openTarget('browser');
    const before = await tables(target);
    const cases = [
      { next: { status: 'cancelled' as const }, result: null },
      { next: { status: 'none' as const }, result: false },
      { next: new Error('no permission'), result: false },
    ];
    for (const { next, result } of cases) {
      target.files.next = next;
      expect(await target.service.importBackup()).toBe(result);
    }
    // The size limit is passed to the picker too, together with the media type.
    expect(target.files.picks[0]).toEqual({ mediaType: 'application/json', maxBytes: MAX_BACKUP_BYTES });
    expect(await tables(target)).toEqual(before);
    expect(target.loading.shown).toEqual([]);
  });

  // exportBackup resolves even when sharing fails, so a caller cannot learn of the failure from
  // the promise; the console warning is its only trace here.
  it('reports a failed backup and shows nothing', async () => {
    const source = await openSource('browser');
    source.files.shareFailure = new Error('share sheet gone');
    await expect(source.service.exportBackup()).resolves.toBeUndefined();
    expect(console.warn).toHaveBeenCalledWith('backup not written', source.files.shareFailure);
    expect(source.loading.shown).toEqual([]);
  });
});

describe('DatabaseService data reset', () => {
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    localStorage.clear();
  });
  afterEach(() => vi.restoreAllMocks());

  // Of the eight user storage rows present before the reset, three remain. VARIABLES,
  // SURVEY_RESULTS, CHECKLIST, HEALTH_EVENTS and DATES go, along with the answers and completions.
  it('resets the pregnancy data and keeps settings, bookmarks and the activity log', async () => {
    const setup = await openSource('sqlite');
    await setup.service.writeToTable(
      DbTable.USER_STORAGE,
      ['CHECKLIST', 'HEALTH_EVENTS', 'DATES', 'MEDICAMENT_BOOKMARKS'].map((key) => ({ key, value: '[]' })),
    );
    await setup.service.cleanPregnancyDataFromDatabase();
    const after = await tables(setup);
    expect((after['user_storage'] as { key: string }[]).map((row) => row.key)).toEqual([
      'SETTINGS',
      'FAQ_BOOKMARKS',
      'MEDICAMENT_BOOKMARKS',
    ]);
    expect(after['db_answer']).toEqual([]);
    expect(after['db_question']).toEqual([]);
    expect(after['activity_log']).toHaveLength(1);
    expect(setup.loading.shown).toEqual([
      { message: 'Daten werden zurückgesetzt...', presented: true, dismissed: true },
    ]);
  });

  // The reset is not all or nothing: the answers are already gone when the failing step is
  // reached, and they stay gone. The caller gets the rejection, but the indicator is dismissed
  // first.
  it('dismisses the indicator when a reset step fails and hands the failure on', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const setup = await openSource('sqlite');
    setup.platform.sqlite.failNext('run', 'disk full', 1);
    await expect(setup.service.cleanPregnancyDataFromDatabase()).rejects.toThrow('disk full');
    expect(await setup.service.readFromTable(DbTable.DB_ANSWER)).toEqual([]);
    expect(setup.loading.shown[0].dismissed).toBe(true);
  });

  // deleteDatabase goes by the account remembered in localStorage, not by the one that is open.
  // With 'anna' open but not remembered it returns false and keeps the file; once remembered, the
  // file goes and the connection ends, while the remembered id itself stays.
  it('deletes the remembered account database, and does nothing without one', async () => {
    const setup = await openSource('sqlite');
    expect(await setup.service.deleteDatabase()).toBe(false);
    expect(setup.loading.shown).toEqual([]);
    expect(setup.platform.sqlite.files.has('nqv_user_anna')).toBe(true);

    localStorage.setItem(DeviceStorageKey.USER, 'anna');
    await setup.service.deleteDatabase();
    expect(setup.platform.sqlite.files.has('nqv_user_anna')).toBe(false);
    expect(await setup.service.dbConnected()).toBe(false);
    expect(localStorage.getItem(DeviceStorageKey.USER)).toBe('anna');
    expect(setup.loading.shown).toEqual([
      { message: 'Daten werden zurückgesetzt...', presented: true, dismissed: true },
    ]);
  });
});
