import { number, object } from 'yup';

import { readTypedNumber } from '@/features/profile/goals/weightGoal';
import { numberFromText } from '@/core/utils/numberText';

/** The highest daily goal the app lets a client set. */
export const MAX_CALORIE_GOAL = 3000;

/** What the field says of a text that reads as no number, the schema's own words. */
export const CALORIE_GOAL_REQUIRED = 'Calorie Goal is a required field';

export const updateRecommendedCalorieGoalSchema = object({
  recommendedCalorie: number()
    .transform(numberFromText)
    .typeError(CALORIE_GOAL_REQUIRED)
    .required(CALORIE_GOAL_REQUIRED),
});

export type CalorieGoalState = {
  /** A text that reads as no number: nothing could be sent, so "Save Settings" is off. */
  notANumber: boolean;
  /** Below the basal metabolic rate or above the daily energy expenditure. */
  outsideRecommended: boolean;
  canSave: boolean;
  /** Above the energy expenditure: no meal pattern comes with it, so the client confirms. */
  needsConfirmation: boolean;
};

// NaN compares false both ways, so a text that is no number is inside every bound; it is told
// apart, since a save of it would send nothing and say nothing.
export function calorieGoalState(
  typed: string,
  basalMetabolicRate: number,
  dailyEnergyExpenditure: number,
  changed: boolean,
): CalorieGoalState {
  const value = readTypedNumber(typed);
  const notANumber = !Number.isFinite(value);
  return {
    notANumber,
    outsideRecommended: value < basalMetabolicRate || value > dailyEnergyExpenditure,
    canSave: changed && !notANumber && !(value < basalMetabolicRate) && !(value > MAX_CALORIE_GOAL),
    needsConfirmation: value > dailyEnergyExpenditure,
  };
}

/** The typed goal as the schema reads it, or null when it is no number (nothing is sent). */
export function validCalorieGoal(typed: string): number | null {
  try {
    const { recommendedCalorie } = updateRecommendedCalorieGoalSchema.validateSync({
      recommendedCalorie: typed.trim() === '' ? undefined : typed,
    });
    return recommendedCalorie;
  } catch {
    return null;
  }
}
