/*
 * Renders the module screen inside a real native stack, with a test client answering its lessons
 * query, and checks what the user sees and where a press leads. Lessons can reach the screen as
 * route params or as the query's answer, and the render helper lets a test fill either one. Plain
 * text stands at the Lesson route, so arrival there shows without the real lesson screen.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '@test/renderWithProviders';

import type { ModuleLesson, ModuleParamList } from '@/features/learning/routes';
import { ModuleScreen } from '@/features/learning/screens/ModuleScreen';
import { testClient } from '@/features/learning/testing/testClient';

const Stack = createNativeStackNavigator<ModuleParamList>();

function lesson(id: string, answerStatus: string, locked: boolean): ModuleLesson {
  return {
    id,
    title: `Lesson ${id}`,
    description: `About lesson ${id}`,
    locked,
    answerStatus: answerStatus as ModuleLesson['answerStatus'],
    thumbnail: null,
  };
}

/**
 * Each node gains the type names, day and course that the query's answer carries on top of the
 * lesson passed by route.
 */
const fromQuery = (nodes: ModuleLesson[]) => ({
  learningModules: {
    __typename: 'LearningModuleConnection',
    nodes: nodes.map((node) => ({
      ...node,
      __typename: 'LearningModule',
      day: 1,
      course: { __typename: 'Course', id: '2', title: 'Building your plate' },
    })),
  },
});

/**
 * The passed lessons go into the route params and the queried ones into the client's answer. With
 * the default, the server answers with an empty list, so whatever shows must have come from the
 * params.
 */
function renderModule(passed: ModuleLesson[], queried: ModuleLesson[] = []) {
  const backend = testClient({ ModuleScreenLessons: fromQuery(queried) });
  const navigation = createNavigationContainerRef<ModuleParamList>();
  renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen
          name="Module"
          component={ModuleScreen}
          initialParams={{
            module: {
              id: '2',
              week: 2,
              title: 'Building your plate',
              description: null,
              learningModules: { __typename: 'LearningModuleConnection', nodes: passed },
            },
          }}
        />
        <Stack.Screen name="Lesson">{() => <Text>Lesson screen</Text>}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
    { client: backend.client },
  );
  // The navigation ref lets a test read the current route and its params after a press.
  return { ...backend, navigation };
}

describe('module screen', () => {
  it('lists the lessons it was given, each with what can be done with it', async () => {
    const { sent } = renderModule([
      lesson('4', 'NO_ANSWER', true),
      lesson('5', 'COMPLETED', false),
      lesson('6', 'NO_ANSWER', false),
    ]);
    expect(await screen.findByText('Module 2')).toBeTruthy();
    expect(screen.getByText('Building your plate')).toBeTruthy();
    // The card's own button, inside the pressable card.
    const button = (id: string, name: string) =>
      within(screen.getByTestId(`module.lesson.${id}`))
        .getAllByRole('button', { name })
        .at(-1)!;
    expect(button('4', 'Locked')).toBeDisabled();
    expect(button('5', 'Completed')).toBeDisabled();
    expect(button('6', "Let's do this")).toBeEnabled();
    // The query is sent even though lessons were passed, and the numeric week 2 goes out as the
    // string '2'.
    expect(sent[0].variables).toEqual({ week: '2' });
  });

  it("shows the week's lessons from the server when it was given none", async () => {
    // An empty passed list counts as none, so the screen falls back to the loaded nodes.
    renderModule([], [lesson('8', 'NO_ANSWER', false)]);
    expect(await screen.findByText('Lesson 8')).toBeTruthy();
  });

  it('opens a lesson from its card, a completed one too, but not a locked one', async () => {
    const { navigation } = renderModule([
      lesson('4', 'NO_ANSWER', true),
      lesson('5', 'COMPLETED', false),
    ]);
    fireEvent.press(await screen.findByRole('button', { name: 'Lesson 4' }));
    // The press on the locked card must leave the route as it was, before the next press moves on.
    expect(navigation.getCurrentRoute()?.name).toBe('Module');
    fireEvent.press(screen.getByRole('button', { name: 'Lesson 5' }));
    expect(await screen.findByText('Lesson screen')).toBeTruthy();
    expect(navigation.getCurrentRoute()?.params).toEqual({ id: '5' });
  });
});
