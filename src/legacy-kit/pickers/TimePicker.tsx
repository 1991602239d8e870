import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { StyleSheet, View, type TextInput as NativeTextInput } from 'react-native';

import { AmpmBox } from '@/legacy-kit/pickers/AmpmBox';
import { Colon } from '@/legacy-kit/pickers/Colon';
import { HourInput, MinuteInput } from '@/legacy-kit/pickers/NumberBox';
import { getHourTwelveFormat, getPeriod, type Period } from '@/legacy-kit/pickers/numbers';

export type TimePickerProps = {
  value?: Date | null;
  onChange?: (time: Date) => void;
  testID?: string;
};

type Parts = { hour?: number; minute?: number; period: Period };

function partsOf(value: Date | null | undefined): Parts {
  if (!value) return { hour: undefined, minute: undefined, period: 'am' };
  return { hour: getHourTwelveFormat(value), minute: value.getMinutes(), period: getPeriod(value) };
}

/** A 12-hour time of day: hour and minute boxes and an AM/PM box. */
export function TimePicker({
  value,
  onChange = () => undefined,
  testID = 'kit.time_picker',
}: TimePickerProps) {
  const [parts, setParts] = useState<Parts>(() => partsOf(value));
  const [followed, setFollowed] = useState(value);
  if (value !== followed) {
    setFollowed(value);
    // An owner that feeds each report back as the value must not restart the report: keep the
    // same parts when the new value shows the same time.
    if (value) {
      const next = partsOf(value);
      if (next.hour !== parts.hour || next.minute !== parts.minute || next.period !== parts.period)
        setParts(next);
    }
  }
  const minuteRef = useRef<NativeTextInput>(null);

  const report = useEffectEvent((current: Parts) => {
    // 12 in the hour box is the start of its period: 12 AM is midnight, 12 PM noon.
    const hour = current.hour && current.hour !== 12 ? current.hour : 0;
    const time = value ? new Date(value.getTime()) : new Date();
    time.setHours(current.period === 'am' ? hour : hour + 12);
    time.setMinutes(current.minute ?? 0);
    onChange(time);
  });

  useEffect(() => {
    report(parts);
  }, [parts]);

  return (
    <View style={styles.row} testID={testID}>
      <HourInput
        value={parts.hour}
        onChange={(hour) => setParts((current) => ({ ...current, hour }))}
        onBlur={() => minuteRef.current?.focus()}
        testID={`${testID}.hour`}
      />
      <Colon />
      <MinuteInput
        ref={minuteRef}
        value={parts.minute}
        onChange={(minute) => setParts((current) => ({ ...current, minute }))}
        testID={`${testID}.minute`}
      />
      <Colon />
      <AmpmBox
        period={parts.period}
        onChangePeriod={(period) => setParts((current) => ({ ...current, period }))}
        testID={`${testID}.period`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
