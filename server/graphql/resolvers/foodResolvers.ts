import type { FoodPortionRecord, FoodRecord } from '../../store/contentRecords';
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
    FoodPortion: {
      // "cup, chopped" and the like; the unit alone without a modifier.
      unitWithModifier: (portion: FoodPortionRecord) =>
        portion.modifier ? `${portion.unit}, ${portion.modifier}` : portion.unit,
    },
  },
};
