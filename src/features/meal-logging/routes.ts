import type { MealKind, MealScreenMealFragment } from '@/api/generated/types';

export type MealPatternEmptyType = 'CalorieGoal' | 'MacrosGoal';

export type MealParamList = {
  Meal: { mealType: MealKind };
  PreviewMealPhotos: { index: number; mealOfDay: MealScreenMealFragment };
  /** Without `mealId` when opened from the quick-access sheet, before the day's meal exists. */
  SearchFoodItems: { mealType: MealKind; mealId?: string };
  SearchFoodDatabase: { mealId: string; mealType: MealKind };
  /** Works on the selected item of the picked-items store. */
  FoodItemDetails: undefined;
  AiDescribeMeal: { mealId: string; mealType: MealKind };
  MealPatternEmpty: { type: MealPatternEmptyType };
};
