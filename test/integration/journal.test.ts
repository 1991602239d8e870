// What the Journal and the goal screen read and write, against a stand-in backend of this file's own.
import { print } from 'graphql';

import {
  ClientPlannedMealsDocument,
  DailyMealsDocument,
  JournalScreenClientDocument,
  MyUltimateGoalScreenClientDocument,
  MyUltimateGoalScreenCreateGoalDocument,
  MyUltimateGoalScreenUpdateGoalDocument,
} from '@/api/generated/catalogue';
import { localDate } from '../../server/fixtures/seed';
import { ownBackend } from './ownBackend';

/**
 * Checks daily meals, meal plans and the ultimate goal by asking the backend as one of three
 * seeded clients. Every request goes through `ask`, which opens a session by email alone, so no
 * test handles tokens or passwords. The day tests only read seeded data, while the goal tests
 * write to Ben's goals and reset the backend first so that each begins without one.
 */
const { api } = ownBackend();

const ANA = 'ana.cruz@zestora.test';
const BEN = 'ben.lim@zestora.test';
const FIRST_RUN = 'firstrun@zestora.test';

/**
 * Opens a new session for each call, which is why callers can reset the backend and carry on
 * without renewing a token. It fails on any GraphQL error, so it serves only requests meant to
 * succeed. The result is `any`, so field names are not checked by the compiler.
 */
async function ask<T = any>(email: string, document: Parameters<typeof print>[0], variables = {}) {
  const { token } = await api.controls.session(email);
  const reply = await api.graphql<T>(print(document), variables, token);
  expect(reply.body.errors).toBeUndefined();
  return reply.body.data as any;
}

describe("the new client's days", () => {
  // Columns: days before today, meals logged, meals planned, and whether a meal plan exists for
  // that date. A skipped meal is still a logged entry, written here as 'DINNER skipped'.
  it.each([
    [0, [], [], false],
    [2, ['BRUNCH', 'DINNER skipped'], [], false],
    [3, ['BREAKFAST'], ['LUNCH', 'DINNER'], true],
  ])('%i days ago: meals %j, planned %j, meal plan %s', async (days, meals, planned, hasPlan) => {
    const date = localDate(days);
    const logged = await ask(FIRST_RUN, DailyMealsDocument, { date });
    expect(
      logged.meals.nodes.map(
        (meal: { mealType: string; skipped: boolean }) =>
          `${meal.mealType}${meal.skipped ? ' skipped' : ''}`,
      ),
    ).toEqual(meals);
    const plan = await ask(FIRST_RUN, ClientPlannedMealsDocument, { date });
    // A date without a programme or meal plan reads as an empty list, so this alone cannot tell no
    // plan from an empty plan. The `hasPlan` check at the end makes that distinction.
    expect(
      (plan.clientViewer.programForDate?.mealPlan?.plannedMeals ?? []).map(
        (each: { meal: string }) => each.meal,
      ),
    ).toEqual(planned);
    const client = await ask(FIRST_RUN, JournalScreenClientDocument, { date });
    expect(client.clientViewer.setting.recalculateMealPattern).toBe(false);
    expect(!!client.clientViewer.programForDate?.mealPlan).toBe(hasPlan);
  });

  it('gives the logged brunch its kilocalories', async () => {
    const logged = await ask(FIRST_RUN, DailyMealsDocument, { date: localDate(2) });
    expect(logged.meals.nodes[0].energyKcal).toBeGreaterThan(0);
  });

  it("gives the coach's client a month of meals before yesterday, with gaps", async () => {
    // Index 0 to 28 becomes 2 to 30 days ago, which leaves out today and yesterday.
    const days = await Promise.all(
      Array.from({ length: 29 }, (_, index) =>
        ask(ANA, DailyMealsDocument, { date: localDate(index + 2) }),
      ),
    );
    const withMeals = days.filter((day) => day.meals.nodes.length > 0).length;
    // At least 20 of the 29 days must have meals, and fewer than 29, so that at least one gap
    // remains.
    expect(withMeals).toBeGreaterThanOrEqual(20);
    expect(withMeals).toBeLessThan(29);
  });
});

describe('the ultimate goal', () => {
  const goalsOf = async (email: string) =>
    (await ask(email, MyUltimateGoalScreenClientDocument)).clientViewer.goals.nodes;

  it('is created, renamed and cleared as the client writes it', async () => {
    await api.controls.reset();
    expect(await goalsOf(BEN)).toEqual([]);
    await ask(BEN, MyUltimateGoalScreenCreateGoalDocument, { input: { patch: { title: 'Walk' } } });
    const [goal] = await goalsOf(BEN);
    expect(goal.title).toBe('Walk');

    // Blanks alone clear it as the empty text does: the goal card then shows no goal.
    for (const [title, stored] of [
      ['Walk 8,000 steps', 'Walk 8,000 steps'],
      ['', ''],
      ['Walk', 'Walk'],
      [' \n\t ', ''],
    ]) {
      // All rounds rename the same goal. 'Walk' is written again between the two clearing cases so
      // that the blank text has something to clear.
      await ask(BEN, MyUltimateGoalScreenUpdateGoalDocument, {
        input: { id: goal.id, patch: { id: goal.id, title } },
      });
      // Clearing a goal empties its title but keeps the goal under the same id; it is not deleted.
      expect(await goalsOf(BEN)).toEqual([{ id: goal.id, title: stored }]);
    }
  });

  it.each([
    ['', ''],
    ['   ', ''],
    ['  Walk daily ', '  Walk daily '],
  ])('takes a first goal of %j as %j', async (title, stored) => {
    // Without the reset, the goals of earlier rows would still be in the list and the title would
    // not be a first goal. Only text made wholly of blanks becomes empty; spaces around real words
    // are kept as typed.
    await api.controls.reset();
    await ask(BEN, MyUltimateGoalScreenCreateGoalDocument, { input: { patch: { title } } });
    expect((await goalsOf(BEN)).map((goal: { title: string }) => goal.title)).toEqual([stored]);
  });
});
