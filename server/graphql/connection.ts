/*
 * Cuts one page out of a list held in memory and describes it with cursors and page flags. The
 * cursors first narrow the list to a window, then first, last or the default size trims that
 * window. The total and both flags refer to the whole list, not to the window.
 */
import { userError } from './context';

export type ConnectionArgs = {
  first?: number | null;
  after?: string | null;
  last?: number | null;
  before?: string | null;
};

export type Connection<T> = {
  nodes: T[];
  edges: { cursor: string; node: T }[];
  pageInfo: {
    hasNextPage: boolean;
    hasPreviousPage: boolean;
    startCursor: string | null;
    endCursor: string | null;
  };
  totalCount: number;
};

export const DEFAULT_PAGE_SIZE = 20;
export const MAX_PAGE_SIZE = 200;

/**
 * The prefix lets idOfCursor tell a cursor from other text; base64url keeps it free of characters
 * that need escaping in a URL.
 */
export function cursorFor(id: number | string): string {
  return Buffer.from(`cursor:${id}`).toString('base64url');
}

function idOfCursor(cursor: string): string {
  const decoded = Buffer.from(cursor, 'base64url').toString('utf8');
  if (!decoded.startsWith('cursor:')) throw userError('The page cursor is not valid.');
  return decoded.slice('cursor:'.length);
}

/**
 * Undefined means no size was asked for, which differs from 0, a valid empty page. Sizes above
 * MAX_PAGE_SIZE are lowered without an error.
 */
function pageSize(value: number | null | undefined, name: string): number | undefined {
  if (value === null || value === undefined) return undefined;
  if (!Number.isInteger(value) || value < 0) throw userError(`${name} must be zero or more.`);
  return Math.min(value, MAX_PAGE_SIZE);
}

/**
 * A relay-style page of `items` (already in the order the list is read). Cursors name record
 * ids, so a page boundary holds while records are added in front.
 */
export function connectionOf<T extends { id: number | string }>(
  items: T[],
  args: ConnectionArgs = {},
  defaultSize = DEFAULT_PAGE_SIZE,
): Connection<T> {
  let start = 0;
  let end = items.length;
  if (args.after) {
    const id = idOfCursor(args.after);
    // Ids are compared as text because a decoded cursor has lost whether its id was a number.
    const index = items.findIndex((item) => String(item.id) === id);
    if (index >= 0) start = index + 1;
  }
  if (args.before) {
    const id = idOfCursor(args.before);
    const index = items.findIndex((item) => String(item.id) === id);
    if (index >= 0) end = index;
  }
  const first = pageSize(args.first, 'first');
  const last = pageSize(args.last, 'last');
  // When both sizes are given, first wins. With five items, last: 2 before id 4 gives end 3 and
  // start 1, so ids 2 and 3.
  if (first !== undefined) end = Math.min(end, start + first);
  else if (last !== undefined) start = Math.max(start, end - last);
  else end = Math.min(end, start + defaultSize);

  const page = items.slice(start, Math.max(start, end));
  const edges = page.map((node) => ({ cursor: cursorFor(node.id), node }));
  return {
    nodes: page,
    edges,
    pageInfo: {
      hasNextPage: end < items.length,
      hasPreviousPage: start > 0,
      startCursor: edges[0]?.cursor ?? null,
      endCursor: edges[edges.length - 1]?.cursor ?? null,
    },
    totalCount: items.length,
  };
}
