// The meal-logging stack in a navigation container over a GraphQL client answered by operation
// name: the screens under test, probes for the routes they only reach.
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';

import type { MealParamList } from '@/features/meal-logging/routes';
import { answeringClient, type Answer } from '@test/graphql/answeringLink';
import { RouteProbeScreen } from '@test/navigation/RouteProbeScreen';
import { renderWithProviders } from '@test/renderWithProviders';

type MealRoute = keyof MealParamList;

type Opening = {
  [Route in MealRoute]: { screen: Route; params?: MealParamList[Route] };
}[MealRoute];

export type MealStackOptions = {
  /** The screens under test, by route. */
  screens: { [Route in MealRoute]?: ComponentType<any> };
  /** Routes the screens only reach: each shows a probe. */
  probes?: readonly MealRoute[];
  initialParams?: { [Route in MealRoute]?: MealParamList[Route] };
  /** The route the test starts on. */
  open: Opening;
  /**
   * Without it the meal stack opens over a root start screen, as from the Journal, so it has
   * somewhere to go back to; with it the meal stack stands alone and opens over this route.
   */
  over?: MealRoute;
  /** Root routes beside the meal stack, as probes. */
  besideMeals?: readonly string[];
  answers?: Record<string, Answer>;
  /** A client the test made itself; `answers` is then not used. */
  api?: ReturnType<typeof answeringClient>;
  /** Drawn inside the providers before the navigation container. */
  before?: ReactNode;
};

const Root = createNativeStackNavigator();
const Meals = createNativeStackNavigator<MealParamList>();
const screenOptions = { headerShown: false, animation: 'none' } as const;

/** The container of the stack last rendered: one a test file. */
export const mealNavigation = createNavigationContainerRef<ParamListBase>();

export function renderMealStack({
  screens,
  probes = [],
  initialParams = {},
  open,
  over,
  besideMeals = [],
  answers = {},
  api = answeringClient(answers),
  before,
}: MealStackOptions) {
  const routes: [MealRoute, ComponentType<any>][] = [
    ...(Object.entries(screens) as [MealRoute, ComponentType<any>][]),
    ...probes.map((name): [MealRoute, ComponentType<any>] => [name, RouteProbeScreen]),
  ];
  const meals = (
    <Meals.Navigator initialRouteName={over} screenOptions={screenOptions}>
      {routes.map(([name, component]) => (
        <Meals.Screen
          key={name}
          name={name}
          component={component}
          initialParams={initialParams[name]}
        />
      ))}
    </Meals.Navigator>
  );
  const view = renderWithProviders(
    <>
      {before}
      <NavigationContainer ref={mealNavigation}>
        {over ? (
          meals
        ) : (
          <Root.Navigator screenOptions={screenOptions}>
            <Root.Screen name="Start" component={RouteProbeScreen} />
            <Root.Screen name="MealNavigator">{() => meals}</Root.Screen>
            {besideMeals.map((name) => (
              <Root.Screen key={name} name={name} component={RouteProbeScreen} />
            ))}
          </Root.Navigator>
        )}
      </NavigationContainer>
    </>,
    { client: api.client },
  );
  act(() => {
    if (over) mealNavigation.navigate(open.screen, open.params);
    else mealNavigation.navigate('MealNavigator', open);
  });
  return { api, ...view };
}

/** Lets `ms` pass, then the replies (and the reads they start) that are due arrive. */
export async function settle(ms = 0) {
  await act(() => jest.advanceTimersByTimeAsync(ms));
  for (let turn = 0; turn < 5; turn += 1) await act(() => jest.advanceTimersByTimeAsync(20));
}

const { setTimeout: realSetTimeout } = jest.requireActual<typeof import('timers')>('timers');

/** As `settle`, for a picked file read from disk meanwhile, which takes real time. */
export async function settleReadingFiles(ms = 0) {
  await act(() => jest.advanceTimersByTimeAsync(ms));
  for (let turn = 0; turn < 8; turn += 1)
    await act(async () => {
      await new Promise((resolve) => realSetTimeout(resolve, 10));
      await jest.advanceTimersByTimeAsync(20);
    });
}
