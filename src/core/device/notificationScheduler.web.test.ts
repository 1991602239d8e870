/*
 * Checks the browser scheduler through its public calls and through the JSON list it leaves under
 * its storage key. Storage is emptied before each test, so the expected lists hold only what that
 * test scheduled.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  notificationScheduler,
  SCHEDULED_NOTIFICATIONS_KEY,
} from '@/core/device/notificationScheduler.web';

/**
 * A missing key reads as an empty list, so a cleared store and a stored "[]" look alike here.
 */
const held = async () =>
  JSON.parse((await AsyncStorage.getItem(SCHEDULED_NOTIFICATIONS_KEY)) ?? '[]') as {
    id: string;
    trigger: { weekday: number };
  }[];

beforeEach(() => AsyncStorage.clear());

it('grants without asking and keeps what it would schedule, with its id, content and trigger', async () => {
  expect(await notificationScheduler.getPermissionStatus()).toBe('granted');
  const content = { title: 'Walk', body: 'Now', data: { type: 'EXERCISE_REMINDER' } };

  const id = await notificationScheduler.scheduleWeekly(content, {
    weekday: 6,
    hour: 19,
    minute: 0,
  });

  expect(await held()).toEqual([{ id, content, trigger: { weekday: 6, hour: 19, minute: 0 } }]);
});

it('loses nothing when calls overlap; cancels one or all', async () => {
  // The three calls start without waiting for each other. Were their read and write steps to
  // interleave, a later write would overwrite an earlier entry and fewer than three would remain.
  const ids = await Promise.all(
    [1, 2, 3].map((weekday) =>
      notificationScheduler.scheduleWeekly(
        { title: 't', body: 'b' },
        { weekday, hour: 8, minute: 0 },
      ),
    ),
  );
  expect(new Set(ids).size).toBe(3);
  expect((await held()).map((entry) => entry.trigger.weekday)).toEqual([1, 2, 3]);

  await notificationScheduler.cancel(ids[1]);
  expect((await held()).map((entry) => entry.id)).toEqual([ids[0], ids[2]]);

  await notificationScheduler.cancelAll();
  expect(await held()).toEqual([]);
});
