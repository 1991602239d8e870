import debounce from 'lodash.debounce';
import { useState } from 'react';

export type DebounceOptions = Parameters<typeof debounce>[2];

/**
 * A trailing-edge debounced form of `callback`, made on the first render and kept for the
 * component's life: later callbacks, waits and options are ignored, and a waiting call is not
 * cancelled on unmount. A missing wait runs the call on the next timer turn.
 */
export default function useDebounce<Args extends unknown[]>(
  callback: (...args: Args) => unknown,
  wait?: number,
  options?: DebounceOptions,
) {
  const [debounced] = useState(() => debounce(callback, wait, options));
  return debounced;
}
