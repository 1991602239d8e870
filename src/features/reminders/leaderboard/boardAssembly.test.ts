/*
 * Tests how a leaderboard is laid out from the server's entries and the viewer's own entry. The
 * main table compares podium ids, row ids and ranks for boards that are empty, short, full or
 * overfull, with the viewer in different places. Two further tests cover the row keys and the rank
 * field chosen for each board type.
 */
import { LeaderboardType } from '@/core/store/leaderboardSlice';

import { assembleBoard } from './boardAssembly';
import { boardEntry, rankedBoard } from './testing/boardEntries';

/**
 * The viewer's entry as fetched apart from the board, with id 1. The three rank fields get one
 * value, so the board type makes no difference; without a rank the row is expected to have `rank`
 * undefined.
 */
const viewerOff = (rank: number | null = null) =>
  boardEntry(1, { firstName: 'Ana', weeklyRank: rank, monthlyRank: rank, lifetimeRank: rank });

describe('assembleBoard', () => {
  it.each([
    // case, entries, viewer, podium ids, row ids (null: empty slot), ranks of the rows with a client
    [
      'an empty board with the viewer',
      [],
      viewerOff(),
      [],
      ['1', ...Array(6).fill(null)],
      [undefined],
    ],
    ['an empty board before ClientRanking answers', [], undefined, [], Array(7).fill(null), []],
    [
      'two entries without the viewer',
      rankedBoard(2),
      viewerOff(),
      ['101', '102'],
      ['1', ...Array(6).fill(null)],
      [undefined],
    ],
    [
      'twelve entries, the viewer fifth',
      rankedBoard(12, 5),
      rankedBoard(12, 5)[4],
      ['101', '102', '103'],
      ['104', '1', '106', '107', '108', '109', '110'],
      [4, 5, 6, 7, 8, 9, 10],
    ],
    [
      'ten entries without the viewer',
      rankedBoard(10),
      viewerOff(14),
      ['101', '102', '103'],
      ['104', '105', '106', '107', '108', '109', '110', '1'],
      [4, 5, 6, 7, 8, 9, 10, 14],
    ],
    [
      'twelve entries, the viewer eleventh, past the ten shown',
      rankedBoard(12, 11),
      rankedBoard(12, 11)[10],
      ['101', '102', '103'],
      ['104', '105', '106', '107', '108', '109', '110', '1'],
      [4, 5, 6, 7, 8, 9, 10, 11],
    ],
    [
      'ten entries and no ClientRanking answer',
      rankedBoard(10),
      null,
      ['101', '102', '103'],
      ['104', '105', '106', '107', '108', '109', '110'],
      [4, 5, 6, 7, 8, 9, 10],
    ],
    [
      'the viewer on the podium',
      rankedBoard(5, 2),
      rankedBoard(5, 2)[1],
      ['101', '1', '103'],
      ['104', '105', ...Array(5).fill(null)],
      [4, 5],
    ],
  ])('lays out %s', (_case, data, viewer, podium, rowIds, ranks) => {
    const board = assembleBoard(data, viewer, LeaderboardType.Weekly);
    expect(board.podium.map((entry) => entry.id)).toEqual(podium);
    // Empty slots become null, so this comparison also checks how many there are and that they
    // come after the clients.
    expect(board.rows.map((row) => row.item?.id ?? null)).toEqual(rowIds);
    // Empty slots are dropped first; a client without a rank stays in the list as undefined.
    expect(board.rows.filter((row) => row.item).map((row) => row.rank)).toEqual(ranks);
  });

  it('keys clients by id and empty slots by their place in the list', () => {
    // Five entries leave two below the podium, and the viewer makes three rows, so the empty slots
    // start at index 3 and run to 6.
    const board = assembleBoard(rankedBoard(5), viewerOff(8), LeaderboardType.Weekly);
    expect(board.rows.map((row) => row.key)).toEqual([
      '104',
      '105',
      '1',
      'placeholder-3',
      'placeholder-4',
      'placeholder-5',
      'placeholder-6',
    ]);
  });

  it.each([
    [LeaderboardType.Weekly, 2],
    [LeaderboardType.Monthly, 30],
    [LeaderboardType.AllTime, 77],
  ])('ranks the rows of the %s board by its own rank field', (type, rank) => {
    const viewer = boardEntry(1, { weeklyRank: 2, monthlyRank: 30, lifetimeRank: 77 });
    // The viewer is not among the ten entries and is therefore appended as the last row. Its three
    // ranks differ, so reading the wrong field would fail.
    expect(assembleBoard(rankedBoard(10), viewer, type).rows.at(-1)).toMatchObject({
      item: viewer,
      rank,
    });
  });
});
