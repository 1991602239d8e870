import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Persistor } from 'redux-persist';

import {
  PERSISTED_STORE_KEY,
  persistor as appPersistor,
  store as appStore,
  type AppStore,
} from '@/core/store/store';

/** The running build's store version: `_persist.version` of the state, 0 when missing. */
export function currentStoreVersion(state: { _persist?: { version?: number } }): number {
  return state._persist?.version ?? 0;
}

/** The version inside the saved record's `_persist` member (itself a JSON text); 0 when there is none. */
export async function savedStoreVersion(): Promise<number> {
  const record = await AsyncStorage.getItem(PERSISTED_STORE_KEY);
  if (!record) return 0;
  try {
    const marker: unknown = JSON.parse(JSON.parse(record)._persist);
    const version = (marker as { version?: unknown } | null)?.version;
    return typeof version === 'number' ? version : 0;
  } catch {
    // An unreadable record counts as none, so the check purges it instead of failing the start.
    return 0;
  }
}

/** Resolves once the persistor has read the saved record back (at once when it already has). */
export function whenRestored(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const unsubscribe = persistor.subscribe(() => {
      if (!persistor.getState().bootstrapped) return;
      unsubscribe();
      resolve();
    });
    if (persistor.getState().bootstrapped) {
      unsubscribe();
      resolve();
    }
  });
}

/**
 * The start-up check: when the saved version differs from the running one (a first install too),
 * purge the saved record, then cancel every scheduled local notification. Answers whether it purged.
 */
export async function checkStoreVersion(
  cancelScheduledNotifications: () => Promise<unknown>,
  target: { store: AppStore; persistor: Persistor } = { store: appStore, persistor: appPersistor },
): Promise<boolean> {
  const current = currentStoreVersion(target.store.getState());
  const saved = await savedStoreVersion();
  if (current === saved) return false;
  // Let the restore and the write that follows it finish first: a purge ahead of them would drop
  // the restored slices, and a write landing after it would bring the old reminders back.
  await whenRestored(target.persistor);
  await target.persistor.flush();
  await target.persistor.purge();
  await cancelScheduledNotifications();
  return true;
}
