/*
 * Exercises the dietary screen against a schema-backed client, a faked network for uploads and a
 * mocked document picker. renderDietary records the input of each accepted mutation, and the tests
 * compare that list with the alerts and with what the dialog still shows. In the upload tests,
 * uploadsAnswer has to be called before Save is pressed, and pick before the attach button, since
 * it queues the answer for one picker call.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as DocumentPicker from 'expo-document-picker';
import { GraphQLError } from 'graphql';

import { API_URL } from '@/core/config';
import { schemaClient } from '@/features/health-history/testing/schemaClient';
import { anaViewer, benViewer } from '@/features/health-history/testing/viewers';
import { fakeFetchForEachTest } from '@test/mocks/fakeFetch';
import { alertsStandIn } from '@test/mocks/platform';
import { renderWithProviders } from '@test/renderWithProviders';

import { MyDietaryScreen } from './MyDietaryScreen';

// Jest hoists jest.mock above the imports, so the factory requires its helper itself instead of
// using an imported name.
jest.mock('expo-font', () => require('@test/mocks/loadedFonts').loadedFonts());

// The bare mock yields undefined; a test that presses attach has to queue a result with pick
// first.
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

/**
 * The picked uri points at a real file on disk, in a fresh temporary folder for each run of this
 * suite.
 */
const folder = mkdtempSync(path.join(tmpdir(), 'dietary-'));
const pdf = path.join(folder, 'diary.pdf');
writeFileSync(pdf, '%PDF-1.4 a week of meals');

/**
 * Only the name varies: 'clip.mp4' still points at the PDF on disk. The refusal of the video
 * therefore rests on the file name and not on its content.
 */
function pick(name: string) {
  jest
    .mocked(DocumentPicker.getDocumentAsync)
    .mockResolvedValueOnce({ canceled: false, assets: [{ uri: pdf, name, size: 26 }] } as never);
}

const network = fakeFetchForEachTest();

// The dialogs animate; their frames run inside act.
beforeEach(() => jest.useFakeTimers());
// Pending animation timers are run inside act before real timers return; otherwise their state
// updates would be lost or fall outside act.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * An upload takes two requests: the POST hands out a signed id and an address, and the PUT sends
 * the file there. The status applies to the PUT alone, so 500 fails the upload after an id has
 * already been issued.
 */
function uploadsAnswer(status = 200) {
  network.answer({
    'POST api/direct_uploads': () => ({
      body: { signed_id: 'signed-1', direct_upload: { url: `${API_URL}/put/1`, headers: {} } },
    }),
    'PUT put/1': () => ({ status }),
  });
}

type Patch = Record<string, unknown>;

function renderDietary(viewer = anaViewer(), fail?: () => never) {
  const sent: { clientId?: string; patch: Patch }[] = [];
  const backend = schemaClient({
    clientViewer: () => viewer,
    updateDietaryHistory: ({ input }: { input: { clientId?: string; patch: Patch } }) => {
      // Throws before the push, so a refused mutation leaves no trace in sent.
      fail?.();
      sent.push(input);
      // The patch is laid over the stored history, so fields that it does not mention keep their
      // values in the answer.
      return { dietaryHistory: { ...viewer.dietaryHistory, id: '9', ...input.patch } };
    },
  });
  renderWithProviders(<MyDietaryScreen />, { client: backend.client });
  return sent;
}

