import { object, string, type InferType } from 'yup';

export const PASSWORD_TOO_SHORT = 'Password must contain a minimum of 12 characters.';
export const PASSWORDS_MUST_MATCH = 'Passwords must match';

// An empty new password would be sent as one; the confirmation must match even when left empty.
export const editPasswordSchema = object({
  oldPassword: string().default(''),
  newPassword: string().default('').min(12, PASSWORD_TOO_SHORT).required(PASSWORD_TOO_SHORT),
  confirmPassword: string()
    .default('')
    .test('matches', PASSWORDS_MUST_MATCH, function matches(value) {
      const { newPassword } = this.parent as { newPassword?: string };
      return !newPassword || value === newPassword;
    }),
});

export type EditPasswordValues = InferType<typeof editPasswordSchema>;

export const PASSWORD_FIELDS = ['oldPassword', 'newPassword', 'confirmPassword'] as const;
export type PasswordField = (typeof PASSWORD_FIELDS)[number];

/** A field shakes when its error has just come into being. */
export function shouldShake(
  field: PasswordField,
  current: Partial<Record<PasswordField, unknown>>,
  previous: Partial<Record<PasswordField, unknown>>,
): boolean {
  return Boolean(current[field]) && !previous[field];
}
