/*
 * Tests the row, the podium and the whole board by rendering them with a preloaded store and, for
 * the board, a client with canned answers. Rows and podium columns are found by test id, and their
 * parts are then searched inside them. The board tests cover the ways the viewer's own ranking can
 * turn out: no rank yet, a failed query and a place below the tenth.
 */
import { screen, within } from '@testing-library/react-native';

import { LeaderboardType, type LeaderboardTypeValue } from '@/core/store/leaderboardSlice';
import { testClient } from '@/features/health-history/testing/testClient';
import { boardEntry, rankedBoard } from '@/features/reminders/leaderboard/testing/boardEntries';
import { renderWithProviders } from '@test/renderWithProviders';

import { Leaderboard } from './Leaderboard';
import { LeaderboardItem } from './LeaderboardItem';
import { TopThreeLeaderboard } from './TopThreeLeaderboard';

/**
 * The row compares this id, as a string, with the entry's id, so signedInAs('1') makes the entry
 * with id '1' the own row.
 */
const signedInAs = (clientId: string) => ({
  preloadedState: { auth: { status: 'LOGGED_IN' as const, clientId } },
});

/**
 * Searches inside one row, because the part ids repeat in each filled row and a search of the
 * whole screen could match several.
 */
const rowText = (row: ReturnType<typeof screen.getByTestId>, part: string) =>
  within(row).getByTestId(`leaderboard.row.${part}`);

describe('LeaderboardItem', () => {
  it('draws an empty slot as a bare peach card', () => {
    renderWithProviders(<LeaderboardItem />);
    const slot = screen.getByTestId('leaderboard.row.placeholder');
    expect(slot).toHaveStyle({ backgroundColor: '#FFE9D3' });
    expect(slot.children).toHaveLength(0);
  });

  // Each case gives the entry, the rank passed in, then the expected rank, name and points. No
  // board type is passed, so the weekly points are the ones shown.
  it.each([
    [
      'a client without an account',
      boardEntry(7, { withoutAccount: true, weekly: 50 }),
      4,
      '4',
      '',
      '50 pts',
    ],
    [
      'a null rank',
      boardEntry(7, { firstName: 'Bea', weekly: 300 }),
      undefined,
      '',
      'Bea',
      '300 pts',
    ],
    ['no points', boardEntry(7, { firstName: 'Bea', weekly: null }), 9, '9', 'Bea', '0 pts'],
  ])('shows %s as its rank, name and points', (_case, item, rank, rankText, name, points) => {
    renderWithProviders(<LeaderboardItem item={item} rank={rank} />);
    const row = screen.getByTestId('leaderboard.row.7');
    // Exact matching matters for the empty strings: as a substring, '' would be found in whatever
    // text the row showed.
    expect(rowText(row, 'rank')).toHaveTextContent(rankText, { exact: true });
    expect(rowText(row, 'name')).toHaveTextContent(name, { exact: true });
    expect(rowText(row, 'points')).toHaveTextContent(points);
    // Without an avatar address the image is left out altogether, not drawn blank.
    expect(within(row).queryByTestId('leaderboard.row.avatar')).toBeNull();
  });

  // The undefined case pins the default board: it shows the same 100 points as the weekly one.
  it.each([
    [undefined, '100 pts'],
    [LeaderboardType.Weekly, '100 pts'],
    [LeaderboardType.Monthly, '400 pts'],
    [LeaderboardType.AllTime, '1600 pts'],
  ] as [LeaderboardTypeValue | undefined, string][])(
    'on the %s board shows its points',
    (type, points) => {
      renderWithProviders(<LeaderboardItem item={boardEntry(7)} rank={1} leaderboardType={type} />);
      expect(screen.getByText(points)).toBeTruthy();
    },
  );

  // Both rows share one store, so the same client id has to highlight the first and leave the
  // second alone.
  it("highlights the signed-in client's own row and leaves the others plain", () => {
    renderWithProviders(
      <>
        <LeaderboardItem
          item={boardEntry(1, { firstName: 'Ana', avatarUrl: 'https://x.test/a.png' })}
          rank={5}
        />
        <LeaderboardItem item={boardEntry(2, { firstName: 'Ben' })} rank={6} />
      </>,
      signedInAs('1'),
    );
    const own = screen.getByTestId('leaderboard.row.own');
    expect(own).toHaveStyle({ backgroundColor: '#FFB872' });
    for (const part of ['rank', 'name', 'points'])
      expect(rowText(own, part)).toHaveStyle({ color: '#FFFFFF' });
    expect(within(own).getByTestId('leaderboard.row.avatar').props.source).toEqual({
      uri: 'https://x.test/a.png',
    });
    const other = screen.getByTestId('leaderboard.row.2');
    expect(other).toHaveStyle({ backgroundColor: '#FFFFFF' });
    // The plain row's rank has a lighter grey than its name and points, while the own row uses
    // white for all three.
    expect(rowText(other, 'rank')).toHaveStyle({ color: '#A5A5A5' });
    expect(rowText(other, 'name')).toHaveStyle({ color: '#525252' });
    expect(rowText(other, 'points')).toHaveStyle({ color: '#525252' });
  });

  // The own row is used because it already sets a background, so the red proves that the passed
  // style is applied last.
  it('lets the container style win over its own', () => {
    renderWithProviders(
      <LeaderboardItem
        item={boardEntry(1)}
        customContainerStyle={{ borderWidth: 2, borderColor: '#C2C2CE', backgroundColor: 'red' }}
      />,
      signedInAs('1'),
    );
    expect(screen.getByTestId('leaderboard.row.own')).toHaveStyle({
      borderWidth: 2,
      borderColor: '#C2C2CE',
      backgroundColor: 'red',
    });
  });
});

