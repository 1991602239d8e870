export type PickerMode = 'date' | 'time' | 'datetime';

const pad = (value: number) => String(value).padStart(2, '0');

/** The value of an HTML date, time or datetime-local input for a local date. */
export function toInputValue(date: Date, mode: PickerMode): string {
  const day = `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  const time = `${pad(date.getHours())}:${pad(date.getMinutes())}`;
  if (mode === 'time') return time;
  if (mode === 'datetime') return `${day}T${time}`;
  return day;
}

/**
 * The input's value read back as a local date. Parts the input does not hold are kept from `base`
 * (the time of day in date mode, the day in time mode), as the phone's picker does. Undefined when
 * the value is empty or not a real date.
 */
export function fromInputValue(value: string, mode: PickerMode, base: Date): Date | undefined {
  const result = new Date(base.getTime());
  const dayPart = mode === 'time' ? undefined : /^(\d{4})-(\d{2})-(\d{2})/.exec(value);
  const timePart = mode === 'date' ? undefined : /(?:^|T)(\d{2}):(\d{2})$/.exec(value);
  if (mode !== 'time') {
    if (!dayPart) return undefined;
    const [year, month, day] = [Number(dayPart[1]), Number(dayPart[2]), Number(dayPart[3])];
    result.setFullYear(year, month - 1, day);
    if (
      result.getFullYear() !== year ||
      result.getMonth() !== month - 1 ||
      result.getDate() !== day
    )
      return undefined;
  }
  if (mode !== 'date') {
    if (!timePart) return undefined;
    const [hours, minutes] = [Number(timePart[1]), Number(timePart[2])];
    if (hours > 23 || minutes > 59) return undefined;
    result.setHours(hours, minutes, 0, 0);
  }
  return result;
}
