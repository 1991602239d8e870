/*
 * Joins the roadmap, module, lesson and congratulation screens into one native stack. Each screen
 * is wrapped with its own dynamic import, and the shared stack options are spread over the
 * navigator.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { lazyScreen } from '@/core/navigation/lazyScreen';
import { stackProps } from '@/core/navigation/stackProps';
import type { ModuleParamList } from '@/features/learning/routes';

const RoadmapScreen = lazyScreen(
  () => import('@/features/learning/screens/RoadmapScreen'),
  'RoadmapScreen',
);
const ModuleScreen = lazyScreen(
  () => import('@/features/learning/screens/ModuleScreen'),
  'ModuleScreen',
);
const LessonScreen = lazyScreen(
  () => import('@/features/learning/screens/LessonScreen'),
  'LessonScreen',
);
const ModuleCongratulatoryScreen = lazyScreen(
  () => import('@/features/learning/screens/ModuleCongratulatoryScreen'),
  'ModuleCongratulatoryScreen',
);

/**
 * Created once at module level: a stack made inside the component would be a new type on each
 * render and would remount its screens.
 */
const Stack = createNativeStackNavigator<ModuleParamList>();

// The learning modules, the roadmap first.
export function ModuleNavigator() {
  // Each name has to be a key of ModuleParamList, which types the parameters that screen receives.
  return (
    <Stack.Navigator {...stackProps}>
      <Stack.Screen name="Roadmap" component={RoadmapScreen} />
      <Stack.Screen name="Module" component={ModuleScreen} />
      <Stack.Screen name="Lesson" component={LessonScreen} />
      <Stack.Screen name="Congratulatory" component={ModuleCongratulatoryScreen} />
    </Stack.Navigator>
  );
}
