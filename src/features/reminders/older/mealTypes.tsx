/*
 * Maps each meal kind to its label and icon and offers lookups in both directions, plus two small
 * components built on them. The lookups from a kind accept any string and give `undefined` for an
 * unknown one; the components then draw nothing.
 */
import { Image, type ImageProps, type ImageSourcePropType } from 'react-native';

import type { MealKind } from '@/api/generated/types';
import { MealKind as MealKinds } from '@/api/generated/catalogue';
import { Subhead } from '@/legacy-kit/older/typography/Subhead';

/**
 * The `Record` type makes the compiler demand an entry for every `MealKind`. Icons may repeat, but
 * labels must stay distinct, because `mealTypeOfLabel` finds a kind by its label.
 */
const MEAL_TYPES: Record<MealKind, { label: string; icon: ImageSourcePropType }> = {
  BREAKFAST: { label: 'Breakfast', icon: require('@/assets/icons/cm-breakfast.png') },
  BRUNCH: { label: 'Brunch', icon: require('@/assets/icons/cm-brunch.png') },
  MORNING_SNACK: { label: 'Morning snack', icon: require('@/assets/icons/cm-morning-snack.png') },
  LUNCH: { label: 'Lunch', icon: require('@/assets/icons/cm-lunch.png') },
  AFTERNOON_SNACK: {
    label: 'Afternoon snacks',
    icon: require('@/assets/icons/cm-after-snack.png'),
  },
  PRE_WORKOUT_SNACK: {
    label: 'Pre-workout snack',
    icon: require('@/assets/icons/cm-preworkout-snack.png'),
  },
  POST_WORKOUT_SNACK: {
    label: 'Post-workout snack',
    icon: require('@/assets/icons/cm-after-snack.png'),
  },
  DINNER: { label: 'Dinner', icon: require('@/assets/icons/cm-dinner.png') },
  SUPPER: { label: 'Supper', icon: require('@/assets/icons/cm-workout-snack.png') },
  SNACK: { label: 'Snack', icon: require('@/assets/icons/cm-after-snack.png') },
  PRE_WORKOUT_MEAL: {
    label: 'Pre workout meal',
    icon: require('@/assets/icons/cm-after-snack.png'),
  },
  POST_WORKOUT_MEAL: {
    label: 'Post workout meal',
    icon: require('@/assets/icons/cm-second-after-snack.png'),
  },
};

/** Every meal kind, in the catalogue's order. */
export const MEAL_KINDS: MealKind[] = Object.values(MealKinds) as MealKind[];

/**
 * An absent or unknown kind gives `undefined` instead of failing on the missing entry; the cast
 * holds only after the `in` check.
 */
export function getMealTypeLabel(mealType: string | undefined): string | undefined {
  return mealType && mealType in MEAL_TYPES ? MEAL_TYPES[mealType as MealKind].label : undefined;
}

export function getMealTypeIcon(mealType: string | undefined): ImageSourcePropType | undefined {
  return mealType && mealType in MEAL_TYPES ? MEAL_TYPES[mealType as MealKind].icon : undefined;
}

/** The meal kind whose label is given (the add/edit route names its kind by label). */
export function mealTypeOfLabel(label: string | undefined): MealKind | undefined {
  // The match is exact: "Lunch" finds `LUNCH`, while "lunch" finds nothing. An `undefined` label
  // matches no kind, since every entry has one.
  return MEAL_KINDS.find((kind) => MEAL_TYPES[kind].label === label);
}

/**
 * Renders nothing for an unknown kind, so callers need no check of their own.
 */
export function MealTypeLabel({ mealType }: { mealType?: string }) {
  const label = getMealTypeLabel(mealType);
  return label ? <Subhead text={label} /> : null;
}

/**
 * Other image props are passed on and, being spread last, can override the default set here.
 * `source` is left out of the type because the kind determines it.
 */
export function MealTypeIcon({
  mealType,
  ...rest
}: { mealType?: string } & Omit<ImageProps, 'source'>) {
  const icon = getMealTypeIcon(mealType);
  return icon ? <Image source={icon} accessibilityIgnoresInvertColors {...rest} /> : null;
}
