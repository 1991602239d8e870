import { addMethod, string, StringSchema, type AnyObject, type Flags, type Maybe } from 'yup';

declare module 'yup' {
  interface StringSchema<TType extends Maybe<string>, TContext, TDefault, TFlags extends Flags> {
    /** An empty text becomes null before the rules run; any other value passes unchanged. */
    emptyToNull(): StringSchema<TType | null, TContext, TDefault, TFlags>;
  }
}

/** Adds `emptyToNull` to every string schema; the start-up runs it once, before any form exists. */
export function installEmptyToNull(): void {
  addMethod(
    string,
    'emptyToNull',
    function emptyToNull(this: StringSchema<Maybe<string>, AnyObject>) {
      return this.transform((value: unknown) => (value === '' ? null : value));
    },
  );
}
