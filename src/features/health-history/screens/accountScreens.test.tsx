import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import {
  createRecordingFeedback,
  setFeedbackBackend,
  recordingFeedback,
} from '@/core/services/feedback';
import { BugReportScreen } from '@/features/health-history/bugReport/BugReportScreen';
import { MobileInput, reportedText } from '@/features/health-history/components/MobileInput';
import { testClient } from '@/features/health-history/testing/testClient';
import { alertsStandIn, updatesStandIn } from '@test/mocks/platform';
import { renderHookWithProviders, renderWithProviders } from '@test/renderWithProviders';

import { useReloadApp } from '../hooks/useReloadApp';
import { DeleteAccount } from './DeleteAccount';
import { EditPasswordScreen } from './EditPasswordScreen';
import { hasSuccessMarker } from './SwitchCoachScreen';

/**
 * The `never` cast lets the two mocks pass for any screen's navigation prop. A test that wants to
 * inspect a mock has to cast it back.
 */
const navigation = () => ({ goBack: jest.fn(), navigate: jest.fn() }) as never;

// One test below swaps the backend for its own; without this step later tests would go on
// reporting to it.
afterEach(() => setFeedbackBackend(recordingFeedback.backend));

describe('the bug report', () => {
  // Walks the form up to the press and leaves the outcome to the caller, so a test has to set its
  // feedback backend before calling this.
  async function fillAndSubmit() {
    renderWithProviders(<BugReportScreen />);
    const submit = screen.getByTestId('bug_report.submit');
    expect(submit).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('bug_report.title'), 'Chart');
    // A title alone isn't enough: the button opens up only after the description is filled in too.
    await waitFor(() => expect(submit).toBeDisabled());
    fireEvent.changeText(screen.getByTestId('bug_report.description'), 'The chart is empty');
    await waitFor(() => expect(submit).toBeEnabled());
    fireEvent.press(submit);
  }

  // Runs on the default recording backend. The typed description must survive the failure, so that
  // the client can try again without writing it anew.
  it('says nothing was received while no service takes reports, and keeps the form', async () => {
    await fillAndSubmit();
    await waitFor(() => expect(alertsStandIn.last()?.title).toBe('Unable to send bug report'));
    expect(screen.queryByText('Bug Report Received!')).toBeNull();
    expect(screen.getByTestId('bug_report.description').props.value).toBe('The chart is empty');
  });

  it('thanks the client and clears the form once a service took the report', async () => {
    const service = createRecordingFeedback();
    const taken: unknown[] = [];
    setFeedbackBackend({
      ...service.backend,
      // Overrides just the sending and keeps the rest of the recording backend. `void` drops the
      // number that `push` returns, so the promise resolves to undefined.
      sendBugReport: async (report) => void taken.push(report),
    });
    await fillAndSubmit();
    expect(await screen.findByText('Bug Report Received!')).toBeTruthy();
    expect(screen.getByText(' - Zestora Team')).toBeTruthy();
    expect(taken).toEqual([
      { title: 'Chart', description: 'The chart is empty', attachmentIds: [] },
    ]);
    // Cleared only in the success case; the test above expects the same field to keep its text.
    expect(screen.getByTestId('bug_report.description').props.value).toBe('');
  });

  it('shows no attachments while their switch is off', () => {
    renderWithProviders(<BugReportScreen />);
    expect(screen.queryByText('Attachments')).toBeNull();
  });
});

describe('the password change', () => {
  // The answer takes any form `testClient` accepts: a fixed result, an Error, or a function called
  // for each operation.
  function renderPassword(answer: Parameters<typeof testClient>[0][string]) {
    const { client, sent } = testClient({ UpdatePassword: answer });
    const nav = navigation();
    renderWithProviders(<EditPasswordScreen navigation={nav} />, { client });
    return { sent, nav };
  }
  const type = (field: string, text: string) =>
    fireEvent.changeText(screen.getByTestId(`more.password.${field}`), text);
  // The shake count is read from the element's data set as text, which is why the tests compare
  // with '1' and not with a number.
  const shakes = (field: string) =>
    screen.getByTestId(`more.password.${field}.shake`).props.dataSet.shakes;

  // "short" has 5 characters and fails the minimum of 12. Two empty fields do match, yet the
  // length message is the one expected. "long-enough-pw" has 14 characters, so it passes the
  // length and fails on the confirmation, which differs in its last letter or is empty.
  it.each([
    ['a short new password', 'short', 'short', 'Password must contain a minimum of 12 characters.'],
    ['an empty new password', '', '', 'Password must contain a minimum of 12 characters.'],
    ['a different confirmation', 'long-enough-pw', 'long-enough-px', 'Passwords must match'],
    ['an empty confirmation', 'long-enough-pw', '', 'Passwords must match'],
  ])('refuses %s before sending, shaking once', async (_case, next, confirm, message) => {
    const { sent } = renderPassword({ data: null });
    type('newPassword', next);
    type('confirmPassword', confirm);
    fireEvent.press(screen.getByTestId('more.password.save'));
    expect(await screen.findByText(message)).toBeTruthy();
    // The message tells which field is at fault: a mismatch shakes the confirmation, a length
    // problem the new password.
    const field = message === 'Passwords must match' ? 'confirmPassword' : 'newPassword';
    await waitFor(() => expect(shakes(field)).toBe('1'));
    // An empty list proves that the refusal came from the form, as `testClient` records an
    // operation before answering it.
    expect(sent).toEqual([]);
  });

  // The refusal arrives as data with an entry in `errors`, not as a failed request, so the screen
  // has to look inside the payload.
  it("turns Old Password red on the server's refusal and goes back once accepted", async () => {
    let accept = false;
    // Given as a function so that `accept` is read at each send. The first press gets the error,
    // and the second, after the flag is turned, gets an empty list.
    const { sent, nav } = renderPassword(() => ({
      data: {
        changeAccountPassword: {
          __typename: 'ChangeAccountPasswordPayload',
          account: { __typename: 'Account', id: '1' },
          errors: accept ? [] : [{ __typename: 'Error', fullMessage: 'Old password is invalid' }],
        },
      },
    }));
    type('oldPassword', 'wrong');
    type('newPassword', 'a-long-password');
    type('confirmPassword', 'a-long-password');
    fireEvent.press(screen.getByTestId('more.password.save'));
    await waitFor(() => expect(shakes('oldPassword')).toBe('1'));
    expect(screen.getByTestId('more.password.oldPassword.caption')).toHaveStyle({
      color: '#B00025',
    });
    // The confirmation is compared in the form and isn't part of what is sent.
    expect(sent[0].variables).toEqual({
      input: { oldPassword: 'wrong', newPassword: 'a-long-password' },
    });
    accept = true;
    fireEvent.press(screen.getByTestId('more.password.save'));
    await waitFor(() => expect((nav as { goBack: jest.Mock }).goBack).toHaveBeenCalled());
  });

  it('says so in words when the failure carries no GraphQL error', async () => {
    // Silences the error output during this failure; the spy is taken off again at the end.
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderPassword(new Error('socket hang up'));
    type('newPassword', 'a-long-password');
    type('confirmPassword', 'a-long-password');
    fireEvent.press(screen.getByTestId('more.password.save'));
    await waitFor(() => expect(alertsStandIn.last()?.title).toBe('An error has occured'));
    log.mockRestore();
  });
});

