/*
 * Pins the MET formula's results, including its two decimals and its unclamped input.
 */
import { calculateCaloriesBurned } from '@/features/daily/exercise/calculateCaloriesBurned';

describe('calculateCaloriesBurned', () => {
  // The row for 128.63 fixes the rounding of a half: the raw result is 128.625. Zero and negative
  // inputs pass through the formula.
  it.each([
    [30, 8, 70, 294],
    [60, 1, 80, 84],
    [1, 6, 55.3, 5.81],
    [45, 3.5, 62.5, 172.27],
    [30, 3.5, 70, 128.63],
    [12.5, 8, 70, 122.5],
    [90, 5, 0, 0],
    [0, 5, 70, 0],
    [-30, 8, 70, -294],
  ])('gives %p min at MET %p for %p kg %p kcal', (minutes, met, kilograms, expected) => {
    expect(calculateCaloriesBurned(minutes, met, kilograms)).toBe(expected);
  });

  it('shows the stored two decimals as a whole number, 172.27 as 172', () => {
    expect(Math.round(calculateCaloriesBurned(45, 3.5, 62.5))).toBe(172);
  });

  it.each([[Number.NaN], [undefined], ['abc']])(
    'gives NaN for a duration of %p, without throwing',
    (minutes) => {
      // The cast lets non-numbers past the compiler to test the runtime result.
      expect(calculateCaloriesBurned(minutes as number, 8, 70)).toBeNaN();
    },
  );
});
