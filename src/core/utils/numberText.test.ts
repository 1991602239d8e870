import { readDecimal, readWholeNumber } from '@/core/utils/numberText';

describe('typed numbers', () => {
  it.each<[string, number | undefined, number | undefined]>([
    ['72.5', 72.5, 72],
    ['72,5', 72.5, 72],
    ['70kg', 70, 70],
    ['170.9', 170.9, 170],
    [' 68 ', 68, 68],
    ['.5', 0.5, undefined],
    ['0', 0, 0],
    ['-70', -70, -70],
    ['abc', undefined, undefined],
    ['', undefined, undefined],
    ['kg 70', undefined, undefined],
    // No exponent and no "Infinity": a typed weight is digits and one decimal mark.
    ['1e3', 1, 1],
    ['Infinity', undefined, undefined],
  ])('"%s" reads as the decimal %p and the whole number %p', (text, decimal, whole) => {
    expect(readDecimal(text)).toBe(decimal);
    expect(readWholeNumber(text)).toBe(whole);
  });
});
