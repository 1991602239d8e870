import { StyleSheet } from 'react-native';

import { colors } from '@/legacy-kit/older/colors';

export const defaultFont = Object.freeze({
  400: 'Mulish-Regular',
  600: 'Mulish-SemiBold',
  700: 'Mulish-Bold',
} as const);

export const defaultStyles = StyleSheet.create({
  screen: { backgroundColor: colors.mapped.background.primary, flex: 1, padding: 16 },
  cardShadow: {
    backgroundColor: colors.theme.system.white,
    // The blank before the alpha is how the value has always been written.
    shadowColor: 'rgba(0,0,0, 0.05)',
    shadowOffset: { width: 0, height: 0 },
    shadowOpacity: 1,
    shadowRadius: 8,
    elevation: 1.5,
  },
  divider: { borderWidth: 1, borderColor: colors.mapped.borderBreaks.neutral.default },
  displayNone: { display: 'none' },
  center: { alignItems: 'center', justifyContent: 'center', width: '100%', height: '100%' },
  flex1: { flex: 1 },
  flex2: { flex: 2 },
  flex3: { flex: 3 },
  flex4: { flex: 4 },
  flex5: { flex: 5 },
  flexRow: { flexDirection: 'row' },
  flexRowSpaceBetween: { flexDirection: 'row', justifyContent: 'space-between' },
  flexCenter: { alignItems: 'center', justifyContent: 'center' },
  flexRowCenter: { flexDirection: 'row', alignItems: 'center' },
  alignItemsEnd: { alignItems: 'flex-end' },
  alignItemsCenter: { alignItems: 'center' },
  gap4: { gap: 4 },
  gap8: { gap: 8 },
  gap16: { gap: 16 },
  gap24: { gap: 24 },
  textCenter: { textAlign: 'center' },
  textItalic: { fontStyle: 'italic' },
  w50: { width: '50%' },
  w100: { width: '100%' },
  p8: { padding: 8 },
  p16: { padding: 16 },
  px16: { paddingHorizontal: 16 },
  px20: { paddingHorizontal: 20 },
  py12: { paddingVertical: 12 },
  bgPrimary: { backgroundColor: colors.mapped.background.primary },
});
