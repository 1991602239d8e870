/**
 * What the saves of one calendar day know while they run: the id of the day's record once an add
 * or a delete has answered (null after a delete), or undefined while no save has told.
 */
export type DaySaveLine = {
  readonly recordId: string | null | undefined;
  setRecordId: (id: string | null) => void;
};

type Line = { tail: Promise<void>; waiting: number; recordId: string | null | undefined };

// One line per calendar day, shared by every water section of the app: a day's saves run one
// after another, so a second add cannot start before the first has answered with its id.
const lines = new Map<string, Line>();

/** Runs `task` once every earlier save of `day` ("yyyy-MM-dd") has ended, failed ones included. */
export function queueDaySave<T>(day: string, task: (line: DaySaveLine) => Promise<T>): Promise<T> {
  let line = lines.get(day);
  if (!line) {
    line = { tail: Promise.resolve(), waiting: 0, recordId: undefined };
    lines.set(day, line);
  }
  const current = line;
  current.waiting += 1;
  const view: DaySaveLine = {
    get recordId() {
      return current.recordId;
    },
    setRecordId: (id) => {
      current.recordId = id;
    },
  };
  const run = current.tail.then(() => task(view));
  current.tail = run.then(
    () => settle(day, current),
    () => settle(day, current),
  );
  return run;
}

// Each save waits for the day's record to be read back, so once the line is idle the cache
// knows the record and the line can forget it.
function settle(day: string, line: Line) {
  line.waiting -= 1;
  if (line.waiting === 0 && lines.get(day) === line) lines.delete(day);
}
