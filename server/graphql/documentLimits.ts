import {
  getNamedType,
  GraphQLError,
  parse,
  getNullableType,
  isListType,
  isObjectType,
  isInterfaceType,
  Kind,
  valueFromASTUntyped,
  type DocumentNode,
  type FieldNode,
  type FragmentDefinitionNode,
  type GraphQLNamedType,
  type GraphQLSchema,
  type OperationDefinitionNode,
  type SelectionSetNode,
} from 'graphql';

import { MAX_DOCUMENT_TOKENS, MAX_QUERY_DEPTH } from './limits';

/** What one request may cost: one per field answered, times the pages around it. */
export const MAX_QUERY_COST = 10_000;
/** A write weighs this much on its own, so one request holds only a few (aliases count each). */
export const WRITE_COST = 1000;
/** The rows counted for a list asked for without `first` or `last`. */
export const UNPAGED_LIST_SIZE = 2;

function fragmentsOf(document: DocumentNode): Map<string, FragmentDefinitionNode> {
  const fragments = new Map<string, FragmentDefinitionNode>();
  for (const definition of document.definitions)
    if (definition.kind === Kind.FRAGMENT_DEFINITION)
      fragments.set(definition.name.value, definition);
  return fragments;
}

/**
 * The deepest level of fields in the operation, fragments spread in place (the operation's own
 * fields are level 1). Walking stops past the limit, and each fragment is measured once, so a
 * hostile document costs little to judge. A fragment that spreads itself counts once.
 */
export function operationDepth(document: DocumentNode, operation: OperationDefinitionNode): number {
  const fragments = fragmentsOf(document);
  const measured = new Map<string, number>();
  // The levels a selection set adds below the field that holds it.
  const depthOf = (selectionSet: SelectionSetNode, budget: number): number => {
    let deepest = 0;
    for (const selection of selectionSet.selections) {
      if (deepest > budget) break;
      if (selection.kind === Kind.FIELD) {
        const below = selection.selectionSet ? depthOf(selection.selectionSet, budget - 1) : 0;
        deepest = Math.max(deepest, 1 + below);
      } else if (selection.kind === Kind.INLINE_FRAGMENT) {
        deepest = Math.max(deepest, depthOf(selection.selectionSet, budget));
      } else {
        const name = selection.name.value;
        const fragment = fragments.get(name);
        if (!fragment) continue;
        if (!measured.has(name)) {
          measured.set(name, 0);
          measured.set(name, depthOf(fragment.selectionSet, MAX_QUERY_DEPTH));
        }
        deepest = Math.max(deepest, measured.get(name)!);
      }
    }
    return deepest;
  };
  return depthOf(operation.selectionSet, MAX_QUERY_DEPTH);
}

/** The `first` or `last` a field asks for, read from its literal or its variable. */
function pageSizeOf(
  field: FieldNode,
  variables: Record<string, unknown>,
  defaults: Record<string, unknown>,
): number | undefined {
  for (const argument of field.arguments ?? []) {
    if (argument.name.value !== 'first' && argument.name.value !== 'last') continue;
    const value =
      argument.value.kind === Kind.VARIABLE
        ? (variables[argument.value.name.value] ?? defaults[argument.value.name.value])
        : valueFromASTUntyped(argument.value);
    if (typeof value === 'number' && Number.isFinite(value)) return Math.max(0, value);
  }
  return undefined;
}

/**
 * What the operation would cost to answer with these variables: every field counts 1 for each
 * time it is answered, so a field inside a page of 80 counts 80 times, and inside two such pages
 * 6,400 times. A list asked for without a page size counts `UNPAGED_LIST_SIZE` rows; each write
 * (each alias of one too) adds `WRITE_COST`. Run on a validated document.
 */
