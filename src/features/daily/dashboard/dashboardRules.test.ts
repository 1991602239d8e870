/*
 * Checks the values the Today screen derives from its queries, using hand-built answers. Small
 * builders make meals, planned meals, lessons and appointments with little more than what the
 * rules read, and each table varies one condition at a time or sets two against each other to show
 * which wins. Missing answers are passed as undefined and must give a result rather than throw.
 */
import type { ClientOrigin, MealKind } from '@/api/generated/types';
import {
  firstRunAsks,
  type FirstRunFigures,
  loggedMealCount,
  nextLesson,
  nextMeeting,
  mealCountTitle,
  plannedMealCount,
  type Lesson,
} from '@/features/daily/dashboard/dashboardRules';

/**
 * Passed to the rule as the current day, so the results do not depend on the clock.
 */
const TODAY = '2026-05-06';

/**
 * The rule looks at the kind and at whether there are foods; the foods themselves are bare
 * placeholders.
 */
const meal = (mealType: MealKind, foods: number) => ({
  __typename: 'Meal' as const,
  id: `${mealType}-${foods}`,
  mealType,
  mealFoods: Array.from({ length: foods }, (_, index) => ({
    __typename: 'MealFood' as const,
    id: String(index),
  })),
});

describe('logged meal count', () => {
  // The first meal of a kind decides for that kind. The first lunch is empty, so lunch does not
  // count despite the three foods in the second, leaving breakfast and dinner: 2. Two filled
  // snacks are one kind: 1.
  it.each<[string, ReturnType<typeof meal>[] | undefined, number]>([
    ['no answer', undefined, 0],
    ['no meals', [], 0],
    [
      'a breakfast, an empty lunch before a full one, a dinner',
      [meal('BREAKFAST', 2), meal('LUNCH', 0), meal('LUNCH', 3), meal('DINNER', 1)],
      2,
    ],
    ['a kind logged twice with foods', [meal('SNACK', 1), meal('SNACK', 2)], 1],
  ])('%s: %p', (_case, meals, count) => {
    expect(loggedMealCount(meals)).toBe(count);
  });
});

/**
 * Each number is how many items to create: for TODAY, for the day after, and as pattern items. One
 * left out means none.
 */
type Planned = { meal: MealKind; today?: number; otherDay?: number; pattern?: number };

/**
 * Both days are always listed, with an empty list where nothing is planned, so a matching date
 * alone must not count as a planned meal.
 */
const planned = ({ meal: kind, today = 0, otherDay = 0, pattern = 0 }: Planned, index: number) => ({
  __typename: 'PlannedMeal' as const,
  id: String(index),
  meal: kind,
  itemsByDate: [
    { date: TODAY, items: Array.from({ length: today }, (_, i) => ({ id: `t${i}` })) },
    { date: '2026-05-07', items: Array.from({ length: otherDay }, (_, i) => ({ id: `o${i}` })) },
  ].map((day) => ({
    __typename: 'PlannedMealItemsByDate' as const,
    date: day.date,
    items: day.items.map((item) => ({ __typename: 'PlannedMealItem' as const, ...item })),
  })),
  mealPatternItems: Array.from({ length: pattern }, (_, i) => ({
    __typename: 'MealPatternItem' as const,
    id: `p${i}`,
  })),
});

/**
 * map also passes the index, which becomes the planned meal's id.
 */
const plan = (...meals: Planned[]) => meals.map(planned);

describe('planned meal count', () => {
  // Four planned meals of three kinds. The second lunch has items and pattern items by default, so
  // counting it by mistake would show. When the first argument plans items for today, the first
  // lunch gets none: with today at 1, only breakfast and dinner count, giving 2 and not 3.
  const lunchTwice = (first: Partial<Planned>, second: Partial<Planned> = {}) =>
    plan(
      { meal: 'BREAKFAST', ...first },
      { meal: 'LUNCH', ...first, ...(first.today ? { today: 0 } : {}) },
      { meal: 'LUNCH', today: 4, pattern: 4, ...second },
      { meal: 'DINNER', ...first },
    );

  // For a coach client items today win, then pattern items, then the default of 5; items on
  // another day do not help. A marketplace client gets the number of kinds, so 3 even when two
  // have items today, and 0 instead of 5 without a program. An unknown origin follows the coach
  // path.
  it.each<[string, ReturnType<typeof plan> | undefined, ClientOrigin | undefined, number]>([
    ['items today on breakfast and dinner', lunchTwice({ today: 1 }), 'COACH', 2],
    [
      'no items today, pattern items on all three kept',
      lunchTwice({ pattern: 2, otherDay: 1 }),
      'COACH',
      3,
    ],
    ['neither, for a coach client', lunchTwice({}, { today: 0, pattern: 0 }), 'COACH', 5],
    [
      'neither, for a marketplace client',
      lunchTwice({}, { today: 0, pattern: 0 }),
      'MARKETPLACE',
      3,
    ],
    ['items today, for a marketplace client', lunchTwice({ today: 1 }), 'MARKETPLACE', 3],
    ['items only on another day', plan({ meal: 'LUNCH', otherDay: 2 }), 'COACH', 5],
    ['no program, for a coach client', undefined, 'COACH', 5],
    ['no program, for a marketplace client', undefined, 'MARKETPLACE', 0],
    ['no program, origin not known yet', undefined, undefined, 5],
    ['items today, origin not known yet', lunchTwice({ today: 1 }), undefined, 2],
  ])('%s: %p', (_case, meals, origin, count) => {
    expect(plannedMealCount(meals, origin, TODAY)).toBe(count);
  });
});

