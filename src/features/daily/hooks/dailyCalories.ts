// The figures behind the calorie cards, worked out from the answers of their queries. An answer
// that is missing (not there yet, or failed) counts as giving nothing.
import type {
  CaloriesAndMacronutrientsQuery,
  DailyCaloriesBurnedQuery,
  MealCaloriesAndMacrosQuery,
  WeeklyCaloriesBurnedQuery,
} from '@/api/generated/types';
import { formatISODate, getWeekDays } from '@/core/dates';
import { MacroKcalPerGram } from '@/core/nutrition/macros';

/** The split of the daily target, in percent, for any share the day's meal plan leaves open. */
export const MacroDist = { CARBS: 50, PROTEIN: 20, FATS: 30 } as const;

/** The deficit below the energy expenditure that makes the target without a meal plan. */
const DEFICIT_KCAL = 500;

export type CalorieTargetsAndIntake = {
  targetEnergyKcal: number;
  targetCarbohydrateGrams: number;
  targetProteinGrams: number;
  targetFatGrams: number;
  targetCarbohydratePercent: number;
  targetProteinPercent: number;
  targetFatPercent: number;
  totalEnergyFromMeals: number;
  totalCarbsFromMeals: number;
  totalProteinsFromMeals: number;
  totalFatsFromMeals: number;
};

export type WeeklyBurnedCalories = WeeklyCaloriesBurnedQuery['exercisesByDateRange'];

export type BurnedCalories = {
  dailyBurnedCalories: number;
  weeklyBurnedCalories: WeeklyBurnedCalories;
};

function numberOr<T>(value: unknown, fallback: T): number | T {
  return typeof value === 'number' && !Number.isNaN(value) ? value : fallback;
}

function targetEnergyKcal(targets: CaloriesAndMacronutrientsQuery | undefined): number {
  const viewer = targets?.clientViewer;
  const recommended = numberOr(viewer?.programForDate?.mealPlan?.recommendedCalories, undefined);
  if (recommended !== undefined) return recommended;
  const expenditure = numberOr(viewer?.dailyEnergyExpenditure, 0) || DEFICIT_KCAL;
  // An expenditure under the deficit leaves no target, not a negative one.
  return Math.max(0, expenditure - DEFICIT_KCAL);
}

/** The first of each kind, in list order: later meals (or planned meals) of a kind seen are left out. */
export function firstOfEachKind<T>(items: readonly T[], kindOf: (item: T) => string): T[] {
  const seen = new Set<string>();
  return items.filter((item) => {
    const kind = kindOf(item);
    if (seen.has(kind)) return false;
    seen.add(kind);
    return true;
  });
}

/** The day's kilocalorie and macronutrient targets and what was eaten, per the first meal of each kind. */
export function calculateCaloriesAndMacros(
  targets: CaloriesAndMacronutrientsQuery | undefined,
  meals: MealCaloriesAndMacrosQuery | undefined,
): CalorieTargetsAndIntake {
  const plan = targets?.clientViewer?.programForDate?.mealPlan;
  const energy = targetEnergyKcal(targets);
  const carbsPercent = numberOr(plan?.macronutrientsCarbohydratePercent, MacroDist.CARBS);
  const proteinPercent = numberOr(plan?.macronutrientsProteinPercent, MacroDist.PROTEIN);
  const fatPercent = numberOr(plan?.macronutrientsFatPercent, MacroDist.FATS);
  const grams = (percent: number, kcalPerGram: number) => (energy * percent) / 100 / kcalPerGram;

  // A second meal of a kind already seen (a duplicate record) is left out of every total.
  const kept = firstOfEachKind(meals?.meals?.nodes ?? [], (meal) => meal.mealType);
  const total = (field: 'energyKcal' | 'carbohydrateGrams' | 'proteinGrams' | 'fatGrams') =>
    Math.round(kept.reduce((sum, meal) => sum + numberOr(meal[field], 0), 0));

  return {
    targetEnergyKcal: energy,
    targetCarbohydrateGrams: grams(carbsPercent, MacroKcalPerGram.CARBS),
    targetProteinGrams: grams(proteinPercent, MacroKcalPerGram.PROTEIN),
    targetFatGrams: grams(fatPercent, MacroKcalPerGram.FATS),
    targetCarbohydratePercent: carbsPercent,
    targetProteinPercent: proteinPercent,
    targetFatPercent: fatPercent,
    totalEnergyFromMeals: total('energyKcal'),
    totalCarbsFromMeals: total('carbohydrateGrams'),
    totalProteinsFromMeals: total('proteinGrams'),
    totalFatsFromMeals: total('fatGrams'),
  };
}

/** Whole kilocalories burned by the day's exercises. */
export function calculateDailyBurnedCalories(daily: DailyCaloriesBurnedQuery | undefined): number {
  const nodes = daily?.exercises?.nodes ?? [];
  return Math.round(nodes.reduce((sum, exercise) => sum + numberOr(exercise.caloriesBurned, 0), 0));
}

/** The week's day totals as the server lists them (days without exercise have none). */
export function weeklyBurnedCaloriesOf(
  weekly: WeeklyCaloriesBurnedQuery | undefined,
): WeeklyBurnedCalories {
  return weekly?.exercisesByDateRange ?? [];
}

/** The Monday and the Sunday of the date's week, "yyyy-MM-dd". */
export function weekRangeOf(date: Date): { startDate: string; endDate: string } {
  const days = getWeekDays(date);
  return {
    startDate: formatISODate(days[0].fullDate),
    endDate: formatISODate(days[days.length - 1].fullDate),
  };
}
