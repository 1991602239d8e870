import { useIsFocused } from '@react-navigation/native';
import { useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { lazyStackLayout } from '@/core/navigation/lazyStackLayout';

/**
 * Draws its tab's screen from the first time the tab is focused on. A screen opened above the
 * tabs (by an address, a notification) leaves the tab beneath it blank, so the tab's queries
 * wait until Back shows it; once drawn, the screen stays as the tabs keep it.
 */
function DrawnOnceFocused({ children }: { children: ReactElement }) {
  const focused = useIsFocused();
  const [drawn, setDrawn] = useState(focused);
  if (focused && !drawn) setDrawn(true);
  return drawn ? children : <View style={styles.page} testID="navigation.unfocused_tab" />;
}

/** The tab navigator's `screenLayout`: a boundary for lazy screens, each drawn once focused. */
export function tabScreenLayout({ children }: { children: ReactElement }) {
  return lazyStackLayout({ children: <DrawnOnceFocused>{children}</DrawnOnceFocused> });
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
});
