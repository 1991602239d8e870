import { GraphQLError } from 'graphql';

import type { ClientRecord } from '../accounts/records';
import type { Backend } from '../backend';

/** What every resolver receives. */
export type GraphQLContext = {
  backend: Backend;
  /** The signed-in client, or null for an operation sent without a valid token. */
  viewer: ClientRecord | null;
  /** The origin the request reached us at, for the addresses answers carry (uploaded files). */
  baseURL: string;
};

export const UNAUTHENTICATED_MESSAGE = 'Your session has expired. Please log in again.';

export function unauthenticated(): GraphQLError {
  return new GraphQLError(UNAUTHENTICATED_MESSAGE, { extensions: { code: 'UNAUTHENTICATED' } });
}

/** The signed-in client; throws the UNAUTHENTICATED error for a resolver reached without one. */
export function requireViewer(context: GraphQLContext): ClientRecord {
  if (!context.viewer) throw unauthenticated();
  return context.viewer;
}

/** A refusal whose message the app may show (it carries a code other than INTERNAL_SERVER_ERROR). */
export function userError(message: string, code = 'BAD_USER_INPUT'): GraphQLError {
  return new GraphQLError(message, { extensions: { code } });
}

/** Throws the first of the faults given as a user error; null faults are checks that passed. */
export function refuseFaults(...faults: (string | null)[]): void {
  const fault = faults.find((each) => each !== null);
  if (fault) throw userError(fault);
}
