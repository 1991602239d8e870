/*
 * Drives the water screen through its own navigator, with fake timers and an in-memory backend
 * behind the GraphQL client. A small component beside the stack copies the shared date and the
 * snackbar into a module-level object, through which tests read them and move the date. Taps are
 * followed by measured waits, because saves are delayed, and the checks then look at the requests
 * sent and the records left in the backend. The history tests run with its feature switch on,
 * which is put back after each test.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { subDays } from 'date-fns/subDays';
import { useEffect } from 'react';

import { formatISODate } from '@/core/dates';
import { Features } from '@/core/features';
import { useDate } from '@/design-system/date/DateProvider';
import { useSnackbar } from '@/design-system/snackbar/SnackbarProvider';
import { WaterNavigator } from '@/features/daily/water/WaterNavigator';
import { waterBackend, type WaterRecord } from '@test/daily/waterAnswers';
import { answeringClient, Refusal, type Answer } from '@test/graphql/answeringLink';
import { renderWithProviders } from '@test/renderWithProviders';

const navigation = createNavigationContainerRef<ParamListBase>();
/**
 * The same Features object under a writable type, so setting a flag here changes what the screen
 * reads.
 */
const switches = Features as Record<keyof typeof Features, boolean>;

/**
 * Dates in the records are counted back from this one moment, so they agree with each other
 * through the file.
 */
const NOW = new Date();
const today = formatISODate(NOW);
const dayBefore = (days: number) => formatISODate(subDays(NOW, days));

const shared: { date: Date; setDate: (date: Date) => void; snackbar: string } = {
  date: NOW,
  // Does nothing until Beside has rendered and put the real setter here.
  setDate: () => undefined,
  snackbar: '',
};

// Reads the shared date and the snackbar from beside the stack, as the Journal beneath would.
function Beside() {
  const [date, setDate] = useDate();
  const { state } = useSnackbar();
  // Without a dependency list the effect runs after each render, so the copy follows every date or
  // snackbar change that renders Beside. A hidden snackbar is stored as an empty string.
  useEffect(() => {
    Object.assign(shared, { date, setDate, snackbar: state.visible ? state.message : '' });
  });
  return null;
}

/**
 * Passing null as the goal gives a client without one; leaving it out gives 2500 mL. Overrides win
 * over the backend's answers of the same name.
 */
function renderWater(
  records: WaterRecord[] = [],
  overrides: Record<string, Answer> = {},
  goalMl: number | null = 2500,
) {
  const backend = waterBackend({ records, goalMl });
  const api = answeringClient({ ...backend.answers, ...overrides });
  const view = renderWithProviders(
    <>
      <Beside />
      <NavigationContainer ref={navigation}>
        <WaterNavigator />
      </NavigationContainer>
    </>,
    { client: api.client },
  );
  return { api, backend, ...view };
}

/**
 * By default a record of today at 19:30 with id '5', the id that the edit and delete checks
 * expect.
 */
const record = (
  amountMl: number,
  drankOn = today,
  id = '5',
  drankAt: string | null = '19:30:00',
): WaterRecord => ({
  id,
  drankOn,
  amountMl,
  drankAt,
});

/**
 * Moves the fake clock and lets promises settle between timers, inside act so that the resulting
 * renders are applied.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * The index starts at zero: tap(3) presses the fourth glass.
 */
const tap = (index: number) =>
  fireEvent.press(screen.getByTestId(`water_screen.water.glass.${index}`));
const fullGlasses = () => screen.queryAllByTestId('water_screen.water.glass_full').length;
const listReads = (api: ReturnType<typeof answeringClient>) =>
  api.named('WaterIntakeScreenWaterIntakes').length;
/**
 * Picks out the requests that change records, in the order they were sent; the anchors leave out
 * operations whose names merely contain these words.
 */
const writes = (api: ReturnType<typeof answeringClient>) =>
  api.sent.filter((each) => /^(Add|Edit|Delete)WaterIntake$/.test(each.name));

/**
 * The extra 50 ms lets the first answers arrive before a test taps or counts reads.
 */
