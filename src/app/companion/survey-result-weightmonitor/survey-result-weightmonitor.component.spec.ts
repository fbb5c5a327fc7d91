import { TestBed } from '@angular/core/testing';

import { PregnancyWeek } from '../../core/pregnancy/pregnancy-week';
import { PregnancyService } from '../../core/pregnancy/pregnancy.service';
import { FetchService } from '../../data/fetch.service';
import { ShippedContentFetch } from '../../data/shipped-content';
import { SurveyResultModel } from '../survey/survey-result.model';
import { FakePregnancyService } from '../survey/testing/survey-engine-setup';
import { SurveyResultWeightmonitorComponent } from './survey-result-weightmonitor.component';

const WEEK_20: PregnancyWeek = { has: true, week: 20, days: 3, actualWeek: 21 };

async function view(
  variables: Record<string, unknown>,
  week: PregnancyWeek,
  fetch: unknown = new ShippedContentFetch(),
) {
  const pregnancy = new FakePregnancyService();
  pregnancy.week.next(week);
  TestBed.configureTestingModule({
    declarations: [SurveyResultWeightmonitorComponent],
    providers: [
      { provide: FetchService, useValue: fetch },
      {
        provide: PregnancyService,
        useValue: Object.assign(pregnancy, { getWopText: () => `${week.week}. Woche + ${week.days} Tage` }),
      },
    ],
  });
  const fixture = TestBed.createComponent(SurveyResultWeightmonitorComponent);
  const component = fixture.componentInstance;
  component.result = new SurveyResultModel().loadFromObject({ survey_id: 20, created_at: 0, variables });
  // The chart itself needs a real canvas: the browser tests draw it.
  if (await component.getCsvDataSource()) {
    component.gatherChartData();
  }
  return component;
}

describe('SurveyResultWeightmonitorComponent', () => {
  it('takes the table of her BMI and her week, with her gain as the point at the current week', async () => {
    const component = await view({ F109Bmi: 22, F57cKGvor: 60, koerpergewicht_schwangerschaft: 66 }, WEEK_20);
    expect(component.csvFileNr).toBe(2);
    expect(component.caption).toBe(
      'Gewichtszunahme bei Nestora-Teilnehmerinnen mit einem BMI (vor Schwangerschaft) zwischen 18,5 und 25',
    );
    expect(component.weekLabels).toEqual(['17.', '18.', '19.', '20.', '21.', '22.', '23.']);
    expect(component.bubbleValues).toEqual([null, null, null, 6, null, null, null]);
    expect(component.minLineValues).toHaveLength(7);
    expect(component.minLineValues.every(Number.isFinite)).toBe(true);
    expect([component.bmiString, component.weightDiffString, component.weekText]).toEqual([
      '22',
      '6,0',
      '20. Woche + 3 Tage',
    ]);
  });

  it.each([
    [60, 60, '0,0'],
    [61.5, 60, '-1,5'],
  ])('before %d kg and %d kg now give a gain of %s kg', async (before, now, gain) => {
    const component = await view({ F109Bmi: 20.8, F57cKGvor: before, koerpergewicht_schwangerschaft: now }, WEEK_20);
    expect(component.weightDiffString).toBe(gain);
    expect(component.bmiString).toBe('20,8');
  });

  it('without a due date works with week 1 and says so', async () => {
    const component = await view({ F109Bmi: 31, F57cKGvor: 90, koerpergewicht_schwangerschaft: 91 }, { has: false });
    expect(component.csvFileNr).toBe(4);
    expect(component.week).toBe('5.');
    expect(component.weekText).toBe('1. Woche');
  });

  it('without its table leaves caption, chart and figures empty', async () => {
    const component = await view({ F109Bmi: 22, F57cKGvor: 60, koerpergewicht_schwangerschaft: 66 }, WEEK_20, {
      fetch: async () => null,
    });
    await component.showResult();
    expect([component.caption, component.bmiString, component.weightDiffString]).toEqual(['', '', '']);
    expect(component.weekLabels).toEqual([]);
  });
});
