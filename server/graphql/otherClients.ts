import { defaultFieldResolver, GraphQLError, isObjectType, type GraphQLSchema } from 'graphql';

import type { GraphQLContext } from './context';

// Other clients' records reach a client through the leaderboards and the community feed. They
// answer what a board or a post shows (a name, a picture, places and points); everything else of a client (contact details, health
// records, settings, chats) answers only the client's own session.
const SHARED_FIELDS: Record<string, ReadonlySet<string>> = {
  Client: new Set([
    'id',
    'account',
    'profile',
    'weeklyLeaderboardRank',
    'monthlyLeaderboardRank',
    'lifetimeLeaderboardRank',
    'totalLeaderboardPoints',
  ]),
  // A client's profile carries the client's id.
  CustomerProfile: new Set(['id', 'gid', 'firstName', 'lastName', 'fullName', 'avatarUrl']),
};

export function forbiddenForOthers(): GraphQLError {
  return new GraphQLError("Only the client can read this part of a client's record.", {
    extensions: { code: 'FORBIDDEN' },
  });
}

/**
 * Wraps the private fields of client records so that they refuse any session but the client's,
 * and keeps a client account's e-mail address (feed authors, board entries, senders) from any
 * session but its own; a coach's account has no owner and keeps its work address.
 */
export function guardOtherClients(schema: GraphQLSchema): void {
  const account = schema.getType('Account');
  const email = isObjectType(account) ? account.getFields().email : undefined;
  if (email) {
    const resolve = email.resolve ?? defaultFieldResolver;
    email.resolve = (parent: { owner?: { id?: unknown } }, args, context: GraphQLContext, info) =>
      parent.owner && String(parent.owner.id) !== String(context.viewer?.id)
        ? null
        : resolve(parent, args, context, info);
  }
  for (const [typeName, shared] of Object.entries(SHARED_FIELDS)) {
    const type = schema.getType(typeName);
    if (!isObjectType(type)) continue;
    for (const field of Object.values(type.getFields())) {
      if (shared.has(field.name)) continue;
      const resolve = field.resolve ?? defaultFieldResolver;
      field.resolve = (parent: { id?: unknown }, args, context: GraphQLContext, info) => {
        if (context.viewer && String(parent.id) !== String(context.viewer.id))
          throw forbiddenForOthers();
        return resolve(parent, args, context, info);
      };
    }
  }
}
