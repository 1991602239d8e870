import { getIn, type FormikContextType } from 'formik';

/** The form state's error text for a field, when it holds one as text. */
export function fieldError(formik: FormikContextType<unknown>, name: string): string | undefined {
  const error: unknown = getIn(formik.errors, name);
  return typeof error === 'string' && error !== '' ? error : undefined;
}
