import type { StoredMeasurementSystem } from '@/core/store/measurementSystemSlice';
import { wholeFoodMass, type FoodMassUnit } from '@/core/units/wholeFoodMass';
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

/** Eaten and target in the same whole unit. */
export type MacroEntry = {
  name: MacroName;
  currentValue: number;
  totalValue: number;
  unit: FoodMassUnit;
};

/** How full a macro bar is, 0 to 1: a target of 0 counts as 1, anything past the target is full. */
export function macroBarFill({ currentValue, totalValue }: MacroEntry): number {
  const progress = currentValue / (totalValue === 0 ? 1 : totalValue);
  return Math.max(0, Math.min(1, progress));
}

/** "45 / 150 g": the eaten value bare, the target with its unit. */
export function macroLabel({ currentValue, totalValue, unit }: MacroEntry): string {
  return `${currentValue} / ${totalValue} ${unit}`;
}

/**
 * The card's three macro entries from the day's figures, in whole grams or whole pounds as the
 * client's food-weight system says; the Today screen and the Journal both build them here.
 */
export function buildMacroEntries(
  figures: CalorieTargetsAndIntake,
  system: StoredMeasurementSystem,
): MacroEntry[] {
  const entry = (name: MacroName, eatenGrams: number, targetGrams: number): MacroEntry => {
    const target = wholeFoodMass(targetGrams, system);
    return {
      name,
      currentValue: wholeFoodMass(eatenGrams, system).value,
      totalValue: target.value,
      unit: target.unit,
    };
  };
  return [
    entry('Carbs', figures.totalCarbsFromMeals, figures.targetCarbohydrateGrams),
    entry('Protein', figures.totalProteinsFromMeals, figures.targetProteinGrams),
    entry('Fats', figures.totalFatsFromMeals, figures.targetFatGrams),
  ];
}
