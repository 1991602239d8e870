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
import type { SnackbarProps } from 'react-native-paper';

import { Portal, Snackbar } from '@/core/platform/paperParts';

export type SnackbarAction = SnackbarProps['action'];
export type SnackbarOptions = { action?: SnackbarAction; timeout?: number | null } | null;

export type SnackbarContextValue = {
  open: (message: string, options?: SnackbarOptions) => void;
  close: () => void;
};

const DEFAULT_TIMEOUT = 5000;

export const SnackbarContext = createContext<SnackbarContextValue>({
  open: () => undefined,
  close: () => undefined,
});

type SnackbarState = { visible: boolean; message: string; action?: SnackbarAction };

/** Shows one short message at a time above every screen; screens reach it through `useSnackbar`. */
export default function SnackbarHost({ children }: { children?: ReactNode }) {
  const [state, setState] = useState<SnackbarState>({ visible: false, message: '' });
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // The message and action stay while hiding, so the text does not change as it goes.
  const close = useCallback(() => setState((current) => ({ ...current, visible: false })), []);

  const open = useCallback(
    (message: string, options?: SnackbarOptions) => {
      setState({ visible: true, message, action: options?.action ?? undefined });
      // A new message restarts the timer: an earlier message's timer must not hide a later one early.
      clearTimeout(timer.current);
      timer.current = setTimeout(close, options?.timeout ?? DEFAULT_TIMEOUT);
    },
    [close],
  );

  useEffect(() => () => clearTimeout(timer.current), []);

  const value = useMemo(() => ({ open, close }), [open, close]);

  return (
    <SnackbarContext.Provider value={value}>
      {children}
      <Portal>
        {/* The host's own timer decides when the message goes; the snackbar never times out by itself. */}
        <Snackbar
          visible={state.visible}
          onDismiss={close}
          action={state.action}
          duration={Number.POSITIVE_INFINITY}
        >
          {state.message}
        </Snackbar>
      </Portal>
    </SnackbarContext.Provider>
  );
}

export function useSnackbar(): SnackbarContextValue {
  return useContext(SnackbarContext);
}
