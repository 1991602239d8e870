import { Asset } from 'expo-asset';

import { loadFonts } from '@/app/startup/loadFonts';
import { PRELOADED_IMAGES } from '@/app/startup/preloadedImages';
import { appolloPersistor } from '@/core/network/graphqlClient';

export type ResourceJob = { name: string; run: () => Promise<unknown> };

export const resourceJobs: ResourceJob[] = [
  { name: 'the preloaded images', run: () => Asset.loadAsync(PRELOADED_IMAGES) },
  { name: 'the fonts', run: loadFonts },
  // Writes the cache out now; it is never read back, so every start begins with an empty cache.
  { name: 'the GraphQL cache', run: () => appolloPersistor.persist() },
];

async function failuresOf(jobs: ResourceJob[]) {
  const results = await Promise.allSettled(jobs.map((job) => job.run()));
  return results.flatMap((result, index) =>
    result.status === 'rejected' ? [{ job: jobs[index], reason: result.reason as unknown }] : [],
  );
}

/**
 * Runs the jobs side by side. A failed job is tried once more; one that fails again is left out
 * with a warning, so a broken resource never keeps the app behind its launch screen.
 */
export async function loadResources(
  jobs: ResourceJob[] = resourceJobs,
  handleLoadingError: (error: unknown) => void = (error) =>
    console.warn('Loading resources failed:', error),
): Promise<void> {
  const failed = await failuresOf(jobs);
  if (failed.length === 0) return;
  failed.forEach(({ reason }) => handleLoadingError(reason));
  const stillFailing = await failuresOf(failed.map(({ job }) => job));
  stillFailing.forEach(({ job, reason }) =>
    console.warn(`Starting without ${job.name}, which failed to load twice:`, reason),
  );
}
