import { createContext, useContext } from 'react';

/** Opens the tabs' quick-access sheet; given by the tabs to the screens drawn inside them. */
export const QuickAccessContext = createContext<(() => void) | null>(null);

/** What opens the quick-access sheet of the tabs around the screen. */
export function useOpenQuickAccess(): () => void {
  const open = useContext(QuickAccessContext);
  if (!open) throw new Error('useOpenQuickAccess is used outside the tabs.');
  return open;
}
