/*
 * Checks the pure rules behind a day's meal list: matching allergy names, weighing an item,
 * recognizing a meal kind and building the sections of one date. Inputs are literal tables, with
 * no rendering and no clock involved.
 */
import type { MealAccordionFragment } from '@/api/generated/types';
import {
  calculateFoodWeight,
  getMealType,
  isAllergen,
  sectionsForDay,
} from '@/features/meal-patterns/programs/mealPlanRules';

describe('the allergen rule', () => {
  // One shared name is enough for a match, a difference in case on either side prevents it, and a
  // missing or empty list gives false.
  it.each([
    [['Peanuts'], ['Peanuts'], true],
    [['Milk', 'Peanuts'], ['Shellfish', 'Peanuts'], true],
    [['peanuts'], ['Peanuts'], false],
    [['Peanuts'], ['PEANUTS'], false],
    [null, ['Peanuts'], false],
    [['Peanuts'], null, false],
    [[], [], false],
  ])('food %p, client %p: %p', (food, client, tagged) => {
    expect(isAllergen(food, client)).toBe(tagged);
  });
});

describe('calculateFoodWeight', () => {
  // Rows replace single fields of this portion. The grams are portion weight times item amount,
  // divided by portion amount: 240 * 0.5 / 1 = 120 and 50 * 2 / 2 = 50.
  const cup = { id: 'p', amount: 1, weightGrams: 240, unit: 'cup' };

  it.each([
    ['half of a 240 g cup', cup, 0.5, 120],
    ['two of a 2-slice portion of 50 g', { ...cup, amount: 2, weightGrams: 50 }, 2, 50],
    ['no portion', null, 0.5, 0],
    ['a portion of amount 0', { ...cup, amount: 0 }, 1, 0],
    ['a portion without an amount', { ...cup, amount: null }, 1, 0],
    ['no item amount', cup, null, 0],
  ])('%s gives %d g', (_case, portion, amount, grams) => {
    expect(calculateFoodWeight(portion, amount)).toBe(grams);
  });
});

describe('getMealType', () => {
  it.each([['BREAKFAST'], ['POST_WORKOUT_MEAL'], ['MORNING_SNACK']])(
    '%s is its own kind',
    (kind) => {
      expect(getMealType(kind)).toBe(kind);
    },
  );

  it.each([['breakfast'], ['ELEVENSES'], [null]])('%p is no kind', (text) => {
    expect(getMealType(text)).toBeUndefined();
  });
});

function planned(id: string, byDate: { date: string; kcal: number[] }[]): MealAccordionFragment {
  return {
    id,
    meal: 'LUNCH',
    mealPatternItems: [],
    itemsByDate: byDate.map(({ date, kcal }) => ({
      date,
      items: kcal.map((energyKcal, index) => ({ id: `${id}-${date}-${index}`, energyKcal })),
    })),
  };
}

describe('sections of a day', () => {
  // Meal b is one day off and c has the same day in 2023 listed first, so matching without the
  // year or taking the first entry would give a wrong list.
  const meals = [
    planned('a', [{ date: '2024-12-31', kcal: [120.4, 80.2] }]),
    planned('b', [{ date: '2024-12-30', kcal: [300] }]),
    planned('c', [
      { date: '2023-12-31', kcal: [50] },
      { date: '2024-12-31', kcal: [0.5] },
    ]),
  ];

  it('on the 31st of December lists the meals with items that day, totals rounded', () => {
    const sections = sectionsForDay(meals, '2024-12-31');
    // 120.4 + 80.2 = 200.6 becomes 201, while rounding each item before adding would give 200. For
    // c, 0.5 rounds up to 1.
    expect(sections.map((section) => [section.meal.id, section.calories])).toEqual([
      ['a', 201],
      ['c', 1],
    ]);
    expect(sections[0].items.map((item) => item.energyKcal)).toEqual([120.4, 80.2]);
  });

  it('has no sections on a day without items', () => {
    expect(sectionsForDay(meals, '2025-01-01')).toEqual([]);
  });
});
