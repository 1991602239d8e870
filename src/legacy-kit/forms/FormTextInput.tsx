/*
 * Connects a text input to Formik without controlling it: the form's value seeds the input, and
 * changes and blurs are reported back. The outer component runs again whenever Formik's context
 * changes, but hands the drawing to a memoized field that compares just the error text and the
 * focus context. The return key's behaviour comes from that focus context.
 */
import { getIn, useFormikContext, type FormikContextType } from 'formik';
import { memo } from 'react';
import { HelperText } from 'react-native-paper';
import type { KeyboardTypeOptions } from 'react-native';

import { TextInput, type TextInputProps } from '@/legacy-kit/controls/TextInput';
import { fieldError } from '@/legacy-kit/forms/fieldError';
import { useFocusContext, type FocusContextValue } from '@/legacy-kit/forms/focus';

export type FormTextInputType = 'text' | 'email' | 'number' | 'tel' | 'password';

export type FormTextInputProps = Omit<TextInputProps, 'label'> & {
  name: string;
  label?: string;
  type?: FormTextInputType | (string & {});
};

const keyboards: Record<string, { keyboardType: KeyboardTypeOptions; secureTextEntry: boolean }> = {
  email: { keyboardType: 'email-address', secureTextEntry: false },
  number: { keyboardType: 'numeric', secureTextEntry: false },
  tel: { keyboardType: 'phone-pad', secureTextEntry: false },
  password: { keyboardType: 'default', secureTextEntry: true },
};
const textKeyboard = { keyboardType: 'default' as KeyboardTypeOptions, secureTextEntry: false };

/**
 * Formik and the focus context arrive as props because reading them by hook inside the memoized
 * field would redraw it on each context change.
 */
type FieldProps = FormTextInputProps & {
  formik: FormikContextType<unknown>;
  focus: FocusContextValue;
  errorText: string | undefined;
};

/**
 * The chain's props follow the form's handlers and the caller's rest comes last, so a caller's
 * returnKeyType or onBlur wins over both.
 */
function Field({ formik, focus, errorText, name, label, type = 'text', ...rest }: FieldProps) {
  // Plain text and unknown types have no entry in the table and get the default keyboard.
  const keyboard = keyboards[type] ?? textKeyboard;
  return (
    <>
      <TextInput
        ref={focus.registerInputRef(name)}
        label={label ?? name}
        defaultValue={(getIn(formik.values, name) as string | undefined) ?? undefined}
        error={errorText !== undefined}
        {...keyboard}
        onChangeText={(text) => void formik.setFieldValue(name, text)}
        onBlur={() => void formik.setFieldTouched(name, true)}
        {...focus.getAutoFocusNextInputProps(name)}
        {...rest}
      />
      <HelperText type="error" visible={errorText !== undefined}>
        {errorText}
      </HelperText>
    </>
  );
}

// Uncontrolled on purpose: typing must not redraw the form's fields, so the field is rebuilt only
// when its error text or the focus chain changes.
const MemoField = memo(
  Field,
  (previous, next) => previous.errorText === next.errorText && previous.focus === next.focus,
);

export function FormTextInput(props: FormTextInputProps) {
  const formik = useFormikContext<unknown>();
  const focus = useFocusContext();
  return (
    <MemoField
      {...props}
      formik={formik}
      focus={focus}
      errorText={fieldError(formik, props.name)}
    />
  );
}
FormTextInput.displayName = 'Form.TextInput';
