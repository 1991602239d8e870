import type {
  MealAccordionContentItemFragment,
  MealAccordionFragment,
  MealKind,
} from '@/api/generated/types';

const MEAL_KINDS: readonly MealKind[] = [
  'BREAKFAST',
  'LUNCH',
  'DINNER',
  'SNACK',
  'BRUNCH',
  'MORNING_SNACK',
  'AFTERNOON_SNACK',
  'PRE_WORKOUT_SNACK',
  'POST_WORKOUT_SNACK',
  'SUPPER',
  'PRE_WORKOUT_MEAL',
  'POST_WORKOUT_MEAL',
];

export function getMealType(meal: string | null | undefined): MealKind | undefined {
  return MEAL_KINDS.find((kind) => kind === meal);
}

type Portion = MealAccordionContentItemFragment['foodPortion'];

/**
 * Grams of an item: the portion's weight scaled by how many portions were planned. Without a
 * portion, or with a portion of no amount (the formula would divide by it), 0.
 */
export function calculateFoodWeight(portion: Portion, amount: number | null | undefined): number {
  if (!portion?.amount || !portion.weightGrams) return 0;
  return (portion.weightGrams * (amount ?? 0)) / portion.amount;
}

/** Names compare as exact texts; a missing list on either side matches nothing. */
export function isAllergen(
  foodAllergies: readonly string[] | null | undefined,
  clientAllergies: readonly string[] | null | undefined,
): boolean {
  if (!foodAllergies || !clientAllergies) return false;
  return foodAllergies.some((name) => clientAllergies.includes(name));
}

export type MealSection = {
  meal: MealAccordionFragment;
  items: MealAccordionContentItemFragment[];
  calories: number;
};

/** The planned meals with something on `day` ("yyyy-MM-dd"), in the server's order. */
export function sectionsForDay(
  meals: readonly MealAccordionFragment[],
  day: string,
): MealSection[] {
  return meals.flatMap((meal) => {
    const items = meal.itemsByDate.find((entry) => entry.date === day)?.items ?? [];
    if (items.length === 0) return [];
    const total = items.reduce((sum, item) => sum + (item.energyKcal ?? 0), 0);
    return [{ meal, items, calories: Math.round(total) }];
  });
}
