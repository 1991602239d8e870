// Reads a folder of GraphQL documents and works out how each definition is composed.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import {
  Kind,
  parse,
  visit,
  type DefinitionNode,
  type DocumentNode,
  type FragmentDefinitionNode,
  type OperationDefinitionNode,
} from 'graphql';

export type OperationKind = 'query' | 'mutation' | 'subscription';

export type CatalogueDefinition =
  | { kind: 'fragment'; name: string; node: FragmentDefinitionNode; file: string }
  | { kind: OperationKind; name: string; node: OperationDefinitionNode; file: string };

export type DocumentSet = {
  /** Every definition, files in name order and each file's definitions in its own order. */
  definitions: CatalogueDefinition[];
  /** Parsed files, for tools that want them whole (type generation). */
  files: { location: string; document: DocumentNode }[];
};

function graphqlFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true })
    .flatMap((entry) => {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) return graphqlFiles(full);
      return entry.name.endsWith('.graphql') ? [full] : [];
    })
    .sort();
}

function toCatalogueDefinition(node: DefinitionNode, file: string): CatalogueDefinition {
  if (node.kind === Kind.FRAGMENT_DEFINITION) {
    return { kind: 'fragment', name: node.name.value, node, file };
  }
  if (node.kind === Kind.OPERATION_DEFINITION) {
    if (!node.name) throw new Error(`${file}: every operation needs a name`);
    return { kind: node.operation, name: node.name.value, node, file };
  }
  throw new Error(
    `${file}: only operations and fragments belong in a document (found ${node.kind})`,
  );
}

export function readDocuments(dir: string, root = dir): DocumentSet {
  const files = graphqlFiles(dir).map((file) => ({
    location: path.relative(root, file).split(path.sep).join('/'),
    document: parse(readFileSync(file, 'utf8'), { noLocation: true }),
  }));
  const definitions = files.flatMap(({ location, document }) =>
    document.definitions.map((node) => toCatalogueDefinition(node, location)),
  );
  const seen = new Map<string, string>();
  for (const definition of definitions) {
    // An operation and a fragment may share a name; two of one kind may not.
    const key = `${definition.kind === 'fragment' ? 'fragment' : 'operation'}:${definition.name}`;
    const earlier = seen.get(key);
    if (earlier)
      throw new Error(`${definition.file}: ${definition.name} is already defined in ${earlier}`);
    seen.set(key, definition.file);
  }
  return { definitions, files };
}

/** The fragments a definition spreads itself, in the order of their first spread. */
export function directSpreads(node: DefinitionNode): string[] {
  const names: string[] = [];
  visit(node, {
    FragmentSpread(spread) {
      if (!names.includes(spread.name.value)) names.push(spread.name.value);
    },
  });
  return names;
}

/**
 * The fragments in an order where each stands after every fragment it spreads, otherwise in the
 * order they were read, so that the generated constants can refer to each other top to bottom.
 */
export function fragmentsInDependencyOrder(set: DocumentSet): CatalogueDefinition[] {
  const fragments = new Map(
    set.definitions.filter((d) => d.kind === 'fragment').map((d) => [d.name, d] as const),
  );
  const ordered: CatalogueDefinition[] = [];
  const state = new Map<string, 'visiting' | 'done'>();
  const place = (name: string, via: string) => {
    const fragment = fragments.get(name);
    if (!fragment) throw new Error(`${via} spreads the unknown fragment ${name}`);
    if (state.get(name) === 'done') return;
    if (state.get(name) === 'visiting') throw new Error(`fragment ${name} spreads itself`);
    state.set(name, 'visiting');
    for (const spread of directSpreads(fragment.node)) place(spread, name);
    state.set(name, 'done');
    ordered.push(fragment);
  };
  for (const name of fragments.keys()) place(name, name);
  return ordered;
}

/** The stem of every exported name: the GraphQL name with its first letter upper-cased. */
export function stem(name: string): string {
  return name.charAt(0).toUpperCase() + name.slice(1);
}
