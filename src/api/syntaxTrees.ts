// The catalogue's documents as the generator stores them: each definition's syntax tree in a short
// JSON form, turned into the tree the GraphQL parser gives (without locations) when a document is
// first used, then kept. The short form spells no `kind` and no `Name` node: a node is an array of
// its kind's number and its fields in the order below, a name is its text, a field that selects
// nothing and takes no arguments is its name alone, and an absent field is 0 (the trailing ones
// left out). The phone's bytecode holds the text of every document, so its length counts there.
import type * as Apollo from '@apollo/client';
import type { DefinitionNode, Kind } from 'graphql';

/**
 * How a field is written: `name` a name's text, `named` a named type by its name, `node` one
 * node, `nodes` a list of them, `selections` a selection set as its list of selections, `value`
 * as it stands (strings and booleans).
 */
export type FieldForm = 'name' | 'named' | 'node' | 'nodes' | 'selections' | 'value';

/** Each kind that documents hold, by its number (its place here), with its written fields. */
export const TREE_KINDS: readonly (readonly [string, readonly (readonly [string, FieldForm])[]])[] =
  [
    // A field's name and selections come first: most fields have nothing else.
    [
      'Field',
      [
        ['name', 'name'],
        ['selectionSet', 'selections'],
        ['arguments', 'nodes'],
        ['alias', 'name'],
        ['directives', 'nodes'],
      ],
    ],
    [
      'FragmentSpread',
      [
        ['name', 'name'],
        ['directives', 'nodes'],
      ],
    ],
    [
      'InlineFragment',
      [
        ['typeCondition', 'named'],
        ['selectionSet', 'selections'],
        ['directives', 'nodes'],
      ],
    ],
    [
      'Argument',
      [
        ['name', 'name'],
        ['value', 'node'],
      ],
    ],
    ['Variable', [['name', 'name']]],
    ['EnumValue', [['value', 'value']]],
    [
      'StringValue',
      [
        ['value', 'value'],
        ['block', 'value'],
      ],
    ],
    ['IntValue', [['value', 'value']]],
    ['FloatValue', [['value', 'value']]],
    ['BooleanValue', [['value', 'value']]],
    ['NullValue', []],
    ['ListValue', [['values', 'nodes']]],
    ['ObjectValue', [['fields', 'nodes']]],
    [
      'ObjectField',
      [
        ['name', 'name'],
        ['value', 'node'],
      ],
    ],
    [
      'VariableDefinition',
      [
        ['variable', 'node'],
        ['type', 'node'],
        ['defaultValue', 'node'],
        ['directives', 'nodes'],
      ],
    ],
    ['NamedType', [['name', 'name']]],
    ['NonNullType', [['type', 'node']]],
    ['ListType', [['type', 'node']]],
    [
      'Directive',
      [
        ['name', 'name'],
        ['arguments', 'nodes'],
      ],
    ],
    [
      'OperationDefinition',
      [
        ['operation', 'value'],
        ['name', 'name'],
        ['selectionSet', 'selections'],
        ['variableDefinitions', 'nodes'],
        ['directives', 'nodes'],
      ],
    ],
    [
      'FragmentDefinition',
      [
        ['name', 'name'],
        ['typeCondition', 'named'],
        ['selectionSet', 'selections'],
        ['directives', 'nodes'],
      ],
    ],
  ];

/** The order of a node's keys as the parser writes them, whatever order they are stored in. */
export const KEY_ORDER = [
  'operation',
  'alias',
  'name',
  'variable',
  'type',
  'defaultValue',
  'typeCondition',
  'variableDefinitions',
  'arguments',
  'directives',
  'selectionSet',
  'value',
  'values',
  'fields',
  'block',
];

export type StoredTree = string | number | boolean | StoredTree[];

type Node = { kind: string; [key: string]: unknown };

const nameNode = (value: string) => ({ kind: 'Name', value });

function field(form: FieldForm, stored: StoredTree): unknown {
  switch (form) {
    case 'name':
      return nameNode(stored as string);
    case 'named':
      return { kind: 'NamedType', name: nameNode(stored as string) };
    case 'node':
      return expand(stored as StoredTree[]);
    case 'nodes':
      return (stored as StoredTree[][]).map(expand);
    case 'selections':
      return {
        kind: 'SelectionSet',
        selections: (stored as StoredTree[]).map((selection) =>
          typeof selection === 'string'
            ? { kind: 'Field', name: nameNode(selection) }
            : expand(selection as StoredTree[]),
        ),
      };
    case 'value':
      return stored;
  }
}

// Each kind's fields, by their place in the stored array, in the order the parser writes them.
const KEYED_FIELDS = TREE_KINDS.map(([kind, fields]) => ({
  kind,
  fields: fields
    .map(([key, form], place) => ({ key, form, place }))
    .sort((a, b) => KEY_ORDER.indexOf(a.key) - KEY_ORDER.indexOf(b.key)),
}));

function expand(stored: StoredTree[]): Node {
  const { kind, fields } = KEYED_FIELDS[stored[0] as number];
  const node: Node = { kind };
  for (const { key, form, place } of fields) {
    const value = stored[place + 1];
    if (value !== undefined && value !== 0) node[key] = field(form, value);
  }
  return node;
}

/** A definition's tree, read from its stored text when a document first needs it, then kept. */
export function tree<TNode extends DefinitionNode>(stored: string): () => TNode {
  let node: TNode | undefined;
  return () => (node ??= expand(JSON.parse(stored) as StoredTree[]) as unknown as TNode);
}

export function document<TResult = unknown, TVariables = Apollo.OperationVariables>(
  trees: (() => DefinitionNode)[],
): Apollo.TypedDocumentNode<TResult, TVariables> {
  let definitions: DefinitionNode[] | undefined;
  return {
    kind: 'Document' as Kind.DOCUMENT,
    get definitions() {
      definitions ??= trees.map((read) => read());
      return definitions;
    },
  };
}
