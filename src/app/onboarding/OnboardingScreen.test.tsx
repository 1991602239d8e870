/*
 * Drives the onboarding form inside the auth navigation stack, with faked network replies, alerts
 * and system back presses. A test first stores a registration token and registers the replies,
 * then renders, because the form reads its record as soon as it mounts. From there it presses and
 * types as a client would and checks the page shown, the requests recorded, the alerts raised or
 * the session status. The reply for a request has to be registered before the press that sends it.
 */
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import DateTimePickerModal from 'react-native-modal-datetime-picker';

import { tokenStore } from '@/core/storage/tokenStore';
import { renderAuthStack } from '@test/auth/renderAuthStack';
import { fakeFetchForEachTest, type FakeReply, type FakeRoute } from '@test/mocks/fakeFetch';
import { mockHardwareBack } from '@test/mocks/hardwareBack';
import { alertsStandIn } from '@test/mocks/platform';

// The date box only shows the button's date, so it is hidden from assistive technology.
const HIDDEN_TOO = { includeHiddenElements: true };

/**
 * Shared by the helpers and tests below: `answer` registers replies by method and path, and `sent`
 * lists the recorded requests for such a key. The tests call `answer` several times and count on
 * the routes adding up, with a later reply for the same key taking over.
 */
const network = fakeFetchForEachTest();

// Every page stays mounted with only the current one shown: the queries reach the hidden ones
// too, and `shownPage` tells which one the client sees.
beforeAll(() => configure({ defaultIncludeHiddenElements: true }));
afterAll(() => configure({ defaultIncludeHiddenElements: false }));

/**
 * The slash, space and question mark would each break the path if the token went in raw, so this
 * value shows whether the request encodes it.
 */
const TOKEN = 'reg/token 1?x';
/**
 * The token as one encoded path segment: "/" becomes %2F, the space %20 and "?" %3F.
 */
const RECORD_PATH = 'api/client_accounts/reg%2Ftoken%201%3Fx';

/**
 * Builds the reply for the record request. The token is sent back in the body because the form
 * takes the one it submits from the reply, not from the store.
 */
const record =
  (profile: Record<string, unknown>): FakeRoute =>
  () => ({
    body: { client: { registration_token: TOKEN, profile } },
  });

/**
 * Passes the checks of pages 1 to 4 as it is, so a test built on it only has to deal with the
 * passwords or with the field it changes.
 */
const FULL_PROFILE = {
  first_name: 'Dina',
  last_name: 'Park',
  gender: 'male',
  date_of_birth: '1995-06-18',
};

/**
 * The two replies a successful sign-in needs here: the session token in a header, then the viewer
 * query. They are kept apart from the account creation so that a test can let the first sign-in
 * fail and register these afterwards.
 */
const signedIn: Record<string, FakeRoute> = {
  'POST api/client_accounts/sign_in': () => ({
    body: { id: 4, owner: { discarded_at: null } },
    headers: { Authorization: 'Bearer t4' },
  }),
  'graphql Me': () => ({
    body: {
      data: {
        clientViewer: {
          __typename: 'Client',
          id: '4',
          origin: 'COACH',
          email: 'dina.park@zestora.test',
          profile: { __typename: 'CustomerProfile', fullName: 'Dina Park', mobileNumber: null },
        },
      },
    },
  }),
};

/**
 * Opens the form on top of two earlier screens, so that leaving it by mistake would show up as
 * another current route.
 */
async function openOnboarding(profile: Record<string, unknown> = FULL_PROFILE) {
  await tokenStore.set('registrationToken', TOKEN);
  network.answer({ [`GET ${RECORD_PATH}`]: record(profile) });
  const view = renderAuthStack({
    history: [{ name: 'Landing' }, { name: 'PrivacyPolicy' }, { name: 'ExternalOnboarding' }],
  });
  // Seeing the request is not enough: the reply still has to be parsed and put into the form. The
  // empty async act lets that finish, otherwise the late reset could overwrite what a test types
  // next.
  await waitFor(() => expect(network.sent(`GET ${RECORD_PATH}`)).toHaveLength(1));
  await act(async () => {});
  return view;
}

