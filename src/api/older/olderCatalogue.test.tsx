/*
 * Holds the older generated catalogue to its expected exports, document contents and hook
 * behaviour, and compares it with the current catalogue. At load time the exports are sorted into
 * documents, functions and tables, and the later groups draw on those lists. Small helpers read
 * the parsed GraphQL trees, so the checks concern structure rather than source text. Hooks run
 * against a client that records requests without answering them. The last group reloads the
 * modules in isolation to watch what they print while loading.
 */
import {
  ApolloClient,
  ApolloLink,
  ApolloProvider,
  InMemoryCache,
  Observable,
  type Operation,
} from '@apollo/client';
import { act, renderHook } from '@testing-library/react-native';
import {
  Kind,
  print,
  visit,
  type DocumentNode,
  type FieldNode,
  type OperationDefinitionNode,
  type ValueNode,
} from 'graphql';
import type { ReactNode } from 'react';

import * as Current from '@/api/generated/catalogue';
import * as Older from '@/api/older/generated/catalogue';

type Exported = (typeof Older)[keyof typeof Older];

/**
 * Parsed GraphQL documents and enumeration tables are both plain objects; the kind property set to
 * Document is what tells them apart.
 */
function isDocument(value: unknown): value is DocumentNode {
  return (
    typeof value === 'object' && value !== null && (value as DocumentNode).kind === Kind.DOCUMENT
  );
}

/**
 * These lists split the exports by shape, and an export that is neither an object nor a function
 * would land in none of them. The sum check further down catches that case.
 */
const exported = Object.entries(Older) as [string, Exported][];
const documents = exported.filter((entry): entry is [string, DocumentNode] => isDocument(entry[1]));
const functions = exported.filter(([, value]) => typeof value === 'function').map(([name]) => name);
const tables = exported.filter(([, value]) => typeof value === 'object' && !isDocument(value));

/** What a document holds, in order: `query ChatData`, `fragment ChatUser`, … */
function definitionsOf(document: DocumentNode): string[] {
  return document.definitions.map((definition) =>
    definition.kind === Kind.FRAGMENT_DEFINITION
      ? `fragment ${definition.name.value}`
      : `${(definition as OperationDefinitionNode).operation} ${(definition as OperationDefinitionNode).name?.value}`,
  );
}

/**
 * Relies on the document's own definition coming first, with the fragments it uses after it. For a
 * fragment document the cast does not hold, so callers that need an operation must pass an
 * operation document.
 */
function mainDefinition(document: DocumentNode): OperationDefinitionNode {
  return document.definitions[0] as OperationDefinitionNode;
}

/**
 * The name decides first, because a fragment definition has no operation property to read.
 */
function kindOf(name: string, document: DocumentNode): string {
  return name.endsWith('FragmentDoc') ? 'fragment' : mainDefinition(document).operation;
}

/**
 * Searches the whole document at any depth, including the fragments carried along with it, and
 * returns the matches in document order. Matching is on the schema field name, not on an alias.
 */
function fieldsNamed(document: DocumentNode, name: string): FieldNode[] {
  const found: FieldNode[] = [];
  visit(document, {
    Field(field) {
      // The visitor must return nothing here, since visit treats a returned value as an edit to
      // the tree.
      if (field.name.value === name) found.push(field);
    },
  });
  return found;
}

/**
 * Looks at the top level only. A spread or inline fragment there shows up as its node kind, so an
 * exact comparison fails instead of passing over it.
 */
function rootFields(document: DocumentNode): string[] {
  return mainDefinition(document).selectionSet.selections.map((selection) =>
    selection.kind === Kind.FIELD ? selection.name.value : selection.kind,
  );
}

/**
 * Gives undefined both when the field has no arguments and when none has this name.
 */
function argument(field: FieldNode, name: string): ValueNode | undefined {
  return field.arguments?.find((arg) => arg.name.value === name)?.value;
}

