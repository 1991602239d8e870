// Every write that changes a meal, each done as a person does it on its screen: what it reads
// again must hold the day's calories and macros (and Today's count of logged meals), which none
// of these screens watch, so every such read on the wire is the write's refetch.
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  MealScreenClientDocument,
  MealScreenMealsByDateDocument,
  PlannedMealFoodItemsDocument,
  ProfileClientViewerDocument,
  SearchFoodItemsScreenMealsByDateDocument,
  SearchFoodItemsScreenSimpleFoodItemsDocument,
} from '@/api/generated/catalogue';
import { formatISODate } from '@/core/dates';
import { logoutResets } from '@/core/session/logoutResets';
import { mealWriteRefetches } from '@/features/meal-logging/meal/mealWriteRefetches';
import { AiDescribeMealScreen } from '@/features/meal-logging/screens/AiDescribeMealScreen';
import { FoodItemDetailsScreen } from '@/features/meal-logging/screens/FoodItemDetailsScreen';
import { MealScreen } from '@/features/meal-logging/screens/MealScreen';
import { SearchFoodDatabaseScreen } from '@/features/meal-logging/screens/SearchFoodDatabaseScreen';
import { SearchFoodItemsScreen } from '@/features/meal-logging/screens/SearchFoodItemsScreen';
import { freshEntry } from '@/features/meal-logging/search/foodSearchRules';
import { useFoodItemsStore } from '@/features/meal-logging/store/useFoodItemsStore';
import { useLogMealPatternItems } from '@/features/meal-patterns/hooks/useLogMealPatternItems';
import { aiReplyAnswer, BANANA_ITEM, createdFoodsAnswer } from '@test/graphql/aiAnswers';
import { answerOf } from '@test/graphql/answerOf';
import { answeringClient, type Answer } from '@test/graphql/answeringLink';
import { renderMealStack, settle } from '@test/mealLogging/renderMealStack';
import { renderHookWithProviders } from '@test/renderWithProviders';

/**
 * Taken from the helper, so each write below can hand back the object whose `named` lists the
 * requests sent under one operation name.
 */
type Api = ReturnType<typeof answeringClient>;

/**
 * Worked out once on load, in the same format the refetch list uses for the current day, so the
 * two can be compared as plain strings.
 */
const today = formatISODate(new Date());
const portion = { id: 'p1', amount: 1, foodId: '1', unit: 'cup', weightGrams: 158 };
/**
 * The energy is for 100 grams, so one cup of 158 grams comes to 130 × 158 / 100 = 205.4 kcal, the
 * figure the logged row carries.
 */
const rice = {
  id: '1',
  source: 'FNRI',
  sourceId: 'fnri-1',
  category: 'Grains',
  name: 'Rice',
  epWeightGrams: 100,
  energyKcal: 130,
  carbohydrateGrams: 28.1,
  proteinGrams: 2.4,
  fatGrams: 0.3,
  portions: [portion],
  nutrients: [],
};
/**
 * The day's answer with lunch as its one meal; the foods are left to the caller because skipping
 * is tried on a lunch without any.
 */
const lunchOf = (mealFoods: object[]) =>
  answerOf(MealScreenMealsByDateDocument, {
    meals: {
      nodes: [
        { id: '7', mealType: 'LUNCH', skipped: false, photos: [], mealComments: [], mealFoods },
      ],
    },
  });
/**
 * Row 31 of meal 7 is what the tests hold on to: the amount field's test id contains 31, and the
 * details case puts the same pair of ids into the store.
 */
const LUNCH_WITH_RICE = lunchOf([
  { id: '31', mealId: '7', amount: 1, energyKcal: 205.4, food: rice, foodPortion: portion },
]);
/**
 * Four update operations share this reply. It carries the meal's id and no foods or figures, so
 * new calories and macros cannot come from the reply itself.
 */
