/**
 * What an address opens for Ana: its query, the route that shows, and the route its back arrow
 * leads to (null for a screen without one: the tabs, the last step of a flow). A route whose
 * screen cannot draw from an address shows the nearest one that can.
 */
export type Row = {
  /**
   * Written without the leading "?", with its values already percent-encoded, so whoever joins it
   * to the path must not encode it again.
   */
  query?: string;
  /**
   * The route's name, which need not match the address: '/quick-access' opens Today, and
   * '/journal/meal/food' opens SearchFoodItems.
   */
  opens: string;
  /**
   * Stated by hand for each address, because it does not follow from the path: '/chat/support'
   * leads back to Profile, while '/chat/guide' leads back to APPOINTMENT.
   */
  back: string | null;
  /** The name of the control that leads back, when it is not the back arrow. */
  control?: string;
};

const WEB_PAGE = encodeURIComponent('https://example.com/');
/**
 * An object parameter travels as JSON and is then encoded, since quotes, braces and commas do not
 * belong in a query as they stand. Decoded, it reads {"id":"1","met":3.5,"name":"Walking"}, with
 * met still a number and id a string.
 */
const walking = encodeURIComponent(JSON.stringify({ id: '1', met: 3.5, name: 'Walking' }));

/** The ids of Ana's records the addresses name, from the seeded store. */
export type RouteTableIds = {
  /**
   * Placed in the query as it stands, so it must hold no character that needs encoding, such as
   * "&" or "=". The same goes for the attachment's id. The exercise below arrives encoded and is
   * not encoded again, which would turn each "%" into "%25".
   */
  lunchId: string;
  /**
   * Sent together with channel=MEAL_PLAN, and the row expects the way back to be the MEAL_PLAN
   * chat, so the attachment should be one from that channel.
   */
  attachmentId: string;
  /** An exercise record as the edit screen's address carries it, encoded. */
  exercise: string;
  /** The device's day, "yyyy-MM-dd". */
  today: string;
  /**
   * Passed in plain form, unlike the exercise: its row encodes it, turning "@" into "%40" and a
   * "+" into "%2B", which a query parser would otherwise read as a space.
   */
  email: string;
};

