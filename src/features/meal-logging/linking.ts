import type { ScreenLinks } from '@/core/navigation/screenLinks';
import { humanize } from '@/core/utils/words';
import type { MealParamList } from '@/features/meal-logging/routes';

// Addresses of the meal stack, below the Journal's "journal/meal"; the meal kind rides in the query.
export const mealLinks: ScreenLinks<MealParamList> = {
  Meal: {
    path: '',
    title: (params) => (typeof params?.mealType === 'string' ? humanize(params.mealType) : 'Meal'),
    required: ['mealType'],
  },
  // The meal record rides in the parameters and makes no address: a reload opens the meal.
  PreviewMealPhotos: {
    path: 'photos',
    title: 'Meal photos',
    stringify: { mealOfDay: () => '' },
    required: ['mealOfDay'],
  },
  SearchFoodItems: { path: 'search', title: 'Add food', required: ['mealType'] },
  SearchFoodDatabase: {
    path: 'search/database',
    title: 'Search food database',
    required: ['mealId', 'mealType'],
  },
  FoodItemDetails: { path: 'food', title: 'Food details' },
  AiDescribeMeal: {
    path: 'describe',
    title: 'Describe your meal',
    required: ['mealId', 'mealType'],
  },
  MealPatternEmpty: { path: 'pattern-unavailable', title: 'Meal pattern', required: ['type'] },
};
