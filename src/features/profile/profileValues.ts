import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';

import type { PhysicalActivityLevel2 } from '@/api/generated/types';
import { parseDate, parseDateTime } from '@/core/dates';

const ACTIVITY_LEVEL_LABELS: Record<string, string> = {
  SEDENTARY: 'Sedentary',
  LIGHT_ACTIVE: 'Light',
  MODERATELY_ACTIVE: 'Moderate',
  VERY_ACTIVE: 'Very active',
  EXTREME_ACTIVE: 'Extreme Active',
};

export function getActivityLevelLabel(level: PhysicalActivityLevel2 | (string & {})): string {
  return ACTIVITY_LEVEL_LABELS[level] ?? 'Unknown physical activity level';
}

const DATE_ALONE = /^\d{4}-\d{2}-\d{2}$/;

/**
 * A stored day of birth as a local date. A date alone is that calendar day in every zone (read as
 * UTC midnight it would be the day before west of UTC); a date-time is its instant, here.
 */
export function readStoredDate(text: string | null | undefined): Date | null {
  if (!text) return null;
  const date = DATE_ALONE.test(text) ? parseDate(text) : parseDateTime(text);
  return isValid(date) ? date : null;
}

/** "MM/dd/yyyy", or the empty text when no date is stored or it cannot be read. */
export function formatBirthdate(text: string | null | undefined): string {
  const date = readStoredDate(text);
  return date ? format(date, 'MM/dd/yyyy') : '';
}

/**
 * The coach records name the year coaching began, so the years are counted up to this year; a
 * missing, 0 or future year gives 0, which shows no years line.
 */
export function yearsOfExperience(startYear: number | null | undefined, today: Date): number {
  if (!startYear || startYear <= 0) return 0;
  const years = today.getFullYear() - startYear;
  return years > 0 ? years : 0;
}

export type ProfileSections = { coach: boolean; goals: boolean };

export function profileSections(
  origin: string | null | undefined,
  hasCoach: boolean,
): ProfileSections {
  return { coach: origin === 'COACH' && hasCoach, goals: origin === 'MARKETPLACE' };
}
