import type { MealKind } from '@/api/generated/types';
import type { ParentParamList } from '@/core/navigation/routes';

type JournalTarget = NonNullable<ParentParamList['JournalNavigator']>;

// `initial: false` keeps the nested stack's first route beneath the chosen one: for a meal kind at
// the Journal stack's level (whose first route is the meal stack itself), for a tracker inside its
// own stack (the water screen, the exercise log, the weight log).
export function mealKindTarget(mealType: MealKind): JournalTarget {
  return {
    initial: false,
    screen: 'MealNavigator',
    params: { screen: 'SearchFoodItems', params: { mealType } },
  };
}

export const trackerTargets = {
  Water: { screen: 'WaterNavigator', params: { screen: 'WaterIntake', initial: false } },
  Exercise: { screen: 'ExerciseNavigator', params: { screen: 'ExerciseLog', initial: false } },
  Weight: { screen: 'WeightNavigator', params: { screen: 'AddWeightLog', initial: false } },
} satisfies Record<string, JournalTarget>;

export type TrackerName = keyof typeof trackerTargets;
