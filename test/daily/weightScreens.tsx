// Renders one weight screen in a stack above a stand-in screen, so going back can be seen, with
// the weight queries answered from small fixtures and every operation recorded.
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { initialState, type StoredMeasurementSystem } from '@/core/store/measurementSystemSlice';
import { RouteProbeScreen } from '@test/navigation/RouteProbeScreen';
import { answeringClient, type Answer } from '@test/graphql/answeringLink';
import { renderWithProviders } from '@test/renderWithProviders';

/**
 * Serves both the history and the weekly list; `weightAnswers` adds the type name that tells them
 * apart.
 */
export type WeighIn = { id: string; date: string; value: number };

/**
 * These replies are written out by hand with their type names, without `answerOf`, so a field that
 * a query newly selects is not filled in and has to be added here. The replies to writes are
 * fixed: adding, editing or deleting a weight leaves `history` and `weekly` as they were given. A
 * null `goalKg` keeps the goal record with a null target, while leaving it out gives 72.5.
 */
export function weightAnswers({
  clientId = '1',
  goalKg = 72.5 as number | null,
  history = [] as WeighIn[],
  weekly = [] as WeighIn[],
} = {}): Record<string, Answer> {
  // Shared by the three replies that carry the client, so a different `clientId` changes all of
  // them together.
  const viewer = { __typename: 'Client', id: clientId };
  return {
    ClientTargetWeight: {
      clientViewer: {
        ...viewer,
        journalGoal: { __typename: 'JournalGoal', id: '9', targetWeightKg: goalKg },
      },
    },
    WeightRecords: {
      bodyMeasurements: {
        __typename: 'BodyMeasurementConnection',
        nodes: history.map((node) => ({ __typename: 'BodyMeasurement', ...node })),
      },
    },
    WeeklyWeightRecords: {
      dailyWeightByDateRange: weekly.map((node) => ({ __typename: 'DailyWeight', ...node })),
    },
    AddWeightLogScreenClient: { clientViewer: viewer },
    EditWeightLogScreenClient: { clientViewer: viewer },
    AddWeightLogScreenCreateWeight: {
      createWeight: {
        __typename: 'CreateWeightPayload',
        dailyWeight: { __typename: 'DailyWeight', id: '50' },
      },
    },
    EditWeightLogScreenUpdateWeight: {
      updateWeightLog: {
        __typename: 'UpdateWeightLogPayload',
        weightLog: { __typename: 'WeightLog', id: '5' },
      },
    },
    EditWeightLogScreenDeleteWeightLog: {
      deleteBodyMeasurement: {
        __typename: 'DeleteBodyMeasurementPayload',
        bodyMeasurement: { __typename: 'BodyMeasurement', id: '5', date: '2024-05-06', value: 70 },
      },
    },
  };
}

const Stack = createNativeStackNavigator<ParamListBase>();
/**
 * One ref for the whole module, because `focusedRoute` reads it without being handed a render
 * result. It follows the container mounted with it, so a test should have one weight screen
 * rendered at a time.
 */
export const weightNavigation = createNavigationContainerRef<ParamListBase>();

/**
 * The initial state holds two routes with index 1, so the screen under test is focused at once and
 * "Before" lies beneath it. Going back therefore lands on "Before", which `focusedRoute` then
 * reports.
 */
export function renderWeightScreen(
  screen: ComponentType<any>,
  {
    name,
    params,
    answers = weightAnswers(),
    system = 'METRIC',
  }: {
    /**
     * A navigator refuses two screens of the same name. That is why the probe for "AddWeightLog"
     * or "EditWeightLog" is left out when it is the screen under test; with "AddWeightLog" here,
     * only "EditWeightLog" gets a probe. "Before" is taken as well.
     */
    name: string;
    params?: object;
    /**
     * A table given here replaces the default one entirely, so a test that changes a single reply
     * should spread `weightAnswers()` into its own.
     */
    answers?: Record<string, Answer>;
    /**
     * Sets only the body weight system in the store; the other settings of the slice keep their
     * initial values.
     */
    system?: StoredMeasurementSystem;
  },
) {
  const api = answeringClient(answers);
  const view = renderWithProviders(
    <NavigationContainer
      ref={weightNavigation}
      initialState={{ index: 1, routes: [{ name: 'Before' }, { name, params }] }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Before" component={RouteProbeScreen} />
        <Stack.Screen name={name} component={screen} />
        {['AddWeightLog', 'EditWeightLog']
          .filter((other) => other !== name)
          .map((other) => (
            <Stack.Screen key={other} name={other} component={RouteProbeScreen} />
          ))}
      </Stack.Navigator>
    </NavigationContainer>,
    {
      client: api.client,
      preloadedState: { measurementSystem: { ...initialState, weightMeasurementSystem: system } },
    },
  );
  return { api, ...view };
}

export const focusedRoute = () => weightNavigation.getCurrentRoute()?.name;
