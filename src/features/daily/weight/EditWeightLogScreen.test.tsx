/*
 * Drives the edit screen through its fields, calendar and delete sheet, and checks the requests it
 * sends as well as what it shows. Each test renders one weigh-in against prepared answers, waits
 * for the form to be filled from the route's record, acts, and then reads the recorded requests by
 * operation name. The clock is faked so that the calendar and today's date stay fixed. Tests that
 * check the weekly refetch first wait for the client query, because its id goes into that request.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { formatISODate } from '@/core/dates';
import { EditWeightLogScreen } from '@/features/daily/weight/EditWeightLogScreen';
import { focusedRoute, renderWeightScreen, weightAnswers } from '@test/daily/weightScreens';

jest.mock('expo-font', () => require('@test/mocks/loadedFonts').loadedFonts());

/**
 * Months count from zero, so this is Wednesday 8 May 2024, two days after the weigh-in and in the
 * same Monday-based week.
 */
const NOW = new Date(2024, 4, 8, 10, 30);

// `advanceTimers` moves the fake clock along with real time, so timers set by the screen fire
// without each test stepping them.
beforeEach(() => jest.useFakeTimers({ now: NOW, advanceTimers: true }));
afterEach(() => {
  // Timers still pending run inside `act` before the real clock returns, so the state updates they
  // cause don't spill into the next test.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

// Monday 6 May 2024: 70 kg, shown in pounds as 154.32.
const KILOGRAMS = { id: '5', value: '70', unit: 'kg', label: '2024-05-06', valueKg: 70 };
/**
 * 154.32 lbs converts back to about 69.998 kg, not 70. That gap lets the date-only test tell the
 * stored value from a reconverted one.
 */
const POUNDS = { id: '5', value: '154.32', unit: 'lbs', label: '2024-05-06', valueKg: 70 };

/**
 * `options` is spread last, so a test can replace the unit system or the answers, and even the
 * defaults set here.
 */
function renderEdit(
  logData: object = KILOGRAMS,
  options: Partial<Parameters<typeof renderWeightScreen>[1]> = {},
) {
  return renderWeightScreen(EditWeightLogScreen, {
    name: 'EditWeightLog',
    params: { logData },
    ...options,
  });
}

const weightField = () => screen.getByTestId('weight.form.weight');
const save = () => screen.getByTestId('weight.form.submit');
/**
 * The calendar must already show the month of `date`; a day in another month needs the month arrow
 * first.
 */
const pickDay = (date: string) => {
  fireEvent.press(screen.getByTestId('weight.form.date.calendar'));
  fireEvent.press(screen.getByTestId(`calendar.day.${date}`));
  fireEvent.press(screen.getByText('Select'));
};
const clientKnown = (api: ReturnType<typeof renderEdit>['api']) =>
  waitFor(() => expect(api.named('EditWeightLogScreenClient')).toHaveLength(1));
/**
 * The edit screen doesn't run the weekly query itself, so the start dates listed here come from
 * the refetches after a save or a deletion.
 */
const weeksRefetched = (api: ReturnType<typeof renderEdit>['api']) =>
  api.named('WeeklyWeightRecords').map((each) => each.variables.startDate);
// Today's weight card reads its own client query.
const todayRefetched = (api: ReturnType<typeof renderEdit>['api']) =>
  api.named('DashboardScreenClient').map((each) => each.variables);

describe('EditWeightLogScreen', () => {
  it('shows the weigh-in, the day as "May 6, 2024", and saves only a change', async () => {
    renderEdit();
    await waitFor(() => expect(weightField().props.value).toBe('70'));
    expect(screen.getByTestId('weight.form.date').props.value).toBe('May 6, 2024');
    expect(save()).toBeDisabled();
    fireEvent.changeText(weightField(), '71');
    await waitFor(() => expect(save()).toBeEnabled());
    // Typing the old weight again disables the button, since the comparison is with the record and
    // not with whether the field was touched.
    fireEvent.changeText(weightField(), '70');
    await waitFor(() => expect(save()).toBeDisabled());
    fireEvent.changeText(weightField(), '70.123');
    expect(await screen.findByText('Weight must not exceed 2 decimal place')).toBeTruthy();
    expect(save()).toBeDisabled();
  });

  it('sends a new weight in pounds converted, unrounded', async () => {
    const { api } = renderEdit(POUNDS, { system: 'ENGLISH' });
    await clientKnown(api);
    await waitFor(() => expect(weightField().props.value).toBe('154.32'));
    // 150 × 0.45359237 = 68.0388555, and the input must carry all those digits.
    fireEvent.changeText(weightField(), '150');
    await waitFor(() => expect(save()).toBeEnabled());
    fireEvent.press(save());
    await waitFor(() => expect(focusedRoute()).toBe('Before'));
    expect(api.named('EditWeightLogScreenUpdateWeight')[0].variables.input).toEqual({
      id: '5',
      date: '2024-05-06',
      value: 68.0388555,
    });
    // The day didn't change, so the saved week and the week left are the same and one weekly
    // request is expected, not two.
    expect(weeksRefetched(api)).toEqual(['2024-05-06']);
    expect(api.named('WeeklyWeightRecords')[0].variables.clientId).toBe('1');
  });

  // In both rows the shown text is a rounding of `valueKg`. Sending the field's number would turn
  // 70 into about 69.998 in the first row and 70.456 into 70.46 in the second.
  it.each([
    ['pounds', POUNDS, 'ENGLISH'],
    ['kilograms, shown rounded', { ...KILOGRAMS, value: '70.46', valueKg: 70.456 }, 'METRIC'],
  ] as const)(
    'a date-only edit in %s keeps the stored kilograms',
    async (_case, logData, system) => {
      const { api } = renderEdit(logData, { system });
      await clientKnown(api);
      await waitFor(() => expect(weightField().props.value).toBe(logData.value));
      pickDay('2024-05-07');
      await waitFor(() => expect(save()).toBeEnabled());
      fireEvent.press(save());
      await waitFor(() => expect(focusedRoute()).toBe('Before'));
      expect(api.named('EditWeightLogScreenUpdateWeight')[0].variables.input).toEqual({
        id: '5',
        date: '2024-05-07',
        value: logData.valueKg,
      });
    },
  );

  it('moved to another week, refetches the week it went to and the week it left', async () => {
    const { api } = renderEdit();
    await clientKnown(api);
    await waitFor(() => expect(weightField().props.value).toBe('70'));
    fireEvent.press(screen.getByTestId('weight.form.date.calendar'));
    // The calendar opens on the weigh-in's month, May, so it has to go back one month before 30
    // April can be pressed.
    fireEvent.press(screen.getByLabelText('Previous month'));
    fireEvent.press(screen.getByTestId('calendar.day.2024-04-30'));
    fireEvent.press(screen.getByText('Select'));
    await waitFor(() => expect(save()).toBeEnabled());
    fireEvent.press(save());
    await waitFor(() => expect(focusedRoute()).toBe('Before'));
    // 30 April 2024 is a Tuesday in the week from Monday 29 April; the record left the week from 6
    // May. Sorting keeps the check free of the order in which the requests went out.
    expect(weeksRefetched(api).sort()).toEqual(['2024-04-29', '2024-05-06']);
    expect(todayRefetched(api)).toEqual([{ date: formatISODate(new Date()) }]);
  });

  it('a weigh-in of 0 shows an empty field', async () => {
    renderEdit({ ...KILOGRAMS, value: '0' });
    // The weight field is also empty before the form is filled, so the wait is on the date: once
    // it shows, the reset has happened and the empty weight means something.
    await waitFor(() =>
      expect(screen.getByTestId('weight.form.date').props.value).toBe('May 6, 2024'),
    );
    expect(weightField().props.value).toBe('');
  });

  it('deletes after the confirmation, holding "Delete" meanwhile, and goes back', async () => {
    // 'hold' leaves the deletion unanswered until `release`, which gives the test time to look at
    // the sheet while the request is running.
    const { api } = renderEdit(KILOGRAMS, {
      answers: { ...weightAnswers(), EditWeightLogScreenDeleteWeightLog: 'hold' },
    });
    await clientKnown(api);
    fireEvent.press(screen.getByTestId('weight.form.delete'));
    expect(screen.getByText('Are you sure you want to delete\nthis weight log?')).toBeTruthy();
    fireEvent.press(screen.getByText('Delete'));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Delete' })).toBeDisabled());
    // This second press falls on the disabled button, and the count of held deletions must stay at
    // one.
    fireEvent.press(screen.getByText('Delete'));
    expect(api.heldNamed('EditWeightLogScreenDeleteWeightLog')).toHaveLength(1);
    expect(api.named('EditWeightLogScreenDeleteWeightLog')[0].variables.input).toEqual({ id: '5' });

    await api.heldNamed('EditWeightLogScreenDeleteWeightLog')[0].release({
      deleteBodyMeasurement: { bodyMeasurement: { id: '5', date: '2024-05-06', value: 70 } },
    });
    await waitFor(() => expect(focusedRoute()).toBe('Before'));
    // A deletion touches the record's own week, so a single weekly request follows, along with one
    // for the history and one for today's card.
    expect(weeksRefetched(api)).toEqual(['2024-05-06']);
    expect(api.named('WeightRecords')).toHaveLength(1);
    expect(todayRefetched(api)).toEqual([{ date: formatISODate(new Date()) }]);
  });

  it('a failed deletion keeps the confirmation open with the message', async () => {
    // The unexplained failure is reported to the console, as every one is.
    const reported = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { api } = renderEdit(KILOGRAMS, {
      answers: { ...weightAnswers(), EditWeightLogScreenDeleteWeightLog: new Error('boom') },
    });
    await clientKnown(api);
    fireEvent.press(screen.getByTestId('weight.form.delete'));
    fireEvent.press(screen.getByText('Delete'));
    expect(await screen.findByText('Failed to delete weight log.')).toBeTruthy();
    expect(screen.getByText('Delete Weight Log')).toBeTruthy();
    // The button must work again after the failure, so that the user can retry from the open
    // sheet.
    expect(screen.getByRole('button', { name: 'Delete' })).toBeEnabled();
    expect(focusedRoute()).toBe('EditWeightLog');
    expect(reported).toHaveBeenCalled();
    // The console is restored before the remaining steps, so errors they raise are printed again.
    reported.mockRestore();

    fireEvent.press(screen.getByText('Cancel'));
    await waitFor(() => expect(screen.queryByText('Delete Weight Log')).toBeNull());
  });
});
