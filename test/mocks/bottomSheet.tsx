// The real bottom-sheet package cannot run under Jest (see the setup file). This stand-in keeps
// what the app relies on: a host that tracks which sheets are presented, in order, so that the
// host's `dismiss()` closes the top-most one and answers whether it closed any; sheets that
// render their content only while presented and report closing; a backdrop that closes its sheet.
import {
  createContext,
  forwardRef,
  useCallback,
  useContext,
  useEffect,
  useId,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

/**
 * Only its useBottomSheet is used, as the base on which the hook at the end of this file lays its
 * own close calls.
 */
const packageMock = jest.requireActual('@gorhom/bottom-sheet/mock');

type PresentedSheet = { key: string; dismiss: () => void };

type Host = {
  push: (sheet: PresentedSheet) => void;
  remove: (key: string) => void;
  dismiss: (key?: string) => boolean;
  dismissAll: () => void;
};

const HostContext = createContext<Host | null>(null);
const SheetContext = createContext<{ close: () => void } | null>(null);

/**
 * One fixed object serves every animated prop handed to backdrops and footers: it reads 0 and
 * ignores writes, so nothing moves.
 */
const STATIC_VALUE = { value: 0, get: () => 0, set: () => undefined };

function useHost(hookName: string): Host {
  const host = useContext(HostContext);
  if (!host) throw new Error(`'${hookName}' cannot be used out of the BottomSheetModalProvider!`);
  return host;
}

export function BottomSheetModalProvider({ children }: { children: ReactNode }) {
  const stack = useRef<PresentedSheet[]>([]);
  // The empty dependency list keeps one host for the provider's life. Sheets list it in their
  // effects and callbacks, so a new host would run their cleanup and drop entries that are still
  // presented.
  const host = useMemo<Host>(
    () => ({
      // The old entry goes first, so presenting a sheet again moves it to the top instead of
      // listing it twice: [a, b] and a push of a give [b, a].
      push: (sheet) => {
        stack.current = [...stack.current.filter((entry) => entry.key !== sheet.key), sheet];
      },
      remove: (key) => {
        stack.current = stack.current.filter((entry) => entry.key !== key);
      },
      // Without a key the last entry is taken. An empty stack or an unknown key answers false. The
      // entry itself is removed by the sheet's own dismiss, which calls `remove`.
      dismiss: (key) => {
        const target = key
          ? stack.current.find((entry) => entry.key === key)
          : stack.current[stack.current.length - 1];
        if (!target) return false;
        target.dismiss();
        return true;
      },
      dismissAll: () => {
        // Closes from the top down. The copy is needed because `reverse` reorders an array in
        // place.
        [...stack.current].reverse().forEach((entry) => entry.dismiss());
      },
    }),
    [],
  );
  return <HostContext.Provider value={host}>{children}</HostContext.Provider>;
}

export function useBottomSheetModal() {
  const host = useHost('useBottomSheetModal');
  return { dismiss: host.dismiss, dismissAll: host.dismissAll };
}

type ModalProps = {
  name?: string;
  snapPoints?: (number | string)[];
  children?: ReactNode | ((props: { data: unknown }) => ReactNode);
  onChange?: (index: number, position: number, type: number) => void;
  onDismiss?: () => void;
  backdropComponent?: (props: Record<string, unknown>) => ReactNode;
  footerComponent?: (props: Record<string, unknown>) => ReactNode;
  style?: StyleProp<ViewStyle>;
};

export type MockBottomSheetModalHandle = {
  present: (data?: unknown) => void;
  dismiss: () => void;
  close: () => void;
  forceClose: () => void;
  snapToIndex: () => void;
  snapToPosition: () => void;
  expand: () => void;
  collapse: () => void;
  minimize: () => void;
};

export const BottomSheetModal = forwardRef<MockBottomSheetModalHandle, ModalProps>(
  function BottomSheetModal(props, ref) {
    const host = useHost('BottomSheetModal');
    const generatedKey = useId();
    // Sheets sharing a name share one stack entry, so the later push replaces the earlier.
    const key = props.name ?? generatedKey;
    const [presented, setPresented] = useState<{ data: unknown } | null>(null);
    // Changes at once, unlike the state, so a second dismiss before the next render returns early
    // and onDismiss runs once.
    const isPresented = useRef(false);
    const latest = useRef(props);
    // Runs after every render, so present and dismiss reach the newest handlers without being
    // recreated.
    useEffect(() => {
      latest.current = props;
    });

    // The flag and the stack entry are cleared before the handlers run, so an onDismiss that
    // presents another sheet finds this one already gone.
    const dismiss = useCallback(() => {
      if (!isPresented.current) return;
      isPresented.current = false;
      host.remove(key);
      setPresented(null);
      latest.current.onChange?.(-1, 0, 0);
      latest.current.onDismiss?.();
    }, [host, key]);

    const present = useCallback(
      (data?: unknown) => {
        // A sheet already up still moves to the top and takes the new data, but onChange is not
        // reported again.
        host.push({ key, dismiss });
        setPresented({ data });
        if (isPresented.current) return;
        isPresented.current = true;
        // Snap points [300, '90%'] report position 300; a percentage first, or no snap points,
        // reports 0.
        const first = latest.current.snapPoints?.[0];
        latest.current.onChange?.(0, typeof first === 'number' ? first : 0, 0);
      },
      [host, key, dismiss],
    );

    useImperativeHandle(
      ref,
      () => ({
        present,
        dismiss,
        close: dismiss,
        forceClose: dismiss,
        snapToIndex: () => undefined,
        snapToPosition: () => undefined,
        expand: () => undefined,
        collapse: () => undefined,
        minimize: () => undefined,
      }),
      [present, dismiss],
    );

    // Unmounting drops the entry without calling onChange or onDismiss, so the host cannot pick a
    // sheet that is gone.
    useEffect(() => () => host.remove(key), [host, key]);

    const sheet = useMemo(() => ({ close: dismiss }), [dismiss]);
    if (!presented) return null;
    const { children, backdropComponent, footerComponent, style } = props;
    return (
      <SheetContext.Provider value={sheet}>
        {backdropComponent?.({ animatedIndex: STATIC_VALUE, animatedPosition: STATIC_VALUE })}
        <View style={style}>
          {typeof children === 'function' ? children({ data: presented.data }) : children}
          {footerComponent?.({ animatedFooterPosition: STATIC_VALUE })}
        </View>
      </SheetContext.Provider>
    );
  },
);

export function BottomSheetBackdrop({
  pressBehavior = 'close',
  onPress,
  style,
}: {
  pressBehavior?: 'none' | 'close' | 'collapse' | number;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}) {
  const sheet = useContext(SheetContext);
  return (
    <Pressable
      testID="bottom-sheet.backdrop"
      style={style}
      onPress={() => {
        onPress?.();
        // With 'none', 'collapse' or a number the press runs onPress alone, and the sheet stays
        // up.
        if (pressBehavior === 'close') sheet?.close();
      }}
    />
  );
}

export function BottomSheetFooter({
  children,
  style,
}: {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  return <View style={style}>{children}</View>;
}

export function useBottomSheet() {
  const sheet = useContext(SheetContext);
  // Outside a sheet closing does nothing. Both names come after the spread so that they override
  // the package's own.
  const close = sheet?.close ?? (() => undefined);
  return { ...packageMock.useBottomSheet(), close, forceClose: close };
}
