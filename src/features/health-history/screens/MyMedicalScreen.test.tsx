/*
 * Exercises the medical history screen against a fake GraphQL backend whose resolvers read and
 * change one in-memory viewer. Each test renders the screen, opens a section through its pencil,
 * edits or saves, and then checks what the user sees and which mutations left the client. The
 * order and content of those mutations matter as much as the text on screen: a pregnancy write
 * comes before the medical one, and a refusal of the first stops the second. Timers are faked for
 * every test, so waiting goes through the async helpers of the testing library.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';

import { schemaClient } from '@/features/health-history/testing/schemaClient';
import { anaViewer, benViewer, type DemoViewer } from '@/features/health-history/testing/viewers';
import { alertsStandIn } from '@test/mocks/platform';
import { renderWithProviders } from '@test/renderWithProviders';

import { MyMedicalScreen } from './MyMedicalScreen';

// Jest hoists this call above the imports, so the factory loads its helper with an inline require
// instead of using an imported name.
jest.mock('expo-font', () => require('@test/mocks/loadedFonts').loadedFonts());

type Input = { clientId: string; attributes: Record<string, unknown> };

/**
 * Renders the screen for one viewer and returns the backend, so that a test can inspect the
 * operations sent. With refusePregnancy set, the pregnancy mutation fails while the medical one
 * would still succeed.
 */
function renderMedical(viewer: DemoViewer = anaViewer(), refusePregnancy = false) {
  const backend = schemaClient({
    clientViewer: () => viewer,
    updatePregnancyHistory: ({ input }: { input: Input }) => {
      // The throw comes before the viewer is touched, so a refused save leaves the stored record
      // as it was.
      if (refusePregnancy)
        throw new GraphQLError('Pregnancy history is locked', { extensions: { code: 'LOCKED' } });
      // The viewer itself is updated, so a profile query answered after the save carries the new
      // values. Fields absent from the attributes survive the spread.
      viewer.pregnancyHistory = { ...viewer.pregnancyHistory, ...input.attributes };
      return { pregnancyHistory: viewer.pregnancyHistory };
    },
    updateMedicalHistory: ({ input }: { input: Input }) => {
      // The id stands first so that an existing record's own id wins; it only fills in for a
      // viewer without a medical history, where spreading null or undefined adds nothing.
      viewer.medicalHistory = { id: '1', ...viewer.medicalHistory, ...input.attributes };
      return { medicalHistory: viewer.medicalHistory };
    },
  });
  renderWithProviders(<MyMedicalScreen />, { client: backend.client });
  return backend;
}

/**
 * Reduces the sent operations to pairs of name and attributes, in sending order. Queries drop out
 * because their names do not start with "Update", and so does the clientId, which needs its own
 * check.
 */
const writes = (backend: ReturnType<typeof schemaClient>) =>
  backend.sent
    .filter((operation) => operation.operationName.startsWith('Update'))
    .map((operation) => [operation.operationName, (operation.variables.input as Input).attributes]);

/**
 * Waits for Ana's medical note as proof that her record has loaded, so this helper suits only a
 * viewer with that note. The test for Ben presses the pencil directly.
 */
async function openSection(key: string) {
  await screen.findByText('Inhaler before running');
  fireEvent.press(screen.getByTestId(`more.medical.${key}.edit`));
}

