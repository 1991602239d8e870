/*
 * Exercises the water goal editor inside a real two-screen stack, with GraphQL answered by an
 * in-memory backend. The screen beneath reads the goal through the same query as the water views,
 * so a test can tell whether a save reaches them. Each test opens the editor through navigation,
 * types, presses "Save", then checks the sent input, the current route and the goal shown beneath.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  EditWaterGoalScreenUpdateJournalGoalDocument,
  useClientTargetWaterIntakeQuery,
} from '@/api/generated/catalogue';
import type { WaterParamList } from '@/features/daily/routes';
import { EditWaterGoalScreen } from '@/features/daily/water/EditWaterGoalScreen';
import { waterBackend } from '@test/daily/waterAnswers';
import { answerOf } from '@test/graphql/answerOf';
import { answeringClient, Refusal, type Answer } from '@test/graphql/answeringLink';
import { renderWithProviders } from '@test/renderWithProviders';

const Stack = createNativeStackNavigator<WaterParamList>();
const navigation = createNavigationContainerRef<ParamListBase>();

// The screen beneath: the goal as the water views read it.
function Beneath() {
  // Shows 'none' both before the query has data and when the client has no goal.
  const goal = useClientTargetWaterIntakeQuery();
  return (
    <Text testID="beneath.goal">
      {String(goal.data?.clientViewer?.journalGoal?.targetWaterIntakeMl ?? 'none')}
    </Text>
  );
}

/**
 * The goal passed to the route and the goal stored in the backend are separate arguments, so a
 * test can open the editor on 2000 while nothing is stored. Overrides are spread last and replace
 * the backend's answer of the same operation name.
 */
async function renderGoal(
  goal: number,
  goalMl: number | null,
  overrides: Record<string, Answer> = {},
) {
  const backend = waterBackend({ goalMl });
  const api = answeringClient({ ...backend.answers, ...overrides });
  renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="WaterIntake" component={Beneath} />
        <Stack.Screen name="EditWaterIntakeGoal" component={EditWaterGoalScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    { client: api.client },
  );
  // Navigating through the ref has no effect until the container is ready, so this wait comes
  // first.
  await waitFor(() => expect(navigation.isReady()).toBe(true));
  act(() => navigation.navigate('EditWaterIntakeGoal', { goal }));
  await screen.findByText('Edit Water Goal');
  return { api, backend };
}

const field = () => screen.getByTestId('water_goal.input');
const saveDisabled = () => screen.getByTestId('water_goal.save').props.accessibilityState?.disabled;
/**
 * The resolver validates asynchronously; the empty act lets its result reach the form before the
 * test reads the button or the message.
 */
const type = async (text: string) => {
  fireEvent.changeText(field(), text);
  await act(async () => {});
};

describe('the water goal editor', () => {
  it('starts from the goal it was given, in mL', async () => {
    await renderGoal(2500, 2500);
    expect(screen.getByText('Set your daily goal')).toBeTruthy();
    expect(field().props.value).toBe('2500');
    expect(screen.getByText('mL')).toBeTruthy();
    expect(saveDisabled()).toBe(false);
  });

  // Each text breaks one rule of the schema: three decimals, not a number, empty, and below zero.
  // An empty field gets the same message as letters.
  it.each([
    ['2000.555', 'Journal goal must not exceed 2 decimal place'],
    ['abc', 'Journal goal must be number'],
    ['', 'Journal goal must be number'],
    ['-5', 'Journal goal must be greater than or equal to 0'],
  ])('shows a message under the field for %p and disables "Save"', async (typed, message) => {
    await renderGoal(2500, 2500);
    await type(typed);
    expect(await screen.findByText(message)).toBeTruthy();
    expect(saveDisabled()).toBe(true);
    // The typed text stays as typed.
    expect(field().props.value).toBe(typed);
  });

  // The half millilitre passes validation because one decimal is allowed; Math.round then turns
  // 2000.5 into 2001 on sending.
  it('saves whole millilitres, goes back, and the views read the new goal', async () => {
    const { api } = await renderGoal(2500, 2500);
    await type('2000.5');
    expect(saveDisabled()).toBe(false);
    fireEvent.press(screen.getByText('Save'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('WaterIntake'));
    expect(api.named('EditWaterGoalScreenUpdateJournalGoal')[0].variables.input).toEqual({
      attributes: { targetWaterIntakeMl: 2001 },
    });
    await waitFor(() => expect(screen.getByTestId('beneath.goal').props.children).toBe('2001'));
  });

  // The backend holds no goal here, so there is no cached journal goal for the reply to update.
  // The count is taken after the editor opens, which makes the one extra read the refetch that
  // follows the save.
  it('shows a first goal at once: the goal is read again after the save', async () => {
    const { api } = await renderGoal(2000, null);
    const reads = api.named('ClientTargetWaterIntake').length;
    await type('3000');
    fireEvent.press(screen.getByText('Save'));
    await waitFor(() => expect(screen.getByTestId('beneath.goal').props.children).toBe('3000'));
    expect(api.named('ClientTargetWaterIntake').length).toBe(reads + 1);
  });

  // Covers both ways a save can fail: an error listed in a successful reply, and a request that
  // fails outright. A refusal's own message is shown, while an empty message or an internal error
  // falls back to the general text, so 'boom' never reaches the user.
  it.each([
    [
      'a refusal in the payload',
      answerOf(EditWaterGoalScreenUpdateJournalGoalDocument, {
        updateJournalGoal: {
          journalGoal: { id: '7', targetWaterIntakeMl: 2500 },
          errors: [
            { fullMessage: 'Target water intake must be a whole number from 0 to 20,000 mL' },
          ],
        },
      }),
      'Target water intake must be a whole number from 0 to 20,000 mL',
    ],
    ['a refusal', new Refusal('Goal is too large'), 'Goal is too large'],
    ['a failure without a message', new Error(''), 'Failed to update water goal.'],
    [
      'an internal error',
      new Refusal('boom', 'INTERNAL_SERVER_ERROR'),
      'Failed to update water goal.',
    ],
  ])('after %s stays open with the snackbar and the typed value', async (_case, reply, message) => {
    // Keeps console errors from these expected failures out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await renderGoal(2500, 2500, { EditWaterGoalScreenUpdateJournalGoal: reply });
    await type('3000');
    fireEvent.press(screen.getByText('Save'));
    expect(await screen.findByText(message)).toBeTruthy();
    expect(navigation.getCurrentRoute()?.name).toBe('EditWaterIntakeGoal');
    expect(field().props.value).toBe('3000');
    jest.mocked(console.error).mockRestore();
  });
});
