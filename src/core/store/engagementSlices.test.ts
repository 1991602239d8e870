/*
 * Runs the small engagement slices as pure reducers: actions go in, and the resulting state is
 * compared. The start-up cases instead reload three slice modules under a faked clock, because
 * their initial dates are fixed at load time. The lesson cases chain several actions, since what a
 * tap or an empty text does depends on what is already stored. The leaderboard cases also pin the
 * table that links each congratulation kind to its action.
 */
import congratulatory, {
  setPrevCalorieGoalReachedDate,
  setprevShownFoodTrackingDate,
} from '@/core/store/congratulatorySlice';
import guide, { dismissMealLearnMoreCard } from '@/core/store/guideSlice';
import leaderboard, {
  CongratulatoryType,
  initialState as initialLeaderboard,
  leaderboardCongratulatoryActions,
  setDropoutCongratulationShown,
  setTop10CongratulationShown,
} from '@/core/store/leaderboardSlice';
import learningModule, {
  initialState as initialAnswers,
  resetAnswers,
  setMultipleChoiceAnswers,
  setPhotoUpdloadAnswers,
  setSingleChoiceAnswer,
  setTextAnswers,
  type ChosenOption,
  type LearningModuleState,
} from '@/core/store/learningModuleSlice';
import moduleReducer, { setPrevAppOpenedDate } from '@/core/store/moduleSlice';
import rating, { setRemindMeLater } from '@/core/store/ratingSlice';
import streak, { setLastStreakWarningDate } from '@/core/store/streakSlice';

// The start-up and date cases leave a fake clock running; without this it would carry over into
// later cases.
afterEach(() => jest.useRealTimers());

// The slices work out "yesterday" once, when their modules load.
function loadSlicesAt(now: Date) {
  // The clock has to be set before the modules are required, because they read it while loading.
  jest.useFakeTimers({ now });
  let states: Record<string, unknown> = {};
  // The imports at the top were evaluated under the real clock; a fresh registry makes the slices
  // work out their dates again.
  jest.isolateModules(() => {
    states = {
      congratulatory: require('@/core/store/congratulatorySlice').initialState,
      streak: require('@/core/store/streakSlice').initialState,
      module: require('@/core/store/moduleSlice').initialState,
    };
  });
  return states;
}

describe('yesterday at start-up', () => {
  // Months count from 0 in the Date constructor, so 2 is March. The rows cross a leap day, a month
  // end and a year end, and the times close to midnight would expose a day taken in UTC instead of
  // local time.
  it.each([
    ['1 March 2024, leap year', new Date(2024, 2, 1, 0, 30), '2024-02-29'],
    ['1 March 2023, just before midnight', new Date(2023, 2, 1, 23, 50), '2023-02-28'],
    ['1 January', new Date(2025, 0, 1, 8), '2024-12-31'],
    ['an ordinary day', new Date(2024, 5, 15, 12), '2024-06-14'],
  ])('started on %s reads %s', (_, now, yesterday) => {
    expect(loadSlicesAt(now)).toEqual({
      congratulatory: {
        prevCalorieGoalReachedDate: yesterday,
        prevHalfWaterIntakeGoalReachedDate: yesterday,
        prevWaterIntakeGoalReachedDate: yesterday,
        prevShownFoodTrackingDate: { count: 0, date: yesterday },
        previousWeightLog: 0,
        isFirstModuleCompleted: false,
        isDoubleCongratulationsShown: false,
      },
      streak: { lastStreakDate: yesterday, lastStreakWarningDate: yesterday },
      module: { prevAppOpenedDate: yesterday, prevFrozenModuleReminderDate: yesterday },
    });
  });

  it('date actions record the local day of the moment they are handled', () => {
    // Ten past midnight local time: in a zone ahead of UTC, a day taken from UTC would still read
    // 2024-03-05.
    jest.useFakeTimers({ now: new Date(2024, 2, 6, 0, 10) });
    // With an undefined state the reducer starts from its initial state.
    expect(
      congratulatory(undefined, setPrevCalorieGoalReachedDate()).prevCalorieGoalReachedDate,
    ).toBe('2024-03-06');
    expect(streak(undefined, setLastStreakWarningDate()).lastStreakWarningDate).toBe('2024-03-06');
    expect(moduleReducer(undefined, setPrevAppOpenedDate()).prevAppOpenedDate).toBe('2024-03-06');
  });
});

