import path from 'node:path';
import { pathToFileURL } from 'node:url';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';

import {
  CHAT_MESSAGE_MAX_LENGTH,
  InputToolbar,
  MESSAGE_TOO_LONG,
  type OutgoingMessage,
} from '@/features/coach/composer/InputToolbar';
import { CHAT_ALLOWED_FILE_TYPES } from '@/features/coach/composer/chatFileTypes';
import { MessageRefusedError } from '@/features/coach/hooks/useSendMessage';
import { fakeFetchForEachTest } from '@test/mocks/fakeFetch';
import { alertsStandIn } from '@test/mocks/platform';
import { renderWithProviders } from '@test/renderWithProviders';

import { TEXT_LIMITS } from '../../../../server/graphql/limits';

jest.mock('expo-image-picker', () => require('@test/mocks/imagePicker'));
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

const picker = jest.mocked(ImagePicker);
const documents = jest.mocked(DocumentPicker);
/**
 * A file URL to a fixture on disk, used for every picked document whatever its name or type says.
 */
const MEAL_URI = pathToFileURL(path.resolve(__dirname, '../../../../test/fixtures/meal.png')).href;

const network = fakeFetchForEachTest();

/**
 * The outside handle of one held PUT: calling resolve with a status answers that request.
 */
type Deferred = { resolve: (status: number) => void };

/** Registers every file; its bytes land when the test lets them (by the file's name). */
function uploads() {
  // Keyed by file name, so files in one test need different names; a second one of the same name
  // would replace the first's handle.
  const held = new Map<string, Deferred>();
  network.answer({
    'POST api/direct_uploads': ({ body }) => {
      const name = body.blob.filename as string;
      // The PUT's answer is set up before the registration returns its url, so it is in place when
      // the composer starts to upload.
      network.answer({
        [`PUT https://uploads.test/${name}`]: () =>
          new Promise((resolve) => {
            // The request stays open until finish calls this, which keeps the entry in its
            // uploading state for as long as a test needs.
            held.set(name, { resolve: (status) => resolve({ status, text: '' }) });
          }),
      });
      return {
        body: {
          signed_id: `signed-${name}`,
          direct_upload: { url: `https://uploads.test/${name}`, headers: {} },
        },
      };
    },
  });
  return {
    finish: async (name: string, status = 200) => {
      // The PUT follows the registration asynchronously, so its handle may not exist yet when a
      // test calls finish.
      await waitFor(() => expect(held.has(name)).toBe(true));
      await act(async () => {
        held.get(name)!.resolve(status);
        // A turn of the timer queue lets the promise callbacks behind the upload run inside act,
        // so the state is settled when finish returns.
        await new Promise((resolve) => setTimeout(resolve, 0));
      });
    },
    // Counts the registrations, which shows whether a file was uploaded again.
    registered: () => network.sent('POST api/direct_uploads').length,
  };
}

/** Picks a document of that name through the attachment dialog. */
async function attach(name: string, mimeType = 'application/pdf') {
  // Answers one pick only, so each call to attach brings its own file.
  documents.getDocumentAsync.mockResolvedValueOnce({
    canceled: false,
    assets: [{ uri: MEAL_URI, name, size: 3, mimeType, lastModified: 0 }],
  });
  fireEvent.press(screen.getByLabelText('Add attachment'));
  fireEvent.press(await screen.findByText('Upload a file'));
  // Returns when the entry is on screen, which is before its upload has finished.
  await screen.findByTestId(`chat.composer.entry.${name}`);
}

/**
 * onSend resolves at once by default; a test passes its own to fail or to hold the send open. The
 * returned mock records the messages.
 */
function renderComposer(onSend: (message: OutgoingMessage) => Promise<unknown> = async () => {}) {
  const send = jest.fn(onSend);
  renderWithProviders(<InputToolbar onSend={send} />);
  return send;
}

const field = () => screen.getByPlaceholderText('Type a message...');
const sendButton = () => screen.getByTestId('chat.composer.send');
/**
 * The async act waits for the promise work that the press sets off, so checks can follow directly.
 */
const pressSend = () =>
  act(async () => {
    fireEvent.press(sendButton());
  });
/**
 * Reads the accessibility state, where a missing value counts as enabled.
 */
const isDisabled = () => sendButton().props.accessibilityState?.disabled === true;

beforeEach(() => {
  alertsStandIn.shown.length = 0;
  // Clears the recorded calls but not the implementations, so the permissions are granted anew
  // below; one test refuses the gallery's.
  jest.clearAllMocks();
  picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: true } as never);
  picker.requestMediaLibraryPermissionsAsync.mockResolvedValue({ granted: true } as never);
});

