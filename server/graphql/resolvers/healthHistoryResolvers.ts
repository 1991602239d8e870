import type { ClientRecord } from '../../accounts/records';
import type { ClientLifestyleRecord, SettingRecord } from '../../store/contentRecords';
import type { Store } from '../../store/store';
import type { ResolverArea } from '../resolverTypes';

export type LifestyleAttributes = Record<string, unknown> & {
  physicalActivityLevel2?: string | null;
};

/** Sets the given lifestyle answers of a client (the others stay), making its record if it has none. */
export function updateLifestyleOf(store: Store, clientId: number, attributes: LifestyleAttributes) {
  const given = Object.fromEntries(
    Object.entries(attributes).filter(([, value]) => value !== undefined),
  ) as Partial<ClientLifestyleRecord>;
  const current = store.all('ClientLifestyle').find((each) => each.clientId === clientId);
  if (current) return store.update('ClientLifestyle', current.id, given);
  return store.insert('ClientLifestyle', { ...given, clientId });
}

/** The older profile area's records: lifestyle, dietary history, the coach's field lists. */
export const healthHistoryResolvers: ResolverArea = {
  name: 'healthHistory',
  resolvers: {
    Client: {
      lifestyle: (client: ClientRecord, _args, context) =>
        context.backend.store.all('ClientLifestyle').find((each) => each.clientId === client.id) ??
        null,
      dietaryHistory: () => null,
      // Pregnancy questions apply to women; the app asks the rest of it in the profile area.
      canHavePregnancyHistory: (client: ClientRecord) => client.gender === 'female',
      bodyMeasurementsByWeek: () => ({ nodes: [] }),
    },
    Setting: {
      bodyCompositionFields: (setting: SettingRecord) => setting.bodyCompositionFields ?? [],
      bodyMeasurementFields: (setting: SettingRecord) => setting.bodyMeasurementFields ?? [],
    },
  },
};
