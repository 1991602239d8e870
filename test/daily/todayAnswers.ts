// Answers to every query of the Today screen, built from the figures a test names.
import {
  CaloriesAndMacronutrientsDocument,
  DailyCaloriesBurnedDocument,
  DashboardScreenAppointmentsDocument,
  DashboardScreenClientDocument,
  DashboardScreenConsumedMealsByDateDocument,
  DashboardScreenLearningModulesDocument,
  HealthProfileDocument,
  MealCaloriesAndMacrosDocument,
  ProfileClientViewerDocument,
  WeeklyCaloriesBurnedDocument,
} from '@/api/generated/catalogue';
import type {
  AnswerStatus,
  ClientOrigin,
  MealKind,
  MeasurementSystemKind,
  PhysicalActivityLevel2,
} from '@/api/generated/types';
import { answerOf } from '@test/graphql/answerOf';
import type { Answer } from '@test/graphql/answeringLink';

/**
 * `foods` is a count, which `todayAnswers` turns into that many `mealFoods` entries. `kcal` is the
 * energy of the whole meal, not of one food.
 */
export type TodayMeal = { kind: MealKind; foods: number; kcal: number };
/**
 * Leaving out `locked` means the lesson is open, as the answer falls back to false.
 */
export type TodayLesson = { id: string; title: string; status: AnswerStatus; locked?: boolean };

/**
 * One set of figures feeds several answers, so queries that overlap, such as the weight in the
 * dashboard, the profile and the health profile, agree with each other.
 */
export type TodayFigures = {
  origin: ClientOrigin;
  /**
   * With null, `latestWeightKg` is null as a whole in two answers, while the health profile still
   * gives a `latestBodyMeasurements` record whose `weightKg` is null.
   */
  weightKg: number | null;
  heightCm: number | null;
  activity: PhysicalActivityLevel2 | null;
  /**
   * An empty text counts as no goal, just like null, because the check is for truthiness.
   */
  goal: string | null;
  weightSystem: MeasurementSystemKind;
  foodWeightSystem: MeasurementSystemKind;
  /**
   * Null means no appointment at all. A meeting whose `roomUrl` is null is still listed, but with
   * null `meetingDetails`.
   */
  meeting: { firstName: string | null; roomUrl: string | null } | null;
  lessons: TodayLesson[];
  meals: TodayMeal[];
  /** The day's planned meal kinds, none when there is no program. */
  planned: MealKind[] | null;
  dailyEnergyExpenditure: number | null;
  /**
   * One exercise record is made for each number. They go only into the daily answer; the weekly
   * one stays empty whatever is given here.
   */
  burned: number[];
};

/** The coach's client of the fixtures: a meeting today, a goal, her figures all known. */
export const COACH_CLIENT: TodayFigures = {
  origin: 'COACH',
  weightKg: 70,
  heightCm: 173,
  activity: 'LIGHT_ACTIVE',
  goal: 'Eat more vegetables every day',
  weightSystem: 'METRIC',
  foodWeightSystem: 'METRIC',
  meeting: { firstName: 'Maya', roomUrl: 'https://rooms.example.test/maya-ana' },
  lessons: [
    { id: '11', title: 'Your plate, your plan', status: 'COMPLETED' },
    { id: '12', title: 'Water and you', status: 'PENDING' },
    { id: '13', title: 'Snacks that help', status: 'NO_ANSWER', locked: true },
  ],
  meals: [
    { kind: 'BREAKFAST', foods: 3, kcal: 410.4 },
    { kind: 'LUNCH', foods: 3, kcal: 520.2 },
  ],
  planned: null,
  dailyEnergyExpenditure: 1900,
  burned: [120.4, 80.3],
};

/**
 * Wraps a list in the `nodes` shape that the list fields of these queries select.
 */
const nodes = <T>(items: T[]) => ({ nodes: items });

/**
 * Builds the whole table up front as plain data, so a reply does not depend on the variables sent:
 * asking for another date gets the same meals and exercises. `today` is passed on unchanged as the
 * appointment's `startDate` and is used nowhere else.
 */
