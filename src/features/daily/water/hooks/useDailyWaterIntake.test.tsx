/*
 * Runs useDailyWaterIntake against an in-memory backend and a GraphQL client that records what is
 * sent. The tests cover reading the day and its goal, adding, updating, deleting, failure messages
 * and the order of saves. Those built on setup wait for settled before they act, then check the
 * sent operations, the stored records, the alerts or the glasses. Recorded analytics events are
 * shared by the whole module, so they are emptied before each test.
 */
import { ApolloError } from '@apollo/client';
import { act, waitFor } from '@testing-library/react-native';

import { GraphQLError } from 'graphql';

import { formatISODate } from '@/core/dates';
import { recordingAnalytics, setAnalyticsBackend } from '@/core/services/analytics';
import { useSnackbar } from '@/design-system/snackbar/SnackbarProvider';
import {
  addFailureMessage,
  useDailyWaterIntake,
} from '@/features/daily/water/hooks/useDailyWaterIntake';
import { glassDataFor } from '@/features/daily/water/waterGlasses';
import { waterBackend, type WaterRecord } from '@test/daily/waterAnswers';
import { answeringClient, Refusal, type Answer } from '@test/graphql/answeringLink';
import { alertsStandIn } from '@test/mocks/platform';
import { renderHookWithProviders } from '@test/renderWithProviders';

/**
 * Taken once, so the date given to the hook and the day expected in its requests come from the
 * same moment.
 */
const TODAY = new Date();
const today = formatISODate(TODAY);
/**
 * The default id '5' is the one the edit and delete tests expect to see sent.
 */
const record = (amountMl: number, drankOn = today, id = '5'): WaterRecord => ({
  id,
  drankOn,
  amountMl,
  drankAt: '08:00:00',
});

function setup({
  records = [] as WaterRecord[],
  goalMl = null as number | null,
  overrides = {} as Record<string, Answer>,
  date = TODAY,
} = {}) {
  // Each call builds its own backend, so records stored by one test do not reach the next.
  const backend = waterBackend({ records, goalMl });
  // Overrides are spread last, so a test can replace the answer of one operation while the others
  // still work on the stored records.
  const api = answeringClient({ ...backend.answers, ...overrides });
  // The snackbar state is read under the same providers as the hook, which lets a test see a
  // message the hook raises.
  const view = renderHookWithProviders(
    () => ({ water: useDailyWaterIntake(date), snackbar: useSnackbar().state }),
    { client: api.client },
  );
  // The glasses follow the record in an effect, which a busy machine may not have run yet.
  const settled = async () => {
    await waitFor(() =>
      expect(view.result.current.water.isLoadingDailyWaterIntakeData).toBe(false),
    );
    await act(async () => undefined);
  };
  // water is a function because result.current is replaced on each render; an object kept from
  // before a tap would still show the old glasses.
  return { api, backend, view, water: () => view.result.current.water, settled };
}

const refusalError = (message: string) =>
  new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT' } });

/**
 * Keeps only the events called 'journal' and returns the name held in their fields, so other
 * events do not disturb the comparisons.
 */
const journalEvents = () =>
  recordingAnalytics.events.filter((event) => event.name === 'journal').map((e) => e.fields.name);

beforeEach(() => {
  recordingAnalytics.events.length = 0;
});

describe('the day and the goal', () => {
  it('reads the day by its calendar date and starts the grid from the record', async () => {
    const { api, water, settled } = setup({ records: [record(1250)], goalMl: 2500 });
    await settled();
    expect(api.named('WaterIntakeForDay')[0].variables).toEqual({ date: today });
    expect(water().currentWaterIntake).toBe(1250);
    expect(water().waterIntakeGoal).toBe(2500);
    // 1250 mL fills 5 glasses, that is 250 mL each, and the plus sign falls on the sixth, index 5.
    expect(water().glassData).toEqual({
      filledGlassCount: 5,
      glassCount: 10,
      isPlusSignShown: true,
    });
  });

  it('takes 2000 mL without a goal, and no intake without a record', async () => {
    const { water, settled } = setup();
    await settled();
    expect(water().waterIntakeGoal).toBe(2000);
    expect(water().currentWaterIntake).toBeUndefined();
    expect(water().glassData.filledGlassCount).toBe(0);
  });
});

