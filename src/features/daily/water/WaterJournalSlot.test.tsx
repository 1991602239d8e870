/*
 * Tests the Journal's water card inside a minimal Journal that provides the date and the refresh
 * registry, with fake timers and an in-memory backend. Most cases follow one pattern: show a day,
 * tap glasses, move the clock, then check which writes were sent. They pin down when a waiting tap
 * is saved: a second after the last tap, or at once when the date moves or the card closes. Others
 * hold an answer back to see how the card behaves while a read or a save is under way.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { subDays } from 'date-fns/subDays';
import { useEffect } from 'react';

import { formatISODate } from '@/core/dates';
import { RouteProbeScreen } from '@test/navigation/RouteProbeScreen';
import { useDate } from '@/design-system/date/DateProvider';
import { JournalRefreshProvider, useJournalRefresh } from '@/features/daily/journal/journalRefresh';
import { WaterJournalSlot } from '@/features/daily/water/WaterJournalSlot';
import { waterBackend, type WaterRecord } from '@test/daily/waterAnswers';
import { answeringClient, type Answer } from '@test/graphql/answeringLink';
import { renderWithProviders } from '@test/renderWithProviders';

const Stack = createNativeStackNavigator();
/**
 * Lets tests read the current route from outside the rendered tree.
 */
const navigation = createNavigationContainerRef<ParamListBase>();

const NOW = new Date();
const today = formatISODate(NOW);
const yesterday = subDays(NOW, 1);
const twoDaysAgo = subDays(NOW, 2);

// What the Journal around the card holds, read by the tests.
const probe = {} as {
  /**
   * Empty until the Journal below has rendered, so tests use it after renderJournal.
   */
  moveDate: (date: Date) => void;
  journal: ReturnType<typeof useJournalRefresh>;
};
/**
 * Looks the setter up at call time, since each render of the Journal may store a new one.
 */
const moveDate = (date: Date) => probe.moveDate(date);

/**
 * Plays the part of the real Journal: it owns the refresh state and hands its registry to the card
 * through the provider.
 */
function Journal() {
  const [, setDate] = useDate();
  const refresh = useJournalRefresh();
  // Runs after each render, so probe.journal shows the latest isRefreshing and not the one from
  // the first render.
  useEffect(() => {
    probe.moveDate = setDate;
    probe.journal = refresh;
  });
  return (
    <JournalRefreshProvider registry={refresh.registry}>
      <WaterJournalSlot />
    </JournalRefreshProvider>
  );
}

/**
 * Unlike a client with a stored goal, the default here is none, so the card falls back to 2000 mL.
 * The second route is a probe that gives the arrow somewhere to land.
 */
function renderJournal(
  records: WaterRecord[] = [],
  overrides: Record<string, Answer> = {},
  goalMl: number | null = null,
) {
  const backend = waterBackend({ records, goalMl });
  const api = answeringClient({ ...backend.answers, ...overrides });
  const view = renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Journal" component={Journal} />
        <Stack.Screen name="JournalNavigator" component={RouteProbeScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    { client: api.client },
  );
  return { api, backend, ...view };
}

const record = (amountMl: number, drankOn = today, id = '5'): WaterRecord => ({
  id,
  drankOn,
  amountMl,
  drankAt: '08:00:00',
});

/**
 * Advances the fake clock inside act and lets promises settle between timers, so answers and their
 * renders are in place afterwards.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Zero-based, while the spoken labels count from one: tap(3) presses "Glass 4".
 */
const tap = (index: number) => fireEvent.press(screen.getByTestId(`journal.water.glass.${index}`));
const fullGlasses = () => screen.queryAllByTestId('journal.water.glass_full').length;
/**
 * The pattern needs a number at the end, so the markers of full glasses are not counted as
 * glasses.
 */
const glasses = () => screen.queryAllByTestId(/^journal\.water\.glass\.\d+$/).length;
const current = () => screen.getByTestId('journal.water.current').props.children;
const writes = (api: ReturnType<typeof answeringClient>) =>
  api.sent.filter((each) => /^(Add|Edit|Delete)WaterIntake$/.test(each.name));