describe('lesson answers', () => {
  // Feeds the actions through the reducer in order, starting from the empty answers.
  const reduceAll = (...actions: Parameters<typeof learningModule>[1][]): LearningModuleState =>
    actions.reduce(learningModule, initialAnswers);
  // One tap is a payload with a single option, as the reducer looks only at the first one once the
  // question has an entry.
  const tap = (option: ChosenOption) =>
    setMultipleChoiceAnswers({ questionId: 'q1', data: [option] });
  const chosen = (state: LearningModuleState) =>
    state.multipleChoiceAnswers.find((entry) => entry.questionId === 'q1');

  it('tapping a, b, then a again leaves b; tapping b once more removes the question', () => {
    // The stored options go [a], then [a, b], then [b].
    const afterABA = reduceAll(tap({ id: 'a' }), tap({ id: 'b' }), tap({ id: 'a' }));
    expect(chosen(afterABA)?.data).toEqual([{ id: 'b' }]);
    // Removing the last option drops the whole entry instead of leaving an empty list.
    expect(chosen(learningModule(afterABA, tap({ id: 'b' })))).toBeUndefined();
  });

  it('a free option "other" with text stays chosen with its stored text when tapped again', () => {
    const state = reduceAll(
      tap({ id: 'a' }),
      tap({ id: 'other', text: 'Cycling' }),
      tap({ id: 'other', text: 'Hiking' }),
    );
    // The stored text "Cycling" protects the option, so the third tap neither removes it nor
    // overwrites it with "Hiking".
    expect(chosen(state)?.data).toEqual([{ id: 'a' }, { id: 'other', text: 'Cycling' }]);
  });

  it('a free option "other" without text is removed like any option', () => {
    const state = reduceAll(
      tap({ id: 'a' }),
      tap({ id: 'other', text: '' }),
      tap({ id: 'other', text: 'Hiking' }),
    );
    // What counts is the stored text, here empty, and not the "Hiking" that comes with the second
    // tap.
    expect(chosen(state)?.data).toEqual([{ id: 'a' }]);
  });

  it('keeps the answers of other questions apart', () => {
    const state = reduceAll(
      tap({ id: 'a' }),
      setMultipleChoiceAnswers({ questionId: 'q2', data: [{ id: 'a' }] }),
      tap({ id: 'a' }),
    );
    // The second tap on q1 empties and drops it, while q2 keeps an option with the same id.
    expect(state.multipleChoiceAnswers).toEqual([{ questionId: 'q2', data: [{ id: 'a' }] }]);
  });

  it('an empty text answer without an entry is appended; a second one removes it', () => {
    // The first answer is pushed without looking at its data; only when an entry exists does empty
    // data mean removal.
    const once = reduceAll(setTextAnswers({ questionId: 't1', data: '' }));
    expect(once.textAnswers).toEqual([{ questionId: 't1', data: '' }]);
    expect(
      learningModule(once, setTextAnswers({ questionId: 't1', data: '' })).textAnswers,
    ).toEqual([]);
  });

  it('a text answer replaces the data of its question', () => {
    const state = reduceAll(
      setTextAnswers({ questionId: 't1', data: 'first' }),
      setTextAnswers({ questionId: 't2', data: 'other question' }),
      setTextAnswers({ questionId: 't1', data: 'second' }),
    );
    // The data is changed in place, so t1 keeps its position ahead of t2.
    expect(state.textAnswers).toEqual([
      { questionId: 't1', data: 'second' },
      { questionId: 't2', data: 'other question' },
    ]);
  });

  it('setSingleChoiceAnswer twice for one question leaves one entry with the second data', () => {
    const state = reduceAll(
      setSingleChoiceAnswer({ questionId: 's1', data: [{ id: 'x' }] }),
      setSingleChoiceAnswer({ questionId: 's1', data: [{ id: 'y' }] }),
    );
    // Single choices live in the multiple-choice list, but replace the data where a tap would
    // toggle it.
    expect(state.multipleChoiceAnswers).toEqual([{ questionId: 's1', data: [{ id: 'y' }] }]);
  });

  it('photo answers are appended even when equal, and resetAnswers empties all three lists', () => {
    const photo = { questionId: 'p1', signedId: 'blob-1' };
    const state = reduceAll(
      setPhotoUpdloadAnswers(photo),
      setPhotoUpdloadAnswers(photo),
      setTextAnswers({ questionId: 't', data: 'x' }),
    );
    // Photos are never matched by question, so the same one sent twice is stored twice.
    expect(state.photoUploadAnswers).toEqual([photo, photo]);
    expect(learningModule(state, resetAnswers())).toEqual(initialAnswers);
  });
});

describe('leaderboard congratulations', () => {
  it('keeps at most one of the two flags set, the last one recorded', () => {
    const dropout = leaderboard(initialLeaderboard, setDropoutCongratulationShown());
    expect(dropout).toEqual({
      isTop10CongratulationShown: false,
      isDropoutCongratulationShown: true,
    });
    // Starts from the drop-out state, to show that setting one flag also clears the other.
    expect(leaderboard(dropout, setTop10CongratulationShown())).toEqual({
      isTop10CongratulationShown: true,
      isDropoutCongratulationShown: false,
    });
  });

  it('maps the join and drop-out kinds to their actions and the period-end kinds to none', () => {
    expect(leaderboardCongratulatoryActions[CongratulatoryType.JoinLeaderboard]).toBe(
      setTop10CongratulationShown,
    );
    // Looked up by the literal text, which pins the stored spelling as well as the mapping.
    expect(leaderboardCongratulatoryActions['DROPOUTLEADBOARD']).toBe(
      setDropoutCongratulationShown,
    );
    const periodEnd = Object.values(CongratulatoryType).filter(
      (kind) => !['JOINLEADERBOARD', 'DROPOUTLEADBOARD'].includes(kind),
    );
    // Ten kinds less the two above leave eight; the count also keeps the loop below from passing
    // on an empty list.
    expect(periodEnd).toHaveLength(8);
    for (const kind of periodEnd) expect(leaderboardCongratulatoryActions[kind]).toBeUndefined();
  });
});

it('the small markers change only through their actions', () => {
  expect(guide(undefined, dismissMealLearnMoreCard())).toEqual({
    showMealLearnMoreCard: false,
    showWeightLearnMoreCard: true,
  });
  expect(rating(undefined, setRemindMeLater({ remindMeLater: 'NEVER' }))).toEqual({
    remindMeLater: 'NEVER',
  });
  expect(
    congratulatory(undefined, setprevShownFoodTrackingDate({ count: 2, date: '2024-03-06' }))
      .prevShownFoodTrackingDate,
  ).toEqual({ count: 2, date: '2024-03-06' });
});
