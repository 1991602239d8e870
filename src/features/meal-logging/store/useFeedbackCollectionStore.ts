import AsyncStorage from '@react-native-async-storage/async-storage';
import { create } from 'zustand';
import { createJSONStorage, persist } from 'zustand/middleware';

import { registerLogoutReset } from '@/core/session/logoutResets';

export const FEEDBACK_COLLECTION_STORE_KEY = 'meal-logging-feedbacks';

export type FeedbackCollectionState = {
  /** Meals whose logging the client has rated on this phone. */
  feedbackMealIds: string[];
  addFeedbackMealId(mealId: string): void;
  removeFeedbackMealId(mealId: string): void;
};

function isIdList(value: unknown): value is string[] {
  return Array.isArray(value) && value.every((each) => typeof each === 'string');
}

/** The meals asked about already, kept across restarts so no meal is asked about twice. */
export const useFeedbackCollectionStore = create<FeedbackCollectionState>()(
  persist(
    (set) => ({
      feedbackMealIds: [],
      addFeedbackMealId: (mealId) =>
        set(({ feedbackMealIds }) => ({ feedbackMealIds: [...feedbackMealIds, mealId] })),
      removeFeedbackMealId: (mealId) =>
        set(({ feedbackMealIds }) => ({
          feedbackMealIds: feedbackMealIds.filter((each) => each !== mealId),
        })),
    }),
    {
      name: FEEDBACK_COLLECTION_STORE_KEY,
      storage: createJSONStorage(() => AsyncStorage),
      partialize: ({ feedbackMealIds }) => ({ feedbackMealIds }),
      // A stored entry that is not a list of ids is ignored: the list starts empty.
      merge: (persisted, current) => {
        const ids = (persisted as { feedbackMealIds?: unknown } | undefined)?.feedbackMealIds;
        return isIdList(ids) ? { ...current, feedbackMealIds: ids } : current;
      },
    },
  ),
);

registerLogoutReset('forget the meals rated for logging', () =>
  useFeedbackCollectionStore.setState({ feedbackMealIds: [] }),
);
