/*
 * Pins where the two roundings part: fixed-point follows the stored binary value and takes ties
 * away from zero, decimal follows the printed digits and takes halves upward. Both must then
 * answer alike for non-numbers and infinities.
 */
import { roundDecimal, roundFixed } from '@/core/utils/roundings';

describe('fixed-point rounding', () => {
  it.each([
    [0.125, 0.13],
    [1.005, 1],
    [-0.125, -0.13],
    [172.265625, 172.27],
    [2.675, 2.67],
    [294, 294],
    [0.333 * 8, 2.66],
  ])('rounds %p to %p', (value, expected) => {
    expect(roundFixed(value)).toBe(expected);
  });

  it('rounds to other numbers of decimals', () => {
    expect(roundFixed(2.5, 0)).toBe(3);
    expect(roundFixed(-2.5, 0)).toBe(-3);
  });
});

describe('decimal rounding', () => {
  it.each([
    [1.005, 1.01],
    [20.715, 20.72],
    [13.81 * 1.5, 20.72],
    [0.255, 0.26],
    [2.675, 2.68],
    [-1.005, -1],
    [-1.006, -1.01],
    [10, 10],
    [1e-7, 0],
    [5e-3, 0.01],
    [1.2345678901234567e21, 1.2345678901234567e21],
  ])('rounds %p to %p', (value, expected) => {
    // -1.005 shifts to -100.5, which `Math.round` takes up to -100, hence -1; 1e-7 shifts to 1e-5
    // and rounds to 0.
    expect(roundDecimal(value)).toBe(expected);
  });
});

describe.each([
  ['fixed-point', roundFixed],
  ['decimal', roundDecimal],
])('%s rounding of what is not a number', (_name, round) => {
  it.each([[undefined], [null], ['1.5'], [Number.NaN], [{}]])('gives NaN for %p', (value) => {
    // The cast gets past the compiler to reach the run-time type check; even the numeric text
    // "1.5" is not converted.
    expect(round(value as unknown as number)).toBeNaN();
  });

  it('keeps infinities', () => {
    expect(round(Number.POSITIVE_INFINITY)).toBe(Number.POSITIVE_INFINITY);
    expect(round(Number.NEGATIVE_INFINITY)).toBe(Number.NEGATIVE_INFINITY);
  });
});
