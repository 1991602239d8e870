import { LocaleConfig } from 'react-native-calendars';

import '@/design-system/calendar/calendarKit';
import { calendarLocale } from '@/design-system/calendar/calendarLocale';

describe('calendarKit', () => {
  it("registers the app's names where the kit's month view reads them", () => {
    // The kit's own export of its date library: the same object only while one copy is installed.
    expect(LocaleConfig.locales.en).toBe(calendarLocale);
    expect(LocaleConfig.defaultLocale).toBe('en');
  });
});
