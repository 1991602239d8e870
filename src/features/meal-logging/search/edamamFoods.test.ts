/*
 * Checks how a hint from the outside food database becomes a food record, how the search text
 * becomes a query string, and what a failed search gives back. The first two are called directly
 * with plain values; the search itself runs against a replaced global fetch, so no request leaves
 * the test.
 */
import {
  edamamFoodOf,
  edamamQuery,
  fetchEdamamFoods,
} from '@/features/meal-logging/search/edamamFoods';

/**
 * The shape of a random (version 4) UUID in lower case: the third group starts with 4 and the
 * fourth with 8, 9, a or b.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('a hint as a food', () => {
  it('takes the values per 100 g, rounded to two decimals, with fresh ids', () => {
    const hint = {
      food: {
        label: 'Apple',
        category: 'Generic foods',
        nutrients: { ENERC_KCAL: 52.123, CHOCDF: 13.805, PROCNT: 0.26, FAT: 0.17 },
      },
    };
    const first = edamamFoodOf(hint);
    const second = edamamFoodOf(hint);
    expect(first).toEqual({
      __typename: 'Food',
      id: expect.stringMatching(UUID),
      source: 'edamam',
      sourceId: expect.stringMatching(UUID),
      category: 'Generic foods',
      name: 'Apple',
      epWeightGrams: 100,
      energyKcal: 52.12,
      carbohydrateGrams: 13.81,
      proteinGrams: 0.26,
      fatGrams: 0.17,
      allergies: undefined,
      hasAllergies: false,
      portions: [
        {
          id: expect.stringMatching(UUID),
          amount: 100,
          unit: 'grams',
          modifier: undefined,
          weightGrams: 100,
        },
      ],
    });
    // The same hint converted twice must not share an id, nor may a food share one with its source
    // id or its portion.
    const ids = [first.id, first.sourceId, first.portions[0].id, second.id];
    expect(new Set(ids).size).toBe(4);
  });

  it('counts 0 kcal and 0 g without nutrients, and names a missing category', () => {
    expect(edamamFoodOf({ food: { label: 'Mystery' } })).toMatchObject({
      category: 'edamam food',
      energyKcal: 0,
      carbohydrateGrams: 0,
      proteinGrams: 0,
      fatGrams: 0,
    });
  });
});

describe('the parser request', () => {
  it('sends its four keys in order, the text form-encoded', () => {
    // The ampersand inside the text becomes %26, so it can't end the ingr value early, and each
    // space becomes a plus.
    expect(edamamQuery('fish & chips')).toBe(
      'app_id=zestora-demo-app&app_key=zestora-demo-key&ingr=fish+%26+chips&nutrition-type=cooking',
    );
  });

  const realFetch = global.fetch;
  // The fetch is assigned directly, not spied on, so restoreAllMocks would not bring it back; it
  // is put back by hand.
  afterEach(() => {
    global.fetch = realFetch;
    jest.restoreAllMocks();
  });

  it.each([
    ['the network fails', () => Promise.reject(new Error('offline'))],
    ['the body is no JSON', () => Promise.resolve(new Response('<html>'))],
    ['the answer has no hints', () => Promise.resolve(Response.json({ status: 'error' }))],
  ])('gives no foods when %s, and logs no address', async (_case, reply) => {
    global.fetch = jest.fn(reply) as typeof fetch;
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await expect(fetchEdamamFoods('apple')).resolves.toEqual([]);
    expect(log).toHaveBeenCalledWith('error fetching edamam foods', expect.any(String));
    // All logged arguments are searched as one string, so the query would be noticed wherever it
    // appeared.
    expect(JSON.stringify(log.mock.calls)).not.toContain('app_key');
  });
});
