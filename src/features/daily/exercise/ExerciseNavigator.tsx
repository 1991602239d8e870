import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { noHeaderShown } from '@/core/navigation/noHeaderShown';
import { ExerciseLogScreen } from '@/features/daily/exercise/ExerciseLogScreen';

export type ExerciseParamList = {
  ExerciseLog: undefined;
};

const Stack = createNativeStackNavigator<ExerciseParamList>();

// The exercise stack, the exercise log first.
export function ExerciseNavigator() {
  return (
    <Stack.Navigator screenOptions={noHeaderShown}>
      <Stack.Screen name="ExerciseLog" component={ExerciseLogScreen} />
    </Stack.Navigator>
  );
}
