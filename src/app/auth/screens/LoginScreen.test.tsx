/*
 * Exercises the two-phase login form on a rendered auth stack with a fake network: first the
 * address is looked up, then a password is asked for and sent. The helpers type, press and wait,
 * and one of them brings the form to its password phase for the tests that start there. Because
 * the look-up is repeated on the password press, a run through both phases records two look-ups,
 * and many counts below rest on that. Results are read from the screen, the alerts, the current
 * route, the session status and the requests sent.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { alertsStandIn } from '@test/mocks/platform';
import { offline, fakeFetchForEachTest, type FakeRoute } from '@test/mocks/fakeFetch';
import { renderAuthStack } from '@test/auth/renderAuthStack';

const network = fakeFetchForEachTest();

/**
 * Echoes the address it was sent, so the status is the only thing a test chooses.
 */
const lookUp =
  (status: string): FakeRoute =>
  (request) => ({
    body: { client_account: { email: request.body.client_account.email, status } },
  });

const me = {
  data: {
    clientViewer: {
      __typename: 'Client',
      id: '7',
      origin: 'COACH',
      email: 'ana@example.com',
      profile: { __typename: 'CustomerProfile', fullName: 'Ana Cruz', mobileNumber: null },
    },
  },
};

/**
 * Landing lies beneath Login, as when a client comes from the welcome page.
 */
function openLogin() {
  const view = renderAuthStack({ history: [{ name: 'Landing' }, { name: 'Login' }] });
  return view;
}

// Typing validates asynchronously: let that settle before the next step.
async function type(label: string, text: string) {
  // Finding the field waits for it, which the password needs: it is mounted only after the look-up
  // has answered.
  fireEvent.changeText(await screen.findByLabelText(label), text);
  await act(async () => {});
}

const typeEmail = (text: string) => type('Email address', text);

/**
 * Does not wait: the label must be on screen already, so a press made while the spinner stands in
 * its place throws.
 */
const press = (label: string) => fireEvent.press(screen.getByText(label));

// The submission has ended once the button shows its label again.
const settled = () =>
  waitFor(() => expect(screen.queryByTestId('login.submit.spinner')).toBeNull());

/**
 * Leaves one look-up on record and its answer in place. A later answer() replaces only the routes
 * it names, so tests can add a sign-in reply and still have the repeated look-up succeed.
 */
async function reachPasswordPhase() {
  network.answer({ 'POST api/client_accounts/look_up': lookUp('registered') });
  const view = openLogin();
  await typeEmail('ana@example.com');
  press('Submit');
  await screen.findByText('Log in');
  return view;
}

