/*
 * Holds the failures a test has planned and decides which one, if any, an incoming request meets.
 * parseFault turns a loose JSON body into a match, an action and a count; FaultPlan.add stores
 * them, and take later compares the facts of a request with the stored matches and uses one up.
 * Order matters, since the earliest planned fault that fits wins and a later one waits until it
 * has lapsed.
 */
import { isRecord } from '../http/body';

/** What a planned fault does to the request it catches. */
export type FaultAction =
  | { kind: 'reply'; status: number; body?: unknown; headers?: Record<string, string> }
  | { kind: 'graphqlError'; message: string; code?: string }
  | { kind: 'drop' };

export type FaultMatch = { operationName?: string; path?: string; method?: string };

export type Fault = { id: number; match: FaultMatch; action: FaultAction; remaining: number };

export type RequestFacts = { method: string; path: string; operationName?: string | null };

/** Faults a test plans for the next matching requests; each fires `times` times, then lapses. */
export class FaultPlan {
  private faults: Fault[] = [];
  private nextId = 1;

  add(match: FaultMatch, action: FaultAction, times = 1): Fault {
    // The count is a whole number of at least 1, so a new fault can fire at least once: 2.7
    // becomes 2 and 0 becomes 1. The returned object is the stored one, so its `remaining` goes
    // down as requests are caught.
    const fault = { id: this.nextId++, match, action, remaining: Math.max(1, Math.floor(times)) };
    this.faults.push(fault);
    return fault;
  }

  /** Takes the first fault matching the request, counting it down. */
  take(facts: RequestFacts): FaultAction | undefined {
    const fault = this.faults.find((each) => matches(each.match, facts));
    if (!fault) return undefined;
    fault.remaining -= 1;
    // A fault planned with times 2 goes from 2 to 1 and stays, then from 1 to 0 and is removed.
    // Filtering builds a new array, so an array handed out earlier by list() keeps its length.
    if (fault.remaining <= 0) this.faults = this.faults.filter((each) => each !== fault);
    return fault.action;
  }

  list(): Fault[] {
    return [...this.faults];
  }

  clear(): void {
    this.faults = [];
  }
}

/**
 * The criteria given must all hold, and one left out matches anything. The planned method is
 * upper-cased but the request's is compared as it comes, so callers must pass it in upper case. A
 * path may be written without its leading slash: `api/graphql` also matches `/api/graphql`.
 */
function matches(match: FaultMatch, facts: RequestFacts): boolean {
  if (match.method && match.method.toUpperCase() !== facts.method) return false;
  if (
    match.path &&
    match.path !== facts.path &&
    `/${match.path.replace(/^\/+/, '')}` !== facts.path
  )
    return false;
  if (match.operationName && match.operationName !== facts.operationName) return false;
  return true;
}

/** Reads a fault description from a test's request body; undefined when it is not one. */
export function parseFault(
  body: unknown,
): { match: FaultMatch; action: FaultAction; times: number } | string {
  if (!isRecord(body)) return 'Send a JSON object.';
  const match: FaultMatch = {};
  // The criteria may sit under `match` or directly in the body; `times` and the answer are read
  // from the body in both cases.
  const source = isRecord(body.match) ? body.match : body;
  if (typeof source.operationName === 'string') match.operationName = source.operationName;
  if (typeof source.path === 'string') match.path = source.path;
  if (typeof source.method === 'string') match.method = source.method;
  // A method alone is not enough, as it would catch unrelated requests.
  if (!match.operationName && !match.path)
    return 'Name the request to catch: match.operationName or match.path.';
  const times = typeof body.times === 'number' ? body.times : 1;

  // The first kind of answer found wins: drop, then graphqlError, then status. A body with both
  // `drop: true` and a status therefore plans a drop.
  if (body.drop === true) return { match, action: { kind: 'drop' }, times };
  if (isRecord(body.graphqlError)) {
    const { message, code } = body.graphqlError;
    if (typeof message !== 'string') return 'graphqlError.message must be a text.';
    return {
      match,
      action: { kind: 'graphqlError', message, code: typeof code === 'string' ? code : undefined },
      times,
    };
  }
  if (typeof body.status === 'number' && body.status >= 100 && body.status <= 599) {
    const headers = isRecord(body.headers)
      ? Object.fromEntries(Object.entries(body.headers).map(([key, value]) => [key, String(value)]))
      : undefined;
    return {
      match,
      action: { kind: 'reply', status: body.status, body: body.body, headers },
      times,
    };
  }
  return 'Say what to answer: status (and body), graphqlError, or drop: true.';
}
