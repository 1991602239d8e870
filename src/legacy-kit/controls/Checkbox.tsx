/*
 * Paper's Android-style checkbox, with a kit colour role turned into the `color` it draws with;
 * the library's own variants stay reachable as static parts.
 */
import { Checkbox as PaperCheckbox, useTheme } from 'react-native-paper';
import type { ComponentProps } from 'react';

import { resolveColour, type ColourRole } from '@/legacy-kit/controls/colourRole';
import type { KitTheme } from '@/legacy-kit/theme';

export type CheckboxProps = ComponentProps<typeof PaperCheckbox.Android> & {
  colour?: ColourRole | (string & {});
};

/** Always the Android look, on every platform, tinted by the colour role. */
function KitCheckbox({ colour, ...props }: CheckboxProps) {
  const theme = useTheme<KitTheme>();
  // `color` must follow the spread, or a `color: undefined` from the caller would replace the
  // role's colour.
  return <PaperCheckbox.Android {...props} color={resolveColour(theme, colour, props.color)} />;
}

export const Checkbox = Object.assign(KitCheckbox, {
  Android: PaperCheckbox.Android,
  IOS: PaperCheckbox.IOS,
  Item: PaperCheckbox.Item,
});
