// What the make-changes form starts from, what "Done" does with it, and what it sends.
import * as yup from 'yup';

import type { MealFoodAttributes, MealScreenMealFoodFragment } from '@/api/generated/types';
import { aiMealFoodsAttributes, type AiFood } from '@/features/meal-logging/ai/aiFoods';
import { numberFromText, readNumber } from '@/core/utils/numberText';
import { MAX_FOOD_AMOUNT } from '@/features/meal-logging/details/foodDetailsRules';

export type MakeChangesRow = {
  foodId: string;
  mealFoodId: string;
  foodPortionId: string;
  /** As typed: the field holds text until the form is saved. */
  amount: string;
};

export type MakeChangesValues = { mealFoods: MakeChangesRow[] };

export const updateMealSchema = yup.object({
  mealFoods: yup
    .array()
    .of(
      yup.object({
        foodId: yup.string().required(),
        mealFoodId: yup.string().required(),
        foodPortionId: yup.string().required(),
        amount: yup
          .number()
          .transform(numberFromText)
          .typeError('Serving must be a number')
          .required()
          // As on the food details: above 0 and no more than a line may hold.
          .moreThan(0, 'Enter an amount above 0.')
          .max(MAX_FOOD_AMOUNT, 'Enter an amount of 100,000 or less.'),
      }),
    )
    .required(),
});

/** One row per meal food, in the meal's order. */
export function startingRows(mealFoods: MealScreenMealFoodFragment[]): MakeChangesRow[] {
  return mealFoods.map((mealFood) => ({
    foodId: mealFood.food?.id ?? '',
    mealFoodId: mealFood.id,
    foodPortionId: mealFood.foodPortion?.id ?? '',
    amount:
      mealFood.amount === null || mealFood.amount === undefined ? '' : String(mealFood.amount),
  }));
}

/** Changed when an amount or a portion differs from where it started. */
export function isRowsDirty(start: MakeChangesRow[], rows: MakeChangesRow[]): boolean {
  return rows.some(
    (row, index) =>
      row.amount !== start[index]?.amount || row.foodPortionId !== start[index]?.foodPortionId,
  );
}

export type SelectAllState = 'all' | 'some' | 'none';

export function selectAllState(selectedCount: number, total: number): SelectAllState {
  if (selectedCount === 0) return 'none';
  return selectedCount >= total ? 'all' : 'some';
}

/** "Select All" clears a full selection; any other selects every food in the meal's order. */
export function toggleAll<T>(selection: T[], all: T[]): T[] {
  return selection.length > 0 && selection.length >= all.length ? [] : [...all];
}

/** Adds at the end (the order of selection) or takes out. */
export function toggleOne<T extends { id: string }>(selection: T[], item: T): T[] {
  return selection.some((each) => each.id === item.id)
    ? selection.filter((each) => each.id !== item.id)
    : [...selection, item];
}

export type DoneAction = 'leave' | 'askAi' | 'save';

/** The first rule that holds: nothing to send, a description for the AI, else the rows. */
export function doneAction(isDirty: boolean, description: string): DoneAction {
  if (!isDirty && description === '') return 'leave';
  return description !== '' ? 'askAi' : 'save';
}

/** Every row, changed or not, as the table of the meal's foods. */
export function rowsPatch(rows: yup.InferType<typeof updateMealSchema>['mealFoods']) {
  return rows.map((row): MealFoodAttributes => ({
    id: row.mealFoodId,
    amount: readNumber(String(row.amount)),
    foodId: row.foodId,
    foodPortionId: row.foodPortionId,
  }));
}

/** The selected foods as the AI reads them: the food records' own grams, not the meal's totals. */
export function aiMealChangeRequest(selection: MealScreenMealFoodFragment[]): string {
  return JSON.stringify(
    selection.map((mealFood) => ({
      foodItem: mealFood.food?.name ?? '',
      macronutrients: {
        fat: mealFood.food?.fatGrams ?? null,
        protein: mealFood.food?.proteinGrams ?? null,
        carbohydrates: mealFood.food?.carbohydrateGrams ?? null,
      },
    })),
  );
}

/**
 * The selected foods' removals, then the created foods, as one update: the backend applies it
 * whole or not at all, so a failure never leaves old and new foods side by side or loses the
 * selected ones.
 */
export function aiChangePatch(
  selection: MealScreenMealFoodFragment[],
  created: readonly AiFood[],
): MealFoodAttributes[] {
  return [
    ...selection.map((mealFood): MealFoodAttributes => ({
      amount: mealFood.amount,
      foodId: mealFood.food?.id,
      id: mealFood.id,
      foodPortionId: mealFood.foodPortion?.id,
      _destroy: true,
    })),
    ...aiMealFoodsAttributes(created),
  ];
}
