import { formatRelative } from 'date-fns/formatRelative';

import { formatISODate } from '@/core/dates';

/** The selected day worded from now: "Today", "Yesterday", "Tomorrow", "Monday", or a date. */
export function relativeDayLabel(day: Date, now: Date = new Date()): string {
  const phrase = formatRelative(day, now);
  const cut = phrase.indexOf(' at');
  const label = cut === -1 ? phrase : phrase.slice(0, cut);
  return label.charAt(0).toUpperCase() + label.slice(1);
}

/** The list's heading: the selected day against today, as calendar days. */
export function dayListLabel(day: Date, now: Date = new Date()): 'Today' | 'Upcoming' | 'Finished' {
  const selected = formatISODate(day);
  const today = formatISODate(now);
  if (selected === today) return 'Today';
  return selected > today ? 'Upcoming' : 'Finished';
}
