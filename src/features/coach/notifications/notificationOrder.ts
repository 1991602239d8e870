import { parseJSON } from 'date-fns/parseJSON';

type Stamped = { createdAt?: string | null };

function instantOf(item: Stamped): number {
  const time = item.createdAt ? parseJSON(item.createdAt).getTime() : Number.NaN;
  return Number.isNaN(time) ? Number.NEGATIVE_INFINITY : time;
}

/**
 * Newest first by the instant each stamp names, whatever its offset; stamps that cannot be read
 * go last, and equal instants keep the server's order. The given list is left as it is.
 */
export function newestFirst<T extends Stamped>(items: readonly T[]): T[] {
  return items
    .map((item, index) => ({ item, index, time: instantOf(item) }))
    .sort((a, b) => (a.time === b.time ? a.index - b.index : b.time > a.time ? 1 : -1))
    .map(({ item }) => item);
}
