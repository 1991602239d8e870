// The stand-in's foods: the search by source and name, the creation of outside foods, and the
// writes of one meal food, each with the live push of its meal.
import { print } from 'graphql';

import {
  CreateFoodDocument,
  FoodItemDetailsScreenDeleteMealFoodDocument,
  FoodItemDetailsScreenUpdateMealFoodDocument,
  MealScreenMealsByDateDocument,
  SearchFoodDatabaseScreenFoodDatabaseDocument,
  SearchFoodItemsScreenSimpleFoodItemsDocument,
} from '@/api/generated/catalogue';
import { localDate } from '../../server/fixtures/seed';
import { ownBackend } from './ownBackend';

/**
 * `running` gives direct access to the backend object in this process. The tests need it to spy on
 * `publish` and to count stored records, which go past what the HTTP answers show.
 */
const { api, running } = ownBackend();

const ANA = 'ana.cruz@zestora.test';
const BEN = 'ben.lim@zestora.test';
/**
 * A string, because the ids in GraphQL answers are compared with `===` below.
 */
const BEN_BREAKFAST = '5';

/**
 * Turns the generated documents back into query text, so the tests send the same operations as the
 * catalogue. Only the body is returned: errors are for the caller to check.
 */
async function ask(email: string, document: Parameters<typeof print>[0], variables = {}) {
  const { token } = await api.controls.session(email);
  return (await api.graphql<any>(print(document), variables, token)).body;
}

/**
 * Runs an action and returns the `synchronize` pushes published while it ran, in order. The spy is
 * gone once `run` settles, so a push published later than the action's answer isn't counted.
 */
async function syncPushes(run: () => Promise<unknown>) {
  const pushed: any[] = [];
  const { backend } = running;
  // Taken and bound before the spy replaces the method. Calling `backend.publish` from inside the
  // mock would call the mock again without end.
  const publish = backend.publish.bind(backend);
  const spy = jest.spyOn(backend, 'publish').mockImplementation((field, clientId, payload) => {
    // Keeps only the receiver, model and action, so the expectations don't depend on the content
    // of the pushed node.
    if (field === 'synchronize')
      pushed.push({ clientId, model: payload.model, action: payload.action });
    // Still publishes for real, so the backend behaves as it does without the spy, on every field.
    return publish(field, clientId, payload);
  });
  // The spy is removed even when `run` throws; otherwise it would stay on the backend and the next
  // call would wrap it again.
  try {
    await run();
  } finally {
    spy.mockRestore();
  }
  return pushed;
}

/**
 * Reads the meal anew on each call, so what it returns after a write is what was stored. The tests
 * rely on the order of the foods: eggs first, then pandesal.
 */
async function benBreakfastFoods() {
  const body = await ask(BEN, MealScreenMealsByDateDocument, { date: localDate(0) });
  return body.data.meals.nodes.find((meal: any) => meal.id === BEN_BREAKFAST).mealFoods;
}

describe('searching foods', () => {
  it('answers the simple foods in lower case, each first portion of one serving', async () => {
    const body = await ask(BEN, SearchFoodItemsScreenSimpleFoodItemsDocument);
    const nodes = body.data.foods.nodes;
    expect(nodes.length).toBeLessThanOrEqual(20);
    // Comparing sets checks two things at once: no food has another source, and the list isn't
    // empty.
    expect(new Set(nodes.map((food: any) => food.source))).toEqual(new Set(['fel']));
    const names = nodes.map((food: any) => food.name);
    for (const group of [
      'Vegetables',
      'Fruits',
      'Starches',
      'Meat and Seafood',
      'Plant-based Meat',
      'Dairy',
      'Treats',
      'Fats and oil',
    ]) {
      // The optional chaining turns a missing group into a failed expectation instead of a
      // TypeError.
      const food = nodes.find((each: any) => each.name === group);
      expect(food?.portions[0].amount).toBe(1);
    }
    expect(names).toContain('Pandesal');
  });

  it('finds own-table foods by every word of the name, only of the sources asked', async () => {
    // "APPLE skin" must find "Apple, with skin": letter case doesn't matter, and the words needn't
    // stand next to each other. Sources are asked for in upper case but answered in lower case.
    const body = await ask(BEN, SearchFoodDatabaseScreenFoodDatabaseDocument, {
      sources: ['FNRI', 'USDA', 'FNRI_FCT'],
      name: 'APPLE skin',
    });
    expect(body.data.foods.nodes.map((food: any) => [food.name, food.source])).toEqual([
      ['Apple, with skin', 'usda'],
    ]);
    // The same word finds nothing under FEL, which shows that the source narrows the search and
    // isn't just a hint.
    const none = await ask(BEN, SearchFoodDatabaseScreenFoodDatabaseDocument, {
      sources: ['FEL'],
      name: 'apple',
    });
    expect(none.data.foods.nodes).toEqual([]);
  });
});

