/*
 * Wraps the native text field with an optional label above and an optional error line below. Other
 * native properties pass straight through to the field, and the text value stays with the caller.
 */
import {
  StyleSheet,
  TextInput as NativeTextInput,
  type TextInputProps as NativeTextInputProps,
} from 'react-native';

import { Spacer } from '@/design-system/typography/Spacer';
import { colors } from '@/legacy-kit/older/colors';
import { Caption } from '@/legacy-kit/older/typography/Caption';
import { Label } from '@/legacy-kit/older/typography/Label';

export type OlderTextInputProps = NativeTextInputProps & { label?: string; errorMessage?: string };

/** Label, field and error line as siblings in the caller's layout, with no view around them. */
export function TextInput({
  label,
  errorMessage,
  style,
  placeholderTextColor,
  ...fieldProps
}: OlderTextInputProps) {
  // style and placeholderTextColor are taken out before the spread so that they merge with the
  // defaults rather than replace them. The spread comes last, so a caller's own accessibilityLabel
  // wins over the visible label. An empty label or error message draws neither text nor spacer.
  return (
    <>
      {label ? (
        <>
          <Label text={label} />
          <Spacer h={8} />
        </>
      ) : null}
      <NativeTextInput
        style={[styles.field, style]}
        placeholderTextColor={placeholderTextColor ?? colors.theme.neutral.lighter}
        accessibilityLabel={label || undefined}
        {...fieldProps}
      />
      {errorMessage ? (
        <>
          <Spacer h={8} />
          <Caption text={errorMessage} color={colors.mapped.borderBreaks.primary.default} />
        </>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  field: {
    backgroundColor: colors.theme.system.white,
    borderWidth: 1,
    borderColor: colors.mapped.borderBreaks.neutral.dark,
    borderRadius: 8,
    padding: 12,
    color: colors.mapped.text.body,
  },
});
