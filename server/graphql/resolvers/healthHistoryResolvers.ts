import type { ClientRecord } from '../../accounts/records';
import type { SettingRecord } from '../../store/contentRecords';
import type { ResolverArea } from '../resolverTypes';

/** The older profile area's records: lifestyle, dietary history, the coach's field lists. */
export const healthHistoryResolvers: ResolverArea = {
  name: 'healthHistory',
  resolvers: {
    Client: {
      lifestyle: (client: ClientRecord, _args, context) =>
        context.backend.store.all('ClientLifestyle').find((each) => each.clientId === client.id) ??
        null,
      dietaryHistory: () => null,
      bodyMeasurementsByWeek: () => ({ nodes: [] }),
    },
    Setting: {
      bodyCompositionFields: (setting: SettingRecord) => setting.bodyCompositionFields ?? [],
      bodyMeasurementFields: (setting: SettingRecord) => setting.bodyMeasurementFields ?? [],
    },
  },
};
