/*
 * Reads and writes a client's dated weight and height records, at most one per attribute and day
 * as these writes keep them. Queries and mutations take the client from `requireViewer`, while the
 * `Client` fields use the client they are given; the lists and latest values then come from
 * `measurementsOf`, ordered by `byDate`. Writes check their input before they touch the store. New
 * values go through `recordMeasurement`, which overwrites a record of the same day, and an edit
 * that changes a weigh-in's date clears the target day first, so the daily view can treat one
 * record as the whole day.
 */
import type { ClientRecord } from '../../accounts/records';
import type { BodyMeasurementRecord } from '../../store/measurementRecords';
import type { Store } from '../../store/store';
import { connectionOf } from '../connection';
import { refuseFaults, requireViewer, userError } from '../context';
import { localDate } from '../../fixtures/seed';
import { bodyValueRange, listFault, RANGES, rangeFault, recordDayFault } from '../limits';
import type { ResolverArea } from '../resolverTypes';
import {
  checkLifestyle,
  updateLifestyleOf,
  type LifestyleAttributes,
} from './healthHistoryResolvers';

/** The attributes a client records from the app; the name ends in its unit. */
export const MEASUREMENT_ATTRIBUTES = ['weight_kg', 'height_cm'] as const;

type MeasurementInput = { attr: string; value: number; date: string };

// Each list is read whole: the app pages none of them.
const WHOLE_LIST = Number.MAX_SAFE_INTEGER;

/**
 * A missing, null or empty `attr` drops the attribute filter and yields weights and heights
 * together. The client filter applies either way.
 */
function measurementsOf(store: Store, clientId: number, attr?: string | null) {
  return store.where(
    'BodyMeasurement',
    (record) => record.clientId === clientId && (!attr || record.attr === attr),
  );
}

/** Oldest first; of one day, the record written first first. */
function byDate(a: BodyMeasurementRecord, b: BodyMeasurementRecord): number {
  // The text comparison follows the calendar as long as dates are zero-padded with the year first.
  // Ids settle a tie: records 4 and 7 of one day come out as 4, then 7.
  return a.date.localeCompare(b.date) || a.id - b.id;
}

function latest(store: Store, clientId: number, attr: string): BodyMeasurementRecord | null {
  // The sort is ascending, so the last element is the newest; an empty list gives undefined there,
  // which becomes null.
  return measurementsOf(store, clientId, attr).sort(byDate).at(-1) ?? null;
}

/**
 * Stops at the first bad entry by throwing, and returns the same array untouched when all pass, so
 * a caller can validate the full list before its first write.
 */
function checkedMeasurements(inputs: MeasurementInput[]): MeasurementInput[] {
  refuseFaults(listFault('measurements', inputs));
  for (const input of inputs) {
    if (!(MEASUREMENT_ATTRIBUTES as readonly string[]).includes(input.attr))
      throw userError(`"${input.attr}" is not a measurement that can be recorded.`);
    // NaN fails every comparison, so `value <= 0` alone would let it through; the finite test
    // catches it together with the infinities.
    if (!Number.isFinite(input.value) || input.value <= 0)
      throw userError('A measurement must be a number greater than 0.');
    refuseFaults(
      rangeFault(
        input.attr === 'weight_kg' ? 'A weight' : 'A height',
        input.value,
        bodyValueRange(input.attr, false),
      ),
    );
  }
  return inputs;
}

/** Records a value for its day: a later write of the same attribute that day replaces it. */
export function recordMeasurement(
  store: Store,
  clientId: number,
  { attr, value, date }: MeasurementInput,
  now = new Date().toISOString(),
): BodyMeasurementRecord {
  // The lookup runs anew for each call, so two weights for one day in a single request, say 80 and
  // then 81, end as one record holding 81. The update leaves `id` and `createdAt` as they were,
  // and ids held elsewhere stay valid.
  const sameDay = measurementsOf(store, clientId, attr).find((record) => record.date === date);
  if (sameDay) return store.update('BodyMeasurement', sameDay.id, { value, updatedAt: now })!;
  return store.insert('BodyMeasurement', {
    clientId,
    attr,
    value,
    date,
    createdAt: now,
    updatedAt: now,
  });
}

