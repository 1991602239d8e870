/*
 * Answers GraphQL requests over HTTP, from the raw body to the reply. A request passes through
 * reading, parsing, depth, validation and cost checks, then planned faults, then sign-in, and only
 * then is it executed; each stage can end it early. Requests at fault in themselves get HTTP 400,
 * while a missing sign-in and resolver errors come back with status 200 and an errors list. One
 * log entry is opened early and filled in as the stages learn more.
 */
import {
  execute,
  getOperationAST,
  GraphQLError,
  validate,
  type GraphQLSchema,
} from 'graphql';

import type { Backend } from '../backend';
import { tokenHolder } from '../auth/sessionClient';
import { bearerToken } from '../auth/tokens';
import { HttpError, isRecord, readJson } from '../http/body';
import type { Reply, Request } from '../http/httpTypes';
import { publicBase } from '../http/publicBase';
import { UNAUTHENTICATED_MESSAGE, type GraphQLContext } from './context';
import { operationDepth, parseDocument, sizeFault } from './documentLimits';
import { MAX_QUERY_DEPTH } from './limits';
import { rootFields } from './operationFields';
import { isSessionCheck } from './sessionCheck';

export const GRAPHQL_PATH = '/api/graphql';

type GraphQLRequest = {
  query: string;
  variables: Record<string, unknown>;
  operationName: string | null;
};

/**
 * For faults found before there is a document, so the error is a bare message without locations or
 * a code.
 */
function requestError(message: string, status = 400): Reply {
  return { status, body: { errors: [{ message }] } };
}

/** The standard JSON request form; anything else is refused with a message saying why. */
function readRequest(body: unknown): GraphQLRequest | string {
  if (!isRecord(body)) return 'Send a JSON object with "query", "variables" and "operationName".';
  if (typeof body.query !== 'string' || !body.query.trim())
    return 'The request has no "query" text.';
  // Null and a missing value are both accepted here and for operationName; the return below turns
  // them into {} and null.
  if (body.variables !== undefined && body.variables !== null && !isRecord(body.variables)) {
    return '"variables" must be an object.';
  }
  if (
    body.operationName !== undefined &&
    body.operationName !== null &&
    typeof body.operationName !== 'string'
  ) {
    return '"operationName" must be a text.';
  }
  return {
    query: body.query,
    variables: (body.variables as Record<string, unknown> | null | undefined) ?? {},
    operationName: (body.operationName as string | null | undefined) ?? null,
  };
}

// Refused before running: the request itself is at fault, so no data and HTTP 400.
const errorsOnly = (errors: readonly GraphQLError[]): Reply => ({
  status: 400,
  body: { errors: errors.map((error) => error.toJSON()) },
});

/**
 * The schema and the set of public fields are fixed when the handler is made; faults, tokens and
 * pending rotations are read from the backend on each request.
 */
