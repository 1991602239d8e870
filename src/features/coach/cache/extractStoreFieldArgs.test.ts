/*
 * Runs the parser over a table of keys in both shapes, arguments in parentheses and arguments
 * after a colon, and expects an empty object rather than a thrown error wherever no argument
 * object can be read, including JSON that is valid but only a number.
 */
import { extractStoreFieldArgs } from '@/features/coach/cache/extractStoreFieldArgs';

describe('extractStoreFieldArgs', () => {
  it.each([
    ['a bare field name', 'viewerUnreadMessagesCount', {}],
    [
      'a per-channel counter key',
      'viewerUnreadMessagesCount({"channel":"QUESTIONS"})',
      { channel: 'QUESTIONS' },
    ],
    ['a messages list key', 'messages:{"channel":"MEAL_PLAN"}', { channel: 'MEAL_PLAN' }],
    [
      'a key with several arguments',
      'messages({"after":"c1","channel":"PROGRESS","first":100})',
      { after: 'c1', channel: 'PROGRESS', first: 100 },
    ],
    ['JSON that does not parse', 'messages:{"channel":', {}],
    ['arguments in parentheses that do not parse', 'viewerUnreadMessagesCount(channel)', {}],
    ['JSON that is no object', 'messages:5', {}],
  ])('reads %s', (_case, key, args) => {
    expect(extractStoreFieldArgs(key)).toEqual(args);
  });
});