describe('the dietary history', () => {
  it('adds a diet and sends the stored allergies and intolerance without files', async () => {
    const sent = renderDietary();
    expect(await screen.findByText('Balanced Diet')).toBeTruthy();
    expect(screen.getByText('food-diary.pdf')).toBeTruthy();
    fireEvent.press(screen.getByTestId('more.dietary.diets.edit'));
    fireEvent.press(await screen.findByTestId('more.dietary.diets.field'));
    fireEvent.changeText(screen.getByTestId('more.dietary.diets.search'), 'keto');
    fireEvent.press(screen.getByRole('checkbox', { name: 'Keto diet' }));
    // Takes the last close control in tree order. The edit dialog stays open, as the selection
    // count and the Save button used next show.
    fireEvent.press(screen.getAllByLabelText('Close modal').at(-1)!);
    expect(screen.getByText('Select types of diet (2 selected)')).toBeTruthy();
    fireEvent.press(screen.getByTestId('more.dietary.save'));
    await waitFor(() => expect(alertsStandIn.last()?.title).toBe('Success!'));
    expect(alertsStandIn.last()?.message).toBe('Dietary history updated');
    // An actual files list in the patch would fail this comparison. toEqual does ignore keys whose
    // value is undefined.
    expect(sent).toEqual([
      {
        clientId: '5',
        patch: {
          allergies2: ['PEANUTS'],
          preferredTypesOfDiet: ['Balanced Diet', 'Keto Diet'],
          foodIntolerance: 'Bloating after milk',
        },
      },
    ]);
  });

  it('uploads a picked PDF and sends it; refuses a video by what can be uploaded', async () => {
    uploadsAnswer();
    const sent = renderDietary();
    fireEvent.press(await screen.findByTestId('more.dietary.files.edit'));
    pick('clip.mp4');
    fireEvent.press(screen.getByTestId('more.dietary.attach'));
    await waitFor(() => expect(alertsStandIn.last()?.title).toBe('File type not supported'));
    expect(alertsStandIn.last()?.message).toBe(
      "Here's the file types you can upload ( .docx .xlsx .pptx .pdf .jpg .png)",
    );
    // Picked in the same dialog after the refusal, so the count of one below also proves that the
    // video was not kept.
    pick('diary.pdf');
    fireEvent.press(screen.getByTestId('more.dietary.attach'));
    expect(await screen.findByText('Attachments (1 attached)')).toBeTruthy();
    fireEvent.press(screen.getByTestId('more.dietary.save'));
    await waitFor(() => expect(sent).toHaveLength(1));
    // The mutation carries the signed id from the POST answer, not the file or its name.
    expect(sent[0].patch.files).toEqual(['signed-1']);
  });

  it('sends nothing when an upload fails and keeps the dialog with its file', async () => {
    // Silences console.error for the expected failure; it is restored at the end of the test.
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    uploadsAnswer(500);
    const sent = renderDietary();
    fireEvent.press(await screen.findByTestId('more.dietary.files.edit'));
    pick('diary.pdf');
    fireEvent.press(screen.getByTestId('more.dietary.attach'));
    await screen.findByText('Attachments (1 attached)');
    fireEvent.press(screen.getByTestId('more.dietary.save'));
    // Waiting for an alert first matters: sent is also empty before the upload has been tried, so
    // the checks below would pass too early.
    await waitFor(() => expect(alertsStandIn.shown.length).toBeGreaterThan(0));
    expect(alertsStandIn.shown.map((alert) => alert.title)).not.toContain('Success!');
    expect(sent).toEqual([]);
    expect(screen.getByText('diary.pdf')).toBeTruthy();
    expect(screen.getByText('Attachments (1 attached)')).toBeTruthy();
    log.mockRestore();
  });

  it('keeps the dialog and the edits after a refused save, and Cancel puts the stored text back', async () => {
    renderDietary(anaViewer(), () => {
      throw new GraphQLError('History is locked', { extensions: { code: 'LOCKED' } });
    });
    fireEvent.press(await screen.findByTestId('more.dietary.files.edit'));
    fireEvent.changeText(screen.getByTestId('more.dietary.food_intolerance'), 'Gluten');
    fireEvent.press(screen.getByTestId('more.dietary.save'));
    await waitFor(() => expect(alertsStandIn.last()?.title).toBe('History is locked'));
    expect(screen.getByTestId('more.dietary.food_intolerance').props.value).toBe('Gluten');
    // Cancel followed by edit reopens the same section, which shows that the typed 'Gluten' was
    // dropped and not merely hidden.
    fireEvent.press(screen.getByTestId('more.dietary.cancel'));
    fireEvent.press(screen.getByTestId('more.dietary.files.edit'));
    await waitFor(() =>
      expect(screen.getByTestId('more.dietary.food_intolerance').props.value).toBe(
        'Bloating after milk',
      ),
    );
  });

  it('saves a first history without naming a record', async () => {
    const sent = renderDietary(benViewer());
    fireEvent.press(await screen.findByTestId('more.dietary.allergies.edit'));
    fireEvent.press(screen.getByTestId('more.dietary.save'));
    await waitFor(() => expect(sent).toHaveLength(1));
    // No clientId is sent for a client without a history, and opening just the allergies section
    // still sends all three fields, empty.
    expect(sent[0]).toEqual({
      patch: { allergies2: [], preferredTypesOfDiet: [], foodIntolerance: '' },
    });
  });
});
