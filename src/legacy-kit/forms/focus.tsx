/*
 * Links a form's fields so that the return key moves to the next one that can take focus, or
 * submits when none is left. Fields register their instances by name in a ref, while an effect
 * walks the children to learn the names in order. getAutoFocusNextInputProps combines the two to
 * work out a field's return key. A changed list makes a new context value, which redraws the
 * consumers.
 */
import { useFormikContext } from 'formik';
import {
  Children,
  createContext,
  isValidElement,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

/** What the chain needs of a field instance: whether it can take focus and whether it raises a keyboard. */
export type FocusableField = { focus?: () => void; noKeyboard?: boolean } | null;

export type ReturnKeyProps = {
  onSubmitEditing?: () => void;
  returnKeyType?: 'next' | 'done';
  blurOnSubmit?: boolean;
};

type GatheredInput = { name: string; multiline: boolean };

export type FocusContextValue = {
  registerInputRef: (name: string) => (instance: FocusableField) => void;
  getAutoFocusNextInputProps: (name: string) => ReturnKeyProps;
};

const FocusContext = createContext<FocusContextValue | undefined>(undefined);

type ElementProps = { children?: ReactNode; name?: unknown; multiline?: unknown };

/** Fields in tree order: an element with children is looked into, a childless one with a `name` is taken. */
export function gatherInputs(children: ReactNode, found: GatheredInput[] = []): GatheredInput[] {
  Children.forEach(children, (child) => {
    if (!isValidElement<ElementProps>(child)) return;
    const { children: inner, name, multiline } = child.props;
    // Just the elements written as children are visible here, not what a component renders inside
    // itself.
    if (inner !== undefined && inner !== null) gatherInputs(inner, found);
    else if (typeof name === 'string') found.push({ name, multiline: multiline === true });
  });
  return found;
}

/**
 * Order counts as well as content. Treating an equal list as unchanged keeps the state's identity,
 * so a parent redraw with new child elements does not rebuild the context value.
 */
function sameInputs(a: GatheredInput[], b: GatheredInput[]) {
  return (
    a.length === b.length &&
    a.every(
      (input, index) => input.name === b[index].name && input.multiline === b[index].multiline,
    )
  );
}

export function FocusProvider({ children }: { children?: ReactNode }) {
  const { submitForm } = useFormikContext();
  const [inputs, setInputs] = useState<GatheredInput[]>([]);
  const instances = useRef(new Map<string, FocusableField>());
  const registrations = useRef(new Map<string, (instance: FocusableField) => void>());

  // Gathered after the render on purpose: by then the fields have registered their instances, and the
  // redraw this causes lets every field see which of the following ones can take focus.
  useEffect(() => {
    const gathered = gatherInputs(children);
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setInputs((current) => (sameInputs(current, gathered) ? current : gathered));
  }, [children]);

  const registerInputRef = useCallback((name: string) => {
    // One callback is kept per name, since React detaches and reattaches a ref whose callback
    // changes between renders.
    let register = registrations.current.get(name);
    if (!register) {
      register = (instance: FocusableField) => {
        // On unmount React passes null, which stays under the name and makes the field count as
        // not focusable.
        instances.current.set(name, instance);
      };
      registrations.current.set(name, register);
    }
    return register;
  }, []);

  const value = useMemo<FocusContextValue>(() => {
    const focusable = (name: string) => typeof instances.current.get(name)?.focus === 'function';
    return {
      registerInputRef,
      getAutoFocusNextInputProps: (name) => {
        const index = inputs.findIndex((input) => input.name === name);
        // Before the first gathering the list is empty, so index is -1, nothing is found and the
        // field gets "done" until the redraw. With first, wrapped and last gathered, first is at 0
        // and its search starts at wrapped.
        const next = inputs.slice(index + 1).find((input) => focusable(input.name));
        if (index >= 0 && inputs[index].multiline) return {};
        if (!next) {
          return {
            onSubmitEditing: () => void submitForm().catch(() => undefined),
            returnKeyType: 'done',
            blurOnSubmit: true,
          };
        }
        return {
          // The instance is looked up at the press, so a field remounted since is still reached.
          onSubmitEditing: () => instances.current.get(next.name)?.focus?.(),
          returnKeyType: 'next',
          blurOnSubmit: instances.current.get(next.name)?.noKeyboard === true,
        };
      },
    };
  }, [inputs, registerInputRef, submitForm]);

  return <FocusContext.Provider value={value}>{children}</FocusContext.Provider>;
}

export function useFocusContext(): FocusContextValue {
  const context = useContext(FocusContext);
  if (!context) throw new Error('FocusContext has no provider.');
  return context;
}

export function useAutoFocusNextInputProps(name: string): ReturnKeyProps {
  return useFocusContext().getAutoFocusNextInputProps(name);
}
