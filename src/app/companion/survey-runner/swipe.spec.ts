import { isShortSwipe, swipeValues, throwDuration } from './swipe';

describe('card swipes', () => {
  it('a drag of half the window width moves the card 195 px right, 26 px up and turns it 6.5° back', () => {
    const { x, y, r } = swipeValues(195, 0, 390, 844);
    expect(x).toBeCloseTo(195);
    expect(y).toBeCloseTo(-26);
    expect(r).toBeCloseTo(-6.5);
  });

  it('adds the vertical share R, limited to ±15', () => {
    expect(swipeValues(195, 42.2, 390, 844).y).toBeCloseTo(-26 + 5);
    expect(swipeValues(-195, 844, 390, 844)).toMatchObject({ x: -195, y: -26 + 15 });
    expect(swipeValues(0, -844, 390, 844).y).toBe(-15);
  });

  it.each([
    [200, 140],
    [299, 209.3],
    [300, 210],
    [301, 300],
    [2000, 300],
  ])('a gesture of %i ms throws in %d ms', (elapsed, duration) => {
    expect(throwDuration(elapsed)).toBeCloseTo(duration);
  });

  it.each([
    [97.5, true],
    [-97.5, true],
    [97.6, false],
    [-120, false],
  ])('a release %d px away is short: %o', (distance, short) => {
    expect(isShortSwipe(distance, 390)).toBe(short);
  });
});
