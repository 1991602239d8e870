// The sums and texts of the meal pattern: which planned meal a kind reads, its totals and shares,
// the order of the day's meals and the lines of their items. Pure functions.
import Qty from 'js-quantities';

import { calculateMacro, MacroKcalPerGram } from '@/core/nutrition/macros';
import { roundDecimal } from '@/core/utils/roundings';

type Maybe<T> = T | null | undefined;

export type PatternItemNumbers = {
  energyKcal?: Maybe<number>;
  carbohydrateGrams?: Maybe<number>;
  proteinGrams?: Maybe<number>;
  fatGrams?: Maybe<number>;
};

export type PlannedMealOfKind<Item> = { meal: string; mealPatternItems?: Maybe<readonly Item[]> };

/** The pattern of a meal kind: the items of the first planned meal of that kind, or none. */
export function patternItemsOfKind<Item>(
  plannedMeals: Maybe<readonly PlannedMealOfKind<Item>[]>,
  mealType: string,
): readonly Item[] {
  return plannedMeals?.find((planned) => planned.meal === mealType)?.mealPatternItems ?? [];
}

const sum = (
  items: readonly PatternItemNumbers[],
  pick: (item: PatternItemNumbers) => Maybe<number>,
) => items.reduce((total, item) => total + (pick(item) ?? 0), 0);

/** The items' gram totals, each to 2 decimals (1.005 gives 1.01). */
export function totalSimpleFoodMacros(items: readonly PatternItemNumbers[]) {
  return {
    totalCarbs: roundDecimal(sum(items, (item) => item.carbohydrateGrams)),
    totalProteins: roundDecimal(sum(items, (item) => item.proteinGrams)),
    totalFat: roundDecimal(sum(items, (item) => item.fatGrams)),
  };
}

/** The kilocalories of the items, missing values counting 0, unrounded. */
export function totalEnergyKcalOf(items: readonly PatternItemNumbers[]): number {
  return sum(items, (item) => item.energyKcal);
}

/** A gram total as a mass quantity, "27.58 g". */
export const grams = (value: number): Qty => Qty(`${value} g`);

// Truncated, not rounded; nothing shares 0 kcal, whatever the grams.
function truncatedShare(gramTotal: number, kcalPerGram: number, totalKcal: number): number {
  if (totalKcal === 0) return 0;
  const share = Math.trunc(((gramTotal * kcalPerGram) / totalKcal) * 100);
  return Number.isFinite(share) ? share : 0;
}

export type MealPatternMacros = {
  totalEnergyKcal: number;
  totalCarbohydrateGrams: Qty;
  totalProteinGrams: Qty;
  totalFatGrams: Qty;
  totalCarbohydratePercent: number;
  totalProteinPercent: number;
  totalFatPercent: number;
};

/** The kilocalories, gram totals and truncated shares of a pattern. */
export function mealPatternMacros(items: readonly PatternItemNumbers[]): MealPatternMacros {
  const totalEnergyKcal = Math.round(totalEnergyKcalOf(items));
  const { totalCarbs, totalProteins, totalFat } = totalSimpleFoodMacros(items);
  return {
    totalEnergyKcal,
    totalCarbohydrateGrams: grams(totalCarbs),
    totalProteinGrams: grams(totalProteins),
    totalFatGrams: grams(totalFat),
    totalCarbohydratePercent: truncatedShare(totalCarbs, MacroKcalPerGram.CARBS, totalEnergyKcal),
    totalProteinPercent: truncatedShare(totalProteins, MacroKcalPerGram.PROTEIN, totalEnergyKcal),
    totalFatPercent: truncatedShare(totalFat, MacroKcalPerGram.FATS, totalEnergyKcal),
  };
}

/** The three macros of a meal card, shares rounded (not truncated) against its `kcal`. */
export function accordionMacros(items: readonly PatternItemNumbers[], kcal: number) {
  const { totalCarbs, totalProteins, totalFat } = totalSimpleFoodMacros(items);
  const shares = calculateMacro(kcal);
  return [
    {
      name: 'Carbs',
      currentValue: grams(totalCarbs).toString(),
      percentage: shares.carbsPercentage(totalCarbs),
    },
    {
      name: 'Protein',
      currentValue: grams(totalProteins).toString(),
      percentage: shares.proteinPercentage(totalProteins),
    },
    {
      name: 'Fats',
      currentValue: grams(totalFat).toString(),
      percentage: shares.fatsPercentage(totalFat),
    },
  ];
}

export type ShownPlannedMeal = { meal: string; recommendedTime?: Maybe<string> };

/** The first planned meal of each kind, ordered by recommended time as text; ties keep their order. */
export function shownPlannedMeals<Meal extends ShownPlannedMeal>(
  plannedMeals: Maybe<readonly Meal[]>,
): Meal[] {
  const seen = new Set<string>();
  const firsts = (plannedMeals ?? []).filter((planned) => {
    if (seen.has(planned.meal)) return false;
    seen.add(planned.meal);
    return true;
  });
  // Array sort is stable, so equal times stay in the server's order.
  return firsts.sort((a, b) => compareText(a.recommendedTime ?? '', b.recommendedTime ?? ''));
}

const compareText = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/** The day's total, "1234.57 Kcal". */
export function dailyKcalText(total: number): string {
  return `${roundDecimal(total)} Kcal`;
}

/** A meal card's kilocalories: whole, never below 0. */
export function mealCardKcal(items: readonly PatternItemNumbers[]): number {
  return Math.max(0, Math.round(totalEnergyKcalOf(items)));
}

/** A row of the meal card: "1.5 servings | 120 kcal", "1 serving | 80 kcal". */
export function servingsLine(amountServings: Maybe<number>, energyKcal: Maybe<number>): string {
  const servings = amountServings ?? 0;
  return `${servings} ${servings > 1 ? 'servings' : 'serving'} | ${Math.round(energyKcal ?? 0)} kcal`;
}

/**
 * A tile of the sheet: "1.5 cup | 120.4 kcal", the energy as the server gives it. Without a unit
 * the unit is left out; without an energy it reads 0 kcal.
 */
export function tileSubtitle(
  amountServings: Maybe<number>,
  unit: Maybe<string>,
  energyKcal: Maybe<number>,
): string {
  const amount = [amountServings ?? 0, unit].filter(
    (part) => part !== null && part !== undefined && part !== '',
  );
  return `${amount.join(' ')} | ${energyKcal ?? 0} kcal`;
}
