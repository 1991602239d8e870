import type { ClientRecord } from '../../accounts/records';
import type { SettingRecord } from '../../store/contentRecords';
import { requireViewer, type GraphQLContext } from '../context';
import type { ResolverArea } from '../resolverTypes';

function figuresOf(context: GraphQLContext, client: ClientRecord) {
  return context.backend.store.all('ClientFigures').find((each) => each.clientId === client.id);
}

function settingOf(context: GraphQLContext, client: ClientRecord): SettingRecord | undefined {
  return context.backend.store.all('Setting').find((each) => each.clientId === client.id);
}

const MEASUREMENT_SYSTEMS = ['METRIC', 'ENGLISH'];
const SETTING_FIELDS = [
  'weightMeasurementSystem',
  'heightMeasurementSystem',
  'foodWeightMeasurementSystem',
  'foodVolumeMeasurementSystem',
] as const;

/** The client's profile figures and settings. */
export const profileResolvers: ResolverArea = {
  name: 'profile',
  resolvers: {
    Client: {
      dailyEnergyExpenditure: (client: ClientRecord, _args, context) =>
        figuresOf(context, client)?.dailyEnergyExpenditure ?? null,
      bmi: (client: ClientRecord, _args, context) => figuresOf(context, client)?.bmi ?? null,
      basalMetabolicRate: (client: ClientRecord, _args, context) =>
        figuresOf(context, client)?.basalMetabolicRate ?? null,
      goals: (client: ClientRecord, _args, context) => ({
        nodes: context.backend.store.where('ClientGoal', (goal) => goal.clientId === client.id),
      }),
      setting: (client: ClientRecord, _args, context) => settingOf(context, client) ?? null,
    },
    Mutation: {
      updateSettings: (_root, { input }: { input: Record<string, unknown> }, context) => {
        const client = requireViewer(context);
        const setting = settingOf(context, client);
        if (!setting) return { settings: null };
        const patch: Partial<SettingRecord> = {};
        for (const field of SETTING_FIELDS) {
          const value = input[field];
          if (typeof value === 'string' && MEASUREMENT_SYSTEMS.includes(value))
            patch[field] = value as SettingRecord[typeof field];
        }
        if (typeof input.recalculateMealPattern === 'boolean')
          patch.recalculateMealPattern = input.recalculateMealPattern;
        return { settings: context.backend.store.update('Setting', setting.id, patch) };
      },
    },
  },
};
