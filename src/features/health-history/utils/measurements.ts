import { addDays } from 'date-fns/addDays';
import { endOfDay } from 'date-fns/endOfDay';
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';

import type { MeasurementSystemKind } from '@/api/generated/types';
import { convertCentimetersToFeet, standardizeValue } from '@/core/units/conversions';
import { round2Decimals } from '@/core/utils/round2Decimals';
import { roundDecimal } from '@/core/utils/roundings';
import { capitalizeAll } from '@/core/utils/words';
import { toLocalDay } from '@/features/health-history/utils/calendarDates';
import { convertKilogramsToPounds } from '@/features/health-history/utils/weights';

const NOT_AVAILABLE = 'N/A';

/** A stored fraction as "25.34 %"; an absent fraction, or one under 0.005 %, reads "N/A". */
export function getPercentage(fraction: number | null | undefined): string {
  if (!fraction) return NOT_AVAILABLE;
  const percent = round2Decimals(fraction * 100);
  return percent === 0 ? NOT_AVAILABLE : `${percent} %`;
}

/** The Monday that a week key "RRRR-'W'I" ("2024-W10") names, at 00:00 on the phone's clock. */
export function mondayOfWeek(week: string): Date {
  return parse(week, "RRRR-'W'I", new Date());
}

/** "Mar 04, 2024 - Mar 10, 2024": the week's Monday and Sunday. */
export function weekTitle(week: string): string {
  const monday = mondayOfWeek(week);
  if (!isValid(monday)) return week;
  const pattern = 'MMM dd, yyyy';
  return `${format(monday, pattern)} - ${format(addDays(monday, 6), pattern)}`;
}

/** Whether the moment falls in the week, from Monday 00:00 to the end of Sunday. */
export function isInWeek(week: string, now: Date = new Date()): boolean {
  const monday = mondayOfWeek(week);
  return isValid(monday) && now >= monday && now <= endOfDay(addDays(monday, 6));
}

export type IdealWeight = {
  idealKg: number;
  idealKgSecond: number;
  idealLbs: number;
  idealLbsSecond: number;
};

const round1 = (value: number) => roundDecimal(value, 1);

/** The weights of a body-mass index from 18.5 to 25 at a height, the metres to one decimal. */
export function idealWeight(heightCm: number): IdealWeight {
  const meters = round1(heightCm / 100);
  const idealKg = round1(18.5 * meters * meters);
  const idealKgSecond = round1(25 * meters * meters);
  return {
    idealKg,
    idealKgSecond,
    idealLbs: round1(idealKg * 2.205),
    idealLbsSecond: round1(idealKgSecond * 2.205),
  };
}

/** The two lines of the ideal-weight cell: the client's unit first, the other in brackets. */
export function idealWeightLines(
  ideal: IdealWeight,
  system: MeasurementSystemKind | null | undefined,
): [main: string, other: string] {
  const kilograms = `${ideal.idealKg} kg - ${ideal.idealKgSecond} kg`;
  const pounds = `${ideal.idealLbs} lbs - ${ideal.idealLbsSecond} lbs`;
  return system === 'ENGLISH' ? [pounds, `(${kilograms})`] : [kilograms, `(${pounds})`];
}

export type HeightDisplay = { amount: number; unit: 'feet' | 'cm' };

export function heightDisplay(
  centimeters: number,
  system: MeasurementSystemKind | null | undefined,
): HeightDisplay {
  return system === 'ENGLISH'
    ? { amount: standardizeValue(convertCentimetersToFeet(centimeters)), unit: 'feet' }
    : { amount: centimeters, unit: 'cm' };
}

/** Decimal feet as feet and whole inches: 5.25 reads 5'3". */
export function getFeetToInchesLabel(feet: number): string {
  const whole = Math.floor(feet);
  const inches = Math.floor(round2Decimals((feet - whole) * 12));
  return `${whole}'${inches}"`;
}

export function heightLabel(height: HeightDisplay): string {
  return height.unit === 'feet' ? getFeetToInchesLabel(height.amount) : `${height.amount} cm`;
}

/** A weight in kilograms as the older area shows it: whole pounds, or kilograms. */
export function weightLabel(
  kilograms: number,
  system: MeasurementSystemKind | null | undefined,
): string {
  return system === 'ENGLISH'
    ? `${standardizeValue(convertKilogramsToPounds(kilograms))} lbs`
    : `${standardizeValue(kilograms)} kg`;
}