/** Every signed-in route's address (the path before the query), with what it opens for Ana. */
export function routeTable({
  lunchId,
  attachmentId,
  exercise,
  today,
  email,
}: RouteTableIds): Record<string, Row> {
  // The weight record both edit addresses carry, under '/today' and '/journal'. Its value is a
  // string, as in '0', and its label is the device's day, so the result changes with the day given
  // and has to be built on each call.
  const loggedDay = encodeURIComponent(
    JSON.stringify({ id: '', value: '0', unit: 'kg', label: today }),
  );
  // The start of the query for the addresses that work on an existing meal: an id of 42 gives
  // "mealType=LUNCH&mealId=42". The food address appends its own "&from=" to it. Addresses that
  // need only the meal type write mealType=LUNCH themselves.
  const lunch = `mealType=LUNCH&mealId=${lunchId}`;
  // Builds the same eight reminder rows under a given prefix. Only the first row uses `list`, the
  // route that the Reminder screen goes back to; the others lead back within the group. For
  // '/more/reminders' and 'Profile', '/more/reminders' goes back to Profile,
  // '/more/reminders/water' to Reminder, and '/more/reminders/meals/AddMealReminder' to
  // MealReminder. A change here reaches all three places where the group is spread into the table.
  const reminders = (prefix: string, list: string): Record<string, Row> => ({
    [`${prefix}`]: { opens: 'Reminder', back: list },
    [`${prefix}/meals/MealReminder`]: { opens: 'MealReminder', back: 'Reminder' },
    [`${prefix}/meals/AddMealReminder`]: {
      query: 'mealOfTheDay=Supper',
      opens: 'AddMealReminder',
      back: 'MealReminder',
    },
    [`${prefix}/exercise/ExerciseReminder`]: { opens: 'ExerciseReminder', back: 'Reminder' },
    [`${prefix}/exercise/AddExerciseReminder`]: {
      opens: 'AddExerciseReminder',
      back: 'ExerciseReminder',
    },
    [`${prefix}/water`]: { opens: 'WaterIntakeReminder', back: 'Reminder' },
    [`${prefix}/weigh-in`]: { opens: 'WeightReminder', back: 'Reminder' },
    [`${prefix}/water-reminder`]: { opens: 'WaterReminder', back: 'Reminder' },
  });
  // Keys are paths without the query, so an address can have one row only, and a repeated key
  // would silently replace the earlier row; the three reminder prefixes differ, so their spreads
  // do not collide. The same route may appear under several addresses with another way back:
  // WeightLog returns to Today or to Journal, and MealPlan to Journal or to PlansDashboard.
  // DeleteAccount has no way back under '/profile', but under '/more' it returns to Profile
  // through a control named 'Go Back'. A `control` is given only on rows whose `back` is not null.
  return {
    '/today': { opens: 'Today', back: null },
    '/journal': { opens: 'Journal', back: null },
    '/quick-access': { opens: 'Today', back: null },
    '/progress': { opens: 'Progress', back: null },
    '/profile': { opens: 'Profile', back: null },
    '/today/weight': { opens: 'WeightLog', back: 'Today' },
    '/today/weight/new': { opens: 'AddWeightLog', back: 'WeightLog' },
    '/today/weight/edit': {
      query: `logData=${loggedDay}`,
      opens: 'EditWeightLog',
      back: 'WeightLog',
    },
    '/today/learning': { opens: 'Roadmap', back: 'Today' },
    '/today/learning/module': { query: 'week=1&lessons=1%2C2', opens: 'Module', back: 'Roadmap' },
    '/today/learning/lesson': {
      query: 'id=1',
      opens: 'Lesson',
      back: 'Roadmap',
      control: 'Close',
    },
    '/today/learning/congratulations': { opens: 'Congratulatory', back: null },
    '/today/goal': { opens: 'MyUltimateGoal', back: 'Today' },
    '/journal/meal': { query: 'mealType=LUNCH', opens: 'Meal', back: 'Journal' },
    '/journal/meal/photos': {
      query: 'mealType=LUNCH&index=0',
      opens: 'PreviewMealPhotos',
      back: 'Meal',
    },
    '/journal/meal/search': { query: 'mealType=LUNCH', opens: 'SearchFoodItems', back: 'Meal' },
    '/journal/meal/search/database': {
      query: lunch,
      opens: 'SearchFoodDatabase',
      back: 'SearchFoodItems',
    },
    '/journal/meal/food': {
      query: `${lunch}&from=SearchFoodItems`,
      opens: 'SearchFoodItems',
      back: 'Meal',
    },
    '/journal/meal/describe': { query: lunch, opens: 'AiDescribeMeal', back: 'SearchFoodItems' },
    '/journal/meal/pattern-unavailable': {
      query: 'type=CalorieGoal&mealType=LUNCH',
      opens: 'MealPatternEmpty',
      back: 'Meal',
      control: 'Go back',
    },
    '/journal/weight': { opens: 'WeightLog', back: 'Journal' },
    '/journal/weight/new': { opens: 'AddWeightLog', back: 'WeightLog' },
    '/journal/weight/edit': {
      query: `logData=${loggedDay}`,
      opens: 'EditWeightLog',
      back: 'WeightLog',
    },
    '/journal/meal-pattern': { opens: 'MealPattern', back: 'Journal' },
    '/journal/exercise': { opens: 'ExerciseLog', back: 'Journal' },
    '/journal/exercise/select': { opens: 'SelectExercise', back: 'ExerciseLog' },
    '/journal/exercise/log': {
      query: `exerciseType=${walking}`,
      opens: 'LogExercise',
      back: 'ExerciseLog',
    },
    '/journal/exercise/edit': {
      query: `exercise=${exercise}`,
      opens: 'EditExercise',
      back: 'ExerciseLog',
    },
    '/journal/meal-plan': { opens: 'MealPlan', back: 'Journal' },
    '/journal/water': { opens: 'WaterIntake', back: 'Journal' },
    '/journal/water/goal': {
      query: 'goal=2500',
      opens: 'EditWaterIntakeGoal',
      back: 'WaterIntake',
    },
    '/profile/settings': { opens: 'Settings', back: 'Profile' },
    '/profile/settings/account': { opens: 'AccountAndSubscription', back: 'Settings' },
    '/profile/settings/account/delete': { opens: 'DeleteAccount', back: null },
    '/profile/settings/resources': {
      query: 'assessmentReferenceId=R-1',
      opens: 'Citation',
      back: 'Settings',
    },
    '/profile/settings/password': { opens: 'ChangePassword', back: 'Settings' },
    ...reminders('/profile/settings/reminders', 'Settings'),
    '/profile/settings/units': { opens: 'UnitOfMeasurement', back: 'Settings' },
    '/profile/settings/support': { opens: 'Support', back: 'Settings' },
    '/profile/account': { opens: 'AccountAndSubscription', back: 'Profile' },
    '/profile/account/delete': { opens: 'DeleteAccount', back: null },
    '/profile/personal-information': { opens: 'PersonalInformation', back: 'Profile' },
    '/profile/coach': { opens: 'CoachProfile', back: 'Profile' },
    '/profile/weight-goal': { opens: 'WeightGoal', back: 'Profile' },
    '/profile/calorie-goal': { opens: 'CalorieGoal', back: 'Profile' },
    '/profile/macronutrient-goal': { opens: 'MacronutrientGoal', back: 'Profile' },
    '/profile/activity-level': { opens: 'ActivityLevel', back: 'Profile' },
    '/profile/current-weight': { opens: 'CurrentWeight', back: 'Profile' },
    '/profile/height': { opens: 'Height', back: 'Profile' },
    '/profile/biological-sex': { opens: 'BiologicalSex', back: 'Profile' },
    '/profile/birthdate': { opens: 'Birthdate', back: 'Profile' },
    '/profile/success': { opens: 'Success', back: null },
    '/chat/support': {
      query: `formUrl=${WEB_PAGE}&title=Chat%20Support`,
      opens: 'ChatSupport',
      back: 'Profile',
    },
    '/chat/APPOINTMENT': { opens: 'APPOINTMENT', back: 'Today' },
    '/chat/MEAL_PLAN': { opens: 'MEAL_PLAN', back: 'Today' },
    '/chat/PROGRESS': { opens: 'PROGRESS', back: 'Today' },
    '/chat/QUESTIONS': { opens: 'QUESTIONS', back: 'Today' },
    '/notifications': { opens: 'Notification', back: 'Today' },
    '/chat/guide': { opens: 'ChatGuide', back: 'APPOINTMENT', control: 'Close' },
    '/chat/attachment': {
      query: `id=${attachmentId}&channel=MEAL_PLAN`,
      opens: 'ChatAttachment',
      back: 'MEAL_PLAN',
      control: 'Close',
    },
    '/appointment': { query: `roomUrl=${WEB_PAGE}`, opens: 'AppointmentRoom', back: 'Today' },
    '/more': { opens: 'Profile', back: 'Today' },
    '/more/settings': { opens: 'Settings', back: 'Profile' },
    '/more/password': { opens: 'EditPassword', back: 'Profile' },
    '/more/goals': { opens: 'MyGoals', back: 'Profile' },
    '/more/personal-information': {
      query: `email=${encodeURIComponent(email)}`,
      opens: 'PersonalInformation',
      back: 'Profile',
    },
    '/more/personal-information/edit': { opens: 'EditPersonalInformation', back: 'Profile' },
    '/more/lifestyle': { opens: 'MyLifestyle', back: 'Profile' },
    '/more/calculations': { opens: 'MyCalculations', back: 'Profile' },
    '/more/measurements': { opens: 'MyMeasurement', back: 'Profile' },
    '/more/medication': { opens: 'MyMedication', back: 'Profile' },
    '/more/dietary': { opens: 'MyDietary', back: 'Profile' },
    '/more/medical': { opens: 'MyMedical', back: 'Profile' },
    ...reminders('/more/reminders', 'Profile'),
    '/more/programs': { opens: 'PlansDashboard', back: 'Profile' },
    '/more/programs/plan': { query: 'planId=1', opens: 'MealPlan', back: 'PlansDashboard' },
    '/more/community': { opens: 'CommunityFeed', back: 'Profile' },
    '/more/delete-account': { opens: 'DeleteAccount', back: 'Profile', control: 'Go Back' },
    '/more/delete-account/confirm': { opens: 'DeleteConfirmation', back: null },
    '/more/delete-account/feedback': { opens: 'DeleteFeedback', back: null },
    '/more/appointment': { opens: 'Appointment', back: 'Profile' },
    '/more/switch-coach': {
      query: `formUrl=${WEB_PAGE}&title=Switch%20coach`,
      opens: 'SwitchCoach',
      back: 'Profile',
    },
    '/more/bug-report': { opens: 'BugReport', back: 'Profile' },
    '/more/leaderboard': { opens: 'Leaderboard', back: 'Profile' },
    '/more/leaderboard/guide': {
      opens: 'LeaderboardGuide',
      back: 'Leaderboard',
      control: 'Close',
    },
    '/more/leaderboard/congratulations': {
      query: 'type=weekly',
      opens: 'LeaderboardCongratulatory',
      back: null,
    },
    ...reminders('/reminders', 'Journal'),
    '/page': { query: `formUrl=${WEB_PAGE}&title=Hi`, opens: 'WebView', back: null },
  };
}
