import { Text } from 'react-native';

import { REFERENCE_TEST_ID } from './reference';

/**
 * The benchmark's reference page draws this in place of the root navigator: the app's whole
 * start-up (the provider tree, the images, fonts and cache write behind the splash, the session
 * gate) with the floor's one text for its first screen, shown when the app would draw its own.
 */
export function ReferenceText() {
  return <Text testID={REFERENCE_TEST_ID}>Become the best version of yourself.</Text>;
}
