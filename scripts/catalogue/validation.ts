// Checks the documents against a schema, each composed with its fragments as it is sent.
import {
  Kind,
  NoUnusedFragmentsRule,
  specifiedRules,
  validate,
  type DocumentNode,
  type GraphQLSchema,
} from 'graphql';

import { directSpreads, type CatalogueDefinition, type DocumentSet } from './documents';

export function composedDocument(set: DocumentSet, definition: CatalogueDefinition): DocumentNode {
  const fragments = new Map(
    set.definitions.filter((d) => d.kind === 'fragment').map((d) => [d.name, d.node] as const),
  );
  const included: string[] = [];
  const include = (names: string[]) => {
    for (const name of names) {
      if (included.includes(name)) continue;
      const fragment = fragments.get(name);
      if (!fragment) throw new Error(`${definition.name} spreads the unknown fragment ${name}`);
      included.push(name);
      include(directSpreads(fragment));
    }
  };
  include(directSpreads(definition.node));
  return {
    kind: Kind.DOCUMENT,
    definitions: [
      definition.node,
      ...included
        .filter((name) => definition.kind !== 'fragment' || name !== definition.name)
        .map((name) => fragments.get(name)!),
    ],
  };
}

/** Every way a definition, composed as it is sent, fails to validate against the schema. */
export function validationProblems(schema: GraphQLSchema, set: DocumentSet): string[] {
  return set.definitions.flatMap((definition) => {
    // A fragment on its own is used by nothing in its own document; that is expected.
    const rules =
      definition.kind === 'fragment'
        ? specifiedRules.filter((rule) => rule !== NoUnusedFragmentsRule)
        : specifiedRules;
    return validate(schema, composedDocument(set, definition), rules).map(
      (error) => `${definition.file}: ${definition.name}: ${error.message}`,
    );
  });
}
