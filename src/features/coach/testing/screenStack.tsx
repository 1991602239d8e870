import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ApolloClient } from '@apollo/client';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { formatISODate } from '@/core/dates';
import { useDate } from '@/design-system/date/DateProvider';
import { renderWithProviders } from '@test/renderWithProviders';

const Stack = createNativeStackNavigator();

function Elsewhere({ route }: { route: { name: string } }) {
  const [date] = useDate();
  return (
    <>
      <Text>{`${route.name} opened`}</Text>
      <Text testID="stack.selected_day">{formatISODate(date)}</Text>
    </>
  );
}

/**
 * Renders a screen as the first route of a stack whose other routes (the stacks the screen
 * leads to) stand in with their name and the shared selected day, so a test can read where a
 * press went and with what.
 */
export function renderScreenInStack(
  Screen: ComponentType,
  client: ApolloClient<object>,
  otherRoutes: string[] = [],
) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const view = renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Screen" component={Screen} />
        {otherRoutes.map((name) => (
          <Stack.Screen key={name} name={name} component={Elsewhere} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { client },
  );
  const current = () => navigation.getCurrentRoute();
  return { ...view, navigation, current };
}
