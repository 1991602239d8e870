/*
 * Runs the day's meal pattern screen inside nested navigators with canned GraphQL answers. A day
 * is described as short specs, which planAnswers turns into the answers of the three plan queries,
 * and answers adds the defaults for the meal list, the mutations and the reads that follow them.
 * The tests cover the cards and their totals, the path from a card through the sheet to a created
 * or extended meal, and the link to the citations. Session state held outside React is reset
 * before each test, because the citation tests depend on what is stored there.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import {
  MealPatternMacrosDocument,
  MealPatternScreenMealsByDateDocument,
  MealPatternScreenPlannedMealsDocument,
  PlannedMealFoodItemsDocument,
} from '@/api/generated/catalogue';
import { formatISODate } from '@/core/dates';
import { RouteProbeScreen } from '@test/navigation/RouteProbeScreen';
import { rememberAssessmentReferenceId } from '@/core/session/assessmentReference';
import { logoutResets } from '@/core/session/logoutResets';
import { tokenStore } from '@/core/storage/tokenStore';
import type { JournalParamList } from '@/features/daily/routes';
import { MealPatternScreen } from '@/features/meal-patterns/MealPatternScreen';
import { simpleFoodItemIcons } from '@/features/meal-patterns/simpleFoodItemIcons';
import { answerOf } from '@test/graphql/answerOf';
import { answeringClient, Refusal, type Answer } from '@test/graphql/answeringLink';
import { renderWithProviders } from '@test/renderWithProviders';

/**
 * Macros left out count as 0. The food has three cases: a name, null for no food, and left out for
 * 'Starches'.
 */
type ItemSpec = {
  id: string;
  /**
   * Sent back as the food's amount when the item is logged.
   */
  servings: number;
  kcal: number | null;
  carbs?: number;
  protein?: number;
  fat?: number;
  /** The food's name; null for an item without a food. */
  food?: string | null;
};
/**
 * The day's cards are ordered by time, whereas the position in the list decides which of two meals
 * of the same kind counts.
 */
type PlannedSpec = { id: string; meal: string; time: string; items?: ItemSpec[] };

/**
 * The fractions make the rounding visible: the energies add up to 200.7, the carbohydrates to
 * 27.583, the protein to 9.74 and the fat to 7.556.
 */
const BREAKFAST_ITEMS: ItemSpec[] = [
  { id: 'i1', servings: 1.5, kcal: 120.4, carbs: 15.25, protein: 6.5, fat: 3.1, food: 'Starches' },
  {
    id: 'i2',
    servings: 1,
    kcal: 80.3,
    carbs: 12.333,
    protein: 3.24,
    fat: 4.456,
    food: 'Vegetables',
  },
];

// In the server's order: lunch first, a second breakfast after the first, a dinner without items.
const DAY: PlannedSpec[] = [
  {
    id: 'p-lunch',
    meal: 'LUNCH',
    time: '12:00:00',
    items: [{ id: 'i5', servings: 2, kcal: 1000 }],
  },
  { id: 'p-breakfast', meal: 'BREAKFAST', time: '07:30:00', items: BREAKFAST_ITEMS },
  {
    id: 'p-snack',
    meal: 'MORNING_SNACK',
    time: '10:00:00',
    items: [{ id: 'i3', servings: 1, kcal: 80, food: 'Fruits' }],
  },
  {
    id: 'p-breakfast-2',
    meal: 'BREAKFAST',
    time: '06:00:00',
    items: [{ id: 'i4', servings: 9, kcal: 900 }],
  },
  { id: 'p-dinner', meal: 'DINNER', time: '19:00:00' },
];

/**
 * The null check has to come before the default, because ?? would turn a null name into 'Starches'
 * as well.
 */
const food = (item: ItemSpec) =>
  item.food === null
    ? null
    : {
        id: `food-${item.id}`,
        name: item.food ?? 'Starches',
        portions: [{ id: `portion-${item.id}`, unit: 'cup' }],
      };

const item = (spec: ItemSpec) => ({
  id: spec.id,
  amountServings: spec.servings,
  energyKcal: spec.kcal,
  carbohydrateGrams: spec.carbs ?? 0,
  proteinGrams: spec.protein ?? 0,
  fatGrams: spec.fat ?? 0,
  food: food(spec),
});

/**
 * The same planned meals answer all three plan queries, so the cards, the sheet's items and the
 * macros agree with each other. An empty day gives a meal plan with no planned meals.
 */
