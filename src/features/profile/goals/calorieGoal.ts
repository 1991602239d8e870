import { number, object } from 'yup';

import { readTypedNumber } from '@/features/profile/goals/weightGoal';
import { numberFromText } from '@/core/utils/numberText';

/** The highest daily goal the app lets a client set. */
export const MAX_CALORIE_GOAL = 3000;

export const updateRecommendedCalorieGoalSchema = object({
  recommendedCalorie: number()
    .transform(numberFromText)
    .typeError('Calorie Goal is a required field')
    .required('Calorie Goal is a required field'),
});

export type CalorieGoalState = {
  /** Below the basal metabolic rate or above the daily energy expenditure. */
  outsideRecommended: boolean;
  canSave: boolean;
  /** Above the energy expenditure: no meal pattern comes with it, so the client confirms. */
  needsConfirmation: boolean;
};

// NaN compares false both ways, so a text that is no number is inside every bound.
export function calorieGoalState(
  typed: string,
  basalMetabolicRate: number,
  dailyEnergyExpenditure: number,
  changed: boolean,
): CalorieGoalState {
  const value = readTypedNumber(typed);
  return {
    outsideRecommended: value < basalMetabolicRate || value > dailyEnergyExpenditure,
    canSave: changed && !(value < basalMetabolicRate) && !(value > MAX_CALORIE_GOAL),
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
