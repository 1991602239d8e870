/*
 * Converts the client's goal between the stored record and the form. Weights are stored in
 * kilograms; the form holds text in the client's unit, rounded for display, and `targetWeightKg`
 * turns typed text back into kilograms without rounding.
 */
import type { MeasurementSystemKind } from '@/api/generated/types';
import { convertPoundsToKilograms } from '@/core/units/conversions';
import { round2Decimals } from '@/core/utils/round2Decimals';
import { convertKilogramsToPounds } from '@/features/health-history/utils/weights';
import { readNumber } from '@/core/utils/numberText';

export const DEFAULT_GOAL_TITLE = 'Weight Goal';

type GoalViewer = {
  goals?: { nodes: readonly { id: string; title?: string | null }[] } | null;
  journalGoal?: { targetWeightKg?: number | null } | null;
} | null;

export type GoalFormValues = { goals: string; targetWeight: string };

/** The stored kilograms in the client's unit: whole pounds (the older area's), or kilograms. */
export function displayedTargetWeight(
  kilograms: number,
  system: MeasurementSystemKind | null | undefined,
): number {
  return system === 'ENGLISH' ? convertKilogramsToPounds(kilograms) : round2Decimals(kilograms);
}

export function goalFormValues(
  viewer: GoalViewer | undefined,
  system: MeasurementSystemKind | null | undefined,
): GoalFormValues {
  // An empty goal list gives undefined here, and an empty title also falls back to the default.
  const first = viewer?.goals?.nodes[0];
  return {
    goals: first?.title || DEFAULT_GOAL_TITLE,
    targetWeight: String(displayedTargetWeight(viewer?.journalGoal?.targetWeightKg ?? 0, system)),
  };
}

/** The kilograms to send for a typed weight; nothing when the text is not a number. */
export function targetWeightKg(
  typed: string,
  system: MeasurementSystemKind | null | undefined,
): number | undefined {
  const number = readNumber(typed);
  // Undefined keeps unreadable text apart from a typed 0, which is sent.
  if (!Number.isFinite(number)) return undefined;
  // 154 typed in pounds goes as 69.85322498 kg.
  return system === 'ENGLISH' ? convertPoundsToKilograms(number) : number;
}
