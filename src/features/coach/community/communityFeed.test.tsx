import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';

import { schemaClient } from '@/features/health-history/testing/schemaClient';
import { CardFooter } from '@/features/coach/community/CardFooter';
import { currentPhotoPage, mealTotalKcal, posterName } from '@/features/coach/community/feedRules';
import { CommunityFeedScreen } from '@/features/coach/screens/CommunityFeedScreen';
import { renderScreenInStack } from '@/features/coach/testing/screenStack';
import { alertsStandIn } from '@test/mocks/platform';
import { renderWithProviders } from '@test/renderWithProviders';

// Jest's Babel transform lifts this call above the imports, so the factory fetches its module with
// `require` instead of using an imported name.
jest.mock('expo-font', () => require('@test/mocks/loadedFonts').loadedFonts());

/**
 * The food and portion ids are built from the line's id, so different lines never share a food or
 * a portion.
 */
const line = (id: string, name: string, amount: number, unit: string, energyKcal: number) => ({
  id,
  amount,
  energyKcal,
  food: { id: `f${id}`, name, source: 'FNRI', nutrients: [], portions: [] },
  foodPortion: { id: `p${id}`, unit },
});

/**
 * Overrides replace whole top-level fields. A test that changes only the photos has to spread the
 * default meal itself, or the food lines would be lost.
 */
function post(id: string, overrides: Record<string, unknown> = {}) {
  // The stamp is counted back from the moment of the call, so the age reads as three hours on
  // whatever day the tests run.
  return {
    id,
    createdAt: new Date(Date.now() - 3 * 3600_000).toISOString(),
    likedByCurrentUser: false,
    postLikesCount: 0,
    client: {
      id: '113',
      profile: {
        __typename: 'CustomerProfile',
        id: '113',
        firstName: 'Anna',
        lastName: 'Katigbak',
      },
    },
    meal: {
      id: `m${id}`,
      mealType: 'LUNCH',
      skipped: false,
      shared: false,
      photos: [
        { signedId: 'a', url: 'https://photos.test/a.png' },
        { signedId: 'b', url: 'https://photos.test/b.png' },
      ],
      mealFoods: [
        line('1', 'Rice', 1.5, 'cup', 309.6),
        line('2', 'Milkfish', 1, 'slice', 161.5),
        line('3', 'Kangkong', 3.5, 'cup', 68.6),
      ],
    },
    ...overrides,
  };
}

/** A feed over the schema whose likes change the posts, as the backend's do. */
function renderFeed(posts = [post('7')], { failLike = false } = {}) {
  const backend = schemaClient({
    posts: () => ({ nodes: posts }),
    learningModules: () => ({ nodes: [] }),
    createPostLike: ({ input }: { input: { postId: string } }) => {
      // Thrown before the post is touched, so after a failed like the backend still holds the post
      // as not liked.
      if (failLike) throw new GraphQLError('Likes are resting.');
      const liked = posts.find((each) => each.id === input.postId)!;
      // Changed in place, so the next `Posts` answer carries the new values. The mutation's own
      // answer holds no post fields.
      Object.assign(liked, { likedByCurrentUser: true, postLikesCount: 1 });
      return { postLike: { id: '1' } };
    },
    deletePostLike: ({ input }: { input: { postId: string } }) => {
      const liked = posts.find((each) => each.id === input.postId)!;
      Object.assign(liked, { likedByCurrentUser: false, postLikesCount: 0 });
      return { postLike: { id: '1' } };
    },
  });
  const view = renderScreenInStack(CommunityFeedScreen, backend.client, ['DashboardNavigator']);
  return { ...backend, ...view };
}

beforeEach(() => {
  // Setting the length empties the same array rather than replacing it, so whatever holds that
  // array sees it empty.
  alertsStandIn.shown.length = 0;
});

