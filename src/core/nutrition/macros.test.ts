/*
 * Pins the arithmetic of portion weights, scaled nutrients and macronutrient shares with worked
 * numbers. The small functions come first, then scaleFoodAmount, which chains them: portion
 * weight, scaling factor, rounded grams, shares of the rounded calories. Many rows feed in
 * missing, zero or NaN values, since these functions answer such input with a value instead of
 * throwing.
 */
import {
  calculateMacro,
  calculateMacros,
  defaultToZero,
  getFoodMacro,
  getPortionWeightGrams,
  scaleFoodAmount,
} from '@/core/nutrition/macros';

describe('getPortionWeightGrams', () => {
  // weightGrams covers all the units of the portion, so it is divided by them first: 100 / 100 *
  // 150 = 150, and 240 / 1 * 2.5 = 600.
  it.each([
    ['2.5 of {1, 240 g}', { amount: 1, weightGrams: 240 }, 2.5, 600],
    ['150 of {100, 100 g}', { amount: 100, weightGrams: 100 }, 150, 150],
    ['2 of {1 tbsp, 15 g}', { amount: 1, weightGrams: 15 }, 2, 30],
    ['no portion', undefined, 3, 0],
    ['a null portion', null, 3, 0],
    ['a portion of 0 units', { amount: 0, weightGrams: 100 }, 2, 0],
  ])('%s', (_case, portion, amount, expected) => {
    expect(getPortionWeightGrams(portion, amount)).toBe(expected);
  });

  it('gives NaN, without throwing, for an amount that is not a number', () => {
    // toBe compares with Object.is, under which NaN equals itself.
    expect(getPortionWeightGrams({ amount: 1, weightGrams: 100 }, 'x' as unknown as number)).toBe(
      Number.NaN,
    );
  });
});

describe('getFoodMacro', () => {
  // 1.005 is stored slightly below its decimal value, so Math.round(1.005 * 100) / 100 would give
  // 1; decimal rounding gives 1.01. The text 'abc' is not caught as missing: it becomes NaN when
  // multiplied, and then 0.
  it.each([
    [1, 1.005, 1.01],
    [1.5, 10, 15],
    [1.5, 13.81, 20.72],
    [1.5, 0, 0],
    [1.5, undefined, 0],
    [1.5, null, 0],
    [Number.NaN, 10, 0],
    [1, 'abc', 0],
  ])('with factor %p turns %p into %p', (factor, value, expected) => {
    expect(getFoodMacro(factor)(value as number)).toBe(expected);
  });
});

describe('defaultToZero', () => {
  it.each([
    [Number.NaN, 0],
    [undefined, undefined],
    [null, null],
    [Number.POSITIVE_INFINITY, Number.POSITIVE_INFINITY],
    [12.5, 12.5],
  ])('turns %p into %p', (value, expected) => {
    expect(defaultToZero(value)).toBe(expected);
  });
});

describe('calculateMacro', () => {
  // Shares may exceed 100: 20.72 g at 4 kcal/g is 82.88 kcal, 106 % of 78. A missing total or
  // missing grams turns into NaN on the way and comes out as 0.
  it.each([
    [200, 10, [20, 20, 45]],
    [78, 20.72, [106, 106, 239]],
    [0, 0, [0, 0, 0]],
    // A 0 kcal total shares nothing out, also with grams above 0.
    [0, 5, [0, 0, 0]],
    [undefined, 5, [0, 0, 0]],
    [200, undefined, [0, 0, 0]],
    [400, 12.5, [13, 13, 28]],
  ])('of a %p kcal total gives %p g the shares %p', (total, grams, expected) => {
    const { carbsPercentage, proteinPercentage, fatsPercentage } = calculateMacro(total);
    expect([carbsPercentage(grams), proteinPercentage(grams), fatsPercentage(grams)]).toEqual(
      expected,
    );
  });
});

