/*
 * Tests the start-up check that compares the saved record's version with the store's own and
 * purges on a mismatch. A record of a chosen version is planted, a store starts restoring it, and
 * the check runs against that store with a mock in place of the notification canceller. Results
 * are read from three places: the returned flag, the state in memory and the storage. Restore and
 * purge overlap in time, so the helper flushes pending writes before any test looks at the
 * storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { persistStore } from 'redux-persist';

import { setWeightMeasurementSystem } from '@/core/store/measurementSystemSlice';
import { initialState as initialReminderState } from '@/core/store/reminderSlice';
import { makeStore, PERSISTED_STORE_KEY } from '@/core/store/store';
import { checkStoreVersion, savedStoreVersion } from '@/core/store/storeVersion';

/**
 * The contents differ from the defaults so that a restore can be told from a reset: no meal
 * reminders against three, ENGLISH against METRIC. An undefined version leaves out the whole
 * `_persist` member, not just its number.
 */
function savedRecord(version: number | undefined) {
  return JSON.stringify({
    reminder: JSON.stringify({ ...initialReminderState, mealReminders: [], exerciseReminders: [] }),
    measurementSystem: JSON.stringify({
      ...makeStore().getState().measurementSystem,
      weightMeasurementSystem: 'ENGLISH',
    }),
    ...(version === undefined ? {} : { _persist: JSON.stringify({ version, rehydrated: true }) }),
  });
}

// As at start-up: the store begins reading its record, and the check runs straight after.
async function startAndCheck() {
  const store = makeStore();
  const persistor = persistStore(store);
  // Stands in for the notification service, so the tests can count cancellations without a device.
  const cancelScheduledNotifications = jest.fn().mockResolvedValue(undefined);
  const purged = await checkStoreVersion(cancelScheduledNotifications, { store, persistor });
  // Any write still under way lands before the test reads the storage.
  await persistor.flush();
  return { store, persistor, purged, cancelScheduledNotifications };
}

beforeEach(() => AsyncStorage.clear());

describe('savedStoreVersion', () => {
  // A missing record, one without `_persist`, unreadable text and a real version 0 all read as 0.
  // None of them equals 10, so the check treats them alike.
  it.each([
    ['no record', null, 0],
    ['a record without _persist', savedRecord(undefined), 0],
    ['version 0', savedRecord(0), 0],
    ['version 9', savedRecord(9), 9],
    ['version 10', savedRecord(10), 10],
    ['a record that is not JSON', '{"reminder":', 0],
  ])('reads %s as %p', async (_, record, expected) => {
    // The null row writes nothing and relies on the storage having been cleared beforehand.
    if (record !== null) await AsyncStorage.setItem(PERSISTED_STORE_KEY, record);
    await expect(savedStoreVersion()).resolves.toBe(expected);
  });
});

describe('checkStoreVersion', () => {
  it('on a first start (empty storage) purges and cancels every scheduled notification', async () => {
    const { purged, cancelScheduledNotifications } = await startAndCheck();
    // With nothing stored the version reads as 0, which is not 10, so a first start takes the same
    // path as an outdated record.
    expect(purged).toBe(true);
    expect(cancelScheduledNotifications).toHaveBeenCalledTimes(1);
  });

  it('on a record of version 9 purges it, resets the reminders and keeps the restored rest in memory', async () => {
    await AsyncStorage.setItem(PERSISTED_STORE_KEY, savedRecord(9));
    const { store, persistor, purged, cancelScheduledNotifications } = await startAndCheck();
    expect(purged).toBe(true);
    expect(cancelScheduledNotifications).toHaveBeenCalledTimes(1);
    expect(store.getState().reminder).toEqual(initialReminderState);
    // ENGLISH can have come from nowhere but the old record, so the restore did take place; the
    // purge then reset the reminders and left this slice as restored.
    expect(store.getState().measurementSystem.weightMeasurementSystem).toBe('ENGLISH');
    // The old reminders must not come back from a write that was under way when the purge ran.
    await expect(AsyncStorage.getItem(PERSISTED_STORE_KEY)).resolves.toBeNull();

    store.dispatch(setWeightMeasurementSystem('METRIC'));
    // Writes pending changes at once instead of waiting for the timers.
    await persistor.flush();
    const record = JSON.parse((await AsyncStorage.getItem(PERSISTED_STORE_KEY))!);
    // Three are the default breakfast, lunch and dinner; the version 9 record held none, so its
    // list was not written back.
    expect(JSON.parse(record.reminder).mealReminders).toHaveLength(3);
    expect(JSON.parse(record._persist).version).toBe(10);
  });

  it('on a record of a newer version (an older build opened after an update) purges it', async () => {
    // 11 is above 10, so a check for lower versions alone would let this record through; any
    // difference has to purge.
    await AsyncStorage.setItem(PERSISTED_STORE_KEY, savedRecord(11));
    const { purged, cancelScheduledNotifications } = await startAndCheck();
    expect(purged).toBe(true);
    expect(cancelScheduledNotifications).toHaveBeenCalledTimes(1);
    await expect(AsyncStorage.getItem(PERSISTED_STORE_KEY)).resolves.toBeNull();
  });

  it('on a record of version 10 purges nothing and cancels nothing', async () => {
    await AsyncStorage.setItem(PERSISTED_STORE_KEY, savedRecord(10));
    const { store, purged, cancelScheduledNotifications } = await startAndCheck();
    expect(purged).toBe(false);
    expect(cancelScheduledNotifications).not.toHaveBeenCalled();
    // An empty list is the planted one. A reset would have brought back the three defaults.
    expect(store.getState().reminder.mealReminders).toEqual([]);
    await expect(savedStoreVersion()).resolves.toBe(10);
  });
});