const save = () => fireEvent.press(screen.getByTestId('more.medical.editor.save'));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Timers still pending run inside act, so the state updates they cause are processed before real
  // timers return.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('the medical history screen', () => {
  it("shows Ana's pregnancy, lactation and medical records", async () => {
    renderMedical();
    expect(await screen.findByText('2nd pregnancy')).toBeTruthy();
    expect(screen.getByText('5th Mar, 2024')).toBeTruthy();
    expect(screen.getByText('SINGLE')).toBeTruthy();
    // Ten values on the screen can fall back to this text. Ana has five of them: gestational type,
    // last menstruation, medications, notes and family history. The other five are left to show
    // it.
    expect(screen.getAllByText('No data')).toHaveLength(5);
    expect(screen.getByText('Asthma')).toBeTruthy();
    expect(screen.getByText('Salbutamol inhaler, Paracetamol, Vitamin D')).toBeTruthy();
  });

  it('saves the pregnancy history first, then the medical one with her other medications', async () => {
    const backend = renderMedical();
    await screen.findByText('2nd pregnancy');
    await openSection('otherMedicalInfo');
    expect(screen.getByText('Edit other info')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('more.medical.editor.otherMedicalInfo'), 'Pollen');
    save();
    // The two mutations go out one after the other, so the test waits for both before comparing
    // their order and content.
    await waitFor(() => expect(writes(backend)).toHaveLength(2));
    expect(writes(backend)).toEqual([
      [
        'UpdatePregnancyHistory',
        {
          currentlyPregnant: true,
          numberOfPregnancies: 2,
          gestationalType: 'SINGLE',
          lastMenstruationOn: '2024-03-05',
          pregnancyObservation: 'Mild nausea in the mornings',
          currentlyLactating: false,
          lactationStartsOn: null,
          lactationDurationMonths: null,
        },
      ],
      [
        'UpdateMedicalHistory',
        {
          diseases: ['ASTHMA', 'MIGRAINE'],
          medications: ['Salbutamol inhaler', 'Paracetamol', 'Vitamin D'],
          medicalNotes: 'Inhaler before running',
          personalHistory: '',
          familyHistory: 'Mother has type 2 diabetes',
          otherMedicalInfo: 'Pollen',
        },
      ],
    ]);
    expect(backend.named('UpdateMedicalHistory')[0].variables).toMatchObject({
      input: { clientId: '1' },
    });
    // The editor closes only some time after the writes have been sent, hence a wait instead of a
    // direct check.
    await waitFor(() => expect(screen.queryByTestId('more.medical.editor.save')).toBeNull());
  });

  it('refuses an emptied pregnancy count and sends nothing', async () => {
    const backend = renderMedical();
    await screen.findByText('2nd pregnancy');
    await openSection('currentlyPregnant');
    // An empty string is not read as zero or as "no answer" while she is marked pregnant: the save
    // stops with a message before either mutation.
    fireEvent.changeText(screen.getByTestId('more.medical.editor.numberOfPregnancies'), '');
    save();
    expect(await screen.findByText('Pregnancy count must be a number')).toBeTruthy();
    expect(writes(backend)).toEqual([]);
  });

  it('clears the pregnancy answers when "Currently pregnant" is unticked', async () => {
    const backend = renderMedical();
    await screen.findByText('2nd pregnancy');
    await openSection('currentlyPregnant');
    fireEvent.press(screen.getByTestId('more.medical.editor.currentlyPregnant'));
    // The dependent fields leave the form at once, yet the save must still send them as null, or
    // the stored answers would remain on the server.
    expect(screen.queryByTestId('more.medical.editor.numberOfPregnancies')).toBeNull();
    save();
    await waitFor(() => expect(writes(backend)).toHaveLength(2));
    expect(writes(backend)[0][1]).toMatchObject({
      currentlyPregnant: false,
      numberOfPregnancies: null,
      gestationalType: null,
      lastMenstruationOn: null,
      pregnancyObservation: null,
    });
  });

  it('keeps the editor open after a refused pregnancy history and sends nothing more', async () => {
    const backend = renderMedical(anaViewer(), true);
    await screen.findByText('2nd pregnancy');
    await openSection('medications');
    fireEvent.changeText(screen.getByTestId('more.medical.editor.medicalNotes'), 'New notes');
    save();
    await waitFor(() => expect(alertsStandIn.last()?.title).toBe('Pregnancy history is locked'));
    // The alert proves that the first mutation has failed; the medical history must not follow it,
    // though the edit was made in that section.
    expect(backend.named('UpdateMedicalHistory')).toEqual([]);
    expect(screen.getByTestId('more.medical.editor.medicalNotes').props.value).toBe('New notes');
    // The draft outlives the refusal but not the closing of the editor: opened again, it starts
    // from the stored notes.
    fireEvent.press(screen.getByTestId('more.medical.editor.close'));
    await openSection('medications');
    expect(screen.getByTestId('more.medical.editor.medicalNotes').props.value).toBe(
      'Inhaler before running',
    );
  });

  it('shows a man only the medical sections and sends only the medical history', async () => {
    const backend = renderMedical(benViewer());
    expect(await screen.findByText('Other')).toBeTruthy();
    expect(screen.queryByText('Pregnancy History')).toBeNull();
    expect(screen.queryByText('Lactation History')).toBeNull();
    fireEvent.press(screen.getByTestId('more.medical.medications.edit'));
    fireEvent.changeText(screen.getByTestId('more.medical.editor.medications'), 'Ibuprofen');
    save();
    await waitFor(() => expect(writes(backend)).toHaveLength(1));
    // Fields Ben never filled in are sent as empty strings or lists and not left out, and the
    // typed text arrives as a list with one entry.
    expect(writes(backend)[0]).toEqual([
      'UpdateMedicalHistory',
      {
        diseases: [],
        medications: ['Ibuprofen'],
        medicalNotes: '',
        personalHistory: '',
        familyHistory: '',
        otherMedicalInfo: '',
      },
    ]);
  });
});
