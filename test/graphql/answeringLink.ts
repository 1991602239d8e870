// A GraphQL client for screen tests: each operation is answered from a table by its name (data,
// an error, or held until the test lets it go), and every operation sent is recorded.
import {
  ApolloClient,
  ApolloLink,
  Observable,
  type FetchResult,
  type Operation,
} from '@apollo/client';
import { act } from '@testing-library/react-native';

import { createCache } from '@/core/network/cache';

type Data = FetchResult['data'];

/** A reply whose body carries GraphQL errors, as the server refuses a request. */
export class Refusal {
  constructor(
    readonly message: string,
    readonly code = 'BAD_USER_INPUT',
  ) {}
}

type Reply = Data | Error | Refusal;

/** What an operation gets: its data, a failure, or "hold" to answer it later. */
export type Answer = Reply | 'hold' | ((variables: Record<string, unknown>) => Reply);

export type SentOperation = {
  name: string;
  // Loose, so tests read the sent input without casts.
  variables: Record<string, any>;
  operation: Operation;
};

type Held = SentOperation & { release: (answer: Reply) => Promise<void> };

export function answeringClient(initial: Record<string, Answer> = {}) {
  const answers = { ...initial };
  const sent: SentOperation[] = [];
  const held: Held[] = [];

  const link = new ApolloLink(
    (operation) =>
      new Observable<FetchResult>((observer) => {
        const entry = {
          name: operation.operationName,
          variables: operation.variables,
          operation,
        };
        sent.push(entry);
        const deliver = (answer: Reply) => {
          if (answer instanceof Error) observer.error(answer);
          else if (answer instanceof Refusal) {
            observer.next({
              errors: [
                {
                  message: answer.message,
                  locations: [{ line: 2, column: 3 }],
                  path: [entry.operation.operationName],
                  extensions: { code: answer.code },
                },
              ],
            } as FetchResult);
            observer.complete();
          } else {
            observer.next({ data: answer });
            observer.complete();
          }
        };
        const answer = answers[entry.name];
        if (answer === 'hold') {
          const holding: Held = {
            ...entry,
            release: async (given) => {
              held.splice(held.indexOf(holding), 1);
              await act(async () => {
                deliver(given);
                await Promise.resolve();
              });
            },
          };
          held.push(holding);
          return;
        }
        if (answer === undefined) {
          observer.error(new Error(`No answer for ${entry.name}.`));
          return;
        }
        // Answers arrive on a later turn, as a server's would.
        const timer = setTimeout(
          () => deliver(typeof answer === 'function' ? answer(entry.variables) : answer),
          0,
        );
        return () => clearTimeout(timer);
      }),
  );

  const client = new ApolloClient({
    link,
    cache: createCache(),
    defaultOptions: {
      watchQuery: { fetchPolicy: 'cache-and-network' },
      query: { fetchPolicy: 'network-only' },
    },
  });

  return {
    client,
    sent,
    /** The operations of one name, in the order they went out. */
    named: (name: string) => sent.filter((entry) => entry.name === name),
    /** Held operations of one name not let go yet, oldest first. */
    heldNamed: (name: string) => held.filter((entry) => entry.name === name),
    /** Answers the operations of a name sent from now on differently. */
    answer: (name: string, answer: Answer) => {
      answers[name] = answer;
    },
  };
}
