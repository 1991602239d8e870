/*
 * Renders the meals section with four fixed slots and checks its texts, styles and taps through
 * test IDs. renderSection mounts it loading or loaded and returns the press mock, so a test can
 * compare what was tapped with what was reported. row and styleOf read from the current screen, so
 * they work only after that render.
 */
import type { ReactTestInstance } from 'react-test-renderer';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '@/design-system/tokens/colors';
import type { MealSlot } from '@/features/daily/meals/dailyMealSlots';
import { LogMealsSection } from '@/features/daily/meals/LogMealsSection';
import { renderWithProviders } from '@test/renderWithProviders';

/**
 * The two fractional figures sit on either side of the rounding point: 320.5 shows as 321 and
 * 320.4 as 320. Dinner has both 540 kilocalories and the skipped flag, which proves that "Skipped"
 * wins over the figure.
 */
const SLOTS: MealSlot[] = [
  { mealType: 'BREAKFAST', energyKcal: 0, skipped: false },
  { mealType: 'BRUNCH', energyKcal: 320.5, skipped: false },
  { mealType: 'LUNCH', energyKcal: 320.4, skipped: false },
  { mealType: 'DINNER', energyKcal: 540, skipped: true },
];

const row = (kind: string) => screen.getByTestId(`journal.meals.${kind}`);
/**
 * Flattening merges the style array and drops its false entries, so an unfaded pictogram has an
 * undefined opacity.
 */
const styleOf = (element: ReactTestInstance) => StyleSheet.flatten(element.props.style);

function renderSection(isLoading: boolean) {
  const onPressMealItem = jest.fn();
  renderWithProviders(
    <LogMealsSection isLoading={isLoading} meals={SLOTS} onPressMealItem={onPressMealItem} />,
  );
  return onPressMealItem;
}

describe('LogMealsSection', () => {
  it('shows each slot with its label and whole kilocalories, and opens the tapped kind', () => {
    const onPressMealItem = renderSection(false);
    expect(screen.getByText('Log your meals')).toBeTruthy();
    expect(
      SLOTS.map((slot) => [
        within(row(slot.mealType)).getByTestId(`journal.meals.${slot.mealType}.label`).props
          .children,
        within(row(slot.mealType)).getByTestId(`journal.meals.${slot.mealType}.kcal`).props
          .children,
      ]),
    ).toEqual([
      ['Breakfast', '0 Kcal'],
      ['Brunch', '321 Kcal'],
      ['Lunch', '320 Kcal'],
      ['Dinner', 'Skipped'],
    ]);

    fireEvent.press(row('LUNCH'));
    fireEvent.press(row('DINNER'));
    // A skipped slot still opens, and the exact argument lists show that the callback gets the
    // kind alone, without the press event.
    expect(onPressMealItem.mock.calls).toEqual([['LUNCH'], ['DINNER']]);
  });

  it('fades the pictogram and mutes the label of a skipped slot only', () => {
    renderSection(false);
    const label = (kind: string) => screen.getByTestId(`journal.meals.${kind}.label`);

    expect(styleOf(label('DINNER')).color).toBe(colors.background.onBackgroundVariant);
    expect(styleOf(label('LUNCH')).color).not.toBe(colors.background.onBackgroundVariant);
    const opacityOf = (kind: string) =>
      styleOf(screen.getByTestId(`journal.meals.${kind}.pictogram`)).opacity;
    expect(opacityOf('DINNER')).toBe(0.5);
    expect(opacityOf('LUNCH')).toBeUndefined();
  });

  it('stands placeholders in for the figures and ignores taps while loading', () => {
    const onPressMealItem = renderSection(true);
    expect(screen.queryByText('320 Kcal')).toBeNull();
    expect(screen.queryByText('Skipped')).toBeNull();
    // One loader per row: only the trailing figure is replaced.
    expect(screen.getAllByTestId('pulse-loader')).toHaveLength(SLOTS.length);
    // The labels stay, so the client sees which meals the day holds.
    expect(screen.getByText('Lunch')).toBeTruthy();

    fireEvent.press(row('LUNCH'));
    expect(onPressMealItem).not.toHaveBeenCalled();
  });
});
