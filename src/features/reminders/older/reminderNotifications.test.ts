import AsyncStorage from '@react-native-async-storage/async-storage';

import { alertsStandIn, notificationsStandIn } from '@test/mocks/platform';

import {
  addExerciseReminder,
  addMealReminder,
  initialState,
  toReminderTime,
  updateMealReminder,
  type Day,
} from '@/core/store/reminderSlice';
import { makeStore } from '@/core/store/store';
import {
  reloadExerciseNotificationsOf,
  reloadMealNotificationsOf,
} from '@/features/reminders/older/reminderNotifications';
import { ReminderType } from '@/features/reminders/newer/reminderEnums';
import { waterTimes } from '@/features/reminders/newer/screens/WaterReminderScreen';
import { scheduleReminder } from '@/features/reminders/newer/useReminders';
import {
  initialReminderStoreState,
  useReminderStore,
} from '@/features/reminders/newer/useReminderStore';
import {
  PENDING_NOTIFICATION_LIMIT,
  REMINDERS_NOT_SET,
} from '@/features/reminders/scheduling/schedulingQueue';

/**
 * Goes through `toReminderTime`, so the stored string has the form the reload parses back. Hours
 * are local, and the date itself plays no part in the triggers.
 */
const at = (hours: number) => toReminderTime(new Date(2024, 2, 6, hours, 0));
const identifiers = (store: ReturnType<typeof makeStore>) =>
  store.getState().reminder.notificationIdentifiers;
/**
 * Reduces each trigger to its weekday and hour; weekdays count from 1 for Sunday, so Wednesday at
 * 21:00 reads `[4, 21]`.
 */
const pendingTriggers = () =>
  notificationsStandIn.pending.map(({ trigger }) => [trigger.weekday, trigger.hour]);
const reminder = (type: (typeof ReminderType)[keyof typeof ReminderType]) => ({
  type,
  title: 'Title',
  body: 'Body',
});
/**
 * The id is null, as in a new form's entry. A single day makes it one weekly notification, which
 * the counts below rely on.
 */
const run = { id: null, name: 'Run', time: at(6), days: ['Saturday'] as Day[], isEnabled: true };

// The storage and the newer store outlive a single test, so both are reset; identifiers left in
// the newer store would use up places under the pending limit. Permission is granted by default,
// and the refusal case overrides it.
beforeEach(async () => {
  await AsyncStorage.clear();
  useReminderStore.setState(initialReminderStoreState());
  notificationsStandIn.grant();
});

describe('the first meal reload', () => {
  it('schedules breakfast, lunch and dinner once each, every day, in that order, and names them', async () => {
    const store = makeStore();

    await reloadMealNotificationsOf(store);

    // The triggers carry no weekday: a reminder ticked for all seven days becomes one daily
    // notification instead of seven weekly ones.
    expect(notificationsStandIn.pending.map(({ trigger }) => trigger)).toEqual(
      [7, 12, 19].map((hour) => ({ type: 'daily', hour, minute: 0 })),
    );
    // The order counts here as well: identifiers are collected in the order in which the
    // notifications are scheduled.
    expect(identifiers(store).mealIdentifiers).toEqual(
      notificationsStandIn.pending.map((request) => request.identifier),
    );
    expect(notificationsStandIn.pending[0].content).toEqual({
      title: 'Rise and Shine! Start your day right with a healthy breakfast!',
      body: 'Remember to eat breakfast! It’s the most important meal of the day.',
      data: { type: 'MEAL_REMINDER', payload: { mealType: 'BREAKFAST' } },
    });
  });

  it('gives a supper reminder the general title and an empty body', async () => {
    const store = makeStore({
      reminder: {
        ...initialState,
        mealReminders: [
          { mealType: 'SUPPER', time: at(21), days: ['Wednesday', 'Monday'], isEnabled: true },
        ],
      },
    });

    await reloadMealNotificationsOf(store);

    // The days keep the order of the entry, Wednesday before Monday, and are not sorted by
    // weekday.
    expect(pendingTriggers()).toEqual([
      [4, 21],
      [2, 21],
    ]);
    expect(notificationsStandIn.pending[0].content).toMatchObject({
      title: 'Meal Reminder',
      body: '',
    });
  });
});

it('cancels what a disabled entry had and keeps each kind to its own notifications', async () => {
  const store = makeStore();
  store.dispatch(addExerciseReminder(run));
  await reloadMealNotificationsOf(store);
  await reloadExerciseNotificationsOf(store);
  // Breakfast is the first stored meal and repeats daily, so the first identifier is its only one.
  // It has to be read now, since the next reload replaces the list.
  const breakfastIds = identifiers(store).mealIdentifiers.slice(0, 1);
  const exerciseIds = identifiers(store).exerciseIdentifiers;

  expect(
    notificationsStandIn.pending.find((request) => request.identifier === exerciseIds[0])?.content,
  ).toEqual({
    title: 'Get moving with some exercise.',
    body: 'Your body will thank you!',
    data: { type: 'EXERCISE_REMINDER', payload: undefined },
  });

  store.dispatch(
    updateMealReminder({ ...store.getState().reminder.mealReminders[0], isEnabled: false }),
  );
  // A reload cancels the kind's whole list before scheduling again, so lunch and dinner get new
  // notifications too; breakfast is filtered out because it is disabled.
  await reloadMealNotificationsOf(store);

  // Only the first cancellation is compared, because those of lunch and dinner follow it.
  expect(notificationsStandIn.cancelled.slice(0, 1)).toEqual(breakfastIds);
  expect(identifiers(store).mealIdentifiers).toHaveLength(2);
  expect(identifiers(store).exerciseIdentifiers).toEqual(exerciseIds);
  // Lunch, dinner and the untouched exercise reminder: 2 + 1.
  expect(notificationsStandIn.pending).toHaveLength(3);
});

