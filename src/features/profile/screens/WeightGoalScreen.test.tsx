// The weight goal screen when its goal could not be read, over a GraphQL client answered by
// operation name.
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  WEIGHT_GOAL_NOT_LOADED,
  WeightGoalScreen,
} from '@/features/profile/screens/WeightGoalScreen';
import { answeringClient } from '@test/graphql/answeringLink';
import { renderOverProbe } from '@test/navigation/renderOverProbe';

// Ideal 55.5-75 kg; the latest weigh-in 80 kg; the goal 70 kg.
const CLIENT = {
  clientViewer: {
    __typename: 'Client',
    id: '9',
    journalGoal: {
      __typename: 'JournalGoal',
      idealBodyWeightRange: [55.5, 75],
      targetWeightKg: 70,
    },
    latestWeightKg: { __typename: 'BodyMeasurement', date: '2027-01-01', value: 80 },
  },
};

/**
 * The read fails while the mutation would be accepted with no errors, so an empty list of sent
 * goals means the screen held the save back. The returned api lets a test replace the failing
 * answer later.
 */
function renderFailedRead() {
  const api = answeringClient({
    WeightGoalScreenClientViewer: new Error('Network request failed'),
    WeightGoalScreenUpdateJournalGoal: {
      updateJournalGoal: {
        __typename: 'UpdateJournalGoalPayload',
        clientMutationId: null,
        errors: [],
      },
    },
  });
  renderOverProbe(WeightGoalScreen, { client: api.client });
  return api;
}

/**
 * The inputs of the goal mutations sent so far; an empty list means nothing was saved.
 */
const sentGoals = (api: ReturnType<typeof answeringClient>) =>
  api.named('WeightGoalScreenUpdateJournalGoal').map((each) => each.variables.input);

describe('a weight goal that could not be read', () => {
  it('says so instead of a 0 kg range, warns of nothing and saves nothing', async () => {
    const api = renderFailedRead();
    expect(await screen.findByText(WEIGHT_GOAL_NOT_LOADED)).toBeTruthy();
    expect(screen.queryByTestId('weight_goal.ideal_range')).toBeNull();
    expect(screen.getByTestId('weight_goal.field').props.value).toBe('');
    fireEvent.changeText(screen.getByTestId('weight_goal.field'), '68');
    // With nothing read the latest weight falls back to 0, and 68 is above that. No warning may be
    // drawn from such a fallback.
    expect(screen.queryByTestId('weight_goal.warning')).toBeNull();
    expect(screen.getByTestId('weight_goal.save')).toBeDisabled();
    await act(async () => fireEvent.press(screen.getByTestId('weight_goal.save')));
    expect(sentGoals(api)).toEqual([]);
  });

  it('"Try again" reads it anew and keeps the goal typed meanwhile', async () => {
    const api = renderFailedRead();
    await screen.findByText(WEIGHT_GOAL_NOT_LOADED);
    fireEvent.changeText(screen.getByTestId('weight_goal.field'), '68');
    // The answer has to change before the press, because the press starts the new read.
    api.answer('WeightGoalScreenClientViewer', CLIENT);
    await act(async () => fireEvent.press(screen.getByText('Try again')));
    expect(await screen.findByTestId('weight_goal.ideal_range')).toHaveTextContent(
      'Your ideal body weight is between\n55.5 kg and 75 kg.',
    );
    // The stored goal is 70, so a 68 here shows that the new read did not overwrite the typed
    // text.
    expect(screen.getByTestId('weight_goal.field').props.value).toBe('68');
    await act(async () => fireEvent.press(screen.getByTestId('weight_goal.save')));
    // 68 lies between the low end of 55.5 and the latest weight of 80, so neither warning blocks
    // the save, and in kilograms it is sent unconverted.
    expect(sentGoals(api)).toEqual([{ attributes: { targetWeightKg: 68 } }]);
  });
});
