/*
 * Builds the text fields of the body measurement and body composition editors from a stored entry,
 * checks what is typed into them, and turns them back into dated attributes for the server. Stored
 * values pass through bodyMeasurementFields or bodyCompositionFields, which also settle visibility
 * from the coach's lists; displayedFields picks the ones to draw and failedRule tests each text.
 * Saving goes through measurementAttributes or compositionAttributes, which undo the unit and
 * percent conversions made on the way in. Nothing is kept between calls, so the same units must be
 * passed when building the fields and when saving them.
 */
import { BodyCompositionFieldsKind, BodyMeasurementFieldsKind } from '@/api/generated/catalogue';
import type { MeasurementSystemKind } from '@/api/generated/types';
import {
  convertCentimetersToFeet,
  convertFeetToCentimeters,
  convertPoundsToKilograms,
  standardizeValue,
} from '@/core/units/conversions';
import { getHeightUnitLabel, getWeightUnitLabel } from '@/core/units/unitLabels';
import { round2Decimals } from '@/core/utils/round2Decimals';
import { convertKilogramsToPounds } from '@/features/health-history/utils/weights';
import { readNumber as readTypedNumber } from '@/core/utils/numberText';

/** "add-bm", "edit-bm" and "add-bc", "edit-bc": body measurements or a composition entry. */
export type EditType = 'add-bm' | 'edit-bm' | 'add-bc' | 'edit-bc' | (string & {});

export type FieldType = 'scale' | 'defaultField' | 'additionalField';

/** One field of the editor; `value` is the text in the field, "" when empty. */
export type FormField = {
  /**
   * The key that ties a field to its rules and its attribute: "Percentage" in it brings the limit
   * of 100, and "weightKg" and "heightCm" bring the unit conversion on saving.
   */
  name: string;
  label: string;
  visibility: boolean;
  /**
   * Decides drawing and checking together: displayedFields filters on it, and failedRule lets a
   * 'scale' field off after the number test.
   */
  type: FieldType;
  icon?: 'ruler' | 'arrow';
  value: string;
};

/**
 * Carries no name of its own; only its place in the list tells which field it speaks for.
 */
export type CoachField = { visible: boolean };
export type CoachLists = {
  bodyCompositionFields?: readonly CoachField[] | null;
  bodyMeasurementFields?: readonly CoachField[] | null;
} | null;

/**
 * The two systems are independent, so a client can have pounds with centimetres. Only 'ENGLISH'
 * triggers a conversion; null and undefined keep the values metric.
 */
export type Units = {
  weightMeasurementSystem: MeasurementSystemKind | null | undefined;
  heightMeasurementSystem: MeasurementSystemKind | null | undefined;
};

/**
 * The values are unknown, so each read tests for a number before using one; a number stored as
 * text leaves its field empty.
 */
type Stored = Record<string, unknown>;

/**
 * A type outside the known four is not a measurement type, so displayedFields treats it as a
 * composition.
 */
export function isMeasurementType(type: EditType): boolean {
  return type === 'add-bm' || type === 'edit-bm';
}

export function editorTitle(type: EditType): string {
  const titles: Record<string, string> = {
    'add-bm': 'Add Body Measurements',
    'edit-bm': 'Edit Body Measurements',
    'add-bc': 'Add Body Composition',
    'edit-bc': 'Edit Body Composition',
  };
  // EditType admits any string, so an unknown type gets an empty title instead of undefined.
  return titles[type] ?? '';
}

/**
 * The order of these values is the order of the coach's list. Reordering the members of the
 * generated kind, or inserting one in the middle, would shift the later fields onto another
 * field's visibility; the same holds for the measurement members.
 */
const COMPOSITION_MEMBERS: string[] = Object.values(BodyCompositionFieldsKind);
const MEASUREMENT_MEMBERS: string[] = Object.values(BodyMeasurementFieldsKind);

/**
 * The coach's lists are read by the member's place in its kind: a list that exists, even empty,
 * decides alone; without one the field's default holds.
 */
export function isVisible(
  list: readonly CoachField[] | null | undefined,
  position: number,
  byDefault: boolean,
): boolean {
  if (!list) return byDefault;
  // A place beyond the end of a short list, or the -1 that indexOf gives for an unknown member,
  // reads undefined and hides the field; it does not fall back to the default.
  return list[position]?.visible === true;
}

/**
 * Three keys meet here: name is the form's, from is the stored entry's, and member finds the place
 * in the coach's list. They can differ, as boneMass is read from boneMassKg.
 */
