import { useState } from 'react';

export type VisibilityState = {
  isVisible: boolean;
  show: () => void;
  hide: () => void;
  /** Sets the opposite of the value seen at the render that produced it. */
  toggle: () => void;
};

/** A shown/hidden flag, hidden at first; the record is new on every render. */
export function useVisibilityState(): VisibilityState {
  const [isVisible, setIsVisible] = useState(false);
  return {
    isVisible,
    show: () => setIsVisible(true),
    hide: () => setIsVisible(false),
    toggle: () => setIsVisible(!isVisible),
  };
}
