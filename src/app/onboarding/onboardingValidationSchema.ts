import { isAfter } from 'date-fns/isAfter';
import { startOfDay } from 'date-fns/startOfDay';
import { date, object, ref, string } from 'yup';

import { NAME_MAX_LENGTH } from '@/core/validation/personName';

export const MIN_PASSWORD_LENGTH = 12;
/** The longest password the backend takes. */
export const MAX_PASSWORD_LENGTH = 128;

export const FUTURE_BIRTHDAY_MESSAGE = 'Date of birth cannot be in the future';

/** A birthday later than today's date, wherever in that day the picker put it. */
function isAfterToday(value: Date): boolean {
  return isAfter(startOfDay(value), startOfDay(new Date()));
}

export const onboardingValidationSchema = object({
  token: string().required(),
  // Trimmed, so a name of blanks is no name, and the account gets the name without them.
  firstName: string()
    .label('First name')
    .trim()
    .required('First name is required')
    .max(NAME_MAX_LENGTH, `First name must be at most ${NAME_MAX_LENGTH} characters`),
  lastName: string()
    .label('Last name')
    .trim()
    .required('Last name is required')
    .max(NAME_MAX_LENGTH, `Last name must be at most ${NAME_MAX_LENGTH} characters`),
  // Untouched the field holds nothing and reads "required"; once typed, even emptied, the
  // length rule speaks.
  password: string()
    .defined('Password is required')
    .min(MIN_PASSWORD_LENGTH, 'Password must contain a minimum of 12 characters.')
    .max(
      MAX_PASSWORD_LENGTH,
      `Password must contain a maximum of ${MAX_PASSWORD_LENGTH} characters.`,
    ),
  confirmPassword: string().oneOf([ref('password')], 'Passwords must match'),
  dateOfBirth: date()
    .label('Date of birth')
    .required('Date of birth is required')
    // Refused on its own page rather than after the whole form went to the server.
    .test('not-in-future', FUTURE_BIRTHDAY_MESSAGE, (value) => !value || !isAfterToday(value)),
  gender: string<'female' | 'male'>().oneOf(['female', 'male']).required('Gender is required'),
});

export type OnboardingFormValues = {
  token: string;
  firstName: string;
  lastName: string;
  password?: string;
  confirmPassword?: string;
  dateOfBirth?: Date;
  gender: 'female' | 'male';
};