export function operationCost(
  schema: GraphQLSchema,
  document: DocumentNode,
  operation: OperationDefinitionNode,
  variables: Record<string, unknown> = {},
): number {
  const fragments = fragmentsOf(document);
  const defaults: Record<string, unknown> = {};
  for (const definition of operation.variableDefinitions ?? [])
    if (definition.defaultValue)
      defaults[definition.variable.name.value] = valueFromASTUntyped(definition.defaultValue);
  const root =
    operation.operation === 'mutation'
      ? schema.getMutationType()
      : operation.operation === 'subscription'
        ? schema.getSubscriptionType()
        : schema.getQueryType();
  const isWrite = operation.operation === 'mutation';

  const fragmentCosts = new Map<string, number>();
  // The cost of answering the selection once; the caller multiplies by the rows around it.
  // `pageRows` is the page size of the field that holds the selection: its lists (`nodes`,
  // `edges`) are that page.
  const costOf = (
    selectionSet: SelectionSetNode,
    parent: GraphQLNamedType | null | undefined,
    pageRows: number | undefined,
    atRoot: boolean,
  ): number => {
    let total = 0;
    for (const selection of selectionSet.selections) {
      if (selection.kind === Kind.INLINE_FRAGMENT) {
        const type = selection.typeCondition
          ? schema.getType(selection.typeCondition.name.value)
          : parent;
        total += costOf(selection.selectionSet, type, pageRows, atRoot);
        continue;
      }
      if (selection.kind === Kind.FRAGMENT_SPREAD) {
        const fragment = fragments.get(selection.name.value);
        if (!fragment) continue;
        const key = `${fragment.name.value}:${pageRows}:${atRoot}`;
        if (!fragmentCosts.has(key)) {
          fragmentCosts.set(key, 0);
          const type = schema.getType(fragment.typeCondition.name.value);
          fragmentCosts.set(key, costOf(fragment.selectionSet, type, pageRows, atRoot));
        }
        total += fragmentCosts.get(key)!;
        continue;
      }
      const fieldType =
        parent && (isObjectType(parent) || isInterfaceType(parent))
          ? parent.getFields()[selection.name.value]?.type
          : undefined;
      const isList = fieldType !== undefined && isListType(getNullableType(fieldType));
      const pageSize = pageSizeOf(selection, variables, defaults);
      // A list counts the rows of the page it is, or the page its parent asked for.
      const listRows = pageSize ?? pageRows ?? UNPAGED_LIST_SIZE;
      const rows = isList ? listRows : 1;
      const own = atRoot && isWrite ? WRITE_COST + 1 : 1;
      const inner = selection.selectionSet
        ? costOf(
            selection.selectionSet,
            fieldType ? getNamedType(fieldType) : undefined,
            isList ? undefined : pageSize,
            false,
          )
        : 0;
      total += own + rows * inner;
    }
    return total;
  };
  const cost = costOf(operation.selectionSet, root, undefined, true);
  // Page sizes past any real number make the figure meaningless; such a request is refused.
  return Number.isNaN(cost) ? Infinity : cost;
}

/** The parsed document, or the refusal to answer; nesting past the parser's stack is refused too. */
export function parseDocument(query: string): DocumentNode | GraphQLError {
  try {
    return parse(query, { maxTokens: MAX_DOCUMENT_TOKENS });
  } catch (error) {
    if (error instanceof GraphQLError) return error;
    if (error instanceof RangeError)
      return new GraphQLError('The query nests too deeply to be read.');
    throw error;
  }
}

/** A refusal of a document that is valid but too deep or too costly to answer, or null. */
export function sizeFault(
  schema: GraphQLSchema,
  document: DocumentNode,
  operation: OperationDefinitionNode,
  variables: Record<string, unknown>,
): GraphQLError | null {
  const depth = operationDepth(document, operation);
  if (depth > MAX_QUERY_DEPTH)
    return new GraphQLError(
      `The query nests fields more than ${MAX_QUERY_DEPTH} levels deep: ask for less at once.`,
      { extensions: { code: 'QUERY_TOO_DEEP' } },
    );
  const cost = operationCost(schema, document, operation, variables);
  if (cost > MAX_QUERY_COST)
    return new GraphQLError(
      `The query is too costly to answer (cost ${Number.isFinite(cost) ? Math.round(cost).toLocaleString('en-US') : 'unbounded'}, limit ${MAX_QUERY_COST.toLocaleString('en-US')}): ask for smaller pages or fewer writes at once.`,
      { extensions: { code: 'QUERY_TOO_COSTLY' } },
    );
  return null;
}
