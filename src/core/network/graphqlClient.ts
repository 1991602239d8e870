/*
 * Builds the app's GraphQL client: subscriptions travel over the cable, queries and mutations over
 * HTTP, and both pass the same links first. One cache serves the client and the persistor. The
 * bare import stands first so that it is evaluated before the cable library is loaded.
 */
import './actionCablePolyfill';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { ApolloClient, ApolloLink, createHttpLink, split } from '@apollo/client';
import { getMainDefinition } from '@apollo/client/utilities';
import { createConsumer } from '@rails/actioncable';
import { AsyncStorageWrapper, CachePersistor } from 'apollo3-cache-persist';

import { API_URL, CABLE_URL } from '@/core/config';
import { createCache } from '@/core/network/cache';
import { authHeaderLink } from '@/core/network/links/authHeaderLink';
import { errorLoggerLink } from '@/core/network/links/errorLoggerLink';
import { sessionExpiryLink } from '@/core/network/links/sessionExpiryLink';
import { tokenRotationLink } from '@/core/network/links/tokenRotationLink';
import { TokenActionCableLink } from '@/core/network/TokenActionCableLink';

export function isSubscription({
  query,
}: {
  query: Parameters<typeof getMainDefinition>[0];
}): boolean {
  // Finds the operation even behind fragments; a document holding only fragments yields a
  // fragment, which the kind check turns into false.
  const definition = getMainDefinition(query);
  return definition.kind === 'OperationDefinition' && definition.operation === 'subscription';
}

export const cable = createConsumer(CABLE_URL);

const transportLink = split(
  isSubscription,
  new TokenActionCableLink({ cable }),
  createHttpLink({ uri: `${API_URL}/api/graphql` }),
);

const cache = createCache();

/**
 * Requests run down this list and answers climb back up: the header must be set before the
 * transport sends, and a rotated token is picked up before the session and the logger see the
 * answer.
 */
export const graphqlClient = new ApolloClient({
  link: ApolloLink.from([
    errorLoggerLink,
    sessionExpiryLink,
    authHeaderLink,
    tokenRotationLink,
    transportLink,
  ]),
  cache,
  defaultOptions: {
    watchQuery: { fetchPolicy: 'cache-and-network' },
    query: { fetchPolicy: 'network-only' },
  },
});

// Mirrors the cache into the key-value store; nothing reads it back, so each start begins empty.
export const appolloPersistor = new CachePersistor({
  cache,
  storage: new AsyncStorageWrapper(AsyncStorage),
  debug: false,
});
