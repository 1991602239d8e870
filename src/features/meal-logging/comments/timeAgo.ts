const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
const MONTH = 30 * DAY;
const YEAR = 365 * DAY;

/** The time between `date` and `now` (whichever is later) as a count and a short unit: "5m". */
export function timeAgo(date: Date, now: Date = new Date()): string {
  const elapsed = Math.abs(now.getTime() - date.getTime());
  const count = (unit: number) => Math.round(elapsed / unit);
  if (elapsed < MINUTE) return `${count(SECOND)}s`;
  if (elapsed < HOUR) return `${count(MINUTE)}m`;
  if (elapsed < DAY) return `${count(HOUR)}h`;
  if (elapsed < MONTH) return `${count(DAY)}d`;
  if (elapsed < YEAR) {
    const months = count(MONTH);
    return months >= 12 ? '1yr' : `${months}mo`;
  }
  return `${count(YEAR)}yr`;
}
