/*
 * Drives the snackbar host through small opener components that use its hook as a screen would, on
 * fake timers, so the moment of hiding can be checked to the millisecond. Presses call open or
 * close; the tests then step the clock by hand and read the snackbar's visible flag and text.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Provider } from '@/legacy-kit/Provider';
import SnackbarHost, {
  useSnackbar,
  type SnackbarOptions,
} from '@/legacy-kit/older/snackbar/SnackbarHost';

function Opener({ message, options }: { message: string; options?: SnackbarOptions }) {
  const { open, close } = useSnackbar();
  return (
    <>
      <Text onPress={() => open(message, options)}>{`open ${message}`}</Text>
      <Text onPress={close}>close</Text>
    </>
  );
}

function renderHost(...openers: { message: string; options?: SnackbarOptions }[]) {
  return render(
    <Provider>
      <SnackbarHost>
        {openers.map((opener) => (
          <Opener key={opener.message} {...opener} />
        ))}
      </SnackbarHost>
    </Provider>,
  );
}

// The snackbar stays mounted while it fades out; what counts is its visible flag and its text.
const snackbar = () => screen.UNSAFE_getByProps({ duration: Number.POSITIVE_INFINITY });
const shown = () => snackbar().props.visible as boolean;
/**
 * Timer callbacks set React state, so the clock moves inside act and the new flag can be read
 * right after.
 */
const at = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
// Pending timers have to run while the fake clock is still installed, so this comes before the
// return to real ones.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('older SnackbarHost', () => {
  it('shows a message at once and hides it 5000 ms later, keeping its text while it hides', () => {
    renderHost({ message: 'A' });
    fireEvent.press(screen.getByText('open A'));
    expect(shown()).toBe(true);
    // The query matches whole strings, so "A" does not find the opener's "open A".
    expect(screen.getByText('A')).toBeTruthy();
    at(4999);
    expect(shown()).toBe(true);
    at(1);
    expect(shown()).toBe(false);
    expect(snackbar().props.children).toBe('A');
  });

  it.each([
    [1000, 1000],
    [0, 0],
    [null, 5000],
  ])('with a timeout of %p hides after %p ms', (timeout, hiddenAfter) => {
    renderHost({ message: 'A', options: { timeout } });
    fireEvent.press(screen.getByText('open A'));
    // A timeout of 0 has no earlier moment to check, and unlike null it is not replaced by the
    // default. With 1000 the check falls at 999.
    if (hiddenAfter > 0) {
      at(hiddenAfter - 1);
      expect(shown()).toBe(true);
    }
    at(1);
    expect(shown()).toBe(false);
  });

  // Mended: the earlier message's timer used to hide the later message at 5000 ms.
  it('restarts the timer on a new message, so B shown at 3000 ms stays until 8000 ms', () => {
    renderHost({ message: 'A' }, { message: 'B' });
    fireEvent.press(screen.getByText('open A'));
    at(3000);
    fireEvent.press(screen.getByText('open B'));
    expect(snackbar().props.children).toBe('B');
    // 3000 + 2000 = 5000, when A's timer would fire had B not cleared it; B's own ends at 3000 +
    // 5000 = 8000.
    at(2000);
    expect(shown()).toBe(true);
    at(2999);
    expect(shown()).toBe(true);
    at(1);
    expect(shown()).toBe(false);
  });

  it('hides on close, and hands the action to the snackbar', () => {
    const onPress = jest.fn();
    renderHost({ message: 'A', options: { action: { label: 'Undo', onPress } } });
    fireEvent.press(screen.getByText('open A'));
    fireEvent.press(screen.getByText('Undo'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The action's handler is a bare mock, so the hiding comes through the snackbar's onDismiss,
    // which is the host's close.
    expect(shown()).toBe(false);
    fireEvent.press(screen.getByText('open A'));
    fireEvent.press(screen.getByText('close'));
    expect(shown()).toBe(false);
  });

  it('does nothing and raises nothing without a host', () => {
    // With no provider above it, the hook returns the context default, whose open and close do
    // nothing.
    render(<Opener message="A" />);
    expect(() => {
      fireEvent.press(screen.getByText('open A'));
      fireEvent.press(screen.getByText('close'));
    }).not.toThrow();
    expect(screen.queryByText('A')).toBeNull();
  });
});
