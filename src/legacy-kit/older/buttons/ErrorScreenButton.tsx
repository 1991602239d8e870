/*
 * Draws a button from a named colour look, optional size flags and a loading flag. The name picks
 * fill, border and label colour together, while the flags add size styles that override the base
 * height of 48. Loading swaps the label for a spinner and blocks presses.
 */
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  Text,
  TouchableOpacity,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

export type ErrorScreenButtonProps = TouchableOpacityProps & {
  /**
   * Any string is accepted, but one outside the table gives the green look and is not used as a
   * colour.
   */
  bg?: 'orange' | 'white' | 'exercise' | 'water' | 'weight' | (string & {});
  small?: boolean;
  medium?: boolean;
  full?: boolean;
  loading?: boolean;
  children?: ReactNode;
};

const GREEN = '#99c100';

const backgrounds: Record<string, { fill: string; border?: ViewStyle; label: string }> = {
  orange: { fill: '#ff6e2c', label: '#fff' },
  white: {
    fill: '#fff',
    border: { borderWidth: 2, borderStyle: 'solid', borderColor: GREEN },
    label: GREEN,
  },
  exercise: { fill: '#ed5144', label: '#fff' },
  water: { fill: '#2979ff', label: '#fff' },
  weight: { fill: '#f07f40', label: '#fff' },
};

/** The app shell's error-screen button: green, named background variants, size flags, a loading state. */
export default function ErrorScreenButton({
  bg,
  small,
  medium,
  full,
  loading = false,
  children,
  style,
  ...rest
}: ErrorScreenButtonProps) {
  // A missing or empty bg also ends up at the green default.
  const look = (bg && backgrounds[bg]) || { fill: GREEN, label: '#fff' };
  // The last flag set among small, medium, full decides width and height.
  const sizes: ViewStyle[] = [];
  // Later entries win in the style array: small with full gives '100%' by 46, yet the label keeps
  // the small font size of 16 because that follows the small flag alone.
  if (small) sizes.push({ width: 120, height: 36 });
  if (medium) sizes.push({ width: 160, height: 46 });
  if (full) sizes.push({ width: '100%', height: 46 });
  // The caller's style comes last and can override the look and the size.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      {...rest}
      // The enabled state follows the loading flag alone.
      disabled={loading}
      style={[styles.base, { backgroundColor: look.fill }, look.border, ...sizes, style]}
    >
      {loading ? (
        <ActivityIndicator size="small" color="#fff" />
      ) : (
        <Text style={[styles.label, { color: look.label }, small && styles.smallLabel]}>
          {children}
        </Text>
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  base: { alignItems: 'center', justifyContent: 'center', height: 48, borderRadius: 5 },
  label: { fontSize: 17 },
  smallLabel: { fontSize: 16 },
});
