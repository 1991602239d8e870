/*
 * Turns an exchange kind's name into its display label and its nutrition row for one serving, and
 * maps meal kinds to their pictures. Both name lookups pass through one guard, which finds the
 * kind's entry; the label comes straight from that entry, while the row takes a second step
 * through the entry's key into the table. The tables are built once when the module loads and
 * shared by all callers. The pictures are a separate map that takes no part in the lookups.
 */
import type { ImageSourcePropType } from 'react-native';

import type { MealKind, MealPatternNameKind } from '@/api/generated/types';

/** One food-exchange serving: grams of each macronutrient and its kilocalories. */
export type ExchangeRow = {
  carbohydrates: number;
  proteins: number;
  fats: number;
  calories: number;
};

/**
 * Calories are given by hand, not worked out from the grams. The low-fat milk row matches 4, 4 and
 * 9 kcal a gram (12 × 4 + 8 × 4 + 5 × 9 = 125), yet dairy has the same grams and 120 kcal, so
 * neither figure can be derived from the other. Each row is frozen here because freezing the table
 * around it would not protect its fields.
 */
const row = (carbohydrates: number, proteins: number, fats: number, calories: number) =>
  Object.freeze({ carbohydrates, proteins, fats, calories });

/**
 * Within a group only one macronutrient changes: fat for milk and meat, protein for rice. The
 * steps follow from it, so 5 g less fat takes milk from 170 to 125 kcal.
 */
const milk = {
  whole: row(12, 8, 10, 170),
  lowFat: row(12, 8, 5, 125),
  nonFatSkim: row(12, 8, 0, 80),
};
const rice = {
  lowProtein: row(23, 0, 0, 92),
  mediumProtein: row(23, 2, 0, 100),
  highProtein: row(23, 4, 0, 108),
};
const meat = {
  lowFat: row(0, 8, 1, 41),
  moderateFat: row(0, 8, 6, 86),
  highFat: row(0, 8, 10, 122),
};

/**
 * The flat meat, milk and rice entries point to the same row objects as the groups at the end, so
 * a figure edited in a group changes in both places. Object.freeze is shallow, which is why the
 * three groups are frozen one by one.
 */
export const FOOD_EXCHANGE_MULTIPLIERS = Object.freeze({
  fat: row(0, 0, 5, 45),
  fruit: row(10, 0, 0, 40),
  meatHighFat: meat.highFat,
  meatLowFat: meat.lowFat,
  meatModerateFat: meat.moderateFat,
  milkLowFat: milk.lowFat,
  milkNonFatSkim: milk.nonFatSkim,
  milkWhole: milk.whole,
  riceHighProtein: rice.highProtein,
  riceLowProtein: rice.lowProtein,
  riceMediumProtein: rice.mediumProtein,
  sugar: row(5, 0, 0, 20),
  vegetable: row(3, 1, 0, 16),
  // No screen reads the grams of these two rows.
  fatsAndOil: row(0, 0, 0, 45),
  fruits: row(15, 0, 0, 60),
  meatAndSeafood: row(15, 0, 0, 60),
  dairy: row(12, 8, 5, 120),
  starches: row(15, 3, 1, 80),
  treats: row(15, 7, 3, 105),
  vegetables: row(9, 2, 0, 25),
  plantBasedMeat: row(0, 7, 5, 75),
  starch: row(23, 2, 0, 100),
  milk: Object.freeze(milk),
  rice: Object.freeze(rice),
  meat: Object.freeze(meat),
});

/**
 * The groups hold rows rather than being rows, so excluding them guarantees that a key leads to
 * something with calories. Excluding starch means that no kind can be pointed at it.
 */
type FlatRowKey = Exclude<
  keyof typeof FOOD_EXCHANGE_MULTIPLIERS,
  'milk' | 'rice' | 'meat' | 'starch'
>;

/**
 * The Record type demands an entry for each generated kind, so a newly generated one fails type
 * checking until it gets a label and a key. Singular and plural kinds are separate rows: FRUIT is
 * 40 kcal and FRUITS is 60.
 */
const EXCHANGE_KINDS: Record<MealPatternNameKind, { label: string; key: FlatRowKey }> = {
  FAT: { label: 'Fat', key: 'fat' },
  FRUIT: { label: 'Fruit', key: 'fruit' },
  MEAT_HIGH_FAT: { label: 'Meat - High fat', key: 'meatHighFat' },
  MEAT_LOW_FAT: { label: 'Meat - Low fat', key: 'meatLowFat' },
  MEAT_MODERATE_FAT: { label: 'Meat - Moderate fat', key: 'meatModerateFat' },
  MILK_LOW_FAT: { label: 'Milk - Low fat', key: 'milkLowFat' },
  MILK_NON_FAT_SKIM: { label: 'Milk - Non-fat skim', key: 'milkNonFatSkim' },
  MILK_WHOLE: { label: 'Milk - Whole', key: 'milkWhole' },
  RICE_HIGH_PROTEIN: { label: 'Rice - High protein', key: 'riceHighProtein' },
  // The capital P is how the label has always read.
  RICE_LOW_PROTEIN: { label: 'Rice - Low Protein', key: 'riceLowProtein' },
  RICE_MEDIUM_PROTEIN: { label: 'Rice - Medium protein', key: 'riceMediumProtein' },
  SUGAR: { label: 'Sugar', key: 'sugar' },
  VEGETABLE: { label: 'Vegetable', key: 'vegetable' },
  FATS_AND_OIL: { label: 'Fats and Oil', key: 'fatsAndOil' },
  FRUITS: { label: 'Fruits', key: 'fruits' },
  MEAT_AND_SEAFOOD: { label: 'Meat and Seafood', key: 'meatAndSeafood' },
  DAIRY: { label: 'Dairy', key: 'dairy' },
  STARCHES: { label: 'Starches', key: 'starches' },
  TREATS: { label: 'Treats', key: 'treats' },
  VEGETABLES: { label: 'Vegetables', key: 'vegetables' },
  PLANT_BASED_MEAT: { label: 'Plant-based Meat', key: 'plantBasedMeat' },
};

