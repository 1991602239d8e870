/*
 * Draws a touchable button whose look comes from three independent choices: colour, type and size.
 * The size picks a row of measurements, while type and disabled decide where the chosen colour
 * goes: fill, border or content. Icons and label share one content colour, and the badge keeps its
 * own fixed colours.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type TouchableOpacityProps } from 'react-native';

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

export type OlderButtonColor = 'default' | 'primary' | 'warning' | 'error';
export type OlderButtonType = 'default' | 'outlined' | 'contained';
export type OlderButtonSize = 'small' | 'medium' | 'large';

export type OlderButtonProps = TouchableOpacityProps & {
  color?: OlderButtonColor;
  type?: OlderButtonType;
  size?: OlderButtonSize;
  text?: string;
  leadingIcon?: IconName;
  trailingIcon?: IconName;
  badge?: string | number;
};

export const olderButtonPalette = {
  primary: '#FF6F61',
  warning: '#FBB631',
  error: '#F27373',
  disabled: '#D6D6D6',
};

/**
 * Padding, radius, icon size and gap change together with the font size; gap is the space between
 * icon, label and badge.
 */
export const olderButtonSizes = {
  small: { fontSize: 12, padding: 8, borderRadius: 6, iconSize: 16, gap: 8 },
  medium: { fontSize: 16, padding: 12, borderRadius: 8, iconSize: 20, gap: 8 },
  large: { fontSize: 18, padding: 16, borderRadius: 8, iconSize: 20, gap: 12 },
} as const;

// "default" names no palette entry: such a button draws in the neutral grey of the older text.
const NO_PALETTE_COLOUR = '#686868';

/**
 * Handles 'default' first because the palette has no such key.
 */
function paletteColour(color: OlderButtonColor) {
  return color === 'default' ? NO_PALETTE_COLOUR : olderButtonPalette[color];
}

/** The older general button: text only, outlined or contained, with optional icons and a count badge. */
export default function Button({
  color = 'default',
  type = 'default',
  size = 'medium',
  text,
  leadingIcon,
  trailingIcon,
  badge,
  style,
  disabled,
  ...touchableProps
}: OlderButtonProps) {
  // A size name outside the table, possible from untyped callers, falls back to medium.
  const measure = olderButtonSizes[size] ?? olderButtonSizes.medium;
  const colour = paletteColour(color);
  const { disabled: grey } = olderButtonPalette;

  // The border is 2 wide for every type and merely transparent when unused, so switching type does
  // not change the button's size.
  let fill = 'transparent';
  let border = 'transparent';
  if (type === 'outlined') border = disabled ? grey : colour;
  // Fill and border get the same colour: a contained 'primary' button has both at #FF6F61, and
  // both at #D6D6D6 when disabled, with white content either way.
  if (type === 'contained') fill = border = disabled ? grey : colour;
  // A disabled text-only button greys its label (no caller disables one; a grey fill would hide it).
  const content = type === 'contained' ? 'white' : disabled ? grey : colour;
  // The number 0 and the empty string hide the badge, but the string '0' is shown.
  const showBadge = badge !== undefined && badge !== '' && badge !== 0;

  // The caller's style comes last on the touchable and can override measurements and colours. The
  // outer view centres the touchable and takes none of the caller's properties.
  return (
    <View style={styles.outer}>
      <TouchableOpacity
        accessibilityRole="button"
        disabled={disabled}
        {...touchableProps}
        style={[
          styles.touchable,
          { padding: measure.padding, borderRadius: measure.borderRadius, gap: measure.gap },
          { backgroundColor: fill, borderColor: border },
          style,
        ]}
      >
        {leadingIcon ? (
          <MaterialCommunityIcons name={leadingIcon} size={measure.iconSize} color={content} />
        ) : null}
        <Text style={[styles.label, { fontSize: measure.fontSize, color: content }]}>{text}</Text>
        {trailingIcon ? (
          <MaterialCommunityIcons name={trailingIcon} size={measure.iconSize} color={content} />
        ) : null}
        {showBadge ? (
          <View style={styles.badge}>
            <Text style={styles.badgeText}>{badge}</Text>
          </View>
        ) : null}
      </TouchableOpacity>
    </View>
  );
}

/**
 * The badge is a circle, its radius 12 being half of 24, and a line height equal to its height
 * centres the count vertically.
 */
const styles = StyleSheet.create({
  outer: { alignItems: 'center', justifyContent: 'center' },
  touchable: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
  },
  label: { fontFamily: 'Poppins-Bold', letterSpacing: -0.5 },
  badge: {
    width: 24,
    height: 24,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: '#F27373',
  },
  badgeText: {
    fontFamily: 'Mulish-Regular',
    fontSize: 12,
    color: '#FFFFFF',
    textAlign: 'center',
    lineHeight: 24,
  },
});
