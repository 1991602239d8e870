import { journalBarLayout } from '@/features/daily/exercise/components/JournalWeekBarChart';

describe('journalBarLayout', () => {
  it.each([390, 480, 1280])(
    'keeps the bars filling a %i px window with no room after them',
    (width) => {
      expect(journalBarLayout(width)).toEqual({ barWidth: (width - 150) / 7, endSpacing: 0 });
    },
  );

  it.each([195, 180])(
    "leaves room for Sunday's label past its bar in a %i px window, within the chart",
    (width) => {
      const { barWidth, endSpacing } = journalBarLayout(width);
      expect((18 - barWidth) / 2).toBeLessThanOrEqual(endSpacing);
      expect(7 * barWidth + endSpacing).toBeLessThanOrEqual(width - 150 + 1e-9);
    },
  );
});
