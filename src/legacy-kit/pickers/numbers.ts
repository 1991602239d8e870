/** The whole number at the start of the text (blanks and a sign allowed), or undefined. */
export function parseIntSafe(text: string): number | undefined {
  // Parsing stops at the first character that is not a digit, so "12abc" gives 12, while "abc" or
  // an empty string gives NaN.
  const parsed = parseInt(text, 10);
  return Number.isNaN(parsed) ? undefined : parsed;
}

export function formatNumber(value: number | null | undefined): string {
  if (value == null) return '';
  // Pads but never cuts: 7 becomes "07", while 123 stays "123".
  return String(value).padStart(2, '0');
}

export function formatNumberText(text: string | null | undefined): string {
  if (text == null) return '';
  const parsed = parseIntSafe(text);
  return parsed === undefined ? '' : formatNumber(parsed);
}

export type Period = 'am' | 'pm';

/**
 * Midnight and noon both come out as 0, so only getPeriod tells them apart; 15:00 gives 3.
 */
export const getHourTwelveFormat = (date: Date) => date.getHours() % 12;
export const getPeriod = (date: Date): Period => (date.getHours() < 12 ? 'am' : 'pm');
export const getHours = (minutes: number) => Math.floor(minutes / 60);
export const getMinutes = (minutes: number) => minutes % 60;
export const isInvalidHour = (hour: number) => hour < 0 || hour > 12;
export const isInvalidMinute = (minute: number) => minute < 0 || minute > 59;
