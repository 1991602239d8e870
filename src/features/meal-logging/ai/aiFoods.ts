// Foods the AI proposes, as the backend stores them and as the meal logs them.
import { randomUUID } from 'expo-crypto';

import type { CreateFoodMutation, FoodAttributes } from '@/api/generated/types';
import type { AiFoodItem } from '@/features/meal-logging/ai/aiFoodItemsReply';
import { mealWriteRefetches } from '@/features/meal-logging/meal/mealWriteRefetches';
import type { PickedFoodItem } from '@/features/meal-logging/store/useFoodItemsStore';
import { getCalculatedPortions } from '@/features/meal-logging/utils/units';

export const AI_FOOD_SOURCE = 'chatgpt';
export const AI_FOOD_CATEGORY = 'chatgpt food';
/** Every portion of an AI food weighs this reference, so its values stand for the serving. */
export const AI_FOOD_WEIGHT_GRAMS = 100;

/** A created AI food as the meal screens take a food. */
export type AiFood = Omit<PickedFoodItem, 'quantity'>;

/** The item's serving, or a failure naming the item, before anything is sent. */
function servingOf(item: AiFoodItem, position: number) {
  const servings = item?.servings;
  if (!servings || typeof servings.unit !== 'string')
    throw new Error(`The AI's food ${position + 1} has no serving to log.`);
  return servings;
}

/** One `createFoods` element per item, in reply order; the coach only when known. */
export function aiFoodAttributes(
  items: readonly AiFoodItem[],
  coachId: string | undefined,
): FoodAttributes[] {
  return items.map((item, position) => {
    const { amount, unit } = servingOf(item, position);
    return {
      name: item.name ?? '',
      sourceId: randomUUID(),
      source: AI_FOOD_SOURCE,
      category: AI_FOOD_CATEGORY,
      ...(coachId ? { coachId } : {}),
      energyKcal: item.calories ?? 0,
      fatGrams: item.fat ?? 0,
      proteinGrams: item.protein ?? 0,
      carbohydrateGrams: item.carbohydrates ?? 0,
      portions: getCalculatedPortions(amount, unit),
      epWeightGrams: AI_FOOD_WEIGHT_GRAMS,
    };
  });
}

export type CreatedFood = NonNullable<CreateFoodMutation['createFoods']>['foods'][number];

/** A food the backend just created, as the meal screens take a food: its first portion chosen. */
export function createdFoodRecord(food: CreatedFood): AiFood {
  return {
    __typename: 'Food',
    id: food.id,
    name: food.name,
    carbohydrateGrams: food.carbohydrateGrams,
    category: food.category,
    energyKcal: food.energyKcal,
    epWeightGrams: food.epWeightGrams,
    fatGrams: food.fatGrams,
    nutrients: food.nutrients,
    portions: food.portions,
    proteinGrams: food.proteinGrams,
    hasAllergies: false,
    portion: food.portions[0],
    source: food.source,
    sourceId: food.sourceId,
  };
}

/** The created foods as food records, in the answer's order. */
export function aiFoodsOf(foods: readonly CreatedFood[]): AiFood[] {
  return foods.map(createdFoodRecord);
}

/** The meal foods that log the created foods, each in its first portion at that portion's amount. */
export function aiMealFoodsAttributes(foods: readonly AiFood[]) {
  return foods.map((food) => ({
    foodId: food.id,
    foodPortionId: food.portions[0]?.id,
    amount: Number(food.portions[0]?.amount),
  }));
}

/** The meal update that logs the created foods, refreshing the day's meal lists. */
export function logAiFoodsOptions(mealId: string, foods: readonly AiFood[], day: string) {
  return {
    variables: {
      input: { mealId, patch: { mealFoodsAttributes: aiMealFoodsAttributes(foods) } },
    },
    refetchQueries: mealWriteRefetches(day),
  };
}
