import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { recordingAnalytics } from '@/core/services/analytics';

import { useScreenViewAnalytics } from './useScreenViewAnalytics';

const Stack = createNativeStackNavigator();

function Page({ route }: NativeStackScreenProps<ParamListBase>) {
  return <Text>{route.name}</Text>;
}

type NavigationRef = ReturnType<typeof useScreenViewAnalytics>['navigationRef'];
let navigation: NavigationRef;

function Harness() {
  const { navigationRef, onReady, onStateChange } = useScreenViewAnalytics();
  useEffect(() => {
    navigation = navigationRef;
  }, [navigationRef]);
  return (
    <NavigationContainer ref={navigationRef} onReady={onReady} onStateChange={onStateChange}>
      <Stack.Navigator>
        <Stack.Screen name="Today" component={Page} />
        <Stack.Screen name="SearchFoodItems" component={Page} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const screenViews = () =>
  recordingAnalytics.events
    .filter((event) => event.name === 'screen_view')
    .map((event) => event.fields.currentRouteName);

// The harness's stack is not the app's: reach it through the untyped container.
const go = (name: string, params?: object) =>
  act(() =>
    (navigation as unknown as { navigate: (...args: unknown[]) => void }).navigate(name, params),
  );

beforeEach(() => {
  recordingAnalytics.events.length = 0;
});

describe('screen-view analytics', () => {
  it('logs route changes, not the first screen nor a change of parameters', async () => {
    render(<Harness />);
    await screen.findByText('Today');
    expect(screenViews()).toEqual([]);

    go('SearchFoodItems', { mealType: 'LUNCH' });
    expect(screenViews()).toEqual(['SearchFoodItems']);

    act(() => navigation.setParams({ mealType: 'DINNER' } as never));
    expect(screenViews()).toEqual(['SearchFoodItems']);

    act(() => navigation.goBack());
    go('SearchFoodItems', { mealType: 'LUNCH' });
    expect(screenViews()).toEqual(['SearchFoodItems', 'Today', 'SearchFoodItems']);
  });

  it('goes on navigating when logging fails', async () => {
    const logEvent = jest.spyOn(recordingAnalytics.backend, 'logEvent');
    logEvent.mockRejectedValue(new Error('analytics down'));
    render(<Harness />);
    await screen.findByText('Today');
    go('SearchFoodItems');
    expect(await screen.findByText('SearchFoodItems')).toBeTruthy();
    logEvent.mockRestore();
  });
});
