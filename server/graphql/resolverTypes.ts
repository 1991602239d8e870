import type { GraphQLFieldResolver, GraphQLScalarTypeConfig } from 'graphql';

import type { GraphQLContext } from './context';

// Arguments and parents stay loose: operation types are generated for the app, not the server.
export type Resolver<TParent = any, TArgs = any> = GraphQLFieldResolver<
  TParent,
  GraphQLContext,
  TArgs
>;

export type ScalarImplementation = Pick<
  GraphQLScalarTypeConfig<unknown, unknown>,
  'serialize' | 'parseValue' | 'parseLiteral'
>;

/** Field resolvers by type name, then field name; `__resolveType` for interfaces and unions. */
export type Resolvers = Record<
  string,
  Record<string, Resolver | undefined> & { __resolveType?: (value: unknown) => string }
>;

/**
 * One area's part of the API (sessions, devices, meals, chat…). Areas are listed in
 * `resolvers/index.ts`; each keeps its own resolvers, its subscription filters and the root
 * fields that answer without a signed-in client.
 */
export type ResolverArea = {
  name: string;
  resolvers: Resolvers;
  /** Root fields ("Mutation.createMarketplaceSession") open to requests without a token. */
  publicFields?: string[];
  /** Whether an event published for a subscription field concerns a subscription's arguments. */
  subscriptionFilters?: Record<
    string,
    (args: Record<string, unknown>, payload: Record<string, unknown>) => boolean
  >;
};
