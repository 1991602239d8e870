import type { LinkRoute, ScreenLinks } from '@/core/navigation/screenLinks';
import { humanize } from '@/core/utils/words';
import type { MealParamList } from '@/features/meal-logging/routes';

type MealRouteParams = { mealType?: unknown; mealId?: unknown; from?: unknown } | undefined;

const paramsOf = (route: LinkRoute) => route.params as MealRouteParams;

const mealBeneath = (route: LinkRoute): LinkRoute => ({
  name: 'Meal',
  params: { mealType: paramsOf(route)?.mealType },
});

const searchBeneath = (route: LinkRoute): LinkRoute => {
  const { mealType, mealId } = paramsOf(route) ?? {};
  return { name: 'SearchFoodItems', params: mealId ? { mealType, mealId } : { mealType } };
};

/**
 * The screen food details were picked from, where they open when the pick is gone: from an
 * address, which cannot hold it, and from the history after a reload emptied the store.
 */
export const foodDetailsBeneath = (route: LinkRoute): LinkRoute => {
  const { mealType, mealId, from } = paramsOf(route) ?? {};
  if (from === 'Meal') return mealBeneath(route);
  if (from === 'SearchFoodDatabase' && mealId)
    return { name: 'SearchFoodDatabase', params: { mealType, mealId } };
  return searchBeneath(route);
};

// Addresses of the meal stack, below the Journal's "journal/meal"; the meal kind rides in the
// query, and each screen keeps the meal screen of its kind beneath it.
export const mealLinks: ScreenLinks<MealParamList> = {
  Meal: {
    path: '',
    title: (params) => (typeof params?.mealType === 'string' ? humanize(params.mealType) : 'Meal'),
    required: ['mealType'],
  },
  PreviewMealPhotos: {
    path: 'photos',
    title: 'Meal photos',
    parse: { index: Number },
    required: ['mealType'],
    beneath: mealBeneath,
  },
  SearchFoodItems: {
    path: 'search',
    title: 'Add food',
    required: ['mealType'],
    beneath: mealBeneath,
  },
  SearchFoodDatabase: {
    path: 'search/database',
    title: 'Search food database',
    required: ['mealId', 'mealType'],
    beneath: searchBeneath,
  },
  // The food picked lives in the picked-items store, which an address cannot hold: an address
  // opens the screen it was picked from.
  FoodItemDetails: {
    path: 'food',
    title: 'Food details',
    reopens: false,
    beneath: foodDetailsBeneath,
  },
  AiDescribeMeal: {
    path: 'describe',
    title: 'Describe your meal',
    required: ['mealId', 'mealType'],
    beneath: searchBeneath,
  },
  MealPatternEmpty: {
    path: 'pattern-unavailable',
    title: 'Meal pattern',
    required: ['type'],
    beneath: mealBeneath,
  },
};
