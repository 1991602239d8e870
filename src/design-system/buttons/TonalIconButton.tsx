/*
 * Gives the round icon button a fill that the caller can recolour; disabling it swaps the fill but
 * leaves the icon's own colour to the caller.
 */
import { IconButtonBase, type IconButtonProps } from '@/design-system/buttons/IconButtonBase';
import { colors } from '@/design-system/tokens/colors';

export type TonalIconButtonProps = IconButtonProps & { color?: string };

export function TonalIconButton({
  color = colors.surface.surfaceVariant,
  disabled,
  ...rest
}: TonalIconButtonProps) {
  // Disabled wins over a caller's colour.
  const backgroundColor = disabled ? colors.stateLayers.lightOnSurface : color;
  return <IconButtonBase background={{ backgroundColor }} disabled={disabled} {...rest} />;
}
