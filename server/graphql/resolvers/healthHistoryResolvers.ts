/*
 * Reads and changes the signed-in client's medical, pregnancy, dietary and lifestyle answers, body
 * measurements and body compositions. Each mutation settles whose records are meant, checks the
 * input against its bounds, and only then writes to the store. Histories and lifestyle are kept as
 * one record per client, updated if it exists and inserted with defaults if not. Body values are
 * dated rows, one attribute each, which the read side gathers into one object per week or per day.
 * Days travel as "yyyy-MM-dd" text, so comparing them as text puts them in calendar order.
 */
import type { ClientRecord } from '../../accounts/records';
import { localDate } from '../../fixtures/seed';
import type { ClientLifestyleRecord, SettingRecord } from '../../store/contentRecords';
import {
  BODY_COMPOSITION_MEMBERS,
  BODY_MEASUREMENT_MEMBERS,
  type BodyCompositionRecord,
  type DietaryHistoryRecord,
  type MedicalHistoryRecord,
  type PregnancyHistoryRecord,
} from '../../store/healthRecords';
import type { BodyMeasurementRecord } from '../../store/measurementRecords';
import type { Store } from '../../store/store';
import { UploadStore } from '../../uploads/uploadStore';
import { refuseFaults, requireViewer, userError, type GraphQLContext } from '../context';
import {
  bodyValueRange,
  lengthFault,
  listFault,
  RANGES,
  rangeFault,
  recordDayFault,
  TEXT_LIMITS,
  type Range,
} from '../limits';
import type { ResolverArea } from '../resolverTypes';
import { recordMeasurement } from './measurementResolvers';

export type LifestyleAttributes = Record<string, unknown> & {
  physicalActivityLevel2?: string | null;
};

/** Sets the given lifestyle answers of a client (the others stay), making its record if it has none. */
export function updateLifestyleOf(store: Store, clientId: number, attributes: LifestyleAttributes) {
  // Dropping undefined keeps an unanswered question from overwriting a stored answer. Null is
  // kept, so a client can still clear one.
  const given = Object.fromEntries(
    Object.entries(attributes).filter(([, value]) => value !== undefined),
  ) as Partial<ClientLifestyleRecord>;
  const current = store.all('ClientLifestyle').find((each) => each.clientId === clientId);
  if (current) return store.update('ClientLifestyle', current.id, given);
  // `clientId` comes after the spread, so the new record belongs to the client passed in, whatever
  // the attributes hold.
  return store.insert('ClientLifestyle', { ...given, clientId });
}

/**
 * Names the attributes of one input by the kind of check they need; boundsFaults looks only at the
 * keys listed.
 */
type Bounds = {
  /** Free texts, each up to a description's length. */
  texts?: string[];
  /** Lists of short texts (names of diseases, medications, allergies), capped in length and size. */
  lists?: string[];
  /**
   * Numbers by attribute, each with its own range; a null or absent figure is not checked.
   */
  figures?: Record<string, Range>;
  /** Days ("yyyy-MM-dd") that have been: from 1900 to the server's tomorrow. */
  pastDays?: string[];
};

// The few attributes whose words read oddly on their own; their unit follows in the message.
const ATTRIBUTE_WORDS: Record<string, string> = {
  allergies2: 'Allergies',
  gestationalAgeWeeks: 'Gestational age',
  lactationDurationMonths: 'Lactation duration',
  lastMenstruationOn: 'The start of the last menstruation',
  lactationStartsOn: 'The beginning of lactation',
};

/**
 * An attribute in the words a client reads in a refusal: "medicalNotes" is "Medical notes",
 * "waist_circumference_cm" is "Waist circumference" (the range names the unit).
 */
export function attributeWords(attribute: string): string {
  // The fixed wording wins over the derived one, so "gestationalAgeWeeks" reads "Gestational age"
  // and not "Gestational age weeks".
  const known = ATTRIBUTE_WORDS[attribute];
  if (known) return known;
  // The order matters: the unit is cut while its underscore still marks it, and camel case is
  // split before lower-casing removes the capitals that show where words begin. "medicalNotes"
  // goes through "medical Notes" and "medical notes" to "Medical notes".
  const words = attribute
    .replace(/_(cm|kg|percentage|percent)$/, '')
    .replace(/([a-z])([A-Z])/g, '$1 $2')
    .replace(/_/g, ' ')
    .toLowerCase();
  return words.charAt(0).toUpperCase() + words.slice(1);
}

