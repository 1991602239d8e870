import { string } from 'yup';

/** The longest name the backend stores; a longer one is refused there. */
export const NAME_MAX_LENGTH = 100;

/**
 * A name field's rule: a name of blanks only counts as missing and a name too long to store is
 * told, as the backend refuses both and a save would otherwise fail without saying why.
 */
export function personName(label: string, requiredMessage?: string) {
  const base = string()
    .default('')
    .max(NAME_MAX_LENGTH, `${label} must be at most ${NAME_MAX_LENGTH} characters`);
  if (requiredMessage === undefined) return base;
  return base.test('required', requiredMessage, (value) => (value ?? '').trim() !== '');
}
