/*
 * Registers the weight log, the form for a new weigh-in and the edit form in one native stack,
 * each wrapped by lazyScreen around a dynamic import.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { lazyScreen } from '@/core/navigation/lazyScreen';
import { stackProps } from '@/core/navigation/stackProps';
import type { WeightParamList } from '@/features/daily/routes';

/**
 * The string repeats the export's name in the imported module, so the two have to be renamed
 * together.
 */
const WeightLogScreen = lazyScreen(
  () => import('@/features/daily/weight/WeightLogScreen'),
  'WeightLogScreen',
);
const AddWeightLogScreen = lazyScreen(
  () => import('@/features/daily/weight/AddWeightLogScreen'),
  'AddWeightLogScreen',
);

const EditWeightLogScreen = lazyScreen(
  () => import('@/features/daily/weight/EditWeightLogScreen'),
  'EditWeightLogScreen',
);

/**
 * WeightParamList ties the route names below to the ones the screens pass to navigation.navigate.
 */
const Stack = createNativeStackNavigator<WeightParamList>();

// The weight stack, the weight log first.
export function WeightNavigator() {
  return (
    <Stack.Navigator {...stackProps}>
      <Stack.Screen name="WeightLog" component={WeightLogScreen} />
      <Stack.Screen name="AddWeightLog" component={AddWeightLogScreen} />
      <Stack.Screen name="EditWeightLog" component={EditWeightLogScreen} />
    </Stack.Navigator>
  );
}
