import { MealKind as MealKinds } from '@/api/generated/catalogue';
import type { ClientPlannedMealsQuery, DailyMealsQuery, MealKind } from '@/api/generated/types';

/** One row of the Journal's meals: a kind of the day with its kilocalories. */
export type MealSlot = { mealType: MealKind; energyKcal: number; skipped: boolean };

export const DEFAULT_MEAL_KINDS: MealKind[] = [
  'BREAKFAST',
  'MORNING_SNACK',
  'LUNCH',
  'AFTERNOON_SNACK',
  'DINNER',
];

// The enumeration's declared order is the order a day is read in.
const DISPLAY_ORDER: readonly string[] = Object.values(MealKinds);

/**
 * The day's slots: the plan's kinds (the five defaults when it plans none) and every logged kind
 * beyond them, in display order. The first record of a kind gives its figures, as in the day's
 * calorie totals; before any answer the five defaults stand empty.
 */
export function dailyMealSlots(
  meals: DailyMealsQuery | undefined,
  planned: ClientPlannedMealsQuery | undefined,
): MealSlot[] {
  const records = meals?.meals.nodes ?? [];
  const plannedKinds = (planned?.clientViewer?.programForDate?.mealPlan?.plannedMeals ?? []).map(
    (plannedMeal) => plannedMeal.meal,
  );
  const base = plannedKinds.length > 0 ? plannedKinds : DEFAULT_MEAL_KINDS;
  const kinds = [...new Set([...base, ...records.map((meal) => meal.mealType)])];

  // A kind the table does not know sorts first.
  const position = (kind: string) => DISPLAY_ORDER.indexOf(kind);
  kinds.sort((a, b) => position(a) - position(b));

  return kinds.map((mealType) => {
    const first = records.find((meal) => meal.mealType === mealType);
    return {
      mealType,
      energyKcal: first?.energyKcal ?? 0,
      skipped: first?.skipped ?? false,
    };
  });
}
