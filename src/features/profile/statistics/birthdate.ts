import { object, string } from 'yup';
import { format } from 'date-fns/format';

import { formatISODate } from '@/core/dates';
import { futureDateMessage, isAfterToday } from '@/core/validation/plausibleRanges';
import { readStoredDate } from '@/features/profile/profileValues';

export const updateBirthdateSchema = object({
  dateOfBirth: string().required('Date of birth is a required field'),
});

export type BirthdateBounds = { earliest: Date; latest: Date };

function yearsBack(now: Date, years: number): Date {
  const date = new Date(now.getTime());
  // The same month, day and time: a 29 February that the year lacks rolls over to 1 March.
  date.setFullYear(date.getFullYear() - years);
  return date;
}

/** The oldest and youngest birthdates the wheel offers: 120 and 18 years back from `now`. */
export function birthdateBounds(now: Date = new Date()): BirthdateBounds {
  return { earliest: yearsBack(now, 120), latest: yearsBack(now, 18) };
}

/**
 * The picked day at 00:00 UTC ("1990-05-12T00:00:00.000Z"): the day the client saw on the
 * wheel, which no time zone can move to the day before or after.
 */
export function birthdateText(picked: Date): string {
  return `${formatISODate(picked)}T00:00:00.000Z`;
}

/** Where the wheel stands: the stored day, or the latest allowed one when none is stored. */
export function wheelDate(value: string, bounds: BirthdateBounds): Date {
  return readStoredDate(value) ?? bounds.latest;
}

/** Why a day typed outside the wheel's bounds cannot be saved. */
export function birthdateRefusal(typedDay: string, bounds: BirthdateBounds, now = new Date()) {
  if (isAfterToday(typedDay, now)) return futureDateMessage('Date of birth');
  return `Pick a day between ${format(bounds.earliest, 'MM/dd/yyyy')} and ${format(bounds.latest, 'MM/dd/yyyy')}.`;
}
