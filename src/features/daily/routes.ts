import type { NavigatorScreenParams } from '@react-navigation/native';

import type {
  ExerciseListScreenExerciseTypeFragment,
  ExerciseLogScreenExerciseFragment,
} from '@/api/generated/types';
import type { ModuleParamList } from '@/features/learning/routes';
import type { MealParamList } from '@/features/meal-logging/routes';

export type WeightParamList = {
  WeightLog: undefined;
  AddWeightLog: undefined;
};

export type WaterParamList = {
  WaterIntake: undefined;
  /** `goal`: the daily goal in mL the screen starts from. */
  EditWaterIntakeGoal: { goal: number };
};

export type ExerciseParamList = {
  ExerciseLog: undefined;
  SelectExercise: undefined;
  LogExercise: { exerciseType?: ExerciseListScreenExerciseTypeFragment };
  EditExercise: { exercise: ExerciseLogScreenExerciseFragment };
};

export type GoalParamList = {
  MyUltimateGoal: undefined;
};

export type DashboardParamList = {
  WeightNavigator: NavigatorScreenParams<WeightParamList> | undefined;
  ModuleNavigator: NavigatorScreenParams<ModuleParamList> | undefined;
  Goal: NavigatorScreenParams<GoalParamList> | undefined;
};

export type JournalParamList = {
  MealNavigator: NavigatorScreenParams<MealParamList>;
  WeightNavigator: NavigatorScreenParams<WeightParamList> | undefined;
  MealPattern: undefined;
  ExerciseNavigator: NavigatorScreenParams<ExerciseParamList> | undefined;
  MealPlan: undefined;
  WaterNavigator: NavigatorScreenParams<WaterParamList> | undefined;
};
