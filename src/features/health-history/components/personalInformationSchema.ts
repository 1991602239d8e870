/*
 * Defines the rules of the personal information form and the conversions on either side of it. A
 * stored profile becomes form values, the schema checks and trims them, and the result becomes a
 * patch; the picture travels separately as a file. The first import is there for its side effect:
 * it has to run before the schema is built, because the landline rule calls emptyToNull.
 */
import '@/core/validation/registerEmptyToNull';

import { isValid } from 'date-fns/isValid';
import { mixed, object, string, type InferType } from 'yup';

import type { Gender, ProfilePatch } from '@/api/generated/types';
import type { ImagePickerResultFile } from '@/core/media/ImagePickerResultFile';
import { personName } from '@/core/validation/personName';
import { futureDateMessage, isAfterToday } from '@/core/validation/plausibleRanges';
import { OCTET_STREAM, type FileType } from '@/core/media/types';
import { toCalendarDate, toLocalDay } from '@/features/health-history/utils/calendarDates';
import {
  isValidInternationalNumber,
  isValidLandlineNumber,
} from '@/features/health-history/utils/phoneNumbers';

/**
 * The gender rule accepts exactly these values, so null and undefined are both refused as missing.
 */
export const GENDERS: Gender[] = ['FEMALE', 'MALE'];

/**
 * String transforms run in the order written. For the landline, trim has to precede emptyToNull,
 * so that blanks alone count as empty and pass as null. The mobile number stays an empty string,
 * which its test lets through.
 */
export const personalInformationSchema = object({
  firstName: personName('First name', 'First name is required'),
  middleName: personName('Middle name'),
  lastName: personName('Last name', 'Last name is required'),
  gender: mixed<Gender>()
    .nullable()
    .test('isGender', 'Gender is required', (value) => GENDERS.includes(value as Gender)),
  dateOfBirth: mixed<string | Date>()
    .label('Date of birth')
    .nullable()
    .test('isDate', 'Date of birth is not a date', (value) => {
      // The date is optional, so an empty one passes before it is parsed.
      if (value === null || value === undefined || value === '') return true;
      return isValid(toLocalDay(value));
    })
    .test(
      'isPastDate',
      futureDateMessage('Date of birth'),
      (value) => !value || !isAfterToday(toCalendarDate(value) ?? ''),
    ),
  // A pasted number often brings blanks around it; they are no part of it.
  mobileNumber: string()
    .default('')
    .trim()
    .test(
      'isValidPhoneNumber',
      'Mobile number is not valid',
      (value) => !value || isValidInternationalNumber(value),
    ),
  landlineNumber: string()
    .trim()
    .emptyToNull()
    .nullable()
    .default('')
    .test(
      'isValidLandlineNumber',
      'Landline number is not valid',
      (value) => value === null || value === undefined || isValidLandlineNumber(value),
    ),
  avatarUrl: mixed<string | ImagePickerResultFile>().default(''),
});

/**
 * Restates two inferred fields the way the form holds them: a gender that may still be unchosen
 * and a landline that is text.
 */
export type PersonalInformationValues = Omit<
  InferType<typeof personalInformationSchema>,
  'gender' | 'landlineNumber'
> & { gender: Gender | null | undefined; landlineNumber: string };

/**
 * Any field may be null or absent, and so may the profile as a whole.
 */
type StoredProfile = {
  firstName?: string | null;
  middleName?: string | null;
  lastName?: string | null;
  gender?: Gender | null;
  dateOfBirth?: string | null;
  mobileNumber?: string | null;
  landlineNumber?: string | null;
  avatarUrl?: string | null;
} | null;

/**
 * Missing texts become empty strings, which suits controlled inputs. A missing gender becomes
 * undefined instead, so the form starts with none chosen and the gender rule reports it.
 */
export function formValuesOf(profile: StoredProfile | undefined): PersonalInformationValues {
  return {
    firstName: profile?.firstName ?? '',
    middleName: profile?.middleName ?? '',
    lastName: profile?.lastName ?? '',
    gender: profile?.gender ?? undefined,
    dateOfBirth: profile?.dateOfBirth ?? '',
    mobileNumber: profile?.mobileNumber ?? '',
    landlineNumber: profile?.landlineNumber ?? '',
    avatarUrl: profile?.avatarUrl ?? '',
  };
}

/**
 * What Save sends: every value but the picture, the date as its calendar day (null when empty),
 * and no entry for a text left empty, so clearing a field keeps the stored value.
 */
export function buildProfilePatch(values: PersonalInformationValues): ProfilePatch {
  // The picture is absent here because profilePictureFile prepares it for its own upload.
  const patch: ProfilePatch = {
    gender: values.gender ? (values.gender.toUpperCase() as Gender) : undefined,
    dateOfBirth: toCalendarDate(values.dateOfBirth),
    firstName: values.firstName,
    middleName: values.middleName,
    lastName: values.lastName,
    mobileNumber: values.mobileNumber,
    landlineNumber: values.landlineNumber,
  };
  // Object.keys returns a finished list, so deleting entries during the loop is fine. Null is
  // deliberately not matched: an empty middleName is removed, whereas a dateOfBirth of null stays
  // in the patch.
  for (const key of Object.keys(patch) as (keyof ProfilePatch)[]) {
    if (patch[key] === '' || patch[key] === undefined) delete patch[key];
  }
  return patch;
}

/** The picked picture as the upload takes it: named after the client. */
export function profilePictureFile(clientId: string, picked: ImagePickerResultFile): FileType {
  // Client '7' gives the name '7_profile', without an extension. A picture of unknown type is sent
  // under the generic OCTET_STREAM type.
  return { name: `${clientId}_profile`, type: picked.type ?? OCTET_STREAM, uri: picked.uri };
}
