import { boolean, mixed, number, object, string } from 'yup';

import {
  PhysicalActivityLevel2 as ActivityLevels,
  PreferredCoaching,
  StressLevel as StressLevels,
} from '@/api/generated/catalogue';
import type {
  PhysicalActivityLevel2 as ActivityLevel,
  PreferredCoaching as Coaching,
  StressLevel,
} from '@/api/generated/types';
import { PhysicalActivityLevel2, toOptions, type Option } from '@/core/optionTables';

export type LifestyleValues = {
  preferredCoachingType: Coaching | null | undefined;
  physicalActivityLevel2: ActivityLevel | null | undefined;
  sportsDescription: string | null | undefined;
  workoutDescription: string | null | undefined;
  doYouDrink: boolean | null | undefined;
  averageHoursOfSleep: number | null | undefined;
  stressLevel: StressLevel | null | undefined;
};

export type LifestyleField = keyof LifestyleValues;

/** The editor keys of the cards; the activity level's key names it differently. */
export type EditorKey =
  | 'preferredCoachingType'
  | 'activityLevel'
  | 'stressLevel'
  | 'sportsDescription'
  | 'workoutDescription'
  | 'doYouDrink'
  | 'averageHoursOfSleep';

export function formFieldOf(key: EditorKey): LifestyleField {
  return key === 'activityLevel' ? 'physicalActivityLevel2' : key;
}

type StoredLifestyle = Partial<Record<LifestyleField, unknown>> | null | undefined;

/** The stored answers as the form holds them: absent stays absent, null stays null. */
export function lifestyleValues(stored: StoredLifestyle): LifestyleValues {
  return {
    preferredCoachingType: stored?.preferredCoachingType as Coaching | null | undefined,
    physicalActivityLevel2: stored?.physicalActivityLevel2 as ActivityLevel | null | undefined,
    sportsDescription: stored?.sportsDescription as string | null | undefined,
    workoutDescription: stored?.workoutDescription as string | null | undefined,
    doYouDrink: stored?.doYouDrink as boolean | null | undefined,
    averageHoursOfSleep: stored?.averageHoursOfSleep as number | null | undefined,
    stressLevel: stored?.stressLevel as StressLevel | null | undefined,
  };
}

const oneOf = <T extends string>(values: readonly T[]) =>
  mixed<T>()
    .nullable()
    .test('oneOf', '${path} is not one of the choices', (value) => {
      return value === null || value === undefined || values.includes(value);
    });

export const lifestyleSchema = object({
  preferredCoachingType: oneOf(Object.values(PreferredCoaching)),
  physicalActivityLevel2: oneOf(Object.values(ActivityLevels)),
  stressLevel: oneOf(Object.values(StressLevels)),
  sportsDescription: string().nullable(),
  workoutDescription: string().nullable(),
  doYouDrink: boolean().nullable(),
  averageHoursOfSleep: number()
    .label('Hours of sleep')
    .nullable()
    .typeError('Hours of sleep must be a number')
    .integer()
    .min(1)
    .max(23),
});

/**
 * The message of the one field being edited, or nothing. The other answers go as stored, so a
 * stored value today's rules refuse does not block another card's save.
 */
export async function lifestyleError(
  field: LifestyleField,
  values: LifestyleValues,
): Promise<string | undefined> {
  try {
    await lifestyleSchema.validateAt(field, values);
    return undefined;
  } catch (failure) {
    return (failure as Error).message;
  }
}

/** The leading whole number of a typed text (7.5 gives 7); NaN without leading digits. */
export function hoursOfSleep(text: string): number {
  return Number.parseInt(text, 10);
}

/** Every level for a coach's client; the others are not offered the extreme level. */
export function activityOptions(origin: string | null | undefined): Option[] {
  const options = toOptions(PhysicalActivityLevel2);
  return origin === 'COACH'
    ? options
    : options.filter((option) => option.value !== 'EXTREME_ACTIVE');
}

/** Whether the form holds an answer for the field: the confirm button then reads "Update". */
export function hasAnswer(value: LifestyleValues[LifestyleField]): boolean {
  if (typeof value === 'number') return value !== 0 && !Number.isNaN(value);
  if (typeof value === 'string') return value !== '';
  return value === true;
}

/** The seven answers to send; an absent one is left out, null goes as null. */
export function lifestyleAttributes(values: LifestyleValues) {
  return Object.fromEntries(
    Object.entries({
      preferredCoachingType: values.preferredCoachingType,
      physicalActivityLevel2: values.physicalActivityLevel2,
      stressLevel: values.stressLevel,
      sportsDescription: values.sportsDescription,
      workoutDescription: values.workoutDescription,
      doYouDrink: values.doYouDrink,
      averageHoursOfSleep: values.averageHoursOfSleep,
    }).filter(([, value]) => value !== undefined),
  ) as Partial<LifestyleValues>;
}
