import path from 'node:path';
import { Kind, parse, print, type DefinitionNode, type DocumentNode } from 'graphql';

import * as Catalogue from '@/api/generated/catalogue';
import * as OlderCatalogue from '@/api/older/generated/catalogue';
import { tree } from '@/api/syntaxTrees';
import { readDocuments, stem } from '../../scripts/catalogue/documents';
import { expectedTreeText, storedText } from '../../scripts/catalogue/storedTrees';
import { composedDocument } from '../../scripts/catalogue/validation';

const root = path.resolve(__dirname, '../..');
const readBack = (definition: DefinitionNode) => tree(storedText(definition))();
const only = (source: string) => parse(source, { noLocation: true }).definitions[0];

describe('the stored syntax trees', () => {
  it.each([
    ['plain fields and nested selections', 'query Q { a b { c d { e } } }'],
    ['aliases and arguments', 'query Q { small: url(variant: "small") big: url(variant: BIG) named: id }'],
    [
      'variables with list, non-null and default types',
      'query Q($id: ID!, $ids: [ID!]! = ["1"], $n: Int = 3, $on: Boolean) { f(id: $id, ids: $ids, n: $n, on: $on) }',
    ],
    [
      'every kind of value',
      'mutation M { f(i: 0, x: 1.5, t: true, u: false, z: null, e: EN, l: [1, [2]], o: { a: { b: "c" }, d: [] }) }',
    ],
    [
      'strings that need escaping, block strings and empty ones',
      String.raw`query Q { f(a: "it's \"quoted\" \\ back\nline é ☃", b: """block "text" here""", c: "") }`,
    ],
    [
      'directives on the operation, fields, spreads and fragments',
      'query Q($skip: Boolean!) @live { a @include(if: $skip) ...F @skip(if: $skip) b @client @export(as: "b") }',
    ],
    ['a fragment with its own directive', 'fragment F on T @deprecated { id }'],
    [
      'inline fragments with and without a type',
      'subscription S { s { ... on A { a } ... @include(if: true) { b } ... { c } } }',
    ],
    ['an anonymous operation', '{ a }'],
    ['a field with an empty object', 'mutation M { f(o: {}) { id } }'],
  ])('read back as the parser gives them: %s', (_, source) => {
    const definition = only(source);
    const read = readBack(definition);
    // Key for key and in the parser's order, the empty argument and directive lists left out.
    expect(JSON.stringify(read)).toBe(expectedTreeText(definition));
    expect(print(read)).toBe(print(definition));
  });

  it('write a field that is its name alone as that name, without the parts the parser spells', () => {
    const text = storedText(only('fragment Meal on Meal { id photos { url } }'));
    expect(text).toBe('[20,"Meal","Meal",["id",[0,"photos",["url"]]]]');
  });

  it('refuse a definition of a kind they have no place for', () => {
    expect(() => storedText(only('scalar Date'))).toThrow(
      'the stored form has no place for ScalarTypeDefinition nodes',
    );
  });

  it('read a tree once, when first asked, and give the same one after', () => {
    const read = tree(storedText(only('query Q { a }')));
    expect(read()).toBe(read());
  });
});

describe.each([
  ['the catalogue', Catalogue, 'src/api/documents'],
  ['the older catalogue', OlderCatalogue, 'src/api/older/documents'],
])('%s', (_, catalogue, documentsDir) => {
  const set = readDocuments(path.join(root, documentsDir), root);
  const documents = new Map(
    Object.entries(catalogue as Record<string, unknown>).filter(
      ([, value]) => (value as DocumentNode | undefined)?.kind === Kind.DOCUMENT,
    ) as [string, DocumentNode][],
  );
  const constantOf = (definition: (typeof set.definitions)[number]) =>
    `${stem(definition.name)}${definition.kind === 'fragment' ? 'FragmentDoc' : 'Document'}`;

  it('reads every document back as its source text parses, its fragments after it', () => {
    expect(documents.size).toBe(set.definitions.length);
    for (const definition of set.definitions) {
      const document = documents.get(constantOf(definition));
      expect([constantOf(definition), JSON.stringify(document?.definitions)]).toEqual([
        constantOf(definition),
        expectedTreeText(composedDocument(set, definition).definitions),
      ]);
    }
  });

  it('stores its trees in under a quarter of the text the parser’s own trees take', () => {
    const stored = set.definitions.reduce((sum, { node }) => sum + storedText(node).length, 0);
    const parsed = set.definitions.reduce(
      (sum, { node }) => sum + expectedTreeText(node).length,
      0,
    );
    expect(stored).toBeLessThan(parsed / 4);
  });
});
