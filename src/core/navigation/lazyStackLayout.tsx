import { Suspense, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

/** What a screen shows while its module loads: the blank page it will draw on. */
function LoadingScreen() {
  return <View style={styles.page} testID="navigation.loading" />;
}

/**
 * Every navigator's `screenLayout`: each screen gets its own boundary, so a screen still loading
 * leaves the screens beneath it on show.
 */
export function lazyStackLayout({ children }: { children: ReactElement }) {
  return <Suspense fallback={<LoadingScreen />}>{children}</Suspense>;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
});