async function shown() {
  await screen.findByTestId('water_screen.water');
  await wait(50);
}

beforeEach(() => jest.useFakeTimers());
// Pending timers are run while the clock is still fake, so none of them carries over into the next
// test.
afterEach(() => {
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
  switches.waterIntakeHistoryEnabled = false;
});

describe('the water intake screen', () => {
  it('shows the day and the goal with its pencil, without the arrow or the tip', async () => {
    renderWater([record(750)]);
    await shown();
    expect(screen.getByText('Water Intake')).toBeTruthy();
    expect(screen.getByText('Water Goal')).toBeTruthy();
    expect(screen.getByTestId('water_screen.water.goal').props.children).toBe('2500 mL');
    expect(screen.getByTestId('water_screen.water.current').props.children).toBe('750 mL');
    expect(screen.queryByTestId('journal.water.arrow')).toBeNull();
    expect(screen.queryByText('Did you know?')).toBeNull();
    expect(screen.queryByTestId('water_history')).toBeNull();
  });

  // Without a stored goal the editor is handed the 2000 mL the screen falls back to.
  it('the pencil opens the goal editor with the current goal', async () => {
    renderWater([], {}, null);
    await shown();
    fireEvent.press(screen.getByTestId('water_screen.water.edit_goal'));
    expect(await screen.findByText('Edit Water Goal')).toBeTruthy();
    expect(navigation.getCurrentRoute()?.params).toEqual({ goal: 2000 });
  });

  // 750 mL is three full glasses, so the fourth makes 1000. At 499 ms nothing has been sent; 60 ms
  // later the half second has passed, and the save and one reload of the list have happened.
  it('saves half a second after the last tap, then reloads the list', async () => {
    const { api } = renderWater([record(750)]);
    await shown();
    const reads = listReads(api);
    tap(3);
    await wait(499);
    expect(writes(api)).toHaveLength(0);
    await wait(60);
    expect(api.named('EditWaterIntake')[0].variables.input).toMatchObject({
      id: '5',
      amountMl: 1000,
    });
    expect(listReads(api)).toBe(reads + 1);
  });

  // 500 mL is two glasses, emptied from the last to the first. Both taps fall within one delay, so
  // no edit to 250 mL is sent on the way to the delete.
  it('deletes a 500 mL day emptied glass by glass, and shows no full glass', async () => {
    const { api, backend } = renderWater([record(500)]);
    await shown();
    tap(1);
    tap(0);
    await wait(600);
    expect(writes(api).map((each) => [each.name, each.variables.input])).toEqual([
      ['DeleteWaterIntake', { id: '5' }],
    ]);
    expect(backend.latestOf(today)).toBeNull();
    expect(fullGlasses()).toBe(0);
  });

  // 100 mL is less than one 250 mL glass. Waiting four times the save delay shows that displaying
  // such a day does not count as emptying it.
  it('deletes nothing for a day of 100 mL it only shows', async () => {
    const { api } = renderWater([record(100)]);
    await shown();
    await wait(2000);
    expect(writes(api)).toHaveLength(0);
  });

  // The ids run from 100 for today to 150 for fifty days ago. That last record is the 51st and
  // falls outside the list, so its id has to come from the day's own read.
  it('deletes an emptied day older than the 50 it lists, by the day’s own record', async () => {
    const records = Array.from({ length: 51 }, (_, days) =>
      record(500, dayBefore(days), String(100 + days)),
    );
    const { api, backend } = renderWater(records);
    await shown();
    act(() => shared.setDate(subDays(NOW, 50)));
    await wait(50);
    expect(fullGlasses()).toBe(2);
    tap(1);
    tap(0);
    await wait(600);
    expect(api.named('DeleteWaterIntake')[0].variables.input).toEqual({ id: '150' });
    expect(backend.latestOf(dayBefore(50))).toBeNull();
  });
});

