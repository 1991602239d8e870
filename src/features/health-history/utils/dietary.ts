/*
 * Holds the choices, types and conversions behind the dietary history form. Stored answers become
 * form values through `dietaryValues`, with names wrapped as items, and `dietaryPatch` unwraps
 * them for saving. Picked files travel apart: they are checked by type, and the patch takes the
 * signed ids of their uploads, not the files themselves.
 */
import { AllergiesKind } from '@/api/generated/catalogue';

/**
 * The text is itself the value stored and sent, as with 'Balanced Diet', so a reworded entry no
 * longer equals the names already saved.
 */
export const TYPES_OF_DIETS = [
  'Alkaline Diet',
  'Anti Inflammatory Diet',
  'Asian Diet',
  'Athletic Diet',
  'Atkins Diet',
  'Baby Food Diet',
  'Balanced Diet',
  'Carb Cycling',
  'DASH Diet (Dietary Approach to Stop Hypertension)',
  'Fasting Diet',
  'Fertility Diet',
  'Flexible Diet',
  'Flexitarian Diet',
  'FODMAP Diet',
  'Gluten Free Diet',
  'Glycemic Index Diet',
  'High Calorie Diet',
  'High Protein - Low Carb Diet',
  'Intermittent Fasting',
  'Keto Diet',
  'Lacto-Ovo Vegetarian Diet',
  'Low Calorie Diet',
  'Low Carb Diet',
  'Low Carb High Fat Diet',
  'Low Carb High Protein Diet',
  'Macrobiotic Diet',
  'Mayo Clinic Diet',
  'Medittaranean Diet',
  'Mind Diet',
  'Modified Keto Diet',
  'Nordic Diet',
  'Ornish Diet',
  'Ovo Vegetarian Diet',
  'Paleo Diet',
  'Personalised DNA Diet',
  'Pescatarian Diet',
  'Plantbased Diet',
  'Rainbow Diet',
  'South Beach Diet',
  'Sugar Detox',
  'Vegan Diet',
  'Vegetarian Diet',
  'Volumetrics Diet',
  'Weight Gain Diet',
  'Weight Watchers Diet',
  'Zone Diet',
] as const;

export const ALLERGIES: string[] = Object.values(AllergiesKind);

export const ALLOWED_FILE_TYPES = [
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  'application/vnd.openxmlformats-officedocument.presentationml.presentation',
  'application/pdf',
  'image/jpeg',
  'image/png',
];

// The extensions of exactly the types above: no video type is accepted, so none is named.
export const FILE_TYPES_MESSAGE =
  "Here's the file types you can upload ( .docx .xlsx .pptx .pdf .jpg .png)";

export type DietarySection = 'diets' | 'allergies' | 'files';

export type NamedItem = { name: string };

export type PickedFile = { uri: string; name: string; size?: number | null; type: string };

export type DietaryValues = {
  preferredTypesOfDiets: NamedItem[];
  allergies: NamedItem[];
  foodIntolerance: string;
  /**
   * New picks of this edit; files already stored are not listed here.
   */
  files: PickedFile[];
};

/**
 * Reading and sending use different keys: allergies are read here as `allergies` but leave in the
 * patch as `allergies2`.
 */
export type StoredDietary = {
  preferredTypesOfDiet?: readonly string[] | null;
  allergies?: readonly string[] | null;
  foodIntolerance?: string | null;
};

/**
 * Null and absent lists both become empty ones, so the form can work on arrays and text without
 * null checks.
 */
export function dietaryValues(stored: StoredDietary): DietaryValues {
  return {
    preferredTypesOfDiets: (stored.preferredTypesOfDiet ?? []).map((name) => ({ name })),
    allergies: (stored.allergies ?? []).map((name) => ({ name })),
    foodIntolerance: stored.foodIntolerance ?? '',
    files: [],
  };
}

export function isAllowedFile(file: PickedFile): boolean {
  // Compares the reported type exactly and ignores the name, so a .pdf reported as
  // application/octet-stream is refused.
  return ALLOWED_FILE_TYPES.includes(file.type);
}

/**
 * The whole history as one patch. `files` goes only with an upload of this save, so a save that
 * attached nothing leaves the stored files as they are.
 */
export function dietaryPatch(values: DietaryValues, signedIds: string[]) {
  // Lists and text go even when empty, so removing the last allergy sends `[]`.
  return {
    allergies2: values.allergies.map((item) => item.name),
    preferredTypesOfDiet: values.preferredTypesOfDiets.map((item) => item.name),
    foodIntolerance: values.foodIntolerance ?? '',
    ...(signedIds.length > 0 ? { files: signedIds } : {}),
  };
}

export function isPicture(type: string): boolean {
  return type === 'image/jpeg' || type === 'image/png';
}

/** The name a stored file's address ends in. */
export function storedFileName(url: string): string {
  // Without a slash the index is -1, so the slice starts at 0 and keeps the whole text.
  const name = url.slice(url.lastIndexOf('/') + 1);
  try {
    // 'food%20diary.pdf' reads 'food diary.pdf'. A stray percent sign, as in '100%.pdf', makes
    // decoding throw, and the raw name is used.
    return decodeURIComponent(name);
  } catch {
    return name;
  }
}

/** A stored file shows a picture icon by its extension. */
export function isStoredPicture(name: string): boolean {
  const extension = name.slice(name.lastIndexOf('.') + 1);
  return extension === 'image' || extension === 'png';
}
