// The figures behind the two exercise bar charts: the Journal's week card and the exercise log's
// own chart. Days are "yyyy-MM-dd" local calendar days throughout.
import { format } from 'date-fns/format';

import { formatISODate, getWeekDays, parseDate } from '@/core/dates';
import { colors } from '@/design-system/tokens/colors';

/** A day total of the week query, as the backend lists it. */
export type DayTotal = { doneOn?: string | null; totalCaloriesBurned?: number | null };

/** The seven days, Monday to Sunday, of the date's week. */
export function weekDaysOf(date: Date): string[] {
  return getWeekDays(date).map((day) => formatISODate(day.fullDate));
}

function totalOn(day: string, totals: readonly DayTotal[]): number {
  const total = totals.find((entry) => entry.doneOn === day)?.totalCaloriesBurned;
  return typeof total === 'number' && !Number.isNaN(total) ? total : 0;
}

/** Shown kilocalories: the nearest whole number, a half going up. */
export function wholeKcal(value: number): number {
  return Math.round(value);
}

// The Journal's card.

export const WEEKDAY_LABELS = ['MO', 'TU', 'WE', 'TH', 'FR', 'SA', 'SU'] as const;

export type JournalBarItem = {
  doneOn: string;
  value: number;
  label: string;
  frontColor: string;
  /** The tag above the highlighted bar: "Today" or its "MM/dd" date. */
  tag?: string;
};

/**
 * Seven bars, Monday first. The highlighted one is the day of the list's last entry (the
 * backend's order, not the latest date).
 */
export function journalWeekBars(
  weekDays: readonly string[],
  totals: readonly DayTotal[],
  today: string,
): JournalBarItem[] {
  const highlighted = totals.length > 0 ? totals[totals.length - 1].doneOn : undefined;
  return weekDays.map((day, index) => {
    const isHighlighted = day === highlighted;
    return {
      doneOn: day,
      value: totalOn(day, totals),
      label: WEEKDAY_LABELS[index],
      frontColor: isHighlighted
        ? colors.secondary.secondaryFixed
        : colors.secondary.secondaryContainer,
      ...(isHighlighted && { tag: day === today ? 'Today' : format(parseDate(day), 'MM/dd') }),
    };
  });
}

/**
 * The chart's top: 1.2 times the largest bar. A week without exercise still needs a positive
 * top, or the chart divides by 0 and draws bars of no size.
 */
export function journalChartMaxValue(bars: readonly JournalBarItem[]): number {
  const largest = Math.max(0, ...bars.map((bar) => bar.value));
  return largest > 0 ? largest * 1.2 : 1;
}

// The exercise log's chart.

export type ChartEntry = { doneOn: string; totalCaloriesBurned: number };

/** The height a bar of the top scale value would have. */
export const CHART_SCALE_HEIGHT = 325;

/** One entry per week day, Monday first; a day without a total counts 0. */
export function chartEntriesOf(
  weekDays: readonly string[],
  totals: readonly DayTotal[],
): ChartEntry[] {
  return weekDays.map((day) => ({ doneOn: day, totalCaloriesBurned: totalOn(day, totals) }));
}

// Division leaves tails such as 200.00000000000003, which must not round up to the next ten.
function ceilToTen(value: number): number {
  return Math.ceil(Number((value / 10).toFixed(9))) * 10;
}

function thousands(value: number): string {
  // A half goes up: 1.25K is 1.3K.
  const tenths = Math.round(Number(((value / 1000) * 10).toFixed(9)));
  return `${(tenths / 10).toFixed(1)}K`;
}

export function scaleLabel(value: number): string {
  return value < 1000 ? String(ceilToTen(value)) : thousands(value);
}

export type SideScale = { top: number; labels: string[] };

const EMPTY_SCALE: SideScale = { top: 1000, labels: ['1K', '750', '500', '250', '0'] };

/** The five side labels, top first, and the top value the bars are measured against. */
export function sideScale(entries: readonly ChartEntry[]): SideScale {
  const largest = Math.max(0, ...entries.map((entry) => entry.totalCaloriesBurned));
  if (entries.length === 0 || largest <= 0) return EMPTY_SCALE;
  const values = [largest + largest / 3, largest, (2 * largest) / 3, largest / 3, 0];
  return { top: values[0], labels: values.map(scaleLabel) };
}

/** A bar's height: its whole total against the top scale value. */
export function barHeight(total: number, top: number): number {
  return (wholeKcal(total) / top) * CHART_SCALE_HEIGHT;
}

/** "May 3": the day under a bar and in the tooltip. */
export function shortDay(day: string): string {
  return format(parseDate(day), 'MMM d');
}

export type BarMarks = {
  /** The tooltip over the selected bar: its heading and the whole total. */
  tooltip?: { doneOn: string; heading: string; kcal: string };
  /** The day whose bar carries the "Today" chip. */
  todayChip?: string;
};

/** What stands above the bars: the selected day's tooltip and the current day's chip. */
export function barMarks(
  entries: readonly ChartEntry[],
  selectedDate: string,
  today: string,
): BarMarks {
  const selected = entries.find((entry) => entry.doneOn === selectedDate);
  const current = entries.find((entry) => entry.doneOn === today);
  const marks: BarMarks = {};
  if (selected && selected.totalCaloriesBurned > 0) {
    marks.tooltip = {
      doneOn: selected.doneOn,
      heading: selected.doneOn === today ? 'Today' : shortDay(selected.doneOn),
      kcal: `${wholeKcal(selected.totalCaloriesBurned)} kcal`,
    };
  }
  if (current && current.doneOn !== selectedDate && wholeKcal(current.totalCaloriesBurned) !== 0) {
    marks.todayChip = current.doneOn;
  }
  return marks;
}
