/*
 * Pins the meal screen's rules with worked figures: totals and their rounding, macro shares, the
 * texts of a food row, the entry a row opens, the choice of the day's meal, the target of the
 * meal-pattern button and what logging pattern items sends. Nearly all of it calls plain functions
 * with literal input. The exception is the weight conversion, which comes from a hook and
 * therefore needs a rendered store with a chosen unit system. Tables put values on both sides of a
 * limit, so a moved boundary or a changed rule order shows up as one named case.
 */
import type { MealScreenMealFoodFragment } from '@/api/generated/types';
import { initialState } from '@/core/store/measurementSystemSlice';
import { useFoodWeightMeasurementSystem } from '@/core/units/useFoodWeightMeasurementSystem';
import {
  foodRowSubtitle,
  macroShares,
  mealFoodsAttributesOf,
  mealOfKind,
  mealPatternTarget,
  mealTotals,
  rowKcal,
  selectedFoodOfRow,
} from '@/features/meal-logging/meal/mealRules';
import { renderHookWithProviders } from '@test/renderWithProviders';

/**
 * Taken from the parameter of mealTotals, so the helper below follows that type without it being
 * exported.
 */
type Figures = Parameters<typeof mealTotals>[0][number];

const figures = (energyKcal: number, carbs = 0, protein = 0, fat = 0): Figures => ({
  energyKcal,
  carbohydrateGrams: carbs,
  proteinGrams: protein,
  fatGrams: fat,
});

/**
 * Returns the hook's conversion function for one unit system, so it can be passed to macroShares
 * like any other argument. The preloaded state spreads the slice's initial state and replaces only
 * the food weight system.
 */
function convertIn(system: 'METRIC' | 'ENGLISH') {
  const { result } = renderHookWithProviders(() => useFoodWeightMeasurementSystem(), {
    preloadedState: {
      measurementSystem: { ...initialState, foodWeightMeasurementSystem: system },
    },
  });
  return result.current.foodWeightMeasurementConversion;
}

describe('meal totals', () => {
  // The foods are added before rounding: 100.4 + 200.25 + 0.3 is 300.95, which gives 301, and two
  // foods of 0.25 make 0.5, which gives 1. Rounding each food first would turn that second case
  // into 0.
  it.each<[string, Figures[], number]>([
    [
      'foods of 100.4, 200.25 and 0.3 kcal give 301',
      [figures(100.4), figures(200.25), figures(0.3)],
      301,
    ],
    ['a half rounds up to 1', [figures(0.25), figures(0.25)], 1],
    ['0.1 + 0.2 + 0.2 is 0.5 before rounding, so 1', [figures(0.1), figures(0.2), figures(0.2)], 1],
    ['no foods give 0', [], 0],
  ])('%s', (_case, foods, kcal) => {
    expect(mealTotals(foods).energyKcal).toBe(kcal);
  });

  it('adds the grams to two decimals, halves up, and counts a missing figure as 0', () => {
    // Carbohydrates add up to 1.305 and must become 1.31, although such halves are not exact in
    // binary. Protein guards the same point, as 0.1 + 0.2 is slightly above 0.3 in floating point.
    // The null energy and fat leave the other food's 10 and 2 unchanged.
    const totals = mealTotals([
      figures(10, 1.005, 0.1, 2),
      { energyKcal: null, carbohydrateGrams: 0.3, proteinGrams: 0.2, fatGrams: null },
    ]);
    expect(totals).toEqual({
      energyKcal: 10,
      carbohydrateGrams: 1.31,
      proteinGrams: 0.3,
      fatGrams: 2,
    });
  });

  it('shows the grams as whole grams or whole pounds, with the shares of the whole total', () => {
    const totals = {
      energyKcal: 329,
      carbohydrateGrams: 33.5,
      proteinGrams: 17.94,
      fatGrams: 13.12,
    };
    // The shares fit 4 kcal a gram for carbohydrates and protein and 9 for fat: 33.5 × 4 / 329 is
    // 40.7 %, shown as 41. Each is rounded by itself, so the three add up to 99 here and need not
    // reach 100.
    expect(macroShares(totals, convertIn('METRIC'))).toEqual([
      { name: 'Carbs', currentValue: '34 g', percentage: 41 },
      { name: 'Protein', currentValue: '18 g', percentage: 22 },
      { name: 'Fats', currentValue: '13 g', percentage: 36 },
    ]);
    // In pounds 500 g is about 1.10, 200 g about 0.44 and 130.4 g about 0.29, so whole pounds
    // leave 1, 0 and 0.
    const heavy = { energyKcal: 4000, carbohydrateGrams: 500, proteinGrams: 200, fatGrams: 130.4 };
    expect(macroShares(heavy, convertIn('ENGLISH')).map((entry) => entry.currentValue)).toEqual([
      '1 lbs',
      '0 lbs',
      '0 lbs',
    ]);
  });

  it('gives every share 0 for a meal of 0 kcal', () => {
    // An empty meal has 0 kcal to divide by; the shares must come out as 0 and not as NaN.
    const shares = macroShares(mealTotals([]), convertIn('METRIC'));
    expect(shares.map((entry) => [entry.currentValue, entry.percentage])).toEqual([
      ['0 g', 0],
      ['0 g', 0],
      ['0 g', 0],
    ]);
  });
});

/**
 * The meal, the meal food, the food and the portion have different ids, and the logged amount 2
 * differs from the portion's own 1, so a mix-up between them fails a test. Overrides are shallow:
 * passing food or foodPortion replaces the whole nested object.
 */
