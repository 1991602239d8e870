/*
 * Opens the calendar sheet through its ref and drives it by visible text, arrow labels and day
 * test IDs, checking which date `onSaveDate` receives and which view comes back after a close. The
 * clock is frozen at `NOW`, since today decides which days and arrows are disabled and what is
 * handed over when nothing is picked. A pressed day arrives at local midnight, the present moment
 * with its time of day.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { mockHardwareBack } from '@test/mocks/hardwareBack';
import { renderWithProviders } from '@test/renderWithProviders';
import { CalendarSheet, calendarSheetSnapPoint } from './CalendarSheet';

// Sunday 20 December 2026, mid-morning in the suite's zone.
const NOW = new Date(2026, 11, 20, 10, 30);

/**
 * Returns `open` as well, so a test can close the sheet and present the same mounted instance
 * again; rendering anew would lose the state that a reopening is meant to show.
 */
function openSheet(props: { defaultDate?: Date; minDate?: string } = {}) {
  const ref = createRef<BottomSheetModal>();
  const onSaveDate = jest.fn();
  renderWithProviders(<CalendarSheet ref={ref} onSaveDate={onSaveDate} {...props} />);
  const open = () => act(() => ref.current?.present());
  open();
  return { onSaveDate, open };
}

const day = (dateString: string) => screen.getByTestId(`calendar.day.${dateString}`);
const snapPoint = () => screen.UNSAFE_getByType(BottomSheetModal).props.snapPoints[0];
const pressText = (text: string) => fireEvent.press(screen.getByText(text));

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => {
  // Timers still waiting run inside `act` before the real clock returns, so their state updates
  // land within the test that caused them.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('calendarSheetSnapPoint', () => {
  // Weeks start on Sunday, so leading blanks count: August 2026 starts on a Saturday, and 6 blanks
  // plus 31 days make 37 cells, six rows, for 700. February starts on a Sunday and fills 28 cells,
  // four rows; December has 2 blanks and 33 cells, five rows, and both get 650.
  it.each([
    ['August 2026, six weeks', 'full', new Date(2026, 7, 10), 700],
    ['February 2026, four weeks', 'full', new Date(2026, 1, 10), 650],
    ['December 2026, five weeks', 'full', new Date(2026, 11, 10), 650],
    ['the month grid', 'month', new Date(2026, 7, 10), 500],
    ['the year pages', 'year', new Date(2026, 7, 10), 500],
  ] as const)('%s', (_case, mode, referenceDate, expected) => {
    expect(calendarSheetSnapPoint(mode, referenceDate)).toBe(expected);
  });
});

describe('CalendarSheet', () => {
  it('first opens on the given day, picked; after a close on the current month with nothing picked', () => {
    const { onSaveDate, open } = openSheet({ defaultDate: new Date(2026, 7, 14) });
    expect(screen.getByText('August')).toBeTruthy();
    expect(day('2026-08-14').props.accessibilityState).toEqual(
      expect.objectContaining({ selected: true }),
    );
    expect(snapPoint()).toBe(700);

    fireEvent.press(screen.getByTestId('bottom-sheet.backdrop'));
    open();

    expect(screen.getByText('December')).toBeTruthy();
    expect(screen.queryByTestId('calendar.day.2026-08-14')).toBeNull();
    pressText('Select');
    // With nothing picked, the present moment is handed over with its time, 10:30, not midnight.
    expect(onSaveDate).toHaveBeenCalledWith(NOW);
    expect(screen.queryByText('Select date')).toBeNull();
  });

  it('hands over a pressed past day at local midnight and closes', () => {
    const { onSaveDate } = openSheet();
    fireEvent.press(day('2026-12-03'));
    pressText('Select');
    expect(onSaveDate).toHaveBeenCalledWith(new Date(2026, 11, 3));
    expect(screen.queryByText('Select date')).toBeNull();
  });

  it('fades the days after today and ignores presses on them; today can be picked', () => {
    const { onSaveDate } = openSheet({ defaultDate: new Date(2026, 11, 1) });
    expect(day('2026-12-21').props.accessibilityState).toEqual(
      expect.objectContaining({ disabled: true }),
    );
    fireEvent.press(day('2026-12-21'));
    // The ignored press leaves the given 1 December as the pick, which `Select` then hands over.
    pressText('Select');
    expect(onSaveDate).toHaveBeenCalledWith(new Date(2026, 11, 1));
  });

  it('dims the right arrow in the current month; the left arrow steps back a month', () => {
    openSheet();
    expect(screen.getByLabelText('Next month').props.accessibilityState).toEqual(
      expect.objectContaining({ disabled: true }),
    );
    fireEvent.press(screen.getByLabelText('Next month'));
    expect(screen.getByText('December')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Previous month'));
    expect(screen.getByText('November')).toBeTruthy();
    expect(day('2026-11-30')).toBeTruthy();
  });

  it('"Today" shows the current month and picks the present moment', () => {
    const { onSaveDate } = openSheet({ defaultDate: new Date(2025, 4, 2) });
    pressText('Today');
    expect(screen.getByText('December')).toBeTruthy();
    pressText('Select');
    expect(onSaveDate).toHaveBeenCalledWith(NOW);
  });

  // Without the clamp, JavaScript dates would roll over: 31 February 2026 becomes 3 March, and 29
  // February 2023 becomes 1 March. Looking up the last day of February shows that the right month
  // is drawn.
  it.each([
    [
      '31 January 2026 to "Feb"',
      new Date(2026, 0, 31),
      'January',
      'Feb',
      'February',
      '2026',
      '2026-02-28',
    ],
    [
      '29 February 2024 to 2023',
      new Date(2024, 1, 29),
      '2024',
      '2023',
      'February',
      '2023',
      '2023-02-28',
    ],
  ])(
    'clamps the day of the month when moving %s',
    (_case, defaultDate, menu, choice, month, year, lastDay) => {
      openSheet({ defaultDate });
      pressText(menu);
      expect(snapPoint()).toBe(500);
      pressText(choice);

      expect(screen.getByText(month)).toBeTruthy();
      expect(screen.getByText(year)).toBeTruthy();
      expect(day(lastDay)).toBeTruthy();
      expect(screen.queryByText('Select date')).toBeTruthy();
    },
  );

  it('reopens on the month grid with the snap point 500 when closed there', () => {
    const { open } = openSheet();
    pressText('December');
    expect(screen.getByText('Jan')).toBeTruthy();
    fireEvent.press(screen.getByTestId('bottom-sheet.backdrop'));
    open();
    expect(screen.getByText('Jan')).toBeTruthy();
    expect(snapPoint()).toBe(500);
  });

  it('lets a day before the minimum date be picked like any past day', () => {
    const { onSaveDate } = openSheet({
      minDate: '2000-01-01',
      defaultDate: new Date(1999, 11, 15),
    });
    // The left arrow is disabled in the month of the minimum, January 2000, so December 1999 keeps
    // it enabled.
    expect(screen.getByLabelText('Previous month').props.accessibilityState).toEqual(
      expect.objectContaining({ disabled: false }),
    );
    fireEvent.press(day('1999-12-10'));
    pressText('Select');
    expect(onSaveDate).toHaveBeenCalledWith(new Date(1999, 11, 10));
  });

  it('closes on the hardware back button', () => {
    const back = mockHardwareBack();
    openSheet();
    // The open sheet consumes the first press, hence `true`; once it is closed, the second press
    // finds no handler and gives `false`.
    expect(back.press()).toBe(true);
    expect(screen.queryByText('Select date')).toBeNull();
    expect(back.press()).toBe(false);
    back.restore();
  });
});
