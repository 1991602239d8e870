import { useState, type SetStateAction } from 'react';

import { useOnChange } from '@/core/hooks/useOnChange';

/**
 * An editor's value. Each answer of the screen's query (also the refetch after a save) puts it
 * back to the stored value; a value not read stands at `unread` rather than at a made-up one,
 * and what the client entered meanwhile stays when the value is read at last.
 */
export function useStoredField<T>(answer: unknown, isRead: boolean, stored: T, unread: T) {
  const shown = isRead ? stored : unread;
  const [typed, setTyped] = useState(shown);
  const [changed, setChanged] = useState(false);
  const [wasRead, setWasRead] = useState(isRead);
  useOnChange(answer, () => {
    setWasRead(isRead);
    if (changed && !wasRead) return;
    setTyped(shown);
    setChanged(false);
  });
  const type = (next: SetStateAction<T>) => {
    setTyped(next);
    setChanged(true);
  };
  return { typed, changed, type };
}
