/*
 * Renders the meal pattern sheet against a client with canned GraphQL answers and checks what
 * reaches the log callback: which items, in which order and how often. A test describes its items
 * as short specs, patternAnswers turns them into answers for both queries, and renderSheet mounts
 * the sheet and gives back its ref and the callback mock. The sheet is opened through that ref,
 * and because time is faked, settle has to run before the pattern's answer can be expected on
 * screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { MealPatternMacrosDocument, PlannedMealFoodItemsDocument } from '@/api/generated/catalogue';
import type { MealKind } from '@/api/generated/types';
import { formatISODate } from '@/core/dates';
import type { BottomSheetRef } from '@/design-system/sheets/BottomSheet';
import {
  MealPatternBottomSheet,
  type MealPatternLogItem,
} from '@/features/meal-patterns/MealPatternBottomSheet';
import { answerOf } from '@test/graphql/answerOf';
import { answeringClient, type Answer } from '@test/graphql/answeringLink';
import { renderWithProviders } from '@test/renderWithProviders';

type ItemSpec = { id: string; name?: string | null; kcal?: number | null; unit?: string | null };

/**
 * One object answers both queries. The defaults fill in fields that are left out, while an
 * explicit null passes through, since destructuring defaults apply to undefined alone: name null
 * gives an item without a food, unit null a food with no portions, and kcal null a null energy.
 */
function viewer(meal: string, items: ItemSpec[]) {
  return {
    clientViewer: {
      id: '6',
      programForDate: {
        id: '1',
        mealPlan: {
          id: '1',
          plannedMeals: [
            {
              id: 'p1',
              meal,
              itemsByDate: [],
              mealPatternItems: items.map(
                ({ id, name = 'Starches', kcal = 100, unit = 'cup' }) => ({
                  id,
                  amountServings: 1.5,
                  energyKcal: kcal,
                  carbohydrateGrams: 10,
                  proteinGrams: 5,
                  fatGrams: 2,
                  food:
                    name === null
                      ? null
                      : {
                          id: `food-${id}`,
                          name,
                          portions: unit === null ? [] : [{ id: `portion-${id}`, unit }],
                        },
                }),
              ),
            },
          ],
        },
      },
    },
  };
}

const TWO: ItemSpec[] = [
  { id: 'a', name: 'Starches' },
  { id: 'b', name: 'Vegetables' },
];

/**
 * Keyed by operation name, so a test can spread the result and replace a single answer, for
 * instance with 'hold'.
 */
function patternAnswers(meal: string, items: ItemSpec[]): Record<string, Answer> {
  return {
    PlannedMealFoodItems: answerOf(PlannedMealFoodItemsDocument, viewer(meal, items)),
    MealPatternMacros: answerOf(MealPatternMacrosDocument, viewer(meal, items)),
  };
}

/**
 * Moves the fake clock 6 × 20 ms = 120 ms in separate act calls, so that work set off in one turn
 * can be carried on in the next.
 */
async function settle() {
  for (let turn = 0; turn < 6; turn += 1) await act(() => jest.advanceTimersByTimeAsync(20));
}

function renderSheet(
  mealType: MealKind,
  api: ReturnType<typeof answeringClient>,
  { cached }: { cached?: Answer } = {},
) {
  const sheet = createRef<BottomSheetRef>();
  const onPressLogItems = jest.fn<void, [MealPatternLogItem[]]>();
  // The pattern already in the cache when the sheet is made, as after an earlier screen.
  if (cached)
    api.client.writeQuery({
      query: PlannedMealFoodItemsDocument,
      variables: { date: formatISODate(new Date()) },
      data: cached as never,
    });
  renderWithProviders(
    <MealPatternBottomSheet ref={sheet} mealType={mealType} onPressLogItems={onPressLogItems} />,
    { client: api.client },
  );
  return { sheet, onPressLogItems };
}

/**
 * Gives one inner list per call, so an expectation covers the number of calls too: [['a', 'b']] is
 * one call with two items, and [[]] is one call with none.
 */
const handedIds = (onPress: jest.Mock<void, [MealPatternLogItem[]]>) =>
  onPress.mock.calls.map(([items]) => items.map((item) => item.id));
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Pending timers are dropped while the fake clock is still installed; after the switch back
  // there would be no fake queue to clear.
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('the starting selection', () => {
  it('holds every item known when the sheet is made', async () => {
    const answers = patternAnswers('BREAKFAST', TWO);
    // With the network answer held back, the items can come from the cache alone, which exercises
    // the selection's initial value rather than its later filling.
    const api = answeringClient({ ...answers, PlannedMealFoodItems: 'hold' });
    const { sheet, onPressLogItems } = renderSheet('BREAKFAST', api, {
      cached: answers.PlannedMealFoodItems,
    });
    act(() => sheet.current?.present());
    await settle();
    expect(screen.getByRole('button', { name: 'Remove Starches' })).toBeOnTheScreen();
    press('Log items');
    expect(handedIds(onPressLogItems)).toEqual([['a', 'b']]);
  });

  it('holds every item of a pattern that arrives after the sheet was made', async () => {
    const answers = patternAnswers('BREAKFAST', TWO);
    const api = answeringClient({ ...answers, PlannedMealFoodItems: 'hold' });
    const { sheet, onPressLogItems } = renderSheet('BREAKFAST', api);
    act(() => sheet.current?.present());
    await settle();
    // The empty view proves that the sheet was made without items, so the selection is still unset
    // when the held answer is released.
    expect(screen.getByText('Continue')).toBeOnTheScreen();
    await api.heldNamed('PlannedMealFoodItems')[0].release(answers.PlannedMealFoodItems as never);
    await settle();
    press('Log items');
    expect(handedIds(onPressLogItems)).toEqual([['a', 'b']]);
  });
});

