/*
 * Renders the two meal tabs and the dialog and reads the results off the screen. Small builders
 * assemble a query answer, which goes straight into the pattern tab. The plan tab needs more
 * around it: a host that owns the selected day and a navigation container, since one test follows
 * a press to another route. The plan and dialog suites run on fake timers and flush them before
 * the real ones come back.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';

import type { MealPlanScreenQuery } from '@/api/generated/types';
import { RouteProbeScreen } from '@test/navigation/RouteProbeScreen';
import { MealDialog } from '@/features/meal-patterns/older/MealDialog';
import { MealPatternScreen } from '@/features/meal-patterns/older/MealPatternScreen';
import { MealPlanScreenNew } from '@/features/meal-patterns/older/MealPlanScreenNew';
import { renderWithProviders } from '@test/renderWithProviders';

/**
 * Unwraps the nullable program and meal plan down to one list element, so the builders follow the
 * generated query type.
 */
type Planned = NonNullable<
  NonNullable<MealPlanScreenQuery['program']>['mealPlan']
>['plannedMeals'][number];

/**
 * The extra fields are spread last and override the defaults; without them a meal has neither
 * pattern items nor dated items.
 */
function meal(
  id: string,
  kind: Planned['meal'],
  time: string,
  extra: Partial<Planned> = {},
): Planned {
  return { id, meal: kind, recommendedTime: time, itemsByDate: [], mealPatternItems: [], ...extra };
}

/**
 * The span covers both the faked today, 28 March, and 2 April, the later day that a test picks.
 */
const answer = (plannedMeals: Planned[]): MealPlanScreenQuery => ({
  program: {
    id: 'p',
    name: 'Plan',
    startDate: '2024-03-01',
    endDate: '2024-04-30',
    mealPlan: { id: 'mp', plannedMeals },
  },
});

/**
 * The cast lets a test pass names outside the generated kinds, such as NUTS.
 */
const item = (id: string, name: string, amountServings: number) => ({
  id,
  name: name as never,
  amountServings,
});

describe('the pattern tab', () => {
  // The second lunch carries 9 servings of fat, so counting it would add 405 kcal and be noticed
  // at once.
  it('lists the first meal of each kind in time order with exchange kilocalories', () => {
    render(
      <MealPatternScreen
        programs={answer([
          meal('l1', 'LUNCH', '12:00:00', {
            mealPatternItems: [item('v', 'VEGETABLE', 2), item('r', 'RICE_LOW_PROTEIN', 1.5)],
          }),
          meal('l2', 'LUNCH', '13:00:00', { mealPatternItems: [item('f', 'FAT', 9)] }),
          meal('b', 'BREAKFAST', '07:00:00', {
            mealPatternItems: [item('m', 'MILK_LOW_FAT', 0.5)],
          }),
          meal('d', 'DINNER', '19:00:00'),
        ])}
      />,
    );
    // Matches come back in tree order, so this checks the sorting as well as the missing second
    // lunch. The input has lunch ahead of breakfast.
    expect(
      screen.getAllByText(/^(Breakfast|Lunch|Dinner)$/).map((node) => node.props.children),
    ).toEqual(['Breakfast', 'Lunch', 'Dinner']);
    const lunch = screen.getByTestId('older_meals.row.Lunch');
    // 2 × 16 + 1.5 × 92 = 170, the first lunch alone.
    expect(within(lunch).getByText('170 Kcal')).toBeTruthy();
    // Rows start closed, and their items are not rendered until the toggle is pressed.
    expect(screen.queryByText('Vegetable')).toBeNull();

    fireEvent.press(screen.getByTestId('older_meals.row.Lunch.toggle'));
    const vegetable = screen.getByTestId('older_meals.row.Vegetable');
    expect(within(vegetable).getByText('2 servings')).toBeTruthy();
    expect(within(vegetable).getByText('32 Kcal')).toBeTruthy();
    expect(
      within(screen.getByTestId('older_meals.row.Rice - Low Protein')).getByText('138 Kcal'),
    ).toBeTruthy();

    fireEvent.press(screen.getByTestId('older_meals.row.Breakfast.toggle'));
    // An item keeps its half kilocalorie: 0.5 × 125 = 62.5.
    expect(
      within(screen.getByTestId('older_meals.row.Milk - Low fat')).getByText('62.5 Kcal'),
    ).toBeTruthy();

    // Dinner was built without pattern items, so opening it shows the empty message in place of a
    // list.
    fireEvent.press(screen.getByTestId('older_meals.row.Dinner.toggle'));
    expect(screen.getByText('Your plate is still empty!')).toBeTruthy();
    expect(screen.getByText('Add the list of food you had in here.')).toBeTruthy();
  });

  // With no label to show, the row falls back to the raw name, which its test ID then carries too;
  // with no exchange row, 2 servings still come to 0.
  it('shows a name that is no exchange kind as sent, at 0 Kcal', () => {
    render(
      <MealPatternScreen
        programs={answer([
          meal('s', 'SNACK', '15:00:00', { mealPatternItems: [item('x', 'NUTS', 2)] }),
        ])}
      />,
    );
    fireEvent.press(screen.getByTestId('older_meals.row.Snack.toggle'));
    expect(within(screen.getByTestId('older_meals.row.NUTS')).getByText('0 Kcal')).toBeTruthy();
  });

  // A null program, an empty list and an undefined answer must all end in the same card, so a
  // caller can render the tab before the query has answered.
  it.each([
    ['no program', { program: null }],
    ['no planned meals', answer([])],
    ['no answer yet', undefined],
  ])('with %s shows the empty card', (_case, programs) => {
    render(<MealPatternScreen programs={programs} />);
    expect(screen.getByText('No entries yet')).toBeTruthy();
    expect(screen.getByText('Coach not yet provided your meal pattern.')).toBeTruthy();
  });
});

