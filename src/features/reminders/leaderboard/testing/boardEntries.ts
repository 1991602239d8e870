/*
 * Builds leaderboard entries for tests in the shape of the server's answer. `boardEntry` fills one
 * entry from a few flat fields, nesting the names under account, owner and profile; `rankedBoard`
 * calls it once per place to make a whole ordered board.
 */
import type { LeaderboardEntry } from '@/features/reminders/leaderboard/leaderboardEntry';

type EntryFields = {
  firstName?: string | null;
  lastName?: string | null;
  avatarUrl?: string | null;
  /** No account (or no owner or profile) behind the client. */
  withoutAccount?: boolean;
  weekly?: number | null;
  monthly?: number | null;
  lifetime?: number | null;
  weeklyRank?: number | null;
  monthlyRank?: number | null;
  lifetimeRank?: number | null;
};

/** A board entry as the server answers it, with the `__typename`s the cache needs. */
export function boardEntry(id: number | string, fields: EntryFields = {}): LeaderboardEntry {
  // Defaults replace a field that is left out, not one passed as null. With `firstName: null` the
  // name stays null and `fullName` becomes "Sample", while leaving it out for id 101 gives
  // "Client101 Sample".
  const {
    firstName = `Client${id}`,
    lastName = 'Sample',
    avatarUrl = null,
    withoutAccount = false,
    weekly = 100,
    monthly = 400,
    lifetime = 1600,
    weeklyRank = null,
    monthlyRank = null,
    lifetimeRank = null,
  } = fields;
  return {
    __typename: 'Client',
    id: String(id),
    account: withoutAccount
      ? null
      : {
          __typename: 'Account',
          owner: {
            __typename: 'Client',
            profile: {
              __typename: 'CustomerProfile',
              id: String(id),
              firstName,
              lastName,
              fullName: [firstName, lastName].filter(Boolean).join(' '),
              avatarUrl,
            },
          },
        },
    weeklyLeaderboardRank: weeklyRank,
    monthlyLeaderboardRank: monthlyRank,
    lifetimeLeaderboardRank: lifetimeRank,
    totalLeaderboardPoints: { __typename: 'LeaderboardPoints', weekly, monthly, lifetime },
  };
}

/** `count` entries ranked 1 to `count` on every board, ids from 101; `viewerAt` puts client 1 there. */
export function rankedBoard(count: number, viewerAt?: number): LeaderboardEntry[] {
  // Points fall by 100 a place, so the order by points agrees with the ranks. `rankedBoard(3, 2)`
  // gives ids 101, 1, 103 with weekly points 300, 200, 100; the viewer takes the second place
  // instead of adding a fourth entry.
  return Array.from({ length: count }, (_, index) => {
    const place = index + 1;
    const id = place === viewerAt ? 1 : 100 + place;
    const points = (count - index) * 100;
    return boardEntry(id, {
      firstName: place === viewerAt ? 'Ana' : `Client${id}`,
      weekly: points,
      monthly: points * 4,
      lifetime: points * 16,
      weeklyRank: place,
      monthlyRank: place,
      lifetimeRank: place,
    });
  });
}
