/*
 * Checks which signed-out route the stack opens on for each status, and that Login sits above that
 * route so going back returns to it. Each test waits for a screen's text before reading the
 * current route, since most of these screens load lazily.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderAuthStack } from '@test/auth/renderAuthStack';

describe('AuthStack', () => {
  it.each([
    ['LOGGED_OUT', 'Landing'],
    ['LOGGED_OUT.LOGIN_FAILED', 'Landing'],
    ['LOGGED_OUT.SESSION_EXPIRED', 'SessionTimeout'],
  ] as const)('with status %s opens on %s', async (status, route) => {
    const { currentRoute } = renderAuthStack({ status });
    await screen.findByText(
      route === 'Landing' ? 'Become the best version of yourself.' : 'Session Timeout',
    );
    expect(currentRoute()).toBe(route);
  });

  it('pushes Login above the session timeout and returns to it on back', async () => {
    // An expired session registers SessionTimeout ahead of Landing, which makes it the first
    // route.
    const { currentRoute, navigation } = renderAuthStack({ status: 'LOGGED_OUT.SESSION_EXPIRED' });
    fireEvent.press(await screen.findByText('Login'));
    await screen.findByText('Welcome back!');
    expect(currentRoute()).toBe('Login');
    // Navigating outside a press needs act, so the state change is applied before the route is
    // read.
    act(() => navigation.goBack());
    expect(currentRoute()).toBe('SessionTimeout');
  });

  it('goes from Landing to Login and back', async () => {
    const { currentRoute, navigation } = renderAuthStack();
    fireEvent.press(await screen.findByText('Login'));
    await screen.findByText('Welcome back!');
    act(() => navigation.goBack());
    expect(currentRoute()).toBe('Landing');
  });
});
