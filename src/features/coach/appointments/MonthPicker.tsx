/*
 * Lets the user pick a month from a grid, with arrows to move between years. The year on show is
 * local state, while the highlighted month is worked out from the `selectedDate` prop. A press on
 * a month changes nothing here: the highlight moves only once the parent passes a new date.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { setYear } from 'date-fns/setYear';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MONTHS } from '@/design-system/calendar/MonthCalendar';

const HIGHLIGHT = '#1fd4af';

export type MonthPickerProps = {
  selectedDate: Date;
  onMonthChange: (firstOfMonth: Date) => void;
  /**
   * Gets the shown date moved by a year, not the first of a month as `onMonthChange` does.
   */
  onYearChange: (moment: Date) => void;
};

/** A year's twelve months in a grid, the selected month in teal; arrows step the year. */
export function MonthPicker({ selectedDate, onMonthChange, onYearChange }: MonthPickerProps) {
  // Taken once: a later selected date moves the highlight, not the year shown.
  const [shown, setShown] = useState(() => new Date(selectedDate));
  const year = shown.getFullYear();

  const stepYear = (step: number) => {
    // `setYear` returns a new date and keeps the month and day where it can. From 29 February 2024
    // a step forward gives 1 March 2025, so callers should rely on the year alone.
    const next = setYear(shown, year + step);
    setShown(next);
    onYearChange(next);
  };

  return (
    <View style={styles.panel} testID="appointments.month_picker">
      <View style={styles.header}>
        <Text style={styles.year} testID="appointments.month_picker.year">
          {year}
        </Text>
        <View style={styles.arrows}>
          <Pressable
            onPress={() => stepYear(-1)}
            accessibilityRole="button"
            accessibilityLabel="Previous year"
          >
            <AntDesign name="left" size={20} color="black" />
          </Pressable>
          <Pressable
            onPress={() => stepYear(1)}
            accessibilityRole="button"
            accessibilityLabel="Next year"
          >
            <AntDesign name="right" size={20} color="black" />
          </Pressable>
        </View>
      </View>
      <View style={styles.grid}>
        {MONTHS.map((label, month) => {
          // The year must match too, so stepping from 2026 to 2027 leaves no month highlighted.
          // `month` is the position in `MONTHS`, which has to run from January at 0 to agree with
          // `getMonth()`.
          const chosen = selectedDate.getFullYear() === year && selectedDate.getMonth() === month;
          return (
            <Pressable
              key={label}
              style={styles.cell}
              onPress={() => onMonthChange(new Date(year, month, 1))}
              accessibilityRole="button"
              accessibilityState={{ selected: chosen }}
              testID={`appointments.month_picker.${label}`}
            >
              <Text style={[styles.label, { color: chosen ? HIGHLIGHT : 'black' }]}>{label}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * Cells of 33.33% add up to 99.99%, so three fit in a row and twelve months fill four rows.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: 'white', borderRadius: 12, marginBottom: 12 },
  header: {
    height: 64,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  year: { fontFamily: 'Mulish-Bold', fontSize: 18 },
  arrows: { flexDirection: 'row', gap: 16 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '33.33%', paddingVertical: 14, alignItems: 'center' },
  label: { fontFamily: 'Mulish-SemiBold', fontSize: 16 },
});
