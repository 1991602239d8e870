import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen } from '@testing-library/react-native';
import { Provider as StoreProvider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { ApolloProvider } from '@apollo/client';
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { NavigationContainer } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { ErrorDoctor } from '@/app/errors/ErrorDoctor';
import { UpdateChecker } from '@/app/errors/UpdateChecker';
import { RootNavigator } from '@/app/navigation/RootNavigator';
import { Reauthenticate } from '@/app/session/Reauthenticate';
import { initializeApp } from '@/app/startup/initializeApp';
import { recordingFeedback } from '@/core/services/feedback';
import { Provider as KitProvider } from '@/legacy-kit/Provider';
import SnackbarHost from '@/legacy-kit/older/snackbar/SnackbarHost';
import { notificationsStandIn, splashStandIn } from '@test/mocks/platform';

import { REFERENCE_TEST_ID } from '../../scripts/bench/reference';
import { ReferenceText } from '../../scripts/bench/ReferenceText';

import App from './App';

// The fonts load through a seam the start-up test can watch; they count as loaded at once.
const mockLoadFonts = jest.fn(() => Promise.resolve());
jest.mock('expo-font', () => ({
  ...require('@test/mocks/loadedFonts').loadedFonts(),
  // The arrow looks up mockLoadFonts only when fonts are loaded. Jest lifts this mock above the
  // imports, so its factory can run before the constant has a value, and naming the mock directly
  // here would read it too early.
  loadAsync: () => mockLoadFonts(),
}));

/**
 * Expected nesting, outermost first. Entries are matched by identity, so each must be the very
 * component that App renders; wrappers left out of the list, such as AppColumn, are passed over by
 * the walk.
 */
const PROVIDERS: unknown[] = [
  ErrorDoctor,
  UpdateChecker,
  StoreProvider,
  PersistGate,
  ApolloProvider,
  KitProvider,
  SnackbarHost,
  Reauthenticate,
  GestureHandlerRootView,
  NavigationContainer,
  BottomSheetModalProvider,
];

/** The provider types above the first element of `type`, outermost first, with `type` last. */
function providersAbove(type: ComponentType): unknown[] {
  const order = [...PROVIDERS, type];
  const found: unknown[] = [];
  let node: { type: unknown; parent: unknown } | null = screen.UNSAFE_getByType(type);
  while (node) {
    // The walk goes from the inside out, so each find is put in front. The check against found[0]
    // drops a type repeated directly after itself, while one met again after a different provider
    // is listed twice and fails the order test.
    if (order.includes(node.type) && found[0] !== node.type) found.unshift(node.type);
    node = node.parent as typeof node;
  }
  return found;
}

async function startApp() {
  render(<App />);
  // App draws nothing until loading ends, and PersistGate then waits for the store to be restored,
  // so the wait is longer than the library's default.
  await screen.findByTestId('landing.screen', {}, { timeout: 10_000 });
}

describe('App', () => {
  it('starts on the sign-in stack without a token, the feedback button hidden', async () => {
    await startApp();
    expect(recordingFeedback.state).toMatchObject({ initialized: true, buttonShown: false });
    expect(screen.getByTestId('app.root')).toBeTruthy();
    expect(splashStandIn.visible).toBe(false);
  });

  it('builds the provider tree in its order, outermost first', async () => {
    await startApp();
    expect(providersAbove(RootNavigator)).toEqual([...PROVIDERS, RootNavigator]);
  });

  it("built as the benchmark's reference page, draws one text in the navigator's place", async () => {
    // rootScreensComponent reads this while App renders, so it must be set before render. The
    // finally block removes it even if an expectation fails, or later renders of App would still
    // draw the reference page.
    process.env.EXPO_PUBLIC_BENCH_FLOOR = 'reference';
    try {
      render(<App />);
      await screen.findByTestId(REFERENCE_TEST_ID, {}, { timeout: 10_000 });
      expect(providersAbove(ReferenceText)).toEqual([...PROVIDERS, ReferenceText]);
      expect(screen.UNSAFE_queryByType(RootNavigator)).toBeNull();
      expect(splashStandIn.visible).toBe(false);
    } finally {
      delete process.env.EXPO_PUBLIC_BENCH_FLOOR;
    }
  });
});

function savedRecord(version: number) {
  // redux-persist serializes each top-level key by itself and then the whole record, hence the
  // nested stringify calls.
  return JSON.stringify({
    measurementSystem: JSON.stringify({ weightMeasurementSystem: 'ENGLISH' }),
    _persist: JSON.stringify({ version, rehydrated: true }),
  });
}

describe('the start-up step', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
  });

  it.each<[string, string | null, boolean]>([
    ['a first start after installing', null, true],
    ['a saved state of version 9', savedRecord(9), true],
    ['a saved state of a newer version, 11', savedRecord(11), true],
    ['a saved state that cannot be read (counts as version 0)', '{not json', true],
    ['a saved state of version 10', savedRecord(10), false],
  ])('%s: purged with notifications cancelled: %#', async (_case, record, purged) => {
    // For the first start the key stays absent, which is a different case from a record that
    // cannot be parsed.
    if (record !== null) await AsyncStorage.setItem('persist:root', record);
    const finished = jest.fn();
    await initializeApp(false, finished);
    expect(notificationsStandIn.cancelAllCalls).toBe(purged ? 1 : 0);
    // With version 9 the text read back must differ from the record, so the comparison gives
    // false, which equals !purged. With version 10 it must come back unchanged.
    if (record !== null)
      expect((await AsyncStorage.getItem('persist:root')) === record).toBe(!purged);
    // Once loading has ended, the step checks the version again and loads nothing.
    expect(finished).not.toHaveBeenCalled();
  });

  it('checks the version before it loads anything', async () => {
    await AsyncStorage.setItem('persist:root', savedRecord(9));
    const seenWhenLoading: unknown[] = [];
    // The font loader serves as a probe: it notes the state at the moment loading reaches it, so a
    // null record and one cancellation show that the purge had finished by then. The replacement
    // lasts for one call.
    mockLoadFonts.mockImplementationOnce(async () => {
      seenWhenLoading.push({
        cancelled: notificationsStandIn.cancelAllCalls,
        saved: await AsyncStorage.getItem('persist:root'),
      });
    });
    await initializeApp(true, jest.fn());
    expect(seenWhenLoading).toEqual([{ cancelled: 1, saved: null }]);
  });

  it('while loading holds the launch screen, loads, then ends loading', async () => {
    // Version 10 is the one the table above leaves unpurged, so this run covers loading alone.
    await AsyncStorage.setItem('persist:root', savedRecord(10));
    const finished = jest.fn();
    await initializeApp(true, finished);
    expect(splashStandIn.calls).toContain('keep');
    expect(finished).toHaveBeenCalledTimes(1);
  });
});
