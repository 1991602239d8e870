/*
 * Carries a client's pregnancy, lactation and medical history between the stored records, the
 * editing form and the screen's labels. medicalValues fills one form from both records,
 * sectionErrors checks only the section being edited, and pregnancyAttributes and
 * medicalAttributes turn the form back into what is saved. The form shows only the first
 * medication, so saving also needs the stored medical record to keep the rest. The toggle helpers
 * return partial changes to merge into the form, and the last functions format stored values for
 * reading.
 */
import { enUS } from 'date-fns/locale/en-US';
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { array, boolean, mixed, number, object, string } from 'yup';

import { DiseaseKind, GestationalKind } from '@/api/generated/catalogue';
import { futureDateMessage, isAfterToday } from '@/core/validation/plausibleRanges';
import { toCalendarDate, toLocalDay } from '@/features/health-history/utils/calendarDates';
import { readNumber } from '@/core/utils/numberText';

/** The section a pencil opens; the medical history's key is also the editor's fallback. */
export type MedicalSection =
  'currentlyPregnant' | 'currentlyLactating' | 'otherMedicalInfo' | 'medications';

/**
 * A date is text while it comes from storage and a Date once picked; toCalendarDate brings both to
 * one form before a check or a save.
 */
type CalendarDay = string | Date | null;

/** The form: counts as typed text (or null), dates as stored text or a picked day. */
export type MedicalValues = {
  currentlyPregnant: boolean | null;
  /**
   * Kept as text so that a half-typed or wrong entry can stay in the field; it becomes a number in
   * pregnancyAttributes.
   */
  numberOfPregnancies: string | null;
  gestationalType: string | null;
  lastMenstruationOn: CalendarDay;
  pregnancyObservation: string | null;
  currentlyLactating: boolean | null;
  lactationStartsOn: CalendarDay;
  lactationDurationMonths: string | null;
  diseases: string[];
  /**
   * Only the first entry of the stored list; medicationList puts the others back on saving.
   */
  medications: string;
  medicalNotes: string;
  personalHistory: string;
  familyHistory: string;
  otherMedicalInfo: string;
};

export type StoredPregnancy = {
  currentlyPregnant?: boolean | null;
  numberOfPregnancies?: number | null;
  gestationalType?: string | null;
  /**
   * Not carried into the form, and not among the attributes that pregnancyAttributes returns.
   */
  gestationalAgeWeeks?: number | null;
  lastMenstruationOn?: string | null;
  pregnancyObservation?: string | null;
  currentlyLactating?: boolean | null;
  lactationStartsOn?: string | null;
  lactationDurationMonths?: number | null;
} | null;

export type StoredMedical = {
  diseases?: readonly string[] | null;
  medications?: readonly string[] | null;
  medicalNotes?: string | null;
  personalHistory?: string | null;
  familyHistory?: string | null;
  otherMedicalInfo?: string | null;
} | null;

/**
 * Tests for null and undefined, not for falsiness, so a stored 0 shows as "0" and not as an empty
 * count.
 */
const countText = (value: number | null | undefined) =>
  value === null || value === undefined ? null : String(value);

/**
 * Either record may be absent. Flags then start as false, counts, dates and the observation as
 * null, and the remaining texts as "". Diseases are upper-cased because the schema compares them
 * with the catalogue's values exactly.
 */
export function medicalValues(
  pregnancy: StoredPregnancy | undefined,
  medical: StoredMedical | undefined,
): MedicalValues {
  return {
    currentlyPregnant: pregnancy?.currentlyPregnant ?? false,
    numberOfPregnancies: countText(pregnancy?.numberOfPregnancies),
    gestationalType: pregnancy?.gestationalType ?? null,
    lastMenstruationOn: pregnancy?.lastMenstruationOn ?? null,
    pregnancyObservation: pregnancy?.pregnancyObservation ?? null,
    currentlyLactating: pregnancy?.currentlyLactating ?? false,
    lactationStartsOn: pregnancy?.lactationStartsOn ?? null,
    lactationDurationMonths: countText(pregnancy?.lactationDurationMonths),
    diseases: (medical?.diseases ?? []).map((disease) => disease.toUpperCase()),
    medications: medical?.medications?.[0] ?? '',
    medicalNotes: medical?.medicalNotes ?? '',
    personalHistory: medical?.personalHistory ?? '',
    familyHistory: medical?.familyHistory ?? '',
    otherMedicalInfo: medical?.otherMedicalInfo ?? '',
  };
}

