/*
 * Builds an Apollo client on a fresh in-memory cache whose link replies from a table instead of a
 * network.
 */
import {
  ApolloClient,
  ApolloLink,
  InMemoryCache,
  Observable,
  type FetchResult,
  type Operation,
} from '@apollo/client';

type Answer = FetchResult | Error | ((operation: Operation) => FetchResult | Error);

/** A GraphQL client whose network answers from a table by operation name, recording what it sent. */
export function testClient(answers: Record<string, Answer>) {
  const sent: Operation[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable<FetchResult>((observer) => {
        sent.push(operation);
        const entry = answers[operation.operationName];
        // Worked out at once, when the operation is sent; only the delivery waits for the timer.
        const answer = typeof entry === 'function' ? entry(operation) : entry;
        setTimeout(() => {
          if (answer instanceof Error) observer.error(answer);
          else {
            // An operation that isn't in the table gets `{ data: null }` and no error.
            observer.next(answer ?? { data: null });
            observer.complete();
          }
        }, 0);
      }),
  );
  const client = new ApolloClient({ link, cache: new InMemoryCache() });
  return { client, sent };
}
