/*
 * Checks the layout arithmetic of the Journal's bars at wide, narrow and extreme window widths,
 * without rendering a chart.
 */
import { journalBarLayout } from '@/features/daily/exercise/components/JournalWeekBarChart';

describe('journalBarLayout', () => {
  it.each([390, 480, 1280])(
    'keeps the bars filling a %i px window with no room after them',
    (width) => {
      expect(journalBarLayout(width)).toEqual({
        width: width - 66,
        barWidth: (width - 150) / 7,
        endSpacing: 0,
      });
    },
  );

  it.each([195, 180])(
    "leaves room for Sunday's label past its bar in a %i px window, within the chart",
    (width) => {
      // At 195 the room is 45 and the end spacing 7, so a bar is 38 / 7, about 5.43, and the
      // label's overhang 6.29 fits in the 7. The 1e-9 below absorbs floating-point error.
      const { barWidth, endSpacing } = journalBarLayout(width);
      expect((18 - barWidth) / 2).toBeLessThanOrEqual(endSpacing);
      expect(7 * barWidth + endSpacing).toBeLessThanOrEqual(width - 150 + 1e-9);
    },
  );

  // A window reported 1 px wide while a page is captured whole, and others too narrow for the card.
  it.each([1, 0, 40, 46, 100])(
    'lays a %i px window out as the narrowest one, its axis never below 0 wide',
    (width) => {
      const layout = journalBarLayout(width);
      expect(layout).toEqual(journalBarLayout(157));
      expect(layout.width + layout.endSpacing).toBeGreaterThan(0);
      expect(layout.barWidth).toBeGreaterThanOrEqual(1);
    },
  );
});
