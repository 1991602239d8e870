/*
 * Exercises the persisted list of rated meal ids through the store's own actions, reading results
 * both from memory and from the key-value store. Writes made through the live store are checked
 * against the stored text, then a second copy of the module reads that text back as a restarted
 * app would. The later cases cover stored text that cannot be used and the emptying of the list at
 * log-out.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { logout } from '@/core/session/sessionThunks';
import { store } from '@/core/store/store';
import {
  FEEDBACK_COLLECTION_STORE_KEY,
  useFeedbackCollectionStore,
} from '@/features/meal-logging/store/useFeedbackCollectionStore';

type Module = typeof import('@/features/meal-logging/store/useFeedbackCollectionStore');

/** The store as a fresh start of the app makes it, read back from the key-value store. */
async function restartedStore() {
  let fresh: Module | undefined;
  // A separate module registry makes the require build a second store, so its ids can come only
  // from storage and not from this file's instance.
  jest.isolateModules(() => {
    fresh = require('@/features/meal-logging/store/useFeedbackCollectionStore');
  });
  const restarted = fresh!.useFeedbackCollectionStore;
  // Reading from storage is asynchronous; without the wait the caller could see the initial empty
  // list.
  await restarted.persist.rehydrate();
  return restarted;
}

const stored = async () => {
  // The persist middleware wraps the saved part in a "state" object; null means nothing is stored
  // under the key.
  const text = await AsyncStorage.getItem(FEEDBACK_COLLECTION_STORE_KEY);
  return text === null ? null : JSON.parse(text).state.feedbackMealIds;
};

beforeEach(async () => {
  await AsyncStorage.clear();
  useFeedbackCollectionStore.setState({ feedbackMealIds: [] });
  // Setting the state is itself persisted, so storage is cleared again to drop the empty list just
  // written.
  await AsyncStorage.clear();
});

describe('the logging-feedback store', () => {
  it('appends ids and removes every entry of an id', () => {
    const { addFeedbackMealId, removeFeedbackMealId } = useFeedbackCollectionStore.getState();
    addFeedbackMealId('5');
    addFeedbackMealId('7');
    addFeedbackMealId('5');
    removeFeedbackMealId('5');
    expect(useFeedbackCollectionStore.getState().feedbackMealIds).toEqual(['7']);
  });

  it('keeps the list across a restart of the app', async () => {
    useFeedbackCollectionStore.getState().addFeedbackMealId('5');
    useFeedbackCollectionStore.getState().addFeedbackMealId('9');
    await expect(stored()).resolves.toEqual(['5', '9']);
    const restarted = await restartedStore();
    expect(restarted.getState().feedbackMealIds).toEqual(['5', '9']);
  });

  it.each([
    ['text that is no JSON', '{"state": {"feedbackMealIds": ['],
    ['a list that is not of ids', JSON.stringify({ state: { feedbackMealIds: [5, null] } })],
    ['no list at all', JSON.stringify({ state: { feedbackMealIds: 'x' }, version: 0 })],
  ])('starts empty from %s', async (_case, text) => {
    await AsyncStorage.setItem(FEEDBACK_COLLECTION_STORE_KEY, text);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const restarted = await restartedStore();
    expect(restarted.getState().feedbackMealIds).toEqual([]);
    // A rejected entry must leave a working store, not just an empty one.
    restarted.getState().addFeedbackMealId('3');
    expect(restarted.getState().feedbackMealIds).toEqual(['3']);
  });

  it('forgets the previous client’s meals at log-out, in memory as in storage', async () => {
    useFeedbackCollectionStore.getState().addFeedbackMealId('5');
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await store.dispatch(logout());
    expect(useFeedbackCollectionStore.getState().feedbackMealIds).toEqual([]);

    // The next client's first answer must not bring the previous one's ids back.
    useFeedbackCollectionStore.getState().addFeedbackMealId('40');
    // Each write saves the whole in-memory list, so a leftover '5' would show up here as well.
    await expect(stored()).resolves.toEqual(['40']);
  });
});
