/*
 * Pins down the numbers and texts that the food details screen shows for a typed amount, and which
 * amounts its form accepts. Most cases vary one sample food, its portion or the amount text, and
 * run the figures with a real unit converter taken from a hook rendered under a chosen measurement
 * system.
 */
import { initialState } from '@/core/store/measurementSystemSlice';
import { useFoodWeightMeasurementSystem } from '@/core/units/useFoodWeightMeasurementSystem';
import {
  foodDetailsFigures,
  updateFoodDetailsSchema,
} from '@/features/meal-logging/details/foodDetailsRules';
import type { PickedFoodItem } from '@/features/meal-logging/store/useFoodItemsStore';
import { renderHookWithProviders } from '@test/renderWithProviders';

/**
 * The conversion function comes out of a hook, so it has to be rendered with a store preloaded
 * with the wanted system.
 */
function converter(system: 'METRIC' | 'ENGLISH') {
  const { result } = renderHookWithProviders(() => useFoodWeightMeasurementSystem(), {
    preloadedState: {
      measurementSystem: { ...initialState, foodWeightMeasurementSystem: system },
    },
  });
  return result.current.foodWeightMeasurementConversion;
}

/**
 * Values are per 100 g of reference weight, which keeps the scaling easy to follow: 150 g
 * multiplies each by 1.5.
 */
const apple: PickedFoodItem = {
  id: 'apple',
  name: 'Apple',
  source: 'edamam',
  epWeightGrams: 100,
  energyKcal: 52,
  carbohydrateGrams: 13.81,
  proteinGrams: 0.26,
  fatGrams: 0.17,
  portions: [
    { id: 'g', amount: 100, unit: 'grams', weightGrams: 100 },
    { id: 'cup', amount: 1, unit: 'cup', weightGrams: 125 },
  ],
  portion: { id: 'g', amount: 100, unit: 'grams', weightGrams: 100 },
  quantity: 1,
};

describe('the figures of an amount', () => {
  // 52 kcal × 1.5 is 78, and 13.81 g × 1.5 is 20.715, shown as 21. At 4 kcal per gram that
  // unrounded carbohydrate gives 82.86 kcal, 106 % of 78, so the share can pass 100. Protein (0.39
  // g) and fat (0.255 g) round to 0.
  it('150 grams: 78 kcal, 21 g of carbohydrate at 106 %, in four rows', () => {
    const figures = foodDetailsFigures(apple, 'g', '150', converter('METRIC'));
    expect(figures.kcal).toBe(78);
    expect(figures.macros[0]).toEqual({ name: 'Carbs', currentValue: '21 g', percentage: 106 });
    expect(figures.rows).toEqual([
      { name: 'Calories', amount: '78', unit: 'kcal' },
      { name: 'Carbohydrates', amount: '21', unit: 'g' },
      { name: 'Protein', amount: '0', unit: 'g' },
      { name: 'Fat', amount: '0', unit: 'g' },
    ]);
  });

  // About 20.7 g is under 0.05 lb, which rounds to 0.
  it('shows the same carbohydrate as 0 lbs in the English system', () => {
    const figures = foodDetailsFigures(apple, 'g', '150', converter('ENGLISH'));
    expect(figures.macros[0].currentValue).toBe('0 lbs');
  });

  it.each(['', 'abc'])('an amount of %p counts 0 kcal', (text) => {
    expect(foodDetailsFigures(apple, 'g', text, converter('METRIC')).kcal).toBe(0);
  });

  // The missing value counts as 1 per 100 g, so 250 g gives 2.5, shown as 3.
  it('counts 1 kcal per reference weight for a food without an energy value', () => {
    const figures = foodDetailsFigures(
      { ...apple, energyKcal: null },
      'g',
      '250',
      converter('METRIC'),
    );
    expect(figures.kcal).toBe(3);
  });

  it.each(['edamam', 'chatgpt', 'fel'])('a food of %p lists the four rows', (source) => {
    const rows = foodDetailsFigures({ ...apple, source }, 'cup', '1', converter('METRIC')).rows;
    expect(rows.map((row) => row.name)).toEqual(['Calories', 'Carbohydrates', 'Protein', 'Fat']);
  });

  // The 300 g asked for leaves these rows alone. Fiber keeps its 2.4 because the short unit "g"
  // skips the converter, while "gram" goes through it and 85.6 becomes 86, or 0 in pounds.
  it.each(['usda', 'fnri_fct'])(
    'a food of %p lists its stored nutrients, unscaled, a full unit name converted',
    (source) => {
      const food = {
        ...apple,
        source,
        nutrients: [
          { id: '1', name: 'Fiber', amount: 2.4, unit: 'g' },
          { id: '2', name: 'Water', amount: 85.6, unit: 'gram' },
          { id: '3', name: 'Sodium', amount: 1, unit: 'mg' },
        ],
      };
      const rows = (system: 'METRIC' | 'ENGLISH') =>
        foodDetailsFigures(food, 'g', '300', converter(system)).rows;
      expect(rows('METRIC')).toEqual([
        { name: 'Fiber', amount: '2.4', unit: 'g' },
        { name: 'Water', amount: '86', unit: 'g' },
        { name: 'Sodium', amount: '1', unit: 'mg' },
      ]);
      expect(rows('ENGLISH')[1]).toEqual({ name: 'Water', amount: '0', unit: 'lbs' });
    },
  );
});

// "12abc" shows that leading digits are not enough: the whole text must read as a number.
describe('the amount that can be added or saved', () => {
  it.each([
    ['150', true],
    ['0.5', true],
    ['', false],
    ['abc', false],
    ['12abc', false],
  ])('%p valid: %p', (amount, valid) => {
    expect(updateFoodDetailsSchema.isValidSync({ id: 'g', amount })).toBe(valid);
  });
});
