import {
  refetchExerciseLogScreenExercisesByDateRangeQuery,
  refetchExerciseLogScreenExercisesDoneOnQuery,
} from '@/api/generated/catalogue';
import type { ExerciseListScreenExerciseTypeFragment } from '@/api/generated/types';
import { formatISODate, getWeekDays, parseDate } from '@/core/dates';
import { readNumber } from '@/core/utils/numberText';

export type ExerciseType = ExerciseListScreenExerciseTypeFragment;

export type ExerciseTypeList = { types: ExerciseType[]; isNotFound: boolean };

/**
 * The types in the device locale's order, those whose name holds the search text in any case.
 * The text is not trimmed: a trailing space is part of the search.
 */
export function searchExerciseTypes(
  types: readonly ExerciseType[],
  search: string,
): ExerciseTypeList {
  const sorted = [...types].sort((a, b) => (a.name ?? '').localeCompare(b.name ?? ''));
  if (search === '') return { types: sorted, isNotFound: false };
  const needle = search.toLowerCase();
  const found = sorted.filter((type) => (type.name ?? '').toLowerCase().includes(needle));
  return { types: found, isNotFound: found.length === 0 };
}

/** A duration text as a number: the empty text is 0, a text that is no number gives NaN. */
export function durationOf(text: string): number {
  return text.trim() === '' ? 0 : readNumber(text);
}

export type WeekRange = { startDate: string; endDate: string };

/** The Monday and Sunday of the day's week. */
export function weekRangeOfDay(day: Date | string): WeekRange {
  const days = getWeekDays(typeof day === 'string' ? parseDate(day) : day);
  return { startDate: formatISODate(days[0].fullDate), endDate: formatISODate(days[6].fullDate) };
}

function sameRange(a: WeekRange, b: WeekRange): boolean {
  return a.startDate === b.startDate && a.endDate === b.endDate;
}

/**
 * What an exercise write names for refetch: the shared week's totals and the lists of the days
 * it touched. A day outside the shared week also gets its own week refetched, so no cached week
 * keeps old bars for it.
 */
export function exerciseRefetches(sharedWeek: WeekRange, days: readonly string[]) {
  const uniqueDays = [...new Set(days)];
  const weeks = [sharedWeek];
  for (const day of uniqueDays) {
    const week = weekRangeOfDay(day);
    if (!weeks.some((each) => sameRange(each, week))) weeks.push(week);
  }
  return [
    ...uniqueDays.map((doneOn) => refetchExerciseLogScreenExercisesDoneOnQuery({ doneOn })),
    ...weeks.map((week) => refetchExerciseLogScreenExercisesByDateRangeQuery(week)),
  ];
}
