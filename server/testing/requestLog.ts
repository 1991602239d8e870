export type LoggedRequest = {
  seq: number;
  at: string;
  method: string;
  path: string;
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
