import { fireEvent, screen } from '@testing-library/react-native';

import { notificationsStandIn } from '@test/mocks/platform';

import { useReminderStore } from '@/features/reminders/newer/useReminderStore';
import {
  freshReminderStore,
  renderReminderStack,
  schedulingSettled,
} from '@/features/reminders/testing/renderReminderStack';

const DAYS = [
  'Daily',
  'Sunday',
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
];
/**
 * The result follows the order of DAYS, not the order of presses.
 */
const checked = () =>
  DAYS.filter((day) => screen.queryByTestId(`reminder.day.${day}.check`) !== null);

async function openDaysSheet() {
  renderReminderStack({ screen: 'WeightReminder' });
  fireEvent.press(await screen.findByTestId('weight_reminder.days'));
  await screen.findByTestId('reminder.day.Daily');
}

beforeEach(async () => {
  await freshReminderStore();
  notificationsStandIn.grant();
});

it('from Daily, Monday alone is kept and scheduled: one weigh-in reminder, weekday 2 at 08:00', async () => {
  await openDaysSheet();
  expect(checked()).toEqual(DAYS);
  expect(screen.getByTestId('weight_reminder.days.value')).toHaveTextContent('Daily');

  // The draft ['Daily'] becomes ['Daily', 'Monday'], and dropping Daily leaves ['Monday'].
  fireEvent.press(screen.getByTestId('reminder.day.Monday'));
  expect(checked()).toEqual(['Monday']);
  fireEvent.press(screen.getByText('Save'));
  await schedulingSettled();

  expect(screen.getByTestId('weight_reminder.days.value')).toHaveTextContent('Monday');
  expect(useReminderStore.getState().weightReminder.days).toEqual(['Monday']);
  // Matching the whole list also proves that no daily reminder is left beside the Monday one.
  expect(notificationsStandIn.pending).toEqual([
    expect.objectContaining({
      content: {
        title: 'Weight Log Reminder',
        body: 'Set reminders for your weigh-ins.',
        sound: 'default',
      },
      trigger: expect.objectContaining({ weekday: 2, hour: 8, minute: 0 }),
    }),
  ]);
});

it('no day left: the weigh-in reminders are cancelled, none scheduled, the switch stays on', async () => {
  // Set before rendering, because the screen copies the saved days into its own state when it
  // mounts.
  useReminderStore.getState().setWeightReminder({ days: ['Wednesday'] });
  await openDaysSheet();
  await schedulingSettled();
  expect(notificationsStandIn.pending).toHaveLength(1);

  fireEvent.press(screen.getByTestId('reminder.day.Wednesday'));
  fireEvent.press(screen.getByText('Save'));
  await schedulingSettled();

  expect(notificationsStandIn.pending).toEqual([]);
  expect(screen.getByTestId('weight_reminder.days.value')).toHaveTextContent('');
  expect(screen.getByRole('switch', { name: 'Weight Reminder' })).toBeChecked();
});