// The weekly record's values in the order the screen lists them; height and weight have cells.
const VALUE_FIELDS = [
  'date',
  'abdominalGirthCm',
  'abdominalSkinfoldMm',
  'abdominalSubcutaneousFatThicknessMm',
  'ankleBreadthCm',
  'ankleGirthCm',
  'armFlexGirthCm',
  'armPerimeterCm',
  'armRelaxedGirthCm',
  'bicepsSkinfoldMm',
  'calfGirthCm',
  'chestGirthCm',
  'chestSkinfoldMm',
  'eightSkinfoldSum',
  'elbowBreadthMm',
  'femurBreadthMm',
  'fiveSkinfoldSum',
  'forearmGirthCm',
  'frontThighSkinfoldMm',
  'headCircumferenceCm',
  'hipCircumferenceCm',
  'iliacCrestSkinfoldMm',
  'medialCalfSkinfoldMm',
  'neckGirthCm',
  'shoulderGirthCm',
  'subscapularSkinfoldMm',
  'suprailiacSkinfoldMm',
  'supraspinalSkinfoldMm',
  'thighGirthCm',
  'tricepSkinfoldMm',
  'waistCircumferenceCm',
  'waistToHeightRatioPercentage',
  'waistToHipRatio',
  'waistToHipRatioPercentage',
  'wristBreadthCm',
  'wristGirthCm',
] as const;

export type ValueRow = { label: string; value: string; detail?: string };

/**
 * One row per stored value: centimetres also in inches, millimetres as they are with their
 * unit, sums and ratios as stored; an absent value counts as 0.
 */
export function measurementValueRows(record: Record<string, unknown>): ValueRow[] {
  return VALUE_FIELDS.map((field) => {
    const label = capitalizeAll(field.replace(/([a-z])([A-Z])/g, '$1 $2'));
    const stored = record[field];
    if (field === 'date') return { label, value: typeof stored === 'string' ? stored : '0' };
    const value = typeof stored === 'number' ? stored : 0;
    if (field.endsWith('Cm'))
      return { label, value: `${round1(value / 2.54)} in`, detail: `(${value} cm)` };
    if (field.endsWith('Mm')) return { label, value: `${value} mm` };
    return { label, value: String(value) };
  });
}

/** "05 Mar, 2024" for the stored day; "N/A" without one. */
export function compositionDay(date: string | null | undefined): string {
  if (!date) return NOT_AVAILABLE;
  const day = toLocalDay(date);
  return isValid(day) ? format(day, 'dd MMM, yyyy') : NOT_AVAILABLE;
}

/** The hour an entry was made, "7AM" or "12noon"; "N/A" without one. */
export function compositionHour(createdAt: string | null | undefined): string {
  if (!createdAt) return NOT_AVAILABLE;
  const at = new Date(createdAt);
  return isValid(at) ? format(at, 'hbb') : NOT_AVAILABLE;
}

type Composition = Record<string, number | string | null | undefined>;

const COMPOSITION_ROWS: [label: string, field: string, percentage: boolean][] = [
  ['Body Fat Percentage', 'bodyFatPercentage', true],
  ['Bone Mass', 'boneMassKg', false],
  ['Fat free Mass', 'fatFreeMassKg', false],
  ['Fat Free Mass Percentage', 'fatFreeMassPercentage', true],
  ['Fat Mass', 'fatMassKg', false],
  ['Lean Body Mass', 'leanBodyMassKg', false],
  ['Lean Body Mass Percentage', 'leanBodyMassPercentage', true],
  ['Metabolic Age', 'metabolicAge', false],
  ['Muscle Mass', 'muscleMassKg', false],
  ['Muscle Mass Percentage', 'muscleMassPercentage', true],
  ['Visceral Fat', 'visceralFatKg', false],
  ['Visceral Fat Percentage', 'visceralFatPercentage', true],
];

/** The twelve rows of a composition entry: masses and age as stored, fractions as percentages. */
export function compositionRows(record: Composition): ValueRow[] {
  return COMPOSITION_ROWS.map(([label, field, percentage]) => {
    const stored = record[field];
    const number = typeof stored === 'number' ? stored : undefined;
    if (percentage) return { label, value: getPercentage(number) };
    return { label, value: number === undefined ? NOT_AVAILABLE : String(number) };
  });
}
