import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderAuthStack } from '@test/auth/renderAuthStack';
import { offline, fakeFetchForEachTest } from '@test/mocks/fakeFetch';
import { alertsStandIn } from '@test/mocks/platform';

const network = fakeFetchForEachTest();

/**
 * Opens the screen above Login, sends one request for the typed address and returns the rendered
 * view. The network answer must be set before this is called.
 */
async function requestReset(typed: string) {
  const view = renderAuthStack({
    history: [{ name: 'Landing' }, { name: 'Login' }, { name: 'ForgotPassword' }],
  });
  fireEvent.changeText(await screen.findByLabelText('Email Address'), typed);
  // Validation finishes asynchronously, and the button stays disabled until it has, so a press
  // without this pause would send nothing.
  await act(async () => {});
  fireEvent.press(screen.getByText('Reset Password'));
  await waitFor(() => expect(network.requests).toHaveLength(1));
  // Lets the screen work through the answer, so callers start from the settled result.
  await act(async () => {});
  return view;
}

describe('ForgotPasswordScreen', () => {
  it.each([
    ['an account', 200],
    ['an error status short of a server fault', 404],
  ])(
    'confirms the request for %s, without telling whether the address exists',
    async (_case, status) => {
      network.answer({ 'POST api/client_accounts/password': () => ({ status, body: {} }) });
      const { currentRoute, navigation } = await requestReset('Ana@Example.com');
      await screen.findByText('Reset Password Requested');
      expect(screen.getByText('A reset password link was sent to your email.')).toBeTruthy();
      // Sent exactly as typed.
      expect(network.requests[0].body).toEqual({ client_account: { email: 'Ana@Example.com' } });
      fireEvent.press(screen.getByText('Back to Login'));
      expect(currentRoute()).toBe('Login');
      // Back to the sign-in screen below, not a second one above.
      expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual([
        'Landing',
        'Login',
      ]);
    },
  );

  it('sends on Enter in the field, as its button would: only a valid address', async () => {
    network.answer({ 'POST api/client_accounts/password': () => ({ status: 200, body: {} }) });
    renderAuthStack({ history: [{ name: 'Login' }, { name: 'ForgotPassword' }] });
    const field = await screen.findByLabelText('Email Address');
    // An incomplete address leaves the form invalid, so the Enter that follows must produce no
    // request at all.
    fireEvent.changeText(field, 'ana@');
    await act(async () => {});
    fireEvent(field, 'submitEditing');
    await act(async () => {});
    expect(network.requests).toEqual([]);
    fireEvent.changeText(field, 'ana@example.com');
    await act(async () => {});
    fireEvent(field, 'submitEditing');
    expect(await screen.findByText('Reset Password Requested')).toBeTruthy();
    expect(network.requests).toHaveLength(1);
  });

  it('shows an alert instead of the confirmation when the server fails', async () => {
    // The body is plain text, so reading it as JSON fails and the alert falls back to the general
    // wording.
    network.answer({ 'POST api/client_accounts/password': () => ({ status: 503, text: 'down' }) });
    await requestReset('ana@example.com');
    await waitFor(() => expect(alertsStandIn.shown).toHaveLength(1));
    expect(alertsStandIn.last()?.title).toBe('An error occured');
    expect(screen.queryByText('Reset Password Requested')).toBeNull();
    // The form is reset only after success, so a failed attempt can be repeated without typing the
    // address again.
    expect(screen.getByLabelText('Email Address').props.value).toBe('ana@example.com');
  });

  it('shows the offline text as the alert title and keeps the address', async () => {
    // Here no response arrives, so the failure comes from the request itself and not from a status
    // check.
    network.answer({ 'POST api/client_accounts/password': offline });
    await requestReset('ana@example.com');
    await waitFor(() => expect(alertsStandIn.shown).toHaveLength(1));
    expect(alertsStandIn.last()?.title).toBe('The Internet connection appears to be offline.');
    expect(screen.getByLabelText('Email Address').props.value).toBe('ana@example.com');
  });

  it.each([
    ['', 'Email is required'],
    ['ana@', 'Invalid email address'],
  ])('keeps the button disabled for %j', async (typed, message) => {
    renderAuthStack({ history: [{ name: 'Login' }, { name: 'ForgotPassword' }] });
    const field = await screen.findByLabelText('Email Address');
    // Typing a character first makes the empty case a real change back to an empty field, which
    // brings up the required message.
    fireEvent.changeText(field, 'x');
    await act(async () => {});
    fireEvent.changeText(field, typed);
    await screen.findByText(message);
    expect(screen.getByTestId('forgot_password.submit')).toBeDisabled();
  });
});