describe('calculateMacros', () => {
  // The grams come from the calories already rounded: 1850 * 33 / 100 = 610.5, then 610.5 / 9 =
  // 67.83.
  it.each([
    [2000, 50, 4, { calories: 1000, grams: 250 }],
    [1850, 33, 9, { calories: 610.5, grams: 67.83 }],
    [2000, 25, 9, { calories: 500, grams: 55.56 }],
    [1000, 0, 4, { calories: 0, grams: 0 }],
  ])('of %p kcal at %p %% and %p kcal/g gives %p', (total, percent, perGram, expected) => {
    expect(calculateMacros(total, percent, perGram)).toEqual(expected);
  });

  // Unlike the shares, this result keeps its NaN, so a caller has to deal with it.
  it('gives no number, without throwing, for a missing total', () => {
    expect(calculateMacros(undefined as unknown as number, 50, 4)).toEqual({
      calories: Number.NaN,
      grams: Number.NaN,
    });
  });
});

describe('scaleFoodAmount', () => {
  const apple = {
    epWeightGrams: 100,
    energyKcal: 52,
    carbohydrateGrams: 13.81,
    proteinGrams: 0.26,
    fatGrams: 0.17,
  };
  const grams = { amount: 100, unit: 'grams', weightGrams: 100 };

  // The factor is 150 g / 100 g = 1.5. The shares use the rounded results: 0.26 g of fat * 9 / 78
  // kcal = 3 %.
  it('scales a typed amount of a portion to the food reference weight', () => {
    expect(scaleFoodAmount(apple, grams, 150)).toEqual({
      weightGrams: 150,
      energyKcal: 78,
      carbohydrateGrams: 20.72,
      proteinGrams: 0.39,
      fatGrams: 0.26,
      carbsPercentage: 106,
      proteinPercentage: 2,
      fatsPercentage: 3,
    });
  });

  it('uses the portion it is given, not the first of the food', () => {
    // Two units of 15 g make 30 g, and 400 kcal * 30 / 100 = 120.
    const oil = { epWeightGrams: 100, energyKcal: 400 };
    expect(scaleFoodAmount(oil, { amount: 1, weightGrams: 15 }, 2).energyKcal).toBe(120);
  });

  it.each([
    ['no portion', null, 150],
    ['an amount that is not a number', grams, Number.NaN],
    ['an amount of 0', grams, 0],
  ])('gives 0 for everything with %s', (_case, portion, amount) => {
    // A NaN amount stays visible in the weight alone; the calories and grams fall back to 0, and a
    // total of 0 kcal makes the shares 0.
    expect(scaleFoodAmount(apple, portion, amount)).toEqual({
      weightGrams: amount === 0 || !portion ? 0 : Number.NaN,
      energyKcal: 0,
      carbohydrateGrams: 0,
      proteinGrams: 0,
      fatGrams: 0,
      carbsPercentage: 0,
      proteinPercentage: 0,
      fatsPercentage: 0,
    });
  });

  it('takes a missing reference weight (or one of 0) as 1 g', () => {
    const perGram = { energyKcal: 2, carbohydrateGrams: 0.5 };
    expect(scaleFoodAmount(perGram, grams, 10)).toMatchObject({
      energyKcal: 20,
      carbohydrateGrams: 5,
    });
    expect(scaleFoodAmount({ ...perGram, epWeightGrams: 0 }, grams, 10).energyKcal).toBe(20);
  });

  it('counts missing nutrient values as the stand-in the caller names', () => {
    const bare = { epWeightGrams: 100 };
    expect(scaleFoodAmount(bare, grams, 200)).toMatchObject({ energyKcal: 0, fatGrams: 0 });
    expect(scaleFoodAmount(bare, grams, 200, { missingValue: 1 })).toMatchObject({
      energyKcal: 2,
      carbohydrateGrams: 2,
      proteinGrams: 2,
      fatGrams: 2,
    });
  });
});