describe('the water intake history', () => {
  beforeEach(() => {
    switches.waterIntakeHistoryEnabled = true;
  });

  it('shows the day, its record’s time, and steps back but not past today', async () => {
    renderWater([record(750), record(250, dayBefore(1), '6', null)]);
    await shown();
    expect(screen.getByText('Water Intake History')).toBeTruthy();
    expect(screen.getByTestId('water_history.date').props.children).toMatch(/ \(Today\)$/);
    // A function rather than a value, because the row must be looked up again after the date
    // changes.
    const row = () => within(screen.getByTestId('water_history.row'));
    expect(row().getByText('750 mL')).toBeTruthy();
    expect(row().getByText('7:30 p.m')).toBeTruthy();

    // Comparing by identity shows that pressing next on today set no new date, not even an equal
    // one.
    const before = shared.date;
    fireEvent.press(screen.getByTestId('water_history.next'));
    await wait(10);
    expect(shared.date).toBe(before);

    fireEvent.press(screen.getByTestId('water_history.previous'));
    await wait(50);
    expect(formatISODate(shared.date)).toBe(dayBefore(1));
    expect(screen.getByTestId('water_history.date').props.children).not.toMatch(/Today/);
    // A record kept without a time shows its amount alone.
    expect(row().getByText('250 mL')).toBeTruthy();
    expect(row().queryByText(/[ap]\.m$/)).toBeNull();
  });

  // Walks from the row's menu through the question to the confirmed delete, then gives the
  // requests time to finish.
  async function askToDelete() {
    fireEvent.press(screen.getByTestId('water_history.row.actions'));
    fireEvent.press(await screen.findByText('Delete'));
    expect(await screen.findByText('Delete Water Intake Log')).toBeTruthy();
    expect(
      screen.getByText('Are you sure you want to delete\nthis water intake log?'),
    ).toBeTruthy();
    // The confirmation's own "Delete" is its filled button, the last of the two.
    const deletes = screen.getAllByText('Delete');
    fireEvent.press(deletes[deletes.length - 1]);
    await wait(100);
  }

  // The list must have been read again, but the exact number of reads is left open.
  it('deletes the chosen record after the confirmation, reloads and closes', async () => {
    const { api, backend } = renderWater([record(750)]);
    await shown();
    const reads = listReads(api);
    await askToDelete();
    expect(api.named('DeleteWaterIntake')[0].variables.input).toEqual({ id: '5' });
    expect(backend.latestOf(today)).toBeNull();
    expect(listReads(api)).toBeGreaterThan(reads);
    expect(screen.queryByText('Delete Water Intake Log')).toBeNull();
  });

  it('"Cancel" closes the question and deletes nothing', async () => {
    const { api } = renderWater([record(750)]);
    await shown();
    fireEvent.press(screen.getByTestId('water_history.row.actions'));
    fireEvent.press(await screen.findByText('Delete'));
    fireEvent.press(await screen.findByText('Cancel'));
    await wait(50);
    expect(screen.queryByText('Delete Water Intake Log')).toBeNull();
    expect(api.named('DeleteWaterIntake')).toHaveLength(0);
  });

  // The delete itself is refused, so the message comes from the failed write and the question
  // remains for another try.
  it('keeps the question open after a failed delete, with the snackbar', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderWater([record(750)], { DeleteWaterIntake: new Refusal('boom', 'INTERNAL_SERVER_ERROR') });
    await shown();
    await askToDelete();
    expect(shared.snackbar).toBe('Failed to delete water intake.');
    expect(screen.getByText('Delete Water Intake Log')).toBeTruthy();
    jest.mocked(console.error).mockRestore();
  });

  // The list's answer is swapped after the first load, so the screen opens normally and the delete
  // goes through; the read that follows it fails. The snackbar text differs from that of a refused
  // delete.
  it('says so when the list cannot be read back after a delete, and stays open', async () => {
    const { api } = renderWater([record(750)]);
    await shown();
    api.answer('WaterIntakeScreenWaterIntakes', new Error('Network request failed'));
    await askToDelete();
    expect(shared.snackbar).toBe('Failed to delete water intake log');
    expect(screen.getByText('Delete Water Intake Log')).toBeTruthy();
  });
});
