import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import DateTimePickerModal from 'react-native-modal-datetime-picker';

import { notificationsStandIn } from '@test/mocks/platform';

import type { ExerciseReminderEntry } from '@/core/store/reminderSlice';
import { makeStore } from '@/core/store/store';
import {
  freshReminderStore,
  renderReminderStack,
  schedulingSettled,
} from '@/features/reminders/testing/renderReminderStack';

/**
 * A function rather than a constant, so each assertion reads the list as it stands at that moment.
 */
const pending = () => notificationsStandIn.pending;
/**
 * Matches the pressable part of each tile alone: an id such as `meal_reminder.LUNCH.switch` fails
 * the pattern because it does not end in `.open`. The texts inside a tile are joined in screen
 * order, so "Lunch" and "12:00 pm | Daily" become one string that also proves the order of the
 * tiles.
 */
const tileTexts = () =>
  screen.getAllByTestId(/^meal_reminder\.[A-Z_]+\.open$/).map((tile) =>
    within(tile)
      .getAllByText(/.+/)
      .map((text) => text.props.children)
      .join(' — '),
  );

/**
 * Waits for the list first, since rendering it is what starts the scheduling, then lets the queue
 * run dry. The store is returned for tests that go on to read the state.
 */
async function openMealList(store = makeStore()) {
  renderReminderStack({ screen: 'MealReminderNavigator' }, { store });
  await screen.findByTestId('meal_reminder');
  await schedulingSettled();
  return store;
}

beforeEach(async () => {
  await freshReminderStore();
  notificationsStandIn.grant();
});

describe('the meal reminders list', () => {
  it('shows the three defaults and schedules them once seen: one daily notification each', async () => {
    await openMealList();

    expect(tileTexts()).toEqual([
      'Breakfast — 07:00 am | Daily',
      'Lunch — 12:00 pm | Daily',
      'Dinner — 07:00 pm | Daily',
    ]);
    // Each default covers the whole week, and a daily reminder takes one repeating notification
    // rather than seven, hence 3 and not 21.
    expect(pending()).toHaveLength(3);
  });

  it('switching Lunch off cancels its notifications and keeps the others', async () => {
    await openMealList();
    fireEvent(screen.getByTestId('meal_reminder.LUNCH.switch'), 'valueChange', false);
    await schedulingSettled();

    expect(pending()).toHaveLength(2);
    // Lunch is the only default at 12:00, so no trigger with hour 12 means the right one was
    // cancelled, which the count of two alone would not show.
    expect(pending().some((request) => request.trigger.hour === 12)).toBe(false);
  });

  it('offers the nine other kinds in the sheet; a new kind starts without days, no trash', async () => {
    await openMealList();
    fireEvent.press(screen.getByTestId('reminder.header.add'));
    await screen.findByText('Choose Meal Reminder');

    expect(
      within(screen.getByTestId('meal_sheet'))
        .getAllByRole('button')
        .map((row) => row.props.accessibilityLabel),
    ).toEqual([
      'Brunch',
      'Morning snack',
      'Afternoon snacks',
      'Pre-workout snack',
      'Post-workout snack',
      'Supper',
      'Snack',
      'Pre workout meal',
      'Post workout meal',
    ]);

    fireEvent.press(screen.getByTestId('meal_sheet.SUPPER'));
    await screen.findByText('Meal Reminder: Supper');
    // A kind not yet in the list has nothing to delete, and with no day picked it cannot be saved
    // either.
    expect(screen.queryByTestId('reminder.footer.delete')).toBeNull();
    expect(screen.getByTestId('reminder.footer.save')).toBeDisabled();
    expect(screen.getByText('07:00 am')).toBeTruthy();
    expect(screen.getByText('11:00 am')).toBeTruthy();

    fireEvent.press(screen.getByTestId('reminder.preset.Early Morning'));
    // Wednesday is pressed before Monday on purpose: the tile later reads "Every Wed, Mon", so
    // days are listed in the order picked and not in week order.
    fireEvent.press(screen.getByTestId('reminder.days.Wednesday'));
    fireEvent.press(screen.getByTestId('reminder.days.Monday'));
    fireEvent.press(screen.getByTestId('reminder.footer.save'));

    await screen.findByTestId('meal_reminder');
    await schedulingSettled();
    // Index 3 is the place after the three defaults, so a new kind is added at the end.
    expect(tileTexts()[3]).toBe('Supper — 07:00 am | Every Wed, Mon');
    // Three daily defaults give one notification each, and Supper, on two weekdays, gives one for
    // each day: 3 + 2 = 5.
    expect(pending()).toHaveLength(5);
  });

  it('deleting every reminder leaves the empty state, and nothing held', async () => {
    const store = await openMealList();
    // Each round must be back on the list before the next one starts, because the next tile is
    // pressed at once, without a wait of its own.
    for (const kind of ['BREAKFAST', 'LUNCH', 'DINNER']) {
      fireEvent.press(screen.getByTestId(`meal_reminder.${kind}.open`));
      fireEvent.press(await screen.findByTestId('reminder.footer.delete'));
      await screen.findByTestId('meal_reminder');
    }
    await schedulingSettled();

    expect(screen.getByText('Add meal reminder')).toBeTruthy();
    expect(pending()).toEqual([]);
    expect(store.getState().reminder.selectedMealReminder).toBeUndefined();
  });
});