type CompositionSpec = {
  name: string;
  label: string;
  type: FieldType;
  member: string;
  from: string;
  percentage: boolean;
};

/**
 * The percentage flag comes from the end of the name, the same test compositionAttributes makes
 * when saving. A percentage field named otherwise would show its raw fraction, escape the limit of
 * 100 and be sent undivided.
 */
const composition = (
  name: string,
  label: string,
  type: FieldType,
  member: keyof typeof BodyCompositionFieldsKind,
  from: string,
): CompositionSpec => ({
  name,
  label,
  type,
  member: BodyCompositionFieldsKind[member],
  from,
  percentage: name.endsWith('Percentage'),
});

/**
 * The order here is the order of the form. Without a coach's list only the 'defaultField' entries
 * are visible, and displayedFields draws no 'additionalField' in either mode.
 */
export const COMPOSITION_FIELDS: CompositionSpec[] = [
  composition(
    'bodyFatPercentage',
    'Body Fat %',
    'defaultField',
    'BodyFatPercentage',
    'bodyFatPercentage',
  ),
  composition('boneMass', 'Bone Mass', 'defaultField', 'BoneMassKg', 'boneMassKg'),
  composition('fatFreeMass', 'Fat Free Mass', 'defaultField', 'FatFreeMassKg', 'fatFreeMassKg'),
  composition(
    'fatFreeMassPercentage',
    'Fat Free Mass %',
    'defaultField',
    'FatFreeMassPercentage',
    'fatFreeMassPercentage',
  ),
  composition('fatMass', 'Fat Mass', 'defaultField', 'FatMassKg', 'fatMassKg'),
  composition('leanBodyMass', 'Lean Body Mass', 'defaultField', 'LeanBodyMassKg', 'leanBodyMassKg'),
  composition(
    'leanBodyMassPercentage',
    'Lean Body Mass %',
    'defaultField',
    'LeanBodyMassPercentage',
    'leanBodyMassPercentage',
  ),
  composition('metabolicAge', 'Metabolic Age', 'defaultField', 'MetabolicAge', 'metabolicAge'),
  composition('muscleMassKg', 'Muscle Mass', 'defaultField', 'MuscleMassKg', 'muscleMassKg'),
  composition(
    'muscleMassPercentage',
    'Muscle Mass %',
    'defaultField',
    'MuscleMassPercentage',
    'muscleMassPercentage',
  ),
  composition('visceralFat', 'Visceral Fat', 'defaultField', 'VisceralFatKg', 'visceralFatKg'),
  composition(
    'visceralFatPercentage',
    'Visceral Fat %',
    'defaultField',
    'VisceralFatPercentage',
    'visceralFatPercentage',
  ),
  composition(
    'bodyCellMass',
    'Body Cell Mass',
    'additionalField',
    'BodyCellMassKg',
    'bodyCellMassKg',
  ),
  composition(
    'intraCellularWater',
    'Intra Cellular Water',
    'additionalField',
    'IntraCellularWaterLiter',
    'intraCellularWaterLiter',
  ),
  composition(
    'bodyWaterPercentage',
    'Body Water %',
    'additionalField',
    'BodyWaterPercentage',
    'bodyWaterPercentage',
  ),
  composition(
    'intraCellularWaterPercentage',
    'Intra Cellular Water %',
    'additionalField',
    'IntraCellularWaterPercentage',
    'intraCellularWaterPercentage',
  ),
  composition(
    'boneMassPercentage',
    'Bone Mass %',
    'additionalField',
    'BoneMassPercentage',
    'boneMassPercentage',
  ),
  composition(
    'residualMass',
    'Residual Mass',
    'additionalField',
    'ResidualMassKg',
    'residualMassKg',
  ),
  composition(
    'extraCellularWater',
    'Extra Cellular Water',
    'additionalField',
    'ExtraCellularWaterLiter',
    'extraCellularWaterLiter',
  ),
  composition(
    'totalBodyWater',
    'Total Body Water',
    'additionalField',
    'TotalBodyWaterLiter',
    'totalBodyWaterLiter',
  ),
  composition(
    'extraCellularWaterPercentage',
    'Extra Cellular Water %',
    'additionalField',
    'ExtraCellularWaterPercentage',
    'extraCellularWaterPercentage',
  ),
  composition(
    'residualMassPercentage',
    'Residual Mass %',
    'additionalField',
    'ResidualMassPercentage',
    'residualMassPercentage',
  ),
];

