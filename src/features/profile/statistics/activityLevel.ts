/*
 * Holds the activity-level choices: the validation rule, the cards to choose from and the level to
 * start with. The schema and the cards draw on separate lists, so a new level has to be added to
 * both to be valid and selectable.
 */
import type { ImageSourcePropType } from 'react-native';
import { mixed, object } from 'yup';

import type { PhysicalActivityLevel2 } from '@/api/generated/types';
import { getActivityLevelLabel } from '@/features/profile/profileValues';

const LEVELS: PhysicalActivityLevel2[] = [
  'SEDENTARY',
  'LIGHT_ACTIVE',
  'MODERATELY_ACTIVE',
  'VERY_ACTIVE',
  'EXTREME_ACTIVE',
];

/**
 * In yup, `oneOf` lets an undefined value through, so `required` is what turns down a form with no
 * level chosen.
 */
export const updateActivityLevelSchema = object({
  activityLevel: mixed<PhysicalActivityLevel2>()
    .oneOf(LEVELS)
    .required('Activity level is required'),
});

/**
 * `value` is what gets validated against the schema; the other fields are for display. Titles come
 * from `getActivityLevelLabel`, so the wording is kept in one place.
 */
export type ActivityLevelOption = {
  value: PhysicalActivityLevel2;
  title: string;
  description: string;
  picture: ImageSourcePropType;
};

// "EXTREME_ACTIVE" passes the schema but has no card.
export const ACTIVITY_LEVEL_OPTIONS: ActivityLevelOption[] = [
  {
    value: 'SEDENTARY',
    title: getActivityLevelLabel('SEDENTARY'),
    description: 'I’m mostly sitting with little to no exercise.',
    picture: require('@/assets/v3/emoji/activity-level/sedentary.png'),
  },
  {
    value: 'LIGHT_ACTIVE',
    title: getActivityLevelLabel('LIGHT_ACTIVE'),
    description: 'I’m mostly sitting for long hours, and do light exercise 1-3 days/week.',
    picture: require('@/assets/v3/emoji/activity-level/light.png'),
  },
  {
    value: 'MODERATELY_ACTIVE',
    title: getActivityLevelLabel('MODERATELY_ACTIVE'),
    description: 'I do moderate intensity exercise 3-5 days/week.',
    picture: require('@/assets/v3/emoji/activity-level/moderate.png'),
  },
  {
    value: 'VERY_ACTIVE',
    title: getActivityLevelLabel('VERY_ACTIVE'),
    description: 'I exercise 6-7 days/week with hard activities.',
    picture: require('@/assets/v3/emoji/activity-level/very-active.png'),
  },
];

/** The stored level, or "SEDENTARY" when none is stored. */
export function startingActivityLevel(
  stored: PhysicalActivityLevel2 | null | undefined,
): PhysicalActivityLevel2 {
  // `??` replaces only null and undefined. Any stored level, "EXTREME_ACTIVE" included, comes back
  // unchanged.
  return stored ?? 'SEDENTARY';
}
