/*
 * Exercises the page arithmetic of connectionOf on five records, then the cursors it gives out and
 * the arguments it refuses. Expected pages are written as ids, while page flags and the total are
 * checked beside them.
 */
import { connectionOf, cursorFor } from './connection';

/**
 * Ids run from 1 in list order, so cursorFor(2) names the item at index 1 and the page after it
 * starts with id 3.
 */
const items = Array.from({ length: 5 }, (_, index) => ({ id: index + 1 }));
const ids = (connection: ReturnType<typeof connectionOf>) =>
  connection.nodes.map((node) => node.id);

describe('connectionOf', () => {
  // A page of nothing still reports a next page: first: 0 puts the end at 0, which is less than
  // the 5 items.
  it.each([
    ['the first page', { first: 2 }, [1, 2], { hasNextPage: true, hasPreviousPage: false }],
    [
      'the page after a cursor',
      { first: 2, after: cursorFor(2) },
      [3, 4],
      { hasNextPage: true, hasPreviousPage: true },
    ],
    [
      'the last page',
      { first: 2, after: cursorFor(4) },
      [5],
      { hasNextPage: false, hasPreviousPage: true },
    ],
    [
      'the last items before a cursor',
      { last: 2, before: cursorFor(4) },
      [2, 3],
      { hasNextPage: true, hasPreviousPage: true },
    ],
    ['a page of nothing', { first: 0 }, [], { hasNextPage: true, hasPreviousPage: false }],
    ['the default page size', {}, [1, 2, 3, 4, 5], { hasNextPage: false, hasPreviousPage: false }],
  ])('reads %s', (_case, args, expectedIds, pageInfo) => {
    const connection = connectionOf(items, args);
    expect(ids(connection)).toEqual(expectedIds);
    expect(connection.pageInfo).toMatchObject(pageInfo);
    expect(connection.totalCount).toBe(5);
    expect(connection.edges.map((edge) => edge.node)).toEqual(connection.nodes);
  });

  it('hands out cursors that lead to the next page, and null cursors for an empty page', () => {
    const first = connectionOf(items, { first: 2 });
    expect(ids(connectionOf(items, { first: 2, after: first.pageInfo.endCursor }))).toEqual([3, 4]);
    expect(connectionOf([], { first: 2 }).pageInfo).toEqual({
      hasNextPage: false,
      hasPreviousPage: false,
      startCursor: null,
      endCursor: null,
    });
  });

  // The text decodes without an error, but the result lacks the cursor: prefix, and that is what
  // gets it refused.
  it('refuses a cursor it did not make and a negative page size', () => {
    expect(() => connectionOf(items, { after: 'garbage' })).toThrow(
      'The page cursor is not valid.',
    );
    expect(() => connectionOf(items, { first: -1 })).toThrow('first must be zero or more.');
  });
});
