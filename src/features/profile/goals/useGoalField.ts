import { useState } from 'react';

import { useOnChange } from '@/core/hooks/useOnChange';

/**
 * A goal editor's typed text. Each answer of the screen's query (also the refetch after a save)
 * puts it back to the stored value; a goal not read leaves it empty rather than at a made-up 0,
 * and what the client typed meanwhile stays when the goal is read at last.
 */
export function useGoalField(answer: unknown, isRead: boolean, storedText: string) {
  const shown = isRead ? storedText : '';
  const [typed, setTyped] = useState(shown);
  const [changed, setChanged] = useState(false);
  const [wasRead, setWasRead] = useState(isRead);
  useOnChange(answer, () => {
    setWasRead(isRead);
    if (changed && !wasRead) return;
    setTyped(shown);
    setChanged(false);
  });
  const type = (text: string) => {
    setTyped(text);
    setChanged(true);
  };
  return { typed, changed, type };
}
