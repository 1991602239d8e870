// The meal screen's writes against a stand-in backend of this file's own: what they store, what
// they refuse, and the live push each ends with.
import { print } from 'graphql';

import {
  MealScreenCreateFeedbackDocument,
  MealScreenCreateMealDocument,
  MealScreenDeleteMealDocument,
  MealScreenMealsByDateDocument,
  MealScreenUpdateMealDocument,
} from '@/api/generated/catalogue';
import { localDate } from '../../server/fixtures/seed';
import { ownBackend } from './ownBackend';

/**
 * Several tests change or delete the same breakfast, and some need both of its foods, so each
 * relies on starting from the seeded data.
 */
const { api, running } = ownBackend();

const ANA = 'ana.cruz@zestora.test';
const BEN = 'ben.lim@zestora.test';
// Ben's breakfast today: two eggs (meal food 10) and two pandesal (meal food 11).
const BEN_BREAKFAST = '5';

/**
 * Returns the whole reply without checking it, so callers can read either the data or the errors.
 */
async function ask(email: string, document: Parameters<typeof print>[0], variables = {}) {
  const { token } = await api.controls.session(email);
  return (await api.graphql<any>(print(document), variables, token)).body;
}

/** The `synchronize` events pushed while `run` runs. */
async function pushesOf(run: () => Promise<unknown>) {
  const pushed: { field: string; clientId: number; payload: any }[] = [];
  const { backend } = running;
  // Bound before the spy is installed; the replacement needs the real method to pass pushes on and
  // would otherwise call itself.
  const publish = backend.publish.bind(backend);
  const spy = jest.spyOn(backend, 'publish').mockImplementation((field, clientId, payload) => {
    pushed.push({ field, clientId, payload });
    return publish(field, clientId, payload);
  });
  try {
    await run();
  } finally {
    // The spy is removed even if run throws, so later tests see the real method.
    spy.mockRestore();
  }
  // Only pushes made before run settles are counted. Ids are turned into strings to match those
  // the GraphQL replies carry.
  return pushed
    .filter((each) => each.field === 'synchronize')
    .map(({ clientId, payload }) => ({
      clientId,
      model: payload.model,
      action: payload.action,
      id: String(payload.node.id),
    }));
}

/**
 * Reads the meal back through the same query each time, so two results can be compared whole. Once
 * the meal is deleted, the result is undefined.
 */
async function benBreakfast() {
  const body = await ask(BEN, MealScreenMealsByDateDocument, { date: localDate(0) });
  return body.data.meals.nodes.find((meal: any) => meal.id === BEN_BREAKFAST);
}

const update = (email: string, mealId: string, patch: Record<string, unknown>) =>
  ask(email, MealScreenUpdateMealDocument, { input: { mealId, patch } });

describe('creating a meal', () => {
  it('stores the lower-case kind upper case, on the given day, and pushes a CREATE', async () => {
    let body: any;
    // pushesOf returns only the pushes, so the reply has to leave the callback through the outer
    // variable.
    const pushes = await pushesOf(async () => {
      body = await ask(BEN, MealScreenCreateMealDocument, {
        input: {
          description: 'initial meal',
          mealType: 'afternoon_snack',
          consumedOn: '2026-12-24',
          consumedAt: '15:04:05',
        },
      });
    });
    expect(body.errors).toBeUndefined();
    const id = body.data.createMeal.meal.id;
    // The list holds a single push, which carries the id of the meal just created.
    expect(pushes).toEqual([{ clientId: 2, model: 'Meal', action: 'CREATE', id }]);
    const day = await ask(BEN, MealScreenMealsByDateDocument, { date: '2026-12-24' });
    expect(day.data.meals.nodes).toEqual([
      expect.objectContaining({ id, mealType: 'AFTERNOON_SNACK', description: 'initial meal' }),
    ]);
  });

  // Each row has one fault: the unknown kind comes with a valid time, and the invalid times come
  // with a valid kind. 24:00:00 is outside the day, and 12:60 has the right form but too many
  // minutes.
  it.each([
    { mealType: 'elevenses', consumedAt: '10:00:00', message: '"elevenses" is not a meal type.' },
    ...['99:99:99', '24:00:00', '12:60', 'noon', ''].map((consumedAt) => ({
      mealType: 'dinner',
      consumedAt,
      message: 'The time of the meal must be a time of day, HH:mm:ss.',
    })),
  ])(
    'refuses $mealType at "$consumedAt", storing nothing',
    async ({ mealType, consumedAt, message }) => {
      const day = '2026-12-25';
      const body = await ask(BEN, MealScreenCreateMealDocument, {
        input: { mealType, consumedOn: day, consumedAt },
      });
      expect(body.errors?.[0]).toMatchObject({ message, extensions: { code: 'BAD_USER_INPUT' } });
      // No meal is expected on this day beforehand, so anything found here would come from the
      // refused request.
      const meals = await ask(BEN, MealScreenMealsByDateDocument, { date: day });
      expect(meals.data.meals.nodes).toEqual([]);
    },
  );

  // A negative argument counts forward: localDate(-2) is the day after tomorrow. With tomorrow
  // accepted in the next test, the two together fix the limit at exactly one day ahead. The year
  // 1800 lies below the lower limit of 1900.
  it.each([
    ['9999-12-31', "The day of a meal can't be in the future."],
    [localDate(-2), "The day of a meal can't be in the future."],
    ['1800-01-01', 'The day of a meal must be in 1900 or later.'],
  ])('refuses a meal on %s, storing nothing', async (consumedOn, message) => {
    const body = await ask(BEN, MealScreenCreateMealDocument, {
      input: { mealType: 'lunch', consumedOn, consumedAt: '12:00:00' },
    });
    expect(body.errors?.[0]).toMatchObject({ message, extensions: { code: 'BAD_USER_INPUT' } });
    const meals = await ask(BEN, MealScreenMealsByDateDocument, { date: consumedOn });
    expect(meals.data.meals.nodes).toEqual([]);
  });

  it("takes a meal on the server's tomorrow: the client's day can begin earlier", async () => {
    const body = await ask(BEN, MealScreenCreateMealDocument, {
      input: { mealType: 'lunch', consumedOn: localDate(-1), consumedAt: '12:00:00' },
    });
    expect(body.errors).toBeUndefined();
  });

  it('starts the day without a time, and keeps one given without seconds', async () => {
    const day = '2026-12-26';
    // The first meal gives no time and is stored at 00:00:00; the second gives 19:30, which
    // becomes 19:30:00.
    for (const [mealType, consumedAt] of [
      ['breakfast', undefined],
      ['dinner', '19:30'],
    ]) {
      const body = await ask(BEN, MealScreenCreateMealDocument, {
        input: { mealType, consumedOn: day, consumedAt },
      });
      expect(body.errors).toBeUndefined();
    }
    const { token } = await api.controls.session(BEN);
    // Written out by hand to read back just the kind and the stored time.
    const read = await api.graphql<any>(
      'query ($day: ISO8601Date) { meals(consumedOn: $day) { nodes { mealType consumedAt } } }',
      { day },
      token,
    );
    expect(read.body.data.meals.nodes).toEqual([
      { mealType: 'BREAKFAST', consumedAt: '00:00:00' },
      { mealType: 'DINNER', consumedAt: '19:30:00' },
    ]);
  });
});

