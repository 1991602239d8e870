import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

export type DateContextValue = { date: Date; setDate: (date: Date) => void };

// Outside a provider (sign-in, onboarding) readers see a fixed moment and writes go nowhere.
const MODULE_LOADED_AT = new Date();

export const DateContext = createContext<DateContextValue>({
  date: MODULE_LOADED_AT,
  setDate: () => undefined,
});

/** Holds the one selected date that every day-based screen shows; never persisted. */
export function DateProvider({ children }: { children: ReactNode }) {
  const [date, setStoredDate] = useState(() => new Date());
  const setDate = useCallback((next: Date) => setStoredDate(next), []);
  const value = useMemo(() => ({ date, setDate }), [date, setDate]);
  return <DateContext.Provider value={value}>{children}</DateContext.Provider>;
}

export function useDate(): [Date, (date: Date) => void] {
  const { date, setDate } = useContext(DateContext);
  return useMemo(() => [date, setDate], [date, setDate]);
}
