/*
 * Checks the congratulatory screen as rendered inside the leaderboard's navigation, with canned
 * query answers for a logged-in client. One table walks through the kinds of congratulation and
 * compares header, background, own row, texts and buttons. The remaining tests cover a failed
 * ranking query, the ways out of the screen and a kind the screen does not know. They share one
 * client record, whose ranks and points differ by period, so a value taken from the wrong board
 * shows up.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { CongratulatoryType, type CongratulatoryTypeValue } from '@/core/store/leaderboardSlice';
import { testClient } from '@/features/health-history/testing/testClient';
import { pictures } from '@/features/reminders/leaderboard/pictures';
import { boardEntry } from '@/features/reminders/leaderboard/testing/boardEntries';
import { renderLeaderboard } from '@/features/reminders/leaderboard/testing/renderLeaderboard';

/**
 * The weekly rank 5 and monthly rank 11 lie outside the first three places on purpose of the table
 * below: a row reading 1, 2 or 3 must take its place from the kind of congratulation, not from
 * this record.
 */
const ana = boardEntry(1, {
  firstName: 'Ana',
  weekly: 1850,
  monthly: 6150,
  weeklyRank: 5,
  monthlyRank: 11,
  lifetimeRank: 13,
});

/**
 * `ranking` replaces the answer to ClientRanking, and passing an Error makes that query fail. Its
 * type is looked up from the parameter of `testClient`, so it follows that helper's signature.
 */
function renderCongratulation(
  type: CongratulatoryTypeValue,
  previousScreen?: string,
  ranking: Parameters<typeof testClient>[0][string] = { data: { clientViewer: ana } },
) {
  // The three boards need answers as well, because some tests leave this screen for the boards,
  // which then run their own queries.
  const { client } = testClient({
    ClientRanking: ranking,
    WeeklyLeaderboards: { data: { weeklyLeaderboards: { nodes: [ana] } } },
    MonthlyLeaderboards: { data: { monthlyLeaderboards: { nodes: [ana] } } },
    LifetimeLeaderboards: { data: { lifetimeLeaderboards: { nodes: [ana] } } },
  });
  // The logged-in client id '1' goes with `ana`, which lets the boards tell her row from the
  // others.
  renderLeaderboard(
    'LeaderboardCongratulatory',
    { type, previousScreen },
    { client, preloadedState: { auth: { status: 'LOGGED_IN', clientId: '1' } } },
  );
}

/**
 * A style may be a nested array or missing. Flattening merges the array with later entries
 * winning, and the empty object lets a missing style read as undefined properties instead of
 * throwing.
 */
const flat = (element: { props: { style?: StyleProp<ViewStyle> } }): ViewStyle =>
  StyleSheet.flatten(element.props.style) ?? {};

/**
 * Accessibility label of the badge picture shared by the kinds that name no single place.
 */
const GENERAL = 'Leaderboard badges';