describe('the add/edit meal form', () => {
  it('"Custom" is midnight, shown as 12 : 00 am; a picked time becomes the form\'s', async () => {
    await openMealList();
    fireEvent.press(screen.getByTestId('meal_reminder.BREAKFAST.open'));
    await screen.findByText('Meal Reminder: Breakfast');

    // Midnight is hour 0, which the twelve-hour clock writes as 12 with "am"; a plain remainder of
    // 12 would show 00.
    fireEvent.press(screen.getByTestId('reminder.preset.Custom'));
    expect(screen.getByTestId('reminder.time_picker.hour')).toHaveTextContent('12');
    expect(screen.getByTestId('reminder.time_picker.minute')).toHaveTextContent('00');
    expect(screen.getByTestId('reminder.time_picker.period')).toHaveTextContent('am');

    fireEvent.press(screen.getByTestId('reminder.time_picker'));
    const picker = screen.UNSAFE_getByType(DateTimePickerModal);
    expect(picker.props).toMatchObject({ isVisible: true, mode: 'time' });
    // Fires the modal's `onConfirm` directly, as the native picker would. Months count from 0, so
    // 2 is March. Half past noon is chosen because its hour also reads 12: only the period, now
    // "pm", tells it from the midnight set before.
    fireEvent(picker, 'confirm', new Date(2024, 2, 6, 12, 30));
    expect(screen.getByTestId('reminder.time_picker.hour')).toHaveTextContent('12');
    expect(screen.getByTestId('reminder.time_picker.period')).toHaveTextContent('pm');
    expect(screen.UNSAFE_getByType(DateTimePickerModal).props.isVisible).toBe(false);
  });

  it('going back without saving still reloads once and drops the changes', async () => {
    const store = await openMealList();
    // Opening the list has already scheduled the defaults, so the count is taken here and only
    // calls made after it are compared.
    const before = notificationsStandIn.scheduleCalls.length;
    fireEvent.press(screen.getByTestId('meal_reminder.DINNER.open'));
    await screen.findByText('Meal Reminder: Dinner');
    fireEvent.press(screen.getByTestId('reminder.days.Sunday'));
    fireEvent.press(screen.getByTestId('older.stack_header.back'));
    await screen.findByTestId('meal_reminder');
    await schedulingSettled();

    // One reload schedules the three defaults once, giving 3; a second reload on the way back
    // would give 6.
    expect(notificationsStandIn.scheduleCalls.length - before).toBe(3);
    // Index 2 is Dinner. Its seven days are all still stored, so the Sunday press changed the form
    // alone.
    expect(store.getState().reminder.mealReminders[2].days).toHaveLength(7);
    expect(store.getState().reminder.selectedMealReminder).toBeUndefined();
  });
});