it('refused permission: the alert, nothing scheduled, the reminders kept as they were', async () => {
  notificationsStandIn.permission = 'denied';
  // Both the current permission and the answer to a prompt are set to denied, so asking again
  // cannot turn the outcome round.
  notificationsStandIn.promptAnswer = 'denied';
  const store = makeStore();

  await reloadMealNotificationsOf(store);

  expect(alertsStandIn.last()?.title).toBe('Notification permissions not granted.');
  expect(notificationsStandIn.scheduleCalls).toEqual([]);
  // A refusal empties only the identifier list; the reminders stay on, so a later reload can
  // schedule them once permission is there.
  expect(store.getState().reminder.mealReminders).toEqual(initialState.mealReminders);
  expect(identifiers(store).mealIdentifiers).toEqual([]);
});

it('a scheduler refusal part way still names what was scheduled before it', async () => {
  const store = makeStore();
  // Of breakfast, lunch and dinner, the third call is the one refused.
  notificationsStandIn.refuseSchedule(3);
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);

  // The await resolves in spite of the failure, because the queued run catches the error and logs
  // it as a warning.
  await reloadMealNotificationsOf(store);

  // The two that went through are stored even though the run failed; otherwise no later reload
  // could cancel them.
  expect(identifiers(store).mealIdentifiers).toEqual(['notification-1', 'notification-2']);
  expect(warn).toHaveBeenCalledWith('Scheduling the reminders failed:', expect.any(Error));
  warn.mockRestore();
});

it('overlapping reloads run one after another and leave no notification unnamed', async () => {
  const store = makeStore();
  // Deliberately not awaited, so that the store changes and further reloads are requested while
  // this one is still open.
  const first = reloadMealNotificationsOf(store);
  store.dispatch(
    addMealReminder({ mealType: 'SUPPER', time: at(21), days: ['Friday'], isEnabled: true }),
  );
  const second = reloadMealNotificationsOf(store);
  const exercise = reloadExerciseNotificationsOf(store);
  await Promise.all([first, second, exercise]);

  // Three daily meals and one Friday supper. The second run cancels what the first one scheduled;
  // if the two interleaved, the three meals could be left pending twice.
  expect(notificationsStandIn.pending).toHaveLength(4);
  // Both sides are sorted, since only the match between names and notifications matters here and
  // not their order.
  expect([...identifiers(store).mealIdentifiers].sort()).toEqual(
    notificationsStandIn.pending.map((request) => request.identifier).sort(),
  );
});

describe('what a phone keeps pending (64 on iOS)', () => {
  it('holds the first-start reminders of both generations in 12 notifications', async () => {
    const { waterReminder, weightReminder } = initialReminderStoreState();
    // Each water time is a daily notification of its own; the default settings give eight.
    for (const time of waterTimes(waterReminder))
      await scheduleReminder({ ...reminder(ReminderType.WATER), time, repeatDays: ['Daily'] });
    await scheduleReminder({
      ...reminder(ReminderType.WEIGHT),
      time: weightReminder.time,
      repeatDays: weightReminder.days,
    });
    await reloadMealNotificationsOf(makeStore());

    // Eight for water, one for weight and three for meals.
    expect(notificationsStandIn.pending).toHaveLength(8 + 1 + 3);
    expect(notificationsStandIn.pending.length).toBeLessThanOrEqual(PENDING_NOTIFICATION_LIMIT);
  });

  it('sets what fits beside the other kinds and tells the client which were not set', async () => {
    // Sixty identifiers in the newer store are enough to take up places: the limit is worked out
    // from stored identifiers, not by asking the phone. That leaves 64 - 60 = 4 for the meals.
    useReminderStore.setState({
      notificationIds: {
        [ReminderType.WATER]: Array.from({ length: 60 }, (_, index) => `w${index}`),
      },
    });
    const store = makeStore();
    // Together with the three daily meals this asks for five notifications, one more than there is
    // room for.
    store.dispatch(
      addMealReminder({
        mealType: 'SUPPER',
        time: at(21),
        days: ['Friday', 'Monday'],
        isEnabled: true,
      }),
    );

    await reloadMealNotificationsOf(store);

    // Places are filled in request order, so the three daily meals and supper on Friday get in and
    // supper on Monday, the last request, is left out.
    expect(notificationsStandIn.pending.map(({ trigger }) => trigger.hour)).toEqual([
      7, 12, 19, 21,
    ]);
    expect(identifiers(store).mealIdentifiers).toHaveLength(4);
    expect(alertsStandIn.last()).toMatchObject({
      title: REMINDERS_NOT_SET,
      message: 'A phone keeps at most 64 reminders at a time. Not set: Supper on Monday.',
    });
  });

  it('says nothing while everything fits', async () => {
    await reloadMealNotificationsOf(makeStore());
    // Compares the title rather than expecting no alert at all, so an unrelated alert would not
    // fail this case.
    expect(alertsStandIn.last()?.title).not.toBe(REMINDERS_NOT_SET);
  });
});
