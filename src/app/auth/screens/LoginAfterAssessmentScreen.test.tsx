/*
 * Exercises the automatic sign-in that follows the assessment on the sign-up site, on a rendered
 * auth stack with a fake network. A test sets the replies, opens the screen with a reference, and
 * then reads the outcome from the requests sent, the session status, the alert shown or the stored
 * reference. The requests form a chain in which each step needs the one before: the mutation gives
 * a token, the token fetches the credentials, and the credentials sign in.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { getAssessmentReferenceId } from '@/core/session/assessmentReference';
import { tokenStore } from '@/core/storage/tokenStore';
import { renderAuthStack } from '@test/auth/renderAuthStack';
import { fakeFetchForEachTest, type FakeRoute } from '@test/mocks/fakeFetch';
import { alertsStandIn } from '@test/mocks/platform';

/**
 * Shared by all tests here: answer() sets replies under keys such as 'GET assessment', and sent()
 * lists the requests made under the same key.
 */
const network = fakeFetchForEachTest();

/**
 * With null the mutation still succeeds but issues no token, which is a different failure from a
 * reply carrying errors.
 */
const session =
  (token: string | null): FakeRoute =>
  () => ({
    body: {
      data: { createMarketplaceSession: { __typename: 'CreateMarketplaceSessionPayload', token } },
    },
  });

const assessment: FakeRoute = () => ({
  body: { assessment: { email: 'new.client@zestora.test', password: 'chosen-on-the-site' } },
});

/**
 * Landing has to be in the history: the alert's "OK" navigates there with pop, back through
 * Signup.
 */
function openAfterAssessment(assessmentReferenceId: string) {
  return renderAuthStack({
    history: [
      { name: 'Landing' },
      { name: 'Signup', params: { formUrl: 'http://127.0.0.1/signup' } },
      { name: 'LoginAfterAssessment', params: { assessmentReferenceId } },
    ],
  });
}

describe('LoginAfterAssessmentScreen', () => {
  // The reference outlives a screen, so one left by an earlier test could make the null checks
  // below fail. Clearing this store drops it too, as the first test shows.
  beforeEach(() => tokenStore.clear());

  it('keeps the reference once signed in, for the citations page; the log-out store clear drops it', async () => {
    network.answer({
      'graphql CreateMarketplaceSession': session('site-token'),
      'GET assessment': assessment,
      'POST api/client_accounts/sign_in': () => ({
        body: { id: 12, owner: { discarded_at: null } },
        headers: { Authorization: 'Bearer token-12' },
      }),
      'graphql Me': () => ({
        body: {
          data: {
            clientViewer: {
              __typename: 'Client',
              id: '12',
              origin: 'MARKETPLACE',
              email: 'new.client@zestora.test',
              profile: {
                __typename: 'CustomerProfile',
                fullName: 'New Client',
                mobileNumber: null,
              },
            },
          },
        },
      }),
    });
    const { store } = openAfterAssessment('ref-7');
    await waitFor(() => expect(store.getState().auth.status).toBe('LOGGED_IN'));
    // Polled, because the screen stores the reference only after the login dispatch has returned,
    // which can be later than the status change awaited above.
    await waitFor(async () => expect(await getAssessmentReferenceId()).toBe('ref-7'));
    await tokenStore.clear();
    expect(await getAssessmentReferenceId()).toBeNull();
  });

  it('signs in once with the credentials the sign-up site gives for the reference', async () => {
    // The sign-in is refused on purpose: a success would replace the stack, and the screen must
    // stay mounted for the parameter changes further down.
    network.answer({
      'graphql CreateMarketplaceSession': session('site-token'),
      'GET assessment': assessment,
      'POST api/client_accounts/sign_in': () => ({
        status: 401,
        body: { error: { message: 'No.' } },
      }),
    });
    const { store, navigation } = openAfterAssessment('ref-1');
    expect(await screen.findByText('logging you in...')).toBeTruthy();
    await waitFor(() => expect(store.getState().auth.status).toBe('LOGGED_OUT.LOGIN_FAILED'));

    expect(network.sent('graphql CreateMarketplaceSession')[0].body.variables).toEqual({
      input: { assessmentReferenceId: 'ref-1' },
    });
    // The token issued by the mutation, not a client's session token, must authorize this request.
    const [fetched] = network.sent('GET assessment');
    expect(fetched).toMatchObject({
      server: 'marketplace',
      headers: { authorization: 'Bearer site-token' },
    });
    // Comparing the whole list checks the count as well as the body: a second sign-in would add an
    // entry.
    expect(network.sent('POST api/client_accounts/sign_in').map((request) => request.body)).toEqual(
      [{ client_account: { email: 'new.client@zestora.test', password: 'chosen-on-the-site' } }],
    );

    // A refused sign-in ends as the steps before it do, and the same reference is not tried again.
    await waitFor(() => expect(alertsStandIn.shown).toHaveLength(1));
    expect(alertsStandIn.last()).toMatchObject({
      title: 'Unexpected error',
      message: 'Unable to login automatically',
    });
    act(() => navigation.setParams({ assessmentReferenceId: 'ref-1' }));
    // Lets pending effects and promises run, so that a wrongly started second attempt would show
    // up in the count below.
    await act(async () => {});
    expect(network.sent('graphql CreateMarketplaceSession')).toHaveLength(1);

    // A new reference does get its own attempt, which takes the count from 1 to 2.
    act(() => navigation.setParams({ assessmentReferenceId: 'ref-2' }));
    await waitFor(() => expect(network.sent('graphql CreateMarketplaceSession')).toHaveLength(2));
    // Not signed in: no reference is kept.
    expect(await getAssessmentReferenceId()).toBeNull();
  });

  // Each row answers just the requests its case should reach. Only the last one has a sign-in
  // route, so the closing check expects one sign-in there and none in the other three.
  it.each<[string, Record<string, FakeRoute>]>([
    ['no token is issued', { 'graphql CreateMarketplaceSession': session(null) }],
    [
      'the assessment has no account',
      {
        'graphql CreateMarketplaceSession': session('site-token'),
        'GET assessment': () => ({
          status: 410,
          body: { error: { message: 'Handed over already.' } },
        }),
      },
    ],
    [
      'the mutation fails',
      {
        'graphql CreateMarketplaceSession': () => ({
          body: { errors: [{ message: 'Unknown reference.' }] },
        }),
      },
    ],
    [
      'the sign-in with the site’s credentials is refused',
      {
        'graphql CreateMarketplaceSession': session('site-token'),
        'GET assessment': assessment,
        'POST api/client_accounts/sign_in': () => ({
          status: 401,
          body: { error: { message: 'Invalid email or password.' } },
        }),
      },
    ],
  ])('when %s, says so and "OK" returns to Landing', async (_case, routes) => {
    network.answer(routes);
    const { currentRoute } = openAfterAssessment('ref-9');
    await waitFor(() => expect(alertsStandIn.shown).toHaveLength(1));
    expect(alertsStandIn.last()).toMatchObject({
      title: 'Unexpected error',
      message: 'Unable to login automatically',
    });
    act(() => alertsStandIn.press('OK'));
    expect(currentRoute()).toBe('Landing');
    // Only an assessment with an account gets as far as signing in.
    expect(network.sent('POST api/client_accounts/sign_in')).toHaveLength(
      routes['POST api/client_accounts/sign_in'] ? 1 : 0,
    );
  });
});
