// Rules the food search hub and the database search share: the order of the simple foods, the
// entry a tile picks, what "+" does with it and what "Log Meal" sends.
import { getPortionWeightGrams, scaleFoodAmount } from '@/core/nutrition/macros';
import { roundDecimal } from '@/core/utils/roundings';
import type {
  PickedFoodItem,
  PickedFoodNutrient,
  PickedFoodPortion,
} from '@/features/meal-logging/store/useFoodItemsStore';

type Maybe<T> = T | null | undefined;

export const SORTED_FOOD_ITEMS = [
  'Vegetables',
  'Fruits',
  'Starches',
  'Meat and Seafood',
  'Plant-based Meat',
  'Dairy',
  'Treats',
  'Fats and oil',
] as const;

/** A food as the search answers give it, before it is picked. */
export type SearchFood = Omit<
  PickedFoodItem,
  'portion' | 'quantity' | 'portions' | 'nutrients' | 'mealId' | 'mealFoodId'
> & {
  portions: readonly PickedFoodPortion[];
  nutrients?: Maybe<readonly PickedFoodNutrient[]>;
};

/** Names outside the list come first; equal positions keep the answer's order. */
export function sortSimpleFoods<Food extends { name: string }>(foods: readonly Food[]): Food[] {
  const position = (food: Food) => (SORTED_FOOD_ITEMS as readonly string[]).indexOf(food.name);
  return [...foods].sort((a, b) => position(a) - position(b));
}

/** The entry a tile picks: the food in its first portion, once. */
export function freshEntry(food: SearchFood): PickedFoodItem {
  return {
    ...food,
    portions: [...food.portions],
    nutrients: food.nutrients ? [...food.nutrients] : undefined,
    portion: { ...food.portions[0] },
    quantity: 1,
  };
}

/**
 * Whether "+" adds to a picked entry rather than picking a new one: only an entry of the same
 * food held in the food's first portion takes the fresh entry's amount.
 */
export function plusAddsToEntry(items: readonly PickedFoodItem[], entry: PickedFoodItem): boolean {
  const firstPortionId = entry.portions[0]?.id;
  return items.some((item) => item.id === entry.id && item.portion?.id === firstPortionId);
}

/**
 * "1 serving | 56 kcal": the first portion and its own kilocalories, to two decimals, which "+"
 * picks (a 35-gram serving of a food of 160 kcal per 100 g is 56 kcal, not 160).
 */
export function tileSubtitle(
  food: Pick<SearchFood, 'portions' | 'energyKcal' | 'epWeightGrams'>,
): string {
  const first = food.portions[0];
  const grams = getPortionWeightGrams(first, first?.amount);
  const kcal = roundDecimal(((food.energyKcal ?? 0) * grams) / (food.epWeightGrams || 1));
  return `${first?.amount ?? ''} ${first?.unit ?? ''} | ${Number.isFinite(kcal) ? kcal : 0} kcal`;
}

/** The kilocalories of a picked entry in its chosen portion (the first when none matches). */
export function entryKcal(item: PickedFoodItem): number {
  const chosen =
    item.portions.find((portion) => portion.id === item.portion?.id) ?? item.portions[0];
  const { energyKcal } = scaleFoodAmount(
    { epWeightGrams: item.epWeightGrams, energyKcal: item.energyKcal ?? undefined },
    chosen,
    item.portion?.amount ?? 0,
  );
  return Number.isNaN(energyKcal) ? 0 : energyKcal;
}

/** The meal foods "Log Meal" sends: own-table picks in store order, then the created copies. */
export function pickedMealFoods(
  items: readonly PickedFoodItem[],
  created: readonly PickedFoodItem[],
) {
  return [...items.filter((item) => item.source !== 'edamam'), ...created].map((item) => ({
    foodId: item.id,
    foodPortionId: item.portion.id,
    amount: Number(item.portion.amount),
  }));
}
