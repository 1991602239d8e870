import type { NavigatorScreenParams } from '@react-navigation/native';

import type {
  ExerciseListScreenExerciseTypeFragment,
  ExerciseLogScreenExerciseFragment,
} from '@/api/generated/types';
import type { ModuleParamList } from '@/features/learning/routes';
import type { MealParamList } from '@/features/meal-logging/routes';

/** A day of the weight graph, handed to the edit form. */
export type WeightLogData = {
  /** The day's record; the empty text for a day without a weigh-in. */
  id: string;
  /** The weight in the display unit as text; "0" for a day without a weigh-in. */
  value: string;
  unit: string;
  /** The day, "yyyy-MM-dd". */
  label: string;
  /** The record's stored kilograms, which an edit that keeps the weight sends back unchanged. */
  valueKg?: number;
};

export type WeightParamList = {
  WeightLog: undefined;
  AddWeightLog: undefined;
  EditWeightLog: { logData: WeightLogData };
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
