import type { ImageSourcePropType } from 'react-native';

import type { MealKind } from '@/api/generated/types';

/** A picture for every meal kind. */
export const mealPictogram: Record<MealKind, { image: ImageSourcePropType }> = {
  BREAKFAST: { image: require('@/assets/v3/pictogram/meal/breakfast.png') },
  BRUNCH: { image: require('@/assets/v3/pictogram/meal/brunch.png') },
  MORNING_SNACK: { image: require('@/assets/v3/pictogram/meal/morning-snack.png') },
  LUNCH: { image: require('@/assets/v3/pictogram/meal/lunch.png') },
  AFTERNOON_SNACK: { image: require('@/assets/v3/pictogram/meal/afternoon-snack.png') },
  PRE_WORKOUT_SNACK: { image: require('@/assets/v3/pictogram/meal/pre-workout-snack.png') },
  POST_WORKOUT_SNACK: { image: require('@/assets/v3/pictogram/meal/post-workout-snack.png') },
  DINNER: { image: require('@/assets/v3/pictogram/meal/dinner.png') },
  SUPPER: { image: require('@/assets/v3/pictogram/meal/supper.png') },
  SNACK: { image: require('@/assets/v3/pictogram/meal/snack.png') },
  PRE_WORKOUT_MEAL: { image: require('@/assets/v3/pictogram/meal/pre-workout-meal.png') },
  POST_WORKOUT_MEAL: { image: require('@/assets/v3/pictogram/meal/post-workout-meal.png') },
};
