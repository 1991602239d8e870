/*
 * Binds a dropdown to one Formik field by name: a pick writes the value, and the blur marks the
 * field touched and then does what a text field does on its return key, focusing the next field or
 * submitting. Any error text shows beneath.
 */
import { getIn, useFormikContext } from 'formik';
import { HelperText } from 'react-native-paper';

import { Dropdown, type DropdownProps } from '@/legacy-kit/dropdowns/Dropdown';
import type { DropdownValue } from '@/legacy-kit/dropdowns/options';
import { fieldError } from '@/legacy-kit/forms/fieldError';
import { useFocusContext } from '@/legacy-kit/forms/focus';

export type FormDropdownProps = Omit<DropdownProps, 'label'> & { name: string; label?: string };

/**
 * Props in rest come last, so a caller's own onChange or onBlur replaces the form's handler.
 */
export function FormDropdown({ name, label, ...rest }: FormDropdownProps) {
  const formik = useFormikContext<unknown>();
  const focus = useFocusContext();
  const error = fieldError(formik, name);
  const returnKey = focus.getAutoFocusNextInputProps(name);
  return (
    <>
      <Dropdown
        ref={focus.registerInputRef(name)}
        label={label ?? name}
        defaultValue={getIn(formik.values, name) as DropdownValue | undefined}
        onChange={(value) => void formik.setFieldValue(name, value)}
        onBlur={() => {
          void formik.setFieldTouched(name, true);
          returnKey.onSubmitEditing?.();
        }}
        {...rest}
      />
      <HelperText type="error" visible={error !== undefined}>
        {error}
      </HelperText>
    </>
  );
}
FormDropdown.displayName = 'Form.Dropdown';
