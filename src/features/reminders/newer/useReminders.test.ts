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

const at = (hours: number, minutes = 0) => new Date(2024, 2, 6, hours, minutes);
const water = (repeatDays: ReminderRecurrenceValue[], time = at(8)) => ({
  type: ReminderType.WATER,
  title: 'Drink',
  body: 'Water',
  time,
  repeatDays,
});
const triggers = () =>
  notificationsStandIn.scheduleCalls.map(({ trigger }) => [
    trigger.weekday,
    trigger.hour,
    trigger.minute,
  ]);
const recorded = (type: ReminderTypeValue = ReminderType.WATER) =>
  useReminderStore.getState().getNotificationIds(type);

beforeEach(async () => {
  await AsyncStorage.clear();
  useReminderStore.setState(initialReminderStoreState());
  notificationsStandIn.grant();
});

describe('schedule', () => {
  it.each<[string, ReminderRecurrenceValue[], Date, number[][]]>([
    ['Daily', ['Daily'], at(8), [1, 2, 3, 4, 5, 6, 7].map((day) => [day, 8, 0])],
    [
      'Daily among day names',
      ['Monday', 'Daily', 'Friday'],
      at(8),
      [1, 2, 3, 4, 5, 6, 7].map((day) => [day, 8, 0]),
    ],
    [
      'Monday and Friday',
      ['Monday', 'Friday'],
      at(8),
      [
        [2, 8, 0],
        [6, 8, 0],
      ],
    ],
    [
      'days kept in their order',
      ['Wednesday', 'Monday'],
      at(8),
      [
        [4, 8, 0],
        [2, 8, 0],
      ],
    ],
    [
      '7:05 PM',
      ['Sunday', 'Saturday'],
      at(19, 5),
      [
        [1, 19, 5],
        [7, 19, 5],
      ],
    ],
    ['an empty list', [], at(8), []],
  ])('%s', async (_name, repeatDays, time, expected) => {
    await scheduleReminder(water(repeatDays, time));

    expect(triggers()).toEqual(expected);
    expect(recorded()).toEqual(notificationsStandIn.scheduleCalls.map((call) => call.identifier));
    expect(notificationsStandIn.scheduleCalls.every((call) => call.trigger.type === 'weekly')).toBe(
      true,
    );
  });

  it('sends the title, the body and the default sound, and no data', async () => {
    await scheduleReminder(water(['Monday']));

    expect(notificationsStandIn.pending[0].content).toEqual({
      title: 'Drink',
      body: 'Water',
      sound: 'default',
    });
  });

  it('accumulates the ids of two calls; one cancel then cancels all fourteen and forgets the kind', async () => {
    await scheduleReminder(water(['Daily']));
    await scheduleReminder(water(['Daily'], at(10)));
    const ids = recorded();

    expect(ids).toHaveLength(14);

    await cancelReminders(ReminderType.WATER);

    expect(notificationsStandIn.cancelled).toEqual(ids);
    expect(notificationsStandIn.pending).toEqual([]);
    expect(useReminderStore.getState().notificationIds).not.toHaveProperty('Water');
  });

  it('keeps the kinds apart', async () => {
    await scheduleReminder(water(['Monday']));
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

    await scheduleReminder(water([]));
    await scheduleReminder(water(['Monday']));

    expect(notificationsStandIn.prompts).toBe(1);
    expect(recorded()).toHaveLength(1);
  });

  it('refused: fails with the message and schedules and records nothing', async () => {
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
  notificationsStandIn.refuseSchedule(3);

  await expect(scheduleReminder(water(['Daily']))).rejects.toThrow('refused');

  expect(recorded()).toEqual(['notification-1', 'notification-2', 'notification-3']);
  expect(notificationsStandIn.pending.map((call) => call.identifier)).toEqual(recorded());
});
