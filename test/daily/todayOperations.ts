// The Today screen's operations by name, apart from their answers so that journeys can read them.
/** Every operation the screen runs when it first shows. */
export const TODAY_OPERATIONS = [
  'DashboardScreenAppointments',
  'DashboardScreenClient',
  'DashboardScreenLearningModules',
  'DashboardScreenConsumedMealsByDate',
  'HealthProfile',
  'ProfileClientViewer',
  'CaloriesAndMacronutrients',
  'MealCaloriesAndMacros',
  'DailyCaloriesBurned',
  'WeeklyCaloriesBurned',
];
