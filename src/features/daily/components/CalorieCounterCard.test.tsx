/*
 * Checks the calorie card through its rendered output: the figures as text, the ring as a dash
 * offset, the background colour and the macro bars' widths. The first group passes calories
 * straight to the card. The second builds macro entries from a day's figures through `MacroCard`,
 * with the food-weight system preloaded in the store, so unit conversion, rounding and bar filling
 * are tested together.
 */
import { screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { MeasurementSystemKind } from '@/api/generated/types';
import { initialState as metric } from '@/core/store/measurementSystemSlice';
import { colors } from '@/design-system/tokens/colors';
import { CalorieCounterCard } from '@/features/daily/components/CalorieCounterCard';
import { RING } from '@/features/daily/components/calorieCounter';
import { useMacroEntries } from '@/features/daily/components/useMacroEntries';
import { calculateCaloriesAndMacros } from '@/features/daily/hooks/dailyCalories';
import { renderWithProviders } from '@test/renderWithProviders';

/**
 * Returns the children prop unconverted, so the expected values are strings such as '600', not
 * numbers.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children;
const background = () =>
  StyleSheet.flatten(screen.getByTestId('calorie_counter').props.style).backgroundColor;
const dashOffset = () =>
  Number(screen.getByTestId('calorie_counter.ring.progress').props.strokeDashoffset);

/**
 * An offset of the full length hides the arc and 0 draws the whole circle, so a larger offset
 * means a emptier ring.
 */
const L = RING.length;
const NORMAL = colors.background.background;
const OVER = colors.primary.primaryFixed;

describe('CalorieCounterCard', () => {
  // Columns after the name: target, eaten so far, then the expected eaten text, centre, label,
  // dash offset and background. 1200 of 1800 fills two thirds and leaves an offset of L / 3. 2000
  // of 1800.4 shows the capped 1800.4 unrounded, while the excess of 199.6 rounds to 200. With a
  // target of 0 the ring stays empty even when 350 counts as over. Missing figures fall back to 0
  // of 100, hence the centre of 100.
  it.each<[string, number | undefined, number | undefined, string, string, string, number, string]>(
    [
      ['1200 of 1800', 1800, 1200, '1200', '600', 'Kcal Left', L / 3, NORMAL],
      ['1800 of 1800', 1800, 1800, '1800', '0', 'Kcal Left', 0, NORMAL],
      ['2000 of 1800', 1800, 2000, '1800', '200', 'Kcal Over', 0, OVER],
      ['2000 of 1800.4', 1800.4, 2000, '1800.4', '200', 'Kcal Over', 0, OVER],
      ['350 of nothing known', 0, 350, '0', '350', 'Kcal Over', L, OVER],
      ['0 of nothing known', 0, 0, '0', '0', 'Kcal Left', L, NORMAL],
      ['no figures given', undefined, undefined, '0', '100', 'Kcal Left', L, NORMAL],
    ],
  )('%s', (_case, total, current, eaten, centre, label, offset, bg) => {
    renderWithProviders(<CalorieCounterCard totalCalories={total} currentCalories={current} />);
    expect(text('calorie_counter.eaten.value')).toBe(eaten);
    expect(text('calorie_counter.centre')).toBe(centre);
    expect(text('calorie_counter.centre_label')).toBe(label);
    expect(dashOffset()).toBeCloseTo(offset, 10);
    expect(background()).toBe(bg);
  });

  it('draws the ring as a dash of the whole circumference, round-capped, from the top', () => {
    renderWithProviders(<CalorieCounterCard totalCalories={1800} currentCalories={900} />);
    const progress = screen.getByTestId('calorie_counter.ring.progress').props;
    expect(progress.r).toBe(47.5);
    expect(progress.strokeWidth).toBe(12);
    expect(progress.strokeLinecap).toBe(1); // the round cap
    // 900 of 1800 is a share of 50, so half the circumference stays hidden.
    expect(dashOffset()).toBeCloseTo(L / 2, 10);
  });

  it('shows the burned figure as given, 0 when none is, the title only when given', () => {
    const view = renderWithProviders(<CalorieCounterCard burnedCalories={201} title="Today" />);
    expect(text('calorie_counter.burned.value')).toBe('201');
    expect(screen.getByText('Today')).toBeTruthy();
    // The rerender drops both props, which shows that the burned figure returns to its default and
    // the title is not kept.
    view.rerender(<CalorieCounterCard />);
    expect(text('calorie_counter.burned.value')).toBe('0');
    expect(screen.queryByText('Today')).toBeNull();
    expect(screen.queryByTestId('calorie_counter.macro.carbs')).toBeNull();
  });

  it('while loading, pulses in place of the figures, the ring and the bars, keeping the labels', () => {
    renderWithProviders(
      <MacroCard eaten={{ totalCarbsFromMeals: 45 }} system="METRIC" isLoading />,
    );
    expect(screen.queryByTestId('calorie_counter.eaten.value')).toBeNull();
    expect(screen.queryByTestId('calorie_counter.burned.value')).toBeNull();
    expect(screen.queryByTestId('calorie_counter.centre')).toBeNull();
    expect(screen.queryByTestId('calorie_counter.ring.progress')).toBeNull();
    expect(screen.getByTestId('calorie_counter.ring.loading')).toBeTruthy();
    expect(screen.getByText('Eaten')).toBeTruthy();
    expect(screen.getByText('Burned')).toBeTruthy();
    // The centre label is still worked out while loading; without calorie props it comes from the
    // defaults, 0 of 100, which is not over.
    expect(text('calorie_counter.centre_label')).toBe('Kcal Left');
    const carbs = within(screen.getByTestId('calorie_counter.macro.carbs'));
    expect(carbs.getByText('Carbs')).toBeTruthy();
    expect(carbs.queryByTestId('calorie_counter.macro.carbs.label')).toBeNull();
    expect(carbs.queryByTestId('calorie_counter.macro.carbs.bar')).toBeNull();
    // One of the pulses must have the bar's own size, 60 by 8, so the row does not shift when the
    // bar replaces it.
    expect(
      carbs.getAllByTestId('pulse-loader').map((p) => StyleSheet.flatten(p.props.style)),
    ).toEqual(expect.arrayContaining([expect.objectContaining({ width: 60, height: 8 })]));
  });
});

/**
 * Overrides may name targets as well as intake, since both are fields of the figures they are
 * spread over.
 */
type Eaten = Partial<Parameters<typeof calculateCaloriesAndMacros>[1]> & Record<string, number>;

// The card as the Today screen and the Journal build it, from a day with a 1400 kcal target.
function MacroCard({
  eaten,
  system,
  isLoading = false,
  target = 1900,
}: {
  eaten: Eaten;
  system: MeasurementSystemKind;
  isLoading?: boolean;
  target?: number;
}) {
  // `eaten` is spread last, so a case can replace a computed target such as
  // `targetCarbohydrateGrams` as well as set what was eaten.
  const figures = {
    ...calculateCaloriesAndMacros(
      { clientViewer: { id: '1', dailyEnergyExpenditure: target, programForDate: null } },
      undefined,
    ),
    ...eaten,
  };
  // This is a hook, so the entries have to be built inside a rendered component, under the
  // providers.
  const macros = useMacroEntries(figures);
  return <CalorieCounterCard macros={macros} isLoading={isLoading} />;
}

describe('macro bars', () => {
  // The food-weight system reaches the entries through the preloaded store; the other measurement
  // settings keep their initial values.
  const render = (props: Parameters<typeof MacroCard>[0]) =>
    renderWithProviders(<MacroCard {...props} />, {
      preloadedState: {
        measurementSystem: { ...metric, foodWeightMeasurementSystem: props.system },
      },
    });
  const bar = (name: string) =>
    StyleSheet.flatten(screen.getByTestId(`calorie_counter.macro.${name}.bar`).props.style);

  it('lists carbohydrate, protein and fat, labelled eaten / target in whole grams', () => {
    render({ eaten: { totalCarbsFromMeals: 45, totalProteinsFromMeals: 80 }, system: 'METRIC' });
    expect(
      ['carbs', 'protein', 'fats'].map((name) => text(`calorie_counter.macro.${name}.label`)),
    ).toEqual(['45 / 175 g', '80 / 70 g', '0 / 47 g']);
    // 45 of 175 g gives a bar of about 15.4 out of 60. Protein at 80 of 70 g is past its target
    // and stops at the full 60, though its label keeps the real 80.
    expect(bar('carbs').width).toBeCloseTo((60 * 45) / 175, 10);
    expect(bar('carbs').height).toBe(8);
    expect(bar('protein').width).toBe(60);
    expect(bar('fats').width).toBe(0);
    expect(bar('carbs').backgroundColor).toBe(colors.tertiary.tertiaryContainer);
  });

  // A target of 0 is divided as 1, so 12 g eaten fills the bar. 150 g is about a third of a pound
  // and rounds to 0, and with nothing eaten the width is 0. 907 g and 1360 g round to 2 and 3 lbs,
  // and the bar follows those rounded values: 60 × 2 / 3 = 40.
  it.each<[string, MeasurementSystemKind, Eaten, string, number]>([
    [
      'a target of 0 g with 12 g eaten',
      'METRIC',
      { totalCarbsFromMeals: 12, targetCarbohydrateGrams: 0 },
      '12 / 0 g',
      60,
    ],
    [
      'a 150 g target in pounds, nothing eaten',
      'ENGLISH',
      { targetCarbohydrateGrams: 150 },
      '0 / 0 lbs',
      0,
    ],
    [
      '907 g of a 1360 g target in pounds',
      'ENGLISH',
      { totalCarbsFromMeals: 907, targetCarbohydrateGrams: 1360 },
      '2 / 3 lbs',
      40,
    ],
  ])('%s', (_case, system, eaten, label, width) => {
    render({ eaten, system });
    expect(text('calorie_counter.macro.carbs.label')).toBe(label);
    expect(bar('carbs').width).toBeCloseTo(width, 10);
  });
});
