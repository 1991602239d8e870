/*
 * Turns the text of a subscription into a prepared listener, or into an `errors` object when a
 * check refuses it. The checks run in a fixed order: parsing, depth, schema validation, operation
 * kind, size, root field count and arguments. A prepared listener pairs an `accepts` test, taken
 * from the resolver areas' filters, with a `run` that executes the document for one event. The
 * document and arguments are settled once at subscribe time, while the client's record is looked
 * up again on each run.
 */
import {
  execute,
  getArgumentValues,
  getOperationAST,
  GraphQLError,
  validate,
  type GraphQLSchema,
} from 'graphql';

import type { Backend } from '../backend';
import type { PreparedSubscription, SubscriptionPreparer } from '../cable/cableServer';
import type { GraphQLContext } from './context';
import { operationDepth, parseDocument, sizeFault } from './documentLimits';
import { MAX_QUERY_DEPTH } from './limits';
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
  // Merged once for the preparer; if two areas filter the same field, the later area in the list
  // wins.
  const filters = Object.assign(
    {},
    ...areas.map((area) => area.subscriptionFilters ?? {}),
  ) as NonNullable<ResolverArea['subscriptionFilters']>;

  return ({ query, variables, operationName, clientId }): PreparedSubscription | Failure => {
    if (typeof query !== 'string') return fail('The subscription has no query text.');
    const document = parseDocument(query);
    if (document instanceof GraphQLError) return fail(document.message);
    // A null name selects an operation only when the document holds exactly one. Otherwise the
    // result is null, which is let through here and refused after validation, so validation
    // messages come first.
    const operation = getOperationAST(
      document,
      typeof operationName === 'string' ? operationName : null,
    );
    // Depth first: the validation rules walk the document recursively.
    if (operation && operationDepth(document, operation) > MAX_QUERY_DEPTH)
      return fail(`The subscription nests fields more than ${MAX_QUERY_DEPTH} levels deep.`);
    const validationErrors = validate(schema, document);
    if (validationErrors.length > 0)
      return { errors: validationErrors.map((error) => ({ message: error.message })) };
    if (!operation || operation.operation !== 'subscription')
      return fail('The live channel runs subscriptions only.');
    // Each push runs the selection again: it is held to the same bounds as a query.
    const tooLarge = sizeFault(
      schema,
      document,
      operation,
      (variables && typeof variables === 'object' ? variables : {}) as Record<string, unknown>,
    );
    if (tooLarge) return fail(tooLarge.message);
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
      // Throws when a required argument ends up without a value, such as a non-null argument fed
      // by a variable the client left out.
      args = getArgumentValues(field, fieldNode, variableValues);
    } catch (error) {
      return fail((error as Error).message);
    }
    const filter = filters[field.name];

    return {
      field: field.name,
      // A field without a filter accepts every event. For `synchronize`, arguments of just `{
      // model: 'WaterIntake' }` accept that model under any action.
      accepts: (payload) => (filter ? filter(args, payload) : true),
      run: async (payload) => {
        const viewer = backend.store.find('Client', clientId) ?? null;
        const contextValue: GraphQLContext = { backend, viewer, baseURL: backend.url };
        // The event sits under the field's name because graphql-js's default resolver reads a root
        // field from the property of that name.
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
