import { readFileSync } from 'node:fs';
import path from 'node:path';

import { ApolloClient, ApolloLink, Observable, type FetchResult } from '@apollo/client';
import { buildSchema, execute, type GraphQLSchema } from 'graphql';

import { createCache } from '@/core/network/cache';

let schema: GraphQLSchema | undefined;

function apiSchema(): GraphQLSchema {
  schema ??= buildSchema(
    readFileSync(path.join(__dirname, '..', '..', '..', 'api', 'schema.graphql'), 'utf8'),
  );
  return schema;
}

export type SentOperation = { operationName: string; variables: Record<string, unknown> };

/** Root fields as graphql-js reads them: a value, or a function of the field's arguments. */
export type Root = Record<string, unknown>;

/**
 * A GraphQL client whose operations run against the app's schema over the given root values, so
 * every answer is whole (absent fields answer null) and shaped as the backend's would be, in
 * the app's own cache. It
 * records what was sent; `offline` names operations that fail as a network error would.
 */
export function schemaClient(root: Root, { offline = new Set<string>() } = {}) {
  const sent: SentOperation[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable<FetchResult>((observer) => {
        sent.push({ operationName: operation.operationName, variables: operation.variables });
        const timer = setTimeout(async () => {
          if (offline.has(operation.operationName)) {
            observer.error(new TypeError('Network request failed'));
            return;
          }
          const result = await execute({
            schema: apiSchema(),
            document: operation.query,
            rootValue: root,
            variableValues: operation.variables,
            operationName: operation.operationName,
          });
          observer.next(result as FetchResult);
          observer.complete();
        }, 0);
        return () => clearTimeout(timer);
      }),
  );
  const client = new ApolloClient({ link, cache: createCache() });
  const named = (operationName: string) =>
    sent.filter((operation) => operation.operationName === operationName);
  return { client, sent, named };
}
