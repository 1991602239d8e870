import * as yup from 'yup';

/** The ultimate goal is free text: any input, the empty text included, is a goal. */
export const updateMyUltimateGoalSchema = yup.object({ goal: yup.string().optional() });

export type UpdateMyUltimateGoalValues = yup.InferType<typeof updateMyUltimateGoalSchema>;
