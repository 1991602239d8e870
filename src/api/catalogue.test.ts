/*
 * Holds the generated GraphQL catalogue to exact figures and shapes, so that an export lost, added
 * or changed shows up as a failed count. The module's exports are first sorted into documents,
 * operations and fragments, and the suites then walk those syntax trees. Most checks look at a
 * document's own first definition, so that a fragment copied into many documents counts once; the
 * suite on document constants looks at the copies too. The schema file serves to tell
 * enumerations, inputs and scalars apart, and one test runs a fragment through a real Apollo
 * cache.
 */
import { ApolloClient, InMemoryCache } from '@apollo/client';
import {
  Kind,
  buildSchema,
  isEnumType,
  isInputObjectType,
  print,
  getNamedType,
  typeFromAST,
  visit,
  type DocumentNode,
  type FieldNode,
  type GraphQLSchema,
  type OperationDefinitionNode,
  type SelectionSetNode,
} from 'graphql';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import * as Catalogue from '@/api/generated/catalogue';
import type { ChatMessageFragment } from '@/api/generated/types';

/**
 * The whole module as name and value pairs. The tests below split it three ways: parsed documents,
 * other objects (the enumeration tables) and functions.
 */
const exports = Object.entries(Catalogue as Record<string, unknown>);
const isDocument = (value: unknown): value is DocumentNode =>
  typeof value === 'object' && value !== null && (value as DocumentNode).kind === Kind.DOCUMENT;
const documents = exports.filter(([, value]) => isDocument(value)) as [string, DocumentNode][];
const documentOf = (name: string) => (Catalogue as unknown as Record<string, DocumentNode>)[name];
/**
 * Relies on a document listing its own operation or fragment first and the fragments it spreads
 * after it. The composition tests further down check that order.
 */
const mainDefinition = (document: DocumentNode) => document.definitions[0];
/**
 * Fragment constants end in `FragmentDoc`, which does not end in `Document`, so the suffix is
 * enough to leave them out and make the cast hold.
 */
const operations = documents
  .filter(([name]) => name.endsWith('Document'))
  .map(([, document]) => mainDefinition(document) as OperationDefinitionNode);
/**
 * A definition without a name is shown by its kind, so it still takes its place in the list.
 */
const definitionNames = (document: DocumentNode) =>
  document.definitions.map((definition) =>
    'name' in definition && definition.name ? definition.name.value : definition.kind,
  );

const schema: GraphQLSchema = buildSchema(
  readFileSync(path.join(__dirname, 'schema.graphql'), 'utf8'),
);

describe('the catalogue', () => {
  it('holds 311 documents: 90 fragments, 115 queries, 97 mutations, 9 subscriptions', () => {
    // The parts add up to the whole: 90 + 115 + 97 + 9 = 311. A document of an unexpected kind
    // would break one of the sums.
    expect(documents).toHaveLength(311);
    expect(documents.filter(([name]) => name.endsWith('FragmentDoc'))).toHaveLength(90);
    const byKind = (kind: string) => operations.filter((o) => o.operation === kind).length;
    expect([byKind('query'), byKind('mutation'), byKind('subscription')]).toEqual([115, 97, 9]);
  });

  it('holds 43 enumeration tables and 451 hook and refetch functions', () => {
    const tables = exports.filter(
      ([, value]) => typeof value === 'object' && value !== null && !isDocument(value),
    );
    expect(tables).toHaveLength(43);
    const functions = exports.filter(([, value]) => typeof value === 'function');
    expect(functions).toHaveLength(451);
    // The four patterns cover 115 + 115 + 97 + 9 = 336 functions. The other 115 of the 451 match
    // none of them and are held by the total alone.
    const count = (pattern: RegExp) => functions.filter(([name]) => pattern.test(name)).length;
    expect(count(/^use\w+LazyQuery$/)).toBe(115);
    expect(count(/^refetch\w+Query$/)).toBe(115);
    expect(count(/^use\w+Mutation$/)).toBe(97);
    expect(count(/^use\w+Subscription$/)).toBe(9);
  });
});

