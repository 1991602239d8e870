/*
 * Lists the exercise reminders with a switch each, or an empty state when there are none. Tapping
 * an entry selects it in the store and opens the form, which reads it from there; "Add" opens the
 * same form without selecting anything. A switch updates the stored entry at once and then reloads
 * the exercise notifications. Opening this list does not start a reload by itself.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  parseReminderTime,
  setSelectedExerciseReminder,
  updateExerciseReminder,
} from '@/core/store/reminderSlice';
import { useAppDispatch, useAppSelector } from '@/core/store/store';
import { colors } from '@/legacy-kit/older/colors';
import { NoMealReminder } from '@/features/reminders/older/components/NoMealReminder';
import { ReminderSwitchTile } from '@/features/reminders/older/components/ReminderSwitchTile';
import { reminderHeader } from '@/features/reminders/older/reminderHeader';
import { useReminderReloads } from '@/features/reminders/older/reminderNotifications';
import { timeAndDaysReminderLabel } from '@/features/reminders/older/reminderTexts';
import { selectReminder } from '@/features/reminders/older/selectReminder';
import type { ExerciseReminderParamList } from '@/features/reminders/routes';

export function ExerciseReminderScreen({
  navigation,
}: NativeStackScreenProps<ExerciseReminderParamList, 'ExerciseReminder'>) {
  const dispatch = useAppDispatch();
  const { exerciseReminders } = useAppSelector(selectReminder);
  const { reloadExerciseNotifications } = useReminderReloads();

  // Set from inside the screen because the "Add" button needs this screen's `navigation`.
  useLayoutEffect(() => {
    navigation.setOptions(
      reminderHeader('Exercise Session Reminder', () => navigation.navigate('AddExerciseReminder')),
    );
  }, [navigation]);

  return (
    <View style={styles.page} testID="exercise_reminder">
      {exerciseReminders.length === 0 ? (
        <NoMealReminder
          reminderType="exercise"
          onPress={() => navigation.navigate('AddExerciseReminder')}
        />
      ) : (
        <ScrollView contentContainerStyle={styles.list}>
          {exerciseReminders.map((entry, index) => (
            <ReminderSwitchTile
              key={entry.id ?? index}
              title={entry.name}
              subtitle={timeAndDaysReminderLabel(parseReminderTime(entry.time), entry.days)}
              isEnabled={entry.isEnabled}
              onPress={() => {
                // Dispatched before navigating, because the form takes its starting values from
                // the selection on its first render. The other order could open it blank.
                dispatch(setSelectedExerciseReminder(entry));
                navigation.navigate('AddExerciseReminder');
              }}
              onToggle={() => {
                // Sends a copy with only the flag turned round; entries in a Redux store must not
                // be changed in place. Time and days are kept, so switching back on restores the
                // same schedule.
                dispatch(updateExerciseReminder({ ...entry, isEnabled: !entry.isEnabled }));
                // Started after the update so that it sees the new flag. The run cancels all
                // exercise notifications and schedules the enabled ones again, not just this
                // entry's.
                void reloadExerciseNotifications();
              }}
              testID={`exercise_reminder.${index}`}
            />
          ))}
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.mapped.background.primary },
  list: { padding: 16 },
});
