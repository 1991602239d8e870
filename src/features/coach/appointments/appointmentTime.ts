import { format } from 'date-fns/format';
import { formatISO } from 'date-fns/formatISO';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';

// Tried in turn; the first that reads wins.
const TIME_PATTERNS = ['HH:mm:ss.SSSX', 'HH:mm:ssX', 'HH:mm:ss', 'HH:mm'];

/** A time-of-day text ("14:30", "14:30:00", "14:30:00Z"…) as a moment of today; throws otherwise. */
export function parseTime(text: string): Date {
  const now = new Date();
  for (const pattern of TIME_PATTERNS) {
    const parsed = parse(text, pattern, now);
    if (isValid(parsed)) return parsed;
  }
  throw new Error(`${text} can't be parsed to a Date.`);
}

/** The moment's local calendar date, "yyyy-MM-dd". */
export function formatDate(moment: Date): string {
  return format(moment, 'yyyy-MM-dd');
}

/** The moment's local time of day with its zone offset, "14:30:00+08:00". */
export function formatTime(moment: Date): string {
  return formatISO(moment, { representation: 'time' });
}

/** A card's time, "02:30 PM"; empty when the text cannot be read. */
export function appointmentTimeText(startTime: string | null | undefined): string {
  if (!startTime) return '';
  try {
    return format(parseTime(startTime), 'hh:mm aa');
  } catch {
    return '';
  }
}
