// Enumerations as the catalogue carries them: tables of text constants in declared order.
import { Kind, isEnumType, parse, type GraphQLSchema } from 'graphql';

export type Enumeration = { name: string; values: string[] };

/**
 * The key of an enumeration value: each underscore-separated word capitalised and joined, except
 * that a word starting with a digit keeps its underscore (`TYPE_1_DIABETES` → `Type_1Diabetes`),
 * which also keeps the key a valid identifier.
 */
export function enumerationKey(value: string): string {
  return value
    .split('_')
    .map((word, index) => {
      const capitalised = word.charAt(0).toUpperCase() + word.slice(1).toLowerCase();
      return index > 0 && /^[0-9]/.test(word) ? `_${capitalised}` : capitalised;
    })
    .join('');
}

/** The schema's own enumerations (not the introspection ones), sorted by name. */
export function enumerationsOfSchema(schema: GraphQLSchema): Enumeration[] {
  return Object.values(schema.getTypeMap())
    .filter(isEnumType)
    .filter((type) => !type.name.startsWith('__'))
    .map((type) => ({ name: type.name, values: type.getValues().map((value) => value.name) }))
    .sort(byName);
}

/** Enumerations read from SDL text alone, for a set of documents that has no schema file. */
export function enumerationsOfSdl(sdl: string): Enumeration[] {
  return parse(sdl)
    .definitions.flatMap((definition) =>
      definition.kind === Kind.ENUM_TYPE_DEFINITION
        ? [
            {
              name: definition.name.value,
              values: (definition.values ?? []).map((v) => v.name.value),
            },
          ]
        : [],
    )
    .sort(byName);
}

// Code-point order, so the output never depends on the machine's locale.
function byName(a: Enumeration, b: Enumeration): number {
  return a.name < b.name ? -1 : a.name > b.name ? 1 : 0;
}
