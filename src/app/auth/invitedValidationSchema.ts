/*
 * Requires a non-empty verification code and derives the form's value type from it.
 */
import { object, string, type InferType } from 'yup';

export const invitedValidationSchema = object({
  verificationCode: string().label('Verification code').required(),
});

export type InvitedFormValues = InferType<typeof invitedValidationSchema>;
