/*
 * Checks the meal pattern's sums, choices and texts as pure functions, mostly through tables of
 * input and expected output. The totals share one worked pair of items, so the same grams can be
 * followed through the sheet's truncated shares, the plain totals and the meal card's rounded
 * shares. The later groups cover which planned meal is picked, the order of the day, the item
 * lines and the picture lookup.
 */
import {
  accordionMacros,
  dailyKcalText,
  mealCardKcal,
  mealPatternMacros,
  patternItemsOfKind,
  servingsLine,
  shownPlannedMeals,
  tileSubtitle,
  totalSimpleFoodMacros,
} from '@/features/meal-patterns/mealPatternMaths';
import {
  simpleFoodItemIcon,
  simpleFoodItemIcons,
} from '@/features/meal-patterns/simpleFoodItemIcons';

// The two breakfast items of the worked example.
const WORKED = [
  { energyKcal: 120.4, carbohydrateGrams: 15.25, proteinGrams: 6.5, fatGrams: 3.1 },
  { energyKcal: 80.3, carbohydrateGrams: 12.333, proteinGrams: 3.24, fatGrams: 4.456 },
];

/**
 * Turns the three Qty totals into text such as "27.58 g", so that the comparison rests on what is
 * displayed and not on the inner fields of the quantity objects.
 */
const textsOf = (macros: ReturnType<typeof mealPatternMacros>) => ({
  ...macros,
  totalCarbohydrateGrams: macros.totalCarbohydrateGrams.toString(),
  totalProteinGrams: macros.totalProteinGrams.toString(),
  totalFatGrams: macros.totalFatGrams.toString(),
});

describe('pattern totals', () => {
  // In the worked example 120.4 + 80.3 = 200.7 kcal rounds to 201, and 15.25 + 12.333 = 27.583 g
  // becomes 27.58 g. The shares start from those rounded figures: 27.58 × 4 / 201 is 54.89 %, cut
  // to 54, and fat at 7.56 × 9 / 201 is 33.85 %, cut to 33.
  it.each([
    [
      'the worked example',
      WORKED,
      { kcal: 201, grams: ['27.58 g', '9.74 g', '7.56 g'], shares: [54, 19, 33] },
    ],
    ['an empty pattern', [], { kcal: 0, grams: ['0 g', '0 g', '0 g'], shares: [0, 0, 0] }],
    [
      'missing numbers counting 0',
      [{ energyKcal: 100, carbohydrateGrams: null }, { proteinGrams: 5 }],
      { kcal: 100, grams: ['0 g', '5 g', '0 g'], shares: [0, 20, 0] },
    ],
    [
      // 0 kcal with grams: nothing to share out.
      'grams without kilocalories',
      [{ energyKcal: 0, carbohydrateGrams: 10, proteinGrams: 1, fatGrams: 2 }],
      { kcal: 0, grams: ['10 g', '1 g', '2 g'], shares: [0, 0, 0] },
    ],
    [
      'shares truncated: 33.85 and 54.89 %',
      [{ energyKcal: 2000, carbohydrateGrams: 169.25, proteinGrams: 274.45 }],
      { kcal: 2000, grams: ['169.25 g', '274.45 g', '0 g'], shares: [33, 54, 0] },
    ],
    [
      'gram sums rounded to 2 decimals on their decimal text',
      [{ energyKcal: 10, carbohydrateGrams: 1.005 }],
      { kcal: 10, grams: ['1.01 g', '0 g', '0 g'], shares: [40, 0, 0] },
    ],
  ])('%s', (_case, items, { kcal, grams, shares }) => {
    expect(textsOf(mealPatternMacros(items))).toEqual({
      totalEnergyKcal: kcal,
      totalCarbohydrateGrams: grams[0],
      totalProteinGrams: grams[1],
      totalFatGrams: grams[2],
      totalCarbohydratePercent: shares[0],
      totalProteinPercent: shares[1],
      totalFatPercent: shares[2],
    });
  });

  it('gives plain gram totals for any list, 0 for none', () => {
    expect(totalSimpleFoodMacros(WORKED)).toEqual({
      totalCarbs: 27.58,
      totalProteins: 9.74,
      totalFat: 7.56,
    });
    expect(totalSimpleFoodMacros([])).toEqual({ totalCarbs: 0, totalProteins: 0, totalFat: 0 });
  });

  // The same grams and 201 kcal as the worked example: 54.89 % reads 55 here against 54 in the
  // sheet, and 33.85 % reads 34 against 33. Protein, at 19.38 %, reads 19 in both.
  it('rounds the meal card’s shares where the sheet truncates them', () => {
    expect(accordionMacros(WORKED, 201)).toEqual([
      { name: 'Carbs', currentValue: '27.58 g', percentage: 55 },
      { name: 'Protein', currentValue: '9.74 g', percentage: 19 },
      { name: 'Fats', currentValue: '7.56 g', percentage: 34 },
    ]);
  });
});

