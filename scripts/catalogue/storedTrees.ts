// Writes a definition's syntax tree in the catalogue's stored form (read by `src/api/syntaxTrees`),
// as JSON text on one line: the app reads the trees rather than parsing the documents' GraphQL
// text, and reads only the trees of the documents it uses, when first used (a tree written out as
// code would be built, the whole catalogue of them, as soon as the module loads). Empty argument
// and directive lists are left out, as the client leaves them out of the fields it adds itself.
import type { DefinitionNode } from 'graphql';

import { TREE_KINDS, tree, type FieldForm, type StoredTree } from '../../src/api/syntaxTrees';

type AnyNode = { kind: string; [key: string]: unknown };

const isEmptyList = (key: string, value: unknown) =>
  (key === 'arguments' || key === 'directives') && Array.isArray(value) && value.length === 0;

/** The tree the app reads back: the parser's, without locations and empty lists, as JSON. */
export function expectedTreeText(node: unknown): string {
  return JSON.stringify(node, (key, value: unknown) =>
    isEmptyList(key, value) ? undefined : value,
  );
}

export function storedText(node: DefinitionNode): string {
  const text = JSON.stringify(storedTree(node as unknown as AnyNode));
  // The form is only sound if reading it gives back the parser's tree, key for key.
  if (JSON.stringify(tree(text)()) !== expectedTreeText(node)) {
    const name = 'name' in node && node.name ? node.name.value : node.kind;
    throw new Error(`the stored form of ${name} does not read back as its tree`);
  }
  return text;
}

const kindNumber = new Map(TREE_KINDS.map(([kind], place) => [kind, place]));

function storedTree(node: AnyNode): StoredTree[] {
  const place = kindNumber.get(node.kind);
  if (place === undefined) throw new Error(`the stored form has no place for ${node.kind} nodes`);
  const stored: StoredTree[] = [
    place,
    ...TREE_KINDS[place][1].map(([key, form]) =>
      node[key] === undefined || isEmptyList(key, node[key])
        ? 0
        : storedField(form, node[key] as AnyNode & AnyNode[]),
    ),
  ];
  while (stored.length > 1 && stored[stored.length - 1] === 0) stored.pop();
  return stored;
}

function storedField(form: FieldForm, value: AnyNode & AnyNode[]): StoredTree {
  switch (form) {
    case 'name':
      return value.value as string;
    case 'named':
      return (value.name as AnyNode).value as string;
    case 'node':
      return storedTree(value);
    case 'nodes':
      return value.map(storedTree);
    case 'selections':
      return (value.selections as AnyNode[]).map((selection) =>
        isBareField(selection)
          ? ((selection.name as AnyNode).value as string)
          : storedTree(selection),
      );
    case 'value':
      return value as unknown as StoredTree;
  }
}

/** A field that is its name alone: no alias, arguments, directives or selections. */
const isBareField = (node: AnyNode) =>
  node.kind === 'Field' &&
  Object.entries(node).every(
    ([key, value]) =>
      key === 'kind' || key === 'name' || value === undefined || isEmptyList(key, value),
  );
