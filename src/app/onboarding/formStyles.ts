import { StyleSheet } from 'react-native';

import { colors } from '@/design-system/tokens/colors';

/** The one style sheet of the five set-up pages. */
export const formStyles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', gap: 24, paddingHorizontal: 4, paddingBottom: 48 },
  heading: { gap: 12, marginBottom: 8 },
  input: { width: '100%' },
  fields: { gap: 16 },
  tiles: { flexDirection: 'row', gap: 16 },
  tile: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingVertical: 28,
    borderRadius: 20,
    backgroundColor: colors.surface.surfaceContainer,
  },
  tileSelected: { backgroundColor: colors.primary.primary },
  tileEmoji: { fontSize: 56, lineHeight: 68 },
  tileLabel: { color: colors.surface.onSurface },
  tileLabelSelected: { color: colors.primary.onPrimary },
});
