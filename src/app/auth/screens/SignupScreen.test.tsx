/*
 * Plays the sign-up web view by calling its props, since no page loads under Jest: messages and
 * address changes are passed in by hand and the result is read from the navigation state. Signup
 * and its twin CreateAccount open through one helper, which waits for the web view before handing
 * out its handlers. The back-button test builds its own stack, because there the order in which
 * screens open matters.
 */
import { act, screen } from '@testing-library/react-native';

import { MARKETPLACE_BASE_URL, MARKETPLACE_URL } from '@/core/config';
import { renderAuthStack } from '@test/auth/renderAuthStack';
import { fakeFetchForEachTest } from '@test/mocks/fakeFetch';
import { mockHardwareBack } from '@test/mocks/hardwareBack';

const network = fakeFetchForEachTest();

const SIGNUP_PAGE = MARKETPLACE_URL as string;
const QUIZ_PAGE = `${MARKETPLACE_BASE_URL}/short_quiz/assessments/new`;
/**
 * The address that counts as still signing up, and the default sender of posted messages. The same
 * page with quiz_version=2 makes the screen leave.
 */
const QUIZ = `${QUIZ_PAGE}?quiz_version=1&payment_version=1`;

async function openSignup(route: 'Signup' | 'CreateAccount' = 'Signup') {
  // Landing lies underneath as the screen to go back to. The two routes take the same address
  // under different names, formUrl and url.
  const view = renderAuthStack({
    history: [
      { name: 'Landing' },
      route === 'Signup'
        ? { name: 'Signup', params: { formUrl: SIGNUP_PAGE } }
        : { name: 'CreateAccount', params: { url: SIGNUP_PAGE } },
    ],
  });
  // The screen loads lazily; the web view is a plain view under Jest, played through its props.
  await screen.findByTestId('signup.webview');
  // Looked up on each call, so a re-render cannot leave a test holding old handlers.
  const webView = () => screen.getByTestId('signup.webview').props;
  const post = (data: string, url = QUIZ) =>
    act(() => webView().onMessage({ nativeEvent: { data, url } }));
  return { ...view, webView, post };
}

/**
 * A string, as web view messages arrive as text. The mode decides: the same reference with
 * "progress" opens nothing.
 */
const thankYou = JSON.stringify({ mode: 'thank_you', assessmentReferenceId: 'ref-7' });

describe('SignupScreen', () => {
  it('opens the login after assessment on the sign-up page’s thank-you', async () => {
    const { post, navigation } = await openSignup();
    post(thankYou);
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'LoginAfterAssessment',
      params: { assessmentReferenceId: 'ref-7' },
    });
  });

  it.each(['Signup', 'CreateAccount'] as const)(
    'on %s ignores a thank-you from a page of another site',
    async (route) => {
      const { post, currentRoute } = await openSignup(route);
      // Three messages, each dropped for its own reason: a foreign address, text that does not
      // parse, and another mode. The last two come from the quiz address, so their sender is not
      // what stops them.
      post(thankYou, 'https://elsewhere.example/thanks');
      post('not json');
      post(JSON.stringify({ mode: 'progress', assessmentReferenceId: 'ref-7' }));
      expect(currentRoute()).toBe(route);
    },
  );

  it('goes back to Landing when the page leaves the versioned quiz, judging the last report', async () => {
    const { webView, currentRoute, navigation } = await openSignup();
    // A real wait of 5 ms outlasts the screen's 0 ms debounce, so the pending address has been
    // judged when it ends.
    const nextTimerTurn = () => act(() => new Promise((resolve) => setTimeout(resolve, 5)));
    const report = (url: string) =>
      act(() => webView().onNavigationStateChange({ url, loading: false }));
    report(QUIZ_PAGE);
    // Replaces the unversioned address before the timer runs, so only this one is judged and the
    // screen stays.
    report(QUIZ);
    await nextTimerTurn();
    expect(currentRoute()).toBe('Signup');
    report(`${QUIZ_PAGE}?quiz_version=2`);
    await nextTimerTurn();
    expect(currentRoute()).toBe('Landing');
    // One route left proves that Signup was popped and not covered by a second Landing.
    expect(navigation.getRootState()?.routes).toHaveLength(1);
  });

  it('passes every load through the link filter; its twin has none', async () => {
    expect((await openSignup()).webView().onShouldStartLoadWithRequest).toEqual(
      expect.any(Function),
    );
    // Clears the first tree, so the next lookup by test ID finds a single web view.
    screen.unmount();
    expect(
      (await openSignup('CreateAccount')).webView().onShouldStartLoadWithRequest,
    ).toBeUndefined();
  });

  it('swallows the system back button until it leaves the stack', async () => {
    const back = mockHardwareBack();
    // The hand-over opened above the sign-up page waits for the sign-up site for good.
    network.answer({ 'graphql CreateMarketplaceSession': () => new Promise(() => {}) });
    // Opened from Landing after the navigation is up, as the client opens it: the navigation's own
    // Back would go to Landing, and must not get the press.
    const { navigation, currentRoute } = renderAuthStack({ history: [{ name: 'Landing' }] });
    await screen.findByTestId('landing.screen');
    act(() => navigation.navigate('Signup', { formUrl: SIGNUP_PAGE }));
    await screen.findByTestId('signup.webview');
    back.press();
    expect(currentRoute()).toBe('Signup');

    act(() => navigation.navigate('LoginAfterAssessment', { assessmentReferenceId: 'r' }));
    await screen.findByText('logging you in...');
    back.press();
    expect(currentRoute()).toBe('LoginAfterAssessment');

    // The reset drops Signup from the stack with Login on top, so the next press follows the
    // navigation's own Back to Landing.
    act(() => navigation.reset({ index: 1, routes: [{ name: 'Landing' }, { name: 'Login' }] }));
    back.press();
    expect(currentRoute()).toBe('Landing');
    back.restore();
  });
});