describe('InputToolbar', () => {
  it('sends nothing for blanks only, and clears the field', async () => {
    const send = renderComposer();
    // Spaces and a line break: characters are present, but there is nothing to send.
    fireEvent.changeText(field(), '   \n ');
    await pressSend();
    expect(send).not.toHaveBeenCalled();
    expect(field().props.value).toBe('');
  });

  it('sends the text as typed, untrimmed', async () => {
    const send = renderComposer();
    fireEvent.changeText(field(), ' Hi ');
    await pressSend();
    expect(send).toHaveBeenCalledWith({ body: ' Hi ', attachments: [] });
  });

  describe('a message longer than the backend stores', () => {
    // Ties the client's constant to the server's own, so a change to one of them alone fails here.
    it('holds the limit the backend refuses a message beyond', () => {
      expect(CHAT_MESSAGE_MAX_LENGTH).toBe(TEXT_LIMITS.chatMessage);
    });

    it.each([
      ['one character too many', 'a'.repeat(CHAT_MESSAGE_MAX_LENGTH + 1)],
      // Counted as the backend counts: each of these emoji is two units.
      ['emoji past the limit', '😀'.repeat(CHAT_MESSAGE_MAX_LENGTH / 2 + 1)],
    ])('%s: says so, sends nothing and keeps the text', async (_case, text) => {
      const send = renderComposer();
      fireEvent.changeText(field(), text);
      await pressSend();
      expect(send).not.toHaveBeenCalled();
      expect(alertsStandIn.last()).toMatchObject(MESSAGE_TOO_LONG);
      expect(field().props.value).toBe(text);
    });

    // The boundary itself is allowed: for a limit of 10, five emoji make exactly 10 units.
    it.each([
      ['exactly the limit', 'a'.repeat(CHAT_MESSAGE_MAX_LENGTH)],
      ['the limit in emoji', '😀'.repeat(CHAT_MESSAGE_MAX_LENGTH / 2)],
    ])('%s is sent', async (_case, text) => {
      const send = renderComposer();
      fireEvent.changeText(field(), text);
      await pressSend();
      expect(send).toHaveBeenCalledWith({ body: text, attachments: [] });
      expect(alertsStandIn.shown).toEqual([]);
    });

    // The check for blanks has to win over the check for length, or the user would be told that an
    // empty-looking message is too long.
    it('blanks past the limit are cleared without a word', async () => {
      const send = renderComposer();
      fireEvent.changeText(field(), ' '.repeat(CHAT_MESSAGE_MAX_LENGTH + 1));
      await pressSend();
      expect(send).not.toHaveBeenCalled();
      expect(alertsStandIn.shown).toEqual([]);
      expect(field().props.value).toBe('');
    });
  });

  it('sends attachments alone with an empty body once they are uploaded', async () => {
    const files = uploads();
    const send = renderComposer();
    await attach('plan.pdf');
    // A message must not leave while a file has no signed id yet.
    expect(isDisabled()).toBe(true);
    await files.finish('plan.pdf');
    await waitFor(() => expect(isDisabled()).toBe(false));
    await pressSend();
    expect(send).toHaveBeenCalledWith({ body: '', attachments: ['signed-plan.pdf'] });
    expect(screen.queryByTestId('chat.composer.entry.plan.pdf')).toBeNull();
  });

  it('enables "Send" once the entry still uploading is removed', async () => {
    const files = uploads();
    renderComposer();
    await attach('a.pdf');
    await attach('b.pdf');
    await files.finish('a.pdf');
    expect(isDisabled()).toBe(true);
    // The removed file's upload is still open, so this shows that "Send" waits just for the
    // entries that remain.
    fireEvent.press(screen.getByLabelText('Remove b.pdf'));
    expect(isDisabled()).toBe(false);
  });

  it('keeps each signed id on its own entry when an earlier one is removed mid-upload', async () => {
    const files = uploads();
    const send = renderComposer();
    await attach('a.pdf');
    await attach('b.pdf');
    await attach('c.pdf');
    // Removing the first entry shifts the others by one place, so a result stored by position
    // would land on the wrong file.
    fireEvent.press(screen.getByLabelText('Remove a.pdf'));
    // The uploads land in reverse, and the removed file's lands last. The ids must still come out
    // in the order of the entries, b before c, and without a's.
    await files.finish('c.pdf');
    await files.finish('b.pdf');
    await files.finish('a.pdf');
    await pressSend();
    expect(send).toHaveBeenCalledWith({
      body: '',
      attachments: ['signed-b.pdf', 'signed-c.pdf'],
    });
  });

  it('removes an entry whose upload is refused and says so', async () => {
    network.answer({
      'POST api/direct_uploads': () => ({
        status: 422,
        body: { error: { message: 'File is too large (maximum is 10 MB).' } },
      }),
    });
    renderComposer();
    // Does the steps of attach without its final wait for the entry, because the refusal takes
    // that entry away again.
    documents.getDocumentAsync.mockResolvedValueOnce({
      canceled: false,
      assets: [
        { uri: MEAL_URI, name: 'scan.pdf', size: 3, mimeType: 'application/pdf', lastModified: 0 },
      ],
    });
    fireEvent.press(screen.getByLabelText('Add attachment'));
    fireEvent.press(await screen.findByText('Upload a file'));
    await waitFor(() => expect(alertsStandIn.last()?.title).toBe('Unable to upload file'));
    expect(screen.queryByTestId('chat.composer.entry.scan.pdf')).toBeNull();
  });

  // A plain error gets the general text, a refusal shows its own message, and a failed network
  // request is told as being offline.
  it.each([
    ['a failure', new Error('boom'), 'Unable to send message'],
    ['a refusal', new MessageRefusedError("Body can't be blank."), "Body can't be blank."],
    [
      'an offline device',
      new TypeError('Network request failed'),
      'The Internet connection appears to be offline.',
    ],
  ])(
    'after %s, alerts and restores; a second "Send" uploads nothing again',
    async (_case, failure, text) => {
      const files = uploads();
      // Read at the time of each call, so the same mounted composer can fail first and succeed on
      // the second press.
      let fail = true;
      const send = renderComposer(async () => {
        if (fail) throw failure;
      });
      await attach('plan.pdf');
      await files.finish('plan.pdf');
      fireEvent.changeText(field(), 'See my plan');
      await pressSend();
      expect(alertsStandIn.last()?.title).toBe(text);
      expect(field().props.value).toBe('See my plan');
      expect(screen.getByTestId('chat.composer.entry.plan.pdf')).toBeTruthy();

      // The restored entry must still carry its signed id, or the second send would have to
      // register the file again.
      fail = false;
      await pressSend();
      expect(send).toHaveBeenLastCalledWith({
        body: 'See my plan',
        attachments: ['signed-plan.pdf'],
      });
      // One registration over both sends.
      expect(files.registered()).toBe(1);
    },
  );

  it('keeps what was typed and picked during a failed send, after the restored values', async () => {
    const files = uploads();
    // Filled in once the composer calls onSend; until then it does nothing.
    let reject: (error: Error) => void = () => undefined;
    renderComposer(() => new Promise((_resolve, rejectSend) => (reject = rejectSend)));
    await attach('a.pdf');
    await files.finish('a.pdf');
    fireEvent.changeText(field(), 'First');
    // The send is now pending, so the text and file added below arrive while the first message is
    // on its way.
    await pressSend();
    fireEvent.changeText(field(), 'Second');
    await attach('b.pdf');
    await act(async () => reject(new Error('boom')));
    // The failed text comes back first, and the newer text follows on a line of its own instead of
    // being overwritten.
    expect(field().props.value).toBe('First\nSecond');
    // Collected in screen order, so the check covers the order of the entries and not just their
    // presence.
    const entries = screen
      .getAllByTestId(/^chat\.composer\.entry\./)
      .map((entry) => entry.props.testID);
    expect(entries).toEqual(['chat.composer.entry.a.pdf', 'chat.composer.entry.b.pdf']);
  });
});

