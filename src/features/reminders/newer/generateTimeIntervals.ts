/** The times from `start` to `end` (inclusive) every `stepHours` on the local clock. */
export function generateTimeIntervals(start: Date, end: Date, stepHours: number): Date[] {
  const times: Date[] = [];
  // A step that does not move would never reach the end.
  if (!(stepHours > 0)) return start.getTime() <= end.getTime() ? [new Date(start.getTime())] : [];
  const cursor = new Date(start.getTime());
  while (cursor.getTime() <= end.getTime()) {
    times.push(new Date(cursor.getTime()));
    // Local-clock hours, so a change to summer time keeps the times on the hour.
    cursor.setHours(cursor.getHours() + stepHours);
  }
  return times;
}
