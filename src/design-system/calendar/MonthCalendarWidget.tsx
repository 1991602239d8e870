import { lazy, Suspense, type ReactNode } from 'react';
import type { CalendarProps } from 'react-native-calendars';

// Every month calendar goes through here: a second module importing the kit directly would move it
// into the chunk every page loads first.
const LazyCalendar = lazy(() => import('@/design-system/calendar/calendarKit'));

/** The calendar kit's month view; `placeholder` shows in its place while the kit loads. */
export function MonthCalendarWidget({
  placeholder = null,
  ...props
}: CalendarProps & { testID?: string; placeholder?: ReactNode }) {
  return (
    <Suspense fallback={placeholder}>
      <LazyCalendar {...props} />
    </Suspense>
  );
}