describe('creating foods', () => {
  it('stores the foods and their portions in input order, with new ids', async () => {
    // The source id is derived from the name, so `food('Apple')` carries "Apple-id" and the two
    // foods below differ in both.
    const food = (name: string) => ({
      name,
      source: 'edamam',
      sourceId: `${name}-id`,
      category: 'Generic foods',
      coachId: '1',
      energyKcal: 52.12,
      epWeightGrams: 100,
      portions: [{ amount: 100, unit: 'grams', weightGrams: 100 }],
    });
    const body = await ask(BEN, CreateFoodDocument, {
      input: { foodAttributes: [food('Apple'), food('Apple Pie')] },
    });
    // Checked before the data is unpacked, so a refused creation shows its error here.
    expect(body.errors).toBeUndefined();
    const [apple, pie] = body.data.createFoods.foods;
    expect([apple.name, pie.name]).toEqual(['Apple', 'Apple Pie']);
    expect(apple).toMatchObject({ source: 'edamam', energyKcal: 52.12, epWeightGrams: 100 });
    // The portion must point back to the id the food was just given, which the input couldn't
    // know.
    expect(apple.portions).toEqual([
      expect.objectContaining({ foodId: apple.id, amount: 100, unit: 'grams', weightGrams: 100 }),
    ]);
    // Both foods come from one request with equal portions, so shared ids would mean that records
    // were merged or ids reused.
    expect(apple.id).not.toBe(pie.id);
    expect(apple.portions[0].id).not.toBe(pie.portions[0].id);
  });

  it('answers an empty list with no foods', async () => {
    const body = await ask(BEN, CreateFoodDocument, { input: { foodAttributes: [] } });
    expect(body.data.createFoods.foods).toEqual([]);
  });

  // The faulty food is always second, behind a valid one. That shows that messages count from 1,
  // and that the valid food isn't stored before the list is refused. A portion list set to
  // `undefined` drops out of the JSON, so the field is missing altogether, and it gets the same
  // message as an empty list.
  it.each([
    {
      what: 'a portion without a weight',
      portions: [{ amount: 1, unit: 'cup', weightGrams: 0 }],
      message: 'Food 2: a portion needs a unit, an amount and a weight.',
    },
    { what: 'no portion', portions: [], message: 'Food 2: a food needs at least one portion.' },
    {
      what: 'portions left out',
      portions: undefined,
      message: 'Food 2: a food needs at least one portion.',
    },
  ])('refuses $what, storing none of the list', async ({ portions, message }) => {
    // Counted in the store itself, since a search answers only the sources and names it is asked
    // for.
    const before = running.backend.store.where('Food', () => true).length;
    const body = await ask(BEN, CreateFoodDocument, {
      input: {
        foodAttributes: [
          {
            name: 'Fine',
            source: 'edamam',
            portions: [{ amount: 100, unit: 'grams', weightGrams: 100 }],
          },
          { name: 'Broken', source: 'edamam', portions },
        ],
      },
    });
    expect(body.errors?.[0].message).toBe(message);
    expect(running.backend.store.where('Food', () => true)).toHaveLength(before);
  });

  // Every client searches the service's tables, and a coach's foods are that coach's clients'.
  it.each([
    {
      what: "a food of the service's own table",
      food: { source: 'FNRI' },
      message: "Food 1: foods of the service's own tables can't be added.",
    },
    {
      what: 'an own-table source written in lower case',
      food: { source: ' usda' },
      message: "Food 1: foods of the service's own tables can't be added.",
    },
    {
      what: "a food kept for another client's coach",
      food: { source: 'edamam', coachId: '99' },
      message: 'Food 1: a food can be kept only for your own coach.',
    },
  ])('refuses $what, and no search finds it', async ({ food, message }) => {
    // The case is spread last, so its source and coach are added to an otherwise valid food and
    // are the sole reason for the refusal.
    const body = await ask(BEN, CreateFoodDocument, {
      input: {
        foodAttributes: [
          {
            name: 'Miracle slimming rice',
            portions: [{ amount: 1, unit: 'cup', weightGrams: 100 }],
            ...food,
          },
        ],
      },
    });
    expect(body.errors?.[0]).toMatchObject({ message, extensions: { code: 'FORBIDDEN' } });
    // The search is made as Ana, not as the Ben who sent the food, because a food in the service's
    // tables would reach other clients too.
    const found = await ask(ANA, SearchFoodDatabaseScreenFoodDatabaseDocument, {
      sources: ['FNRI', 'USDA', 'FNRI_FCT'],
      name: 'miracle',
    });
    expect(found.data.foods.nodes).toEqual([]);
  });
});

