import type { ClientRecord } from '../../accounts/records';
import type { MealFoodRecord, MealRecord } from '../../store/contentRecords';
import type { Store } from '../../store/store';
import { UploadStore } from '../../uploads/uploadStore';
import { requireViewer } from '../context';
import type { ResolverArea } from '../resolverTypes';

const FIGURES = ['energyKcal', 'carbohydrateGrams', 'proteinGrams', 'fatGrams'] as const;

type Figure = (typeof FIGURES)[number];
type Figures = Record<Figure, number>;

// Stored figures keep two decimals, so sums carry no binary dust (343.46, not 343.46000000000004).
const twoDecimals = (value: number) => Math.round(value * 100) / 100;

/**
 * A meal food's kilocalories and grams: the food's values (given per `epWeightGrams`) scaled to
 * the weight of `amount` units of its portion. A portion of 0 units or a food without a
 * reference weight counts nothing.
 */
export function mealFoodFigures(store: Store, mealFood: MealFoodRecord): Figures {
  const food = store.find('Food', mealFood.foodId);
  const portion = store.find('FoodPortion', mealFood.foodPortionId);
  const weightGrams =
    portion && portion.amount ? (portion.weightGrams / portion.amount) * mealFood.amount : 0;
  const factor = food && food.epWeightGrams > 0 ? weightGrams / food.epWeightGrams : 0;
  const figures = {} as Figures;
  for (const figure of FIGURES) figures[figure] = twoDecimals((food?.[figure] ?? 0) * factor);
  return figures;
}

function mealFigure(store: Store, meal: MealRecord, figure: Figure): number {
  const foods = store.where('MealFood', (mealFood) => mealFood.mealId === meal.id);
  return twoDecimals(foods.reduce((sum, each) => sum + mealFoodFigures(store, each)[figure], 0));
}

function figureResolvers<T>(figureOf: (record: T, figure: Figure, store: Store) => number) {
  return Object.fromEntries(
    FIGURES.map((figure) => [
      figure,
      (record: T, _args: unknown, context: { backend: { store: Store } }) =>
        figureOf(record, figure, context.backend.store),
    ]),
  );
}

/** The client's meals of a day (all of them without a day), in the order they were recorded. */
export const mealResolvers: ResolverArea = {
  name: 'meals',
  resolvers: {
    Query: {
      meals: (_root, args: { consumedOn?: string | null }, context) => {
        const viewer: ClientRecord = requireViewer(context);
        const nodes = context.backend.store.where(
          'Meal',
          (meal) =>
            meal.clientId === viewer.id && (!args.consumedOn || meal.date === args.consumedOn),
        );
        return { nodes };
      },
    },
    Meal: {
      ...figureResolvers<MealRecord>((meal, figure, store) => mealFigure(store, meal, figure)),
      mealFoods: (meal: MealRecord, _args, context) =>
        context.backend.store.where('MealFood', (mealFood) => mealFood.mealId === meal.id),
      skipped: (meal: MealRecord) => meal.skipped ?? false,
      rating: (meal: MealRecord) => meal.rating ?? null,
      shared: () => false,
      // A photo whose upload is gone is left out rather than shown broken.
      photos: (meal: MealRecord, _args, context) =>
        (meal.photoSignedIds ?? []).flatMap((signedId) => {
          const blob = context.backend.uploads.bySignedId(signedId);
          return blob?.data
            ? [
                {
                  __typename: 'Photo',
                  id: blob.key,
                  signedId,
                  url: UploadStore.urlFor(blob, context.baseURL),
                },
              ]
            : [];
        }),
    },
    MealFood: {
      ...figureResolvers<MealFoodRecord>(
        (mealFood, figure, store) => mealFoodFigures(store, mealFood)[figure],
      ),
      food: (mealFood: MealFoodRecord, _args, context) =>
        context.backend.store.find('Food', mealFood.foodId) ?? null,
      foodPortion: (mealFood: MealFoodRecord, _args, context) =>
        context.backend.store.find('FoodPortion', mealFood.foodPortionId) ?? null,
    },
  },
};
