/*
 * Checks the calorie card in two parts: the slices computed for the donut, and what the card draws
 * when loaded and while loading. The slice tests call the function directly, so they need neither
 * rendering nor timers.
 */
import { act, render, screen, within } from '@testing-library/react-native';

import {
  calorieDonutData,
  CalorieCounterSmallCard,
} from '@/design-system/cards/CalorieCounterSmallCard';

/**
 * Only the shares vary between tests; the amounts are fixed texts that the card shows unchanged.
 */
const macros = (carbs: number, protein: number, fats: number) => [
  { name: 'Carbs', currentValue: '52 g', percentage: carbs },
  { name: 'Protein', currentValue: '31 g', percentage: protein },
  { name: 'Fats', currentValue: '12 g', percentage: fats },
];

describe('calorie donut data', () => {
  // The remainder fills the ring up to 100: 45 + 30 + 20 = 95 leaves 5. Shares of 50, 30 and 30
  // add up to 110, where the remainder stops at 0 instead of going to -10.
  it.each([
    [[40, 30, 30], 0],
    [[50, 30, 30], 0],
    [[0, 0, 0], 100],
    [[45, 30, 20], 5],
  ])('shares %j leave a remainder of %d', ([carbs, protein, fats], remainder) => {
    expect(calorieDonutData(macros(carbs, protein, fats))).toEqual([
      { value: carbs, color: '#F68CB1' },
      { value: protein, color: '#3E71D5' },
      { value: fats, color: '#00A3B7' },
      { value: remainder, color: '#EFEDEF' },
    ]);
  });

  it('a macro outside the colour table gets no colour', () => {
    // Only the first slice is compared, as the remainder slice follows it in the result.
    expect(calorieDonutData([{ name: 'Alcohol', currentValue: '4 g', percentage: 10 }])[0]).toEqual(
      {
        value: 10,
        color: undefined,
      },
    );
  });
});

describe('CalorieCounterSmallCard', () => {
  // The chart animates its entry; its timers must not outlive the test.
  beforeEach(() => jest.useFakeTimers());
  // Wrapped in act because running the pending timers may update mounted components.
  afterEach(() => act(() => jest.runOnlyPendingTimers()));

  it('shows the calories, and per macro its share chip, amount and name', async () => {
    // Waiting here for the centre figure lets the queries that follow run without waiting.
    render(<CalorieCounterSmallCard calories={480} macros={macros(45, 30, 20)} />);
    // The chart library may draw its centre view in more than one of its layers.
    expect((await screen.findAllByText('480')).length).toBeGreaterThan(0);
    expect(screen.getAllByText('Kcal').length).toBeGreaterThan(0);
    const carbs = within(screen.getByTestId('calorie_card.macro.carbs'));
    expect(carbs.getByText('45 %')).toBeOnTheScreen();
    expect(carbs.getByText('52 g')).toBeOnTheScreen();
    expect(carbs.getByText('Carbs')).toBeOnTheScreen();
    expect(screen.getByTestId('calorie_card.chip.carbs')).toHaveStyle({
      backgroundColor: '#F68CB1',
      width: 40,
    });
  });

  it('while loading pulses in place of the ring, values and chips, keeping Kcal and the names', () => {
    // Real values are passed along with isLoading, so their absence shows that loading hides them
    // rather than that they were not given.
    render(<CalorieCounterSmallCard isLoading calories={480} macros={macros(45, 30, 20)} />);
    expect(screen.queryByText('480')).toBeNull();
    expect(screen.queryByText('45 %')).toBeNull();
    expect(screen.queryByTestId('calorie_card.donut')).toBeNull();
    expect(screen.getByText('Kcal')).toBeOnTheScreen();
    expect(screen.getByText('Protein')).toBeOnTheScreen();
    // The ring, the centre bar, and a chip and an amount bar per macro.
    expect(screen.getAllByTestId('pulse-loader')).toHaveLength(1 + 1 + 3 * 2);
  });
});