describe('Actions', () => {
  // The pickers are given as functions, so each mock is looked up when its test runs.
  it.each([
    [
      'Take a photo',
      () => picker.launchCameraAsync,
      { mediaTypes: ['images', 'videos'], allowsEditing: true },
    ],
    [
      'Select from gallery',
      () => picker.launchImageLibraryAsync,
      { mediaTypes: ['images', 'videos'] },
    ],
    ['Upload a file', () => documents.getDocumentAsync, { type: [...CHAT_ALLOWED_FILE_TYPES] }],
  ] as const)(
    '"%s" closes the dialog and opens its picker with its options',
    async (choice, opened, options) => {
      // Cancelled on purpose: the test is about the options passed and the closing dialog, with no
      // file to follow up.
      opened().mockResolvedValue({ canceled: true, assets: null } as never);
      renderComposer();
      fireEvent.press(screen.getByLabelText('Add attachment'));
      expect(await screen.findByText('Add Attachment')).toBeTruthy();
      expect(
        screen.getByText(
          'You can only upload docx, pdf, pptx, xlsx, jpg, png and mp4 with a file size of under 10MB.',
        ),
      ).toBeTruthy();
      await act(async () => {
        fireEvent.press(screen.getByText(choice));
      });
      expect(opened()).toHaveBeenCalledWith(options);
      // Waits, because the dialog may need a moment to leave the screen after it is told to close.
      await waitFor(() => expect(screen.queryByText('Add Attachment')).toBeNull());
      // A cancelled pick adds nothing.
      expect(screen.queryAllByTestId(/^chat\.composer\.entry\./)).toHaveLength(0);
    },
  );

  it('adds nothing and says nothing when the permission is refused', async () => {
    // Overrides the grant from beforeEach for this test.
    picker.requestMediaLibraryPermissionsAsync.mockResolvedValue({ granted: false } as never);
    renderComposer();
    fireEvent.press(screen.getByLabelText('Add attachment'));
    await act(async () => {
      fireEvent.press(await screen.findByText('Select from gallery'));
    });
    // The refusal has to stop the flow before the gallery is opened, not just drop its result.
    expect(picker.launchImageLibraryAsync).not.toHaveBeenCalled();
    expect(screen.queryAllByTestId(/^chat\.composer\.entry\./)).toHaveLength(0);
    expect(alertsStandIn.shown).toEqual([]);
  });
});
