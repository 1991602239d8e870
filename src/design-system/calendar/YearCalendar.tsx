/*
 * Splits the years from the minimum date to today into pages and lets the user step through them
 * and press one. The page shown and the highlighted year are local state, both seeded from the
 * reference date at mount. Stepping changes only the page, whereas a press moves the highlight and
 * then reports the year. As in the month grid, a year is disabled when the reference day moved
 * into it lies after today.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { StandardIconButton } from '@/design-system/buttons/StandardIconButton';
import { CalendarButton } from '@/design-system/calendar/CalendarButton';
import { isFutureDay, moveToYear } from '@/design-system/calendar/calendarDates';
import { getYearsFromRange } from '@/design-system/date/weekUtils';
import { colors } from '@/design-system/tokens/colors';
import { defaultStyles } from '@/design-system/tokens/defaultStyles';

export const DEFAULT_MIN_DATE = '1990-01-01';
const YEARS_PER_PAGE = 15;

export type YearCalendarProps = {
  /**
   * Only the part before the first dash counts: "2000-06-15" starts the range at 2000, and the
   * month and day are ignored here.
   */
  minDate?: string;
  initialMonth?: Date;
  onPressYear: (year: number) => void;
};

export function yearPages(minDate: string = DEFAULT_MIN_DATE): number[][] {
  const years = getYearsFromRange(Number(minDate.split('-')[0]), new Date().getFullYear());
  // Rounding up gives the leftover years a shorter last page: 37 years make three pages, the last
  // holding 7, because slice stops at the end of the list.
  return Array.from({ length: Math.ceil(years.length / YEARS_PER_PAGE) }, (_, page) =>
    years.slice(page * YEARS_PER_PAGE, page * YEARS_PER_PAGE + YEARS_PER_PAGE),
  );
}

/** Pages of fifteen years from the minimum date's year to this year. */
export function YearCalendar({
  minDate = DEFAULT_MIN_DATE,
  initialMonth = new Date(),
  onPressYear,
}: YearCalendarProps) {
  const pages = yearPages(minDate);
  const lastPage = pages.length - 1;
  // Needs at least one page, so the minimum date's year must not lie after the current year.
  const firstYear = pages[0][0];
  // May be a year outside the range, in which case no button is highlighted until one is pressed.
  const [highlighted, setHighlighted] = useState(() => initialMonth.getFullYear());
  // Starts on the page holding the reference year, held within the existing pages. With 1990 as
  // the first year, 2020 gives 30 / 15 = page 2, while 1985 gives -1 and is raised to 0.
  const [page, setPage] = useState(() =>
    Math.min(
      Math.max(Math.floor((initialMonth.getFullYear() - firstYear) / YEARS_PER_PAGE), 0),
      lastPage,
    ),
  );

  // Dimming is only a colour; whether an arrow can be pressed is set separately on its button.
  const arrowColor = (dimmed: boolean) =>
    dimmed ? colors.stateLayers.lightOnSurface : colors.surface.onSurface;
  return (
    <View style={defaultStyles.flex1}>
      <View style={[defaultStyles.flexRow, defaultStyles.justifyContentFlexEnd, styles.arrows]}>
        <StandardIconButton
          accessibilityLabel="Earlier years"
          disabled={page === 0}
          onPress={() => setPage((current) => Math.max(current - 1, 0))}
          icon={<FontAwesome5 name="chevron-left" size={18} color={arrowColor(page === 0)} />}
        />
        {/* Never disabled: on the last page a press simply does nothing. */}
        <StandardIconButton
          accessibilityLabel="Later years"
          onPress={() => setPage((current) => Math.min(current + 1, lastPage))}
          icon={
            <FontAwesome5 name="chevron-right" size={18} color={arrowColor(page === lastPage)} />
          }
        />
      </View>
      <View style={[defaultStyles.flexRow, defaultStyles.flexWrap, styles.grid]}>
        {pages[page].map((year) => (
          <View key={year} style={styles.cell}>
            <CalendarButton
              text={String(year)}
              isSelected={highlighted === year}
              isDisabled={isFutureDay(moveToYear(initialMonth, year))}
              onPress={() => {
                setHighlighted(year);
                onPressYear(year);
              }}
            />
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  arrows: { gap: 16, paddingTop: 16, paddingRight: 16 },
  grid: { flex: 1, paddingHorizontal: 24, paddingTop: 8 },
  cell: { width: '33.33%', paddingVertical: 8, alignItems: 'center', justifyContent: 'center' },
});
