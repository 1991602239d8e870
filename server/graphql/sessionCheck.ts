import { readFileSync } from 'node:fs';
import path from 'node:path';

import {
  Kind,
  parse,
  type DocumentNode,
  type FragmentDefinitionNode,
  type OperationDefinitionNode,
  type SelectionSetNode,
} from 'graphql';

const SESSION_DOCUMENTS = path.resolve(
  __dirname,
  '..',
  '..',
  'src',
  'api',
  'documents',
  'session.graphql',
);

/** Field names, each with the fields it may select below it (empty for a leaf). */
type FieldTree = Map<string, FieldTree>;

function treeOf(selectionSet: SelectionSetNode | undefined): FieldTree {
  const tree: FieldTree = new Map();
  for (const selection of selectionSet?.selections ?? []) {
    if (selection.kind === Kind.FIELD)
      tree.set(selection.name.value, treeOf(selection.selectionSet));
  }
  return tree;
}

let sessionCheckTree: FieldTree | undefined;

/** What the app's `Me` query selects, read from the app's own catalogue. */
function sessionCheck(): FieldTree {
  if (!sessionCheckTree) {
    const document = parse(readFileSync(SESSION_DOCUMENTS, 'utf8'));
    const me = document.definitions.find(
      (definition): definition is OperationDefinitionNode =>
        definition.kind === Kind.OPERATION_DEFINITION && definition.name?.value === 'Me',
    );
    if (!me) throw new Error('The catalogue has no Me query.');
    sessionCheckTree = treeOf(me.selectionSet);
  }
  return sessionCheckTree;
}

/**
 * Whether an operation reads no more than the app's `Me` query: the same fields or fewer, no
 * arguments, through fragments and aliases as the client likes, `__typename` anywhere.
 */
export function isSessionCheck(document: DocumentNode, operation: OperationDefinitionNode) {
  if (operation.operation !== 'query') return false;
  const fragments = new Map<string, FragmentDefinitionNode>();
  for (const definition of document.definitions) {
    if (definition.kind === Kind.FRAGMENT_DEFINITION)
      fragments.set(definition.name.value, definition);
  }
  const within = (selectionSet: SelectionSetNode, allowed: FieldTree, seen: Set<string>) =>
    selectionSet.selections.every((selection): boolean => {
      if (selection.kind === Kind.INLINE_FRAGMENT)
        return within(selection.selectionSet, allowed, seen);
      if (selection.kind === Kind.FRAGMENT_SPREAD) {
        const name = selection.name.value;
        const fragment = fragments.get(name);
        if (!fragment || seen.has(name)) return false;
        return within(fragment.selectionSet, allowed, new Set([...seen, name]));
      }
      if (selection.name.value === '__typename') return true;
      const below = allowed.get(selection.name.value);
      if (!below || (selection.arguments?.length ?? 0) > 0) return false;
      return selection.selectionSet ? within(selection.selectionSet, below, seen) : true;
    });
  return within(operation.selectionSet, sessionCheck(), new Set());
}
