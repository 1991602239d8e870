/*
 * Supplies `TextField` with a variant that has a background fill, 16 of side padding and no border
 * at rest, and passes all other props through.
 */
import { StyleSheet } from 'react-native';

import {
  fieldContainerBase,
  fieldTextBase,
  TextField,
  type TextFieldProps,
  type TextFieldVariant,
} from '@/design-system/inputs/TextField';
import { colors } from '@/design-system/tokens/colors';

export type FilledTextInputProps = TextFieldProps & { bgColor?: string };

const styles = StyleSheet.create({
  container: { ...fieldContainerBase, paddingHorizontal: 16 },
  text: { ...fieldTextBase, lineHeight: 24 },
});

/** The same field on a fill, without an outline (the search entry). */
export function FilledTextInput({
  bgColor = colors.surfaceOrContrastVariations.surfaceContainerLow,
  ...props
}: FilledTextInputProps) {
  // Built on each render because the fill depends on `bgColor`. With `errorIndent` 0 the message
  // starts level with the field's left edge.
  const variant: TextFieldVariant = {
    container: styles.container,
    fill: { backgroundColor: bgColor },
    text: styles.text,
    alignMultilineTop: false,
    errorIndent: 0,
    animated: false,
  };
  return <TextField variant={variant} {...props} />;
}
