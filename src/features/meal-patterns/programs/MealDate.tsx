/*
 * Draws one pressable day tile. The tile keeps no state: the selected day comes in as a prop and a
 * press hands the tile's own date text to the callback, so the highlight moves only once the
 * parent passes the new day back.
 */
import { format } from 'date-fns/format';
import { Pressable, StyleSheet, Text } from 'react-native';

import { formatISODate, parseDate } from '@/core/dates';
import { colors } from '@/legacy-kit/older/colors';

type Props = { date: string; selectedDate: string; handleDateChange: (date: string) => void };

const ACCENT = colors.theme.primary.dark;

export function MealDate({ date, selectedDate, handleDateChange }: Props) {
  const day = parseDate(date);
  // Compares texts, so date must have the form formatISODate gives. It is worked out on render: a
  // tile left untouched past midnight keeps its Today mark until it renders again.
  const isToday = date === formatISODate(new Date());
  const isSelected = date === selectedDate;
  return (
    <Pressable
      onPress={() => handleDateChange(date)}
      accessibilityRole="button"
      aria-selected={isSelected}
      style={[styles.tile, isToday && styles.today, isSelected && styles.selected]}
      testID={`meal_plan.date.${date}`}
    >
      <Text style={[styles.day, isSelected && styles.white]}>{format(day, 'dd')}</Text>
      <Text style={[styles.weekday, isSelected && styles.white]}>
        {isToday ? 'Today' : format(day, 'ccc')}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    width: 60,
    height: 70,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.theme.system.white,
    borderWidth: 2,
    borderColor: 'transparent',
  },
  today: { borderColor: ACCENT },
  selected: { backgroundColor: ACCENT },
  day: { fontFamily: 'Mulish-Bold', fontSize: 18, color: '#4D4D4D' },
  weekday: { fontFamily: 'Mulish-Regular', fontSize: 12, color: '#686868' },
  white: { color: '#FFFFFF' },
});
