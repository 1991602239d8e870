/*
 * Draws a lesson's button and turns its action, a value from the lesson's data, into a screen
 * elsewhere in the app. On a press, ButtonTool asks buttonDestination for the target and passes
 * its name and nested params to navigate. The mapping itself needs no navigation object and has no
 * side effects.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import type { ParentParamList } from '@/core/navigation/routes';
import { TonalButton } from '@/design-system/buttons/TonalButton';
import { plainText } from '@/features/learning/lesson/plainText';
import type { ReminderParamList } from '@/features/reminders/routes';

/**
 * The action strings a block may carry. MyGoals has no entry in REMINDER_SCREENS and reaches the
 * goal screen through the fallback.
 */
export const LessonButtonAction = {
  MealReminder: 'MealReminder',
  ExerciseReminder: 'ExerciseReminder',
  WaterIntakeReminder: 'WaterIntakeReminder',
  WeighInReminder: 'WeighInReminder',
  MyGoals: 'MyGoals',
} as const;

/**
 * Action names and route names differ, so neither can stand in for the other: WeighInReminder
 * opens WeightReminder. Partial makes a lookup possibly undefined, which keeps the fallback
 * necessary.
 */
const REMINDER_SCREENS: Partial<Record<string, keyof ReminderParamList>> = {
  [LessonButtonAction.MealReminder]: 'MealReminderNavigator',
  [LessonButtonAction.ExerciseReminder]: 'ExerciseReminderNavigator',
  [LessonButtonAction.WaterIntakeReminder]: 'WaterIntakeReminder',
  [LessonButtonAction.WeighInReminder]: 'WeightReminder',
};

/**
 * A union told apart by name, so each navigator can only be paired with its own params.
 */
export type ButtonDestination =
  | {
      name: 'MoreNavigator';
      params: { screen: 'ReminderNavigator'; params: { screen: keyof ReminderParamList } };
    }
  | { name: 'DashboardNavigator'; params: { screen: 'Goal' } };

/** Where a lesson button leads: a reminder screen, or the goal screen for anything else. */
export function buttonDestination(action: unknown): ButtonDestination {
  // 'MealReminder' gives MealReminderNavigator, nested in ReminderNavigator within MoreNavigator;
  // a missing or non-string action skips the lookup.
  const reminder = typeof action === 'string' ? REMINDER_SCREENS[action] : undefined;
  if (reminder)
    return {
      name: 'MoreNavigator',
      params: { screen: 'ReminderNavigator', params: { screen: reminder } },
    };
  return { name: 'DashboardNavigator', params: { screen: 'Goal' } };
}

export type ButtonToolProps = { title?: unknown; action?: unknown };

/** Opens another part of the app over the lesson, which stays below with its answers. */
export function ButtonTool({ title, action }: ButtonToolProps) {
  const navigation = useNavigation<NativeStackNavigationProp<ParentParamList>>();
  const open = () => {
    const destination = buttonDestination(action);
    // Both branches read alike, but the test narrows the union so that navigate receives a name
    // and params whose types belong together.
    if (destination.name === 'MoreNavigator')
      navigation.navigate(destination.name, destination.params);
    else navigation.navigate(destination.name, destination.params);
  };
  return (
    <View style={styles.inset}>
      <TonalButton onPress={open}>{plainText(title)}</TonalButton>
    </View>
  );
}

const styles = StyleSheet.create({
  inset: { paddingHorizontal: 16 },
});
