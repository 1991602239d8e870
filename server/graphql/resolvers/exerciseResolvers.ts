/*
 * Reads and writes the client's exercise log. Both list queries start from `exercisesOf`, which
 * narrows the store to one client. Creating and updating pass their input through `checkedFields`
 * before they write, while updating and deleting first fetch the record through `ownExercise`.
 * Days are handled as "yyyy-MM-dd" text throughout, which lets them be compared and sorted as
 * strings.
 */
import type { ClientRecord } from '../../accounts/records';
import type { ExerciseRecord, ExerciseTypeRecord } from '../../store/contentRecords';
import type { Store } from '../../store/store';
import { refuseFaults, requireViewer, userError, type GraphQLContext } from '../context';
import { localDate } from '../../fixtures/seed';
import { lengthFault, RANGES, rangeFault, recordDayFault, TEXT_LIMITS } from '../limits';
import { payload } from '../payload';
import type { ResolverArea } from '../resolverTypes';

function exercisesOf(context: GraphQLContext, client: ClientRecord): ExerciseRecord[] {
  return context.backend.store.where('Exercise', (exercise) => exercise.clientId === client.id);
}

type RangeArgs = { startDate: string; endDate: string; clientId?: string | null };

/**
 * Null and a missing field mean the same here except for `description`, where null clears the
 * stored text.
 */
type ExerciseFields = {
  exerciseTypeId?: string | null;
  caloriesBurned?: number | null;
  description?: string | null;
  durationMinutes?: number | null;
  doneOn?: string | null;
};

/**
 * Checks the shape alone, anchored at both ends so that a value with a time part fails. The fixed
 * width is what makes text order equal day order.
 */
const ISO_DATE = /^\d{4}-\d{2}-\d{2}$/;

function typeOf(store: Store, id: string | number | null | undefined): ExerciseTypeRecord {
  const type = store.find('ExerciseType', id);
  if (!type) throw userError('Unknown exercise type.');
  return type;
}

/** The viewer's own exercise; another client's answers as if it did not exist. */
function ownExercise(context: GraphQLContext, id: string): ExerciseRecord {
  const viewer = requireViewer(context);
  const exercise = context.backend.store.find('Exercise', id);
  if (!exercise || exercise.clientId !== viewer.id)
    throw userError('Exercise not found.', 'NOT_FOUND');
  return exercise;
}

/** The fields a write may set, checked before anything is stored. */
function checkedFields(store: Store, fields: ExerciseFields): Partial<ExerciseRecord> {
  // Holds just the fields that were given. An update spreads this over the record, so a key left
  // out keeps its stored value; filling in defaults here would overwrite data.
  const checked: Partial<ExerciseRecord> = {};
  // The id is taken from the record found, not from the request, so the stored value is the
  // store's own number and an unknown type is refused.
  if (fields.exerciseTypeId != null)
    checked.exerciseTypeId = typeOf(store, fields.exerciseTypeId).id;
  if (fields.doneOn != null) {
    if (!ISO_DATE.test(fields.doneOn)) throw userError('Date must be a calendar day.');
    refuseFaults(recordDayFault('The date of an exercise', fields.doneOn, localDate(0)));
    checked.doneOn = fields.doneOn;
  }
  if (fields.durationMinutes != null) {
    if (fields.durationMinutes <= 0) throw userError('Duration must be greater than 0.');
    refuseFaults(rangeFault('Duration', fields.durationMinutes, RANGES.durationMinutes));
    checked.durationMinutes = fields.durationMinutes;
  }
  if (fields.caloriesBurned != null) {
    // The finiteness test is needed beside the sign test, because NaN < 0 is false and NaN would
    // otherwise get through.
    if (!Number.isFinite(fields.caloriesBurned) || fields.caloriesBurned < 0)
      throw userError('Calories burned must not be negative.');
    // Checked after the rounding too: the stored figure is what must stay finite.
    const rounded = Math.round(fields.caloriesBurned * 100) / 100;
    // Rounding keeps two decimals: 12.346 becomes 1234.6, then 1235, then 12.35. Multiplying by
    // 100 can overflow, as 1e307 is finite but its product is Infinity, so both figures are
    // checked.
    refuseFaults(
      rangeFault('Calories burned', fields.caloriesBurned, RANGES.caloriesBurned),
      rangeFault('Calories burned', rounded, RANGES.caloriesBurned),
    );
    checked.caloriesBurned = rounded;
  }
  // Compared with undefined, not null, so that an explicit null passes through and erases the
  // description.
  if (fields.description !== undefined) {
    refuseFaults(lengthFault('The description', fields.description, TEXT_LIMITS.description));
    checked.description = fields.description;
  }
  return checked;
}

