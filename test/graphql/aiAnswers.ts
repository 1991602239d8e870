// Answers of the AI's operations for screen tests: a reply as the AI writes it, and the backend's
// creation of the foods it proposes, echoing what was sent with fresh ids.
import {
  AiDescribeMealScreenSendAiMessageDocument,
  CreateFoodDocument,
} from '@/api/generated/catalogue';
import type { FoodAttributes } from '@/api/generated/types';
import { answerOf } from '@test/graphql/answerOf';

/** A `sendAiMessage` answer whose reply is `reply` (a JSON text as given, else written as one). */
export function aiReplyAnswer(reply: unknown) {
  return answerOf(AiDescribeMealScreenSendAiMessageDocument, {
    sendAiMessage: {
      aiMessage: {
        id: '1',
        content: null,
        response: typeof reply === 'string' ? reply : JSON.stringify(reply),
      },
    },
  });
}

/** The `CreateFood` answer to the sent foods: food n gets id "ai-n", its portions "ai-n-m". */
export function createdFoodsAnswer(variables: Record<string, unknown>) {
  const sent = (variables as { input: { foodAttributes: FoodAttributes[] } }).input.foodAttributes;
  return answerOf(CreateFoodDocument, {
    createFoods: {
      foods: sent.map((food, index) => {
        const id = `ai-${index + 1}`;
        return {
          id,
          source: food.source,
          sourceId: food.sourceId,
          category: food.category,
          name: food.name,
          epWeightGrams: food.epWeightGrams,
          energyKcal: food.energyKcal,
          carbohydrateGrams: food.carbohydrateGrams,
          proteinGrams: food.proteinGrams,
          fatGrams: food.fatGrams,
          nutrients: [],
          allergies: [],
          portions: (food.portions ?? []).map((portion, place) => ({
            id: `${id}-${place + 1}`,
            foodId: id,
            amount: portion.amount,
            unit: portion.unit,
            unitWithModifier: portion.unit,
            weightGrams: portion.weightGrams,
          })),
        };
      }),
    },
  });
}

export const BANANA_ITEM = {
  name: 'Banana',
  servings: { amount: 1, unit: 'Medium' },
  calories: 105,
  fat: 0.4,
  protein: 1.3,
  carbohydrates: 27,
};
