/*
 * Connects each of the three period queries to the shared board, passing the entries and the
 * matching board type. Loading and failure are not told apart here, since both leave the data
 * undefined.
 */
import {
  useLifetimeLeaderboardsQuery,
  useMonthlyLeaderboardsQuery,
  useWeeklyLeaderboardsQuery,
} from '@/api/generated/catalogue';
import { LeaderboardType } from '@/core/store/leaderboardSlice';
import type { LeaderboardEntry } from '@/features/reminders/leaderboard/leaderboardEntry';

import { Leaderboard } from './Leaderboard';

// A board whose query failed or has not answered shows as empty.
const NO_ENTRIES: readonly LeaderboardEntry[] = [];

export function WeeklyLeaderboard() {
  // The fallback is one shared array, so its identity holds between renders and the board's
  // memoised assembly is not repeated for nothing.
  const { data } = useWeeklyLeaderboardsQuery();
  return (
    <Leaderboard
      data={data?.weeklyLeaderboards.nodes ?? NO_ENTRIES}
      leaderboardType={LeaderboardType.Weekly}
    />
  );
}

export function MonthlyLeaderboard() {
  const { data } = useMonthlyLeaderboardsQuery();
  return (
    <Leaderboard
      data={data?.monthlyLeaderboards.nodes ?? NO_ENTRIES}
      leaderboardType={LeaderboardType.Monthly}
    />
  );
}

export function AllTimeLeaderboard() {
  const { data } = useLifetimeLeaderboardsQuery();
  return (
    <Leaderboard
      data={data?.lifetimeLeaderboards.nodes ?? NO_ENTRIES}
      leaderboardType={LeaderboardType.AllTime}
    />
  );
}
