import { act, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import Svg from 'react-native-svg';

import { JournalWeekBarChart } from '@/features/daily/exercise/components/JournalWeekBarChart';
import { journalWeekBars, weekDaysOf } from '@/features/daily/exercise/exerciseCharts';
import { renderWithProviders } from '@test/renderWithProviders';

const WEEK = weekDaysOf(new Date(2026, 11, 30));
const BARS = journalWeekBars(WEEK, [{ doneOn: WEEK[2], totalCaloriesBurned: 120 }], WEEK[2]);

describe("the Journal's week of bars in a window narrower than its card", () => {
  const original = Dimensions.get('window');
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
    act(() => Dimensions.set({ window: original }));
  });

  // A full-page capture makes the browser report a window 1 px wide for a moment: the chart redraws
  // for it, and an SVG drawn at a negative width is refused with a console error.
  it.each([1, 40])('draws every part at a width of 0 or more in a %i px window', async (width) => {
    renderWithProviders(<JournalWeekBarChart bars={BARS} height={120} />);
    await screen.findByText('SU');
    act(() => Dimensions.set({ window: { ...original, width } }));
    const widths = screen.UNSAFE_getAllByType(Svg).map((svg) => Number(svg.props.width));
    expect(widths.length).toBeGreaterThan(0);
    expect(widths.every((each) => each >= 0)).toBe(true);
  });
});
