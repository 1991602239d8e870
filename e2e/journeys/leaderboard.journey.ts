/*
 * Drives the leaderboard screens in a browser: the three boards, their guide and the
 * congratulations that lead to them. Each journey resets the backend, signs in as Ana and opens a
 * screen by its nested route, so the exact ranks and points it expects rest on the same starting
 * data. The helpers turn a drawn board into plain arrays, which lets one assertion compare the
 * order of a whole board. A fault is planned before the sign-in, so that it also meets a query
 * sent at startup.
 */
import type { Locator, Page } from 'playwright-core';

import { journey, openRoute, screenshot, visibleText, waitForRoute } from '../journey';
import { ANA, openSignedIn } from '../session';
import { resetBackend, planFault, loggedRequests } from '../testControls';

/**
 * Requests without an operation name are dropped by the empty array, so the result holds names
 * alone, in logged order and with repeats. Callers test it with toContain, which repeats do not
 * disturb.
 */
async function sentOperations(baseURL: string): Promise<string[]> {
  return (await loggedRequests(baseURL)).flatMap((request) =>
    request.operationName ? [request.operationName] : [],
  );
}

/**
 * The target sits three navigators deep, and `params` goes to the innermost screen. It stays
 * undefined when a screen needs none, as for the board itself.
 */
async function openLeaderboard(page: Page, screen: string, params?: object) {
  await openRoute(page, 'Main', {
    screen: 'MoreNavigator',
    params: { screen: 'LeaderboardNavigator', params: { screen, params } },
  });
  await waitForRoute(page, screen);
}

/**
 * Rows carry the same test ids on every board, so reads start from one board's element and cannot
 * pick up rows of another that is still mounted.
 */
const board = (page: Page, key: string) => page.getByTestId(`leaderboard.board.${key}`);

/** The rows of a board in order: "own", "placeholder" or the client's id, with the rank shown. */
async function rowsOf(scope: Locator): Promise<[string, string][]> {
  // evaluateAll does not wait and would give an empty list for a board still loading. The client's
  // own row serves as the sign that the rows are drawn, so a board without one times out here.
  await scope.getByTestId('leaderboard.row.own').waitFor();
  // No destructuring in page code: the test transform would call helpers the page lacks.
  const rows = await scope.locator('[data-testid^="leaderboard.row."]').evaluateAll((nodes) =>
    nodes.map((node) => {
      // The prefix selector also matches parts inside a row: "leaderboard.row.107" gives "107",
      // but the rank cell gives "rank".
      const id = (node.getAttribute('data-testid') || '').slice('leaderboard.row.'.length);
      const rank = node.querySelector('[data-testid="leaderboard.row.rank"]');
      return [id, rank ? rank.textContent || '' : ''];
    }),
  );
  // Keeps real rows and drops inner parts such as "rank", which passed the prefix selector above.
  return rows.filter((row) => /^(own|placeholder|\d+)$/.test(row[0])) as [string, string][];
}

async function podiumOf(scope: Locator): Promise<string[]> {
  const names: string[] = [];
  // These are column positions, not ranks: in the weekly board below the highest score, 2450,
  // stands in column 2, between 2300 and 2125.
  for (const position of [1, 2, 3]) {
    const column = scope.getByTestId(`leaderboard.podium.${position}`);
    const name = await column.getByTestId('leaderboard.podium.name').textContent();
    const points = await column.getByTestId('leaderboard.podium.points').textContent();
    names.push(`${name} ${points}`);
  }
  return names;
}

/**
 * Reads the computed style, so colours come back in rgb form whatever the stylesheet wrote. A row
 * without a border still reports a colour after "0px", which is why one caller matches just the
 * start.
 */
const border = (row: Locator) =>
  row.evaluate((node) => {
    const style = getComputedStyle(node);
    return `${style.borderTopWidth} ${style.borderTopColor}`;
  });

