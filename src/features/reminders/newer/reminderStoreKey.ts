import AsyncStorage from '@react-native-async-storage/async-storage';

/** Key-value store key of the water and weigh-in reminders' settings and notification ids. */
export const REMINDER_STORE_KEY = 'reminderStore';

/**
 * Forgets the notification ids the saved reminders hold, settings kept: run when every scheduled
 * notification has just been cancelled, before the reminder store is first read.
 */
export async function forgetReminderNotificationIds(): Promise<void> {
  const text = await AsyncStorage.getItem(REMINDER_STORE_KEY);
  if (!text) return;
  try {
    const saved = JSON.parse(text) as { state?: Record<string, unknown> };
    if (!saved.state) return;
    saved.state.notificationIds = {};
    await AsyncStorage.setItem(REMINDER_STORE_KEY, JSON.stringify(saved));
  } catch {
    // An unreadable record holds no ids worth keeping.
    await AsyncStorage.removeItem(REMINDER_STORE_KEY);
  }
}
