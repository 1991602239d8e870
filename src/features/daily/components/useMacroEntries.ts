import { useMemo } from 'react';

import { useFoodWeightMeasurementSystem } from '@/core/units/useFoodWeightMeasurementSystem';
import { buildMacroEntries, type MacroEntry } from '@/features/daily/components/calorieCounter';
import type { CalorieTargetsAndIntake } from '@/features/daily/hooks/dailyCalories';

/** The calorie card's macro entries in the client's food-weight unit. */
export function useMacroEntries(figures: CalorieTargetsAndIntake): MacroEntry[] {
  const { foodWeightMeasurementConversion } = useFoodWeightMeasurementSystem();
  return useMemo(
    () => buildMacroEntries(figures, foodWeightMeasurementConversion),
    [figures, foodWeightMeasurementConversion],
  );
}
