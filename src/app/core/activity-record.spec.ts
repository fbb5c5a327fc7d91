/*
 * Runs both record helpers over small tables of inputs and expected results. Neither helper keeps
 * state, so the rows are independent of each other and a table can grow by one line per new case.
 */
import { activitySeconds, uriParamsOf } from './activity-record';

describe('activity records', () => {
  it('derives uri_params only from a one-key state holding a number or an object with its own id', () => {
    const cases: { state: unknown; params: unknown }[] = [
      { state: { surveyId: 5 }, params: { id: 5 } },
      { state: { recipe: { id: 12, title: 'Linsensuppe' } }, params: { id: 12 } },
      { state: { item: { id: null } }, params: { id: null } },
      { state: { surveyId: 5, groupId: 2 }, params: null },
      { state: { type: 'SURVEY' }, params: null },
      { state: { flag: true }, params: null },
      { state: { value: null }, params: null },
      { state: { recipe: { title: 'ohne id' } }, params: null },
      { state: { recipe: Object.create({ id: 3 }) }, params: null },
      { state: {}, params: null },
      { state: undefined, params: null },
      { state: [7], params: null },
    ];
    for (const { state, params } of cases) {
      // The state's JSON labels a failing row. The inherited-id row prints as `{"recipe":{}}`,
      // because JSON, like the own-property check under test, skips inherited keys.
      expect(uriParamsOf(state), JSON.stringify(state)).toEqual(params);
    }
  });

  it('rounds the closing time up to whole seconds', () => {
    // 1_000_200 ms is 1000.2 s and becomes 1001, 999_001 ms is 999.001 s and becomes 1000, while
    // exactly 1000 s stays as it is.
    const cases = [
      [1_000_200, 1001],
      [1_000_000, 1000],
      [999_001, 1000],
    ];
    for (const [milliseconds, seconds] of cases) {
      expect(activitySeconds(milliseconds)).toBe(seconds);
    }
  });
});
