import { number, object } from 'yup';

import type { MeasurementSystemKind } from '@/api/generated/types';
import { convertPoundsToKilograms } from '@/core/units/conversions';
import { numberFromText, readNumber } from '@/core/utils/numberText';
import { isPlausibleWeight, weightTooHighMessage } from '@/core/validation/plausibleRanges';

export const updateCurrentWeightSchema = object({
  weight: number()
    .transform(numberFromText)
    // An emptied field is a missing weight, not a text that fails to read as one.
    .transform((value: number, original: unknown) =>
      typeof original === 'string' && original.trim() === '' ? undefined : value,
    )
    .typeError('Weight must be a number')
    .required('Weight is a required field')
    // No body weighs 0: the server refuses such a weight, so the field says so first.
    .moreThan(0, 'Weight must be greater than 0'),
});

/**
 * The first message the schema gives for a typed weight, then the bound of the client's unit, or
 * undefined when it passes.
 */
export function currentWeightError(
  typed: string,
  system: MeasurementSystemKind | null | undefined,
): string | undefined {
  try {
    const { weight } = updateCurrentWeightSchema.validateSync({ weight: typed });
    return isPlausibleWeight(weight, system) ? undefined : weightTooHighMessage('Weight', system);
  } catch (failure) {
    return (failure as Error).message;
  }
}

/** The typed weight in kilograms, unrounded: pounds are converted when the system is English. */
export function weightInKilograms(typed: string, system: MeasurementSystemKind | null | undefined) {
  const weight = readNumber(typed);
  return system === 'ENGLISH' ? convertPoundsToKilograms(weight) : weight;
}
