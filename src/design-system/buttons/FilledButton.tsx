/*
 * Draws a pill button in the primary colour by giving `PillButton` its fill and label as style
 * layers.
 */
import { StyleSheet, type DimensionValue } from 'react-native';

import { FADED_LABEL_COLOR } from '@/design-system/buttons/buttonStyles';
import { PillButton, type PillButtonProps } from '@/design-system/buttons/PillButton';
import { colors } from '@/design-system/tokens/colors';

// Takes no colour: its fill is the primary colour, and its disabled look follows `disabled` alone.
export type FilledButtonProps = PillButtonProps & { width?: DimensionValue };

/**
 * `disabled` is taken out of the rest because the layers need it too. `width` comes last, over the
 * size style; when missing it leaves `false`, which React Native skips.
 */
export function FilledButton({ disabled, width, ...rest }: FilledButtonProps) {
  return (
    <PillButton
      disabled={disabled}
      containerLayers={[
        styles.container,
        disabled && styles.disabled,
        width !== undefined && { width },
      ]}
      labelLayers={[styles.label, disabled && styles.fadedLabel]}
      {...rest}
    />
  );
}

const styles = StyleSheet.create({
  container: { backgroundColor: colors.primary.primary },
  disabled: { backgroundColor: colors.stateLayers.lightOnSurface },
  label: { color: colors.primary.onPrimary },
  fadedLabel: { color: FADED_LABEL_COLOR },
});
