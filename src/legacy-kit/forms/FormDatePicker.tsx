/*
 * Shows a Formik date field as a text input that opens a date picker when tapped or when the focus
 * chain reaches it. The form holds the date as text: it is parsed for the picker, formatted for
 * display and written back on confirm. Confirming also runs the chain's next step, whereas
 * cancelling just closes; both mark the field touched. The outer component registers the inner
 * one's handle, so the chain does not deal with the text input itself.
 */
import { getIn, useFormikContext } from 'formik';
import {
  forwardRef,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { View } from 'react-native';
import { HelperText, TouchableRipple } from 'react-native-paper';

import { DatePicker, type DatePickerProps } from '@/legacy-kit/controls/DatePicker';
import {
  TextInput,
  type TextInputHandle,
  type TextInputProps,
} from '@/legacy-kit/controls/TextInput';
import { fieldError } from '@/legacy-kit/forms/fieldError';
import { useFocusContext, type FocusableField } from '@/legacy-kit/forms/focus';
import { dateToStoredText, shownText, storedTextToDate } from '@/legacy-kit/forms/storedDate';

export type FormDatePickerProps = Partial<Omit<DatePickerProps, 'anchor'>> & {
  name: string;
  label?: string;
  dateFormat?: string;
  displayFormat?: string;
  textInputMode?: TextInputProps['mode'];
  left?: ReactNode;
  right?: ReactNode;
  testID?: string;
};

type FieldHandle = NonNullable<FocusableField>;

/**
 * Remaining picker props are spread last, so a caller's onConfirm, date or isVisible replaces the
 * one built here.
 */
const DatePickerField = forwardRef<FieldHandle, FormDatePickerProps>(function DatePickerField(
  {
    name,
    label,
    dateFormat,
    displayFormat,
    textInputMode,
    left,
    right,
    testID = 'kit.form_date',
    ...pickerProps
  },
  ref,
) {
  const formik = useFormikContext<unknown>();
  const focus = useFocusContext();
  const [open, setOpen] = useState(false);
  const inputRef = useRef<TextInputHandle>(null);
  const stored = getIn(formik.values, name) as string | null | undefined;
  const error = fieldError(formik, name);

  // noKeyboard tells the field before this one to let the keyboard drop on return.
  useImperativeHandle(ref, () => ({ noKeyboard: true, focus: () => setOpen(true) }), []);

  // The anchor shows its focused look while the picker is open.
  useEffect(() => {
    // showSoftInputOnFocus is false on the anchor's input, so focusing it raises no keyboard.
    if (open) inputRef.current?.focus();
    else inputRef.current?.blur();
  }, [open]);

  const close = () => {
    setOpen(false);
    void formik.setFieldTouched(name, true);
  };
  const confirm = (date: Date) => {
    // Stored before the chain moves on, because for the last field moving on submits the form.
    void formik.setFieldValue(name, dateToStoredText(date, dateFormat));
    focus.getAutoFocusNextInputProps(name).onSubmitEditing?.();
    close();
  };

  let initial = stored == null ? new Date() : storedTextToDate(stored, dateFormat);
  // An unreadable stored text parses to an invalid date whose time is NaN; the picker then starts
  // from now, as it does with no stored value.
  if (Number.isNaN(initial.getTime())) initial = new Date();

  return (
    <>
      <DatePicker
        anchor={
          <TouchableRipple borderless onPress={() => setOpen(true)} testID={testID}>
            <View pointerEvents="none">
              <TextInput
                ref={inputRef}
                label={label ?? name}
                value={shownText(stored, dateFormat, displayFormat) ?? ''}
                mode={textInputMode}
                left={left}
                right={right}
                showSoftInputOnFocus={false}
                error={error !== undefined}
                testID={`${testID}.field`}
              />
            </View>
          </TouchableRipple>
        }
        date={initial}
        isVisible={open}
        onConfirm={confirm}
        onCancel={close}
        {...pickerProps}
      />
      <HelperText type="error" visible={error !== undefined}>
        {error}
      </HelperText>
    </>
  );
});

/** Registers the inner field's handle (focus opens the picker; no keyboard) under the field's name. */
export function FormDatePicker(props: FormDatePickerProps) {
  const { registerInputRef } = useFocusContext();
  return <DatePickerField {...props} ref={registerInputRef(props.name)} />;
}
FormDatePicker.displayName = 'Form.DatePicker';