describe('a meal food', () => {
  it('changes its amount and serving with an UPDATE push of its meal', async () => {
    const [eggs] = await benBreakfastFoods();
    // Declared outside the callback because `syncPushes` returns the pushes and not the answer of
    // the action.
    let body: any;
    const pushes = await syncPushes(async () => {
      body = await ask(BEN, FoodItemDetailsScreenUpdateMealFoodDocument, {
        input: { id: eggs.id, patch: { foodPortionId: eggs.foodPortion.id, amount: 3 } },
      });
    });
    expect(body.errors).toBeUndefined();
    // Exact equality means a single push, addressed to Ben, who is client 2. It names the meal and
    // not the meal food, so listeners learn of the change through its meal.
    expect(pushes).toEqual([{ clientId: 2, model: 'Meal', action: 'UPDATE' }]);
    const [changed] = await benBreakfastFoods();
    expect(changed.amount).toBe(3);
  });

  it("refuses a portion of another food, and another client's meal food", async () => {
    const [eggs, pandesal] = await benBreakfastFoods();
    // The portion does exist, but belongs to the pandesal. Looking up the portion by id alone
    // would let this through.
    const wrong = await ask(BEN, FoodItemDetailsScreenUpdateMealFoodDocument, {
      input: { id: eggs.id, patch: { foodPortionId: pandesal.foodPortion.id, amount: 1 } },
    });
    expect(wrong.errors?.[0].message).toBe('The portion does not belong to the food.');
    // Here the id is real and only the owner is wrong, yet the message is that of a meal food that
    // can't be found.
    const other = await ask(ANA, FoodItemDetailsScreenDeleteMealFoodDocument, {
      input: { id: eggs.id },
    });
    expect(other.errors?.[0].message).toBe('Meal food not found.');
    // Neither refusal may have removed anything: the breakfast still has both foods.
    expect(await benBreakfastFoods()).toHaveLength(2);
  });

  it('is deleted with an UPDATE push of its meal', async () => {
    const [eggs] = await benBreakfastFoods();
    const pushes = await syncPushes(() =>
      ask(BEN, FoodItemDetailsScreenDeleteMealFoodDocument, { input: { id: eggs.id } }),
    );
    // Removing a food is an UPDATE, not a deletion, because the meal itself remains.
    expect(pushes).toEqual([{ clientId: 2, model: 'Meal', action: 'UPDATE' }]);
    expect((await benBreakfastFoods()).map((each: any) => each.id)).not.toContain(eggs.id);
  });
});
