/*
 * Tests the week strip with its date provider on a fake clock, and the size calculation behind it
 * on its own. `renderStrip` mounts the strip beside buttons that set the shared date from outside,
 * and replaces the list's `scrollToIndex` with a spy, so a scroll is judged by the index asked
 * for. Tests then press or advance the clock and compare that index with `mondays()`, the header
 * text and the selected items.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, FlatList, Pressable, StyleSheet, Text } from 'react-native';

import { renderWithProviders } from '@test/renderWithProviders';
import { useDate } from '@/design-system/date/DateProvider';
import { getAllMondayDates } from '@/design-system/date/weekUtils';
import { colors } from '@/design-system/tokens/colors';

import { WeekCalendar } from './WeekCalendar';
import { weekDayFit } from './weekPageWidth';

// Sunday 20 December 2026, evening.
const SUNDAY = new Date(2026, 11, 20, 19, 0);

/**
 * Stands in for another screen that changes the shared date. The buttons are named by position, so
 * `Set 1` applies the second date.
 */
function DateSetter({ dates }: { dates: Date[] }) {
  const [, setDate] = useDate();
  return (
    <>
      {dates.map((date, index) => (
        <Pressable key={index} accessibilityRole="button" onPress={() => setDate(date)}>
          <Text>{`Set ${index}`}</Text>
        </Pressable>
      ))}
    </>
  );
}

/**
 * Waits out the strip's first 100 ms follow-up and clears the spy before returning it, so a test
 * counts the scrolls it causes itself and not the one made on mounting.
 */
function renderStrip(dates: Date[] = []) {
  const scrollToIndex = jest
    .spyOn(FlatList.prototype, 'scrollToIndex')
    .mockImplementation(() => undefined);
  renderWithProviders(
    <>
      <WeekCalendar />
      <DateSetter dates={dates} />
    </>,
  );
  act(() => jest.advanceTimersByTime(100));
  scrollToIndex.mockClear();
  return scrollToIndex;
}

const dayItem = (dateString: string) => screen.getByTestId(`week_calendar.day.${dateString}`);
const header = () => within(screen.getByTestId('week_calendar.header'));
/**
 * Rebuilds the list for the week of 20 December, so expected indexes follow from the dates and not
 * from fixed numbers. It matches the strip's own list while the strip is mounted in that week.
 */
const mondays = () => getAllMondayDates('2026-12-20');
/**
 * Looks through the day items now rendered; a selected date on a page that is not drawn would not
 * appear here.
 */
const selectedItems = () =>
  screen
    .queryAllByTestId(/^week_calendar\.day\./)
    .filter((item) => item.props.accessibilityState?.selected)
    .map((item) => item.props.testID);

// The fixed clock also decides which day counts as today and which days are in the future.
beforeEach(() => jest.useFakeTimers({ now: SUNDAY }));
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('WeekCalendar', () => {
  it('opens on a Sunday on the week begun the Monday before, with that Sunday as today and selected', () => {
    renderStrip();
    // The strip starts on its last page, the week of Monday 14 December, which ends with this
    // Sunday. A week starting on Sunday would put the 20th on a page of its own.
    expect(screen.getByTestId('week_calendar.weeks').props.initialScrollIndex).toBe(
      mondays().length - 1,
    );
    expect(dayItem('2026-12-14')).toBeTruthy();
    const sunday = dayItem('2026-12-20');
    expect(sunday.props.accessibilityState).toEqual(
      expect.objectContaining({ selected: true, disabled: false }),
    );
    expect(StyleSheet.flatten(sunday.props.style)).toEqual(
      expect.objectContaining({
        borderWidth: 1,
        borderColor: colors.primary.primary,
        backgroundColor: colors.primary.primary,
      }),
    );
    // The Sunday reads "Today" in place of its name.
    expect(screen.queryByText('Sun')).toBeNull();
    expect(screen.getByText('Sat')).toBeTruthy();
    expect(header().getByText('December 20, 2026')).toBeTruthy();
  });

  it('selects a tapped day at local midnight and shows it in the header', () => {
    renderStrip();
    fireEvent.press(dayItem('2026-12-15'));
    expect(header().getByText('December 15, 2026')).toBeTruthy();
    expect(dayItem('2026-12-15').props.accessibilityState.selected).toBe(true);
    expect(dayItem('2026-12-20').props.accessibilityState.selected).toBe(false);
  });

  it('ignores presses on days after today', () => {
    // Wednesday the 16th, so that the same page holds days after today; on the Sunday it has none.
    jest.setSystemTime(new Date(2026, 11, 16, 9, 0));
    renderStrip();
    expect(dayItem('2026-12-17').props.accessibilityState.disabled).toBe(true);
    fireEvent.press(dayItem('2026-12-17'));
    expect(header().getByText('December 16, 2026')).toBeTruthy();
  });

  it('follows the selected date to its week 100 ms later, once for two quick changes', () => {
    // 7 October 2026 is a Wednesday, so its page is Monday 5 October. The time of day must not
    // affect which week is found.
    const scrollToIndex = renderStrip([new Date(2026, 10, 3), new Date(2026, 9, 7, 15, 30)]);
    fireEvent.press(screen.getByText('Set 0'));
    act(() => jest.advanceTimersByTime(50));
    fireEvent.press(screen.getByText('Set 1'));
    // Now 149 ms have passed since the first change and 99 since the second. No scroll yet means
    // the second change cancelled the first timer.
    act(() => jest.advanceTimersByTime(99));
    expect(scrollToIndex).not.toHaveBeenCalled();

    act(() => jest.advanceTimersByTime(1));
    expect(scrollToIndex).toHaveBeenCalledTimes(1);
    expect(scrollToIndex).toHaveBeenCalledWith({
      index: mondays().indexOf('2026-10-05'),
      animated: false,
    });
  });

  it('stays in place for a week it does not hold, while the header shows the date', () => {
    // The 23rd lies in the week of Monday 21 December, one past the last page, so the lookup gives
    // -1 and no scroll follows.
    const scrollToIndex = renderStrip([new Date(2026, 11, 23)]);
    fireEvent.press(screen.getByText('Set 0'));
    act(() => jest.advanceTimersByTime(200));
    expect(scrollToIndex).not.toHaveBeenCalled();
    expect(header().getByText('December 23, 2026')).toBeTruthy();
    // The pages held end on the 20th, so no item can match the 23rd.
    expect(selectedItems()).toEqual([]);
  });

  it('kept open from Sunday night into Monday, "Today" goes to the week just ended and selects nothing on it', () => {
    jest.setSystemTime(new Date(2026, 11, 20, 23, 58));
    const scrollToIndex = renderStrip();
    // Moves the clock without remounting, so the strip keeps the pages it built at 23:58, the last
    // being the week of 14 December.
    act(() => jest.setSystemTime(new Date(2026, 11, 21, 0, 2)));
    fireEvent.press(screen.getByRole('button', { name: 'Today' }));
    // The button scrolls at once, so no timer is advanced before this check.
    expect(scrollToIndex).toHaveBeenCalledWith({ index: mondays().length - 1, animated: false });
    expect(mondays().at(-1)).toBe('2026-12-14');
    expect(header().getByText('December 21, 2026')).toBeTruthy();
    // The selected date is now Monday the 21st, which is on no page of this list.
    expect(selectedItems()).toEqual([]);
  });

  it('"Today" goes to the last page and selects the present moment', () => {
    const scrollToIndex = renderStrip([new Date(2025, 0, 8)]);
    fireEvent.press(screen.getByText('Set 0'));
    // Pressed before the 100 ms for January have run out, so the scroll seen below comes from the
    // button and not from the delayed follow-up.
    fireEvent.press(screen.getByRole('button', { name: 'Today' }));
    expect(scrollToIndex).toHaveBeenCalledWith({ index: mondays().length - 1, animated: false });
    expect(header().getByText('December 20, 2026')).toBeTruthy();
  });

  it('opens the calendar sheet from the header and writes its choice into the selected date', () => {
    renderStrip();
    fireEvent.press(screen.getByTestId('week_calendar.header'));
    expect(screen.getByText('Select date')).toBeTruthy();
    // Picking a day in the sheet does not end the choice; the date is written when `Select` is
    // pressed. The header pads the day to two digits, hence `December 02`.
    fireEvent.press(screen.getByTestId('calendar.day.2026-12-02'));
    fireEvent.press(screen.getByText('Select'));
    expect(header().getByText('December 02, 2026')).toBeTruthy();
  });
});

