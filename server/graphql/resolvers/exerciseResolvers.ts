import type { ClientRecord } from '../../accounts/records';
import type { ExerciseRecord } from '../../store/contentRecords';
import { requireViewer, userError, type GraphQLContext } from '../context';
import type { ResolverArea } from '../resolverTypes';

function exercisesOf(context: GraphQLContext, client: ClientRecord): ExerciseRecord[] {
  return context.backend.store.where('Exercise', (exercise) => exercise.clientId === client.id);
}

type RangeArgs = { startDate: string; endDate: string; clientId?: string | null };

/** The client's logged exercises: those of a day, and the day totals of a range of days. */
export const exerciseResolvers: ResolverArea = {
  name: 'exercises',
  resolvers: {
    Query: {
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
        const totals = new Map<string, number>();
        for (const exercise of exercisesOf(context, viewer)) {
          if (exercise.doneOn < args.startDate || exercise.doneOn > args.endDate) continue;
          totals.set(exercise.doneOn, (totals.get(exercise.doneOn) ?? 0) + exercise.caloriesBurned);
        }
        return [...totals.entries()]
          .sort(([a], [b]) => a.localeCompare(b))
          .map(([doneOn, total]) => ({
            __typename: 'ExercisesByDateRange',
            doneOn,
            totalCaloriesBurned: Math.round(total * 100) / 100,
          }));
      },
    },
  },
};
