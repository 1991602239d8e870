/*
 * Gives the shared icon button no background, enabled or disabled.
 */
import { IconButtonBase, type IconButtonProps } from '@/design-system/buttons/IconButtonBase';

export function StandardIconButton(props: IconButtonProps) {
  return <IconButtonBase background={null} {...props} />;
}
