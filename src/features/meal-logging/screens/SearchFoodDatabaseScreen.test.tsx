/*
 * Drives the food search screen inside a test meal stack, with GraphQL operations answered by name
 * and `global.fetch` answering for the outside database. Time stands still until a test moves it,
 * so a search starts only after the 500 ms debounce has been stepped through with `settle` or the
 * timer calls. The picks live in a store outside the component, which lets a test add or change an
 * entry directly and then press "Log Meal". Checks read the requests sent, the tile titles, the
 * alerts shown and what is left in the store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { SearchFoodDatabaseScreenFoodDatabaseDocument } from '@/api/generated/catalogue';
import { SearchFoodDatabaseScreen } from '@/features/meal-logging/screens/SearchFoodDatabaseScreen';
import { freshEntry } from '@/features/meal-logging/search/foodSearchRules';
import { useFoodItemsStore } from '@/features/meal-logging/store/useFoodItemsStore';
import { answerOf } from '@test/graphql/answerOf';
import { Refusal, type Answer } from '@test/graphql/answeringLink';
import {
  mealNavigation as navigation,
  renderMealStack,
  settle,
} from '@test/mealLogging/renderMealStack';
import { alertsStandIn } from '@test/mocks/platform';

/**
 * `nutrients` is optional because several tests need a food with a name alone.
 */
type Hint = { food: { label: string; nutrients?: Record<string, number> } };

/**
 * The portion id is derived from the food id, so food '12' has portion '12-p'. The logging tests
 * rely on this to recognise which serving was sent.
 */
const ownFood = (id: string, name: string) => ({
  id,
  source: 'usda',
  sourceId: `usda-${id}`,
  category: 'Fruits',
  name,
  epWeightGrams: 100,
  energyKcal: 52,
  carbohydrateGrams: 13.8,
  proteinGrams: 0.3,
  fatGrams: 0.2,
  portions: [
    {
      id: `${id}-p`,
      amount: 100,
      foodId: id,
      modifier: null,
      unit: 'grams',
      unitWithModifier: 'grams',
      weightGrams: 100,
    },
  ],
  nutrients: [],
});

/**
 * Called without foods it gives a successful but empty answer, which differs from a refused one:
 * the search worked and found nothing.
 */
const ownAnswer = (...foods: ReturnType<typeof ownFood>[]) =>
  answerOf(SearchFoodDatabaseScreenFoodDatabaseDocument, { foods: { nodes: foods } });

/**
 * Keyed by the exact `ingr` text that is requested. A word without an entry gets an empty list of
 * hints, so a test needs to fill in only the words it expects to find.
 */
let outside: Record<string, Hint[]> = {};
const outsideUrls: string[] = [];
const realFetch = global.fetch;

beforeEach(() => {
  // The fake clock has to be in place before the screen renders, otherwise the debounce would
  // start on real timers and the steps below would not move it.
  jest.useFakeTimers();
  outside = {};
  outsideUrls.length = 0;
  alertsStandIn.shown.length = 0;
  // The store is shared by the whole module, so picks left by one test would show up in the next
  // one's added items.
  useFoodItemsStore.setState({ foodItems: [], selectedFoodItem: undefined });
  // The outside database at the network's edge: its parser answers from the table above.
  global.fetch = jest.fn(async (url: string) => {
    // The address is recorded before the answer is built, so a request counts even when its word
    // has no foods.
    outsideUrls.push(url);
    const ingr = new URL(url).searchParams.get('ingr') ?? '';
    return Response.json({ hints: outside[ingr] ?? [] });
  }) as unknown as typeof fetch;
});
afterEach(() => {
  // The real `fetch` was saved when the module loaded. Putting it back keeps the replacement from
  // outliving these tests.
  global.fetch = realFetch;
  // Pending fake timers are dropped while the fake clock is still installed, so a delayed
  // navigation from one test cannot run in a later one.
  jest.clearAllTimers();
  jest.useRealTimers();
});

