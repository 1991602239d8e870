/*
 * Covers the error boundary with a child that throws on demand: what replaces it, what is recorded
 * and how "Home" recovers. A caught error goes from the boundary to `handleError`, which logs to
 * the recording analytics and hides the launch screen. The fault flag, the event list and the
 * address mock are shared by the tests, so they are put back before each one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { recordingAnalytics } from '@/core/services/analytics';
import { splashStandIn } from '@test/mocks/platform';

import { returnToStartAddress } from '@/core/platform/startAddress';

import { ErrorDoctor } from './ErrorDoctor';

// The web build's address: the rebuilt tree must start from the app's start, not the failed page.
jest.mock('@/core/platform/startAddress', () => ({ returnToStartAddress: jest.fn() }));

class ScreenFault extends Error {
  /**
   * Without this the subclass would inherit the name `Error`, and the recorded `errorName` could
   * not show that the thrown error's own name is used.
   */
  override name = 'ScreenFault';
}

const fault = { on: true };

function FragileScreen() {
  if (fault.on) throw new ScreenFault('The meal has no foods');
  return <Text>Today ready</Text>;
}

const crashes = () => recordingAnalytics.events.filter((event) => event.name === 'crash');

beforeEach(() => {
  // Emptied in place, because the analytics recorder and `crashes` have to keep looking at the
  // same array.
  recordingAnalytics.events.length = 0;
  fault.on = true;
  jest.mocked(returnToStartAddress).mockClear();
  // React reports a caught render error on the console; the screen under test is the subject.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('ErrorDoctor', () => {
  it('replaces a crashed tree by the recovery screen and records one "crash" with the error', () => {
    render(
      <ErrorDoctor>
        <FragileScreen />
      </ErrorDoctor>,
    );
    expect(screen.getByRole('heading', { name: 'Oops, something went wrong' })).toBeTruthy();
    expect(screen.getByText("We're working on this right away.")).toBeTruthy();
    // No waiting is needed: `crashLog` runs synchronously up to its first `await`, so `logEvent`
    // has been called by the time `render` returns.
    expect(crashes()).toHaveLength(1);
    expect(crashes()[0].fields).toEqual({
      errorName: 'ScreenFault',
      errorMessage: 'The meal has no foods',
      errorStack: expect.stringContaining('The meal has no foods'),
    });
  });

  it('takes down the launch screen so the recovery screen shows even at start', () => {
    splashStandIn.calls.push('keep');
    render(
      <ErrorDoctor>
        <FragileScreen />
      </ErrorDoctor>,
    );
    expect(splashStandIn.visible).toBe(false);
  });

  it('"Home" builds the tree below anew', () => {
    render(
      <ErrorDoctor>
        <FragileScreen />
      </ErrorDoctor>,
    );
    fault.on = false;
    expect(returnToStartAddress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Home'));
    expect(returnToStartAddress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Today ready')).toBeTruthy();
    expect(screen.queryByText('Oops, something went wrong')).toBeNull();
    // Still the one event from the first crash: rebuilding a tree that now draws records nothing
    // more.
    expect(crashes()).toHaveLength(1);
  });

  it('leaves a healthy tree alone', () => {
    fault.on = false;
    render(
      <ErrorDoctor>
        <FragileScreen />
      </ErrorDoctor>,
    );
    expect(screen.getByText('Today ready')).toBeTruthy();
    expect(crashes()).toEqual([]);
  });
});
