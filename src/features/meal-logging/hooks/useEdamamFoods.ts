/*
 * Turns picked foods from the outside database into foods stored by the service. The picks are
 * filtered, the client's coach is looked up, and one mutation creates them all; its answer is then
 * matched to the picks by position. Failures along the way end in one alert.
 */
import { useApolloClient } from '@apollo/client';
import { useCallback } from 'react';

import { CoachDocument, useCreateFoodMutation } from '@/api/generated/catalogue';
import type { CoachQuery } from '@/api/generated/types';
import { formatError } from '@/core/errors/formatError';
import { showAlert } from '@/core/platform/alerts';
import { createdFoodRecord } from '@/features/meal-logging/ai/aiFoods';
import type { PickedFoodItem } from '@/features/meal-logging/store/useFoodItemsStore';

export const CREATE_EDAMAM_FOODS_FAILED = 'There was an error creating food for Edamam.';

/**
 * `createFoodsFromEdamam(items)` stores the outside-database picks among `items` as foods of the
 * service and gives them as entries, each logging the amount picked; undefined when the creation
 * failed, which it has already told the client.
 */
export function useEdamamFoods() {
  const client = useApolloClient();
  const [createFoods] = useCreateFoodMutation();

  const createFoodsFromEdamam = useCallback(
    async (items: readonly PickedFoodItem[]): Promise<PickedFoodItem[] | undefined> => {
      // Picks from other sources are left out of the result too, so a caller has to keep those
      // itself.
      const picks = items.filter((item) => item.source === 'edamam');
      try {
        const coach = await client.query<CoachQuery>({ query: CoachDocument });
        // The coach may be absent; the foods are then sent with an undefined coachId rather than
        // stopped.
        const coachId = coach.data?.clientViewer?.coach?.id;
        const { data } = await createFoods({
          variables: {
            input: {
              foodAttributes: picks.map((item) => ({
                sourceId: item.sourceId,
                source: item.source,
                energyKcal: item.energyKcal,
                epWeightGrams: item.epWeightGrams,
                fatGrams: item.fatGrams,
                name: item.name,
                proteinGrams: item.proteinGrams,
                carbohydrateGrams: item.carbohydrateGrams,
                category: item.category,
                coachId,
                // The food's own 100-gram serving; the meal line carries the amount picked.
                portions: [{ amount: 100, unit: item.portion.unit ?? 'grams', weightGrams: 100 }],
              })),
            },
          },
        });
        const foods = data?.createFoods?.foods ?? [];
        // The pairing below goes by index, so a shorter or longer answer would give a food another
        // pick's amount or none; it is treated as a failure instead.
        if (foods.length !== picks.length) throw new Error(CREATE_EDAMAM_FOODS_FAILED);
        // The created food's first portion is kept but for its amount: with 100 stored and 150
        // picked, the entry says 150.
        return foods.map((food, index) => ({
          ...createdFoodRecord(food),
          portion: { ...food.portions[0], amount: picks[index].portion.amount },
          quantity: 1,
        }));
      } catch (failure) {
        // A failed coach query, a failed mutation and a count mismatch all arrive here, so a
        // caller that gets undefined need not show a message of its own.
        showAlert(formatError(failure, CREATE_EDAMAM_FOODS_FAILED));
        return undefined;
      }
    },
    [client, createFoods],
  );

  return { createFoodsFromEdamam };
}
