/*
 * Describes the Today screen's queries as document and variables pairs, all worked out from one
 * moment passed in. Nothing is sent from here: todayQueries takes its own variables from
 * dashboardVariables and adds the lists of two other features. Passing the same moment throughout
 * keeps the parts on one day, even close to midnight.
 */
import {
  DashboardScreenAppointmentsDocument,
  DashboardScreenClientDocument,
  DashboardScreenConsumedMealsByDateDocument,
  DashboardScreenLearningModulesDocument,
  HealthProfileDocument,
  ProfileClientViewerDocument,
} from '@/api/generated/catalogue';
import type {
  DashboardScreenAppointmentsQueryVariables,
  DashboardScreenClientQueryVariables,
  DashboardScreenConsumedMealsByDateQueryVariables,
} from '@/api/generated/types';
import { formatISODate } from '@/core/dates';
import type { QueryAhead } from '@/core/network/sentAhead';
import { burnedCaloriesQueries } from '@/features/daily/hooks/useBurnedCalories';
import { caloriesAndMacrosQueries } from '@/features/daily/hooks/useCaloriesAndMacros';

/** The variables of the Today screen's own queries for the device's day `now`. */
export function dashboardVariables(now: Date) {
  // One formatted day serves both the client and the meals query, so the two cannot ask about
  // different days.
  const today = formatISODate(now);
  // Date counts months from 0, hence the + 1: January's 0 is sent as 1 and December's 11 as 12.
  // Month and year are read in the device's local time.
  const appointments: DashboardScreenAppointmentsQueryVariables = {
    groupBy: 'MONTH',
    status: ['UPCOMING'],
    month: now.getMonth() + 1,
    year: now.getFullYear(),
  };
  const client: DashboardScreenClientQueryVariables = { date: today };
  const meals: DashboardScreenConsumedMealsByDateQueryVariables = { consumedOn: today };
  return { today, appointments, client, meals };
}

/** Every query the Today screen waits for before it shows its content, as it sends them. */
export function todayQueries(now: Date): QueryAhead[] {
  const variables = dashboardVariables(now);
  // Entries without variables do not depend on the day. The two spread lists receive the same
  // moment as the variables above.
  return [
    { query: DashboardScreenAppointmentsDocument, variables: variables.appointments },
    { query: DashboardScreenClientDocument, variables: variables.client },
    { query: DashboardScreenLearningModulesDocument },
    { query: DashboardScreenConsumedMealsByDateDocument, variables: variables.meals },
    { query: HealthProfileDocument },
    { query: ProfileClientViewerDocument },
    ...caloriesAndMacrosQueries(now),
    ...burnedCaloriesQueries(now),
  ];
}