describe('adding', () => {
  it('sends today and no time without a date, and logs the event once stored', async () => {
    const { api, water, settled } = setup();
    await settled();
    // Without drankOn the save goes to today's date, and no time is made up for it.
    await act(() => water().onAddWaterIntake({ amountMl: 250 }));
    expect(api.named('AddWaterIntake')[0].variables.input).toEqual({
      amountMl: 250,
      drankOn: today,
      drankAt: null,
    });
    expect(journalEvents()).toEqual(['ADD WATER INTAKE']);
    // The day is read back, and the grid follows the stored record.
    expect(api.named('WaterIntakeForDay').length).toBeGreaterThan(1);
    await waitFor(() => expect(water().currentWaterIntake).toBe(250));
  });

  it('sends the calendar day and time of day of a given date', async () => {
    const { api, water, settled } = setup();
    await settled();
    // Months count from 0, so 11 is December. The expected time also shows single digits padded: 5
    // minutes and 9 seconds become "05:09".
    await act(() =>
      water().onAddWaterIntake({ amountMl: 500, drankOn: new Date(2026, 11, 30, 19, 5, 9) }),
    );
    expect(api.named('AddWaterIntake')[0].variables.input).toEqual({
      amountMl: 500,
      drankOn: '2026-12-30',
      drankAt: '19:05:09',
    });
  });

  it.each([
    ['a refusal', new Refusal('Amount is too large'), 'Amount is too large'],
    [
      'a lost connection',
      new TypeError('Failed to fetch'),
      'The Internet connection appears to be offline.',
    ],
  ])(
    'after %s alerts "Failed to add water intake" in the app\'s words and empties the glass again',
    async (_case, reply, message) => {
      const { water, settled } = setup({ overrides: { AddWaterIntake: reply } });
      await settled();
      // The tap fills the glass on screen before any save is sent, which gives the failure
      // something to undo.
      act(() => water().onGlassPress(0));
      expect(water().glassData.filledGlassCount).toBe(1);
      await act(() => water().onAddWaterIntake({ amountMl: 250 }));
      expect(alertsStandIn.shown).toEqual([{ title: 'Failed to add water intake', message }]);
      // With no stored record, undoing means the grid of an undefined intake, not merely one glass
      // fewer.
      expect(water().glassData).toEqual(glassDataFor(undefined));
      expect(journalEvents()).toEqual([]);
    },
  );

  it('after a failed update shows the stored glasses again', async () => {
    const { water, settled } = setup({
      records: [record(500)],
      overrides: { EditWaterIntake: new TypeError('Failed to fetch') },
    });
    await settled();
    // 500 mL is two glasses, so pressing index 2 fills the third, matching the 750 mL sent next.
    act(() => water().onGlassPress(2));
    expect(water().glassData.filledGlassCount).toBe(3);
    await act(() => water().onEditWaterIntake({ amountMl: 750, id: '5' }));
    expect(alertsStandIn.last()).toMatchObject({
      title: 'Unable to update water intake',
      message: 'The Internet connection appears to be offline.',
    });
    // The failed edit leaves 500 mL stored, so the third glass must be gone again.
    expect(water().glassData).toEqual(glassDataFor(500));
  });

  it('shows no alert when only the event fails to log', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Every event now fails to log while the water requests still succeed, which separates the two
    // kinds of failure.
    setAnalyticsBackend({
      logEvent: () => Promise.reject(new Error('analytics down')),
      setUserId: async () => undefined,
    });
    try {
      const { api, water, settled } = setup();
      await settled();
      await act(() => water().onAddWaterIntake({ amountMl: 250 }));
      // The intake was sent once and no alert appeared; the logging failure ends as a console
      // warning.
      expect(api.named('AddWaterIntake')).toHaveLength(1);
      expect(alertsStandIn.shown).toEqual([]);
      expect(warn).toHaveBeenCalled();
    } finally {
      // Put back in finally, so that a failed expectation above does not leave the rejecting
      // backend in place for later tests.
      setAnalyticsBackend(recordingAnalytics.backend);
      warn.mockRestore();
    }
  });
});