describe('LoginScreen', () => {
  it('looks the address up trimmed and in lower case, and signs in the same way', async () => {
    network.answer({
      'POST api/client_accounts/look_up': lookUp('registered'),
      'POST api/client_accounts/sign_in': () => ({
        body: { id: 7, owner: { discarded_at: null } },
        headers: { Authorization: 'Bearer token-7' },
      }),
      'graphql Me': () => ({ body: me }),
    });
    const { store } = openLogin();
    await typeEmail('  Ana@Example.COM ');
    press('Submit');
    await type('Password', '   ');
    press('Log in');

    await waitFor(() => expect(store.getState().auth.status).toBe('LOGGED_IN'));
    // One look-up comes from "Submit" and one from "Log in".
    const lookUps = network.sent('POST api/client_accounts/look_up');
    expect(lookUps.map((request) => request.body)).toEqual([
      { client_account: { email: 'ana@example.com' } },
      { client_account: { email: 'ana@example.com' } },
    ]);
    // A password of blanks is a password, sent as it stands.
    expect(network.sent('POST api/client_accounts/sign_in')[0].body).toEqual({
      client_account: { email: 'ana@example.com', password: '   ' },
    });
  });

  // Lower case is for the requests only; the Invited route gets the trimmed address with its
  // capitals.
  it('sends an invited client on with the address trimmed but as typed', async () => {
    network.answer({ 'POST api/client_accounts/look_up': lookUp('invited') });
    const { currentRoute, navigation } = openLogin();
    await typeEmail(' Dina.Park@Example.com ');
    press('Submit');
    await screen.findByText(/Enter the code from the email we sent to/);
    expect(currentRoute()).toBe('Invited');
    expect(navigation.getCurrentRoute()?.params).toEqual({ email: 'Dina.Park@Example.com' });
  });

  it('refuses an unknown address at the field until it is edited', async () => {
    network.answer({ 'POST api/client_accounts/look_up': lookUp('invalid') });
    openLogin();
    await typeEmail('nobody@example.com');
    press('Submit');
    await screen.findByText('Unable to find your account');
    expect(screen.queryByLabelText('Password')).toBeNull();
    // The refusal was set by hand, not by the schema. Editing validates the field again, and a
    // valid address then clears it.
    await typeEmail('nobody@example.co');
    await waitFor(() => expect(screen.queryByText('Unable to find your account')).toBeNull());
  });

  // Both inputs fail in the schema, so the submit handler never runs and not even a look-up is
  // recorded.
  it.each([
    ['', 'Email is a required field'],
    ['not-an-address', 'Email must be a valid email'],
  ])('shows the default message for %j and sends nothing', async (typed, message) => {
    openLogin();
    await typeEmail(typed);
    press('Submit');
    await screen.findByText(message);
    expect(network.requests).toEqual([]);
  });

  it('stays as it was on a status it does not know', async () => {
    network.answer({ 'POST api/client_accounts/look_up': lookUp('suspended') });
    openLogin();
    await typeEmail('ana@example.com');
    press('Submit');
    // Waiting for the request has to come first: the spinner is also absent before the submission
    // starts, so settled() alone could pass too early.
    await waitFor(() => expect(network.requests).toHaveLength(1));
    await settled();
    expect(screen.getByText('Submit')).toBeTruthy();
    expect(screen.queryByLabelText('Password')).toBeNull();
  });

  // The same failure is worded differently by each platform; both wordings must end in one
  // identical alert.
  it.each([
    ['the phone', 'Network request failed'],
    ['the web build', 'Failed to fetch'],
  ])('reads an unreachable network on %s with the connection hint', async (_where, report) => {
    network.answer({
      'POST api/client_accounts/look_up': () => {
        throw new TypeError(report);
      },
    });
    openLogin();
    await typeEmail('ana@example.com');
    press('Submit');
    await waitFor(() => expect(alertsStandIn.shown).toHaveLength(1));
    await settled();
    expect(alertsStandIn.last()).toMatchObject({
      title: 'Unexpected error occurred',
      message: 'Network request failed. There might be a problem with your internet connection.',
    });
  });

  // An HTML body makes the JSON parse throw. That lands in the same alert as a lost connection, so
  // the test checks that the connection hint stays out.
  it('shows the failure of an unreadable reply in the alert', async () => {
    network.answer({ 'POST api/client_accounts/look_up': () => ({ status: 502, text: '<html>' }) });
    openLogin();
    await typeEmail('ana@example.com');
    press('Submit');
    await waitFor(() => expect(alertsStandIn.shown).toHaveLength(1));
    await settled();
    expect(alertsStandIn.last()?.title).toBe('Unexpected error occurred');
    expect(alertsStandIn.last()?.message).not.toMatch(/internet connection/);
  });

  // A message is shown only when the status is a failure and the body has error or errors. The
  // last two rows each miss one half: 429 with an empty body, and 200 with an error that must not
  // be shown.
  it.each([
    [
      'a refusal of too many look-ups, by its own message',
      429,
      { error: { message: 'Too many sign-in requests. Please try again in 15 minutes.' } },
      'Too many sign-in requests. Please try again in 15 minutes.',
    ],
    [
      'a server fault, by its message',
      500,
      { errors: [{ message: 'The look-up failed on our side.' }] },
      'The look-up failed on our side.',
    ],
    [
      'a refusal without a message as unreadable',
      429,
      {},
      'The server sent a reply the app could not read.',
    ],
    [
      'a success without the account as unreadable',
      200,
      { error: { message: 'not shown' } },
      'The server sent a reply the app could not read.',
    ],
  ])('alerts %s; the screen stays as it was', async (_case, status, body, message) => {
    network.answer({ 'POST api/client_accounts/look_up': () => ({ status, body }) });
    openLogin();
    await typeEmail('ana@example.com');
    press('Submit');
    await waitFor(() => expect(alertsStandIn.shown).toHaveLength(1));
    await settled();
    expect(alertsStandIn.last()).toMatchObject({ title: 'Unexpected error occurred', message });
    expect(screen.getByDisplayValue('ana@example.com')).toBeTruthy();
    expect(screen.queryByLabelText('Password')).toBeNull();
  });

  // The empty password is noticed only after the repeated look-up, hence two look-ups and no
  // sign-in.
  it('asks for the password after the look-up, without signing in', async () => {
    await reachPasswordPhase();
    press('Log in');
    await screen.findByText('Password is required');
    expect(network.sent('POST api/client_accounts/look_up')).toHaveLength(2);
    expect(network.sent('POST api/client_accounts/sign_in')).toEqual([]);
  });

  // Both taps fall in the same turn, before the button can redraw as busy, so the guard around the
  // submission has to stop the second one.
  describe('a double tap asks once', () => {
    it('looks the address up once', async () => {
      network.answer({ 'POST api/client_accounts/look_up': lookUp('registered') });
      openLogin();
      await typeEmail('ana@example.com');
      // Taken by its test ID, since the label gives way to the spinner during a submission.
      const button = screen.getByTestId('login.submit');
      fireEvent.press(button);
      fireEvent.press(button);
      await screen.findByText('Log in');
      expect(network.sent('POST api/client_accounts/look_up')).toHaveLength(1);
    });

    it('counts one wrong password, and a later tap tries again', async () => {
      await reachPasswordPhase();
      network.answer({
        'POST api/client_accounts/sign_in': () => ({
          status: 401,
          body: { error: { message: 'Invalid email or password.' } },
        }),
      });
      await type('Password', 'not-her-password');
      const button = screen.getByTestId('login.submit');
      fireEvent.press(button);
      fireEvent.press(button);
      await screen.findByText('Invalid email or password.');
      // The guard must have let go before the next tap, or that tap would be dropped and the count
      // would stay at 1.
      await settled();
      expect(network.sent('POST api/client_accounts/sign_in')).toHaveLength(1);

      press('Log in');
      await waitFor(() => expect(network.sent('POST api/client_accounts/sign_in')).toHaveLength(2));
    });
  });

  // The answer is swapped after the password phase is reached, so the first look-up succeeds and
  // only the repeated one fails. Its alert ends the submission before the password is used.
  it('does not sign in when the repeated look-up fails', async () => {
    await reachPasswordPhase();
    network.answer({ 'POST api/client_accounts/look_up': offline });
    await type('Password', 'ana-demo-password');
    press('Log in');
    await waitFor(() => expect(alertsStandIn.shown).toHaveLength(1));
    await settled();
    expect(network.sent('POST api/client_accounts/sign_in')).toEqual([]);
  });

  // Unlike a failed look-up, a refused sign-in raises no alert of its own on this screen: the
  // message belongs to the password field, for a 429 as much as for a 401.
  it.each([
    ['a wrong password', 401, 'Invalid email or password.'],
    [
      'too many wrong passwords',
      429,
      'Too many failed sign-in attempts. Please try again in 15 minutes.',
    ],
  ])(
    'puts the message of a sign-in refused for %s under the password, and Change starts over',
    async (_case, status, message) => {
      const { store } = await reachPasswordPhase();
      network.answer({
        'POST api/client_accounts/sign_in': () => ({
          status,
          headers: status === 429 ? { 'Retry-After': '900' } : ({} as Record<string, string>),
          body: { error: { message } },
        }),
      });
      await type('Password', 'wrong-password');
      press('Log in');
      await screen.findByText(message);
      expect(store.getState().auth.status).toBe('LOGGED_OUT.LOGIN_FAILED');
      // The failed attempt keeps the screen and what was typed.
      expect(screen.getByLabelText('Email address').props.value).toBe('ana@example.com');

      // "Change" has to undo everything the first phase led to: the password field and its message
      // go, the address is emptied and the button reads "Submit" again.
      press('Change');
      await waitFor(() => expect(screen.queryByLabelText('Password')).toBeNull());
      expect(screen.queryByText(message)).toBeNull();
      expect(screen.getByLabelText('Email address').props.value).toBe('');
      expect(screen.getByText('Submit')).toBeTruthy();
    },
  );

  // The screen adds the hint only to the exact text "Network request failed". The web row
  // therefore also relies on the login thunk rejecting with that wording instead of "Failed to
  // fetch".
  it.each([
    ['the phone', 'Network request failed'],
    ['the web build', 'Failed to fetch'],
  ])(
    'on %s, a sign-in that cannot reach the server shows the connection hint',
    async (_where, report) => {
      await reachPasswordPhase();
      network.answer({
        'POST api/client_accounts/sign_in': () => {
          throw new TypeError(report);
        },
      });
      await type('Password', 'ana-demo-password');
      press('Log in');
      expect(
        await screen.findByText(
          'Network request failed. There might be a problem with your internet connection.',
        ),
      ).toBeTruthy();
    },
  );

  it('submits on Enter in its last field, and the password field takes the focus', async () => {
    network.answer({ 'POST api/client_accounts/look_up': lookUp('registered') });
    openLogin();
    await typeEmail('ana@example.com');
    fireEvent(screen.getByLabelText('Email address'), 'submitEditing');
    const password = await screen.findByLabelText('Password');
    expect(password.props.autoFocus).toBe(true);
    // Enter submits from the last visible field only: once the password shows, the locked address
    // field has no submit handler.
    expect(screen.getByLabelText('Email address').props.onSubmitEditing).toBeUndefined();
    fireEvent(password, 'submitEditing');
    expect(await screen.findByText('Password is required')).toBeTruthy();
    // The second look-up proves that Enter in the password field ran the whole submission, not
    // just a local check.
    expect(network.sent('POST api/client_accounts/look_up')).toHaveLength(2);
  });

  it('toggles the password masking with the eye', async () => {
    await reachPasswordPhase();
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByLabelText('Show password'));
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(false);
  });

  // Login stays mounted under the pushed screen, so the phase and the typed address are still
  // there on return. Replacing the route instead of pushing would lose both.
  it('keeps its phase and address behind the forgotten-password screen', async () => {
    const { navigation } = await reachPasswordPhase();
    press('Forgot Password?');
    await screen.findByText('Retrieve your account');
    fireEvent.press(screen.getByLabelText('Back'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Login'));
    expect(screen.getByText('Log in')).toBeTruthy();
    expect(screen.getByLabelText('Email address').props.value).toBe('ana@example.com');
  });

  it('opens the sign-up page from "Start here!"', async () => {
    const { navigation } = openLogin();
    fireEvent.press(await screen.findByText('Start here!'));
    // Matches a part of the address only, because the rest comes from the configuration.
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'Signup',
      params: { formUrl: expect.stringContaining('short_quiz/assessments/new') },
    });
  });
});
