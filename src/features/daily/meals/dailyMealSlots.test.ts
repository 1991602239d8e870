/*
 * Checks how a day's logged meals and its plan merge into ordered slots. The builders logged and
 * planned make minimal query answers, and rows turns the resulting slots into short strings, so
 * each table case compares kind, figure and order at once. An undefined argument stands for a
 * query without an answer yet, which differs from an answer that holds nothing.
 */
import type { ClientPlannedMealsQuery, DailyMealsQuery, MealKind } from '@/api/generated/types';
import { dailyMealSlots } from '@/features/daily/meals/dailyMealSlots';

/**
 * Kind, kilocalories and an optional skipped flag, which logged takes as false when left out.
 */
type Logged = [MealKind, number | null, boolean?];

/**
 * Keeps the records in argument order, which matters when a kind repeats: for lunch 410 skipped
 * and then lunch 600, the first record decides and the slot reads as skipped.
 */
const logged = (...meals: Logged[]): DailyMealsQuery => ({
  meals: {
    nodes: meals.map(([mealType, energyKcal, skipped = false], index) => ({
      id: String(index + 1),
      mealType,
      energyKcal,
      skipped,
    })),
  },
});

/**
 * The ids come from the index, so a kind planned twice still gives two distinct planned meals.
 */
const planned = (...kinds: MealKind[]): ClientPlannedMealsQuery => ({
  clientViewer: {
    id: '1',
    programForDate: {
      id: 'p1',
      mealPlan: {
        id: 'mp1',
        plannedMeals: kinds.map((meal, index) => ({ id: `pm${index}`, meal })),
      },
    },
  },
});

/**
 * An answer that has arrived but carries no program; the optional chaining in dailyMealSlots then
 * falls back to the default kinds.
 */
const noProgram: ClientPlannedMealsQuery = { clientViewer: { id: '1', programForDate: null } };

// Each row as the Journal shows it: label-free kind, then "Skipped" or the kilocalories.
const rows = (meals: DailyMealsQuery | undefined, plan: ClientPlannedMealsQuery | undefined) =>
  dailyMealSlots(meals, plan).map(
    (slot) => `${slot.mealType} ${slot.skipped ? 'skipped' : slot.energyKcal}`,
  );

const DEFAULTS = ['BREAKFAST 0', 'MORNING_SNACK 0', 'LUNCH 0', 'AFTERNOON_SNACK 0', 'DINNER 0'];

describe('the day’s meal slots', () => {
  it.each<[string, DailyMealsQuery | undefined, ClientPlannedMealsQuery | undefined, string[]]>([
    ['before any answer', undefined, undefined, DEFAULTS],
    ['with meals answered and the plan not yet', logged(), undefined, DEFAULTS],
    ['with no program and no meals', logged(), noProgram, DEFAULTS],
    [
      'with no program and a logged brunch',
      logged(['BRUNCH', 320.4]),
      noProgram,
      [
        'BREAKFAST 0',
        'BRUNCH 320.4',
        'MORNING_SNACK 0',
        'LUNCH 0',
        'AFTERNOON_SNACK 0',
        'DINNER 0',
      ],
    ],
    [
      'with lunch and dinner planned and a breakfast logged',
      logged(['BREAKFAST', 250]),
      planned('LUNCH', 'DINNER'),
      ['BREAKFAST 250', 'LUNCH 0', 'DINNER 0'],
    ],
    [
      'with a plan listing the pre-workout meal before breakfast',
      logged(),
      planned('PRE_WORKOUT_MEAL', 'BREAKFAST'),
      ['BREAKFAST 0', 'PRE_WORKOUT_MEAL 0'],
    ],
    [
      'with two lunch records (the first counts)',
      logged(['LUNCH', 410, true], ['LUNCH', 600]),
      noProgram,
      ['BREAKFAST 0', 'MORNING_SNACK 0', 'LUNCH skipped', 'AFTERNOON_SNACK 0', 'DINNER 0'],
    ],
    [
      'with a skipped dinner',
      logged(['DINNER', 0, true]),
      noProgram,
      ['BREAKFAST 0', 'MORNING_SNACK 0', 'LUNCH 0', 'AFTERNOON_SNACK 0', 'DINNER skipped'],
    ],
    [
      'with a kind planned twice and a record without kilocalories',
      logged(['SUPPER', null]),
      planned('DINNER', 'DINNER'),
      ['DINNER 0', 'SUPPER 0'],
    ],
  ])('%s', (_case, meals, plan, expected) => {
    expect(rows(meals, plan)).toEqual(expected);
  });

  it('puts a kind the table does not know first', () => {
    // The cast is needed because this kind is outside the MealKind type. indexOf gives -1 for it,
    // which sorts ahead of every known position, since those start at 0.
    const unknown = logged(['LATE_NIGHT' as MealKind, 90]);
    expect(dailyMealSlots(unknown, planned('LUNCH')).map((slot) => slot.mealType)).toEqual([
      'LATE_NIGHT',
      'LUNCH',
    ]);
  });
});