/**
 * The name serves as both form key and stored key, and snakeCase makes the server's attribute from
 * it, so renaming one changes what is read and what is sent.
 */
type MeasurementSpec = { name: string; label: string; member: string };

/**
 * Typing the member as a key of the kind makes a misspelt or removed member a compile error
 * instead of a field that silently hides.
 */
const girth = (
  name: string,
  label: string,
  member: keyof typeof BodyMeasurementFieldsKind,
): MeasurementSpec => ({ name, label, member: BodyMeasurementFieldsKind[member] });

// The weight and the height come first; their labels carry the client's units.
const GIRTHS: MeasurementSpec[] = [
  girth('abdominalGirthCm', 'Abdominal girth', 'AbdominalGirthCm'),
  girth('ankleGirthCm', 'Ankle girth', 'AnkleGirthCm'),
  girth('armFlexGirthCm', 'Arm Flex Girth', 'ArmFlexGirthCm'),
  girth('armRelaxedGirthCm', 'Arm Relaxed Girth', 'ArmRelaxedGirthCm'),
  girth('calfGirthCm', 'Calf Girth', 'CalfGirthCm'),
  girth('chestGirthCm', 'Chest Girth', 'ChestGirthCm'),
  girth('forearmGirthCm', 'Forearm girth', 'ForearmGirthCm'),
  girth('headCircumferenceCm', 'Head Circumference', 'HeadCircumferenceCm'),
  girth('hipCircumferenceCm', 'Hip Circumference', 'HipCircumferenceCm'),
  girth('neckGirthCm', 'Neck Girth', 'NeckGirthCm'),
  girth('shoulderGirthCm', 'Shoulder Girth', 'ShoulderGirthCm'),
  girth('thighGirthCm', 'Thigh Girth', 'ThighGirthCm'),
  girth('waistCircumferenceCm', 'Waist Circumference', 'WaistCircumferenceCm'),
  girth('wristGirthCm', 'Wrist Girth Cm', 'WristGirthCm'),
];

/**
 * A stored 0 stays visible as "0" here, unlike in percentText, which leaves the field empty for
 * it.
 */
const text = (value: unknown): string =>
  typeof value === 'number' && Number.isFinite(value) ? String(value) : '';

/** A stored fraction as the percent the field holds; absent or 0 leaves the field empty. */
function percentText(fraction: unknown): string {
  // A stored 0.2534 becomes "25.34". The rounding also removes the long tails that multiplying a
  // binary fraction by 100 can leave.
  return typeof fraction === 'number' && fraction !== 0
    ? String(round2Decimals(fraction * 100))
    : '';
}

/**
 * Makes one field per spec, in the same order, whether visible or not. Masses are shown in their
 * stored unit, as no client units are taken here; without an entry each value is "".
 */
export function bodyCompositionFields(
  entry: Stored | null | undefined,
  lists: CoachLists,
): FormField[] {
  return COMPOSITION_FIELDS.map((spec) => ({
    name: spec.name,
    label: spec.label,
    type: spec.type,
    visibility: isVisible(
      lists?.bodyCompositionFields,
      COMPOSITION_MEMBERS.indexOf(spec.member),
      spec.type === 'defaultField',
    ),
    value: entry ? (spec.percentage ? percentText(entry[spec.from]) : text(entry[spec.from])) : '',
  }));
}

/** Empty for a new entry; otherwise the value as given. */
export function getBodyMeasurementInitialValue(type: EditType, value: string): string {
  return type === 'add-bm' ? '' : value;
}

/**
 * Puts weight and height first, then the girths, all visible unless the coach's list says
 * otherwise. For 'add-bm' the values are blank even when an entry is passed.
 */
