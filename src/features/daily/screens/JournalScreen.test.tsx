/*
 * Drives the real JournalScreen inside a small navigator, with a client that answers each query by
 * its operation name from a table built out of a few figures. A test picks the figures, may
 * replace single answers or hold them back, waits until the screen is no longer busy, and then
 * reads the tree, the opened route or the list of sent requests. The shared date is changed from
 * outside the screen through a setter that a helper component leaves in a module variable, so a
 * test can use it only after rendering.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import {
  CaloriesAndMacronutrientsDocument,
  ClientPlannedMealsDocument,
  ClientTargetWaterIntakeDocument,
  DailyCaloriesBurnedDocument,
  DailyMealsDocument,
  JournalScreenClientDocument,
  MealCaloriesAndMacrosDocument,
  ProfileClientViewerDocument,
  WaterIntakeForDayDocument,
  WeeklyCaloriesBurnedDocument,
} from '@/api/generated/catalogue';
import type { ClientOrigin, MealKind } from '@/api/generated/types';
import { RouteProbeScreen } from '@test/navigation/RouteProbeScreen';
import type { BottomTabParamList } from '@/core/navigation/routes';
import { useDate } from '@/design-system/date/DateProvider';
import { JournalScreen } from '@/features/daily/screens/JournalScreen';
import { answerOf } from '@test/graphql/answerOf';
import { answeringClient, type Answer } from '@test/graphql/answeringLink';
import { renderWithProviders } from '@test/renderWithProviders';

/**
 * Untyped on purpose of use: the route names are mapped from an array of plain strings, which a
 * typed stack would not take as they are.
 */
const Stack = createNativeStackNavigator();
const Tab = createBottomTabNavigator<BottomTabParamList>();
const navigation = createNavigationContainerRef<ParamListBase>();

/**
 * Mounts the journal as a real tab, so its navigate calls have to climb out of the tab navigator
 * as they do in the app.
 */
function Tabs() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen name="Journal" component={JournalScreen} />
    </Tab.Navigator>
  );
}

/**
 * The journal's targets are registered under their route names but drawn by a probe. A test finds
 * the opened route as "probe." plus its name and reads the parameters it was given, with no need
 * to load the real screens behind it.
 */
function Shell() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="BottomTabNavigator" component={Tabs} />
      {['HeaderNavigator', 'JournalNavigator', 'ReminderNavigator'].map((name) => (
        <Stack.Screen key={name} name={name} component={RouteProbeScreen} />
      ))}
    </Stack.Navigator>
  );
}

// Another day-based screen's hold on the shared date, as the water or meal screens have.
let setSharedDate: (date: Date) => void = () => undefined;
/**
 * Must be rendered under the same date provider as the journal, or the setter would change a date
 * the journal does not read.
 */
function SharedDate() {
  const [, setDate] = useDate();
  // Published in an effect, so the variable is filled once the first render is committed and
  // follows the setter if it changes.
  useEffect(() => {
    setSharedDate = setDate;
  }, [setDate]);
  return null;
}

/**
 * The few facts the tests vary; journalAnswers spreads them over all the answers so that these
 * agree with one another.
 */
type JournalFigures = {
  origin: ClientOrigin;
  /**
   * One of the two reasons to show the meal guide; the other is a meal plan.
   */
  recalculateMealPattern: boolean;
  /** The kinds of the day's meal plan; null for no program. */
  planned: MealKind[] | null;
  meals: { kind: MealKind; kcal: number }[];
  /**
   * Calories per exercise; each entry becomes one exercise record of the day.
   */
  burned: number[];
};

const NEW_CLIENT: JournalFigures = {
  origin: 'COACH',
  recalculateMealPattern: false,
  planned: null,
  meals: [],
  burned: [],
};

/**
 * Wraps a list in the shape the API gives its connections.
 */
const nodes = <T,>(items: T[]) => ({ nodes: items });

