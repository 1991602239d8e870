type MainNavigatorModule = typeof import('@/app/main/MainNavigator');

let loading: Promise<MainNavigatorModule> | undefined;
let loaded: MainNavigatorModule | undefined;

/** The shell's module once it has loaded; until then nothing. */
export function loadedMainNavigator(): MainNavigatorModule | undefined {
  return loaded;
}

/**
 * The signed-in shell's module, loaded once: the root navigator shows it, and the session gate asks
 * for it as soon as a stored session is being checked, so that its code arrives while the check
 * is still out. A failed load is tried again by the next caller.
 */
export function loadMainNavigator(): Promise<MainNavigatorModule> {
  loading ??= import('@/app/main/MainNavigator').then(
    (module) => (loaded = module),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}
