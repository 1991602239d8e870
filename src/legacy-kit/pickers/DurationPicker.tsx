/*
 * Joins an hour box and a minute box into one length of time. Each box updates its own half of the
 * state, and an effect then reports the total in minutes, for the first time right after mounting.
 */
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { StyleSheet, View, type TextInput as NativeTextInput } from 'react-native';

import { Colon } from '@/legacy-kit/pickers/Colon';
import { DurationHourInput, DurationMinuteInput } from '@/legacy-kit/pickers/NumberBox';
import { getHours, getMinutes } from '@/legacy-kit/pickers/numbers';

export type DurationPickerProps = {
  value?: number | null;
  onChange?: (minutes: number) => void;
  testID?: string;
};

/** A length of time in hours and minutes, reported in minutes; its `value` is read once. */
export function DurationPicker({
  value,
  onChange = () => undefined,
  testID = 'kit.duration_picker',
}: DurationPickerProps) {
  // Zero counts as no value here, so both boxes open empty; 90 opens as 1 and 30.
  const [hours, setHours] = useState(value ? getHours(value) : undefined);
  const [minutes, setMinutes] = useState(value ? getMinutes(value) : undefined);
  const minuteRef = useRef<NativeTextInput>(null);

  // Calls the latest onChange without being a dependency, so an owner passing a new function on
  // each render causes no extra report.
  const report = useEffectEvent((total: number) => onChange(total));
  useEffect(() => {
    // An empty box adds 0: 1 hour with empty minutes reports 60.
    report((hours ?? 0) * 60 + (minutes ?? 0));
  }, [hours, minutes]);

  return (
    <View style={styles.row} testID={testID}>
      <DurationHourInput
        value={hours}
        onChange={setHours}
        onBlur={() => minuteRef.current?.focus()}
        testID={`${testID}.hours`}
      />
      <Colon />
      <DurationMinuteInput
        ref={minuteRef}
        value={minutes}
        onChange={setMinutes}
        testID={`${testID}.minutes`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
