/*
 * Pins two ways of reading typed numbers: by prefix, where trailing text is ignored, and whole,
 * where any leftover character gives NaN. The last test runs the whole reading inside a yup
 * schema.
 */
import * as yup from 'yup';

import { numberFromText, readDecimal, readNumber, readWholeNumber } from '@/core/utils/numberText';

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
    // "72,5" is first turned into "72.5", then read up to its last digit here and up to the point
    // below; ".5" has no digit before the point, so it holds no whole number.
    expect(readDecimal(text)).toBe(decimal);
    expect(readWholeNumber(text)).toBe(whole);
  });
});

describe('a typed text read whole', () => {
  it.each<[string, number]>([
    ['1,5', 1.5],
    ['2000,5', 2000.5],
    [' 1.5 ', 1.5],
    ['150', 150],
    [',5', 0.5],
    ['-1', -1],
    ['', Number.NaN],
    ['abc', Number.NaN],
    ['1abc', Number.NaN],
    ['1,5,0', Number.NaN],
    ['1e3', Number.NaN],
    ['Infinity', Number.NaN],
  ])('"%s" reads as %p', (text, number) => {
    // `toBe` compares with `Object.is`, so NaN matches NaN.
    expect(readNumber(text)).toBe(number);
  });

  it('reads texts in a yup number schema, numbers as they are', () => {
    const schema = yup.number().transform(numberFromText);
    expect(schema.cast('1,5')).toBe(1.5);
    expect(schema.cast(2)).toBe(2);
    // The transform yields NaN, which yup's number type refuses.
    expect(schema.isValidSync('1,5,0')).toBe(false);
  });
});