// Each definition once, as its own constant's first definition.
const ownDefinitions = documents.map(([, document]) => mainDefinition(document));
/**
 * Looks up a fragment by its name, for following spreads. Operations are left out, so one that
 * shares its name with a fragment cannot overwrite it.
 */
const fragments = new Map(
  ownDefinitions.flatMap((definition) =>
    definition.kind === Kind.FRAGMENT_DEFINITION
      ? [[definition.name.value, definition] as const]
      : [],
  ),
);
/**
 * Direct fields only: spreads and inline fragments are passed over, not opened. A leaf field has
 * no selection set and gives an empty list.
 */
const fields = (selectionSet: SelectionSetNode | undefined) =>
  (selectionSet?.selections ?? []).filter((s): s is FieldNode => s.kind === Kind.FIELD);

describe('the catalogue in aggregate', () => {
  it('declares its variables with the stated types and no defaults', () => {
    const counts: Record<string, number> = {};
    const add = (key: string) => (counts[key] = (counts[key] ?? 0) + 1);
    for (const operation of operations) {
      for (const variable of operation.variableDefinitions ?? []) {
        expect(variable.defaultValue).toBeUndefined();
        // getNamedType strips the list and non-null wrappers, so `[ID!]!` would count as `ID`.
        // Enumerations and input objects are pooled under one key each, while scalars keep their
        // own names.
        const named = getNamedType(typeFromAST(schema, variable.type as never));
        const key = isEnumType(named)
          ? 'enumeration'
          : isInputObjectType(named)
            ? 'input'
            : named!.name;
        add(key);
        // A required date is counted a second time under its own key, so the 49 dates include
        // these 32, leaving 17 optional ones. The variables therefore number 204, not 236.
        if (key === 'ISO8601Date' && variable.type.kind === Kind.NON_NULL_TYPE) add('ISO8601Date!');
      }
    }
    expect(counts).toEqual({
      ISO8601Date: 49,
      'ISO8601Date!': 32,
      ID: 16,
      String: 16,
      Int: 14,
      enumeration: 16,
      input: 93,
    });
  });

  it('reads 61 connections, 55 of them through nodes alone', () => {
    const shapes: string[] = [];
    for (const definition of ownDefinitions) {
      visit(definition, {
        Field(field) {
          const names = fields(field.selectionSet).map((f) => f.name.value);
          // A field counts as a connection when it selects `nodes` directly. Its shape is the
          // pageInfo text if there is one, otherwise the names of its direct fields, so `nodes`
          // alone means that nothing else was selected beside it. The figures close at 55 + 4 + 2
          // = 61.
          if (names.includes('nodes')) {
            const pageInfo = fields(field.selectionSet).find((f) => f.name.value === 'pageInfo');
            // The printer spreads a selection over several lines, so whitespace is collapsed to
            // compare it with a one-line text. The order of the fields is kept, which is why the
            // two pageInfo spellings below are counted apart.
            shapes.push(pageInfo ? print(pageInfo).replace(/\s+/g, ' ') : names.join(' '));
          }
        },
      });
    }
    expect(shapes).toHaveLength(61);
    expect(shapes.filter((shape) => shape === 'nodes')).toHaveLength(55);
    expect(
      shapes.filter((shape) => shape === 'pageInfo { hasNextPage startCursor endCursor }'),
    ).toHaveLength(4);
    expect(shapes.filter((shape) => shape === 'pageInfo { endCursor hasNextPage }')).toHaveLength(
      2,
    );
  });

  it('reads clientViewer at the root of 56 queries, always id first', () => {
    const readers = operations.filter(
      (operation) =>
        operation.operation === 'query' &&
        fields(operation.selectionSet).some((field) => field.name.value === 'clientViewer'),
    );
    expect(readers).toHaveLength(56);
    // Finds the first field that would really be read: a spread is followed into its fragment and
    // an inline fragment into its own selections, until a field turns up. An `id` that comes first
    // through a fragment therefore counts too.
    const firstField = (selectionSet: SelectionSetNode): string => {
      const first = selectionSet.selections[0];
      if (first.kind === Kind.FIELD) return first.name.value;
      if (first.kind === Kind.FRAGMENT_SPREAD)
        return firstField(fragments.get(first.name.value)!.selectionSet);
      return firstField(first.selectionSet);
    };
    for (const operation of readers) {
      const viewer = fields(operation.selectionSet).find(
        (field) => field.name.value === 'clientViewer',
      )!;
      // The operation's name stands on both sides so that a failure says which query broke the
      // rule.
      expect([operation.name?.value, firstField(viewer.selectionSet!)]).toEqual([
        operation.name?.value,
        'id',
      ]);
    }
    // Drawn from all the queries, not just those that read clientViewer. Sorting makes the
    // comparison independent of the order of the exports.
    const multiRoot = operations.filter(
      (operation) =>
        operation.operation === 'query' && operation.selectionSet.selections.length > 1,
    );
    expect(multiRoot.map((operation) => operation.name?.value).sort()).toEqual([
      'CalorieCounter',
      'ClientModule',
      'DailyWaterIntake',
      'JournalSummary',
      'MealComments2',
      'MyDailyWeights',
      'MyExerciseComments',
    ]);
  });

  it('selects errors in 17 mutations, one with every field of the error', () => {
    const selections = operations
      .filter((operation) => operation.operation === 'mutation')
      .flatMap((operation) => {
        // The first root field is the mutation itself, and `errors` is looked for directly in its
        // payload. Mutations without it give an empty list, which flatMap drops.
        const errors = fields(fields(operation.selectionSet)[0].selectionSet).find(
          (field) => field.name.value === 'errors',
        );
        return errors ? [[operation.name?.value, print(errors).replace(/\s+/g, ' ')]] : [];
      });
    expect(selections).toHaveLength(17);
    expect(selections.map(([name]) => name)).toEqual(
      expect.arrayContaining([
        'WeightGoalScreenUpdateJournalGoal',
        'EditWaterGoalScreenUpdateJournalGoal',
      ]),
    );
    // Sixteen with the short form and one with the long form make up the 17.
    expect(selections.filter(([, text]) => text === 'errors { fullMessage }')).toHaveLength(16);
    expect(selections.filter(([, text]) => text !== 'errors { fullMessage }')).toEqual([
      ['UpdateClientProfile', 'errors { fullMessage message path type }'],
    ]);
  });
});

