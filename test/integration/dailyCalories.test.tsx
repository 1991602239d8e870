// The calorie hooks over the app's own GraphQL client, against this worker's stand-in backend.
import { ApolloProvider } from '@apollo/client';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { addDays } from 'date-fns';
import type { ReactNode } from 'react';

import { cable, graphqlClient } from '@/core/network/graphqlClient';
import { tokenStore } from '@/core/storage/tokenStore';
import { formatISODate, parseDate } from '@/core/dates';
import { useBurnedCalories } from '@/features/daily/hooks/useBurnedCalories';
import { useCaloriesAndMacros } from '@/features/daily/hooks/useCaloriesAndMacros';

import { backendClient, sharedBackendURL } from './backendClient';

const api = backendClient(sharedBackendURL());

/**
 * The hooks take their client from this provider. It is the same instance whose store is cleared
 * before each test.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <ApolloProvider client={graphqlClient}>{children}</ApolloProvider>
);

/**
 * Storing the token is the whole sign-in for the hooks, so it has to be done before they are
 * rendered: their queries go out as soon as they mount.
 */
async function signInAs(email: string): Promise<void> {
  const { token } = await api.controls.session(email);
  await tokenStore.set('accessToken', token);
}

/** The backend's seeding day, "yyyy-MM-dd": the day of Ana's breakfast today. */
async function seedingDay(): Promise<string> {
  const meals = await api.controls.records('Meal');
  return meals.find((meal) => meal.id === 1)!.date as string;
}

/**
 * Renders both hooks side by side and returns once neither is loading. The date is a prop and not
 * a closed-over value, so that a test can rerender the same hooks with another day.
 */
async function renderCalories(date: Date) {
  const view = renderHook(
    ({ day }: { day: Date }) => ({
      calories: useCaloriesAndMacros(day),
      burned: useBurnedCalories(day),
    }),
    { wrapper, initialProps: { day: date } },
  );
  await waitFor(() => {
    expect(view.result.current.calories.isLoadingCaloriesAndMacrosData).toBe(false);
    expect(view.result.current.burned.isLoadingBurnedCaloriesData).toBe(false);
  });
  return view;
}

/**
 * Gives [operation name, variables] pairs from the backend's request log. Counting there, and not
 * in the client, shows what really went over the network; an answer from the cache leaves no
 * entry.
 */
async function sentOperations(...names: string[]) {
  const requests = await api.controls.requests();
  return requests
    .filter((entry) => names.includes(entry.operationName as string))
    .map((entry) => [entry.operationName, entry.variables]);
}

const OPERATIONS = [
  'CaloriesAndMacronutrients',
  'MealCaloriesAndMacros',
  'DailyCaloriesBurned',
  'WeeklyCaloriesBurned',
];

let today: Date;

// The reset comes first so that the seeding day is read from fresh records. Clearing the client's
// store keeps one test's cached answers from serving the next, which would spoil the request
// counts.
beforeEach(async () => {
  await api.controls.reset();
  await graphqlClient.clearStore();
  // The backend's own day is used in place of the local clock, so the dates asked for match the
  // seeded meals.
  today = parseDate(await seedingDay());
});
afterAll(() => cable.disconnect());

