import { lazy, Suspense } from 'react';
import type { LineChartPropsType } from 'react-native-gifted-charts';

// The chart kit is large: line charts of the app go through this one lazily loaded module, so the
// web build fetches the kit when a chart first shows instead of at start-up.
const LineChartKit = lazy(() => import('@/design-system/charts/LineChartKit'));

/** The chart kit's line chart; nothing shows in its place while the kit loads. */
export function LineChart(props: LineChartPropsType) {
  return (
    <Suspense fallback={null}>
      <LineChartKit {...props} />
    </Suspense>
  );
}
