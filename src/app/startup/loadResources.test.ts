/*
 * Checks how `loadResources` runs its jobs: once on success, a second time after a failure, and
 * onward with a warning when the second try fails too. Scripted jobs stand in for real loading,
 * and call counts show the retries.
 */
import { loadResources, type ResourceJob } from './loadResources';

/**
 * Each run takes the next outcome off the list, and an exhausted list means success: ['fail',
 * 'ok'] rejects once and then resolves, while [] succeeds from the start.
 */
function job(name: string, outcomes: ('ok' | 'fail')[]) {
  const run = jest.fn(async () => {
    const outcome = outcomes.shift() ?? 'ok';
    if (outcome === 'fail') throw new Error(`${name} failed`);
  });
  return { name, run } satisfies ResourceJob;
}

describe('loadResources', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    // Silences the console and lets the tests inspect the warnings; restored after each test.
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => warn.mockRestore());

  it('runs every job once when all succeed, and warns of nothing', async () => {
    const jobs = [job('images', []), job('fonts', []), job('cache', [])];
    await loadResources(jobs);
    expect(jobs.map((entry) => entry.run.mock.calls.length)).toEqual([1, 1, 1]);
    expect(warn).not.toHaveBeenCalled();
  });

  it('tries a failed job once more, reporting the first failure to the handler', async () => {
    const handleLoadingError = jest.fn();
    const jobs = [job('images', []), job('fonts', ['fail', 'ok'])];
    await loadResources(jobs, handleLoadingError);
    // Only the failed job runs again: images stays at one call while fonts reaches two.
    expect(jobs.map((entry) => entry.run.mock.calls.length)).toEqual([1, 2]);
    expect(handleLoadingError).toHaveBeenCalledWith(new Error('fonts failed'));
    expect(warn).not.toHaveBeenCalled();
  });

  it('goes on without a job that fails twice, with a warning, instead of never finishing', async () => {
    const jobs = [job('images', ['fail', 'fail']), job('fonts', [])];
    // Resolving here matters as much as the warning, since a rejection would stop whatever awaits
    // the loading.
    await expect(loadResources(jobs)).resolves.toBeUndefined();
    expect(jobs[0].run).toHaveBeenCalledTimes(2);
    expect(warn).toHaveBeenLastCalledWith(
      'Starting without images, which failed to load twice:',
      new Error('images failed'),
    );
  });
});
