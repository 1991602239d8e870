/*
 * Drives the reminder reducer directly with its own action creators, with no store or storage
 * involved. A test starts from the initial state or from exercises added through the real add
 * action, then compares the state that comes back. Meal entries are matched by meal kind and
 * exercise entries by a generated id, so the two groups need different cases: an append and a
 * missing kind for meals, repeated names and an unknown id for exercises. The last test changes
 * several parts of the state and expects a purge to undo them together.
 */
import { PURGE } from 'redux-persist';

import reducer, {
  addExerciseReminder,
  addMealReminder,
  deleteExerciseReminder,
  deleteMealReminder,
  initialState,
  parseReminderTime,
  removeSelectedExerciseReminder,
  removeSelectedMealReminder,
  setNotificationIdentifiers,
  setSelectedExerciseReminder,
  setSelectedMealReminder,
  toReminderTime,
  updateExerciseReminder,
  updateMealReminder,
  updateReminder,
  type ExerciseReminderEntry,
  type MealReminderEntry,
  type ReminderState,
} from '@/core/store/reminderSlice';

/**
 * Order counts here: `toEqual` compares arrays by position, and the slice derives a day's trigger
 * weekday from its position, Sunday being 1.
 */
const EVERY_DAY = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
/**
 * The fixed 4 opening the third group is the UUID version, and the fourth group must start with 8,
 * 9, a or b. Upper-case digits would not match.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/**
 * No default entry has this meal kind, so the same value serves as a new entry to append and as
 * one that update and delete cannot find.
 */
const supper: MealReminderEntry = {
  mealType: 'SUPPER',
  time: toReminderTime(new Date(2024, 2, 6, 21, 15)),
  days: ['Wednesday', 'Monday'],
  isEnabled: true,
};

/**
 * The null id is what a form holds before its first save; the add action puts a generated one in
 * its place.
 */
const run: ExerciseReminderEntry = {
  id: null,
  name: 'Run',
  time: toReminderTime(new Date(2024, 2, 6, 6, 30)),
  days: ['Saturday'],
  isEnabled: true,
};

/**
 * Dispatches one add per name, so each entry gets its own id even when names repeat. Called with
 * no names, it returns the initial state itself.
 */
const withExercises = (...names: string[]): ReminderState =>
  names.reduce(
    (state, name) => reducer(state, addExerciseReminder({ ...run, name })),
    initialState,
  );

describe('initial state', () => {
  it('holds both master switches on, breakfast, lunch and dinner every day, no exercises, no identifiers', () => {
    expect(initialState.reminders).toEqual([
      { type: 'MEAL', enabled: true },
      { type: 'EXERCISE', enabled: true },
    ]);
    expect(
      initialState.mealReminders.map(({ mealType, time, days, isEnabled }) => {
        // The default times are built on the day the module loads, so their text changes from day
        // to day. Comparing the parsed local hour and minute keeps the expectation stable.
        const date = parseReminderTime(time);
        return [mealType, date.getHours(), date.getMinutes(), days, isEnabled];
      }),
    ).toEqual([
      ['BREAKFAST', 7, 0, EVERY_DAY, true],
      ['LUNCH', 12, 0, EVERY_DAY, true],
      ['DINNER', 19, 0, EVERY_DAY, true],
    ]);
    expect(initialState.selectedMealReminder).toBeUndefined();
    expect(initialState.exerciseReminders).toEqual([]);
    expect(initialState.selectedExerciseReminder).toBeUndefined();
    expect(initialState.notificationIdentifiers).toEqual({
      mealIdentifiers: [],
      exerciseIdentifiers: [],
      weighInIdentifiers: [],
    });
  });

  it('stores times as text that reads back to the same local hour and minute', () => {
    // Months count from 0, so this is 3 November at 23:45. In a zone behind UTC that moment
    // already falls on the 4th in UTC, so the day is checked too: text read back in the wrong zone
    // would show up there.
    const evening = new Date(2024, 10, 3, 23, 45);
    const parsed = parseReminderTime(toReminderTime(evening));
    expect([parsed.getDate(), parsed.getHours(), parsed.getMinutes()]).toEqual([3, 23, 45]);
  });
});

describe('master switches', () => {
  it('updateReminder replaces the entry of its type and ignores an unknown type', () => {
    const state = reducer(initialState, updateReminder({ type: 'EXERCISE', enabled: false }));
    expect(state.reminders).toEqual([
      { type: 'MEAL', enabled: true },
      { type: 'EXERCISE', enabled: false },
    ]);
    // The double cast gets a type outside the union past the compiler. At run time the lookup
    // gives -1 and the reducer leaves the list as it was.
    const unknown = { type: 'WATER', enabled: false } as unknown as Parameters<
      typeof updateReminder
    >[0];
    expect(reducer(initialState, updateReminder(unknown)).reminders).toEqual(
      initialState.reminders,
    );
  });

  it('setNotificationIdentifiers replaces the record whole', () => {
    const identifiers = {
      mealIdentifiers: ['a', 'b'],
      exerciseIdentifiers: ['c'],
      weighInIdentifiers: [],
    };
    expect(
      reducer(initialState, setNotificationIdentifiers(identifiers)).notificationIdentifiers,
    ).toEqual(identifiers);
  });
});

