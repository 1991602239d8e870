/*
 * Draws one page of the week strip as a row of seven day items. The week comes from the
 * `dateString` prop, while the selected date is read and written through `useDate`, so a tap here
 * reaches the rest of the strip through that shared date. The page is memoised, and `fit` is an
 * object compared by reference, so the parent has to keep the same one between renders for the
 * memo to help.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { formatISODate, getWeekDays, isSameDate, parseDate } from '@/core/dates';
import { useDate } from '@/design-system/date/DateProvider';
import { defaultStyles } from '@/design-system/tokens/defaultStyles';
import { WEEK_PAGE_PADDING, type WeekDayFit } from '@/design-system/week-calendar/weekPageWidth';
import { WeekDayItem } from '@/design-system/week-calendar/WeekDayItem';

/** One page of the strip: the seven days, Monday to Sunday, of the week starting `dateString`. */
export const Week = memo(function Week({
  dateString,
  pageWidth,
  fit,
}: {
  dateString: string;
  pageWidth: number;
  fit: WeekDayFit;
}) {
  // Read here and not passed down as a prop, so the selection can move while the parent's render
  // function for pages stays unchanged.
  const [date, setDate] = useDate();
  // Tied to the string alone, so choosing another day does not rebuild the seven dates.
  const days = useMemo(() => getWeekDays(parseDate(dateString)), [dateString]);
  return (
    <View
      style={[defaultStyles.flexRow, styles.page, { width: pageWidth }]}
      testID={`week_calendar.week.${dateString}`}
    >
      {days.map((weekday) => (
        <WeekDayItem
          key={formatISODate(weekday.fullDate)}
          weekday={weekday}
          fit={fit}
          isSelected={isSameDate(weekday.fullDate, date)}
          onSelectDate={() => setDate(weekday.fullDate)}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { paddingHorizontal: WEEK_PAGE_PADDING },
});
