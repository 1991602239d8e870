/*
 * Checks how unit texts are turned into labels and how one serving is expressed in related units.
 * The label cases run through spelling variants and unknown texts, and the portion cases compare
 * whole ordered lists, so the order of the units counts too.
 */
import { UNIT_LABELS } from '@/features/meal-logging/utils/unitTables';
import { getCalculatedPortions, getUnitLabel } from '@/features/meal-logging/utils/units';

describe('getUnitLabel', () => {
  // Case and a trailing dot do not matter, and an unknown text comes back unchanged. The last two
  // are names every plain object inherits, so a careless table lookup would return a function
  // instead of the text.
  it.each([
    ['TABLESPOONS', 'tbsp'],
    ['L', 'liters'],
    ['Fl Oz', 'fl oz'],
    ['gm.', 'grams'],
    ['Kilos.', 'kilograms'],
    ['Handful', 'Handful'],
    ['', ''],
    ['constructor', 'constructor'],
    ['toString', 'toString'],
  ])('labels %p as %p', (unit, label) => {
    expect(getUnitLabel(unit)).toBe(label);
  });

  it('knows 60 unit texts, all in lower case, each with one of ten labels', () => {
    const keys = Object.keys(UNIT_LABELS);
    expect(keys).toHaveLength(60);
    expect(keys.every((key) => key === key.toLowerCase())).toBe(true);
    expect(new Set(Object.values(UNIT_LABELS)).size).toBe(10);
  });
});

describe('getCalculatedPortions', () => {
  const amounts = (amount: number, unit: string) =>
    getCalculatedPortions(amount, unit).map((portion) => [portion.unit, portion.amount]);

  // The given unit comes first with its amount unrounded; the others are rounded to two decimals,
  // as 0.333 cup × 8 = 2.664 gives 2.66 fl oz. A unit without conversions yields just itself.
  it.each([
    [
      1,
      'Cup',
      [
        ['cups', 1],
        ['fl oz', 8],
        ['tbsp', 16],
        ['tsp', 48],
        ['liters', 0.24],
        ['milliliters', 236.59],
      ],
    ],
    [
      2,
      'lbs',
      [
        ['pounds', 2],
        ['grams', 907.18],
        ['ounces', 32],
        ['kilograms', 0.91],
      ],
    ],
    [
      1,
      'L',
      [
        ['liters', 1],
        ['cups', 4.23],
        ['fl oz', 33.81],
        ['tbsp', 67.63],
        ['tsp', 202.88],
        ['milliliters', 1000],
      ],
    ],
    [
      0.333,
      'cup',
      [
        ['cups', 0.333],
        ['fl oz', 2.66],
        ['tbsp', 5.33],
        ['tsp', 15.98],
        ['liters', 0.08],
        ['milliliters', 78.78],
      ],
    ],
    [1, 'Medium', [['Medium', 1]]],
    [1, 'slice', [['slice', 1]]],
    [2.5, 'Handful', [['Handful', 2.5]]],
  ])('gives %p %p as %p', (amount, unit, expected) => {
    expect(amounts(amount, unit)).toEqual(expected);
  });

  it.each([
    [1, 'Cup'],
    [2, 'lbs'],
    [1, 'slice'],
  ])('weighs every portion of %p %p at 100 g, the whole serving', (amount, unit) => {
    // The portions are one serving in different units, so the weight must not vary with the
    // amount.
    const portions = getCalculatedPortions(amount, unit);
    expect(portions.map((portion) => portion.weightGrams)).toEqual(portions.map(() => 100));
    expect(Object.keys(portions[0]).sort()).toEqual(['amount', 'unit', 'weightGrams']);
  });
});
