import { format } from 'date-fns/format';

import { formatISODate, getWeekDays, parseDate } from '@/core/dates';
import type { WeeklyWeightRecord } from '@/features/daily/weight/weightTrend';

export const WEEK_CHART_HEIGHT = 220;
// The chart kit draws its plot this far below the top of its drawing.
export const WEEK_CHART_TOP_PADDING = 10;
export const DOT_RADIUS = 6;
export const TOOLTIP_WIDTH = 80;
export const TOOLTIP_RISE = 50;
export const TOOLTIP_ARROW_WIDTH = 10;
export const TOOLTIP_ARROW_HEIGHT = 6;

/**
 * The week's raw weights with the empty days between two weigh-ins carrying the earlier weight
 * forward. Monday and Sunday are never filled, nor the days before the first or after the last
 * weigh-in.
 */
export function bridgeWeightSeries(raw: readonly number[]): number[] {
  const bridged = [...raw];
  for (let day = 1; day <= 5; day += 1) {
    if (bridged[day] !== 0) continue;
    const before = bridged
      .slice(0, day)
      .reverse()
      .find((value) => value !== 0);
    const after = raw.slice(day + 1).some((value) => value !== 0);
    if (before !== undefined && after) bridged[day] = before;
  }
  return bridged;
}

export type TooltipLayout = {
  day: number;
  /** Left edge of the box, relative to the dot's centre. */
  boxLeft: number;
  /** Left edge of the arrow, relative to the box's left edge. */
  arrowLeft: number;
  title: string;
  weight: string;
};

export type WeekChartModel = {
  days: string[];
  raw: number[];
  bridged: number[];
  /** The first and last days with a weigh-in; none in an empty week. */
  first?: number;
  last?: number;
  /** Days with a dot: those with a weigh-in of their own. */
  dots: number[];
  tooltip?: TooltipLayout;
  maxValue: number;
};

function tooltipBoxLeft(day: number): number {
  if (day === 0) return -20;
  if (day === 6) return -TOOLTIP_WIDTH / 1.2;
  return -TOOLTIP_WIDTH / 2;
}

function tooltipArrowLeft(day: number): number {
  if (day === 0) return 16;
  if (day === 6) return TOOLTIP_WIDTH - 10 - TOOLTIP_ARROW_WIDTH;
  return (TOOLTIP_WIDTH - TOOLTIP_ARROW_WIDTH) / 2;
}

/** Everything the Journal's week chart draws, from the selected date and the week's weights. */
export function weekChartModel(
  selectedDate: Date,
  records: readonly WeeklyWeightRecord[],
  unit: string,
  now: Date = new Date(),
): WeekChartModel {
  const days = getWeekDays(selectedDate).map(({ fullDate }) => formatISODate(fullDate));
  const raw = days.map((day) => records.find((record) => record.date === day)?.value ?? 0);
  const bridged = bridgeWeightSeries(raw);
  const recorded = bridged.flatMap((value, day) => (value !== 0 ? [day] : []));
  const first = recorded[0];
  const last = recorded.at(-1);
  const lastEntry = records.at(-1);
  const tooltip =
    last === undefined || !lastEntry
      ? undefined
      : {
          day: last,
          boxLeft: tooltipBoxLeft(last),
          arrowLeft: tooltipArrowLeft(last),
          // The server lists a week in ascending dates, so its last entry is the last weigh-in.
          title:
            lastEntry.date === formatISODate(now)
              ? 'Today'
              : format(parseDate(lastEntry.date), 'MM/dd'),
          weight: `${bridged[last]} ${unit.toUpperCase()}`,
        };
  return {
    days,
    raw,
    bridged,
    first,
    last,
    dots: raw.flatMap((value, day) => (value !== 0 ? [day] : [])),
    tooltip,
    maxValue: Math.max(...bridged) || 1,
  };
}

/** Height of a value above the top of the chart's drawing, on the scale 0 to `maxValue`. */
export function weekChartY(value: number, maxValue: number): number {
  return WEEK_CHART_TOP_PADDING + WEEK_CHART_HEIGHT - (value * WEEK_CHART_HEIGHT) / maxValue;
}
