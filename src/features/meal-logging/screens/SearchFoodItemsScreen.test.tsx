/*
 * Drives the meal hub in a test stack, from loading or creating the day's meal through picking
 * foods to logging, skipping or leaving. Each test overrides only the GraphQL answers it cares
 * about on top of a default day that has one empty lunch. Picks are read back from the shared
 * store, and the outcome is judged by the requests sent and the route that ends up in front. The
 * last group repeats the same leave checks for three ways of going back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  PlannedMealFoodItemsDocument,
  ProfileClientViewerDocument,
  SearchFoodItemsScreenMealsByDateDocument,
  SearchFoodItemsScreenSimpleFoodItemsDocument,
} from '@/api/generated/catalogue';
import { logoutResets } from '@/core/session/logoutResets';
import { SearchFoodItemsScreen } from '@/features/meal-logging/screens/SearchFoodItemsScreen';
import { freshEntry } from '@/features/meal-logging/search/foodSearchRules';
import { formatISODate } from '@/core/dates';
import { pickedMealKey, useFoodItemsStore } from '@/features/meal-logging/store/useFoodItemsStore';
import { answerOf } from '@test/graphql/answerOf';
import type { Answer } from '@test/graphql/answeringLink';
import {
  mealNavigation as navigation,
  renderMealStack,
  settle,
} from '@test/mealLogging/renderMealStack';
import { mockHardwareBack } from '@test/mocks/hardwareBack';
import { alertsStandIn } from '@test/mocks/platform';

/**
 * Each portion is completed with its food's id and with a display unit equal to its plain unit, so
 * a caller states only id, amount, unit and weight. Without portions the food gets one cup, with
 * an id such as '10-1'.
 */
const simpleFood = (
  id: string,
  name: string,
  portions = [{ id: `${id}-1`, amount: 1, unit: 'cup', weightGrams: 100 }],
) => ({
  id,
  source: 'fel',
  sourceId: `fel-${id}`,
  category: name,
  name,
  epWeightGrams: 100,
  energyKcal: 25,
  carbohydrateGrams: 5,
  proteinGrams: 1,
  fatGrams: 0,
  nutrients: [],
  portions: portions.map((portion) => ({ ...portion, foodId: id, unitWithModifier: portion.unit })),
});

/**
 * Two servings are needed to test picks of the same food in different portions. The cup comes
 * first, and it is the one that "+" adds.
 */
const VEGETABLES = simpleFood('16', 'Vegetables', [
  { id: '16-1', amount: 1, unit: 'cup', weightGrams: 100 },
  { id: '16-2', amount: 100, unit: 'grams', weightGrams: 100 },
]);

/**
 * `foods` is a count, not a list: `foods: 1` on meal '5' gives one entry with id '5-0'. Left out,
 * the meal exists but is empty, which is what makes "Skip Meal" appear.
 */
const mealsAnswer = (meals: { id: string; mealType: string; foods?: number }[]) =>
  answerOf(SearchFoodItemsScreenMealsByDateDocument, {
    meals: {
      nodes: meals.map(({ id, mealType, foods = 0 }) => ({
        id,
        mealType,
        photos: [],
        mealFoods: Array.from({ length: foods }, (_each, index) => ({ id: `${id}-${index}` })),
      })),
    },
  });

/**
 * An override replaces the whole answer of that operation; nothing is merged inside it. By default
 * the client is a marketplace one and the lunch has id '5', the id the update tests look for.
 */
function answers(overrides: Record<string, Answer> = {}): Record<string, Answer> {
  return {
    SearchFoodItemsScreenSimpleFoodItems: answerOf(SearchFoodItemsScreenSimpleFoodItemsDocument, {
      foods: { nodes: [VEGETABLES, simpleFood('10', 'Pandesal')] },
    }),
    SearchFoodItemsScreenMealsByDate: mealsAnswer([{ id: '5', mealType: 'LUNCH' }]),
    ProfileClientViewer: answerOf(ProfileClientViewerDocument, {
      clientViewer: {
        id: '2',
        origin: 'MARKETPLACE',
        setting: { id: '2', recalculateMealPattern: false },
      },
    }),
    PlannedMealFoodItems: answerOf(PlannedMealFoodItemsDocument, {
      clientViewer: { id: '2', programForDate: null },
    }),
    Coach: {
      clientViewer: { __typename: 'Client', id: '2', coach: { __typename: 'Coach', id: '1' } },
    },
    DailyMeals: { meals: { __typename: 'MealConnection', nodes: [] } },
    SearchFoodItemsScreenCreateMeal: { createMeal: { meal: { id: '5' } } },
    SearchFoodItemsScreenUpdateMeal: { updateMeal: { meal: { id: '5' } } },
    ...overrides,
  };
}