describe('updating a meal', () => {
  it('skips and unskips, each with an UPDATE push', async () => {
    const pushes = await pushesOf(async () => {
      await update(BEN, BEN_BREAKFAST, { skipped: true });
      // Read between the two writes to see the intermediate state. Since exactly two pushes are
      // expected below, this read must not cause one.
      expect((await benBreakfast()).skipped).toBe(true);
      await update(BEN, BEN_BREAKFAST, { skipped: false });
    });
    expect((await benBreakfast()).skipped).toBe(false);
    expect(pushes.map((push) => push.action)).toEqual(['UPDATE', 'UPDATE']);
  });

  it('adds, changes and removes meal foods in one write', async () => {
    const before = await benBreakfast();
    const [eggs, bread] = before.mealFoods;
    // What an entry does depends on its keys: an id alone changes that meal food, an id with
    // _destroy removes it, and no id adds a new one.
    const body = await update(BEN, BEN_BREAKFAST, {
      mealFoodsAttributes: [
        { id: eggs.id, amount: 3 },
        { id: bread.id, _destroy: true },
        { foodId: '10', foodPortionId: bread.foodPortion.id, amount: 1 },
      ],
    });
    expect(body.errors).toBeUndefined();
    const after = await benBreakfast();
    // The energy follows the new amount: three eggs give 232.5 kcal, or 77.5 each. The Pandesal
    // left is the added entry with amount 1, not the removed one with amount 2.
    expect(
      after.mealFoods.map((each: any) => [each.food.name, each.amount, each.energyKcal]),
    ).toEqual([
      ['Egg, chicken, boiled', 3, 232.5],
      ['Pandesal', 1, 87],
    ]);
  });

  // Messages count entries from 1. The bad entry is sent second, after a valid one, so each
  // message names item 2.
  it.each([
    [
      'an unknown food',
      { foodId: '9999', foodPortionId: '1', amount: 1 },
      'Item 2: the food was not found.',
    ],
    [
      'a portion of another food',
      { foodId: '2', foodPortionId: '20', amount: 1 },
      'Item 2: the portion does not belong to Egg, chicken, boiled.',
    ],
    ['an unknown meal food', { id: '9999', amount: 1 }, 'Item 2: the meal has no such food.'],
    [
      'an amount of 0',
      { foodId: '2', foodPortionId: '4', amount: 0 },
      'Item 2: the amount must be more than 0.',
    ],
  ])('refuses %s and changes nothing of the list', async (_case, entry, message) => {
    const before = await benBreakfast();
    // The first entry is valid and would set the amount to 5. If entries were applied one at a
    // time, that change would remain after the second is refused.
    const body = await update(BEN, BEN_BREAKFAST, {
      mealFoodsAttributes: [{ id: before.mealFoods[0].id, amount: 5 }, entry],
    });
    expect(body.errors?.[0]).toMatchObject({ message, extensions: { code: 'BAD_USER_INPUT' } });
    expect(await benBreakfast()).toEqual(before);
  });

  it('removes foods and adds others in one write, or, when one entry is refused, does neither', async () => {
    const before = await benBreakfast();
    // The entries carry amount, food and portion as well as _destroy; the removal has to win over
    // those other values.
    const removals = before.mealFoods.map((each: any) => ({
      id: each.id,
      amount: each.amount,
      foodId: each.food.id,
      foodPortionId: each.foodPortion.id,
      _destroy: true,
    }));
    // The breakfast has two foods, so the two removals come first and the unknown food is item 3.
    // Its refusal must also undo or prevent both removals.
    const refused = await update(BEN, BEN_BREAKFAST, {
      mealFoodsAttributes: [...removals, { foodId: '9999', foodPortionId: '1', amount: 1 }],
    });
    expect(refused.errors?.[0].message).toBe('Item 3: the food was not found.');
    expect(await benBreakfast()).toEqual(before);

    const bread = before.mealFoods[1];
    const applied = await update(BEN, BEN_BREAKFAST, {
      mealFoodsAttributes: [
        ...removals,
        { foodId: bread.food.id, foodPortionId: bread.foodPortion.id, amount: 3 },
      ],
    });
    expect(applied.errors).toBeUndefined();
    const after = await benBreakfast();
    // With the same removals and a valid addition, only the added food is left.
    expect(after.mealFoods.map((each: any) => [each.food.name, each.amount])).toEqual([
      ['Pandesal', 3],
    ]);
  });

  // Both rows name the same meal food twice, once mixing removal with change and once with two
  // amounts. The second mention is the one reported.
  it.each([
    ['removed and changed', [{ _destroy: true }, { amount: 4 }]],
    ['changed twice', [{ amount: 4 }, { amount: 5 }]],
  ])('refuses a meal food %s in one list', async (_case, entries) => {
    const before = await benBreakfast();
    const id = before.mealFoods[0].id;
    const body = await update(BEN, BEN_BREAKFAST, {
      mealFoodsAttributes: entries.map((entry) => ({ id, ...entry })),
    });
    expect(body.errors?.[0].message).toBe('Item 2: the meal food is listed twice.');
    expect(await benBreakfast()).toEqual(before);
  });

  it('adds nothing for a removal that names no meal food', async () => {
    const before = await benBreakfast();
    // This has the food and portion of the Pandesal already in the meal but no id. The entry is
    // ignored without an error, and the matching meal food stays: removal goes by id only.
    const body = await update(BEN, BEN_BREAKFAST, {
      mealFoodsAttributes: [
        {
          foodId: '10',
          foodPortionId: before.mealFoods[1].foodPortion.id,
          amount: 1,
          _destroy: true,
        },
      ],
    });
    expect(body.errors).toBeUndefined();
    expect((await benBreakfast()).mealFoods).toEqual(before.mealFoods);
  });

  it('refuses another client’s meal', async () => {
    const body = await update(ANA, BEN_BREAKFAST, { skipped: true });
    // Ana gets the same answer as for a meal that does not exist. The check that follows reads the
    // meal as Ben, who can see it.
    expect(body.errors?.[0].message).toBe('Meal not found.');
    expect((await benBreakfast()).skipped).toBe(false);
  });
});