/** The first bound the given attributes break; absent attributes keep what is stored. */
function boundsFaults(attributes: object | null | undefined, bounds: Bounds): (string | null)[] {
  // Null attributes are read as an empty object, so an input without any needs no check by the
  // caller.
  const given = (attributes ?? {}) as Record<string, unknown>;
  // Null counts as absent here, since clearing a figure or a day breaks no bound. A 0 is present
  // and is checked.
  const present = (key: string) => given[key] !== undefined && given[key] !== null;
  // One entry comes back per check, null where the value passes, and the caller hands them all to
  // refuseFaults. For a list, both its size and each entry are judged; a value that is no array
  // adds no entry checks. An entry of spaces alone gets its own message instead of the length
  // check.
  return [
    ...(bounds.texts ?? []).map((key) =>
      lengthFault(attributeWords(key), given[key], TEXT_LIMITS.description),
    ),
    ...(bounds.lists ?? []).flatMap((key) => [
      listFault(`entries of ${attributeWords(key).toLowerCase()}`, given[key]),
      ...(Array.isArray(given[key]) ? (given[key] as unknown[]) : []).map((entry) =>
        typeof entry === 'string' && entry.trim() === ''
          ? `An entry of ${attributeWords(key).toLowerCase()} can't be blank.`
          : lengthFault(
              `An entry of ${attributeWords(key).toLowerCase()}`,
              entry,
              TEXT_LIMITS.name,
            ),
      ),
    ]),
    ...Object.entries(bounds.figures ?? {}).map(([key, range]) =>
      present(key) ? rangeFault(attributeWords(key), given[key], range) : null,
    ),
    ...(bounds.pastDays ?? []).map((key) =>
      present(key) ? recordDayFault(attributeWords(key), String(given[key]), localDate(0)) : null,
    ),
  ];
}

/**
 * A new free-text answer has to be named here to get the length check.
 */
const LIFESTYLE_BOUNDS: Bounds = {
  texts: [
    'alcoholIntakeFrequency',
    'bowelMovement',
    'preferredCoachingTypeDescription',
    'sportsDescription',
    'sportsFrequency',
    'workoutDescription',
  ],
  figures: { averageHoursOfSleep: RANGES.sleepHours },
};

/** Refuses lifestyle answers out of bounds, before anything of the save is written. */
export function checkLifestyle(attributes: LifestyleAttributes | null | undefined): void {
  // updateLifestyleOf writes without checking, so a caller has to run this first.
  refuseFaults(...boundsFaults(attributes, LIFESTYLE_BOUNDS));
}

/**
 * A day can be a fixed number of milliseconds because the dates it is added to are UTC midnights.
 */
const DAY_MS = 24 * 3600_000;
/**
 * The most drugs one search answers with.
 */
const CATALOGUE_PAGE = 20;
/**
 * Tests the shape only: "2024-02-30" passes here and is caught by isCalendarDate.
 */
const ISO_DATE = /^\d{4}-\d{2}-\d{2}$/;

/**
 * Uses the server's local calendar day, not the UTC one. Months count from 0, hence the + 1, and
 * the padding keeps the text comparable with stored dates.
 */
function today(now = new Date()): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}

/** A calendar day as a UTC midnight, so day arithmetic never meets a clock change. */
function dayOf(date: string): Date {
  // `Date.UTC` takes months from 0. A day past the month's end rolls over instead of failing:
  // "2024-02-30" becomes 1 March, which isCalendarDate relies on.
  const [year, month, day] = date.split('-').map(Number);
  return new Date(Date.UTC(year, month - 1, day));
}

/**
 * Turns the text into a day and back: only a real date survives unchanged. "2024-02-30" comes back
 * as "2024-03-01" and is refused. The shape is tested first, so the parsing gets three numbers.
 */