export function todayAnswers(figures: TodayFigures, today: string): Record<string, Answer> {
  // Spread into three answers under the one id "1". A cache that keys records by type and id
  // merges them into one client, so a differing origin in one answer would overwrite the others.
  const clientViewer = { id: '1', origin: figures.origin };
  // Ids come from the position: the first meal with 3 foods gets id "1" and foods "0-0", "0-1" and
  // "0-2". The grams are fixed and do not follow `kcal`, so a test must not expect the two to add
  // up. The same list serves both meal queries.
  const meals = figures.meals.map((meal, index) => ({
    id: String(index + 1),
    mealType: meal.kind,
    energyKcal: meal.kcal,
    carbohydrateGrams: 40,
    proteinGrams: 20,
    fatGrams: 10,
    mealFoods: Array.from({ length: meal.foods }, (_, food) => ({ id: `${index}-${food}` })),
  }));
  // Only body weight and food weight follow the figures; height and food volume stay metric even
  // when a test picks another system.
  const setting = {
    weightMeasurementSystem: figures.weightSystem,
    heightMeasurementSystem: 'METRIC',
    foodWeightMeasurementSystem: figures.foodWeightSystem,
    foodVolumeMeasurementSystem: 'METRIC',
  };
  const goals = nodes(figures.goal ? [{ id: 'g1', title: figures.goal }] : []);
  // The type name is given outright because `answerOf` takes it as the record's concrete type
  // instead of working one out from the schema. The name can be null while the coach record itself
  // is still there.
  const coach = (firstName: string | null) => ({
    id: 'c1',
    profile: { __typename: 'CoachProfile', id: 'cp1', firstName },
  });
  // An unknown activity level gives no lifestyle record at all, not a record with an empty level.
  const lifestyle = figures.activity
    ? { id: 'l1', physicalActivityLevel2: figures.activity }
    : null;
  // Null `planned` makes the program null. An empty list is truthy, so it gives a published
  // program whose meal plan has no planned meals, which is a different case for the screen.
  // Planned meals get ids from their position: "pm0", "pm1" and so on.
  const program = figures.planned && {
    id: 'p1',
    published: true,
    mealPlan: {
      id: 'mp1',
      recommendedCalories: null,
      plannedMeals: figures.planned.map((meal, index) => ({
        id: `pm${index}`,
        meal,
        itemsByDate: [],
        mealPatternItems: [],
      })),
      plannedMealsByDate: [],
    },
  };

  // The keys have to equal the operation names, since the answering client looks a reply up by
  // name and fails the operation with an error when it finds none. They are the same ten names as
  // in `TODAY_OPERATIONS`, so an operation added to the screen needs an entry in both places.
  return {
    DashboardScreenAppointments: answerOf(DashboardScreenAppointmentsDocument, {
      appointments: figures.meeting
        ? [
            {
              appointments: [
                {
                  id: 'a1',
                  client: {
                    id: '1',
                    coach: coach(figures.meeting.firstName),
                  },
                  meetingDetails: figures.meeting.roomUrl
                    ? { roomUrl: figures.meeting.roomUrl }
                    : null,
                  startDate: today,
                  startTime: '14:30',
                },
              ],
            },
          ]
        : [],
    }),
    DashboardScreenClient: answerOf(DashboardScreenClientDocument, {
      clientViewer: {
        ...clientViewer,
        goals,
        latestWeightKg: figures.weightKg === null ? null : { value: figures.weightKg },
        programForDate: program,
        setting,
      },
    }),
    DashboardScreenLearningModules: answerOf(DashboardScreenLearningModulesDocument, {
      learningModules: nodes(
        figures.lessons.map((lesson) => ({
          id: lesson.id,
          title: lesson.title,
          description: `About ${lesson.title.toLowerCase()}.`,
          answerStatus: lesson.status,
          locked: lesson.locked ?? false,
          thumbnail: null,
          week: 1,
        })),
      ),
    }),
    DashboardScreenConsumedMealsByDate: answerOf(DashboardScreenConsumedMealsByDateDocument, {
      meals: nodes(meals),
    }),
    HealthProfile: answerOf(HealthProfileDocument, {
      clientViewer: {
        ...clientViewer,
        goals,
        canHavePregnancyHistory: false,
        latestBodyMeasurements: { weightKg: figures.weightKg, heightCm: figures.heightCm },
        lifestyle,
      },
    }),
    ProfileClientViewer: answerOf(ProfileClientViewerDocument, {
      clientViewer: {
        ...clientViewer,
        goals,
        latestWeightKg: figures.weightKg === null ? null : { value: figures.weightKg },
        setting: { ...setting, bodyCompositionFields: [], bodyMeasurementFields: [] },
        bodyMeasurementsByWeek: nodes([]),
        // The same records as the other answers hold, as one server would give them.
        coach: coach(figures.meeting ? figures.meeting.firstName : 'Maya'),
        lifestyle,
      },
    }),
    CaloriesAndMacronutrients: answerOf(CaloriesAndMacronutrientsDocument, {
      clientViewer: {
        id: '1',
        dailyEnergyExpenditure: figures.dailyEnergyExpenditure,
        programForDate: program && { id: 'p1', mealPlan: { id: 'mp1', recommendedCalories: null } },
      },
    }),
    MealCaloriesAndMacros: answerOf(MealCaloriesAndMacrosDocument, { meals: nodes(meals) }),
    DailyCaloriesBurned: answerOf(DailyCaloriesBurnedDocument, {
      exercises: nodes(
        figures.burned.map((caloriesBurned, index) => ({ id: `e${index}`, caloriesBurned })),
      ),
    }),
    WeeklyCaloriesBurned: answerOf(WeeklyCaloriesBurnedDocument, { exercisesByDateRange: [] }),
  };
}

export { TODAY_OPERATIONS } from '@test/daily/todayOperations';
