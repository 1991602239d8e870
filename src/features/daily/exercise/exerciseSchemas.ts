import * as yup from 'yup';

// The exercise forms only enable or disable their submit button from these; a rule without a
// message of its own gets the validation kit's wording built from the field's label.

/** A day has 1440 minutes: a new exercise lasts less than that. */
const MINUTES_PER_DAY = 1440;

/** The most one exercise can burn, as the backend stores it: a figure above is refused there. */
export const MAX_CALORIES_BURNED = 10_000;

const caloriesBurned = yup
  .number()
  .label('Calories burned')
  .required('Calories burned is a required field')
  .max(MAX_CALORIES_BURNED, 'Calories burned must be at most 10,000 kcal');

const duration = yup
  .number()
  .label('Duration')
  .typeError('Duration must be a number')
  .required('Duration is a required field')
  .integer('Duration must be a whole number')
  .moreThan(0, 'Duration must be greater than 0')
  .lessThan(MINUTES_PER_DAY, 'Duration must be less than 1440');

const doneOn = yup.string().label('Date').required('Date is a required field');

export const createExerciseSchema = yup.object({
  exerciseTypeId: yup.string().label('Exercise type').required('Exercise type is a required field'),
  caloriesBurned,
  durationMinutes: duration,
  doneOn,
});

// An edited exercise keeps its type; the backend refuses a day or more on an edit as well.
export const updateExerciseSchema = yup.object({
  caloriesBurned,
  durationMinutes: duration,
  doneOn,
});

export type CreateExerciseFormValues = yup.InferType<typeof createExerciseSchema>;
export type UpdateExerciseFormValues = yup.InferType<typeof updateExerciseSchema>;