describe('meal card title', () => {
  // More meals may be logged than planned, and the title then shows both numbers as they are,
  // without capping the first.
  it.each([
    [2, 5, '2 out of 5 meals'],
    [0, 5, '0 out of 5 meals'],
    [3, 2, '3 out of 2 meals'],
    // No meals planned: the logged ones are counted alone.
    [1, 0, '1 meal'],
    [0, 0, '0 meals'],
    [2, 0, '2 meals'],
  ])('%i logged, %i planned: %p', (logged, planned, title) => {
    expect(mealCountTitle(logged, planned)).toBe(title);
  });
});

describe('next lesson', () => {
  // Only the id, the status and the lock matter to these cases; the other fields complete the
  // type.
  const lesson = (id: string, answerStatus: Lesson['answerStatus'], locked = false): Lesson => ({
    __typename: 'LearningModule',
    id,
    answerStatus,
    locked,
    description: null,
    thumbnail: null,
    title: `Lesson ${id}`,
    week: 1,
  });

  // List order decides, not progress: a lesson not started comes before a pending one further
  // down. A locked lesson is passed over even when it is pending.
  it.each<[string, Lesson[] | undefined, string | undefined]>([
    [
      'completed, locked, pending',
      [lesson('1', 'COMPLETED'), lesson('2', 'NO_ANSWER', true), lesson('3', 'PENDING')],
      '3',
    ],
    ['a first one not started', [lesson('1', 'NO_ANSWER'), lesson('2', 'PENDING')], '1'],
    [
      'all completed or locked',
      [lesson('1', 'COMPLETED'), lesson('2', 'PENDING', true)],
      undefined,
    ],
    ['no answer', undefined, undefined],
  ])('%s: %p', (_case, lessons, id) => {
    expect(nextLesson(lessons)?.id).toBe(id);
  });
});

describe('next meeting', () => {
  const appointment = (id: string) => ({
    __typename: 'Appointment' as const,
    id,
    client: null,
    meetingDetails: null,
    startDate: '2026-05-06',
    startTime: '14:30',
  });

  it('is the first meeting of the first group', () => {
    const groups = [
      {
        __typename: 'AppointmentGrouped' as const,
        appointments: [appointment('a'), appointment('b')],
      },
      { __typename: 'AppointmentGrouped' as const, appointments: [appointment('c')] },
    ];
    expect(nextMeeting(groups)?.id).toBe('a');
  });

  // An empty first group gives no meeting, because the rule looks at no group after it.
  it.each([
    ['no groups', []],
    ['an empty first group', [{ __typename: 'AppointmentGrouped' as const, appointments: [] }]],
    ['no answer', undefined],
  ])('is none for %s', (_case, groups) => {
    expect(nextMeeting(groups)).toBeUndefined();
  });
});

describe('first-run check', () => {
  // Each figure is missing once while the other two are known, so any one of them is enough to
  // ask. These conditions match the ones by which the sheet picks its questions; if they drift
  // apart, it could open with nothing to ask.
  it.each<[FirstRunFigures, boolean]>([
    [{ weightKg: 70, heightCm: 173, activityLevel: 'LIGHT_ACTIVE' }, false],
    [{ weightKg: 0, heightCm: 173, activityLevel: 'LIGHT_ACTIVE' }, true],
    [{ weightKg: 70, heightCm: 0, activityLevel: 'LIGHT_ACTIVE' }, true],
    [{ weightKg: 70, heightCm: 173, activityLevel: null }, true],
  ])('%p asks: %p', (figures, asks) => {
    expect(firstRunAsks(figures)).toBe(asks);
  });
});
