/*
 * Checks the food details screen in its three situations: a food being picked, a food already
 * logged, and no food at all. The food under test is put into the shared picked-items store before
 * the screen is drawn, and the results are read from that store, from the mutations sent, or from
 * the navigation state. Because the store outlives a single test, it is emptied before each one.
 * The amount rules are exercised through the text field, so parsing, messages and the button's
 * state are tested together.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { FoodItemDetailsScreen } from '@/features/meal-logging/screens/FoodItemDetailsScreen';
import {
  useFoodItemsStore,
  type PickedFoodItem,
} from '@/features/meal-logging/store/useFoodItemsStore';
import type { Answer } from '@test/graphql/answeringLink';
import { mealNavigation as navigation, renderMealStack } from '@test/mealLogging/renderMealStack';

/**
 * A serving's amount and its weight belong together: 100 grams weigh 100 g, while 1 cup weighs 125
 * g. Their ids tell entries of the same food apart.
 */
const grams = { id: 'g', amount: 100, unit: 'grams', weightGrams: 100 };
const cup = { id: 'cup', amount: 1, unit: 'cup', weightGrams: 125 };

/**
 * An unlogged food by default, as it has no meal id. The chosen portion is a copy of `grams`, so
 * changing it cannot alter the serving offered in the list.
 */
const apple = (overrides: Partial<PickedFoodItem> = {}): PickedFoodItem => ({
  id: 'apple',
  name: 'Apple',
  source: 'edamam',
  epWeightGrams: 100,
  energyKcal: 52,
  carbohydrateGrams: 13.81,
  proteinGrams: 0.26,
  fatGrams: 0.17,
  portions: [grams, cup],
  portion: { ...grams },
  quantity: 1,
  ...overrides,
});

/**
 * The store is filled before the render because the screen takes its first amount and serving from
 * it. No route parameters are needed here: they are read only when nothing is selected.
 */
function renderDetails(selected: PickedFoodItem, answers: Record<string, Answer> = {}) {
  useFoodItemsStore.setState({ selectedFoodItem: selected });
  return renderMealStack({
    screens: { FoodItemDetails: FoodItemDetailsScreen },
    probes: ['Meal'],
    over: 'Meal',
    open: { screen: 'FoodItemDetails' },
    answers,
  }).api;
}

const amountField = () => screen.getByTestId('food_details.amount');
const button = (name: string) => screen.getByRole('button', { name });
/**
 * Cuts the stored entries down to the three values that adding can change, so expectations need
 * not repeat the nutrients.
 */
const entries = () =>
  useFoodItemsStore.getState().foodItems.map(({ portion, quantity }) => ({
    portion: portion.id,
    amount: portion.amount,
    quantity,
  }));

/**
 * The options can be pressed only after the field has opened the list, hence the wait for the
 * option to appear.
 */
async function chooseServing(id: string) {
  fireEvent.press(screen.getByTestId('food_details.serving.field'));
  fireEvent.press(await screen.findByTestId(`food_details.serving.option.${id}`));
}

beforeEach(() => useFoodItemsStore.setState({ foodItems: [], selectedFoodItem: undefined }));

