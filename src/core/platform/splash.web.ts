import type { SplashService } from './splash';

export type { SplashService } from './splash';

// A browser page has no launch screen to hold.
export const splash: SplashService = {
  keep: () => undefined,
  hide: () => undefined,
};
