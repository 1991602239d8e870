/*
 * Drives the exercise log through its real navigation stack against a fake backend built from a
 * few records. The tests compare what is on screen with the requests that were sent, which shows
 * both that the right day appears and that nothing is fetched needlessly. Some hold an answer back
 * to look at the screen mid-request, or replace it with an error. The records are dated relative
 * to the current day, so the suite does not depend on when it runs.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';

import { formatISODate, parseDate } from '@/core/dates';
import { weekDaysOf } from '@/features/daily/exercise/exerciseCharts';
import { exerciseBackend, type TestExercise } from '@test/daily/exerciseAnswers';
import { renderExerciseStack } from '@test/daily/renderExerciseStack';

const today = formatISODate(new Date());
const week = weekDaysOf(new Date());
// Another day of this week, and a day of the week before.
const otherDay = week.find((day) => day !== today)!;
/**
 * Three days before the first day of this week falls in the previous week whatever today is.
 */
const lastWeekDay = formatISODate(addDays(parseDate(week[0]), -3));

/**
 * Shares its day with YOGA: 120.4 + 80.3 = 200.7, shown as 201. Rounding each record first would
 * give 120 + 80 = 200, so the expected total shows that the sum is rounded, not its parts.
 */
const WALK: TestExercise = {
  id: '1',
  caloriesBurned: 120.4,
  durationMinutes: 30,
  doneOn: today,
  exerciseTypeId: '1',
  exerciseTypeName: 'Walking',
};
const YOGA: TestExercise = {
  id: '2',
  caloriesBurned: 80.3,
  durationMinutes: 30,
  doneOn: today,
  exerciseTypeId: '3',
  exerciseTypeName: 'Yoga',
};
/**
 * The only record on the other day of this week, so selecting that day must show 150.25 as 150.
 */
const ROW: TestExercise = {
  id: '3',
  caloriesBurned: 150.25,
  durationMinutes: 20,
  doneOn: otherDay,
  exerciseTypeId: '4',
  exerciseTypeName: 'Rowing',
};
/**
 * Its 300 kcal exceeds every day of the current week, so the chart's scale must change when the
 * earlier week is shown.
 */
const EARLIER: TestExercise = { ...ROW, id: '4', doneOn: lastWeekDay, caloriesBurned: 300 };

/**
 * Waits for the title before returning, so tests can read the screen straight away. The backend is
 * handed back as well, for tests that build an answer themselves.
 */
async function renderLog(exercises: TestExercise[] = [WALK, YOGA, ROW, EARLIER]) {
  const backend = exerciseBackend(exercises);
  const stack = renderExerciseStack(backend.answers);
  await screen.findByText('Exercise Log');
  return { ...stack, backend };
}

const total = () => screen.getByTestId('exercise.log.total');
/**
 * The pattern matches any label that has text. The labels come back in tree order, which the tests
 * expect to be from the top of the scale down to 0.
 */
const sideLabels = () =>
  within(screen.getByTestId('exercise.chart.scale'))
    .getAllByText(/./)
    .map((label) => label.props.children);
/**
 * The menu's own Delete button can be on screen along with the sheet's, under the same name, so
 * the menu's is ruled out by its testID. It is a function so that each call finds the button in
 * its current state.
 */
const confirmButton = () =>
  screen
    .getAllByRole('button', { name: 'Delete' })
    .find((element) => element.props.testID !== 'exercise.actions.delete')!;

async function openMenuOf(name: string) {
  fireEvent.press(screen.getByRole('button', { name: `${name} actions` }));
  await screen.findByTestId('exercise.actions.edit');
}

