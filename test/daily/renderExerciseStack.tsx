// The exercise stack in a navigation container over a test GraphQL client, with a handle on the
// shared selected date.
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act } from '@testing-library/react-native';

import { useDate } from '@/design-system/date/DateProvider';
import { ExerciseNavigator } from '@/features/daily/exercise/ExerciseNavigator';
import type { ExerciseParamList } from '@/features/daily/routes';
import { answeringClient, type Answer } from '@test/graphql/answeringLink';
import { renderWithProviders } from '@test/renderWithProviders';

/**
 * The returned object holds the client handle, the navigation ref and, through the spread,
 * whatever `renderWithProviders` gives back. The client and the ref are new on each call, so
 * recorded operations and route state do not carry over between renders.
 */
export function renderExerciseStack(answers: Record<string, Answer>) {
  const api = answeringClient(answers);
  const navigation = createNavigationContainerRef<ExerciseParamList>();
  let setSharedDate: (date: Date) => void = () => undefined;
  function SharedDate() {
    // `useDate` is a hook, so the setter can only be picked up by a component inside the
    // providers. Until `SharedDate` has rendered, the variable holds a function that does nothing.
    setSharedDate = useDate()[1];
    return null;
  }
  const view = renderWithProviders(
    <NavigationContainer ref={navigation}>
      <SharedDate />
      <ExerciseNavigator />
    </NavigationContainer>,
    { client: api.client },
  );
  return {
    api,
    navigation,
    ...view,
    // The setter is read when this is called, so it is the one from the latest render, and `act`
    // applies the resulting updates before the test looks at the screen.
    moveSharedDate: (date: Date) => act(() => setSharedDate(date)),
    currentRoute: () => navigation.getCurrentRoute()?.name,
  };
}
