/*
 * Shows the months as a grid and reports a pressed one by its zero-based number. The full
 * reference date matters, not just its month: its day is carried into each month and the result
 * compared with today to decide what can be pressed. The highlight is local state that a press
 * updates before the caller is told.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CalendarButton } from '@/design-system/calendar/CalendarButton';
import { isFutureDay, moveToMonth, shortMonthName } from '@/design-system/calendar/calendarDates';
import { defaultStyles } from '@/design-system/tokens/defaultStyles';

/**
 * The position is the month number passed to onPressMonth, and the spelling must match what
 * shortMonthName returns, or the reference month would not be highlighted.
 */
export const MONTHS = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
] as const;

export type MonthCalendarProps = {
  initialMonth?: Date;
  onPressMonth: (month: number) => void;
};

/** The twelve months of the reference year; a month whose matching day is still to come is off. */
export function MonthCalendar({ initialMonth = new Date(), onPressMonth }: MonthCalendarProps) {
  // Read from the reference date once, at mount; a later initialMonth changes which months are
  // disabled but not the highlight.
  const [highlighted, setHighlighted] = useState(() => shortMonthName(initialMonth));
  return (
    <View
      style={[
        defaultStyles.flexRow,
        defaultStyles.flexWrap,
        defaultStyles.justifyContentSpaceBetween,
        styles.grid,
      ]}
    >
      {MONTHS.map((name, month) => (
        <View key={name} style={styles.cell}>
          <CalendarButton
            text={name}
            isSelected={highlighted === name}
            isDisabled={isFutureDay(moveToMonth(initialMonth, month))}
            onPress={() => {
              setHighlighted(name);
              onPressMonth(month);
            }}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flex: 1, paddingHorizontal: 24, paddingTop: 8 },
  cell: { width: '33.33%', paddingVertical: 24, alignItems: 'center', justifyContent: 'center' },
});
