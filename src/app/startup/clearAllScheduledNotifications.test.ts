import AsyncStorage from '@react-native-async-storage/async-storage';

import { clearAllScheduledNotifications } from '@/app/startup/initializeApp';
import { REMINDER_STORE_KEY } from '@/features/reminders/newer/reminderStoreKey';
import { notificationsStandIn } from '@test/mocks/platform';

beforeEach(() => AsyncStorage.clear());

it('cancels every notification and the saved water and weigh-in reminders forget their ids', async () => {
  // The settings beside the ids are there to prove that they survive: `waterReminder` and
  // `version` have to come back unchanged.
  const saved = {
    state: {
      notificationIds: { Water: ['a', 'b'], Weight: ['c'] },
      waterReminder: { isEnabled: true, interval: 6 },
    },
    version: 0,
  };
  await AsyncStorage.setItem(REMINDER_STORE_KEY, JSON.stringify(saved));

  await clearAllScheduledNotifications();

  // The count is exactly one, so this test has to be the first here to clear notifications.
  expect(notificationsStandIn.cancelAllCalls).toBe(1);
  expect(JSON.parse((await AsyncStorage.getItem(REMINDER_STORE_KEY)) ?? 'null')).toEqual({
    ...saved,
    state: { ...saved.state, notificationIds: {} },
  });
});

it('leaves a first start without a saved record as it is', async () => {
  await clearAllScheduledNotifications();

  // Null shows that no empty record was written where none existed.
  expect(await AsyncStorage.getItem(REMINDER_STORE_KEY)).toBeNull();
});
