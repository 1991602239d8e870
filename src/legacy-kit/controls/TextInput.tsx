import { forwardRef, type ComponentProps, type ComponentRef } from 'react';
import { TextInput as PaperTextInput } from 'react-native-paper';

export type TextInputProps = Omit<ComponentProps<typeof PaperTextInput>, 'ref'>;
/** What the field's reference holds: focus, blur and the like (not the native text field itself). */
export type TextInputHandle = Pick<
  ComponentRef<typeof PaperTextInput>,
  'focus' | 'blur' | 'clear' | 'isFocused'
>;
// The library's own typing asks for both its handle and the native field; it hands over the handle.
type FieldRef = ComponentProps<typeof PaperTextInput>['ref'];

// Square and white: the outlined field's label notch then matches the white cards it sits on.
const outlinedTheme = { roundness: 0, colors: { background: '#fff' } };

const KitTextInput = forwardRef<TextInputHandle, TextInputProps>(function KitTextInput(props, ref) {
  const mode = props.mode ?? 'outlined';
  // The caller's theme is replaced in every mode: outside "outlined" the Provider's theme applies.
  return (
    <PaperTextInput
      {...props}
      ref={ref as FieldRef}
      mode={mode}
      theme={mode === 'outlined' ? outlinedTheme : undefined}
    />
  );
});
KitTextInput.displayName = 'TextInput';

// The field recognises its adornments by identity, so the parts are the library's own (already
// named "TextInput.Affix" and "TextInput.Icon").
export const _TextInputAffix = PaperTextInput.Affix;
export const _TextInputIcon = PaperTextInput.Icon;

export const _TextInput = KitTextInput;

export const TextInput = Object.assign(KitTextInput, {
  Affix: _TextInputAffix,
  Icon: _TextInputIcon,
});
