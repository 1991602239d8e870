import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { notificationsStandIn } from '@test/mocks/platform';

import { notificationService } from '@/core/device/pushNotifications';
import { ReminderType } from '@/features/reminders/newer/reminderEnums';
import { START_AFTER_END } from '@/features/reminders/newer/screens/WaterReminderScreen';
import { forgetReminderNotificationIds } from '@/features/reminders/newer/reminderStoreKey';
import { useReminderStore } from '@/features/reminders/newer/useReminderStore';
import {
  freshReminderStore,
  renderReminderStack,
  restartReminderStore,
  schedulingSettled,
} from '@/features/reminders/testing/renderReminderStack';

const pending = () => notificationsStandIn.pending;
/**
 * Distinct hours in rising order. The numeric comparison matters, because a default sort compares
 * text and would put 10 before 8.
 */
const pendingHours = () =>
  [...new Set(pending().map(({ trigger }) => trigger.hour))].sort((a, b) => (a ?? 0) - (b ?? 0));
/**
 * The ids the store remembers for water, to be compared with what is really pending.
 */
const recorded = () => useReminderStore.getState().getNotificationIds(ReminderType.WATER);

/**
 * Waits for the switch to appear, which does not mean the scheduling started by opening has
 * finished; tests that count notifications wait for that separately.
 */
async function openWater(entry: 'WaterReminder' | 'WaterIntakeReminder' = 'WaterReminder') {
  const rendered = renderReminderStack({ screen: entry });
  await screen.findByTestId('reminder.switch');
  return rendered;
}

/**
 * Opens the sheet, picks a row and presses "Save", then returns without waiting for the new
 * schedule. The caller has to await `schedulingSettled` before looking at the result.
 */
async function saveInterval(hours: number) {
  fireEvent.press(screen.getByTestId('water_reminder.interval'));
  fireEvent.press(await screen.findByTestId(`reminder.interval.${hours}`));
  fireEvent.press(screen.getByText('Save'));
}