function planAnswers(day: PlannedSpec[]): Record<string, Answer> {
  const viewer = (plannedMeals: object[]) => ({
    clientViewer: { id: '6', programForDate: { id: '1', mealPlan: { id: '1', plannedMeals } } },
  });
  const planned = day.map((meal) => ({
    id: meal.id,
    meal: meal.meal,
    recommendedTime: meal.time,
    mealPatternItems: (meal.items ?? []).map(item),
    itemsByDate: [],
  }));
  return {
    MealPatternScreenPlannedMeals: answerOf(MealPatternScreenPlannedMealsDocument, viewer(planned)),
    PlannedMealFoodItems: answerOf(PlannedMealFoodItemsDocument, viewer(planned)),
    MealPatternMacros: answerOf(MealPatternMacrosDocument, viewer(planned)),
  };
}

/**
 * Stands for the meals already logged that day. An empty list makes the screen create a meal
 * before it can add foods.
 */
const mealsAnswer = (meals: { id: string; mealType: string }[]) =>
  answerOf(MealPatternScreenMealsByDateDocument, {
    meals: {
      nodes: meals.map((meal) => ({ ...meal, photos: [], mealFoods: [], mealComments: [] })),
    },
  });

/**
 * A null id gives a mutation that succeeds but returns no meal, which differs from a refused one.
 */
const created = (id: string | null) => ({
  createMeal: { __typename: 'CreateMealPayload', meal: id ? { __typename: 'Meal', id } : null },
});

/**
 * The overrides come last, so a test can replace a single answer or, by passing planAnswers, the
 * whole plan. The synchronising operation is held, so the tests run without its answer.
 */
function answers(overrides: Record<string, Answer> = {}): Record<string, Answer> {
  return {
    ...planAnswers(DAY),
    MealPatternScreenMealsByDate: mealsAnswer([]),
    MealPatternScreenSynchronizeMeal: 'hold',
    MealScreenCreateMeal: created('90'),
    MealScreenUpdateMeal: {
      updateMeal: { __typename: 'UpdateMealPayload', meal: { __typename: 'Meal', id: '90' } },
    },
    DailyMeals: { meals: { __typename: 'MealConnection', nodes: [] } },
    MealScreenMealsByDate: { meals: { __typename: 'MealConnection', nodes: [] } },
    ...overrides,
  };
}

const Root = createNativeStackNavigator();
const Journal = createNativeStackNavigator<JournalParamList>();
const navigation = createNavigationContainerRef<ParamListBase>();

/**
 * MealPattern is nested as a screen of its own stack, so the tests cover both a move to a sibling
 * route, MealNavigator, and one to ProfileNavigator in the stack above.
 */
function JournalStack() {
  return (
    <Journal.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Journal.Screen name="MealPattern" component={MealPatternScreen} />
      <Journal.Screen name="MealNavigator" component={RouteProbeScreen} />
    </Journal.Navigator>
  );
}

function renderScreen(overrides: Record<string, Answer> = {}) {
  const api = answeringClient(answers(overrides));
  renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Root.Screen name="Start" component={RouteProbeScreen} />
        <Root.Screen name="JournalNavigator" component={JournalStack} />
        <Root.Screen name="ProfileNavigator" component={RouteProbeScreen} />
      </Root.Navigator>
    </NavigationContainer>,
    { client: api.client },
  );
  // Navigating from Start puts the pattern screen into a nested route, so getCurrentRoute later
  // reports the innermost focused route.
  act(() => navigation.navigate('JournalNavigator', { screen: 'MealPattern' }));
  return api;
}

/**
 * Eight turns of 20 ms, 160 ms of fake time in all, each in its own act so that one answer can
 * lead to the next request.
 */
