/*
 * Turns SDL text and a list of resolver areas into an executable graphql schema. The areas are
 * merged into one table, whose functions are set on the parsed schema's types; then come type
 * resolution for interfaces and unions, the custom scalars, the guard on client records, and last
 * the errors for root fields still unresolved. Later steps read the `resolve` and `resolveType`
 * that earlier ones left, so the order matters. Names that don't match the schema and fields
 * claimed twice throw while building, not when a query arrives.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import {
  buildSchema,
  GraphQLError,
  isAbstractType,
  isObjectType,
  isScalarType,
  isSpecifiedScalarType,
  Kind,
  type GraphQLSchema,
  type ValueNode,
} from 'graphql';

import { guardOtherClients } from './otherClients';
import type { ResolverArea, Resolvers, ScalarImplementation } from './resolverTypes';

export const SCHEMA_PATH = path.resolve(__dirname, '..', '..', 'src', 'api', 'schema.graphql');

const ISO_DATE = /^\d{4}-\d{2}-\d{2}$/;

function isCalendarDate(value: unknown): value is string {
  if (typeof value !== 'string' || !ISO_DATE.test(value)) return false;
  const date = new Date(`${value}T00:00:00Z`);
  // An impossible day may parse by rolling over: 2027-02-29 can become 1 March, whose ISO text no
  // longer starts with the input. Comparing the texts catches that, and the `Z` above keeps both
  // in UTC.
  return !Number.isNaN(date.getTime()) && date.toISOString().startsWith(value);
}

/**
 * A calendar date, or a date-time reduced to the date it begins with, as a date scalar reads
 * one: "1990-05-12T00:00:00.000Z" is 1990-05-12. An impossible day is refused either way.
 */
function readCalendarDate(value: string): string | undefined {
  const day = value.slice(0, 10);
  if (!isCalendarDate(day)) return undefined;
  if (value.length === 10) return day;
  // The day is cut from the text and never shifted by the offset: 2027-01-01T02:00:00+08:00 stays
  // 2027-01-01, though in UTC it is still 31 December. The parse only checks that the time is
  // possible, so hour 25 is refused.
  return value[10] === 'T' && !Number.isNaN(Date.parse(value)) ? day : undefined;
}

/** `read` gives the value the resolvers see, or undefined for a text the scalar refuses. */
function stringScalar(
  name: string,
  read: (value: string) => string | undefined,
  expected: string,
): ScalarImplementation {
  const parse = (value: unknown) => {
    const result = typeof value === 'string' ? read(value) : undefined;
    if (result === undefined) {
      throw new GraphQLError(
        `${name} cannot represent ${JSON.stringify(value)}: expected ${expected}.`,
      );
    }
    return result;
  };
  return {
    serialize: (value) => (value instanceof Date ? value.toISOString() : value),
    parseValue: parse,
    // A value written in the query arrives as a syntax node; only a string node goes on to the
    // same `parse` that variables use.
    parseLiteral: (node: ValueNode) => {
      if (node.kind !== Kind.STRING)
        throw new GraphQLError(`${name} must be written as a text, ${expected}.`);
      return parse(node.value);
    },
  };
}

/** The schema's own scalars; any other custom scalar passes its value through unchanged. */
const SCALARS: Record<string, ScalarImplementation> = {
  ISO8601Date: stringScalar('ISO8601Date', readCalendarDate, 'a calendar date as yyyy-MM-dd'),
  ISO8601DateTime: stringScalar(
    'ISO8601DateTime',
    (value) =>
      /^\d{4}-\d{2}-\d{2}T/.test(value) && !Number.isNaN(Date.parse(value)) ? value : undefined,
    'a date and time in ISO 8601 form',
  ),
};

function mergeResolvers(areas: ResolverArea[]): Resolvers {
  const merged: Resolvers = {};
  for (const area of areas) {
    for (const [typeName, fields] of Object.entries(area.resolvers)) {
      const target = (merged[typeName] ??= {});
      for (const [fieldName, resolver] of Object.entries(fields)) {
        // `in` looks for the key, not the value, so an entry set to undefined still counts as
        // taken.
        if (fieldName in target)
          throw new Error(`${typeName}.${fieldName} is resolved by two areas (${area.name}).`);
        target[fieldName] = resolver;
      }
    }
  }
  return merged;
}

/**
 * The schema file with the areas' resolvers attached. Records carry `__typename`, which decides
 * every interface and union; a Query or Mutation field no area resolves answers an error naming
 * the operation, rather than a silent null.
 */
export function buildExecutableSchema(
  areas: ResolverArea[],
  source = readFileSync(SCHEMA_PATH, 'utf8'),
): GraphQLSchema {
  const schema = buildSchema(source);
  const resolvers = mergeResolvers(areas);

  for (const [typeName, fields] of Object.entries(resolvers)) {
    const type = schema.getType(typeName);
    if (!type) throw new Error(`Resolvers name the type ${typeName}, which the schema lacks.`);
    if (isAbstractType(type)) {
      if (fields.__resolveType) type.resolveType = fields.__resolveType;
      continue;
    }
    if (!isObjectType(type))
      throw new Error(`${typeName} is not an object type; it cannot have field resolvers.`);
    const typeFields = type.getFields();
    for (const [fieldName, resolver] of Object.entries(fields)) {
      const field = typeFields[fieldName];
      if (!field)
        throw new Error(`Resolvers name ${typeName}.${fieldName}, which the schema lacks.`);
      // An undefined entry leaves the field without a resolver; on Query or Mutation it then gets
      // the error set at the end.
      field.resolve = resolver;
    }
  }

  for (const type of Object.values(schema.getTypeMap())) {
    if (type.name.startsWith('__')) continue;
    if (isAbstractType(type) && !type.resolveType) {
      type.resolveType = (value: unknown) => (value as { __typename?: string }).__typename;
    }
    if (isScalarType(type) && !isSpecifiedScalarType(type)) {
      const implementation = SCALARS[type.name];
      // `buildSchema` learns only the names of custom scalars, so their parsing rules are put onto
      // the type objects in place.
      if (implementation) Object.assign(type, implementation);
    }
  }

  // The guard wraps whatever `resolve` a field has at this point, so it has to follow the loop
  // that sets resolvers; run earlier, its wrappers could be overwritten.
  guardOtherClients(schema);

  for (const root of [schema.getQueryType(), schema.getMutationType()]) {
    if (!root) continue;
    for (const field of Object.values(root.getFields())) {
      if (field.resolve) continue;
      field.resolve = (_parent, _args, _context, info) => {
        const operation = info.operation.name?.value ?? 'anonymous';
        throw new GraphQLError(
          `Operation "${operation}" is not available on this backend yet: ${root.name}.${field.name} has no resolver.`,
          { extensions: { code: 'NOT_IMPLEMENTED' } },
        );
      };
    }
  }
  return schema;
}