describe('picking a food', () => {
  it('adds the typed amount to an entry of the same serving, and goes back', async () => {
    // An entry with the same food and the same serving is already in the list, which makes the
    // screen update it instead of adding a second one.
    useFoodItemsStore.setState({ foodItems: [apple({ portion: { ...grams, amount: 100 } })] });
    renderDetails(apple());
    fireEvent.changeText(await screen.findByTestId('food_details.amount'), '150');
    fireEvent.press(button('Add item'));
    // 150 grams more of a 100-gram serving: one and a half servings more.
    expect(entries()).toEqual([{ portion: 'g', amount: 250, quantity: 2.5 }]);
    expect(navigation.getCurrentRoute()?.name).toBe('Meal');
  });

  it('another serving replaces the typed amount and makes a second entry', async () => {
    useFoodItemsStore.setState({ foodItems: [apple()] });
    renderDetails(apple());
    fireEvent.changeText(await screen.findByTestId('food_details.amount'), '150');
    await chooseServing('cup');
    // The typed 150 was meant in grams and is dropped; the field now holds the cup's own amount,
    // 1.
    expect(amountField().props.value).toBe('1');
    fireEvent.press(button('Add item'));
    // Both entries are the same food, so the serving's id has to be part of what makes an entry
    // the same.
    expect(entries()).toEqual([
      { portion: 'g', amount: 100, quantity: 1 },
      { portion: 'cup', amount: 1, quantity: 1 },
    ]);
  });

  // Covers both sides of the allowed range: 0 is already too little and 100001 is one above the
  // limit. Two commas make the text no number at all.
  it.each([
    ['-1', 'Enter an amount above 0.'],
    ['0', 'Enter an amount above 0.'],
    ['100001', 'Enter an amount of 100,000 or less.'],
    ['1,5,0', 'Enter a number.'],
  ])('an amount of %p says "%s", counts nothing and cannot be added', async (text, message) => {
    renderDetails(apple());
    fireEvent.changeText(await screen.findByTestId('food_details.amount'), text);
    expect(screen.getByText(message)).toBeTruthy();
    expect(amountField().props.value).toBe(text);
    expect(button('Add item').props.accessibilityState?.disabled).toBe(true);
    // Presses the disabled button anyway, so the empty list below shows that nothing gets in by
    // that way.
    fireEvent.press(button('Add item'));
    expect(entries()).toEqual([]);
    expect(screen.getAllByText('0 kcal').length).toBeGreaterThan(0);
  });

  it('reads a comma as the decimal point; the most a line may hold can be added, once', async () => {
    renderDetails(apple());
    fireEvent.changeText(await screen.findByTestId('food_details.amount'), '1,5');
    // The comma is read as a point: 1.5 g at 52 kcal per 100 g is 0.78 kcal, shown rounded as 1.
    expect(screen.getAllByText('1 kcal').length).toBeGreaterThan(0);
    // Exactly the limit is still accepted, in contrast to the 100001 refused above.
    fireEvent.changeText(amountField(), '100000');
    expect(screen.queryByText(/Enter/)).toBeNull();
    // The second tap of a double tap meets the button on the way out.
    const add = button('Add item');
    // The button is looked up once and kept, because the first press already leaves the screen and
    // a new lookup might not find it.
    fireEvent.press(add);
    fireEvent.press(add);
    expect(entries()).toEqual([{ portion: 'g', amount: 100000, quantity: 1 }]);
  });

  // The unreadable text must stay as typed; replacing it with a number would change what the user
  // is in the middle of writing.
  it.each(['', 'abc'])('an amount of %p keeps its text and cannot be added', async (text) => {
    renderDetails(apple());
    fireEvent.changeText(await screen.findByTestId('food_details.amount'), text);
    expect(amountField().props.value).toBe(text);
    expect(button('Add item').props.accessibilityState?.disabled).toBe(true);
    fireEvent.press(button('Add item'));
    expect(entries()).toEqual([]);
    expect(screen.getAllByText('0 kcal').length).toBeGreaterThan(0);
  });
});

