import {
  useApolloClient,
  type ApolloClient,
  type DocumentNode,
  type OperationVariables,
  type WatchQueryFetchPolicy,
} from '@apollo/client';
import { canonicalStringify } from '@apollo/client/utilities';
import { useEffect, useState } from 'react';

export type QueryAhead = { query: DocumentNode; variables?: OperationVariables };

// Queries sent before the screen that reads them has rendered, by document, then by variables.
const sent = new Map<DocumentNode, Set<string>>();

const keyOf = (variables: OperationVariables | undefined) => canonicalStringify(variables ?? {});

/**
 * Sends a screen's queries before its code has rendered (the answers land in the cache meanwhile);
 * settles once every one has been answered. A failed query is left for the screen, which then
 * sends it itself.
 */
export function sendAhead(client: ApolloClient<unknown>, queries: QueryAhead[]): Promise<void> {
  const answers = queries.map(({ query, variables }) => {
    const keys = sent.get(query) ?? new Set<string>();
    sent.set(query, keys);
    keys.add(keyOf(variables));
    return client.query({ query, variables, fetchPolicy: 'network-only' }).catch(() => undefined);
  });
  return Promise.all(answers).then(() => undefined);
}

type AheadOptions = {
  fetchPolicy?: WatchQueryFetchPolicy;
  nextFetchPolicy?: () => WatchQueryFetchPolicy;
};

/**
 * Options for a query hook: the first reader of a query sent ahead takes its answer from the
 * cache, or joins the request while it is still out, instead of sending the query again; from
 * then on, and for every other reader, the client's usual policy holds.
 */
export function useSentAhead(query: DocumentNode, variables?: OperationVariables): AheadOptions {
  const client = useApolloClient();
  const key = keyOf(variables);
  const [options] = useState<AheadOptions>(() => {
    if (!sent.get(query)?.has(key)) return {};
    const usual = client.defaultOptions.watchQuery?.fetchPolicy ?? 'cache-first';
    return { fetchPolicy: 'cache-first', nextFetchPolicy: () => usual };
  });
  const taken = options.fetchPolicy !== undefined;
  // Read once: a later mount of the screen loads as usual.
  useEffect(() => {
    if (taken) sent.get(query)?.delete(key);
  }, [taken, query, key]);
  return options;
}
