import { DatabaseService } from '../database.service';
import { createDatabaseService } from '../database/testing/fake-database-platform';
import { ChecklistId } from './stores/checklist-id';
import { HealthEventEntry, HealthEventType } from './stores/health-events.store';
import { UserStorage } from './user-storage';
import { UserStorageKey } from './user-storage-key';
import { UserStorageRepository } from './user-storage.repository';

const OBJECT_KEYS = [UserStorageKey.SETTINGS, UserStorageKey.VARIABLES, UserStorageKey.CHECKLIST];

async function setUp() {
  const { service } = createDatabaseService('browser');
  await service.initialize('1');
  const repository = new UserStorageRepository(service);
  const storage = new UserStorage(repository);
  const writes = vi.spyOn(service, 'writeToTable');
  return { service, repository, storage, writes };
}

function rows(service: DatabaseService) {
  return service.readFromTable('user_storage');
}

function storeOf(storage: UserStorage, key: UserStorageKey) {
  return [
    storage.settings,
    storage.variables,
    storage.surveyResults,
    storage.faqBookmarkIds,
    storage.productRecommendationBookmarkIds,
    storage.medicamentBookmarkIds,
    storage.substituteBookmarkIds,
    storage.checklists,
    storage.healthEvents,
    storage.dates,
  ].find((store) => store.storageKey === key)!;
}

