/*
 * Pins a check that a number has at most two decimals, counted in its printed text; values that
 * are not finite numbers pass.
 */
import { hasTwoDecimals } from '@/core/validation/decimals';

describe('hasTwoDecimals', () => {
  it.each([
    [0, true],
    [2500, true],
    [2000.5, true],
    [2500.25, true],
    [-3.75, true],
    [2500.255, false],
    [2000.555, false],
    [0.001, false],
    // The shortest text of 1.5e-7 is in exponent form: eight decimals.
    [1.5e-7, false],
    [1e21, true],
  ])('%p: %p', (value, expected) => {
    // 1e21 passes as an integer, before its text is looked at.
    expect(hasTwoDecimals(value)).toBe(expected);
  });

  it.each([undefined, null, Number.NaN, 'abc', Number.POSITIVE_INFINITY])(
    'lets %p pass for the other rules to judge',
    (value) => {
      expect(hasTwoDecimals(value)).toBe(true);
    },
  );
});
