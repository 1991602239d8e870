import { forwardRef } from 'react';
import { StyleSheet, View } from 'react-native';
import DatePicker from 'react-native-date-picker';

import { BottomSheet, type BottomSheetRef } from '@/design-system/sheets/BottomSheet';
import { Title } from '@/design-system/typography/Title';
import { TimeSheetFooter } from '@/features/reminders/newer/components/TimeSheetFooter';

export type WheelTimePickerBottomSheetProps = {
  title: string;
  value: Date;
  onChange: (date: Date) => void;
  onPressSave: () => void;
  /** Why the pick was not saved, shown above "Save" while the sheet stays open. */
  message?: string;
};

/** A time wheel in a sheet: each turn of the wheel reaches `onChange`; "Save" is the caller's. */
export const WheelTimePickerBottomSheet = forwardRef<
  BottomSheetRef,
  WheelTimePickerBottomSheetProps
>(function WheelTimePickerBottomSheet({ title, value, onChange, onPressSave, message }, ref) {
  return (
    <BottomSheet ref={ref} height={380}>
      <Title size="medium" align="center">
        {title}
      </Title>
      <View style={styles.wheel}>
        {/* Inline, not the library's modal; light theme draws the wheel's text dark. */}
        <DatePicker
          date={value}
          mode="time"
          locale="en-US"
          is24hourSource="locale"
          theme="light"
          onDateChange={(date) => {
            if (date instanceof Date && !Number.isNaN(date.getTime())) onChange(date);
          }}
        />
      </View>
      <TimeSheetFooter message={message} onPressSave={onPressSave} />
    </BottomSheet>
  );
});

const styles = StyleSheet.create({ wheel: { alignItems: 'center' } });