const UPDATED = {
  updateMeal: { __typename: 'UpdateMealPayload', meal: { __typename: 'Meal', id: '7' } },
};
const CLIENT = {
  clientViewer: {
    __typename: 'Client',
    id: '2',
    aiConversation: { __typename: 'AiConversation', id: '77' },
    coach: { __typename: 'Coach', id: '1' },
  },
};

// What the meal-logging screens ask besides their writes.
const SCREEN_ANSWERS: Record<string, Answer> = {
  MealScreenMealsByDate: LUNCH_WITH_RICE,
  MealScreenClient: answerOf(MealScreenClientDocument, {
    clientViewer: { id: '2', aiConversation: { id: '77' }, setting: { id: '2' } },
  }),
  MealScreenCoach: { clientViewer: { __typename: 'Client', id: '2', coach: null } },
  MealScreenSynchronizeMeal: 'hold',
  MealScreenSynchronizeMealComment: 'hold',
  ProfileClientViewer: answerOf(ProfileClientViewerDocument, {
    clientViewer: { id: '2', origin: 'MARKETPLACE', setting: { id: '2' } },
  }),
  Coach: CLIENT,
  AiDescribeMealScreenClient: CLIENT,
  SearchFoodItemsScreenClient: CLIENT,
  SearchFoodItemsScreenSimpleFoodItems: answerOf(SearchFoodItemsScreenSimpleFoodItemsDocument, {
    foods: { nodes: [] },
  }),
  SearchFoodItemsScreenMealsByDate: answerOf(SearchFoodItemsScreenMealsByDateDocument, {
    meals: { nodes: [{ id: '7', mealType: 'LUNCH', photos: [], mealFoods: [] }] },
  }),
  PlannedMealFoodItems: answerOf(PlannedMealFoodItemsDocument, {
    clientViewer: { id: '2', programForDate: null },
  }),
  SearchFoodDatabaseScreenFoodDatabase: { foods: { __typename: 'FoodConnection', nodes: [] } },
  DailyMeals: { meals: { __typename: 'MealConnection', nodes: [] } },
  CreateFood: createdFoodsAnswer,
  MealScreenSendAiMessage: aiReplyAnswer({ foodItems: [BANANA_ITEM] }),
  AiDescribeMealScreenSendAiMessage: aiReplyAnswer({ foodItems: [BANANA_ITEM] }),
  MealScreenUpdateMeal: UPDATED,
  MealScreenDeleteMeal: { deleteMeal: { __typename: 'DeleteMealPayload', meal: null } },
  AiDescribeMealScreenUpdateMeal: UPDATED,
  SearchFoodItemsScreenUpdateMeal: UPDATED,
  SearchFoodDatabaseScreenUpdateMeal: UPDATED,
  FoodItemDetailsScreenUpdateMealFood: {
    editMealFood: { __typename: 'EditMealFoodPayload', mealFood: null },
  },
  FoodItemDetailsScreenDeleteMealFood: {
    deleteMealFood: { __typename: 'DeleteMealFoodPayload', mealFood: null },
  },
};

/**
 * Throws unless exactly one button has the name, so it suits a "Delete" only while one such button
 * is on screen.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * The press runs in an async act and is followed by a longer settle, so the requests it starts can
 * be answered before the caller looks at the wire.
 */
const pressText = async (text: string) => {
  await act(async () => fireEvent.press(screen.getByText(text)));
  await settle(400);
};

/**
 * The caller's answers are spread last and so replace the defaults of the same operation name.
 */
function openLunch(answers: Record<string, Answer> = {}) {
  return renderMealStack({
    screens: { Meal: MealScreen },
    open: { screen: 'Meal', params: { mealType: 'LUNCH' } },
    answers: { ...SCREEN_ANSWERS, ...answers },
  }).api;
}

/**
 * The order matters: the lunch must be loaded before "Make Changes" is pressed, and the edit form
 * must be open before `change` can find its fields.
 */
async function makeChanges(change: () => void) {
  const api = openLunch();
  await settle();
  press('Make Changes');
  await settle();
  change();
  // Moves the fake clock on by 400 ms before "Done", so that work the typing put off for up to
  // that long has run; act covers the state updates it may cause.
  await act(async () => jest.advanceTimersByTime(400));
  await pressText('Done');
  return api;
}