describe('the leaderboard', () => {
  journey(
    'joining the board leads to the three boards and the guide',
    async ({ page, baseURL, consoleErrors }) => {
      await resetBackend(baseURL);
      await openSignedIn(page, baseURL, ANA);
      await openLeaderboard(page, 'LeaderboardCongratulatory', { type: 'JOINLEADERBOARD' });
      await visibleText(page, 'You’ve made it onto the Leaderboard!').waitFor();
      await visibleText(
        page,
        'You’re one of the Top 10 in our Leaderboards. Stay consistent to keep your place!',
      ).waitFor();
      await expect(
        page.getByTestId('leaderboard.congratulatory.header').getByRole('heading').textContent(),
      ).resolves.toBe('');
      const own = page.getByTestId('leaderboard.row.own');
      await own.getByText('Ana', { exact: true }).waitFor();
      await expect(border(own)).resolves.toMatch(/^0px /);
      await page.getByRole('button', { name: 'Continue' }).waitFor();
      await screenshot(page, 'leaderboard-congratulation-join');

      await page.getByRole('button', { name: 'View Leaderboard' }).click();
      await waitForRoute(page, 'Leaderboard');
      await visibleText(page, 'Leaderboards').waitFor();

      const weekly = board(page, 'weekly');
      await expect(podiumOf(weekly)).resolves.toEqual([
        'Paolo G. 2300 pts',
        'Marco S. 2450 pts',
        'Lea . 2125 pts',
      ]);
      await expect(weekly.getByText('Resets in').count()).resolves.toBe(1);
      // The time left depends on the clock, so only its shape is checked.
      await expect(
        weekly.getByTestId('leaderboard.reset_timer.label').textContent(),
      ).resolves.toMatch(/^\d+d \d+h \d+m$/);
      // The podium takes ranks 1 to 3, so the list starts at 4 and ends at 10: seven rows, with
      // Ana's own among them at 5.
      await expect(rowsOf(weekly)).resolves.toEqual([
        ['107', '4'],
        ['own', '5'],
        ['103', '6'],
        ['112', '7'],
        ['105', '8'],
        ['109', '9'],
        ['110', '10'],
      ]);
      await expect(
        weekly
          .getByTestId('leaderboard.row.own')
          .evaluate((node) => getComputedStyle(node).backgroundColor),
      ).resolves.toBe('rgb(255, 184, 114)');
      await screenshot(page, 'leaderboard-weekly');

      await page.getByRole('tab', { name: 'Monthly' }).click();
      const monthly = board(page, 'monthly');
      const monthlyRows = await rowsOf(monthly);
      expect(monthlyRows.map(([, rank]) => rank)).toEqual([
        '4',
        '5',
        '6',
        '7',
        '8',
        '9',
        '10',
        '11',
      ]);
      // Ana is outside the first ten here, so her row is added after rank 10 and the list has
      // eight rows instead of seven.
      expect(monthlyRows.at(-1)).toEqual(['own', '11']);
      await page.waitForTimeout(400);
      await screenshot(page, 'leaderboard-monthly');

      await page.getByRole('tab', { name: 'All Time' }).click();
      const lifetime = board(page, 'lifetime');
      await expect((await rowsOf(lifetime)).at(-1)).toEqual(['own', '13']);
      await expect(lifetime.getByText('Resets in').count()).resolves.toBe(0);
      await page.waitForTimeout(400);
      await screenshot(page, 'leaderboard-all-time');

      // The guide is opened twice to leave it once by each button; both have to end on the board.
      for (const leave of ['Back to Leaderboard', 'Close']) {
        await page
          .getByRole('button', { name: 'How to earn points' })
          .filter({ visible: true })
          .click();
        await waitForRoute(page, 'LeaderboardGuide');
        await visibleText(page, 'Welcome to the Leaderboards!').waitFor();
        for (const title of [
          '1 Meal Log = 100 pts',
          '1 Glass of Water = 100 pts',
          '1 Completed Module = 100 pts',
          'Past dates logging are excluded',
          'Weekly, Monthly All-Time Leaderboards',
        ])
          await visibleText(page, title).waitFor();
        if (leave === 'Close') await screenshot(page, 'leaderboard-guide');
        await page
          .getByRole('button', { name: leave, exact: true })
          .filter({ visible: true })
          .click();
        await waitForRoute(page, 'Leaderboard');
      }

      // Read at the end, once all three tabs have been opened, so a query sent only when its tab
      // is shown is in the log too.
      const operations = await sentOperations(baseURL);
      for (const name of [
        'WeeklyLeaderboards',
        'MonthlyLeaderboards',
        'LifetimeLeaderboards',
        'ClientRanking',
      ])
        expect(operations).toContain(name);
      expect(consoleErrors).toEqual([]);
    },
    120_000,
  );

  journey('a weekly board that fails to answer shows as empty', async ({ page, baseURL }) => {
    await resetBackend(baseURL);
    await planFault(baseURL, {
      match: { operationName: 'WeeklyLeaderboards' },
      graphqlError: { message: 'The board is being recounted.' },
    });
    await openSignedIn(page, baseURL, ANA);
    await openLeaderboard(page, 'Leaderboard');
    const weekly = board(page, 'weekly');
    await weekly.getByText('No rankings yet', { exact: true }).waitFor();
    await weekly.getByText('Earn points now to get a head start!', { exact: true }).waitFor();
    // The podium keeps its three badges but has no names. podiumOf would wait for a name until it
    // timed out, so the parts are counted directly.
    await expect(weekly.getByTestId('leaderboard.podium.badge').count()).resolves.toBe(3);
    await expect(weekly.getByTestId('leaderboard.podium.name').count()).resolves.toBe(0);
    const rows = await rowsOf(weekly);
    // The own row is drawn even without an answer, which lets rowsOf return. Six placeholders
    // bring the list to seven rows, as many as ranks 4 to 10 fill.
    expect(rows.map(([id]) => id)).toEqual(['own', ...Array(6).fill('placeholder')]);
    await screenshot(page, 'leaderboard-weekly-failed');
  });

  journey(
    'a board that ended congratulates with confetti and closes to the Journal',
    async ({ page, baseURL, consoleErrors }) => {
      await resetBackend(baseURL);
      await openSignedIn(page, baseURL, ANA);
      await openLeaderboard(page, 'LeaderboardCongratulatory', { type: 'WEEKLYENDED2ND' });
      await visibleText(page, 'Weekly Leaderboard Ended!').waitFor();
      await visibleText(page, 'Perfect!').waitFor();
      const own = page.getByTestId('leaderboard.row.own');
      // The rank follows the type in the route: on the same starting data the weekly board in the
      // first journey has Ana at 5.
      await expect(own.getByTestId('leaderboard.row.rank').textContent()).resolves.toBe('2');
      await expect(border(own)).resolves.toBe('2px rgb(194, 194, 206)');
      await expect(
        page.getByTestId('leaderboard.congratulatory.footer').getByRole('button').allTextContents(),
      ).resolves.toEqual(['View Leaderboard']);
      // The confetti plays: its canvas draws a different frame a moment later.
      const canvas = page.getByTestId('leaderboard.confetti').locator('canvas');
      await canvas.waitFor({ state: 'visible', timeout: 10_000 });
      const first = await canvas.screenshot();
      await page.waitForTimeout(300);
      // Equal bytes would mean that the canvas stood still, so the animation has to outlast both
      // pictures.
      expect((await canvas.screenshot()).equals(first)).toBe(false);
      await screenshot(page, 'leaderboard-congratulation-weekly-second');

      await page.getByRole('button', { name: 'Close' }).click();
      await waitForRoute(page, 'Journal');

      // Closing goes back to where the client came from: "Water" leads to the WaterIntake route,
      // while the call above, without a previous screen, ended on the Journal.
      await openLeaderboard(page, 'LeaderboardCongratulatory', {
        type: 'MONTHLYENDED1ST',
        previousScreen: 'Water',
      });
      await visibleText(page, 'Monthly Leaderboard Ended!').waitFor();
      await page.getByLabel('Leaderboard background').filter({ visible: true }).waitFor();
      await page.getByTestId('leaderboard.row.own').getByText('6150 pts').waitFor();
      await screenshot(page, 'leaderboard-congratulation-monthly-first');
      await page.getByRole('button', { name: 'Close' }).filter({ visible: true }).click();
      await waitForRoute(page, 'WaterIntake');

      await openLeaderboard(page, 'LeaderboardCongratulatory', { type: 'DROPOUTLEADBOARD' });
      await visibleText(page, 'You dropped out of the Leaderboard!').waitFor();
      // Footers of the congratulations opened earlier may still be mounted, so the visible one is
      // picked before its buttons are listed.
      const footer = page
        .getByTestId('leaderboard.congratulatory.footer')
        .filter({ visible: true });
      await expect(footer.getByRole('button').allTextContents()).resolves.toEqual([
        'Earn points now',
      ]);
      await screenshot(page, 'leaderboard-congratulation-dropout');
      await footer.getByRole('button', { name: 'Earn points now' }).click();
      await waitForRoute(page, 'Leaderboard');
      expect(consoleErrors).toEqual([]);
    },
    120_000,
  );
});