describe('LeaderboardCongratulatoryScreen', () => {
  // The places in the rows come from two sources. WEEKLYENDED1ST expects rank 1 although the
  // record says 5, while WEEKLYENDEDTOP10 expects the record's own 5. Points follow the period:
  // 1850 for the weekly kinds and for joining or dropping out, 6150 for the monthly ones.
  it.each([
    // type, header title, badge, confetti, background colour or picture, border, rank, points, title, its colour, buttons
    [
      'JOINLEADERBOARD',
      '',
      GENERAL,
      false,
      '#FFFBF6',
      undefined,
      '5',
      '1850 pts',
      'You’ve made it onto the Leaderboard!',
      '#FF8310',
      ['View Leaderboard', 'Continue'],
    ],
    [
      'DROPOUTLEADBOARD',
      '',
      GENERAL,
      false,
      '#D6FCFE',
      undefined,
      '5',
      '1850 pts',
      'You dropped out of the Leaderboard!',
      '#4D4D4D',
      ['Earn points now'],
    ],
    [
      'WEEKLYENDED1ST',
      'Weekly Leaderboard Ended!',
      'Weekly first place badge',
      true,
      '#FFFCF4',
      '#FFD54B',
      '1',
      '1850 pts',
      'Congratulations!',
      '#4D4D4D',
      ['View Leaderboard'],
    ],
    [
      'WEEKLYENDED2ND',
      'Weekly Leaderboard Ended!',
      'Weekly second place badge',
      true,
      '#FFFCF4',
      '#C2C2CE',
      '2',
      '1850 pts',
      'Perfect!',
      '#4D4D4D',
      ['View Leaderboard'],
    ],
    [
      'WEEKLYENDED3RD',
      'Weekly Leaderboard Ended!',
      'Weekly third place badge',
      true,
      '#FFFCF4',
      '#F6B191',
      '3',
      '1850 pts',
      'Awesome!',
      '#4D4D4D',
      ['View Leaderboard'],
    ],
    [
      'WEEKLYENDEDTOP10',
      'Weekly Leaderboard Ended!',
      GENERAL,
      false,
      '#EBFAF6',
      undefined,
      '5',
      '1850 pts',
      'Congratulations!',
      '#4D4D4D',
      ['View Leaderboard'],
    ],
    [
      'MONTHLYENDED1ST',
      'Monthly Leaderboard Ended!',
      'Monthly first place badge',
      true,
      pictures.monthlyBackground[1],
      '#FFD54B',
      '1',
      '6150 pts',
      'Congratulations!',
      '#4D4D4D',
      ['View Leaderboard'],
    ],
    [
      'MONTHLYENDED2ND',
      'Monthly Leaderboard Ended!',
      'Monthly second place badge',
      true,
      pictures.monthlyBackground[2],
      '#C2C2CE',
      '2',
      '6150 pts',
      'Success!',
      '#4D4D4D',
      ['View Leaderboard'],
    ],
    [
      'MONTHLYENDED3RD',
      'Monthly Leaderboard Ended!',
      'Monthly third place badge',
      true,
      pictures.monthlyBackground[3],
      '#F6B191',
      '3',
      '6150 pts',
      'Awesome!',
      '#4D4D4D',
      ['View Leaderboard'],
    ],
    [
      'MONTHLYENDEDTOP10',
      'Monthly Leaderboard Ended!',
      GENERAL,
      false,
      pictures.monthlyBackground.top10,
      undefined,
      '11',
      '6150 pts',
      'Congratulations!',
      '#4D4D4D',
      ['View Leaderboard'],
    ],
  ] as const)(
    '%s: its header, background, own row, texts and buttons',
    async (
      type,
      headerTitle,
      badge,
      confetti,
      background,
      border,
      rank,
      points,
      title,
      titleColor,
      buttons,
    ) => {
      renderCongratulation(type);
      // The own row appears once ClientRanking has answered, so waiting for it lets the checks
      // below read the screen synchronously.
      const own = await screen.findByTestId('leaderboard.row.own');
      const header = screen.getByTestId('leaderboard.congratulatory.header');
      // An empty string is contained in any text, so without `exact` the rows that expect no
      // header title would pass with whatever title is shown.
      expect(within(header).getByRole('header')).toHaveTextContent(headerTitle, { exact: true });
      expect(
        within(header).getByTestId('leaderboard.congratulatory.badge').props.accessibilityLabel,
      ).toBe(badge);
      // Comparing presence with a boolean makes one line demand the confetti for the first three
      // places and its absence for the other kinds.
      expect(within(header).queryByTestId('leaderboard.confetti') !== null).toBe(confetti);

      const backdrop = screen.getByTestId('leaderboard.congratulatory.background');
      const picture = within(backdrop).queryByLabelText('Leaderboard background');
      // A string in the table is a plain colour and anything else is a picture source. Each case
      // also rules out the other, so a picture over a leftover colour fails.
      if (typeof background === 'string') {
        expect(picture).toBeNull();
        expect(flat(backdrop).backgroundColor).toBe(background);
      } else {
        // `toBe` compares with the very entry of `pictures`, so a picture for another place does
        // not pass.
        expect(picture?.props.source).toBe(background);
        expect(flat(backdrop).backgroundColor).toBeUndefined();
      }

      const row = flat(own);
      // Kinds without a border must leave width and colour unset; a width of 0 would fail.
      expect(row.borderWidth).toBe(border ? 2 : undefined);
      expect(row.borderColor).toBe(border);
      // Without `exact` the expected rank 1 would also match 11, the record's monthly rank.
      expect(within(own).getByTestId('leaderboard.row.rank')).toHaveTextContent(rank, {
        exact: true,
      });
      expect(within(own).getByTestId('leaderboard.row.points')).toHaveTextContent(points);

      expect(screen.getByText(title)).toHaveStyle({ color: titleColor });
      const footer = screen.getByTestId('leaderboard.congratulatory.footer');
      expect(flat(footer).backgroundColor).toBe('#D6FCFE');
      // The count catches a surplus button, and the loop after it catches a missing or misworded
      // one.
      expect(
        within(footer)
          .getAllByRole('button')
          .map((button) => button.props.children),
      ).toHaveLength(buttons.length);
      for (const text of buttons) expect(within(footer).getByText(text)).toBeTruthy();
    },
  );

  // The typographic apostrophe used in the joining title would not match this pattern.
  it('keeps the straight apostrophes of the second monthly place', async () => {
    renderCongratulation(CongratulatoryType.MonthlyEnded2nd);
    expect(await screen.findByText(/^You've earned the #2 spot/)).toBeTruthy();
  });

  // With the query failed there is no client record to draw, so the row gives way to a
  // placeholder. The border and the title depend on the kind alone and must survive the failure.
  it('shows an empty slot with the border while ClientRanking fails', async () => {
    renderCongratulation(CongratulatoryType.WeeklyEnded2nd, undefined, new Error('offline'));
    const slot = await screen.findByTestId('leaderboard.row.placeholder');
    expect(flat(slot)).toMatchObject({ borderWidth: 2, borderColor: '#C2C2CE' });
    expect(screen.getByText('Perfect!')).toBeTruthy();
  });

  // 'Water' leads back to the water log. Another name, such as 'Meal', or no name at all ends at
  // the Journal tab, and "Continue" follows the same rule as the close button.
  it.each([
    [
      'the close button without previousScreen',
      'JOINLEADERBOARD',
      undefined,
      'Close',
      'Journal tab',
    ],
    ['the close button from the water log', 'WEEKLYENDED1ST', 'Water', 'Close', 'Water log'],
    ['the close button with any other screen', 'MONTHLYENDED3RD', 'Meal', 'Close', 'Journal tab'],
    ['"Continue" from the water log', 'JOINLEADERBOARD', 'Water', 'Continue', 'Water log'],
    ['"Continue" without previousScreen', 'JOINLEADERBOARD', undefined, 'Continue', 'Journal tab'],
  ] as const)(
    '%s (%s) leaves for where the client came from',
    async (_case, type, previousScreen, control, shown) => {
      renderCongratulation(type, previousScreen);
      await screen.findByTestId('leaderboard.row.own');
      // The close button is a picture without text, so it is found by its accessibility label.
      fireEvent.press(
        control === 'Close' ? screen.getByLabelText('Close') : screen.getByText(control),
      );
      expect(await screen.findByText(shown)).toBeTruthy();
    },
  );

  // Tabs that are not selected stay mounted but hidden, so finding three own rows, one per board,
  // requires hidden elements to be included in the search.
  it.each([
    ['JOINLEADERBOARD', 'View Leaderboard'],
    ['DROPOUTLEADBOARD', 'Earn points now'],
  ] as const)('%s: "%s" opens the boards', async (type, button) => {
    renderCongratulation(type);
    fireEvent.press(await screen.findByText(button));
    expect(await screen.findByText('Leaderboards')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Weekly', selected: true })).toBeTruthy();
    // Every board shows the client's own row once its answers are in.
    await waitFor(() =>
      expect(
        screen.getAllByTestId('leaderboard.row.own', { includeHiddenElements: true }),
      ).toHaveLength(3),
    );
  });

  // The cast gets a value past the type check that the declared kinds do not include. The screen
  // must fall back to a white background, no border and the "View Leaderboard" button.
  it('draws a kind it does not know plainly instead of failing', async () => {
    renderCongratulation('SOMETHINGELSE' as CongratulatoryTypeValue);
    const own = await screen.findByTestId('leaderboard.row.own');
    expect(flat(screen.getByTestId('leaderboard.congratulatory.background')).backgroundColor).toBe(
      '#FFFFFF',
    );
    expect(flat(own).borderWidth).toBeUndefined();
    expect(screen.getByText('View Leaderboard')).toBeTruthy();
  });
});