/**
 * The test's own answers are spread last and replace a default of the same operation name as a
 * whole. By default the own tables find nothing, and the coach has id '1', which a created food is
 * later expected to carry as `coachId`. The screen opens for meal '5', the id the update must
 * name.
 */
function renderSearch(answers: Record<string, Answer>) {
  return renderMealStack({
    screens: { SearchFoodDatabase: SearchFoodDatabaseScreen },
    probes: ['Meal', 'FoodItemDetails'],
    over: 'Meal',
    open: { screen: 'SearchFoodDatabase', params: { mealId: '5', mealType: 'LUNCH' } },
    answers: {
      SearchFoodDatabaseScreenFoodDatabase: ownAnswer(),
      Coach: {
        clientViewer: { __typename: 'Client', id: '2', coach: { __typename: 'Coach', id: '1' } },
      },
      ...answers,
    },
  }).api;
}

const type = (text: string) =>
  fireEvent.changeText(screen.getByTestId('search_food_database.field'), text);
/**
 * Returns the titles in screen order, read from the accessibility labels. The `$` in the pattern
 * leaves out the add buttons: 'food-edamam-0' matches, 'food-edamam-0.add' does not.
 */
const titles = () =>
  screen.queryAllByTestId(/^food-[a-z_]+-\d+$/).map((tile) => tile.props.accessibilityLabel);

