import { ApolloClient, createHttpLink, InMemoryCache } from '@apollo/client';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { loadMainNavigator } from '@/app/main/loadMainNavigator';
import { sendTodayAhead } from '@/app/main/MainNavigator';
import { Reauthenticate } from '@/app/session/Reauthenticate';
import { authOutcomes, setState, type AuthStatus } from '@/core/store/authSlice';
import { tokenStore } from '@/core/storage/tokenStore';
import { formatISODate } from '@/core/dates';
import { COACH_CLIENT, todayAnswers } from '@test/daily/todayAnswers';
import { TODAY_OPERATIONS } from '@test/daily/todayOperations';
import { answeringClient, type Answer } from '@test/graphql/answeringLink';
import { splashStandIn } from '@test/mocks/platform';
import { renderWithProviders } from '@test/renderWithProviders';

import { RootNavigator } from './RootNavigator';

// The shell still loads for real; the tests only watch when it is asked for.
jest.mock('@/app/main/loadMainNavigator', () => {
  const actual = jest.requireActual('@/app/main/loadMainNavigator');
  return { ...actual, loadMainNavigator: jest.fn(actual.loadMainNavigator) };
});

// Sent for real too; the tests watch when the gate sends the Today tab's queries ahead.
jest.mock('@/app/main/MainNavigator', () => {
  const actual = jest.requireActual('@/app/main/MainNavigator');
  return { ...actual, sendTodayAhead: jest.fn(actual.sendTodayAhead) };
});

/** The session check's answer: the viewer, or none (the check fails). */
const meAnswer = (viewer: object | null) =>
  new Response(JSON.stringify({ data: { clientViewer: viewer } }), {
    headers: { 'Content-Type': 'application/json' },
  });

/** The session gate above the root navigator, as a start of the app has them. */
function renderStart(client?: ApolloClient<object>) {
  return renderWithProviders(
    <Reauthenticate>
      <NavigationContainer>
        <RootNavigator />
      </NavigationContainer>
    </Reauthenticate>,
    { client },
  );
}

// A client of its own, so that no query still out from an earlier test stands in for a new one.
const freshClient = () =>
  new ApolloClient({
    link: createHttpLink({ uri: 'http://localhost/api/graphql' }),
    cache: new InMemoryCache(),
  });

function renderRoot(status: AuthStatus) {
  return renderWithProviders(
    <NavigationContainer>
      <RootNavigator />
    </NavigationContainer>,
    { preloadedState: { auth: { status } } },
  );
}

describe('RootNavigator', () => {
  it.each<[AuthStatus, string]>([
    ['LOGGED_OUT', 'landing.screen'],
    ['LOGGED_OUT.LOGIN_PENDING', 'landing.screen'],
    ['LOGGED_OUT.LOGIN_FAILED', 'landing.screen'],
    ['LOGGED_OUT.SESSION_EXPIRED', 'session_timeout.screen'],
    ['LOGGED_IN_FIRST_TIME', 'onboarding.screen'],
    ['TERMINATED', 'deleted_message.screen'],
    ['LOGGED_IN', 'dashboard.screen'],
  ])('for %s shows %s and takes the launch screen down', async (status, shown) => {
    splashStandIn.calls.push('keep');
    renderRoot(status);
    expect(await screen.findByTestId(shown)).toBeTruthy();
    expect(splashStandIn.visible).toBe(false);
  });

  it('draws a shell whose code has loaded in its own first pass, with no loading page first', async () => {
    await loadMainNavigator();
    renderRoot('LOGGED_IN');
    expect(screen.getByTestId('main.shell')).toBeTruthy();
    expect(await screen.findByTestId('dashboard.screen')).toBeTruthy();
  });

  it('mounts no navigation and keeps the launch screen while the session is being restored', () => {
    renderRoot('REAUTHENTICATING');
    expect(
      screen.queryAllByTestId(
        /^(placeholder\.|deleted_message|main\.|landing\.|session_timeout\.|onboarding\.)/,
      ),
    ).toEqual([]);
    expect(splashStandIn.visible).toBe(true);
  });

  it('replaces the routes of the old status: a sign-in shows the tabs, no way back', async () => {
    const { store } = renderRoot('LOGGED_OUT.LOGIN_PENDING');
    await screen.findByTestId('landing.screen');
    act(() => {
      store.dispatch(authOutcomes.loginFulfilled([false, '7', null]));
    });
    expect(await screen.findByTestId('dashboard.screen')).toBeTruthy();
    expect(screen.queryByTestId('landing.screen')).toBeNull();
  });

  it('keeps the sign-in screen mounted across the signed-out statuses', async () => {
    const { store } = renderRoot('LOGGED_OUT');
    const landing = await screen.findByTestId('landing.screen');
    act(() => {
      store.dispatch(setState({ status: 'LOGGED_OUT.LOGIN_FAILED' }));
    });
    expect(screen.getByTestId('landing.screen')).toBe(landing);
  });
});

