import type { WeightAmount } from '@/core/units/useWeightMeasurementSystem';

export type TrendIcon = 'trend-down' | 'trend-up' | 'trend-neutral';

/** A day's weight of the shown week in the display unit, with the kilograms it was shown from. */
export type WeeklyWeightRecord = { id: string; date: string; value: number; valueKg: number };

export type WeightHistoryNode = { date?: string | null; value?: number | null };
export type WeeklyWeightNode = { id: string; date?: string | null; value?: number | null };

export type WeightLossFigures = {
  lastWeight: WeightAmount;
  targetWeight: WeightAmount;
  totalWeightLoss: WeightAmount;
  weeklyWeightRecords: WeeklyWeightRecord[];
};

/** Down means weight lost: a positive change is a loss. */
export function getTrendIconFromWeightLoss(weightLoss: number): TrendIcon {
  if (weightLoss > 0) return 'trend-down';
  if (weightLoss < 0) return 'trend-up';
  return 'trend-neutral';
}

function firstOfEachDate<T extends { date?: string | null }>(nodes: readonly T[]): T[] {
  const seen = new Set<string | null | undefined>();
  return nodes.filter((node) => {
    if (seen.has(node.date)) return false;
    seen.add(node.date);
    return true;
  });
}

/**
 * The trend figures from the weigh-ins, newest date first, the goal in kilograms and the shown
 * week's daily weights. The change is taken in kilograms and only then converted, so the display
 * rounding applies to the converted difference.
 */
export function weightLossFigures(
  {
    history,
    targetWeightKg,
    weekly,
  }: {
    history: readonly WeightHistoryNode[];
    targetWeightKg: number | null | undefined;
    weekly: readonly WeeklyWeightNode[];
  },
  convert: (kilograms: number) => WeightAmount,
): WeightLossFigures {
  const [latest, previous] = firstOfEachDate(history);
  const last = latest?.value ?? 0;
  const before = previous?.value ?? 0;
  return {
    lastWeight: convert(last),
    targetWeight: convert(targetWeightKg ?? 0),
    totalWeightLoss: convert((before !== 0 ? before : last) - last),
    weeklyWeightRecords: firstOfEachDate(weekly).map((entry) => ({
      id: entry.id,
      date: entry.date ?? '',
      value: convert(entry.value ?? 0).amount,
      valueKg: entry.value ?? 0,
    })),
  };
}
