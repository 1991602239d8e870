/*
 * Plays the invited-code screen inside the auth stack and judges it by what leaves it: requests
 * sent, current route, stored token and alerts. A test first sets the fake reply, then opens the
 * screen, types or presses, and waits for the outcome. The order matters, because a request made
 * before its reply is set has no answer to meet. The tests share one network fake, and checks such
 * as an empty request list need it to start each test empty.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { tokenStore } from '@/core/storage/tokenStore';
import { renderAuthStack } from '@test/auth/renderAuthStack';
import { offline, fakeFetchForEachTest, type FakeReply } from '@test/mocks/fakeFetch';
import { alertsStandIn } from '@test/mocks/platform';

const network = fakeFetchForEachTest();
/**
 * The capitals matter: shown text and request bodies are compared with this exact string, so
 * lowercasing it on the way would fail the tests.
 */
const EMAIL = 'Dina.Park@Example.com';

/**
 * Login lies below Invited, which gives goBack somewhere to land. Callers wait for a text or a box
 * before pressing.
 */
function openInvited() {
  return renderAuthStack({
    history: [{ name: 'Login' }, { name: 'Invited', params: { email: EMAIL } }],
  });
}

/**
 * Fills one box per character: '1357' changes boxes 0 to 3 and leaves the last two empty. More
 * than six characters would index past the boxes. The empty act lets updates started by the typing
 * settle.
 */
async function typeCode(code: string) {
  const boxes = await screen.findAllByLabelText(/^Digit \d of 6$/);
  code.split('').forEach((digit, index) => fireEvent.changeText(boxes[index], digit));
  await act(async () => {});
}

/**
 * The empty act flushes promise callbacks queued by the press. Callers still wait for the outcome
 * they expect, as a reply may need more turns.
 */
async function submit() {
  fireEvent.press(screen.getByText('Submit'));
  await act(async () => {});
}

/** The backend's answer to a code that is not the one mailed. */
const WRONG_CODE: FakeReply = {
  status: 422,
  body: {
    errors: [
      {
        message: 'Verification code is invalid.',
        errors: [{ attribute: 'verification_code', message: 'is invalid' }],
      },
    ],
  },
};

/**
 * Gives the same reply on each call, so an unwanted second request is answered too and shows up in
 * the sent count.
 */
const verifyReply = (reply: FakeReply) =>
  network.answer({ 'POST api/client_accounts/verify': () => reply });

