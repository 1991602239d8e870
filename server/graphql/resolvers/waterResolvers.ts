import type { ClientRecord } from '../../accounts/records';
import type { WaterIntakeRecord } from '../../store/waterRecords';
import { connectionOf, type ConnectionArgs } from '../connection';
import { refuseFaults, requireViewer, userError, type GraphQLContext } from '../context';
import { localDate } from '../../fixtures/seed';
import { RANGES, rangeFault, recordDayFault } from '../limits';
import type { ResolverArea } from '../resolverTypes';

const ISO_DAY = /^\d{4}-\d{2}-\d{2}$/;
const TIME_OF_DAY = /^([01]\d|2[0-3]):[0-5]\d:[0-5]\d$/;

function intakesOf(context: GraphQLContext, client: ClientRecord): WaterIntakeRecord[] {
  return context.backend.store.where('WaterIntake', (intake) => intake.clientId === client.id);
}

/** The viewer's own record of that id; any other id (empty, unknown, another's) is refused. */
function ownIntake(context: GraphQLContext, client: ClientRecord, id: unknown): WaterIntakeRecord {
  const record = context.backend.store.find('WaterIntake', id as string);
  if (!record || record.clientId !== client.id)
    throw userError('Water intake not found.', 'NOT_FOUND');
  return record;
}

// A negative amount gets the range's own words: "0 or more" would promise that 0 is taken.
function amountOf(value: unknown): number {
  if (typeof value !== 'number' || !Number.isInteger(value))
    throw userError('Amount must be a whole number of millilitres.');
  refuseFaults(rangeFault('Amount', value, RANGES.waterRecordMl));
  return value;
}

function dayOf(value: unknown): string {
  if (typeof value !== 'string' || !ISO_DAY.test(value))
    throw userError('Drank on must be a date, yyyy-MM-dd.');
  return value;
}

/** A day a glass is logged on: no later than the client's today can be. */
function recordedDayOf(value: unknown): string {
  const day = dayOf(value);
  refuseFaults(recordDayFault('Drank on', day, localDate(0)));
  return day;
}

/** "HH:mm:ss", or null for no time (the app sends null or the empty text). */
function timeOf(value: unknown): string | null {
  if (value === null || value === undefined || value === '') return null;
  if (typeof value !== 'string' || !TIME_OF_DAY.test(value))
    throw userError('Drank at must be a time of day, HH:mm:ss.');
  return value;
}

type CreateInput = { amountMl: number; drankOn: string; drankAt?: string | null };
type UpdateInput = {
  id: string;
  amountMl?: number | null;
  drankAt?: string | null;
  drankOn?: string | null;
};
type ListArgs = ConnectionArgs & { orderByDrankOn?: 'ASC' | 'DESC' | null };

/** The client's water log: the record of a day, the list by day, and its writes. */
export const waterResolvers: ResolverArea = {
  name: 'water',
  resolvers: {
    Query: {
      // A day may hold several records (a second add keeps both); the latest one answers.
      waterIntakeForDay: (_root, args: { date: string }, context) => {
        const day = dayOf(args.date);
        const records = intakesOf(context, requireViewer(context)).filter(
          (intake) => intake.drankOn === day,
        );
        return records[records.length - 1] ?? null;
      },
      waterIntakes: (_root, args: ListArgs, context) => {
        const direction = args.orderByDrankOn === 'ASC' ? 1 : -1;
        const ordered = intakesOf(context, requireViewer(context)).sort(
          (a, b) => direction * (a.drankOn.localeCompare(b.drankOn) || a.id - b.id),
        );
        return connectionOf(ordered, args);
      },
    },
    Mutation: {
      createWaterIntake: (_root, { input }: { input: CreateInput }, context) => {
        const client = requireViewer(context);
        const waterIntake = context.backend.store.insert('WaterIntake', {
          clientId: client.id,
          amountMl: amountOf(input.amountMl),
          drankOn: recordedDayOf(input.drankOn),
          drankAt: timeOf(input.drankAt),
          createdAt: new Date().toISOString(),
        });
        return { waterIntake };
      },
      updateWaterIntake: (_root, { input }: { input: UpdateInput }, context) => {
        const client = requireViewer(context);
        const current = ownIntake(context, client, input.id);
        const patch: Partial<WaterIntakeRecord> = {};
        if (input.amountMl !== undefined && input.amountMl !== null)
          patch.amountMl = amountOf(input.amountMl);
        if (input.drankAt !== undefined) patch.drankAt = timeOf(input.drankAt);
        if (input.drankOn !== undefined && input.drankOn !== null)
          patch.drankOn = recordedDayOf(input.drankOn);
        return { waterIntake: context.backend.store.update('WaterIntake', current.id, patch) };
      },
      deleteWaterIntake: (_root, { input }: { input: { id: string } }, context) => {
        const client = requireViewer(context);
        const current = ownIntake(context, client, input.id);
        context.backend.store.remove('WaterIntake', current.id);
        return { waterIntake: current };
      },
    },
  },
};
