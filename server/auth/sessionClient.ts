import type { ClientRecord } from '../accounts/records';
import type { Backend } from '../backend';

/** The client a bearer token was issued to, deleted or not; undefined for no valid token. */
export function tokenHolder(
  backend: Backend,
  token: string | null | undefined,
): ClientRecord | undefined {
  const clientId = backend.tokens.clientIdFor(token);
  return clientId === undefined ? undefined : backend.store.find('Client', clientId);
}

/** The client a token opens a session for: a deleted account's token opens none. */
export function activeClient(
  backend: Backend,
  token: string | null | undefined,
): ClientRecord | undefined {
  const client = tokenHolder(backend, token);
  return client && !client.discardedAt ? client : undefined;
}
