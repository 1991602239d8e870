import { Dimensions } from 'react-native';

import { appWindowWidth } from '@/core/platform/appFrame';
import type { WeightLogData } from '@/features/daily/routes';

export const TOOLTIP_PADDING_X = 8;
export const TOOLTIP_ARROW_HEIGHT = 6;
export const TOOLTIP_ARROW_WIDTH = 7;
export const PENCIL_ICON_SIZE = 16;

/** One day of the graph: "0" marks a day without a weigh-in. */
export type GraphPoint = WeightLogData;

export type GraphGoal = { value: string; unit: string; label: string };

export type Geometry = { columnWidth: number; chartHeight: number };

/** Taken once, when the graph's code loads: the graph does not follow later window changes. */
export const GRAPH_GEOMETRY: Geometry = (() => {
  const window = Dimensions.get('window');
  const physical = Dimensions.get('screen');
  return {
    columnWidth: appWindowWidth() / 4.5,
    chartHeight: window.height / (physical.height > 900 ? 1.6 : 1.8),
  };
})();

export type Scale = { bottom: number; top: number; metric: boolean; height: number };

export function graphScale(
  metric: boolean,
  minValue: number,
  maxValue: number,
  height: number,
): Scale {
  // A week far apart (a mistyped 700 beside 70) would put its lowest weigh-in on the day
  // labels at the fixed margin: the margin grows with the week's spread.
  // Not below 0 though: a day without a weigh-in sits just under 0, out of sight.
  const margin = Math.max(metric ? 10 : 22, (maxValue - minValue) * 0.2);
  return {
    bottom: Math.max(0, Math.floor(minValue - margin)),
    top: Math.floor(maxValue + margin),
    metric,
    height,
  };
}

/** Distance from the chart's top; nothing is clamped, so values outside fall outside. */
export function scaleY(scale: Scale, value: number): number {
  return (scale.height * (scale.top - value)) / (scale.top - scale.bottom);
}

/** Six numbers from the top down; the bottom one shows blank. */
export function scaleLabels(scale: Scale): { value: number; text: string }[] {
  return Array.from({ length: 6 }, (_, k) => {
    const value = Math.floor(scale.top - (k * (scale.top - scale.bottom)) / 5);
    return { value, text: value === scale.bottom ? '' : String(value) };
  });
}

export const columnX = (geometry: Geometry, day: number) => geometry.columnWidth * day + 56;

const readValue = (point: GraphPoint) => Number(point.value);
const hasWeighIn = (point: GraphPoint) => point.value !== '0';

/** How far below the chart a day without a weigh-in is put, past its day label. */
const OUT_OF_SIGHT = 40;

/**
 * Where a day's dot, touch target, selection and tooltip sit. A day without a weigh-in sits below
 * the chart, out of sight and reach, even when the scale runs down to 0.
 */
export function drawnPosition(geometry: Geometry, scale: Scale, day: number, point: GraphPoint) {
  const lift = scale.metric ? 0.6 : 1.6;
  const y = scaleY(scale, readValue(point) - lift);
  return {
    x: columnX(geometry, day),
    y: hasWeighIn(point) ? y : Math.max(y, scale.height + OUT_OF_SIGHT),
  };
}

/** The polyline through the weighed days, bridging the days between them. */
export function lineVertices(geometry: Geometry, scale: Scale, points: readonly GraphPoint[]) {
  const lift = scale.metric ? 0.7 : 1.6;
  return points.flatMap((point, day) =>
    hasWeighIn(point)
      ? [{ x: columnX(geometry, day), y: scaleY(scale, readValue(point) - lift) }]
      : [],
  );
}

/** The estimated width of a tooltip box for its value and unit. */
export function tooltipWidth(point: Pick<GraphPoint, 'value' | 'unit'>): number {
  return (
    2 * TOOLTIP_PADDING_X + 10 * point.value.length + 10 * point.unit.length + PENCIL_ICON_SIZE
  );
}

/**
 * The left edge of the tooltip box over a day drawn at `x`: a little left of the day, but never
 * past either end of the chart, so the last day's box is not cut off at the chart's end. The box
 * is at least its estimated width and `drawnWidth` once it has been laid out.
 */
export function tooltipLeft(
  x: number,
  point: Pick<GraphPoint, 'value' | 'unit'>,
  chartWidth: number,
  drawnWidth = 0,
): number {
  const estimate = tooltipWidth(point);
  const width = Math.max(estimate, drawnWidth);
  return Math.max(0, Math.min(x - estimate / 2.4, chartWidth - width));
}

export type Selection = { day: number; point: GraphPoint; x: number; y: number };

export type SelectionState = { selection?: Selection; remembered: readonly GraphPoint[] };

function latestDay(points: readonly GraphPoint[]): number | undefined {
  for (let day = points.length - 1; day >= 0; day -= 1) if (hasWeighIn(points[day])) return day;
  return undefined;
}

const countWeighIns = (points: readonly GraphPoint[]) => points.filter(hasWeighIn).length;

/**
 * The automatic selection after a change of the points or of the selection: the latest day when
 * the number of weighed days changed or nothing is selected, and the selected record's new point
 * when its weight or its day changed. `scrollToEnd` asks for the chart's end when the latest day is Friday
 * to Sunday.
 */
export function nextSelection(
  state: SelectionState,
  points: readonly GraphPoint[],
  place: (day: number, point: GraphPoint) => { x: number; y: number },
): SelectionState & { scrollToEnd: boolean } {
  const selectLatest = (remembered: readonly GraphPoint[]) => {
    const day = latestDay(points);
    if (day === undefined) return { selection: undefined, remembered, scrollToEnd: false };
    const point = points[day];
    return { selection: { day, point, ...place(day, point) }, remembered, scrollToEnd: day > 3 };
  };
  if (countWeighIns(state.remembered) !== countWeighIns(points)) return selectLatest(points);
  if (!state.selection) return selectLatest(state.remembered);
  const { selection } = state;
  const day = points.findIndex((point) => point.id === selection.point.id);
  // The selected weigh-in gone from the week: the latest day takes the tooltip.
  if (day < 0) return selectLatest(state.remembered);
  // An edit that moved the selected weigh-in to another day is followed there too, so the tooltip
  // never stays on a day that has no weigh-in left.
  if (points[day].value !== selection.point.value || day !== selection.day) {
    const point = points[day];
    return {
      selection: { day, point, ...place(day, point) },
      remembered: state.remembered,
      scrollToEnd: false,
    };
  }
  return { ...state, scrollToEnd: false };
}
