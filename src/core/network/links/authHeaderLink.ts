import { setContext } from '@apollo/client/link/context';

import { tokenStore } from '@/core/storage/tokenStore';

// A fresh read for every operation: the token may have rotated since the last one.
// With none stored the header says "Bearer null", which the backend answers as signed out.
export const authHeaderLink = setContext(async (_operation, { headers }) => {
  const accessToken = await tokenStore.get('accessToken');
  return {
    headers: { ...headers, authorization: `Bearer ${accessToken}` },
    accessToken,
  };
});
