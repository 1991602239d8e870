import type { ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { APP_COLUMN_WIDTH, appWidthFor } from '@/core/platform/appFrame';
import { colors } from '@/design-system/tokens/colors';

/**
 * In a wide browser window the app keeps a phone's proportions: a centred column, the rest of the
 * window a quiet surface. Phones and narrow windows get the whole width.
 */
export function AppColumn({ children }: { children: ReactNode }) {
  const { width } = useWindowDimensions();
  if (appWidthFor(width) === width) return children;
  return (
    <View style={styles.window}>
      <View style={styles.column} testID="app.column">
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, alignItems: 'center', backgroundColor: colors.surface.surfaceContainer },
  column: {
    flex: 1,
    width: APP_COLUMN_WIDTH,
    overflow: 'hidden',
    backgroundColor: colors.background.background,
  },
});
