// Runs east (Manila) and west (Los Angeles) of UTC.
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { createElement, createRef, type ReactNode } from 'react';

import { formatISODate } from '@/core/dates';
import { DateContext, DateProvider, useDate } from '@/design-system/date/DateProvider';
import { appointmentDateText } from '@/features/coach/appointments/AppointmentCard';
import {
  appointmentTimeText,
  formatDate,
  formatTime,
  parseTime,
} from '@/features/coach/appointments/appointmentTime';
import {
  CalendarSheet,
  type CalendarSheetHandle,
} from '@/features/coach/appointments/CalendarSheet';
import { dayListLabel, relativeDayLabel } from '@/features/coach/appointments/dayLabels';
import { roomPageAddress } from '@/features/coach/appointments/roomAddress';
import { useDateLabel } from '@/features/coach/appointments/useDateLabel';

describe('the room page address', () => {
  // The join character depends on whether the address already holds a "?": the first room has
  // none, so the options follow "?", while the other two carry a query and take "&". The space and
  // the "%20" in the last row must come out exactly as they went in.
  it.each([
    ['https://rooms.test/maya', 'https://rooms.test/maya?needancestor&skipMediaPermissionPrompt'],
    [
      'https://rooms.test/maya?lang=en',
      'https://rooms.test/maya?lang=en&needancestor&skipMediaPermissionPrompt',
    ],
    // Joined as text: nothing is encoded or tidied.
    [
      'https://rooms.test/a b?x=%20',
      'https://rooms.test/a b?x=%20&needancestor&skipMediaPermissionPrompt',
    ],
  ])('%s opens as %s', (room, page) => {
    expect(roomPageAddress(room)).toBe(page);
  });
});

describe('parseTime', () => {
  // A text ending in Z names a fixed instant, so its rows are compared in UTC; a text without a
  // zone is read as local time, so its rows are compared locally. That keeps the expectations the
  // same in both time zones.
  it.each([
    ['14:30:00.000Z', { utc: '14:30' }],
    ['14:30:00Z', { utc: '14:30' }],
    ['14:30:00', { local: '14:30:00' }],
    ['14:30', { local: '14:30:00' }],
  ])('reads %s', (text, expected) => {
    // "14:30:00" fails the two patterns that need a zone and is read by the third; "14:30" falls
    // through to the last one.
    const moment = parseTime(text);
    if ('utc' in expected) expect(moment.toISOString().slice(11, 16)).toBe(expected.utc);
    else {
      // formatTime appends the zone offset, as in "14:30:00+08:00", so the first eight characters
      // are the part that does not depend on where the test runs.
      expect(formatTime(moment).slice(0, 8)).toBe(expected.local);
      // The text holds no date, so the day must come from the reference moment parseTime hands to
      // the parser, which is today.
      expect(formatDate(moment)).toBe(formatISODate(new Date()));
    }
  });

  it.each(['09:05', '09:05:00'])('shows %s as 09:05 AM on the card', (text) => {
    expect(appointmentTimeText(text)).toBe('09:05 AM');
  });

  // The two empty results take different ways: the unreadable text makes parseTime throw and
  // appointmentTimeText catches it, while null returns before any parsing.
  it('fails on a text it cannot read, and the card then shows no time', () => {
    expect(() => parseTime('half past two')).toThrow("half past two can't be parsed to a Date.");
    expect(appointmentTimeText('half past two')).toBe('');
    expect(appointmentTimeText(null)).toBe('');
  });

  it('formats a moment as its local date and its time with the zone offset', () => {
    // Months count from 0, so 2 is March. At 23:30 in Los Angeles it is already 07:30 on 6 March
    // in UTC, so a date taken from UTC would read 2024-03-06 here.
    const lateEvening = new Date(2024, 2, 5, 23, 30);
    expect(formatDate(lateEvening)).toBe('2024-03-05');
    expect(formatTime(lateEvening)).toMatch(/^23:30:00[+-]\d\d:\d\d$/);
  });
});

describe('day labels', () => {
  const now = new Date(2024, 2, 5, 10, 0); // a Tuesday morning

  // The library's phrase is cut at " at" and capitalised: "today at 11:59 PM" becomes "Today". The
  // far-off date has no " at" and passes through whole. Yesterday's row lies 34 hours before now
  // yet is one calendar day back, so counting spans of 24 hours is not enough.
  it.each([
    ['today', new Date(2024, 2, 5, 23, 59), 'Today'],
    ['yesterday', new Date(2024, 2, 4, 0, 0), 'Yesterday'],
    ['tomorrow', new Date(2024, 2, 6, 8, 0), 'Tomorrow'],
    ['a day of this week', new Date(2024, 2, 8), 'Friday'],
    ['far off', new Date(2024, 3, 20), '04/20/2024'],
  ])('words %s as %s', (_case, day, label) => {
    expect(relativeDayLabel(day, now)).toBe(label);
  });

  // These rows sit at the edges of the day: midnight tomorrow is just 14 hours ahead and already
  // "Upcoming", and 23:59 yesterday is about 10 hours back and already "Finished". The hours must
  // drop out before the dates are compared.
  it.each([
    ['today, late', new Date(2024, 2, 5, 23, 59), 'Today'],
    ['tomorrow', new Date(2024, 2, 6, 0, 0), 'Upcoming'],
    ['yesterday, late', new Date(2024, 2, 4, 23, 59), 'Finished'],
  ])('heads the list of %s with %s', (_case, day, label) => {
    expect(dayListLabel(day, now)).toBe(label);
  });

  // A date-only text read as UTC midnight would fall on the evening of 4 March in Los Angeles, so
  // "Mar 5" holds there only when the day is taken as written.
  it("writes the card's date from the start day, not from the instant", () => {
    expect(appointmentDateText('Today', '2024-03-05')).toBe('Today, Mar 5');
    expect(appointmentDateText('Tomorrow', '2024-12-31')).toBe('Tomorrow, Dec 31');
  });
});

