import { act, screen } from '@testing-library/react-native';

import { MARKETPLACE_BASE_URL, MARKETPLACE_URL } from '@/core/config';
import { renderAuthStack } from '@test/auth/renderAuthStack';
import { mockHardwareBack } from '@test/mocks/hardwareBack';

const SIGNUP_PAGE = MARKETPLACE_URL as string;
const QUIZ_PAGE = `${MARKETPLACE_BASE_URL}/short_quiz/assessments/new`;
const QUIZ = `${QUIZ_PAGE}?quiz_version=1&payment_version=1`;

async function openSignup(route: 'Signup' | 'CreateAccount' = 'Signup') {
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
  const webView = () => screen.getByTestId('signup.webview').props;
  const post = (data: string, url = QUIZ) =>
    act(() => webView().onMessage({ nativeEvent: { data, url } }));
  return { ...view, webView, post };
}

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
      post(thankYou, 'https://elsewhere.example/thanks');
      post('not json');
      post(JSON.stringify({ mode: 'progress', assessmentReferenceId: 'ref-7' }));
      expect(currentRoute()).toBe(route);
    },
  );

  it('goes back to Landing when the page leaves the versioned quiz, judging the last report', async () => {
    const { webView, currentRoute, navigation } = await openSignup();
    const nextTimerTurn = () => act(() => new Promise((resolve) => setTimeout(resolve, 5)));
    const report = (url: string) =>
      act(() => webView().onNavigationStateChange({ url, loading: false }));
    report(QUIZ_PAGE);
    report(QUIZ);
    await nextTimerTurn();
    expect(currentRoute()).toBe('Signup');
    report(`${QUIZ_PAGE}?quiz_version=2`);
    await nextTimerTurn();
    expect(currentRoute()).toBe('Landing');
    expect(navigation.getRootState()?.routes).toHaveLength(1);
  });

  it('passes every load through the link filter; its twin has none', async () => {
    expect((await openSignup()).webView().onShouldStartLoadWithRequest).toEqual(
      expect.any(Function),
    );
    screen.unmount();
    expect(
      (await openSignup('CreateAccount')).webView().onShouldStartLoadWithRequest,
    ).toBeUndefined();
  });

  it('swallows the system back button until it leaves the stack', async () => {
    const back = mockHardwareBack();
    const { navigation } = await openSignup();
    expect(back.press()).toBe(true);
    act(() => navigation.navigate('LoginAfterAssessment', { assessmentReferenceId: 'r' }));
    expect(back.press()).toBe(true);
    act(() => navigation.reset({ index: 0, routes: [{ name: 'Landing' }] }));
    expect(back.press()).toBe(false);
    back.restore();
  });
});
