/*
 * Reads the weight unit from the store and returns a memoised function giving a rounded amount
 * together with its unit.
 */
import { useCallback } from 'react';

import { useAppSelector } from '@/core/store/store';
import { convertKilogramsToPounds, standardizeValue } from '@/core/units/conversions';

export type WeightAmount = { amount: number; unit: 'kg' | 'lbs' };

/** Turns stored kilograms into the client's chosen weight unit. */
export function useWeightMeasurementSystem() {
  const system = useAppSelector((state) => state.measurementSystem.weightMeasurementSystem);
  // Rounding follows the conversion, so 80 kg becomes 176.3698 and then 176.37 lbs; a system with
  // no value gives kg.
  const weightMeasurmentConversion = useCallback(
    (kilograms: number): WeightAmount =>
      system === 'ENGLISH'
        ? { amount: standardizeValue(convertKilogramsToPounds(kilograms)), unit: 'lbs' }
        : { amount: standardizeValue(kilograms), unit: 'kg' },
    [system],
  );
  return { weightMeasurmentConversion };
}
