/*
 * Pins the depth `jsonDepth` reports for scalars, containers, brackets inside strings, and nesting
 * deep enough to overflow the stack of a recursive walk.
 */
import { jsonDepth } from './body';

describe('jsonDepth', () => {
  it.each([
    ['a number', '42', 0],
    ['an empty object', '{}', 1],
    ['objects and arrays nested', '{"a":[{"b":[1,2]},3]}', 4],
    ['brackets inside texts', '{"a":"[[[{{{"}', 1],
    ['an escaped quote inside a text', '{"a":"\\"[[["}', 1],
    ['twenty thousand levels', '['.repeat(20_000) + ']'.repeat(20_000), 20_000],
  ])('measures %s', (_case, text, expected) => {
    expect(jsonDepth(text)).toBe(expected);
  });
});
