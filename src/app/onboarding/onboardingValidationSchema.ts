import { date, object, ref, string } from 'yup';

export const MIN_PASSWORD_LENGTH = 12;

export const onboardingValidationSchema = object({
  token: string().required(),
  firstName: string().label('First name').required('First name is required'),
  lastName: string().label('Last name').required('Last name is required'),
  // Untouched the field holds nothing and reads "required"; once typed, even emptied, the
  // length rule speaks.
  password: string()
    .defined('Password is required')
    .min(MIN_PASSWORD_LENGTH, 'Password must contain a minimum of 12 characters.'),
  confirmPassword: string().oneOf([ref('password')], 'Passwords must match'),
  dateOfBirth: date().label('Date of birth').required('Date of birth is required'),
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
