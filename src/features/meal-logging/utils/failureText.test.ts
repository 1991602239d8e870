/*
 * Checks that failures to reach the network, wrapped by Apollo or bare, get the offline sentence,
 * while other errors keep their message and a thrown string is shown as it is.
 */
import { ApolloError } from '@apollo/client';

import { failureText } from '@/features/meal-logging/utils/failureText';

const OFFLINE = 'The Internet connection appears to be offline.';

describe('failureText', () => {
  it.each([
    [
      "a browser's failed fetch",
      new ApolloError({ networkError: new TypeError('Failed to fetch') }),
      OFFLINE,
    ],
    ["a phone's failed request", new TypeError('Network request failed'), OFFLINE],
    [
      'an unreadable reply',
      new SyntaxError('Unexpected end of JSON input'),
      'Unexpected end of JSON input',
    ],
    ['a plain text', 'No response from AI', 'No response from AI'],
  ])('tells %s', (_case, failure, text) => {
    expect(failureText(failure)).toBe(text);
  });
});
