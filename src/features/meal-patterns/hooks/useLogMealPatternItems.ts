import { useCallback } from 'react';

import { useMealScreenUpdateMealMutation } from '@/api/generated/catalogue';
import type { MealKind } from '@/api/generated/types';
import { formatISODate } from '@/core/dates';
import { formatError } from '@/core/errors/formatError';
import { useSnackbar } from '@/design-system/snackbar/SnackbarProvider';
import { useMealIdOnDemand } from '@/features/meal-logging/hooks/useCreateMealOnDemand';
import { mealFoodsAttributesOf } from '@/features/meal-logging/meal/mealRules';
import { mealWriteRefetches } from '@/features/meal-logging/meal/mealWriteRefetches';
import type { MealPatternLogItem } from '@/features/meal-patterns/MealPatternBottomSheet';

export const LOG_PATTERN_FAILED = 'Unable to add Meal Pattern foods.';

export type LogMealPatternItemsInput = {
  mealType: MealKind;
  date: Date;
  /** The id of the day's meal of the kind in the caller's list, when it holds one. */
  listedMealId: string | undefined;
  items: MealPatternLogItem[];
};

/**
 * Adds chosen pattern items to the day's meal of their kind, creating it first when needed.
 * Resolves true once added; a failure shows the snackbar and resolves false.
 */
export function useLogMealPatternItems() {
  const { error: showError } = useSnackbar();
  const mealIdOnDemand = useMealIdOnDemand();
  const [updateMeal] = useMealScreenUpdateMealMutation();

  return useCallback(
    async ({ mealType, date, listedMealId, items }: LogMealPatternItemsInput) => {
      const day = formatISODate(date);
      try {
        const mealId = await mealIdOnDemand(mealType, date, listedMealId);
        await updateMeal({
          variables: {
            input: { mealId, patch: { mealFoodsAttributes: mealFoodsAttributesOf(items) } },
          },
          refetchQueries: mealWriteRefetches(day),
        });
        return true;
      } catch (failure) {
        showError(formatError(failure, LOG_PATTERN_FAILED));
        return false;
      }
    },
    [mealIdOnDemand, updateMeal, showError],
  );
}
