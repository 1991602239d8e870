import { Component, type ReactNode } from 'react';

import {
  DateTimePickerModal,
  type DateTimePickerModalProps,
} from '@/legacy-kit/controls/DateTimePickerModal';

export type DatePickerProps = DateTimePickerModalProps & { anchor?: ReactNode };

/** The anchor the caller draws in the layout, then the modal picker it opens. */
export class DatePicker extends Component<DatePickerProps> {
  override render() {
    const { anchor, ...pickerProps } = this.props;
    return (
      <>
        {anchor}
        <DateTimePickerModal {...pickerProps} />
      </>
    );
  }
}
