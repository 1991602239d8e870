import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import type { JournalWeekBarChartProps } from '@/features/daily/exercise/components/GiftedWeekBarChart';

// The chart kit is a large library: the web build fetches it when the chart first shows, instead
// of hoisting it into the chunk that loads at start-up.
const GiftedWeekBarChart = lazy(
  () => import('@/features/daily/exercise/components/GiftedWeekBarChart'),
);

/** The Journal card's week of bars; its room stays empty while the chart kit loads. */
export function JournalWeekBarChart(props: JournalWeekBarChartProps) {
  return (
    <Suspense fallback={<View style={{ height: props.height }} />}>
      <GiftedWeekBarChart {...props} />
    </Suspense>
  );
}
