import type { ScreenLinks } from '@/core/navigation/screenLinks';
import type {
  DashboardParamList,
  ExerciseParamList,
  GoalParamList,
  JournalParamList,
  WaterParamList,
  WeightLogData,
  WeightParamList,
} from '@/features/daily/routes';
import { moduleLinks } from '@/features/learning/linking';
import { mealLinks } from '@/features/meal-logging/linking';

const weightLinks: ScreenLinks<WeightParamList> = {
  WeightLog: { path: '', title: 'Weight' },
  AddWeightLog: { path: 'new', title: 'Log weight' },
  // The edited day travels in the address as JSON; an unreadable one opens the weight log.
  EditWeightLog: {
    path: 'edit',
    title: 'Edit weight',
    stringify: { logData: (logData) => JSON.stringify(logData as WeightLogData) },
    parse: { logData: parseLogData },
    required: ['logData'],
  },
};

function parseLogData(text: string): WeightLogData | '' {
  try {
    const value: unknown = JSON.parse(text);
    if (
      value &&
      typeof value === 'object' &&
      ['id', 'value', 'unit', 'label'].every(
        (key) => typeof (value as Record<string, unknown>)[key] === 'string',
      )
    )
      return value as WeightLogData;
  } catch {
    // not JSON: the route falls back to the weight log
  }
  return '';
}

const waterLinks: ScreenLinks<WaterParamList> = {
  WaterIntake: { path: '', title: 'Water' },
  EditWaterIntakeGoal: {
    path: 'goal',
    title: 'Water goal',
    parse: { goal: Number },
    required: ['goal'],
  },
};

// The chosen type and the record travel whole; an address without them opens the log instead.
const asJSON = {
  parse: (value: string): unknown => JSON.parse(value),
  stringify: (value: unknown): string => JSON.stringify(value),
};

const exerciseLinks: ScreenLinks<ExerciseParamList> = {
  ExerciseLog: { path: '', title: 'Exercise' },
  SelectExercise: { path: 'select', title: 'Select exercise' },
  LogExercise: {
    path: 'log',
    title: 'Log exercise',
    parse: { exerciseType: asJSON.parse },
    stringify: { exerciseType: asJSON.stringify },
    required: ['exerciseType'],
  },
  EditExercise: {
    path: 'edit',
    title: 'Edit exercise',
    parse: { exercise: asJSON.parse },
    stringify: { exercise: asJSON.stringify },
    required: ['exercise'],
  },
};

const goalLinks: ScreenLinks<GoalParamList> = {
  MyUltimateGoal: { path: '', title: 'Ultimate goal' },
};

// The stacks the Today tab opens live under "today/", the Journal's under "journal/": the tabs
// themselves hold "today" and "journal".
export const dashboardLinks: ScreenLinks<DashboardParamList> = {
  WeightNavigator: { path: 'today/weight', initialRouteName: 'WeightLog', screens: weightLinks },
  ModuleNavigator: { path: 'today/learning', initialRouteName: 'Roadmap', screens: moduleLinks },
  Goal: { path: 'today/goal', screens: goalLinks },
};

export const journalLinks: ScreenLinks<JournalParamList> = {
  MealNavigator: { path: 'journal/meal', screens: mealLinks },
  WeightNavigator: { path: 'journal/weight', initialRouteName: 'WeightLog', screens: weightLinks },
  MealPattern: { path: 'journal/meal-pattern', title: 'Meal pattern' },
  ExerciseNavigator: {
    path: 'journal/exercise',
    initialRouteName: 'ExerciseLog',
    screens: exerciseLinks,
  },
  MealPlan: { path: 'journal/meal-plan', title: 'Meal plan' },
  WaterNavigator: { path: 'journal/water', initialRouteName: 'WaterIntake', screens: waterLinks },
};