describe('older catalogue: what it exports', () => {
  it('holds 102 documents: 23 fragments, 30 queries, 47 mutations, 2 subscriptions', () => {
    const counts: Record<string, number> = {};
    for (const [name, document] of documents) {
      const kind = kindOf(name, document);
      counts[kind] = (counts[kind] ?? 0) + 1;
    }
    expect(documents).toHaveLength(102);
    expect(counts).toEqual({ fragment: 23, query: 30, mutation: 47, subscription: 2 });
  });

  it('names each constant after its own definition, by the suffix of its kind', () => {
    // Expected names come from the first definition: query Plan gives PlanDocument, fragment Plan
    // gives PlanFragmentDoc. Collecting the misnamed ones lets a failure list every offender at
    // once.
    const misnamed = documents.filter(([name, document]) => {
      const [first] = document.definitions;
      const expected =
        first.kind === Kind.FRAGMENT_DEFINITION
          ? `${first.name.value}FragmentDoc`
          : `${(first as OperationDefinitionNode).name?.value}Document`;
      return name !== expected;
    });
    expect(misnamed.map(([name]) => name)).toEqual([]);
    // A fragment whose own name already ends in Fragment still gets the full suffix, hence the
    // doubled word.
    expect(Older.BodyMeasurementFragmentFragmentDoc).toBeDefined();
    expect(definitionsOf(Older.PlanDocument)[0]).toBe('query Plan');
    expect(definitionsOf(Older.PlanFragmentDoc)[0]).toBe('fragment Plan');
  });

  it('has exactly the hook family of its operations: 139 functions', () => {
    // A query brings three functions, a mutation or subscription one, and a fragment none: 30 × 3
    // + 47 + 2 = 139.
    const expected = documents.flatMap(([name, document]) => {
      const stem = name.replace(/(FragmentDoc|Document)$/, '');
      switch (kindOf(name, document)) {
        case 'query':
          return [`use${stem}Query`, `use${stem}LazyQuery`, `refetch${stem}Query`];
        case 'mutation':
          return [`use${stem}Mutation`];
        case 'subscription':
          return [`use${stem}Subscription`];
        default:
          return [];
      }
    });
    expect(functions).toHaveLength(139);
    // Both sides are sorted copies, so a missing, extra or repeated function fails while export
    // order does not matter.
    expect([...functions].sort()).toEqual([...expected].sort());
    expect(functions).toEqual(
      expect.arrayContaining([
        'useMyMealsForDateQuery',
        'useMyMealsForDateLazyQuery',
        'refetchMyMealsForDateQuery',
        'useAddDeviceMutation',
        'useOnMessageSentSubscription',
      ]),
    );
  });

  it('has 18 enumeration tables and nothing else beside documents and functions', () => {
    expect(tables.map(([name]) => name).sort()).toEqual([
      'ActionType',
      'ActivityType',
      'ClientBodyPhotoType',
      'ClientStatus',
      'CoachingType',
      'DiseaseType',
      'FilesVariant',
      'FoodSource',
      'Frequency',
      'Gender',
      'GestationalType',
      'ImageVariant',
      'MealType',
      'MessageChannel',
      'PhysicalActivityLevel',
      'Role',
      'Status',
      'StressLevel',
    ]);
    // With 102 documents, 139 functions and 18 tables the module must have 259 exports; one that
    // fits no list would break the sum.
    expect(documents.length + functions.length + tables.length).toBe(exported.length);
  });
});

