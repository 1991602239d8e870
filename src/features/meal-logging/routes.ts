import type { MealKind } from '@/api/generated/types';

export type MealPatternEmptyType = 'CalorieGoal' | 'MacrosGoal';

/** The meal screens a food's details can be opened from. */
export type FoodDetailsOpener = 'Meal' | 'SearchFoodItems' | 'SearchFoodDatabase';

export type MealParamList = {
  Meal: { mealType: MealKind };
  /** The photos of the selected day's meal of `mealType`, opening on the one at `index`. */
  PreviewMealPhotos: { mealType: MealKind; index: number };
  /** Without `mealId` when opened from the quick-access sheet, before the day's meal exists. */
  SearchFoodItems: { mealType: MealKind; mealId?: string };
  SearchFoodDatabase: { mealId: string; mealType: MealKind };
  /**
   * Works on the selected item of the picked-items store; the parameters say which meal and
   * screen it was picked from, where an address that cannot rebuild the pick opens.
   */
  FoodItemDetails: { mealType: MealKind; mealId?: string; from: FoodDetailsOpener };
  AiDescribeMeal: { mealId: string; mealType: MealKind };
  MealPatternEmpty: { type: MealPatternEmptyType };
};
