// Whole answers to the app's queries from the few fields a test cares about: every field the
// document selects is there (null where the test gave none) with the record's `__typename`, as
// the cache expects of a server's answer.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import {
  buildSchema,
  getNamedType,
  isAbstractType,
  isLeafType,
  isObjectType,
  Kind,
  type DocumentNode,
  type FragmentDefinitionNode,
  type GraphQLCompositeType,
  type GraphQLObjectType,
  type SelectionSetNode,
} from 'graphql';

/**
 * Read and parsed once, when the module loads. The type lookups below all go to this schema, so it
 * must match the generated documents; a field it lacks makes `fill` throw.
 */
const schema = buildSchema(
  readFileSync(path.join(__dirname, '..', '..', 'src', 'api', 'schema.graphql'), 'utf8'),
);

/**
 * Keyed by the name a field has in the reply, which is its alias when the query gives one.
 */
type Data = Record<string, unknown>;

/**
 * Picks the object type of a record. A given `__typename` wins, and a misspelled one throws at
 * once. Without it, a field declared as an object type uses that type.
 */
function concreteType(type: GraphQLCompositeType, given: unknown): GraphQLObjectType {
  if (typeof given === 'string') {
    const named = schema.getType(given);
    if (isObjectType(named)) return named;
    throw new Error(`"${given}" is no object type of the schema.`);
  }
  if (isObjectType(type)) return type;
  // For an interface or union the first possible type is taken, so a test that needs a certain
  // member has to give its `__typename`.
  if (isAbstractType(type)) return schema.getPossibleTypes(type)[0];
  throw new Error(`No object type for ${String(type)}.`);
}

/**
 * Tells whether a fragment's fields belong in a record of this type. An inline fragment without a
 * condition applies, as does one naming the type itself; an interface or union applies when the
 * type belongs to it.
 */
function appliesTo(condition: string | undefined, type: GraphQLObjectType): boolean {
  if (!condition || condition === type.name) return true;
  const conditionType = schema.getType(condition);
  return isAbstractType(conditionType) && schema.isSubType(conditionType, type);
}

/**
 * Walks the selection and writes into `out`, so the document decides which fields appear: a given
 * key that it does not select is dropped. Fragments are filled into the same `out`, as their
 * fields sit beside the others in a reply, while each nested record gets an object of its own.
 */
function fill(
  selectionSet: SelectionSetNode,
  type: GraphQLObjectType,
  given: Data,
  fragments: Record<string, FragmentDefinitionNode>,
  out: Data,
): Data {
  for (const selection of selectionSet.selections) {
    if (selection.kind === Kind.FRAGMENT_SPREAD) {
      const fragment = fragments[selection.name.value];
      if (appliesTo(fragment.typeCondition.name.value, type))
        fill(fragment.selectionSet, type, given, fragments, out);
      continue;
    }
    if (selection.kind === Kind.INLINE_FRAGMENT) {
      if (appliesTo(selection.typeCondition?.name.value, type))
        fill(selection.selectionSet, type, given, fragments, out);
      continue;
    }
    const key = selection.alias?.value ?? selection.name.value;
    // The type name is put in when the nested record is created, so a selected one needs no work
    // here.
    if (selection.name.value === '__typename') continue;
    const field = type.getFields()[selection.name.value];
    if (!field) throw new Error(`${type.name} has no field ${selection.name.value}.`);
    const value = given[key];
    const fieldType = getNamedType(field.type);
    const answer = (item: unknown): unknown => {
      if (item === undefined || item === null) return null;
      // Scalars and enums pass through unchanged and unchecked.
      if (isLeafType(fieldType) || !selection.selectionSet) return item;
      const record = item as Data;
      const concrete = concreteType(fieldType as GraphQLCompositeType, record.__typename);
      return fill(selection.selectionSet, concrete, record, fragments, {
        __typename: concrete.name,
      });
    };
    // List items are completed one by one, and a null item stays null in its place.
    out[key] = Array.isArray(value) ? value.map(answer) : answer(value);
  }
  return out;
}

/** The answer to `document` holding `given`, completed with nulls and type names. */
export function answerOf(document: DocumentNode, given: Data): Data {
  // Spreads are looked up by name in this map, so the document has to carry the fragments it uses.
  const fragments = Object.fromEntries(
    document.definitions
      .filter((definition) => definition.kind === Kind.FRAGMENT_DEFINITION)
      .map((definition) => [definition.name.value, definition]),
  );
  const operation = document.definitions.find(
    (definition) => definition.kind === Kind.OPERATION_DEFINITION,
  );
  if (!operation || operation.kind !== Kind.OPERATION_DEFINITION)
    throw new Error('The document holds no operation.');
  const root =
    operation.operation === 'mutation' ? schema.getMutationType() : schema.getQueryType();
  return fill(operation.selectionSet, root!, given, fragments, {});
}