type DailyWeightRangeArgs = { startDate: string; endDate: string; clientId?: string | null };

// A weight request may name a client; only the viewer's own records answer it.
function requireOwnClientId(viewer: ClientRecord, clientId: string | null | undefined): void {
  // Ids are compared as texts because the argument arrives as a string while the record's id is a
  // number: "12" matches 12. Null, undefined and an empty text name no client and pass.
  if (clientId != null && clientId !== '' && String(clientId) !== String(viewer.id))
    throw userError("Another client's weights cannot be read or written.", 'FORBIDDEN');
}

function checkedWeight(value: unknown): number {
  if (typeof value !== 'number' || !Number.isFinite(value) || value <= 0)
    throw userError('A weight must be a number greater than 0.');
  refuseFaults(rangeFault('A weight', value, RANGES.weightKg));
  return value;
}

/** The day of a weigh-in: it has happened, so it is no later than the client's today. */
function checkedWeighInDay(day: string): string {
  refuseFaults(recordDayFault('The date of a weigh-in', day, localDate(0)));
  return day;
}

/** A day's weight: one record per date, so the day shares its id with its measurement. */
function dailyWeightOf(record: BodyMeasurementRecord) {
  return {
    __typename: 'DailyWeight',
    id: record.id,
    clientId: record.clientId,
    value: record.value,
    lastWeightKg: record.value,
    date: record.date,
    logs: [record],
  };
}

/**
 * A missing record, another client's record and a height all get the same NOT_FOUND answer, so a
 * caller cannot tell from it whether a foreign id exists.
 */
function ownWeight(store: Store, viewer: ClientRecord, id: string): BodyMeasurementRecord {
  const record = store.find('BodyMeasurement', id);
  if (!record || record.clientId !== viewer.id || record.attr !== 'weight_kg')
    throw userError('This weight log does not exist.', 'NOT_FOUND');
  return record;
}

