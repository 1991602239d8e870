/*
 * Drives the medication screen through its search menu and its list, with a fake backend that
 * keeps every saved list for comparison. The screen works with two delays, a pause in typing
 * before a search and a short wait before results appear, so the helpers advance fake timers by
 * those amounts. The tests cover ticking, adding a name of one's own, deleting, a failed save and
 * the time before the stored list has arrived. A save always carries the complete list, which is
 * why the expectations spell out every name.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';

import { schemaClient, type Root } from '@/features/health-history/testing/schemaClient';
import { anaViewer } from '@/features/health-history/testing/viewers';
import { alertsStandIn } from '@test/mocks/platform';
import { renderWithProviders } from '@test/renderWithProviders';

import { MyMedicationScreen } from './MyMedicationScreen';

jest.mock('expo-font', () => require('@test/mocks/loadedFonts').loadedFonts());

/**
 * Two of the three names contain 'ASPIRIN', so that search returns two rows. The ids run from '1'
 * to '3'.
 */
const DRUGS = ['ASPIRIN', 'RITEMED ASPIRIN', 'BIOGESIC'].map((brandName, index) => ({
  id: String(index + 1),
  brandName,
}));

/**
 * Resolvers passed in root are spread last and so replace the defaults below. A replaced
 * updateMedicalHistory no longer fills the saved list unless it does so itself.
 */
function renderMedication(root: Partial<Root> = {}, viewer = anaViewer()) {
  const saved: string[][] = [];
  const backend = schemaClient({
    clientViewer: () => viewer,
    // The match is case-sensitive, so a search finds these drugs only if the screen sends
    // capitals. An empty search matches all three.
    drugs: ({ search }: { search: string }) =>
      DRUGS.filter((drug) => drug.brandName.includes(search)),
    updateMedicalHistory: ({ input }: { input: { attributes: { medications: string[] } } }) => {
      saved.push(input.attributes.medications);
      viewer.medicalHistory = {
        ...viewer.medicalHistory,
        medications: input.attributes.medications,
      };
      return { medicalHistory: viewer.medicalHistory };
    },
    ...root,
  });
  renderWithProviders(<MyMedicationScreen />, { client: backend.client });
  return { ...backend, saved };
}

/**
 * The search strings as sent, including the empty one that the screen queries before anything is
 * typed.
 */
const searches = (named: ReturnType<typeof schemaClient>['named']) =>
  named('Medications').map((operation) => operation.variables.searchString);

/**
 * The field is disabled until the stored list arrives, so a press made earlier would do nothing.
 * The 250 ms then let the results replace their placeholder.
 */
async function openSearch() {
  await waitFor(() => expect(screen.getByTestId('more.medication.open_search')).toBeEnabled());
  fireEvent.press(screen.getByTestId('more.medication.open_search'));
  await act(() => jest.advanceTimersByTimeAsync(250));
}

/**
 * Types and then lets the full 500 ms pause elapse, after which the search is sent.
 */