let hardwareBack: ReturnType<typeof mockHardwareBack>;

/**
 * The route has no `mealId`, so the hub finds the meal in the day's list, and after logging it is
 * replaced by the meal and does not go back. The probes stand for the screens it can open, so a
 * test needs only the name of the current route.
 */
function renderHub(overrides: Record<string, Answer> = {}) {
  return renderMealStack({
    screens: { SearchFoodItems: SearchFoodItemsScreen },
    probes: ['Meal', 'SearchFoodDatabase', 'FoodItemDetails', 'AiDescribeMeal'],
    besideMeals: ['JournalNavigator'],
    open: { screen: 'SearchFoodItems', params: { mealType: 'LUNCH' } },
    answers: answers(overrides),
  }).api;
}

/**
 * Reduces each pick to what tells two entries apart: the food, its serving and how much of it.
 * Order is kept, so a test can also see where a new entry was placed.
 */
const entries = () =>
  useFoodItemsStore.getState().foodItems.map(({ id, portion, quantity }) => ({
    id,
    portion: portion.id,
    amount: portion.amount,
    quantity,
  }));

beforeEach(() => {
  jest.useFakeTimers();
  // Runs the resets registered for logout, so module-level state from one test does not reach the
  // next.
  for (const [, reset] of logoutResets()) reset();
  alertsStandIn.shown.length = 0;
  // The meal key is cleared along with the items; a key left from an earlier test would still tie
  // the store to that test's meal.
  useFoodItemsStore.setState({ foodItems: [], mealKey: undefined, selectedFoodItem: undefined });
  // In place before a test renders, so the hub's Back handling can be driven through `press()`.
  hardwareBack = mockHardwareBack();
});
afterEach(() => {
  hardwareBack.restore();
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('the hub', () => {
  it('creates the missing lunch once through its own creation and waits for it', async () => {
    // An empty day keeps the hub on its loading screen, since it draws nothing else without a
    // meal.
    const api = renderHub({ SearchFoodItemsScreenMealsByDate: mealsAnswer([]) });
    await settle();
    expect(screen.getByTestId('loading_screen')).toBeTruthy();
    // Comparing the whole list proves that exactly one creation was sent. The route's 'LUNCH' goes
    // out as 'lunch'.
    expect(
      api.named('SearchFoodItemsScreenCreateMeal').map((each) => each.variables.input),
    ).toEqual([expect.objectContaining({ description: 'initial meal', mealType: 'lunch' })]);
    // The meal screen has a creation under another operation name. None of those may be sent from
    // here, or the day could get two lunches.
    expect(api.named('MealScreenCreateMeal')).toEqual([]);
  });

  it('shows the pattern guide without the AI banner to a marketplace client, names outside the groups first', async () => {
    renderHub();
    await settle();
    expect(
      screen.getByText('You can use your meal pattern as a guide for logging your meals.'),
    ).toBeTruthy();
    expect(screen.queryByText('✨ Help Shape AI Meal Logging! ✨')).toBeNull();
    // The answer lists Vegetables first, yet Pandesal must be shown before it. The pattern ends in
    // digits, so the add buttons are not counted as tiles.
    expect(screen.getAllByTestId(/^food-item-\d+$/).map((tile) => tile.props.testID)).toEqual([
      'food-item-10',
      'food-item-16',
    ]);
    expect(screen.getByText('Skip Meal')).toBeTruthy();
  });

  it('shows the plan and the AI banner to a coach client; a meal with foods offers no skip', async () => {
    // Two answers differ from the default: the origin changes the guide text and brings the
    // banner, and the one food in the meal removes "Skip Meal".
    renderHub({
      ProfileClientViewer: answerOf(ProfileClientViewerDocument, {
        clientViewer: {
          id: '2',
          origin: 'COACH',
          setting: { id: '2', recalculateMealPattern: false },
        },
      }),
      SearchFoodItemsScreenMealsByDate: mealsAnswer([{ id: '5', mealType: 'LUNCH', foods: 1 }]),
    });
    await settle();
    expect(
      screen.getByText('You can use your meal plan as a guide for logging your meals.'),
    ).toBeTruthy();
    expect(screen.getByText('✨ Help Shape AI Meal Logging! ✨')).toBeTruthy();
    expect(screen.queryByText('Skip Meal')).toBeNull();
  });

  it('"+" on a simple food held in another serving makes a new entry', async () => {
    renderHub();
    await settle();
    // The pick is held as 150 grams in portion '16-2'. Adding the default cup to it would mix
    // units and give 151 grams, so a separate entry is expected.
    act(() =>
      useFoodItemsStore.getState().addFoodItem({
        ...freshEntry(VEGETABLES as never),
        portion: { ...VEGETABLES.portions[1], amount: 150 },
      }),
    );
    fireEvent.press(screen.getByTestId('food-item-16.add'));
    expect(entries()).toEqual([
      { id: '16', portion: '16-2', amount: 150, quantity: 1 },
      { id: '16', portion: '16-1', amount: 1, quantity: 1 },
    ]);
    // The second press comes after 800 ms and matches the cup entry by food and portion. That
    // entry goes from 1 to 2 in both amount and quantity, and it is still second in the list.
    await settle(800);
    fireEvent.press(screen.getByTestId('food-item-16.add'));
    expect(entries()[1]).toEqual({ id: '16', portion: '16-1', amount: 2, quantity: 2 });
  });

  // The search field is opened by a focus event and the other action by a press, so both kinds of
  // opening are covered.
  it.each([
    [
      'the search field',
      () => fireEvent(screen.getByTestId('search_food_items.search'), 'focus'),
      'SearchFoodDatabase',
    ],
    [
      '"Describe your meal"',
      () => fireEvent.press(screen.getByLabelText('Describe your meal')),
      'AiDescribeMeal',
    ],
  ])(
    'closes its added-items sheet while %s opens the next screen, and shows it again on Back',
    async (_opener, open, route) => {
      renderHub();
      await settle();
      fireEvent.press(screen.getByTestId('food-item-16.add'));
      await settle();
      expect(screen.getByTestId('added-items.badge')).toHaveTextContent('1');

      open();
      await settle();
      expect(navigation.getCurrentRoute()?.name).toBe(route);
      // The screen beneath is hidden, so its sheet is looked for among hidden elements too.
      expect(screen.queryByText('Added items', { includeHiddenElements: true })).toBeNull();

      // Nothing is picked again after returning, so the badge showing 1 proves that only the sheet
      // was closed and the pick was kept.
      act(() => navigation.goBack());
      await settle();
      expect(navigation.getCurrentRoute()?.name).toBe('SearchFoodItems');
      expect(screen.getByTestId('added-items.badge')).toHaveTextContent('1');
    },
  );

  it('stops logging when the outside foods cannot be created, every pick kept', async () => {
    const api = renderHub({ CreateFood: new Error() });
    await settle();
    // The source 'edamam' is what marks the pick as an outside food that has to be created before
    // logging.
    const outside = { ...freshEntry(simpleFood('tmp', 'Apple') as never), source: 'edamam' };
    act(() => useFoodItemsStore.getState().addFoodItem(outside));
    fireEvent.press(screen.getByTestId('food-item-16.add'));
    await act(async () => fireEvent.press(screen.getByText('Log Meal')));
    await settle();
    expect(alertsStandIn.last()?.title).toBe('There was an error creating food for Edamam.');
    expect(api.named('SearchFoodItemsScreenUpdateMeal')).toEqual([]);
    // The own food is kept too, although it needed no creation: the picks are logged together or
    // not at all.
    expect(entries().map((each) => each.id)).toEqual(['tmp', '16']);
  });

  it('logs the picks, empties them and shows the meal in place of the hub', async () => {
    // Creation needs an answer even though the only pick is an own food, because logging calls it
    // in any case. Its empty list of foods must not stop the update.
    const api = renderHub({ CreateFood: { createFoods: { foods: [] } } });
    await settle();
    fireEvent.press(screen.getByTestId('food-item-16.add'));
    await act(async () => fireEvent.press(screen.getByText('Log Meal')));
    await settle();
    // One press of "+" gives the first portion with its own amount, so one cup in '16-1' is sent
    // as amount 1.
    expect(api.named('SearchFoodItemsScreenUpdateMeal')[0].variables.input).toEqual({
      mealId: '5',
      patch: { mealFoodsAttributes: [{ foodId: '16', foodPortionId: '16-1', amount: 1 }] },
    });
    expect(entries()).toEqual([]);
    expect(navigation.getCurrentRoute()?.name).toBe('Meal');
  });

  it('a double tap on "Skip Meal" skips once and goes back', async () => {
    const api = renderHub();
    await settle();
    // Both presses fall in one `act`, so the second comes before the first update has been
    // answered.
    await act(async () => {
      fireEvent.press(screen.getByText('Skip Meal'));
      fireEvent.press(screen.getByText('Skip Meal'));
    });
    // Going back is put off to the next animation frame, and 50 ms is enough to reach it.
    await settle(50);
    expect(
      api.named('SearchFoodItemsScreenUpdateMeal').map((each) => each.variables.input),
    ).toEqual([{ mealId: '5', patch: { skipped: true } }]);
    // Skipping goes back to the route beneath the hub instead of opening the meal, unlike logging.
    expect(navigation.getCurrentRoute()?.name).toBe('Start');
  });

  it('a failed skip says so and stays', async () => {
    renderHub({ SearchFoodItemsScreenUpdateMeal: new Error() });
    await settle();
    await act(async () => fireEvent.press(screen.getByText('Skip Meal')));
    await settle();
    // The failure is shown as text on the screen, with the hub still in front so that the client
    // can try again.
    expect(screen.getByText('Failed to skip meal.')).toBeTruthy();
    expect(navigation.getCurrentRoute()?.name).toBe('SearchFoodItems');
  });
});

describe('leaving the hub with picks', () => {
  // The line break is part of the sheet's description and has to match for the text to be found.
  const LEAVE_TEXT = 'If you leave, the meal items you\nadded will be cleared.';
  // Each entry pairs a name for the test title with the action, so both tables below run the same
  // checks for all three.
  const ways = [
    ["the top bar's arrow", () => fireEvent.press(screen.getByTestId('top_app_bar.back'))],
    // On the collapsed sheet the phone's Back goes on to the hub.
    ["the phone's Back", () => hardwareBack.press()],
    // The browser's Back reaches the hub as a back of its navigator, from outside the screen.
    ["the browser's Back", () => act(() => navigation.goBack())],
  ] as const;

  // Ends with one cup of Vegetables picked and the sheet settled, which is the state in which
  // leaving must ask.
  async function pickVegetables() {
    renderHub();
    await settle();
    fireEvent.press(screen.getByTestId('food-item-16.add'));
    await settle();
  }

  it.each(ways)('asks on %s; "Stay" keeps the picks and the hub', async (_way, goBack) => {
    await pickVegetables();
    goBack();
    await settle();
    // The question alone is not enough; "Stay" must also close it and leave the pick as it was,
    // with amount and quantity still 1.
    expect(screen.getByText(LEAVE_TEXT)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Stay' }));
    await settle();
    expect(screen.queryByText(LEAVE_TEXT)).toBeNull();
    expect(navigation.getCurrentRoute()?.name).toBe('SearchFoodItems');
    expect(entries()).toEqual([{ id: '16', portion: '16-1', amount: 1, quantity: 1 }]);
  });

  it.each(ways)('on %s, "Leave" clears the picks and leaves', async (_way, goBack) => {
    await pickVegetables();
    goBack();
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Leave' }));
    // "Leave" clears the store at once but moves on only in the next frame, hence the short wait
    // before the route is read.
    await settle(50);
    expect(entries()).toEqual([]);
    expect(navigation.getCurrentRoute()?.name).toBe('Start');
  });

  // With an empty store the confirmation is off, so the same back action goes straight through.
  it('leaves at once without picks', async () => {
    renderHub();
    await settle();
    act(() => navigation.goBack());
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe('Start');
  });

  it("neither shows nor logs another meal's picks", async () => {
    const api = renderHub({ CreateFood: { createFoods: { foods: [] } } });
    await settle();
    // Gives the store to today's breakfast and adds a food there, while the hub on screen is for
    // lunch.
    act(() => {
      const store = useFoodItemsStore.getState();
      store.claimFoodItems(pickedMealKey('BREAKFAST', formatISODate(new Date())));
      store.addFoodItem(freshEntry(simpleFood('10', 'Pandesal') as never));
    });
    await settle();
    expect(screen.queryByText('Added items')).toBeNull();
    // Opens the search and comes back, so the hub is shown again with the breakfast pick still
    // made by someone else's claim.
    act(() => navigation.navigate('SearchFoodDatabase'));
    act(() => navigation.goBack());
    await settle();
    fireEvent.press(screen.getByTestId('food-item-16.add'));
    await settle();
    // A count of 1 means that only the Vegetables just added belong to lunch; the Pandesal would
    // have made it 2.
    expect(screen.getByTestId('added-items.badge')).toHaveTextContent('1');
    await act(async () => fireEvent.press(screen.getByText('Log Meal')));
    await settle();
    // The badge shows what is displayed; this checks what is written, where a stray breakfast food
    // would do real harm.
    expect(
      api.named('SearchFoodItemsScreenUpdateMeal')[0].variables.input.patch.mealFoodsAttributes,
    ).toEqual([{ foodId: '16', foodPortionId: '16-1', amount: 1 }]);
  });
});
