/*
 * Draws one month of a date picker around a calendar widget, with the header and day cells
 * replaced. It keeps no state: the shown month comes from `initialDateString` and the picked day
 * from `selectedDate`, while arrow, today and day presses go out through callbacks, so the view
 * changes when the caller passes new props. The widget deals in date strings, which are parsed to
 * `Date` for the caller. The header's values travel by context and the picked day by the closure
 * of the day component.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { isSameMonth } from 'date-fns/isSameMonth';
import { createContext, useCallback, useContext } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { DateData } from 'react-native-calendars';
import type { DayProps as WidgetDayProps } from 'react-native-calendars/src/calendar/day';

import { OutlinedButton } from '@/design-system/buttons/OutlinedButton';
import { StandardIconButton } from '@/design-system/buttons/StandardIconButton';
import { calendarLocale } from '@/design-system/calendar/calendarLocale';
import { Day } from '@/design-system/calendar/Day';
import { MonthCalendarWidget } from '@/design-system/calendar/MonthCalendarWidget';
import { DEFAULT_MIN_DATE } from '@/design-system/calendar/YearCalendar';
import { parseDate } from '@/core/dates';
import { colors } from '@/design-system/tokens/colors';

/**
 * One object for all renders; the column heads drawn here take their colour and size from it too.
 */
const theme = { textSectionTitleColor: colors.surface.onSurface, textDayHeaderFontSize: 16 };

type HeaderBarProps = {
  onPressToday: () => void;
  leftDisabled: boolean;
  rightDisabled: boolean;
  onPressLeft: () => void;
  onPressRight: () => void;
};

/**
 * The widget takes the header as a component, so its live values come by context and
 * `WidgetHeader` can stay one function. A new function on each render would be a new component
 * type, which React remounts.
 */
const HeaderContext = createContext<HeaderBarProps | null>(null);

const arrowColor = (disabled: boolean) =>
  disabled ? colors.stateLayers.lightOnSurface : colors.surface.onSurface;

// Drawn in place of the widget's whole header (which hides its content from screen readers), so
// the column heads are drawn here too, from the registered locale and the theme.
function WidgetHeader() {
  const header = useContext(HeaderContext);
  if (!header) return null;
  const { onPressToday, leftDisabled, rightDisabled, onPressLeft, onPressRight } = header;
  return (
    <View>
      <View style={styles.header}>
        <OutlinedButton
          size="extraSmall"
          borderColor={colors.outline.outlineVariant}
          onPress={onPressToday}
        >
          Today
        </OutlinedButton>
        <View style={styles.arrows}>
          <StandardIconButton
            accessibilityLabel="Previous month"
            disabled={leftDisabled}
            onPress={onPressLeft}
            icon={<FontAwesome5 name="chevron-left" size={18} color={arrowColor(leftDisabled)} />}
          />
          <StandardIconButton
            accessibilityLabel="Next month"
            disabled={rightDisabled}
            onPress={onPressRight}
            icon={<FontAwesome5 name="chevron-right" size={18} color={arrowColor(rightDisabled)} />}
          />
        </View>
      </View>
      <View style={styles.dayNames}>
        {calendarLocale.dayNamesShort.map((name: string, index: number) => (
          <Text key={index} style={styles.dayName}>
            {name}
          </Text>
        ))}
      </View>
    </View>
  );
}

export type CalendarProps = {
  minDate?: string;
  initialDateString: string;
  selectedDate?: Date;
  onPressToday: () => void;
  /**
   * Both arrows receive a date in the month now shown, not in the month to go to; the step is the
   * caller's.
   */
  onPressLeftArrow: (referenceDate: Date) => void;
  onPressRightArrow: (referenceDate: Date) => void;
  onDayPress: (day: Date) => void;
};

/** The month view: Sunday-first weeks of one month, our own header and day cells. */
export function Calendar({
  minDate = DEFAULT_MIN_DATE,
  initialDateString,
  selectedDate,
  onPressToday,
  onPressLeftArrow,
  onPressRightArrow,
  onDayPress,
}: CalendarProps) {
  const shownMonth = parseDate(initialDateString);
  // Months are compared for equality, not order: with a minimum of `2000-01-01`, January 2000
  // disables the left arrow but December 1999 does not. The right arrow is disabled in the current
  // month, by the clock at render time.
  const leftDisabled = isSameMonth(shownMonth, parseDate(minDate));
  const rightDisabled = isSameMonth(shownMonth, new Date());
  // The function changes with the picked date alone, so the widget keeps the same day component
  // through other renders. Without `selectedDate` in the list the cells would go on marking an old
  // pick.
  const renderDay = useCallback(
    (props: WidgetDayProps & { date?: DateData }) => (
      <Day
        date={props.date}
        state={props.state}
        onPress={props.onPress}
        selectedDate={selectedDate}
      >
        {props.children}
      </Day>
    ),
    [selectedDate],
  );

  const header: HeaderBarProps = {
    onPressToday,
    leftDisabled,
    rightDisabled,
    onPressLeft: () => onPressLeftArrow(shownMonth),
    onPressRight: () => onPressRightArrow(shownMonth),
  };
  return (
    <HeaderContext.Provider value={header}>
      <MonthCalendarWidget
        initialDate={initialDateString}
        minDate={minDate}
        // The minimum date changes nothing that shows: earlier days stay pressable.
        allowSelectionOutOfRange
        firstDay={0}
        hideExtraDays
        customHeader={WidgetHeader}
        dayComponent={renderDay}
        onDayPress={(day: DateData) => onDayPress(parseDate(day.dateString))}
        theme={theme}
      />
    </HeaderContext.Provider>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: 24,
  },
  arrows: { flexDirection: 'row', gap: 24 },
  dayNames: { flexDirection: 'row', justifyContent: 'space-around', paddingHorizontal: 5 },
  dayName: {
    width: 32,
    marginTop: 2,
    marginBottom: 7,
    textAlign: 'center',
    color: theme.textSectionTitleColor,
    fontSize: theme.textDayHeaderFontSize,
  },
});