describe('older catalogue: enumeration tables', () => {
  it.each([
    ['StressLevel', Older.StressLevel, ['ACUTE', 'EPISODIC', 'CHRONIC']],
    ['Gender', Older.Gender, ['MALE', 'FEMALE']],
    [
      'MessageChannel',
      Older.MessageChannel,
      ['MEAL_PLAN', 'APPOINTMENTS', 'PROGRESS', 'QUESTIONS'],
    ],
    ['FoodSource', Older.FoodSource, ['FNRI', 'USDA', 'CUSTOM_RECIPES']],
    ['CoachingType', Older.CoachingType, ['BUDDY', 'CHEERLEADER', 'TEACHER', 'DRILL_SERGEANT']],
    ['ActionType', Older.ActionType, ['CREATE', 'UPDATE', 'DELETE']],
  ])('%s lists its values in declared order', (_name, table, values) => {
    expect(Object.values(table)).toEqual(values);
  });

  it('lists "MORNING_SNACK" thirteenth among 15 meal types, after "POST_WORKOUT_SNACKS"', () => {
    const values: string[] = Object.values(Older.MealType);
    expect(values).toHaveLength(15);
    // Index 12 is the thirteenth place, and the neighbour at index 11 pins the order around it.
    expect(values[12]).toBe('MORNING_SNACK');
    expect(values[11]).toBe('POST_WORKOUT_SNACKS');
  });

  it('keys each value in Pascal case, one-word values keeping one-word keys', () => {
    // WATERINTAKE-like values without an underscore count as one word, so the key is Waterintake
    // and not WaterIntake.
    expect(Object.keys(Older.ActivityType)).toEqual([
      'Meal',
      'Waterintake',
      'Exercise',
      'Weightlog',
      'Bodycomposition',
    ]);
    expect(Older.Role.Superadmin).toBe('SUPERADMIN');
    expect(Older.CoachingType.DrillSergeant).toBe('DRILL_SERGEANT');
    expect(Older.DiseaseType.PcosMetabolicSyndrome).toBe('PCOS_METABOLIC_SYNDROME');
    expect(Object.keys(Older.DiseaseType)).toHaveLength(23);
    expect(Older.MealType.SecondAfternoonSnack).toBe('SECOND_AFTERNOON_SNACK');
  });

  it('cannot be changed at run time', () => {
    expect(Object.isFrozen(Older.StressLevel)).toBe(true);
  });
});