/** The form's fields of each section, as its pencil opens it. */
export const SECTION_FIELDS: Record<MedicalSection, (keyof MedicalValues)[]> = {
  currentlyPregnant: [
    'currentlyPregnant',
    'numberOfPregnancies',
    'gestationalType',
    'lastMenstruationOn',
    'pregnancyObservation',
  ],
  currentlyLactating: ['currentlyLactating', 'lactationStartsOn', 'lactationDurationMonths'],
  otherMedicalInfo: ['otherMedicalInfo', 'personalHistory', 'familyHistory'],
  medications: ['diseases', 'medications', 'medicalNotes'],
};

export function sectionOf(key: string): MedicalSection {
  return key in SECTION_FIELDS ? (key as MedicalSection) : 'medications';
}

export function editorTitle(key: string): string {
  const titles: Record<MedicalSection, string> = {
    currentlyPregnant: 'pregnancy history',
    currentlyLactating: 'lactation history',
    otherMedicalInfo: 'other info',
    medications: 'medical history',
  };
  // Going through sectionOf means an unknown key reads "Edit medical history", matching the
  // section that then opens.
  return `Edit ${titles[sectionOf(key)]}`;
}

/**
 * The message is in single quotes on purpose: yup fills in the label placeholder itself, and a
 * template literal would look for a variable of that name. Null passes as no answer; "2.5" and
 * "-1" are refused.
 */
const count = (label: string) =>
  number().label(label).nullable().typeError('${label} must be a number').integer().min(0);

const DISEASES: string[] = Object.values(DiseaseKind);
const GESTATIONAL_TYPES: string[] = Object.values(GestationalKind);

/** A day of the past (or today): the start of something that has happened. */
function pastDay(label: string) {
  // The type is mixed because the value can be stored text or a picked Date. An empty value
  // passes, so the date is optional, and the comparison is made on calendar days, which lets today
  // through.
  return mixed<string | Date>()
    .label(label)
    .nullable()
    .test(
      'isPastDate',
      futureDateMessage(label),
      (value) => !value || !isAfterToday(toCalendarDate(value) ?? ''),
    );
}

/**
 * The keys must be those of MedicalValues, because sectionErrors looks each rule up by the field's
 * name.
 */
export const medicalSchema = object({
  currentlyPregnant: boolean().nullable(),
  numberOfPregnancies: count('Pregnancy count'),
  gestationalType: mixed<string>()
    .nullable()
    .test('gestational', '${path} is not a gestational type', (value) => {
      // No choice is allowed; anything else must equal a catalogue value exactly, including its
      // case.
      return value === null || value === undefined || GESTATIONAL_TYPES.includes(value);
    }),
  lastMenstruationOn: pastDay('Start of last menstruation'),
  pregnancyObservation: string().label('Observation').nullable(),
  currentlyLactating: boolean().nullable(),
  lactationStartsOn: pastDay('Beginning of lactation'),
  lactationDurationMonths: count('Lactation duration'),
  diseases: array(
    string()
      .required()
      .test('disease', '${value} is not a disease of the list', (value) =>
        DISEASES.includes(value),
      ),
  ),
  medications: string().label('Medications'),
  medicalNotes: string().label('Medical notes'),
  personalHistory: string().label('Personal history'),
  familyHistory: string().label('Family history'),
  otherMedicalInfo: string().label('Other medical info'),
});

/**
 * The messages of the open section's fields. The other sections go as they stand, so a stored
 * value today's rules refuse does not block another section's save.
 */
export async function sectionErrors(
  section: MedicalSection,
  values: MedicalValues,
): Promise<Partial<Record<keyof MedicalValues, string>>> {
  // Stays empty when the whole section passes, so an object without keys means there is nothing to
  // correct.
  const errors: Partial<Record<keyof MedicalValues, string>> = {};
  for (const field of SECTION_FIELDS[section]) {
    try {
      // Only the outcome matters: the cast value that yup returns is dropped, and the form keeps
      // its text until pregnancyAttributes converts it.
      await medicalSchema.validateAt(field, values);
    } catch (failure) {
      // yup reports a broken rule by rejecting. Catching it inside the loop lets the remaining
      // fields be checked too, with one message kept per field.
      errors[field] = (failure as Error).message;
    }
  }
  return errors;
}

