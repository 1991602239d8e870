// The longest main-thread task of a stretch of a browser trace. The page's own long-task entries
// start at 50 ms, so a stretch whose tasks all stay under it reads nothing there; the trace holds
// every task, however short.

/** The fields of a Chromium trace event that the reading uses. */
export type TraceEvent = {
  name: string;
  ph: string;
  pid: number;
  tid: number;
  /** Microseconds. */
  ts: number;
  /** Microseconds, on complete events (`ph: 'X'`). */
  dur?: number;
};

/** The categories a trace needs for `longestTraceTask`: the tasks, and the page's own marks. */
export const TASK_CATEGORIES = ['toplevel', 'blink.user_timing'];

const MICROTASKS = 'BlinkScheduler_PerformMicrotaskCheckpoint';

// The promise callbacks a task leaves run just after it, traced as an event of their own; the
// task is over only when they are. A checkpoint within this many microseconds of a task's end
// belongs to it (the slowed-down thread is paused now and then, even between the two).
const MICROTASKS_GAP_US = 1000;

/**
 * The longest task, in milliseconds, of the thread that made the page's mark `markName`, from the
 * mark on: each top-level event on that thread is a task (events inside another belong to it),
 * with the microtask checkpoint that follows it. Nothing when the trace lacks the mark.
 */
export function longestTraceTask(events: TraceEvent[], markName: string): number | undefined {
  const mark = events.find((event) => event.name === markName && event.ph !== 'M');
  if (!mark) return undefined;
  const onThread = events
    .filter(
      (event) =>
        event.ph === 'X' &&
        event.pid === mark.pid &&
        event.tid === mark.tid &&
        event.dur !== undefined &&
        event.ts + event.dur > mark.ts,
    )
    .sort((a, b) => a.ts - b.ts || b.dur! - a.dur!);
  let longest = 0;
  let task: { start: number; end: number } | undefined;
  for (const event of onThread) {
    const end = event.ts + event.dur!;
    if (task && event.ts < task.end) continue;
    if (task && event.name === MICROTASKS && event.ts - task.end <= MICROTASKS_GAP_US) {
      task.end = end;
    } else {
      task = { start: Math.max(event.ts, mark.ts), end };
    }
    longest = Math.max(longest, task.end - task.start);
  }
  return longest / 1000;
}