describe('searching', () => {
  it('sends one search 500 ms after the last change, outside foods first', async () => {
    outside.apple = [{ food: { label: 'Apple', nutrients: { ENERC_KCAL: 52.123 } } }];
    const api = renderSearch({
      SearchFoodDatabaseScreenFoodDatabase: ownAnswer(ownFood('12', 'Apple, with skin')),
    });
    // The changes come at 0, 300 and 600 ms, each inside the 500 ms window of the one before, so
    // each starts the wait again. The 499 ms step ends at 1099 ms with nothing sent, and one more
    // millisecond reaches 1100 and sends the single search for 'apple'.
    type('a');
    await act(() => jest.advanceTimersByTimeAsync(300));
    type('app');
    await act(() => jest.advanceTimersByTimeAsync(300));
    type('apple');
    await act(() => jest.advanceTimersByTimeAsync(499));
    expect(outsideUrls).toEqual([]);
    await settle(1);
    expect(outsideUrls).toHaveLength(1);
    expect(new URL(outsideUrls[0]).searchParams.get('ingr')).toBe('apple');
    // Both sources are asked with the same final word; 'a' and 'app' must not appear here either.
    expect(api.named('SearchFoodDatabaseScreenFoodDatabase').map((each) => each.variables)).toEqual(
      [{ sources: ['FNRI', 'USDA', 'FNRI_FCT'], name: 'apple' }],
    );
    expect(titles()).toEqual(['Apple', 'Apple, with skin']);
    // 52.123 kcal is cut to two decimals in the subtitle, and an outside food is offered as a 100
    // gram serving.
    expect(screen.getByText('100 grams | 52.12 kcal')).toBeTruthy();
  });

  it.each([
    ['blanks alone are no search', '   ', undefined],
    ['pasted blanks around the words are left out', '\t apple  \n', 'apple'],
  ])('%s', async (_case, text, searched) => {
    // The food is on offer in both cases, so an empty list in the first one comes from no search
    // being made, not from a search without hits.
    outside.apple = [{ food: { label: 'Apple' } }];
    const api = renderSearch({});
    type(text);
    await settle(500);
    // '\t apple  \n' must reach the outside database as 'apple', while three blanks must send
    // nothing at all.
    expect(outsideUrls.map((url) => new URL(url).searchParams.get('ingr') ?? '')).toEqual(
      searched ? [searched] : [],
    );
    expect(
      api.named('SearchFoodDatabaseScreenFoodDatabase').map((each) => each.variables.name),
    ).toEqual(searched ? [searched] : []);
    expect(titles()).toEqual(searched ? ['Apple'] : []);
    // The panel stays away in both cases for different reasons: the blank text leaves an empty
    // query, and the other has a result.
    expect(screen.queryByText("We couldn't find what\nyou're looking for")).toBeNull();
  });

  it('a failed own-table search still lists the outside foods and ends the search', async () => {
    outside.rice = [{ food: { label: 'Rice' } }];
    renderSearch({
      SearchFoodDatabaseScreenFoodDatabase: new Refusal('Down', 'INTERNAL_SERVER_ERROR'),
    });
    type('rice');
    await settle(500);
    expect(titles()).toEqual(['Rice']);
    // The own tables still refuse here and the outside has no 'zzz'. The panel is drawn only when
    // no search is running, so seeing it proves that the failure did not leave the screen
    // searching for good.
    type('zzz');
    await settle(500);
    expect(titles()).toEqual([]);
    expect(screen.getByText("We couldn't find what\nyou're looking for")).toBeTruthy();
  });

  it('an older search that ends last does not replace the newer list', async () => {
    outside.pie = [{ food: { label: 'Apple Pie' } }];
    // The first own-table answer is held; the second answers at once.
    const api = renderSearch({ SearchFoodDatabaseScreenFoodDatabase: 'hold' });
    type('rice');
    await settle(500);
    // Replaces the answer for later requests only. The request for 'rice' stays held, and the one
    // for 'pie' gets an empty list at once.
    api.answer('SearchFoodDatabaseScreenFoodDatabase', ownAnswer());
    type('pie');
    await settle(500);
    expect(titles()).toEqual(['Apple Pie']);
    // Lets the 'rice' answer arrive after the 'pie' list is already shown. If results were taken
    // in order of arrival, 'Rice, white' would now appear.
    await api
      .heldNamed('SearchFoodDatabaseScreenFoodDatabase')[0]
      .release(ownAnswer(ownFood('1', 'Rice, white')));
    await settle();
    expect(titles()).toEqual(['Apple Pie']);
  });

  it('clearing the field empties the list without the empty panel', async () => {
    outside.apple = [{ food: { label: 'Apple' } }];
    renderSearch({});
    type('apple');
    await settle(500);
    // An empty field leaves an empty query, for which the screen draws neither tiles nor the
    // panel.
    type('');
    await settle(500);
    expect(titles()).toEqual([]);
    expect(screen.queryByTestId('no_results')).toBeNull();
  });
});