/**
 * Lets a test read the current route from outside the rendered tree.
 */
const navigation = createNavigationContainerRef<ParamListBase>();
const Stack = createNativeStackNavigator();

function renderPlanTab(programs: MealPlanScreenQuery | undefined, now: Date) {
  // The screen takes its selection and setters as props, so this host holds the state; with plain
  // mock setters a pressed day would never become selected. Until one is picked, the screen
  // receives 2024-03-28.
  function Host() {
    const [selectedDate, setSelectedDate] = useState('');
    const [selectedDateIndex, setSelectedDateIndex] = useState(0);
    return (
      <MealPlanScreenNew
        currentDate={now}
        selectedDate={selectedDate || '2024-03-28'}
        selectedDateIndex={selectedDateIndex}
        setSelectedDate={setSelectedDate}
        setSelectedDateIndex={setSelectedDateIndex}
        programs={programs}
      />
    );
  }
  // The JournalNavigator route must be registered for the navigation to have somewhere to land;
  // the probe screen stands there in place of the real journal.
  renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Plan" component={Host} />
        <Stack.Screen name="JournalNavigator" component={RouteProbeScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('the plan tab', () => {
  const NOW = new Date(2024, 2, 28, 9, 0);
  // Sets the clock to the same instant that is passed as currentDate, so code reading the time
  // itself agrees with the prop.
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => {
    // Pending timers have to run while the fake clock is still installed, and inside act because
    // they may update state.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  // Each meal covers one case: dinner has food only on 2 April, the first lunch only on 28 March,
  // and the second lunch on no day.
  const plan = answer([
    meal('d', 'DINNER', '19:00:00', {
      itemsByDate: [
        {
          date: '2024-04-02',
          items: [
            {
              id: 'i3',
              energyKcal: 99.6,
              amount: 2,
              food: { id: 'f', name: 'Soup', allergies: null },
              foodPortion: null,
            },
          ],
        },
      ],
    }),
    meal('l1', 'LUNCH', '12:00:00', {
      itemsByDate: [
        {
          date: '2024-03-28',
          items: [
            {
              id: 'i1',
              energyKcal: 120.4,
              amount: 1,
              food: { id: 'f1', name: 'Toast', allergies: null },
              foodPortion: { id: 'p1', amount: 1, weightGrams: 50, unit: 'slice' },
            },
            {
              id: 'i2',
              energyKcal: 80.2,
              amount: 0.5,
              food: { id: 'f2', name: 'Trail mix', allergies: null },
              foodPortion: { id: 'p2', amount: 1, weightGrams: 240, unit: 'cup' },
            },
          ],
        },
      ],
    }),
    meal('l2', 'LUNCH', '13:00:00'),
  ]);

  it('reads 28 THU to 03 WED and keeps the month of today after a later day is picked', () => {
    renderPlanTab(plan, NOW);
    const boxes = Array.from({ length: 7 }, (_, index) =>
      screen.getByTestId(`older_meals.plan.day.${index}`),
    );
    // Each box holds the day number and the weekday as separate texts, joined here in the order
    // they are drawn.
    expect(
      boxes.map((box) =>
        within(box)
          .getAllByText(/.+/)
          .map((node) => node.props.children)
          .join(' '),
      ),
    ).toEqual(['28 THU', '29 FRI', '30 SAT', '31 SUN', '01 MON', '02 TUE', '03 WED']);
    expect(screen.getByText('MARCH 2024')).toBeTruthy();
    expect(within(screen.getByTestId('older_meals.row.Dinner')).getByText('0 Kcal')).toBeTruthy();

    // Index 5 is 2 April. The heading stays on March because it follows today, while dinner goes
    // from 0 to 100, its 99.6 rounded.
    fireEvent.press(boxes[5]);
    expect(screen.getByText('MARCH 2024')).toBeTruthy();
    expect(screen.getByTestId('older_meals.plan.day.5')).toBeSelected();
    expect(screen.getByTestId('older_meals.plan.day.0')).not.toBeSelected();
    expect(within(screen.getByTestId('older_meals.row.Dinner')).getByText('100 Kcal')).toBeTruthy();
    fireEvent.press(screen.getByTestId('older_meals.row.Dinner.toggle'));
    // Without a portion the serving is the amount alone.
    expect(within(screen.getByTestId('older_meals.row.Soup')).getByText('2')).toBeTruthy();
  });

  it('lists both lunches with the day’s items, and an empty meal leads to the meal screen', () => {
    renderPlanTab(plan, NOW);
    expect(screen.getByText('Your meals for today')).toBeTruthy();
    const lunches = screen.getAllByTestId('older_meals.row.Lunch');
    // The pattern tab would drop the second lunch; this one keeps both.
    expect(lunches).toHaveLength(2);
    // 120.4 + 80.2 = 200.6, rounded once at the end. The item below shows its own 80.2 as 80.
    expect(within(lunches[0]).getByText('201 Kcal')).toBeTruthy();
    fireEvent.press(screen.getAllByTestId('older_meals.row.Lunch.toggle')[0]);
    expect(
      within(screen.getByTestId('older_meals.row.Trail mix')).getByText('0.5 cup'),
    ).toBeTruthy();
    expect(
      within(screen.getByTestId('older_meals.row.Trail mix')).getByText('80 Kcal'),
    ).toBeTruthy();

    // The second lunch has no items, so opening it offers the journal button.
    fireEvent.press(screen.getAllByTestId('older_meals.row.Lunch.toggle')[1]);
    fireEvent.press(screen.getByText('Add to Meal Journal'));
    // The nested params walk down the navigators to the Meal screen. The meal type travels as the
    // raw kind, not as its label.
    expect(navigation.getCurrentRoute()?.params).toEqual({
      screen: 'MealNavigator',
      params: { screen: 'Meal', params: { mealType: 'LUNCH' } },
    });
  });

  it('without planned meals shows the plan’s empty card', () => {
    renderPlanTab({ program: null }, NOW);
    expect(screen.getByText('Coach not yet provided your meal plan.')).toBeTruthy();
    expect(screen.queryByText('Your meals for today')).toBeNull();
  });
});

describe('MealDialog', () => {
  // The dialog's zoom runs on timers.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  // Both controls must close the dialog, so they share one body; the mock is new in each case,
  // which keeps the count of one to that single press.
  it.each([
    ['the close icon', 'older_meals.dialog.close'],
    ['the button', 'older_meals.dialog.button'],
  ])('%s calls onClose', (_control, testID) => {
    const onClose = jest.fn();
    render(
      <MealDialog
        isVisible
        onClose={onClose}
        title="Great job!"
        description="Keep it up."
        buttonText="Okay"
      />,
    );
    expect(screen.getByText('Great job!')).toBeTruthy();
    fireEvent.press(screen.getByTestId(testID));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