beforeEach(() => jest.useFakeTimers());
// Timers still waiting are run before the real clock returns, so no delayed save reaches into the
// next test.
afterEach(() => {
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

describe("the Journal's water card", () => {
  // 750 mL at 250 mL a glass gives three full ones out of the five in the first row.
  it('shows the figures, five glasses a row, the legend and the tip', async () => {
    renderJournal([record(750)], {}, 2500);
    await wait(50);
    expect(current()).toBe('750 mL');
    expect(screen.getByTestId('journal.water.goal').props.children).toBe('2500 mL');
    expect(fullGlasses()).toBe(3);
    expect(glasses()).toBe(5);
    expect(screen.getByLabelText('Glass 4, empty, add a glass')).toBeTruthy();
    expect(screen.getByText(' = 250 mL')).toBeTruthy();
    expect(screen.getByText('Did you know?')).toBeTruthy();
    expect(
      screen.getByText('Drinking enough water\ndaily can improve your\nmood and focus.'),
    ).toBeTruthy();
  });

  it('shows 2000 mL without a goal; the arrow opens the water stack once loaded', async () => {
    renderJournal();
    await wait(50);
    expect(screen.getByTestId('journal.water.goal').props.children).toBe('2000 mL');
    fireEvent.press(screen.getByTestId('journal.water.arrow'));
    await wait(50);
    expect(navigation.getCurrentRoute()?.name).toBe('JournalNavigator');
    expect(navigation.getCurrentRoute()?.params).toEqual({ screen: 'WaterNavigator' });
  });

  // 'hold' leaves the day's read unanswered, which keeps the card loading until the test releases
  // it. The tap made meanwhile must survive the late answer and be saved as a first record.
  it('while loading: placeholders, an inert arrow, and glasses that still respond', async () => {
    const { api, backend } = renderJournal([], { WaterIntakeForDay: 'hold' });
    await wait(10);
    expect(screen.queryByTestId('journal.water.current')).toBeNull();
    // A press as the touch system delivers it: fireEvent would climb to the section's own handler.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await user.press(screen.getByTestId('journal.water.arrow'));
    await wait(10);
    expect(navigation.getCurrentRoute()?.name).toBe('Journal');
    tap(0);
    expect(fullGlasses()).toBe(1);
    // Set before the release, so any later read of the day gets a normal answer instead of being
    // held too.
    api.answer('WaterIntakeForDay', backend.answers.WaterIntakeForDay);
    await api.heldNamed('WaterIntakeForDay')[0].release({ waterIntakeForDay: null });
    await wait(1100);
    expect(api.named('AddWaterIntake')[0].variables.input).toMatchObject({ amountMl: 250 });
  });

  // The two steps of 999 ms and 1 ms mark the exact edge of the delay. The further 50 ms lets the
  // answer come back before the card is read.
  it('adds the first glass of an empty day a second after the tap', async () => {
    const { api } = renderJournal();
    await wait(50);
    tap(0);
    await wait(999);
    expect(writes(api)).toHaveLength(0);
    await wait(1);
    await wait(50);
    expect(writes(api).map((each) => each.name)).toEqual(['AddWaterIntake']);
    const { input } = api.named('AddWaterIntake')[0].variables;
    expect(input).toMatchObject({ amountMl: 250, drankOn: today });
    expect(input.drankAt).toMatch(/^\d{2}:\d{2}:\d{2}$/);
    expect(current()).toBe('250 mL');
    expect(glasses()).toBe(5);
  });

  // The taps are 300 ms apart, and each one starts the second again. Three glasses on top of 750
  // mL make 1500. Index 5 is the sixth glass, so the grid must have grown past its first row by
  // the third tap.
  it('sends one save for three quick taps, with the count after the third', async () => {
    const { api } = renderJournal([record(750)]);
    await wait(50);
    tap(3);
    await wait(300);
    tap(4);
    await wait(300);
    tap(5);
    await wait(1100);
    expect(writes(api).map((each) => [each.name, each.variables.input.amountMl])).toEqual([
      ['EditWaterIntake', 1500],
    ]);
  });

  it('updates a 750 mL day to 1000 mL on the fourth glass', async () => {
    const { api, backend } = renderJournal([record(750)]);
    await wait(50);
    tap(3);
    await wait(1050);
    expect(api.named('EditWaterIntake')[0].variables.input).toMatchObject({
      id: '5',
      amountMl: 1000,
    });
    expect(backend.latestOf(today)?.amountMl).toBe(1000);
  });

  // Showing a day writes nothing: a 300 mL record is no longer stored back as 250, nor any
  // record saved again after its own write.
  it.each([300, 375, 1000])('sends nothing for a shown day of %p mL', async (amountMl) => {
    const { api, backend } = renderJournal([record(amountMl)]);
    await wait(2500);
    expect(writes(api)).toHaveLength(0);
    expect(backend.latestOf(today)?.amountMl).toBe(amountMl);
  });

  // The save leaves after one second; the remaining time covers two more full delays in which a
  // repeated write would show up.
  it('sends nothing after its own write comes back', async () => {
    const { api } = renderJournal([record(750)]);
    await wait(50);
    tap(3);
    await wait(3500);
    expect(writes(api)).toHaveLength(1);
  });

  // With its single glass emptied, the day is removed by the record's id rather than stored as 0
  // mL.
  it('deletes the record when every glass is emptied', async () => {
    const { api, backend } = renderJournal([record(250)]);
    await wait(50);
    tap(0);
    await wait(1100);
    expect(writes(api).map((each) => [each.name, each.variables.input])).toEqual([
      ['DeleteWaterIntake', { id: '5' }],
    ]);
    expect(backend.latestOf(today)).toBeNull();
    expect(fullGlasses()).toBe(0);
    expect(glasses()).toBe(5);
  });

  // The first tap fills the glass and the second empties it, which leads back to a day without a
  // record: there is nothing to add and nothing to delete.
  it('sends nothing when an empty day is emptied', async () => {
    const { api } = renderJournal();
    await wait(50);
    tap(0);
    tap(0);
    await wait(1500);
    expect(writes(api)).toHaveLength(0);
  });

  // The third glass raises 500 mL to 750. Only 400 ms have passed when the date moves, so a save
  // within the next 20 ms cannot come from the delay. It must carry the id of the old day, '8',
  // and the long wait after it shows that the new day receives nothing.
  it("saves a waiting tap for its own day at once when the date moves, and shows the new day's glasses", async () => {
    const { api, backend } = renderJournal([record(500, formatISODate(twoDaysAgo), '8')]);
    act(() => moveDate(twoDaysAgo));
    await wait(50);
    expect(fullGlasses()).toBe(2);
    tap(2);
    await wait(400);
    act(() => moveDate(yesterday));
    await wait(20);
    expect(api.named('EditWaterIntake').map((each) => each.variables.input)).toEqual([
      { id: '8', amountMl: 750, drankAt: expect.stringMatching(/^\d{2}:\d{2}:\d{2}$/) },
    ]);
    expect(fullGlasses()).toBe(0);
    await wait(2000);
    expect(writes(api)).toHaveLength(1);
    expect(backend.latestOf(formatISODate(yesterday))).toBeNull();
  });

  // Neither day has a record, so the data looks the same before and after the move; the glasses
  // must reset because of the date itself. Tapping index 2 on an empty grid fills three glasses,
  // hence 750 mL, and the later wait checks that the add is not sent twice.
  it('shows a fresh grid between two days without a record', async () => {
    const { api } = renderJournal();
    await wait(50);
    tap(2);
    expect(fullGlasses()).toBe(3);
    act(() => moveDate(yesterday));
    await wait(50);
    expect(fullGlasses()).toBe(0);
    expect(api.named('AddWaterIntake')[0].variables.input).toMatchObject({
      amountMl: 750,
      drankOn: today,
    });
    await wait(1500);
    expect(api.named('AddWaterIntake')).toHaveLength(1);
  });

  // Only 50 ms pass after closing, far less than the delay, so the closing itself sends the save.
  it('saves a waiting tap when the card closes', async () => {
    const { api, unmount } = renderJournal([record(750)]);
    await wait(50);
    tap(3);
    unmount();
    await wait(50);
    expect(api.named('EditWaterIntake')[0].variables.input).toMatchObject({ amountMl: 1000 });
  });

  // The first add is on its way when the second glass is tapped. Its reply must neither undo that
  // glass nor lead to a second add: the next save edits the new record '901' to 500 mL.
  it('keeps taps made while an earlier save is on its way', async () => {
    const { api, backend } = renderJournal([], { AddWaterIntake: 'hold' });
    await wait(50);
    tap(0);
    await wait(1050);
    tap(1);
    // The backend's own answer is called with the held request's variables, so the store really
    // contains the record that the later edit refers to.
    const storeAdd = backend.answers.AddWaterIntake as unknown as (variables: object) => object;
    const [held] = api.heldNamed('AddWaterIntake');
    // The add's record comes back 250 mL while the second glass waits for its save.
    api.answer('AddWaterIntake', backend.answers.AddWaterIntake);
    await held.release(storeAdd(held.variables));
    await wait(50);
    expect(fullGlasses()).toBe(2);
    await wait(1100);
    expect(api.named('EditWaterIntake')[0].variables.input).toMatchObject({
      id: '901',
      amountMl: 500,
    });
    expect(api.named('AddWaterIntake')).toHaveLength(1);
  });

  // The held read keeps the Journal refreshing until it is released. A pull then has to send one
  // more read of the day and one of the goal.
  it("joins the Journal's refresh: loading shows, a pull reloads the day and the goal", async () => {
    const { api } = renderJournal([], { WaterIntakeForDay: 'hold' });
    await wait(10);
    expect(probe.journal.isRefreshing).toBe(true);
    await api.heldNamed('WaterIntakeForDay')[0].release({ waterIntakeForDay: null });
    api.answer('WaterIntakeForDay', waterBackend().answers.WaterIntakeForDay);
    await wait(50);
    expect(probe.journal.isRefreshing).toBe(false);
    const before = [
      api.named('WaterIntakeForDay').length,
      api.named('ClientTargetWaterIntake').length,
    ];
    await act(async () => probe.journal.refresh());
    await wait(50);
    expect(api.named('WaterIntakeForDay').length).toBe(before[0] + 1);
    expect(api.named('ClientTargetWaterIntake').length).toBe(before[1] + 1);
  });
});
