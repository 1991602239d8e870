import { StyleSheet } from 'react-native';

import { colors } from '@/design-system/tokens/colors';

/** Layers shared by the screen scaffolds. */
export const screenStyles = StyleSheet.create({
  bottomActionButtons: {
    backgroundColor: colors.background.background,
    gap: 8,
    padding: 16,
    paddingBottom: 24,
    position: 'absolute',
    bottom: 0,
    width: '100%',
  },
  snackbarPosition: { position: 'absolute', width: '100%' },
});
