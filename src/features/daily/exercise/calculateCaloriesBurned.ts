import { roundFixed } from '@/core/utils/roundings';

/**
 * Kilocalories burned, by the MET formula: minutes × MET × 3.5 × kilograms / 200, kept to two
 * decimals (the stored value; screens show it whole). Nothing is clamped: a weight of 0 gives 0
 * and an input that is not a number gives NaN.
 */
export function calculateCaloriesBurned(
  durationMinutes: number,
  met: number,
  weightKg: number,
): number {
  return roundFixed((durationMinutes * met * 3.5 * weightKg) / 200);
}
