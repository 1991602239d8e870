import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';
import type { ModuleParamList } from '@/features/learning/routes';

// Stands in for the learning roadmap until it is built.
export function RoadmapScreen(_props: NativeStackScreenProps<ModuleParamList, 'Roadmap'>) {
  return <PlaceholderScreen />;
}
