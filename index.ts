import { registerRootComponent } from 'expo';

// One root per build. The browser journeys' component gallery and the benchmark's bare floor are
// builds of their own, chosen at build time; every other build folds these tests away and so
// carries none of their code, and the floor none of the app's. (The benchmark's reference page is
// the app's build, with its own switch in `App`.)
if (process.env.EXPO_PUBLIC_GALLERY === '1') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@/core/platform/sharedChunk').loadSharedChunkOnDemand();
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  registerRootComponent(require('./e2e/gallery/GalleryApp').GalleryApp);
} else if (process.env.EXPO_PUBLIC_BENCH_FLOOR === 'bare') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  registerRootComponent(require('./scripts/bench/FloorApp').FloorApp);
} else {
  // Before any screen asks for a lazily loaded chunk.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@/core/platform/sharedChunk').loadSharedChunkOnDemand();
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  registerRootComponent(require('@/app/App').default);
}
