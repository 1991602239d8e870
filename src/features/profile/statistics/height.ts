import { number, object } from 'yup';

import type { MeasurementSystemKind } from '@/api/generated/types';
import { numberFromText, readNumber } from '@/core/utils/numberText';
import { heightRangeMessage, isPlausibleHeightCm } from '@/core/validation/plausibleRanges';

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

function typedCentimeters(
  values: HeightFormValues,
  system: MeasurementSystemKind | null | undefined,
) {
  if (isFeetAndInches(system))
    return convertFeetAndInchesToCentimeters(
      readNumber(String(values.heightInFeet)),
      readNumber(String(values.heightInInches)),
    );
  return readNumber(String(values.heightInCentimeters));
}

/**
 * The message under the fields on screen: the schema's first, then the plausible range in the
 * unit typed; undefined when the height can be saved.
 */
export function heightError(
  values: HeightFormValues,
  system: MeasurementSystemKind | null | undefined,
): string | undefined {
  try {
    heightSchemaFor(system).validateSync(values);
  } catch (failure) {
    return (failure as Error).message;
  }
  return isPlausibleHeightCm(typedCentimeters(values, system))
    ? undefined
    : heightRangeMessage(system);
}

/** The centimetres Save sends, or null when the fields on screen hold no height to save. */
export function heightToSave(
  values: HeightFormValues,
  system: MeasurementSystemKind | null | undefined,
): number | null {
  return heightError(values, system) === undefined ? typedCentimeters(values, system) : null;
}
