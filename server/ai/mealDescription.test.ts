/*
 * Pins down how a meal typed in plain words becomes food items with servings and nutrients, and
 * when the fake AI reply uses that reading. The first group calls `describeMeal` directly: whole
 * replies first, then a compact table of single foods, then splitting, refusals and the item
 * limit. The second group goes through `aiReplyTo`, which returns JSON text and puts its fixed
 * replies before the food tables. Both groups share the expected items declared at the top, so a
 * change to the food data shows up in several tests.
 */
import { aiReplyTo } from '../fixtures/aiReplies';
import { describeMeal } from './mealDescription';

/**
 * Nutrients are for the whole serving, here both eggs, not for one piece.
 */
const EGGS = {
  name: 'Egg, chicken, boiled',
  servings: { amount: 2, unit: 'pieces' },
  calories: 155,
  fat: 10.6,
  protein: 12.6,
  carbohydrates: 1.1,
};
const TOAST = {
  name: 'Bread, white',
  servings: { amount: 1, unit: 'slice' },
  calories: 74,
  fat: 0.9,
  protein: 2.5,
  carbohydrates: 13.8,
};
/**
 * The measured unit stays "cups" even for one, while counted units such as piece and slice change
 * with the amount.
 */
const CUP_OF_RICE = {
  name: 'Rice, white, well-milled, boiled',
  servings: { amount: 1, unit: 'cups' },
  calories: 206,
  fat: 0.5,
  protein: 3.8,
  carbohydrates: 45,
};

