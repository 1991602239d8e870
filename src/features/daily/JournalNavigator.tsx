/*
 * Registers the meal, weight, exercise and water navigators and two meal guide screens as routes
 * of one native stack. Each is wrapped by `lazyScreen` around a dynamic import, so loading this
 * module does not by itself load theirs.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { lazyScreen } from '@/core/navigation/lazyScreen';
import { stackProps } from '@/core/navigation/stackProps';
import type { JournalParamList } from '@/features/daily/routes';

/**
 * Keep the wrappers at module level, since a component type created during render would be
 * remounted each time.
 */
const MealNavigator = lazyScreen(
  () => import('@/features/meal-logging/MealNavigator'),
  'MealNavigator',
);
const WeightNavigator = lazyScreen(
  () => import('@/features/daily/weight/WeightNavigator'),
  'WeightNavigator',
);
const MealPatternScreen = lazyScreen(
  () => import('@/features/meal-patterns/MealPatternScreen'),
  'MealPatternScreen',
);
const ExerciseNavigator = lazyScreen(
  () => import('@/features/daily/exercise/ExerciseNavigator'),
  'ExerciseNavigator',
);
/**
 * Its route is called `MealPlan`, not after the component; callers navigate by the route name.
 */
const MealsScreen = lazyScreen(() => import('@/features/meal-patterns/MealsScreen'), 'MealsScreen');
const WaterNavigator = lazyScreen(
  () => import('@/features/daily/water/WaterNavigator'),
  'WaterNavigator',
);

/**
 * The param list ties the route names below to `JournalParamList`, so a name missing from that
 * type fails to compile.
 */
const Stack = createNativeStackNavigator<JournalParamList>();

// The stack behind the Journal: the meal stack, the trackers and the meal guide screens.
export function JournalNavigator() {
  return (
    <Stack.Navigator {...stackProps}>
      <Stack.Screen name="MealNavigator" component={MealNavigator} />
      <Stack.Screen name="WeightNavigator" component={WeightNavigator} />
      <Stack.Screen name="MealPattern" component={MealPatternScreen} />
      <Stack.Screen name="ExerciseNavigator" component={ExerciseNavigator} />
      <Stack.Screen name="MealPlan" component={MealsScreen} />
      <Stack.Screen name="WaterNavigator" component={WaterNavigator} />
    </Stack.Navigator>
  );
}
