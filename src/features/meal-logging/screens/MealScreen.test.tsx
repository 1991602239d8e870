/*
 * Renders the meal screen inside a test navigation stack, with a scripted GraphQL client in place
 * of a server, and checks what it shows, which operations it sends and where it navigates. Small
 * builders turn short meal specs into typed query answers, and `answers` gathers them by operation
 * name so that a test replaces just the ones it is about. `renderMeal` mounts the stack and
 * `settle` lets pending answers and timers run, so expectations about answered data come after a
 * `settle`. The groups cover creating the meal on demand, the states of the screen, skipping and
 * deleting, and the meal-pattern button.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useEffect } from 'react';

import {
  MealPatternMacrosDocument,
  MealScreenClientDocument,
  MealScreenMealsByDateDocument,
  PlannedMealFoodItemsDocument,
  ProfileClientViewerDocument,
} from '@/api/generated/catalogue';
import type { MealKind } from '@/api/generated/types';
import { formatISODate } from '@/core/dates';
import { logoutResets } from '@/core/session/logoutResets';
import { useDate } from '@/design-system/date/DateProvider';
import { MealScreen } from '@/features/meal-logging/screens/MealScreen';
import { useFeedbackCollectionStore } from '@/features/meal-logging/store/useFeedbackCollectionStore';
import { useFoodItemsStore } from '@/features/meal-logging/store/useFoodItemsStore';
import { answerOf } from '@test/graphql/answerOf';
import { answeringClient, Refusal, type Answer } from '@test/graphql/answeringLink';
import {
  mealNavigation as navigation,
  renderMealStack,
  settle,
} from '@test/mealLogging/renderMealStack';

/**
 * Nutrients left out of a spec count as 0, so a test names only the figures it checks.
 */
type FoodSpec = { id: string; kcal: number; carbs?: number; protein?: number; fat?: number };
/**
 * A spec without `skipped` or `foods` becomes an unskipped meal with an empty food list.
 */
type MealSpec = { id: string; mealType: MealKind; skipped?: boolean; foods?: FoodSpec[] };

/**
 * Amount and unit are fixed, so a row's text depends on the energy alone: `kcal: 155` is shown as
 * "2 piece | 155 kcal". The ids of the food and its portion are derived from the row's id, so row
 * '10' holds 'food-10' and 'portion-10'.
 */
function mealFood({ id, kcal, carbs = 0, protein = 0, fat = 0 }: FoodSpec, mealId: string) {
  return {
    id,
    mealId,
    amount: 2,
    energyKcal: kcal,
    carbohydrateGrams: carbs,
    proteinGrams: protein,
    fatGrams: fat,
    food: { id: `food-${id}`, name: `Food ${id}`, source: 'FNRI', portions: [], nutrients: [] },
    foodPortion: { id: `portion-${id}`, amount: 1, unit: 'piece', weightGrams: 50 },
  };
}

/**
 * Each food row receives the id of the meal it is nested in, which keeps `mealId` consistent with
 * the list.
 */
const mealsAnswer = (meals: MealSpec[]) =>
  answerOf(MealScreenMealsByDateDocument, {
    meals: {
      nodes: meals.map(({ id, mealType, skipped = false, foods = [] }) => ({
        id,
        mealType,
        skipped,
        photos: [],
        mealComments: [],
        mealFoods: foods.map((food) => mealFood(food, id)),
      })),
    },
  });

/**
 * A `recommendedCalories` of null stands for a day without a program, so the whole
 * `programForDate` becomes null instead of a plan without calories. The cast widens the default's
 * type so that null may be passed; leaving the option out still gives 1500.
 */
const clientAnswer = ({
  recalculateMealPattern = false,
  recommendedCalories = 1500 as number | null,
} = {}) =>
  answerOf(MealScreenClientDocument, {
    clientViewer: {
      id: '2',
      setting: { id: '2', recalculateMealPattern },
      programForDate:
        recommendedCalories === null
          ? null
          : { id: '1', mealPlan: { id: '1', recommendedCalories } },
    },
  });

