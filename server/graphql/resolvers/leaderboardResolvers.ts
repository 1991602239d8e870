/*
 * Answers the weekly, monthly and lifetime boards and, on a client, its rank and points for those
 * periods. Boards and ranks go through the same filtering and sorting, so a client's rank matches
 * its position in the nodes a board query returns. Points come straight from the standing record
 * instead, so a discarded client, who is on no board and has a null rank, can still show points.
 */
import type { ClientRecord } from '../../accounts/records';
import type { LeaderboardStandingRecord } from '../../store/contentRecords';
import { requireViewer, type GraphQLContext } from '../context';
import type { ResolverArea } from '../resolverTypes';
import { clientAccount } from './sessionResolvers';

type Period = 'weekly' | 'monthly' | 'lifetime';

function standingOf(context: GraphQLContext, clientId: number) {
  return context.backend.store
    .all('LeaderboardStanding')
    .find((standing) => standing.clientId === clientId);
}

/** The clients with points in the period, most first; equal points keep the older client first. */
function board(context: GraphQLContext, period: Period): ClientRecord[] {
  const { store } = context.backend;
  return store
    .all('LeaderboardStanding')
    .filter((standing) => standing[period] > 0)
    .map((standing) => ({ standing, client: store.find('Client', standing.clientId) }))
    .filter(
      (entry): entry is { standing: LeaderboardStandingRecord; client: ClientRecord } =>
        entry.client !== undefined && !entry.client.discardedAt,
    )
    .sort((a, b) => b.standing[period] - a.standing[period] || a.client.id - b.client.id)
    .map((entry) => entry.client);
}

/** The client's place on the period's board, null when it is not on it. */
function rankOn(context: GraphQLContext, period: Period, client: ClientRecord): number | null {
  // Places are plain positions, so ties do not share one: with 50, 50 and 20 points the ranks are
  // 1, 2 and 3. A client not on the board has index -1, which becomes null rather than place 0.
  const place = board(context, period).findIndex((each) => each.id === client.id);
  return place < 0 ? null : place + 1;
}

/**
 * Fixes the period when the resolver map is built; the viewer check and the board itself run anew
 * on each request.
 */
function boardOf(period: Period) {
  return (_root: unknown, _args: unknown, context: GraphQLContext) => {
    requireViewer(context);
    return { nodes: board(context, period) };
  };
}

/** The weekly, monthly and all-time boards and each client's place and points on them. */
export const leaderboardResolvers: ResolverArea = {
  name: 'leaderboard',
  resolvers: {
    Query: {
      weeklyLeaderboards: boardOf('weekly'),
      monthlyLeaderboards: boardOf('monthly'),
      lifetimeLeaderboards: boardOf('lifetime'),
    },
    Client: {
      weeklyLeaderboardRank: (client: ClientRecord, _args, context) =>
        rankOn(context, 'weekly', client),
      monthlyLeaderboardRank: (client: ClientRecord, _args, context) =>
        rankOn(context, 'monthly', client),
      lifetimeLeaderboardRank: (client: ClientRecord, _args, context) =>
        rankOn(context, 'lifetime', client),
      totalLeaderboardPoints: (client: ClientRecord, _args, context) => {
        // A client without a standing record gets 0 for each period.
        const standing = standingOf(context, client.id);
        return {
          weekly: standing?.weekly ?? 0,
          monthly: standing?.monthly ?? 0,
          lifetime: standing?.lifetime ?? 0,
        };
      },
      account: (client: ClientRecord) => (client.withoutAccount ? null : clientAccount(client)),
    },
  },
};
