/*
 * Tests the congratulation screen inside a real stack navigator, with a fake backend that records
 * the operations sent. renderScreen mounts the screen as the only route, and tests that need a
 * history rebuild the stack through the returned navigation ref. Time is faked, so nothing delayed
 * happens until settle moves the clock. The first group covers the picked entry and the "Continue"
 * button, the second what the feedback sheets send and how they behave on success, failure and
 * closing.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '@test/renderWithProviders';

import { APPEARING_MS } from '@/core/navigation/useSettledPress';

import { FullViewScreen } from '@/design-system/scaffolds/FullViewScreen';
import { CONTENTS, pickContent } from '@/features/learning/congratulation/contents';
import type { ModuleParamList } from '@/features/learning/routes';
import { ModuleCongratulatoryScreen } from '@/features/learning/screens/ModuleCongratulatoryScreen';
import { testClient } from '@/features/learning/testing/testClient';

const Stack = createNativeStackNavigator<ModuleParamList>();
const Stand = ({ name }: { name: string }) => <Text>{name} screen</Text>;

/**
 * The same name keys the fake answer in renderScreen and filters the log in sentInput, so it has
 * to match the mutation's operation name.
 */
const FEEDBACK = 'ModuleCongratulatoryScreenCreateFeedback';
const created = {
  createFeedback: {
    __typename: 'CreateFeedbackPayload',
    feedback: { __typename: 'Feedback', id: '1' },
  },
};

/**
 * Without an argument the mutation succeeds with `created`. The failure tests pass null or an
 * Error instead.
 */
function renderScreen(answer: Parameters<typeof testClient>[0][string] = created) {
  const backend = testClient({ [FEEDBACK]: answer });
  const navigation = createNavigationContainerRef<ModuleParamList>();
  renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator
        initialRouteName="Congratulatory"
        screenOptions={{ headerShown: false, animation: 'none' }}
      >
        {/* A scaffold, as the roadmap is: it draws the snackbar. */}
        <Stack.Screen name="Roadmap">
          {() => <FullViewScreen topAppBarTitle="Roadmap" />}
        </Stack.Screen>
        <Stack.Screen name="Lesson">{() => <Stand name="Lesson" />}</Stack.Screen>
        <Stack.Screen name="Congratulatory" component={ModuleCongratulatoryScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    { client: backend.client },
  );
  return { ...backend, navigation };
}

/**
 * Route names from the bottom of the stack to the top, so the last one is the screen in view.
 */
const routeNames = (state: NavigationState | undefined) => state?.routes.map((route) => route.name);

/**
 * getByRole throws when no button or more than one has the name, so a press also asserts that the
 * button is there.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

const sentInput = (sent: ReturnType<typeof testClient>['sent']) =>
  sent
    .filter((operation) => operation.operationName === FEEDBACK)
    .map((operation) => operation.variables.input);

/**
 * The async advance lets pending promises resolve between timers, and act applies the state
 * updates they cause. Even settle() with 0 ms therefore delivers a fake reply.
 */
async function settle(ms = 0) {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

beforeEach(() => jest.useFakeTimers());
// Pending timers are dropped before the real clock returns, so a delayed reset or snackbar from
// one test cannot fire in the next.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('congratulation', () => {
  it('draws one entry per run of the app, each entry as likely', async () => {
    expect(pickContent(0).title).toBe('Great Job!');
    expect(pickContent(0.95).title).toBe('Learning looks\ngood on you!');
    // Ten evenly spaced draws, 0 to 0.9, must reach every entry and nothing outside CONTENTS.
    expect(new Set(Array.from({ length: 10 }, (_, i) => pickContent(i / 10)))).toEqual(
      new Set(CONTENTS),
    );

    renderScreen();
    await settle();
    // The draw is random, so the test looks up which entry is showing and then expects the same
    // one after a second mount.
    const first = CONTENTS.find((entry) => screen.queryByText(entry.title));
    screen.unmount();
    renderScreen();
    await settle();
    expect(first).toBeDefined();
    expect(screen.getByText(first!.title)).toBeTruthy();
  });

  it('"Continue" leaves one roadmap in the stack, the lesson behind it gone', async () => {
    const { navigation } = renderScreen();
    await settle();
    // Puts a lesson beneath the congratulation, as after a real completion, so the final check can
    // show that it was removed.
    act(() =>
      navigation.reset({
        index: 2,
        routes: [
          { name: 'Roadmap' },
          { name: 'Lesson', params: { id: '6' } },
          { name: 'Congratulatory' },
        ],
      }),
    );
    // Presses are ignored until this much time has passed since the screen appeared.
    await settle(APPEARING_MS);
    press('Continue');
    // The reset comes one frame plus 300 ms after the press. At 200 ms the old stack must still
    // stand; at 400 ms only the roadmap is left.
    await settle(200);
    expect(routeNames(navigation.getRootState())).toContain('Congratulatory');
    await settle(200);
    expect(routeNames(navigation.getRootState())).toEqual(['Roadmap']);
  });

  it('"Continue" is ignored while the screen appears: the second tap of a double tap on the lesson', async () => {
    const { navigation } = renderScreen();
    await settle();
    act(() =>
      navigation.reset({
        index: 1,
        routes: [{ name: 'Roadmap' }, { name: 'Congratulatory' }],
      }),
    );
    await settle(100);
    press('Continue');
    // A full second is far longer than the delay before the reset, so this shows that the early
    // press was dropped and not merely postponed.
    await settle(1000);
    expect(routeNames(navigation.getRootState())).toEqual(['Roadmap', 'Congratulatory']);
    expect(screen.getByText('Was this lesson helpful?')).toBeTruthy();

    // Shown again after the client went on to another screen and came back, it waits again.
    act(() => navigation.navigate('Lesson', { id: '6' }));
    await settle(1000);
    act(() => navigation.goBack());
    await settle(100);
    press('Continue');
    await settle(1000);
    expect(routeNames(navigation.getRootState())).toEqual(['Roadmap', 'Congratulatory']);

    // The same button works now that the screen has been in view for over a second.
    press('Continue');
    await settle(400);
    expect(routeNames(navigation.getRootState())).toEqual(['Roadmap']);
  });
});

