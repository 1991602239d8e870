import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Days, type Day } from '@/core/store/reminderSlice';
import { Checkbox } from '@/legacy-kit';
import { colors } from '@/legacy-kit/older/colors';

const TEAL = '#1FD4AF';

/** A ticked day is removed; an unticked one is appended, so the days keep the order they were ticked in. */
export function toggleDay(days: Day[], day: Day): Day[] {
  return days.includes(day) ? days.filter((entry) => entry !== day) : [...days, day];
}

/** The seven days, Sunday first, each a checkbox beside its name. */
export function DayCheckboxes({ days, onToggle }: { days: Day[]; onToggle: (day: Day) => void }) {
  return (
    <View testID="reminder.days">
      {Object.values(Days).map((day) => (
        <View key={day} style={styles.row}>
          <Checkbox
            status={days.includes(day) ? 'checked' : 'unchecked'}
            color={TEAL}
            uncheckedColor={TEAL}
            onPress={() => onToggle(day)}
            accessibilityLabel={day}
            testID={`reminder.days.${day}`}
          />
          <Pressable onPress={() => onToggle(day)} style={styles.name} accessible={false}>
            <Text style={styles.text}>{day}</Text>
          </Pressable>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, paddingVertical: 8 },
  text: { fontFamily: 'Mulish-Regular', fontSize: 15, color: colors.mapped.text.heading },
});
