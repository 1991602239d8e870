/*
 * Draws a pill button on the surface-variant fill, with its looks passed as layers to
 * `PillButton`.
 */
import { StyleSheet } from 'react-native';

import { FADED_LABEL_COLOR } from '@/design-system/buttons/buttonStyles';
import { PillButton, type PillButtonProps } from '@/design-system/buttons/PillButton';
import { colors } from '@/design-system/tokens/colors';

export type TonalButtonProps = PillButtonProps;

export function TonalButton({ disabled, ...rest }: TonalButtonProps) {
  // The disabled fill and label colour come after the base ones and replace the same keys; the
  // label's font and size stay as they were.
  return (
    <PillButton
      disabled={disabled}
      containerLayers={[styles.container, disabled && styles.disabled]}
      labelLayers={[styles.label, disabled && styles.fadedLabel]}
      {...rest}
    />
  );
}

const styles = StyleSheet.create({
  container: { backgroundColor: colors.surface.surfaceVariant },
  disabled: { backgroundColor: colors.stateLayers.lightOnSurface },
  label: { color: colors.background.onBackground },
  fadedLabel: { color: FADED_LABEL_COLOR },
});
