import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular';
import { BehaviorSubject } from 'rxjs';

import { UserStorage } from '../../data/user-storage/user-storage';
import { CompanionModule } from '../companion.module';
import { SurveyRepository } from '../survey/survey.repository';
import { SurveyListPage } from './survey-list.page';

interface FakeSurvey {
  id: number;
  type: number;
  title: string;
  order_index: number;
  duration: number;
  image: string;
  hasResult(): boolean;
}

function surveys(count: number, done: number, extra: Partial<FakeSurvey>[] = []): FakeSurvey[] {
  const made = Array.from({ length: count }, (_, index) => ({ id: index + 1, order_index: 100 - index }));
  return [...made, ...extra].map((survey, index) => ({
    type: 1,
    title: `Test ${survey.id}`,
    duration: 2,
    image: '',
    ...survey,
    hasResult: () => index < done,
  })) as FakeSurvey[];
}

describe('SurveyListPage', () => {
  const navigateForward = vi.fn();

  function render(list: FakeSurvey[], alternateThyroidSurvey = false) {
    TestBed.configureTestingModule({
      imports: [CompanionModule],
      providers: [
        {
          provide: SurveyRepository,
          useValue: { find: (query: { type: number }) => list.filter((survey) => survey.type === query.type) },
        },
        {
          provide: UserStorage,
          useValue: { settings: { alternateThyroidSurvey }, loaded: new BehaviorSubject(true) },
        },
        { provide: NavController, useValue: { navigateForward } },
      ],
    });
    const fixture = TestBed.createComponent(SurveyListPage);
    fixture.componentInstance.ionViewWillEnter();
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    return {
      page: fixture.componentInstance,
      text: (selector: string) => element.querySelector(selector)?.textContent?.replace(/\s+/g, ' ').trim() ?? null,
      element,
    };
  }

  it.each([
    [9, 0, 0, 579, 'Momentan hast du noch keine Tests abgeschlossen.', false],
    [9, 3, 33, 386, '3 von 9 Tests abgeschlossen.', false],
    [9, 9, 100, 0, '9 von 9 Tests abgeschlossen.', true],
    [0, 0, 0, 579, '0 von 0 Tests abgeschlossen.', false],
  ])('%i tests, %i done: %i %%, offset %i, "%s"', (count, done, percent, offset, line, allDone) => {
    const { page, text, element } = render(surveys(count, done));
    expect(page.getCompletedPercentage()).toBe(percent);
    expect(Math.round(page.getCompletedRatio())).toBe(offset);
    expect(text('.count')).toBe(line);
    expect(!!element.querySelector('.all-done')).toBe(allDone);
    expect(!!element.querySelector('.ring-check')).toBe(allDone);
    expect(text('.ring-value')).toBe(allDone ? null : `${percent}%`);
    expect(element.querySelectorAll('.badge.done')).toHaveLength(done);
  });

  it('lists the self-tests by order index, without the birth record and without the thyroid test not meant for her', () => {
    const extra = [
      { id: 14, order_index: 1 },
      { id: 16, order_index: 2 },
      { id: 100, type: 2, order_index: 0 },
    ];
    expect(render(surveys(2, 0, extra)).page.surveys.map((survey) => survey.id)).toEqual([16, 2, 1]);
    TestBed.resetTestingModule();
    expect(render(surveys(2, 0, extra), true).page.surveys.map((survey) => survey.id)).toEqual([14, 2, 1]);
  });

  it('opens the detail page of a tapped test with its id', () => {
    const { element } = render(surveys(3, 0));
    (element.querySelectorAll('ion-item')[1] as HTMLElement).click();
    expect(navigateForward).toHaveBeenCalledWith('/survey-detail', { state: { surveyId: 2 } });
  });
});
