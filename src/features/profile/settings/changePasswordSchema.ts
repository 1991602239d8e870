import { object, string, type InferType } from 'yup';

export const MIN_PASSWORD_LENGTH = 12;

// Each field shows the first rule it breaks, in the order written here. Spaces count as
// characters: nothing is trimmed.
export const changePasswordSchema = object({
  currentPassword: string().default('').required('Current password is required'),
  newPassword: string()
    .default('')
    .required('New password is required')
    .min(MIN_PASSWORD_LENGTH, `Password must be at least ${MIN_PASSWORD_LENGTH} characters long`),
  confirmNewPassword: string()
    .default('')
    .required('Please confirm your new password')
    .test('matches', 'Passwords must match', function matches(value) {
      return value === (this.parent as { newPassword?: string }).newPassword;
    }),
});

export type ChangePasswordValues = InferType<typeof changePasswordSchema>;

export const EMPTY_PASSWORDS: ChangePasswordValues = {
  currentPassword: '',
  newPassword: '',
  confirmNewPassword: '',
};
