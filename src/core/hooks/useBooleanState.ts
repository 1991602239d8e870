import { useMemo, useState } from 'react';

export type BooleanState = {
  value: boolean;
  /** Sets the opposite of the value of the render that produced it. */
  toggle: () => void;
  setTrue: () => void;
  setFalse: () => void;
};

/** A boolean flag; the record keeps its identity until the value changes. */
export default function useBooleanState(initialValue = false): BooleanState {
  const [value, setValue] = useState(initialValue);
  return useMemo(
    () => ({
      value,
      toggle: () => setValue(!value),
      setTrue: () => setValue(true),
      setFalse: () => setValue(false),
    }),
    [value],
  );
}
