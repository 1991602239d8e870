// The phone's modal date-time picker; the web build swaps in DateTimePickerModal.web.tsx.
import DateTimePickerModal, {
  type ReactNativeModalDateTimePickerProps,
} from 'react-native-modal-datetime-picker';

export type DateTimePickerModalProps = ReactNativeModalDateTimePickerProps;

export { DateTimePickerModal };
