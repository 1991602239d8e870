/*
 * Serves a client's figures, goals and settings, and applies the changes the client makes to them
 * and to the calorie and macronutrient targets of a meal plan. The plan targets and the
 * `recalculateMealPattern` setting are tied together: setting a target of one's own switches the
 * pattern off through `stopMealPattern`, and switching it on in `updateSettings` puts the
 * recommended figures back. Mutations identify the client with `requireViewer` and reach programs
 * and goals by id only after comparing the owner. Most refusals are thrown, but
 * `updateJournalGoal` returns its own as a list of errors.
 */
import type { ClientRecord } from '../../accounts/records';
import type { ClientGoalRecord, SettingRecord } from '../../store/contentRecords';
import { refuseFaults, requireViewer, userError, type GraphQLContext } from '../context';
import {
  lengthFault,
  MAX_PERCENT_SUM,
  RANGES,
  rangeFault,
  rangeText,
  TEXT_LIMITS,
} from '../limits';
import type { ResolverArea } from '../resolverTypes';

/**
 * Gives undefined for a client without figures; the field resolvers turn that into null.
 */
function figuresOf(context: GraphQLContext, client: ClientRecord) {
  return context.backend.store.all('ClientFigures').find((each) => each.clientId === client.id);
}

function settingOf(context: GraphQLContext, client: ClientRecord): SettingRecord | undefined {
  return context.backend.store.all('Setting').find((each) => each.clientId === client.id);
}

function journalGoalOf(context: GraphQLContext, client: ClientRecord) {
  return context.backend.store.all('JournalGoal').find((each) => each.clientId === client.id);
}

/**
 * Covers the plans of all the client's programs, not just a current one. Their ids are gathered in
 * a set first because a plan carries a program id but is not matched to the client directly.
 */
function restoreRecommendedFigures(context: GraphQLContext, client: ClientRecord): void {
  const { store } = context.backend;
  const programIds = new Set(
    store.where('Program', (program) => program.clientId === client.id).map((each) => each.id),
  );
  // A plan without `recommended` figures is left as it is, custom targets included, since there is
  // nothing to restore from.
  for (const plan of store.where('ProgramMealPlan', (each) => programIds.has(each.programId)))
    if (plan.recommended) store.update('ProgramMealPlan', plan.id, { ...plan.recommended });
}

/** Today's plan of one of the client's programs; a program of another client is refused. */
function ownPlan(context: GraphQLContext, client: ClientRecord, programId: string) {
  const { store } = context.backend;
  const program = store.find('Program', Number(programId));
  if (!program || program.clientId !== client.id) throw userError('No such program.', 'NOT_FOUND');
  const plan = store.all('ProgramMealPlan').find((each) => each.programId === program.id);
  if (!plan) throw userError('The program has no meal plan.', 'NOT_FOUND');
  return plan;
}

// A goal of the client's own no longer fits the coach's meal pattern, so the pattern stops.
function stopMealPattern(context: GraphQLContext, client: ClientRecord): void {
  // A client without a setting record is passed over, and none is created for them.
  const setting = settingOf(context, client);
  if (setting)
    context.backend.store.update('Setting', setting.id, { recalculateMealPattern: false });
}

const PERCENT_FIELDS = [
  'macronutrientsProteinPercent',
  'macronutrientsCarbohydratePercent',
  'macronutrientsFatPercent',
] as const;

type GoalPatch = { title?: string | null; description?: string | null; deadline?: string | null };

// The title as the client wrote it: an empty one is a goal cleared, which the app shows as none.
// Blanks alone are cleared as well, or the goal card would show an empty goal.
function goalTitle(patch: GoalPatch | null | undefined): string {
  const title = patch?.title ?? '';
  // The length is measured on the text as sent, before any trimming, so surrounding blanks count
  // towards the limit.
  refuseFaults(lengthFault('The goal', title, TEXT_LIMITS.title));
  // Trimming serves only as the test for blankness: " Run " is kept with its blanks, while "   "
  // becomes an empty title.
  return title.trim() === '' ? '' : title;
}