describe('the exercise reminders', () => {
  it('start empty; a named reminder on Friday at night is listed and scheduled, meal ones untouched', async () => {
    const store = makeStore();
    renderReminderStack({ screen: 'ExerciseReminderNavigator' }, { store });
    fireEvent.press(await screen.findByTestId('reminder.empty.add'));
    await screen.findByText('Add Exercise Reminder');

    fireEvent.press(screen.getByTestId('reminder.days.Friday'));
    // A day without a name is not enough to save.
    expect(screen.getByTestId('reminder.footer.save')).toBeDisabled();
    // Two spaces count as a name: the button asks for some text, not for visible text.
    fireEvent.changeText(screen.getByTestId('exercise_reminder.name'), '  ');
    expect(screen.getByTestId('reminder.footer.save')).toBeEnabled();
    fireEvent.changeText(screen.getByTestId('exercise_reminder.name'), 'Evening walk');
    fireEvent.press(screen.getByTestId('reminder.preset.Night'));
    fireEvent.press(screen.getByTestId('reminder.footer.save'));

    await screen.findByText('Evening walk');
    await schedulingSettled();
    expect(screen.getByText('07:00 pm | Every Fri')).toBeTruthy();
    // Comparing the whole array proves there is exactly one notification. Weekdays are numbered
    // from Sunday as 1, so Friday is 6, and the Night preset of 07:00 pm is hour 19.
    expect(pending()).toEqual([
      expect.objectContaining({
        content: expect.objectContaining({
          data: { type: 'EXERCISE_REMINDER', payload: undefined },
        }),
        trigger: expect.objectContaining({ weekday: 6, hour: 19, minute: 0 }),
      }),
    ]);
    // The meal defaults are scheduled when their own list is seen, so visiting only the exercise
    // screens leaves no meal identifiers.
    expect(store.getState().reminder.notificationIdentifiers.mealIdentifiers).toEqual([]);
  });

  it('editing keeps the id and place; going back without saving leaves it as it was', async () => {
    const store = makeStore();
    renderReminderStack({ screen: 'ExerciseReminderNavigator' }, { store });
    // Two reminders are needed to show that an edit keeps its place: with one, replacing it and
    // adding it again at the end would look the same.
    for (const name of ['Run', 'Swim']) {
      fireEvent.press(await screen.findByTestId('reminder.header.add'));
      await screen.findByText('Add Exercise Reminder');
      fireEvent.changeText(screen.getByTestId('exercise_reminder.name'), name);
      fireEvent.press(screen.getByTestId('reminder.days.Monday'));
      fireEvent.press(screen.getByTestId('reminder.footer.save'));
      await screen.findByText(name);
    }
    // Taken before any edit, so the id can be compared afterwards.
    const [run] = store.getState().reminder.exerciseReminders;

    fireEvent.press(screen.getByTestId('exercise_reminder.0.open'));
    fireEvent.changeText(await screen.findByTestId('exercise_reminder.name'), 'Long run');
    fireEvent.press(screen.getByTestId('older.stack_header.back'));
    // A string query matches the whole text, so "Long run" would not satisfy it and the old name
    // must really be back.
    await screen.findByText('Run');

    fireEvent.press(screen.getByTestId('exercise_reminder.0.open'));
    fireEvent.changeText(await screen.findByTestId('exercise_reminder.name'), 'Long run');
    fireEvent.press(screen.getByTestId('reminder.footer.save'));
    await screen.findByText('Long run');
    // Checks ids, names, order and length together: an edit stored as a new entry would fail by
    // its id or by a third row.
    await waitFor(() =>
      expect(
        store
          .getState()
          .reminder.exerciseReminders.map((entry: ExerciseReminderEntry) => [entry.id, entry.name]),
      ).toEqual([
        [run.id, 'Long run'],
        [expect.any(String), 'Swim'],
      ]),
    );
  });

  it('lists a long name in two lines at most, and the form keeps it whole', async () => {
    renderReminderStack({ screen: 'ExerciseReminderNavigator' }, { store: makeStore() });
    // The tags and the 2,000 letters make a name of 2,012 characters, which must come through as
    // typed, neither read as markup nor cut.
    const name = `<b>Walk</b> ${'W'.repeat(2000)}`;
    fireEvent.press(await screen.findByTestId('reminder.empty.add'));
    fireEvent.changeText(await screen.findByTestId('exercise_reminder.name'), name);
    fireEvent.press(screen.getByTestId('reminder.days.Monday'));
    fireEvent.press(screen.getByTestId('reminder.footer.save'));

    // Finding the full name shows that the text itself is whole and that only `numberOfLines`
    // limits what is drawn.
    expect(await screen.findByText(name)).toHaveProp('numberOfLines', 2);
    fireEvent.press(screen.getByTestId('exercise_reminder.0.open'));
    expect(await screen.findByTestId('exercise_reminder.name')).toHaveProp('value', name);
  });
});
