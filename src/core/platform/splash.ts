import * as SplashScreen from 'expo-splash-screen';

// The launch screen the phone shows until the app says the first real screen is ready.
export type SplashService = {
  /** Keeps the launch screen up; harmless when it is already held or already gone. */
  keep(): void;
  /** Takes it down; harmless when it is already gone. */
  hide(): void;
};

// Both calls answer with a rejection when the screen is in the other state: nothing to do then.
export const splash: SplashService = {
  keep: () => {
    SplashScreen.preventAutoHideAsync().catch(() => undefined);
  },
  hide: () => {
    SplashScreen.hideAsync().catch(() => undefined);
  },
};
