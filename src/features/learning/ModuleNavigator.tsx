import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { noHeaderShown } from '@/core/navigation/noHeaderShown';
import { LessonScreen } from '@/features/learning/screens/LessonScreen';
import { RoadmapScreen } from '@/features/learning/screens/RoadmapScreen';

export type ModuleParamList = {
  Roadmap: undefined;
  Lesson: { id: string };
};

const Stack = createNativeStackNavigator<ModuleParamList>();

// The learning modules, the roadmap first.
export function ModuleNavigator() {
  return (
    <Stack.Navigator screenOptions={noHeaderShown}>
      <Stack.Screen name="Roadmap" component={RoadmapScreen} />
      <Stack.Screen name="Lesson" component={LessonScreen} />
    </Stack.Navigator>
  );
}
