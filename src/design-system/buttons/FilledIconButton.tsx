/*
 * Gives the round icon button a primary fill, which turns transparent when the button is disabled.
 */
import { IconButtonBase, type IconButtonProps } from '@/design-system/buttons/IconButtonBase';
import { colors } from '@/design-system/tokens/colors';

export function FilledIconButton({ disabled, ...rest }: IconButtonProps) {
  const backgroundColor = disabled ? 'transparent' : colors.primary.primary;
  return <IconButtonBase background={{ backgroundColor }} disabled={disabled} {...rest} />;
}
