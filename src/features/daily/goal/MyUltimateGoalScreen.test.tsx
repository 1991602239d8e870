/*
 * Drives the goal screen inside a real navigation stack, with a test client answering its GraphQL
 * operations by name. Most cases go through openGoal, which starts on Today, opens the goal screen
 * and waits for its field, then type, save and look at three things: the variables sent, the
 * current route and the text left in the field. Whether a save creates or updates depends on the
 * goals the query answered with. Answers given as 'hold' stay open until the test releases them,
 * which makes the loading and in-flight states observable.
 */
import type { DocumentNode } from 'graphql';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  MyUltimateGoalScreenClientDocument,
  MyUltimateGoalScreenCreateGoalDocument,
  MyUltimateGoalScreenUpdateGoalDocument,
} from '@/api/generated/catalogue';
import { RouteProbeScreen } from '@test/navigation/RouteProbeScreen';
import { MyUltimateGoalScreen } from '@/features/daily/goal/MyUltimateGoalScreen';
import type { GoalParamList } from '@/features/daily/routes';
import { answerOf } from '@test/graphql/answerOf';
import { answeringClient, Refusal, type Answer } from '@test/graphql/answeringLink';
import { renderWithProviders } from '@test/renderWithProviders';

// The goal stack under a screen that opens it, as Today does.
const Stack = createNativeStackNavigator<GoalParamList & { Today: undefined }>();
/**
 * Lets a test navigate and read the current route from outside the component tree.
 */
const navigation = createNavigationContainerRef<ParamListBase>();

/**
 * Ids follow the position, so goals('a', 'b') gives g1 and g2; called with no titles it answers an
 * empty list, which leads to the create path.
 */
const goals = (...titles: string[]) =>
  answerOf(MyUltimateGoalScreenClientDocument, {
    clientViewer: {
      id: '1',
      goals: { nodes: titles.map((title, index) => ({ id: `g${index + 1}`, title })) },
    },
  });

/**
 * The answer has the same fixed id and title whatever was sent, so tests check the sent variables
 * and not this title.
 */
const saved = (document: DocumentNode, field: string) =>
  answerOf(document, { [field]: { goal: { id: 'g1', title: 'saved' } } });

/**
 * Both mutations succeed by default; the test's own answers are spread last and replace them by
 * operation name.
 */
async function openGoal(answers: Record<string, Answer>) {
  const api = answeringClient({
    MyUltimateGoalScreenCreateGoal: saved(MyUltimateGoalScreenCreateGoalDocument, 'createGoal'),
    MyUltimateGoalScreenUpdateGoal: saved(MyUltimateGoalScreenUpdateGoalDocument, 'updateGoal'),
    ...answers,
  });
  renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Today" component={RouteProbeScreen} />
        <Stack.Screen name="MyUltimateGoal" component={MyUltimateGoalScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    { client: api.client },
  );
  // Today has to be on screen before navigating: the navigation ref works once its container has
  // mounted, and a save needs a screen below to return to.
  await screen.findByTestId('probe.Today');
  act(() => navigation.navigate('MyUltimateGoal'));
  // The field is absent while the goal loads, so waiting for it means the query has been answered
  // and a test can type at once.
  await screen.findByTestId('goal.field');
  return api;
}

/**
 * Looked up afresh on each call, so a test reads the field as it is after the latest render.
 */
const field = () => screen.getByTestId('goal.field');
const save = () => fireEvent.press(screen.getByText('Save'));
const backOnToday = () => waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Today'));

