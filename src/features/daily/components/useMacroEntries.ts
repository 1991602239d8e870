/*
 * Reads the client's food-weight unit from the store and builds the macro entries in it, keeping
 * the same array until the figures object or the unit changes.
 */
import { useMemo } from 'react';

import { useAppSelector } from '@/core/store/store';
import { buildMacroEntries, type MacroEntry } from '@/features/daily/components/calorieCounter';
import type { CalorieTargetsAndIntake } from '@/features/daily/hooks/dailyCalories';

/** The calorie card's macro entries in the client's food-weight unit. */
export function useMacroEntries(figures: CalorieTargetsAndIntake): MacroEntry[] {
  const system = useAppSelector((state) => state.measurementSystem.foodWeightMeasurementSystem);
  return useMemo(() => buildMacroEntries(figures, system), [figures, system]);
}
