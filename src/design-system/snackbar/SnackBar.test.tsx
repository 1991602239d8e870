/*
 * Tests the snackbar from the service hook through to what the screen scaffold draws. A small
 * trigger component calls the hook's functions from buttons and prints the service state as JSON,
 * so a test can check both the visible message and the record behind it. Timers are faked, which
 * lets the tests step through the closing delay exactly. One case renders without the providers to
 * cover the inert default service.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, StyleSheet, Text } from 'react-native';
import { Snackbar } from 'react-native-paper';

import { FullViewScreen } from '@/design-system/scaffolds/FullViewScreen';
import { useSnackbar } from '@/design-system/snackbar/SnackbarProvider';
import { renderWithProviders } from '@test/renderWithProviders';
import { WithInsets } from '@test/withInsets';

// Jest lifts this call above the imports, so the factory loads its helper with require instead of
// using an imported name.
jest.mock('expo-font', () => require('@test/mocks/loadedFonts').loadedFonts());

/**
 * Must sit below the scaffold and call the hook itself, since the service is reachable only from
 * inside a component.
 */
function Triggers() {
  const { error, info, close, state } = useSnackbar();
  return (
    <>
      <Pressable onPress={() => error('Could not save your weight.')}>
        <Text>show error</Text>
      </Pressable>
      <Pressable onPress={() => error('Still failing.')}>
        <Text>show second error</Text>
      </Pressable>
      <Pressable onPress={() => info('Thank you for your feedback!')}>
        <Text>show info</Text>
      </Pressable>
      <Pressable onPress={close}>
        <Text>close</Text>
      </Pressable>
      <Text testID="state">{JSON.stringify(state)}</Text>
    </>
  );
}

/**
 * The top inset is fixed at 24 so that the layer offsets can be checked as plain sums.
 */
function Screen({ title }: { title?: string }) {
  return (
    <WithInsets top={24}>
      <FullViewScreen topAppBarTitle={title}>
        <Triggers />
      </FullViewScreen>
    </WithInsets>
  );
}

const press = (label: string) => fireEvent.press(screen.getByText(label));
/**
 * Reads the record back from the text's single string child; call it again after each press, as
 * the result is a snapshot.
 */
const state = () => JSON.parse(screen.getByTestId('state').props.children as string);

describe('the newer snackbar', () => {
  beforeEach(() => jest.useFakeTimers());
  // Fake timers stay on to the end of the file: switching back before the testing library's own
  // cleanup has unmounted the tree leaves that cleanup waiting for ever.
  afterEach(() => {
    // Running the leftover timers can close a snackbar and so set state, which is why it happens
    // inside act.
    act(() => jest.runOnlyPendingTimers());
  });

  it.each([
    ['show error', 'Could not save your weight.', 'information', '#FC9D15', '#FFFFFF'],
    ['show info', 'Thank you for your feedback!', 'check-circle-outline', '#D9E2FF', '#004AAE'],
  ])(
    '%s shows the message with the kind’s icon and colours',
    (button, message, icon, background, textColor) => {
      renderWithProviders(<Screen title="Water" />);
      expect(screen.queryByTestId('snackbar')).toBeNull();
      press(button);
      expect(screen.getByText(message)).toHaveStyle({ color: textColor });
      expect(screen.getByTestId(`snackbar.icon.${icon}`)).toBeOnTheScreen();
      // The surface is the material library's; what it is given decides its look. (The older
      // snackbar host keeps a hidden one of its own.)
      const surface = screen
        .UNSAFE_getAllByType(Snackbar)
        .find((snackbar) => snackbar.props.visible);
      // The style prop is a nested array, so it is flattened before matching.
      expect(StyleSheet.flatten(surface?.props.style)).toMatchObject({
        backgroundColor: background,
        borderRadius: 100,
        shadowColor: 'transparent',
      });
    },
  );

  // The second message comes at 2000 ms. At 4500 ms the first count would long have run out, yet
  // the second message is only 2500 ms old and still shows; 500 ms more brings it to 3000 and
  // closes it.
  it('closes itself 3000 ms after the last message, a new message restarting the count', () => {
    renderWithProviders(<Screen title="Water" />);
    press('show error');
    act(() => jest.advanceTimersByTime(2000));
    press('show second error');
    expect(screen.queryByText('Could not save your weight.')).toBeNull();
    act(() => jest.advanceTimersByTime(2500));
    expect(screen.getByText('Still failing.')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByTestId('snackbar')).toBeNull();
  });

  // At 4000 ms in total the second showing is 2000 ms old. Had the equal text been treated as no
  // change, the first count would have closed it at 3000.
  it('repeating the same message counts as a new showing', () => {
    renderWithProviders(<Screen title="Water" />);
    press('show error');
    act(() => jest.advanceTimersByTime(2000));
    press('show error');
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.getByText('Could not save your weight.')).toBeOnTheScreen();
  });

  // There is one record and no queue, so the later message replaces the earlier one without
  // waiting for it to close.
  it('switches to the information look at once, and close resets the whole record', () => {
    renderWithProviders(<Screen title="Water" />);
    press('show error');
    press('show info');
    expect(screen.getByTestId('snackbar.icon.check-circle-outline')).toBeOnTheScreen();
    expect(state()).toEqual({
      visible: true,
      message: 'Thank you for your feedback!',
      type: 'info',
    });
    press('close');
    // The type goes back to error although the last message was an info, because closing restores
    // the whole rest record.
    expect(state()).toEqual({ visible: false, message: '', type: 'error' });
    expect(screen.queryByTestId('snackbar.layer')).toBeNull();
  });

  // With a title the layer starts at 24 + 68 = 92, without one at 24 + 8 = 32; the inner padding
  // stays 92 in both cases.
  it.each([
    ['with a title', 'Water', 24 + 68],
    ['without a title', undefined, 24 + 8],
  ])(
    'its layer sits %s at the right offset, padded below the bar either way',
    (_case, title, top) => {
      renderWithProviders(<Screen title={title} />);
      press('show error');
      expect(screen.getByTestId('snackbar.layer')).toHaveStyle({
        position: 'absolute',
        top,
        paddingTop: 24 + 68,
      });
    },
  );

  // Uses the library's plain render, so the hook returns the context's default value, whose
  // functions do nothing.
  it('shows nothing and changes nothing outside a provider', () => {
    render(<Screen title="Sign in" />);
    press('show error');
    expect(screen.queryByTestId('snackbar.layer')).toBeNull();
    expect(state()).toEqual({ visible: false, message: '', type: 'error' });
  });
});
