import type { FoodRecord } from '../../store/contentRecords';
import type { ResolverArea } from '../resolverTypes';

/** Foods with their portions and nutrients, wherever an answer reaches a food. */
export const foodResolvers: ResolverArea = {
  name: 'foods',
  resolvers: {
    Food: {
      portions: (food: FoodRecord, _args, context) =>
        context.backend.store.where('FoodPortion', (portion) => portion.foodId === food.id),
      nutrients: (food: FoodRecord, _args, context) =>
        context.backend.store.where('FoodNutrient', (nutrient) => nutrient.foodId === food.id),
    },
  },
};