describe('the account deletion', () => {
  // Two kinds of failure: a complete answer whose `ok` is false, and an Error that `testClient`
  // raises as a network failure. Both must end in the same alert.
  it.each([
    [
      'answered ok false',
      { data: { deleteAccount: { __typename: 'DeleteAccountPayload', ok: false } } },
    ],
    ['failed', new TypeError('Network request failed')],
  ])('shows "Error" and keeps the client signed in when the deletion %s', async (_case, answer) => {
    const { client } = testClient({ DeleteAccount: answer });
    // Starts signed in, so the last check shows that a failed deletion leaves the session as it
    // was.
    const { store } = renderWithProviders(<DeleteAccount navigation={navigation()} />, {
      client,
      preloadedState: { auth: { status: 'LOGGED_IN', clientId: '2' } },
    });
    const remove = screen.getByTestId('more.delete_account.delete');
    // The button stays disabled until the acknowledgement is pressed, and even then it only opens
    // a dialog; the press inside that dialog is the one that deletes.
    expect(remove).toBeDisabled();
    fireEvent.press(screen.getByTestId('more.delete_account.acknowledge'));
    fireEvent.press(remove);
    fireEvent.press(await screen.findByTestId('more.delete_dialog.delete'));
    await waitFor(() => expect(alertsStandIn.last()?.title).toBe('Error'));
    expect(alertsStandIn.last()?.options).toEqual({ cancelable: false });
    expect(store.getState().auth.status).toBe('LOGGED_IN');
  });
});

describe('the coach switch', () => {
  // The marker counts wherever it stands in the address: path, query or fragment. A missing
  // address counts as unmarked.
  it.each([
    ['https://x.test/status=success/done', true],
    ['https://x.test/form?status=success', true],
    ['https://x.test/form#status=success', true],
    ['https://x.test/form?status=pending', false],
    [undefined, false],
  ])('%p carries the success marker: %p', (url, marked) => {
    expect(hasSuccessMarker(url)).toBe(marked);
  });

  // Two restarts are asked for one after the other and both must reach the platform, so a failed
  // first try may not block the second. The prompt has to be visible still after both.
  it('keeps the prompt when the restart fails, and tries again on the next press', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    updatesStandIn.reloadFailure = new Error('No update service');
    const { result } = renderHookWithProviders(() => useReloadApp());
    act(() => result.current.showReloadModal());
    await act(() => result.current.reloadApp());
    await act(() => result.current.reloadApp());
    expect(updatesStandIn.reloads).toBe(2);
    expect(result.current.isModalVisible).toBe(true);
    error.mockRestore();
  });
});

describe('the mobile number field', () => {
  // A lone "+" is reported as empty, while "+6" goes through unchanged from the first digit on.
  it.each([
    ['+', ''],
    ['+6', '+6'],
    ['', ''],
  ])('reports %p as %p', (typed, reported) => {
    expect(reportedText(typed)).toBe(reported);
  });

  // MobileInput takes its value from outside, so this wrapper holds the state; without it typed
  // text would not come back as the field's value.
  function Field() {
    const [value, setValue] = useState('');
    return <MobileInput value={value} onChange={setValue} isFocused={false} />;
  }

  // Space or a tab around a good number is tolerated, while a number without the leading "+" is
  // flagged. `%j` prints the text as JSON, which makes the whitespace visible in the test's name.
  // In each case the field must keep exactly what was typed.
  it.each([
    [' +639171234567 ', false],
    ['+639171234567\t', false],
    ['0917123456', true],
  ])('typed as %j, says it is not valid: %p', (typed, flagged) => {
    renderWithProviders(<Field />);
    fireEvent.changeText(screen.getByLabelText('Mobile Number'), typed);
    expect(screen.queryByText('Mobile number is not valid') !== null).toBe(flagged);
    expect(screen.getByLabelText('Mobile Number').props.value).toBe(typed);
  });
});