export function bodyMeasurementFields(
  type: EditType,
  entry: Stored | null | undefined,
  lists: CoachLists,
  units: Units,
): FormField[] {
  const list = lists?.bodyMeasurementFields;
  const stored = entry ?? {};
  const kilograms = stored.weightKg;
  const centimeters = stored.heightCm;
  const englishWeight = units.weightMeasurementSystem === 'ENGLISH';
  const englishHeight = units.heightMeasurementSystem === 'ENGLISH';
  // The text is in the client's unit although the field is named weightKg; measurementAttributes
  // turns pounds back into kilograms.
  const weight =
    typeof kilograms === 'number'
      ? String(englishWeight ? convertKilogramsToPounds(kilograms) : round2Decimals(kilograms))
      : '';
  // Feet are shown as one decimal number, not as feet and inches, because the field must read back
  // as a single number. Centimetres are shown as stored, without rounding.
  const height =
    typeof centimeters === 'number'
      ? String(
          englishHeight ? standardizeValue(convertCentimetersToFeet(centimeters)) : centimeters,
        )
      : '';
  const position = (member: string) => MEASUREMENT_MEMBERS.indexOf(member);
  return [
    {
      name: 'weightKg',
      label: `Current weight (${getWeightUnitLabel(units.weightMeasurementSystem)})`,
      type: 'scale',
      icon: 'ruler',
      // The weight follows the coach's WEIGHT_LBS entry, not WEIGHT_KG.
      visibility: isVisible(list, position(BodyMeasurementFieldsKind.WeightLbs), true),
      value: getBodyMeasurementInitialValue(type, weight),
    },
    {
      name: 'heightCm',
      label: `Height (${getHeightUnitLabel(units.heightMeasurementSystem)})`,
      type: 'scale',
      icon: 'arrow',
      visibility: isVisible(list, position(BodyMeasurementFieldsKind.HeightCm), true),
      value: getBodyMeasurementInitialValue(type, height),
    },
    ...GIRTHS.map((spec): FormField => ({
      name: spec.name,
      label: spec.label,
      type: 'defaultField',
      visibility: isVisible(list, position(spec.member), true),
      value: getBodyMeasurementInitialValue(type, text(stored[spec.name])),
    })),
  ];
}

/** The placeholder of a scale field: "Enter Weight kg", "Enter Height cm". */
export function scalePlaceholder(label: string, units: Units): string {
  // Relies on the label that bodyMeasurementFields builds, "Height (...)"; the match is
  // case-sensitive, and a label without that word gets the weight placeholder.
  return label.includes('Height')
    ? `Enter Height ${getHeightUnitLabel(units.heightMeasurementSystem)}`
    : `Enter Weight ${getWeightUnitLabel(units.weightMeasurementSystem)}`;
}

/** A typed text as a number: NaN unless the whole text is one number. */
export function readNumber(value: string): number {
  // The rules and the attributes both read through here, so a text that passes the number rule is
  // the same number when it is sent.
  return readTypedNumber(value);
}

/** Empty, zero or a whole number, or at most one digit after the first point. */
export function hasUpTo1Decimal(value: string): boolean {
  const number = readNumber(value);
  // Whole numbers leave before the digits are counted, so "12.00" passes.
  if (value.trim() === '' || number === 0 || Number.isInteger(number)) return true;
  // Counts typed digits, not significant ones: "12.5" passes with one, while "12.50" has two and
  // fails.
  const decimals = value.split('.')[1] ?? '';
  return decimals.length <= 1;
}

export type RuleType = 'min' | 'max' | 'decimal' | 'number';

/**
 * The limits are written out in the texts, so a changed bound in failedRule needs a changed
 * message here. The default branch serves 'number', and a rule added without its own case would
 * get that message too.
 */
export function getErrorMessage(rule: RuleType): string {
  switch (rule) {
    case 'min':
      return 'Must be a minimum value of 0';
    case 'max':
      return 'Value for this field have exceeded 100';
    case 'decimal':
      return 'Value must not exceed 1 decimal place';
    default:
      return 'Please input a valid number';
  }
}

/**
 * The rule a field's text breaks, if any. Only what the client typed is held to one decimal: a
 * stored 25.34 % passes untouched. A text that is not a number never passes, the scale fields'
 * included.
 */
export function failedRule(field: FormField, initial: string): RuleType | undefined {
  // An empty field breaks no rule, since no field is mandatory; the attribute builders simply
  // leave it out.
  if (field.value.trim() === '') return undefined;
  const number = readNumber(field.value);
  if (!Number.isFinite(number)) return 'number';
  // Scale fields stop here, so a weight or height converted to the client's unit may carry more
  // than one decimal.
  if (field.type === 'scale') return undefined;
  if (number < 0) return 'min';
  // Only percentages have an upper bound: "120" gives 'max' in bodyFatPercentage but passes in
  // boneMass.
  if (field.name.includes('Percentage') && number > 100) return 'max';
  // The comparison is between texts. With an initial "25.34", the same text passes but "25.35"
  // gives 'decimal'. The range tests come first, so "-1.25" reports 'min'.
  if (field.value !== initial && !hasUpTo1Decimal(field.value)) return 'decimal';
  return undefined;
}

