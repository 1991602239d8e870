/*
 * Checks the month grid and the year pages against a frozen clock, because both disable a choice
 * by moving the reference date to it and comparing the result with today. The reference dates
 * therefore differ in their day of the month, which decides the outcome at the boundary. Each test
 * sets the clock before rendering, since the components read it while they render.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { MONTHS, MonthCalendar } from './MonthCalendar';
import { YearCalendar } from './YearCalendar';

/**
 * The lookup throws when no button has this name, so a year can be checked only while its page is
 * open.
 */
const isDisabled = (text: string) =>
  screen.getByRole('button', { name: text }).props.accessibilityState.disabled;

afterEach(() => jest.useRealTimers());

describe('MonthCalendar', () => {
  // With today at 20 December, a reference on the 28th turns December into 28 December, still to
  // come, while the 15th turns it into a past day. In the third case 10 May lies before 20 May, so
  // May stays enabled and June is the first month off.
  it.each([
    ['20 Dec 2026, reference 28 Nov 2026', new Date(2026, 11, 20), new Date(2026, 10, 28), ['Dec']],
    ['20 Dec 2026, reference 15 Nov 2026', new Date(2026, 11, 20), new Date(2026, 10, 15), []],
    [
      '20 May 2026, reference 10 Mar 2026',
      new Date(2026, 4, 20),
      new Date(2026, 2, 10),
      ['Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'],
    ],
  ])(
    'on %s disables the months whose matching day is to come',
    (_case, now, reference, disabled) => {
      jest.useFakeTimers({ now });
      render(<MonthCalendar initialMonth={reference} onPressMonth={jest.fn()} />);
      expect(MONTHS.filter(isDisabled)).toEqual(disabled);
    },
  );

  it('highlights the reference month, and a pressed month before reporting its number', () => {
    // The 28th carried into December lies after this date, so December is disabled, while 28
    // February is past and can be pressed.
    jest.useFakeTimers({ now: new Date(2026, 11, 20) });
    const onPressMonth = jest.fn();
    render(<MonthCalendar initialMonth={new Date(2026, 10, 28)} onPressMonth={onPressMonth} />);
    expect(screen.getByRole('button', { name: 'Nov' }).props.accessibilityState.selected).toBe(
      true,
    );

    fireEvent.press(screen.getByRole('button', { name: 'Dec' }));
    expect(onPressMonth).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'Feb' }));
    // Months are reported counting from zero, so February is 1.
    expect(onPressMonth).toHaveBeenCalledWith(1);
    expect(screen.getByRole('button', { name: 'Feb' }).props.accessibilityState.selected).toBe(
      true,
    );
  });
});

describe('YearCalendar', () => {
  // Walks every page from the first and collects the years shown on each.
  function collectPages(): number[][] {
    const pages: number[][] = [];
    // The limit of ten pages ends the loop even if the years never stop changing.
    for (let i = 0; i < 10; i += 1) {
      const years = screen.queryAllByText(/^\d{4}$/).map((text) => Number(text.props.children));
      // The later arrow stays enabled on the last page and leaves it in place, so seeing the same
      // first year twice means the end was reached.
      if (pages.length > 0 && pages[pages.length - 1][0] === years[0]) break;
      pages.push(years);
      fireEvent.press(screen.getByLabelText('Later years'));
    }
    return pages;
  }

  // Up to and including 2026 there are 27 years from 2000, split 15 and 12; 37 from 1990, split
  // 15, 15 and 7; and 7 from 2020.
  it.each([
    ['"2000-01-01"', '2000-01-01', [15, 12], 2000],
    ['none (from 1990)', undefined, [15, 15, 7], 1990],
    ['"2020-01-01"', '2020-01-01', [7], 2020],
  ])(
    'with the minimum date %s pages the years up to this year',
    (_case, minDate, sizes, firstYear) => {
      jest.useFakeTimers({ now: new Date(2026, 11, 20) });
      render(
        <YearCalendar
          minDate={minDate}
          initialMonth={new Date(1980, 0, 1)}
          onPressYear={jest.fn()}
        />,
      );
      // The reference year 1980 precedes each range, so the calendar opens on its first page and
      // the walk below misses none.
      expect(screen.getByLabelText('Earlier years').props.accessibilityState.disabled).toBe(true);
      const pages = collectPages();
      expect(pages.map((page) => page.length)).toEqual(sizes);
      expect(pages[0][0]).toBe(firstYear);
      expect(pages[pages.length - 1].at(-1)).toBe(2026);
    },
  );

  // Moved to 2026, 28 December is eight days ahead of today and 1 March is long past.
  it.each([
    ['28 December 2025', new Date(2025, 11, 28), ['2026']],
    ['1 March 2025', new Date(2025, 2, 1), []],
  ])(
    'on 20 December 2026 with the reference %s disables the years whose matching day is to come',
    (_c, reference, disabled) => {
      jest.useFakeTimers({ now: new Date(2026, 11, 20) });
      render(
        <YearCalendar minDate="2020-01-01" initialMonth={reference} onPressYear={jest.fn()} />,
      );
      const years = ['2020', '2021', '2022', '2023', '2024', '2025', '2026'];
      expect(years.filter(isDisabled)).toEqual(disabled);
    },
  );

  // The pages are 2000 to 2014 and 2015 to 2026. The year 2020 falls on the second, 1999 would
  // give page -1 and is raised to the first, and 2031 would give a third page and is lowered to
  // the second.
  it.each([
    ['the page of the reference year', new Date(2020, 5, 1), '2015', '2014'],
    ['the first page for a year before the range', new Date(1999, 11, 15), '2000', '2015'],
    ['the last page for a year after the range', new Date(2031, 0, 1), '2026', '2014'],
  ])('opens on %s', (_case, reference, shown, hidden) => {
    jest.useFakeTimers({ now: new Date(2026, 11, 20) });
    render(<YearCalendar minDate="2000-01-01" initialMonth={reference} onPressYear={jest.fn()} />);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByText(hidden)).toBeNull();
  });
});
