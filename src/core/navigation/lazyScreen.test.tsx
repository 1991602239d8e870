/*
 * Checks when a lazy screen asks for its module, what a failed load shows, and when the module is
 * asked for again. `load` is a mock whose calls are counted, and `show` draws the screen under the
 * error page and a Suspense boundary, so a failure ends as a crash event that `crashes` picks out
 * of the shared analytics recorder.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ErrorDoctor } from '@/app/errors/ErrorDoctor';
import { recordingAnalytics } from '@/core/services/analytics';

import { lazyScreen } from './lazyScreen';
import { lazyStackLayout } from './lazyStackLayout';

type GoalModule = { GoalScreen: (props: { goal: string }) => React.JSX.Element };

const goalModule: GoalModule = { GoalScreen: ({ goal }) => <Text>Goal {goal}</Text> };

const chunkFailure = () =>
  Promise.reject(new Error('Loading module /_expo/static/js/web/GoalScreen.js failed.'));

const crashes = () => recordingAnalytics.events.filter((event) => event.name === 'crash');

/** The screen as a navigator shows it: under the app's error page, in its own Suspense. */
function show(GoalScreen: GoalModule['GoalScreen']) {
  return render(
    <ErrorDoctor>{lazyStackLayout({ children: <GoalScreen goal="62 kg" /> })}</ErrorDoctor>,
  );
}

beforeEach(() => {
  // Setting the length empties the recorder's own array in place; a crash left from an earlier
  // test would spoil the counts below.
  recordingAnalytics.events.length = 0;
  // React reports the caught crash on the console; the recovery is the subject here.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('lazyScreen', () => {
  it('asks for a module that loaded once, and draws the screen with its props each showing', async () => {
    const load = jest.fn(() => Promise.resolve(goalModule));
    const GoalScreen = lazyScreen(load, 'GoalScreen');

    // No await stands between the two showings, so the first is gone before its promise settles;
    // the second must draw from that same request for the count to stay at one.
    show(GoalScreen).unmount();
    show(GoalScreen);

    expect(await screen.findByText('Goal 62 kg')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows a failed load as a crash, once, without asking again while it is on show', async () => {
    const load = jest.fn(chunkFailure);
    show(lazyScreen(load, 'GoalScreen'));

    expect(await screen.findByText('Oops, something went wrong')).toBeTruthy();
    expect(crashes()).toHaveLength(1);
    expect(crashes()[0].fields.errorMessage).toContain('GoalScreen.js failed');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['after "Home"', () => fireEvent.press(screen.getByText('Home'))],
    [
      'when shown again elsewhere',
      (GoalScreen: GoalModule['GoalScreen']) => {
        // Unmounting drops the error page's state too, so the new tree can only build on what the
        // lazy screen itself holds.
        screen.unmount();
        show(GoalScreen);
      },
    ],
  ])('loads a module that failed to load again on its next showing, %s', async (_, showAgain) => {
    // The first call rejects and later ones resolve, so the failed showing and the one after it
    // make two loads but one crash.
    const load = jest.fn(() => Promise.resolve(goalModule)).mockImplementationOnce(chunkFailure);
    const GoalScreen = lazyScreen(load, 'GoalScreen');
    show(GoalScreen);
    expect(await screen.findByText('Oops, something went wrong')).toBeTruthy();

    showAgain(GoalScreen);

    expect(await screen.findByText('Goal 62 kg')).toBeTruthy();
    expect(screen.queryByText('Oops, something went wrong')).toBeNull();
    expect(load).toHaveBeenCalledTimes(2);
    expect(crashes()).toHaveLength(1);
  });
});
