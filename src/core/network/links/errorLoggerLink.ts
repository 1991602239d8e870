import { onError } from '@apollo/client/link/error';

// Logs each failure on its way back; the result or failure goes on to the caller unchanged.
export const errorLoggerLink = onError(({ graphQLErrors, networkError }) => {
  graphQLErrors?.forEach(({ message, locations, path }) => {
    console.log(
      `[GraphQL error]: Message: ${message}, Location: ${JSON.stringify(locations)}, Path: ${JSON.stringify(path)}`,
    );
  });
  if (networkError) console.log(`[Network error]: ${String(networkError)}`);
});