describe('older catalogue: composed documents', () => {
  it.each([
    [
      'ChatDataDocument',
      Older.ChatDataDocument,
      ['query ChatData', 'fragment ChatUser', 'fragment ChatMessage', 'fragment Attachment'],
    ],
    [
      'MyFullProfileDocument',
      Older.MyFullProfileDocument,
      [
        'query MyFullProfile',
        'fragment HealthProfileFields',
        'fragment BodyMeasurementFragment',
        'fragment BodyCompositions',
      ],
    ],
    [
      'ExerciseDetailsDocument',
      Older.ExerciseDetailsDocument,
      [
        'query ExerciseDetails',
        'fragment ExerciseView',
        'fragment FieldInput',
        'fragment AddExerciseFormExerciseTypes',
      ],
    ],
    [
      'PlanDocument',
      Older.PlanDocument,
      ['query Plan', 'fragment Plan', 'fragment PlannedMeal', 'fragment FoodPortion'],
    ],
    [
      'PublishedPlansDocument',
      Older.PublishedPlansDocument,
      ['query PublishedPlans', 'fragment Plan', 'fragment PlannedMeal', 'fragment FoodPortion'],
    ],
    [
      'ChatMessageFragmentDoc',
      Older.ChatMessageFragmentDoc,
      ['fragment ChatMessage', 'fragment Attachment'],
    ],
    [
      'BodyMeasurementFragmentFragmentDoc',
      Older.BodyMeasurementFragmentFragmentDoc,
      ['fragment BodyMeasurementFragment'],
    ],
    [
      'MyHealthProfileDocument',
      Older.MyHealthProfileDocument,
      ['query MyHealthProfile', 'fragment BodyComposition'],
    ],
    ['UpdateExerciseDocument', Older.UpdateExerciseDocument, ['mutation UpdateExercise']],
    [
      'AddExerciseFormEditExerciseFragmentDoc',
      Older.AddExerciseFormEditExerciseFragmentDoc,
      ['fragment AddExerciseFormEditExercise'],
    ],
    ['MealImageFragmentDoc', Older.MealImageFragmentDoc, ['fragment MealImage']],
  ])('%s holds its definitions in first-spread order', (_name, document, expected) => {
    // Compares the full ordered list, so a fragment that is added, dropped or moved fails. Names
    // repeat across kinds, as in PlanDocument, which holds both a query and a fragment called
    // Plan; the labels keep them apart.
    expect(definitionsOf(document)).toEqual(expected);
  });

  it('holds every fragment it spreads, each exactly once, in every document', () => {
    const faults = documents.flatMap(([name, document]) => {
      // The operation's own label is filtered out here, leaving only fragments to weigh against
      // the spreads.
      const defined = definitionsOf(document).filter((label) => label.startsWith('fragment '));
      const spread = new Set<string>();
      // Set.add returns the set, and visit would take a returned value as a replacement for the
      // node, so void discards it.
      visit(document, { FragmentSpread: (node) => void spread.add(`fragment ${node.name.value}`) });
      const missing = [...spread].filter((label) => !defined.includes(label));
      // A label is a repeat when its first position is not its current one.
      const twice = defined.filter((label, index) => defined.indexOf(label) !== index);
      // A fragment document starts with its own definition, which nothing in it needs to spread,
      // so that one is left out. For ChatMessageFragmentDoc only Attachment remains to be checked.
      const unused = defined
        .slice(name.endsWith('FragmentDoc') ? 1 : 0)
        .filter((l) => !spread.has(l));
      return [...missing, ...twice, ...unused].map((label) => `${name}: ${label}`);
    });
    expect(faults).toEqual([]);
  });

  it('speaks the older schema: `me` at the root, `Date` for calendar dates, no `clientViewer`', () => {
    const variableTypes = new Set<string>();
    for (const [, document] of documents) {
      // Named types also appear in fragment type conditions, so the set holds more than variable
      // types; the checks below look only for the two date scalars.
      visit(document, { NamedType: (node) => void variableTypes.add(node.name.value) });
    }
    expect(variableTypes.has('Date')).toBe(true);
    expect(variableTypes.has('ISO8601Date')).toBe(false);
    expect(documents.filter(([, d]) => fieldsNamed(d, 'clientViewer').length > 0)).toEqual([]);
    expect(rootFields(Older.ChatDataDocument)).toEqual(['me']);
    // The expected tree is MessageChannel!, a non-null wrapper around the named type.
    expect(mainDefinition(Older.SearchChatDocument).variableDefinitions?.[0]?.type).toMatchObject({
      kind: Kind.NON_NULL_TYPE,
      type: { name: { value: 'MessageChannel' } },
    });
  });

  it('fixes `week: 5` in MyFullProfile and takes the week from a variable in LatestBodyMeasurements', () => {
    const [fixed] = fieldsNamed(Older.MyFullProfileDocument, 'bodyMeasurementsByWeek');
    // The syntax tree keeps integer literals as text, so the value is the string 5 and not a
    // number.
    expect(argument(fixed, 'week')).toMatchObject({ kind: Kind.INT, value: '5' });
    const [variable] = fieldsNamed(Older.LatestBodyMeasurementsDocument, 'bodyMeasurementsByWeek');
    expect(argument(variable, 'week')).toMatchObject({
      kind: Kind.VARIABLE,
      name: { value: 'week' },
    });
  });

  it('asks for the THUMB file variant in CreateDietaryHistory and for none in MyFullProfile', () => {
    const [thumb] = fieldsNamed(Older.CreateDietaryHistoryDocument, 'fileUrls');
    expect(argument(thumb, 'variant')).toMatchObject({ kind: Kind.ENUM, value: 'THUMB' });
    const [plain] = fieldsNamed(Older.MyFullProfileDocument, 'fileUrls');
    // The stored trees leave out an empty argument list.
    expect(plain.arguments ?? []).toEqual([]);
  });

  it('sends the three exercise changes of UpdateExercise in the order description, duration, calories', () => {
    expect(rootFields(Older.UpdateExerciseDocument)).toEqual([
      'updateExerciseDescription',
      'updateExerciseDuration',
      'updateExerciseCalories',
    ]);
  });

  it('builds the one-member list of OnMessageRead in the document and passes the list of OnMessageSent whole', () => {
    // The document wraps a single customerId in a list, so the caller passes one id. OnMessageSent
    // instead takes memberIds as it is, so there the caller supplies the whole list.
    const [read] = fieldsNamed(Older.OnMessageReadDocument, 'messageRead');
    expect(argument(read, 'chatMembers')).toMatchObject({
      kind: Kind.LIST,
      values: [{ kind: Kind.VARIABLE, name: { value: 'customerId' } }],
    });
    const [sent] = fieldsNamed(Older.OnMessageSentDocument, 'messageSent');
    expect(argument(sent, 'chatMembers')).toMatchObject({
      kind: Kind.VARIABLE,
      name: { value: 'memberIds' },
    });
  });

  it.each([
    ['ForgotPassword', Older.ForgotPasswordDocument],
    ['AddDevice', Older.AddDeviceDocument],
    ['RemoveDevice', Older.RemoveDeviceDocument],
  ])('%s selects nothing under its field', (_name, document) => {
    // Takes the first root field. A field written without braces has no selectionSet in the tree
    // at all, as opposed to an empty one.
    const [field] = mainDefinition(document).selectionSet.selections as FieldNode[];
    expect(field.selectionSet).toBeUndefined();
  });

  it.each([
    [
      'UpdateBodyPhoto',
      'UpdateBodyPhotos',
      Older.UpdateBodyPhotoDocument,
      Older.UpdateBodyPhotosDocument,
    ],
    [
      'UpdateInitialHealthProfile',
      'UpdateHealthProfile',
      Older.UpdateInitialHealthProfileDocument,
      Older.UpdateHealthProfileDocument,
    ],
  ])('%s and %s differ in names alone', (_a, _b, a, b) => {
    // Prints a copy of the document with its names blanked, so that two documents can be compared
    // on everything else. visit builds an edited copy and leaves the shared constants untouched.
    const anonymous = (document: DocumentNode) =>
      print(
        visit(document, {
          OperationDefinition: (node) => ({ ...node, name: undefined }),
          // Variable nodes occur in the declarations as well as at each use, so this one visitor
          // renames both sides alike.
          Variable: (node) => ({ ...node, name: { ...node.name, value: 'variable' } }),
        }),
      );
    // First make sure that these are two constants with two names; otherwise the equality below
    // would hold trivially.
    expect(a).not.toBe(b);
    expect(mainDefinition(a).name?.value).not.toBe(mainDefinition(b).name?.value);
    expect(anonymous(a)).toBe(anonymous(b));
  });
});

