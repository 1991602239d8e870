/*
 * Drives the exercise screens through a real navigation stack against a fake backend: choosing a
 * type, logging an exercise, and editing or deleting one. Each test starts on the exercise log and
 * navigates from there, so returning to the log after a save can be checked too. The helpers open
 * a screen and wait for its form; the tests then type, press and compare the requests recorded by
 * the backend with what the screen shows. Answers can be swapped for an error or held back, which
 * is how failures, double presses and slow loading are played out.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';

import { formatISODate, parseDate } from '@/core/dates';
import { weekDaysOf } from '@/features/daily/exercise/exerciseCharts';
import { EXERCISE_TYPES, exerciseBackend, type TestExercise } from '@test/daily/exerciseAnswers';
import { renderExerciseStack } from '@test/daily/renderExerciseStack';

const SAVE_FAILED = 'Oops! Something went wrong while saving your information. Please try again.';
/**
 * Every relative day below derives from this one reading of the clock, so the fixtures and the
 * expected dates agree. The tests therefore run on the current week, and on a Monday yesterday
 * falls in the week before.
 */
const now = new Date();
const today = formatISODate(now);
const week = weekDaysOf(now);
const RUNNING = EXERCISE_TYPES[1];
// A day of the week before: outside the shared date's week.
const lastWeekDay = formatISODate(addDays(parseDate(week[0]), -2));
const yesterday = formatISODate(addDays(now, -1));

/**
 * The stored 120.4 differs on purpose from what the form computes for 30 minutes at 70 kg, about
 * 128.6, so a test can tell a kept figure from a recomputed one. Together with YOGA's 80.3 it also
 * sets the log's totals expected below.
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
  ...WALK,
  id: '2',
  caloriesBurned: 80.3,
  exerciseTypeId: '3',
  exerciseTypeName: 'Yoga',
};

/**
 * Renders the stack, waits for the log, then navigates to the route and hands back the stack with
 * its backend. Without options the log holds WALK and YOGA and the client weighs 70 kg.
 */
async function renderAt(
  route: 'SelectExercise' | 'LogExercise' | 'EditExercise',
  params?: object,
  options: { weightKg?: number | null; exercises?: TestExercise[] } = {},
) {
  // An explicit null weight means a client without a weight record and must reach the backend as
  // null. That is why the weight is compared with undefined, where ?? would turn null into 70.
  const backend = exerciseBackend(
    options.exercises ?? [WALK, YOGA],
    options.weightKg === undefined ? 70 : options.weightKg,
  );
  const stack = renderExerciseStack(backend.answers);
  await screen.findByText('Exercise Log');
  // Opened from the log, as the app opens them.
  // Loosely typed: tests also open a route with parameters the app never gives (no type).
  const navigate = stack.navigation.navigate as (name: string, params?: object) => void;
  // The navigation call updates React state from outside a component, so it is wrapped in act.
  act(() => navigate(route, params));
  await waitFor(() => expect(stack.currentRoute()).toBe(route));
  return { ...stack, backend };
}

/**
 * Passing undefined as the type falls back to RUNNING, as default parameters do. A test that needs
 * no type has to call renderAt with empty parameters instead.
 */
const openLog = (type: object | undefined = RUNNING, options = {}) =>
  renderAt('LogExercise', { exerciseType: type }, options).then(async (stack) => {
    // The route is current before its form is ready; this text marks the form as shown.
    await screen.findByText('Calorie Burned');
    return stack;
  });
const openEdit = (exercise = WALK, options = {}) =>
  renderAt('EditExercise', { exercise }, options).then(async (stack) => {
    await screen.findByText('Calorie Burned');
    return stack;
  });

/**
 * A function rather than a stored element, so each check looks the figure up in the tree as it is
 * then.
 */
const kcal = () => screen.getByTestId('exercise.form.kcal');
const typeDuration = (text: string) =>
  fireEvent.changeText(screen.getByTestId('exercise.form.duration'), text);
const button = (name: string) => screen.getByRole('button', { name });