async function settle() {
  for (let turn = 0; turn < 8; turn += 1) await act(() => jest.advanceTimersByTimeAsync(20));
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * The anchored pattern takes the cards alone and skips longer ids. The kind is the third part:
 * 'meal_pattern.accordion.LUNCH' gives 'LUNCH'. The result keeps the order on screen.
 */
const cardKinds = () =>
  screen
    .queryAllByTestId(/^meal_pattern\.accordion\.[A-Z_]+$/)
    .map((card) => card.props.testID.split('.')[2]);
const today = formatISODate(new Date());

/**
 * Goes from a card to a finished hand-over. The title is pressed just when the add button is not
 * on screen, so a second logging also works with a card that is already open.
 */
async function logFrom(kind: string, title: string) {
  if (!screen.queryByText(`+ Add items to my ${title}`)) press(title);
  press(`+ Add items to my ${title}`);
  await settle();
  press('Log items');
  await settle();
}

beforeEach(async () => {
  jest.useFakeTimers();
  // Clears what earlier tests left in session state and storage; otherwise the assessment
  // remembered by one citation test could reach the next one, which needs none.
  for (const [, reset] of logoutResets()) reset();
  await tokenStore.clear();
});
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('the day’s meal cards', () => {
  it('orders the first planned meal of each kind by time and totals them', async () => {
    renderScreen();
    await settle();
    // The breakfast at 06:00 is earlier but comes second in the list, so the one at 07:30 is kept.
    // Dinner has no items and gets no card.
    expect(cardKinds()).toEqual(['BREAKFAST', 'MORNING_SNACK', 'LUNCH']);
    // 120.4 + 80.3 + 80 + 1000: the second breakfast counts nowhere.
    expect(screen.getByText('1280.7 Kcal')).toBeOnTheScreen();
    // The card rounds 120.4 + 80.3 = 200.7 to 201, while the day's total keeps its decimal.
    expect(
      within(screen.getByTestId('meal_pattern.accordion.BREAKFAST')).getByText('201 Kcal'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Sources for Nutrition Recommendations')).toBeOnTheScreen();
  });

  it('opens a card on its macros, rounded against the card’s kilocalories, and its rows', async () => {
    renderScreen();
    await settle();
    press('Breakfast');
    await settle();
    const card = within(screen.getByTestId('meal_pattern.accordion.BREAKFAST'));
    // The shares are measured against the card's energy with 4, 4 and 9 kcal per gram: 27.58 × 4 /
    // 200.7 is 55 %, 9.74 × 4 / 200.7 is 19 % and 7.56 × 9 / 200.7 is 34 %. They add up to 108
    // because the energy comes from the items and not from the macros.
    for (const text of ['27.58 g', '9.74 g', '7.56 g', '55 %', '19 %', '34 %'])
      expect(card.getByText(text)).toBeOnTheScreen();
    // The rows round the energy, 120.4 to 120 and 80.3 to 80, and use the singular for exactly one
    // serving.
    expect(card.getByText('1.5 servings | 120 kcal')).toBeOnTheScreen();
    expect(card.getByText('1 serving | 80 kcal')).toBeOnTheScreen();
    // An open card no longer shows the energy it had while closed.
    expect(card.queryByText('201 Kcal')).toBeNull();
  });

  it('draws an item without a food with the vegetables picture and no title', async () => {
    renderScreen(
      planAnswers([
        {
          id: 'p1',
          meal: 'DINNER',
          time: '19:00:00',
          items: [{ id: 'x', servings: 1, kcal: 50, food: null }],
        },
      ]),
    );
    await settle();
    press('Dinner');
    await settle();
    const row = screen.getByTestId('meal_pattern.item.x');
    expect(within(row).getByText('1 serving | 50 kcal')).toBeOnTheScreen();
    // Searches the row's whole subtree. A component and the element it renders can both carry the
    // source, so the check asks for at least one match instead of an exact count.
    expect(
      row.findAll((node) => node.props.source === simpleFoodItemIcons.Vegetables).length,
    ).toBeGreaterThan(0);
  });

  // A missing program and a plan without meals are different answers, and both have to lead to the
  // empty state.
  it.each([
    [
      'no program',
      {
        MealPatternScreenPlannedMeals: {
          clientViewer: { __typename: 'Client', id: '6', programForDate: null },
        },
      },
    ],
    ['no planned meals', planAnswers([])],
  ])('shows the pattern on its way with %s', async (_case, overrides) => {
    renderScreen(overrides);
    await settle();
    expect(screen.getByText('Personalized Meal Pattern\nis on the way')).toBeOnTheScreen();
    expect(screen.queryByText('Total Daily Calorie Intake')).toBeNull();
  });

  // A planned meal without items is still a plan, so the total and the sources stay and the empty
  // state does not appear.
  it('shows a zero total and no cards when no planned meal has items', async () => {
    renderScreen(planAnswers([{ id: 'p1', meal: 'LUNCH', time: '12:00:00' }]));
    await settle();
    expect(screen.getByText('0 Kcal')).toBeOnTheScreen();
    expect(cardKinds()).toEqual([]);
    expect(screen.getByText('Sources for Nutrition Recommendations')).toBeOnTheScreen();
  });
});

describe('logging chosen items', () => {
  const updates = (api: ReturnType<typeof answeringClient>) =>
    api.named('MealScreenUpdateMeal').map((operation) => operation.variables.input);
  // Built from item i3 of the day: the ids follow the food- and portion- prefixes, and the amount
  // is its one serving.
  const snackLine = { foodId: 'food-i3', amount: 1, foodPortionId: 'portion-i3' };

  it('creates a missing meal, adds the items to it, reads the day again and opens the meal', async () => {
    const api = renderScreen();
    await settle();
    await logFrom('MORNING_SNACK', 'Morning snack');
    // The mutation takes the kind in lower case, while the route opened at the end gets it in
    // upper case.
    expect(api.named('MealScreenCreateMeal').map((operation) => operation.variables.input)).toEqual(
      [
        {
          mealType: 'morning_snack',
          description: 'initial meal',
          consumedOn: today,
          consumedAt: expect.stringMatching(/^\d{2}:\d{2}:\d{2}$/),
        },
      ],
    );
    // The id 90 comes from the creation's answer, so the foods can be sent only after the meal
    // exists.
    expect(updates(api)).toEqual([{ mealId: '90', patch: { mealFoodsAttributes: [snackLine] } }]);
    // Requests before the update are cut off, because a read sent earlier would not contain the
    // added foods.
    const sentAfterUpdate = api.sent.slice(
      api.sent.findIndex((each) => each.name === 'MealScreenUpdateMeal'),
    );
    for (const name of ['DailyMeals', 'MealScreenMealsByDate'])
      expect(sentAfterUpdate.find((each) => each.name === name)?.variables).toEqual({
        date: today,
      });
    expect(navigation.getCurrentRoute()?.name).toBe('MealNavigator');
    expect(navigation.getCurrentRoute()?.params).toEqual({
      screen: 'Meal',
      params: { mealType: 'MORNING_SNACK' },
    });
  });

  it('adds to the day’s meal of the kind when there is one', async () => {
    const api = renderScreen({
      MealPatternScreenMealsByDate: mealsAnswer([{ id: '7', mealType: 'BREAKFAST' }]),
    });
    await settle();
    await logFrom('BREAKFAST', 'Breakfast');
    // Meal 7 already has the kind BREAKFAST, so its id is used directly and no creation is sent.
    expect(api.named('MealScreenCreateMeal')).toHaveLength(0);
    expect(updates(api)).toEqual([
      {
        mealId: '7',
        patch: {
          mealFoodsAttributes: [
            { foodId: 'food-i1', amount: 1.5, foodPortionId: 'portion-i1' },
            { foodId: 'food-i2', amount: 1, foodPortionId: 'portion-i2' },
          ],
        },
      },
    ]);
  });

  it('adds a second logging to the meal the first created, while the list has not caught up', async () => {
    const api = renderScreen();
    await settle();
    await logFrom('MORNING_SNACK', 'Morning snack');
    act(() => navigation.goBack());
    await settle();
    await logFrom('MORNING_SNACK', 'Morning snack');
    // The canned list stays empty after the first logging, so the list alone would lead to a
    // second creation. The screen has to remember id 90 and send both updates to it.
    expect(api.named('MealScreenCreateMeal')).toHaveLength(1);
    expect(updates(api).map((input) => input.mealId)).toEqual(['90', '90']);
  });

  // The last column counts the updates sent: 0 when the creation already fails, 1 when the
  // addition does. A plain refusal shows its own message, while the INTERNAL_SERVER_ERROR case and
  // a creation without a meal show the general one.
  it.each<[string, Record<string, Answer>, string, number]>([
    [
      'a creation answered without a meal',
      { MealScreenCreateMeal: created(null) },
      'Unable to add Meal Pattern foods.',
      0,
    ],
    [
      'a failed creation',
      { MealScreenCreateMeal: new Refusal('No more meals today') },
      'No more meals today',
      0,
    ],
    [
      'a failed addition without a code',
      { MealScreenUpdateMeal: new Refusal('Broken', 'INTERNAL_SERVER_ERROR') },
      'Unable to add Meal Pattern foods.',
      1,
    ],
    [
      'a refused addition',
      { MealScreenUpdateMeal: new Refusal('Food is gone') },
      'Food is gone',
      1,
    ],
  ])('tells of %s and stays', async (_case, overrides, message, updateCount) => {
    const api = renderScreen(overrides);
    await settle();
    await logFrom('MORNING_SNACK', 'Morning snack');
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(api.named('MealScreenUpdateMeal')).toHaveLength(updateCount);
    // After a failure the user stays on the pattern screen and can try again.
    expect(navigation.getCurrentRoute()?.name).toBe('MealPattern');
  });
});

describe('the sources link', () => {
  it('opens the citations of the stored assessment', async () => {
    // Stored before rendering, so the screen can find the reference when it starts.
    await rememberAssessmentReferenceId('ref-42');
    renderScreen();
    await settle();
    fireEvent.press(screen.getByText('Sources for Nutrition Recommendations'));
    expect(navigation.getCurrentRoute()?.name).toBe('ProfileNavigator');
    // The target is given as nested params, one level per navigator, from the profile through the
    // settings to the citation.
    expect(navigation.getCurrentRoute()?.params).toEqual({
      screen: 'SettingsNavigator',
      params: { screen: 'Citation', params: { assessmentReferenceId: 'ref-42' } },
    });
  });

  it('does nothing while no assessment is known', async () => {
    renderScreen();
    await settle();
    fireEvent.press(screen.getByText('Sources for Nutrition Recommendations'));
    // The link is shown without a stored reference too, but pressing it must leave the route as it
    // is.
    expect(navigation.getCurrentRoute()?.name).toBe('MealPattern');
  });
});
