import Constants from 'expo-constants';

import type { UpdatesService } from './updates';

export type { AvailableUpdate, UpdatesService } from './updates';

// The web build is always the one the server serves: there is never an update to offer.
export const updates: UpdatesService = {
  currentVersion: () => Constants.expoConfig?.version,
  checkForUpdate: async () => null,
  downloadAndReload: async () => undefined,
  // The page is the app: loading it again starts every script afresh.
  reload: async () => window.location.reload(),
};