// The fields a patch names, checked; one it leaves out keeps its stored value.
function goalChanges(patch: GoalPatch | null | undefined) {
  // Presence is tested with `in`, not by value, because a field sent as null is a request to clear
  // it: a null description is stored as null and a null title as an empty text. A test for
  // truthiness would turn such a clearing into "no change".
  const changes: Partial<Pick<ClientGoalRecord, 'title' | 'description' | 'deadline'>> = {};
  if (patch && 'title' in patch) changes.title = goalTitle(patch);
  if (patch && 'description' in patch) {
    refuseFaults(lengthFault('The description', patch.description, TEXT_LIMITS.description));
    changes.description = patch.description ?? null;
  }
  // The date itself is read by the schema's calendar-date type.
  if (patch && 'deadline' in patch) changes.deadline = patch.deadline ?? null;
  return changes;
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
      // A client without goals gets an empty `nodes` list, not null.
      goals: (client: ClientRecord, _args, context) => ({
        nodes: context.backend.store.where('ClientGoal', (goal) => goal.clientId === client.id),
      }),
      setting: (client: ClientRecord, _args, context) => settingOf(context, client) ?? null,
      journalGoal: (client: ClientRecord, _args, context) => journalGoalOf(context, client) ?? null,
    },
    Mutation: {
      updateJournalGoal: (
        _root,
        {
          input,
        }: {
          input: {
            attributes: { targetWeightKg?: number | null; targetWaterIntakeMl?: number | null };
          };
        },
        context,
      ) => {
        const client = requireViewer(context);
        const { store } = context.backend;
        const { targetWeightKg, targetWaterIntakeMl } = input.attributes ?? {};
        const current = journalGoalOf(context, client);
        // Builds the answer for a refused change: the goal as it still stands, or null if there is
        // none, plus one error. With the label "Target weight" and the message "must be greater
        // than 0", `fullMessage` reads "Target weight must be greater than 0". Each refusal
        // returns at once, so one error is reported at a time and nothing has been written.
        const refused = (attribute: string, label: string, message: string, type: string) => ({
          journalGoal: current ?? null,
          errors: [{ fullMessage: `${label} ${message}`, message, path: [attribute], type }],
        });
        // Undefined means the weight was not sent and is left alone, but null is refused: a target
        // weight can be replaced here, not cleared.
        if (
          targetWeightKg !== undefined &&
          (targetWeightKg === null || !Number.isFinite(targetWeightKg) || targetWeightKg <= 0)
        )
          return refused(
            'targetWeightKg',
            'Target weight',
            'must be greater than 0',
            'greater_than',
          );
        if (targetWeightKg !== undefined && targetWeightKg > RANGES.weightKg.max)
          return refused(
            'targetWeightKg',
            'Target weight',
            `must be at most ${RANGES.weightKg.max} kg`,
            'less_than_or_equal_to',
          );
        // Null passes this check, unlike for the weight, and is stored below, which clears the
        // water target.
        if (
          targetWaterIntakeMl != null &&
          rangeFault('Target water intake', targetWaterIntakeMl, RANGES.waterGoalMl)
        )
          return refused(
            'targetWaterIntakeMl',
            'Target water intake',
            `must be ${rangeText(RANGES.waterGoalMl)}`,
            'out_of_range',
          );
        const now = new Date().toISOString();
        // Fields that were not sent are left out of the object instead of being set to undefined,
        // so an update names just what changes and an insert keeps its null defaults.
        const changes = {
          ...(targetWeightKg === undefined ? {} : { targetWeightKg }),
          ...(targetWaterIntakeMl === undefined ? {} : { targetWaterIntakeMl }),
          updatedAt: now,
        };
        // In the insert the nulls must stand before the spread of `changes`, so that sent values
        // overwrite them. A first save that names only the weight therefore stores that weight and
        // a null water target.
        const journalGoal = current
          ? store.update('JournalGoal', current.id, changes)
          : store.insert('JournalGoal', {
              targetWeightKg: null,
              targetWaterIntakeMl: null,
              ...changes,
              clientId: client.id,
              createdAt: now,
            });
        return { journalGoal, errors: [] };
      },
      updateRecommendedCalories: (
        _root,
        { input }: { input: { programId: string; recommendedCalories: number } },
        context,
      ) => {
        const client = requireViewer(context);
        // Rules out NaN, the infinities, zero and negatives with a message of its own before the
        // allowed range is consulted.
        if (!Number.isFinite(input.recommendedCalories) || input.recommendedCalories <= 0)
          throw userError('Recommended calories must be greater than 0.', 'INVALID');
        const caloriesFault = rangeFault(
          'Recommended calories',
          input.recommendedCalories,
          RANGES.recommendedCalories,
        );
        if (caloriesFault) throw userError(caloriesFault, 'INVALID');
        // The figure is checked before the program is looked up, so a bad figure is reported as
        // INVALID even when the program does not exist. `ownPlan` throws before either write
        // below, so the pattern is not stopped for a refused program.
        const plan = ownPlan(context, client, input.programId);
        context.backend.store.update('ProgramMealPlan', plan.id, {
          recommendedCalories: input.recommendedCalories,
        });
        stopMealPattern(context, client);
        return { clientMutationId: null };
      },
      updateMacronutrients: (
        _root,
        {
          input,
        }: {
          input: {
            programId: string;
            patch: Partial<Record<(typeof PERCENT_FIELDS)[number], number | null>>;
          };
        },
        context,
      ) => {
        const client = requireViewer(context);
        const plan = ownPlan(context, client, input.programId);
        const changes: Partial<Record<(typeof PERCENT_FIELDS)[number], number | null>> = {};
        for (const field of PERCENT_FIELDS) {
          const value = input.patch?.[field];
          // Skipping matters beyond saving work: storing undefined under the field would make the
          // `in` test below find it, and the share would count as 0 instead of its stored value.
          if (value === undefined) continue;
          // `Number.isInteger` turns away 33.5 as well as NaN and the infinities. Null is let
          // through and clears the share.
          if (value !== null && (!Number.isInteger(value) || value < 0 || value > 100))
            throw userError('Each share must be a whole percent from 0 to 100.', 'INVALID');
          changes[field] = value;
        }
        // The shares after the change, a share left out keeping its stored value.
        const shares = PERCENT_FIELDS.map((field) =>
          field in changes ? changes[field] : plan[field as keyof typeof plan],
        );
        // Cleared or unset shares count as 0. With 30, 40 and 30 stored and a patch of 20 for
        // protein, the sum is 20 + 40 + 30 = 90. Only a sum above `MAX_PERCENT_SUM` is refused, so
        // shares may add up to less.
        const sum = shares.reduce<number>(
          (total, share) => total + (typeof share === 'number' ? share : 0),
          0,
        );
        if (sum > MAX_PERCENT_SUM)
          throw userError(
            `The three shares must add up to at most ${MAX_PERCENT_SUM}%.`,
            'INVALID',
          );
        context.backend.store.update('ProgramMealPlan', plan.id, changes);
        stopMealPattern(context, client);
        return { clientMutationId: null };
      },
      createGoal: (_root, { input }: { input: { patch: GoalPatch } }, context) => {
        const client = requireViewer(context);
        // The title is set on its own first because `goalChanges` omits a title the patch does not
        // name; such a goal gets an empty title instead of none. When the patch does name one, the
        // spread writes the same value again.
        const goal = context.backend.store.insert('ClientGoal', {
          title: goalTitle(input.patch),
          ...goalChanges(input.patch),
          clientId: client.id,
          createdAt: new Date().toISOString(),
        });
        return { goal };
      },
      updateGoal: (_root, { input }: { input: { id: string; patch: GoalPatch } }, context) => {
        const client = requireViewer(context);
        const { store } = context.backend;
        const current = store.find('ClientGoal', input.id);
        // Another client's goal gives the same answer as a missing one, and the check comes before
        // the patch is looked at.
        if (!current || current.clientId !== client.id)
          throw userError('No such goal.', 'NOT_FOUND');
        return { goal: store.update('ClientGoal', current.id, goalChanges(input.patch)) };
      },
      updateSettings: (_root, { input }: { input: Record<string, unknown> }, context) => {
        const client = requireViewer(context);
        const setting = settingOf(context, client);
        // Settings are changed here but not created: without a record the answer is null and no
        // error is raised.
        if (!setting) return { settings: null };
        const patch: Partial<SettingRecord> = {};
        for (const field of SETTING_FIELDS) {
          const value = input[field];
          // An unknown system is ignored without an error and the stored one stays; the match is
          // exact, so "metric" in lower case changes nothing.
          if (typeof value === 'string' && MEASUREMENT_SYSTEMS.includes(value))
            patch[field] = value as SettingRecord[typeof field];
        }
        // Null and other non-boolean values leave the switch alone. Sending false stores it
        // without touching the plans, while true also resets their figures, even if the pattern
        // was already on.
        if (typeof input.recalculateMealPattern === 'boolean')
          patch.recalculateMealPattern = input.recalculateMealPattern;
        // Switching the pattern back on drops custom goals: the plans take the coach's figures.
        if (input.recalculateMealPattern === true) restoreRecommendedFigures(context, client);
        return { settings: context.backend.store.update('Setting', setting.id, patch) };
      },
    },
  },
};
