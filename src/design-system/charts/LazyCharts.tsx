import { lazy, Suspense, type ReactNode } from 'react';
import type {
  BarChartPropsType,
  LineChartPropsType,
  PieChartPropsType,
} from 'react-native-gifted-charts';

// Every chart of the app goes through this module: the kit is large, and a second module importing
// it directly would move it into the chunk every page loads first.
const loadKit = () => import('@/design-system/charts/chartKit');
const LazyLineChart = lazy(() => loadKit().then((kit) => ({ default: kit.LineChart })));
const LazyBarChart = lazy(() => loadKit().then((kit) => ({ default: kit.BarChart })));
const LazyPieChart = lazy(() => loadKit().then((kit) => ({ default: kit.PieChart })));

/** What shows in the chart's place while the kit loads (nothing unless given). */
type Placeholder = { placeholder?: ReactNode };

export function LineChart({ placeholder = null, ...props }: LineChartPropsType & Placeholder) {
  return (
    <Suspense fallback={placeholder}>
      <LazyLineChart {...props} />
    </Suspense>
  );
}

export function BarChart({ placeholder = null, ...props }: BarChartPropsType & Placeholder) {
  return (
    <Suspense fallback={placeholder}>
      <LazyBarChart {...props} />
    </Suspense>
  );
}

export function PieChart({ placeholder = null, ...props }: PieChartPropsType & Placeholder) {
  return (
    <Suspense fallback={placeholder}>
      <LazyPieChart {...props} />
    </Suspense>
  );
}
