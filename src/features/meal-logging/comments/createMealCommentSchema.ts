import { object, string, type InferType } from 'yup';

/** A comment needs some text; blanks alone are none. */
export const createMealCommentSchema = object({
  comment: string().trim().required(),
});

export type MealCommentFormValues = InferType<typeof createMealCommentSchema>;
