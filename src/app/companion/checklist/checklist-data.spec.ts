import { TestBed } from '@angular/core/testing';

import { ChecklistId } from '../../data/user-storage/stores/checklist-id';
import { UserStorage } from '../../data/user-storage/user-storage';
import { UserStorageRepository } from '../../data/user-storage/user-storage.repository';
import { ChecklistData } from './checklist-data';

async function setUp(checklist: unknown = null) {
  const saves: unknown[] = [];
  TestBed.configureTestingModule({
    providers: [
      ChecklistData,
      UserStorage,
      {
        provide: UserStorageRepository,
        useValue: {
          getValueByKey: async (key: string) => (key === 'CHECKLIST' ? checklist : null),
          setValueByKey: async (_key: string, value: unknown) => void saves.push(JSON.parse(JSON.stringify(value))),
        },
      },
    ],
  });
  await TestBed.inject(UserStorage).preload();
  saves.length = 0;
  const data = TestBed.inject(ChecklistData);
  data.buildModels();
  return { data, saves };
}

describe('ChecklistData', () => {
  it('holds both lists with 64 items, unique ids and order indexes per group', async () => {
    const { data } = await setUp();
    const bag = data.checklists[ChecklistId.HOSPITAL_BAG];
    const equipment = data.checklists[ChecklistId.INITIAL_EQUIPMENT];
    const items = [bag, equipment].flatMap((list) => list.groups.flatMap((group) => group.items));
    expect(items).toHaveLength(64);
    expect(new Set(items.map((item) => item.id)).size).toBe(64);
    expect(bag.groups.map((group) => [group.id, group.order_index, group.checklist_id])).toEqual([
      [1, 10, 'HOSPITAL_BAG'],
      [2, 20, 'HOSPITAL_BAG'],
      [3, 30, 'HOSPITAL_BAG'],
      [4, 40, 'HOSPITAL_BAG'],
    ]);
    const second = bag.groups[1].items;
    expect([second[0].id, second[0].order_index, second[1].order_index, second[0].group_id]).toEqual([7, 10, 20, 2]);
    expect(equipment.groups[1].items[0].name).toBe('Windeln (zuerst in der kleinsten Größe und nicht zu wenig)');
  });

  it('reads the ticks of its own list and stores each change once', async () => {
    const { data, saves } = await setUp({ INITIAL_EQUIPMENT: { '1': true } });
    const mutterpass = data.checklists[ChecklistId.HOSPITAL_BAG].groups[0].items[0];
    expect(mutterpass.getChecked()).toBe(false);
    mutterpass.setChecked(true);
    mutterpass.setChecked(true);
    await Promise.resolve();
    expect(saves).toEqual([{ INITIAL_EQUIPMENT: { '1': true }, HOSPITAL_BAG: { '1': true } }]);
    mutterpass.setChecked(false);
    await Promise.resolve();
    expect(saves.at(-1)).toEqual({ INITIAL_EQUIPMENT: { '1': true }, HOSPITAL_BAG: { '1': false } });
  });
});
