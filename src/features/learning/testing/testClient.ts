// For the learning area's tests: a GraphQL client over a link that answers each operation by its
// name from a table, records what it was sent, and keeps subscriptions open for pushes.
import {
  ApolloClient,
  ApolloLink,
  InMemoryCache,
  Observable,
  type FetchResult,
  type Operation,
} from '@apollo/client';
import { GraphQLError } from 'graphql';

type Answer =
  | FetchResult['data']
  | Error
  | GraphQLError
  | ((variables: Record<string, unknown>) => FetchResult['data'] | Error | GraphQLError);

export function testClient(answers: Record<string, Answer>) {
  const sent: Operation[] = [];
  const subscribers = new Map<string, Set<(result: FetchResult) => void>>();

  const link = new ApolloLink(
    (operation) =>
      new Observable<FetchResult>((observer) => {
        sent.push(operation);
        const isSubscription = operation.query.definitions.some(
          (definition) =>
            definition.kind === 'OperationDefinition' && definition.operation === 'subscription',
        );
        if (isSubscription) {
          const listeners = subscribers.get(operation.operationName) ?? new Set();
          const listener = (result: FetchResult) => observer.next(result);
          listeners.add(listener);
          subscribers.set(operation.operationName, listeners);
          return () => listeners.delete(listener);
        }
        const entry = answers[operation.operationName];
        const answer = typeof entry === 'function' ? entry(operation.variables) : entry;
        // Answered on a later turn, as a network would.
        const timer = setTimeout(() => {
          if (answer instanceof GraphQLError) observer.next({ errors: [answer] });
          else if (answer instanceof Error) return observer.error(answer);
          else observer.next({ data: answer ?? null });
          observer.complete();
        }, 0);
        return () => clearTimeout(timer);
      }),
  );

  const client = new ApolloClient({ link, cache: new InMemoryCache() });
  return {
    client,
    sent,
    /** The names of the operations sent, in order. */
    names: () => sent.map((operation) => operation.operationName),
    /** Pushes one result to every open subscription of that name. */
    push: (name: string, data: FetchResult['data']) =>
      subscribers.get(name)?.forEach((listener) => listener({ data })),
    setAnswer: (name: string, answer: Answer) => {
      answers[name] = answer;
    },
  };
}
