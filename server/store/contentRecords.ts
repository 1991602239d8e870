import type { BaseRecord } from './store';

// Records of the content areas as the fixtures seed them. The areas' resolvers map them onto
// their GraphQL types and may add fields as their screens need.

export type FoodRecord = BaseRecord & {
  __typename: 'Food';
  name: string;
  source: string;
  sourceId: string;
  category: string;
  epWeightGrams: number;
  energyKcal: number;
  carbohydrateGrams: number;
  proteinGrams: number;
  fatGrams: number;
  allergies: string[];
  /** Set for foods a client or coach created (outside-database picks among them). */
  coachId: number | null;
  createdAt: string;
};

export type FoodPortionRecord = BaseRecord & {
  __typename: 'FoodPortion';
  foodId: number;
  amount: number;
  unit: string;
  modifier: string | null;
  weightGrams: number;
};

export type FoodNutrientRecord = BaseRecord & {
  __typename: 'FoodNutrient';
  foodId: number;
  name: string;
  amount: number;
  unit: string;
};

export type MealRecord = BaseRecord & {
  __typename: 'Meal';
  clientId: number;
  /** The calendar day, "yyyy-MM-dd". */
  date: string;
  mealType: string;
  loggedAt: string;
  notes: string | null;
  coachRating: number | null;
  /** The client's own rating, 1 to 4. */
  rating: number | null;
  skipped: boolean;
  photoSignedIds: string[];
  createdAt: string;
  updatedAt: string;
};

export type MealFoodRecord = BaseRecord & {
  __typename: 'MealFood';
  mealId: number;
  foodId: number;
  foodPortionId: number;
  amount: number;
};

export type MealCommentRecord = BaseRecord & {
  __typename: 'MealComment';
  mealId: number;
  authorType: 'Coach' | 'Client';
  authorId: number;
  body: string;
  createdAt: string;
  /** Set when the comment was deleted; deleted comments stay listed with it. */
  deletedAt?: string | null;
};

/** A client's meal program over a span of days. */
export type ProgramRecord = BaseRecord & {
  __typename: 'Program';
  clientId: number;
  name: string;
  description: string | null;
  /** First and last day it covers, "yyyy-MM-dd". */
  startDate: string;
  endDate: string;
  published: boolean;
};

/** The meal plan of a program: its kilocalorie target and macronutrient split, each optional. */
export type ProgramMealPlanRecord = BaseRecord & {
  __typename: 'ProgramMealPlan';
  programId: number;
  recommendedCalories: number | null;
  macronutrientsCarbohydratePercent: number | null;
  macronutrientsProteinPercent: number | null;
  macronutrientsFatPercent: number | null;
  /** Its meals of the day, each with the items planned for given dates and its pattern items. */
  plannedMeals?: PlannedMealEntry[];
  plannedMealsByDate?: { date: string }[];
  /** The coach's figures, which switching the meal pattern back on restores. */
  recommended?: PlanFigures;
};

export type PlanFigures = Pick<
  ProgramMealPlanRecord,
  | 'recommendedCalories'
  | 'macronutrientsCarbohydratePercent'
  | 'macronutrientsProteinPercent'
  | 'macronutrientsFatPercent'
>;

/** A planned item of the meal pattern: servings of a food in the food's first portion. */
export type MealPatternItemEntry = {
  id: number;
  /** The food-exchange kind of an older-generation pattern item. */
  name?: string;
  foodId?: number;
  amountServings?: number;
  energyKcal?: number;
  carbohydrateGrams?: number;
  proteinGrams?: number;
  fatGrams?: number;
};

export type PlannedMealEntry = {
  id: number;
  meal: string;
  /** "HH:mm:ss", or none. */
  recommendedTime?: string | null;
  itemsByDate: { date: string; items: PlannedMealItemEntry[] }[];
  mealPatternItems: MealPatternItemEntry[];
};

/** A food the coach planned for one date: `amount` counts the portion's unit. */
export type PlannedMealItemEntry = {
  id: number;
  foodId?: number;
  foodPortionId?: number | null;
  amount?: number;
  energyKcal?: number;
};

/** The figures the coach keeps for a client (kilocalories, kg/m²). */
export type ClientFiguresRecord = BaseRecord & {
  __typename: 'ClientFigures';
  clientId: number;
  bmi: number | null;
  basalMetabolicRate: number | null;
  dailyEnergyExpenditure: number | null;
};

