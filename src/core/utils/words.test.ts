/*
 * Checks the text helpers, the hundredths rounding and the type-narrowing helpers, mostly as
 * tables of input and expected result. `humanize` and `parameterize` are both built from `words`
 * followed by `separate`, so a change to either of those two shows up in several tables.
 */
import { round2Decimals } from '@/core/utils/round2Decimals';
import { nonNullable, nonNullableArray, parseCustomer } from '@/core/utils/typeHelpers';
import {
  capitalize,
  capitalizeAll,
  capitalizeSingleI,
  humanize,
  noComma,
  parameterize,
  separate,
  words,
} from '@/core/utils/words';

describe('word helpers', () => {
  it.each([
    ['', ''],
    ['SEDENTARY', 'Sedentary'],
    ['fnri_fct', 'Fnri fct'],
    ['EXTREME_ACTIVE', 'Extreme active'],
    ['LIGHT_ACTIVE', 'Light active'],
    ['ketoDiet', 'Keto diet'],
    ['AFTERNOON_SNACK', 'Afternoon snack'],
    ['TYPE_2_DIABETES', 'Type 2 diabetes'],
    ['type2Diabetes', 'Type2 diabetes'],
    ['FOOD.ITEM-KIND', 'Food item kind'],
    ['Teacher (Strict monitoring & coaching)', 'Teacher (strict monitoring & coaching)'],
  ])('humanize(%j) is %j', (text, expected) => {
    // A hump is a capital after a lower-case letter or a digit, so "type2Diabetes" splits before
    // the "D" but not before the "2"; "TYPE_2_DIABETES" gets both its blanks from the underscores.
    expect(humanize(text)).toBe(expected);
  });

  it('humanize leaves the first letter alone when asked not to capitalise', () => {
    expect(humanize('MORNING_SNACK', false)).toBe('morning snack');
  });

  it.each([
    ['mealPlan', 'meal plan'],
    ['type2Diabetes', 'type2 diabetes'],
    ['USDA', 'usda'],
    ['already plain', 'already plain'],
  ])('words(%j) is %j', (text, expected) => {
    // "USDA" stays in one piece because none of its capitals follows a lower-case letter or a
    // digit.
    expect(words(text)).toBe(expected);
  });

  it.each([
    ['FOOD.ITEM', 'food-item'],
    ['Meal_Type', 'meal-type'],
    ['Meal Type', 'meal type'],
    ['mealPlan', 'meal plan'], // the hump's blank is kept like any other
  ])('parameterize(%j) is %j', (text, expected) => {
    expect(parameterize(text)).toBe(expected);
  });

  it('separate replaces "_", "." and "-" and keeps blanks', () => {
    expect(separate('a_b.c-d e')).toBe('a b c d e');
    expect(separate('a_b.c-d e', '+')).toBe('a+b+c+d e');
  });

  it.each([
    ['a', 'A'],
    ['', ''],
    ['already Upper', 'Already Upper'],
  ])('capitalize(%j) is %j', (text, expected) => {
    expect(capitalize(text)).toBe(expected);
  });

  it('capitalizeAll capitalises each piece and keeps a double blank', () => {
    // The empty piece between the two blanks passes through `capitalize` unchanged, so joining
    // restores both.
    expect(capitalizeAll('meal plan  today')).toBe('Meal Plan  Today');
  });

  it.each([
    ['i think i can', 'I think I can'],
    ["i'm here", "I'm here"],
    ['it is', 'it is'],
    ['hi iris', 'hi iris'],
  ])('capitalizeSingleI(%j) is %j', (text, expected) => {
    // The apostrophe in "i'm" ends the word, while in "it" and "iris" another letter follows the
    // "i".
    expect(capitalizeSingleI(text)).toBe(expected);
  });

  it('noComma removes every comma', () => {
    expect(noComma('1,234,567')).toBe('1234567');
  });
});

describe('round2Decimals', () => {
  it.each([
    [2.675, 2.68],
    [1.005, 1],
    [-2.5, -2.5],
    [-0.125, -0.12],
    [0.125, 0.13],
    [3, 3],
    [10.004, 10],
  ])('rounds %p to %p (halves toward positive infinity)', (value, expected) => {
    // -0.125 times 100 is -12.5, which `Math.round` takes up to -12; 1.005 times 100 lands just
    // under 100.5, so it gives 1.
    expect(round2Decimals(value)).toBe(expected);
  });
});

describe('type helpers', () => {
  it('hand their argument back unchanged', () => {
    const list = ['a', undefined];
    expect(nonNullable('x')).toBe('x');
    // `toBe` asks for the very same array, so the undefined entry is still in it: nothing is
    // filtered.
    expect(nonNullableArray(list)).toBe(list);
  });

  it('parseCustomer refuses a coach record', () => {
    const client = { __typename: 'Client', id: '1' } as const;
    expect(parseCustomer(client)).toBe(client);
    // Given an error object, `toThrow` compares the message.
    expect(() => parseCustomer({ __typename: 'Coach', id: '2' })).toThrow(
      new Error('Wrong user type.'),
    );
  });
});
