/*
 * Puts a focus provider around a plain View that carries the caller's props, so the provider can
 * walk the View's children to build the chain. The field components hang off the class as statics,
 * letting a screen import Form alone.
 */
import { Component } from 'react';
import { View, type ViewProps } from 'react-native';

import { FocusProvider } from '@/legacy-kit/forms/focus';
import { FormDatePicker } from '@/legacy-kit/forms/FormDatePicker';
import { FormDropdown } from '@/legacy-kit/forms/FormDropdown';
import { FormSubmitButton } from '@/legacy-kit/forms/FormSubmitButton';
import { FormTextInput } from '@/legacy-kit/forms/FormTextInput';

/** Lays out a form's fields and chains their return keys; stands inside a Formik form. */
export class Form extends Component<ViewProps> {
  static DatePicker = FormDatePicker;
  static Dropdown = FormDropdown;
  static SubmitButton = FormSubmitButton;
  static TextInput = FormTextInput;

  override render() {
    return (
      <FocusProvider>
        <View {...this.props} />
      </FocusProvider>
    );
  }
}
