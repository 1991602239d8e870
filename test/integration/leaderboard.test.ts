// The leaderboards against the stand-in backend: standings, places and what other clients show.
import { print } from 'graphql';

import {
  ClientRankingDocument,
  LifetimeLeaderboardsDocument,
  MonthlyLeaderboardsDocument,
  WeeklyLeaderboardsDocument,
} from '@/api/generated/catalogue';
import type { LeaderboardFragment } from '@/api/generated/types';

import { ownBackend } from './ownBackend';

/**
 * Checks the weekly, monthly and lifetime leaderboards for order, places and privacy. `boardOf`
 * fetches one board's entries and `rankingOf` the signed-in client's own standing, and the tests
 * compare the two views with seeded figures. Nothing here writes, so the tests do not depend on
 * each other's order. The privacy test sends its own query text to ask for fields of other clients
 * through a board.
 */
const { api } = ownBackend();

const ANA = ['ana.cruz@zestora.test', 'ana-demo-password'] as const;
const BEN = ['ben.lim@zestora.test', 'ben-demo-password'] as const;

/**
 * Each name is both the key for choosing a document and the field under which the reply holds that
 * board. `as const` keeps the names as literals, so `boardOf` accepts just these three.
 */
const BOARDS = [
  ['weeklyLeaderboards', WeeklyLeaderboardsDocument],
  ['monthlyLeaderboards', MonthlyLeaderboardsDocument],
  ['lifetimeLeaderboards', LifetimeLeaderboardsDocument],
] as const;

/**
 * The lookup cannot come up empty, because the type of `field` is taken from the same table that
 * is searched.
 */
async function boardOf(field: (typeof BOARDS)[number][0], token: string) {
  const document = BOARDS.find(([name]) => name === field)![1];
  const reply = await api.graphql<Record<string, { nodes: LeaderboardFragment[] }>>(
    print(document),
    {},
    token,
  );
  expect(reply.body.errors).toBeUndefined();
  return reply.body.data![field].nodes;
}

async function rankingOf(token: string) {
  const reply = await api.graphql<{ clientViewer: LeaderboardFragment }>(
    print(ClientRankingDocument),
    {},
    token,
  );
  expect(reply.body.errors).toBeUndefined();
  return reply.body.data!.clientViewer;
}

describe('the leaderboards', () => {
  // Columns: board, its points field, its rank field, the number of entries, and Ana's place
  // counted from 1.
  it.each([
    ['weeklyLeaderboards', 'weekly', 'weeklyLeaderboardRank', 12, 5],
    ['monthlyLeaderboards', 'monthly', 'monthlyLeaderboardRank', 14, 11],
    ['lifetimeLeaderboards', 'lifetime', 'lifetimeLeaderboardRank', 14, 13],
  ] as const)(
    '%s lists the clients with points, most first, each entry ranked by its place',
    async (field, period, rankField, length, anaPlace) => {
      const nodes = await boardOf(field, await api.signIn(...ANA));
      expect(nodes).toHaveLength(length);
      const points = nodes.map((node) => node.totalLeaderboardPoints![period]!);
      // The points are copied before sorting because `sort` works in place; without the copy the
      // list would be compared with itself and always pass.
      expect(points).toEqual([...points].sort((a, b) => b - a));
      expect(points.every((each) => each > 0)).toBe(true);
      // Ranks must run 1, 2, 3 and so on, with no gaps and no shared places.
      expect(nodes.map((node) => node[rankField])).toEqual(nodes.map((_node, index) => index + 1));
      // Ana in fifth place has index 4. If she were missing, `findIndex` would give -1 and the sum
      // 0, which matches no expected place.
      expect(nodes.findIndex((node) => node.id === '1') + 1).toBe(anaPlace);
    },
  );

  it('gives Ben no weekly place, as the weekly board leaves him out, and ranks him on the others', async () => {
    const token = await api.signIn(...BEN);
    const ben = await rankingOf(token);
    // Zero weekly points means a null rank, not a last place, which fits the rule above that a
    // board lists only clients with points.
    expect(ben).toMatchObject({
      id: '2',
      weeklyLeaderboardRank: null,
      monthlyLeaderboardRank: 6,
      lifetimeLeaderboardRank: 9,
      totalLeaderboardPoints: { weekly: 0, monthly: 8000, lifetime: 37600 },
      account: { owner: { profile: { firstName: 'Ben', lastName: 'Lim', avatarUrl: null } } },
    });
    expect((await boardOf('weeklyLeaderboards', token)).some((node) => node.id === '2')).toBe(
      false,
    );
  });

  it('shows other clients by name and picture only: a missing last name, no account, a served picture', async () => {
    const nodes = await boardOf('weeklyLeaderboards', await api.signIn(...ANA));
    const profileOf = (id: string) => nodes.find((node) => node.id === id)?.account?.owner?.profile;
    // A missing last name arrives as empty text, not null. An entry may also lack its account
    // altogether, which is why `profileOf` chains with `?.`.
    expect(profileOf('101')).toMatchObject({ firstName: 'Lea', lastName: '' });
    expect(nodes.find((node) => node.id === '112')?.account).toBeNull();
    expect(profileOf('103')?.avatarUrl).toBeNull();
    const picture = await fetch(profileOf('102')!.avatarUrl!);
    expect(picture.status).toBe(200);
    expect(picture.headers.get('content-type')).toBe('image/png');
  });

  it("refuses another client's contact details and records through a board, and answers one's own", async () => {
    const token = await api.signIn(...ANA);
    const reply = await api.graphql<{
      weeklyLeaderboards: {
        nodes: { id: string; email: string | null; account: { email: string | null } | null }[];
      };
    }>(
      `query Snoop {
        weeklyLeaderboards {
          nodes { id email account { email } profile { mobileNumber } dietaryHistory { id } }
        }
      }`,
      {},
      token,
    );
    // Refused fields come back as null beside their errors, so the reply carries data and errors
    // together and both are examined.
    const nodes = reply.body.data?.weeklyLeaderboards.nodes ?? [];
    expect(nodes.find((node) => node.id === '1')).toMatchObject({
      email: 'ana.cruz@zestora.test',
      account: { email: 'ana.cruz@zestora.test' },
    });
    const others = nodes.filter((node) => node.id !== '1');
    // `every` passes on an empty list, so the lengths of `others` and of `refused` are checked
    // first to keep the checks after them from passing on nothing.
    expect(others.length).toBeGreaterThan(0);
    expect(others.every((node) => node.account === null || node.account.email === null)).toBe(true);
    const refused = reply.body.errors ?? [];
    expect(refused.length).toBeGreaterThan(0);
    expect(refused.every((error) => error.extensions?.code === 'FORBIDDEN')).toBe(true);
    // The last part of an error's path is the refused field; a path ending in `0, 'email'` gives
    // 'email'. Comparing sets ignores how often each occurs but allows no fourth field. The
    // client's and the account's email both count as 'email'.
    expect(new Set(refused.map((error) => (error.path as (string | number)[]).at(-1)))).toEqual(
      new Set(['email', 'mobileNumber', 'dietaryHistory']),
    );
  });

  it('answers no board without a session', async () => {
    // No token is passed, so the request reaches the backend without a session.
    const reply = await api.graphql(print(WeeklyLeaderboardsDocument), {});
    expect(reply.body.errors?.[0].extensions?.code).toBe('UNAUTHENTICATED');
  });
});
