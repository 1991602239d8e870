import { Text } from 'react-native';

import { FLOOR_TEST_ID } from './floor';

/**
 * The benchmark's floor: the bare runtime of this package and lock file drawing one text, the
 * least any build of the app can load before its first screen.
 */
export function FloorApp() {
  return <Text testID={FLOOR_TEST_ID}>Become the best version of yourself.</Text>;
}
