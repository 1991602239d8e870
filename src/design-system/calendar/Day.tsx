/*
 * Draws one pressable day of the month view and hands its date data back on press. Days are
 * matched as date strings rather than Date objects, and the picked day comes in from the parent,
 * so the cell keeps no state. Picked styling wins over today's, and today's over the faded future
 * look.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import type { DateData } from 'react-native-calendars';

import { isFutureDay } from '@/design-system/calendar/calendarDates';
import { formatISODate } from '@/core/dates';
import { colors, withAlpha } from '@/design-system/tokens/colors';
import { Body } from '@/design-system/typography/Body';

export type DayProps = {
  date?: DateData;
  state?: string;
  children?: ReactNode;
  onPress?: (date?: DateData) => void;
  /**
   * While this is undefined no cell is marked as picked.
   */
  selectedDate?: Date;
};

/** One day cell of the month view: picked, today, future (faded, inert) or any other day. */
export function Day({ date, state, children, onPress, selectedDate }: DayProps) {
  const dateString = date?.dateString ?? '';
  const isPicked = selectedDate !== undefined && dateString === formatISODate(selectedDate);
  const isToday = state === 'today';
  const isFuture = isFutureDay(dateString);
  // The order matters when states overlap: today, once picked, has a white number on the filled
  // circle instead of a primary-coloured one. Undefined leaves the colour to Body.
  const numberColor = isPicked
    ? '#FFFFFF'
    : isToday
      ? colors.primary.primary
      : isFuture
        ? withAlpha(colors.surface.onSurface, '80')
        : undefined;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: isPicked, disabled: isFuture }}
      testID={`calendar.day.${dateString}`}
      disabled={isFuture}
      onPress={() => onPress?.(date)}
      style={[styles.circle, isPicked ? styles.picked : isToday ? styles.today : null]}
    >
      <Body size="large" color={numberColor}>
        {children}
      </Body>
    </Pressable>
  );
}

/**
 * Each circle has the 1-wide border, transparent by default, so marking today changes only its
 * colour and not the room inside the cell.
 */
const styles = StyleSheet.create({
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: 'transparent',
  },
  picked: { backgroundColor: colors.primary.primary },
  today: { borderColor: colors.primary.primary },
});