describe('Reauthenticate', () => {
  it('with no stored token restores nothing and opens the sign-in stack', async () => {
    await tokenStore.clear();
    const fetchSpy = jest.spyOn(global, 'fetch');
    jest.mocked(loadMainNavigator).mockClear();
    splashStandIn.calls.push('keep');
    const { store } = renderStart();
    expect(splashStandIn.visible).toBe(true);
    expect(await screen.findByTestId('landing.screen')).toBeTruthy();
    expect(store.getState().auth.status).toBe('LOGGED_OUT');
    expect(splashStandIn.visible).toBe(false);
    expect(fetchSpy).not.toHaveBeenCalled();
    expect(loadMainNavigator).not.toHaveBeenCalled();
    fetchSpy.mockRestore();
  });

  it("with a stored token loads the signed-in shell's code while the session check is out", async () => {
    await tokenStore.set('accessToken', 'stored-token');
    // The check's request answers only once the test has looked.
    let answerCheck: (response: Response) => void = () => undefined;
    const fetchSpy = jest
      .spyOn(global, 'fetch')
      .mockReturnValue(new Promise((resolve) => (answerCheck = resolve)));
    jest.mocked(loadMainNavigator).mockClear();
    const { store } = renderStart();
    await waitFor(() => expect(loadMainNavigator).toHaveBeenCalledTimes(1));
    expect(fetchSpy).toHaveBeenCalledTimes(1);
    expect(String(fetchSpy.mock.calls[0][1]?.body)).toContain('"operationName":"Me"');
    expect(store.getState().auth.status).toBe('REAUTHENTICATING');
    answerCheck(meAnswer(null));
    await waitFor(() => expect(store.getState().auth.status).toBe('LOGGED_OUT'));
    fetchSpy.mockRestore();
    await tokenStore.clear();
  });
});

describe('Reauthenticate with a stored session', () => {
  it.each([
    ['restored sends the Today tab’s queries ahead', { id: '7', origin: 'COACH' }, 'LOGGED_IN', 1],
    ['not restored sends nothing ahead', null, 'LOGGED_OUT', 0],
  ])('%s', async (_, viewer, status, sent) => {
    await tokenStore.set('accessToken', 'stored-token');
    // The check answers; every other request stays out.
    const fetchSpy = jest
      .spyOn(global, 'fetch')
      .mockImplementation(async (_url, init) =>
        String(init?.body).includes('"operationName":"Me"')
          ? meAnswer(viewer && { email: 'a@b.test', profile: null, ...viewer })
          : new Promise(() => undefined),
      );
    jest.mocked(sendTodayAhead).mockClear();
    const { store } = renderStart();
    await waitFor(() => expect(store.getState().auth.status).toBe(status));
    await act(() => loadMainNavigator().then(() => undefined));
    expect(sendTodayAhead).toHaveBeenCalledTimes(sent);
    fetchSpy.mockRestore();
    await tokenStore.clear();
  });
});