describe('older catalogue: hooks and refetch functions', () => {
  // Each call returns its own list and client, so a request counted for one hook cannot come from
  // another.
  function recordingClient() {
    const sent: Operation[] = [];
    // The link stands in for the network: it records what would go out and never answers.
    const link = new ApolloLink((operation) => {
      sent.push(operation);
      return new Observable(() => undefined);
    });
    const client = new ApolloClient({ link, cache: new InMemoryCache() });
    const wrapper = ({ children }: { children: ReactNode }) => (
      <ApolloProvider client={client}>{children}</ApolloProvider>
    );
    return { sent, wrapper };
  }

  type Hook = (options?: object) => unknown;
  // Hook names are put together from document names at run time, which the module's static types
  // cannot follow, so the lookup goes through a loose record type.
  const hook = (name: string) => (Older as unknown as Record<string, Hook>)[name];
  const variables = { probe: 'value' };
  // Fragment documents end in FragmentDoc and drop out here, leaving 30 + 47 + 2 = 79 operations,
  // each one a test case below.
  const operations = documents
    .filter(([name]) => name.endsWith('Document'))
    .map(
      ([name, document]) =>
        [name.replace(/Document$/, ''), mainDefinition(document).operation, document] as const,
    );

  it.each(operations)(
    'the hooks of %s (%s) run its own document with the caller’s variables',
    (stem, kind, document) => {
      const { sent, wrapper } = recordingClient();
      if (kind === 'query') {
        renderHook(() => hook(`use${stem}Query`)({ variables }), { wrapper });
        expect(sent).toHaveLength(1);
        // Its own client, so that the watched query's request is not shared with it.
        const other = recordingClient();
        const lazy = renderHook(() => hook(`use${stem}LazyQuery`)({ variables }), {
          wrapper: other.wrapper,
        });
        // Rendering a lazy hook must not send anything, unlike the watched query above, which
        // sends as it mounts.
        expect(other.sent).toHaveLength(0);
        const [run] = lazy.result.current as [() => Promise<unknown>];
        // The link never answers, so the promise is dropped; awaiting it would hang the test.
        act(() => void run());
        expect(other.sent).toHaveLength(1);
        // Merged so that the loop at the end checks the lazy request by the same rules as the
        // watched one.
        sent.push(...other.sent);
      } else if (kind === 'mutation') {
        const { result } = renderHook(() => hook(`use${stem}Mutation`)(), { wrapper });
        expect(sent).toHaveLength(0);
        const [mutate] = result.current as [(options: object) => Promise<unknown>];
        // The promise is dropped here too, and the catch keeps a rejection from surfacing as
        // unhandled.
        act(() => void mutate({ variables }).catch(() => undefined));
        expect(sent).toHaveLength(1);
      } else {
        renderHook(() => hook(`use${stem}Subscription`)({ variables }), { wrapper });
        expect(sent).toHaveLength(1);
      }
      for (const operation of sent) {
        expect(operation.operationName).toBe(mainDefinition(document).name?.value);
        // Compares the definition labels and not the tree itself, because the client may add
        // __typename fields to a document before sending it.
        expect(definitionsOf(operation.query)).toEqual(definitionsOf(document));
        expect(operation.variables).toEqual(variables);
      }
    },
  );

  it('hands the caller’s options on unchanged: a cache-only query sends nothing', async () => {
    const { sent, wrapper } = recordingClient();
    const cached = renderHook(() => Older.useMyEmailQuery({ fetchPolicy: 'cache-only' }), {
      wrapper,
    });
    renderHook(() => Older.useChatDataQuery({ skip: true }), { wrapper });
    // Let the cache's (empty) answer arrive.
    await act(async () => undefined);
    // One list serves both hooks, so it being empty covers the cache-only query and the skipped
    // one together.
    expect(sent).toEqual([]);
    expect(cached.result.current.loading).toBe(false);
    expect(cached.result.current.data).toBeUndefined();
    // @ts-expect-error no result type is known for the older set: its data is unknown, never any
    expect(cached.result.current.data?.me).toBeUndefined();
  });

  it('yields a refetch descriptor of the query’s own constant, with variables only when given', () => {
    const bare = Older.refetchMyMealsForDateQuery();
    expect(bare).toEqual({ query: Older.MyMealsForDateDocument });
    // The key itself must be absent, which toEqual alone would not show, as it ignores properties
    // set to undefined.
    expect('variables' in bare).toBe(false);
    const dated = Older.refetchMyMealsForDateQuery({ date: '2027-01-01' });
    expect(dated.query).toBe(Older.MyMealsForDateDocument);
    expect(dated).toEqual({
      query: Older.MyMealsForDateDocument,
      variables: { date: '2027-01-01' },
    });
  });
});

