import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import type { MealKind } from '@/api/generated/types';
import type { BottomSheetRef } from '@/design-system/sheets/BottomSheet';
import { useSyncAddedItemsSheet } from '@/features/meal-logging/hooks/useSyncAddedItemsSheet';
import {
  pickedMealKey,
  useFoodItemsStore,
  type PickedFoodItem,
} from '@/features/meal-logging/store/useFoodItemsStore';

const NO_PICKS: PickedFoodItem[] = [];

/**
 * The added-items sheet of a search screen over the picked-items store: its handle, the picks, and
 * the sheet's props but the logging, which each screen does its own way. The picks are those of
 * this meal of this day: a screen for another meal neither shows nor logs them, and claims the
 * store for its own meal whenever it gains focus.
 */
export function useAddedItemsSheet(mealType: MealKind, day: string) {
  const mealKey = pickedMealKey(mealType, day);
  const sheet = useRef<BottomSheetRef>(null);
  const foodItems = useFoodItemsStore((state) =>
    state.mealKey === undefined || state.mealKey === mealKey ? state.foodItems : NO_PICKS,
  );
  const claimFoodItems = useFoodItemsStore((state) => state.claimFoodItems);
  useFocusEffect(useCallback(() => claimFoodItems(mealKey), [claimFoodItems, mealKey]));
  const onPressPlus = useFoodItemsStore((state) => state.increaseQuantity);
  const onPressMinus = useFoodItemsStore((state) => state.decreaseQuantity);
  const onDismiss = useSyncAddedItemsSheet(sheet, foodItems.length);
  const navigation = useNavigation();
  const onBack = useCallback(() => navigation.goBack(), [navigation]);
  const sheetProps = {
    ref: sheet,
    mealType,
    foodItems,
    onPressPlus,
    onPressMinus,
    onDismiss,
    onBack,
  };
  return { sheet, foodItems, sheetProps };
}
