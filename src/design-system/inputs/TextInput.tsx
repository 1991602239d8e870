/*
 * Supplies `TextField` with the outlined variant: a border at rest, 24 of side padding and an
 * animated container.
 */
import { StyleSheet } from 'react-native';

import {
  fieldContainerBase,
  fieldTextBase,
  TextField,
  type TextFieldProps,
  type TextFieldVariant,
} from '@/design-system/inputs/TextField';
import { defaultStyles } from '@/design-system/tokens/defaultStyles';

export type TextInputProps = TextFieldProps;

const styles = StyleSheet.create({
  container: { ...fieldContainerBase, paddingHorizontal: 24 },
  text: { ...fieldTextBase, lineHeight: 22 },
});

/**
 * Nothing here depends on props, so one object serves every render. `errorIndent` moves the
 * message 16 in from the field's edge.
 */
const outlined: TextFieldVariant = {
  container: [styles.container, defaultStyles.outlined],
  text: styles.text,
  alignMultilineTop: true,
  errorIndent: 16,
  animated: true,
};

/** The outlined pill field with an optional label above and an error line below. */
export function TextInput(props: TextInputProps) {
  return <TextField variant={outlined} {...props} />;
}
