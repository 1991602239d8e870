type LoadBundle = (bundlePath: string) => Promise<void>;

type BundleGlobals = {
  __METRO_GLOBAL_PREFIX__?: string;
  /** Named by the web export when it holds a shared chunk (scripts/bundler/deferSharedChunk.js). */
  __sharedChunkUrl?: string;
} & Record<string, unknown>;

/**
 * The chunk of modules that several lazily loaded chunks share is not loaded with the page (the
 * first screen needs none of it): it is loaded beside the first chunk that is, once. A failed load
 * is tried again with the next chunk.
 */
export function loadSharedChunkOnDemand(scope: BundleGlobals = globalThis as BundleGlobals): void {
  const sharedUrl = scope.__sharedChunkUrl;
  const key = `${scope.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const loadBundle = scope[key] as LoadBundle | undefined;
  if (!sharedUrl || !loadBundle) return;
  let shared: Promise<void> | undefined;
  const loadShared = () =>
    (shared ??= loadBundle(sharedUrl).catch((error: unknown) => {
      shared = undefined;
      throw error;
    }));
  const loadWithShared: LoadBundle = (bundlePath) =>
    Promise.all([loadShared(), loadBundle(bundlePath)]).then(() => undefined);
  scope[key] = loadWithShared;
}
