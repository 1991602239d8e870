// The meal screen's rules: which meal of the day it shows, its totals, the food rows' texts,
// where the meal-pattern button leads, and what logging pattern items sends.
import Qty from 'js-quantities';

import type { MealKind, MealScreenMealFoodFragment } from '@/api/generated/types';
import { calculateMacro } from '@/core/nutrition/macros';
import { Precision } from '@/core/units/conversions';
import type { FoodWeightConversionInput } from '@/core/units/useFoodWeightMeasurementSystem';
import { roundDecimal } from '@/core/utils/roundings';
import type { MacroShare } from '@/design-system/cards/CalorieCounterSmallCard';
import type { PickedFoodItem } from '@/features/meal-logging/store/useFoodItemsStore';

type Maybe<T> = T | null | undefined;

/** The first meal of the day's list of the given kind; none while the list is not there. */
export function mealOfKind<Meal extends { mealType: MealKind }>(
  meals: Maybe<readonly Meal[]>,
  mealType: MealKind,
): Meal | undefined {
  return meals?.find((meal) => meal.mealType === mealType);
}

export type MealTotals = {
  energyKcal: number;
  carbohydrateGrams: number;
  proteinGrams: number;
  fatGrams: number;
};

type Figures = Pick<
  MealScreenMealFoodFragment,
  'energyKcal' | 'carbohydrateGrams' | 'proteinGrams' | 'fatGrams'
>;

// Sums cleaned of binary dust first, so 0.1 + 0.2 counts as 0.3 before its halves are judged.
function sum(foods: readonly Figures[], pick: (food: Figures) => Maybe<number>): number {
  return roundDecimal(
    foods.reduce((total, food) => total + (pick(food) ?? 0), 0),
    6,
  );
}

/** Whole kilocalories and grams to two decimals, each rounded half up. */
export function mealTotals(foods: readonly Figures[]): MealTotals {
  return {
    energyKcal: roundDecimal(
      sum(foods, (food) => food.energyKcal),
      0,
    ),
    carbohydrateGrams: roundDecimal(
      sum(foods, (food) => food.carbohydrateGrams),
      2,
    ),
    proteinGrams: roundDecimal(
      sum(foods, (food) => food.proteinGrams),
      2,
    ),
    fatGrams: roundDecimal(
      sum(foods, (food) => food.fatGrams),
      2,
    ),
  };
}

/** The calorie card's three entries: the grams in the client's unit and each one's share. */
export function macroShares(
  totals: MealTotals,
  convert: (input: FoodWeightConversionInput) => Qty,
): MacroShare[] {
  const shares = calculateMacro(totals.energyKcal);
  const shown = (grams: number) =>
    convert({ foodWeight: Qty(grams, 'g'), precision: Precision.WHOLE_NUMBER }).toString();
  return [
    {
      name: 'Carbs',
      currentValue: shown(totals.carbohydrateGrams),
      percentage: shares.carbsPercentage(totals.carbohydrateGrams),
    },
    {
      name: 'Protein',
      currentValue: shown(totals.proteinGrams),
      percentage: shares.proteinPercentage(totals.proteinGrams),
    },
    {
      name: 'Fats',
      currentValue: shown(totals.fatGrams),
      percentage: shares.fatsPercentage(totals.fatGrams),
    },
  ];
}

/** A row's kilocalories: a whole number as it is, any other with exactly two decimals. */
export function rowKcal(energyKcal: Maybe<number>): string {
  const value = energyKcal ?? 0;
  return Number.isInteger(value) ? String(value) : value.toFixed(2);
}

/** "2 piece | 155 kcal". */
export function foodRowSubtitle(mealFood: MealScreenMealFoodFragment): string {
  return `${mealFood.amount ?? 0} ${mealFood.foodPortion?.unit ?? ''} | ${rowKcal(mealFood.energyKcal)} kcal`;
}

/** The picked-items entry a tapped row opens in the details screen. */
export function selectedFoodOfRow(
  mealId: string,
  mealFood: MealScreenMealFoodFragment,
): PickedFoodItem | undefined {
  const { food, foodPortion } = mealFood;
  if (!food || !foodPortion) return undefined;
  return {
    ...food,
    mealId,
    mealFoodId: mealFood.id,
    portion: { ...foodPortion, amount: mealFood.amount },
    quantity: 1,
  };
}

export type MealPatternTarget =
  | { kind: 'MealPlan' }
  | { kind: 'MealPatternSheet' }
  | { kind: 'MealPatternEmpty'; type: 'MacrosGoal' | 'CalorieGoal' };

/** Where the meal-pattern button leads; the first rule that holds decides. */
export function mealPatternTarget({
  origin,
  recalculateMealPattern,
  recommendedCalories,
}: {
  origin: Maybe<string>;
  recalculateMealPattern: Maybe<boolean>;
  recommendedCalories: Maybe<number>;
}): MealPatternTarget {
  if (origin === 'COACH') return { kind: 'MealPlan' };
  if (recalculateMealPattern) return { kind: 'MealPatternSheet' };
  const calories = recommendedCalories ?? 0;
  return {
    kind: 'MealPatternEmpty',
    type: calories >= 1000 && calories <= 3000 ? 'MacrosGoal' : 'CalorieGoal',
  };
}

/** A planned item of the meal pattern, as far as logging it reads it. */
export type PatternItemToLog = {
  amountServings?: Maybe<number>;
  food: { id: string; portions: readonly { id: string }[] };
};

/** One meal food per chosen item, in the order given, in the food's first portion. */
export function mealFoodsAttributesOf(items: readonly PatternItemToLog[]) {
  return items.map((item) => ({
    foodId: item.food.id,
    amount: item.amountServings ?? 0,
    foodPortionId: item.food.portions[0]?.id,
  }));
}
