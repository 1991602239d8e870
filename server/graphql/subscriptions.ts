import {
  execute,
  getArgumentValues,
  getOperationAST,
  parse,
  validate,
  type GraphQLSchema,
} from 'graphql';

import type { Backend } from '../backend';
import type { PreparedSubscription, SubscriptionPreparer } from '../cable/cableServer';
import type { GraphQLContext } from './context';
import { rootFields } from './operationFields';
import type { ResolverArea } from './resolverTypes';

type Failure = { errors: { message: string }[] };

const fail = (message: string): Failure => ({ errors: [{ message }] });

/**
 * Turns a subscription sent over the live channel into a listener for its root field. Each event
 * runs the document with the event as the root value, for the subscribing client.
 */
export function subscriptionPreparer(
  backend: Backend,
  schema: GraphQLSchema,
  areas: ResolverArea[],
): SubscriptionPreparer {
  const filters = Object.assign(
    {},
    ...areas.map((area) => area.subscriptionFilters ?? {}),
  ) as NonNullable<ResolverArea['subscriptionFilters']>;

  return ({ query, variables, operationName, clientId }): PreparedSubscription | Failure => {
    if (typeof query !== 'string') return fail('The subscription has no query text.');
    let document;
    try {
      document = parse(query);
    } catch (error) {
      return fail((error as Error).message);
    }
    const validationErrors = validate(schema, document);
    if (validationErrors.length > 0)
      return { errors: validationErrors.map((error) => ({ message: error.message })) };
    const operation = getOperationAST(
      document,
      typeof operationName === 'string' ? operationName : null,
    );
    if (!operation || operation.operation !== 'subscription')
      return fail('The live channel runs subscriptions only.');
    const fields = rootFields(document, operation);
    if (fields.length !== 1) return fail('A subscription selects exactly one root field.');
    const [fieldNode] = fields;
    const field = schema.getSubscriptionType()!.getFields()[fieldNode.name.value];

    const variableValues = (variables && typeof variables === 'object' ? variables : {}) as Record<
      string,
      unknown
    >;
    let args: Record<string, unknown>;
    try {
      args = getArgumentValues(field, fieldNode, variableValues);
    } catch (error) {
      return fail((error as Error).message);
    }
    const filter = filters[field.name];

    return {
      field: field.name,
      accepts: (payload) => (filter ? filter(args, payload) : true),
      run: async (payload) => {
        const viewer = backend.store.find('Client', clientId) ?? null;
        const contextValue: GraphQLContext = { backend, viewer, baseURL: backend.url };
        const result = await execute({
          schema,
          document,
          operationName: operation.name?.value,
          variableValues,
          rootValue: { [field.name]: payload },
          contextValue,
        });
        return result.errors
          ? { data: result.data, errors: result.errors.map((error) => error.toJSON()) }
          : { data: result.data };
      },
    };
  };
}
