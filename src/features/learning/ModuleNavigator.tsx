import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { lazyScreen } from '@/core/navigation/lazyScreen';
import { stackProps } from '@/core/navigation/stackProps';
import type { ModuleParamList } from '@/features/learning/routes';

const RoadmapScreen = lazyScreen(
  () => import('@/features/learning/screens/RoadmapScreen'),
  'RoadmapScreen',
);
const LessonScreen = lazyScreen(
  () => import('@/features/learning/screens/LessonScreen'),
  'LessonScreen',
);

const Stack = createNativeStackNavigator<ModuleParamList>();

// The learning modules, the roadmap first.
export function ModuleNavigator() {
  return (
    <Stack.Navigator {...stackProps}>
      <Stack.Screen name="Roadmap" component={RoadmapScreen} />
      <Stack.Screen name="Lesson" component={LessonScreen} />
    </Stack.Navigator>
  );
}