describe('OTPVerificationScreen', () => {
  it('shows the address as typed and sends the code with it', async () => {
    // The slash and the space in the token would reveal any escaping on the way to storage.
    verifyReply({ body: { client_account: { registration_token: 'reg/token 1' } } });
    const { currentRoute } = openInvited();
    expect(
      await screen.findByText(`Enter the code from the email we sent to ${EMAIL}`),
    ).toBeTruthy();
    await typeCode('1357');
    await submit();
    await waitFor(() => expect(currentRoute()).toBe('PrivacyPolicy'));
    // A short code is the backend's to judge.
    expect(network.sent('POST api/client_accounts/verify')[0].body).toEqual({
      client_account: { email: EMAIL, verification_code: '1357' },
    });
    // Polled, because the screen navigates without waiting for the write: the route can change
    // before the token is readable.
    await waitFor(async () =>
      expect(await tokenStore.get('registrationToken')).toBe('reg/token 1'),
    );
  });

  it('sends the code on Enter in the last box', async () => {
    verifyReply({ body: { client_account: { registration_token: 't' } } });
    const { currentRoute } = openInvited();
    await typeCode('135790');
    fireEvent(screen.getByLabelText('Digit 6 of 6'), 'submitEditing');
    await waitFor(() => expect(currentRoute()).toBe('PrivacyPolicy'));
    expect(network.sent('POST api/client_accounts/verify')).toHaveLength(1);
  });

  it('checks the code once on a double tap, so a wrong one counts once', async () => {
    verifyReply(WRONG_CODE);
    openInvited();
    await typeCode('111111');
    const button = screen.getByTestId('otp.submit');
    fireEvent.press(button);
    // No await separates the presses, so the second arrives while the first check is still under
    // way.
    fireEvent.press(button);
    await screen.findByTestId('otp.error');
    expect(network.sent('POST api/client_accounts/verify')).toHaveLength(1);
  });

  it('stores an empty token when the reply has none and still goes on', async () => {
    // Planted so that the empty string read at the end can only come from a write made during this
    // test.
    await tokenStore.set('registrationToken', 'older');
    verifyReply({ body: { client_account: {} } });
    const { currentRoute } = openInvited();
    await typeCode('135790');
    await submit();
    await waitFor(() => expect(currentRoute()).toBe('PrivacyPolicy'));
    await waitFor(async () => expect(await tokenStore.get('registrationToken')).toBe(''));
  });

  it('asks for the code before sending anything', async () => {
    openInvited();
    await screen.findByText('Submit');
    await submit();
    // Submitting validates even untouched boxes, and a failed validation stops before the request
    // is made.
    expect(await screen.findByText('Verification code is a required field')).toBeTruthy();
    expect(network.requests).toEqual([]);
  });

  it('puts a refused code under the boxes', async () => {
    verifyReply(WRONG_CODE);
    const { currentRoute } = openInvited();
    await typeCode('000000');
    await submit();
    // The screen builds this text from the inner entry: "Verification code " + "is invalid" + ". "
    // + the hint. The reply's outer message reads alike but is not used here.
    expect(
      await screen.findByText(
        "Verification code is invalid. Press resend message below and we'll send a new verification code to your email.",
      ),
    ).toBeTruthy();
    expect(currentRoute()).toBe('Invited');
    expect(alertsStandIn.shown).toEqual([]);
  });

  // Each row pairs a reply with the alert text it must give. The first is a 422 that blames email
  // instead of verification_code, so it misses the boxes and takes the alert branch. The 403 and
  // 429 bodies go through the general error formatting.
  it.each([
    [
      'another 422',
      {
        status: 422,
        body: {
          errors: [
            { message: 'Not waiting for a code.', errors: [{ attribute: 'email', message: 'x' }] },
          ],
        },
      },
      'Not waiting for a code.',
    ],
    [
      'a refused reply',
      { status: 403, body: { error: { message: 'Forbidden here.' } } },
      'Forbidden here.',
    ],
    [
      'a try held back after too many wrong codes',
      {
        status: 429,
        headers: { 'Retry-After': '900' },
        body: {
          error: { message: 'Too many wrong verification codes. Please try again in 15 minutes.' },
        },
      },
      'Too many wrong verification codes. Please try again in 15 minutes.',
    ],
  ])('shows %s in the "Unable to verify code" alert', async (_case, reply, message) => {
    verifyReply(reply);
    openInvited();
    await typeCode('135790');
    await submit();
    await waitFor(() => expect(alertsStandIn.shown).toHaveLength(1));
    expect(alertsStandIn.last()).toMatchObject({ title: 'Unable to verify code', message });
  });

  const pressResend = async () => {
    fireEvent.press(screen.getByText('Resend'));
    await act(async () => {});
  };

  it('mails one code on a double tap of "Resend"', async () => {
    network.answer({ 'POST api/client_accounts/look_up': () => ({ body: {} }) });
    openInvited();
    const resend = await screen.findByText('Resend');
    fireEvent.press(resend);
    // The lock closes only once a reply has arrived, so it cannot stop this press; the
    // one-at-a-time wrapper does.
    fireEvent.press(resend);
    await act(async () => {});
    expect(network.sent('POST api/client_accounts/look_up')).toHaveLength(1);
  });

  it('stays unlocked after a failed resend and says why', async () => {
    network.answer({ 'POST api/client_accounts/look_up': offline });
    openInvited();
    await screen.findByText('Resend');
    await pressResend();
    expect(alertsStandIn.last()).toMatchObject({
      title: 'Unable to send verification code',
      message: 'The Internet connection appears to be offline.',
    });
    // A failure skips the line that locks, so this press sends again and makes two requests.
    await pressResend();
    expect(network.sent('POST api/client_accounts/look_up')).toHaveLength(2);
  });

  it('starts unlocked when the screen is opened again', async () => {
    network.answer({ 'POST api/client_accounts/look_up': () => ({ body: {} }) });
    const { navigation } = openInvited();
    await screen.findByText('Resend');
    await pressResend();
    // Going back removes the screen and the lock state it holds. The lock thus lasts for one visit
    // and is not tied to the address.
    act(() => navigation.goBack());
    act(() => navigation.navigate('Invited', { email: EMAIL }));
    await screen.findByText('Resend');
    await pressResend();
    expect(network.sent('POST api/client_accounts/look_up')).toHaveLength(2);
  });

  describe('Resend lock', () => {
    afterEach(() => {
      // Runs while the clock is still faked, so the unlock timer of the last resend is used up
      // before real timers return; act covers the state change it makes.
      act(() => jest.runOnlyPendingTimers());
      jest.useRealTimers();
    });

    it('locks for five minutes after a successful resend', async () => {
      network.answer({
        'POST api/client_accounts/look_up': () => ({
          body: { client_account: { status: 'invited' } },
        }),
      });
      openInvited();
      await screen.findByText('Resend');
      // The lock's clock is faked once the screen shows; the replies still arrive as promises.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      // Nothing is asked for when the screen opens.
      expect(network.requests).toEqual([]);
      await pressResend();
      // The first press sent a request and locked, so this one returns early.
      await pressResend();
      const lookUps = () => network.sent('POST api/client_accounts/look_up');
      expect(lookUps()).toHaveLength(1);
      expect(lookUps()[0].body).toEqual({ client_account: { email: EMAIL } });

      // Five minutes, stated here: a changed constant in the screen must not move the test with it.
      act(() => jest.advanceTimersByTime(300_000 - 1));
      // With 299,999 ms gone the lock still drops the press. The next millisecond reaches 300,000,
      // the timer fires, and the press after it sends the second request.
      await pressResend();
      expect(lookUps()).toHaveLength(1);
      act(() => jest.advanceTimersByTime(1));
      await pressResend();
      expect(lookUps()).toHaveLength(2);
    });
  });
});