describe('updating', () => {
  it('sends the record id, the amount and an empty time without a date', async () => {
    const { api, water, settled } = setup({ records: [record(750)] });
    await settled();
    // No id is passed here, so the '5' expected below has to come from the day's loaded record.
    await act(() => water().onEditWaterIntake({ amountMl: 1000 }));
    expect(api.named('EditWaterIntake')[0].variables.input).toEqual({
      id: '5',
      amountMl: 1000,
      drankAt: '',
    });
    expect(journalEvents()).toEqual(['EDIT WATER INTAKE']);
  });

  // A refusal's own text is shown unchanged, while an internal error's text gets the prefix
  // "Unexpected error occurred: ".
  it.each([
    ['a refusal', new Refusal('Amount is too large'), 'Amount is too large'],
    [
      'an internal error',
      new Refusal('boom', 'INTERNAL_SERVER_ERROR'),
      'Unexpected error occurred: boom',
    ],
  ])('after %s alerts "Unable to update water intake"', async (_case, reply, message) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { water, settled } = setup({
      records: [record(750)],
      overrides: { EditWaterIntake: reply },
    });
    await settled();
    await act(() => water().onEditWaterIntake({ amountMl: 1000 }));
    expect(alertsStandIn.shown).toEqual([{ title: 'Unable to update water intake', message }]);
    // The event is logged only for a stored change, so a failed update leaves none.
    expect(journalEvents()).toEqual([]);
    jest.mocked(console.error).mockRestore();
  });
});

it('sends nothing for 0 mL', async () => {
  const { api, water, settled } = setup({ records: [record(750)] });
  await settled();
  // A record exists, so the edit has something it could change; 0 mL must still send neither
  // request and raise no alert.
  await act(async () => {
    await water().onAddWaterIntake({ amountMl: 0 });
    await water().onEditWaterIntake({ amountMl: 0 });
  });
  expect(api.named('AddWaterIntake')).toHaveLength(0);
  expect(api.named('EditWaterIntake')).toHaveLength(0);
  expect(alertsStandIn.shown).toEqual([]);
});

describe('deleting', () => {
  it('resolves true and logs the event', async () => {
    const { api, water, settled } = setup({ records: [record(500)] });
    await settled();
    let deleted: boolean | undefined;
    await act(async () => {
      // The result is kept in an outer variable so that it can be checked once act has finished
      // applying the updates.
      deleted = await water().onDeleteWaterIntake('5');
    });
    expect(deleted).toBe(true);
    expect(api.named('DeleteWaterIntake')[0].variables.input).toEqual({ id: '5' });
    expect(journalEvents()).toEqual(['DELETE WATER INTAKE']);
    await waitFor(() => expect(water().currentWaterIntake).toBeUndefined());
  });

  // Here an internal error's text, 'boom', is replaced by a fixed sentence, unlike in updating,
  // while a refusal still shows its own reason.
  it.each([
    [
      'an internal error',
      new Refusal('boom', 'INTERNAL_SERVER_ERROR'),
      'Failed to delete water intake.',
    ],
    ['a refusal', new Refusal('Water intake not found.', 'NOT_FOUND'), 'Water intake not found.'],
  ])('after %s resolves false with the snackbar', async (_case, reply, message) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { view, water, settled } = setup({
      records: [record(500)],
      overrides: { DeleteWaterIntake: reply },
    });
    await settled();
    act(() => water().onGlassPress(1));
    act(() => water().onGlassPress(0));
    let deleted: boolean | undefined;
    await act(async () => {
      deleted = await water().onDeleteWaterIntake('5');
    });
    // Failure is reported as false and not as a rejection, so a caller has to look at the result.
    expect(deleted).toBe(false);
    expect(view.result.current.snackbar).toMatchObject({ visible: true, message, type: 'error' });
    // Whatever the two taps did to the grid, it must match the stored 500 mL again after the
    // failed delete.
    expect(water().glassData).toEqual(glassDataFor(500));
    expect(journalEvents()).toEqual([]);
    jest.mocked(console.error).mockRestore();
  });
});

