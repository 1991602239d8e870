import { useImperativeHandle, useRef, type ForwardedRef } from 'react';

/** The box's own reference to its field, handed on to the owner's reference (function or object). */
export function useForwardedRef<T>(forwarded: ForwardedRef<T>) {
  const inner = useRef<T>(null);
  useImperativeHandle(forwarded, () => inner.current as T);
  return inner;
}