function isCalendarDate(text: unknown): text is string {
  if (typeof text !== 'string' || !ISO_DATE.test(text)) return false;
  return dayOf(text).toISOString().slice(0, 10) === text;
}

/** The Monday of a day's ISO week, "yyyy-MM-dd". */
function mondayOf(date: string): string {
  // `getUTCDay` gives Sunday as 0, so (day + 6) % 7 counts the days since Monday: 0 for Monday, 6
  // for Sunday. Sunday 2024-03-10 therefore goes back six days to 2024-03-04.
  const day = dayOf(date);
  return new Date(day.getTime() - ((day.getUTCDay() + 6) % 7) * DAY_MS).toISOString().slice(0, 10);
}

/** "2024-W10" for any day of the ISO week that starts on Monday 4 March 2024. */
export function isoWeekKey(date: string): string {
  const day = dayOf(date);
  // An ISO week belongs to the year that holds its Thursday. Monday 2024-12-30 has its Thursday on
  // 2025-01-02, so its key is "2025-W1".
  const thursday = new Date(day.getTime() + (3 - ((day.getUTCDay() + 6) % 7)) * DAY_MS);
  const year = thursday.getUTCFullYear();
  // Counts whole weeks from 1 January to the Thursday. For 4 March 2024 the Thursday is 7 March,
  // 66 days on; 66 / 7 rounds down to 9, and adding 1 gives week 10.
  const week = Math.floor((thursday.getTime() - Date.UTC(year, 0, 1)) / DAY_MS / 7) + 1;
  // The week is not padded, so keys don't sort as text: "2024-W9" would come after "2024-W10".
  // Sort by the Monday instead.
  return `${year}-W${week}`;
}

/** "waist_circumference_cm" gives "waistCircumferenceCm". */
function camelCase(attribute: string): string {
  // An underscore before a digit is dropped too, and the digit stays as it is.
  return attribute.replace(/_([a-z0-9])/g, (_match, letter: string) => letter.toUpperCase());
}

/**
 * These lower-case spellings are the ones checkedValues accepts for `attr`, matched exactly.
 */
const MEASUREMENT_ATTRIBUTES = BODY_MEASUREMENT_MEMBERS.map((member) => member.toLowerCase());
const COMPOSITION_ATTRIBUTES = BODY_COMPOSITION_MEMBERS.map((member) => member.toLowerCase());

/**
 * What the two kinds of body value share lets the sorting and grouping below serve both.
 */
type DatedValue = BodyMeasurementRecord | BodyCompositionRecord;

/** Oldest first; of one day, the record written first first. */
function byDate(a: DatedValue, b: DatedValue): number {
  // Dates in this form compare as text in calendar order; the id decides between records of the
  // same day.
  return a.date.localeCompare(b.date) || a.id - b.id;
}

/** One value per attribute (the latest), under its field name, with the group's last day. */
function grouped(records: DatedValue[]): Record<string, unknown> {
  // Sorts a copy, because `sort` works in place and would reorder the caller's array.
  const sorted = [...records].sort(byDate);
  // When a key repeats, `fromEntries` keeps the last pair, so sorting oldest first is what makes
  // the latest value win. A waist of 80 on Monday and 79 on Thursday gives `waistCircumferenceCm`
  // 79.
  const values = Object.fromEntries(sorted.map((record) => [camelCase(record.attr), record.value]));
  // `createdAt` is that of the earliest-dated record, while `updatedAt` is the greatest stamp of
  // the group, whichever record carries it. An empty group gives null for all three.
  return {
    ...values,
    date: sorted.at(-1)?.date ?? null,
    createdAt: sorted[0]?.createdAt ?? null,
    updatedAt:
      sorted
        .map((record) => record.updatedAt)
        .sort()
        .at(-1) ?? null,
  };
}

/**
 * The images are always an empty list here; only the values come from the records.
 */
function measurementGroup(records: BodyMeasurementRecord[]) {
  return { __typename: 'BodyMeasurementsGrouped', images: [], ...grouped(records) };
}

function compositionGroup(records: BodyCompositionRecord[]) {
  return { __typename: 'BodyCompositionGrouped', ...grouped(records) };
}