describe('the strip at any width and text size', () => {
  // Poppins' widest face: the share of its size a character takes, as the fit reckons it.
  const widthOf = (characters: number, fontSize: number, fontScale: number) =>
    characters * 0.66 * fontSize * fontScale;

  it.each([
    // A phone, the phone at its largest text, a 390-point phone at 200 % zoom, the column.
    [358, 1],
    [358, 2],
    [163, 1],
    [448, 1],
  ])(
    'on a page %d wide at text scale %d, seven slots fill it and every label fits its slot',
    (page, scale) => {
      const fit = weekDayFit(page, scale);
      // The 16 is the page's horizontal padding, both sides together. A page of 163 leaves 147,
      // which makes slots of 21. `toBeCloseTo` absorbs the rounding of sevenths such as 342 / 7.
      expect(fit.slot * 7 + 16).toBeCloseTo(page);
      expect(fit.circle).toBeLessThanOrEqual(Math.min(40, fit.slot));
      // Five characters is the length of `Today`, the longest label a slot has to hold; the number
      // below has at most two digits and is measured against the circle.
      expect(widthOf(5, fit.nameSize, scale)).toBeLessThanOrEqual(fit.slot);
      expect(widthOf(2, fit.numberSize, scale)).toBeLessThanOrEqual(fit.circle);
    },
  );

  it('keeps the type scale wherever it fits', () => {
    // At 358 the slot is about 48.9 wide. Five characters at 12 need 39.6 and two digits at 14
    // need about 18.5, so neither text has to shrink.
    expect(weekDayFit(358, 1)).toMatchObject({ circle: 40, nameSize: 12, numberSize: 14 });
    // A slot of 21 has room for five characters up to about 6.4, well under 12.
    expect(weekDayFit(163, 1).nameSize).toBeLessThan(12);
  });

  it("redraws its pages at the app's new width after a resize, on the selected week", () => {
    const original = Dimensions.get('window');
    const scrollToIndex = renderStrip();
    const pageWidth = () =>
      StyleSheet.flatten(screen.getByTestId('week_calendar.week.2026-12-14').props.style).width;
    expect(pageWidth()).toBe(original.width - 32);
    // Half of 390, the zoomed phone of the table above, whose page is 163 wide.
    act(() => Dimensions.set({ window: { ...original, width: 195 } }));
    // The new page width restarts the strip's 100 ms timer, which then scrolls to the selected
    // week again, as the old scroll offset belongs to the old width.
    act(() => jest.advanceTimersByTime(100));
    expect(pageWidth()).toBe(195 - 32);
    expect(scrollToIndex).toHaveBeenCalledWith({ index: mondays().length - 1, animated: false });
    // `Dimensions` is shared by the whole test file, so the first size is put back for whatever
    // runs next.
    act(() => Dimensions.set({ window: original }));
  });
});