describe('useDateLabel', () => {
  // useDateLabel passes no moment of its own, so relativeDayLabel falls back to the system clock;
  // holding that clock is what makes the expected words stable.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2024, 2, 5, 10, 0) }));
  afterEach(() => jest.useRealTimers());

  it.each([
    [new Date(2024, 2, 5, 18), 'Today'],
    [new Date(2024, 2, 4, 18), 'Yesterday'],
    [new Date(2024, 2, 6, 6), 'Tomorrow'],
    [new Date(2025, 0, 1), '01/01/2025'],
  ])('labels the selected %s as %s', (date, label) => {
    // The context value is supplied directly, which lets each row fix the selected date without
    // going through a setter.
    const wrapper = ({ children }: { children: ReactNode }) =>
      createElement(DateContext.Provider, { value: { date, setDate: () => undefined } }, children);
    const { result } = renderHook(() => useDateLabel(), { wrapper });
    expect(result.current).toBe(label);
  });
});

describe('the calendar sheet', () => {
  // With the clock held in March 2024, "this month" means March in the cases below.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2024, 2, 10, 12, 0) }));
  afterEach(() => jest.useRealTimers());

  // The month title sits in the calendar's header, which hides itself from text queries.
  const shownMonth = () =>
    screen.getByTestId('appointments.calendar_sheet.month', { includeHiddenElements: true }).props
      .children as string;

  // Probe copies the shared date into one object on each render. The tests keep a reference to
  // that object, so they read the newest date even after destructuring it.
  function renderSheet(onPressDate = jest.fn()) {
    const sheet = createRef<CalendarSheetHandle>();
    const selected: { date?: Date } = {};
    function Probe() {
      const [date] = useDate();
      selected.date = date;
      return null;
    }
    // The sheet and Probe sit under the same DateProvider, so a date set by the sheet reaches
    // Probe.
    render(
      createElement(
        DateProvider,
        null,
        createElement(
          BottomSheetModalProvider,
          null,
          createElement(CalendarSheet, { ref: sheet, onPressDate }),
          createElement(Probe),
        ),
      ),
    );
    // The sheet is opened through its ref, inside act so that the resulting render is done before
    // the helper returns.
    act(() => sheet.current?.present());
    return { sheet, selected, onPressDate };
  }

  it('sets the pressed day at its local midnight, tells the owner first, and closes', () => {
    const { selected, onPressDate } = renderSheet();
    expect(shownMonth()).toBe('March, 2024');
    fireEvent.press(screen.getByTestId('appointments.calendar.day_2024-03-05'));
    expect(onPressDate).toHaveBeenCalledWith(expect.objectContaining({ dateString: '2024-03-05' }));
    // The day and the hour are checked together because each catches a different slip. UTC
    // midnight of 5 March is 16:00 on 4 March in Los Angeles, which fails the day, but 08:00 on 5
    // March in Manila, which fails only the hour.
    expect(formatISODate(selected.date!)).toBe('2024-03-05');
    expect(selected.date!.getHours()).toBe(0);
    expect(screen.queryByTestId('appointments.calendar_sheet')).toBeNull();
  });

  it('follows the shown month, and starts on this month again after closing', () => {
    const { sheet } = renderSheet();
    fireEvent.press(
      screen.getByTestId('appointments.calendar.header.rightArrow', {
        includeHiddenElements: true,
      }),
    );
    expect(shownMonth()).toBe('April, 2024');
    fireEvent.press(screen.getByTestId('appointments.calendar_sheet.close'));
    expect(screen.queryByTestId('appointments.calendar_sheet')).toBeNull();
    // The same ref reopens the sheet after it was closed on April, so a month remembered from the
    // last opening would show up here.
    act(() => sheet.current?.present());
    expect(shownMonth()).toBe('March, 2024');
    // April's grid does not reach back to 5 March, so finding that day proves the grid returned
    // along with the title.
    expect(screen.getByTestId('appointments.calendar.day_2024-03-05')).toBeTruthy();
  });

  it('goes back to this month from the restart icon', () => {
    renderSheet();
    fireEvent.press(
      screen.getByTestId('appointments.calendar.header.leftArrow', { includeHiddenElements: true }),
    );
    fireEvent.press(
      screen.getByTestId('appointments.calendar.header.leftArrow', { includeHiddenElements: true }),
    );
    expect(shownMonth()).toBe('January, 2024');
    // Two steps back lead from March to January, whose grid cannot spill over as far as 31 March.
    // The day's absence here and its return after the restart show that the grid moves with the
    // title.
    expect(screen.queryByTestId('appointments.calendar.day_2024-03-31')).toBeNull();
    fireEvent.press(
      screen.getByTestId('appointments.calendar_sheet.restart', { includeHiddenElements: true }),
    );
    expect(shownMonth()).toBe('March, 2024');
    expect(screen.getByTestId('appointments.calendar.day_2024-03-31')).toBeTruthy();
  });
});