// The profile shares the client's setting record with the meal screen's own query.
const profileAnswer = (origin: 'COACH' | 'MARKETPLACE', recalculateMealPattern = false) =>
  answerOf(ProfileClientViewerDocument, {
    clientViewer: { id: '2', origin, setting: { id: '2', recalculateMealPattern } },
  });

/**
 * The reply to a write names the meal by id and nothing else. A change can therefore reach the
 * screen only through a new read of the list.
 */
const done = (field: string, typename: string) => ({
  [field]: { __typename: typename, meal: { __typename: 'Meal', id: '90' } },
});

/**
 * Overrides are spread last, so they replace a default of the same operation name. The two
 * synchronising operations are held, which keeps the live channel silent: whatever updates a
 * screen in these tests came from a query or a mutation.
 */
function answers(overrides: Record<string, Answer> = {}): Record<string, Answer> {
  return {
    MealScreenMealsByDate: mealsAnswer([]),
    MealScreenClient: clientAnswer(),
    MealScreenCoach: { clientViewer: { __typename: 'Client', id: '2', coach: null } },
    ProfileClientViewer: profileAnswer('MARKETPLACE'),
    MealScreenSynchronizeMeal: 'hold',
    MealScreenSynchronizeMealComment: 'hold',
    // The same program as the client's answer: a pattern without items for any meal.
    PlannedMealFoodItems: answerOf(PlannedMealFoodItemsDocument, {
      clientViewer: {
        id: '2',
        programForDate: { id: '1', mealPlan: { id: '1', plannedMeals: [] } },
      },
    }),
    MealPatternMacros: answerOf(MealPatternMacrosDocument, {
      clientViewer: {
        id: '2',
        programForDate: { id: '1', mealPlan: { id: '1', plannedMeals: [] } },
      },
    }),
    MealScreenCreateMeal: done('createMeal', 'CreateMealPayload'),
    MealScreenUpdateMeal: done('updateMeal', 'UpdateMealPayload'),
    MealScreenDeleteMeal: done('deleteMeal', 'DeleteMealPayload'),
    DailyMeals: { meals: { __typename: 'MealConnection', nodes: [] } },
    ...overrides,
  };
}

/** Moves the shared selected date before the screen's first list arrives. */
function SelectDate({ date }: { date?: Date }) {
  // Only the setter is needed, because this component changes the date and never reads it.
  const [, setDate] = useDate();
  // Without a date the effect does nothing and the provider's own date stays selected.
  useEffect(() => {
    if (date) setDate(date);
  }, [date, setDate]);
  // It exists for its effect alone and adds nothing to the screen that text queries could find.
  return null;
}

/**
 * The default client is built from `overrides`. When a test passes its own `api`, that default is
 * not evaluated and the overrides have no effect, so such a test puts its answers into the client
 * itself. Sharing one `api` between two calls also shares its cache and its record of sent
 * operations.
 */
function renderMeal(
  mealType: MealKind,
  overrides: Record<string, Answer> = {},
  {
    date,
    api = answeringClient(answers(overrides)),
  }: { date?: Date; api?: ReturnType<typeof answeringClient> } = {},
) {
  // The meal kind goes in both as the initial parameter and with the opening navigation.
  // `JournalNavigator` is set beside the meal stack because the coach's plan is opened there,
  // outside the meal routes.
  return renderMealStack({
    screens: { Meal: MealScreen },
    probes: ['SearchFoodItems', 'FoodItemDetails', 'MealPatternEmpty'],
    besideMeals: ['JournalNavigator'],
    initialParams: { Meal: { mealType } },
    open: { screen: 'Meal', params: { mealType } },
    api,
    before: <SelectDate date={date} />,
  });
}

/**
 * `getByRole` throws unless exactly one button has this name, so a press also proves that the
 * button is there and unique.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Matches the full text. `queryByText` gives null for no match but throws for several, so texts
 * that may appear more than once are checked with the `AllBy` queries instead.
 */
const shows = (text: string) => screen.queryByText(text) !== null;
const focusedRoute = () => navigation.getCurrentRoute();
/**
 * The inputs come in the order of sending, so comparing the whole array checks the number of
 * creations as well as their content.
 */
const createInputs = (api: ReturnType<typeof answeringClient>) =>
  api.named('MealScreenCreateMeal').map((operation) => operation.variables.input);