describe('TopThreeLeaderboard', () => {
  // Takes the column counted from the left, not the place: column 2 holds the winner.
  const column = (position: number) => screen.getByTestId(`leaderboard.podium.${position}`);

  // The entries go in by place and come out by column, so the expected texts below start with the
  // second entry.
  it('puts the second, first and third places left to right, by short name and points', () => {
    const [first, second, third] = [
      boardEntry(11, {
        firstName: 'Ana',
        lastName: 'Bautista',
        weekly: 900,
        avatarUrl: 'https://x.test/a.png',
      }),
      boardEntry(12, { firstName: 'Ana', lastName: null, weekly: 800 }),
      boardEntry(13, { firstName: 'Carlo', lastName: 'Diaz', weekly: 0 }),
    ];
    renderWithProviders(
      <TopThreeLeaderboard
        item={[first, second, third]}
        leaderboardType={LeaderboardType.Weekly}
      />,
    );
    // Compares the children with a whole string, so a text passed in several pieces would fail
    // here.
    const texts = (position: number) =>
      ['name', 'points'].map(
        (part) => within(column(position)).getByTestId(`leaderboard.podium.${part}`).props.children,
      );
    expect(texts(1)).toEqual(['Ana .', '800 pts']);
    expect(texts(2)).toEqual(['Ana B.', '900 pts']);
    expect(texts(3)).toEqual(['Carlo D.', '0 pts']);
    expect(within(column(2)).getByTestId('leaderboard.podium.avatar').props.source).toEqual({
      uri: 'https://x.test/a.png',
    });
    expect(within(column(1)).getByTestId('leaderboard.podium.circle')).toHaveStyle({
      backgroundColor: '#E1E1E5',
    });
    // Finds the picture by its spoken label, then checks that it is the frame used on a filled
    // board and not the badge.
    expect(within(column(2)).getByLabelText('First place').props.testID).toBe(
      'leaderboard.podium.frame',
    );
  });

  it('fills a missing third place with placeholder bars under an empty peach circle and its frame', () => {
    renderWithProviders(
      <TopThreeLeaderboard item={rankedBoard(2)} leaderboardType={LeaderboardType.Monthly} />,
    );
    // Two entries leave index 2 empty, yet the circle keeps its colour because the board as a
    // whole has entries.
    const third = column(3);
    expect(within(third).getByTestId('leaderboard.podium.placeholder')).toBeTruthy();
    expect(within(third).queryByTestId('leaderboard.podium.name')).toBeNull();
    expect(within(third).getByTestId('leaderboard.podium.circle')).toHaveStyle({
      backgroundColor: '#FDD5C2',
    });
    expect(within(third).getByLabelText('Third place').props.testID).toBe(
      'leaderboard.podium.frame',
    );
    // The left column holds the second of the two entries, showing its monthly figure.
    expect(within(column(1)).getByText('400 pts')).toBeTruthy();
  });

  // The entry exists but has no profile, and the podium needs both before it shows a name. As the
  // only entry it belongs in the middle column.
  it('shows a client without a profile as placeholder bars', () => {
    renderWithProviders(
      <TopThreeLeaderboard
        item={[boardEntry(11, { withoutAccount: true })]}
        leaderboardType={LeaderboardType.Weekly}
      />,
    );
    expect(within(column(2)).getByTestId('leaderboard.podium.placeholder')).toBeTruthy();
  });

  // The item prop is left out to cover its default, an empty list.
  it('shows the three badges alone on clear circles while the board is empty', () => {
    renderWithProviders(<TopThreeLeaderboard leaderboardType={LeaderboardType.Weekly} />);
    expect(screen.getAllByTestId('leaderboard.podium.badge')).toHaveLength(3);
    expect(screen.queryByTestId('leaderboard.podium.frame')).toBeNull();
    expect(screen.queryByTestId('leaderboard.podium.placeholder')).toBeNull();
    expect(screen.queryByTestId('leaderboard.podium.name')).toBeNull();
    // Matches a background of whatever value, so the check fails as soon as some colour is set.
    for (const circle of screen.getAllByTestId('leaderboard.podium.circle'))
      expect(circle).not.toHaveStyle({ backgroundColor: expect.anything() });
  });
});

