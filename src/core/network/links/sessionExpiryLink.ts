import { onError } from '@apollo/client/link/error';

import { refusesSession, reportUnauthenticated } from '@/core/network/unauthenticated';

// A refused token is told to the session, which checks it once; the answer goes on unchanged.
export const sessionExpiryLink = onError(({ graphQLErrors, networkError }) => {
  if (refusesSession(graphQLErrors, networkError)) reportUnauthenticated();
});
