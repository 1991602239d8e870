/*
 * Shows the picked foods in a bottom sheet with two positions: collapsed to a header with the
 * totals, or expanded to a list with plus and minus buttons. One `index` state, 0 or 1, decides
 * whether the list and the backdrop exist and what the phone's Back does; taps set it directly and
 * drags report it through `onChange`. The picks themselves belong to the parent: the sheet only
 * adds them up and passes presses on, so a changed quantity comes back through `foodItems`. "Log
 * Meal" sits in the footer and is there in both positions.
 */
import Feather from '@expo/vector-icons/Feather';
import {
  BottomSheetBackdrop,
  BottomSheetFooter,
  BottomSheetModal,
  BottomSheetScrollView,
  BottomSheetView,
  type BottomSheetBackdropProps,
  type BottomSheetFooterProps,
} from '@gorhom/bottom-sheet';
import { forwardRef, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import Animated, { SlideInLeft } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { MealKind } from '@/api/generated/types';
import { onHardwareBack } from '@/core/platform/hardwareBack';
import { FilledButton } from '@/design-system/buttons/FilledButton';
import { TonalIconButton } from '@/design-system/buttons/TonalIconButton';
import { mealPictogram } from '@/design-system/cards/mealPictogram';
import { SMALL_TOP_APP_BAR_SIZE } from '@/design-system/scaffolds/topAppBarSizes';
import type { BottomSheetRef } from '@/design-system/sheets/BottomSheet';
import { sheetStyles } from '@/design-system/sheets/sheetParts';
import { colors } from '@/design-system/tokens/colors';
import { defaultStyles } from '@/design-system/tokens/defaultStyles';
import { Label } from '@/design-system/typography/Label';
import { Title } from '@/design-system/typography/Title';
import { entryKcal } from '@/features/meal-logging/search/foodSearchRules';
import type { PickedFoodItem } from '@/features/meal-logging/store/useFoodItemsStore';
import { simpleFoodItemIcon } from '@/features/meal-patterns/simpleFoodItemIcons';

/**
 * Used both for the row's style and for the snap points, so a change here moves the two together.
 */
export const FOOD_ITEM_HEIGHT = 72;
export const INITIAL_BOTTOM_SHEET_HEIGHT = 180;
/**
 * Added once per visible row when the expanded height is worked out.
 */
export const WITH_PADDING = 8;
const VISIBLE_ROWS = 4;
const ROW_GAP = 8;

/** The collapsed and the expanded height: four rows at most, more scroll. */
export function addedItemsSnapPoints(count: number): [number, number] {
  // Two picks give 180 + 144 + 16 = 340, while four or more give 500. Without picks both heights
  // are 180.
  const n = Math.min(count, VISIBLE_ROWS);
  return [
    INITIAL_BOTTOM_SHEET_HEIGHT,
    FOOD_ITEM_HEIGHT * n + INITIAL_BOTTOM_SHEET_HEIGHT + WITH_PADDING * n,
  ];
}

export type AddedItemsBottomSheetProps = {
  mealType: MealKind;
  foodItems: readonly PickedFoodItem[];
  /**
   * Disables "Log Meal" only; plus and minus keep working while a log is under way.
   */
  isLoggingMeals: boolean;
  onPressPlus: (foodId: string, portionId?: string) => void;
  /**
   * Called whatever the quantity is: the sheet does not remove a row itself, so what happens at
   * the last one is up to the parent.
   */
  onPressMinus: (foodId: string, portionId?: string) => void;
  onPressLogMeal: () => void;
  /** Called once the sheet has closed, however it was closed. */
  onDismiss?: () => void;
  /** The screen's Back, for the phone's Back on the collapsed sheet. */
  onBack?: () => void;
};

/** The picks so far with their running kilocalories, and "Log Meal". */
export const AddedItemsBottomSheet = forwardRef<BottomSheetRef, AddedItemsBottomSheetProps>(
  function AddedItemsBottomSheet(
    {
      mealType,
      foodItems,
      isLoggingMeals,
      onPressPlus,
      onPressMinus,
      onPressLogMeal,
      onDismiss,
      onBack,
    },
    ref,
  ) {
    const { top, bottom } = useSafeAreaInsets();
    // 0 is collapsed and 1 is expanded. It mirrors the sheet's own position, so each way of moving
    // the sheet has to update it.
    const [index, setIndex] = useState(0);
    const sheet = useRef<BottomSheetModal | null>(null);
    // Sizes the list as the snap points size the sheet. Four rows give 72 × 4 + 10 × 3 = 318,
    // enough for the 312 that the rows and their gaps take; from the fifth on the list scrolls.
    const n = Math.min(foodItems.length, VISIBLE_ROWS);
    // Depends on the count alone, so a changed quantity keeps the same array and gives the sheet
    // no new snap points.
    const snapPoints = useMemo(() => addedItemsSnapPoints(foodItems.length), [foodItems.length]);
    // Counts portions, not rows: quantities of 2 and 3 make 5.
    const totalQuantity = foodItems.reduce((sum, item) => sum + item.quantity, 0);
    // Uses the same `entryKcal` as the rows, so the header equals the sum of the figures listed
    // below it.
    const totalKcal = foodItems.reduce((sum, item) => sum + entryKcal(item), 0);

    // Gives the one modal instance to two holders: the local ref that `snapTo` needs and the
    // parent's ref, which may be a function or an object. React passes null on unmount, which
    // clears both. The callback is memoised because a new function on each render would make React
    // detach and attach the ref each time.
    const setRef = useCallback(
      (instance: BottomSheetModal | null) => {
        sheet.current = instance;
        if (typeof ref === 'function') ref(instance);
        else if (ref) ref.current = instance;
      },
      [ref],
    );

    // Sets the state first, so the list is rendered as the sheet starts to grow instead of after
    // it has arrived. It has no dependencies and keeps its identity, so the Back effect does not
    // rerun because of it.
    const snapTo = useCallback((next: number) => {
      setIndex(next);
      sheet.current?.snapToIndex(next);
    }, []);

    // Back collapses the expanded sheet; on the collapsed one it is the screen's Back, which leaves
    // (or asks first) as its arrow does. Either way it goes no further: the host would otherwise
    // close this sheet as its top one. Asked first from the first pick on, as the newest handler.
    const hasItems = foodItems.length > 0;
    const expanded = index === 1;
    // The handler closes over `expanded`, so it has to be registered again when the sheet moves.
    // An `onBack` that the parent creates anew on each render also registers it again. Without
    // picks there is no handler, and Back goes to whoever else listens.
    useEffect(() => {
      if (!hasItems) return undefined;
      const subscription = onHardwareBack(() => {
        if (expanded) snapTo(0);
        else onBack?.();
        return true;
      });
      // Removes the old handler before a new one is added, so one press is not answered twice.
      return () => subscription.remove();
    }, [snapTo, hasItems, expanded, onBack]);

    // Null while collapsed, so nothing dims the screen behind. A press on the backdrop collapses
    // the sheet and also resets `index`, which drops the list at once rather than at the end of
    // the movement.
    const renderBackdrop = useCallback(
      (props: BottomSheetBackdropProps) =>
        index === 1 ? (
          <BottomSheetBackdrop
            {...props}
            // The top bar stays uncovered: its back arrow works over the expanded sheet too.
            style={[props.style, { top: SMALL_TOP_APP_BAR_SIZE + top }]}
            appearsOnIndex={1}
            disappearsOnIndex={0}
            pressBehavior="collapse"
            onPress={() => setIndex(0)}
          />
        ) : null,
      [index, top],
    );

    // Keeps the button above the system's bottom inset: an inset of 34 is used as it is, and a
    // device without one gets 32. The function is memoised on what it shows, so the footer changes
    // only with those values.
    const renderFooter = useCallback(
      (props: BottomSheetFooterProps) => (
        <BottomSheetFooter {...props}>
          <View style={[styles.footer, { paddingBottom: bottom === 0 ? 32 : bottom }]}>
            <FilledButton disabled={isLoggingMeals} onPress={onPressLogMeal}>
              Log Meal
            </FilledButton>
          </View>
        </BottomSheetFooter>
      ),
      [bottom, isLoggingMeals, onPressLogMeal],
    );

    // Dynamic sizing is off because the library would otherwise add a snap point for the content's
    // height, and 0 and 1 would no longer be sure to mean collapsed and expanded. Panning on the
    // content is off so that a drag there scrolls the list; the handle still moves the sheet.
    return (
      <BottomSheetModal
        ref={setRef}
        index={index}
        snapPoints={snapPoints}
        enableDynamicSizing={false}
        enablePanDownToClose={false}
        enableContentPanningGesture={false}
        backdropComponent={renderBackdrop}
        footerComponent={renderFooter}
        handleIndicatorStyle={defaultStyles.bottomSheetHandleIndicator}
        backgroundStyle={sheetStyles.background}
        onChange={(next) => {
          // The library reports -1 when the sheet closes, which is not a position to open at, so
          // it is ignored here.
          if (next >= 0) setIndex(next);
        }}
        onDismiss={() => {
          // Makes the next presentation start collapsed, whatever the position was at closing.
          setIndex(0);
          onDismiss?.();
        }}
      >
        <BottomSheetView style={styles.content} testID="added-items">
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Show added items"
            onPress={() => snapTo(1)}
            style={styles.header}
            testID="added-items.header"
          >
            <Image
              source={mealPictogram[mealType].image}
              style={styles.pictogram}
              accessibilityIgnoresInvertColors
            />
            <Title size="medium" color={colors.background.onBackground}>
              Added items
            </Title>
            <View style={styles.badge} testID="added-items.badge">
              <Label size="small" fontWeight={700} color={colors.error.onErrorContainer}>
                {totalQuantity}
              </Label>
            </View>
            <View style={defaultStyles.flex1} />
            <Label size="large" fontWeight={700} color={colors.background.onBackground}>
              {`${totalKcal} Kcal`}
            </Label>
          </Pressable>
          {index === 1 ? (
            <BottomSheetScrollView
              style={{ height: FOOD_ITEM_HEIGHT * n + 10 * Math.max(n - 1, 0) }}
              contentContainerStyle={styles.list}
              showsVerticalScrollIndicator={false}
            >
              {foodItems.map((item, position) => (
                <AddedItemRow
                  key={`added-item-${position}-${item.id}`}
                  item={item}
                  position={position}
                  onPressPlus={onPressPlus}
                  onPressMinus={onPressMinus}
                />
              ))}
            </BottomSheetScrollView>
          ) : null}
        </BottomSheetView>
      </BottomSheetModal>
    );
  },
);

/**
 * One pick, with no state of its own: the quantity shown is the parent's, and a press sends the
 * food id with the portion id. Rows slide in 10 ms apart, so the fourth starts after 30 ms. An
 * entry without a portion reads as amount 0 with no unit.
 */
function AddedItemRow({
  item,
  position,
  onPressPlus,
  onPressMinus,
}: {
  item: PickedFoodItem;
  position: number;
  onPressPlus: (foodId: string, portionId?: string) => void;
  onPressMinus: (foodId: string, portionId?: string) => void;
}) {
  // Looked up by the food's name; without a match the picture is left out and the text takes its
  // space.
  const icon = simpleFoodItemIcon(item.name);
  // Built from the position, not the food id, so the ids stay unique when one food is listed with
  // two portions.
  const testID = `added-item-${position}`;
  return (
    <Animated.View entering={SlideInLeft.delay(10 * position)} style={styles.row} testID={testID}>
      {icon ? (
        <Image source={icon} style={styles.rowPicture} accessibilityIgnoresInvertColors />
      ) : null}
      <View style={styles.rowText}>
        <Title numberOfLines={1} color={colors.background.onBackground}>
          {item.name}
        </Title>
        <Label size="medium" color={colors.background.onBackgroundVariant}>
          {`${item.portion?.amount ?? 0} ${item.portion?.unit ?? ''} | ${entryKcal(item)} kcal`}
        </Label>
      </View>
      <TonalIconButton
        size="small"
        accessibilityLabel={`One less ${item.name}`}
        testID={`${testID}.minus`}
        onPress={() => onPressMinus(item.id, item.portion?.id)}
        icon={<Feather name="minus" size={16} color={colors.background.onBackground} />}
      />
      <Label size="large" fontWeight={700} color={colors.background.onBackground}>
        {item.quantity}
      </Label>
      <TonalIconButton
        size="small"
        accessibilityLabel={`One more ${item.name}`}
        testID={`${testID}.plus`}
        onPress={() => onPressPlus(item.id, item.portion?.id)}
        icon={<Feather name="plus" size={16} color={colors.background.onBackground} />}
      />
    </Animated.View>
  );
}

/**
 * The row's fixed height has to stay `FOOD_ITEM_HEIGHT`, because the snap points and the list's
 * height are computed from it and not measured.
 */
const styles = StyleSheet.create({
  content: { flex: 1, paddingHorizontal: 16, gap: 16 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingTop: 8 },
  pictogram: { width: 32, height: 32, resizeMode: 'contain' },
  badge: {
    width: 26,
    height: 26,
    borderRadius: 13,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.error.errorContainer,
  },
  list: { gap: ROW_GAP },
  row: {
    height: FOOD_ITEM_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 8,
    borderRadius: 12,
    backgroundColor: colors.surface.surface,
  },
  rowPicture: { width: 48, height: 48, resizeMode: 'contain' },
  rowText: { flex: 1, gap: 4 },
  footer: { backgroundColor: colors.background.background, paddingHorizontal: 16, paddingTop: 8 },
});
