/*
 * Draws a button with neither fill nor border, using the family's sizes and colours. The picked
 * property list is what keeps width and disabled out.
 */
import { TouchableOpacity } from 'react-native';

import { ButtonContent } from '@/legacy-kit/older/buttons/ButtonContent';
import {
  familySize,
  familyStyles,
  typeColour,
  type LegacyButtonProps,
} from '@/legacy-kit/older/buttons/legacyButtonStyles';

export type TextButtonProps = Pick<
  LegacyButtonProps,
  'text' | 'size' | 'type' | 'startIcon' | 'endIcon' | 'onPress' | 'testID'
>;

/** The label-only member of the family; it takes no other property and cannot be disabled. */
export function TextButton({
  text,
  size,
  type,
  startIcon,
  endIcon,
  onPress,
  testID,
}: TextButtonProps) {
  // No height is set; it follows from the label's line height and the padding. A one-line normal
  // button comes to 20.08 + 2 × 12 = 44.08, close to the 44 of its siblings.
  const measure = familySize(size);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={onPress}
      testID={testID}
      style={[familyStyles.base, { paddingVertical: measure.textPadding, borderRadius: 8 }]}
    >
      <ButtonContent
        text={text}
        startIcon={startIcon}
        endIcon={endIcon}
        size={measure}
        color={typeColour(type)}
      />
    </TouchableOpacity>
  );
}
