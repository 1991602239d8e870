import * as yup from 'yup';

import { hasTwoDecimals } from '@/core/validation/decimals';
import { numberFromText } from '@/core/utils/numberText';

/** What a water section saves for a day; the sections' computed values always pass. */
export const waterIntakeSchema = yup.object({
  drankOn: yup.date().optional(),
  amountMl: yup.number().required(),
});

export type WaterIntakeValues = { drankOn?: Date; amountMl: number };

export const waterGoalSchema = yup.object({
  goal: yup
    .number()
    .transform(numberFromText)
    .label('Journal goal')
    .typeError('${label} must be number')
    .required()
    // Too many digits read as Infinity, which goes out as null and would clear the goal.
    .test(
      'is-finite',
      '${label} must be number',
      (value) => value === undefined || Number.isFinite(value),
    )
    // A negative goal means nothing; the field's other messages read the same way.
    .min(0)
    .test('is-decimal', '${label} must not exceed 2 decimal place', hasTwoDecimals),
});

export type WaterGoalValues = yup.InferType<typeof waterGoalSchema>;
