/*
 * Tests the goals screen by typing a weight, pressing Save and checking which operations reached
 * the schema-backed client. One save writes two records: the journal goal with the target weight
 * in kilograms, then the goal that carries the title. renderGoals fixes the weight unit and the
 * refusals for each case, and fake timers let the tests step through the delay before the screen
 * goes back.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { initialState as units } from '@/core/store/measurementSystemSlice';
import { schemaClient } from '@/features/health-history/testing/schemaClient';
import { anaViewer, benViewer, type DemoViewer } from '@/features/health-history/testing/viewers';
import { alertsStandIn } from '@test/mocks/platform';
import { renderWithProviders } from '@test/renderWithProviders';

import { MyGoalsScreen } from './MyGoalsScreen';

jest.mock('expo-font', () => require('@test/mocks/loadedFonts').loadedFonts());

type Refusal = { fullMessage: string };

/**
 * The refusals are returned in the mutation's payload and not thrown, so the request itself
 * succeeds and the screen has to read the errors list. The two goal mutations echo the title that
 * they receive.
 */
function renderGoals(viewer: DemoViewer, weight: 'METRIC' | 'ENGLISH', refusals: Refusal[] = []) {
  const backend = schemaClient({
    clientViewer: () => viewer,
    updateJournalGoal: () => ({ journalGoal: viewer.journalGoal, errors: refusals }),
    createGoal: ({ input }: { input: { patch: { title: string } } }) => ({
      goal: { id: '9', title: input.patch.title },
    }),
    updateGoal: ({ input }: { input: { id: string; patch: { title: string } } }) => ({
      goal: { id: input.id, title: input.patch.title },
    }),
  });
  // Only goBack is provided, and the cast hides the rest from the compiler; a screen that used
  // more of navigation would need it added here.
  const navigation = { goBack: jest.fn() };
  const view = renderWithProviders(<MyGoalsScreen navigation={navigation as never} />, {
    client: backend.client,
    preloadedState: { measurementSystem: { ...units, weightMeasurementSystem: weight } },
  });
  // Spreads the backend so that tests can take named from it, which lists the operations sent
  // under a given name.
  return { ...backend, navigation, view };
}

/**
 * A function, so each use looks up the field as currently rendered instead of holding on to an
 * element from an earlier render.
 */
const weightField = () => screen.getByTestId('more.goals.weight');

beforeEach(() => jest.useFakeTimers());
// Leftover timers run inside act while the clock is still fake, so none of them carries over into
// the next test.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('the goals screen', () => {
  it("takes Ana's goal once it arrives, in pounds, and keeps its title through a save", async () => {
    const { named, navigation } = renderGoals(anaViewer(), 'ENGLISH');
    expect(screen.getByText('Goal Weight (lbs)')).toBeTruthy();
    // Ana's stored 72.5 kg is about 159.8 lbs, shown as '160'.
    await waitFor(() => expect(weightField().props.value).toBe('160'));
    // With the goal loaded but nothing edited yet, Save is disabled.
    expect(screen.getByTestId('more.goals.save')).toBeDisabled();
    fireEvent.changeText(weightField(), '154');
    fireEvent.press(screen.getByTestId('more.goals.save'));
    expect(await screen.findByText('Changes Saved')).toBeTruthy();
    const [journal] = named('UpdateJournalGoal');
    // 154 lbs times 0.45359237 is 69.85322498 kg. The comparison allows for floating-point error
    // in the last digits.
    expect((journal.variables.input as any).attributes.targetWeightKg).toBeCloseTo(69.85322498, 8);
    // The title was not edited here, yet it is sent with the id of the existing goal, which proves
    // that a weight change does not replace it.
    expect(named('UpdateGoal').map((operation) => operation.variables)).toEqual([
      { input: { id: '7', patch: { title: 'Eat more vegetables every day' } } },
    ]);
    // The confirmation shows first and the return follows later: no call yet, then exactly one
    // after two more seconds.
    expect(navigation.goBack).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('creates "Weight Goal" for a client without one and sends kilograms as typed', async () => {
    const { named } = renderGoals(benViewer(), 'METRIC');
    await waitFor(() => expect(weightField().props.value).toBe('0'));
    fireEvent.changeText(weightField(), '70.5');
    fireEvent.press(screen.getByTestId('more.goals.save'));
    await screen.findByText('Changes Saved');
    expect(named('UpdateJournalGoal')[0].variables).toEqual({
      input: { attributes: { targetWeightKg: 70.5 } },
    });
    // Ben has no goal to update, so a new one is created with the default title.
    expect(named('CreateGoal')[0].variables).toEqual({
      input: { patch: { title: 'Weight Goal' } },
    });
  });

  // Cleared text and letters both lead to the same message, and the request list stays empty.
  it.each(['', 'abc'])('sends nothing for the weight %p and says why', async (typed) => {
    const { named } = renderGoals(anaViewer(), 'METRIC');
    await waitFor(() => expect(weightField().props.value).toBe('72.5'));
    fireEvent.changeText(weightField(), typed);
    fireEvent.press(screen.getByTestId('more.goals.save'));
    expect(await screen.findByText('Please input a valid number')).toBeTruthy();
    expect(named('UpdateJournalGoal')).toEqual([]);
  });

  // The limit is one weight in two units: 700 kg is about 1543.2 lbs, shown as 1,543. The case of
  // 701 lies just above it.
  it.each<[string, 'METRIC' | 'ENGLISH', string]>([
    ['701', 'METRIC', 'Goal weight must be at most 700 kg'],
    ['99999', 'ENGLISH', 'Goal weight must be at most 1,543 lbs'],
  ])('sends nothing for %p in %s and says why in its unit', async (typed, system, message) => {
    const { named } = renderGoals(anaViewer(), system);
    // Waits until the stored weight has replaced '0', so that its arrival cannot interfere with
    // the text typed next.
    await waitFor(() => expect(weightField().props.value).not.toBe('0'));
    fireEvent.changeText(weightField(), typed);
    fireEvent.press(screen.getByTestId('more.goals.save'));
    expect(await screen.findByText(message)).toBeTruthy();
    expect(named('UpdateJournalGoal')).toEqual([]);
    // The refused text stays in the field for the client to correct.
    expect(weightField().props.value).toBe(typed);
  });

  // Zero gets past the screen's own check and is refused by the answer. The goal is written only
  // after the journal goal is accepted, so UpdateGoal never goes out.
  it("shows the journal goal's refusal and writes no goal", async () => {
    const { named } = renderGoals(anaViewer(), 'METRIC', [
      { fullMessage: 'Target weight must be greater than 0' },
    ]);
    await waitFor(() => expect(weightField().props.value).toBe('72.5'));
    fireEvent.changeText(weightField(), '0');
    fireEvent.press(screen.getByTestId('more.goals.save'));
    await waitFor(() =>
      expect(alertsStandIn.last()?.title).toBe('Target weight must be greater than 0'),
    );
    expect(named('UpdateGoal')).toEqual([]);
    expect(weightField().props.value).toBe('0');
  });

  it('does not go back once the screen has gone', async () => {
    const { navigation, view } = renderGoals(anaViewer(), 'METRIC');
    await waitFor(() => expect(weightField().props.value).toBe('72.5'));
    fireEvent.changeText(weightField(), '71');
    fireEvent.press(screen.getByTestId('more.goals.save'));
    await screen.findByText('Changes Saved');
    // Unmounted after the confirmation but before the delay has run out; the two seconds that
    // follow would expose a return that is still pending.
    view.unmount();
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});
