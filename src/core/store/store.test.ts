/*
 * Runs real stores over the mocked key-value storage to pin down what is saved, in what form, and
 * what comes back at the next start. A test begins with cleared storage, may plant a record,
 * starts a store and waits for its restore, then dispatches and waits again before reading the
 * record. The waiting matters because writes land some time after the dispatch that causes them.
 * The record is JSON whose members are themselves JSON strings, so a slice has to be parsed twice.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { persistStore, type Persistor } from 'redux-persist';

import { setState } from '@/core/store/authSlice';
import { setWeightMeasurementSystem } from '@/core/store/measurementSystemSlice';
import { addMealReminder, initialState as initialReminderState } from '@/core/store/reminderSlice';
import { makeStore, PERSISTED_STORE_KEY, type AppStore } from '@/core/store/store';

/**
 * In the root reducer's key order, which the first test compares exactly. The session slice is
 * absent because it is excluded from saving.
 */
const SAVED_KEYS = [
  'device',
  'inbox',
  'reminder',
  'congratulatory',
  'streak',
  'learningModule',
  'module',
  'rating',
  'guide',
  'leaderboard',
  'measurementSystem',
];

// Writes happen on timer turns after a change; give them time to land.
const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

/**
 * Undoes the outer layer of JSON alone: each member is still a string that the caller parses. Null
 * means no record is stored, which is how a purge is recognised.
 */
async function readRecord(): Promise<Record<string, string> | null> {
  const text = await AsyncStorage.getItem(PERSISTED_STORE_KEY);
  return text === null ? null : JSON.parse(text);
}

async function startPersisted(): Promise<{ store: AppStore; persistor: Persistor }> {
  const store = makeStore();
  const persistor = persistStore(store);
  await new Promise<void>((resolve) => {
    // A restore that has already ended would notify no later subscriber, so the flag is read once
    // before subscribing; otherwise the wait could hang.
    if (persistor.getState().bootstrapped) resolve();
    const unsubscribe = persistor.subscribe(() => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    });
  });
  // Lets writes that follow the restore land now, so they are not mistaken for the effect of a
  // test's own dispatches.
  await settle();
  return { store, persistor };
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // Drops the recorded calls but keeps the mock's implementation, so storage goes on working.
  jest.mocked(AsyncStorage.setItem).mockClear();
});

it('has the twelve slices in their order, the session reauthenticating at start', () => {
  // Persistence is not started on this store, so the state has no `_persist` key and the exact key
  // list holds.
  const state = makeStore().getState();
  expect(Object.keys(state)).toEqual(['auth', ...SAVED_KEYS]);
  expect(state.auth.status).toBe('REAUTHENTICATING');
  expect(state.measurementSystem).toEqual({
    weightMeasurementSystem: 'METRIC',
    heightMeasurementSystem: 'METRIC',
    foodMeasurementSystem: 'METRIC',
    foodWeightMeasurementSystem: 'METRIC',
    foodVolumeMeasurementSystem: 'METRIC',
  });
});

it('saves every slice but the session as JSON inside JSON, with version 10', async () => {
  const { store } = await startPersisted();
  store.dispatch(setState({ status: 'LOGGED_IN' }));
  store.dispatch(setWeightMeasurementSystem('ENGLISH'));
  await settle();

  const record = await readRecord();
  // Eleven saved slices plus the library's own `_persist` member. Both sides are sorted because
  // member order is not the point here.
  expect(Object.keys(record ?? {}).sort()).toEqual([...SAVED_KEYS, '_persist'].sort());
  expect(record).not.toHaveProperty('auth');
  expect(typeof record?.measurementSystem).toBe('string');
  expect(JSON.parse(record!.measurementSystem).weightMeasurementSystem).toBe('ENGLISH');
  expect(JSON.parse(record!.inbox)).toEqual({ activeTab: 'APPOINTMENT' });
  expect(JSON.parse(record!._persist)).toEqual({ version: 10, rehydrated: true });
  expect(store.getState()._persist.version).toBe(10);
});

it('does not rewrite the record for a change of the session status alone', async () => {
  const { store } = await startPersisted();
  // Forgets the writes made during start-up, so the check below counts those caused by the two
  // session changes.
  jest.mocked(AsyncStorage.setItem).mockClear();

  store.dispatch(setState({ status: 'LOGGED_OUT' }));
  store.dispatch(setState({ status: 'LOGGED_IN' }));
  await settle();
  expect(AsyncStorage.setItem).not.toHaveBeenCalled();

  // Counter-check: a change to a saved slice does reach the spy, so the silence above was not due
  // to a write that could not be seen.
  store.dispatch(setWeightMeasurementSystem('ENGLISH'));
  await settle();
  expect(AsyncStorage.setItem).toHaveBeenCalledWith(PERSISTED_STORE_KEY, expect.any(String));
});

it('restores each saved slice whole at the next start, and never the session', async () => {
  // Planted before the store starts, because the restore reads storage once at that point. Both
  // JSON layers are built by hand, and most slices are left out.
  await AsyncStorage.setItem(
    PERSISTED_STORE_KEY,
    JSON.stringify({
      // An older build's slice without the food fields: missing fields stay missing.
      measurementSystem: JSON.stringify({
        weightMeasurementSystem: 'ENGLISH',
        heightMeasurementSystem: 'ENGLISH',
      }),
      inbox: JSON.stringify({ activeTab: 'QUESTIONS' }),
      _persist: JSON.stringify({ version: 10, rehydrated: true }),
    }),
  );
  const { store } = await startPersisted();
  const state = store.getState();
  expect(state.measurementSystem).toEqual({
    weightMeasurementSystem: 'ENGLISH',
    heightMeasurementSystem: 'ENGLISH',
  });
  expect(state.inbox.activeTab).toBe('QUESTIONS');
  expect(state.auth.status).toBe('REAUTHENTICATING');
  // The record has no reminder member, so this slice keeps its in-memory defaults.
  expect(state.reminder).toEqual(initialReminderState);
  expect(state._persist.rehydrated).toBe(true);
});

it('purges the record and resets the reminders alone, then saves again at the next change', async () => {
  const { store, persistor } = await startPersisted();
  store.dispatch(setWeightMeasurementSystem('ENGLISH'));
  store.dispatch(
    addMealReminder({
      mealType: 'SUPPER',
      time: '2024-03-06T21:00:00+08:00',
      days: ['Monday'],
      isEnabled: true,
    }),
  );
  await settle();

  // Purging does two things: it removes the stored record and dispatches an action that the
  // reminder slice answers by resetting. The weight system does not react to it, so memory keeps
  // ENGLISH while storage is empty.
  await persistor.purge();
  await settle();
  expect(await readRecord()).toBeNull();
  expect(store.getState().reminder).toEqual(initialReminderState);
  expect(store.getState().measurementSystem.weightMeasurementSystem).toBe('ENGLISH');

  // Changes the weight system alone, yet the record read back must hold the reminder defaults as
  // well.
  store.dispatch(setWeightMeasurementSystem('METRIC'));
  await settle();
  const record = await readRecord();
  expect(JSON.parse(record!.measurementSystem).weightMeasurementSystem).toBe('METRIC');
  // The expected state goes through JSON too, which drops the undefined selections just as saving
  // does.
  expect(JSON.parse(record!.reminder)).toEqual(JSON.parse(JSON.stringify(initialReminderState)));
});
