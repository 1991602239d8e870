/*
 * Drives the change-password form inside the settings stack: the messages per field, when the save
 * button turns on, and the three outcomes of a save. openForm renders the screen and waits for its
 * button; fillValid then brings it to a state that can be sent. Validation runs asynchronously, so
 * changes of the button after typing are awaited rather than read at once.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { focusedRoutes, renderSettingsStack } from '@/features/profile/testing/renderSettingsStack';
import { answeringClient } from '@test/graphql/answeringLink';

const CURRENT = 'the-current-secret';
/**
 * Fifteen characters, spaces included, so it clears the minimum of 12 with room for the tests that
 * change its last character.
 */
const NEW = 'a brand new one';

/**
 * An empty errors list is what makes this a success; the refusal test spreads this payload and
 * replaces only that list.
 */
const changed = {
  changeAccountPassword: {
    __typename: 'ChangeAccountPasswordPayload',
    account: { __typename: 'Account', id: '10' },
    errors: [],
  },
};

/**
 * The default client is created anew on each call, so requests sent in one test don't show up in
 * another's list.
 */
async function openForm(client = answeringClient({ ChangePasswordScreenChangePassword: changed })) {
  const rendered = renderSettingsStack({ screen: 'ChangePassword' }, { client: client.client });
  await screen.findByText('Save Changes');
  return { ...rendered, api: client };
}

const field = (name: string) => screen.getByTestId(`change_password.${name}`);
const type = (name: string, text: string) => fireEvent.changeText(field(name), text);
const saveButton = () => screen.getByTestId('change_password.save');
/**
 * Comparing with true means that a button with no accessibility state counts as enabled.
 */
const saveDisabled = () => saveButton().props.accessibilityState?.disabled === true;

/**
 * The wait matters: pressing save before validation has finished would hit a button that is still
 * disabled.
 */
async function fillValid() {
  type('currentPassword', CURRENT);
  type('newPassword', NEW);
  type('confirmNewPassword', NEW);
  await waitFor(() => expect(saveDisabled()).toBe(false));
}

describe('the change of password', () => {
  // The texts are typed in order, so 'x' followed by '' reaches an empty field through an edit. 'a
  // brand new on' lacks just the last letter of NEW.
  it.each([
    ['currentPassword', ['x', ''], 'Current password is required'],
    ['newPassword', ['x', ''], 'New password is required'],
    // Eleven characters, spaces among them.
    ['newPassword', ['eleven char'], 'Password must be at least 12 characters long'],
    ['confirmNewPassword', ['x', ''], 'Please confirm your new password'],
    ['confirmNewPassword', ['a brand new on'], 'Passwords must match'],
  ])('%s typed as %j shows "%s", the first rule it breaks', async (name, texts, message) => {
    await openForm();
    // A valid new password adds no message of its own and gives the confirmation something to
    // differ from.
    if (name === 'confirmNewPassword') type('newPassword', NEW);
    for (const text of texts) type(name, text);
    expect(await screen.findByText(message)).toBeTruthy();
    // One message per field: the later rules of the same field stay unsaid.
    expect(screen.queryAllByText(/required|at least|match|confirm your/)).toHaveLength(1);
    expect(saveDisabled()).toBe(true);
  });

  it('shows nothing under an untouched field, yet keeps the button off until every rule holds', async () => {
    await openForm();
    // Exactly twelve characters with the space, the shortest length that passes.
    type('newPassword', 'twelve chars');
    await waitFor(() => expect(screen.queryByText(/at least/)).toBeNull());
    expect(screen.queryByText('Current password is required')).toBeNull();
    expect(saveDisabled()).toBe(true);
    type('currentPassword', CURRENT);
    type('confirmNewPassword', 'twelve chars');
    await waitFor(() => expect(saveDisabled()).toBe(false));
  });

  it('keeps the button off while the two differ, whichever was edited last', async () => {
    await openForm();
    await fillValid();
    // Only the new password changes, yet the untouched confirmation no longer matches, so validity
    // has to be worked out over the whole form and not just the edited field.
    type('newPassword', `${NEW}!`);
    await waitFor(() => expect(saveDisabled()).toBe(true));
    type('newPassword', NEW);
    await waitFor(() => expect(saveDisabled()).toBe(false));
  });

  it('sends the current and the new password, not the confirmation, then shows the success', async () => {
    const { api, navigation } = await openForm();
    await fillValid();
    fireEvent.press(saveButton());
    expect(await screen.findByText('Changes Saved!')).toBeTruthy();
    // Comparing the full list also shows that a single press sends one request.
    expect(api.named('ChangePasswordScreenChangePassword').map((sent) => sent.variables)).toEqual([
      { input: { oldPassword: CURRENT, newPassword: NEW } },
    ]);

    fireEvent.press(screen.getByText('Back to Profile'));
    await waitFor(() => expect(focusedRoutes(navigation)).toEqual(['BottomTabNavigator']));
  });

  // The request itself succeeds here and the refusal comes inside the payload, a different path
  // from the thrown error in the next test.
  it("puts the server's refusal under the current password and stays on the form", async () => {
    const api = answeringClient({
      ChangePasswordScreenChangePassword: {
        changeAccountPassword: {
          ...changed.changeAccountPassword,
          errors: [{ __typename: 'Error', fullMessage: 'Old password is invalid' }],
        },
      },
    });
    await openForm(api);
    await fillValid();
    fireEvent.press(saveButton());
    expect(await screen.findByText('Old password is invalid')).toBeTruthy();
    expect(screen.queryByText('Changes Saved!')).toBeNull();
    expect(field('newPassword').props.value).toBe(NEW);
  });

  it('reports a failed request in the snackbar and lets the client save again', async () => {
    const api = answeringClient({ ChangePasswordScreenChangePassword: new Error('offline') });
    await openForm(api);
    await fillValid();
    fireEvent.press(saveButton());
    expect(
      await screen.findByText(
        'Oops! Something went wrong while saving your information. Please try again.',
      ),
    ).toBeTruthy();
    // The button is off while the request runs, so its return is awaited. The typed values must
    // survive, or the client would have to fill in all three fields again.
    await waitFor(() => expect(saveDisabled()).toBe(false));
    expect(field('currentPassword').props.value).toBe(CURRENT);
  });
});
