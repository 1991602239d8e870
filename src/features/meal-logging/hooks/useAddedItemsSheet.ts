import { useRef } from 'react';

import type { MealKind } from '@/api/generated/types';
import type { BottomSheetRef } from '@/design-system/sheets/BottomSheet';
import { useSyncAddedItemsSheet } from '@/features/meal-logging/hooks/useSyncAddedItemsSheet';
import { useFoodItemsStore } from '@/features/meal-logging/store/useFoodItemsStore';

/**
 * The added-items sheet of a search screen over the picked-items store: its handle, the picks, and
 * the sheet's props but the logging, which each screen does its own way.
 */
export function useAddedItemsSheet(mealType: MealKind) {
  const sheet = useRef<BottomSheetRef>(null);
  const foodItems = useFoodItemsStore((state) => state.foodItems);
  const onPressPlus = useFoodItemsStore((state) => state.increaseQuantity);
  const onPressMinus = useFoodItemsStore((state) => state.decreaseQuantity);
  const onDismiss = useSyncAddedItemsSheet(sheet, foodItems.length);
  const sheetProps = { ref: sheet, mealType, foodItems, onPressPlus, onPressMinus, onDismiss };
  return { sheet, foodItems, sheetProps };
}
