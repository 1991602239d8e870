/*
 * Shows a bottom sheet from which the user picks the meal a new reminder is for. The parent opens
 * and closes it through a ref and passes the kinds already in use, which are left out of the list.
 * A press hands a complete draft entry to `onAddMealReminder`; the sheet stores nothing and does
 * not close itself.
 */
import {
  BottomSheetModal,
  BottomSheetScrollView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { forwardRef, useImperativeHandle, useMemo, useRef } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import type { MealKind } from '@/api/generated/types';
import { toReminderTime, type MealReminderEntry } from '@/core/store/reminderSlice';
import { renderSheetBackdrop } from '@/design-system/sheets/sheetParts';
import { useBackClosesTopSheet } from '@/design-system/sheets/useBackClosesTopSheet';
import { Title2 } from '@/legacy-kit/older/typography/Title2';
import {
  getMealTypeLabel,
  MEAL_KINDS,
  MealTypeIcon,
  MealTypeLabel,
} from '@/features/reminders/older/mealTypes';
import { mealSheetHeight } from '@/features/reminders/older/verticalScale';
import { useAppDimensions } from '@/core/platform/useAppDimensions';

/**
 * What the parent's ref offers. Closing after a choice is up to the parent, through `close`.
 */
export type MealOfTheDayBottomSheetHandle = { present: () => void; close: () => void };

/** Lists the meal kinds without a reminder yet; choosing one starts a new reminder for it. */
export const MealOfTheDayBottomSheet = forwardRef<
  MealOfTheDayBottomSheetHandle,
  { mealTypes: MealKind[]; onAddMealReminder: (entry: MealReminderEntry) => void }
>(function MealOfTheDayBottomSheet({ mealTypes, onAddMealReminder }, ref) {
  const sheet = useRef<BottomSheetModal>(null);
  const { height } = useAppDimensions();
  // Memoised so the sheet gets the same array until the window height changes. With dynamic sizing
  // off below, this single height is the sheet's only stop, and longer content scrolls.
  const snapPoints = useMemo(() => [mealSheetHeight(height)], [height]);
  useBackClosesTopSheet();
  // The empty dependency list is enough: `sheet` is a stable ref and `current` is read at call
  // time. Before the modal has mounted, both calls do nothing.
  useImperativeHandle(
    ref,
    () => ({
      present: () => sheet.current?.present(),
      close: () => sheet.current?.dismiss(),
    }),
    [],
  );
  // Keeps the order of `MEAL_KINDS`. With `mealTypes` of `['LUNCH']`, every kind but lunch is
  // offered; once all kinds are in use, only the title remains.
  const offered = MEAL_KINDS.filter((kind) => !mealTypes.includes(kind));
  // The draft is built inside the press handler, so its time is the moment of the press, not of
  // the render. It starts enabled but with no days chosen.
  return (
    <BottomSheetModal
      ref={sheet}
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      enablePanDownToClose
      backdropComponent={(props: BottomSheetBackdropProps) => renderSheetBackdrop(props)}
    >
      <BottomSheetScrollView contentContainerStyle={styles.content} testID="meal_sheet">
        <Title2 text="Choose Meal Reminder" style={styles.title} accessibilityRole="header" />
        {offered.map((mealType) => (
          <Pressable
            key={mealType}
            accessibilityRole="button"
            accessibilityLabel={getMealTypeLabel(mealType)}
            onPress={() =>
              onAddMealReminder({
                mealType,
                time: toReminderTime(new Date()),
                days: [],
                isEnabled: true,
              })
            }
            style={styles.row}
            testID={`meal_sheet.${mealType}`}
          >
            <MealTypeIcon mealType={mealType} style={styles.icon} />
            <MealTypeLabel mealType={mealType} />
          </Pressable>
        ))}
      </BottomSheetScrollView>
    </BottomSheetModal>
  );
});

const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingBottom: 24, gap: 8 },
  title: { marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingVertical: 6 },
  icon: { width: 40, height: 40 },
});
