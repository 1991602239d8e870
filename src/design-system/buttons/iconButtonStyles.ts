/*
 * Sizes the round icon buttons by name. The radius of 100 exceeds half of either width, 20 or 16,
 * so both come out as circles.
 */
import { StyleSheet } from 'react-native';

export type IconButtonSize = 'big' | 'small';

export const iconButtonStyles = StyleSheet.create({
  base: { alignItems: 'center', justifyContent: 'center', borderRadius: 100 },
  big: { width: 40, height: 40 },
  small: { width: 32, height: 32 },
});

/** "small" is 32 across; every other value, none included, is 40. */
export function getButtonSize(size: string | undefined) {
  return [iconButtonStyles.base, size === 'small' ? iconButtonStyles.small : iconButtonStyles.big];
}
