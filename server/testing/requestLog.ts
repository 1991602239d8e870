export type LoggedRequest = {
  seq: number;
  at: string;
  method: string;
  path: string;
  /** A REST request's query, as sent, secret keys masked. */
  query?: Record<string, string>;
  kind: 'graphql' | 'rest' | 'cable';
  operationName?: string | null;
  variables?: unknown;
  body?: unknown;
  status?: number;
  /** The client whose token a GraphQL request carried; null when it carried none that is valid. */
  clientId?: number | null;
};

export const MASK = '[FILTERED]';

// Any member whose name speaks of a password or a token, whatever its case or spelling
// ("password", "confirmPassword", "registration_token", "expoPushToken", "authorization").
const SECRET_KEY = /pass(word)?|token|secret|authorization/i;

/** A copy of a JSON value with every secret member's value replaced by a mask. */
export function maskSecrets(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskSecrets);
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(
      Object.entries(value).map(([key, inner]) => [
        key,
        SECRET_KEY.test(key) && inner !== null && inner !== undefined ? MASK : maskSecrets(inner),
      ]),
    );
  }
  return value;
}

// Query keys that carry a credential of an outside service, such as the food database's key.
const SECRET_QUERY_KEY = /(^|_)key$|pass(word)?|token|secret/i;

/** A query's keys and values, those naming a credential masked. */
export function maskQuery(query: Record<string, string>): Record<string, string> {
  return Object.fromEntries(
    Object.entries(query).map(([key, value]) => [key, SECRET_QUERY_KEY.test(key) ? MASK : value]),
  );
}

/** The query of a URL as a record; a repeated key keeps its last value. */
export function queryOf(url: URL): Record<string, string> | undefined {
  const entries = [...url.searchParams.entries()];
  return entries.length ? Object.fromEntries(entries) : undefined;
}

const LIMIT = 2000;

/** What the backend received, with secrets masked at the door so no copy holds them. */
export class RequestLog {
  private entries: LoggedRequest[] = [];
  private seq = 0;

  record(entry: Omit<LoggedRequest, 'seq' | 'at'>): LoggedRequest {
    const logged: LoggedRequest = {
      ...entry,
      variables: entry.variables === undefined ? undefined : maskSecrets(entry.variables),
      body: entry.body === undefined ? undefined : maskSecrets(entry.body),
      query: entry.query === undefined ? undefined : maskQuery(entry.query),
      seq: ++this.seq,
      at: new Date().toISOString(),
    };
    this.entries.push(logged);
    if (this.entries.length > LIMIT) this.entries.splice(0, this.entries.length - LIMIT);
    return logged;
  }

  list(): LoggedRequest[] {
    return [...this.entries];
  }

  clear(): void {
    this.entries = [];
  }
}
