/*
 * Checks the arithmetic behind the calorie cards on hand-built query answers, without rendering or
 * network. Two builders wrap a few numbers in the shape of the targets answer and the meals
 * answer, and each of the first two blocks passes one of them to the same function with the other
 * left undefined, so targets and eaten totals are tested apart. The later blocks feed literals to
 * the burned-calorie functions and local dates to the week range. No state is shared between
 * cases.
 */
import type {
  CaloriesAndMacronutrientsQuery,
  MealCaloriesAndMacrosQuery,
  MealKind,
} from '@/api/generated/types';
import {
  calculateCaloriesAndMacros,
  calculateDailyBurnedCalories,
  weekRangeOf,
  weeklyBurnedCaloriesOf,
} from '@/features/daily/hooks/dailyCalories';

/**
 * Taken out of the query's own type, one NonNullable for each nullable level, so the plans in
 * these cases stay in step with the generated fields.
 */
type Plan = NonNullable<
  NonNullable<
    NonNullable<CaloriesAndMacronutrientsQuery['clientViewer']>['programForDate']
  >['mealPlan']
>;

/**
 * Without a plan the day has no programme at all, so the target has to come from the expenditure.
 * Plan fields that a case leaves out stay undefined and take the default percents.
 */
function targetsOf(
  dailyEnergyExpenditure: number | null,
  plan?: Omit<Plan, 'id'>,
): CaloriesAndMacronutrientsQuery {
  return {
    clientViewer: {
      id: '1',
      dailyEnergyExpenditure,
      programForDate: plan ? { id: 'p1', mealPlan: { id: 'mp1', ...plan } } : null,
    },
  };
}

/**
 * In order: kind, kcal, carbohydrate, protein and fat grams. Grams left off the end arrive as
 * undefined and count as 0.
 */
type MealTotals = [MealKind, number | null, number?, number?, number?];

/**
 * Ids come from the position, so two meals of one kind are still different records; it is the
 * kind, not the id, that decides which are counted.
 */
function mealsOf(...meals: MealTotals[]): MealCaloriesAndMacrosQuery {
  return {
    meals: {
      nodes: meals.map(
        ([mealType, energyKcal, carbohydrateGrams, proteinGrams, fatGrams], index) => ({
          id: String(index + 1),
          mealType,
          energyKcal,
          carbohydrateGrams,
          proteinGrams,
          fatGrams,
        }),
      ),
    },
  };
}

describe('daily targets', () => {
  // Expected figures are kcal, then grams of carbohydrate, protein and fat. For 1900: 1900 - 500 =
  // 1400 kcal, then 1400 * 50% / 4 = 175, 1400 * 20% / 4 = 70 and 1400 * 30% / 9 = 46.67. A plan's
  // 0 is a real target and wins over the expenditure, while a null falls back to it.
  it.each([
    ['nothing known', undefined, [0, 0, 0, 0]],
    ['no expenditure and no plan', targetsOf(null), [0, 0, 0, 0]],
    ['a plan of 0 kcal despite 1900', targetsOf(1900, { recommendedCalories: 0 }), [0, 0, 0, 0]],
    ['an expenditure of 1900', targetsOf(1900), [1400, 175, 70, (1400 * 0.3) / 9]],
    [
      'a plan of 1500 without percents',
      targetsOf(1900, { recommendedCalories: 1500 }),
      [1500, 187.5, 75, 50],
    ],
    [
      'a plan of 1500 with fat 40',
      targetsOf(2100, { recommendedCalories: 1500, macronutrientsFatPercent: 40 }),
      [1500, 187.5, 75, (1500 * 0.4) / 9],
    ],
    [
      'an expenditure of 1900.4',
      targetsOf(1900.4),
      [1400.4, (1400.4 * 0.5) / 4, (1400.4 * 0.2) / 4, (1400.4 * 0.3) / 9],
    ],
    [
      'a plan that gives 0 percent of a macronutrient',
      targetsOf(null, { recommendedCalories: 2000, macronutrientsCarbohydratePercent: 0 }),
      [2000, 0, 100, (2000 * 0.3) / 9],
    ],
    // An expenditure under the 500 kcal deficit left a negative target.
    ['an expenditure of 300', targetsOf(300), [0, 0, 0, 0]],
    ['an expenditure of 500', targetsOf(500), [0, 0, 0, 0]],
    [
      'a plan with a null kcal target',
      targetsOf(1900, { recommendedCalories: null }),
      [1400, 175, 70, (1400 * 0.3) / 9],
    ],
  ])('with %s: kcal and grams %p', (_case, targets, [kcal, carbs, protein, fat]) => {
    const figures = calculateCaloriesAndMacros(targets, undefined);
    expect(figures.targetEnergyKcal).toBe(kcal);
    // The grams are compared loosely because the table multiplies and divides in another order
    // than the code, which can change the last bits of a float.
    expect(figures.targetCarbohydrateGrams).toBeCloseTo(carbs, 10);
    expect(figures.targetProteinGrams).toBeCloseTo(protein, 10);
    expect(figures.targetFatGrams).toBeCloseTo(fat, 10);
  });

  it('keeps the grams unrounded: 46.67 g of fat is 46.666…', () => {
    // Written in the order the code calculates, percent first, then 100, then kcal per gram, so
    // that an exact comparison can hold.
    expect(calculateCaloriesAndMacros(targetsOf(1900), undefined).targetFatGrams).toBe(
      (1400 * 30) / 100 / 9,
    );
    expect(calculateCaloriesAndMacros(targetsOf(1900), undefined).targetFatGrams.toFixed(2)).toBe(
      '46.67',
    );
  });

  it('gives the percents used, the defaults where the plan leaves them open, even past 100', () => {
    const plan = targetsOf(2100, { recommendedCalories: 1500, macronutrientsFatPercent: 40 });
    // 50 + 20 + 40 makes 110, and the shares are not scaled back: 187.5 g, 75 g and 66.67 g hold
    // about 1650 kcal against a target of 1500.
    expect(calculateCaloriesAndMacros(plan, undefined)).toMatchObject({
      targetCarbohydratePercent: 50,
      targetProteinPercent: 20,
      targetFatPercent: 40,
    });
  });
});

