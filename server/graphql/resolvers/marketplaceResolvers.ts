import { openMarketplaceSession } from '../../marketplace/marketplaceRoutes';
import type { ResolverArea } from '../resolverTypes';

/** The hand-over after the web sign-up (`CreateMarketplaceSession`), sent while signed out. */
export const marketplaceResolvers: ResolverArea = {
  name: 'marketplace',
  publicFields: ['Mutation.createMarketplaceSession'],
  resolvers: {
    Mutation: {
      // An unknown reference answers no token, which the app treats as a failed sign-in.
      createMarketplaceSession: (
        _root,
        args: { input: { assessmentReferenceId: string } },
        context,
      ) => ({
        token: openMarketplaceSession(context.backend, args.input.assessmentReferenceId),
      }),
    },
  },
};