describe('UserStorage', () => {
  beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  it('gives a new account empty values for all ten keys, with the defaults only on reading', async () => {
    const { storage, service } = await setUp();
    await storage.preload();
    for (const key of Object.values(UserStorageKey)) {
      expect(storeOf(storage, key).value, key).toEqual(OBJECT_KEYS.includes(key) ? {} : []);
    }
    expect(storage.variables.getVariable('INTERN_BIRTH_SOURCE')).toBe(1);
    expect(storage.variables.hasObjectValue('INTERN_BIRTH_SOURCE')).toBe(false);
    expect(storage.settings.firstLogin).toBeUndefined();
    expect(await rows(service)).toEqual([]);
  });

  it('loads a missing or unusable row as the empty value of its kind', async () => {
    const cases: { stored: string; object: unknown; list: unknown }[] = [
      { stored: 'not json {', object: {}, list: [] },
      { stored: 'null', object: {}, list: [] },
      { stored: '"text"', object: {}, list: [] },
      { stored: '5', object: {}, list: [] },
      { stored: '[1,2]', object: [1, 2], list: [1, 2] },
      { stored: '{"a":1}', object: { a: 1 }, list: [] },
    ];
    for (const { stored, object, list } of cases) {
      const { storage, service } = await setUp();
      await service.writeToTable(
        'user_storage',
        Object.values(UserStorageKey).map((key) => ({ key, value: stored })),
      );
      await storage.preload();
      for (const key of Object.values(UserStorageKey)) {
        expect(storeOf(storage, key).value, `${key} ${stored}`).toEqual(OBJECT_KEYS.includes(key) ? object : list);
      }
    }
  });

  it('preloads in order and is loaded once the home page needs are in', async () => {
    const { storage, repository } = await setUp();
    const seen: [string, boolean][] = [];
    let loaded = false;
    storage.loaded.subscribe((value) => (loaded = value));
    const read = repository.getValueByKey.bind(repository);
    vi.spyOn(repository, 'getValueByKey').mockImplementation((key) => {
      seen.push([key, loaded]);
      return read(key);
    });
    expect(loaded).toBe(false);

    await storage.preload();

    expect(seen).toEqual([
      ['SETTINGS', false],
      ['VARIABLES', false],
      ['SURVEY_RESULTS', false],
      ['DATES', false],
      ['FAQ_BOOKMARKS', true],
      ['PRODUCT_RECOMMENDATION_BOOKMARKS', true],
      ['MEDICAMENT_BOOKMARKS', true],
      ['SUBSTITUTE_BOOKMARKS', true],
      ['CHECKLIST', true],
      ['HEALTH_EVENTS', true],
    ]);
    expect(loaded).toBe(true);
  });

  it('writes the whole value once per change, always into the key row', async () => {
    const { storage, service, writes } = await setUp();
    await storage.preload();
    await storage.variables.setVariable('F48Geburtstermin', 1700000000000);
    await storage.variables.setVariables({ a: 1, b: 'zwei' });

    expect(writes).toHaveBeenCalledTimes(2);
    expect(writes.mock.calls[1]).toEqual([
      'user_storage',
      [{ id: 1, key: 'VARIABLES', value: '{"F48Geburtstermin":1700000000000,"a":1,"b":"zwei"}' }],
    ]);
    expect(await rows(service)).toHaveLength(1);
  });

  it('tells subscribers of a change made to the same object', async () => {
    const { storage } = await setUp();
    await storage.preload();
    const seen: unknown[] = [];
    storage.dates.data.subscribe((value) => seen.push(value));
    const before = storage.dates.value;
    await storage.dates.checkDate(4, true);
    expect(seen).toHaveLength(2);
    expect(seen[1]).toBe(before);
    expect(storage.dates.value).toEqual([4]);
  });

  it('leaves the database unchanged after a change without saving, until saveToStorage', async () => {
    const { storage, service } = await setUp();
    await storage.preload();
    await storage.settings.setEmail('anna@example.invalid', false);
    await storage.settings.setDisplayName('Anna', false);
    expect(await rows(service)).toEqual([]);

    await storage.settings.saveToStorage();
    expect(await rows(service)).toEqual([
      { id: 1, key: 'SETTINGS', value: '{"email":"anna@example.invalid","display_name":"Anna"}' },
    ]);
  });

  it('keeps every settings value through a new login', async () => {
    const { storage, repository } = await setUp();
    await storage.preload();
    const settings = storage.settings;
    await settings.setObjectValues(
      {
        display_name: 'Anna',
        email: 'anna@example.invalid',
        api_token: 't',
        password: null,
        password_hash: 'h',
        birthday: '1990-04-01',
        insurance: null,
        insurance_custom_string: 'Eigene Kasse',
        first_login: 1700000000,
      },
      false,
    );
    await settings.setAlternateThyroidSurvey(true);

    const again = new UserStorage(repository);
    await again.preload();
    const read = again.settings;
    expect([
      read.displayName,
      read.email,
      read.apiToken,
      read.password,
      read.passwordHash,
      read.birthday,
      read.insurance,
      read.insuranceCustomString,
      read.firstLogin,
      read.alternateThyroidSurvey,
    ]).toEqual(['Anna', 'anna@example.invalid', 't', null, 'h', '1990-04-01', null, 'Eigene Kasse', 1700000000, true]);
  });

  it('adds an id twice and removes only the first, saving each time', async () => {
    const { storage, writes } = await setUp();
    await storage.preload();
    await storage.faqBookmarkIds.addArrayItem(5);
    await storage.faqBookmarkIds.addArrayItem(8);
    await storage.faqBookmarkIds.addArrayItem(5);
    await storage.faqBookmarkIds.removeArrayItem(5);
    await storage.faqBookmarkIds.removeArrayItem(99);
    expect(storage.faqBookmarkIds.value).toEqual([8, 5]);
    expect(writes).toHaveBeenCalledTimes(4);
  });

  it('removes a diary entry by identity', async () => {
    const { storage } = await setUp();
    await storage.preload();
    const entry: HealthEventEntry = {
      type: HealthEventType.CUSTOM,
      occured_at: '2025-05-03T10:00:00.000Z',
      custom_string: 'Übelkeit',
    };
    await storage.healthEvents.addArrayItem(entry);
    await storage.healthEvents.remove({ ...entry });
    expect(storage.healthEvents.value).toHaveLength(1);
    await storage.healthEvents.remove(entry);
    expect(storage.healthEvents.value).toEqual([]);
  });

  it('ticks appointments only when the state changes', async () => {
    const cases = [
      { listed: [3], id: 3, ticked: true, after: [3], saved: false },
      { listed: [], id: 3, ticked: false, after: [], saved: false },
      { listed: [], id: 3, ticked: true, after: [3], saved: true },
      { listed: [3, 4], id: 3, ticked: false, after: [4], saved: true },
    ];
    for (const { listed, id, ticked, after, saved } of cases) {
      const { storage, writes } = await setUp();
      await storage.preload();
      await storage.dates.setValue([...listed], false);
      await storage.dates.checkDate(id, ticked);
      expect(storage.dates.value).toEqual(after);
      expect(writes.mock.calls.length > 0).toBe(saved);
      expect(storage.dates.isChecked(id)).toBe(after.includes(id));
    }
  });

  it('saves a checklist only when an item changes; an absent item counts as changed', async () => {
    const { storage, writes, service } = await setUp();
    await storage.preload();
    expect(storage.checklists.isChecked(ChecklistId.HOSPITAL_BAG, 1)).toBe(false);

    await storage.checklists.check(ChecklistId.HOSPITAL_BAG, 1, false);
    await storage.checklists.check(ChecklistId.HOSPITAL_BAG, 1, false);
    await storage.checklists.check(ChecklistId.HOSPITAL_BAG, 2, true);

    expect(writes).toHaveBeenCalledTimes(2);
    expect(await rows(service)).toEqual([{ id: 1, key: 'CHECKLIST', value: '{"HOSPITAL_BAG":{"1":false,"2":true}}' }]);
    expect(storage.checklists.isChecked(ChecklistId.HOSPITAL_BAG, '2')).toBe(true);
    expect(storage.checklists.isChecked(ChecklistId.INITIAL_EQUIPMENT, 2)).toBe(false);
  });

  it('copies a test result into the variables, keeping all others, in one save', async () => {
    const { storage, writes } = await setUp();
    await storage.preload();
    await storage.variables.setObjectValues({ keep: 'ja', BMI: 20 }, false);
    await storage.variables.saveFromSurveyResult({
      survey_id: 2,
      created_at: 1,
      variables: { BMI: 22.5, GROESSE: 170 },
    });
    expect(storage.variables.value).toEqual({ keep: 'ja', BMI: 22.5, GROESSE: 170 });
    expect(writes).toHaveBeenCalledTimes(1);
  });

  it('gives null before the first load', async () => {
    const { storage } = await setUp();
    expect(storage.variables.getObjectValue('INTERN_BIRTH_SOURCE')).toBeNull();
    expect(storage.settings.email).toBeUndefined();
    expect(storage.dates.isChecked(1)).toBe(false);
  });

  it('writes nothing for a value that is not JSON, and keeps the change in memory', async () => {
    const { storage, service } = await setUp();
    await storage.preload();
    expect(await storage.variables.setVariable('big', BigInt(1))).toBeNull();
    expect(storage.variables.getVariable('big')).toBe(BigInt(1));
    expect(await rows(service)).toEqual([]);
  });

  it.each([
    {
      kind: 'a list (diary)',
      key: UserStorageKey.HEALTH_EVENTS,
      change: (storage: UserStorage) =>
        storage.healthEvents.addArrayItem({ type: HealthEventType.CUSTOM, custom_string: 'neu', occured_at: 'x' }),
    },
    {
      kind: 'an object (variables)',
      key: UserStorageKey.VARIABLES,
      change: (storage: UserStorage) => storage.variables.setVariable('F102Alter', 34),
    },
  ])('shows what is stored in $kind after a refused save, and its retry stores the change once', async (row) => {
    const { storage, service, writes } = await setUp();
    await service.writeToTable('user_storage', [
      { key: 'HEALTH_EVENTS', value: '[{"type":"CUSTOM","custom_string":"alt","occured_at":"y"}]' },
      { key: 'VARIABLES', value: '{"F102Alter":33}' },
    ]);
    await storage.preload();
    const store = storeOf(storage, row.key);
    const before = structuredClone(store.value);
    writes.mockRejectedValueOnce(new Error('refused'));
    await expect(row.change(storage)).rejects.toThrow('refused');
    expect(store.value).toEqual(before);
    await row.change(storage);
    const stored = await storage.getValueFromStorage(row.key);
    expect(stored).toEqual(store.value);
    expect(JSON.stringify(stored).match(/neu|34/g)).toHaveLength(1);
  });

  it('lets a later save decide what is shown when an earlier one of the same key is refused', async () => {
    const { storage, writes } = await setUp();
    await storage.preload();
    writes.mockRejectedValueOnce(new Error('refused'));
    const [first, second] = await Promise.allSettled([
      storage.dates.checkDate(1, true),
      storage.dates.checkDate(2, true),
    ]);
    expect([first.status, second.status]).toEqual(['rejected', 'fulfilled']);
    expect(storage.dates.value).toEqual([1, 2]);
  });

  it('reads and writes the first row of a key that has two', async () => {
    const { storage, service } = await setUp();
    await service.writeToTable('user_storage', [
      { key: 'DATES', value: '[1]' },
      { key: 'DATES', value: '[2]' },
    ]);
    await storage.preload();
    expect(storage.dates.value).toEqual([1]);
    await storage.dates.addArrayItem(3);
    expect(await rows(service)).toEqual([
      { id: 1, key: 'DATES', value: '[1,3]' },
      { id: 2, key: 'DATES', value: '[2]' },
    ]);
  });

  it("runs one key's saves one after another: two saves of a new key leave one row with the later value", async () => {
    const { storage, service } = await setUp();
    await storage.preload();
    await Promise.all([storage.variables.setVariable('F102Alter', 33), storage.variables.setVariable('F25Sport', 4)]);
    expect(await rows(service)).toEqual([{ id: 1, key: 'VARIABLES', value: '{"F102Alter":33,"F25Sport":4}' }]);
  });

  it('goes on with the next save of a key after one failed, and tells of the failure', async () => {
    const { storage, service, writes } = await setUp();
    await storage.preload();
    const failures: unknown[] = [];
    storage.saveFailed.subscribe((error) => failures.push(error));
    writes.mockRejectedValueOnce(new Error('closed'));
    const [first, second] = await Promise.allSettled([
      storage.dates.checkDate(1, true),
      storage.dates.checkDate(2, true),
    ]);
    expect([first.status, second.status]).toEqual(['rejected', 'fulfilled']);
    expect(failures).toEqual([new Error('closed')]);
    expect(await rows(service)).toEqual([{ id: 1, key: 'DATES', value: '[1,2]' }]);
  });

  it('drops every value at clear, as before the first load, and says so', async () => {
    const { storage } = await setUp();
    await storage.preload();
    await storage.healthEvents.addArrayItem({ type: HealthEventType.CUSTOM, custom_string: 'x', occured_at: '' });
    const loaded: boolean[] = [];
    let cleared = 0;
    storage.loaded.subscribe((value) => loaded.push(value));
    storage.cleared.subscribe(() => cleared++);
    storage.clear();
    for (const key of Object.values(UserStorageKey)) {
      expect(storeOf(storage, key).value, key).toBeNull();
    }
    expect(loaded).toEqual([true, false]);
    expect(cleared).toBe(1);
  });
});
