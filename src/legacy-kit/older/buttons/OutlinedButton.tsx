/*
 * Draws the bordered button from the same size table and content row as its filled sibling, with
 * no fill of its own.
 */
import { TouchableOpacity } from 'react-native';

import { ButtonContent } from '@/legacy-kit/older/buttons/ButtonContent';
import {
  DISABLED_COLOUR,
  familySize,
  familyStyles,
  typeColour,
  type LegacyButtonProps,
} from '@/legacy-kit/older/buttons/legacyButtonStyles';

/** The bordered member of the older Mulish button family. */
export function OutlinedButton({
  text,
  size,
  type,
  startIcon,
  endIcon,
  width = '100%',
  ...rest
}: LegacyButtonProps) {
  const measure = familySize(size);
  // One colour serves both border and label, so they grey together when disabled. Without the
  // second argument to typeColour, 'livingCoral' gives the default colour here.
  const colour = rest.disabled ? DISABLED_COLOUR : typeColour(type);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={[
        familyStyles.base,
        { height: measure.height, borderRadius: measure.borderRadius },
        { borderWidth: 2, borderColor: colour },
        { width },
      ]}
      {...rest}
    >
      <ButtonContent
        text={text}
        startIcon={startIcon}
        endIcon={endIcon}
        size={measure}
        color={colour}
      />
    </TouchableOpacity>
  );
}
