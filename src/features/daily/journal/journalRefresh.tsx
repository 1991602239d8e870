import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

/** A section's share of the Journal's pull to refresh. */
export type JournalRefreshSource = {
  isLoading: boolean;
  reload: () => unknown;
};

type Registry = {
  setLoading: (key: string, isLoading: boolean) => void;
  setReload: (key: string, reload: (() => unknown) | undefined) => void;
};

const JournalRefreshContext = createContext<Registry | null>(null);

/**
 * Lets each section of the Journal, wherever its hook lives, show in the refresh indicator and
 * reload on a pull without the screen knowing its data.
 */
export function useJournalRefresh() {
  const reloads = useRef(new Map<string, () => unknown>());
  const [loading, setLoadingMap] = useState<Record<string, boolean>>({});

  const registry = useMemo<Registry>(
    () => ({
      setLoading: (key, isLoading) =>
        setLoadingMap((current) =>
          Boolean(current[key]) === isLoading ? current : { ...current, [key]: isLoading },
        ),
      setReload: (key, reload) => {
        if (reload) reloads.current.set(key, reload);
        else reloads.current.delete(key);
      },
    }),
    [],
  );

  // A reload that answers from the network leaves its query's loading flag alone, so a pull
  // counts as refreshing by itself until every reload it started has settled.
  const [pulls, setPulls] = useState(0);

  // Each reload starts at once; none waits for another.
  const refresh = useCallback(() => {
    const runs = [...reloads.current.values()].map((reload) =>
      Promise.resolve()
        .then(reload)
        .catch(() => undefined),
    );
    setPulls((count) => count + 1);
    void Promise.all(runs).then(() => setPulls((count) => count - 1));
  }, []);

  const isRefreshing = pulls > 0 || Object.values(loading).some(Boolean);

  return { registry, refresh, isRefreshing };
}

export function JournalRefreshProvider({
  registry,
  children,
}: {
  registry: Registry;
  children: ReactNode;
}) {
  return (
    <JournalRefreshContext.Provider value={registry}>{children}</JournalRefreshContext.Provider>
  );
}

/** Registers a section's loading flag and reload; outside a Journal it does nothing. */
export function useJournalRefreshSource(key: string, { isLoading, reload }: JournalRefreshSource) {
  const registry = useContext(JournalRefreshContext);

  useEffect(() => {
    if (!registry) return undefined;
    registry.setReload(key, reload);
    return () => registry.setReload(key, undefined);
  }, [registry, key, reload]);

  useEffect(() => {
    if (!registry) return undefined;
    registry.setLoading(key, isLoading);
    return () => registry.setLoading(key, false);
  }, [registry, key, isLoading]);
}
