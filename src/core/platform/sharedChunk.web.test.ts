import { loadSharedChunkOnDemand } from '@/core/platform/sharedChunk.web';

const SHARED = '/_expo/static/js/web/__common-468574e14fc1fe6a.js';

/** The runtime's chunk loader, answering each address with the next outcome given for it. */
function bundleScope(outcomes: Record<string, ('ok' | 'fail')[]> = {}) {
  const loaded: string[] = [];
  const loadBundle = jest.fn(async (path: string) => {
    // Each call uses up one outcome; an address with none left, or none given, succeeds. A failure
    // throws before the push, so `loaded` holds arrivals only.
    if (outcomes[path]?.shift() === 'fail') throw new Error(`${path} failed`);
    loaded.push(path);
  });
  const scope: Record<string, unknown> = {
    __METRO_GLOBAL_PREFIX__: '',
    __sharedChunkUrl: SHARED,
    __loadBundleAsync: loadBundle,
  };
  // Looks the loader up at call time, to go through the wrapper once it is installed.
  const load = (path: string) => (scope.__loadBundleAsync as (path: string) => Promise<void>)(path);
  return { scope, load, loaded, loadBundle };
}

describe('loadSharedChunkOnDemand', () => {
  it('loads the shared chunk beside the first lazy chunk, and only then', async () => {
    const { scope, load, loaded } = bundleScope();
    loadSharedChunkOnDemand(scope);
    expect(loaded).toEqual([]);
    await load('/LoginScreen.js');
    await Promise.all([load('/SignupScreen.js'), load('/MainNavigator.js')]);
    expect(loaded).toEqual([SHARED, '/LoginScreen.js', '/SignupScreen.js', '/MainNavigator.js']);
  });

  it('fails a chunk whose shared modules did not come, and tries them again with the next', async () => {
    const { scope, load, loaded } = bundleScope({ [SHARED]: ['fail', 'ok'] });
    loadSharedChunkOnDemand(scope);
    await expect(load('/LoginScreen.js')).rejects.toThrow(`${SHARED} failed`);
    await load('/LoginScreen.js');
    // The first login chunk arrived although its load rejected: both requests start together, and
    // only the shared one failed.
    expect(loaded).toEqual(['/LoginScreen.js', SHARED, '/LoginScreen.js']);
  });

  it('leaves the loader alone in a build without a shared chunk', () => {
    const { scope, loadBundle } = bundleScope();
    delete scope.__sharedChunkUrl;
    loadSharedChunkOnDemand(scope);
    expect(scope.__loadBundleAsync).toBe(loadBundle);
  });
});
