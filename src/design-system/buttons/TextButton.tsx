/*
 * Draws a button that is just its label, with no fill or border.
 */
import { StyleSheet, type DimensionValue } from 'react-native';

import { FADED_LABEL_COLOR } from '@/design-system/buttons/buttonStyles';
import { PillButton, type PillButtonProps } from '@/design-system/buttons/PillButton';
import { colors } from '@/design-system/tokens/colors';

export type TextButtonProps = PillButtonProps & { color?: string; width?: DimensionValue };

/**
 * A given colour comes after the faded one, so it stays when the button is disabled.
 */
export function TextButton({ disabled, color, width, ...rest }: TextButtonProps) {
  return (
    <PillButton
      disabled={disabled}
      containerLayers={[styles.container, width !== undefined && { width }]}
      labelLayers={[styles.label, disabled && styles.fadedLabel, color !== undefined && { color }]}
      {...rest}
    />
  );
}

/**
 * The zeros undo the base minimum width of 64 and side padding of 24.
 */
const styles = StyleSheet.create({
  container: { minWidth: 0, paddingHorizontal: 0 },
  label: { color: colors.primary.primary },
  fadedLabel: { color: FADED_LABEL_COLOR },
});
