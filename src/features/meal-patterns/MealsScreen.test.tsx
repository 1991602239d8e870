/*
 * Drives the older meals screen through a client that answers from the resolvers in backend. The
 * first test follows a picked day to the program id sent in the query and on to the row drawn; the
 * second checks that the lock sheet stays hidden. Program dates are counted from today, so the
 * outcome doesn't hang on a fixed calendar date.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { formatISODate } from '@/core/dates';
import { renderScreenInStack } from '@/features/coach/testing/screenStack';
import { schemaClient } from '@/features/health-history/testing/schemaClient';
import { MealsScreen } from '@/features/meal-patterns/MealsScreen';

/**
 * The Date constructor carries days past the end of a month, so on 30 April day(2) asks for 32
 * April and gives 2 May. Negative offsets roll back the same way.
 */
const day = (offset: number) => {
  const now = new Date();
  return formatISODate(new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset));
};

// Today's program ends tomorrow; the next starts the day after.
const PROGRAMS = [
  { id: '1', startDate: day(-3), endDate: day(1), kind: 'LUNCH', name: 'VEGETABLE' },
  { id: '2', startDate: day(2), endDate: day(20), kind: 'SUPPER', name: 'STARCHES' },
];

/**
 * The list of programs carries only ids and dates; the plan itself comes from the program
 * resolver, one id at a time, as the screen asks for it.
 */
function backend() {
  return schemaClient({
    clientViewer: {
      id: '11',
      publishedPrograms: {
        nodes: PROGRAMS.map(({ id, startDate, endDate }) => ({ id, startDate, endDate })),
      },
    },
    // The empty id matches no program and resolves to null. Nested ids are built from the
    // program's own, such as mp1, pm1 and i1, so the two plans never share one.
    program: ({ id }: { id: string }) => {
      const found = PROGRAMS.find((program) => program.id === id);
      return found
        ? {
            id,
            startDate: found.startDate,
            endDate: found.endDate,
            mealPlan: {
              id: `mp${id}`,
              plannedMeals: [
                {
                  id: `pm${id}`,
                  meal: found.kind,
                  recommendedTime: '12:00:00',
                  itemsByDate: [],
                  mealPatternItems: [{ id: `i${id}`, name: found.name, amountServings: 1 }],
                },
              ],
            },
          }
        : null;
    },
    // The title repeats the one MealsScreen gives its module hook, so that lookup has a module to
    // find.
    learningModules: () => ({
      nodes: [
        {
          id: '9',
          title: 'What is calorie and your meal pattern',
          answerStatus: 'PENDING',
          sections: [],
        },
      ],
    }),
  });
}

describe('the older meals screen', () => {
  it("shows the pattern of the chosen day's program after switching tabs", async () => {
    const api = backend();
    renderScreenInStack(MealsScreen as ComponentType, api.client, ['JournalNavigator']);
    expect(await screen.findByText('Lunch')).toBeTruthy();
    expect(within(screen.getByTestId('older_meals.row.Lunch')).getByText('16 Kcal')).toBeTruthy();

    fireEvent.press(screen.getByTestId('older_meals.tab.plan'));
    // The rest of the test relies on this box falling within days 2 to 20, the span of the second
    // program.
    fireEvent.press(screen.getByTestId('older_meals.plan.day.3'));
    fireEvent.press(screen.getByTestId('older_meals.tab.pattern'));
    expect(await screen.findByText('Supper')).toBeTruthy();
    expect(within(screen.getByTestId('older_meals.row.Supper')).getByText('80 Kcal')).toBeTruthy();
    // Until the programs answer, no program covers the day: the empty id.
    expect(
      api.sent
        .filter((each) => each.operationName === 'MealPlanScreen')
        .map((each) => each.variables.id),
    ).toEqual(['', '1', '2']);
    // The plan tab keeps the picked box.
    fireEvent.press(screen.getByTestId('older_meals.tab.plan'));
    // Switching tabs unmounted the plan, so the selection can only have survived in the state of
    // MealsScreen.
    expect(screen.getByTestId('older_meals.plan.day.3')).toBeSelected();
  });

  it('never opens the lock sheet while the module lock is off', async () => {
    const api = backend();
    renderScreenInStack(MealsScreen as ComponentType, api.client);
    await waitFor(() =>
      expect(api.sent.some((each) => each.operationName === 'LearningModules')).toBe(true),
    );
    // Lets pending updates settle first. Right after the request goes out, the sheet could be
    // absent merely because no answer had arrived yet.
    await act(async () => undefined);
    expect(screen.queryByText('Meal Pattern is currently locked')).toBeNull();
  });
});
