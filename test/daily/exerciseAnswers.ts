// A small exercise backend for screen tests: days of exercises that the queries read and the
// writes change, answered through the answering client's table.
import {
  EditExerciseScreenClientViewerDocument,
  EditExerciseScreenDeleteExerciseDocument,
  EditExerciseScreenExerciseTypesDocument,
  EditExerciseScreenUpdateExerciseDocument,
  ExerciseListScreenExerciseTypesDocument,
  ExerciseLogScreenDeleteExerciseDocument,
  ExerciseLogScreenExercisesByDateRangeDocument,
  ExerciseLogScreenExercisesDoneOnDocument,
  LogExerciseScreenClientViewerDocument,
  LogExerciseScreenCreateExerciseDocument,
} from '@/api/generated/catalogue';
import type { ExerciseLogScreenExerciseFragment } from '@/api/generated/types';
import { answerOf } from '@test/graphql/answerOf';
import type { Answer } from '@test/graphql/answeringLink';

export type TestExercise = Omit<ExerciseLogScreenExerciseFragment, '__typename'>;

/**
 * The null met on Stretching gives screens a type without an energy figure to handle.
 */
export const EXERCISE_TYPES = [
  { id: '1', name: 'Walking', met: 3.5 },
  { id: '2', name: 'Running', met: 8 },
  { id: '3', name: 'Yoga', met: 2.5 },
  { id: '4', name: 'Trail running', met: 9 },
  { id: '6', name: 'Stretching', met: null },
];

/**
 * The array is copied so that creating an exercise does not grow the caller's fixture; the row
 * objects stay shared, which is fine because updates replace rows instead of changing them.
 * Omitting the weight means 70, while null means no recorded weight.
 */
export function exerciseBackend(initial: TestExercise[], weightKg: number | null = 70) {
  let exercises = [...initial];
  // New ids count up from "100", so initial exercises should use other ids to avoid a clash.
  let nextId = 100;
  const viewer = {
    clientViewer: { id: '1', latestWeightKg: weightKg === null ? null : { value: weightKg } },
  };

  // Entries that read or change exercises are functions, so they work on the list as it stands
  // when called. The others are built once, since no write here touches their data.
  const answers: Record<string, Answer> = {
    ExerciseLogScreenExercisesDoneOn: ({ doneOn }) =>
      answerOf(ExerciseLogScreenExercisesDoneOnDocument, {
        exercises: { nodes: exercises.filter((each) => each.doneOn === doneOn) },
      }),
    ExerciseLogScreenExercisesByDateRange: ({ startDate, endDate }) => {
      const totals = new Map<string, number>();
      for (const each of exercises) {
        const day = each.doneOn!;
        // Days are compared as strings, which follows the calendar only for zero-padded,
        // year-first dates. Both ends of the range are included.
        if (day < (startDate as string) || day > (endDate as string)) continue;
        // Two exercises of 120 and 80 on one day total 200. Missing calories count as 0, so such a
        // day still appears, while a day without exercises is absent.
        totals.set(day, (totals.get(day) ?? 0) + (each.caloriesBurned ?? 0));
      }
      return answerOf(ExerciseLogScreenExercisesByDateRangeDocument, {
        exercisesByDateRange: [...totals.entries()]
          .sort(([a], [b]) => a.localeCompare(b))
          .map(([doneOn, totalCaloriesBurned]) => ({ doneOn, totalCaloriesBurned })),
      });
    },
    ExerciseListScreenExerciseTypes: answerOf(ExerciseListScreenExerciseTypesDocument, {
      exerciseTypes: { nodes: EXERCISE_TYPES },
    }),
    EditExerciseScreenExerciseTypes: answerOf(EditExerciseScreenExerciseTypesDocument, {
      exerciseTypes: { nodes: EXERCISE_TYPES },
    }),
    LogExerciseScreenClientViewer: answerOf(LogExerciseScreenClientViewerDocument, viewer),
    EditExerciseScreenClientViewer: answerOf(EditExerciseScreenClientViewerDocument, viewer),
    LogExerciseScreenCreateExercise: ({ input }) => {
      const fields = input as Record<string, any>;
      const id = String(nextId++);
      // This push changes the current array in place, so a list obtained earlier may show the new
      // row; update and delete assign a new array instead. An unknown type id leaves the name
      // undefined.
      exercises.push({
        id,
        caloriesBurned: fields.caloriesBurned,
        durationMinutes: fields.durationMinutes,
        doneOn: fields.doneOn,
        exerciseTypeId: fields.exerciseTypeId,
        exerciseTypeName: EXERCISE_TYPES.find((type) => type.id === fields.exerciseTypeId)?.name,
      });
      return answerOf(LogExerciseScreenCreateExerciseDocument, {
        createExercise: { exercise: { id } },
      });
    },
    EditExerciseScreenUpdateExercise: ({ input }) => {
      const { id, patch } = input as { id: string; patch: Record<string, any> };
      // All three fields are taken from the patch, so one left out becomes undefined rather than
      // keeping its old value. The exercise type is not changed.
      exercises = exercises.map((each) =>
        each.id === id
          ? {
              ...each,
              caloriesBurned: patch.caloriesBurned,
              durationMinutes: patch.durationMinutes,
              doneOn: patch.doneOn,
            }
          : each,
      );
      return answerOf(EditExerciseScreenUpdateExerciseDocument, {
        updateExercise: { exercise: { id } },
      });
    },
    EditExerciseScreenDeleteExercise: ({ input }) => {
      const { id } = input as { id: string };
      // An unknown id removes nothing, yet the answer still reports it as deleted.
      exercises = exercises.filter((each) => each.id !== id);
      return answerOf(EditExerciseScreenDeleteExerciseDocument, {
        deleteExercise: { exercise: { id } },
      });
    },
    ExerciseLogScreenDeleteExercise: ({ input }) => {
      const { id } = input as { id: string };
      exercises = exercises.filter((each) => each.id !== id);
      return answerOf(ExerciseLogScreenDeleteExerciseDocument, {
        deleteExercise: { exercise: { id } },
      });
    },
  };
  // A getter is returned because the variable is reassigned; handing out the array itself would
  // leave tests with a stale list after an update or delete.
  return { answers, exercises: () => exercises };
}
