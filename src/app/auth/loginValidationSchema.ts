import { object, string, type InferType } from 'yup';

// Casting with this schema trims the e-mail, so the look-up and sign-in never send the blanks.
export const loginValidationSchema = object({
  email: string().trim().label('Email').required().email(),
  password: string().label('Password'),
});

export type LoginFormValues = InferType<typeof loginValidationSchema>;
