/*
 * Backs a form for a person's picture, names and email. A stored viewer is mapped to starting
 * values, the schema checks what is entered, and two helpers read the avatar afterwards. An avatar
 * is either an address as text or a picked file object, and `typeof` tells the two apart
 * throughout.
 */
import { mixed, object, string } from 'yup';

import type { ImagePickerResultFile } from '@/core/media/ImagePickerResultFile';
import { personName } from '@/core/validation/personName';

export type AvatarValue = string | ImagePickerResultFile;

/**
 * An undefined avatar fails the test, since it is neither text nor an object; the `null` check
 * comes before `in`, which would throw on null.
 */
export const updatePersonalInformationSchema = object({
  avatar: mixed<AvatarValue>().test(
    'is-valid-avatar',
    'Avatar must be a string or ImagePickerResultFile',
    (value) =>
      typeof value === 'string' || (typeof value === 'object' && value !== null && 'uri' in value),
  ),
  firstName: personName('First name', 'First name is a required field'),
  lastName: personName('Surname', 'Surname is a required field'),
  emailAddress: string(),
});

export type PersonalInformationFormValues = {
  avatar: AvatarValue;
  firstName: string;
  lastName: string;
  emailAddress: string;
};

type StoredViewer = {
  email?: string | null;
  profile?: {
    avatarUrl?: string | null;
    firstName?: string | null;
    lastName?: string | null;
  } | null;
} | null;

export function personalInformationValues(
  viewer: StoredViewer | undefined,
): PersonalInformationFormValues {
  return {
    avatar: viewer?.profile?.avatarUrl ?? '',
    firstName: viewer?.profile?.firstName ?? '',
    lastName: viewer?.profile?.lastName ?? '',
    emailAddress: viewer?.email ?? '',
  };
}

/** A picture picked since the stored one, which Save must upload first; null otherwise. */
export function pickedPicture(
  avatar: AvatarValue,
  storedUrl: string | null | undefined,
): ImagePickerResultFile | null {
  // A picked file whose `uri` equals the stored address counts as unchanged, so it gives null just
  // as a text avatar does.
  if (typeof avatar === 'string' || avatar.uri === storedUrl) return null;
  return avatar;
}

/** The address the avatar image shows: the stored one, or the picked file's. */
export function avatarUri(avatar: AvatarValue): string {
  return typeof avatar === 'string' ? avatar : avatar.uri;
}
