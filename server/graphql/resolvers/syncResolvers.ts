import type { Backend } from '../../backend';
import type { BaseRecord, TypeName } from '../../store/store';
import type { ResolverArea } from '../resolverTypes';

export type SyncAction = 'CREATE' | 'UPDATE' | 'DESTROY';

/** The event `synchronize` reports: a record of a named model and what happened to it. */
export type SyncEvent = { model: string; action: SyncAction; node: BaseRecord };

/**
 * Tells a client's live subscriptions that one of its records changed. Writes the app watches
 * (a meal logged, a comment added, an appointment booked, a form sent) call this.
 */
export function publishSync(
  backend: Backend,
  clientId: number,
  node: BaseRecord,
  action: SyncAction,
): number {
  const event: SyncEvent = { model: node.__typename, action, node };
  return backend.publish('synchronize', clientId, event);
}

/** A `synchronize` event for a stored record, or a bare reference when the store has none. */
export function syncEventFor(
  backend: Backend,
  model: string,
  id: number | string,
  action: SyncAction,
): SyncEvent {
  const node = (backend.store.find(model as TypeName, id) as BaseRecord | undefined) ?? {
    __typename: model,
    id: Number(id),
  };
  return { model, action, node };
}

/** `synchronize` answers the subscriptions whose `model` (and `action`, when given) match. */
export const syncResolvers: ResolverArea = {
  name: 'synchronize',
  resolvers: {},
  subscriptionFilters: {
    synchronize: (args, payload) =>
      args.model === payload.model &&
      (args.action === undefined || args.action === null || args.action === payload.action),
  },
};