describe('Leaderboard', () => {
  // Shapes the ClientRanking answer. The default viewer has no weekly rank, as a client who has
  // not yet placed.
  const ranking = (viewer = boardEntry(1, { firstName: 'Ana', weeklyRank: null })) => ({
    data: { clientViewer: viewer },
  });
  // The anchored pattern takes whole rows only. Part ids such as 'leaderboard.row.rank' do not
  // match, so they cannot inflate the counts.
  const rows = () => screen.getAllByTestId(/^leaderboard\.row\.(own|placeholder|\d+)$/);

  it('shows an empty board as the podium badges, the notice, the own row and six slots', async () => {
    const { client } = testClient({ ClientRanking: ranking() });
    renderWithProviders(<Leaderboard data={[]} leaderboardType={LeaderboardType.Weekly} />, {
      client,
      ...signedInAs('1'),
    });
    // The own row depends on the query's answer, so it has to be awaited before the rest is
    // checked.
    expect(await screen.findByTestId('leaderboard.row.own')).toBeTruthy();
    expect(screen.getByText('No rankings yet')).toBeTruthy();
    expect(screen.getByText('Earn points now to get a head start!')).toBeTruthy();
    expect(screen.getByText('Resets in')).toBeTruthy();
    expect(screen.getAllByTestId('leaderboard.podium.badge')).toHaveLength(3);
    // On an empty board the own row leads, and six placeholders bring the list to seven rows.
    expect(rows().map((row) => row.props.testID)).toEqual([
      'leaderboard.row.own',
      ...Array(6).fill('leaderboard.row.placeholder'),
    ]);
    expect(rowText(screen.getByTestId('leaderboard.row.own'), 'rank')).toHaveTextContent('', {
      exact: true,
    });
  });

  it('adds no own row while ClientRanking fails', async () => {
    const { client, sent } = testClient({ ClientRanking: new Error('offline') });
    renderWithProviders(
      <Leaderboard data={rankedBoard(10)} leaderboardType={LeaderboardType.Weekly} />,
      {
        client,
        ...signedInAs('1'),
      },
    );
    expect(await screen.findByText('Client110')).toBeTruthy();
    await screen.findByTestId('leaderboard.board.weekly');
    // Shows that the query did go out, so the missing own row comes from its failure and not from
    // a request never made.
    expect(sent.map((operation) => operation.operationName)).toEqual(['ClientRanking']);
    // Ten entries less the three on the podium leave places 4 to 10, which is seven rows.
    expect(rows()).toHaveLength(7);
    expect(screen.queryByTestId('leaderboard.row.own')).toBeNull();
    expect(screen.queryByText('No rankings yet')).toBeNull();
  });

  it('follows entry ten with the own row of a client ranked eleventh, on the monthly board', async () => {
    // Index 10 is the eleventh entry, one place past the last one listed.
    const { client } = testClient({ ClientRanking: ranking(rankedBoard(12, 11)[10]) });
    renderWithProviders(
      <Leaderboard data={rankedBoard(12, 11)} leaderboardType={LeaderboardType.Monthly} />,
      { client, ...signedInAs('1') },
    );
    const own = await screen.findByTestId('leaderboard.row.own');
    // Seven rows for places 4 to 10 plus the own row. The twelfth entry is not listed.
    expect(rows()).toHaveLength(8);
    expect(rows().at(-1)).toBe(own);
    expect(rowText(own, 'rank')).toHaveTextContent('11');
    expect(rowText(own, 'points')).toHaveTextContent(`${2 * 400} pts`);
    expect(screen.getByText('Resets in')).toBeTruthy();
  });

  it('has no countdown on the all-time board and ranks its rows by the lifetime rank', async () => {
    const { client } = testClient({ ClientRanking: ranking() });
    // Lifetime ranks start at 20, so that a rank worked out from the list position would show up
    // as wrong.
    const data = rankedBoard(5).map((entry, index) => ({
      ...entry,
      lifetimeLeaderboardRank: 20 + index,
    }));
    renderWithProviders(<Leaderboard data={data} leaderboardType={LeaderboardType.AllTime} />, {
      client,
    });
    // The viewer's row follows once ClientRanking answers.
    await screen.findByTestId('leaderboard.row.1');
    // The first entry below the podium has index 3, so its rank is 20 + 3 = 23 and not 4.
    const fourth = screen.getByTestId('leaderboard.row.104');
    expect(rowText(fourth, 'rank')).toHaveTextContent('23');
    expect(rowText(fourth, 'points')).toHaveTextContent(`${2 * 1600} pts`);
    expect(screen.queryByText('Resets in')).toBeNull();
  });
});