export function graphqlHandler(backend: Backend, schema: GraphQLSchema, publicFields: Set<string>) {
  return async (request: Request): Promise<Reply | void> => {
    let raw: unknown;
    try {
      raw = await readJson(request.raw);
    } catch (error) {
      // Only HttpError carries a status meant for the sender. A body that cannot be read is
      // answered before anything is logged.
      if (error instanceof HttpError) return requestError(error.message, error.status);
      throw error;
    }
    const parsed = readRequest(raw);
    if (typeof parsed === 'string') {
      // Logs the raw body, since there is no query or operation to name yet.
      backend.log.record({
        kind: 'graphql',
        method: 'POST',
        path: GRAPHQL_PATH,
        body: raw,
        status: 400,
      });
      return requestError(parsed);
    }

    // The entry is kept and changed later: status, operationName and clientId are set on this same
    // object.
    const entry = backend.log.record({
      kind: 'graphql',
      method: 'POST',
      path: GRAPHQL_PATH,
      operationName: parsed.operationName,
      variables: parsed.variables,
    });
    // Replies from here on go through this so that the entry holds the status sent.
    const answer = (reply: Reply): Reply => {
      entry.status = reply.status;
      return reply;
    };

    const document = parseDocument(parsed.query);
    if (document instanceof GraphQLError) return answer(errorsOnly([document]));
    const operation = getOperationAST(document, parsed.operationName);
    // A request may leave operationName out when the document has a single operation; its own name
    // is then used for the log, the fault lookup and the failure message.
    entry.operationName = operation?.name?.value ?? parsed.operationName;
    // Depth first: the validation rules walk the document recursively.
    const tooDeep = operation && operationDepth(document, operation) > MAX_QUERY_DEPTH;
    // A document that is too deep skips validation here and is refused by sizeFault below. Moving
    // validate ahead of the depth test would let its recursion meet that nesting.
    const validationErrors = tooDeep ? [] : validate(schema, document);
    if (validationErrors.length > 0) return answer(errorsOnly(validationErrors));
    // Reached for an unknown name, or when no name was given and there are several operations to
    // choose from.
    if (!operation) {
      return answer(
        errorsOnly([
          new GraphQLError(
            parsed.operationName
              ? `Unknown operation named "${parsed.operationName}".`
              : 'The document holds several operations: name the one to run in "operationName".',
          ),
        ]),
      );
    }
    if (operation.operation === 'subscription') {
      return answer(
        errorsOnly([new GraphQLError('Subscriptions are served over the live channel at /cable.')]),
      );
    }
    // Must stay after validation, because operationCost expects a validated document.
    const tooLarge = sizeFault(schema, document, operation, parsed.variables);
    if (tooLarge) return answer(errorsOnly([tooLarge]));

    // Asked for only after the checks above, so a refused request never reaches a planned fault.
    const fault = backend.faults.take({
      method: 'POST',
      path: GRAPHQL_PATH,
      operationName: entry.operationName,
    });
    // Closes the connection with no reply at all. This path bypasses answer, so it sets the status
    // itself, with 0 standing for nothing sent.
    if (fault?.kind === 'drop') {
      entry.status = 0;
      request.raw.socket.destroy();
      return;
    }
    if (fault?.kind === 'reply')
      return answer({ status: fault.status, headers: fault.headers, body: fault.body });
    // Imitates an error from within GraphQL: HTTP 200 with null data, and extensions left out
    // entirely when the fault has no code.
    if (fault?.kind === 'graphqlError') {
      const extensions = fault.code ? { code: fault.code } : undefined;
      return answer({
        status: 200,
        body: {
          data: null,
          errors: [{ message: fault.message, ...(extensions && { extensions }) }],
        },
      });
    }

    const token = bearerToken(request.headers.authorization);
    const holder = tokenHolder(backend, token) ?? null;
    // A deleted account's token still learns who it is (the app then shows the account as
    // terminated) and opens nothing else.
    const viewer =
      holder && (!holder.discardedAt || isSessionCheck(document, operation)) ? holder : null;
    // Takes the viewer rather than the holder, so a deleted account that is refused is logged with
    // null.
    entry.clientId = viewer?.id ?? null;
    const rootType = operation.operation === 'mutation' ? 'Mutation' : 'Query';
    // One root field outside the public set is enough to refuse the whole operation. Keys look
    // like Query.clientViewer and use the field's real name, so an alias does not change the
    // outcome.
    const guarded = rootFields(document, operation).find(
      (field) => !publicFields.has(`${rootType}.${field.name.value}`),
    );
    if (guarded && !viewer) {
      // The path uses the alias when there is one, as that is the key the answer would have had.
      const error = new GraphQLError(UNAUTHENTICATED_MESSAGE, {
        nodes: [guarded],
        path: [guarded.alias?.value ?? guarded.name.value],
        extensions: { code: 'UNAUTHENTICATED' },
      });
      return answer({ status: 200, body: { data: null, errors: [error.toJSON()] } });
    }

    const context: GraphQLContext = { backend, viewer, baseURL: publicBase(request, backend.url) };
    const result = await execute({
      schema,
      document,
      operationName: parsed.operationName,
      variableValues: parsed.variables,
      contextValue: context,
    });

    const headers: Record<string, string> = {};
    // Runs after execution, so the operation itself used the token as sent. The count goes down
    // only when a new token was really made; otherwise the rotation stays pending for a later
    // signed-in request.
    if (viewer && token && backend.pendingRotations > 0) {
      const rotated = backend.tokens.rotate(token);
      if (rotated) {
        backend.pendingRotations -= 1;
        headers.Authorization = `Bearer ${rotated}`;
      }
    }
    const errors = result.errors?.map((error) => {
      // Errors raised by GraphQL itself have no originalError, and refusals such as those of
      // userError have a GraphQLError there; both keep their message and code.
      if (!error.originalError || error.originalError instanceof GraphQLError)
        return error.toJSON();
      // A resolver fault, not a refusal: logged here, answered without its inner details.
      console.error(`[backend] ${entry.operationName ?? 'operation'} failed:`, error.originalError);
      // Nodes and path are kept so the app can still tell which field failed.
      return new GraphQLError('Internal server error.', {
        nodes: error.nodes,
        path: error.path,
        extensions: { code: 'INTERNAL_SERVER_ERROR' },
      }).toJSON();
    });
    // Data from fields that succeeded is sent along with the errors.
    return answer({ status: 200, headers, body: errors ? { ...result, errors } : result });
  };
}
