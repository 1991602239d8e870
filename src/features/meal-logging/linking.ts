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
  SearchFoodItems: { path: 'search', title: 'Add food', required: ['mealType'] },
};