const page = (n: number) => screen.getByTestId(`onboarding.page.${n}`);
/**
 * The page's style is an array whose second entry is the hiding style or false, so it has to be
 * flattened before `display` can be read. It answers a list, so two pages shown at once would fail
 * the comparison as well.
 */
const shownPage = () =>
  [1, 2, 3, 4, 5].filter((n) => StyleSheet.flatten(page(n).props.style).display !== 'none');

/**
 * Continue validates asynchronously before the page changes; the empty act lets that settle so the
 * caller can check the page right away.
 */
async function pressContinue() {
  fireEvent.press(screen.getByText('Continue'));
  await act(async () => {});
}

async function type(label: string, text: string) {
  fireEvent.changeText(screen.getByLabelText(label), text);
  await act(async () => {});
}

const creation = () => network.sent('POST api/client_accounts');

/**
 * Jumps to page 5 first, because Continue checks the page being shown. The confirmation repeats
 * the password unless a test passes a different one.
 */
async function fillPasswords(password = 'a-good-password', confirmation = password) {
  fireEvent.press(screen.getByLabelText('Step 5'));
  await type('Password', password);
  await type('Confirm Password', confirmation);
}

describe('OnboardingScreen', () => {
  it('starts from the record the stored token names, the token encoded in the path', async () => {
    await openOnboarding();
    expect(shownPage()).toEqual([1]);
    expect(within(page(1)).getByLabelText('First Name').props.value).toBe('Dina');
    expect(within(page(2)).getByLabelText('Surname').props.value).toBe('Park');
    expect(within(page(3)).getByTestId('onboarding.dateOfBirth', HIDDEN_TOO).props.value).toBe(
      '06/18/1995',
    );
    expect(within(page(4)).getByRole('radio', { name: 'Male' })).toBeChecked();
  });

  // Any gender but "male" becomes "female" in the form, so "other" selects Female. Pages 1 and 2
  // pass with the names given and page 3 holds the form back; the stepper does not validate, so
  // Step 4 gets past it and Continue goes on to page 5.
  it('selects Female for a record without a known sex and asks for a missing birthday', async () => {
    await openOnboarding({ first_name: 'Dina', last_name: 'Park', gender: 'other' });
    expect(screen.getByRole('radio', { name: 'Female' })).toBeChecked();
    expect(screen.getByTestId('onboarding.dateOfBirth', HIDDEN_TOO).props.value).toBe('');
    expect(screen.getByTestId('onboarding.dateOfBirth', HIDDEN_TOO).props.placeholder).toBe(
      'MM/DD/YYYY',
    );
    await pressContinue();
    await pressContinue();
    expect(shownPage()).toEqual([3]);
    await pressContinue();
    expect(await screen.findByText('Date of birth is required')).toBeTruthy();
    expect(shownPage()).toEqual([3]);
    fireEvent.press(screen.getByLabelText('Step 4'));
    await pressContinue();
    expect(shownPage()).toEqual([5]);
  });

  // Sets itself up without `openOnboarding`, which would store the readable token and answer its
  // record. The 404 body is thrown by the read, and its message ends up as the alert's title.
  it('titles the alert with the failure and starts empty when the record cannot be read', async () => {
    await tokenStore.set('registrationToken', 'gone');
    network.answer({
      'GET api/client_accounts/gone': () => ({
        status: 404,
        body: { error: { message: 'Registration not found.' } },
      }),
    });
    renderAuthStack({ history: [{ name: 'ExternalOnboarding' }] });
    await waitFor(() => expect(alertsStandIn.shown).toHaveLength(1));
    expect(alertsStandIn.last()?.title).toBe('Registration not found.');
    expect(screen.getByLabelText('First Name').props.value).toBe('');
    expect(screen.getByRole('radio', { name: 'Female' })).toBeChecked();
  });

  // A null name is turned into an empty string when the record is read, and the required rule then
  // refuses it.
  it('keeps page 1 until it has a first name', async () => {
    await openOnboarding({ ...FULL_PROFILE, first_name: null });
    await pressContinue();
    expect(await screen.findByText('First name is required')).toBeTruthy();
    expect(shownPage()).toEqual([1]);
  });

  // Page 5 passes its own check, so Continue goes on to submit. That validates the whole schema,
  // finds the empty first name on page 1 and never reaches the creation request.
  it('jumps by the stepper and checks the skipped pages only at the end', async () => {
    await openOnboarding({ ...FULL_PROFILE, first_name: '' });
    await fillPasswords();
    expect(shownPage()).toEqual([5]);
    await pressContinue();
    expect(await within(page(1)).findByText('First name is required')).toBeTruthy();
    expect(creation()).toEqual([]);
  });

  // Each row breaks one rule only: 11 is one short of the minimum of 12, 129 is one over the
  // maximum of 128, and the differing pair has a valid length. The first column is just the text
  // for the test's name.
  it.each([
    [
      '11 characters',
      'x'.repeat(11),
      'x'.repeat(11),
      'Password must contain a minimum of 12 characters.',
    ],
    ['a confirmation that differs', 'x'.repeat(12), 'y'.repeat(12), 'Passwords must match'],
    [
      '129 characters',
      'x'.repeat(129),
      'x'.repeat(129),
      'Password must contain a maximum of 128 characters.',
    ],
  ])('refuses a password of %s', async (_case, password, confirmation, message) => {
    await openOnboarding();
    await fillPasswords(password, confirmation);
    // The message is expected before Continue is pressed, since the form validates on change.
    expect(await screen.findByText(message)).toBeTruthy();
    await pressContinue();
    expect(creation()).toEqual([]);
  });

  // An untouched password is undefined, which triggers the "required" message; an emptied field
  // would hold an empty string and get the minimum length message instead.
  it('says a password is required while none was typed', async () => {
    await openOnboarding();
    fireEvent.press(screen.getByLabelText('Step 5'));
    await pressContinue();
    expect(await screen.findByText('Password is required')).toBeTruthy();
    expect(creation()).toEqual([]);
  });

  // Collects what the back handler answers for each press: true means the press was consumed, so
  // the system does nothing further with it.
  it('goes one page back on system back, and never leaves the form', async () => {
    const back = mockHardwareBack();
    const { currentRoute } = await openOnboarding();
    fireEvent.press(screen.getByLabelText('Step 3'));
    const consumed: boolean[] = [];
    act(() => {
      consumed.push(back.press());
    });
    expect(shownPage()).toEqual([2]);
    act(() => {
      consumed.push(back.press(), back.press());
    });
    expect(shownPage()).toEqual([1]);
    // Even on page 1 the press is the form's: it never reaches the navigation.
    expect(consumed).toEqual([true, true, true]);
    expect(currentRoute()).toBe('ExternalOnboarding');
    back.restore();
  });

  // Blanks are trimmed to nothing and so count as missing; 101 letters is one over the limit of
  // 100. Continue has to refuse both on the field's own page, before any later page is reached.
  it.each([
    ['First Name', 'blanks', 1, '   ', 'First name is required'],
    ['Surname', 'blanks', 2, '   ', 'Last name is required'],
    ['First Name', '101 letters', 1, 'D'.repeat(101), 'First name must be at most 100 characters'],
    ['Surname', '101 letters', 2, 'P'.repeat(101), 'Last name must be at most 100 characters'],
  ])('refuses a %s of %s on its own page', async (label, _case, pageNumber, text, message) => {
    await openOnboarding();
    fireEvent.press(screen.getByLabelText(`Step ${pageNumber}`));
    await type(label, text);
    await pressContinue();
    expect(await screen.findByText(message)).toBeTruthy();
    expect(shownPage()).toEqual([pageNumber]);
  });

  // Enter goes through the screen's context to the same step as the Continue button, so a valid
  // first name leads to page 2.
  it('continues on Enter in a name field', async () => {
    await openOnboarding();
    fireEvent(screen.getByLabelText('First Name'), 'submitEditing');
    await act(async () => {});
    expect(shownPage()).toEqual([2]);
  });

  const today = new Date();
  // Builds a local time relative to today. The Date constructor carries a day past the end of the
  // month into the next one, so "tomorrow" also works on the 31st.
  const at = (days: number, hours: number, minutes: number) =>
    new Date(today.getFullYear(), today.getMonth(), today.getDate() + days, hours, minutes);

  // The pair sits on both sides of midnight: 00:01 tomorrow is refused, while 23:59 today passes
  // although it may be hours ahead, because the schema compares whole days.
  it.each<[string, Date, string | null]>([
    ['tomorrow is refused', at(1, 0, 1), 'Date of birth cannot be in the future'],
    ['today, late in the day, passes', at(0, 23, 59), null],
  ])('on page 3, a birthday %s', async (_case, chosen, message) => {
    await openOnboarding();
    fireEvent.press(screen.getByLabelText('Step 3'));
    fireEvent.press(screen.getByRole('button', { name: /^Date of birth/ }));
    // Calls the picker's confirm callback directly, as there is no native dialog to operate in the
    // test.
    act(() => screen.UNSAFE_getByType(DateTimePickerModal).props.onConfirm(chosen));
    await act(async () => {});
    await pressContinue();
    if (message) expect(await screen.findByText(message)).toBeTruthy();
    expect(shownPage()).toEqual([message ? 3 : 4]);
  });

  it('opens the date picker on the field and keeps the chosen day', async () => {
    await openOnboarding();
    fireEvent.press(screen.getByLabelText('Step 3'));
    // A function rather than a stored value, so each call reads the props of the latest render.
    const picker = () => screen.UNSAFE_getByType(DateTimePickerModal).props;
    expect(picker().isVisible).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: /^Date of birth/ }));
    expect(picker().isVisible).toBe(true);
    // Months count from zero in the Date constructor, so 5 is June and this is the record's
    // 1995-06-18.
    expect(picker().date).toEqual(new Date(1995, 5, 18));
    act(() => picker().onConfirm(new Date(1990, 0, 2, 15, 30)));
    await act(async () => {});
    expect(picker().isVisible).toBe(false);
    expect(screen.getByTestId('onboarding.dateOfBirth', HIDDEN_TOO).props.value).toBe('01/02/1990');
    fireEvent.press(screen.getByRole('button', { name: /^Date of birth/ }));
    // The day was confirmed at 15:30, but the picker gets it back at midnight: the step cuts the
    // time off before handing the date over.
    expect(picker().date).toEqual(new Date(1990, 0, 2));
  });

  describe('creating the account', () => {
    // Sets the reply of the creation request alone; reading the record and signing in are answered
    // separately.
    const reply = (answer: FakeReply) =>
      network.answer({ 'POST api/client_accounts': () => answer });

    // The form has no email field, so the address for the sign-in can only come from the creation
    // reply. The typed "  Dina " must be sent as "Dina".
    it('sends the form, names trimmed, and signs in with the address of the reply', async () => {
      reply({ status: 201, body: { client_account: { id: 4, email: 'dina.park@zestora.test' } } });
      network.answer(signedIn);
      const { store } = await openOnboarding();
      await type('First Name', '  Dina ');
      await fillPasswords('a-good-password');
      await pressContinue();
      await waitFor(() => expect(store.getState().auth.status).toBe('LOGGED_IN'));
      expect(creation()[0].body).toEqual({
        client_account: {
          registration_token: TOKEN,
          password: 'a-good-password',
          profile_attributes: {
            first_name: 'Dina',
            last_name: 'Park',
            gender: 'male',
            date_of_birth: '1995-06-18',
          },
        },
      });
      expect(network.sent('POST api/client_accounts/sign_in')[0].body).toEqual({
        client_account: { email: 'dina.park@zestora.test', password: 'a-good-password' },
      });
    });

    // The creation succeeds and the first sign-in gets a 503. The screen remembers the address and
    // password the account was created with, so the second Continue skips the creation.
    it('after a failed sign-in, Continue signs in again and never creates the account twice', async () => {
      reply({ status: 201, body: { client_account: { id: 4, email: 'dina.park@zestora.test' } } });
      network.answer({ 'POST api/client_accounts/sign_in': () => ({ status: 503, body: {} }) });
      const { store } = await openOnboarding();
      await fillPasswords('a-good-password');
      await pressContinue();
      await waitFor(() => expect(store.getState().auth.status).toBe('LOGGED_OUT.LOGIN_FAILED'));
      expect(screen.getByTestId('onboarding.continue')).toBeEnabled();

      network.answer(signedIn);
      // Typing a new password does not change the account that exists already. The retry must
      // still send the first password, which is why both recorded sign-ins are equal.
      await type('Password', 'another-password');
      await type('Confirm Password', 'another-password');
      await pressContinue();
      await waitFor(() => expect(store.getState().auth.status).toBe('LOGGED_IN'));
      expect(creation()).toHaveLength(1);
      expect(network.sent('POST api/client_accounts/sign_in').map((r) => r.body)).toEqual([
        { client_account: { email: 'dina.park@zestora.test', password: 'a-good-password' } },
        { client_account: { email: 'dina.park@zestora.test', password: 'a-good-password' } },
      ]);
    });

    // The first row turns each entry into a bullet, "profile.first_name" reading as "Profile first
    // name". In the second row the "base" entry wins although it comes last, and its message is
    // shown unchanged, without a bullet.
    it.each([
      [
        'field entries as bullet lines',
        [
          { attribute: 'profile.first_name', message: "can't be blank" },
          { attribute: 'password', message: 'is too short' },
        ],
        "• Profile first name can't be blank.\n• Password is too short.",
      ],
      [
        'a "base" entry as its message',
        [
          { attribute: 'password', message: 'is too short' },
          { attribute: 'base', message: 'This registration link was used already.' },
        ],
        'This registration link was used already.',
      ],
    ])('shows a 422 with %s under "Unable to register"', async (_case, entries, message) => {
      reply({
        status: 422,
        body: { errors: [{ message: 'Registration failed.', errors: entries }] },
      });
      await openOnboarding();
      await fillPasswords();
      await pressContinue();
      await waitFor(() => expect(alertsStandIn.shown).toHaveLength(1));
      expect(alertsStandIn.last()).toMatchObject({ title: 'Unable to register', message });
      // A refusal leaves the client on page 5 with the typed password kept, so the form can be
      // sent again.
      expect(shownPage()).toEqual([5]);
      expect(screen.getByLabelText('Password').props.value).toBe('a-good-password');
    });

    it('shows nothing for a 422 without entries', async () => {
      reply({ status: 422, body: { errors: [{ message: 'Registration failed.', errors: [] }] } });
      await openOnboarding();
      await fillPasswords();
      await pressContinue();
      // There is no alert to wait for, so this waits for the request and then lets the reply be
      // handled; checking sooner would pass even if an alert came late.
      await waitFor(() => expect(creation()).toHaveLength(1));
      await act(async () => {});
      expect(alertsStandIn.shown).toEqual([]);
    });

    // A failure other than 422 is thrown with its parsed body, and the message found in that body
    // becomes the alert's text.
    it('shows another failure under "An error occured"', async () => {
      reply({ status: 403, body: { error: { message: 'Not allowed.' } } });
      await openOnboarding();
      await fillPasswords();
      await pressContinue();
      await waitFor(() => expect(alertsStandIn.shown).toHaveLength(1));
      expect(alertsStandIn.last()).toMatchObject({
        title: 'An error occured',
        message: 'Not allowed.',
      });
    });
  });
});