export type ExerciseTypeRecord = BaseRecord & {
  __typename: 'ExerciseType';
  name: string;
  /** The metabolic equivalent of the activity; some types have none. */
  met: number | null;
};

export type ExerciseRecord = BaseRecord & {
  __typename: 'Exercise';
  clientId: number;
  exerciseTypeId: number;
  durationMinutes: number | null;
  description: string | null;
  /** The day it was done, "yyyy-MM-dd". */
  doneOn: string;
  /** Kilocalories, at most two decimals. */
  caloriesBurned: number;
  createdAt: string;
  updatedAt: string;
};

export type ChatRecord = BaseRecord & {
  __typename: 'Chat';
  clientId: number;
  coachId: number;
  createdAt: string;
};

export type MessageRecord = BaseRecord & {
  __typename: 'Message';
  chatId: number;
  channel: string;
  senderType: 'Coach' | 'Client';
  senderId: number;
  body: string;
  attachmentSignedIds: string[];
  readAt: string | null;
  /** Kept with its body: the app shows a deleted message faded. */
  deletedAt?: string | null;
  createdAt: string;
  updatedAt: string;
};

/** One rule of the coach's work schedule: the hours of a weekday, or of one calendar date. */
export type WorkScheduleRuleRecord = BaseRecord & {
  __typename: 'WorkScheduleRule';
  coachId: number;
  ruleType: 'WDAY' | 'DATE';
  /** An English weekday name ("Monday"), for WDAY rules. */
  wday?: string | null;
  /** "yyyy-MM-dd", for DATE rules. */
  date?: string | null;
  /** Times of day as "HH:mm:ss"; a test may leave one out. */
  intervals: { startTime?: string | null; endTime?: string | null }[];
};

export type ClientGoalRecord = BaseRecord & {
  __typename: 'ClientGoal';
  clientId: number;
  title: string;
  description?: string | null;
  /** "yyyy-MM-dd". */
  deadline?: string | null;
  createdAt: string;
};

export type SettingFieldRecord = { fieldLabel: string; fieldName: string; visible: boolean };

/** A client's units and the coach's choice of measurement fields. */
export type SettingRecord = BaseRecord & {
  __typename: 'Setting';
  clientId: number;
  weightMeasurementSystem: 'METRIC' | 'ENGLISH';
  heightMeasurementSystem: 'METRIC' | 'ENGLISH';
  foodWeightMeasurementSystem: 'METRIC' | 'ENGLISH';
  foodVolumeMeasurementSystem: 'METRIC' | 'ENGLISH';
  recalculateMealPattern: boolean;
  bodyCompositionFields: SettingFieldRecord[];
  bodyMeasurementFields: SettingFieldRecord[];
};

/** The lifestyle answers; any answer may be missing. */
export type ClientLifestyleRecord = BaseRecord & {
  __typename: 'ClientLifestyle';
  clientId: number;
  physicalActivityLevel2?: string;
  averageHoursOfSleep?: number;
  doYouCook?: boolean;
  doYouDrink?: boolean;
  stressLevel?: string;
  preferredCoachingType?: string;
  sportsDescription?: string;
  workoutDescription?: string;
};

/** A client's leaderboard points in the current week, the current month and all time. */
export type LeaderboardStandingRecord = BaseRecord & {
  __typename: 'LeaderboardStanding';
  clientId: number;
  weekly: number;
  monthly: number;
  lifetime: number;
};

declare module './store' {
  interface Tables {
    Food: FoodRecord;
    FoodPortion: FoodPortionRecord;
    FoodNutrient: FoodNutrientRecord;
    Meal: MealRecord;
    MealFood: MealFoodRecord;
    MealComment: MealCommentRecord;
    Program: ProgramRecord;
    ProgramMealPlan: ProgramMealPlanRecord;
    ClientFigures: ClientFiguresRecord;
    ExerciseType: ExerciseTypeRecord;
    Exercise: ExerciseRecord;
    Chat: ChatRecord;
    Message: MessageRecord;
    WorkScheduleRule: WorkScheduleRuleRecord;
    ClientGoal: ClientGoalRecord;
    Setting: SettingRecord;
    ClientLifestyle: ClientLifestyleRecord;
    LeaderboardStanding: LeaderboardStandingRecord;
  }
}
