import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';
import type { ModuleParamList } from '@/features/learning/routes';

// Stands in for a learning module until it is built.
export function LessonScreen(_props: NativeStackScreenProps<ModuleParamList, 'Lesson'>) {
  return <PlaceholderScreen />;
}