/** The signed-in client, refusing a `clientId` that names anyone else. */
function ownClient(context: GraphQLContext, clientId: unknown): ClientRecord {
  // A request without a `clientId` means the viewer. Ids are compared as text, because the input
  // carries them as strings and the record as a number.
  const viewer = requireViewer(context);
  if (clientId !== undefined && clientId !== null && String(clientId) !== String(viewer.id))
    throw userError('You can only change your own records.', 'FORBIDDEN');
  return viewer;
}

/**
 * Gives undefined for a client without such a record, which is how the mutations choose between
 * update and insert.
 */
function recordOf<K extends 'MedicalHistory' | 'PregnancyHistory' | 'DietaryHistory'>(
  store: Store,
  type: K,
  clientId: number,
) {
  return store.all(type).find((record) => record.clientId === clientId);
}

/** The given attributes only: an attribute left out of the input keeps its stored value. */
function given<T extends object>(attributes: T | null | undefined): Partial<T> {
  // Null is a given value and clears the stored one: { medicalNotes: null, familyHistory:
  // undefined } leaves only `medicalNotes` to change.
  return Object.fromEntries(
    Object.entries(attributes ?? {}).filter(([, value]) => value !== undefined),
  ) as Partial<T>;
}

/**
 * One value of one attribute on one day; a save sends a list of them.
 */
type ValueInput = { attr: string; value: number; date: string };

/**
 * Judges the list's size and then each value in turn, throwing instead of returning a partial
 * list. `what` serves as wording in the messages and also selects the rules for body compositions,
 * so its exact text matters.
 */
function checkedValues(inputs: ValueInput[], allowed: string[], what: string): ValueInput[] {
  refuseFaults(listFault(`${what}s`, inputs));
  for (const input of inputs) {
    if (!allowed.includes(input.attr))
      throw userError(`"${input.attr}" is not a ${what} that can be recorded.`);
    // `isFinite` turns away NaN and the infinities, which the comparison with 0 alone would let
    // through in part.
    if (!Number.isFinite(input.value) || input.value < 0)
      throw userError(`A ${what} must be a number of 0 or more.`);
    // A body composition of 25 percent is sent as 0.25; a 25 is refused here with a message that
    // says why, before the general range check.
    if (input.attr.endsWith('_percentage') && what === 'body composition' && input.value > 1)
      throw userError('A percentage is sent as a fraction of 1.');
    // Comes before recordDayFault, so that check is only given days that exist.
    if (!isCalendarDate(input.date)) throw userError(`"${input.date}" is not a calendar date.`);
    refuseFaults(
      recordDayFault(`The date of a ${what}`, input.date, localDate(0)),
      rangeFault(
        attributeWords(input.attr),
        input.value,
        bodyValueRange(input.attr, what === 'body composition'),
      ),
    );
  }
  return inputs;
}

/** Writes a composition value for its day: a later write of the same attribute that day replaces it. */
function recordComposition(store: Store, clientId: number, { attr, value, date }: ValueInput) {
  const now = new Date().toISOString();
  // Client, attribute and day together identify a composition. The same attribute sent twice for
  // one day in a single save also ends as one record, holding the later value.
  const sameDay = store
    .where('BodyComposition', (record) => record.clientId === clientId)
    .find((record) => record.attr === attr && record.date === date);
  // Only the value and `updatedAt` change, so the record keeps its id and its first `createdAt`.
  if (sameDay) store.update('BodyComposition', sameDay.id, { value, updatedAt: now });
  else
    store.insert('BodyComposition', {
      clientId,
      attr,
      value,
      date,
      createdAt: now,
      updatedAt: now,
    });
}

function valuesOf<K extends 'BodyMeasurement' | 'BodyComposition'>(
  store: Store,
  type: K,
  clientId: number,
) {
  // No order is set here; grouped and byDay sort for themselves.
  return store.where(type, (record) => record.clientId === clientId);
}

/** The records of each distinct day, newest day first. */
function byDay<T extends DatedValue>(records: T[]): [day: string, records: T[]][] {
  const days = new Map<string, T[]>();
  // Records of one day keep the order they came in.
  for (const record of records) days.set(record.date, [...(days.get(record.date) ?? []), record]);
  return [...days.entries()].sort(([a], [b]) => b.localeCompare(a));
}