describe('the saves of one day', () => {
  it('run one after another; a save waiting for an add updates the record it created', async () => {
    // 'hold' keeps the add unanswered until the test releases it, which makes the waiting state of
    // the second save observable.
    const { api, water, settled, backend } = setup({ overrides: { AddWaterIntake: 'hold' } });
    await settled();
    let first!: Promise<unknown>;
    let second!: Promise<unknown>;
    act(() => {
      // Both saves start before any answer, and neither is awaited here: awaiting the first would
      // hang, as its answer is released only further down.
      first = water().onAddWaterIntake({ amountMl: 250 });
      second = water().onAddWaterIntake({ amountMl: 500 });
    });
    // Lets pending promise work run, so a second request sent too early would show up in the
    // counts below.
    await act(async () => {});
    expect(api.named('AddWaterIntake')).toHaveLength(1);
    expect(api.named('EditWaterIntake')).toHaveLength(0);

    // The backend's own answer, let go only now.
    const storeAdd = backend.answers.AddWaterIntake as (variables: object) => object;
    const [held] = api.heldNamed('AddWaterIntake');
    // storeAdd puts the record into the backend and returns the answer for it, so it must run
    // before the second save can find something to edit.
    await held.release(storeAdd(held.variables));
    await act(async () => {
      await first;
      await second;
    });
    expect(api.named('AddWaterIntake')).toHaveLength(1);
    // The second save was called as an add but goes out as an edit of '901', the id the backend
    // gave the first. The day ends with one record of 500 mL instead of two records of 250 and
    // 500.
    expect(api.named('EditWaterIntake').map((each) => each.variables.input)).toEqual([
      { id: '901', amountMl: 500, drankAt: '' },
    ]);
    expect(backend.state.records).toEqual([
      { id: '901', amountMl: 500, drankOn: today, drankAt: null },
    ]);
  });

  it('after a delete, a later save of the day adds again', async () => {
    const { api, water, settled } = setup({ records: [record(500)] });
    await settled();
    // Both start together and the edit still names id '5'. It runs after the delete, when that
    // record is gone, so it must turn into an add for the same day.
    await act(async () => {
      await Promise.all([
        water().onDeleteWaterIntake('5'),
        water().onEditWaterIntake({ amountMl: 250, id: '5' }),
      ]);
    });
    expect(api.named('EditWaterIntake')).toHaveLength(0);
    expect(api.named('AddWaterIntake')[0].variables.input).toMatchObject({
      amountMl: 250,
      drankOn: today,
    });
  });
});

describe('the message of a failed add', () => {
  // GraphQL reasons, lost connections and the client's own messages each keep their meaning, and a
  // client error without a message gives an empty text. Anything that is not an ApolloError, even
  // a thrown string, gets the general sentence, so its technical wording does not reach the user.
  it.each([
    [
      'a refusal with a reason',
      new ApolloError({ graphQLErrors: [refusalError('Amount must be from 1 to 10,000 mL.')] }),
      'Amount must be from 1 to 10,000 mL.',
    ],
    [
      'a lost connection',
      new ApolloError({ networkError: new TypeError('Failed to fetch') }),
      'The Internet connection appears to be offline.',
    ],
    ['a GraphQL client failure', new ApolloError({ graphQLErrors: [] }), ''],
    [
      'a GraphQL client failure with a message',
      new ApolloError({ errorMessage: 'Too much' }),
      'Too much',
    ],
    ['any other failure', new Error('undefined is not a function'), 'Please try again later'],
    ['a thrown text', 'nope', 'Please try again later'],
  ])('%s', (_case, failure, message) => {
    expect(addFailureMessage(failure)).toBe(message);
  });
});

it("shares one line per day between the Journal's and the water screen's instances", async () => {
  const backend = waterBackend();
  const api = answeringClient({ ...backend.answers, AddWaterIntake: 'hold' });
  // Two instances of the hook for the same day live in one tree, as when the water screen is
  // opened over the Journal.
  const view = renderHookWithProviders(
    () => ({ journal: useDailyWaterIntake(TODAY), screen: useDailyWaterIntake(TODAY) }),
    { client: api.client },
  );
  await waitFor(() => expect(view.result.current.screen.isLoadingDailyWaterIntakeData).toBe(false));
  let saves!: Promise<unknown[]>;
  act(() => {
    // The two saves come from different instances, so their order can hold only if the queue is
    // shared and not kept inside each instance.
    saves = Promise.all([
      view.result.current.journal.onAddWaterIntake({ amountMl: 250 }),
      view.result.current.screen.onAddWaterIntake({ amountMl: 750 }),
    ]);
  });
  await act(async () => {});
  const storeAdd = backend.answers.AddWaterIntake as (variables: object) => object;
  const [held] = api.heldNamed('AddWaterIntake');
  await held.release(storeAdd(held.variables));
  await act(async () => {
    await saves;
  });
  // One add and one stored record of 750 mL show that the screen's save changed the record the
  // Journal's save had created, instead of adding a second one.
  expect(api.named('AddWaterIntake')).toHaveLength(1);
  expect(backend.state.records.map((each) => each.amountMl)).toEqual([750]);
});
