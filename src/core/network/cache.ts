import { InMemoryCache, type FieldPolicy, type Reference } from '@apollo/client';
import { relayStylePagination } from '@apollo/client/utilities';

// Abstract types of the schema with their members, so fragments on them match concrete records.
export const possibleTypes: Record<string, string[]> = {
  User: ['Customer', 'Coach'],
  Profile: ['CustomerProfile', 'CoachProfile'],
  Notifiable: ['Exercise', 'Meal', 'WaterIntake', 'BodyMeasurement'],
  ExerciseTypeField: [
    'LongTextField',
    'NumberField',
    'OptionField',
    'ShortTextField',
    // The names the current schema gives the exercise field kinds.
    'ExerciseTypeField_Number',
    'ExerciseTypeField_Option',
    'ExerciseTypeField_String',
  ],
  ActivityReference: ['Meal', 'Exercise', 'DailyWeight', 'WaterIntake', 'BodyComposition'],
};

type MessagesConnection = { nodes?: Reference[]; [member: string]: unknown };

const relayMessages = relayStylePagination(['channel']);

// One list per chat and channel. The chat reads `nodes`, not edges: a page fetched with `after`
// joins its nodes behind the ones held (older messages), a page without `after` replaces them.
type Merge = (existing: unknown, incoming: unknown, options: unknown) => MessagesConnection;

export const chatMessagesPolicy: FieldPolicy<MessagesConnection> = {
  keyArgs: relayMessages.keyArgs,
  read: relayMessages.read as FieldPolicy<MessagesConnection>['read'],
  merge(existing, incoming, options) {
    const merged = (relayMessages.merge as Merge)(existing, incoming, options);
    const held = existing?.nodes;
    if (!options.args?.after || !held || !incoming?.nodes) return merged;
    const seen = new Set(held.map((node) => node.__ref));
    return {
      ...merged,
      nodes: [...held, ...incoming.nodes.filter((node) => !seen.has(node.__ref))],
    };
  },
};

const asPushed: FieldPolicy = { read: (existing) => existing };

// The Today query reads the goals without their ids: its goals are merged into the held ones
// place by place, so the queries that read them with their ids stay whole. A list of another
// length is a new list and replaces the held one.
export const goalNodesPolicy: FieldPolicy<unknown[]> = {
  merge(existing, incoming, { mergeObjects }) {
    if (!existing || existing.length !== incoming.length) return incoming;
    return incoming.map((goal, index) =>
      mergeObjects(existing[index] as Reference, goal as Reference),
    );
  },
};

export function createCache(): InMemoryCache {
  return new InMemoryCache({
    possibleTypes,
    typePolicies: {
      Subscription: {
        fields: {
          godSubscription: asPushed,
          messageSent: asPushed,
          messageRead: asPushed,
          messageUpdated: asPushed,
          synchronize: asPushed,
        },
      },
      Chat: { fields: { messages: chatMessagesPolicy } },
      // Queries select different fields of these without their id (Today, the Journal and the
      // profile each read their part of the setting): merged field by field, each answer keeps the
      // others' fields, where a replacement would leave the other queries short and refetching
      // one another without end.
      Setting: { merge: true },
      ClientGoalConnection: { merge: true, fields: { nodes: goalNodesPolicy } },
    },
  });
}
