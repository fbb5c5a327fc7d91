import { TestBed } from '@angular/core/testing';

import { UnsavedInput } from '../../core/unsaved-input';
import { FetchService } from '../../data/fetch.service';
import { InMemoryDatabaseService } from '../../data/in-memory-database.service';
import { ShippedContentFetch } from '../../data/shipped-content';
import { UserStorage } from '../../data/user-storage/user-storage';
import { UserStorageRepository } from '../../data/user-storage/user-storage.repository';
import { BackNavigation } from '../../shared/back-navigation.service';
import { MedicalConditionCategory } from '../discomfort/medical-condition-category';
import { MedicalConditionRepository } from '../discomfort/medical-condition.repository';
import { DiscomfortFormPage } from './discomfort-form.page';

async function openForm() {
  const saves: unknown[] = [];
  let backs = 0;
  TestBed.configureTestingModule({
    providers: [
      InMemoryDatabaseService,
      MedicalConditionRepository,
      UserStorage,
      { provide: FetchService, useClass: ShippedContentFetch },
      {
        provide: UserStorageRepository,
        useValue: {
          getValueByKey: async () => null,
          setValueByKey: async (key: string, value: unknown) => void saves.push(JSON.parse(JSON.stringify(value))),
        },
      },
      { provide: BackNavigation, useValue: { back: async () => void backs++ } },
    ],
  });
  await TestBed.inject(UserStorage).preload();
  saves.length = 0;
  const page = TestBed.runInInjectionContext(() => new DiscomfortFormPage());
  await page.ionViewDidEnter();
  return { page, saves, backs: () => backs };
}

describe('DiscomfortFormPage', () => {
  it('lists each category in file order and clears the ticks when the category changes', async () => {
    const { page } = await openForm();
    expect(page.conditions[2].map((condition) => condition.id)).toEqual([8, 9, 10, 11, 12]);
    page.categoryId = MedicalConditionCategory.INFECTION;
    page.setCondition(11, true);
    expect(page.isValid()).toBe(true);
    page.categoryId = MedicalConditionCategory.COMPLICATION;
    expect(page.conditionIds).toEqual([]);
    expect(page.isValid()).toBe(false);
  });

  const texts: [string, boolean][] = [
    ['Kopf', true],
    ['Kop', false],
    ['  Kop  ', false],
    ['', false],
  ];
  for (const [text, valid] of texts) {
    it(`own text "${text}" is ${valid ? 'valid' : 'not valid'}`, async () => {
      const { page } = await openForm();
      page.categoryId = MedicalConditionCategory.CUSTOM;
      page.customText = text;
      expect(page.isValid()).toBe(valid);
    });
  }

  it('saves the ticked conditions in ascending id order on the chosen day, one save each, then goes back', async () => {
    const { page, saves, backs } = await openForm();
    page.onDateConfirmed('2025-05-03T00:00:00');
    expect(page.getEventDateText()).toBe('03.05.2025');
    page.categoryId = MedicalConditionCategory.AFFLICTION;
    page.setCondition(7, true);
    page.setCondition(4, true);
    page.setCondition(2, false);
    await page.save();
    const day = new Date(2025, 4, 3).toISOString();
    expect(saves).toEqual([
      [{ type: 'MEDICAL_CONDITION', medical_condition_id: 4, occured_at: day }],
      [
        { type: 'MEDICAL_CONDITION', medical_condition_id: 4, occured_at: day },
        { type: 'MEDICAL_CONDITION', medical_condition_id: 7, occured_at: day },
      ],
    ]);
    expect(backs()).toBe(1);
  });

  it('saves an own text as a custom entry', async () => {
    const { page, saves } = await openForm();
    page.categoryId = MedicalConditionCategory.CUSTOM;
    page.customText = 'Kopfschmerzen';
    await page.save();
    expect(saves).toEqual([[{ type: 'CUSTOM', custom_string: 'Kopfschmerzen', occured_at: expect.any(String) }]]);
  });

  it('reports what "Hinzufügen" would add as unsaved input', async () => {
    const cases: { input: (page: DiscomfortFormPage) => void; held: boolean }[] = [
      { input: () => undefined, held: false },
      { input: (page) => (page.categoryId = MedicalConditionCategory.CUSTOM), held: false },
      {
        input: (page) => ((page.categoryId = MedicalConditionCategory.CUSTOM), (page.customText = '  ')),
        held: false,
      },
      {
        input: (page) => ((page.categoryId = MedicalConditionCategory.CUSTOM), (page.customText = 'Kop')),
        held: true,
      },
      {
        input: (page) => ((page.categoryId = MedicalConditionCategory.INFECTION), page.setCondition(11, true)),
        held: true,
      },
      // Text typed under "Sonstige Beschwerde" is not added once she picks another category.
      {
        input: (page) => (
          (page.categoryId = MedicalConditionCategory.CUSTOM),
          (page.customText = 'Kopfweh'),
          (page.categoryId = MedicalConditionCategory.INFECTION)
        ),
        held: false,
      },
    ];
    for (const [index, { input, held }] of cases.entries()) {
      TestBed.resetTestingModule();
      const { page } = await openForm();
      input(page);
      expect(TestBed.inject(UnsavedInput).held(), `case ${index}`).toBe(held);
    }
  });

  it('holds no unsaved input once the entry is added, and still holds it when the save fails', async () => {
    const { page } = await openForm();
    const unsaved = TestBed.inject(UnsavedInput);
    page.categoryId = MedicalConditionCategory.CUSTOM;
    page.customText = 'Kopfschmerzen';
    await page.save();
    expect(unsaved.held()).toBe(false);

    TestBed.resetTestingModule();
    const refused = await openForm();
    TestBed.inject(UserStorage).healthEvents.addArrayItem = async () => {
      throw new Error('refused');
    };
    refused.page.categoryId = MedicalConditionCategory.CUSTOM;
    refused.page.customText = 'Kopfschmerzen';
    await expect(refused.page.save()).rejects.toThrow('refused');
    expect(TestBed.inject(UnsavedInput).held()).toBe(true);
  });
});