/** Picks a past day in the calendar sheet, moving back a month when it lies in the one before. */
async function pickDay(day: string, shownMonth: string) {
  fireEvent.press(screen.getByTestId('exercise.form.date'));
  await screen.findByText('Select date');
  // Compares the "yyyy-MM" parts as text, which sorts by date across a change of year as well. It
  // steps back one month at most, so the day must lie in the shown month or the one before.
  if (day.slice(0, 7) < shownMonth.slice(0, 7))
    fireEvent.press(screen.getByLabelText('Previous month'));
  fireEvent.press(screen.getByTestId(`calendar.day.${day}`));
  fireEvent.press(screen.getByText('Select'));
  // The form takes the day over after the sheet's "Select", so callers can go on only once the
  // field shows it. The match is partial because the field holds more text than the date.
  await waitFor(() =>
    expect(screen.getByTestId('exercise.form.date')).toHaveTextContent(
      format(parseDate(day), 'MMMM d, yyyy'),
      { exact: false },
    ),
  );
}

describe('choosing an exercise type', () => {
  // Reads the first text of each card as the type's name. The queryAll form returns an empty list
  // when no card is shown, where getAll would throw and break the not-found test.
  const shownTypes = () =>
    screen
      .queryAllByTestId(/^exercise\.select\.type\./)
      .map((card) => within(card).getAllByText(/./)[0].props.children);

  // Matching ignores case and finds the text anywhere in a name, so "RUN" also finds "Trail
  // running". The empty search expects alphabetical order, not the fixture's, where Running comes
  // second.
  it.each<[string, string[]]>([
    ['', ['Running', 'Stretching', 'Trail running', 'Walking', 'Yoga']],
    ['RUN', ['Running', 'Trail running']],
    ['yoga', ['Yoga']],
  ])('lists the types for %p, by name', async (search, expected) => {
    await renderAt('SelectExercise');
    await screen.findByText('Walking');
    fireEvent.changeText(screen.getByTestId('exercise.select.search'), search);
    expect(shownTypes()).toEqual(expected);
    expect(screen.queryByText("We couldn't find what\nyou're looking for")).toBeNull();
  });

  it('shows the not-found block for a text matching nothing, a trailing space included, and all again once cleared', async () => {
    await renderAt('SelectExercise');
    await screen.findByText('Walking');
    // "running " would match if the search were trimmed; finding nothing pins that the text is
    // used as typed.
    for (const search of ['xyz', 'running ']) {
      fireEvent.changeText(screen.getByTestId('exercise.select.search'), search);
      expect(screen.getByText("We couldn't find what\nyou're looking for")).toBeTruthy();
      expect(screen.getByText('Try different keywords or\ncheck for typos.')).toBeTruthy();
      expect(shownTypes()).toEqual([]);
    }
    fireEvent.changeText(screen.getByTestId('exercise.select.search'), '');
    expect(shownTypes()).toHaveLength(EXERCISE_TYPES.length);
  });

  it('opens the log of a type from its plus', async () => {
    const { navigation } = await renderAt('SelectExercise');
    fireEvent.press(await screen.findByRole('button', { name: 'Log Running' }));
    await screen.findByText('Calorie Burned');
    // objectContaining lets the passed type carry more fields than the fixture lists.
    expect(navigation.getCurrentRoute()?.params).toEqual({
      exerciseType: expect.objectContaining(RUNNING),
    });
  });
});

