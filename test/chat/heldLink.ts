// A GraphQL link for the chat's unit tests: it answers some operations at once from a table and
// holds every other one until the test answers or fails it, so a test decides when a reply lands.
import {
  ApolloClient,
  ApolloLink,
  Observable,
  type FetchResult,
  type Operation,
} from '@apollo/client';
import { act } from '@testing-library/react-native';

import { createCache } from '@/core/network/cache';

export type HeldOperation = {
  operation: Operation;
  name: string;
  variables: Record<string, unknown>;
  answer: (data: FetchResult['data']) => Promise<void>;
  fail: (error: Error) => Promise<void>;
};

export function heldLink(answers: Record<string, FetchResult['data']> = {}) {
  const sent: HeldOperation[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable<FetchResult>((observer) => {
        const name = operation.operationName;
        if (name in answers) {
          observer.next({ data: answers[name] });
          observer.complete();
          return;
        }
        // Replies land inside act, and give the client's promises a turn to settle.
        const settle = async (deliver: () => void) => {
          await act(async () => {
            deliver();
            await Promise.resolve();
          });
        };
        sent.push({
          operation,
          name,
          variables: operation.variables,
          answer: (data) =>
            settle(() => {
              observer.next({ data });
              observer.complete();
            }),
          fail: (error) => settle(() => observer.error(error)),
        });
      }),
  );
  const client = new ApolloClient({ link, cache: createCache() });
  return {
    client,
    sent,
    /** The held operations of one name, in the order they went out. */
    named: (name: string) => sent.filter((operation) => operation.name === name),
  };
}
