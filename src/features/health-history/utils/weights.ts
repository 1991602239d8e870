import { standardizeValue } from '@/core/units/conversions';

/** The older area's pounds: × 2.205, to the nearest whole pound, halves up. */
export function convertKilogramsToPounds(kilograms: number): number {
  return Math.round(kilograms * 2.205);
}

export type WeightDisplay = { amount: number; unit: 'kg' | 'lbs' };

export function weightDisplay(kilograms: number, system: string | null | undefined): WeightDisplay {
  return system === 'ENGLISH'
    ? { amount: standardizeValue(convertKilogramsToPounds(kilograms)), unit: 'lbs' }
    : { amount: standardizeValue(kilograms), unit: 'kg' };
}
