import { buildDataOf } from './build-data';

describe('buildDataOf', () => {
  it.each([
    ['4.1.2', 412017, '4.1.2.017'],
    ['4.0.0', 400000, '4.0.0.000'],
    ['4.1.2', 412, '4.1.2.'],
    ['4.1.2', 41, '4.1.2.'],
  ])('version %s with build %i reads %s', (version, build, expected) => {
    expect(buildDataOf(version, build)).toBe(expected);
  });
});
