/*
 * Checks that an unreachable network, wrapped by Apollo or bare, gives the one offline sentence,
 * while another error keeps its own message and a plain string is passed through.
 */
import { ApolloError } from '@apollo/client';

import { aiFailureText } from '@/features/meal-logging/ai/aiFailureText';

const OFFLINE = 'The Internet connection appears to be offline.';

describe('aiFailureText', () => {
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
    expect(aiFailureText(failure)).toBe(text);
  });
});
