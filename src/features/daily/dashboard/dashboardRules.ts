// What the Today screen works out from its answers. A missing answer (not there yet, or failed)
// counts as an empty one.
import type {
  ClientOrigin,
  DashboardScreenAppointmentsQuery,
  DashboardScreenClientQuery,
  DashboardScreenConsumedMealsByDateQuery,
  DashboardScreenLearningModulesQuery,
  PhysicalActivityLevel2,
} from '@/api/generated/types';
import { firstOfEachKind } from '@/features/daily/hooks/dailyCalories';

type Meal = DashboardScreenConsumedMealsByDateQuery['meals']['nodes'][number];
type Client = NonNullable<DashboardScreenClientQuery['clientViewer']>;
type PlannedMeal = NonNullable<
  NonNullable<NonNullable<Client['programForDate']>['mealPlan']>['plannedMeals']
>[number];
export type Lesson = DashboardScreenLearningModulesQuery['learningModules']['nodes'][number];
export type Meeting =
  DashboardScreenAppointmentsQuery['appointments'][number]['appointments'][number];

/** Planned meals when the client's program gives none for the day. */
const DEFAULT_PLANNED_MEALS = 5;

/** The day's meal kinds with something logged: of each kind only the first meal counts. */
export function loggedMealCount(meals: readonly Meal[] | null | undefined): number {
  return firstOfEachKind(meals ?? [], (meal) => meal.mealType).filter(
    (meal) => (meal.mealFoods ?? []).length > 0,
  ).length;
}

/**
 * How many meals the day's plan holds. A marketplace client's plan counts its meal kinds as
 * they are; otherwise the kinds with items planned for the day, else those with pattern items,
 * else five. An origin not known yet counts as not marketplace.
 */
export function plannedMealCount(
  plannedMeals: readonly PlannedMeal[] | null | undefined,
  origin: ClientOrigin | null | undefined,
  today: string,
): number {
  const kinds = firstOfEachKind(plannedMeals ?? [], (planned) => planned.meal);
  if (origin === 'MARKETPLACE') return kinds.length;
  const plannedToday = kinds.filter((planned) =>
    (planned.itemsByDate ?? []).some((day) => day.date === today && (day.items ?? []).length > 0),
  ).length;
  if (plannedToday > 0) return plannedToday;
  const withPattern = kinds.filter((planned) => (planned.mealPatternItems ?? []).length > 0).length;
  return withPattern > 0 ? withPattern : DEFAULT_PLANNED_MEALS;
}

/**
 * The meal card's title: the logged meals out of the planned ones. A plan without meals gives
 * nothing to count against, so the logged meals are counted alone ("1 meal", "0 meals").
 */
export function mealCountTitle(loggedCount: number, plannedCount: number): string {
  if (plannedCount > 0) return `${loggedCount} out of ${plannedCount} meals`;
  return `${loggedCount} ${loggedCount === 1 ? 'meal' : 'meals'}`;
}

/** The first module, in the server's order, neither completed nor locked. */
export function nextLesson(lessons: readonly Lesson[] | null | undefined): Lesson | undefined {
  return (lessons ?? []).find((lesson) => lesson.answerStatus !== 'COMPLETED' && !lesson.locked);
}

/** The first meeting of the first group. */
export function nextMeeting(
  groups: DashboardScreenAppointmentsQuery['appointments'] | null | undefined,
): Meeting | undefined {
  return groups?.[0]?.appointments?.[0];
}

export type FirstRunFigures = {
  weightKg: number;
  heightCm: number;
  activityLevel: PhysicalActivityLevel2 | null | undefined;
};

/** Whether the first-run sheet has something to ask. */
export function firstRunAsks({ weightKg, heightCm, activityLevel }: FirstRunFigures): boolean {
  return !activityLevel || weightKg <= 0 || heightCm <= 0;
}
