/*
 * Shows a time on a 12-hour clock and lets the user change it in a modal. The value is controlled:
 * a confirmed time goes out through `onChange`, and the box shows it only once the parent passes
 * it back as `value`. The only state kept here is whether the modal is open.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { DateTimePickerModal } from '@/legacy-kit/controls/DateTimePickerModal';
import { colors } from '@/legacy-kit/older/colors';
import useDialogState from '@/legacy-kit/older/useDialogState';

const CORAL = '#FF6F61';
/**
 * Pads to two digits, so 5 minutes reads "05"; longer numbers are not cut.
 */
const pad = (value: number) => String(value).padStart(2, '0');

/** The hour on a 12-hour clock, two digits: hours 0 and 12 both read 12. */
export function twelveHour(date: Date): string {
  // The remainder is 0 at both midnight and noon, where the clock shows 12. Hour 13 gives 1 and so
  // "01"; hour 0 gives "12".
  return pad(date.getHours() % 12 === 0 ? 12 : date.getHours() % 12);
}

/**
 * Noon already counts as pm and midnight as am, which is what tells the two 12s of `twelveHour`
 * apart.
 */
export function dayPeriod(date: Date): 'am' | 'pm' {
  return date.getHours() >= 12 ? 'pm' : 'am';
}

/** A time of day in a bordered box; pressing it opens the modal time picker. */
export function TimePicker({
  value,
  onChange,
  style,
  testID = 'reminder.time_picker',
}: {
  /**
   * Only the local hour and minute are displayed; the date part still goes to the modal as its
   * starting value.
   */
  value: Date;
  onChange: (date: Date) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const picker = useDialogState();
  const period = dayPeriod(value);
  // One element drawn twice, beside the hour and beside the minutes. Neither arrow is a button of
  // its own: the whole box opens the picker.
  const expand = <MaterialIcons name="expand-more" size={16} color={CORAL} />;
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Time, ${twelveHour(value)}:${pad(value.getMinutes())} ${period}`}
        onPress={picker.show}
        style={[styles.box, style]}
        testID={testID}
      >
        <View style={styles.part}>
          <Text style={styles.number} testID={`${testID}.hour`}>
            {twelveHour(value)}
          </Text>
          {expand}
        </View>
        <Text style={styles.number}>:</Text>
        <View style={styles.part}>
          <Text style={styles.number} testID={`${testID}.minute`}>
            {pad(value.getMinutes())}
          </Text>
          {expand}
        </View>
        <Text style={styles.period} testID={`${testID}.period`}>
          {period}
        </Text>
        <View style={styles.clock}>
          <MaterialIcons name="access-time" size={20} color={CORAL} />
        </View>
      </Pressable>
      <DateTimePickerModal
        isVisible={picker.open}
        mode="time"
        date={value}
        onConfirm={(date) => {
          // The new time is reported before the modal is hidden. Cancelling only hides it, so the
          // parent's value stays as it was.
          onChange(date);
          picker.hide();
        }}
        onCancel={picker.hide}
      />
    </>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#D6D6D6',
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    gap: 8,
    backgroundColor: colors.theme.system.white,
  },
  part: { flexDirection: 'row', alignItems: 'center' },
  number: { fontFamily: 'Mulish-SemiBold', fontSize: 16, color: colors.mapped.text.heading },
  period: { fontFamily: 'Mulish-Regular', fontSize: 16, color: colors.mapped.text.heading },
  clock: { marginLeft: 'auto' },
});
