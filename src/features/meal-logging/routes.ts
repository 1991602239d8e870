import type { MealKind } from '@/api/generated/types';

export type MealParamList = {
  Meal: { mealType: MealKind };
  SearchFoodItems: { mealType: MealKind; mealId?: string };
};
