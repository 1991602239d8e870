/*
 * Wraps its children in a white, padded, rounded panel and sets no size, so the caller's layout
 * decides the width.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/legacy-kit/older/colors';

export function Card({ children, testID }: { children?: ReactNode; testID?: string }) {
  return (
    <View style={styles.card} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.theme.system.white, borderRadius: 4, padding: 16 },
});
