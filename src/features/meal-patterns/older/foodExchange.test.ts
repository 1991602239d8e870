/*
 * Checks the exchange lookups and the meal pictures against values written out by hand, so a
 * changed row or label fails here. The first suite goes through the two lookup functions by kind
 * name and then compares the nested groups with the flat rows. The second compares image sets
 * between meal kinds.
 */
import {
  FOOD_EXCHANGE_MULTIPLIERS,
  mealIcons,
  mealPatternMultiplier,
  mealPatternNameLabel,
} from '@/features/meal-patterns/older/foodExchange';

describe('the food exchange table', () => {
  it.each([
    ['FAT', 'Fat', 45],
    ['FRUIT', 'Fruit', 40],
    ['MEAT_HIGH_FAT', 'Meat - High fat', 122],
    ['MEAT_LOW_FAT', 'Meat - Low fat', 41],
    ['MEAT_MODERATE_FAT', 'Meat - Moderate fat', 86],
    ['MILK_LOW_FAT', 'Milk - Low fat', 125],
    ['MILK_NON_FAT_SKIM', 'Milk - Non-fat skim', 80],
    ['MILK_WHOLE', 'Milk - Whole', 170],
    ['RICE_HIGH_PROTEIN', 'Rice - High protein', 108],
    ['RICE_LOW_PROTEIN', 'Rice - Low Protein', 92],
    ['RICE_MEDIUM_PROTEIN', 'Rice - Medium protein', 100],
    ['SUGAR', 'Sugar', 20],
    ['VEGETABLE', 'Vegetable', 16],
    ['FATS_AND_OIL', 'Fats and Oil', 45],
    ['FRUITS', 'Fruits', 60],
    ['MEAT_AND_SEAFOOD', 'Meat and Seafood', 60],
    ['DAIRY', 'Dairy', 120],
    ['STARCHES', 'Starches', 80],
    ['TREATS', 'Treats', 105],
    ['VEGETABLES', 'Vegetables', 25],
    ['PLANT_BASED_MEAT', 'Plant-based Meat', 75],
  ])('%s reads "%s" at %d kcal a serving', (kind, label, calories) => {
    expect(mealPatternNameLabel(kind)).toBe(label);
    // A missing row makes the left side undefined, so the case fails on the comparison instead of
    // throwing.
    expect(mealPatternMultiplier(kind)?.calories).toBe(calories);
  });

  // STARCH has a row but no kind leading to it, "toString" exists only on the object prototype,
  // and "vegetable" is a row key, not a kind.
  it.each([['STARCH'], ['toString'], ['vegetable'], [''], [null], [undefined]])(
    '%p is no exchange kind: no label and no row',
    (name) => {
      expect(mealPatternNameLabel(name)).toBeUndefined();
      expect(mealPatternMultiplier(name)).toBeUndefined();
    },
  );

  it('repeats the flat rows in its groups', () => {
    expect(FOOD_EXCHANGE_MULTIPLIERS.milk.lowFat).toEqual(FOOD_EXCHANGE_MULTIPLIERS.milkLowFat);
    expect(FOOD_EXCHANGE_MULTIPLIERS.rice.mediumProtein).toEqual(
      FOOD_EXCHANGE_MULTIPLIERS.riceMediumProtein,
    );
    expect(FOOD_EXCHANGE_MULTIPLIERS.meat.highFat).toEqual(FOOD_EXCHANGE_MULTIPLIERS.meatHighFat);
    // No kind name reaches this row, so it is checked directly on the table.
    expect(FOOD_EXCHANGE_MULTIPLIERS.starch).toEqual({
      carbohydrates: 23,
      proteins: 2,
      fats: 0,
      calories: 100,
    });
  });
});

describe('the meal pictures', () => {
  it.each([['SNACK'], ['PRE_WORKOUT_MEAL']] as const)(
    '%s shows the afternoon-snack set',
    (kind) => {
      expect(mealIcons[kind]).toEqual(mealIcons.AFTERNOON_SNACK);
    },
  );

  it('gives the post-workout meal the second afternoon-snack set, not the first', () => {
    expect(mealIcons.POST_WORKOUT_MEAL.enable).not.toEqual(mealIcons.AFTERNOON_SNACK.enable);
    expect(mealIcons.POST_WORKOUT_MEAL.cm).not.toEqual(mealIcons.AFTERNOON_SNACK.cm);
  });

  // SNACK and PRE_WORKOUT_MEAL are left out because they share a set. The Set compares by
  // identity, so two kinds requiring the same enable picture would shrink its size below the
  // list's length.
  it('gives every other kind a set of its own', () => {
    const own = [
      'BREAKFAST',
      'BRUNCH',
      'MORNING_SNACK',
      'LUNCH',
      'AFTERNOON_SNACK',
      'PRE_WORKOUT_SNACK',
      'POST_WORKOUT_SNACK',
      'DINNER',
      'SUPPER',
      'POST_WORKOUT_MEAL',
    ] as const;
    expect(new Set(own.map((kind) => mealIcons[kind].enable)).size).toBe(own.length);
  });
});
