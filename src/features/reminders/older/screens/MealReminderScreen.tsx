/*
 * Lists the meal reminders with a switch each, or an empty state, and brings the meal
 * notifications in line with them on opening. "Add" presents a bottom sheet for choosing the meal
 * rather than going straight to the form. Tapping an entry and choosing a meal both end in `open`,
 * which hands the entry over through the store and names the meal in the route. Switching an entry
 * updates the store and reloads the notifications.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useLayoutEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  parseReminderTime,
  setSelectedMealReminder,
  updateMealReminder,
  type MealReminderEntry,
} from '@/core/store/reminderSlice';
import { useAppDispatch, useAppSelector } from '@/core/store/store';
import { colors } from '@/legacy-kit/older/colors';
import {
  MealOfTheDayBottomSheet,
  type MealOfTheDayBottomSheetHandle,
} from '@/features/reminders/older/components/MealOfTheDayBottomSheet';
import { NoMealReminder } from '@/features/reminders/older/components/NoMealReminder';
import { ReminderSwitchTile } from '@/features/reminders/older/components/ReminderSwitchTile';
import { getMealTypeLabel } from '@/features/reminders/older/mealTypes';
import { selectReminder } from '@/features/reminders/older/selectReminder';
import { reminderHeader } from '@/features/reminders/older/reminderHeader';
import { useReminderReloads } from '@/features/reminders/older/reminderNotifications';
import { timeAndDaysReminderLabel } from '@/features/reminders/older/reminderTexts';
import type { MealReminderParamList } from '@/features/reminders/routes';

export function MealReminderScreen({
  navigation,
}: NativeStackScreenProps<MealReminderParamList, 'MealReminder'>) {
  const dispatch = useAppDispatch();
  const mealReminders = useAppSelector(selectReminder).mealReminders;
  const { reloadMealNotifications } = useReminderReloads();
  // The sheet is driven through its handle, so presenting or closing it needs no state in this
  // screen.
  const sheet = useRef<MealOfTheDayBottomSheetHandle>(null);

  useLayoutEffect(() => {
    // `sheet.current` is read at the press, not when the header is set, so the callback finds the
    // handle that is mounted by then.
    navigation.setOptions(reminderHeader('Meal Reminder', () => sheet.current?.present()));
  }, [navigation]);

  // Brings the notifications in line with what the list shows, so the three default reminders
  // are scheduled once the client has seen them on.
  useEffect(() => {
    // The callback is memoised on the store, so re-renders of the list do not start further runs.
    void reloadMealNotifications();
  }, [reloadMealNotifications]);

  const open = (entry: MealReminderEntry) => {
    // Comes before the navigation, since the form reads the selection when it first renders.
    dispatch(setSelectedMealReminder(entry));
    // The route carries the label because the form compares it with the selected entry's label and
    // shows it in its title. A meal without a label passes its raw type.
    navigation.navigate('AddMealReminder', {
      mealOfTheDay: getMealTypeLabel(entry.mealType) ?? entry.mealType,
    });
  };

  return (
    <View style={styles.page} testID="meal_reminder">
      {mealReminders.length === 0 ? (
        <NoMealReminder reminderType="meal" onPress={() => sheet.current?.present()} />
      ) : (
        <ScrollView contentContainerStyle={styles.list}>
          {mealReminders.map((entry) => (
            <ReminderSwitchTile
              key={entry.mealType}
              title={getMealTypeLabel(entry.mealType) ?? entry.mealType}
              subtitle={timeAndDaysReminderLabel(parseReminderTime(entry.time), entry.days)}
              isEnabled={entry.isEnabled}
              onPress={() => open(entry)}
              onToggle={() => {
                // Works on a copy with just the flag changed; the entry's time and days stay for
                // when it is switched on again.
                dispatch(updateMealReminder({ ...entry, isEnabled: !entry.isEnabled }));
                // Follows the dispatch because the reload reads the store. Switching off works
                // through it too: the old notifications are cancelled and a disabled entry gets no
                // new ones.
                void reloadMealNotifications();
              }}
              testID={`meal_reminder.${entry.mealType}`}
            />
          ))}
        </ScrollView>
      )}
      <MealOfTheDayBottomSheet
        ref={sheet}
        mealTypes={mealReminders.map((entry) => entry.mealType)}
        onAddMealReminder={(entry) => {
          // The chosen entry is only handed over here, not added to the list; that happens when
          // the form is saved, so backing out leaves the reminders as they were.
          open(entry);
          sheet.current?.close();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.mapped.background.primary },
  list: { padding: 16 },
});
