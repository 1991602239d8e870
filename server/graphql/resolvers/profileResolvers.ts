import type { ClientRecord } from '../../accounts/records';
import type { GraphQLContext } from '../context';
import type { ResolverArea } from '../resolverTypes';

function figuresOf(context: GraphQLContext, client: ClientRecord) {
  return context.backend.store.all('ClientFigures').find((each) => each.clientId === client.id);
}

/** The client's profile figures and settings. */
export const profileResolvers: ResolverArea = {
  name: 'profile',
  resolvers: {
    Client: {
      dailyEnergyExpenditure: (client: ClientRecord, _args, context) =>
        figuresOf(context, client)?.dailyEnergyExpenditure ?? null,
    },
  },
};