describe('feed rules', () => {
  it.each([
    [{ firstName: 'Anna', lastName: 'Katigbak' }, 'Anna K.'],
    [{ firstName: 'Lea', lastName: '' }, 'Lea'],
    [{ firstName: 'Lea', lastName: null }, 'Lea'],
    [null, ''],
  ])('names %j as "%s"', (profile, name) => {
    // An empty or null last name must leave neither a trailing space nor a full stop.
    expect(posterName(profile)).toBe(name);
  });

  it.each([
    [[{ energyKcal: 309.6 }, { energyKcal: 161.5 }, { energyKcal: 68.6 }], 540],
    [[], 0],
    [[{ energyKcal: null }, { energyKcal: 10.4 }], 10],
    [[{ energyKcal: -20 }], 0],
  ])('totals %j as %d kcal', (lines, total) => {
    // The sum is rounded once, at the end: 309.6 + 161.5 + 68.6 = 539.7, which gives 540. A null
    // energy counts as nothing, and a sum below zero is shown as 0.
    expect(mealTotalKcal(lines)).toBe(total);
  });

  it.each([
    [0, 0],
    [1, 1], // a forward swipe marks the next photo at once
    [374.9997, 1],
    [375.0002, 1], // a hair past a page's edge is still that page
    [375, 1],
    [700, 2], // a backward swipe from the third keeps it until it settles
    [2000, 2], // never past the last photo
    [-30, 0],
  ])('marks page of offset %d', (offset, page) => {
    // Pages are 375 wide and there are three, so answers stay within 0 to 2. An offset of 700 is
    // 1.87 pages and gives 2, while 375.0002 must still give 1: the rounding is upward, with a
    // little slack at the edge.
    expect(currentPhotoPage(offset, 375, 3)).toBe(page);
  });
});

describe('the card footer', () => {
  it.each([
    [false, 0, 'feed.card.heart.outlined', 'like', null],
    [true, 3, 'feed.card.heart.filled', 'unlike', '3'],
  ])('liked %s with %d likes', (liked, likeCount, heart, pressed, shown) => {
    const handleLikePost = jest.fn();
    const handleUnlikePost = jest.fn();
    renderWithProviders(
      <CardFooter
        liked={liked}
        likeCount={likeCount}
        handleLikePost={handleLikePost}
        handleUnlikePost={handleUnlikePost}
      />,
    );
    expect(screen.getByTestId(heart)).toBeTruthy();
    // The count is the text's child as a number, hence `Number(shown)`. With no count drawn, the
    // missing element's undefined is turned into null to match the table.
    expect(screen.queryByTestId('feed.card.likes')?.props.children ?? null).toBe(
      shown === null ? null : Number(shown),
    );
    fireEvent.press(screen.getByTestId('feed.card.heart'));
    expect((pressed === 'like' ? handleLikePost : handleUnlikePost).mock.calls).toHaveLength(1);
    // Checking the other handler as well catches a press that calls both.
    expect((pressed === 'like' ? handleUnlikePost : handleLikePost).mock.calls).toHaveLength(0);
  });
});

