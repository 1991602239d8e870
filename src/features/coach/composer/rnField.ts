import type { ControllerRenderProps, FieldPath, FieldValues } from 'react-hook-form';

/** Joins a form field to a text input's props. */
export function rnField<TValues extends FieldValues, TName extends FieldPath<TValues>>(
  field: Pick<ControllerRenderProps<TValues, TName>, 'value' | 'onChange' | 'onBlur'>,
) {
  return { value: field.value, onChangeText: field.onChange, onBlur: field.onBlur };
}
