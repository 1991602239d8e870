/*
 * Gives components a function that turns a food mass into the stored unit system and rounds it;
 * the function is memoised, so it is replaced when that system changes.
 */
import Qty from 'js-quantities';
import { useCallback } from 'react';

import { useAppSelector } from '@/core/store/store';
import { Precision } from '@/core/units/conversions';

const MASS = Qty('0 g').kind();

export type FoodWeightConversionInput = { foodWeight: Qty; precision?: Precision };

/** Food masses in grams or pounds, rounded to whole units or hundredths; other quantities pass through. */
export function useFoodWeightMeasurementSystem() {
  const system = useAppSelector((state) => state.measurementSystem.foodWeightMeasurementSystem);
  const foodWeightMeasurementConversion = useCallback(
    ({ foodWeight, precision = Precision.WHOLE_NUMBER }: FoodWeightConversionInput): Qty => {
      // This must come first, as js-quantities throws when asked to turn, say, an energy into
      // pounds.
      if (foodWeight.kind() !== MASS) return foodWeight;
      const withDecimal = precision === Precision.WITH_DECIMAL;
      // Converting comes before rounding: 150 g is 0.3307 lbs, so 0.33 or 0.
      if (system === 'ENGLISH')
        return foodWeight.to('lbs').toPrec(withDecimal ? '0.01 lbs' : 'lbs');
      return foodWeight.toPrec(withDecimal ? '0.01 g' : 'g');
    },
    [system],
  );
  return { foodWeightMeasurementConversion };
}
