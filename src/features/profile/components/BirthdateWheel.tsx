import { StyleSheet, View } from 'react-native';
import DatePicker from 'react-native-date-picker';

import { colors } from '@/design-system/tokens/colors';
import { useAppDimensions } from '@/core/platform/useAppDimensions';

export type BirthdateWheelProps = {
  /** Null when there is no day to show (the stored one could not be read). */
  date: Date | null;
  minimumDate: Date;
  maximumDate: Date;
  onChange: (date: Date) => void;
  /** A day the field holds but may not pass on ("yyyy-MM-dd", or empty while half typed). */
  onReject?: (typedDay: string) => void;
};

/** The day wheel, inline on white; the light theme draws its text dark. */
export function BirthdateWheel({ date, minimumDate, maximumDate, onChange }: BirthdateWheelProps) {
  const { width } = useAppDimensions();
  return (
    <View style={styles.centre}>
      <DatePicker
        // A wheel always stands at some day: with none to show, at the latest allowed.
        date={date ?? maximumDate}
        mode="date"
        locale="en-US"
        theme="light"
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        style={[styles.wheel, { width: width - 32 }]}
        onDateChange={(picked) => {
          if (picked instanceof Date && !Number.isNaN(picked.getTime())) onChange(picked);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center' },
  wheel: { height: 300, backgroundColor: colors.primary.onPrimary },
});