beforeEach(() => {
  // Fake timers must be in place before a test renders, so that animations, frames and delays
  // advance only when the test settles.
  jest.useFakeTimers();
  // Stores outlive an unmounted tree, so the resets registered for logout run before each test to
  // start it from fresh shared state.
  for (const [, reset] of logoutResets()) reset();
});
afterEach(() => {
  // Pending timers are dropped while the fake clock is still installed; after the switch back to
  // real timers the call would no longer address them.
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('creating the day’s meal on demand', () => {
  const today = formatISODate(new Date());

  it('sends one creation with the kind in lower case and waits on the loading screen', async () => {
    const { api } = renderMeal('AFTERNOON_SNACK');
    await settle();
    // One element in the expected array means one creation, although the screen renders several
    // times. The time of day comes from the clock, so only its form is checked.
    expect(createInputs(api)).toEqual([
      {
        description: 'initial meal',
        mealType: 'afternoon_snack',
        consumedOn: today,
        consumedAt: expect.stringMatching(/^\d{2}:\d{2}:\d{2}$/),
      },
    ]);
    expect(screen.getByTestId('loading_screen')).toBeTruthy();
    // Its back arrow stays: the web has no system Back to leave the wait by.
    expect(screen.getByTestId('top_app_bar.back')).toBeTruthy();
  });

  it('leaves the loading screen once its own list is read again, without the live channel', async () => {
    let created = false;
    // Both answers are functions around one flag: the list is empty until the creation is answered
    // and holds meal '90' from then on. As the live channel is held, the invitation can appear
    // only if the screen reads the list again after creating.
    const { api } = renderMeal('LUNCH', {
      MealScreenMealsByDate: () => mealsAnswer(created ? [{ id: '90', mealType: 'LUNCH' }] : []),
      MealScreenCreateMeal: () => {
        created = true;
        return done('createMeal', 'CreateMealPayload');
      },
    });
    await settle();
    expect(shows("What's for lunch? Log it now!")).toBe(true);
    expect(api.named('MealScreenCreateMeal')).toHaveLength(1);
  });

  it('creates the meal of the selected day when that is not today', async () => {
    // Months count from zero, so 11 is December and the expected day is '2026-12-24'.
    const day = new Date(2026, 11, 24, 9, 30);
    const { api } = renderMeal('DINNER', {}, { date: day });
    await settle();
    expect(createInputs(api)).toEqual([expect.objectContaining({ consumedOn: '2026-12-24' })]);
    // Only the last read is compared, since a read for the initial date may have gone out before
    // the effect moved the date.
    expect(api.named('MealScreenMealsByDate').at(-1)?.variables).toEqual({ date: '2026-12-24' });
  });

  it('creates nothing from a list that failed or that only the cache answered', async () => {
    const api = answeringClient(answers({ MealScreenMealsByDate: 'hold' }));
    // Seeds the cache with an empty list for today while the network answer is held. The screen
    // then has data without the meal, which would look like a reason to create one if the cache
    // were believed.
    api.client.writeQuery({
      query: MealScreenMealsByDateDocument,
      variables: { date: today },
      data: mealsAnswer([]) as never,
    });
    renderMeal('LUNCH', {}, { api });
    await settle();
    expect(api.named('MealScreenCreateMeal')).toHaveLength(0);

    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The same request now ends in an error. The cached empty list is still there, and that must
    // not start a creation either.
    await api
      .heldNamed('MealScreenMealsByDate')[0]
      .release(new Refusal('Down', 'INTERNAL_SERVER_ERROR'));
    await settle();
    expect(api.named('MealScreenCreateMeal')).toHaveLength(0);
    expect(screen.getByTestId('loading_screen')).toBeTruthy();
  });

  it('sends no second creation while the first is out, nor after it succeeded', async () => {
    // The creation is held so that the screen can be closed and opened again while it is on its
    // way.
    const api = answeringClient(answers({ MealScreenCreateMeal: 'hold' }));
    renderMeal('LUNCH', {}, { api });
    await settle();
    expect(api.named('MealScreenCreateMeal')).toHaveLength(1);

    // The same kind opened again (from the hub or the Journal) while the request is out.
    screen.unmount();
    // Reusing `api` keeps the client and its operation log, so a creation sent by the second
    // screen would raise the count to 2.
    renderMeal('LUNCH', {}, { api });
    await settle();
    expect(api.named('MealScreenCreateMeal')).toHaveLength(1);

    // The list answer stays empty even after this success. The third mount therefore sees a fresh
    // list without the meal and still must not create it again.
    await api.heldNamed('MealScreenCreateMeal')[0].release(done('createMeal', 'CreateMealPayload'));
    screen.unmount();
    renderMeal('LUNCH', {}, { api });
    await settle();
    expect(api.named('MealScreenCreateMeal')).toHaveLength(1);
  });

  it('after a failure shows the fallback and tries again only when an input changes', async () => {
    const { api } = renderMeal('LUNCH', {
      MealScreenCreateMeal: new Refusal('Down', 'INTERNAL_SERVER_ERROR'),
    });
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await settle();
    expect(shows('There was an error in creating your meal.')).toBe(true);
    // Extra time passes to show that no retry runs on a timer.
    await settle(100);
    expect(api.named('MealScreenCreateMeal')).toHaveLength(1);

    // Navigating to the same screen with another kind changes an input of the creation. That
    // permits a new attempt, and the inputs become 'lunch' followed by 'snack'.
    act(() =>
      navigation.navigate('MealNavigator', { screen: 'Meal', params: { mealType: 'SNACK' } }),
    );
    await settle();
    expect(createInputs(api).map((input) => input.mealType)).toEqual(['lunch', 'snack']);
  });
});

describe('what the screen shows', () => {
  // Together with the bread below the energy is 155 + 174 = 329 kcal, the total expected in the
  // calorie card.
  const eggs = { id: '10', kcal: 155, carbs: 1.1, protein: 12.6, fat: 10.6 };
  const bread = { id: '11', kcal: 174, carbs: 32.4, protein: 5.34, fat: 2.52 };
  // True only when both buttons are present.
  const bottomBar = () => shows('Add Items') && shows('Done');

  it('a meal without foods: "Skip Meal", the invitation and the bottom bar', async () => {
    renderMeal('MORNING_SNACK', {
      MealScreenMealsByDate: mealsAnswer([{ id: '3', mealType: 'MORNING_SNACK' }]),
    });
    await settle();
    expect(screen.getByTestId('top_app_bar.title')).toHaveTextContent('Morning snack');
    expect(shows('Skip Meal')).toBe(true);
    expect(shows("What's for morning snack? Log it now!")).toBe(true);
    expect(shows('Not sure what to eat?\nLet your meal pattern be your guide!')).toBe(true);
    expect(bottomBar()).toBe(true);
    expect(screen.queryByTestId('meal.delete')).toBeNull();
    expect(shows("How's your experience logging this meal?")).toBe(false);
  });

  it('a skipped meal without foods: the skipped card, no action, no bottom bar', async () => {
    renderMeal('LUNCH', {
      MealScreenMealsByDate: mealsAnswer([{ id: '3', mealType: 'LUNCH', skipped: true }]),
    });
    await settle();
    expect(shows('You skipped this meal')).toBe(true);
    expect(
      shows(
        'If you ended up eating anyway, tap unskip meal button and continue logging your food items.',
      ),
    ).toBe(true);
    expect(shows('Skip Meal')).toBe(false);
    expect(screen.queryByTestId('meal.delete')).toBeNull();
    expect(bottomBar()).toBe(false);
  });

  it.each([false, true])(
    'a meal with foods (skipped: %p): rows, totals and the delete icon',
    async (skipped) => {
      // Two breakfasts are listed for the day. The screen takes the first, so the 999 kcal row of
      // meal '6' must neither appear nor enter the total.
      renderMeal('BREAKFAST', {
        MealScreenMealsByDate: mealsAnswer([
          { id: '5', mealType: 'BREAKFAST', skipped, foods: [eggs, bread] },
          { id: '6', mealType: 'BREAKFAST', foods: [{ id: '12', kcal: 999 }] },
        ]),
      });
      await settle();
      expect(screen.getAllByText('2 piece | 155 kcal')).toHaveLength(1);
      expect(shows('2 piece | 174 kcal')).toBe(true);
      expect(shows('2 piece | 999 kcal')).toBe(false);
      // The search is limited to the calorie card, and more than one match is accepted because the
      // card may repeat the number.
      expect(
        within(screen.getByTestId('meal.calorie_card')).queryAllByText('329'),
      ).not.toHaveLength(0);
      expect(screen.getByTestId('meal.delete')).toBeTruthy();
      expect(shows('Skip Meal')).toBe(false);
      // Foods win over the skipped flag for the rows and the delete icon, but a skipped meal still
      // has no bottom bar.
      expect(bottomBar()).toBe(!skipped);
      expect(shows("How's your experience logging this meal?")).toBe(true);
    },
  );

  it('a tapped row selects its food with the meal and opens the details', async () => {
    renderMeal('BREAKFAST', {
      MealScreenMealsByDate: mealsAnswer([{ id: '5', mealType: 'BREAKFAST', foods: [eggs] }]),
    });
    await settle();
    fireEvent.press(screen.getByTestId('meal.food_row.10'));
    // The row's amount of 2 moves into the portion while the quantity becomes 1, so the product
    // remains 1 × 2 = 2.
    expect(useFoodItemsStore.getState().selectedFoodItem).toMatchObject({
      id: 'food-10',
      mealId: '5',
      mealFoodId: '10',
      quantity: 1,
      portion: { id: 'portion-10', amount: 2 },
    });
    expect(focusedRoute()?.name).toBe('FoodItemDetails');
  });

  it('hides the question for a meal already answered about', async () => {
    // The id is stored before rendering, as if the question had been answered on an earlier visit.
    useFeedbackCollectionStore.getState().addFeedbackMealId('5');
    renderMeal('BREAKFAST', {
      MealScreenMealsByDate: mealsAnswer([{ id: '5', mealType: 'BREAKFAST', foods: [eggs] }]),
    });
    await settle();
    expect(shows('2 piece | 155 kcal')).toBe(true);
    expect(shows("How's your experience logging this meal?")).toBe(false);
  });
});

describe('skipping, unskipping and deleting', () => {
  const emptyLunch = mealsAnswer([{ id: '3', mealType: 'LUNCH' }]);

  // Columns: the button's text, the skipped flag the list reports, and the flag that has to be
  // sent, which is its opposite.
  it.each([
    ['Skip Meal', false, true],
    ['Unskip Meal', true, false],
  ])(
    '"%s", tapped twice, sends the flag once and reads the list again',
    async (button, skipped, sentFlag) => {
      const { api } = renderMeal('LUNCH', {
        MealScreenMealsByDate: mealsAnswer([{ id: '3', mealType: 'LUNCH', skipped }]),
      });
      await settle();
      // The reads so far are counted first, so the check below concerns only the one caused by the
      // update.
      const reads = api.named('MealScreenMealsByDate').length;
      // A double tap: the second meets the same button before the answer.
      press(button);
      press(button);
      await settle();
      expect(api.named('MealScreenUpdateMeal').map((each) => each.variables.input)).toEqual([
        { mealId: '3', patch: { skipped: sentFlag } },
      ]);
      expect(api.named('MealScreenMealsByDate').length).toBe(reads + 1);
      expect(api.named('DailyMeals')).toHaveLength(1);
    },
  );

  it('a failed skip keeps the screen and shows its fallback', async () => {
    renderMeal('LUNCH', {
      MealScreenMealsByDate: emptyLunch,
      MealScreenUpdateMeal: new Error('socket hang up'),
    });
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await settle();
    press('Skip Meal');
    await settle();
    expect(shows('Failed to update meal.')).toBe(true);
    expect(shows("What's for lunch? Log it now!")).toBe(true);
  });

  it('"Delete" deletes the meal, forgets its feedback and goes back', async () => {
    useFeedbackCollectionStore.getState().addFeedbackMealId('5');
    // Meal '8' is a bystander: deleting '5' must leave its entry in the store.
    useFeedbackCollectionStore.getState().addFeedbackMealId('8');
    const { api } = renderMeal('BREAKFAST', {
      MealScreenMealsByDate: mealsAnswer([
        { id: '5', mealType: 'BREAKFAST', foods: [{ id: '1', kcal: 10 }] },
      ]),
    });
    await settle();
    fireEvent.press(screen.getByTestId('meal.delete'));
    expect(shows('Delete Entire Meal')).toBe(true);
    expect(shows('Are you sure you want to delete\nthis entire meal?')).toBe(true);
    press('Delete');
    // Going back waits for an animation frame after the reply, so some time has to pass before the
    // route is checked.
    await settle(50);
    expect(api.named('MealScreenDeleteMeal').map((each) => each.variables.input)).toEqual([
      { id: '5' },
    ]);
    expect(useFeedbackCollectionStore.getState().feedbackMealIds).toEqual(['8']);
    expect(focusedRoute()?.name).toBe('Start');
  });

  it('a failed delete keeps the screen and shows its fallback', async () => {
    renderMeal('BREAKFAST', {
      MealScreenMealsByDate: mealsAnswer([
        { id: '5', mealType: 'BREAKFAST', foods: [{ id: '1', kcal: 10 }] },
      ]),
      MealScreenDeleteMeal: new Refusal('Boom', 'INTERNAL_SERVER_ERROR'),
    });
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await settle();
    fireEvent.press(screen.getByTestId('meal.delete'));
    press('Delete');
    await settle(50);
    expect(shows('Unable to delete meal.')).toBe(true);
    // The failed delete leaves the route and the row as they were; only the message is new.
    expect(focusedRoute()?.name).toBe('Meal');
    expect(shows('2 piece | 10 kcal')).toBe(true);
  });
});

describe('the meal-pattern button', () => {
  const emptyLunch = mealsAnswer([{ id: '3', mealType: 'LUNCH' }]);

  it('opens the coach’s meal plan for a coach client, with "plan" in its texts', async () => {
    // Recalculation is switched on as well, to show that the coach origin takes precedence over
    // the pattern sheet.
    renderMeal('LUNCH', {
      MealScreenMealsByDate: emptyLunch,
      ProfileClientViewer: profileAnswer('COACH'),
      MealScreenClient: clientAnswer({ recalculateMealPattern: true }),
    });
    await settle();
    expect(shows('Not sure what to eat?\nLet your meal plan be your guide!')).toBe(true);
    press('View meal plan');
    expect(focusedRoute()?.name).toBe('JournalNavigator');
    expect(focusedRoute()?.params).toEqual({ screen: 'MealPlan' });
  });

  it('opens the pattern sheet when the pattern is recalculated', async () => {
    // Both answers say true because they write the same setting record; with different values the
    // outcome would depend on which arrives last.
    renderMeal('LUNCH', {
      MealScreenMealsByDate: emptyLunch,
      MealScreenClient: clientAnswer({ recalculateMealPattern: true }),
      ProfileClientViewer: profileAnswer('MARKETPLACE', true),
    });
    await settle();
    press('View meal pattern');
    await settle();
    expect(shows('Personalized Meal Pattern\nis on the way')).toBe(true);
    expect(focusedRoute()?.name).toBe('Meal');
  });

  // Columns: the case's name, the answer to the client query, and the `type` passed to the
  // empty-pattern screen. The held answer covers a press before anything is known about the
  // client, which is treated like a day without a plan.
  it.each<[string, Answer, string]>([
    ['1500 kcal today: MacrosGoal', clientAnswer({ recommendedCalories: 1500 }), 'MacrosGoal'],
    ['no plan today: CalorieGoal', clientAnswer({ recommendedCalories: null }), 'CalorieGoal'],
    ['no answer about the client yet: CalorieGoal', 'hold', 'CalorieGoal'],
  ])('opens the unavailable pattern with %s', async (_case, client, type) => {
    renderMeal('LUNCH', { MealScreenMealsByDate: emptyLunch, MealScreenClient: client });
    await settle();
    press('View meal pattern');
    expect(focusedRoute()?.name).toBe('MealPatternEmpty');
    expect(focusedRoute()?.params).toEqual({ type });
  });
});
