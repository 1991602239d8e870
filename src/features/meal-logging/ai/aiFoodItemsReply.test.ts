/*
 * Runs one reader over the same replies with three sets of texts, since the paths differ only in
 * what they say and what they let pass. The first group covers what they share: no data,
 * unparsable text, a reply naming no food, and a good list. The second takes replies that have
 * keys but no list, where the texts decide between the note, the path's own failure and an
 * undefined result.
 */
import {
  CHANGE_REPLY_TEXTS,
  DESCRIBE_REPLY_TEXTS,
  NO_AI_RESPONSE,
  PHOTO_REPLY_TEXTS,
  readAiFoodItemsReply,
  UNABLE_TO_GENERATE,
  UNRECOGNISED_MEAL,
  type AiReplyTexts,
} from '@/features/meal-logging/ai/aiFoodItemsReply';

const answer = (response: string | null | undefined) => ({
  sendAiMessage: { aiMessage: { response } },
});

const BANANA = { name: 'Banana', servings: { amount: 1, unit: 'Medium' }, calories: 105 };
const NOTE = 'This doesn’t look like a meal.';
/**
 * Written with a straight apostrophe where UNRECOGNISED_MEAL has a curly one, so the two do not
 * match in an exact comparison.
 */
const CHANGE_UNRECOGNISED = "Oops! We couldn't recognize that meal. Try using different keywords.";

const PATHS: [string, AiReplyTexts, string][] = [
  ['describe', DESCRIBE_REPLY_TEXTS, UNRECOGNISED_MEAL],
  ['photo', PHOTO_REPLY_TEXTS, UNABLE_TO_GENERATE],
  ['change', CHANGE_REPLY_TEXTS, CHANGE_UNRECOGNISED],
];

/**
 * Gives a function instead of the result, because toThrow has to make the call itself.
 */
const readWith = (texts: AiReplyTexts, data: Parameters<typeof readAiFoodItemsReply>[0]) => () =>
  readAiFoodItemsReply(data, texts);

describe.each(PATHS)('the AI reply on the %s path', (_path, texts, unrecognised) => {
  it.each([null, undefined])('fails without data (%s) with "No response from AI"', (data) => {
    expect(readWith(texts, data)).toThrow(NO_AI_RESPONSE);
  });

  it.each([
    ['a text that is not JSON', 'Sure! Here is your meal'],
    ['a missing response', null],
  ])("fails on %s with the parser's own message", (_case, response) => {
    let parserMessage = '';
    try {
      // Takes the expected wording from the running engine's parser, as it differs between
      // engines; null becomes the empty text, just as in the reader.
      JSON.parse(response ?? '');
    } catch (failure) {
      parserMessage = (failure as Error).message;
    }
    // An empty expected text would match any message and make the next check pass for nothing.
    expect(parserMessage).not.toBe('');
    expect(readWith(texts, answer(response))).toThrow(parserMessage);
  });

  it.each(['{}', '{"foodItems": []}', '[]', 'null', '42'])(
    'fails on %s with its own text for a meal not recognised',
    (response) => {
      // With an Error, toThrow compares the whole message; a string would also accept a part of
      // it.
      expect(readWith(texts, answer(response))).toThrow(new Error(unrecognised));
    },
  );

  it('gives the food items as written, an item without servings included', () => {
    const items = [BANANA, { name: 'Rice', calories: 200 }];
    expect(readAiFoodItemsReply(answer(JSON.stringify({ foodItems: items })), texts)).toEqual(
      items,
    );
  });
});

describe('a reply without a food list', () => {
  it.each([
    ['describe', DESCRIBE_REPLY_TEXTS, NOTE],
    ['photo', PHOTO_REPLY_TEXTS, NOTE],
  ])('fails on the %s path with the note', (_path, texts, message) => {
    expect(readWith(texts, answer(JSON.stringify({ note: NOTE })))).toThrow(new Error(message));
  });

  it('passes no list on from the change request, note or not', () => {
    expect(readAiFoodItemsReply(answer(JSON.stringify({ note: NOTE })), CHANGE_REPLY_TEXTS)).toBe(
      undefined,
    );
  });

  it.each([
    ['describe', DESCRIBE_REPLY_TEXTS, UNRECOGNISED_MEAL],
    ['photo', PHOTO_REPLY_TEXTS, undefined],
    ['change', CHANGE_REPLY_TEXTS, undefined],
  ])('with other keys on the %s path', (_path, texts, message) => {
    // The empty note counts as none, so only the describe texts, which set withoutList, turn this
    // reply into a failure.
    const read = readWith(texts, answer(JSON.stringify({ meal: 'lunch', note: '' })));
    if (message) expect(read).toThrow(new Error(message));
    else expect(read()).toBeUndefined();
  });
});
