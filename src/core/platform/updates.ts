import Constants from 'expo-constants';
import * as Updates from 'expo-updates';

// The over-the-air update service: is a newer build of the app's code waiting, and installing it.
export type AvailableUpdate = { version: string | undefined };

export type UpdatesService = {
  /** The version of the running app, from its manifest. */
  currentVersion(): string | undefined;
  /** The waiting update, or null when the running code is the newest. */
  checkForUpdate(): Promise<AvailableUpdate | null>;
  /** Downloads the waiting update and restarts the app on it. */
  downloadAndReload(): Promise<void>;
  /** Starts the app's scripts afresh, on the code it runs now. */
  reload(): Promise<void>;
};

type ManifestLike = {
  version?: unknown;
  extra?: { expoClient?: { version?: unknown } };
};

// An update's manifest carries the app config under `extra.expoClient`; an embedded one at its top.
export function versionOfManifest(manifest: unknown): string | undefined {
  const record = (manifest ?? {}) as ManifestLike;
  const version = record.extra?.expoClient?.version ?? record.version;
  return typeof version === 'string' ? version : undefined;
}

export const updates: UpdatesService = {
  currentVersion: () => Constants.expoConfig?.version,
  checkForUpdate: async () => {
    const result = await Updates.checkForUpdateAsync();
    return result.isAvailable ? { version: versionOfManifest(result.manifest) } : null;
  },
  downloadAndReload: async () => {
    await Updates.fetchUpdateAsync();
    await Updates.reloadAsync();
  },
  reload: () => Updates.reloadAsync(),
};
