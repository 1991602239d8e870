/*
 * Runs the same checks on the main and the settings reminder stacks, which hold the same routes in
 * different orders, then tests a direct way in and the twelve-hour clock. Navigation is judged
 * both by the screen shown and by the navigator's own state, read through `stackRoutes`.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { notificationsStandIn } from '@test/mocks/platform';

import { twelveHour, dayPeriod } from '@/features/reminders/older/components/TimePicker';
import {
  freshReminderStore,
  renderReminderStack,
  schedulingSettled,
} from '@/features/reminders/testing/renderReminderStack';

/**
 * The reminder stack's state sits inside the host's focused route. `names` are the routes it
 * declares, in order, and `open` the screens now on it. Both are undefined while the nested stack
 * has no state yet.
 */
const stackRoutes = (navigation: ReturnType<typeof renderReminderStack>['navigation']) => {
  const host = navigation.getRootState();
  const reminders = host?.routes[host.index].state;
  return { names: reminders?.routeNames, open: reminders?.routes.map((route) => route.name) };
};

beforeEach(async () => {
  await freshReminderStore();
  notificationsStandIn.grant();
});

describe.each([
  [
    'main',
    [
      'Reminder',
      'MealReminderNavigator',
      'ExerciseReminderNavigator',
      'WaterIntakeReminder',
      'WeightReminder',
      'WaterReminder',
    ],
  ],
  [
    'settings',
    [
      'Reminder',
      'WeightReminder',
      'WaterReminder',
      'MealReminderNavigator',
      'WaterIntakeReminder',
      'ExerciseReminderNavigator',
    ],
  ],
] as const)('the %s reminders stack', (stack, routeNames) => {
  it('holds its routes in its order and lists the four kinds', async () => {
    const { navigation } = renderReminderStack({ screen: 'Reminder' }, { stack });
    await screen.findByText('Reminders');

    // The declared order differs between the stacks, while the rows below keep one order in both.
    expect(stackRoutes(navigation).names).toEqual(routeNames);
    expect(
      screen
        .getAllByRole('button', { name: /Reminder$/ })
        .map((row) => row.props.accessibilityLabel),
    ).toEqual(['Meal Reminder', 'Water Reminder', 'Weight Log Reminder', 'Exercise Reminder']);
  });

  it.each([
    ['Water Reminder', 'reminder.switch', 'top_app_bar.back'],
    ['Weight Log Reminder', 'weight_reminder.time', 'top_app_bar.back'],
    ['Meal Reminder', 'meal_reminder', 'older.stack_header.back'],
    ['Exercise Reminder', 'reminder.empty', 'older.stack_header.back'],
  ])('"%s" opens its screen on the list; Back returns to the list', async (row, shown, back) => {
    renderReminderStack({ screen: 'Reminder' }, { stack });
    fireEvent.press(await screen.findByRole('button', { name: row }));
    await screen.findByTestId(shown);
    // Opening a screen may queue scheduling, which should end before Back takes the screen away.
    await schedulingSettled();

    fireEvent.press(screen.getByTestId(back));
    await screen.findByTestId('reminders.list');
  });
});

it('a way in that names a nested screen opens it alone; its Back leaves the stack', async () => {
  const { navigation } = renderReminderStack({ screen: 'WaterIntakeReminder' });
  await screen.findByTestId('reminder.switch');
  await schedulingSettled();

  // No list lies beneath the screen, so Back has nothing to pop in this stack and the host returns
  // to Home.
  expect(stackRoutes(navigation).open).toEqual(['WaterIntakeReminder']);
  fireEvent.press(screen.getByTestId('top_app_bar.back'));
  await waitFor(() => expect(screen.getByText('Home screen')).toBeVisible());
});

// The edges are midnight and noon, which both read 12, and 11:59, the last minute of "am". After
// noon 12 is taken off, so 19 becomes 07, padded to two digits.
it.each([
  [0, 0, '12', 'am'],
  [0, 5, '12', 'am'],
  [9, 0, '09', 'am'],
  [11, 59, '11', 'am'],
  [12, 0, '12', 'pm'],
  [19, 0, '07', 'pm'],
])('the time picker shows %i:%i as %s %s', (hours, minutes, hour, period) => {
  const date = new Date(2024, 2, 6, hours, minutes);
  expect([twelveHour(date), dayPeriod(date)]).toEqual([hour, period]);
});
