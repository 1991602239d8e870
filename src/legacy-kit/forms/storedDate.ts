import { format } from 'date-fns/format';
import { formatISO } from 'date-fns/formatISO';
import { parse } from 'date-fns/parse';
import { parseISO } from 'date-fns/parseISO';

export const INVALID_DATE_TEXT = 'Invalid time value';

/** The stored text of a date field read as a date: by the pattern when one is given, else ISO 8601. */
export function storedTextToDate(text: string, dateFormat?: string): Date {
  return dateFormat ? parse(text, dateFormat, new Date()) : parseISO(text);
}

export function dateToStoredText(date: Date, dateFormat?: string): string {
  return dateFormat ? format(date, dateFormat) : formatISO(date);
}

/** The text the field shows; a stored text that cannot be read is logged and shown as such. */
export function shownText(
  stored: string | null | undefined,
  dateFormat?: string,
  displayFormat?: string,
) {
  if (stored == null) return undefined;
  try {
    const date = storedTextToDate(stored, dateFormat);
    return displayFormat ? format(date, displayFormat) : formatISO(date);
  } catch (error) {
    console.warn('Date field cannot show its value', error);
    return INVALID_DATE_TEXT;
  }
}
