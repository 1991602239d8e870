import { act, render, screen } from '@testing-library/react-native';
import { AppState, BackHandler, Platform, Text, type AppStateStatus } from 'react-native';

import { alertsStandIn, updatesStandIn } from '@test/mocks/platform';

import { UpdateChecker } from './UpdateChecker';

/**
 * Holds the callback the component registers at mount; `moveTo` calls it in place of the system,
 * so it does nothing until `mountChecker` has run.
 */
let changeListener: ((state: AppStateStatus) => void) | undefined;
const removeListener = jest.fn();

beforeEach(() => {
  changeListener = undefined;
  removeListener.mockClear();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    changeListener = listener as (state: AppStateStatus) => void;
    return { remove: removeListener };
  });
  // The component reads this once at mount as its previous state. Starting from `active` means
  // that only a later move away and back counts as a return.
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
});

afterEach(() => jest.restoreAllMocks());

async function mountChecker() {
  const view = render(
    <UpdateChecker>
      <Text>App content</Text>
    </UpdateChecker>,
  );
  // The check is asynchronous and not awaited by the component; this empty `act` lets it finish,
  // so a prompt is already recorded when the test looks.
  await act(async () => undefined);
  return view;
}

async function moveTo(state: AppStateStatus) {
  await act(async () => changeListener?.(state));
}

describe('UpdateChecker', () => {
  it('shows its children and, with no update waiting, no prompt', async () => {
    await mountChecker();
    expect(screen.getByText('App content')).toBeTruthy();
    expect(updatesStandIn.checks).toBe(1);
    expect(alertsStandIn.shown).toEqual([]);
  });

  it('offers a waiting update with both versions', async () => {
    updatesStandIn.available = { version: '1.1.0' };
    await mountChecker();
    expect(alertsStandIn.last()).toMatchObject({
      title: 'New version available',
      message:
        'Current version: 1.0.0\nNew version: 1.1.0\n\nPlease update to the new version to continue using the app.',
    });
    expect(alertsStandIn.last()?.buttons?.map((button) => [button.text, button.style])).toEqual([
      ['No, thanks', 'cancel'],
      ['Update', undefined],
    ]);
    await act(async () => alertsStandIn.press('Update'));
    expect(updatesStandIn.downloads).toBe(1);
  });

  it('stays silent when the check fails', async () => {
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    // An `Error` here makes the check fail. `checkForUpdate` catches it and writes to
    // `console.debug`, so no prompt appears and nothing is thrown.
    updatesStandIn.available = new Error('offline');
    await mountChecker();
    expect(alertsStandIn.shown).toEqual([]);
    expect(debug).toHaveBeenCalled();
  });

  // The mount accounts for one check in each row. In the last row both moves to `active` follow
  // `inactive` or `background`, giving 1 + 2 = 3. Going from `inactive` to `background` adds none,
  // as the app has not come back.
  it.each<[AppStateStatus[], number]>([
    [['background', 'active'], 2],
    [['inactive', 'active'], 2],
    [['inactive', 'background'], 1],
    [['background', 'inactive', 'active'], 2],
    [['inactive', 'active', 'background', 'active'], 3],
  ])('after %j the update service was asked %i times', async (states, checks) => {
    await mountChecker();
    for (const state of states) await moveTo(state);
    expect(updatesStandIn.checks).toBe(checks);
  });

  it('stops listening to the app state when it unmounts', async () => {
    const view = await mountChecker();
    view.unmount();
    // A listener left behind would go on checking and prompting after the component is gone.
    expect(removeListener).toHaveBeenCalled();
  });

  it.each([
    ['android', 1],
    ['ios', 0],
  ])('"No, thanks" on %s leaves the app %i times', async (os, exits) => {
    // Replaced so that the test can count exits without calling the native one; the same button
    // only closes the prompt on iOS.
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    const platform = jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    updatesStandIn.available = { version: '1.1.0' };
    await mountChecker();
    alertsStandIn.press('No, thanks');
    expect(exitApp).toHaveBeenCalledTimes(exits);
    expect(updatesStandIn.downloads).toBe(0);
    platform.restore();
  });
});
