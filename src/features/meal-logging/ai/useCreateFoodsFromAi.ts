import { useCallback } from 'react';

import { useCoachQuery, useCreateFoodMutation } from '@/api/generated/catalogue';
import type { FoodAttributes } from '@/api/generated/types';
import { useSnackbar } from '@/design-system/snackbar/SnackbarProvider';
import type { AiFoodItem } from '@/features/meal-logging/ai/aiFoodItemsReply';
import { aiFoodAttributes, aiFoodsOf, type AiFood } from '@/features/meal-logging/ai/aiFoods';
import { failureText } from '@/features/meal-logging/utils/failureText';

/**
 * `createFoodsFromAi(foodItems)` stores the AI's food items as foods and gives them, in order.
 * A failed request is told in the snackbar and gives no food; an item that cannot be read throws
 * before anything is sent.
 */
export function useCreateFoodsFromAi() {
  const snackbar = useSnackbar();
  const coach = useCoachQuery();
  const coachId = coach.data?.clientViewer?.coach?.id;
  const [createFoods] = useCreateFoodMutation();

  const createFoodsFromAi = useCallback(
    async (foodItems: readonly AiFoodItem[] | undefined): Promise<AiFood[]> => {
      // Without a list the request carries none and the backend's answer decides.
      const foodAttributes = foodItems
        ? aiFoodAttributes(foodItems, coachId)
        : (undefined as unknown as FoodAttributes[]);
      try {
        const { data } = await createFoods({ variables: { input: { foodAttributes } } });
        return data?.createFoods ? aiFoodsOf(data.createFoods.foods) : [];
      } catch (failure) {
        snackbar.error(failureText(failure));
        return [];
      }
    },
    [coachId, createFoods, snackbar],
  );

  return { createFoodsFromAi };
}
