import { ApolloLink } from '@apollo/client';

import { tokenStore } from '@/core/storage/tokenStore';

// The server may hand out a new token on any HTTP answer; live-channel results carry none.
export const tokenRotationLink = new ApolloLink((operation, forward) =>
  forward(operation).map((result) => {
    const response: Response | undefined = operation.getContext().response;
    const header = response?.headers?.get('Authorization');
    const token = header ? header.split(' ')[1] : undefined;
    if (token) {
      // Not awaited; a reply that lands after sign-out finds nothing to replace.
      void tokenStore.replaceIfStored('accessToken', token).catch(() => undefined);
    }
    return result;
  }),
);
