/*
 * Checks the screen shown when meal patterns are switched off: its text and picture for each
 * reason, and the course of the reset. The screen is mounted in a real navigator on top of a Meal
 * route, so going back can be observed through the current route's name. The client records what
 * is sent, which lets the tests check the mutation's input and the queries read after it.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { formatISODate } from '@/core/dates';
import { RouteProbeScreen } from '@test/navigation/RouteProbeScreen';
import type { MealParamList } from '@/features/meal-logging/routes';
import { MealPatternEmptyScreen } from '@/features/meal-patterns/MealPatternEmptyScreen';
import { answeringClient, Refusal, type Answer } from '@test/graphql/answeringLink';
import { renderWithProviders } from '@test/renderWithProviders';

/**
 * Spelled out here instead of imported, so a change to the screen's wording has to be made here
 * too, including the typographic apostrophes.
 */
const CALORIE_TEXT =
  'Your meal patterns are currently \ndisabled because you’ve set a custom calorie goal. To restore them, \nreset to the Recommended settings.';
const MACROS_TEXT =
  'Your meal patterns are currently \ndisabled because you’ve set a custom macronutrient goal. To restore them, reset to \nthe Recommended settings.';

const Meals = createNativeStackNavigator<MealParamList>();
const navigation = createNavigationContainerRef<ParamListBase>();

/**
 * The overrides are spread last and replace the default answers of the same name. The navigator
 * starts on Meal, and MealPatternEmpty is then pushed on top of it, which gives goBack a route to
 * return to.
 */
function renderScreen(type: unknown, overrides: Record<string, Answer> = {}) {
  const api = answeringClient({
    MealPatternScreenUpdateSettings: {
      updateSettings: { __typename: 'UpdateSettingsPayload', clientMutationId: null },
    },
    CalorieGoalScreenClientViewer: { clientViewer: null },
    MealScreenClient: { clientViewer: null },
    ...overrides,
  });
  renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Meals.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Meals.Screen
          name="Meal"
          component={RouteProbeScreen}
          initialParams={{ mealType: 'LUNCH' }}
        />
        <Meals.Screen name="MealPatternEmpty" component={MealPatternEmptyScreen} />
      </Meals.Navigator>
    </NavigationContainer>,
    { client: api.client },
  );
  // For an undefined type the route gets no params object at all, so the screen's handling of
  // missing params is covered as well.
  act(() => navigation.navigate('MealPatternEmpty', type === undefined ? undefined : { type }));
  return api;
}

async function settle() {
  for (let turn = 0; turn < 6; turn += 1) await act(() => jest.advanceTimersByTimeAsync(20));
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Under React Native's Jest setup a required image can be an object whose testUri holds the
 * asset's path; other forms are turned into text, so that part of the file name can be looked for.
 */
const pictureName = () => {
  const source = screen.getByTestId('meal_pattern_empty.picture').props.source;
  return typeof source === 'object' ? (source.testUri ?? JSON.stringify(source)) : String(source);
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('why there is no pattern', () => {
  // An unknown type and a missing one both have to end up with the macronutrient text and picture.
  it.each([
    ['CalorieGoal', CALORIE_TEXT, 'calorie-goal'],
    ['MacrosGoal', MACROS_TEXT, 'macros-goal'],
    ['SomethingElse', MACROS_TEXT, 'macros-goal'],
    [undefined, MACROS_TEXT, 'macros-goal'],
  ])('type %p gives its text and picture', async (type, text, picture) => {
    renderScreen(type);
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(
      screen.getByText('Looks like you don’t have a meal pattern right now'),
    ).toBeOnTheScreen();
    expect(pictureName()).toContain(picture);
  });
});

describe('the reset', () => {
  it('"No, go back" closes only the sheet; "Go back" leaves', async () => {
    renderScreen('MacrosGoal');
    await screen.findByText(MACROS_TEXT);
    press('Reset to Recommended');
    expect(screen.getByText('Are you sure?')).toBeOnTheScreen();
    press('No, go back');
    expect(screen.queryByText('Are you sure?')).toBeNull();
    // The route has not changed, so the button closed the confirmation without leaving the screen.
    expect(navigation.getCurrentRoute()?.name).toBe('MealPatternEmpty');
    press('Go back');
    expect(navigation.getCurrentRoute()?.name).toBe('Meal');
  });

  it('switches the pattern on, reads today’s goal and meal-screen client again, then goes back', async () => {
    const api = renderScreen('CalorieGoal');
    await screen.findByText(CALORIE_TEXT);
    press('Reset to Recommended');
    press('Yes, I’m sure');
    await settle();
    // A list with exactly one entry also proves that the mutation was sent once.
    expect(api.named('MealPatternScreenUpdateSettings').map((each) => each.variables)).toEqual([
      { input: { recalculateMealPattern: true } },
    ]);
    const today = formatISODate(new Date());
    // Each query must have been sent once, with today's date, as a result of the reset.
    for (const name of ['CalorieGoalScreenClientViewer', 'MealScreenClient'])
      expect(api.named(name).map((each) => each.variables)).toEqual([{ currentDate: today }]);
    expect(screen.getByText('Reset Complete!')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Your daily calorie and macronutrient goals have been successfully reset to the Recommended settings.',
      ),
    ).toBeOnTheScreen();
    // Despite its label, this button goes back to the route underneath, which is Meal here.
    press('View Meal Pattern');
    expect(navigation.getCurrentRoute()?.name).toBe('Meal');
  });

  it('tells of a failure and shows the content again without the sheet', async () => {
    renderScreen('MacrosGoal', { MealPatternScreenUpdateSettings: new Refusal('Nope') });
    await screen.findByText(MACROS_TEXT);
    press('Reset to Recommended');
    press('Yes, I’m sure');
    await settle();
    expect(
      screen.getByText('Oops! We couldn’t save your info. Please try again.'),
    ).toBeOnTheScreen();
    expect(screen.getByText(MACROS_TEXT)).toBeOnTheScreen();
    // The content is mounted again after the loading view, and the confirmation must not come back
    // with it; this holds because the sheet is dismissed before loading starts.
    expect(screen.queryByText('Are you sure?')).toBeNull();
    expect(screen.queryByText('Reset Complete!')).toBeNull();
  });
});