// Undoes the console.error spy that the failure tests install.
afterEach(() => jest.restoreAllMocks());

describe('lesson feedback', () => {
  it('sends the chosen reasons in the order chosen, then the text typed under "Other"', async () => {
    const { sent, navigation } = renderScreen();
    await settle();
    fireEvent.press(screen.getByLabelText('Thumbs up'));
    expect(screen.getByText('What did you like about\nthis lesson?')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Submit' })).toBeDisabled();
    press('Relevant');
    press('Easy and engaging');
    press('Other');
    // The typed text takes the place of the word "Other", which does not appear in the expected
    // comment.
    fireEvent.changeText(screen.getByPlaceholderText('Let us know your thoughts'), 'More recipes');
    press('Submit');
    await settle();

    expect(sentInput(sent)).toEqual([
      {
        feedbackAttributes: {
          category: 'MODULES',
          feedback: 'THUMBS_UP',
          comment: 'Relevant, Easy and engaging, More recipes',
        },
      },
    ]);
    expect(screen.queryByRole('button', { name: 'Submit' })).toBeNull();
    await settle(400);
    expect(routeNames(navigation.getRootState())).toEqual(['Roadmap']);
    // The thanks come a frame plus 1000 ms after the reply, when the roadmap is already in view,
    // so it is the roadmap's scaffold that draws them.
    await settle(1000);
    expect(screen.getByText('Thank you for your feedback!')).toBeTruthy();
  });

  it('sends the feedback once on a double tap of "Submit"', async () => {
    const { sent } = renderScreen();
    await settle();
    fireEvent.press(screen.getByLabelText('Thumbs up'));
    press('Relevant');
    const submit = screen.getByRole('button', { name: 'Submit' });
    fireEvent.press(submit);
    // No time passes between the two presses, so the second lands while the first request is still
    // pending.
    fireEvent.press(submit);
    await settle(1500);
    expect(sentInput(sent)).toHaveLength(1);
  });

  it('sends an empty comment for "Other" alone with nothing typed, and drops a chip chosen twice', async () => {
    const { sent } = renderScreen();
    await settle();
    fireEvent.press(screen.getByLabelText('Thumbs down'));
    expect(screen.getByText("How can we improve?\nWe're listening!")).toBeTruthy();
    press('Boring');
    press('Other');
    // The second press takes "Boring" back. With "Other" chosen but nothing typed, no part is left
    // to join and the comment is an empty string.
    press('Boring');
    press('Submit');
    await settle();
    expect(sentInput(sent)).toEqual([
      { feedbackAttributes: { category: 'MODULES', feedback: 'THUMBS_DOWN', comment: '' } },
    ]);
  });

  it('does not send what was typed under "Other" once "Other" is unchosen', async () => {
    const { sent } = renderScreen();
    await settle();
    fireEvent.press(screen.getByLabelText('Thumbs up'));
    press('Other');
    fireEvent.changeText(screen.getByPlaceholderText('Let us know your thoughts'), 'Never mind');
    // Pressing "Other" again unchooses it, and the text typed there must go with it.
    press('Other');
    press('Relevant');
    press('Submit');
    await settle();
    expect(sentInput(sent)[0]).toMatchObject({ feedbackAttributes: { comment: 'Relevant' } });
  });

  it.each([
    ['a reply without data', null],
    ['a failed request', new Error('socket hang up')],
  ])('after %s keeps the sheet and its choices open and says so', async (_case, answer) => {
    // Keeps errors logged during these deliberate failures out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { navigation, sent } = renderScreen(answer as never);
    await settle();
    fireEvent.press(screen.getByLabelText('Thumbs up'));
    press('Relevant');
    press('Submit');
    // 500 ms is past the 300 ms delay of the reset, so a return to the roadmap scheduled by
    // mistake would show up in the route check below.
    await settle(500);
    expect(screen.getByText('There was an error in submitting your feedback')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Relevant', selected: true })).toBeTruthy();
    expect(routeNames(navigation.getRootState())).toEqual(['Congratulatory']);
    // A failed send can be tried again.
    press('Submit');
    await settle(500);
    // The second send proves that the guard against double taps lets go after a failure.
    expect(sentInput(sent)).toHaveLength(2);
  });

  it('clears the sheet when it closes', async () => {
    renderScreen();
    await settle();
    fireEvent.press(screen.getByLabelText('Thumbs up'));
    press('Relevant');
    // Closes the sheet without submitting; reopening it must show no choice left over and "Submit"
    // disabled again.
    fireEvent.press(screen.getByTestId('bottom-sheet.backdrop'));
    fireEvent.press(screen.getByLabelText('Thumbs up'));
    expect(screen.getByRole('button', { name: 'Relevant', selected: false })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Submit' })).toBeDisabled();
  });
});
