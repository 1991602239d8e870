// The arithmetic of food amounts and macronutrient shares, shared by meal logging, the daily
// calorie cards and the profile's macro goal. Pure functions; none throws on a missing or
// non-number value.
import { roundDecimal, roundFixed } from '@/core/utils/roundings';

/** Kilocalories per gram of each macronutrient. */
export const MacroKcalPerGram = { CARBS: 4, PROTEIN: 4, FATS: 9 } as const;

type Maybe<T> = T | null | undefined;

/** What `amount` units of a portion weigh, `weightGrams` in all. */
export type PortionWeight = { amount?: Maybe<number>; weightGrams?: Maybe<number> };

/** A food's nutrient values, given for `epWeightGrams` grams of it. */
export type ScalableFood = {
  epWeightGrams?: Maybe<number>;
  energyKcal?: Maybe<number>;
  carbohydrateGrams?: Maybe<number>;
  proteinGrams?: Maybe<number>;
  fatGrams?: Maybe<number>;
};

export type MacroPercentages = {
  carbsPercentage: (grams: Maybe<number>) => number;
  proteinPercentage: (grams: Maybe<number>) => number;
  fatsPercentage: (grams: Maybe<number>) => number;
};

/** NaN becomes 0; anything else, a missing value or an infinity among them, stays as it is. */
export function defaultToZero<T>(value: T): T | 0 {
  return typeof value === 'number' && Number.isNaN(value) ? 0 : value;
}

/** The weight in grams of `amount` units of a portion; 0 without a portion. */
export function getPortionWeightGrams(
  portion: Maybe<PortionWeight>,
  amount: Maybe<number>,
): number {
  if (!portion) return 0;
  // A portion of 0 units weighs nothing, rather than dividing by zero.
  if (portion.amount === 0) return 0;
  return ((portion.weightGrams as number) / (portion.amount as number)) * (amount as number);
}

/** Scales gram values by a factor, to two decimals by decimal rounding; missing or 0 gives 0. */
export function getFoodMacro(factor: number): (value: Maybe<number>) => number {
  return (value) => {
    if (!value) return 0;
    const scaled = roundDecimal(value * factor);
    return Number.isNaN(scaled) ? 0 : scaled;
  };
}

/** The share, in whole percent, of a kilocalorie total that each macronutrient's grams give. */
export function calculateMacro(totalKcal: Maybe<number>): MacroPercentages {
  const percentage = (kcalPerGram: number) => (grams: Maybe<number>) => {
    // Nothing shares a total of 0 kcal: 0 rather than an infinity.
    if (totalKcal === 0) return 0;
    return defaultToZero(
      Math.round((((grams as number) * kcalPerGram) / (totalKcal as number)) * 100),
    );
  };
  return {
    carbsPercentage: percentage(MacroKcalPerGram.CARBS),
    proteinPercentage: percentage(MacroKcalPerGram.PROTEIN),
    fatsPercentage: percentage(MacroKcalPerGram.FATS),
  };
}

/** The kilocalories of a percent of a total and the grams that give them, fixed-point rounded. */
export function calculateMacros(
  totalKcal: number,
  percent: number,
  kcalPerGram: number,
): { calories: number; grams: number } {
  const calories = roundFixed((totalKcal * percent) / 100);
  return { calories, grams: roundFixed(calories / kcalPerGram) };
}

export type AmountNutrition = {
  weightGrams: number;
  energyKcal: number;
  carbohydrateGrams: number;
  proteinGrams: number;
  fatGrams: number;
  carbsPercentage: number;
  proteinPercentage: number;
  fatsPercentage: number;
};

/**
 * A food's kilocalories, macronutrient grams and their shares for `amount` units of a portion.
 * `missingValue` stands in for a nutrient value the food lacks (the details screen counts 1).
 */
export function scaleFoodAmount(
  food: ScalableFood,
  portion: Maybe<PortionWeight>,
  amount: Maybe<number>,
  { missingValue }: { missingValue?: number } = {},
): AmountNutrition {
  const weightGrams = getPortionWeightGrams(portion, amount);
  // A reference weight of 0 is no reference weight.
  const factor = weightGrams / (food.epWeightGrams || 1);
  const value = (nutrient: Maybe<number>) => nutrient ?? missingValue;
  const energyKcal = defaultToZero(Math.round((value(food.energyKcal) as number) * factor));
  const scale = getFoodMacro(factor);
  const carbohydrateGrams = scale(value(food.carbohydrateGrams));
  const proteinGrams = scale(value(food.proteinGrams));
  const fatGrams = scale(value(food.fatGrams));
  const shares = calculateMacro(energyKcal);
  return {
    weightGrams,
    energyKcal,
    carbohydrateGrams,
    proteinGrams,
    fatGrams,
    carbsPercentage: shares.carbsPercentage(carbohydrateGrams),
    proteinPercentage: shares.proteinPercentage(proteinGrams),
    fatsPercentage: shares.fatsPercentage(fatGrams),
  };
}
