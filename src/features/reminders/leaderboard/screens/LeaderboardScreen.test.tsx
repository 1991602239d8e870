/*
 * Renders the boards in their navigation for a logged-in client and walks through them as a user
 * would. The first test visits each tab and checks the own row, the countdown and the queries
 * sent; the second opens the guide and returns by each of its controls. Both start from the same
 * canned answers, in which the client holds a different rank on each board.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { testClient } from '@/features/health-history/testing/testClient';
import { boardEntry, rankedBoard } from '@/features/reminders/leaderboard/testing/boardEntries';
import { renderLeaderboard } from '@/features/reminders/leaderboard/testing/renderLeaderboard';

// The one cache holds one record per client: Ana is the same on every board.
const ana = boardEntry(1, { firstName: 'Ana', weeklyRank: 5, monthlyRank: 11, lifetimeRank: 13 });
/**
 * Swaps the generated entry with id '1' for `ana`. The positions passed below, 5, 11 and 13, equal
 * her weekly, monthly and lifetime ranks and have to change together with them.
 */
const nodes = (count: number, viewerAt: number) => ({
  nodes: rankedBoard(count, viewerAt).map((entry) => (entry.id === '1' ? ana : entry)),
});

/**
 * Returns the list of operations sent, which keeps filling as tabs are opened, so a test can read
 * it at its end.
 */
function renderBoards() {
  const { client, sent } = testClient({
    WeeklyLeaderboards: { data: { weeklyLeaderboards: nodes(12, 5) } },
    MonthlyLeaderboards: { data: { monthlyLeaderboards: nodes(12, 11) } },
    LifetimeLeaderboards: { data: { lifetimeLeaderboards: nodes(14, 13) } },
    ClientRanking: { data: { clientViewer: ana } },
  });
  renderLeaderboard('Leaderboard', undefined, {
    client,
    preloadedState: { auth: { status: 'LOGGED_IN', clientId: '1' } },
  });
  return sent;
}

describe('LeaderboardScreen', () => {
  it('shows the three boards under tabs, each with its own query', async () => {
    const sent = renderBoards();
    expect(await screen.findByText('Leaderboards')).toBeTruthy();
    const expectations = [
      ['Weekly', 'weekly', 5, true],
      ['Monthly', 'monthly', 11, true],
      ['All Time', 'lifetime', 13, false],
    ] as const;
    // The lookups are confined to the board's own container, because boards opened earlier may
    // still be mounted with the same test ids. The differing ranks prove that each tab reads its
    // own field.
    for (const [title, key, rank, countdown] of expectations) {
      fireEvent.press(screen.getByRole('tab', { name: title }));
      expect(await screen.findByRole('tab', { name: title, selected: true })).toBeTruthy();
      const shown = await screen.findByTestId(`leaderboard.board.${key}`);
      const own = await within(shown).findByTestId('leaderboard.row.own');
      expect(within(own).getByTestId('leaderboard.row.rank')).toHaveTextContent(String(rank));
      expect(within(shown).queryByText('Resets in') !== null).toBe(countdown);
    }
    // Sets ignore order and repeats: a query sent twice passes, while a missing or an unexpected
    // one fails.
    expect(new Set(sent.map((operation) => operation.operationName))).toEqual(
      new Set([
        'WeeklyLeaderboards',
        'MonthlyLeaderboards',
        'LifetimeLeaderboards',
        'ClientRanking',
      ]),
    );
  });

  // The boards are rendered once for both passes, so the second pass also proves that they still
  // work after a return from the guide.
  it('opens the guide from the info icon, and both of its controls return to the boards', async () => {
    renderBoards();
    for (const control of ['Close', 'Back to Leaderboard']) {
      fireEvent.press(await screen.findByLabelText('How to earn points'));
      expect(await screen.findByText('Welcome to the Leaderboards!')).toBeTruthy();
      for (const title of [
        '1 Meal Log = 100 pts',
        '1 Glass of Water = 100 pts',
        '1 Completed Module = 100 pts',
        'Past dates logging are excluded',
        'Weekly, Monthly All-Time Leaderboards',
      ])
        expect(screen.getByText(title)).toBeTruthy();
      expect(screen.getByText('Skipped Meal = 25 points only')).toBeTruthy();
      fireEvent.press(
        control === 'Close' ? screen.getByLabelText('Close') : screen.getByText(control),
      );
      expect(await screen.findByText('Leaderboards')).toBeTruthy();
      // The guide must be gone as well, since finding the boards' title alone would not show that
      // it was left.
      expect(screen.queryByText('Welcome to the Leaderboards!')).toBeNull();
    }
  });
});