/**
 * The exercise types, the client's logged exercises (those of a day, the day totals of a range
 * of days) and their writes.
 */
export const exerciseResolvers: ResolverArea = {
  name: 'exercises',
  resolvers: {
    Query: {
      exerciseTypes: (_root, _args, context) => {
        requireViewer(context);
        return { nodes: context.backend.store.all('ExerciseType') };
      },
      // The day is matched as exact text, so a value in another format finds no exercises and
      // raises no error.
      exercises: (_root, args: { doneOn: string }, context) => ({
        nodes: exercisesOf(context, requireViewer(context)).filter(
          (exercise) => exercise.doneOn === args.doneOn,
        ),
      }),
      exercisesByDateRange: (_root, args: RangeArgs, context) => {
        const viewer = requireViewer(context);
        // A client reads its own exercises only, whatever id the request names.
        if (args.clientId != null && String(args.clientId) !== String(viewer.id)) {
          throw userError("Another client's exercises cannot be read.", 'FORBIDDEN');
        }
        // Sums calories per day. Days without exercises get no entry, so the answer can have gaps
        // within the range.
        const totals = new Map<string, number>();
        for (const exercise of exercisesOf(context, viewer)) {
          // Both ends of the range are included. If the start lies after the end, every exercise
          // is skipped and the answer is an empty list.
          if (exercise.doneOn < args.startDate || exercise.doneOn > args.endDate) continue;
          totals.set(exercise.doneOn, (totals.get(exercise.doneOn) ?? 0) + exercise.caloriesBurned);
        }
        // The Map follows the order of the stored rows, so the days need sorting. Rounding the sum
        // removes floating-point residue: 0.1 + 0.2 gives 0.30000000000000004, which becomes 0.3.
        return [...totals.entries()]
          .sort(([a], [b]) => a.localeCompare(b))
          .map(([doneOn, total]) => ({
            __typename: 'ExercisesByDateRange',
            doneOn,
            totalCaloriesBurned: Math.round(total * 100) / 100,
          }));
      },
    },
    Mutation: {
      createExercise: (_root, args: { input: ExerciseFields }, context) => {
        const viewer = requireViewer(context);
        const { store } = context.backend;
        // Required fields are checked here because `checkedFields` also serves updates and accepts
        // their absence. The non-null assertions in the insert below rely on these two checks.
        if (args.input.exerciseTypeId == null) throw userError('Exercise type is required.');
        if (args.input.doneOn == null) throw userError('Date is required.');
        const fields = checkedFields(store, args.input);
        const now = new Date().toISOString();
        // Missing calories are stored as 0, not null, so the day totals can add them up directly.
        const exercise = store.insert('Exercise', {
          clientId: viewer.id,
          exerciseTypeId: fields.exerciseTypeId!,
          doneOn: fields.doneOn!,
          durationMinutes: fields.durationMinutes ?? null,
          caloriesBurned: fields.caloriesBurned ?? 0,
          description: fields.description ?? null,
          createdAt: now,
          updatedAt: now,
        });
        return payload({ exercise });
      },
      updateExercise: (_root, args: { input: { id: string; patch: ExerciseFields } }, context) => {
        // Ownership is settled before the patch is looked at, so a client gets "not found" for
        // another's exercise whatever it sends.
        const current = ownExercise(context, args.input.id);
        const { store } = context.backend;
        const fields = checkedFields(store, args.input.patch);
        const exercise = store.update('Exercise', current.id, {
          ...fields,
          updatedAt: new Date().toISOString(),
        });
        return payload({ exercise });
      },
      deleteExercise: (_root, args: { input: { id: string } }, context) => {
        // The record is fetched before the removal, both to check its owner and to have it for the
        // answer.
        const exercise = ownExercise(context, args.input.id);
        context.backend.store.remove('Exercise', exercise.id);
        return payload({ exercise });
      },
    },
    Exercise: {
      // The type is looked up on each read, so an exercise shows the type's current data, or null
      // if the type cannot be found.
      exerciseType: (exercise: ExerciseRecord, _args, context) =>
        context.backend.store.find('ExerciseType', exercise.exerciseTypeId) ?? null,
      exerciseTypeName: (exercise: ExerciseRecord, _args, context) =>
        context.backend.store.find('ExerciseType', exercise.exerciseTypeId)?.name ?? null,
      fields: () => [],
    },
    ExerciseType: {
      fields: () => [],
    },
  },
};