/**
 * The store is not filled here: the caller picks a food once the hub is open.
 */
function openHub() {
  return renderMealStack({
    screens: { SearchFoodItems: SearchFoodItemsScreen },
    probes: ['Meal'],
    open: { screen: 'SearchFoodItems', params: { mealType: 'LUNCH', mealId: '7' } },
    answers: SCREEN_ANSWERS,
  }).api;
}

/**
 * The details screen gets no route params; its food comes from the store, which therefore has to
 * be set before the render.
 */
function openDetails() {
  // The meal and row ids make this an already logged food, so Save edits and Delete removes row 31
  // instead of logging a new one.
  useFoodItemsStore.setState({
    selectedFoodItem: { ...rice, portion, quantity: 1, mealId: '7', mealFoodId: '31' },
  });
  return renderMealStack({
    screens: { FoodItemDetails: FoodItemDetailsScreen },
    probes: ['Meal'],
    over: 'Meal',
    open: { screen: 'FoodItemDetails' },
    answers: SCREEN_ANSWERS,
  }).api;
}

/**
 * Each entry is a title and a function that opens its screen, does the write and resolves to the
 * client that recorded the requests. The functions run inside the test, after `beforeEach` has
 * emptied the stores, so nothing may be rendered or stored while this table is built.
 */
const WRITES: [string, () => Promise<Api>][] = [
  [
    'Make Changes: a saved amount',
    () =>
      makeChanges(() =>
        fireEvent.changeText(screen.getByTestId('meal.make_changes.row.31.amount'), '2'),
      ),
  ],
  [
    'Make Changes: an AI change',
    () =>
      makeChanges(() =>
        fireEvent.changeText(screen.getByTestId('meal.make_changes.modify'), 'Replace rice'),
      ),
  ],
  [
    'the meal screen: Delete Entire Meal',
    async () => {
      const api = openLunch();
      await settle();
      // The first press only asks; the button named "Delete" then confirms.
      fireEvent.press(screen.getByTestId('meal.delete'));
      press('Delete');
      await settle();
      return api;
    },
  ],
  [
    'the meal screen: Skip Meal',
    async () => {
      // Replaces the default lunch, which holds rice, with one that has no foods.
      const api = openLunch({ MealScreenMealsByDate: lunchOf([]) });
      await settle();
      await pressText('Skip Meal');
      return api;
    },
  ],
  [
    'AI describe: Submit',
    async () => {
      const api = renderMealStack({
        screens: { AiDescribeMeal: AiDescribeMealScreen },
        probes: ['Meal', 'SearchFoodItems'],
        over: 'SearchFoodItems',
        open: { screen: 'AiDescribeMeal', params: { mealId: '7', mealType: 'LUNCH' } },
        answers: SCREEN_ANSWERS,
      }).api;
      await settle();
      fireEvent.changeText(screen.getByTestId('ai_describe_meal.text'), '1 Medium Banana');
      await pressText('Submit');
      return api;
    },
  ],
  [
    'the outside database: Log Meal',
    async () => {
      // The chosen food is in the store before the screen is drawn, so "Log Meal" has something to
      // save.
      useFoodItemsStore.getState().addFoodItem(freshEntry(rice));
      const api = renderMealStack({
        screens: { SearchFoodDatabase: SearchFoodDatabaseScreen },
        probes: ['Meal'],
        over: 'Meal',
        open: { screen: 'SearchFoodDatabase', params: { mealId: '7', mealType: 'LUNCH' } },
        answers: SCREEN_ANSWERS,
      }).api;
      await settle();
      await pressText('Log Meal');
      return api;
    },
  ],
  [
    'the hub: Log Meal',
    async () => {
      const api = openHub();
      await settle();
      // Here the food is added after the hub has mounted, so the change goes through act to let
      // the open screen draw it before "Log Meal" is pressed.
      act(() => useFoodItemsStore.getState().addFoodItem(freshEntry(rice)));
      await settle();
      await pressText('Log Meal');
      return api;
    },
  ],
  [
    'food details: Save',
    async () => {
      const api = openDetails();
      // `findByTestId` waits for the form, which takes the place of the settle used in the other
      // cases.
      fireEvent.changeText(await screen.findByTestId('food_details.amount'), '2');
      await pressText('Save');
      return api;
    },
  ],
  [
    'food details: Delete',
    async () => {
      const api = openDetails();
      await settle();
      press('Delete');
      await screen.findByText('Delete Meal Item');
      // The question's own "Delete", drawn before the screen's bottom actions.
      const [confirm] = screen.getAllByRole('button', { name: 'Delete' });
      await act(async () => fireEvent.press(confirm));
      await settle(400);
      // Proves that the press reached the confirming button: exactly one delete was sent, so the
      // reads checked later follow from it.
      expect(api.named('FoodItemDetailsScreenDeleteMealFood')).toHaveLength(1);
      return api;
    },
  ],
  [
    'meal pattern items: Log items',
    async () => {
      const api = answeringClient(SCREEN_ANSWERS);
      const { result } = renderHookWithProviders(() => useLogMealPatternItems(), {
        client: api.client,
      });
      // The promise is kept outside act and awaited only after `settle`, which gives the hook's
      // requests time to be answered. A hook that never returned a promise would leave this
      // undefined and fail the `resolves` check.
      let logged: Promise<boolean> | undefined;
      act(() => {
        logged = result.current({
          mealType: 'LUNCH',
          date: new Date(),
          listedMealId: '7',
          items: [{ food: rice, amountServings: 1 } as never],
        });
      });
      await settle();
      await expect(logged).resolves.toBe(true);
      return api;
    },
  ],
];

