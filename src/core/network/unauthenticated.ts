import type { GraphQLFormattedError } from 'graphql';

/**
 * Where the network layer tells of an answer that refused the client's token. The session listens
 * (it is set up after the clients, which must not import it); without a listener nothing happens.
 */
let listener: (() => void) | undefined;

export function onUnauthenticated(next: () => void): () => void {
  listener = next;
  return () => {
    if (listener === next) listener = undefined;
  };
}

export function reportUnauthenticated(): void {
  listener?.();
}

const UNAUTHENTICATED = 'UNAUTHENTICATED';

/** Whether a GraphQL answer or failure says the token no longer opens a session. */
export function refusesSession(
  graphQLErrors: readonly GraphQLFormattedError[] | undefined,
  networkError: unknown,
): boolean {
  if (graphQLErrors?.some((error) => error.extensions?.code === UNAUTHENTICATED)) return true;
  const status = (networkError as { statusCode?: unknown } | null | undefined)?.statusCode;
  if (status === 401) return true;
  // An error reply's body may carry the code too.
  const result = (networkError as { result?: { errors?: GraphQLFormattedError[] } } | null)?.result;
  return Array.isArray(result?.errors)
    ? result.errors.some((error) => error?.extensions?.code === UNAUTHENTICATED)
    : false;
}
