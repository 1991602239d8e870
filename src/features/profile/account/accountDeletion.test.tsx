/*
 * Walks the account deletion from the slide to the sign-out, with real navigation and simulated
 * gestures. The first group measures the track, drags the thumb by a share of its travel, and
 * reads the outcome from the focused route and the announced slider value. The second opens the
 * confirmation directly, presses yes, and compares the store's auth status after each kind of
 * server answer.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { initialState as authInitialState } from '@/core/store/authSlice';
import { makeStore } from '@/core/store/store';
import { focusedRoutes, renderSettingsStack } from '@/features/profile/testing/renderSettingsStack';
import { answeringClient, type Answer } from '@test/graphql/answeringLink';

// A track of 324 leaves the 124-wide thumb a travel of 200.
const TRACK_WIDTH = 324;
/**
 * Must equal what the component works out from TRACK_WIDTH, since slide() turns shares into
 * distances with it: 0.7 becomes 140, 0.6 becomes 120.
 */
const TRAVEL = 200;

async function openAccount() {
  const rendered = renderSettingsStack({
    screen: 'AccountAndSubscriptionNavigator',
    params: { screen: 'AccountAndSubscription' },
  });
  // The test renderer lays nothing out, so the layout event is fired by hand; without it the
  // travel stays 0 and no slide can complete.
  const track = await screen.findByTestId('account.delete_slide');
  fireEvent(track, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: TRACK_WIDTH, height: 48 } },
  });
  // The gesture takes the measured track on the handler's next update, a frame later.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  return rendered;
}

/**
 * Plays a whole drag: slide(0.7) moves through 0, 70 and 140 and lets go. The release is judged by
 * the position that the last ACTIVE event left, so that event carries the full distance.
 */
function slide(share: number) {
  const translationX = TRAVEL * share;
  act(() =>
    fireGestureHandler(getByGestureTestId('account.delete_slide.pan'), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: translationX / 2 },
      { state: State.ACTIVE, translationX },
      { state: State.END, translationX },
    ]),
  );
}

// The account screen stays mounted, hidden, beneath the confirmation.
const thumbAt = () =>
  screen.getByTestId('account.delete_slide', { includeHiddenElements: true }).props
    .accessibilityValue?.now;

describe('the slide to delete', () => {
  // Restores the clock even when a test fails before its own call to useRealTimers.
  afterEach(() => jest.useRealTimers());

  it('springs back from 60 % of the way and opens nothing', async () => {
    const { navigation } = await openAccount();
    // 120 of 200 falls short of the 140 that 70 % requires.
    slide(0.6);
    expect(thumbAt()).toBe(0);
    expect(focusedRoutes(navigation).at(-1)).toBe('AccountAndSubscription');
  });

  it('opens the confirmation from 70 %, then returns the thumb after 1080 ms', async () => {
    const { navigation } = await openAccount();
    // Only the clock is held: the lazily loaded confirmation still arrives on its promise.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
    // The fake clock has to be in place before the slide, because completing it starts the timer
    // that returns the thumb.
    slide(0.7);
    expect(thumbAt()).toBe(100);
    expect(focusedRoutes(navigation).at(-1)).toBe('DeleteAccount');

    // One millisecond short of the delay the thumb still rests at 100; the next one brings it
    // back, which pins the delay to exactly 1080 ms.
    act(() => jest.advanceTimersByTime(1079));
    expect(thumbAt()).toBe(100);
    act(() => jest.advanceTimersByTime(1));
    expect(thumbAt()).toBe(0);

    jest.useRealTimers();
    // The press needs the confirmation's content, which loads lazily, so it is awaited although
    // the route has already changed.
    fireEvent.press(await screen.findByText('No, keep my account'));
    await waitFor(() => expect(focusedRoutes(navigation).at(-1)).toBe('AccountAndSubscription'));
    expect(thumbAt()).toBe(0);

    // The thumb is free again: a new slide opens the confirmation again.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    slide(0.7);
    expect(focusedRoutes(navigation).at(-1)).toBe('DeleteAccount');
  });

  it('confirms nothing before the track is measured', async () => {
    const { navigation } = renderSettingsStack({
      screen: 'AccountAndSubscriptionNavigator',
      params: { screen: 'AccountAndSubscription' },
    });
    await screen.findByTestId('account.delete_slide');
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // The finger covers the full 200, yet with a travel of 0 this must not count as having reached
    // the end.
    slide(1);
    expect(focusedRoutes(navigation).at(-1)).toBe('AccountAndSubscription');
  });
});

describe('the deletion', () => {
  const deleted = (ok: boolean) => ({
    deleteAccount: { __typename: 'DeleteAccountPayload', ok },
  });

  // Returns with the yes button already pressed, so each test starts from a deletion under way.
  // The store is seeded as LOGGED_IN, which makes both a sign-out and its absence visible.
  async function openConfirmation(answer: Answer) {
    const api = answeringClient({ DeleteAccountScreenDeleteAccount: answer });
    const store = makeStore({ auth: { ...authInitialState, status: 'LOGGED_IN' } });
    renderSettingsStack(
      { screen: 'AccountAndSubscriptionNavigator', params: { screen: 'DeleteAccount' } },
      { client: api.client, store },
    );
    fireEvent.press(await screen.findByText('Yes, delete my account'));
    return { api, store };
  }

  it('signs the client out once the account is deleted', async () => {
    const { api, store } = await openConfirmation(deleted(true));
    await waitFor(() => expect(store.getState().auth.status).toBe('LOGGED_OUT'));
    // One press must send exactly one request.
    expect(api.named('DeleteAccountScreenDeleteAccount')).toHaveLength(1);
  });

  // The first case takes the path of the hand-thrown error, the second that of the rejected
  // request; both must show the same message.
  it.each<[string, Answer]>([
    ['the server answers that nothing was deleted', deleted(false)],
    ['the request fails', new Error('Network request failed')],
  ])('keeps the client signed in when %s, and says so', async (_case, answer) => {
    const { store } = await openConfirmation(answer);
    expect(
      await screen.findByText(
        'Oops! Something went wrong while saving your information. Please try again.',
      ),
    ).toBeTruthy();
    // Read after the message has appeared, when confirm has already taken its failure path and no
    // logout follows.
    expect(store.getState().auth.status).toBe('LOGGED_IN');
    expect(screen.getByText('Yes, delete my account')).toBeTruthy();
  });

  // The address is part of the fixed text, so it shows whatever becomes of the request.
  it('names the support address to write to for a restoration', async () => {
    await openConfirmation('hold');
    expect(screen.getByText('support@zestora.test')).toBeTruthy();
  });
});
