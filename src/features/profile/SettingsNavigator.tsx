import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';
import type { ProfileParamList } from '@/features/profile/routes';

// Stands in for the settings stack until it is built.
export function SettingsNavigator(
  _props: NativeStackScreenProps<ProfileParamList, 'SettingsNavigator'>,
) {
  return <PlaceholderScreen />;
}