function journalAnswers(figures: JournalFigures): Record<string, Answer> {
  // Null stays null, which means no program. An empty list is truthy and would give a program
  // whose meal plan has no meals, and that is enough for the screen to show the meal guide. The
  // three answers that carry a program share this one object.
  const program = figures.planned && {
    id: 'p1',
    mealPlan: {
      id: 'mp1',
      recommendedCalories: 1500,
      plannedMeals: figures.planned.map((meal, index) => ({ id: `pm${index}`, meal })),
    },
  };
  // One list serves both the calorie totals and the meal rows, so a single meal of 320.4 has to
  // show as 320 in both places. The IDs count from 1 by position.
  const meals = figures.meals.map((meal, index) => ({
    id: String(index + 1),
    mealType: meal.kind,
    energyKcal: meal.kcal,
    skipped: false,
    carbohydrateGrams: 10,
    proteinGrams: 10,
    fatGrams: 10,
  }));
  // The keys are operation names, by which the client picks an answer; an override in a test must
  // use the same spelling.
  return {
    CaloriesAndMacronutrients: answerOf(CaloriesAndMacronutrientsDocument, {
      clientViewer: { id: '1', dailyEnergyExpenditure: 1900, programForDate: program },
    }),
    MealCaloriesAndMacros: answerOf(MealCaloriesAndMacrosDocument, { meals: nodes(meals) }),
    DailyCaloriesBurned: answerOf(DailyCaloriesBurnedDocument, {
      exercises: nodes(
        figures.burned.map((caloriesBurned, i) => ({ id: `e${i}`, caloriesBurned })),
      ),
    }),
    WeeklyCaloriesBurned: answerOf(WeeklyCaloriesBurnedDocument, { exercisesByDateRange: [] }),
    DailyMeals: answerOf(DailyMealsDocument, { meals: nodes(meals) }),
    ClientPlannedMeals: answerOf(ClientPlannedMealsDocument, {
      clientViewer: { id: '1', programForDate: program },
    }),
    JournalScreenClient: answerOf(JournalScreenClientDocument, {
      clientViewer: {
        id: '1',
        programForDate: program,
        setting: { recalculateMealPattern: figures.recalculateMealPattern },
      },
    }),
    WaterIntakeForDay: answerOf(WaterIntakeForDayDocument, { waterIntakeForDay: null }),
    ClientTargetWaterIntake: answerOf(ClientTargetWaterIntakeDocument, {
      clientViewer: { id: '1', journalGoal: null },
    }),
    ProfileClientViewer: answerOf(ProfileClientViewerDocument, {
      // The same client record as the other answers hold, as one server would give it.
      clientViewer: {
        id: '1',
        origin: figures.origin,
        dailyEnergyExpenditure: 1900,
        goals: nodes([]),
        setting: {
          recalculateMealPattern: figures.recalculateMealPattern,
          bodyCompositionFields: [],
          bodyMeasurementFields: [],
        },
      },
    }),
  };
}

/**
 * The queries that a pull has to send again. The client's profile is left out because the screen
 * does not register it as a refresh source.
 */
const JOURNAL_QUERIES = [
  'CaloriesAndMacronutrients',
  'MealCaloriesAndMacros',
  'DailyCaloriesBurned',
  'WeeklyCaloriesBurned',
  'DailyMeals',
  'ClientPlannedMeals',
  'JournalScreenClient',
  'WaterIntakeForDay',
  'ClientTargetWaterIntake',
];

function renderJournal(
  figures: Partial<JournalFigures> = {},
  overrides: Record<string, Answer> = {},
) {
  // Later spreads win: the test's figures over the new client's, and then the overrides over the
  // finished answers.
  const api = answeringClient({ ...journalAnswers({ ...NEW_CLIENT, ...figures }), ...overrides });
  // SharedDate sits beside the navigator, so it stays mounted whatever route is opened.
  renderWithProviders(
    <>
      <SharedDate />
      <NavigationContainer ref={navigation}>
        <Shell />
      </NavigationContainer>
    </>,
    { client: api.client },
  );
  // Gives the test a hold on the client, to count requests, change later answers and release held
  // ones.
  return api;
}

