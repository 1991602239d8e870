/*
 * Draws one day as a label above a round button, sized by the `fit` its page hands down. Whether
 * the day is today or in the future is worked out from the clock at render time, while the
 * selection comes in as a prop. These three flags decide the wording, the colours and whether the
 * button reacts. The item keeps no state: a press calls `onSelectDate`, and the change comes back
 * through `isSelected`.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { formatISODate, isSameDate, type WeekDay } from '@/core/dates';
import { isFutureDay } from '@/design-system/calendar/calendarDates';
import { colors, withAlpha } from '@/design-system/tokens/colors';
import { defaultStyles } from '@/design-system/tokens/defaultStyles';
import { Label } from '@/design-system/typography/Label';
import type { WeekDayFit } from '@/design-system/week-calendar/weekPageWidth';

const FADED = withAlpha(colors.surface.onSurface, '80');

export type WeekDayItemProps = {
  weekday: WeekDay;
  /** The size of its slot and texts on a page of the strip. */
  fit: WeekDayFit;
  isSelected?: boolean;
  onSelectDate?: () => void;
};

/** One day of the week strip: its name (or "Today") above a pressable circle with its number. */
export function WeekDayItem({ weekday, fit, isSelected = false, onSelectDate }: WeekDayItemProps) {
  // Read anew on each render, so an item left on screen past midnight keeps its old wording until
  // something renders it again.
  const isToday = isSameDate(weekday.fullDate, new Date());
  const isFuture = isFutureDay(weekday.fullDate);
  // The order settles the overlaps: selected wins, so today's number turns white on the filled
  // circle and a selected future day is not faded. An ordinary past day gets `undefined`, which
  // leaves the colour to Label.
  const numberColor = isSelected
    ? '#FFFFFF'
    : isFuture
      ? FADED
      : isToday
        ? colors.primary.primary
        : undefined;
  return (
    <View style={[defaultStyles.alignItemsCenter, defaultStyles.gap8, { width: fit.slot }]}>
      <Label
        size={isSelected ? 'small' : 'medium'}
        fitSize={fit.nameSize}
        fontWeight={isSelected ? 700 : 500}
        color={isSelected ? colors.primary.primary : isFuture ? FADED : undefined}
      >
        {isToday ? 'Today' : weekday.day}
      </Label>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ selected: isSelected, disabled: isFuture }}
        testID={`week_calendar.day.${formatISODate(weekday.fullDate)}`}
        disabled={isFuture}
        onPress={onSelectDate}
        style={[
          styles.circle,
          { width: fit.circle, height: fit.circle, borderRadius: fit.circle / 2 },
          isToday && styles.today,
          isSelected && styles.selected,
        ]}
      >
        <Label size="large" fitSize={fit.numberSize} color={numberColor}>
          {weekday.date}
        </Label>
      </Pressable>
    </View>
  );
}

/**
 * `today` and `selected` touch different properties, so a day that is both gets the border and the
 * fill together.
 */
const styles = StyleSheet.create({
  circle: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 4,
  },
  today: { borderWidth: 1, borderColor: colors.primary.primary },
  selected: { backgroundColor: colors.primary.primary },
});