describe('deleting a meal', () => {
  it('refuses another client’s meal, then deletes its own with a DESTROY push', async () => {
    // The refusal is tested first, while there is still a meal to delete; reading it back shows
    // that Ana's attempt left it in place.
    const refused = await ask(ANA, MealScreenDeleteMealDocument, { input: { id: BEN_BREAKFAST } });
    expect(refused.errors?.[0].message).toBe('Meal not found.');
    expect(await benBreakfast()).toBeDefined();

    const pushes = await pushesOf(() =>
      ask(BEN, MealScreenDeleteMealDocument, { input: { id: BEN_BREAKFAST } }),
    );
    // The push still names the id of the deleted meal, so a receiver can tell which one to drop.
    expect(pushes).toEqual([{ clientId: 2, model: 'Meal', action: 'DESTROY', id: BEN_BREAKFAST }]);
    expect(await benBreakfast()).toBeUndefined();
  });
});

describe('logging feedback', () => {
  it('stores the record of the client', async () => {
    const body = await ask(BEN, MealScreenCreateFeedbackDocument, {
      input: {
        feedbackAttributes: {
          category: 'MEAL_LOGGING',
          feedback: 'THUMBS_UP',
          comment: 'Accurate AI',
        },
      },
    });
    expect(body.data.createFeedback.feedback.id).toBeTruthy();
    const { body: stored } = await api.get('/__test__/records/Feedback');
    // Looks for one matching record among those stored, so other feedback records would not
    // disturb the check. The client id is not part of the input.
    expect(stored.records).toContainEqual(
      expect.objectContaining({ clientId: 2, category: 'MEAL_LOGGING', comment: 'Accurate AI' }),
    );
  });
});