/**
 * Waits on the screen's own busy flag. That flag does not cover the profile query, so a test that
 * holds the profile back still gets past this point.
 */
const settled = () =>
  waitFor(() => expect(screen.getByTestId('journal.screen').props['aria-busy']).toBe(false));
/**
 * The probe writes its parameters as JSON text, which is parsed here to compare them as objects.
 */
const placeholderParams = () => JSON.parse(screen.getByTestId('probe.params').props.children);
/**
 * Reads the raw children, so the comparison is with the exact string and not with a partial match.
 */
const textOf = (testID: string) => screen.getByTestId(testID).props.children;

describe('JournalScreen', () => {
  it('shows the day’s sections in order and opens the meal of a tapped slot', async () => {
    renderJournal({ meals: [{ kind: 'BRUNCH', kcal: 320.4 }] });
    await settled();
    expect(screen.getByText("Let's dive into\nyour Journal")).toBeTruthy();
    expect(textOf('calorie_counter.eaten.value')).toBe('320');
    // The dashboard gives its calorie card this title; the journal passes none.
    expect(screen.queryByText("Monitor Today's Calories")).toBeNull();
    expect(textOf('journal.meals.BRUNCH.kcal')).toBe('320 Kcal');
    const titles = [
      'Log your meals',
      'Log your weight',
      'Log your Water Intake',
      'Log your Exercise',
      'Set your reminders',
    ];
    // The anchored pattern matches whole titles only, and the matches come in tree order, so one
    // comparison checks both that each title is there once and that they stand in this order.
    const shown = screen
      .getAllByText(new RegExp(`^(${titles.join('|')})$`))
      .map((node) => node.props.children);
    expect(shown).toEqual(titles);

    // Lunch has no logged meal here, which shows that an empty slot opens too, with its own kind
    // as the parameter.
    fireEvent.press(screen.getByTestId('journal.meals.LUNCH'));
    await screen.findByTestId('probe.JournalNavigator');
    expect(placeholderParams()).toEqual({
      screen: 'MealNavigator',
      params: { screen: 'Meal', params: { mealType: 'LUNCH' } },
    });
  });

  it('opens the reminders from "Set Reminders"', async () => {
    renderJournal();
    await settled();
    fireEvent.press(screen.getByText('Set Reminders'));
    await screen.findByTestId('probe.ReminderNavigator');
    expect(placeholderParams()).toEqual({ screen: 'Reminder' });
  });

  describe('the chat button and the meal guide', () => {
    // The columns are the case name, the origin, the recalculate setting, whether there is a plan,
    // the expected button and the route it opens. A null button means that the guide must not
    // appear.
    it.each<[string, ClientOrigin | 'unknown', boolean, boolean, string | null, string | null]>([
      ['neither the setting nor a plan', 'COACH', false, false, null, null],
      ["the coach's client with a plan", 'COACH', false, true, 'View meal plan', 'MealPlan'],
      ["the coach's client recalculating", 'COACH', true, false, 'View meal plan', 'MealPlan'],
      [
        'a marketplace client with a plan',
        'MARKETPLACE',
        false,
        true,
        'View meal pattern',
        'MealPattern',
      ],
      [
        'a client of unknown origin recalculating',
        'unknown',
        true,
        false,
        'View meal pattern',
        'MealPattern',
      ],
    ])('%s', async (_case, origin, recalculateMealPattern, plan, button, route) => {
      // An unknown origin is made by holding the profile answer back. The COACH in the figures
      // only satisfies the type in that case, as it never reaches the screen.
      renderJournal(
        {
          origin: origin === 'unknown' ? 'COACH' : origin,
          recalculateMealPattern,
          planned: plan ? ['LUNCH'] : null,
        },
        origin === 'unknown' ? { ProfileClientViewer: 'hold' } : {},
      );
      await settled();
      expect(screen.queryByTestId('journal.chat') !== null).toBe(origin === 'COACH');
      // Without the guide there is no button to press, so the case ends here.
      if (!button) {
        expect(screen.queryByText('Not sure what to eat?')).toBeNull();
        return;
      }
      expect(screen.getByText('Not sure what to eat?')).toBeTruthy();
      fireEvent.press(screen.getByText(button));
      await screen.findByTestId('probe.JournalNavigator');
      expect(placeholderParams()).toEqual({ screen: route });
    });
  });

  it('shows the calorie card’s placeholders while the burned calories load, not the targets', async () => {
    const api = renderJournal({}, { CaloriesAndMacronutrients: 'hold' });
    await screen.findByTestId('calorie_counter.eaten.value');
    // With only the targets held, the card must already show its figures, since its loading flag
    // follows the burned calories alone.
    expect(screen.queryByTestId('calorie_counter.ring.loading')).toBeNull();
    await api
      .heldNamed('CaloriesAndMacronutrients')[0]
      .release(journalAnswers(NEW_CLIENT).CaloriesAndMacronutrients as never);

    // Changing the answer affects requests sent from now on. The burned calories were already
    // answered for the first day, so a new date is needed to make the screen ask again.
    api.answer('DailyCaloriesBurned', 'hold');
    await act(async () => {
      setSharedDate(new Date(2026, 0, 14, 9));
    });
    await screen.findByTestId('calorie_counter.ring.loading');
    expect(screen.queryByTestId('calorie_counter.eaten.value')).toBeNull();
  });

  it('reloads every source at once on a pull, and shows the indicator until all answered', async () => {
    const api = renderJournal();
    await settled();
    // The first load has already sent requests, so the test compares with these counts and does
    // not expect fixed numbers.
    const before = JOURNAL_QUERIES.map((name) => api.named(name).length);
    // One held answer is enough to keep the refresh open while the other eight are free to finish.
    api.answer('DailyMeals', 'hold');
    await act(async () => {
      // Calls the handler from the control's props, as the test has no real pull gesture to make.
      screen.getByTestId('screen.scroll').props.refreshControl.props.onRefresh();
    });
    await waitFor(() =>
      expect(JOURNAL_QUERIES.map((name) => api.named(name).length)).toEqual(
        before.map((count) => count + 1),
      ),
    );
    // Checked before the release below; afterwards the refresh could end and the indicator would
    // be gone.
    expect(screen.getByTestId('screen.scroll').props.refreshControl.props.refreshing).toBe(true);
    await api.heldNamed('DailyMeals')[0].release(journalAnswers(NEW_CLIENT).DailyMeals as never);
    await waitFor(() =>
      expect(screen.getByTestId('screen.scroll').props.refreshControl.props.refreshing).toBe(false),
    );
  });

  it('asks every source for the new day when the shared date changes', async () => {
    const api = renderJournal();
    await settled();
    // Marks where the list of requests stands, so the slice below holds only those caused by the
    // new date.
    const sentSince = api.sent.length;
    await act(async () => {
      setSharedDate(new Date(2026, 0, 18, 9)); // a Sunday
    });
    await settled();
    // Keyed by name, so the variables of the last request under a name are the ones compared.
    const asked = Object.fromEntries(
      api.sent.slice(sentSince).map((entry) => [entry.name, entry.variables]),
    );
    const day = { date: '2026-01-18' };
    // Sunday the 18th closes its week: the range runs from Monday the 12th, six days earlier. A
    // week starting on Sunday would give the 18th as the start instead. The comparison is exact,
    // so the water target, which has no date, must not be asked for again.
    expect(asked).toEqual({
      CaloriesAndMacronutrients: day,
      MealCaloriesAndMacros: day,
      DailyCaloriesBurned: day,
      WeeklyCaloriesBurned: { startDate: '2026-01-12', endDate: '2026-01-18' },
      DailyMeals: day,
      ClientPlannedMeals: day,
      JournalScreenClient: day,
      WaterIntakeForDay: day,
      WeeklyWeightRecords: { startDate: '2026-01-12', endDate: '2026-01-18', clientId: '1' },
    });
  });
});
