import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';

import type { MealAccordionFragment } from '@/api/generated/types';
import { formatISODate } from '@/core/dates';
import { mealPatternMultiplier } from '@/features/meal-patterns/older/foodExchange';

type Dated = { id: string; startDate?: string | null; endDate?: string | null };
type PatternItem = MealAccordionFragment['mealPatternItems'][number];

/**
 * The first program, in the server's order, whose span holds `day`, both ends included. The
 * dates are "yyyy-MM-dd" texts and compare as such, so no time zone can move a day.
 */
export function programOfDay<T extends Dated>(programs: readonly T[], day: string): T | undefined {
  return programs.find(
    (program) =>
      program.startDate != null &&
      program.endDate != null &&
      program.startDate <= day &&
      day <= program.endDate,
  );
}

function byRecommendedTime<T extends { recommendedTime?: string | null }>(meals: readonly T[]) {
  // Array.prototype.sort is stable, so ties keep the server's order.
  return [...meals].sort((a, b) =>
    (a.recommendedTime ?? '').localeCompare(b.recommendedTime ?? ''),
  );
}

/** The pattern tab lists only the first planned meal of each kind, in time order. */
export function patternMealRows<T extends { meal: string; recommendedTime?: string | null }>(
  meals: readonly T[],
): T[] {
  const seen = new Set<string>();
  const firsts = meals.filter((meal) => {
    if (seen.has(meal.meal)) return false;
    seen.add(meal.meal);
    return true;
  });
  return byRecommendedTime(firsts);
}

/** The plan tab lists every planned meal, two of one kind included, in time order. */
export function planMealRows<T extends { recommendedTime?: string | null }>(meals: readonly T[]) {
  return byRecommendedTime(meals);
}

/** A pattern item's kilocalories: its row's whole calories times its servings, not rounded again. */
export function patternItemKcal(item: Pick<PatternItem, 'name' | 'amountServings'>): number {
  const calories = mealPatternMultiplier(item.name)?.calories ?? 0;
  return Math.round(calories) * (item.amountServings ?? 0);
}

export function patternMealKcal(items: readonly Pick<PatternItem, 'name' | 'amountServings'>[]) {
  const total = items.reduce(
    (sum, item) =>
      sum + (mealPatternMultiplier(item.name)?.calories ?? 0) * (item.amountServings ?? 0),
    0,
  );
  return Math.max(0, Math.round(total));
}

export function servingsText(amountServings: number | null | undefined): string {
  const servings = amountServings ?? 0;
  return `${servings} ${servings > 1 ? 'servings' : 'serving'}`;
}

type DatedItems = Pick<MealAccordionFragment, 'itemsByDate'>;

export function itemsOnDay(meal: DatedItems, day: string) {
  return meal.itemsByDate.filter((entry) => entry.date === day).flatMap((entry) => entry.items);
}

/** The kilocalories planned for a meal on one day, missing values counting 0. */
export function plannedKcalOnDay(meal: DatedItems, day: string): number {
  const total = itemsOnDay(meal, day).reduce((sum, item) => sum + (item.energyKcal ?? 0), 0);
  return Math.max(0, Math.round(total));
}

export type StripDay = { day: string; weekday: string; date: string };

/** Seven local days from `currentDate` on. */
export function buildStrip(currentDate: Date): StripDay[] {
  return Array.from({ length: 7 }, (_, index) => {
    const date = addDays(currentDate, index);
    return {
      day: format(date, 'dd'),
      weekday: format(date, 'eee').toUpperCase(),
      date: formatISODate(date),
    };
  });
}