describe('describeMeal', () => {
  // Whole replies, compared in full. Amounts are scaled before rounding: one slice of bread is 74
  // kcal, yet two are 149 rather than 148. When nothing is recognised the reply is empty, without
  // even a note; the note appears only beside items that were read.
  it.each([
    ['two eggs and toast', { foodItems: [EGGS, TOAST] }],
    [
      '1 cup rice, 2 slices of bread',
      {
        foodItems: [
          CUP_OF_RICE,
          {
            name: 'Bread, white',
            servings: { amount: 2, unit: 'slices' },
            calories: 149,
            fat: 1.8,
            protein: 5,
            carbohydrates: 27.6,
          },
        ],
      },
    ],
    [
      'half a banana',
      {
        foodItems: [
          {
            name: 'Banana, lakatan',
            servings: { amount: 0.5, unit: 'piece' },
            calories: 54,
            fat: 0.1,
            protein: 0.6,
            carbohydrates: 13.8,
          },
        ],
      },
    ],
    [
      'a couple of apples with peanut butter',
      {
        foodItems: [
          {
            name: 'Apple, with skin',
            servings: { amount: 2, unit: 'pieces' },
            calories: 189,
            fat: 0.7,
            protein: 1.1,
            carbohydrates: 50.2,
          },
          {
            name: 'Peanut butter, smooth',
            servings: { amount: 1, unit: 'tbsp' },
            calories: 94,
            fat: 8,
            protein: 4,
            carbohydrates: 3.2,
          },
        ],
      },
    ],
    [
      'chicken adobo and 1 cup rice',
      {
        foodItems: [
          {
            name: 'Adobong manok',
            servings: { amount: 1, unit: 'serving' },
            calories: 323,
            fat: 20.4,
            protein: 29.7,
            carbohydrates: 4.8,
          },
          CUP_OF_RICE,
        ],
      },
    ],
    ['rocks and gravel', {}],
    [
      '2 eggs and moonbeams',
      { foodItems: [EGGS], note: 'I left out what I couldn’t itemize: “moonbeams”.' },
    ],
  ])('reads %j', (text, reply) => {
    expect(describeMeal(text)).toEqual(reply);
  });

  // Flattens the one item of a reply to the columns of the table below. A second item fails the
  // test here, and no item at all gives undefined, which fails the comparison.
  const servingOf = (text: string) => {
    const [item, ...others] = describeMeal(text).foodItems ?? [];
    expect(others).toEqual([]);
    return item && { name: item.name, ...item.servings, calories: item.calories };
  };

  // Each row is the text, then the expected name, amount, unit and calories. Two eggs are 155
  // kcal, so one is 77.5, shown as 78, and twelve are 930; multiplying the rounded 78 would give
  // 936.
  it.each([
    // The same two eggs in every way of counting them.
    ['2 eggs', 'Egg, chicken, boiled', 2, 'pieces', 155],
    ['Two Eggs.', 'Egg, chicken, boiled', 2, 'pieces', 155],
    ['2 large eggs', 'Egg, chicken, boiled', 2, 'pieces', 155],
    ['a couple of eggs', 'Egg, chicken, boiled', 2, 'pieces', 155],
    ['2 pieces of egg', 'Egg, chicken, boiled', 2, 'pieces', 155],
    ['an egg', 'Egg, chicken, boiled', 1, 'piece', 78],
    ['twelve eggs', 'Egg, chicken, boiled', 12, 'pieces', 930],
    // Measured units of the app's unit table, apart and glued to the number.
    ['200 g rice', 'Rice, white, well-milled, boiled', 200, 'grams', 258],
    ['200g rice', 'Rice, white, well-milled, boiled', 200, 'grams', 258],
    ['half a cup of rice', 'Rice, white, well-milled, boiled', 0.5, 'cups', 103],
    ['1/2 c Milk', 'Milk, nonfat', 0.5, 'cups', 42],
    ['250ml milk', 'Milk, nonfat', 250, 'milliliters', 88],
    ['2 tablespoons peanut butter', 'Peanut butter, smooth', 2, 'tbsp', 188],
    // A food alone is its household portion; a longer name wins over a shorter one in it.
    ['oats', 'Oats, rolled, dry', 0.5, 'cups', 152],
    ['toast', 'Bread, white', 1, 'slice', 74],
    ['peanut butter toast', 'Peanut butter toast', 1, 'slice', 120],
    ['milkfish', 'Bangus (milkfish), grilled', 1, 'slice', 162],
  ])('reads %j as %s, %p %s, %p kcal', (text, name, amount, unit, calories) => {
    expect(servingOf(text)).toEqual({ name, amount, unit, calories });
  });

  // The text falls into five parts: three are foods, listed in the order typed, and the other two
  // are quoted in the note in that same order.
  it('splits at new lines, "&" and semicolons as at commas, and names every part left out', () => {
    const reply = describeMeal('2 eggs\ntoast & kangkong; a bowl of stars, rocks');
    expect(reply.foodItems?.map((item) => item.name)).toEqual([
      'Egg, chicken, boiled',
      'Bread, white',
      'Kangkong, boiled',
    ]);
    expect(reply.note).toBe('I left out what I couldn’t itemize: “a bowl of stars”, “rocks”.');
  });

  // Each of these must give an empty reply, not an item with a zero or huge amount. A hundred cups
  // of rice at 206 kcal each would come to about 20,600 kcal. "constructor" is a property every
  // plain object inherits, so a careless table look-up would find something under it.
  it.each([
    ['nothing', ''],
    ['separators only', ' , and with \n'],
    ['a unit without a food', '2 cups'],
    ['no eggs', '0 eggs'],
    ['more than a portion may hold', '100001 eggs'],
    ['more than a food may count', '100 cups rice'],
    ['a unit glued to a number that names none', '2xl eggs'],
    ['a name of the objects’ own', 'constructor'],
    ['an exchange serving of the meal patterns', 'rice exchange'],
    ['a food group', 'fruits'],
  ])('recognises no meal in %s', (_case, text) => {
    expect(describeMeal(text)).toEqual({});
  });

  // The 101st egg is readable, but it goes over the limit, so it is named in the note like an
  // unknown food instead of being dropped silently.
  it('lists at most a hundred items and leaves the rest to the note', () => {
    const reply = describeMeal(Array.from({ length: 101 }, () => 'an egg').join(', '));
    expect(reply.foodItems).toHaveLength(100);
    expect(reply.note).toBe('I left out what I couldn’t itemize: “an egg”.');
  });
});

describe('aiReplyTo', () => {
  const reply = (message: Parameters<typeof aiReplyTo>[0]) => JSON.parse(aiReplyTo(message));

  // Both texts show which source answered. The food tables call the fruit "Banana, lakatan" and
  // count it in pieces, and they give no note for a text without any food. The first text also
  // shows that capitals and outer spaces do not prevent a match.
  it('keeps its fixed replies ahead of the food tables', () => {
    expect(reply({ content: ' 1 Medium Banana ' }).foodItems).toEqual([
      expect.objectContaining({ name: 'Banana', servings: { amount: 1, unit: 'Medium' } }),
    ]);
    expect(reply({ content: 'A rock' })).toEqual({ note: 'This doesn’t look like a meal.' });
  });

  // The same words are sent three times, so only the added field can cause the empty reply. The
  // change request is the text "[]", which counts as present although it lists nothing.
  it('reads a described meal, not a change request nor a photo, against the food tables', () => {
    expect(reply({ content: 'two eggs and toast' })).toEqual({ foodItems: [EGGS, TOAST] });
    expect(reply({ content: 'two eggs and toast', changeRequest: '[]' })).toEqual({});
    expect(reply({ content: 'two eggs and toast', imageName: 'plate.png' })).toEqual({});
  });
});
