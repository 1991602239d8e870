import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { RouteProbeScreen } from '@test/navigation/RouteProbeScreen';
import { JournalRefreshProvider, useJournalRefresh } from '@/features/daily/journal/journalRefresh';
import { WeightJournalSlot } from '@/features/daily/weight/WeightJournalSlot';
import { answeringClient } from '@test/graphql/answeringLink';
import { renderWithProviders } from '@test/renderWithProviders';

jest.mock('expo-font', () => require('@test/mocks/loadedFonts').loadedFonts());

const Stack = createNativeStackNavigator<ParamListBase>();

// A Journal of one slot, with the registry's refresh flag shown.
function Journal() {
  // The provider hands the same registry to the card that this hook reads, so the text shows the
  // card's loading state and a press on it calls the card's reload.
  const journal = useJournalRefresh();
  return (
    <JournalRefreshProvider registry={journal.registry}>
      <Text testID="refreshing" onPress={journal.refresh}>
        {String(journal.isRefreshing)}
      </Text>
      <WeightJournalSlot />
    </JournalRefreshProvider>
  );
}

function renderSlot() {
  // The history is newest first: 70 kg is the current weight and, after 70.8 kg, the trend points
  // down. The goal comes from a separate query.
  const api = answeringClient({
    ClientTargetWeight: {
      clientViewer: { id: '1', journalGoal: { id: '1', targetWeightKg: 72.5 } },
    },
    WeightRecords: {
      bodyMeasurements: {
        nodes: [
          { id: '2', date: '2024-05-07', value: 70 },
          { id: '1', date: '2024-05-05', value: 70.8 },
        ],
      },
    },
    WeeklyWeightRecords: 'hold',
  });
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Journal" component={Journal} />
        <Stack.Screen name="JournalNavigator" component={RouteProbeScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    { client: api.client },
  );
  return api;
}

describe('WeightJournalSlot', () => {
  it('shows the figures, joins the refresh while loading, reloads on a pull, and opens the log', async () => {
    const api = renderSlot();
    await waitFor(() => expect(screen.getByTestId('refreshing')).toHaveTextContent('true'));
    // The weekly query depends on the client's id, so the test waits until the latest held request
    // carries it.
    await waitFor(() =>
      expect(api.heldNamed('WeeklyWeightRecords').at(-1)?.variables.clientId).toBe('1'),
    );
    // Each held request is released, as one left open could keep the card loading.
    for (const held of api.heldNamed('WeeklyWeightRecords'))
      await held.release({ dailyWeightByDateRange: [] });
    await waitFor(() => expect(screen.getByTestId('refreshing')).toHaveTextContent('false'));
    expect(screen.getByTestId('journal.weight.current')).toHaveTextContent('70 kg');
    expect(screen.getByTestId('journal.weight.goal')).toHaveTextContent('72.5 kg');
    expect(screen.getByTestId('weight.trend.trend-down')).toBeTruthy();

    // Remembers how many requests the first load made, so that the slice below holds just those
    // sent by the reload.
    const before = api.sent.length;
    // From here the weekly query is answered at once; left on hold, the reload would not finish.
    api.answer('WeeklyWeightRecords', { dailyWeightByDateRange: [] });
    await act(async () => fireEvent.press(screen.getByTestId('refreshing')));
    // The three queries may go out in any order, so their names are sorted before the comparison.
    await waitFor(() =>
      expect(
        api.sent
          .slice(before)
          .map((each) => each.name)
          .sort(),
      ).toEqual(['ClientTargetWeight', 'WeeklyWeightRecords', 'WeightRecords']),
    );

    // The arrow must name the nested screen as well, or the weight navigator would open on its own
    // first screen.
    fireEvent.press(screen.getByTestId('journal.weight.arrow'));
    await waitFor(() =>
      expect(JSON.parse(screen.getByTestId('probe.params').props.children)).toEqual({
        screen: 'WeightNavigator',
        params: { screen: 'WeightLog' },
      }),
    );
  });
});