describe('logging the picks', () => {
  // The ids 900 and 901 belong to the created copy. Finding them in the update shows that the meal
  // points at the copy and its portion, not at the outside food that was picked.
  const created = {
    createFoods: {
      foods: [
        {
          ...ownFood('900', 'Apple'),
          source: 'edamam',
          allergies: [],
          portions: [{ ...ownFood('900', 'Apple').portions[0], id: '901' }],
        },
      ],
    },
  };

  // Types, waits out the debounce and adds the first tile. Position 0 is the outside food because
  // those are listed before the own ones.
  async function pickApple() {
    outside.apple = [{ food: { label: 'Apple', nutrients: { ENERC_KCAL: 52 } } }];
    type('apple');
    await settle(500);
    fireEvent.press(screen.getByTestId('food-edamam-0.add'));
  }

  it('own-table picks alone still send the creation first, with no foods', async () => {
    const api = renderSearch({
      CreateFood: { createFoods: { foods: [] } },
      SearchFoodDatabaseScreenUpdateMeal: { updateMeal: { meal: { id: '5' } } },
    });
    // Puts the pick straight into the store without a search. `act` is needed because the mounted
    // screen follows the store and renders again.
    act(() =>
      useFoodItemsStore.getState().addFoodItem(freshEntry(ownFood('12', 'Apple, with skin'))),
    );
    await act(async () => fireEvent.press(screen.getByText('Log Meal')));
    // The way to the meal takes an animation frame and then 300 ms, so 400 ms covers both before
    // the route is read.
    await settle(400);
    // Keeps only the two writes, in the order they were sent, so the coach query and the refetches
    // cannot disturb the comparison.
    const names = api.sent
      .map((each) => each.name)
      .filter((name) => ['CreateFood', 'SearchFoodDatabaseScreenUpdateMeal'].includes(name));
    expect(names).toEqual(['CreateFood', 'SearchFoodDatabaseScreenUpdateMeal']);
    expect(api.named('CreateFood')[0].variables.input).toEqual({ foodAttributes: [] });
    expect(api.named('SearchFoodDatabaseScreenUpdateMeal')[0].variables.input).toEqual({
      mealId: '5',
      patch: { mealFoodsAttributes: [{ foodId: '12', foodPortionId: '12-p', amount: 100 }] },
    });
    expect(useFoodItemsStore.getState().foodItems).toEqual([]);
    expect(navigation.getCurrentRoute()?.name).toBe('Meal');
  });

  it('an outside food picked as 150 grams is logged through its copy as 150', async () => {
    const api = renderSearch({
      CreateFood: created,
      SearchFoodDatabaseScreenUpdateMeal: { updateMeal: { meal: { id: '5' } } },
    });
    await pickApple();
    // Changes the amount in the entry and nothing else about its portion, as if the client had
    // asked for 150 grams.
    act(() => {
      const [entry] = useFoodItemsStore.getState().foodItems;
      useFoodItemsStore.setState({
        foodItems: [{ ...entry, portion: { ...entry.portion, amount: 150 } }],
      });
    });
    await act(async () => fireEvent.press(screen.getByText('Log Meal')));
    await settle(400);
    // The copy is created with its plain 100 gram serving. The chosen 150 must not leak into the
    // food itself; it appears only in the meal entry below.
    expect(api.named('CreateFood')[0].variables.input.foodAttributes).toEqual([
      expect.objectContaining({
        source: 'edamam',
        name: 'Apple',
        coachId: '1',
        portions: [{ amount: 100, unit: 'grams', weightGrams: 100 }],
      }),
    ]);
    expect(
      api.named('SearchFoodDatabaseScreenUpdateMeal')[0].variables.input.patch.mealFoodsAttributes,
    ).toEqual([{ foodId: '900', foodPortionId: '901', amount: 150 }]);
  });

  it('stops when the outside foods cannot be created: the alert, no update, every pick kept', async () => {
    const api = renderSearch({ CreateFood: new Error() });
    await pickApple();
    act(() =>
      useFoodItemsStore.getState().addFoodItem(freshEntry(ownFood('12', 'Apple, with skin'))),
    );
    await act(async () => fireEvent.press(screen.getByText('Log Meal')));
    await settle();
    // This is the message for the creation step, not the general one for logging, which the next
    // test expects.
    expect(alertsStandIn.last()?.title).toBe('There was an error creating food for Edamam.');
    expect(api.named('SearchFoodDatabaseScreenUpdateMeal')).toEqual([]);
    expect(useFoodItemsStore.getState().foodItems.map((item) => item.name)).toEqual([
      'Apple',
      'Apple, with skin',
    ]);
  });

  it('a failed update alerts and keeps the picks', async () => {
    // The creation succeeds here, so the failure can only come from the update that follows it.
    renderSearch({ CreateFood: created, SearchFoodDatabaseScreenUpdateMeal: new Error() });
    await pickApple();
    await act(async () => fireEvent.press(screen.getByText('Log Meal')));
    await settle();
    expect(alertsStandIn.last()?.title).toBe('There was an error in logging your meal.');
    // The store is emptied only after the update has returned data, so the client can press "Log
    // Meal" again with the same pick.
    expect(useFoodItemsStore.getState().foodItems).toHaveLength(1);
  });
});
