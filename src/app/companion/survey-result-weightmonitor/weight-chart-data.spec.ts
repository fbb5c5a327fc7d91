import { bmiClass, formatWeightDiff, parseWeightTable, weekLabels } from './weight-chart-data';

describe('weight-gain chart data', () => {
  it.each([
    [18.4, 1],
    [18.5, 2],
    [24.9, 2],
    [25, 3],
    [30, 4],
    [null, 1],
    ['22', 1],
  ])('BMI %o takes table %i', (bmi, file) => {
    expect(bmiClass(bmi)).toBe(file);
  });

  it.each([
    [3, '5.', ['5.', '6.', '7.', '8.', '9.', '10.', '11.']],
    [1, '5.', ['5.', '6.', '7.', '8.', '9.', '10.', '11.']],
    [8, '8.', ['5.', '6.', '7.', '8.', '9.', '10.', '11.']],
    [9, '9.', ['6.', '7.', '8.', '9.', '10.', '11.', '12.']],
    [20, '20.', ['17.', '18.', '19.', '20.', '21.', '22.', '23.']],
    [37, '37.', ['33.', '34.', '35.', '36.', '37.', '38.', '39+']],
    [40, '39+', ['33.', '34.', '35.', '36.', '37.', '38.', '39+']],
  ])('week %i: point at %s', (week, current, labels) => {
    expect(weekLabels(week)).toEqual({ labels, current });
  });

  it.each([
    [6, '6,0'],
    [0, '0,0'],
    [-1.5, '-1,5'],
    [-0.04, '0,0'],
  ])('a gain of %d kg reads %s', (diff, text) => {
    expect(formatWeightDiff(diff)).toBe(text);
  });

  it('reads lines of four fields, keyed by week, and skips others', () => {
    const table = parseWeightTable('5;-2,0;-1,3;-0,2\n6;1;2\n\n39+;9,6;14,3;20,3');
    expect([...table]).toEqual([
      ['5.', [-2, -1.3, -0.2]],
      ['39+', [9.6, 14.3, 20.3]],
    ]);
  });
});
