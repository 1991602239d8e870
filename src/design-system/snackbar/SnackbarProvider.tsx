/*
 * Holds the one current snackbar message and shares it, with the functions that change it, through
 * a React context. A call to error or info replaces the record, close puts the rest record back,
 * and components reading the hook redraw with the result. Nothing here closes a message after a
 * time; that is left to whoever displays it.
 */
import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

export enum SnackbarType {
  ERROR = 'error',
  INFO = 'info',
}

export type SnackbarState = { visible: boolean; message: string; type: SnackbarType };

/**
 * Copied wherever it is used, so that closing also yields a new record and the shared constant is
 * not handed out.
 */
const REST_STATE: SnackbarState = { visible: false, message: '', type: SnackbarType.ERROR };

export type SnackbarService = {
  state: SnackbarState;
  error: (message: string) => void;
  info: (message: string) => void;
  close: () => void;
};

const doNothing = () => undefined;

// Outside a provider (sign-in, onboarding) the service is inert: nothing is ever shown.
export const SnackbarContext = createContext<SnackbarService>({
  state: { ...REST_STATE },
  error: doNothing,
  info: doNothing,
  close: doNothing,
});

export function SnackbarProvider({ children }: { children?: ReactNode }) {
  const [state, setState] = useState<SnackbarState>(() => ({ ...REST_STATE }));

  // Each call stores a fresh record, so repeating a message counts as a new showing.
  const error = useCallback(
    (message: string) => setState({ visible: true, message, type: SnackbarType.ERROR }),
    [],
  );
  const info = useCallback(
    (message: string) => setState({ visible: true, message, type: SnackbarType.INFO }),
    [],
  );
  const close = useCallback(() => setState({ ...REST_STATE }), []);

  // The three functions keep their identity, so the value changes only with the record, and a
  // redraw of the provider's parent alone does not redraw the readers.
  const value = useMemo(() => ({ state, error, info, close }), [state, error, info, close]);
  return <SnackbarContext.Provider value={value}>{children}</SnackbarContext.Provider>;
}

export function useSnackbar(): SnackbarService {
  return useContext(SnackbarContext);
}
