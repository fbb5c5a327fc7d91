/*
 * Checks that a stored result passes through the model unchanged, with its variables in order, and
 * that its Unix seconds are shown as local time.
 */
import { SurveyResultModel } from './survey-result.model';

describe('SurveyResultModel', () => {
  it('keeps its variables in stored order and exports the stored form', () => {
    const stored = { survey_id: 2, created_at: 1741176000, variables: { F57cKGvor: 60, F109Bmi: 20.8, F102Alter: 30 } };
    const result = new SurveyResultModel().loadFromObject(stored);
    expect([...result.variables.keys()]).toEqual(['F57cKGvor', 'F109Bmi', 'F102Alter']);
    expect(result.exportToObject()).toEqual(stored);
  });

  it('shows its creation time in local time', () => {
    const result = new SurveyResultModel();
    // Month 2 is March; local date parts make the expectation independent of the time zone.
    result.created_at = new Date(2025, 2, 5, 9, 7).getTime() / 1000;
    expect([result.getCreatedAtDateString(), result.getCreatedAtTimeString()]).toEqual(['5.3.2025', '09:07']);
  });
});