/** The older profile area's records: histories, body measurements by week, compositions by day. */
export const healthHistoryResolvers: ResolverArea = {
  name: 'healthHistory',
  resolvers: {
    Query: {
      // Only the signed-in client can be read this way.
      client: (_root, { id }: { id: string }, context) => {
        const viewer = requireViewer(context);
        // Any other id answers null instead of raising an error. Both sides are made text, as the
        // argument is a string.
        return String(viewer.id) === String(id) ? viewer : null;
      },
      drugs: (_root, { search }: { search: string }, context) => {
        requireViewer(context);
        // The match ignores case and may fall anywhere in the brand name. An empty search matches
        // every drug and so gives the first page.
        const text = search.toLowerCase();
        return context.backend.store
          .all('Drug')
          .filter((drug) => drug.brandName.toLowerCase().includes(text))
          .slice(0, CATALOGUE_PAGE);
      },
    },
    Client: {
      // Null until the client's first lifestyle answers are saved; the three histories below do
      // the same.
      lifestyle: (client: ClientRecord, _args, context) =>
        context.backend.store.all('ClientLifestyle').find((each) => each.clientId === client.id) ??
        null,
      medicalHistory: (client: ClientRecord, _args, context) =>
        recordOf(context.backend.store, 'MedicalHistory', client.id) ?? null,
      pregnancyHistory: (client: ClientRecord, _args, context) =>
        recordOf(context.backend.store, 'PregnancyHistory', client.id) ?? null,
      dietaryHistory: (client: ClientRecord, _args, context) =>
        recordOf(context.backend.store, 'DietaryHistory', client.id) ?? null,
      // Pregnancy questions apply to women; the app asks the rest of it in the profile area.
      canHavePregnancyHistory: (client: ClientRecord) => client.gender === 'female',
      // The last `week` ISO weeks, this one included, that hold a measurement; newest first.
      bodyMeasurementsByWeek: (
        client: ClientRecord,
        { week }: { week?: number | null },
        context,
      ) => {
        // Beyond a year of weeks the first day would leave the calendar (and the answer's use).
        if (week != null) refuseFaults(rangeFault('The number of weeks', week, RANGES.weekNumber));
        // A missing `week` counts as 1, the current week alone.
        const weeks = Math.max(1, week ?? 1);
        // Goes back from this week's Monday by one week fewer than asked, since the current week
        // counts. On Wednesday 2024-03-13 with `week` 2, that is from Monday 2024-03-11 back to
        // 2024-03-04.
        const from = new Date(dayOf(mondayOf(today())).getTime() - (weeks - 1) * 7 * DAY_MS)
          .toISOString()
          .slice(0, 10);
        // There is a lower bound only, so a record dated tomorrow is included too.
        const records = valuesOf(context.backend.store, 'BodyMeasurement', client.id).filter(
          (record) => record.date >= from,
        );
        const groups = new Map<string, BodyMeasurementRecord[]>();
        for (const record of records) {
          // Grouping by the Monday gives a key that sorts by date, also across a year's end. A
          // week without records gets no group, so the answer can hold fewer weeks than asked.
          const monday = mondayOf(record.date);
          groups.set(monday, [...(groups.get(monday) ?? []), record]);
        }
        return {
          __typename: 'BodyMeasurementsByWeekConnection',
          nodes: [...groups.entries()]
            .sort(([a], [b]) => b.localeCompare(a))
            .map(([monday, weekRecords]) => ({
              __typename: 'BodyMeasurementsByWeek',
              week: isoWeekKey(monday),
              bodyMeasurement: measurementGroup(weekRecords),
            })),
        };
      },
      // The latest `last` days that hold a composition, newest first.
      bodyCompositionsByDay: (
        client: ClientRecord,
        { last }: { first?: number | null; last?: number | null },
        context,
      ) => ({
        __typename: 'BodyCompositionsByDayConnection',
        nodes: byDay(valuesOf(context.backend.store, 'BodyComposition', client.id))
          .slice(0, Math.max(0, last ?? 31))
          .map(([day, records]) => ({
            __typename: 'BodyCompositionsByDay',
            day,
            bodyComposition: compositionGroup(records),
          })),
      }),
    },
    DietaryHistory: {
      fileUrls: (record: DietaryHistoryRecord, _args, context) =>
        record.fileSignedIds.flatMap((signedId) => {
          // A signed id whose blob is gone or holds no data is left out, so there can be fewer
          // URLs than stored ids.
          const blob = context.backend.uploads.bySignedId(signedId);
          return blob?.data ? [UploadStore.urlFor(blob, context.baseURL)] : [];
        }),
      // The schema's `allergies` is answered from the field stored as `allergies2`.
      allergies: (record: DietaryHistoryRecord) => record.allergies2,
    },
    Setting: {
      // A setting that has never chosen its fields answers with an empty list, not null.
      bodyCompositionFields: (setting: SettingRecord) => setting.bodyCompositionFields ?? [],
      bodyMeasurementFields: (setting: SettingRecord) => setting.bodyMeasurementFields ?? [],
    },
    Mutation: {
      updateMedicalHistory: (
        _root,
        { input }: { input: { clientId?: string; attributes: Partial<MedicalHistoryRecord> } },
        context,
      ) => {
        const client = ownClient(context, input.clientId);
        // Runs before the store is touched, so a refused input leaves the history as it was.
        refuseFaults(
          ...boundsFaults(input.attributes, {
            texts: ['medicalNotes', 'personalHistory', 'familyHistory', 'otherMedicalInfo'],
            lists: ['diseases', 'medications'],
          }),
        );
        const { store } = context.backend;
        const now = new Date().toISOString();
        const changes = given(input.attributes);
        const current = recordOf(store, 'MedicalHistory', client.id);
        // On insert the order of the spread matters: defaults first, the given answers over them,
        // then owner and times, which the input can't override.
        const medicalHistory = current
          ? store.update('MedicalHistory', current.id, { ...changes, updatedAt: now })
          : store.insert('MedicalHistory', {
              diseases: [],
              medications: [],
              medicalNotes: null,
              personalHistory: null,
              familyHistory: null,
              otherMedicalInfo: null,
              ...changes,
              clientId: client.id,
              createdAt: now,
              updatedAt: now,
            });
        return { medicalHistory };
      },
      updatePregnancyHistory: (
        _root,
        { input }: { input: { clientId?: string; attributes: Partial<PregnancyHistoryRecord> } },
        context,
      ) => {
        const client = ownClient(context, input.clientId);
        // The day of the last menstruation and the start of lactation must lie in the past as
        // recordDayFault judges it; null passes and clears them.
        refuseFaults(
          ...boundsFaults(input.attributes, {
            texts: ['pregnancyObservation'],
            figures: {
              numberOfPregnancies: RANGES.pregnancies,
              gestationalAgeWeeks: RANGES.gestationalWeeks,
              lactationDurationMonths: RANGES.lactationMonths,
            },
            pastDays: ['lastMenstruationOn', 'lactationStartsOn'],
          }),
        );
        const { store } = context.backend;
        const now = new Date().toISOString();
        const changes = given(input.attributes);
        const current = recordOf(store, 'PregnancyHistory', client.id);
        // A first save fills unanswered questions with null, so "not answered" stays distinct from
        // a "no" or a 0.
        const pregnancyHistory = current
          ? store.update('PregnancyHistory', current.id, { ...changes, updatedAt: now })
          : store.insert('PregnancyHistory', {
              currentlyPregnant: null,
              numberOfPregnancies: null,
              gestationalType: null,
              gestationalAgeWeeks: null,
              lastMenstruationOn: null,
              pregnancyObservation: null,
              currentlyLactating: null,
              lactationStartsOn: null,
              lactationDurationMonths: null,
              ...changes,
              clientId: client.id,
              createdAt: now,
              updatedAt: now,
            });
        return { pregnancyHistory };
      },
      // The app names the record by its own id or by the client's: either reaches only the
      // signed-in client's history.
      updateDietaryHistory: (
        _root,
        {
          input,
        }: {
          input: {
            clientId?: string;
            patch: {
              allergies2?: string[] | null;
              preferredTypesOfDiet?: string[] | null;
              foodIntolerance?: string | null;
              files?: string[] | null;
            };
          };
        },
        context,
      ) => {
        const viewer = requireViewer(context);
        const { store, uploads } = context.backend;
        // Looked up before the ownership check, because the record's own id is one of the two
        // names accepted. ownClient knows only the client's id and would refuse it.
        const current = recordOf(store, 'DietaryHistory', viewer.id);
        const named = input.clientId;
        if (
          named !== undefined &&
          named !== null &&
          String(named) !== String(viewer.id) &&
          String(named) !== String(current?.id)
        )
          throw userError('You can only change your own records.', 'FORBIDDEN');
        refuseFaults(
          ...boundsFaults(input.patch, {
            texts: ['foodIntolerance'],
            lists: ['allergies2', 'preferredTypesOfDiet'],
          }),
          listFault('files', input.patch?.files),
        );
        // `files` is taken out because the record keeps it under another name, `fileSignedIds`.
        const { files, ...fields } = given(input.patch);
        // Every file is looked up before the write, so one bad id refuses the whole save. A blob
        // without data counts as not uploaded.
        for (const signedId of files ?? []) {
          if (!uploads.bySignedId(signedId)?.data)
            throw userError('An attached file is not an uploaded file.');
        }
        const now = new Date().toISOString();
        // An empty list is still a given list and removes all stored files; null or an absent
        // `files` leaves them alone.
        const changes: Partial<DietaryHistoryRecord> = {
          ...(fields as Partial<DietaryHistoryRecord>),
          // Stored files are replaced only when files are given.
          ...(files ? { fileSignedIds: files } : {}),
          updatedAt: now,
        };
        // On a first save the given fields replace these defaults, and the owner and both times
        // are set last.
        const dietaryHistory = current
          ? store.update('DietaryHistory', current.id, changes)
          : store.insert('DietaryHistory', {
              preferredTypesOfDiet: [],
              allergies2: [],
              foodIntolerance: null,
              fileSignedIds: [],
              ...changes,
              clientId: viewer.id,
              createdAt: now,
              updatedAt: now,
            });
        return { dietaryHistory };
      },
      updateLifestyle: (
        _root,
        { input }: { input: { clientId?: string; attributes: Record<string, unknown> } },
        context,
      ) => {
        const client = ownClient(context, input.clientId);
        // Has to come before the next step, which writes whatever it is given.
        checkLifestyle(input.attributes);
        return { lifestyle: updateLifestyleOf(context.backend.store, client.id, input.attributes) };
      },
      createBodyMeasurements: (
        _root,
        { input }: { input: { clientId: string; attributes: ValueInput[] } },
        context,
      ) => {
        const client = ownClient(context, input.clientId);
        const { store } = context.backend;
        // Everything is checked before anything is written, so a refused save changes nothing.
        const values = checkedValues(input.attributes, MEASUREMENT_ATTRIBUTES, 'body measurement');
        for (const value of values) recordMeasurement(store, client.id, value);
        // The answer covers the day of the first value only, though values of other days are
        // stored as well. With no values there is no day, and the answer is null.
        const day = values[0]?.date;
        // Read back from the store, so the group also holds attributes saved earlier for that day.
        const ofDay = valuesOf(store, 'BodyMeasurement', client.id).filter(
          (record) => record.date === day,
        );
        return { bodyMeasurement: day ? measurementGroup(ofDay) : null };
      },
      createBodyCompositions: (
        _root,
        { input }: { input: { clientId: string; attributes: ValueInput[] } },
        context,
      ) => {
        const client = ownClient(context, input.clientId);
        const { store } = context.backend;
        // The whole list passes before the loop below writes its first value.
        const values = checkedValues(input.attributes, COMPOSITION_ATTRIBUTES, 'body composition');
        for (const value of values) recordComposition(store, client.id, value);
        // The answer covers each day the save touched, newest first, with all the compositions
        // stored for that day and not only those just sent.
        const days = new Set(values.map((value) => value.date));
        return {
          bodyCompositions: byDay(
            valuesOf(store, 'BodyComposition', client.id).filter((record) => days.has(record.date)),
          ).map(([, records]) => compositionGroup(records)),
        };
      },
    },
  },
};
