/*
 * Registers the four exercise screens in one native stack, each loaded through a dynamic import,
 * with route names and parameters typed by ExerciseParamList.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { lazyScreen } from '@/core/navigation/lazyScreen';
import { stackProps } from '@/core/navigation/stackProps';
import type { ExerciseParamList } from '@/features/daily/routes';

/**
 * The screens are wrapped at module level: wrapping them during a render would give React a new
 * component type each time and remount the screen. The string repeats the name the module exports,
 * so renaming the component means changing both.
 */
const ExerciseLogScreen = lazyScreen(
  () => import('@/features/daily/exercise/ExerciseLogScreen'),
  'ExerciseLogScreen',
);
const SelectExerciseScreen = lazyScreen(
  () => import('@/features/daily/exercise/SelectExerciseScreen'),
  'SelectExerciseScreen',
);
const LogExerciseScreen = lazyScreen(
  () => import('@/features/daily/exercise/LogExerciseScreen'),
  'LogExerciseScreen',
);
const EditExerciseScreen = lazyScreen(
  () => import('@/features/daily/exercise/EditExerciseScreen'),
  'EditExerciseScreen',
);

const Stack = createNativeStackNavigator<ExerciseParamList>();

// The exercise stack, the exercise log first.
export function ExerciseNavigator() {
  return (
    <Stack.Navigator {...stackProps}>
      <Stack.Screen name="ExerciseLog" component={ExerciseLogScreen} />
      <Stack.Screen name="SelectExercise" component={SelectExerciseScreen} />
      <Stack.Screen name="LogExercise" component={LogExerciseScreen} />
      <Stack.Screen name="EditExercise" component={EditExerciseScreen} />
    </Stack.Navigator>
  );
}
