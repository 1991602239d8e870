import { useCallback, useEffect } from 'react';

import {
  refetchDailyMealsQuery,
  refetchMealScreenMealsByDateQuery,
  refetchSearchFoodItemsScreenMealsByDateQuery,
  useMealScreenCreateMealMutation,
  useSearchFoodItemsScreenCreateMealMutation,
} from '@/api/generated/catalogue';
import type { MealKind } from '@/api/generated/types';
import { formatISODate, formatISOTimeOfDay } from '@/core/dates';
import { formatError } from '@/core/errors/formatError';
import { registerLogoutReset } from '@/core/session/logoutResets';
import { useSnackbar } from '@/design-system/snackbar/SnackbarProvider';

export const CREATE_MEAL_FAILED = 'There was an error in creating your meal.';

// Creations sent or done, by day and kind, with the id each gives, for every screen that creates
// on demand: a second screen, or the same one opened again, must not add a second "initial meal"
// of the day.
const creations = new Map<string, Promise<string>>();

registerLogoutReset('forget the meals created on demand', () => creations.clear());

/** A creation answered without a meal: nothing can be added to it. */
export class NoMealCreated extends Error {}

type CreateMeal =
  | ReturnType<typeof useMealScreenCreateMealMutation>[0]
  | ReturnType<typeof useSearchFoodItemsScreenCreateMealMutation>[0];

type RefetchList = typeof refetchMealScreenMealsByDateQuery;

function startCreation(
  createMeal: CreateMeal,
  mealType: MealKind,
  day: string,
  refetchList: RefetchList = refetchMealScreenMealsByDateQuery,
): Promise<string> {
  const key = `${day}|${mealType}`;
  const creation = createMeal({
    variables: {
      input: {
        description: 'initial meal',
        mealType: mealType.toLowerCase(),
        consumedAt: formatISOTimeOfDay(new Date()),
        consumedOn: day,
      },
    },
    // Its own list too: the screen must not wait for the live channel to leave its loading.
    refetchQueries: [refetchDailyMealsQuery({ date: day }), refetchList({ date: day })],
  }).then(({ data }) => {
    const id = data?.createMeal?.meal?.id;
    if (!id) throw new NoMealCreated('The meal was not created.');
    return id;
  });
  creations.set(key, creation);
  creation.catch(() => {
    if (creations.get(key) === creation) creations.delete(key);
  });
  return creation;
}

export type CreateMealOnDemandInput = {
  mealType: MealKind;
  /** The shared selected date. */
  date: Date;
  /** Whether the day's list holds a meal of the kind. */
  hasMeal: boolean;
  /** The day's list as the network answered it for `date`, not a cached copy, without failure. */
  listAnswered: boolean;
  /** The food search hub sends its own creation and refetches its own list. */
  fromSearch?: boolean;
};

/**
 * Creates the day's meal of a kind the first time a screen needs it. It runs on each change of
 * its inputs; after a failure, only a changed input tries again.
 */
export function useCreateMealOnDemand({
  mealType,
  date,
  hasMeal,
  listAnswered,
  fromSearch = false,
}: CreateMealOnDemandInput) {
  const { error: showError } = useSnackbar();
  const [createFromMeal] = useMealScreenCreateMealMutation();
  const [createFromSearch] = useSearchFoodItemsScreenCreateMealMutation();
  const createMeal = fromSearch ? createFromSearch : createFromMeal;
  const refetchList: RefetchList = fromSearch
    ? refetchSearchFoodItemsScreenMealsByDateQuery
    : refetchMealScreenMealsByDateQuery;
  const day = formatISODate(date);

  useEffect(() => {
    const key = `${day}|${mealType}`;
    if (!listAnswered) return;
    // Once the list holds the meal, a later deletion lets the kind be created again.
    if (hasMeal) {
      creations.delete(key);
      return;
    }
    if (creations.has(key)) return;
    startCreation(createMeal, mealType, day, refetchList).catch((failure: unknown) =>
      showError(formatError(failure, CREATE_MEAL_FAILED)),
    );
  }, [day, mealType, hasMeal, listAnswered, createMeal, refetchList, showError]);
}

/**
 * The id of the day's meal of a kind for a write that needs one now: the meal the caller's list
 * holds, else the one created (or being created) on demand, else a new one. It rejects when the
 * creation fails or answers without a meal.
 */
export function useMealIdOnDemand() {
  const [createMeal] = useMealScreenCreateMealMutation();
  return useCallback(
    (mealType: MealKind, date: Date, listedMealId: string | undefined): Promise<string> => {
      if (listedMealId) return Promise.resolve(listedMealId);
      const day = formatISODate(date);
      return creations.get(`${day}|${mealType}`) ?? startCreation(createMeal, mealType, day);
    },
    [createMeal],
  );
}
