import { Calendar, LocaleConfig } from 'react-native-calendars';

import { calendarLocale } from '@/design-system/calendar/calendarLocale';

// Loaded only through MonthCalendarWidget: one chunk holds the calendar kit and its own
// libraries, fetched when a calendar first shows rather than with the start-up chunk.
LocaleConfig.locales.en = calendarLocale;
LocaleConfig.defaultLocale = 'en';

export default Calendar;
