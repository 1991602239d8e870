import {
  fetchRegistration,
  type RegistrationReply,
  type ValidationErrorReply,
  firstValidationError,
} from '@/app/auth/accountRequests';
import type { OnboardingFormValues } from '@/app/onboarding/onboardingValidationSchema';
import { parseDate } from '@/core/dates';
import { humanize } from '@/core/utils/words';
import { tokenStore } from '@/core/storage/tokenStore';

export const EMPTY_FORM: OnboardingFormValues = {
  token: '',
  firstName: '',
  lastName: '',
  dateOfBirth: undefined,
  gender: 'female',
};

/** The form's starting values from the registration record the stored token names. */
export async function readRegistration(): Promise<OnboardingFormValues> {
  const token = (await tokenStore.get('registrationToken')) ?? '';
  const response = await fetchRegistration(token);
  if (!response.ok) throw await response.json();
  const { client } = (await response.json()) as RegistrationReply;
  if (!client) throw new Error('The registration record could not be read.');
  const profile = client.profile ?? {};
  return {
    token: client.registration_token ?? '',
    firstName: profile.first_name ?? '',
    lastName: profile.last_name ?? '',
    dateOfBirth: profile.date_of_birth ? parseDate(profile.date_of_birth) : undefined,
    gender: profile.gender === 'male' ? 'male' : 'female',
  };
}

/**
 * What a 422 reply of the account creation tells the client: a "base" entry's message, else one
 * bullet line per field entry; null when there is nothing to say.
 */
export function registrationProblems(reply: ValidationErrorReply): string | null {
  const { entries } = firstValidationError(reply);
  const base = entries.find((entry) => entry.attribute === 'base');
  if (base) return base.message;
  if (entries.length === 0) return null;
  return entries.map((entry) => `• ${humanize(entry.attribute)} ${entry.message}.`).join('\n');
}
