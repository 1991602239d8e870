import AsyncStorage from '@react-native-async-storage/async-storage';

import { notificationsStandIn } from '@test/mocks/platform';

import {
  ReminderType,
  type ReminderRecurrenceValue,
  type ReminderTypeValue,
} from '@/features/reminders/newer/reminderEnums';
import { cancelReminders, scheduleReminder } from '@/features/reminders/newer/useReminders';
import {
  initialReminderStoreState,
  useReminderStore,
} from '@/features/reminders/newer/useReminderStore';

/**
 * Months count from zero, so this is 6 March 2024 in local time. The date itself has no effect:
 * scheduling reads only the hour and minute.
 */
const at = (hours: number, minutes = 0) => new Date(2024, 2, 6, hours, minutes);
const water = (repeatDays: ReminderRecurrenceValue[], time = at(8)) => ({
  type: ReminderType.WATER,
  title: 'Drink',
  body: 'Water',
  time,
  repeatDays,
});
/**
 * Flattens each recorded trigger to a tuple in call order, so a table row can state type, weekday,
 * hour and minute at once. A daily trigger has no weekday and yields `undefined` in that place.
 */
const triggers = () =>
  notificationsStandIn.scheduleCalls.map(({ trigger }) => [
    trigger.type,
    trigger.weekday,
    trigger.hour,
    trigger.minute,
  ]);
const recorded = (type: ReminderTypeValue = ReminderType.WATER) =>
  useReminderStore.getState().getNotificationIds(type);

// The store is shared by all tests, so ids left by one would be added to by the next. Permission
// starts out granted; the permission tests override it themselves.
beforeEach(async () => {
  await AsyncStorage.clear();
  useReminderStore.setState(initialReminderStoreState());
  notificationsStandIn.grant();
});

describe('schedule', () => {
  // Weekdays run from 1 for Sunday to 7 for Saturday, so Monday is 2 and Friday is 6.
  const weekly = (weekday: number, hour: number, minute = 0) => ['weekly', weekday, hour, minute];
  const daily = (hour: number, minute = 0) => ['daily', undefined, hour, minute];

  // Seven distinct weekdays collapse into one daily trigger, whether they come from "Daily" or
  // from naming them all. Fewer give one weekly trigger each, in the order given: Wednesday then
  // Monday expects 4, then 2. An empty list passes through the loop without a call.
  it.each<[string, ReminderRecurrenceValue[], Date, unknown[][]]>([
    ['Daily: one daily notification', ['Daily'], at(8), [daily(8)]],
    ['Daily among day names', ['Monday', 'Daily', 'Friday'], at(8), [daily(8)]],
    [
      'all seven days named: one daily notification',
      ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'],
      at(7, 30),
      [daily(7, 30)],
    ],
    ['Monday and Friday', ['Monday', 'Friday'], at(8), [weekly(2, 8), weekly(6, 8)]],
    ['days kept in their order', ['Wednesday', 'Monday'], at(8), [weekly(4, 8), weekly(2, 8)]],
    ['7:05 PM', ['Sunday', 'Saturday'], at(19, 5), [weekly(1, 19, 5), weekly(7, 19, 5)]],
    ['an empty list', [], at(8), []],
  ])('%s', async (_name, repeatDays, time, expected) => {
    await scheduleReminder(water(repeatDays, time));

    expect(triggers()).toEqual(expected);
    // The stored ids must be those the scheduler returned, in the same order.
    expect(recorded()).toEqual(notificationsStandIn.scheduleCalls.map((call) => call.identifier));
  });

  it('sends the title, the body and the default sound, and no data', async () => {
    await scheduleReminder(water(['Monday']));

    expect(notificationsStandIn.pending[0].content).toEqual({
      title: 'Drink',
      body: 'Water',
      sound: 'default',
    });
  });

  it('accumulates the ids of two calls; one cancel then cancels all six and forgets the kind', async () => {
    await scheduleReminder(water(['Daily']));
    await scheduleReminder(water(['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday'], at(10)));
    // Read before the cancel, which deletes the record. The six are one daily notification plus
    // five weekly ones.
    const ids = recorded();

    expect(ids).toHaveLength(6);

    await cancelReminders(ReminderType.WATER);

    expect(notificationsStandIn.cancelled).toEqual(ids);
    expect(notificationsStandIn.pending).toEqual([]);
    expect(useReminderStore.getState().notificationIds).not.toHaveProperty('Water');
  });

  it('keeps the kinds apart', async () => {
    await scheduleReminder(water(['Monday']));
    // Ids are numbered across kinds: Water's Monday takes `notification-1` and this Friday takes
    // `notification-2`, so only the second may be cancelled.
    await scheduleReminder({ ...water(['Friday']), type: ReminderType.WEIGHT });
    await cancelReminders(ReminderType.WEIGHT);

    expect(recorded()).toEqual(['notification-1']);
    expect(notificationsStandIn.cancelled).toEqual(['notification-2']);
  });

  it('a cancel with nothing recorded calls the scheduler for nothing; an unscheduled kind has no ids', async () => {
    await cancelReminders(ReminderType.WEIGHT);

    expect(notificationsStandIn.cancelled).toEqual([]);
    expect(recorded(ReminderType.WEIGHT)).toEqual([]);
    expect(useReminderStore.getState().notificationIds).toEqual({});
  });
});

describe('permission', () => {
  it('granted already: no prompt', async () => {
    await scheduleReminder(water(['Monday']));

    expect(notificationsStandIn.prompts).toBe(0);
  });

  it('asked for when missing, even for an empty list; granted, it schedules', async () => {
    notificationsStandIn.permission = 'undetermined';

    // Permission is checked before the days are looked at, so even an empty list prompts. The
    // grant lasts, so the Monday call adds no second prompt and records the only id.
    await scheduleReminder(water([]));
    await scheduleReminder(water(['Monday']));

    expect(notificationsStandIn.prompts).toBe(1);
    expect(recorded()).toHaveLength(1);
  });

  it('refused: fails with the message and schedules and records nothing', async () => {
    // Both the current state and the answer to a prompt are set to denied, so asking cannot turn
    // the refusal into a grant.
    notificationsStandIn.permission = 'denied';
    notificationsStandIn.promptAnswer = 'denied';

    await expect(scheduleReminder(water(['Daily']))).rejects.toThrow(
      'Notification permissions not granted.',
    );
    expect(notificationsStandIn.scheduleCalls).toEqual([]);
    expect(recorded()).toEqual([]);
  });
});

it('a scheduler failure part way passes on and records the ids scheduled before it', async () => {
  await scheduleReminder(water(['Monday']));
  // The first Monday already holds `notification-1`. In the second request Sunday and Monday get
  // ids 2 and 3, Tuesday is refused, and Wednesday is not tried.
  notificationsStandIn.refuseSchedule(3);

  await expect(
    scheduleReminder(water(['Sunday', 'Monday', 'Tuesday', 'Wednesday'])),
  ).rejects.toThrow('refused');

  expect(recorded()).toEqual(['notification-1', 'notification-2', 'notification-3']);
  // Nothing is rolled back: the notifications scheduled before the failure stay pending, and the
  // store knows each of them, so a later cancel can reach them.
  expect(notificationsStandIn.pending.map((call) => call.identifier)).toEqual(recorded());
});
