import { useState } from 'react';

/**
 * Calls `onChange` with `value` during the render in which it first differs from the value of the
 * render before: a form puts its fields back to what is stored when a new answer or an opening
 * comes, without an effect's extra render showing the old fields first.
 */
export function useOnChange<Value>(value: Value, onChange: (value: Value) => void): void {
  const [seen, setSeen] = useState(value);
  if (seen !== value) {
    setSeen(value);
    onChange(value);
  }
}
