/*
 * Renders the day strip, the program card and the meal accordion and checks what is shown and what
 * a press reports. The strip runs on a fixed clock. The accordion sits in a small host that owns
 * the selected day, with a client that answers the allergy query; checks that depend on this
 * answer wait for it, while the calorie totals can be read at once.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';

import { ProfileClientViewerDocument } from '@/api/generated/catalogue';
import type { MealAccordionFragment } from '@/api/generated/types';
import { MealAccordion } from '@/features/meal-patterns/programs/MealAccordion';
import { MealDates } from '@/features/meal-patterns/programs/MealDates';
import { PlanCard } from '@/features/meal-patterns/programs/PlanCard';
import { answerOf } from '@test/graphql/answerOf';
import { answeringClient } from '@test/graphql/answeringLink';
import { renderWithProviders } from '@test/renderWithProviders';

describe('the day strip', () => {
  // Fixes the local date at 3 March 2024, so the Today tile does not depend on when the test runs.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2024, 2, 3, 10, 0) }));
  afterEach(() => {
    // Pending timers have to run before the real ones return, and inside act so that state updates
    // they cause are applied.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('shows the 1st to the 7th with the 3rd marked as today and selected', () => {
    render(
      <MealDates
        startDate="2024-03-01"
        endDate="2024-03-07"
        selectedDate="2024-03-03"
        handleDateChange={() => undefined}
      />,
    );
    expect(screen.getByText('March, 2024')).toBeTruthy();
    const tiles = screen.getAllByTestId(/^meal_plan\.date\./);
    expect(tiles.map((tile) => tile.props.testID)).toEqual(
      [1, 2, 3, 4, 5, 6, 7].map((day) => `meal_plan.date.2024-03-0${day}`),
    );
    const third = screen.getByTestId('meal_plan.date.2024-03-03');
    expect(within(third).getByText('Today')).toBeTruthy();
    expect(third).toBeSelected();
    expect(within(screen.getByTestId('meal_plan.date.2024-03-04')).getByText('Mon')).toBeTruthy();
    expect(screen.getByTestId('meal_plan.date.2024-03-04')).not.toBeSelected();
  });

  it('names the selected day’s month and picks a tapped day', () => {
    const picked = jest.fn();
    render(
      <MealDates
        startDate="2024-03-01"
        endDate="2024-03-07"
        selectedDate="2024-04-10"
        handleDateChange={picked}
      />,
    );
    // The selected day lies outside the seven tiles, so this heading can only come from
    // selectedDate.
    expect(screen.getByText('April, 2024')).toBeTruthy();
    fireEvent.press(screen.getByTestId('meal_plan.date.2024-03-05'));
    expect(picked).toHaveBeenCalledWith('2024-03-05');
  });
});

describe('PlanCard', () => {
  // The name is one character over the card's limit and the calories are null, so this plan covers
  // both shortening and the fallback to 0.
  const plan = {
    id: '7',
    name: 'Kickstart program for a lighter holiday',
    description: 'Weeks one to four.',
    startDate: '2024-03-01',
    endDate: '2024-03-28',
    mealPlan: { id: 'mp', recommendedCalories: null },
  };

  it('without details shows the count, the shortened name and 0 cal, no dates', () => {
    const onPress = jest.fn();
    render(<PlanCard plan={plan} onPress={onPress} />);
    expect(screen.getByText('28')).toBeTruthy();
    expect(screen.getByText('Kickstart program for a lighter hol...')).toBeTruthy();
    expect(screen.getByText('0 cal')).toBeTruthy();
    // The description also contains " to ", so this passes only when both the date line and the
    // description are absent.
    expect(screen.queryByText(/ to /)).toBeNull();
    expect(screen.queryByText('Weeks one to four.')).toBeNull();
    fireEvent.press(screen.getByTestId('programs.card.7'));
    expect(onPress).toHaveBeenCalledWith('7');
  });

  it('with details shows the dates and the description', () => {
    render(
      <PlanCard
        plan={{ ...plan, mealPlan: { id: 'mp', recommendedCalories: 1650.6 } }}
        onPress={() => undefined}
        displayContent
      />,
    );
    expect(screen.getByText('1651 cal')).toBeTruthy();
    expect(screen.getByText('Mar 01, 2024 to Mar 28, 2024')).toBeTruthy();
    expect(screen.getByText('Weeks one to four.')).toBeTruthy();
  });
});

/**
 * Turns a short table into the generated fragment shape. Item and portion amounts are both 1, so
 * an item weighs exactly its grams; leaving grams out gives no portion and thus 0 g. The ids name
 * meal, date and position: l-2024-12-31-0 is the first lunch item of that day.
 */
