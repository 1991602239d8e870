import { registerRootComponent } from 'expo';

import App from '@/app/App';

// The browser journeys' component gallery is its own web build; every other build folds this
// test away at build time and so carries none of the gallery's code.
if (process.env.EXPO_PUBLIC_GALLERY === '1') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  registerRootComponent(require('./e2e/gallery/GalleryApp').GalleryApp);
} else {
  registerRootComponent(App);
}