async function typeSearch(text: string) {
  fireEvent.changeText(screen.getByTestId('more.medication.search'), text);
  await act(() => jest.advanceTimersByTimeAsync(500));
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the medication screen', () => {
  it('searches once per pause, in capitals, and adds a ticked name to the stored list', async () => {
    const { named, saved } = renderMedication();
    expect(await screen.findByText('Salbutamol inhaler')).toBeTruthy();
    await openSearch();
    expect(searches(named)).toEqual(['']);
    fireEvent.changeText(screen.getByTestId('more.medication.search'), 'asp');
    // At 300 ms the pause is not over, so the next text replaces 'asp' and no query for it is ever
    // sent.
    await act(() => jest.advanceTimersByTimeAsync(300));
    await typeSearch('aspirin');
    expect(searches(named)).toEqual(['', 'ASPIRIN']);
    fireEvent.press(await screen.findByTestId('more.medication.result.ASPIRIN'));
    expect(await screen.findByText('Aspirin')).toBeTruthy();
    // A tick changes only the list on screen; "Done" is what sends it.
    expect(saved).toEqual([]);
    fireEvent.press(screen.getByTestId('more.medication.done'));
    await waitFor(() =>
      expect(saved).toEqual([['Salbutamol inhaler', 'Paracetamol', 'Vitamin D', 'ASPIRIN']]),
    );
  });

  it('adds a name the catalogue lacks as typed, and only then', async () => {
    const { saved } = renderMedication();
    await openSearch();
    expect(screen.getByLabelText('Search')).toBeTruthy();
    // With nothing searched the icon is a plain "Search", and pressing it must not save. The same
    // holds further down for 'aspirin', which the catalogue has.
    fireEvent.press(screen.getByTestId('more.medication.search.icon'));
    await typeSearch('aspirin');
    await screen.findByTestId('more.medication.result.ASPIRIN');
    fireEvent.press(screen.getByLabelText('Search'));
    await typeSearch('Fish oil');
    await waitFor(() => expect(screen.getByLabelText('Add Fish oil')).toBeTruthy());
    // Without results there is no "Done" button, so the icon is the way to save this name, in the
    // spelling typed and not in the capitals used for the search.
    expect(screen.queryByTestId('more.medication.done')).toBeNull();
    fireEvent.press(screen.getByTestId('more.medication.search.icon'));
    await waitFor(() =>
      expect(saved).toEqual([['Salbutamol inhaler', 'Paracetamol', 'Vitamin D', 'Fish oil']]),
    );
  });

  it('deletes only the confirmed name', async () => {
    const { saved } = renderMedication();
    // The delete buttons follow the order of the list, so index 1 belongs to Paracetamol.
    fireEvent.press((await screen.findAllByTestId('more.medication.item.delete'))[1]);
    expect(screen.getByText('Are you sure you want to delete Paracetamol?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('more.medication.confirm.delete'));
    await waitFor(() => expect(saved).toEqual([['Salbutamol inhaler', 'Vitamin D']]));
    // Names are reworked for display only: the stored 'Vitamin D' reads "Vitamin d".
    expect(await screen.findByText('Vitamin d')).toBeTruthy();
    expect(screen.queryByText('Paracetamol')).toBeNull();
  });

  it('says a save failed and keeps the ticks for the next "Done"', async () => {
    // The resolver reads this flag at each call, so flipping it later lets the second save through
    // on the same screen.
    let fail = true;
    const viewer = anaViewer();
    const { saved } = renderMedication(
      {
        updateMedicalHistory: ({ input }: { input: { attributes: { medications: string[] } } }) => {
          if (fail)
            throw new GraphQLError('Medications are locked', { extensions: { code: 'LOCKED' } });
          saved.push(input.attributes.medications);
          return { medicalHistory: viewer.medicalHistory };
        },
      },
      viewer,
    );
    await openSearch();
    fireEvent.press(await screen.findByTestId('more.medication.result.BIOGESIC'));
    fireEvent.press(screen.getByTestId('more.medication.done'));
    await waitFor(() => expect(alertsStandIn.last()?.title).toBe('Medications are locked'));
    expect(screen.getByText('Biogesic')).toBeTruthy();
    fail = false;
    // BIOGESIC is not ticked again here; another press on its row would remove it. "Done" alone
    // must send it.
    await openSearch();
    fireEvent.press(await screen.findByTestId('more.medication.done'));
    await waitFor(() =>
      expect(saved).toEqual([['Salbutamol inhaler', 'Paracetamol', 'Vitamin D', 'BIOGESIC']]),
    );
  });

  it('opens no search before the stored list has arrived', async () => {
    // A promise that never settles holds the profile query in its loading state for the whole
    // test.
    renderMedication({ clientViewer: () => new Promise(() => undefined) });
    expect(screen.getByTestId('more.medication.open_search')).toBeDisabled();
    expect(screen.getByText('You do not have any medications added yet.')).toBeTruthy();
  });
});
