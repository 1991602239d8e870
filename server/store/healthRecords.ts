import type { BaseRecord } from './store';

// The older profile area's health records: one of each history per client, the drug catalogue
// and body-composition values (one record per attribute and day, like body measurements); the
// journal goal the goals screen writes.

export type MedicalHistoryRecord = BaseRecord & {
  __typename: 'MedicalHistory';
  clientId: number;
  diseases: string[];
  medications: string[];
  medicalNotes: string | null;
  personalHistory: string | null;
  familyHistory: string | null;
  otherMedicalInfo: string | null;
  createdAt: string;
  updatedAt: string;
};

export type PregnancyHistoryRecord = BaseRecord & {
  __typename: 'PregnancyHistory';
  clientId: number;
  currentlyPregnant: boolean | null;
  numberOfPregnancies: number | null;
  gestationalType: 'SINGLE' | 'MULTIPLE' | null;
  gestationalAgeWeeks: number | null;
  /** Calendar days, "yyyy-MM-dd". */
  lastMenstruationOn: string | null;
  pregnancyObservation: string | null;
  currentlyLactating: boolean | null;
  lactationStartsOn: string | null;
  lactationDurationMonths: number | null;
  createdAt: string;
  updatedAt: string;
};

export type DietaryHistoryRecord = BaseRecord & {
  __typename: 'DietaryHistory';
  clientId: number;
  preferredTypesOfDiet: string[];
  allergies2: string[];
  foodIntolerance: string | null;
  /** Signed ids of the attached uploads, in the order they were given. */
  fileSignedIds: string[];
  createdAt: string;
  updatedAt: string;
};

/** One entry of the drug catalogue the medication search reads. */
export type DrugRecord = BaseRecord & { __typename: 'Drug'; brandName: string };

/**
 * One body-composition value of a client on one day: an attribute ("body_fat_percentage",
 * "fat_mass_kg") and its value (percentages as fractions). A later write of the same attribute
 * that day replaces it.
 */
export type BodyCompositionRecord = BaseRecord & {
  __typename: 'BodyComposition';
  clientId: number;
  attr: string;
  value: number;
  /** The calendar day, "yyyy-MM-dd". */
  date: string;
  createdAt: string;
  updatedAt: string;
};

/** The targets of a client's journal: body weight, water. */
export type JournalGoalRecord = BaseRecord & {
  __typename: 'JournalGoal';
  clientId: number;
  targetWeightKg: number | null;
  targetWaterIntakeMl: number | null;
  /** Low and high end in kilograms, as the coach's calculation gives them. */
  idealBodyWeightRange?: [number, number] | null;
  createdAt: string;
  updatedAt: string;
};

// The coach's field lists hold one entry per member, in these orders, read by position.
export const BODY_COMPOSITION_MEMBERS = [
  'BODY_FAT_PERCENTAGE',
  'BONE_MASS_KG',
  'FAT_FREE_MASS_KG',
  'FAT_FREE_MASS_PERCENTAGE',
  'FAT_MASS_KG',
  'LEAN_BODY_MASS_KG',
  'LEAN_BODY_MASS_PERCENTAGE',
  'METABOLIC_AGE',
  'MUSCLE_MASS_KG',
  'MUSCLE_MASS_PERCENTAGE',
  'VISCERAL_FAT_KG',
  'VISCERAL_FAT_PERCENTAGE',
  'BODY_CELL_MASS_KG',
  'BODY_WATER_PERCENTAGE',
  'BONE_MASS_PERCENTAGE',
  'EXTRA_CELLULAR_WATER_LITER',
  'EXTRA_CELLULAR_WATER_PERCENTAGE',
  'INTRA_CELLULAR_WATER_LITER',
  'INTRA_CELLULAR_WATER_PERCENTAGE',
  'RESIDUAL_MASS_KG',
  'RESIDUAL_MASS_PERCENTAGE',
  'TOTAL_BODY_WATER_LITER',
];

export const BODY_MEASUREMENT_MEMBERS = [
  'HEIGHT_CM',
  'WEIGHT_LBS',
  'WEIGHT_KG',
  'ABDOMINAL_GIRTH_CM',
  'ANKLE_GIRTH_CM',
  'ARM_FLEX_GIRTH_CM',
  'ARM_RELAXED_GIRTH_CM',
  'CALF_GIRTH_CM',
  'CHEST_GIRTH_CM',
  'FOREARM_GIRTH_CM',
  'HEAD_CIRCUMFERENCE_CM',
  'HIP_CIRCUMFERENCE_CM',
  'NECK_GIRTH_CM',
  'SHOULDER_GIRTH_CM',
  'THIGH_GIRTH_CM',
  'WAIST_TO_HEIGHT_RATIO_PERCENTAGE',
  'WAIST_TO_HIP_RATIO_PERCENTAGE',
  'WAIST_CIRCUMFERENCE_CM',
  'WRIST_GIRTH_CM',
  'ABDOMINAL_SKINFOLD_MM',
  'ABDOMINAL_SUBCUTANEOUS_FAT_THICKNESS_MM',
  'ANKLE_BREADTH_CM',
  'ARM_PERIMETER_CM',
  'BICEPS_SKINFOLD_MM',
  'CHEST_SKINFOLD_MM',
  'ELBOW_BREADTH_MM',
  'FEMUR_BREADTH_MM',
  'FRONT_THIGH_SKINFOLD_MM',
  'ILIAC_CREST_SKINFOLD_MM',
  'MEDIAL_CALF_SKINFOLD_MM',
  'SUBSCAPULAR_SKINFOLD_MM',
  'SUPRAILIAC_SKINFOLD_MM',
  'SUPRASPINAL_SKINFOLD_MM',
  'TRICEP_SKINFOLD_MM',
  'WRIST_BREADTH_CM',
  'FIVE_SKINFOLD_SUM',
  'WAIST_TO_HIP_RATIO',
  'EIGHT_SKINFOLD_SUM',
];

declare module './store' {
  interface Tables {
    MedicalHistory: MedicalHistoryRecord;
    PregnancyHistory: PregnancyHistoryRecord;
    DietaryHistory: DietaryHistoryRecord;
    Drug: DrugRecord;
    BodyComposition: BodyCompositionRecord;
    JournalGoal: JournalGoalRecord;
  }
}