/** The fields the editor draws for its mode, each with its index in its list. */
export function displayedFields(type: EditType, fields: FormField[]): [FormField, number][] {
  const measuring = isMeasurementType(type);
  return fields.flatMap((field, index): [FormField, number][] => {
    const drawn = measuring
      ? field.type === 'scale' || field.type === 'defaultField'
      : field.type === 'defaultField';
    // The index is taken before hidden fields drop out: with field 1 hidden, the next drawn field
    // still carries 2 and so points to its place in the full list.
    return drawn && field.visibility ? [[field, index]] : [];
  });
}

export type ValueAttribute = { attr: string; value: number; date: string };

/**
 * Puts an underscore where a capital follows a small letter or digit: "abdominalGirthCm" becomes
 * "abdominal_girth_cm".
 */
const snakeCase = (name: string) => name.replace(/([a-z0-9])([A-Z])/g, '$1_$2').toLowerCase();

/**
 * Every filled measurement field, in form order, in the server's units: pounds and decimal feet
 * converted back, unrounded. A typed 0 is a value.
 */
export function measurementAttributes(
  fields: FormField[],
  units: Units,
  date: string,
): ValueAttribute[] {
  // Visibility and type are not consulted, so a hidden field that holds a stored value is sent
  // along with the drawn ones.
  return fields.flatMap((field) => {
    if (field.value.trim() === '') return [];
    let value = readNumber(field.value);
    // A text that is no number is dropped without a message; failedRule is what reports it.
    if (!Number.isFinite(value)) return [];
    // These conditions mirror the ones in bodyMeasurementFields. If the two differed, a text in
    // pounds would be sent as kilograms. Girths are in centimetres under either system.
    if (field.name === 'weightKg' && units.weightMeasurementSystem === 'ENGLISH')
      value = convertPoundsToKilograms(value);
    if (field.name === 'heightCm' && units.heightMeasurementSystem === 'ENGLISH')
      value = convertFeetToCentimeters(value);
    return [{ attr: snakeCase(field.name), value, date }];
  });
}

/** A field's value as a number, or nothing when it is empty, 0 or not a number. */
export function getBodyCompositionFieldPatchValue(
  fields: FormField[],
  name: string,
): number | undefined {
  // A name that is not in the form gives the same result as an empty field.
  const field = fields.find((candidate) => candidate.name === name);
  const value = field ? readNumber(field.value) : Number.NaN;
  return Number.isFinite(value) && value !== 0 ? value : undefined;
}

/**
 * Reverses percentText: 25 in the field is sent as 0.25. Undefined passes through, so an empty
 * field does not become NaN.
 */
export function getInputFieldPercentageValue(percent: number | undefined): number | undefined {
  return percent === undefined ? undefined : percent / 100;
}

/**
 * The attributes are written out because snakeCase cannot derive them all: the form name fatMass
 * would give "fat_mass", without the unit. The names must match those in COMPOSITION_FIELDS, or
 * the value is silently left out.
 */
const SENT_COMPOSITION: [attr: string, name: string][] = [
  ['fat_mass_kg', 'fatMass'],
  ['muscle_mass_kg', 'muscleMassKg'],
  ['body_fat_percentage', 'bodyFatPercentage'],
  ['muscle_mass_percentage', 'muscleMassPercentage'],
  ['bone_mass_kg', 'boneMass'],
  ['fat_free_mass_kg', 'fatFreeMass'],
  ['fat_free_mass_percentage', 'fatFreeMassPercentage'],
  ['lean_body_mass_kg', 'leanBodyMass'],
  ['lean_body_mass_percentage', 'leanBodyMassPercentage'],
  ['metabolic_age', 'metabolicAge'],
  ['visceral_fat_kg', 'visceralFat'],
  ['visceral_fat_percentage', 'visceralFatPercentage'],
];

/** The twelve default values that hold a number other than 0; percentages as fractions. */
export function compositionAttributes(fields: FormField[], date: string): ValueAttribute[] {
  // The result follows the order of this table, not of the form, and additional fields are not
  // sent, even when they hold a stored value.
  return SENT_COMPOSITION.flatMap(([attr, name]) => {
    const number = getBodyCompositionFieldPatchValue(fields, name);
    const value = name.endsWith('Percentage') ? getInputFieldPercentageValue(number) : number;
    return value === undefined ? [] : [{ attr, value, date }];
  });
}