describe('the community feed', () => {
  it('shows the poster, the age, the bars, the total and, on request, the food lines', async () => {
    renderFeed();
    expect(await screen.findByText('Anna K.')).toBeTruthy();
    expect(screen.getByText('about 3 hours ago')).toBeTruthy();
    expect(screen.getByText('Community Feed')).toBeTruthy();
    expect(screen.getByText('Calorie : 540 kcal')).toBeTruthy();
    // Checked before the press, to show that the lines start out hidden.
    expect(screen.queryByText('1.5 cup')).toBeNull();
    fireEvent.press(screen.getByText('View Food Breakdown'));
    expect(screen.getByText('1.5 cup')).toBeTruthy();
    // A line rounds its own 309.6 to 310, apart from the total above.
    expect(screen.getByText('310 kcal')).toBeTruthy();
    expect(screen.getAllByTestId('feed.food_item')).toHaveLength(3);
  });

  it.each([
    ['two photos', 2, 2],
    ['one photo', 1, 0],
    ['no photos', 0, 0],
  ])('draws bars only for several photos: %s', async (_case, photoCount, bars) => {
    const photos = post('7').meal.photos.slice(0, photoCount);
    renderFeed([post('7', { meal: { ...post('7').meal, photos } })]);
    await screen.findByText('Anna K.');
    // The test renderer measures nothing, so the strip gets its width from this event; without it
    // the photo list would not be drawn.
    fireEvent(screen.getByTestId('feed.card.pager'), 'layout', {
      nativeEvent: { layout: { width: 375, height: 265, x: 0, y: 0 } },
    });
    // The pattern matches the current bar and the others, but not their container, whose id begins
    // with `feed.card.photo_bars`.
    expect(screen.queryAllByTestId(/^feed\.card\.bar/)).toHaveLength(bars);
    expect(screen.getByTestId('feed.card.pager')).toBeTruthy();
  });

  it('leaves out the total and the breakdown for a meal without food lines', async () => {
    renderFeed([post('7', { meal: { ...post('7').meal, mealFoods: [] } })]);
    // The poster's name shows that the card is drawn; without this wait the absence checks below
    // would pass on a feed still loading.
    await screen.findByText('Anna K.');
    expect(screen.queryByText(/Calorie :/)).toBeNull();
    expect(screen.queryByText('View Food Breakdown')).toBeNull();
  });

  it('says so when there are no posts', async () => {
    const { named } = renderFeed([]);
    await waitFor(() => expect(named('Posts')).toHaveLength(1));
    expect(await screen.findByText('No post yet')).toBeTruthy();
  });

  it('likes once for a double press, and shows it once the feed has answered again', async () => {
    const { named } = renderFeed();
    await screen.findByTestId('feed.card.heart.outlined');
    fireEvent.press(screen.getByTestId('feed.card.heart'));
    // Pressed with no wait in between, so the first like is still out when this press comes.
    fireEvent.press(screen.getByTestId('feed.card.heart'));
    expect(await screen.findByTestId('feed.card.heart.filled')).toBeTruthy();
    expect(screen.getByTestId('feed.card.likes').props.children).toBe(1);
    expect(named('LikePost').map((each) => each.variables)).toEqual([{ input: { postId: '7' } }]);
    // One request for the first load and one after the like.
    expect(named('Posts')).toHaveLength(2);

    // The same heart now calls the unlike handler. The count goes back to 0, so the number
    // disappears along with the filled heart.
    fireEvent.press(screen.getByTestId('feed.card.heart'));
    expect(await screen.findByTestId('feed.card.heart.outlined')).toBeTruthy();
    expect(named('UnlikePost')).toHaveLength(1);
    expect(screen.queryByTestId('feed.card.likes')).toBeNull();
  });

  it('alerts a failed like and keeps the card as it was; the heart works again after', async () => {
    const { named } = renderFeed([post('7')], { failLike: true });
    await screen.findByTestId('feed.card.heart.outlined');
    // Keeps anything logged about the expected failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    fireEvent.press(screen.getByTestId('feed.card.heart'));
    await waitFor(() => expect(alertsStandIn.shown).toHaveLength(1));
    expect(alertsStandIn.last()?.title).toBe('An error occured');
    expect(screen.getByTestId('feed.card.heart.outlined')).toBeTruthy();
    // Whatever holds back a double press must let go after a failure too, or this press would send
    // no second request.
    fireEvent.press(screen.getByTestId('feed.card.heart'));
    await waitFor(() => expect(named('LikePost')).toHaveLength(2));
  });

  it('never opens the lock sheet while the module lock is switched off', async () => {
    // Built here rather than by `renderFeed`, whose backend has no learning modules: this one
    // needs a module with a pending answer.
    const backend = schemaClient({
      posts: () => ({ nodes: [] }),
      learningModules: () => ({
        nodes: [{ id: '5', title: 'Task to start with', answerStatus: 'PENDING', sections: [] }],
      }),
    });
    const { named } = backend;
    renderScreenInStack(CommunityFeedScreen, backend.client);
    await waitFor(() => expect(named('LearningModules')).toHaveLength(1));
    // Lets the modules' answer reach the screen; the request having gone out is not enough, and
    // the absence check could pass too early.
    await act(async () => undefined);
    expect(screen.queryByText('Community Feed is currently locked')).toBeNull();
  });
});