describe('a logged food', () => {
  // The meal id is what turns the screen into its "Save" and "Delete" form; the meal food id 70 is
  // the line that gets changed.
  const logged = () => apple({ source: 'fnri', mealId: '7', mealFoodId: '70' });

  it('"Save" sends the serving and the amount', async () => {
    const api = renderDetails(logged(), {
      FoodItemDetailsScreenUpdateMealFood: { editMealFood: { mealFood: { id: '70' } } },
    });
    fireEvent.changeText(await screen.findByTestId('food_details.amount'), '2');
    await act(async () => fireEvent.press(button('Save')));
    expect(api.named('FoodItemDetailsScreenUpdateMealFood')[0].variables.input).toEqual({
      id: '70',
      patch: { foodPortionId: 'g', amount: 2 },
    });
  });

  it('"Save" sends the serving chosen, not the one the food was logged in', async () => {
    // Logged as 2 cups, although the cup serving itself has the amount 1, so the field must start
    // from the logged portion and not from the list of servings.
    const api = renderDetails(
      apple({ source: 'fnri', mealId: '7', mealFoodId: '70', portion: { ...cup, amount: 2 } }),
      { FoodItemDetailsScreenUpdateMealFood: { editMealFood: { mealFood: { id: '70' } } } },
    );
    expect((await screen.findByTestId('food_details.amount')).props.value).toBe('2');
    // The serving has to be chosen before the amount is typed, as choosing puts the serving's own
    // amount, here 100, into the field.
    await chooseServing('g');
    fireEvent.changeText(amountField(), '1,5');
    await act(async () => fireEvent.press(button('Save')));
    expect(api.named('FoodItemDetailsScreenUpdateMealFood')[0].variables.input).toEqual({
      id: '70',
      patch: { foodPortionId: 'g', amount: 1.5 },
    });
  });

  it('a double tap on "Save" sends one update', async () => {
    const api = renderDetails(logged(), {
      FoodItemDetailsScreenUpdateMealFood: { editMealFood: { mealFood: { id: '70' } } },
    });
    await screen.findByTestId('food_details.amount');
    // Both presses share one `act`, so no redraw comes between them and the button is not yet
    // disabled for the second. The handler itself has to turn it away.
    await act(async () => {
      fireEvent.press(button('Save'));
      fireEvent.press(button('Save'));
    });
    expect(api.named('FoodItemDetailsScreenUpdateMealFood')).toHaveLength(1);
  });

  it('"Save" is disabled while the amount is no number', async () => {
    const api = renderDetails(logged());
    // A number followed by letters is refused as a whole, not read as 2.5.
    fireEvent.changeText(await screen.findByTestId('food_details.amount'), '2,5kg');
    fireEvent.press(button('Save'));
    expect(api.named('FoodItemDetailsScreenUpdateMealFood')).toEqual([]);
  });

  it.each([
    ['Save', 'FoodItemDetailsScreenUpdateMealFood', 'Unable to update food item.'],
    ['Delete', 'FoodItemDetailsScreenDeleteMealFood', 'Unable to delete meal food.'],
  ])('a failed "%s" says so and stays', async (action, operation, message) => {
    // The error carries no message, so what appears must be the screen's own fallback text for
    // that action.
    renderDetails(logged(), { [operation]: new Error() });
    await screen.findByTestId('food_details.amount');
    if (action === 'Delete') {
      // This press only opens the question; the mutation is sent by the confirming button inside
      // it.
      fireEvent.press(button('Delete'));
      await screen.findByText('Delete Meal Item');
      // The question's own "Delete", drawn before the screen's bottom actions.
      const [confirm] = screen.getAllByRole('button', { name: 'Delete' });
      await act(async () => fireEvent.press(confirm));
    } else await act(async () => fireEvent.press(button('Save')));
    expect(await screen.findByText(message)).toBeTruthy();
    expect(navigation.getCurrentRoute()?.name).toBe('FoodItemDetails');
  });
});

describe('with nothing picked (the history brings the screen back without its store)', () => {
  // Keeps the names and parameters and leaves out the route keys, which the navigation library
  // generates.
  const stack = () =>
    navigation.getRootState()?.routes.map(({ name, params }) => ({ name, params }));

  // The two cases differ in what lies beneath: with the search there, the screen goes back to it;
  // with just the meal there, the database search is put in the screen's place.
  it.each([
    [
      'goes back to the search it was picked from',
      'SearchFoodItems' as const,
      { mealType: 'LUNCH', mealId: '7', from: 'SearchFoodItems' } as const,
      [{ name: 'SearchFoodItems', params: { mealType: 'LUNCH', mealId: '7' } }],
    ],
    [
      'takes the place of the database search it was picked from, over the meal',
      'Meal' as const,
      { mealType: 'LUNCH', mealId: '7', from: 'SearchFoodDatabase' } as const,
      [
        { name: 'Meal', params: { mealType: 'LUNCH' } },
        { name: 'SearchFoodDatabase', params: { mealType: 'LUNCH', mealId: '7' } },
      ],
    ],
  ])('%s', (_case, over, params, routes) => {
    // Rendered without selecting a food, so the store is still empty from the reset before the
    // test and the screen leaves as soon as it is mounted.
    renderMealStack({
      screens: { FoodItemDetails: FoodItemDetailsScreen },
      probes: ['Meal', 'SearchFoodItems', 'SearchFoodDatabase'],
      initialParams: {
        Meal: { mealType: 'LUNCH' },
        SearchFoodItems: { mealType: 'LUNCH', mealId: '7' },
      },
      over,
      open: { screen: 'FoodItemDetails', params },
    });
    expect(stack()).toEqual(routes);
  });
});