describe('MyUltimateGoalScreen', () => {
  it('shows the loading page until the goal has come', async () => {
    // Rendered without openGoal, which waits for the field and would time out while the query is
    // held.
    const api = answeringClient({ MyUltimateGoalScreenClient: 'hold' });
    renderWithProviders(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="MyUltimateGoal" component={MyUltimateGoalScreen} />
        </Stack.Navigator>
      </NavigationContainer>,
      { client: api.client },
    );
    await screen.findByText('Please wait');
    expect(screen.queryByTestId('goal.field')).toBeNull();
    // Answering the held query is what swaps the loading page for the field, filled with the
    // goal's title.
    await api.heldNamed('MyUltimateGoalScreenClient')[0].release(goals('Sleep by ten'));
    await screen.findByTestId('goal.field');
    expect(field().props.value).toBe('Sleep by ten');
  });

  it('updates the first of two goals, naming its id beside and inside the patch', async () => {
    // Two goals show that the first one is edited: the field holds the title of g1 and the update
    // names g1, never g2.
    const api = await openGoal({ MyUltimateGoalScreenClient: goals('Sleep by ten', 'Walk daily') });
    expect(screen.getByText('My Ultimate Goal')).toBeTruthy();
    expect(screen.getByText('What is your ultimate goal?')).toBeTruthy();
    expect(field().props.value).toBe('Sleep by ten');

    fireEvent.changeText(field(), 'Run a 5k in March');
    save();
    await backOnToday();
    expect(api.named('MyUltimateGoalScreenUpdateGoal').map((entry) => entry.variables)).toEqual([
      { input: { id: 'g1', patch: { id: 'g1', title: 'Run a 5k in March' } } },
    ]);
    // With a goal present, saving must not create another one.
    expect(api.named('MyUltimateGoalScreenCreateGoal')).toEqual([]);
    // The goal list is asked again, so Today reads the new text from the cache.
    await waitFor(() => expect(api.named('MyUltimateGoalScreenClient')).toHaveLength(2));
  });

  it.each([
    ['a goal', 'Drink more water'],
    ['an empty goal', ''],
  ])('creates %s when there is none', async (_case, title) => {
    // An empty goal list turns the save into a create, whose patch carries a title and no id.
    const api = await openGoal({ MyUltimateGoalScreenClient: goals() });
    expect(field().props.value).toBe('');
    expect(field().props.placeholder).toBe('Add your ultimate goal here');
    // In the second case the text stays empty, and the create is still sent with the title ''.
    fireEvent.changeText(field(), title);
    save();
    await backOnToday();
    expect(api.named('MyUltimateGoalScreenCreateGoal').map((entry) => entry.variables)).toEqual([
      { input: { patch: { title } } },
    ]);
  });

  it('sets the field to the server’s text whenever the goal changes, replacing what was typed', async () => {
    const api = await openGoal({ MyUltimateGoalScreenClient: goals('Sleep by ten') });
    fireEvent.changeText(field(), 'half typed');
    // Changes the answer for later requests only; the screen keeps its text until the refetch
    // below brings the new title.
    api.answer('MyUltimateGoalScreenClient', goals('Sleep by eleven'));
    // The refetch updates the mounted screen, so it runs inside act to let those renders settle.
    await act(async () => {
      await api.client.refetchQueries({ include: ['MyUltimateGoalScreenClient'] });
    });
    await waitFor(() => expect(field().props.value).toBe('Sleep by eleven'));
  });

  // The titles pick the mutation under test: one title leads to an update, none to a create. A
  // Refusal shows its own message in the snackbar, a plain Error the fallback for that mutation.
  it.each<[string, string[], string, Answer, string]>([
    [
      'a refused update with its reason',
      ['Sleep by ten'],
      'MyUltimateGoalScreenUpdateGoal',
      new Refusal('Title is too long'),
      'Title is too long',
    ],
    [
      'a failed update with the fallback',
      ['Sleep by ten'],
      'MyUltimateGoalScreenUpdateGoal',
      new Error('socket hang up'),
      'Failed to update goal',
    ],
    [
      'a failed create with the fallback',
      [],
      'MyUltimateGoalScreenCreateGoal',
      new Error('socket hang up'),
      'Failed to create goal',
    ],
  ])('reports %s and keeps the text', async (_case, titles, mutation, failure, message) => {
    // A failure without a code is logged as it is reduced to the fallback.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The computed key puts the failure in place of the default success for that one mutation.
    const api = await openGoal({
      MyUltimateGoalScreenClient: goals(...titles),
      [mutation]: failure,
    });
    fireEvent.changeText(field(), 'Cook at home');
    save();
    await waitFor(() =>
      expect(screen.getByTestId('snackbar.message').props.children).toBe(message),
    );
    expect(field().props.value).toBe('Cook at home');
    // A failed save neither leaves the screen nor clears the field, and it is sent once, without a
    // retry.
    expect(navigation.getCurrentRoute()?.name).toBe('MyUltimateGoal');
    expect(api.named(mutation)).toHaveLength(1);
    // The button is back for another try.
    expect(screen.getByTestId('goal.save').props.accessibilityState).toMatchObject({
      disabled: false,
    });
    logged.mockRestore();
  });

  it('sends one create for two quick presses, and is off while it runs', async () => {
    // Holding the create keeps the first request running while the further presses arrive.
    const api = await openGoal({
      MyUltimateGoalScreenClient: goals(),
      MyUltimateGoalScreenCreateGoal: 'hold',
    });
    fireEvent.changeText(field(), 'Drink more water');
    save();
    // Pressed again before the test has waited for the disabled look; the press at the end of the
    // wait covers the button once it is off.
    save();
    await waitFor(() =>
      expect(screen.getByTestId('goal.save').props.accessibilityState).toMatchObject({
        disabled: true,
      }),
    );
    save();
    expect(api.named('MyUltimateGoalScreenCreateGoal')).toHaveLength(1);
    await api
      .heldNamed('MyUltimateGoalScreenCreateGoal')[0]
      .release(saved(MyUltimateGoalScreenCreateGoalDocument, 'createGoal'));
    await backOnToday();
    // Counted again after the return to Today, so a press that was merely queued until the first
    // create ended would show up here.
    expect(api.named('MyUltimateGoalScreenCreateGoal')).toHaveLength(1);
  });
});
