// What a write that changes a meal's foods (or skips or deletes it) reads again: every list and
// figure of the day drawn from its meals. The slot list and the meal lists carry only part of a
// meal's fields, so the calories would update through the cache while the macros stayed behind.
import {
  refetchDailyMealsQuery,
  refetchDashboardScreenConsumedMealsByDateQuery,
  refetchMealCaloriesAndMacrosQuery,
  refetchMealScreenMealsByDateQuery,
  refetchSearchFoodItemsScreenMealsByDateQuery,
} from '@/api/generated/catalogue';
import { formatISODate } from '@/core/dates';

/** The reads a meal write of `day` ("yyyy-MM-dd") names for refetch. */
export function mealWriteRefetches(day: string) {
  const date = { date: day };
  return [
    refetchDailyMealsQuery(date),
    refetchMealScreenMealsByDateQuery(date),
    refetchSearchFoodItemsScreenMealsByDateQuery(date),
    refetchMealCaloriesAndMacrosQuery(date),
    // Today's count of logged meals, which only ever shows the current day.
    ...(day === formatISODate(new Date())
      ? [refetchDashboardScreenConsumedMealsByDateQuery({ consumedOn: day })]
      : []),
  ];
}
