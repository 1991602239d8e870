/*
 * Renders the Journal's exercise card inside a small real navigator and checks its figure, its
 * week chart and its arrow. The arrow's target is replaced by a probe screen, so a test can read
 * which route was opened and with what params. Every test runs on fake timers and also fails if
 * anything was written to console.error.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';

import { formatISODate } from '@/core/dates';
import { RouteProbeScreen } from '@test/navigation/RouteProbeScreen';
import { ExerciseJournalSlot } from '@/features/daily/exercise/ExerciseJournalSlot';
import { weekDaysOf } from '@/features/daily/exercise/exerciseCharts';
import type { WeeklyBurnedCalories } from '@/features/daily/hooks/dailyCalories';
import { renderWithProviders } from '@test/renderWithProviders';

const Stack = createNativeStackNavigator();

/**
 * Props left out become a card that is not loading, with 0 kcal and an empty week. Journal is
 * created once per call, outside the navigator's render, so the screen keeps its identity and is
 * not remounted when the navigator renders again.
 */
function renderSlot(props: {
  isLoading?: boolean;
  caloriesBurned?: number;
  weeklyCaloriesBurned?: WeeklyBurnedCalories;
}) {
  const Journal = () => (
    <ExerciseJournalSlot
      isLoading={props.isLoading ?? false}
      caloriesBurned={props.caloriesBurned ?? 0}
      weeklyCaloriesBurned={props.weeklyCaloriesBurned ?? []}
    />
  );
  return renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Journal" component={Journal} />
        <Stack.Screen name="JournalNavigator" component={RouteProbeScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Read when the module loads, before the fake timers are installed. Jest's fake clock starts from
 * the real time, so the card sees the same day unless midnight falls in between.
 */
const today = formatISODate(new Date());
const week = weekDaysOf(new Date());
let consoleError: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  // The spy has no replacement implementation, so errors are still printed as well as recorded.
  consoleError = jest.spyOn(console, 'error');
});
afterEach(() => {
  // The order matters: pending timers must run while they are still fake, and inside act because
  // they may update state. The console check follows, so errors raised by those last timers count
  // too, and it must come before mockRestore, which clears the recorded calls.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  expect(consoleError).not.toHaveBeenCalled();
  consoleError.mockRestore();
});

describe('the Journal’s exercise card', () => {
  it('shows the day’s burned kilocalories and the week’s bars, today’s tagged', async () => {
    renderSlot({
      caloriesBurned: 201,
      weeklyCaloriesBurned: [
        { __typename: 'ExercisesByDateRange', doneOn: today, totalCaloriesBurned: 200.7 },
      ],
    });
    expect(screen.getByText('Log your Exercise')).toBeTruthy();
    expect(screen.getByText('Current Kcal Burned')).toBeTruthy();
    expect(screen.getByText('201 Kcal')).toBeTruthy();
    // Waits for the first day label; once it is there, the loop can read all seven without
    // waiting.
    await screen.findByText('MO');
    for (const label of ['MO', 'TU', 'WE', 'TH', 'FR', 'SA', 'SU'])
      expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByTestId('journal.exercise.chart.tag')).toHaveTextContent('Today');
  });

  it('draws seven empty bars for a week without exercise, without a tag or an error', async () => {
    renderSlot({ weeklyCaloriesBurned: [] });
    // Waiting for the labels first gives the missing tag below its meaning: the chart is drawn,
    // not merely late.
    await screen.findByText('MO');
    expect(screen.getByText('0 Kcal')).toBeTruthy();
    expect(screen.queryByTestId('journal.exercise.chart.tag')).toBeNull();
  });

  it('tags another highlighted day with its MM/dd date', async () => {
    // A week has seven days, so one that is not today always exists. This takes the first in the
    // list, or the second when today is the first.
    const other = week.find((day) => day !== today)!;
    renderSlot({
      weeklyCaloriesBurned: [{ doneOn: other, totalCaloriesBurned: 120 }],
    });
    // Drops the year and keeps the zero padding, so a day ending in -03-09 is expected as 03/09.
    const [, month, day] = other.split('-');
    expect(await screen.findByTestId('journal.exercise.chart.tag')).toHaveTextContent(
      `${month}/${day}`,
    );
  });

  it('opens the exercise stack from the arrow', async () => {
    renderSlot({ caloriesBurned: 201 });
    fireEvent.press(screen.getByTestId('journal.exercise.arrow'));
    expect(await screen.findByTestId('probe.JournalNavigator')).toBeTruthy();
    // The probe prints the params as JSON text, so they are parsed back before comparing.
    expect(JSON.parse(screen.getByTestId('probe.params').props.children)).toEqual({
      screen: 'ExerciseNavigator',
    });
  });

  it('holds a placeholder for the figure and an inert arrow while loading, bars still drawn', async () => {
    renderSlot({
      isLoading: true,
      caloriesBurned: 201,
      weeklyCaloriesBurned: [{ doneOn: today, totalCaloriesBurned: 200.7 }],
    });
    expect(screen.queryByText('201 Kcal')).toBeNull();
    // A press as the touch system delivers it: the test helper's fireEvent would reach the
    // handler the card holds, which the inert button never calls.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    // userEvent waits between the steps of a press; without advanceTimers those waits would never
    // end under the fake clock.
    await user.press(screen.getByTestId('journal.exercise.arrow'));
    expect(screen.queryByTestId('probe.JournalNavigator')).toBeNull();
    // The week is passed while loading is true, and its tag must still appear: loading hides the
    // figure, not the chart.
    expect(await screen.findByTestId('journal.exercise.chart.tag')).toHaveTextContent('Today');
  });
});
