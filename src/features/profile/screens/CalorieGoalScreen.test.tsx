// The calorie goal screen over a GraphQL client answered by operation name: a goal above the
// client's energy expenditure is asked about first; one within it is sent at once.
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  CALORIE_GOAL_NOT_LOADED,
  CalorieGoalScreen,
} from '@/features/profile/screens/CalorieGoalScreen';
import { answeringClient, type Answer } from '@test/graphql/answeringLink';
import { renderOverProbe } from '@test/navigation/renderOverProbe';

// Recommended range 1380-1900; today's plan asks 1500.
const CLIENT = {
  clientViewer: {
    __typename: 'Client',
    id: '10',
    basalMetabolicRate: 1380,
    dailyEnergyExpenditure: 1900,
    latestWeightKg: { __typename: 'BodyMeasurement', id: '4', value: 70 },
    programForDate: {
      __typename: 'Program',
      id: 'program-1',
      mealPlan: { __typename: 'MealPlan', id: 'plan-1', recommendedCalories: 1500 },
    },
  },
};

/**
 * Both operations are answered by name. Passing an Error as the viewer makes the first read fail,
 * while the update's answer is fixed, so a test that gets as far as saving sees it succeed. The
 * returned api is what tests use to inspect sent requests and to change a later answer.
 */
function renderCalorieGoal(viewer: Answer = CLIENT) {
  const api = answeringClient({
    CalorieGoalScreenClientViewer: viewer,
    CalorieGoalScreenUpdatRecommendedCalories: {
      updateRecommendedCalories: {
        __typename: 'UpdateRecommendedCaloriesPayload',
        clientMutationId: null,
      },
    },
  });
  renderOverProbe(CalorieGoalScreen, { client: api.client });
  return api;
}

/**
 * Waits for the field, since the read has to settle before the form can be used. The press runs in
 * an async act so that state updates from the promises it starts are flushed before the next
 * assertion.
 */
async function typeGoal(goal: string) {
  fireEvent.changeText(await screen.findByTestId('calorie_goal.field'), goal);
  await act(async () => fireEvent.press(screen.getByTestId('calorie_goal.save')));
}

/**
 * Reduces the recorded updates to their inputs. An empty array therefore means that no goal was
 * sent, not merely that no success was shown.
 */
const sentGoals = (api: ReturnType<typeof answeringClient>) =>
  api.named('CalorieGoalScreenUpdatRecommendedCalories').map((each) => each.variables.input);

describe('a calorie goal above the energy expenditure', () => {
  it('asks first, and "No, go back" sends nothing and keeps the typed goal', async () => {
    const api = renderCalorieGoal();
    // 2400 lies above the expenditure of 1900, so Save opens the sheet instead of calling the
    // mutation.
    await typeGoal('2400');
    expect(screen.getByTestId('calorie_goal.change_sheet')).toBeTruthy();
    expect(screen.getByText('Are you sure?')).toBeTruthy();
    expect(sentGoals(api)).toEqual([]);

    await act(async () => fireEvent.press(screen.getByText('No, go back')));
    expect(screen.queryByTestId('calorie_goal.change_sheet')).toBeNull();
    // Checked a second time because closing the sheet must not count as consent.
    expect(sentGoals(api)).toEqual([]);
    expect(screen.getByTestId('calorie_goal.field').props.value).toBe('2400');
  });

  it('"Yes, I’m sure" sends the typed goal for today’s program', async () => {
    const api = renderCalorieGoal();
    await typeGoal('2400');
    await act(async () => fireEvent.press(screen.getByText('Yes, I’m sure')));
    expect(await screen.findByText('Calorie Goal Changed!')).toBeTruthy();
    expect(sentGoals(api)).toEqual([{ programId: 'program-1', recommendedCalories: 2400 }]);
  });
});

describe('a calorie goal within the energy expenditure', () => {
  // 1600 lies inside the range and 1900 is the expenditure itself, which pins the upper bound as
  // inclusive: a question appears only above it.
  it.each(['1600', '1900'])('%s is sent without a question', async (goal) => {
    const api = renderCalorieGoal();
    await typeGoal(goal);
    expect(screen.queryByTestId('calorie_goal.change_sheet')).toBeNull();
    expect(await screen.findByText('Calorie Goal Changed!')).toBeTruthy();
    // The field holds text but the mutation must receive a number, hence the conversion.
    expect(sentGoals(api)).toEqual([{ programId: 'program-1', recommendedCalories: Number(goal) }]);
  });
});

describe('a calorie goal that could not be read', () => {
  const renderFailedRead = () => renderCalorieGoal(new Error('Network request failed'));

  it('says so instead of a goal of 0 and a 0-0 range, and saves nothing against it', async () => {
    const api = renderFailedRead();
    expect(await screen.findByText(CALORIE_GOAL_NOT_LOADED)).toBeTruthy();
    expect(screen.queryByText(/0-0 calories/)).toBeNull();
    // The field stays empty rather than showing '0', which would look like a stored goal.
    expect(screen.getByTestId('calorie_goal.field').props.value).toBe('');
    // 1800 would be accepted after a successful read, so the disabled button below is due to the
    // failed read and not to the value. The helper also presses Save, so the empty list at the end
    // covers that press.
    await typeGoal('1800');
    expect(screen.getByTestId('calorie_goal.save')).toBeDisabled();
    expect(screen.queryByTestId('calorie_goal.change_sheet')).toBeNull();
    expect(sentGoals(api)).toEqual([]);
  });

  it('"Try again" reads it anew and keeps the goal typed meanwhile', async () => {
    const api = renderFailedRead();
    await screen.findByText(CALORIE_GOAL_NOT_LOADED);
    fireEvent.changeText(screen.getByTestId('calorie_goal.field'), '1800');
    // The new answer has to be in place before "Try again" is pressed, because that press starts
    // the second read.
    api.answer('CalorieGoalScreenClientViewer', CLIENT);
    await act(async () => fireEvent.press(screen.getByText('Try again')));
    expect(
      await screen.findByText('We recommend you take between\n1380-1900 calories/day.'),
    ).toBeTruthy();
    expect(screen.queryByText(CALORIE_GOAL_NOT_LOADED)).toBeNull();
    // The plan's 1500 has arrived by now, but text typed before it wins.
    expect(screen.getByTestId('calorie_goal.field').props.value).toBe('1800');
    // With the bounds known, 1800 is below 1900 and goes out without a question.
    await act(async () => fireEvent.press(screen.getByTestId('calorie_goal.save')));
    expect(await screen.findByText('Calorie Goal Changed!')).toBeTruthy();
    expect(sentGoals(api)).toEqual([{ programId: 'program-1', recommendedCalories: 1800 }]);
  });

  it('a goal read anew replaces an untouched field', async () => {
    const api = renderFailedRead();
    await screen.findByText(CALORIE_GOAL_NOT_LOADED);
    api.answer('CalorieGoalScreenClientViewer', CLIENT);
    await act(async () => fireEvent.press(screen.getByText('Try again')));
    await screen.findByText('We recommend you take between\n1380-1900 calories/day.');
    // Nothing was typed here, so the field takes the plan's 1500.
    expect(screen.getByTestId('calorie_goal.field').props.value).toBe('1500');
  });
});
