/*
 * Follows AI foods in both directions: reply items into creation attributes, then created foods
 * into records and the entries that log them in a meal. The first half pins the field mapping, the
 * defaults and the failure for an item without a readable serving. The second starts from a food
 * in the shape of the backend's answer, because logging needs the food and portion ids that the
 * creation attributes do not have.
 */
import {
  aiFoodAttributes,
  aiFoodsOf,
  aiMealFoodsAttributes,
} from '@/features/meal-logging/ai/aiFoods';
import type { AiFoodItem } from '@/features/meal-logging/ai/aiFoodItemsReply';

/**
 * Matches a lowercase version 4 UUID, whose third group starts with 4 and fourth with 8, 9, a or
 * b. The id is random, so only its form can be compared.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

const RICE: AiFoodItem = {
  name: 'Rice',
  servings: { amount: 1, unit: 'cup' },
  calories: 205,
  fat: 0.4,
  protein: 4.3,
  carbohydrates: 45,
};
const BREAD: AiFoodItem = {
  name: 'Bread',
  servings: { amount: 2, unit: 'slice' },
  calories: 160,
  fat: 2,
  protein: 8,
  carbohydrates: 28,
};

describe('the creation request of AI foods', () => {
  it('sends one chatgpt food per item, in reply order, its portions of the serving', () => {
    const [rice, bread] = aiFoodAttributes([RICE, BREAD], '1');
    expect(rice).toEqual({
      name: 'Rice',
      sourceId: expect.stringMatching(UUID),
      source: 'chatgpt',
      category: 'chatgpt food',
      coachId: '1',
      energyKcal: 205,
      fatGrams: 0.4,
      proteinGrams: 4.3,
      carbohydrateGrams: 45,
      epWeightGrams: 100,
      portions: expect.any(Array),
    });
    // One cup is given in six volume units, cups first. The order matters, since a created food is
    // logged in its first portion.
    expect(rice.portions?.map((portion) => portion.unit)).toEqual([
      'cups',
      'fl oz',
      'tbsp',
      'tsp',
      'liters',
      'milliliters',
    ]);
    // A slice is not converted: it stays a single portion with the reply's amount of 2, at the
    // reference weight of 100.
    expect(bread).toMatchObject({
      name: 'Bread',
      portions: [{ unit: 'slice', amount: 2, weightGrams: 100 }],
    });
    // The id is drawn per item, not once per request.
    expect(bread.sourceId).not.toEqual(rice.sourceId);
  });

  it('sends the empty name and zero values for what the item lacks', () => {
    const [food] = aiFoodAttributes([{ servings: { amount: 1, unit: 'piece' } }], '1');
    expect(food).toMatchObject({
      name: '',
      energyKcal: 0,
      fatGrams: 0,
      proteinGrams: 0,
      carbohydrateGrams: 0,
    });
  });

  it('carries no coach when none is known', () => {
    const [food] = aiFoodAttributes([RICE], undefined);
    // The key itself must be absent; a coachId holding undefined would fail here.
    expect(food).not.toHaveProperty('coachId');
  });

  it.each([
    ['without servings', { name: 'Soup' }],
    ['whose unit is not text', { name: 'Soup', servings: { amount: 1, unit: 3 } }],
    ['that is not there', null],
  ])('fails on an item %s before anything is built', (_case, item) => {
    // The bad item sits at position 1 and is named as food 2, counting from one. The throw leaves
    // the whole mapping, so the good rice before it is not returned either.
    expect(() => aiFoodAttributes([RICE, item as AiFoodItem], '1')).toThrow(
      "The AI's food 2 has no serving to log.",
    );
  });
});

describe('created AI foods', () => {
  const created = {
    id: '900',
    source: 'chatgpt',
    sourceId: 'abc',
    category: 'chatgpt food',
    name: 'Rice',
    epWeightGrams: 100,
    energyKcal: 205,
    carbohydrateGrams: 45,
    proteinGrams: 4.3,
    fatGrams: 0.4,
    allergies: [],
    nutrients: [],
    portions: [
      { id: '71', foodId: '900', amount: 1.5, unit: 'cups', unitWithModifier: 'cups' },
      { id: '72', foodId: '900', amount: 12, unit: 'fl oz', unitWithModifier: 'fl oz' },
    ],
  };

  it('become food records whose portion is the first one, logged at its amount', () => {
    const [food] = aiFoodsOf([created]);
    expect(food).toMatchObject({
      __typename: 'Food',
      id: '900',
      hasAllergies: false,
      portion: created.portions[0],
      source: 'chatgpt',
      sourceId: 'abc',
    });
    // Portion 71 supplies both the id and the amount, 1.5; portion 72 with its 12 fl oz is not
    // logged.
    expect(aiMealFoodsAttributes([food])).toEqual([
      { foodId: '900', foodPortionId: '71', amount: 1.5 },
    ]);
  });
});