describe('the calorie hooks against the stand-in backend', () => {
  it("give the coach's client targets from her energy expenditure, her meals and her exercise", async () => {
    await signInAs('ana.cruz@zestora.test');
    const { result } = await renderCalories(today);
    const { calories, burned } = result.current;
    // The grams follow from the percentages at 4 kcal per gram of carbohydrate or protein and 9
    // per gram of fat. Of 1400 kcal, 50% is 700 kcal or 175 g of carbohydrate, 20% is 280 kcal or
    // 70 g of protein, and 30% is 420 kcal or 46.67 g of fat.
    expect(calories).toMatchObject({
      targetEnergyKcal: 1400,
      targetCarbohydrateGrams: 175,
      targetProteinGrams: 70,
      targetCarbohydratePercent: 50,
      targetProteinPercent: 20,
      targetFatPercent: 30,
      totalEnergyFromMeals: 883,
      totalCarbsFromMeals: 142,
      totalProteinsFromMeals: 49,
      totalFatsFromMeals: 14,
    });
    expect(calories.targetFatGrams.toFixed(2)).toBe('46.67');
    // The daily figure is rounded to a whole number, 200.7 to 201, while the weekly list below
    // keeps the fraction.
    expect(burned.dailyBurnedCalories).toBe(201);
    expect(burned.weeklyBurnedCalories).toContainEqual(
      expect.objectContaining({ doneOn: await seedingDay(), totalCaloriesBurned: 200.7 }),
    );
  });

  it("give the marketplace client his meal plan's split and his breakfast", async () => {
    await signInAs('ben.lim@zestora.test');
    const { result } = await renderCalories(today);
    // Carbohydrate grams are not rounded: 187.5 g is 750 kcal, half of the 1500.
    expect(result.current.calories).toMatchObject({
      targetEnergyKcal: 1500,
      targetCarbohydrateGrams: 187.5,
      targetProteinGrams: 75,
      targetFatPercent: 40,
      totalEnergyFromMeals: 329,
    });
    // 40% of 1500 is 600 kcal, which at 9 kcal per gram gives 66.667 g.
    expect(result.current.calories.targetFatGrams).toBeCloseTo(66.667, 3);
    // Ben has no exercise in this week, which gives a plain 0 and an empty list instead of null or
    // undefined.
    expect(result.current.burned).toMatchObject({
      dailyBurnedCalories: 0,
      weeklyBurnedCalories: [],
    });
  });

  it('leave a second meal of a kind out of the eaten totals', async () => {
    const day = await seedingDay();
    // The new record's id comes back in the reply. It is needed below to attach food to the meal,
    // so the meal has to be created first.
    const { record: lunch } = (
      await api.post('/__test__/records/Meal', {
        clientId: 1,
        date: day,
        mealType: 'LUNCH',
        loggedAt: `${day}T13:00:00`,
        notes: null,
        coachRating: null,
        rating: null,
        skipped: false,
        photoSignedIds: [],
        createdAt: `${day}T13:00:00`,
        updatedAt: `${day}T13:00:00`,
      })
    ).body;
    const portions = await api.controls.records('FoodPortion');
    // The portion is looked up by food and unit, so the test does not depend on its id.
    const chicken = portions.find((portion) => portion.foodId === 4 && portion.unit === 'piece')!;
    await api.post('/__test__/records/MealFood', {
      mealId: lunch.id,
      foodId: 4,
      foodPortionId: chicken.id,
      amount: 2,
    });

    await signInAs('ana.cruz@zestora.test');
    // Asks the backend directly, without the hooks, to prove that the new lunch exists and has
    // energy. Otherwise an unchanged total below could just mean that the meal was never stored.
    const meals = await api.graphql<{ meals: { nodes: { id: string; energyKcal: number }[] } }>(
      `query Meals($date: ISO8601Date) { meals(consumedOn: $date) { nodes { id energyKcal } } }`,
      { date: day },
      (await tokenStore.get('accessToken'))!,
    );
    // 2 pieces of 120 g at 165 kcal per 100 g: counted by the backend, left out by the hook.
    expect(meals.body.data?.meals.nodes).toContainEqual({ id: String(lunch.id), energyKcal: 396 });

    const { result } = await renderCalories(today);
    // This is the same 883 as without the extra lunch; counting it would give 883 + 396 = 1279.
    expect(result.current.calories.totalEnergyFromMeals).toBe(883);
  });

  it("send the week of a Sunday as that week's Monday and Sunday", async () => {
    await signInAs('ana.cruz@zestora.test');
    // Month 4 is May, and 10 May 2026 is a Sunday. With weeks starting on Monday it closes the
    // week of 4 May; a Sunday start would have sent 10 to 16 May. The evening hour must not shift
    // the date.
    await renderCalories(new Date(2026, 4, 10, 21, 15));
    expect(await sentOperations('WeeklyCaloriesBurned', 'DailyCaloriesBurned')).toEqual(
      expect.arrayContaining([
        ['WeeklyCaloriesBurned', { startDate: '2026-05-04', endDate: '2026-05-10' }],
        ['DailyCaloriesBurned', { date: '2026-05-10' }],
      ]),
    );
  });

  it('rerun all four queries for a new date, and not for a new time of the same day', async () => {
    await signInAs('ana.cruz@zestora.test');
    const view = await renderCalories(new Date(2026, 4, 6, 8));
    // Only the hour changes here, from 8 to 20, so the query variables stay the same and no
    // request should follow.
    view.rerender({ day: new Date(2026, 4, 6, 20) });
    // 12 May lies in the next week, 11 to 17 May, so the weekly query has new variables too. A day
    // within the same week would leave its range unchanged.
    view.rerender({ day: new Date(2026, 4, 12, 8) });
    await waitFor(() =>
      expect(view.result.current.calories.isLoadingCaloriesAndMacrosData).toBe(false),
    );
    await waitFor(() => expect(view.result.current.burned.isLoadingBurnedCaloriesData).toBe(false));
    expect(await sentOperations(...OPERATIONS)).toEqual(
      expect.arrayContaining([
        ['CaloriesAndMacronutrients', { date: '2026-05-12' }],
        ['MealCaloriesAndMacros', { date: '2026-05-12' }],
        ['DailyCaloriesBurned', { date: '2026-05-12' }],
        ['WeeklyCaloriesBurned', { startDate: '2026-05-11', endDate: '2026-05-17' }],
      ]),
    );
    // Four requests for 6 May and four for 12 May make eight. The check above only proves that the
    // new ones are present; this count proves that the change of hour sent nothing.
    expect(await sentOperations(...OPERATIONS)).toHaveLength(8);
  });

  it('reload both queries of each hook on refetch', async () => {
    await signInAs('ana.cruz@zestora.test');
    const { result } = await renderCalories(today);
    // The requests of the first load are kept as a baseline, so that the refetch can be measured
    // by what is logged after them.
    const before = await sentOperations(...OPERATIONS);
    // The refetches update hook state, so they run inside act, which applies those updates before
    // the test goes on.
    await act(async () => {
      await result.current.calories.refetchCaloriesAndMacrosData();
      await result.current.burned.refetchBurnedCaloriesData();
    });
    const after = await sentOperations(...OPERATIONS);
    // The same four operations with the same variables, in whatever order they went out.
    const sorted = (entries: unknown[]) => entries.map((entry) => JSON.stringify(entry)).sort();
    // Cutting off the first entries leaves just what the refetch sent. A query answered from the
    // cache would be missing here.
    expect(sorted(after.slice(before.length))).toEqual(sorted(before));
    expect(before).toHaveLength(4);
  });

  it('fall back to 0 kcal and an empty week when the queries fail, without throwing', async () => {
    // Keeps log output from the expected failures out of the test run.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await signInAs('ana.cruz@zestora.test');
    // Each operation fails twice: once for the first load and once for the refetch further down.
    // With a single failure the refetch would succeed and bring real targets.
    for (const operationName of OPERATIONS) {
      await api.controls.fault({
        match: { operationName },
        graphqlError: { message: 'Down for upkeep' },
        times: 2,
      });
    }
    const { result } = await renderCalories(today);
    expect(result.current.calories).toMatchObject({
      targetEnergyKcal: 0,
      targetCarbohydrateGrams: 0,
      targetProteinGrams: 0,
      targetFatGrams: 0,
      totalEnergyFromMeals: 0,
    });
    expect(result.current.burned).toMatchObject({
      dailyBurnedCalories: 0,
      weeklyBurnedCalories: [],
    });
    await act(async () => {
      // The refetch functions settle without a value even when their queries fail, so a caller
      // cannot learn of the failure from the promise.
      await expect(result.current.calories.refetchCaloriesAndMacrosData()).resolves.toBeUndefined();
      await expect(result.current.burned.refetchBurnedCaloriesData()).resolves.toBeUndefined();
    });
    expect(result.current.calories.targetEnergyKcal).toBe(0);
    log.mockRestore();
  });
});