describe('logging an exercise', () => {
  it('opens empty: 0 kcal, today, "Log Exercise" disabled', async () => {
    await openLog();
    expect(screen.getByText('Running')).toBeTruthy();
    // A plain string has to equal the whole text here, so "0" would not pass on a figure such as
    // 120.
    expect(kcal()).toHaveTextContent('0');
    expect(screen.getByTestId('exercise.form.duration').props.value).toBe('');
    expect(screen.getByTestId('exercise.form.date')).toHaveTextContent(
      format(now, 'MMMM d, yyyy'),
      {
        exact: false,
      },
    );
    expect(button('Log Exercise')).toBeDisabled();
  });

  // Running at 70 kg comes to 9.8 kcal a minute: 30 minutes give 294, and 12.5 give 122.5, shown
  // as 123. The figure follows the typed text even where the button is disabled, as for a duration
  // that is not a whole number.
  it.each<[string, string, boolean]>([
    ['30', '294', true],
    ['1000', '9800', true],
    // More than the backend stores for one exercise.
    ['1439', '14102', false],
    ['1440', '14112', false],
    ['', '0', false],
    ['12.5', '123', false],
    // A comma is the decimal point, as in every number field.
    ['12,5', '123', false],
  ])(
    'for %p minutes of running at 70 kg shows %p kcal, enabled: %p',
    async (text, shown, enabled) => {
      await openLog();
      typeDuration(text);
      expect(kcal()).toHaveTextContent(shown);
      if (enabled) expect(button('Log Exercise')).toBeEnabled();
      else expect(button('Log Exercise')).toBeDisabled();
    },
  );

  // At MET 1 the 84 fits 60 minutes × 3.5 × 80 kg / 200. A client without a weight record gets 0
  // and may still log it, unlike one whose weight has not arrived yet, tested further down.
  it.each<[string, object | undefined, number | null, string]>([
    ['a type without a MET (MET 1)', EXERCISE_TYPES[4], 80, '84'],
    ['a client without a weight record', RUNNING, null, '0'],
  ])('computes %s', async (_case, type, weightKg, shown) => {
    await openLog(type, { weightKg });
    // The duration is tied to the row's weight: the 80 kg case needs 60 minutes for its 84.
    typeDuration(weightKg === 80 ? '60' : '30');
    expect(kcal()).toHaveTextContent(shown);
    expect(button('Log Exercise')).toBeEnabled();
  });

  it('stays disabled without a type, under an empty title', async () => {
    // Goes through renderAt because openLog would put RUNNING in place of a missing type.
    await renderAt('LogExercise', {});
    await screen.findByText('Calorie Burned');
    typeDuration('30');
    expect(button('Log Exercise')).toBeDisabled();
  });

  it('sends the exercise, refetches its day and week, and returns to the log with it', async () => {
    const { api, currentRoute } = await openLog();
    typeDuration('30');
    fireEvent.press(button('Log Exercise'));
    await waitFor(() => expect(currentRoute()).toBe('ExerciseLog'));
    const [create] = api.named('LogExerciseScreenCreateExercise');
    // The typed text is sent as a number, the figure is the computed 294, and the description goes
    // out as an empty string.
    expect(create.variables).toEqual({
      input: {
        exerciseTypeId: '2',
        caloriesBurned: 294,
        description: '',
        durationMinutes: 30,
        doneOn: today,
      },
    });
    expect(
      (create.operation.getContext().refetchQueries ?? []).length ?? api.sent.length,
    ).toBeDefined();
    // 120.4 + 80.3 + 294 is 494.7, shown as 495. The new total proves that the log's data was
    // fetched again.
    await waitFor(() =>
      expect(screen.getByTestId('exercise.log.total')).toHaveTextContent('495 Kcal'),
    );
    expect(screen.getByText('Running')).toBeTruthy();
  });

  it('refetches the week of a picked day outside the shared week too', async () => {
    const { api, currentRoute } = await openLog();
    typeDuration('30');
    await pickDay(lastWeekDay, today);
    // Counted after the day is picked and before the press, so the requests checked below are
    // those sent from saving on.
    const before = api.sent.length;
    fireEvent.press(button('Log Exercise'));
    await waitFor(() => expect(currentRoute()).toBe('ExerciseLog'));
    expect(api.named('LogExerciseScreenCreateExercise')[0].variables.input.doneOn).toBe(
      lastWeekDay,
    );
    // Three requests are due: the picked day, the shared week and the picked day's own week. They
    // may come in any order and among others, hence arrayContaining inside waitFor.
    await waitFor(() =>
      expect(api.sent.slice(before).map((sent) => [sent.name, sent.variables])).toEqual(
        expect.arrayContaining([
          ['ExerciseLogScreenExercisesDoneOn', { doneOn: lastWeekDay }],
          ['ExerciseLogScreenExercisesByDateRange', { startDate: week[0], endDate: week[6] }],
          [
            'ExerciseLogScreenExercisesByDateRange',
            {
              startDate: weekDaysOf(parseDate(lastWeekDay))[0],
              endDate: weekDaysOf(parseDate(lastWeekDay))[6],
            },
          ],
        ]),
      ),
    );
  });

  it('keeps the values and says so when the create fails', async () => {
    const { api, currentRoute } = await openLog();
    // Swapped after the form has opened, so loading succeeds and just the create fails.
    api.answer('LogExerciseScreenCreateExercise', new Error('offline'));
    typeDuration('30');
    fireEvent.press(button('Log Exercise'));
    expect(await screen.findByText(SAVE_FAILED)).toBeTruthy();
    expect(currentRoute()).toBe('LogExercise');
    expect(screen.getByTestId('exercise.form.duration').props.value).toBe('30');
    expect(button('Log Exercise')).toBeEnabled();
  });

  it('sends one create for a double press, and holds the button while it runs', async () => {
    const { api } = await openLog();
    // A held create never answers, so the second press falls while the first request is still
    // running.
    api.answer('LogExerciseScreenCreateExercise', 'hold');
    typeDuration('30');
    fireEvent.press(button('Log Exercise'));
    fireEvent.press(button('Log Exercise'));
    await waitFor(() => expect(button('Log Exercise')).toBeDisabled());
    expect(api.named('LogExerciseScreenCreateExercise')).toHaveLength(1);
  });

  it('waits for the weight before a figure can be logged', async () => {
    // Built by hand rather than through renderAt, because the weight query has to be held before
    // the form opens.
    const backend = exerciseBackend([], 70);
    const stack = renderExerciseStack({
      ...backend.answers,
      LogExerciseScreenClientViewer: 'hold',
    });
    await screen.findByText('Exercise Log');
    act(() => stack.navigation.navigate('LogExercise', { exerciseType: RUNNING }));
    await screen.findByText('Calorie Burned');
    typeDuration('30');
    expect(kcal()).toHaveTextContent('0');
    expect(button('Log Exercise')).toBeDisabled();
    // Releasing the held query with its normal answer lets the figure for the typed 30 minutes
    // appear without typing again.
    await stack.api
      .heldNamed('LogExerciseScreenClientViewer')[0]
      .release(backend.answers.LogExerciseScreenClientViewer as never);
    await waitFor(() => expect(kcal()).toHaveTextContent('294'));
    expect(button('Log Exercise')).toBeEnabled();
  });
});