describe('Reauthenticate with a stored session opening on Today', () => {
  const loadsForReal = jest.requireActual<typeof import('@/app/main/loadMainNavigator')>(
    '@/app/main/loadMainNavigator',
  ).loadMainNavigator;
  let fetchSpy: jest.SpyInstance | undefined;
  afterEach(async () => {
    jest.mocked(loadMainNavigator).mockImplementation(loadsForReal);
    fetchSpy?.mockRestore();
    await tokenStore.clear();
  });

  const operationOf = (init: RequestInit | undefined) =>
    (JSON.parse(String(init?.body)) as { operationName: string }).operationName;

  it('sends the tab’s queries before the signed-in status draws the shell', async () => {
    await tokenStore.set('accessToken', 'stored-token');
    const sent: string[] = [];
    fetchSpy = jest.spyOn(global, 'fetch').mockImplementation(async (_url, init) => {
      sent.push(operationOf(init));
      return operationOf(init) === 'Me'
        ? meAnswer({ id: '7', origin: 'COACH', email: 'a@b.test', profile: null })
        : new Promise<Response>(() => undefined);
    });
    const { store } = renderStart(freshClient());
    // What had been sent when the status first said signed in.
    let sentBySignIn: string[] | undefined;
    const unsubscribe = store.subscribe(() => {
      if (store.getState().auth.status === 'LOGGED_IN') sentBySignIn ??= [...sent];
    });
    await waitFor(() => expect(store.getState().auth.status).toBe('LOGGED_IN'));
    unsubscribe();
    expect(sentBySignIn).toEqual(expect.arrayContaining(['Me', ...TODAY_OPERATIONS]));
  });

  const answerMe = () =>
    jest
      .spyOn(global, 'fetch')
      .mockImplementation(async () =>
        meAnswer({ id: '7', origin: 'COACH', email: 'a@b.test', profile: null }),
      );

  it.each([
    ['every answer is in', undefined],
    ['one has failed and the others are in', 'DashboardScreenLearningModules'],
  ])(
    'keeps the launch screen up until the tab’s answers are in: %s',
    async (_, failing) => {
      await tokenStore.set('accessToken', 'stored-token');
      fetchSpy = answerMe();
      const api = answeringClient(
        Object.fromEntries(TODAY_OPERATIONS.map((name) => [name, 'hold' as Answer])),
      );
      const answers = todayAnswers(COACH_CLIENT, formatISODate(new Date()));
      const { store } = renderStart(api.client);
      await waitFor(() =>
        expect(TODAY_OPERATIONS.every((name) => api.heldNamed(name).length === 1)).toBe(true),
      );
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(store.getState().auth.status).toBe('REAUTHENTICATING');
      expect(splashStandIn.visible).toBe(true);
      // Sent again from now on, a query is answered at once.
      for (const name of TODAY_OPERATIONS) api.answer(name, answers[name]);
      for (const name of TODAY_OPERATIONS) {
        const [held] = api.heldNamed(name);
        const answer = answers[name];
        const reply = typeof answer === 'function' ? answer(held.variables) : answer;
        await held.release(
          name === failing ? new Error('offline') : (reply as Parameters<typeof held.release>[0]),
        );
      }
      await waitFor(() => expect(store.getState().auth.status).toBe('LOGGED_IN'));
      expect(await screen.findByTestId('dashboard.meals')).toBeTruthy();
      // A failed query is the screen's to send again; the answered ones are not sent twice.
      for (const name of TODAY_OPERATIONS)
        expect(api.named(name)).toHaveLength(name === failing ? 2 : 1);
    },
  );

  it('draws the shell without the tab’s answers once it has waited long enough', async () => {
    await tokenStore.set('accessToken', 'stored-token');
    fetchSpy = answerMe();
    const api = answeringClient(
      Object.fromEntries(TODAY_OPERATIONS.map((name) => [name, 'hold' as Answer])),
    );
    const { store } = renderStart(api.client);
    await waitFor(() => expect(api.heldNamed('WeeklyCaloriesBurned')).toHaveLength(1));
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(store.getState().auth.status).toBe('REAUTHENTICATING');
    await waitFor(() => expect(store.getState().auth.status).toBe('LOGGED_IN'), {
      timeout: 2000,
    });
    expect(await screen.findByTestId('dashboard.screen')).toBeTruthy();
  });

  it('waits for the shell’s code before it says signed in, and still signs in without it', async () => {
    await tokenStore.set('accessToken', 'stored-token');
    fetchSpy = jest
      .spyOn(global, 'fetch')
      .mockImplementation(async (_url, init) =>
        operationOf(init) === 'Me'
          ? meAnswer({ id: '7', origin: 'COACH', email: 'a@b.test', profile: null })
          : new Promise<Response>(() => undefined),
      );
    let arrive: () => void = () => undefined;
    // The shell's code comes when the test lets it, then fails once: the gate goes on regardless.
    jest.mocked(loadMainNavigator).mockImplementation(
      () =>
        new Promise((_resolve, reject) => {
          arrive = () => reject(new Error('chunk failed'));
        }),
    );
    jest.mocked(sendTodayAhead).mockClear();
    const { store } = renderStart();
    await waitFor(() => expect(fetchSpy).toHaveBeenCalled());
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(store.getState().auth.status).toBe('REAUTHENTICATING');
    act(() => arrive());
    jest.mocked(loadMainNavigator).mockImplementation(loadsForReal);
    await waitFor(() => expect(store.getState().auth.status).toBe('LOGGED_IN'));
    expect(await screen.findByTestId('dashboard.screen')).toBeTruthy();
    expect(sendTodayAhead).not.toHaveBeenCalled();
  });
});

describe('DeleteMessageScreen', () => {
  it('tells the client why and signs out through its close icon', async () => {
    const { store } = renderRoot('TERMINATED');
    expect(await screen.findByText('Your account is terminated.')).toBeTruthy();
    expect(
      screen.getByText(
        'Your Coach has deleted their account. Please contact your coach to continue.',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Close'));
    expect(await screen.findByTestId('landing.screen')).toBeTruthy();
    expect(store.getState().auth.status).toBe('LOGGED_OUT');
  });

  it('drops the stored token once it shows: a restart restores no session', async () => {
    await tokenStore.set('accessToken', 'token-of-a-deleted-account');
    renderRoot('TERMINATED');
    await screen.findByText('Your account is terminated.');
    await waitFor(async () => expect(await tokenStore.get('accessToken')).toBeNull());
    screen.unmount();

    const fetchSpy = jest.spyOn(global, 'fetch');
    jest.mocked(loadMainNavigator).mockClear();
    renderStart();
    expect(await screen.findByTestId('landing.screen')).toBeTruthy();
    // No token, so the restart does not even ask the server.
    expect(fetchSpy).not.toHaveBeenCalled();
    expect(loadMainNavigator).not.toHaveBeenCalled();
    fetchSpy.mockRestore();
  });
});