describe('the meal, program and exercise reads of the stand-in backend', () => {
  // A function, because today is set only in beforeEach. The case table below is built earlier,
  // while the tests are being collected, so it holds day numbers and turns them into dates inside
  // the test.
  const dayOffset = (days: number) => formatISODate(addDays(today, days));

  // Sends a query with a session token of its own, leaving the app's client and the token store
  // out of it.
  async function ask<TData>(email: string, query: string, variables: Record<string, unknown>) {
    const { token } = await api.controls.session(email);
    return api.graphql<TData>(query, variables, token);
  }

  it("answer a day of meals with their skipped flag and rating, only the signed-in client's", async () => {
    const query = `query DailyMeals($date: ISO8601Date) {
      meals(consumedOn: $date) { nodes { id mealType energyKcal skipped rating } }
    }`;
    const ben = await ask<{ meals: { nodes: unknown[] } }>('ben.lim@zestora.test', query, {
      date: dayOffset(0),
    });
    // Ana also has a breakfast on this day. The exact comparison fails if it, or any other
    // client's meal, slips into the list.
    expect(ben.body.data?.meals.nodes).toEqual([
      { id: '5', mealType: 'BREAKFAST', energyKcal: 329, skipped: false, rating: null },
    ]);
    const anaYesterday = await ask<{ meals: { nodes: { mealType: string }[] } }>(
      'ana.cruz@zestora.test',
      query,
      { date: dayOffset(-1) },
    );
    expect(anaYesterday.body.data?.meals.nodes.map((meal) => meal.mealType)).toEqual([
      'DINNER',
      'AFTERNOON_SNACK',
    ]);
  });

  // The cases sit on both edges of the program: 30 days before and 60 days after the seeding day
  // still find it, one day further on either side does not.
  it.each([
    [-31, null],
    [-30, 1500],
    [60, 1500],
    [61, null],
  ])("find Ben's program %p days from the seeding day: %p kcal", async (days, kcal) => {
    const reply = await ask<{ clientViewer: { programForDate: unknown } }>(
      'ben.lim@zestora.test',
      `query Plan($date: ISO8601Date!) {
        clientViewer { id programForDate(date: $date) { id mealPlan { recommendedCalories } } }
      }`,
      { date: dayOffset(days) },
    );
    // Outside the program the field itself is null, with no empty plan in its place.
    expect(reply.body.data?.clientViewer.programForDate).toEqual(
      kcal === null ? null : { id: expect.any(String), mealPlan: { recommendedCalories: kcal } },
    );
  });

  it('total the exercises per day with any, in day order, within the range', async () => {
    const query = `query Week($startDate: ISO8601Date!, $endDate: ISO8601Date!, $clientId: ID) {
      exercisesByDateRange(startDate: $startDate, endDate: $endDate, clientId: $clientId) {
        doneOn totalCaloriesBurned
      }
    }`;
    const reply = await ask<{ exercisesByDateRange: unknown[] }>('ana.cruz@zestora.test', query, {
      startDate: dayOffset(-1),
      endDate: dayOffset(0),
    });
    // Both end dates belong to the range. The request names no client, so the exercises are those
    // of the signed-in one.
    expect(reply.body.data?.exercisesByDateRange).toEqual([
      { doneOn: dayOffset(-1), totalCaloriesBurned: 150.25 },
      { doneOn: dayOffset(0), totalCaloriesBurned: 200.7 },
    ]);
    const todayOnly = await ask<{ exercisesByDateRange: unknown[] }>(
      'ana.cruz@zestora.test',
      query,
      { startDate: dayOffset(0), endDate: dayOffset(6), clientId: '1' },
    );
    // The range covers seven days, but only the day with exercise has a row; the others are left
    // out and not filled with 0. Naming her own client id is allowed.
    expect(todayOnly.body.data?.exercisesByDateRange).toEqual([
      { doneOn: dayOffset(0), totalCaloriesBurned: 200.7 },
    ]);
  });

  it("refuse another client's exercises", async () => {
    const reply = await ask(
      'ben.lim@zestora.test',
      `query Week($startDate: ISO8601Date!, $endDate: ISO8601Date!, $clientId: ID) {
        exercisesByDateRange(startDate: $startDate, endDate: $endDate, clientId: $clientId) { doneOn }
      }`,
      { startDate: dayOffset(-7), endDate: dayOffset(0), clientId: '1' },
    );
    // A refusal leaves the whole data null, so it cannot be mistaken for a client without
    // exercises.
    expect(reply.body.data).toBeNull();
    expect(reply.body.errors?.[0]?.extensions?.code).toBe('FORBIDDEN');
  });
});
