import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';
import { number, object } from 'yup';

import type { MeasurementSystemKind } from '@/api/generated/types';
import { numberFromText, readNumber } from '@/core/utils/numberText';
import { isPlausibleWeight } from '@/core/validation/plausibleRanges';

/** Kilograms lost per week. */
export const REDUCTION_RATE_IN_KG = 0.5;
/** Pounds lost per week. */
export const REDUCTION_RATE_IN_LBS = 1;

export const updateWeightGoalSchema = object({
  weightGoal: number()
    .transform(numberFromText)
    .typeError('Weight goal must be a number')
    .required('Weight goal is a required field')
    .integer('Weight goal must be a whole number'),
});

export type WeightGoalPrediction = {
  predictedNumberOfWeeks: number;
  predictedMonth: string;
  predictedDate: string;
  weightMilestones: number[];
};

/**
 * Weeks to the goal at the fixed weekly loss, counted from `start`. The weeks become days before
 * a fraction of a day is dropped, so 22.05 weeks are 154 days.
 */
export function predictWeightGoalDate(
  latestWeight: number,
  weightGoal: number,
  start: Date,
  system: MeasurementSystemKind | null | undefined,
): WeightGoalPrediction {
  const difference = latestWeight - weightGoal;
  if (difference <= 0)
    return {
      predictedNumberOfWeeks: 0,
      predictedMonth: format(start, 'MMM'),
      predictedDate: format(start, 'yyyy-MM-dd'),
      weightMilestones: [latestWeight],
    };
  const rate = system === 'METRIC' ? REDUCTION_RATE_IN_KG : REDUCTION_RATE_IN_LBS;
  const weeks = difference / rate;
  const predicted = addDays(start, Math.trunc(weeks * 7));
  return {
    predictedNumberOfWeeks: Math.round(weeks),
    predictedMonth: format(predicted, 'MMM'),
    predictedDate: format(predicted, 'MMM dd, yyyy'),
    weightMilestones: [0, 1, 2, 3, 4, 5].map((step) =>
      Math.round(latestWeight - (step * difference) / 5),
    ),
  };
}

/** The typed goal as a number for the warnings: empty is 0, text that is no number is NaN. */
export function readTypedNumber(text: string): number {
  return text.trim() === '' ? 0 : readNumber(text);
}

export type WeightGoalWarnings = { aboveLatest: boolean; tooLow: boolean };

// NaN compares false both ways, so a text that is no number raises neither warning.
export function weightGoalWarnings(
  typed: string,
  latestWeight: number,
  idealLow: number,
): WeightGoalWarnings {
  const goal = readTypedNumber(typed);
  return { aboveLatest: goal > latestWeight, tooLow: goal < idealLow };
}

/** A whole number that is also a weight a body can have (0 is none). */
export function isValidWeightGoal(
  typed: string,
  system: MeasurementSystemKind | null | undefined,
): boolean {
  if (typed.trim() === '') return false;
  return (
    updateWeightGoalSchema.isValidSync({ weightGoal: typed }) &&
    isPlausibleWeight(readNumber(typed), system)
  );
}
