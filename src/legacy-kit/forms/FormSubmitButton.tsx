/*
 * Submits the surrounding form on press, ignoring a rejected submit; a caller's own onPress
 * replaces this.
 */
import { useFormikContext } from 'formik';

import { Button, type ButtonProps } from '@/legacy-kit/controls/Button';

export function FormSubmitButton(props: ButtonProps) {
  const { submitForm } = useFormikContext();
  return <Button onPress={() => void submitForm().catch(() => undefined)} {...props} />;
}
FormSubmitButton.displayName = 'Form.SubmitButton';
