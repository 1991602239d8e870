import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { noHeaderShown } from '@/core/navigation/noHeaderShown';
import type { NavigatorScreenParams } from '@react-navigation/native';
import {
  ExerciseNavigator,
  type ExerciseParamList,
} from '@/features/daily/exercise/ExerciseNavigator';
import { MealNavigator, type MealParamList } from '@/features/meal-logging/MealNavigator';
import { MealPatternScreen } from '@/features/meal-patterns/MealPatternScreen';
import { MealsScreen } from '@/features/meal-patterns/MealsScreen';
import { WaterNavigator, type WaterParamList } from '@/features/daily/water/WaterNavigator';
import { WeightNavigator, type WeightParamList } from '@/features/daily/weight/WeightNavigator';

export type JournalParamList = {
  MealNavigator: NavigatorScreenParams<MealParamList>;
  WeightNavigator: NavigatorScreenParams<WeightParamList> | undefined;
  MealPattern: undefined;
  ExerciseNavigator: NavigatorScreenParams<ExerciseParamList> | undefined;
  MealPlan: undefined;
  WaterNavigator: NavigatorScreenParams<WaterParamList> | undefined;
};

const Stack = createNativeStackNavigator<JournalParamList>();

// The stack behind the Journal: the meal stack, the trackers and the meal guide screens.
export function JournalNavigator() {
  return (
    <Stack.Navigator screenOptions={noHeaderShown}>
      <Stack.Screen name="MealNavigator" component={MealNavigator} />
      <Stack.Screen name="WeightNavigator" component={WeightNavigator} />
      <Stack.Screen name="MealPattern" component={MealPatternScreen} />
      <Stack.Screen name="ExerciseNavigator" component={ExerciseNavigator} />
      <Stack.Screen name="MealPlan" component={MealsScreen} />
      <Stack.Screen name="WaterNavigator" component={WaterNavigator} />
    </Stack.Navigator>
  );
}
