import { format } from 'date-fns/format';
import { useEffect, useState } from 'react';

import { useCoachScheduleQuery } from '@/api/generated/catalogue';
import type { CoachScheduleQuery } from '@/api/generated/types';
import { formatISODate, parseTimeOfDay } from '@/core/dates';

/** How often the office hours are tested again while the chat is open. */
export const OFFICE_HOURS_TICK_MS = 60_000;

type Schedule = NonNullable<
  NonNullable<NonNullable<CoachScheduleQuery['clientViewer']>['coach']>['workSchedule']
>;
type Rule = Schedule['rules'][number];
type Interval = { start: Date; end: Date };

function intervalsOf(rules: Rule[]): Interval[] {
  return rules.flatMap((rule) =>
    rule.intervals.flatMap((interval) => {
      // A missing or unreadable time skips its interval instead of failing the chat screen.
      try {
        return [
          {
            start: parseTimeOfDay(interval.startTime ?? ''),
            end: parseTimeOfDay(interval.endTime ?? ''),
          },
        ];
      } catch {
        return [];
      }
    }),
  );
}

/**
 * Whether the coach is out of office at `now`: today's date rules with hours replace the
 * weekday's; no schedule, or no hours containing `now`, is out of office.
 */
export function isOutOfOffice(schedule: Schedule | null | undefined, now: Date): boolean {
  const rules = schedule?.rules ?? [];
  const weekday = format(now, 'EEEE');
  const today = formatISODate(now);
  const dateIntervals = intervalsOf(
    rules.filter((rule) => rule.ruleType === 'DATE' && rule.date === today),
  );
  const wdayIntervals = intervalsOf(
    rules.filter((rule) => rule.ruleType === 'WDAY' && rule.wday === weekday),
  );
  const tested = dateIntervals.length > 0 ? dateIntervals : wdayIntervals;
  const at = now.getTime();
  return !tested.some(({ start, end }) => start.getTime() <= at && at <= end.getTime());
}

/**
 * The chat's out-of-office flag. Tested as soon as the schedule answers (on the first render when
 * the cache holds it) and then every minute, each time on that moment's calendar day, so a chat
 * left open past midnight reads the new day's hours.
 */
export function useIsCoachOutofOffice(): boolean {
  const { data } = useCoachScheduleQuery();
  // A schedule already held is read at once: the notice shows on the first render, not the next.
  const [outOfOffice, setOutOfOffice] = useState(() =>
    data ? isOutOfOffice(data.clientViewer?.coach?.workSchedule, new Date()) : false,
  );

  useEffect(() => {
    const schedule = data?.clientViewer?.coach?.workSchedule;
    const evaluate = () => setOutOfOffice(isOutOfOffice(schedule, new Date()));
    if (data) evaluate();
    const timer = setInterval(evaluate, OFFICE_HOURS_TICK_MS);
    return () => clearInterval(timer);
  }, [data]);

  return outOfOffice;
}