/** The client's body measurements: the latest of each, every record of one, and the first-run save. */
export const measurementResolvers: ResolverArea = {
  name: 'measurements',
  resolvers: {
    Query: {
      bodyMeasurements: (
        _root,
        args: { orderByDate: 'ASC' | 'DESC'; attr?: string | null },
        context,
      ) => {
        const viewer = requireViewer(context);
        const records = measurementsOf(context.backend.store, viewer.id, args.attr).sort(byDate);
        // Reversing the sorted list also turns the tie order round: within one day the record with
        // the higher id now comes first.
        if (args.orderByDate === 'DESC') records.reverse();
        return connectionOf(records, {}, WHOLE_LIST);
      },
      dailyWeightByDateRange: (_root, args: DailyWeightRangeArgs, context) => {
        const viewer = requireViewer(context);
        requireOwnClientId(viewer, args.clientId);
        // Both ends of the range are included, so equal start and end dates select a single day,
        // and a start after the end gives an empty list.
        return measurementsOf(context.backend.store, viewer.id, 'weight_kg')
          .filter((record) => record.date >= args.startDate && record.date <= args.endDate)
          .sort(byDate)
          .map(dailyWeightOf);
      },
    },
    Mutation: {
      updateHealthProfile: (
        _root,
        args: {
          input: {
            bodyMeasurementsAttributes?: MeasurementInput[] | null;
            lifestyleAttributes?: LifestyleAttributes | null;
          };
        },
        context,
      ) => {
        const viewer = requireViewer(context);
        const { store } = context.backend;
        // Everything is checked before anything is written, so a refused save changes nothing.
        const measurements = checkedMeasurements(args.input.bodyMeasurementsAttributes ?? []);
        // This has to stay above the loop of writes: a lifestyle fault thrown after it would leave
        // the measurements saved although the request was refused.
        checkLifestyle(args.input.lifestyleAttributes);
        for (const measurement of measurements) recordMeasurement(store, viewer.id, measurement);
        if (args.input.lifestyleAttributes)
          updateLifestyleOf(store, viewer.id, args.input.lifestyleAttributes);
        return { client: store.find('Client', viewer.id) };
      },
      createWeight: (
        _root,
        args: { input: { clientId: string; date: string; weightKg: number } },
        context,
      ) => {
        const viewer = requireViewer(context);
        requireOwnClientId(viewer, args.input.clientId);
        const value = checkedWeight(args.input.weightKg);
        // The day is checked while this argument object is being built, which is before
        // `recordMeasurement` runs, so a refused day stores nothing. With both inputs wrong, the
        // weight's error is the one reported.
        const record = recordMeasurement(context.backend.store, viewer.id, {
          attr: 'weight_kg',
          value,
          date: checkedWeighInDay(args.input.date),
        });
        return { dailyWeight: dailyWeightOf(record) };
      },
      updateWeightLog: (
        _root,
        args: { input: { id: string; date?: string | null; value?: number | null } },
        context,
      ) => {
        const viewer = requireViewer(context);
        const { store } = context.backend;
        const record = ownWeight(store, viewer, args.input.id);
        // Null and undefined both mean "keep the stored value"; a kept value is not checked again.
        // The same holds for the date below.
        const value = args.input.value == null ? record.value : checkedWeight(args.input.value);
        const date = args.input.date == null ? record.date : checkedWeighInDay(args.input.date);
        // A date holds one weight: moved onto a day that has one, the moved weigh-in replaces it.
        const displaced = measurementsOf(store, viewer.id, 'weight_kg').find(
          (each) => each.date === date && each.id !== record.id,
        );
        // Weigh-in 4 on Monday with 80 moved onto Tuesday, where weigh-in 7 holds 81, removes 7
        // and leaves 4 on Tuesday with 80. The search skips the record's own id, since otherwise
        // an edit that keeps the date would delete the very record being edited. Value and date
        // are already checked here, so a refused edit cannot cost the other record.
        if (displaced) store.remove('BodyMeasurement', displaced.id);
        const updated = store.update('BodyMeasurement', record.id, {
          value,
          date,
          updatedAt: new Date().toISOString(),
        })!;
        return { weightLog: { __typename: 'WeightLog', id: updated.id } };
      },
      deleteBodyMeasurement: (_root, args: { input: { id: string } }, context) => {
        const viewer = requireViewer(context);
        const { store } = context.backend;
        // Unlike `ownWeight`, this accepts a record of either attribute, so heights can be deleted
        // too. The record is fetched first because the answer returns it after its removal.
        const record = store.find('BodyMeasurement', args.input.id);
        if (!record || record.clientId !== viewer.id)
          throw userError('This measurement does not exist.', 'NOT_FOUND');
        store.remove('BodyMeasurement', record.id);
        return { bodyMeasurement: record };
      },
    },
    Client: {
      // This field and the height one return the entire record with its date, whereas
      // `latestBodyMeasurements` gives bare numbers. Each is null when nothing has been recorded.
      latestWeightKg: (client: ClientRecord, _args, context) =>
        latest(context.backend.store, client.id, 'weight_kg'),
      latestHeightCm: (client: ClientRecord, _args, context) =>
        latest(context.backend.store, client.id, 'height_cm'),
      latestBodyMeasurements: (client: ClientRecord, _args, context) => ({
        __typename: 'LatestBodyMeasurements',
        weightKg: latest(context.backend.store, client.id, 'weight_kg')?.value ?? null,
        heightCm: latest(context.backend.store, client.id, 'height_cm')?.value ?? null,
      }),
    },
    BodyMeasurement: {
      weightKg: (record: BodyMeasurementRecord) =>
        record.attr === 'weight_kg' ? record.value : null,
    },
  },
};