function planned(
  id: string,
  meal: MealAccordionFragment['meal'],
  byDate: Record<
    string,
    { name: string; kcal: number; allergies?: string[] | null; grams?: number }[]
  >,
): MealAccordionFragment {
  return {
    id,
    meal,
    mealPatternItems: [],
    itemsByDate: Object.entries(byDate).map(([date, items]) => ({
      date,
      items: items.map((item, index) => ({
        id: `${id}-${date}-${index}`,
        energyKcal: item.kcal,
        amount: 1,
        food: { id: `${id}-f${index}`, name: item.name, allergies: item.allergies ?? null },
        foodPortion:
          item.grams === undefined
            ? null
            : { id: `${id}-p${index}`, amount: 1, weightGrams: item.grams, unit: 'cup' },
      })),
    })),
  };
}

/**
 * Both meals have items on both days, so position 0 is breakfast and 1 is lunch on either day. The
 * lower-case peanuts of the trail mix must not match the client's Peanuts.
 */
const MEALS = [
  planned('b', 'BREAKFAST', {
    '2024-12-31': [{ name: 'Oats', kcal: 150 }],
    '2025-01-01': [{ name: 'Eggs', kcal: 140, grams: 100 }],
  }),
  planned('l', 'LUNCH', {
    '2024-12-31': [
      { name: 'Peanut butter toast', kcal: 120.4, allergies: ['Peanuts'], grams: 50 },
      { name: 'Trail mix', kcal: 80.2, allergies: ['peanuts'] },
    ],
    '2025-01-01': [{ name: 'Chicken adobo', kcal: 300, grams: 200 }],
  }),
];

function renderAccordion() {
  const api = answeringClient({
    ProfileClientViewer: answerOf(ProfileClientViewerDocument, {
      clientViewer: { id: '11', dietaryHistory: { id: 'd', allergies2: ['Peanuts'] } },
    }),
  });
  // A placeholder until Host renders and stores its state setter here; the returned function reads
  // the variable when called, so it reaches the real setter.
  let pick: (day: string) => void = () => undefined;
  function Host() {
    const [day, setDay] = useState('2024-12-31');
    pick = setDay;
    return <MealAccordion meals={MEALS} selectedDate={day} />;
  }
  renderWithProviders(<Host />, { client: api.client });
  return { pick: (day: string) => act(() => pick(day)) };
}

describe('the meal list', () => {
  it('on the 31st of December totals the day, tags the exact allergen and weighs the items', async () => {
    renderAccordion();
    // The lunch total alone, 120.4 + 80.2 = 200.6 rounded, without the 150 of breakfast; it shows
    // before the section is opened.
    expect(screen.getByText('Total calories: 201 cal')).toBeTruthy();
    fireEvent.press(screen.getByTestId('meal_plan.section.1'));
    // The allergy answer arrives asynchronously, so this waits for the first tag. Only after that
    // does the missing tag on the trail mix prove anything.
    expect(await screen.findByText('Allergen')).toBeTruthy();
    const toast = screen.getByTestId('meal_plan.item.l-2024-12-31-0');
    expect(within(toast).getByText('Allergen')).toBeTruthy();
    expect(within(toast).getByText('120.4 cal | 50 g')).toBeTruthy();
    const mix = screen.getByTestId('meal_plan.item.l-2024-12-31-1');
    expect(within(mix).queryByText('Allergen')).toBeNull();
    expect(within(mix).getByText('80.2 cal | 0 g')).toBeTruthy();
  });

  it('keeps the open positions when the day changes', async () => {
    const { pick } = renderAccordion();
    fireEvent.press(screen.getByTestId('meal_plan.section.1'));
    expect(screen.getByText('Trail mix')).toBeTruthy();
    expect(screen.queryByText('Oats')).toBeNull();

    // The open state belongs to the position: lunch of the new day shows without another press,
    // and breakfast stays closed.
    pick('2025-01-01');
    expect(await screen.findByText('Chicken adobo')).toBeTruthy();
    expect(screen.queryByText('Eggs')).toBeNull();

    // No meal has items on this day, so even the first section is gone.
    pick('2025-01-02');
    expect(screen.queryByTestId('meal_plan.section.0')).toBeNull();
  });
});