describe('the exercise log', () => {
  it('shows the current day’s total, the week’s chart and the day’s exercises', async () => {
    const { api } = await renderLog();
    expect(screen.getByText("Today's Calorie Burn")).toBeTruthy();
    expect(total()).toHaveTextContent('201 Kcal');
    // The labels checked next fit the quarters of 200.7 + 66.9 = 267.6, each rounded up to a ten:
    // 66.9 to 70, 133.8 to 140, 200.7 to 210 and 267.6 to 270.
    expect(screen.getByText('Kcal')).toBeTruthy();
    // The largest day is 200.7 (or the 150.25 of another day): M + M/3 on top.
    expect(sideLabels()).toEqual(['270', '210', '140', '70', '0']);
    const tooltip = screen.getByTestId('exercise.chart.tooltip');
    expect(within(tooltip).getByText('Today')).toBeTruthy();
    expect(within(tooltip).getByText('201 kcal')).toBeTruthy();
    // The chip marks today only while another day is selected; here the tooltip already says
    // "Today".
    expect(screen.queryByTestId('exercise.chart.today_chip')).toBeNull();
    expect(screen.getByText('Exercise Logs')).toBeTruthy();
    const walk = screen.getByTestId('exercise.logs.1');
    expect(within(walk).getByText('Walking')).toBeTruthy();
    expect(within(walk).getByText('30 minutes')).toBeTruthy();
    expect(within(walk).getByText('120 Kcal Burned')).toBeTruthy();
    expect(within(screen.getByTestId('exercise.logs.2')).getByText('80 Kcal Burned')).toBeTruthy();
    // The range runs over the whole week, first to last day, not just up to today.
    expect(api.named('ExerciseLogScreenExercisesByDateRange')[0].variables).toEqual({
      startDate: week[0],
      endDate: week[6],
    });
  });

  it('selects a tapped bar’s day: its total, its list, its date in the tooltip, the chip over today', async () => {
    const { api } = await renderLog();
    fireEvent.press(screen.getByTestId(`exercise.chart.bar.${otherDay}`));
    await waitFor(() => expect(total()).toHaveTextContent('150 Kcal'));
    expect(screen.getByText('Rowing')).toBeTruthy();
    expect(screen.queryByText('Walking')).toBeNull();
    const tooltip = screen.getByTestId('exercise.chart.tooltip');
    expect(within(tooltip).getByText(format(parseDate(otherDay), 'MMM d'))).toBeTruthy();
    expect(screen.getByTestId('exercise.chart.today_chip')).toHaveTextContent('Today');
    // The exact list matters: one request on opening and one for the tap, with no repeat of
    // today's.
    expect(api.named('ExerciseLogScreenExercisesDoneOn').map((sent) => sent.variables)).toEqual([
      { doneOn: today },
      { doneOn: otherDay },
    ]);
    // The tapped day lies in the week already loaded, so the chart needs no second request.
    expect(api.named('ExerciseLogScreenExercisesByDateRange')).toHaveLength(1);
  });

  it('keeps the chart (not the loading screen) while a tapped bar’s day loads', async () => {
    const { api, backend } = await renderLog();
    const chart = screen.getByTestId('exercise.chart.strip');
    // Set after the first load, so only the request caused by the tap is held.
    api.answer('ExerciseLogScreenExercisesDoneOn', 'hold');
    fireEvent.press(screen.getByTestId(`exercise.chart.bar.${otherDay}`));
    const [held] = api.heldNamed('ExerciseLogScreenExercisesDoneOn');
    expect(held.variables).toEqual({ doneOn: otherDay });
    // The same strip stays drawn, so its scroll place stays too; the day shown so far waits.
    expect(screen.getByTestId('exercise.chart.strip')).toBe(chart);
    expect(total()).toHaveTextContent('201 Kcal');

    // The held request needs an answer by hand, so the backend's own answer function is called
    // with the same variables the request carried.
    const answer = backend.answers.ExerciseLogScreenExercisesDoneOn as (
      variables: Record<string, unknown>,
    ) => object;
    await held.release(answer({ doneOn: otherDay }));
    await waitFor(() => expect(total()).toHaveTextContent('150 Kcal'));
    // Compares identity, not looks: a chart that was removed and mounted again while loading would
    // fail here.
    expect(screen.getByTestId('exercise.chart.strip')).toBe(chart);
    expect(screen.getByText('Rowing')).toBeTruthy();
  });

  it('follows the shared date to an earlier week, selecting no bar and keeping the current day', async () => {
    const { api, moveSharedDate } = await renderLog();
    moveSharedDate(parseDate(lastWeekDay));
    // The first range request was for the current week, so the last one is examined.
    await waitFor(() =>
      expect(api.named('ExerciseLogScreenExercisesByDateRange').at(-1)?.variables).toEqual({
        startDate: weekDaysOf(parseDate(lastWeekDay))[0],
        endDate: weekDaysOf(parseDate(lastWeekDay))[6],
      }),
    );
    // Waiting for a bar of the earlier week ensures that its chart is drawn before the tooltip is
    // found missing.
    await screen.findByTestId(`exercise.chart.bar.${lastWeekDay}`);
    expect(screen.queryByTestId('exercise.chart.tooltip')).toBeNull();
    // The largest day is 300, so the top is 300 + 100 = 400, with even steps of 100.
    expect(sideLabels()).toEqual(['400', '300', '200', '100', '0']);
    // Moving the shared date changes the week only; the total and list below still belong to
    // today.
    expect(total()).toHaveTextContent('201 Kcal');
    expect(screen.getByText('Walking')).toBeTruthy();
  });

  it('shows 0 Kcal and no list for a day without exercises', async () => {
    // The one record is on another day, so today is empty while the week is not.
    await renderLog([ROW]);
    expect(total()).toHaveTextContent('0 Kcal');
    expect(screen.queryByText('Exercise Logs')).toBeNull();
    expect(screen.queryByTestId('exercise.chart.tooltip')).toBeNull();
  });

  it('opens the edit screen with the chosen record from the menu', async () => {
    const { currentRoute, navigation } = await renderLog();
    await openMenuOf('Walking');
    fireEvent.press(screen.getByTestId('exercise.actions.edit'));
    await waitFor(() => expect(currentRoute()).toBe('EditExercise'));
    // A partial match, so the record may carry more fields than the test's own.
    expect(navigation.getCurrentRoute()?.params).toEqual({
      exercise: expect.objectContaining(WALK),
    });
    expect(screen.queryByTestId('exercise.actions.edit')).toBeNull();
  });

  it('deletes after the confirmation, refetching the record’s day and the week', async () => {
    // With a single record, deleting it must empty the day, which makes the refetch visible as 0
    // Kcal and a missing list.
    const { api } = await renderLog([WALK]);
    await openMenuOf('Walking');
    fireEvent.press(screen.getByTestId('exercise.actions.delete'));
    expect(await screen.findByText('Delete Exercise Log')).toBeTruthy();
    expect(screen.getByText('Are you sure you want to delete\nthis exercise log?')).toBeTruthy();
    fireEvent.press(confirmButton());
    await waitFor(() => expect(screen.queryByText('Delete Exercise Log')).toBeNull());
    expect(api.named('ExerciseLogScreenDeleteExercise').map((sent) => sent.variables)).toEqual([
      { input: { id: '1' } },
    ]);
    await waitFor(() => expect(total()).toHaveTextContent('0 Kcal'));
    expect(screen.queryByText('Exercise Logs')).toBeNull();
    expect(api.named('ExerciseLogScreenExercisesDoneOn').at(-1)?.variables).toEqual({
      doneOn: today,
    });
    // One request from opening the screen and one after the delete, since the chart includes the
    // deleted calories.
    expect(api.named('ExerciseLogScreenExercisesByDateRange')).toHaveLength(2);
  });

  it('closes both sheets on "Cancel", deleting nothing', async () => {
    const { api } = await renderLog([WALK]);
    await openMenuOf('Walking');
    fireEvent.press(screen.getByTestId('exercise.actions.delete'));
    fireEvent.press(await screen.findByText('Cancel'));
    await waitFor(() => expect(screen.queryByText('Delete Exercise Log')).toBeNull());
    // Cancelling must not lead back to the actions menu that opened the confirmation.
    expect(screen.queryByTestId('exercise.actions.edit')).toBeNull();
    expect(api.named('ExerciseLogScreenDeleteExercise')).toHaveLength(0);
  });

  it('keeps the confirmation open and says so when the delete fails', async () => {
    const { api } = await renderLog([WALK]);
    // An Error in place of an answer makes the mutation fail.
    api.answer('ExerciseLogScreenDeleteExercise', new Error('offline'));
    await openMenuOf('Walking');
    fireEvent.press(screen.getByTestId('exercise.actions.delete'));
    // The sheet's title is awaited first, and only then is the button looked up, because it is not
    // there before the sheet opens.
    fireEvent.press(await screen.findByText('Delete Exercise Log').then(confirmButton));
    expect(await screen.findByText('Failed to delete exercise')).toBeTruthy();
    expect(screen.getByText('Delete Exercise Log')).toBeTruthy();
    // The record must stay in the list, as nothing was deleted.
    expect(screen.getByText('Walking')).toBeTruthy();
  });

  it('sends one delete for a double press while the first runs', async () => {
    const { api } = await renderLog([WALK]);
    // Holding the answer keeps the first delete running for as long as the later presses need.
    api.answer('ExerciseLogScreenDeleteExercise', 'hold');
    await openMenuOf('Walking');
    fireEvent.press(screen.getByTestId('exercise.actions.delete'));
    await screen.findByText('Delete Exercise Log');
    // Kept in a variable so that both presses go to the same element, one right after the other. A
    // third press follows once the button is seen to be disabled.
    const button = confirmButton();
    fireEvent.press(button);
    fireEvent.press(button);
    await waitFor(() => expect(confirmButton()).toBeDisabled());
    fireEvent.press(confirmButton());
    expect(api.named('ExerciseLogScreenDeleteExercise')).toHaveLength(1);
    // Releasing the answer sets off state updates, so it is wrapped in act and awaited. The
    // payload names the deleted record as the mutation's result would.
    await act(async () => {
      await api.heldNamed('ExerciseLogScreenDeleteExercise')[0].release({
        deleteExercise: {
          __typename: 'DeleteExercisePayload',
          exercise: { __typename: 'Exercise', id: '1' },
        },
      });
    });
    // The sheet closing shows that the one delete sent ran through to its end.
    await waitFor(() => expect(screen.queryByText('Delete Exercise Log')).toBeNull());
  });
});
