import { fullName, type ClientRecord } from '../../accounts/records';
import { requireViewer } from '../context';
import type { ResolverArea } from '../resolverTypes';

/** The signed-in client and its profile (`Me`, `ClientOrigin`). */
export const sessionResolvers: ResolverArea = {
  name: 'session',
  resolvers: {
    Query: {
      clientViewer: (_root, _args, context) => requireViewer(context),
    },
    Client: {
      profile: (client: ClientRecord) => ({
        __typename: 'CustomerProfile',
        id: client.id,
        fullName: fullName(client),
        mobileNumber: client.mobileNumber,
      }),
    },
  },
};
