/*
 * Draws a pill button with a border and no fill, through the style layers of `PillButton`.
 */
import { StyleSheet, type DimensionValue } from 'react-native';

import { FADED_LABEL_COLOR } from '@/design-system/buttons/buttonStyles';
import { PillButton, type PillButtonProps } from '@/design-system/buttons/PillButton';
import { colors } from '@/design-system/tokens/colors';

export type OutlinedButtonProps = PillButtonProps & {
  borderColor?: string;
  width?: DimensionValue;
};

/**
 * The caller's border colour is layered after the disabled one, so a disabled button given
 * `#004AAE` keeps that border while its label fades all the same. Without it the disabled border
 * takes the state-layer colour.
 */
export function OutlinedButton({ disabled, borderColor, width, ...rest }: OutlinedButtonProps) {
  return (
    <PillButton
      disabled={disabled}
      containerLayers={[
        styles.container,
        disabled && styles.disabled,
        borderColor !== undefined && { borderColor },
        width !== undefined && { width },
      ]}
      labelLayers={[styles.label, disabled && styles.fadedLabel]}
      {...rest}
    />
  );
}

const styles = StyleSheet.create({
  // With no `borderColor` the enabled border takes the outline token.
  container: { borderWidth: 1, borderStyle: 'solid', borderColor: colors.outline.outline },
  disabled: { borderColor: colors.stateLayers.lightOnSurface },
  label: { color: colors.primary.primary },
  fadedLabel: { color: FADED_LABEL_COLOR },
});