// The names of the definitions in a constant's joined text, repeats included: its own, then the
// joined text of each fragment it spreads, in the order of first spread.
function joinedNames(definition: DocumentNode['definitions'][number]): string[] {
  // Each fragment is listed once per definition, but repeats across definitions are kept on
  // purpose. If A spreads B and C, and C spreads B again, the result is A, B, C, B. The recursion
  // ends because GraphQL forbids fragments that spread themselves in a circle.
  const spreads: string[] = [];
  visit(definition, {
    FragmentSpread(spread) {
      if (!spreads.includes(spread.name.value)) spreads.push(spread.name.value);
    },
  });
  const own =
    definition.kind === Kind.FRAGMENT_DEFINITION
      ? `fragment ${definition.name.value}`
      : `operation ${'name' in definition ? definition.name?.value : ''}`;
  return [own, ...spreads.flatMap((name) => joinedNames(fragments.get(name)!))];
}

describe('document constants', () => {
  it('hold each fragment once, at the place of its first arrival', () => {
    // The filter does two jobs: it asserts the order for every document, and it keeps those whose
    // joined text had repeats. In the example A, B, C, B the kept names are A, B, C, so 3 < 4
    // marks the document. The `fragment` and `operation` prefixes stop a shared name from being
    // taken for a repeat.
    const withRepeats = documents.filter(([, document]) => {
      const joined = joinedNames(mainDefinition(document));
      const kept = joined.filter((name, index) => joined.indexOf(name) === index);
      expect(
        document.definitions.map((definition) =>
          definition.kind === Kind.FRAGMENT_DEFINITION
            ? `fragment ${definition.name.value}`
            : `operation ${'name' in definition ? definition.name?.value : ''}`,
        ),
      ).toEqual(kept);
      return kept.length < joined.length;
    });
    const kinds = withRepeats.map(([name]) =>
      name.endsWith('FragmentDoc') ? 'fragment' : 'query',
    );
    expect(kinds.filter((kind) => kind === 'fragment')).toHaveLength(8);
    expect(kinds.filter((kind) => kind === 'query')).toHaveLength(7);
  });

  it('compose Posts from six definitions, although MealFoodPortionDetails arrives twice', () => {
    expect(definitionNames(documentOf('PostsDocument'))).toEqual([
      'Posts',
      'Post',
      'Meal',
      'MealFood',
      'FoodDetails',
      'MealFoodPortionDetails',
    ]);
  });

  it.each([
    [
      'ProfileClientViewerDocument',
      ['ProfileClientViewer', 'CoachProfile', 'BodyMeasurements', 'Streak', 'StreakDate'],
    ],
    [
      'CoachProfileScreenPersonalInformationDocument',
      [
        'CoachProfileScreenPersonalInformation',
        'CoachProfileScreenCoachProfile',
        'CoachProfileScreenCoachCertification',
        'CoachProfileScreenCoachEducation',
        'CoachProfileScreenCoachTraining',
      ],
    ],
    ['ChatMessagesDocument', ['ChatMessages', 'ChatMessage', 'ChatMessageAttachment']],
  ])('compose %s in the order of first spread', (name, expected) => {
    expect(definitionNames(documentOf(name))).toEqual(expected);
  });

  it('hold at most seven definitions, in three documents', () => {
    // Sizes include the fragments carried along, so a new spread deep inside a shared fragment can
    // raise them in several documents.
    const sizes = documents.map(([name, document]) => [name, document.definitions.length] as const);
    const largest = Math.max(...sizes.map(([, size]) => size));
    expect(largest).toBe(7);
    expect(
      sizes
        .filter(([, size]) => size === largest)
        .map(([name]) => name)
        .sort(),
    ).toEqual([
      'MealPatternScreenMealsByDateDocument',
      'MealScreenMealsByDateDocument',
      'PlannedMealFoodItemsDocument',
    ]);
  });

  it('keep an operation and a fragment of the same name apart', () => {
    // The same name appears twice because one is the query and the other the fragment it spreads.
    // Dropping repeats by bare name would lose the fragment, so the kinds are checked as well.
    expect(definitionNames(documentOf('MealPhotosDocument'))).toEqual(['MealPhotos', 'MealPhotos']);
    expect(documentOf('MealPhotosDocument').definitions.map((d) => d.kind)).toEqual([
      Kind.OPERATION_DEFINITION,
      Kind.FRAGMENT_DEFINITION,
    ]);
    expect(definitionNames(documentOf('MealPhotosFragmentDoc'))).toEqual(['MealPhotos']);
  });

  it('give the lower-case updateWaterIntake upper-case exports and keep its text', () => {
    // The pattern is anchored at the start and case-sensitive, so it fails if the capital of the
    // export's name ever finds its way into the operation's text.
    expect(print(Catalogue.UpdateWaterIntakeDocument)).toMatch(/^mutation updateWaterIntake\(/);
    expect(typeof Catalogue.useUpdateWaterIntakeMutation).toBe('function');
  });

  it('let the cache read a chat message through the fragment named first', () => {
    const cache = new InMemoryCache();
    const client = new ApolloClient({ cache });
    const message: ChatMessageFragment = {
      __typename: 'Message',
      id: 'm1',
      sender: {
        __typename: 'Account',
        id: 'a1',
        profile: { __typename: 'CustomerProfile', id: 'p1', fullName: 'Ana', avatarUrl: null },
      },
      channel: 'QUESTIONS',
      body: 'Hello',
      attachments: [
        {
          __typename: 'Attachment',
          id: 'f1',
          filename: 'plate.jpg',
          contentType: 'image/jpeg',
          url: 'https://files.example/plate.jpg',
          downloadUrl: 'https://files.example/plate.jpg?download',
          thumbnail: 'https://files.example/plate-small.jpg',
        },
      ],
      readAt: null,
      deletedAt: null,
      createdAt: '2027-01-01T08:00:00Z',
      viewerIsSender: true,
    };
    const fragment = Catalogue.ChatMessageFragmentDoc;
    // With two definitions in the document, Apollo cannot tell which one to apply, so the write
    // and the read below must both pass fragmentName.
    expect(definitionNames(fragment)).toEqual(['ChatMessage', 'ChatMessageAttachment']);
    // The cache splits nested objects with a type and an id into entries of their own. That is why
    // the attachment can be read later as `Attachment:f1` although only the message was written.
    client.writeFragment({
      id: 'Message:m1',
      fragment,
      fragmentName: 'ChatMessage',
      data: message,
    });
    const read = client.readFragment({ id: 'Message:m1', fragment, fragmentName: 'ChatMessage' });
    // `url` and `thumbnail` are the same schema field with different arguments. The cache keeps
    // them under separate keys, so the small picture does not overwrite the full address.
    expect(read?.attachments[0].thumbnail).toBe('https://files.example/plate-small.jpg');
    // The attachment fragment holds one definition and needs no name.
    expect(
      client.readFragment({
        id: 'Attachment:f1',
        fragment: Catalogue.ChatMessageAttachmentFragmentDoc,
      }),
    ).toMatchObject({
      url: 'https://files.example/plate.jpg',
      thumbnail: 'https://files.example/plate-small.jpg',
    });
  });
});

describe('fixed arguments and aliases', () => {
  // Searches the document's own definition at any depth, by schema name rather than alias. Fields
  // that come from spread fragments are not found, since those are separate definitions.
  const fieldsNamed = (document: DocumentNode, name: string) => {
    const found: FieldNode[] = [];
    visit(mainDefinition(document), {
      Field(field) {
        if (field.name.value === name) found.push(field);
      },
    });
    return found;
  };
  // Values are given as printed GraphQL, so a string keeps its quotes (`"small"`) while an
  // enumeration value or a number stands bare (`THUMB`, `20`).
  const argumentsOf = (field: FieldNode) =>
    Object.fromEntries(
      (field.arguments ?? []).map((argument) => [argument.name.value, print(argument.value)]),
    );

  it.each(['SearchFoodItemsScreenSimpleFoodItemsDocument', 'SimpleFoodItemsDocument'])(
    '%s asks for twenty FEL foods',
    (name) => {
      const [foods] = fieldsNamed(documentOf(name), 'foods');
      expect(argumentsOf(foods)).toEqual({ sources: '[FEL]', first: '20' });
      // Also fixes `sources` as the first argument, and as a real list rather than a single value
      // that a server would coerce into one.
      expect(foods.arguments?.[0].value.kind).toBe(Kind.LIST);
    },
  );

  it('reads the small attachment picture under the alias thumbnail', () => {
    const urls = fieldsNamed(Catalogue.ChatMessageAttachmentFragmentDoc, 'url');
    expect(urls.map((field) => [field.alias?.value, argumentsOf(field)])).toEqual([
      [undefined, {}],
      ['thumbnail', { variant: '"small"' }],
    ]);
    // The variant is a string here, unlike the avatar's variant below, which is compared without
    // quotes.
    expect(urls[1].arguments?.[0].value.kind).toBe(Kind.STRING);
  });

  it.each(['ChatUnreadCountFragmentDoc', 'ChatUnreadsDocument', 'ChatInitialDataDocument'])(
    '%s reads the four unread counts under their aliases',
    (name) => {
      // The same field may also be read without an alias; the filter sets such reads aside. What
      // is left must match in order as well as in content.
      const counts = fieldsNamed(documentOf(name), 'viewerUnreadMessagesCount')
        .filter((field) => field.alias)
        .map((field) => [field.alias?.value, argumentsOf(field).channel]);
      expect(counts).toEqual([
        ['appointmentUnreadCount', 'APPOINTMENT'],
        ['mealPlanUnreadCount', 'MEAL_PLAN'],
        ['progressUnreadCount', 'PROGRESS'],
        ['questionsUnreadCount', 'QUESTIONS'],
      ]);
    },
  );

  it('asks for the thumbnail avatar in 11 avatar selections and the default in the rest', () => {
    const avatars = ownDefinitions.flatMap((definition) => {
      const found: FieldNode[] = [];
      visit(definition, {
        Field: (field) => void (field.name.value === 'avatarUrl' && found.push(field)),
      });
      return found;
    });
    // Together with the next check this rules out a third variant: 11 avatars ask for THUMB and
    // the others must have no arguments at all.
    expect(avatars.filter((field) => argumentsOf(field).variant === 'THUMB')).toHaveLength(11);
    // The stored trees leave out an empty argument list.
    expect(avatars.filter((field) => !field.arguments?.length)).toHaveLength(avatars.length - 11);
  });

  it('builds the input inside four mutations and takes it whole in the other 93', () => {
    const mutations = operations.filter((operation) => operation.operation === 'mutation');
    // An object literal as the first argument means that the input is built inside the mutation; a
    // variable in its place means that it is taken whole.
    const inline = mutations.filter(
      (operation) => fields(operation.selectionSet)[0].arguments?.[0].value.kind === Kind.OBJECT,
    );
    expect(
      inline.map((operation) => [
        operation.name?.value,
        print(fields(operation.selectionSet)[0].arguments![0]),
      ]),
    ).toEqual(
      expect.arrayContaining([
        ['CreateDevice', 'input: {expoPushToken: $expoPushToken}'],
        ['DeleteDevice', 'input: {expoPushToken: $expoPushToken}'],
        ['DeleteAccount', 'input: {}'],
        ['DeleteAccountScreenDeleteAccount', 'input: {}'],
      ]),
    );
    // arrayContaining would accept extra entries, so the length is what limits the list to the
    // four named above.
    expect(inline).toHaveLength(4);
    for (const operation of mutations.filter((m) => !inline.includes(m))) {
      const [root] = fields(operation.selectionSet);
      // The type's name follows from the root field: a field `fooBar` must be given exactly one
      // variable, `$input: FooBarInput!`. An additional variable fails the test too.
      const inputType = `${root.name.value.charAt(0).toUpperCase()}${root.name.value.slice(1)}Input!`;
      expect([
        operation.name?.value,
        operation.variableDefinitions?.map((v) => `$${v.variable.name.value}: ${print(v.type)}`),
      ]).toEqual([operation.name?.value, [`$input: ${inputType}`]]);
    }
  });

  it('subscribes to synchronize with the model as text and CREATE as the only action', () => {
    const synchronize = operations
      .filter((operation) => operation.operation === 'subscription')
      .flatMap((operation) => fields(operation.selectionSet))
      .filter((field) => field.name.value === 'synchronize');
    // Six of the nine subscriptions read this field.
    expect(synchronize).toHaveLength(6);
    for (const field of synchronize) {
      // `model` has to be the first argument and a quoted string. Its value is not checked, since
      // toMatchObject compares just the members listed here.
      expect(field.arguments?.[0]).toMatchObject({
        name: { value: 'model' },
        value: { kind: Kind.STRING },
      });
      const action = field.arguments?.find((argument) => argument.name.value === 'action');
      // The action may be left out, so it is checked only where a subscription gives one.
      if (action) expect(print(action.value)).toBe('CREATE');
    }
  });
});