beforeEach(() => {
  jest.useFakeTimers();
  // The stores are module state and outlive a test, so a food picked in one case would otherwise
  // be logged again in the next.
  for (const [, reset] of logoutResets()) reset();
  useFoodItemsStore.setState({ foodItems: [], selectedFoodItem: undefined });
});
afterEach(() => {
  // Has to come before the real timers return, since it clears the timers still waiting on the
  // fake clock.
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('a write that changes a meal', () => {
  it.each(WRITES)('%s reads the day’s macros and Today’s meal count again', async (_, write) => {
    const api = await write();
    // Comparing the whole list checks three things at once: an empty list means no refetch, two
    // entries mean a doubled one, and another date means the wrong day was read.
    expect(api.named('MealCaloriesAndMacros').map((each) => each.variables)).toEqual([
      { date: today },
    ]);
    expect(api.named('DashboardScreenConsumedMealsByDate').map((each) => each.variables)).toEqual([
      { consumedOn: today },
    ]);
  });
});

describe('the refetch list', () => {
  // Takes each operation's name from the first definition of its query document and pairs it with
  // the variables, so the lists can be compared without the documents themselves.
  const names = (day: string) =>
    mealWriteRefetches(day).map((each) => [
      (each.query.definitions[0] as { name?: { value: string } }).name?.value,
      each.variables,
    ]);

  // `toEqual` also fixes the order, so moving an entry in the refetch list means moving it here.
  it('names every list and figure of the day drawn from its meals', () => {
    expect(names(today)).toEqual([
      ['DailyMeals', { date: today }],
      ['MealScreenMealsByDate', { date: today }],
      ['SearchFoodItemsScreenMealsByDate', { date: today }],
      ['MealCaloriesAndMacros', { date: today }],
      ['DashboardScreenConsumedMealsByDate', { consumedOn: today }],
    ]);
  });

  // With a day other than the current one the conditional spread adds nothing, which leaves the
  // four reads keyed by `date`.
  it('leaves out Today’s count for another day, which Today never shows', () => {
    expect(names('2026-01-05').map(([name]) => name)).not.toContain(
      'DashboardScreenConsumedMealsByDate',
    );
  });
});