describe('eaten totals', () => {
  // Lists the totals in the order of the meal tuples, so a row's expected numbers read column by
  // column against its meals.
  const totals = (meals: MealCaloriesAndMacrosQuery | undefined) => {
    const figures = calculateCaloriesAndMacros(undefined, meals);
    return [
      figures.totalEnergyFromMeals,
      figures.totalCarbsFromMeals,
      figures.totalProteinsFromMeals,
      figures.totalFatsFromMeals,
    ];
  };

  // Sums are rounded once, at the end: 410.5 + 300.2 = 710.7 gives 711. In the LUNCH row the 900
  // kcal meal is dropped although another kind stands between the two, leaving 500 + 200 = 700. A
  // null adds 0, so the last row is 100.5, rounded up to 101.
  it.each<[string, MealCaloriesAndMacrosQuery | undefined, number[]]>([
    ['no answer', undefined, [0, 0, 0, 0]],
    ['no meals', mealsOf(), [0, 0, 0, 0]],
    [
      '410.5 and 300.2 kcal',
      mealsOf(['BREAKFAST', 410.5, 50.5], ['LUNCH', 300.2, 20.2]),
      [711, 71, 0, 0],
    ],
    [
      'two LUNCH meals: the first only',
      mealsOf(
        ['LUNCH', 500, 60, 30, 10],
        ['BREAKFAST', 200, 20, 10, 5],
        ['LUNCH', 900, 90, 90, 90],
      ),
      [700, 80, 40, 15],
    ],
    [
      'missing values adding nothing',
      mealsOf(['DINNER', null, 12.4], ['SNACK', 100.5]),
      [101, 12, 0, 0],
    ],
  ])('with %s: %p', (_case, meals, expected) => {
    expect(totals(meals)).toEqual(expected);
  });
});

describe('burned calories', () => {
  // The first row tells the order of rounding: 120.4 + 80.3 = 200.7 gives 201, where rounding each
  // exercise first would give 120 + 80 = 200.
  it.each([
    ['120.4 and 80.3 kcal', [120.4, 80.3], 201],
    ['no exercises', [], 0],
    ['a half', [0.5], 1],
    ['a missing value', [null, 99.6], 100],
  ])('with %s: %p', (_case, burned, expected) => {
    const daily = {
      exercises: {
        nodes: burned.map((caloriesBurned, index) => ({ id: String(index), caloriesBurned })),
      },
    };
    expect(calculateDailyBurnedCalories(daily)).toBe(expected);
  });

  it('gives 0 and an empty week while the answers are missing', () => {
    expect(calculateDailyBurnedCalories(undefined)).toBe(0);
    expect(weeklyBurnedCaloriesOf(undefined)).toEqual([]);
  });

  it('passes the week on as received, unsorted and unfilled', () => {
    const week = [
      { doneOn: '2026-05-06', totalCaloriesBurned: 20 },
      { doneOn: '2026-05-04', totalCaloriesBurned: 10.4 },
    ];
    // Compares by identity, so even a sorted or filled copy with equal entries would fail.
    expect(weeklyBurnedCaloriesOf({ exercisesByDateRange: week })).toBe(week);
  });
});

describe('weekRangeOf', () => {
  // Months count from 0, so 4 is May. The times sit at the edges of the week: late on Sunday still
  // belongs to the week that began six days before, and midnight on Monday already opens its own.
  it.each([
    ['a Sunday', new Date(2026, 4, 10, 23, 30), '2026-05-04', '2026-05-10'],
    ['a Monday', new Date(2026, 4, 4, 0, 0), '2026-05-04', '2026-05-10'],
    ['a Wednesday across a month', new Date(2026, 3, 29, 12), '2026-04-27', '2026-05-03'],
  ])('runs from the Monday to the Sunday of %s', (_case, date, startDate, endDate) => {
    expect(weekRangeOf(date)).toEqual({ startDate, endDate });
  });
});
