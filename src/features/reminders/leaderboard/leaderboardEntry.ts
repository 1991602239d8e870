import type { LeaderboardFragment } from '@/api/generated/types';
import { RankKey, type LeaderboardTypeValue } from '@/core/store/leaderboardSlice';

/** One client on a board, as the `Leaderboard` fragment selects it. */
export type LeaderboardEntry = LeaderboardFragment;

export type EntryProfile = NonNullable<
  NonNullable<NonNullable<LeaderboardEntry['account']>['owner']>['profile']
>;

export function entryProfile(entry: LeaderboardEntry | null | undefined): EntryProfile | null {
  return entry?.account?.owner?.profile ?? null;
}

/** The entry's points on the board; 0 when the server gave none. */
export function periodPoints(entry: LeaderboardEntry, type: LeaderboardTypeValue): number {
  return entry.totalLeaderboardPoints?.[type] || 0;
}

/** The entry's place on the board, when the server gave a number. */
export function boardRank(entry: LeaderboardEntry, type: LeaderboardTypeValue): number | undefined {
  const rank: unknown = entry[RankKey[type]];
  return typeof rank === 'number' ? rank : undefined;
}

/** "Ana B.": the first name, a blank, the initial of the last name and a full stop. */
export function podiumName(profile: EntryProfile): string {
  return `${profile.firstName ?? ''} ${profile.lastName?.charAt(0) ?? ''}.`;
}
