/*
 * Draws a pressable rounded label in a plain, disabled or selected look. The caller decides both
 * flags; no selection is kept here.
 */
import { Pressable, StyleSheet } from 'react-native';

import { colors, withAlpha } from '@/design-system/tokens/colors';
import { Body } from '@/design-system/typography/Body';
import { Title } from '@/design-system/typography/Title';

export type CalendarButtonProps = {
  text: string;
  isSelected?: boolean;
  isDisabled?: boolean;
  onPress?: () => void;
};

/** One cell of the month grid or the year pages. */
export function CalendarButton({
  text,
  isSelected = false,
  isDisabled = false,
  onPress,
}: CalendarButtonProps) {
  // Selected wins over disabled in the look: with both flags set the text is white on the primary
  // fill, though presses are still ignored. Disabled alone fades the text to alpha `80`, which is
  // 128 of 255 or about half.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected, disabled: isDisabled }}
      disabled={isDisabled}
      onPress={onPress}
      style={[styles.button, isSelected && styles.selected]}
    >
      {isSelected ? (
        <Title size="medium" color="#FFFFFF">
          {text}
        </Title>
      ) : (
        <Body
          size="large"
          color={isDisabled ? withAlpha(colors.surface.onSurface, '80') : undefined}
        >
          {text}
        </Body>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    borderRadius: 100,
    paddingHorizontal: 24,
    paddingVertical: 8,
    backgroundColor: 'transparent',
  },
  selected: { backgroundColor: colors.primary.primary },
});
