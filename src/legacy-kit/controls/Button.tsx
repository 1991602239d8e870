/*
 * Wraps Paper's button with a fixed height, optional round ends and a tinted outlined look. The
 * colour is resolved against the theme once, then feeds both the tint and the fill or label
 * colour.
 */
import { StyleSheet, type ViewStyle } from 'react-native';
import {
  Button as PaperButton,
  useTheme,
  type ButtonProps as PaperButtonProps,
} from 'react-native-paper';

import { resolveColour, withOpacity, type ColourRole } from '@/legacy-kit/controls/colourRole';
import type { KitTheme } from '@/legacy-kit/theme';

export type ButtonProps = PaperButtonProps & {
  /**
   * `string & {}` accepts any string while editors still suggest the role names.
   */
  colour?: ColourRole | (string & {});
  rounded?: boolean;
  filled?: boolean;
};

const CONTENT_HEIGHT = 48;

/**
 * The material button with the kit's house look. The material button of this generation takes no
 * `color`: the resolved colour goes in as the fill of a contained button and as the label elsewhere.
 */
export function Button({ colour, rounded = false, filled = false, ...props }: ButtonProps) {
  const theme = useTheme<KitTheme>();
  const resolved = resolveColour(theme, colour, props.color);
  // Flattened only to read the final height, since a caller's `contentStyle` may override the 48.
  const contentStyle = StyleSheet.flatten([{ height: CONTENT_HEIGHT }, props.contentStyle]);

  let roundedStyle: ViewStyle | undefined;
  if (rounded) {
    const height = contentStyle.height;
    // Half the height gives round ends, 48 / 2 = 24. A height such as "50%" cannot be halved, so
    // the theme's roundness is used.
    roundedStyle = { borderRadius: typeof height === 'number' ? height / 2 : theme.roundness };
  }
  const filledStyle: ViewStyle | undefined =
    props.mode === 'outlined' && filled
      ? {
          elevation: 0,
          borderWidth: 0,
          borderColor: 'transparent',
          backgroundColor: withOpacity(resolved ?? theme.colors.primary, 0.1),
        }
      : undefined;
  const colourProps =
    props.mode === 'contained' ? { buttonColor: resolved } : { textColor: resolved };

  // Props set after the spread win over the caller's, while in the style arrays the caller's come
  // last and win. With no resolved colour neither colour prop is set, so one passed by the caller
  // survives.
  return (
    <PaperButton
      {...props}
      {...(resolved === undefined ? {} : colourProps)}
      style={[roundedStyle, filledStyle, props.style]}
      contentStyle={[{ height: CONTENT_HEIGHT }, props.contentStyle]}
      labelStyle={[{ fontSize: 14 }, props.labelStyle]}
      uppercase={props.uppercase ?? false}
      dark={props.dark ?? true}
    />
  );
}