beforeEach(async () => {
  await freshReminderStore();
  notificationsStandIn.grant();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('the water reminder', () => {
  // Opening is enough to schedule, with no press needed. From 8:00 to 22:00 every 2 hours gives
  // eight times, both ends included, and each becomes its own daily notification.
  it('opens on with the first-start settings and schedules them: 8 daily notifications', async () => {
    await openWater();

    expect(screen.getByTestId('water_reminder.start.value')).toHaveTextContent('8:00 AM');
    expect(screen.getByTestId('water_reminder.end.value')).toHaveTextContent('10:00 PM');
    expect(screen.getByTestId('water_reminder.interval.value')).toHaveTextContent('Every 2 hours');
    await schedulingSettled();
    expect(pending()).toHaveLength(8);
    expect(pending().every(({ trigger }) => trigger.type === 'daily')).toBe(true);
    expect(pendingHours()).toEqual([8, 10, 12, 14, 16, 18, 20, 22]);
    expect(pending()[0].content).toEqual({
      title: 'Drink up! Your body needs water to function properly.',
      body: 'Stay hydrated! It’s time to drink some water.',
      sound: 'default',
    });
    expect(recorded()).toHaveLength(8);
  });

  // Walks one screen through off, on and a new interval, so leftovers from an earlier step would
  // show in the later counts. Every 6 hours gives 8, 14 and 20; the next step would be 2:00 the
  // next day, past the end at 22:00.
  it('off cancels them all and hides the rows; on schedules them again; every 6 hours holds 3', async () => {
    await openWater();
    await schedulingSettled();
    expect(pending()).toHaveLength(8);

    fireEvent.press(screen.getByTestId('reminder.switch'));
    await schedulingSettled();
    expect(pending()).toHaveLength(0);
    expect(screen.queryByText('Start Time')).toBeNull();
    expect(useReminderStore.getState().waterReminder.isEnabled).toBe(false);

    fireEvent.press(screen.getByTestId('reminder.switch'));
    await schedulingSettled();
    expect(pending()).toHaveLength(8);
    expect(screen.getByText('Start Time')).toBeTruthy();

    await saveInterval(6);
    await schedulingSettled();
    expect(pending()).toHaveLength(3);
    expect(pendingHours()).toEqual([8, 14, 20]);
    expect(screen.getByTestId('water_reminder.interval.value')).toHaveTextContent('Every 6 hours');
    expect(screen.queryByTestId('reminder.interval.6')).toBeNull();
  });

  // The end is inclusive, so an equal start and end still leave one time, 8:00, and are not
  // refused.
  it('an end time equal to the start gives one time a day', async () => {
    await openWater();
    fireEvent.press(screen.getByTestId('water_reminder.end'));
    const sheet = await screen.findByText('End time');
    expect(sheet).toBeTruthy();
    // The wheel keeps the day of the time it shows.
    const start = useReminderStore.getState().waterReminder.startTime;
    fireEvent(screen.getByTestId('date_picker.wheel'), 'dateChange', new Date(start.getTime()));
    expect(screen.getByTestId('water_reminder.end.value')).toHaveTextContent('8:00 AM');
    fireEvent.press(screen.getByText('Save'));

    await schedulingSettled();
    expect(pending()).toHaveLength(1);
    expect(useReminderStore.getState().waterReminder.endTime.getHours()).toBe(8);
  });

  // Takes the day from the stored start time and changes just the hour, so a comparison with the
  // stored times turns on the hour and not on the date.
  const at = (hours: number) => {
    const time = new Date(useReminderStore.getState().waterReminder.startTime.getTime());
    time.setHours(hours, 0, 0, 0);
    return time;
  };

  it.each<[string, 'start' | 'end', number]>([
    ['a start after the end', 'start', 23],
    ['an end before the start', 'end', 7],
  ])(
    'refuses %s with a message, keeping the pick and what is scheduled',
    async (_label, edge, hours) => {
      await openWater();
      await schedulingSettled();
      // The ids are compared later, not just the count: cancelling and scheduling the same times
      // again would also leave eight.
      const before = pending().map(({ identifier }) => identifier);
      fireEvent.press(screen.getByTestId(`water_reminder.${edge}`));
      await screen.findByText(edge === 'start' ? 'Start time' : 'End time');
      fireEvent(screen.getByTestId('date_picker.wheel'), 'dateChange', at(hours));
      fireEvent.press(screen.getByText('Save'));

      expect(await screen.findByText(START_AFTER_END)).toBeOnTheScreen();
      await schedulingSettled();
      expect(pending().map(({ identifier }) => identifier)).toEqual(before);
      // The refused pick must not reach the store, which still holds 8 and 22 with the reminder
      // on, although the row shows the new time.
      const stored = useReminderStore.getState().waterReminder;
      expect([stored.startTime.getHours(), stored.endTime.getHours(), stored.isEnabled]).toEqual([
        8,
        22,
        true,
      ]);
      // The pick stays on the row and in the open sheet for the client to mend.
      expect(screen.getByTestId(`water_reminder.${edge}.value`)).toHaveTextContent(
        hours === 23 ? '11:00 PM' : '7:00 AM',
      );
    },
  );

  // The unusable times are put in the store before the screen opens, because the picker's "Save"
  // would refuse them. Pressing the switch afterwards must leave the reminder off, as 23:00 to
  // 22:00 yields no time to schedule.
  it('turns a saved start after the end off with a message instead of standing on with nothing', async () => {
    useReminderStore.getState().setWaterReminder({ startTime: at(23), endTime: at(22) });
    await openWater();
    await schedulingSettled();

    expect(screen.getByText(START_AFTER_END)).toBeOnTheScreen();
    expect(useReminderStore.getState().waterReminder.isEnabled).toBe(false);
    expect(pending()).toEqual([]);

    fireEvent.press(screen.getByTestId('reminder.switch'));
    await schedulingSettled();
    expect(useReminderStore.getState().waterReminder.isEnabled).toBe(false);
    expect(pending()).toEqual([]);
  });

  // Off, on and a new interval follow each other without waiting for the scheduling in between.
  // The last settings must win: every 3 hours gives 8, 11, 14, 17 and 20, so five remain.
  it('presses that overlap wait their turn: what is held is what is recorded', async () => {
    await openWater();
    const toggle = screen.getByTestId('reminder.switch');
    fireEvent.press(toggle);
    fireEvent.press(toggle);
    await saveInterval(3);

    await waitFor(() => expect(screen.queryByTestId('reminder.interval.3')).toBeNull());
    await schedulingSettled();
    expect(pending()).toHaveLength(5);
    // Equal ids in equal order show that no overlapping run left behind a notification the store
    // does not know, which switching off could then not cancel.
    expect(recorded()).toEqual(pending().map((request) => request.identifier));
    expect(useReminderStore.getState().waterReminder).toMatchObject({
      isEnabled: true,
      interval: 3,
    });
  });
});

describe('a refused permission', () => {
  // Both values are needed: `permission` is the present state and `promptAnswer` is the reply if
  // the app asks, so asking again is refused too.
  const refuse = () => {
    notificationsStandIn.permission = 'denied';
    notificationsStandIn.promptAnswer = 'denied';
  };

  // Permission is refused before the screen opens, so the scheduling done on opening meets the
  // refusal. `scheduleCalls` being empty shows that nothing was even tried, which an empty pending
  // list would not.
  it('on opening: the reminder is stored off, the rows hide and the snackbar says why', async () => {
    refuse();
    await openWater();

    await schedulingSettled();
    expect(screen.getByText('Notification permissions not granted.')).toBeTruthy();
    expect(useReminderStore.getState().waterReminder.isEnabled).toBe(false);
    expect(screen.queryByText('Start Time')).toBeNull();
    expect(notificationsStandIn.scheduleCalls).toEqual([]);
  });

  // The reminder is stored off first, so opening schedules nothing and the refusal is met by the
  // press alone.
  it('on switching on: nothing scheduled, the switch stays off', async () => {
    useReminderStore.getState().setWaterReminder({ isEnabled: false });
    await openWater();
    refuse();

    fireEvent.press(screen.getByTestId('reminder.switch'));

    await schedulingSettled();
    expect(screen.getByText('Notification permissions not granted.')).toBeTruthy();
    expect(screen.getByRole('switch', { name: 'Water Reminder' })).not.toBeChecked();
    expect(notificationsStandIn.scheduleCalls).toEqual([]);
  });

  // Permission is withdrawn after eight notifications exist, so saving has to clear those as well.
  // The picked interval of 4 is kept even though the reminder goes off.
  it('on saving: the reminder goes off, its notifications cancelled and the open sheet closed', async () => {
    await openWater();
    await schedulingSettled();
    expect(pending()).toHaveLength(8);
    refuse();

    await saveInterval(4);

    await schedulingSettled();
    expect(screen.getByText('Notification permissions not granted.')).toBeTruthy();
    expect(screen.queryByTestId('reminder.interval.4')).toBeNull();
    expect(screen.queryByText('Interval')).toBeNull();
    expect(useReminderStore.getState().waterReminder).toMatchObject({
      isEnabled: false,
      interval: 4,
    });
    expect(pending()).toEqual([]);
  });
});

describe('after a restart', () => {
  // The second screen can cancel the eight notifications just by the ids read back from storage.
  // The count of cancelled ones shows they were reached one by one, not merely missing from the
  // pending list.
  it('switching off still reaches the notifications of the earlier run', async () => {
    const first = await openWater();
    await schedulingSettled();
    expect(pending()).toHaveLength(8);
    first.unmount();

    await act(() => restartReminderStore());
    await openWater();
    fireEvent.press(screen.getByTestId('reminder.switch'));

    await schedulingSettled();
    expect(pending()).toHaveLength(0);
    expect(notificationsStandIn.cancelled).toHaveLength(8);
  });

  // Follows an app start that clears all notifications: the settings survive, the ids do not, and
  // opening the screen schedules from the settings. The second opening goes through
  // `WaterIntakeReminder`, so both entries are shown to work from the same saved interval.
  it('after the start-up cancelled everything, opening schedules the saved settings anew', async () => {
    const first = await openWater();
    await schedulingSettled();
    expect(pending()).toHaveLength(8);
    await saveInterval(6);
    await schedulingSettled();
    expect(pending()).toHaveLength(3);
    first.unmount();

    // The order matters: the saved ids are dropped after the cancelling and before the store is
    // restarted, so the store reads a record without them. Restarting first would load ids of
    // notifications that are already gone.
    await act(async () => {
      await notificationService.cancelAllScheduled();
      await forgetReminderNotificationIds();
      await restartReminderStore();
    });
    expect(recorded()).toEqual([]);
    expect(useReminderStore.getState().waterReminder.interval).toBe(6);

    await openWater('WaterIntakeReminder');
    await schedulingSettled();
    expect(pending()).toHaveLength(3);
    expect(recorded()).toHaveLength(3);
  });

  // The saved record is JSON, where a Date becomes text, so the store has to turn it back. Minutes
  // are checked too, with 9:30, since the other tests use full hours.
  it('reads the saved times back as dates', async () => {
    useReminderStore.getState().setWaterReminder({ startTime: new Date(2024, 2, 6, 9, 30) });
    await act(() => restartReminderStore());

    const { startTime } = useReminderStore.getState().waterReminder;
    expect(startTime).toBeInstanceOf(Date);
    expect([startTime.getHours(), startTime.getMinutes()]).toEqual([9, 30]);
  });
});
