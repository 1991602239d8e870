/*
 * Checks how a schema built from SDL text and resolver areas answers real operations. The
 * operation cases go through `run`, which builds a fresh schema from `SOURCE` and the one `area`
 * and executes a query with an empty context, so nothing carries over between them. The last two
 * cases call the builder directly, since what they check is whether building throws.
 */
import { graphql } from 'graphql';

import { buildExecutableSchema } from './executableSchema';
import type { ResolverArea } from './resolverTypes';

const SOURCE = `
  scalar ISO8601Date
  interface Node { id: ID! }
  type Meal implements Node { id: ID! date: ISO8601Date }
  type Water implements Node { id: ID! }
  type Query { meal: Meal  meals: [Meal!]  node: Node  day(date: ISO8601Date!): ISO8601Date }
  type Mutation { logMeal: Meal }
`;

/**
 * `meals` has no entry here, which the first case relies on. `Meal` and `Water` have none either,
 * so their fields are read straight off the returned objects.
 */
const area: ResolverArea = {
  name: 'test',
  resolvers: {
    Query: {
      meal: () => ({ __typename: 'Meal', id: 7, date: '2027-01-01' }),
      node: () => ({ __typename: 'Water', id: 3 }),
      day: (_root, args: { date: string }) => args.date,
    },
  },
};

const run = (source: string, variableValues?: Record<string, unknown>) =>
  graphql({
    schema: buildExecutableSchema([area], SOURCE),
    source,
    variableValues,
    contextValue: {},
  });

describe('buildExecutableSchema', () => {
  it('answers an operation whose field has no resolver with an error naming the operation and field', async () => {
    const result = await run('query MealList { meals { id } }');
    // `meals` is nullable, so the error turns only that field into null and `data` stays an
    // object.
    expect(result.data).toEqual({ meals: null });
    expect(result.errors?.[0].message).toBe(
      'Operation "MealList" is not available on this backend yet: Query.meals has no resolver.',
    );
    expect(result.errors?.[0].extensions).toEqual({ code: 'NOT_IMPLEMENTED' });
  });

  it('resolves records by their own fields and interfaces by __typename', async () => {
    const result = await run('{ meal { id date } node { __typename id } }');
    // The whole result is compared, so an `errors` list would fail the case too. The numeric ids 7
    // and 3 come out as texts through the `ID` type.
    expect(result).toEqual({
      data: { meal: { id: '7', date: '2027-01-01' }, node: { __typename: 'Water', id: '3' } },
    });
  });

  it.each([
    ['2027-02-29', /ISO8601Date cannot represent "2027-02-29"/],
    ['01/02/2027', /expected a calendar date as yyyy-MM-dd/],
    ['2027-02-29T00:00:00Z', /ISO8601Date cannot represent "2027-02-29T00:00:00Z"/],
    ['2027-01-01T25:00:00Z', /ISO8601Date cannot represent/],
    ['2027-01-01 garbage', /ISO8601Date cannot represent/],
  ])('refuses the date %s', async (date, message) => {
    const result = await run('query Day($date: ISO8601Date!) { day(date: $date) }', { date });
    // graphql puts its own words about the variable before the scalar's message, hence a pattern
    // and not an exact text.
    expect(result.errors?.[0].message).toMatch(message);
  });

  it.each([
    ['1990-05-12', '1990-05-12'],
    ['1990-05-12T00:00:00.000Z', '1990-05-12'],
    ['2028-02-29T23:59:59.999Z', '2028-02-29'],
    ['2027-01-01T08:00:00+08:00', '2027-01-01'],
  ])('reads %s as the date %s', async (date, day) => {
    const variables = await run('query Day($date: ISO8601Date!) { day(date: $date) }', { date });
    // A variable goes through the scalar's `parseValue`, a date written in the query through
    // `parseLiteral`; both must give the same day.
    const literal = await run(`{ day(date: "${date}") }`);
    expect(variables).toEqual({ data: { day } });
    expect(literal).toEqual({ data: { day } });
  });

  it('refuses resolvers for fields the schema lacks, so a typo cannot go unnoticed', () => {
    const typo: ResolverArea = { name: 'typo', resolvers: { Query: { meall: () => null } } };
    expect(() => buildExecutableSchema([typo], SOURCE)).toThrow(
      'Resolvers name Query.meall, which the schema lacks.',
    );
  });

  it("builds over the app's own schema file with every area", () => {
    const { RESOLVER_AREAS } = jest.requireActual('./resolvers') as typeof import('./resolvers');
    expect(() => buildExecutableSchema(RESOLVER_AREAS)).not.toThrow();
  });
});