describe('older catalogue beside the current one', () => {
  const current = new Map<string, unknown>(Object.entries(Current));
  const shared = exported.filter(([name]) => current.has(name));

  it('shares no constant: a name in both stands for two separate things', () => {
    // Compares by identity: a shared name is fine, but one object or function exported from both
    // modules is not.
    expect(shared.filter(([name, value]) => current.get(name) === value)).toEqual([]);
  });

  it('shares 28 document names with it, and no document text', () => {
    // Maps each document's own name to its printed text, leaving out the fragments it carries.
    // Keys are names, so a query and a fragment that share one, such as Plan, count once.
    const ownDefinitions = (entries: [string, unknown][]) =>
      new Map(
        entries.flatMap(([, value]) => {
          // flatMap drops an empty array, so functions and tables vanish from the map.
          if (!isDocument(value)) return [];
          const [own] = value.definitions as OperationDefinitionNode[];
          return [[own.name?.value ?? '', print(own)] as const];
        }),
      );
    const older = ownDefinitions(exported);
    const namesakes = ownDefinitions([...current.entries()]);
    const sharedNames = [...older.keys()].filter((name) => namesakes.has(name));
    expect(sharedNames).toHaveLength(28);
    expect(sharedNames).toEqual(
      expect.arrayContaining(['ChatMessage', 'ExerciseDetails', 'WaterIntakeLog']),
    );
    // Equal text under a shared name would mean that the two sets hold the same definition twice,
    // and the list would name it.
    expect(sharedNames.filter((name) => older.get(name) === namesakes.get(name))).toEqual([]);
  });

  it('shares nine table names, six of them with the same values in the same order', () => {
    const sharedTables = tables.filter(([name]) => current.has(name));
    // Serialised entry lists compare keys, values and their order; comparing the objects with
    // toEqual would not notice a different order. FoodSource, Gender and MessageChannel are the
    // three that fail this comparison.
    const sameValues = sharedTables.filter(
      ([name, table]) =>
        JSON.stringify(Object.entries(table)) ===
        JSON.stringify(Object.entries(current.get(name) as object)),
    );
    expect(sharedTables.map(([name]) => name).sort()).toEqual([
      'ClientStatus',
      'FilesVariant',
      'FoodSource',
      'Frequency',
      'Gender',
      'ImageVariant',
      'MessageChannel',
      'PhysicalActivityLevel',
      'StressLevel',
    ]);
    expect(sameValues.map(([name]) => name).sort()).toEqual([
      'ClientStatus',
      'FilesVariant',
      'Frequency',
      'ImageVariant',
      'PhysicalActivityLevel',
      'StressLevel',
    ]);
    // The two tables differ by a plural: the older one has APPOINTMENTS, the current one
    // APPOINTMENT, so a value from one cannot stand in for the other.
    expect(Object.values(Older.MessageChannel)).toContain('APPOINTMENTS');
    expect(Object.values(Current.MessageChannel)).not.toContain('APPOINTMENTS');
    expect(Object.values(Older.MessageChannel)).not.toContain('APPOINTMENT');
    expect(Object.values(Current.MessageChannel)).toContain('APPOINTMENT');
  });
});

