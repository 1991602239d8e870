import Qty from 'js-quantities';

import { Precision } from '@/core/units/conversions';
import type { FoodWeightConversionInput } from '@/core/units/useFoodWeightMeasurementSystem';
import type { CalorieTargetsAndIntake } from '@/features/daily/hooks/dailyCalories';

/** The ring's drawing: 112 × 112, two circles of radius 47.5 stroked 12 wide. */
export const RING = {
  size: 112,
  centre: 56,
  radius: 47.5,
  strokeWidth: 12,
  /** The circumference, 2π × 47.5: one dash and one gap of it make the progress arc. */
  length: 95 * Math.PI,
} as const;

export type CalorieCounterFigures = {
  /** What was eaten, up to the target: the number as it stands. */
  eaten: number;
  over: boolean;
  /** What is left of the target, or by how much it is exceeded, in whole kilocalories. */
  centre: number;
  centreLabel: 'Kcal Left' | 'Kcal Over';
  /** How much of the ring is filled, 0 to 100. */
  filledShare: number;
  dashOffset: number;
};

export function calorieCounterFigures(current: number, total: number): CalorieCounterFigures {
  const eaten = Math.min(current, total);
  const over = current > total;
  const filledShare = total > 0 ? (eaten / total) * 100 : 0;
  return {
    eaten,
    over,
    centre: Math.round(over ? current - total : total - current),
    centreLabel: over ? 'Kcal Over' : 'Kcal Left',
    filledShare,
    dashOffset: (RING.length * (100 - filledShare)) / 100,
  };
}

export type MacroName = 'Carbs' | 'Protein' | 'Fats';

export type MacroEntry = { name: MacroName; currentValue: Qty; totalValue: Qty };

/** How full a macro bar is, 0 to 1: a target of 0 counts as 1, anything past the target is full. */
export function macroBarFill({ currentValue, totalValue }: MacroEntry): number {
  const progress = currentValue.scalar / (totalValue.scalar === 0 ? 1 : totalValue.scalar);
  return Math.max(0, Math.min(1, progress));
}

/** "45 / 150 g": the eaten value bare, the target with its unit. */
export function macroLabel({ currentValue, totalValue }: MacroEntry): string {
  return `${currentValue.scalar} / ${totalValue.toString()}`;
}

type Convert = (input: FoodWeightConversionInput) => Qty;

/**
 * The card's three macro entries from the day's figures, in whole grams or whole pounds as the
 * client's food-weight system says; the Today screen and the Journal both build them here.
 */
export function buildMacroEntries(
  figures: CalorieTargetsAndIntake,
  convert: Convert,
): MacroEntry[] {
  const mass = (grams: number) =>
    convert({ foodWeight: Qty(grams, 'g'), precision: Precision.WHOLE_NUMBER });
  return [
    {
      name: 'Carbs',
      currentValue: mass(figures.totalCarbsFromMeals),
      totalValue: mass(figures.targetCarbohydrateGrams),
    },
    {
      name: 'Protein',
      currentValue: mass(figures.totalProteinsFromMeals),
      totalValue: mass(figures.targetProteinGrams),
    },
    {
      name: 'Fats',
      currentValue: mass(figures.totalFatsFromMeals),
      totalValue: mass(figures.targetFatGrams),
    },
  ];
}
