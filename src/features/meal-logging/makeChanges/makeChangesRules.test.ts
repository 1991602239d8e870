/*
 * Checks the make-changes rules as plain functions, with no rendering and no client. The cases
 * follow the order of use: rows are built from the meal foods, compared and validated, foods are
 * selected, "Done" picks one of three actions, and the AI change is turned into a request and then
 * a patch. The two foods below are shared by the groups and are never changed, as each rule
 * returns a new value.
 */
import type { MealScreenMealFoodFragment } from '@/api/generated/types';
import type { AiFood } from '@/features/meal-logging/ai/aiFoods';
import {
  aiChangePatch,
  aiMealChangeRequest,
  doneAction,
  isRowsDirty,
  selectAllState,
  startingRows,
  toggleAll,
  toggleOne,
  updateMealSchema,
} from '@/features/meal-logging/makeChanges/makeChangesRules';

// The meal food's own totals differ from the food record's grams on purpose: the AI gets the latter.
const beef: MealScreenMealFoodFragment = {
  id: '31',
  amount: 1.5,
  energyKcal: 375,
  fatGrams: 22.5,
  proteinGrams: 39,
  carbohydrateGrams: 0,
  food: {
    id: 'f-beef',
    name: 'Beef steak',
    source: 'FNRI',
    fatGrams: 15,
    proteinGrams: 26,
    carbohydrateGrams: 0,
    portions: [],
    nutrients: [],
  },
  foodPortion: { id: 'p-beef', amount: 1 },
};
const rice: MealScreenMealFoodFragment = {
  id: '32',
  amount: 1,
  energyKcal: 205,
  food: {
    id: 'f-rice',
    name: 'Rice, cooked',
    source: 'FNRI',
    fatGrams: 0.4,
    proteinGrams: 4.3,
    carbohydrateGrams: 44.5,
    portions: [],
    nutrients: [],
  },
  foodPortion: { id: 'p-rice', amount: 1 },
};

describe('the form’s rows', () => {
  // The amount 1.5 becomes the text "1.5", since the rows feed text fields.
  it('start from the meal foods in order, the amount as text', () => {
    expect(startingRows([beef, rice])).toEqual([
      { foodId: 'f-beef', mealFoodId: '31', foodPortionId: 'p-beef', amount: '1.5' },
      { foodId: 'f-rice', mealFoodId: '32', foodPortionId: 'p-rice', amount: '1' },
    ]);
  });

  // Rows are compared as text and not as numbers: "1.0" is dirty against "1", while "1" typed back
  // is not.
  it.each([
    ['an amount typed back to where it was', { amount: '1' }, false],
    ['an amount of 2', { amount: '2' }, true],
    ['"1.0" for 1', { amount: '1.0' }, true],
    ['another portion', { foodPortionId: 'p-other' }, true],
  ])('count %s as changed or not', (_case, change, dirty) => {
    const start = startingRows([rice]);
    expect(isRowsDirty(start, [{ ...start[0], ...change }])).toBe(dirty);
  });

  // The limits are set out by pairs: 0.5 passes and 0 does not, 100000 passes and 100001 does not.
  // A comma is taken as the decimal sign, as some phone keyboards offer it in place of a point.
  it.each([
    ['2', true],
    ['0.5', true],
    ['1,5', true],
    ['100000', true],
    ['two', false],
    ['', false],
    ['0', false],
    ['-1', false],
    ['100001', false],
  ])('take the amount "%s" as a sound number: %s', (amount, valid) => {
    // Everything but the amount comes from a sound row, so a refusal can only be about the amount.
    const values = { mealFoods: [{ ...startingRows([rice])[0], amount }] };
    expect(updateMealSchema.isValidSync(values)).toBe(valid);
  });

  // Guards the wording, since yup would otherwise give its own message for a failed number cast.
  it('refuse letters with the form’s own message', () => {
    const values = { mealFoods: [{ ...startingRows([rice])[0], amount: 'abc' }] };
    expect(() => updateMealSchema.validateSync(values)).toThrow('Serving must be a number');
  });
});

describe('selecting', () => {
  it.each([
    [0, 'none'],
    [1, 'some'],
    [2, 'all'],
  ])('%i of 2 selected shows "Select All" as %s', (count, state) => {
    expect(selectAllState(count, 2)).toBe(state);
  });

  // Completing a part-way selection puts it in the meal's order, so [rice] becomes [beef, rice]. A
  // full selection in another order still counts as full and is cleared.
  it('"Select All" selects all in the meal’s order unless all are, then none', () => {
    expect(toggleAll([], [beef, rice])).toEqual([beef, rice]);
    expect(toggleAll([rice], [beef, rice])).toEqual([beef, rice]);
    expect(toggleAll([rice, beef], [beef, rice])).toEqual([]);
  });

  // Rice is ticked first and so stays ahead of beef, against the meal's order, until it is taken
  // out.
  it('a box adds at the end, in the order of selection, and a second tap takes out', () => {
    const both = toggleOne(toggleOne([], rice), beef);
    expect(both.map((each) => each.id)).toEqual(['32', '31']);
    expect(toggleOne(both, rice).map((each) => each.id)).toEqual(['31']);
  });
});

// The selection is not an argument: ticking boxes without a description or an edit leads to
// "leave".
describe('"Done"', () => {
  it.each([
    [false, '', 'leave'],
    [true, '', 'save'],
    [false, 'Replace beef with tuna', 'askAi'],
    // A description wins: the edited amounts are not saved with it.
    [true, 'Replace beef with tuna', 'askAi'],
  ] as const)('dirty %s with description "%s" → %s', (dirty, description, action) => {
    expect(doneAction(dirty, description)).toBe(action);
  });
});

describe('the AI change', () => {
  // Rice was selected first and so comes first in the request; the order is not put back to the
  // meal's.
  it('asks with the food records’ names and grams, in the order of selection', () => {
    expect(JSON.parse(aiMealChangeRequest([rice, beef]))).toEqual([
      { foodItem: 'Rice, cooked', macronutrients: { fat: 0.4, protein: 4.3, carbohydrates: 44.5 } },
      { foodItem: 'Beef steak', macronutrients: { fat: 15, protein: 26, carbohydrates: 0 } },
    ]);
  });

  it('asks with an empty list when nothing is selected', () => {
    expect(aiMealChangeRequest([])).toBe('[]');
  });

  // The new food has two portions, and the entry must take the chosen one, "p-tuna" with its
  // amount 2, and not "p-x" with 9. It has no `id`, as it is not yet a meal food, whereas the
  // removals are named by theirs.
  it('removes the selected foods and adds the created ones in one list, removals first', () => {
    const portions = [
      { id: 'p-tuna', amount: 2 },
      { id: 'p-x', amount: 9 },
    ];
    const tuna: AiFood = {
      id: 'f-tuna',
      name: 'Tuna',
      source: 'chatgpt',
      portions,
      portion: portions[0],
    };
    expect(aiChangePatch([beef, rice], [tuna])).toEqual([
      { id: '31', amount: 1.5, foodId: 'f-beef', foodPortionId: 'p-beef', _destroy: true },
      { id: '32', amount: 1, foodId: 'f-rice', foodPortionId: 'p-rice', _destroy: true },
      { foodId: 'f-tuna', foodPortionId: 'p-tuna', amount: 2 },
    ]);
    // With no selection the patch holds just the addition, so the meal keeps its foods.
    expect(aiChangePatch([], [tuna])).toEqual([
      { foodId: 'f-tuna', foodPortionId: 'p-tuna', amount: 2 },
    ]);
  });
});