describe('choosing the pattern of a kind', () => {
  const planned = [
    { meal: 'LUNCH', mealPatternItems: [{ id: 'l' }] },
    { meal: 'BREAKFAST', mealPatternItems: [{ id: 'first' }] },
    { meal: 'BREAKFAST', mealPatternItems: [{ id: 'second' }] },
  ];

  // Two breakfasts are planned, and only the first one's items come back; the lists are not
  // merged. A missing plan, an absent kind and null items all give an empty list, so callers need
  // no null check.
  it.each([
    ['the first planned meal of the kind', planned, 'BREAKFAST', [{ id: 'first' }]],
    ['none of the kind', planned, 'DINNER', []],
    ['no plan or program', null, 'BREAKFAST', []],
    ['a planned meal without items', [{ meal: 'DINNER', mealPatternItems: null }], 'DINNER', []],
  ])('%s', (_case, plannedMeals, kind, expected) => {
    expect(patternItemsOfKind(plannedMeals, kind)).toEqual(expected);
  });
});

describe('the day’s meals', () => {
  // Repeats are dropped before sorting: the second breakfast at 06:00 loses to the one listed
  // first at 07:30, though it is earlier. Sorting first would keep the wrong one. Lunch and snack
  // share 12:00:00 and stay in the order given.
  it('keeps the first of each kind, ordered by time, ties in the server’s order', () => {
    const shown = shownPlannedMeals([
      { id: 'lunch', meal: 'LUNCH', recommendedTime: '12:00:00' },
      { id: 'breakfast', meal: 'BREAKFAST', recommendedTime: '07:30:00' },
      { id: 'second breakfast', meal: 'BREAKFAST', recommendedTime: '06:00:00' },
      { id: 'snack', meal: 'SNACK', recommendedTime: '12:00:00' },
      { id: 'brunch', meal: 'BRUNCH', recommendedTime: '10:00:00' },
    ]);
    expect(shown.map((meal) => meal.id)).toEqual(['breakfast', 'brunch', 'lunch', 'snack']);
  });

  // At most two decimals are shown, and a whole number gets no padding, so 0 reads "0 Kcal".
  it.each([
    [1234.567, '1234.57 Kcal'],
    [544.817, '544.82 Kcal'],
    [0, '0 Kcal'],
  ])('a day of %p kcal reads %p', (total, text) => {
    expect(dailyKcalText(total)).toBe(text);
  });

  // The sum is rounded, not each item: 100.4 + 100.4 = 200.8 gives 201, where rounding first would
  // give 200. A negative sum is raised to 0.
  it.each([
    [[{ energyKcal: 100.4 }, { energyKcal: 100.4 }], 201],
    [[{ energyKcal: null }, {}], 0],
    [[{ energyKcal: -3 }], 0],
  ])('a meal card of %j reads %p Kcal', (items, kcal) => {
    expect(mealCardKcal(items)).toBe(kcal);
  });
});

describe('item lines', () => {
  // The plural starts above 1, so 0 and 1 both read "serving", and the energy is rounded to a
  // whole number.
  it.each([
    [1.5, 120.4, '1.5 servings | 120 kcal'],
    [1, 80, '1 serving | 80 kcal'],
    [null, null, '0 serving | 0 kcal'],
  ])('a row of %p servings and %p kcal reads %p', (servings, kcal, line) => {
    expect(servingsLine(servings, kcal)).toBe(line);
  });

  // Unlike the row, the tile keeps the decimals of the energy, and a missing unit leaves no stray
  // space before the bar.
  it.each([
    [1.5, 'cup', 120.4, '1.5 cup | 120.4 kcal'],
    [1, undefined, 80, '1 | 80 kcal'],
    [2, 'cup', null, '2 cup | 0 kcal'],
  ])('a tile of %p %p and %p kcal reads %p', (servings, unit, kcal, subtitle) => {
    expect(tileSubtitle(servings, unit, kcal)).toBe(subtitle);
  });
});

describe('food-group pictures', () => {
  // Comparing the key list as an array fixes the order of the groups as well as their names.
  it('holds exactly the eight groups', () => {
    expect(Object.keys(simpleFoodItemIcons)).toEqual([
      'Vegetables',
      'Fruits',
      'Starches',
      'Meat and Seafood',
      'Plant-based Meat',
      'Dairy',
      'Treats',
      'Fats and oil',
    ]);
  });

  // Names match by exact case. "constructor" guards against a plain property lookup, which would
  // find the member every object inherits and return it as a picture.
  it.each([
    ['Fats and oil', true],
    ['Fats and Oil', false],
    ['constructor', false],
    [null, false],
  ])('%p has a picture: %p', (name, found) => {
    expect(simpleFoodItemIcon(name) !== undefined).toBe(found);
  });
});
