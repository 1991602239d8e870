/*
 * Draws the filled button by combining the shared size and colour lookups with the shared content
 * row, whose label is white.
 */
import { TouchableOpacity } from 'react-native';

import { colors } from '@/legacy-kit/older/colors';
import { ButtonContent } from '@/legacy-kit/older/buttons/ButtonContent';
import {
  DISABLED_COLOUR,
  familySize,
  familyStyles,
  typeColour,
  type LegacyButtonProps,
} from '@/legacy-kit/older/buttons/legacyButtonStyles';

/** The filled member of the older Mulish button family. */
export function ContainedButton({
  text,
  size,
  type,
  startIcon,
  endIcon,
  width = '100%',
  ...rest
}: LegacyButtonProps) {
  const measure = familySize(size);
  // disabled is read from rest, not taken out, so it both greys the fill and still reaches the
  // touchable. The true argument lets 'livingCoral' through; the outlined button leaves it off.
  const fill = rest.disabled ? DISABLED_COLOUR : typeColour(type, true);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={[
        familyStyles.base,
        { height: measure.height, borderRadius: measure.borderRadius },
        { backgroundColor: fill, borderWidth: 2, borderColor: 'transparent' },
        { width },
      ]}
      {...rest}
    >
      <ButtonContent
        text={text}
        startIcon={startIcon}
        endIcon={endIcon}
        size={measure}
        color={colors.theme.system.white}
      />
    </TouchableOpacity>
  );
}