/**
 * An own-property test is needed because plain indexing would also find inherited members such as
 * "toString". Matching is exact and case-sensitive, and null or undefined stops before the test.
 */
function exchangeKind(name: string | null | undefined) {
  return name != null && Object.hasOwn(EXCHANGE_KINDS, name)
    ? EXCHANGE_KINDS[name as MealPatternNameKind]
    : undefined;
}

/** The exchange row of one serving of a kind; nothing for a name that is no exchange kind. */
export function mealPatternMultiplier(name: string | null | undefined): ExchangeRow | undefined {
  const kind = exchangeKind(name);
  // Hands out the shared frozen row, not a copy; a caller that wants other figures must build a
  // new object.
  return kind && FOOD_EXCHANGE_MULTIPLIERS[kind.key];
}

/**
 * Gives undefined instead of a default, which leaves the choice of fallback text to the caller.
 */
export function mealPatternNameLabel(name: string | null | undefined): string | undefined {
  return exchangeKind(name)?.label;
}

type MealIconSet = {
  cm: ImageSourcePropType;
  enable: ImageSourcePropType;
  disable: ImageSourcePropType;
};

/**
 * Three meal kinds below refer to this one object, so a picture changed here changes for all of
 * them.
 */
const afternoonSnack: MealIconSet = {
  cm: require('@/assets/icons/cm-after-snack.png'),
  enable: require('@/assets/icons/afternoon-snack-icon.png'),
  disable: require('@/assets/icons/cm-after-snack-disable.png'),
};

/**
 * The paths are written out in full because Metro resolves each require while bundling and cannot
 * follow a path built at run time. As the Record covers each MealKind, a lookup by a valid kind
 * needs no fallback.
 */
export const mealIcons: Readonly<Record<MealKind, MealIconSet>> = Object.freeze({
  BREAKFAST: {
    cm: require('@/assets/icons/cm-breakfast.png'),
    enable: require('@/assets/icons/breakfast-icon.png'),
    disable: require('@/assets/icons/cm-breakfast-disable.png'),
  },
  BRUNCH: {
    cm: require('@/assets/icons/cm-brunch.png'),
    enable: require('@/assets/icons/brunch-icon.png'),
    disable: require('@/assets/icons/cm-brunch-disable.png'),
  },
  MORNING_SNACK: {
    cm: require('@/assets/icons/cm-morning-snack.png'),
    enable: require('@/assets/icons/morning-snack-icon.png'),
    disable: require('@/assets/icons/cm-morning-snack-disable.png'),
  },
  LUNCH: {
    cm: require('@/assets/icons/cm-lunch.png'),
    enable: require('@/assets/icons/lunch-icon.png'),
    disable: require('@/assets/icons/cm-lunch-disable.png'),
  },
  AFTERNOON_SNACK: afternoonSnack,
  PRE_WORKOUT_SNACK: {
    cm: require('@/assets/icons/cm-preworkout-snack.png'),
    enable: require('@/assets/icons/preworkout-snack-icon.png'),
    disable: require('@/assets/icons/cm-preworkout-snack-disable.png'),
  },
  POST_WORKOUT_SNACK: {
    cm: require('@/assets/icons/cm-postworkout-snack.png'),
    enable: require('@/assets/icons/postworkout-snack-icon.png'),
    disable: require('@/assets/icons/cm-postworkout-snack-disable.png'),
  },
  DINNER: {
    cm: require('@/assets/icons/cm-dinner.png'),
    enable: require('@/assets/icons/dinner-icon.png'),
    disable: require('@/assets/icons/cm-dinner-disable.png'),
  },
  SUPPER: {
    cm: require('@/assets/icons/cm-supper.png'),
    enable: require('@/assets/icons/supper-icon.png'),
    disable: require('@/assets/icons/cm-supper-disable.png'),
  },
  SNACK: afternoonSnack,
  PRE_WORKOUT_MEAL: afternoonSnack,
  POST_WORKOUT_MEAL: {
    cm: require('@/assets/icons/cm-second-after-snack.png'),
    enable: require('@/assets/icons/second-after-snack-icon.png'),
    disable: require('@/assets/icons/cm-second-after-snack-disable.png'),
  },
});
