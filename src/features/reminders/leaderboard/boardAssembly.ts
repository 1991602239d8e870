import type { LeaderboardTypeValue } from '@/core/store/leaderboardSlice';

import { boardRank, type LeaderboardEntry } from './leaderboardEntry';

/** A row of a board: a client, or an empty slot (`item` null). */
export type BoardRow = { key: string; item: LeaderboardEntry | null; rank?: number };

export type AssembledBoard = { podium: LeaderboardEntry[]; rows: BoardRow[] };

/** Boards show their first ten entries: three on the podium, seven as rows. */
export const SHOWN_ENTRIES = 10;
const PODIUM_PLACES = 3;
const MIN_ROWS = 7;

/**
 * Lays a board out from the server's entries (in its order) and the viewer's own entry (absent
 * while `ClientRanking` has not answered): the podium, then rows 4 to 10, the viewer's row when
 * the viewer is not among the ten shown, and empty slots up to seven rows.
 */
export function assembleBoard(
  data: readonly LeaderboardEntry[],
  viewer: LeaderboardEntry | null | undefined,
  type: LeaderboardTypeValue,
): AssembledBoard {
  const podium = data.slice(0, PODIUM_PLACES);
  const rest = data.slice(PODIUM_PLACES, SHOWN_ENTRIES);
  // Only the ten shown count: a viewer listed further down would otherwise see no own row at all.
  const listed = data.slice(0, SHOWN_ENTRIES).some((entry) => entry.id === viewer?.id);
  const entries: LeaderboardEntry[] =
    data.length === 0 ? (viewer ? [viewer] : []) : !viewer || listed ? rest : [...rest, viewer];

  const rows: BoardRow[] = entries.map((entry) => ({
    key: String(entry.id),
    item: entry,
    rank: boardRank(entry, type),
  }));
  while (rows.length < MIN_ROWS) rows.push({ key: `placeholder-${rows.length}`, item: null });
  return { podium, rows };
}