describe('choosing and handing over', () => {
  it('moves an item chosen again to the end, and keeps the choice after closing', async () => {
    const api = answeringClient(patternAnswers('BREAKFAST', TWO));
    const { sheet, onPressLogItems } = renderSheet('BREAKFAST', api);
    act(() => sheet.current?.present());
    await settle();
    // Removing a leaves [b], and adding it appends, which gives [b, a]. The sheet component stays
    // mounted while closed, so its selection survives the dismissal.
    press('Remove Starches');
    press('Add Starches');
    act(() => sheet.current?.dismiss());
    act(() => sheet.current?.present());
    press('Log items');
    expect(handedIds(onPressLogItems)).toEqual([['b', 'a']]);
    expect(screen.queryByText('Log items')).toBeNull();
  });

  it('hands over an empty list when nothing is chosen, and closes', async () => {
    const api = answeringClient(patternAnswers('BREAKFAST', TWO));
    const { sheet, onPressLogItems } = renderSheet('BREAKFAST', api);
    act(() => sheet.current?.present());
    await settle();
    // The selection goes from [a, b] to [b] to []. An emptied list is not the unset state, so it
    // must not be filled again with the whole pattern.
    press('Remove Starches');
    press('Remove Vegetables');
    press('Log items');
    expect(handedIds(onPressLogItems)).toEqual([[]]);
    expect(screen.queryByText('Log items')).toBeNull();
  });

  it('hands over once for a double tap, and again once opened again', async () => {
    const api = answeringClient(patternAnswers('BREAKFAST', TWO));
    const { sheet, onPressLogItems } = renderSheet('BREAKFAST', api);
    act(() => sheet.current?.present());
    await settle();
    // The second tap lands on the button while the sheet is on its way out.
    const button = screen.getByRole('button', { name: 'Log items' });
    // Both presses go to a button found beforehand and share one act, so the guard has to hold
    // without a render in between.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(onPressLogItems).toHaveBeenCalledTimes(1);
    // Presenting the sheet again is what allows the next hand-over.
    act(() => sheet.current?.present());
    await settle();
    press('Log items');
    expect(onPressLogItems).toHaveBeenCalledTimes(2);
  });

  it('shows no tile for an item without a food and does not hand it over', async () => {
    const api = answeringClient(
      patternAnswers('PRE_WORKOUT_MEAL', [
        { id: 'a', name: 'Dairy' },
        { id: 'x', name: null },
      ]),
    );
    const { sheet, onPressLogItems } = renderSheet('PRE_WORKOUT_MEAL', api);
    act(() => sheet.current?.present());
    await settle();
    expect(screen.getByText('Pre workout meal Meal Pattern')).toBeOnTheScreen();
    // Item x is part of the starting selection as well, yet it must appear neither as a tile nor
    // in the list handed over.
    expect(screen.getAllByRole('button', { name: /^Remove / })).toHaveLength(1);
    press('Log items');
    expect(handedIds(onPressLogItems)).toEqual([['a']]);
  });

  // The 1.5 is the fixed amountServings from viewer. A null energy reads as 0, and a food without
  // portions loses the unit but keeps the amount.
  it.each([
    [{ id: 'a', kcal: 120.4, unit: 'cup' }, '1.5 cup | 120.4 kcal'],
    [{ id: 'a', kcal: null, unit: 'cup' }, '1.5 cup | 0 kcal'],
    [{ id: 'a', kcal: 80, unit: null }, '1.5 | 80 kcal'],
  ])('subtitles %j as %p', async (spec, subtitle) => {
    const api = answeringClient(patternAnswers('LUNCH', [spec]));
    const { sheet } = renderSheet('LUNCH', api);
    act(() => sheet.current?.present());
    await settle();
    expect(screen.getByText(subtitle)).toBeOnTheScreen();
  });
});

describe('a kind without a pattern', () => {
  it('shows the pattern on its way, and "Continue" closes the sheet', async () => {
    // The answer holds a lunch alone, so a sheet asking for dinner finds no items.
    const api = answeringClient(patternAnswers('LUNCH', TWO));
    const { sheet, onPressLogItems } = renderSheet('DINNER', api);
    act(() => sheet.current?.present());
    await settle();
    expect(screen.getByText('Personalized Meal Pattern\nis on the way')).toBeOnTheScreen();
    press('Continue');
    expect(screen.queryByText('Continue')).toBeNull();
    expect(onPressLogItems).not.toHaveBeenCalled();
  });
});
