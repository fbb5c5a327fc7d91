import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';

import { InsuranceService } from '../../account/insurance/insurance.service';
import { QuestionnaireDataService } from '../questionnaire-data.service';
import { QuestionnaireInfoPage } from './questionnaire-info.page';
import { QuestionnaireInfoType } from './questionnaire-info-type';

describe('QuestionnaireInfoPage', () => {
  let state: Record<string, unknown> | undefined;
  let insuranceName: string | undefined;
  let groups: { id: string }[];
  let navigate: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    state = undefined;
    insuranceName = undefined;
    groups = [{ id: '1' }, { id: '8' }];
    navigate = vi.fn().mockResolvedValue(true);
  });

  function open(): QuestionnaireInfoPage {
    TestBed.configureTestingModule({
      providers: [
        {
          provide: Router,
          useValue: { currentNavigation: () => (state ? { extras: { state } } : null), navigateByUrl: navigate },
        },
        { provide: QuestionnaireDataService, useValue: { models: { groups } } },
        {
          provide: InsuranceService,
          useValue: {
            getCurrentInsuranceData: () => ({
              insurance: insuranceName ? { name: insuranceName } : undefined,
              branding: null,
            }),
          },
        },
      ],
    });
    return TestBed.runInInjectionContext(() => new QuestionnaireInfoPage());
  }

  it.each([
    [QuestionnaireInfoType.GENERAL, 'Generelle Hinweise', 'isGeneralInfo'],
    [QuestionnaireInfoType.DOCTOR, 'Hinweise zur Arztauskunft', 'isDoctorInfo'],
    [QuestionnaireInfoType.SURVEY, 'Hinweise zur Folgebefragung', 'isSubsequentSurveyInfo'],
    [QuestionnaireInfoType.FOOD, 'Ernährungsanalyse', 'isFoodInfo'],
    [QuestionnaireInfoType.COMPLETED, 'Fragebogen vollständig', 'isCompletedInfo'],
    [QuestionnaireInfoType.EVALUATED, 'Fragebogen ausgewertet', 'isEvaluatedInfo'],
  ] as const)('type %s has the title %s', (type, title, test) => {
    state = { type };
    const page = open();
    expect(page.title).toBe(title);
    expect(page[test]()).toBe(true);
  });

  it('without state shows no title and keeps the kind on a later entry without state', () => {
    const page = open();
    expect(page.title).toBe('');
    state = { type: QuestionnaireInfoType.DOCTOR };
    page.ionViewWillEnter();
    state = undefined;
    page.ionViewWillEnter();
    expect(page.isDoctorInfo()).toBe(true);
  });

  it.each([
    ['Arvena Krankenkasse', true, 'Arvena Krankenkasse'],
    ['Arvena', false, 'Arvena'],
    ['Nordkasse', false, 'Nordkasse'],
    [undefined, false, 'Krankenkasse'],
  ])('insurer %s: Arvena %s, name %s', (name, arvena, shown) => {
    insuranceName = name;
    const page = open();
    expect([page.isArvena(), page.getInsuranceName()]).toEqual([arvena, shown]);
  });

  it('continue opens the food diary replacing the page, only when the group exists', () => {
    const page = open();
    page.continue();
    groups.splice(1, 1);
    page.continue();
    expect(navigate.mock.calls).toEqual([['/questionnaire-runner', { state: { groupId: '8' }, replaceUrl: true }]]);
  });
});
