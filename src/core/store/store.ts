import AsyncStorage from '@react-native-async-storage/async-storage';
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { useDispatch, useSelector } from 'react-redux';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  persistReducer,
  persistStore,
  PURGE,
  REGISTER,
  REHYDRATE,
  type PersistConfig,
} from 'redux-persist';

import auth from '@/core/store/authSlice';
import congratulatory from '@/core/store/congratulatorySlice';
import device from '@/core/store/deviceSlice';
import guide from '@/core/store/guideSlice';
import inboxReducer from '@/core/store/inboxSlice';
import leaderboard from '@/core/store/leaderboardSlice';
import learningModule from '@/core/store/learningModuleSlice';
import measurementSystem from '@/core/store/measurementSystemSlice';
import moduleReducer from '@/core/store/moduleSlice';
import rating from '@/core/store/ratingSlice';
import reminder from '@/core/store/reminderSlice';
import streak from '@/core/store/streakSlice';

// The key order is the saved record's member order.
export const rootReducer = combineReducers({
  auth,
  device,
  inbox: inboxReducer,
  reminder,
  congratulatory,
  streak,
  learningModule,
  module: moduleReducer,
  rating,
  guide,
  leaderboard,
  measurementSystem,
});

type SlicesState = ReturnType<typeof rootReducer>;

/** Version of the saved record; the start-up check purges a record of any other version. */
export const STORE_VERSION = 10;

/** Key-value store key of the saved record. */
export const PERSISTED_STORE_KEY = 'persist:root';

// No migration: a saved record is restored whatever version it carries; each saved slice replaces
// its in-memory slice whole. The session is worked out anew at every start, so it is never saved.
export const persistConfig: PersistConfig<SlicesState> = {
  key: 'root',
  storage: AsyncStorage,
  blacklist: ['auth'],
  version: STORE_VERSION,
  // Restore when the read ends, however long it takes: on a timeout the library would restore
  // nothing and then write the initial state over the client's saved record.
  timeout: 0,
};

/**
 * A store over the app's slices. Each call gets its own persistence state, so tests can make fresh
 * stores; nothing is read or written until `persistStore` is called on one.
 */
export function makeStore(preloadedState?: Partial<SlicesState>) {
  return configureStore({
    reducer: persistReducer(persistConfig, rootReducer),
    preloadedState: preloadedState as never,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        // The persistence layer's own actions carry callbacks.
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
      }),
  });
}

export type AppStore = ReturnType<typeof makeStore>;
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];

export const store = makeStore();

/** Restores the saved record as soon as the store exists; the app's gate waits for it. */
export const persistor = persistStore(store);

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();

export default store;