describe('loading the older catalogue', () => {
  // Each case loads fresh module instances, so graphql-tag's fragment registry starts empty.
  function consoleWhile(load: (load: (path: string) => unknown) => void): unknown[][] {
    // Each entry is the argument list of one console call, so an empty array means that nothing
    // was printed through warn, error or log.
    const calls: unknown[][] = [];
    const spies = (['warn', 'error', 'log'] as const).map((method) =>
      jest.spyOn(console, method).mockImplementation((...args: unknown[]) => void calls.push(args)),
    );
    try {
      jest.isolateModules(() => load((path) => require(path)));
    } finally {
      // Restoring in finally matters when a load throws; otherwise the console would stay silenced
      // for the tests that follow.
      spies.forEach((spy) => spy.mockRestore());
    }
    return calls;
  }

  it.each([
    ['the current set first', ['@/api/generated/catalogue', '@/api/older/generated/catalogue']],
    ['the older set first', ['@/api/older/generated/catalogue', '@/api/generated/catalogue']],
  ])('together with the current one prints nothing, %s', (_order, paths) => {
    // Both orders are tried because a clash would be reported by whichever module loads second.
    expect(consoleWhile((load) => paths.forEach(load))).toEqual([]);
  });

  it('leaves graphql-tag’s registry alone, so namesakes parsed by the client’s tag raise no warning', () => {
    const fragmentNames = documents
      .filter(([name]) => name.endsWith('FragmentDoc'))
      .map(([, document]) => (document.definitions[0] as { name: { value: string } }).name.value);
    const calls = consoleWhile((load) => {
      load('@/api/older/generated/catalogue');
      // Loaded inside the same isolated registry as the catalogue, so both would share one
      // graphql-tag instance and a name registered by the catalogue would be seen here.
      const { gql } = load('@apollo/client') as typeof import('@apollo/client');
      // Each fragment name is parsed once with a body unlike the catalogue's, so a warning could
      // only come from a name that was registered before.
      for (const name of fragmentNames) gql(`fragment ${name} on Namesake { id }`);
    });
    expect(calls).toEqual([]);
    // The same registry does warn about a clash it sees, so the silence above means something.
    const clash = consoleWhile((load) => {
      const { gql } = load('@apollo/client') as typeof import('@apollo/client');
      gql('fragment ChatMessage on Message { id }');
      gql('fragment ChatMessage on Message { body }');
    });
    // Exactly one call with one argument: the first ChatMessage registers quietly, and the second,
    // with a different body, triggers the warning.
    expect(clash).toEqual([
      [expect.stringContaining('fragment with name ChatMessage already exists')],
    ]);
  });
});
