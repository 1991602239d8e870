/*
 * Maps each meal kind to a label and a bundled icon, offered both as plain lookups and as small
 * components that draw them. The components go through the lookups, and an undefined kind is
 * passed along until nothing is rendered, so a caller need not check for an unrecognized kind
 * first.
 */
import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

import type { MealKind } from '@/api/generated/types';
import { SubheadBold } from '@/legacy-kit/older/typography/SubheadBold';

/**
 * The Record type makes a kind added to MealKind a type error until it has an entry here, which
 * lets the lookups index without a fallback. Image names do not always follow the key:
 * MORNING_SNACK uses the second-breakfast picture.
 */
const MEAL_TYPES: Record<MealKind, { label: string; icon: ImageSourcePropType }> = {
  BREAKFAST: { label: 'Breakfast', icon: require('@/assets/images/journal/breakfast-icon.png') },
  LUNCH: { label: 'Lunch', icon: require('@/assets/images/journal/lunch-icon.png') },
  DINNER: { label: 'Dinner', icon: require('@/assets/images/journal/dinner-icon.png') },
  SNACK: { label: 'Snack', icon: require('@/assets/images/journal/snacks-icon.png') },
  BRUNCH: { label: 'Brunch', icon: require('@/assets/images/journal/brunch-icon.png') },
  AFTERNOON_SNACK: {
    label: 'Afternoon snacks',
    icon: require('@/assets/images/journal/afternoon-snacks-icon.png'),
  },
  PRE_WORKOUT_SNACK: {
    label: 'Pre-workout snack',
    icon: require('@/assets/images/journal/pre-workout-snacks-icon.png'),
  },
  POST_WORKOUT_SNACK: {
    label: 'Post-workout snack',
    icon: require('@/assets/images/journal/post-workout-snacks-icon.png'),
  },
  SUPPER: { label: 'Supper', icon: require('@/assets/images/journal/supper-icon.png') },
  MORNING_SNACK: {
    label: 'Morning snack',
    icon: require('@/assets/images/journal/second-breakfast-icon.png'),
  },
  PRE_WORKOUT_MEAL: {
    label: 'Pre workout meal',
    icon: require('@/assets/images/journal/second-morning-snack-icon.png'),
  },
  POST_WORKOUT_MEAL: {
    label: 'Post workout meal',
    icon: require('@/assets/images/journal/second-afternoon-snack-icon.png'),
  },
};

/**
 * Expects a known kind, not raw text from the server; getMealType turns such text into a kind or
 * undefined.
 */
export function getProgramMealTypeIcon(kind: MealKind | undefined) {
  return kind ? MEAL_TYPES[kind].icon : undefined;
}

export function getProgramMealTypeLabel(kind: MealKind | undefined) {
  return kind ? MEAL_TYPES[kind].label : undefined;
}

export function ProgramMealTypeIcon({
  kind,
  style,
}: {
  kind: MealKind | undefined;
  /**
   * No size is set here, so without a style the image takes the size of its asset.
   */
  style?: StyleProp<ImageStyle>;
}) {
  const icon = getProgramMealTypeIcon(kind);
  return icon ? <Image source={icon} style={style} /> : null;
}

export function ProgramMealTypeLabel({ kind }: { kind: MealKind | undefined }) {
  const label = getProgramMealTypeLabel(kind);
  return label ? <SubheadBold text={label} /> : null;
}
