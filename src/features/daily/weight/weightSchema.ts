import * as yup from 'yup';

import type { MeasurementSystemKind } from '@/api/generated/types';
import { readDecimal } from '@/core/utils/numberText';
import { hasTwoDecimals } from '@/core/validation/decimals';
import {
  futureDateMessage,
  isAfterToday,
  isPlausibleWeight,
  weightTooHighMessage,
} from '@/core/validation/plausibleRanges';

/** What the forms give the schema: the unit the weight is typed in. */
export type WeightFormContext = { system?: MeasurementSystemKind | null };

/**
 * A typed weight as a number: blanks removed, then the number it starts with ("70kg" gives 70,
 * "72,5" gives 72.5); NaN when it starts with none. A number passes unchanged, a missing value
 * stays missing for the required rule.
 */
export function readWeight(original: unknown): number | undefined {
  if (original === undefined || original === null) return undefined;
  if (typeof original === 'number') return original;
  const text = String(original).replace(/\s/g, '');
  if (text === '') return Number.NaN;
  return readDecimal(text) ?? Number.NaN;
}

// One schema for both forms; the number rule comes first and, failing, hides the others.
const weightFormSchema = yup.object({
  weight: yup
    .number()
    .label('Weight')
    .transform((_value, original) => readWeight(original))
    .typeError('${label} must be number')
    .test('is-decimal', '${label} must not exceed 2 decimal place', hasTwoDecimals)
    .required()
    // A weight of 0 or below is no weigh-in: the graph would show such a day as empty.
    .positive('${label} must be a positive number')
    .test('plausible', function plausible(value) {
      const { system } = (this.options.context ?? {}) as WeightFormContext;
      return value === undefined || isPlausibleWeight(value, system)
        ? true
        : this.createError({ message: weightTooHighMessage('Weight', system) });
    }),
  // A weigh-in has happened: its day is today or before.
  date: yup
    .string()
    .required()
    .test(
      'isPastDate',
      futureDateMessage('Date Test Taken'),
      (value) => !isAfterToday(value ?? ''),
    ),
});

export const creatWeightSchema = weightFormSchema;
export const editWeightSchema = weightFormSchema;

/** What the weight forms hold: the weight as typed (or the number it was reset to) and the day. */
export type WeightFormValues = { weight?: string | number; date?: string };
export type WeightFormOutput = yup.InferType<typeof weightFormSchema>;
