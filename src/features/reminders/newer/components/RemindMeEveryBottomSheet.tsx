/*
 * Lists "Daily" and the weekdays as checkboxes in a bottom sheet and reports presses to the
 * parent. The chosen days come in as `dayRecurrence`, and the sheet derives the checks from them
 * on each render without keeping a copy. What a press does to the list is left to the parent, as
 * is saving it when "Save" is pressed.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { forwardRef } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { FilledButton } from '@/design-system/buttons/FilledButton';
import { BottomSheet, type BottomSheetRef } from '@/design-system/sheets/BottomSheet';
import { colors } from '@/design-system/tokens/colors';
import { Body } from '@/design-system/typography/Body';
import { Title } from '@/design-system/typography/Title';
import {
  ALL_RECURRENCES,
  ReminderRecurrence,
  type ReminderRecurrenceValue,
} from '@/features/reminders/newer/reminderEnums';

/** "Daily" and the seven days, each checked while chosen (all of them while "Daily" is). */
export const RemindMeEveryBottomSheet = forwardRef<
  BottomSheetRef,
  {
    dayRecurrence: ReminderRecurrenceValue[];
    /**
     * Gets the pressed value itself, "Daily" included, and not a new list or whether the row was
     * checked before.
     */
    onPressDay: (value: ReminderRecurrenceValue) => void;
    onPressSave: () => void;
  }
>(function RemindMeEveryBottomSheet({ dayRecurrence, onPressDay, onPressSave }, ref) {
  // "Daily" alone in the list stands for the whole week: `['Daily']` checks all eight rows, while
  // `['Monday']` checks just Monday. Seven days without "Daily" would leave the "Daily" row
  // unchecked.
  const daily = dayRecurrence.includes(ReminderRecurrence.DAILY);
  return (
    <BottomSheet ref={ref} height={600} gap={8}>
      <Title size="medium" align="center">
        Remind me every
      </Title>
      {ALL_RECURRENCES.map((value) => {
        const checked = daily || dayRecurrence.includes(value);
        return (
          <Pressable
            key={value}
            accessibilityRole="checkbox"
            accessibilityLabel={value}
            accessibilityState={{ checked }}
            aria-checked={checked}
            onPress={() => onPressDay(value)}
            style={styles.row}
            testID={`reminder.day.${value}`}
          >
            <Body size="large">{value}</Body>
            {checked ? (
              <MaterialIcons
                name="check"
                size={24}
                color={colors.primary.primary}
                testID={`reminder.day.${value}.check`}
              />
            ) : null}
          </Pressable>
        );
      })}
      <FilledButton onPress={onPressSave}>Save</FilledButton>
    </BottomSheet>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    minHeight: 40,
  },
});
