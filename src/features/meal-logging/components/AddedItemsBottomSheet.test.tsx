/*
 * Tests the added-items sheet and the food tile through what they render. A small wrapper presents
 * the sheet on mount with default props that a test can override, and `entry` builds the picks.
 * The rows exist only while the sheet is expanded, so tests that need them press the header first.
 * The tile tests run on fake timers, because the check mark is timed.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useEffect, useRef } from 'react';

import type { BottomSheetRef } from '@/design-system/sheets/BottomSheet';
import {
  AddedItemsBottomSheet,
  type AddedItemsBottomSheetProps,
} from '@/features/meal-logging/components/AddedItemsBottomSheet';
import { FoodItemTile } from '@/features/meal-logging/components/FoodItemTile';
import type { PickedFoodItem } from '@/features/meal-logging/store/useFoodItemsStore';
import { mockHardwareBack } from '@test/mocks/hardwareBack';
import { renderWithProviders } from '@test/renderWithProviders';

const grams = { id: 'g', amount: 100, unit: 'grams', weightGrams: 100 };
const tbsp = { id: 'tbsp', amount: 1, unit: 'tbsp', weightGrams: 15 };

/**
 * Builds a pick of 52 kcal per 100 g unless told otherwise. The default portion is a copy of
 * `grams`, so a test cannot change the shared object through it.
 */
function entry(
  id: string,
  quantity: number,
  portion = { ...grams },
  energyKcal = 52,
): PickedFoodItem {
  return {
    id,
    name: `Food ${id}`,
    source: 'fnri',
    epWeightGrams: 100,
    energyKcal,
    portions: [grams, tbsp],
    portion,
    quantity,
  };
}

function Sheet(props: Partial<AddedItemsBottomSheetProps>) {
  const sheet = useRef<BottomSheetRef>(null);
  // Presented in an effect because the ref is still null during the first render.
  useEffect(() => sheet.current?.present(), []);
  return (
    <AddedItemsBottomSheet
      ref={sheet}
      mealType="LUNCH"
      foodItems={[]}
      isLoggingMeals={false}
      onPressPlus={() => {}}
      onPressMinus={() => {}}
      onPressLogMeal={() => {}}
      {...props}
    />
  );
}

/**
 * Reads the heights from the modal's props, since no layout is measured in a test.
 */
const snapPoints = () => screen.UNSAFE_getByType(BottomSheetModal).props.snapPoints;

describe('the added-items sheet', () => {
  // One entry gives 180 + 72 + 8 = 260 and four give 180 + 288 + 32 = 500. Six stay at 500, which
  // pins the cap of four rows.
  it.each([
    [1, [180, 260]],
    [4, [180, 500]],
    [6, [180, 500]],
  ])('with %i entries snaps to %j', (count, points) => {
    const items = Array.from({ length: count }, (_each, index) => entry(String(index), 1));
    renderWithProviders(<Sheet foodItems={items} />);
    expect(snapPoints()).toEqual(points);
  });

  it('sums the quantities in its badge and the kilocalories of each chosen portion', () => {
    renderWithProviders(
      <Sheet
        foodItems={[
          entry('a', 2, { ...grams, amount: 150 }),
          entry('b', 3, { ...tbsp, amount: 2 }, 400),
        ]}
      />,
    );
    expect(within(screen.getByTestId('added-items.badge')).getByText('5')).toBeTruthy();
    // 150 g at 52 kcal per 100 g is 78, and 2 tbsp of 15 g at 400 kcal per 100 g is 120; together
    // 198. The quantities 2 and 3 show up in the badge as 5.
    expect(screen.getByText('198 Kcal')).toBeTruthy();
    fireEvent.press(screen.getByTestId('added-items.header'));
    expect(screen.getByText('150 grams | 78 kcal')).toBeTruthy();
    expect(screen.getByText('2 tbsp | 120 kcal')).toBeTruthy();
  });

  it('while logging, "Log Meal" waits and the steps stay live with food and portion ids', () => {
    const plus = jest.fn();
    const minus = jest.fn();
    const log = jest.fn();
    renderWithProviders(
      <Sheet
        foodItems={[entry('a', 1, { ...tbsp, amount: 1 })]}
        isLoggingMeals
        onPressPlus={plus}
        onPressMinus={minus}
        onPressLogMeal={log}
      />,
    );
    fireEvent.press(screen.getByText('Log Meal'));
    expect(log).not.toHaveBeenCalled();
    // Expands the sheet, as the plus and minus buttons are not rendered before.
    fireEvent.press(screen.getByTestId('added-items.header'));
    fireEvent.press(screen.getByTestId('added-item-0.plus'));
    fireEvent.press(screen.getByTestId('added-item-0.minus'));
    // The portion id goes along with the food id, so the receiver can tell two portions of one
    // food apart.
    expect(plus).toHaveBeenCalledWith('a', 'tbsp');
    expect(minus).toHaveBeenCalledWith('a', 'tbsp');
  });

  it('shows the badge 0 and 0 kcal without entries', () => {
    renderWithProviders(<Sheet />);
    expect(within(screen.getByTestId('added-items.badge')).getByText('0')).toBeTruthy();
    expect(screen.getByText('0 Kcal')).toBeTruthy();
  });

  it('a back press collapses the list and goes no further', () => {
    const back = mockHardwareBack();
    renderWithProviders(<Sheet foodItems={[entry('a', 1)]} />);
    fireEvent.press(screen.getByTestId('added-items.header'));
    expect(screen.getByTestId('added-item-0')).toBeTruthy();
    // True means the press was handled here and is not passed on.
    expect(back.press()).toBe(true);
    expect(screen.queryByTestId('added-item-0')).toBeNull();
    expect(screen.getByText('Added items')).toBeTruthy();
    back.restore();
  });
});

describe('the food tile', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  it('shows a check mark for 800 ms after "+", which does nothing', () => {
    const add = jest.fn();
    renderWithProviders(
      <FoodItemTile
        title="Apple"
        subtitle="100 grams | 52 kcal"
        onPressTile={() => {}}
        onPressAdd={add}
        testID="tile"
      />,
    );
    fireEvent.press(screen.getByTestId('tile.add'));
    // Pressed while the check mark has replaced "+", so a second call of `add` would show up in
    // the count below.
    fireEvent.press(screen.getByTestId('tile.check'));
    expect(add).toHaveBeenCalledTimes(1);
    // Stops 1 ms short of the 800 ms, so the two steps together fix the exact moment of the
    // change.
    act(() => jest.advanceTimersByTime(799));
    expect(screen.getByTestId('tile.check')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('tile.add')).toBeTruthy();
  });
});
