/*
 * Runs the add-weight screen against prepared GraphQL answers and drives it as a user would: type
 * a weight, pick a day in the calendar, press the submit button. The tests then read the recorded
 * operations to check what was sent and which queries were fetched again, and the focused route to
 * see whether the screen closed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { formatISODate } from '@/core/dates';
import { AddWeightLogScreen } from '@/features/daily/weight/AddWeightLogScreen';
import { Refusal } from '@test/graphql/answeringLink';
import { focusedRoute, renderWeightScreen, weightAnswers } from '@test/daily/weightScreens';

jest.mock('expo-font', () => require('@test/mocks/loadedFonts').loadedFonts());

// Wednesday 8 May 2024; the shared date starts here.
const NOW = new Date(2024, 4, 8, 10, 30);

// The clock starts at NOW yet moves on with real time, so waits that depend on timers can still
// finish.
beforeEach(() => jest.useFakeTimers({ now: NOW, advanceTimers: true }));
// Leftover timers may set state, so they run inside act and before the real clock returns.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * The options are spread last, so a test can replace the answers or the unit system.
 */
function renderAdd(options: Partial<Parameters<typeof renderWeightScreen>[1]> = {}) {
  return renderWeightScreen(AddWeightLogScreen, { name: 'AddWeightLog', ...options });
}

const weightField = () => screen.getByTestId('weight.form.weight');
const submit = () => screen.getByTestId('weight.form.submit');
const type = (text: string) => fireEvent.changeText(weightField(), text);

/**
 * The day must lie in the month the calendar is showing; the choice is confirmed with "Select".
 */
function pickDay(date: string) {
  fireEvent.press(screen.getByTestId('weight.form.date.calendar'));
  fireEvent.press(screen.getByTestId(`calendar.day.${date}`));
  fireEvent.press(screen.getByText('Select'));
}

describe('AddWeightLogScreen', () => {
  it.each([
    ['72.555', 'Weight must not exceed 2 decimal place'],
    ['', 'Weight must be number'],
    ['0', 'Weight must be a positive number'],
    ['-1', 'Weight must be a positive number'],
  ])('"%s" shows "%s" and keeps "Log weight" off', async (text, message) => {
    renderAdd();
    await screen.findByText('Enter your weight');
    // A valid weight goes in first, so the empty case clears a filled field instead of leaving an
    // untouched one.
    type('70');
    type(text);
    expect(await screen.findByText(message)).toBeTruthy();
    // A date alone enables the button, as the next test shows, so here it is the bad weight that
    // keeps it off.
    pickDay('2024-05-06');
    await waitFor(() => expect(submit()).toBeDisabled());
  });

  it('asks for the weight when only a date was chosen', async () => {
    const { api } = renderAdd();
    await screen.findByText('Enter your weight');
    pickDay('2024-05-06');
    await waitFor(() => expect(submit()).toBeEnabled());
    // The button is on although no weight was typed; the press brings up the message, and no
    // mutation goes out.
    fireEvent.press(submit());
    expect(await screen.findByText('Weight is a required field')).toBeTruthy();
    expect(api.named('AddWeightLogScreenCreateWeight')).toHaveLength(0);
  });

  it('sends 72.50 as 72.5 kg for the day shown as "May 06, 2024", refetches that week and Today\'s weight, and goes back', async () => {
    const { api } = renderAdd();
    await waitFor(() => expect(api.named('AddWeightLogScreenClient')).toHaveLength(1));
    type('72.50');
    pickDay('2024-05-06');
    expect(screen.getByTestId('weight.form.date').props.value).toBe('May 06, 2024');
    await waitFor(() => expect(submit()).toBeEnabled());
    fireEvent.press(submit());
    await waitFor(() => expect(focusedRoute()).toBe('Before'));
    const [created] = api.named('AddWeightLogScreenCreateWeight');
    expect(created.variables.input).toEqual({ date: '2024-05-06', weightKg: 72.5, clientId: '1' });
    // 6 May 2024 is a Monday, so its week runs to Sunday 12 May. Comparing the whole list also
    // proves that the week was requested exactly once.
    expect(api.named('WeeklyWeightRecords').map((each) => each.variables)).toEqual([
      { startDate: '2024-05-06', endDate: '2024-05-12', clientId: '1' },
    ]);
    expect(api.named('WeightRecords').map((each) => each.variables)).toEqual([
      { orderByDate: 'DESC' },
    ]);
    // This query is for today, 8 May on the fake clock, not for the 6 May that was logged.
    expect(api.named('DashboardScreenClient').map((each) => each.variables)).toEqual([
      { date: formatISODate(new Date()) },
    ]);
  });

  it('sends pounds as unrounded kilograms, and refetches the week of a day in another week', async () => {
    const { api } = renderAdd({ system: 'ENGLISH' });
    await waitFor(() => expect(api.named('AddWeightLogScreenClient')).toHaveLength(1));
    expect(screen.getByText('lbs')).toBeTruthy();
    type('154.32');
    fireEvent.press(screen.getByTestId('weight.form.date.calendar'));
    // 28 April is outside the month shown at first, so the calendar goes back one month before the
    // day is pressed.
    fireEvent.press(screen.getByLabelText('Previous month'));
    fireEvent.press(screen.getByTestId('calendar.day.2024-04-28'));
    fireEvent.press(screen.getByText('Select'));
    await waitFor(() => expect(submit()).toBeEnabled());
    fireEvent.press(submit());
    await waitFor(() => expect(focusedRoute()).toBe('Before'));
    // 154.32 lb × 0.45359237 is 69.9983745384 kg, sent with every digit.
    expect(api.named('AddWeightLogScreenCreateWeight')[0].variables.input).toEqual({
      date: '2024-04-28',
      weightKg: 69.9983745384,
      clientId: '1',
    });
    // 28 April is a Sunday, the last day of a week that began on Monday 22 April.
    expect(api.named('WeeklyWeightRecords')[0].variables).toEqual({
      startDate: '2024-04-22',
      endDate: '2024-04-28',
      clientId: '1',
    });
  });

  it("shows the server's refusal and keeps what was typed", async () => {
    // The refusal is listed after the usual answers, so it replaces the one for the create
    // mutation alone.
    const { api } = renderAdd({
      answers: {
        ...weightAnswers(),
        AddWeightLogScreenCreateWeight: new Refusal('Weigh-ins are closed for maintenance.'),
      },
    });
    await waitFor(() => expect(api.named('AddWeightLogScreenClient')).toHaveLength(1));
    type('71,4');
    pickDay('2024-05-07');
    await waitFor(() => expect(submit()).toBeEnabled());
    fireEvent.press(submit());
    expect(await screen.findByText('Weigh-ins are closed for maintenance.')).toBeTruthy();
    // The comma is read as the decimal point for the number sent, while the field keeps the text
    // as typed.
    expect(api.named('AddWeightLogScreenCreateWeight')[0].variables.input.weightKg).toBe(71.4);
    expect(weightField().props.value).toBe('71,4');
    expect(screen.getByTestId('weight.form.date').props.value).toBe('May 07, 2024');
    // The screen stays open with its button on, so the same entry can be sent again.
    expect(focusedRoute()).toBe('AddWeightLog');
    expect(submit()).toBeEnabled();
  });
});