describe('meal reminders', () => {
  it('addMealReminder appends the entry unchanged', () => {
    const state = reducer(initialState, addMealReminder(supper));
    expect(state.mealReminders.map((entry) => entry.mealType)).toEqual([
      'BREAKFAST',
      'LUNCH',
      'DINNER',
      'SUPPER',
    ]);
    expect(state.mealReminders[3]).toEqual(supper);
  });

  it('updateMealReminder replaces the entry of its meal kind in place', () => {
    // Index 1 is lunch, the middle of three, so an entry that moved on update would change the
    // order checked below. `as const` keeps 'Monday' a literal that fits the day type instead of
    // widening to string.
    const lateLunch = {
      ...initialState.mealReminders[1],
      days: ['Monday' as const],
      isEnabled: false,
    };
    const state = reducer(initialState, updateMealReminder(lateLunch));
    expect(state.mealReminders.map((entry) => entry.mealType)).toEqual([
      'BREAKFAST',
      'LUNCH',
      'DINNER',
    ]);
    expect(state.mealReminders[1]).toEqual(lateLunch);
  });

  it('deleteMealReminder removes the entry of its meal kind', () => {
    // The action takes a whole entry, but the reducer compares its meal kind alone; time, days and
    // switch play no part in the match.
    const state = reducer(initialState, deleteMealReminder(initialState.mealReminders[0]));
    expect(state.mealReminders.map((entry) => entry.mealType)).toEqual(['LUNCH', 'DINNER']);
  });

  // Update gets index -1 and skips the write, while delete filters and keeps all three entries.
  // The filter builds a new array, so the test compares by content and not by reference.
  it.each([
    ['updateMealReminder', updateMealReminder],
    ['deleteMealReminder', deleteMealReminder],
  ])('%s for a meal kind without an entry changes nothing', (_, action) => {
    expect(reducer(initialState, action(supper))).toEqual(initialState);
  });

  it('selects and unselects the entry being edited', () => {
    // This entry is not in the meal list: selecting stores the payload as it is, without looking
    // it up.
    const selected = reducer(initialState, setSelectedMealReminder(supper));
    expect(selected.selectedMealReminder).toEqual(supper);
    expect(reducer(selected, removeSelectedMealReminder()).selectedMealReminder).toBeUndefined();
  });
});

describe('exercise reminders', () => {
  it('addExerciseReminder gives each entry a new version-4 UUID, ignoring the id handed in', () => {
    // `prepare` spreads the entry first and writes the id after it, so 'kept?' is overwritten. The
    // shared name shows that ids do not depend on an entry's content.
    const state = reducer(
      withExercises('Run'),
      addExerciseReminder({ ...run, id: 'kept?', name: 'Run' }),
    );
    const [first, second] = state.exerciseReminders;
    expect(first).toEqual({ ...run, id: expect.stringMatching(UUID_V4) });
    expect(second.id).toMatch(UUID_V4);
    expect(second.id).not.toBe('kept?');
    expect(second.id).not.toBe(first.id);
  });

  it('makes the id when the action is created, so the reducer gives the same result each time', () => {
    const action = addExerciseReminder(run);
    expect(action.payload.id).toMatch(UUID_V4);
    // Running one action twice from the same state must give equal results. An id drawn inside the
    // reducer would differ between the two runs.
    expect(reducer(initialState, action)).toEqual(reducer(initialState, action));
  });

  it('updateExerciseReminder keeps the entry in its place with its id', () => {
    const state = withExercises('Run', 'Swim', 'Yoga');
    const swim = state.exerciseReminders[1];
    const edited = { ...swim, name: 'Long swim', isEnabled: false };
    const next = reducer(state, updateExerciseReminder(edited));
    expect(next.exerciseReminders.map((entry) => entry.name)).toEqual(['Run', 'Long swim', 'Yoga']);
    expect(next.exerciseReminders[1]).toEqual(edited);
  });

  it('deleteExerciseReminder removes the entry with the id, also when names repeat', () => {
    // The two entries differ in nothing but their ids. Matching by name would remove both, whereas
    // matching by id leaves the first.
    const state = withExercises('Run', 'Run');
    const next = reducer(state, deleteExerciseReminder(state.exerciseReminders[1]));
    expect(next.exerciseReminders).toEqual([state.exerciseReminders[0]]);
  });

  it.each([
    ['updateExerciseReminder', updateExerciseReminder],
    ['deleteExerciseReminder', deleteExerciseReminder],
  ])('%s for an unknown id changes nothing', (_, action) => {
    const state = withExercises('Run');
    expect(reducer(state, action({ ...run, id: 'missing' }))).toEqual(state);
  });

  it('selects and unselects the entry being edited', () => {
    const selected = reducer(initialState, setSelectedExerciseReminder(run));
    expect(selected.selectedExerciseReminder).toEqual(run);
    expect(
      reducer(selected, removeSelectedExerciseReminder()).selectedExerciseReminder,
    ).toBeUndefined();
  });
});

it('goes back to its initial state when the saved record is purged', () => {
  // Changes exercises, meals, the selection, a master switch and the identifiers before the purge,
  // so a reset that missed one of them would fail the comparison.
  let state = withExercises('Run');
  state = reducer(state, addMealReminder(supper));
  state = reducer(state, setSelectedMealReminder(supper));
  state = reducer(state, updateReminder({ type: 'MEAL', enabled: false }));
  state = reducer(
    state,
    setNotificationIdentifiers({ ...initialState.notificationIdentifiers, mealIdentifiers: ['x'] }),
  );
  // The action is built by hand in the shape the persistence library dispatches; the slice reacts
  // to its type and does not read `key` or `result`.
  expect(reducer(state, { type: PURGE, key: 'root', result: () => undefined })).toEqual(
    initialState,
  );
});
