import { number, object } from 'yup';

import type { MeasurementSystemKind } from '@/api/generated/types';
import { numberFromText, readNumber } from '@/core/utils/numberText';

export const updateHeightSchema = object({
  heightInFeet: number().transform(numberFromText).integer().required('Height in feet is required'),
  heightInInches: number()
    .transform(numberFromText)
    .integer()
    .required('Height in inches is required'),
  heightInCentimeters: number()
    .transform(numberFromText)
    .transform((value: number, original: unknown) =>
      typeof original === 'string' && original.trim() === '' ? Number.NaN : value,
    )
    .typeError('Height must be a number')
    .integer('Height must be a whole number')
    .required('Height in centimeters is required'),
});

export type HeightFormValues = {
  heightInFeet: string;
  heightInInches: string;
  heightInCentimeters: string;
};

/** Whole inches (halves up), then the feet and the inches left over (0 to 11). */
export function convertCentimetersToFeetAndInches(centimeters: number): {
  feet: number;
  inches: number;
} {
  const totalInches = Math.round(centimeters / 2.54);
  return { feet: Math.floor(totalInches / 12), inches: totalInches % 12 };
}

/** Whole centimetres (halves up); inches above 11 are taken as they come. */
export function convertFeetAndInchesToCentimeters(feet: number, inches: number): number {
  return Math.round(feet * 30.48 + inches * 2.54);
}

export function isFeetAndInches(system: MeasurementSystemKind | null | undefined): boolean {
  return system === 'ENGLISH';
}

export function startingHeightValues(heightCm: number | null | undefined): HeightFormValues {
  const { feet, inches } = convertCentimetersToFeetAndInches(heightCm ?? 0);
  return {
    heightInFeet: String(feet),
    heightInInches: String(inches),
    heightInCentimeters: heightCm ? String(heightCm) : '',
  };
}

/**
 * Only the fields on screen are checked: a stored 170.5 cm, hidden behind feet and inches, would
 * otherwise block that form with no message to say why.
 */
export function heightSchemaFor(system: MeasurementSystemKind | null | undefined) {
  return isFeetAndInches(system)
    ? updateHeightSchema.pick(['heightInFeet', 'heightInInches'])
    : updateHeightSchema.pick(['heightInCentimeters']);
}

/** The centimetres Save sends, or null when a field on screen does not pass the schema. */
export function heightToSave(
  values: HeightFormValues,
  system: MeasurementSystemKind | null | undefined,
): number | null {
  if (!heightSchemaFor(system).isValidSync(values)) return null;
  if (isFeetAndInches(system))
    return convertFeetAndInchesToCentimeters(
      readNumber(String(values.heightInFeet)),
      readNumber(String(values.heightInInches)),
    );
  return readNumber(String(values.heightInCentimeters));
}

/** The message under the centimetre field, or undefined. */
export function centimetersError(typed: string): string | undefined {
  try {
    updateHeightSchema.pick(['heightInCentimeters']).validateSyncAt('heightInCentimeters', {
      heightInCentimeters: typed,
    });
    return undefined;
  } catch (failure) {
    return (failure as Error).message;
  }
}