/**
 * A blank text is caught before parsing, so a cleared count is saved as null; "3" becomes 3.
 */
const numberOrNull = (text: string | null) =>
  text === null || text.trim() === '' ? null : readNumber(text);

/**
 * Covers pregnancy and lactation together, whichever of the two was edited, so the values must be
 * the full form and not just the open section's fields.
 */
export function pregnancyAttributes(values: MedicalValues) {
  return {
    currentlyPregnant: values.currentlyPregnant,
    numberOfPregnancies: numberOrNull(values.numberOfPregnancies),
    gestationalType: values.gestationalType as 'SINGLE' | 'MULTIPLE' | null,
    lastMenstruationOn: toCalendarDate(values.lastMenstruationOn),
    pregnancyObservation: values.pregnancyObservation,
    currentlyLactating: values.currentlyLactating,
    lactationStartsOn: toCalendarDate(values.lactationStartsOn),
    lactationDurationMonths: numberOrNull(values.lactationDurationMonths),
  };
}

/**
 * The whole list goes with every save: the edited first entry (none when emptied), then the
 * stored entries after it, which this editor does not show.
 */
export function medicationList(text: string, stored: readonly string[] | null | undefined) {
  // With ["A", "B"] stored, typing "C" gives ["C", "B"] and emptying the field gives ["B"], which
  // then becomes the first entry. Dropping the stored tail here would delete the entries the form
  // never showed.
  return [...(text === '' ? [] : [text]), ...(stored ?? []).slice(1)];
}

/**
 * The stored record must be the one the form was filled from, since the medications after the
 * first are taken from it.
 */
export function medicalAttributes(values: MedicalValues, stored: StoredMedical | undefined) {
  return {
    diseases: values.diseases.map((disease) => disease.toUpperCase()),
    medications: medicationList(values.medications, stored?.medications),
    medicalNotes: values.medicalNotes,
    personalHistory: values.personalHistory,
    familyHistory: values.familyHistory,
    otherMedicalInfo: values.otherMedicalInfo,
  };
}

/** Unticking "Currently pregnant" clears what only a pregnancy has; ticking clears nothing. */
export function toggledPregnancy(values: MedicalValues): Partial<MedicalValues> {
  // Null counts as unticked, so the first press on an unanswered box ticks it.
  if (!values.currentlyPregnant) return { currentlyPregnant: true };
  return {
    currentlyPregnant: false,
    pregnancyObservation: null,
    numberOfPregnancies: null,
    gestationalType: null,
    lastMenstruationOn: null,
  };
}

/**
 * Works like toggledPregnancy: turning it off also clears the start and the duration, so neither
 * is saved for a client who is not lactating.
 */
export function toggledLactation(values: MedicalValues): Partial<MedicalValues> {
  if (!values.currentlyLactating) return { currentlyLactating: true };
  return { currentlyLactating: false, lactationStartsOn: null, lactationDurationMonths: null };
}

/** "Week" for 1 or less, "Weeks" above. */
export function getUnit(value: number, unit: string): string {
  // Only adds an "s", so the unit must be a word with a regular plural; 0 keeps the singular.
  return value > 1 ? `${unit}s` : unit;
}

/** An English ordinal: 2 gives "2nd". */
export function ordinal(value: number): string {
  // Uses the date library's US English locale for the suffix, which also gets the exceptions
  // right, such as 11 giving "11th".
  return enUS.localize.ordinalNumber(value);
}

export const NO_DATA = 'No data';

/** "5th Mar, 2024" for a stored "2024-03-05", read as that local day. */
export function historyDate(value: string | null | undefined): string {
  if (!value) return NO_DATA;
  const day = toLocalDay(value);
  // The validity test must come first, because format throws on an invalid date; an unreadable
  // text reads "No data" instead.
  return isValid(day) ? format(day, 'do MMM, yyy') : NO_DATA;
}

/** "3 Weeks", or "No data" for an empty, null or 0 value. */
export function amountWithUnit(value: number | null | undefined, unit: string): string {
  return value ? `${value} ${getUnit(value, unit)}` : NO_DATA;
}