const mealFood = (
  overrides: Partial<MealScreenMealFoodFragment> = {},
): MealScreenMealFoodFragment => ({
  __typename: 'MealFood',
  id: '10',
  mealId: '5',
  amount: 2,
  energyKcal: 155,
  carbohydrateGrams: 1.1,
  proteinGrams: 12.6,
  fatGrams: 10.6,
  food: {
    __typename: 'Food',
    id: '2',
    source: 'FNRI',
    sourceId: 'fnri-1002',
    category: 'Eggs',
    name: 'Egg, chicken, boiled',
    epWeightGrams: 100,
    energyKcal: 155,
    carbohydrateGrams: 1.1,
    proteinGrams: 12.6,
    fatGrams: 10.6,
    portions: [],
    nutrients: [],
  },
  foodPortion: {
    __typename: 'FoodPortion',
    id: '4',
    amount: 1,
    foodId: '2',
    modifier: 'large',
    unit: 'piece',
    unitWithModifier: 'piece, large',
    weightGrams: 50,
  },
  ...overrides,
});

describe('food rows', () => {
  // Whole numbers carry no decimals, and any other value is padded to two, so 120.5 reads
  // "120.50".
  it.each([
    [200.25, '200.25'],
    [120, '120'],
    [120.5, '120.50'],
    [0, '0'],
  ])('a row of %p kcal reads %p', (kcal, text) => {
    expect(rowKcal(kcal)).toBe(text);
  });

  it('reads the amount, the unit and the kilocalories', () => {
    expect(foodRowSubtitle(mealFood())).toBe('2 piece | 155 kcal');
    expect(foodRowSubtitle(mealFood({ amount: 1.5, energyKcal: 232.5 }))).toBe(
      '1.5 piece | 232.50 kcal',
    );
  });

  it('opens the food with the meal, the meal food and its portion holding the logged amount', () => {
    const item = selectedFoodOfRow('5', mealFood());
    // The entry's id is the food's '2', while the row's '10' moves to mealFoodId. The logged 2
    // replaces the portion's amount of 1, and the quantity stays 1.
    expect(item).toMatchObject({
      id: '2',
      name: 'Egg, chicken, boiled',
      mealId: '5',
      mealFoodId: '10',
      quantity: 1,
      portion: { id: '4', unit: 'piece', amount: 2, weightGrams: 50 },
    });
  });
});

describe('the meal of the day', () => {
  it('is the first of the list of the kind, none without one or without a list', () => {
    const meals = [
      { id: '1', mealType: 'BREAKFAST' as const },
      { id: '2', mealType: 'LUNCH' as const },
      { id: '3', mealType: 'LUNCH' as const },
    ];
    // Two lunches are in the list, so this also fixes that the earlier one wins.
    expect(mealOfKind(meals, 'LUNCH')?.id).toBe('2');
    expect(mealOfKind(meals, 'DINNER')).toBeUndefined();
    expect(mealOfKind(undefined, 'LUNCH')).toBeUndefined();
  });
});

describe('the meal-pattern button', () => {
  // The first two rows hold the order of the rules: the coach client also has a recalculated
  // pattern and 1500 kcal, yet the origin decides. The limits 1000 and 3000 belong to the range,
  // 999 and 3001 do not, and a null or undefined target counts as 0 and so falls below it.
  it.each<[string, Parameters<typeof mealPatternTarget>[0], ReturnType<typeof mealPatternTarget>]>([
    [
      'a coach client, whatever the rest',
      { origin: 'COACH', recalculateMealPattern: true, recommendedCalories: 1500 },
      { kind: 'MealPlan' },
    ],
    [
      'a recalculated pattern',
      { origin: 'MARKETPLACE', recalculateMealPattern: true, recommendedCalories: 5000 },
      { kind: 'MealPatternSheet' },
    ],
    [
      '1000 kcal',
      { origin: 'MARKETPLACE', recalculateMealPattern: false, recommendedCalories: 1000 },
      { kind: 'MealPatternEmpty', type: 'MacrosGoal' },
    ],
    [
      '3000 kcal',
      { origin: 'MARKETPLACE', recalculateMealPattern: false, recommendedCalories: 3000 },
      { kind: 'MealPatternEmpty', type: 'MacrosGoal' },
    ],
    [
      '999 kcal',
      { origin: 'MARKETPLACE', recalculateMealPattern: false, recommendedCalories: 999 },
      { kind: 'MealPatternEmpty', type: 'CalorieGoal' },
    ],
    [
      '3001 kcal',
      { origin: 'MARKETPLACE', recalculateMealPattern: false, recommendedCalories: 3001 },
      { kind: 'MealPatternEmpty', type: 'CalorieGoal' },
    ],
    [
      'no plan today',
      { origin: 'MARKETPLACE', recalculateMealPattern: false, recommendedCalories: null },
      { kind: 'MealPatternEmpty', type: 'CalorieGoal' },
    ],
    [
      'no answer yet about the client',
      { origin: 'MARKETPLACE', recalculateMealPattern: undefined, recommendedCalories: undefined },
      { kind: 'MealPatternEmpty', type: 'CalorieGoal' },
    ],
  ])('%s', (_case, input, target) => {
    expect(mealPatternTarget(input)).toEqual(target);
  });
});

describe('logging pattern items', () => {
  it('sends one meal food per item in the order given, in the food’s first portion', () => {
    // The ids 7 and 3 are deliberately not ascending, so sorting would fail the test, and the
    // second portion '71' must not appear.
    expect(
      mealFoodsAttributesOf([
        { amountServings: 1.5, food: { id: '7', portions: [{ id: '70' }, { id: '71' }] } },
        { amountServings: 2, food: { id: '3', portions: [{ id: '30' }] } },
      ]),
    ).toEqual([
      { foodId: '7', amount: 1.5, foodPortionId: '70' },
      { foodId: '3', amount: 2, foodPortionId: '30' },
    ]);
  });
});