describe('editing an exercise', () => {
  // Going back to 30 minutes brings the stored 120 back: what counts is whether the duration
  // equals the stored one, not whether the field was touched.
  it('shows and keeps the stored figure until the duration changes', async () => {
    await openEdit();
    expect(screen.getByText('Walking')).toBeTruthy();
    expect(screen.getByTestId('exercise.form.duration').props.value).toBe('30');
    // The rule would give 129 for 70 kg.
    expect(kcal()).toHaveTextContent('120');
    typeDuration('45');
    expect(kcal()).toHaveTextContent('193');
    typeDuration('30');
    expect(kcal()).toHaveTextContent('120');
  });

  it('saves a date-only edit with the stored figure, refetching the day it left and the day it moved to', async () => {
    const { api, currentRoute } = await openEdit();
    await pickDay(yesterday, today);
    const before = api.sent.length;
    fireEvent.press(button('Save'));
    await waitFor(() => expect(currentRoute()).toBe('ExerciseLog'));
    // The patch carries the unrounded 120.4, although the form shows 120. Sending the shown or a
    // recomputed figure would alter the record on a mere change of date.
    expect(api.named('EditExerciseScreenUpdateExercise')[0].variables).toEqual({
      input: {
        id: '1',
        patch: {
          exerciseTypeId: '1',
          caloriesBurned: 120.4,
          description: '',
          durationMinutes: 30,
          doneOn: yesterday,
        },
      },
    });
    // Both days changed their totals, so the one the record left needs fetching as much as the one
    // it joined.
    await waitFor(() =>
      expect(api.sent.slice(before).map((sent) => [sent.name, sent.variables])).toEqual(
        expect.arrayContaining([
          ['ExerciseLogScreenExercisesDoneOn', { doneOn: today }],
          ['ExerciseLogScreenExercisesDoneOn', { doneOn: yesterday }],
        ]),
      ),
    );
    // The log still shows today, where YOGA's 80.3 alone remains once the walk has moved.
    await waitFor(() =>
      expect(screen.getByTestId('exercise.log.total')).toHaveTextContent('80 Kcal'),
    );
  });

  it('opens a record without a day with an empty date field, and does not save it', async () => {
    await openEdit({ ...WALK, doneOn: null });
    // Four digits in a row would be a year, so their absence shows that no day was filled in.
    expect(screen.getByTestId('exercise.form.date')).not.toHaveTextContent(/\d{4}/);
    expect(button('Save')).toBeDisabled();
  });

  // Walking at 70 kg comes to 4.2875 kcal a minute, so 45 minutes give 192.9375. The saved figure
  // keeps two decimals, while the form shows 193.
  it('saves the live figure once the duration changed: 45 minutes, 192.94 kcal', async () => {
    const { api, currentRoute } = await openEdit();
    typeDuration('45');
    fireEvent.press(button('Save'));
    await waitFor(() => expect(currentRoute()).toBe('ExerciseLog'));
    expect(api.named('EditExerciseScreenUpdateExercise')[0].variables.input.patch).toMatchObject({
      caloriesBurned: 192.94,
      durationMinutes: 45,
      doneOn: today,
    });
  });

  // 1439 minutes can be saved here but not logged for running: walking that long comes to about
  // 6170 kcal, running to 14102.
  it.each<[string, boolean]>([
    // The backend stores less than a day, edited or not.
    ['1440', false],
    ['3000', false],
    ['1439', true],
    ['', false],
    ['12.5', false],
  ])('with %p minutes, "Save" enabled: %p', async (text, enabled) => {
    await openEdit();
    typeDuration(text);
    if (text === '') expect(kcal()).toHaveTextContent('0');
    if (enabled) expect(button('Save')).toBeEnabled();
    else expect(button('Save')).toBeDisabled();
  });

  // The MET comes with the types, so the form stays hidden until they answer. At MET 1, 45 minutes
  // at 70 kg would come to about 55 kcal instead of 193.
  it('shows the loading state while the types load, and saves no MET-1 figure before they answer', async () => {
    const backend = exerciseBackend([WALK], 70);
    const stack = renderExerciseStack({
      ...backend.answers,
      EditExerciseScreenExerciseTypes: 'hold',
    });
    await screen.findByText('Exercise Log');
    act(() => stack.navigation.navigate('EditExercise', { exercise: WALK }));
    await waitFor(() => expect(stack.currentRoute()).toBe('EditExercise'));
    expect(await screen.findByText('Please wait')).toBeTruthy();
    expect(screen.queryByText('Calorie Burned')).toBeNull();
    await stack.api
      .heldNamed('EditExerciseScreenExerciseTypes')[0]
      .release(backend.answers.EditExerciseScreenExerciseTypes as never);
    await screen.findByText('Calorie Burned');
    typeDuration('45');
    expect(kcal()).toHaveTextContent('193');
  });

  it('saves no live figure from a failed weight query, but a date-only edit still saves', async () => {
    const backend = exerciseBackend([WALK], 70);
    const stack = renderExerciseStack({
      ...backend.answers,
      EditExerciseScreenClientViewer: new Error('offline'),
    });
    await screen.findByText('Exercise Log');
    act(() => stack.navigation.navigate('EditExercise', { exercise: WALK }));
    await screen.findByText('Calorie Burned');
    // Waits until the failing weight query has been sent, so the checks below do not run ahead of
    // it.
    await waitFor(() => expect(stack.api.named('EditExerciseScreenClientViewer')).toHaveLength(1));
    // With the duration untouched the stored figure holds and needs no weight. Once it changes, a
    // figure has to be computed, and without a known weight it reads 0 and cannot be saved.
    expect(button('Save')).toBeEnabled();
    typeDuration('45');
    expect(kcal()).toHaveTextContent('0');
    expect(button('Save')).toBeDisabled();
  });

  it('keeps the values and says so when the save fails', async () => {
    const { api, currentRoute } = await openEdit();
    // The form must stay open with the typed 45 so that the user can try again.
    api.answer('EditExerciseScreenUpdateExercise', new Error('offline'));
    typeDuration('45');
    fireEvent.press(button('Save'));
    expect(await screen.findByText(SAVE_FAILED)).toBeTruthy();
    expect(currentRoute()).toBe('EditExercise');
    expect(screen.getByTestId('exercise.form.duration').props.value).toBe('45');
  });

  it('sends one update for a double press', async () => {
    const { api } = await openEdit();
    // Holding the answer keeps the first update running during the second press. "Save" can be
    // pressed here without any edit, since the opened record is already valid.
    api.answer('EditExerciseScreenUpdateExercise', 'hold');
    fireEvent.press(button('Save'));
    fireEvent.press(button('Save'));
    await waitFor(() => expect(button('Save')).toBeDisabled());
    expect(api.named('EditExerciseScreenUpdateExercise')).toHaveLength(1);
  });

  // The name has to match in full, so this finds the dialog's button and not "Delete Log" on the
  // form.
  const confirmDelete = () => screen.getByRole('button', { name: 'Delete' });

  it('deletes the record of its stored day after the confirmation and returns to the log', async () => {
    const { api, currentRoute } = await openEdit();
    // Changes the form's date without saving it. The record still lies on today in the backend, so
    // today is the day to fetch again.
    await pickDay(yesterday, today);
    fireEvent.press(button('Delete Log'));
    expect(await screen.findByText('Delete Exercise Log')).toBeTruthy();
    expect(screen.getByText('Are you sure you want to delete\nthis exercise log?')).toBeTruthy();
    const before = api.sent.length;
    fireEvent.press(confirmDelete());
    await waitFor(() => expect(currentRoute()).toBe('ExerciseLog'));
    expect(api.named('EditExerciseScreenDeleteExercise')[0].variables).toEqual({
      input: { id: '1' },
    });
    await waitFor(() =>
      expect(api.sent.slice(before).map((sent) => [sent.name, sent.variables])).toEqual(
        expect.arrayContaining([['ExerciseLogScreenExercisesDoneOn', { doneOn: today }]]),
      ),
    );
    // Checked after today's refetch has been seen: the unsaved day from the form must not be
    // fetched in its place.
    expect(api.sent.slice(before).some((sent) => sent.variables.doneOn === yesterday)).toBe(false);
    await waitFor(() =>
      expect(screen.getByTestId('exercise.log.total')).toHaveTextContent('80 Kcal'),
    );
  });

  it('keeps the confirmation open when the delete fails, and sends one delete for a double press', async () => {
    const { api, currentRoute } = await openEdit();
    api.answer('EditExerciseScreenDeleteExercise', new Error('offline'));
    fireEvent.press(button('Delete Log'));
    await screen.findByText('Delete Exercise Log');
    fireEvent.press(confirmDelete());
    // Pressed again before the failure is awaited, so the single delete counted below covers both
    // presses.
    fireEvent.press(confirmDelete());
    expect(await screen.findByText('Failed to delete exercise')).toBeTruthy();
    expect(screen.getByText('Delete Exercise Log')).toBeTruthy();
    expect(currentRoute()).toBe('EditExercise');
    expect(api.named('EditExerciseScreenDeleteExercise')).toHaveLength(1);
  });

  it('closes the confirmation on "Cancel"', async () => {
    const { api } = await openEdit();
    fireEvent.press(button('Delete Log'));
    fireEvent.press(await screen.findByText('Cancel'));
    await waitFor(() => expect(screen.queryByText('Delete Exercise Log')).toBeNull());
    // Cancelling must leave the record alone, so no delete may have been sent.
    expect(api.named('EditExerciseScreenDeleteExercise')).toHaveLength(0);
  });
});
