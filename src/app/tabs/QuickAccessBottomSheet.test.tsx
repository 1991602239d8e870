/*
 * Drives the quick-access sheet and the tab bar through the whole root navigator, signed in,
 * rather than rendering the sheet alone. Each test draws the tabs first, mostly opens the sheet by
 * the bar's button, then checks what the sheet shows or which route is current. The container ref
 * moves between routes without touching a screen, and the food search screen is swapped for a
 * probe whose drawn params are read back as JSON.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { RootNavigator } from '@/app/navigation/RootNavigator';
import type { RootParamList } from '@/core/navigation/routes';
import { mockHardwareBack } from '@test/mocks/hardwareBack';
import { renderWithProviders } from '@test/renderWithProviders';

// The route is what is tested here, not the built hub, which has tests of its own.
jest.mock('@/features/meal-logging/screens/SearchFoodItemsScreen', () => ({
  SearchFoodItemsScreen: jest.requireActual('@test/navigation/RouteProbeScreen').RouteProbeScreen,
}));

/**
 * One ref serves all the tests. It points at a live container only after a render, so navigate and
 * goBack belong after renderTabs.
 */
const navigation = createNavigationContainerRef<RootParamList>();

async function renderTabs() {
  renderWithProviders(
    <NavigationContainer ref={navigation}>
      <RootNavigator />
    </NavigationContainer>,
    { preloadedState: { auth: { status: 'LOGGED_IN', clientId: '7' } } },
  );
  // Waits for the Today screen, so the callers can press the bar's buttons straight away.
  await screen.findByTestId('dashboard.screen');
}

/**
 * The sheet is opened as a user would, by the label on the bar's middle button.
 */
const openSheet = () => fireEvent.press(screen.getByLabelText('Quick access'));
/**
 * The kinds in the order they are drawn, read from the rows' test ids: "quick_access.meal.LUNCH"
 * gives "LUNCH". Throws when the sheet is not shown. The "Other meal types" row has a different
 * prefix and is not counted.
 */
const mealRows = () =>
  within(screen.getByTestId('quick_access.sheet'))
    .queryAllByTestId(/^quick_access\.meal\./)
    .map((row) => row.props.testID.replace('quick_access.meal.', ''));
// The Today screen holds sheets of its own: the one read is the quick-access sheet shown.
const snapPoints = () =>
  screen
    .UNSAFE_getAllByType(BottomSheetModal)
    .find((sheet) => sheet.findAll((node) => node.props.testID === 'quick_access.sheet').length)!
    .props.snapPoints;
const paramsShown = () => JSON.parse(screen.getByTestId('probe.params').props.children);

describe('quick-access sheet', () => {
  it('opens with the four default meal kinds, and "Other meal types" shows all twelve', async () => {
    await renderTabs();
    openSheet();
    expect(screen.getByText('Log meals')).toBeTruthy();
    expect(screen.getByText('Log other things')).toBeTruthy();
    expect(mealRows()).toEqual(['BREAKFAST', 'LUNCH', 'AFTERNOON_SNACK', 'DINNER']);
    expect(screen.getByText('Afternoon snack')).toBeTruthy();
    // The collapsed height. The expanded one depends on the window and is checked further down.
    expect(snapPoints()).toEqual([550]);

    fireEvent.press(screen.getByText('Other meal types'));
    expect(mealRows()).toEqual([
      'BREAKFAST',
      'BRUNCH',
      'MORNING_SNACK',
      'LUNCH',
      'AFTERNOON_SNACK',
      'PRE_WORKOUT_SNACK',
      'POST_WORKOUT_SNACK',
      'DINNER',
      'SUPPER',
      'SNACK',
      'PRE_WORKOUT_MEAL',
      'POST_WORKOUT_MEAL',
    ]);
    // Expanding is one-way while the sheet is open: the row that does it disappears.
    expect(screen.queryByText('Other meal types')).toBeNull();
    expect(snapPoints()).toEqual([Dimensions.get('window').height - 50]);
  });

  it('collapses whenever it closes, so it opens again with the default kinds', async () => {
    await renderTabs();
    openSheet();
    fireEvent.press(screen.getByText('Other meal types'));
    // A press on the backdrop does not go through the component's own close function, so this
    // covers the reset made in onDismiss.
    fireEvent.press(screen.getByTestId('bottom-sheet.backdrop'));
    expect(screen.queryByText('Log meals')).toBeNull();
    openSheet();
    expect(mealRows()).toHaveLength(4);
    expect(snapPoints()).toEqual([550]);
  });

  it('"Lunch" opens the food search hub for LUNCH, closes the sheet, and Back returns to the tab', async () => {
    await renderTabs();
    // Starts from Journal rather than Today, so that going back proves the return to the tab that
    // was open and not just to the first one.
    act(() =>
      navigation.navigate('Main', { screen: 'BottomTabNavigator', params: { screen: 'Journal' } }),
    );
    await screen.findByTestId('journal.screen');
    openSheet();
    // The Journal beneath has a Lunch row of its own.
    fireEvent.press(within(screen.getByTestId('quick_access.sheet')).getByText('Lunch'));
    expect(await screen.findByTestId('probe.SearchFoodItems')).toBeTruthy();
    expect(paramsShown()).toEqual({ mealType: 'LUNCH' });
    // The sheet must be gone while the hub is open, not merely covered by it.
    expect(screen.queryByText('Log meals')).toBeNull();

    act(() => navigation.goBack());
    expect(await screen.findByTestId('journal.screen')).toBeTruthy();
    expect(navigation.getCurrentRoute()?.name).toBe('Journal');
  });

  // Each row holds the tile pressed, a test id found on the screen it opens, and the route that
  // Back uncovers. Weight has its log beneath it, while Water and Exercise go straight back to the
  // tab.
  it.each([
    ['Weight', 'weight.form.submit', 'WeightLog'],
    ['Water', 'water_screen.water', 'Today'],
    ['Exercise', 'exercise.log.total', 'Today'],
  ])('"%s" opens %s; Back leads to %s', async (choice, opened, beneath) => {
    await renderTabs();
    openSheet();
    fireEvent.press(screen.getByText(choice));
    expect(await screen.findByTestId(opened)).toBeTruthy();
    act(() => navigation.goBack());
    expect(navigation.getCurrentRoute()?.name).toBe(beneath);
  });

  it('hardware Back closes the open sheet, and only then counts as handled', async () => {
    const back = mockHardwareBack();
    await renderTabs();
    // With no sheet open the press must be left unhandled, so that Back keeps its usual effect.
    expect(back.press()).toBe(false);
    openSheet();
    let handled = false;
    // Closing the sheet changes state, hence the act; the result is carried out of it through a
    // variable.
    act(() => {
      handled = back.press();
    });
    expect(handled).toBe(true);
    expect(screen.queryByText('Log meals')).toBeNull();
    back.restore();
  });
});

describe('tab bar', () => {
  it('moves between tabs but never focuses the quick-access slot', async () => {
    await renderTabs();
    fireEvent.press(screen.getByRole('button', { name: 'Journal' }));
    expect(await screen.findByTestId('journal.screen')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Journal', selected: true })).toBeTruthy();
    // The middle button has no long-press handler, so the gesture must neither move the focus nor
    // open the sheet.
    fireEvent(screen.getByLabelText('Quick access'), 'longPress');
    expect(navigation.getCurrentRoute()?.name).toBe('Journal');
    expect(screen.queryByText('Log meals')).toBeNull();
  });
});
