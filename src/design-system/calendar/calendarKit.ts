import Calendar from 'react-native-calendars/src/calendar';
import XDate from 'xdate';

import { calendarLocale } from '@/design-system/calendar/calendarLocale';

// Loaded only through MonthCalendarWidget: one chunk holds the calendar kit and its own
// libraries, fetched when a calendar first shows rather than with the start-up chunk.
// The month view comes from its own module: the kit's root brings its agenda, timeline and
// infinite lists (and their libraries) with it. The kit reads its names from the date library it
// is built on, which its root re-exports as `LocaleConfig`.
XDate.locales.en = calendarLocale;
XDate.defaultLocale = 'en';

export default Calendar;
