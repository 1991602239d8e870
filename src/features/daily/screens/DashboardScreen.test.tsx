/*
 * Runs the Today screen inside real tab and stack navigators, against a client whose answers each
 * test scripts, and checks texts, sent variables, navigation and store state. renderToday builds
 * the answers from a coach client's figures, lets a test replace single operations with data, an
 * error or a held answer, and returns the api that records what was sent. Tests then usually wait
 * for the header through shown before they read the page. Held answers let a test fix the order in
 * which queries complete, and the shared navigation ref moves between tabs without a tap.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { QuickAccessProvider } from '@/app/tabs/QuickAccessProvider';
import { formatISODate } from '@/core/dates';
import { RouteProbeScreen } from '@test/navigation/RouteProbeScreen';
import type { BottomTabParamList } from '@/core/navigation/routes';
import { initialState as metric } from '@/core/store/measurementSystemSlice';
import { sendAhead } from '@/core/network/sentAhead';
import { todayQueries } from '@/features/daily/dashboard/todayQueries';
import { DashboardScreen } from '@/features/daily/screens/DashboardScreen';
import { answeringClient, type Answer } from '@test/graphql/answeringLink';
import { mockHardwareBack } from '@test/mocks/hardwareBack';
import {
  COACH_CLIENT,
  TODAY_OPERATIONS,
  todayAnswers,
  type TodayFigures,
} from '@test/daily/todayAnswers';
import { renderWithProviders } from '@test/renderWithProviders';

const Stack = createNativeStackNavigator();
const Tab = createBottomTabNavigator<BottomTabParamList>();
/**
 * Shared by all tests here; each render attaches it to its own container, so it may be used only
 * after renderToday.
 */
const navigation = createNavigationContainerRef<ParamListBase>();

/**
 * The provider has to surround the tabs, because "Log Meal" on the Today screen opens the
 * quick-access sheet that belongs to them.
 */
function Tabs() {
  return (
    <QuickAccessProvider>
      <Tab.Navigator screenOptions={{ headerShown: false }}>
        <Tab.Screen name="Today" component={DashboardScreen} />
        <Tab.Screen name="Journal" component={RouteProbeScreen} />
      </Tab.Navigator>
    </QuickAccessProvider>
  );
}

// The parent stack around the tabs, with the feature stacks the screen opens as placeholders.
function Shell() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="BottomTabNavigator" component={Tabs} />
      {['HeaderNavigator', 'AppointmentNavigator', 'DashboardNavigator', 'JournalNavigator'].map(
        (name) => (
          <Stack.Screen key={name} name={name} component={RouteProbeScreen} />
        ),
      )}
    </Stack.Navigator>
  );
}

/**
 * Reads the clock on every call instead of once at load, so the expected date follows the day on
 * which a test really runs.
 */
const today = () => formatISODate(new Date());

/**
 * Overrides are spread last, so they win over the answers built from the figures. The api is a
 * default parameter: when a caller passes its own, figures and overrides have no effect, because
 * they are used only to build the default one.
 */
function renderToday(
  figures: Partial<TodayFigures> = {},
  overrides: Record<string, Answer> = {},
  preloadedState = {},
  api = answeringClient({
    ...todayAnswers({ ...COACH_CLIENT, ...figures }, today()),
    ...overrides,
  }),
) {
  const view = renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Shell />
    </NavigationContainer>,
    { client: api.client, preloadedState },
  );
  return { api, ...view };
}

const shown = () => screen.findByTestId('dashboard.header');
/**
 * Returns the raw children prop, so it suits elements whose content is a single string; nested
 * elements would come back as objects.
 */
const textOf = (testID: string) => screen.getByTestId(testID).props.children;
/**
 * The probe screen writes its route params as JSON text, which is parsed here to compare them as
 * an object.
 */
const placeholderParams = () => JSON.parse(textOf('probe.params'));
/**
 * Calls the refresh control's handler directly in place of a drag gesture. The async act lets the
 * updates and promises started by the handler settle before the test goes on.
 */
async function pullToRefresh() {
  await act(async () => {
    screen.getByTestId('screen.scroll').props.refreshControl.props.onRefresh();
  });
}
const journeySheetShown = () => screen.queryByTestId('nutritional_journey.sheet') !== null;

describe('DashboardScreen for the coach’s client', () => {
  it('shows the day’s tasks from the answers', async () => {
    renderToday();
    await shown();
    expect(screen.getByText('Your tasks for\ntoday')).toBeTruthy();
    expect(screen.getByText('Meeting with Coach Maya')).toBeTruthy();
    // The day and the time share one text element, so the match must include the line break.
    expect(screen.getByText(`${today()}\n14:30`)).toBeTruthy();
    expect(textOf('dashboard.weight')).toBe('70 kg');
    expect(within(screen.getByTestId('dashboard.lesson')).getByText('Water and you')).toBeTruthy();
    expect(screen.getByText("Let's do this")).toBeTruthy();
    expect(textOf('dashboard.meals')).toBe('2 out of 5 meals');
    expect(textOf('calorie_counter.eaten.value')).toBe('931');
    expect(textOf('calorie_counter.centre')).toBe('469');
    expect(textOf('calorie_counter.burned.value')).toBe('201');
    expect(textOf('calorie_counter.macro.carbs.label')).toBe('80 / 175 g');
    expect(textOf('dashboard.goal.text')).toBe('Eat more vegetables every day');
    // The default coach client has weight, height and activity level on record, so there is
    // nothing to ask for.
    expect(journeySheetShown()).toBe(false);
  });

  it('asks for the device’s day and month, not the Journal’s date', async () => {
    const { api } = renderToday();
    await shown();
    const now = new Date();
    // getMonth counts from 0, hence the added 1: May is 4 in JavaScript and 5 in the query.
    expect(api.named('DashboardScreenAppointments')[0].variables).toEqual({
      groupBy: 'MONTH',
      status: ['UPCOMING'],
      month: now.getMonth() + 1,
      year: now.getFullYear(),
    });
    expect(api.named('DashboardScreenClient')[0].variables).toEqual({ date: today() });
    expect(api.named('DashboardScreenConsumedMealsByDate')[0].variables).toEqual({
      consumedOn: today(),
    });
    expect(api.named('MealCaloriesAndMacros')[0].variables).toEqual({ date: today() });
  });

  it('takes the new day (and month) on the first showing after midnight', async () => {
    // Only the clock is faked: the screen's timers and the answers' turns run as they would.
    jest.useFakeTimers({
      now: new Date(2026, 4, 31, 23, 58),
      doNotFake: [
        'hrtime',
        'nextTick',
        'performance',
        'queueMicrotask',
        'requestAnimationFrame',
        'cancelAnimationFrame',
        'requestIdleCallback',
        'cancelIdleCallback',
        'setImmediate',
        'clearImmediate',
        'setInterval',
        'clearInterval',
        'setTimeout',
        'clearTimeout',
      ],
    });
    // The try block guarantees that the real clock returns even when an expectation fails;
    // otherwise later tests would run in 2026.
    try {
      const { api } = renderToday();
      await shown();
      // Month 4 in the faked date is May, so the first showing asks for the last day of that
      // month.
      expect(api.named('DashboardScreenClient').map((sent) => sent.variables.date)).toEqual([
        '2026-05-31',
      ]);
      // Seven minutes later both the day and the month have changed, which lets one step check the
      // date variables and the appointments' month.
      jest.setSystemTime(new Date(2026, 5, 1, 0, 5));
      // Leaving for the Journal and coming back gives the screen a new showing without mounting
      // the app again.
      act(() => navigation.navigate('Journal'));
      act(() => navigation.navigate('Today'));
      // Reads the last request sent, since the one for 31 May stays in the record.
      await waitFor(() =>
        expect(api.named('DashboardScreenClient').at(-1)?.variables.date).toBe('2026-06-01'),
      );
      expect(api.named('DashboardScreenAppointments').at(-1)?.variables).toMatchObject({
        month: 6,
        year: 2026,
      });
      expect(api.named('DashboardScreenConsumedMealsByDate').at(-1)?.variables).toEqual({
        consumedOn: '2026-06-01',
      });
      expect(api.named('DailyCaloriesBurned').at(-1)?.variables).toEqual({ date: '2026-06-01' });
    } finally {
      jest.useRealTimers();
    }
  });

  // Each press is a function because its element exists only after the render; querying while the
  // table is built would throw.
  it.each<[string, () => void, string, object]>([
    [
      'the chat button',
      () => fireEvent.press(screen.getByTestId('dashboard.chat')),
      'HeaderNavigator',
      { screen: 'Chat', params: {} },
    ],
    [
      '"Join"',
      () => fireEvent.press(screen.getByText('Join')),
      'AppointmentNavigator',
      { screen: 'AppointmentRoom', params: { roomUrl: 'https://rooms.example.test/maya-ana' } },
    ],
    [
      '"Log Weight"',
      () => fireEvent.press(screen.getByText('Log Weight')),
      'DashboardNavigator',
      { screen: 'WeightNavigator', params: { screen: 'AddWeightLog' } },
    ],
    [
      '"View All"',
      () => fireEvent.press(screen.getByText('View All')),
      'DashboardNavigator',
      { screen: 'ModuleNavigator' },
    ],
    [
      'the lesson card',
      () => fireEvent.press(screen.getByRole('button', { name: 'Water and you' })),
      'DashboardNavigator',
      { screen: 'ModuleNavigator', params: { screen: 'Lesson', params: { id: '12' } } },
    ],
    [
      "the lesson's button",
      () => fireEvent.press(screen.getByText("Let's do this")),
      'DashboardNavigator',
      { screen: 'ModuleNavigator', params: { screen: 'Lesson', params: { id: '12' } } },
    ],
    [
      '"Edit"',
      () => fireEvent.press(screen.getByText('Edit')),
      'DashboardNavigator',
      { screen: 'Goal' },
    ],
  ])('%s opens %s', async (_control, press, route, params) => {
    renderToday();
    await shown();
    press();
    await screen.findByTestId(`probe.${route}`);
    // Compares the whole params object, so the nested screen and its own params must match too.
    // "View All" names the module navigator without a screen, whereas the lesson card goes on to
    // lesson 12.
    expect(placeholderParams()).toEqual(params);
  });

  it('"Log Meal" opens the quick-access sheet of the tabs', async () => {
    renderToday();
    await shown();
    fireEvent.press(screen.getByText('Log Meal'));
    // Searching within the sheet proves that the text belongs to it and not to the page below.
    expect(within(screen.getByTestId('quick_access.sheet')).getByText('Log meals')).toBeTruthy();
  });

  it('shows the chat button in the compact bar once the page is scrolled', async () => {
    renderToday();
    await shown();
    expect(screen.queryByTestId('dashboard.top_bar.chat')).toBeNull();
    // The event carries only the vertical offset; 120 is far enough down for the compact bar to
    // take over.
    fireEvent.scroll(screen.getByTestId('screen.scroll'), {
      nativeEvent: { contentOffset: { y: 120 } },
    });
    expect(screen.getByTestId('dashboard.top_bar.chat')).toBeTruthy();
    expect(textOf('animated_top_app_bar.title')).toBe('Today');
  });

  it('leaves "Join" without a room doing nothing', async () => {
    renderToday({ meeting: { firstName: null, roomUrl: null } });
    await shown();
    // With no first name the title keeps its trailing space, and the exact comparison includes it.
    expect(textOf('dashboard.meeting.title')).toBe('Meeting with Coach ');
    fireEvent.press(screen.getByText('Join'));
    // getCurrentRoute gives the innermost focused route, so "Today" means that neither the stack
    // nor the tabs moved.
    expect(navigation.getCurrentRoute()?.name).toBe('Today');
  });
});

describe('DashboardScreen after its queries were sent ahead', () => {
  it('draws its tasks on its first showing and sends none of its queries again', async () => {
    // The same client must serve both the early sending and the render, because the answers are
    // kept with it and the requests are counted on it.
    const api = answeringClient(todayAnswers(COACH_CLIENT, today()));
    sendAhead(api.client, todayQueries(new Date()));
    // Gives the early answers time to arrive before the screen mounts.
    await act(() => new Promise((resolve) => setTimeout(resolve, 5)));
    renderToday({}, {}, {}, api);
    // Checked right after the render with no wait in between, so a loading screen shown even
    // briefly would fail the test.
    expect(screen.queryByTestId('loading_screen')).toBeNull();
    expect(textOf('dashboard.meals')).toBe('2 out of 5 meals');
    // A second pause gives any repeated request time to go out before the requests are counted.
    await act(() => new Promise((resolve) => setTimeout(resolve, 5)));
    // Pairs each name with its count, so a failure shows which operation was sent twice or not at
    // all.
    expect(TODAY_OPERATIONS.map((name) => [name, api.named(name).length])).toEqual(
      TODAY_OPERATIONS.map((name) => [name, 1]),
    );
  });
});

describe('DashboardScreen by origin', () => {
  it('gives a marketplace client no chat button, her weight in pounds and her plan’s meal count', async () => {
    const { store } = renderToday({
      origin: 'MARKETPLACE',
      weightSystem: 'ENGLISH',
      planned: [],
      meals: [{ kind: 'BREAKFAST', foods: 2, kcal: 329 }],
    });
    await shown();
    // The client's 70 kg times about 2.20462 gives 154.32 lbs. The wait allows for a redraw
    // between the header's appearance and the change of unit.
    await waitFor(() => expect(textOf('dashboard.weight')).toBe('154.32 lbs'));
    expect(store.getState().measurementSystem.weightMeasurementSystem).toBe('ENGLISH');
    // With no planned meals there is no total to count against, so the text drops the "out of"
    // part.
    expect(textOf('dashboard.meals')).toBe('1 meal');
    fireEvent.scroll(screen.getByTestId('screen.scroll'), {
      nativeEvent: { contentOffset: { y: 120 } },
    });
    // Looks the button up by label after scrolling, so it would be found in the header or in the
    // compact bar.
    expect(screen.queryByLabelText('Chat')).toBeNull();
  });

  // Lunch is planned twice, so the plan holds two distinct kinds. While the profile is held the
  // total stays at the coach client's 5; once the marketplace origin arrives it becomes 2.
  it('shows no chat button and counts the planned meals as for a coach client until the origin is known', async () => {
    const { api } = renderToday(
      { planned: ['BREAKFAST', 'LUNCH', 'LUNCH'] },
      { ProfileClientViewer: 'hold' },
    );
    // The header appears although the profile query is still held, so the page does not wait for
    // the origin.
    await shown();
    expect(screen.queryByTestId('dashboard.chat')).toBeNull();
    expect(textOf('dashboard.meals')).toBe('2 out of 5 meals');
    const [profile] = api.heldNamed('ProfileClientViewer');
    await profile.release(
      todayAnswers({ ...COACH_CLIENT, origin: 'MARKETPLACE' }, today())
        .ProfileClientViewer as object,
    );
    expect(textOf('dashboard.meals')).toBe('2 out of 2 meals');
  });
});

describe('DashboardScreen when queries fail', () => {
  it('gives each section its empty form, shows no failure and asks nothing', async () => {
    const failure = new Error('Network request failed');
    // Keeps console errors out of the test output while every query fails; the spy is restored at
    // the end.
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Gives every operation of the screen the same error, so no section can draw on another's
    // answer.
    renderToday({}, Object.fromEntries(TODAY_OPERATIONS.map((name) => [name, failure])));
    await shown();
    expect(screen.queryByText(/Meeting with Coach/)).toBeNull();
    expect(textOf('dashboard.weight')).toBe('0 kg');
    expect(screen.getByText('Current Weight')).toBeTruthy();
    expect(screen.getByText('You’re all caught up')).toBeTruthy();
    expect(screen.getByText('No new modules for today. Great work!')).toBeTruthy();
    // The profile query failed as well, so the count uses the total of 5, as it does while the
    // origin is unknown.
    expect(textOf('dashboard.meals')).toBe('0 out of 5 meals');
    expect(textOf('calorie_counter.centre')).toBe('0');
    expect(textOf('calorie_counter.centre_label')).toBe('Kcal Left');
    expect(screen.getByText("What's your goal?")).toBeTruthy();
    expect(screen.getByText('Add your ultimate goal here.')).toBeTruthy();
    expect(screen.queryByTestId('dashboard.chat')).toBeNull();
    expect(screen.queryByTestId('snackbar')).toBeNull();
    // Failed answers are no news that the figures are missing: the client is not asked again.
    expect(journeySheetShown()).toBe(false);
    log.mockRestore();
  });
});

describe('the measurement settings', () => {
  it('reach the store only once the client query answered, and again when they change', async () => {
    // The preloaded pounds differ from the client's metric answer, so a store overwritten too
    // early would show up at once.
    const english = { ...metric, weightMeasurementSystem: 'ENGLISH' as const };
    const { api, store } = renderToday(
      { foodWeightSystem: 'ENGLISH' },
      { DashboardScreenClient: 'hold' },
      { measurementSystem: english },
    );
    await waitFor(() => expect(api.heldNamed('DashboardScreenClient')).toHaveLength(1));
    // The query has been sent but not answered, and the store still equals the preloaded state.
    expect(store.getState().measurementSystem).toEqual(english);

    const answers = todayAnswers({ ...COACH_CLIENT, foodWeightSystem: 'ENGLISH' }, today());
    await api
      .heldNamed('DashboardScreenClient')[0]
      .release(answers.DashboardScreenClient as object);
    await shown();
    expect(store.getState().measurementSystem).toMatchObject({
      weightMeasurementSystem: 'METRIC',
      heightMeasurementSystem: 'METRIC',
      foodWeightMeasurementSystem: 'ENGLISH',
      foodVolumeMeasurementSystem: 'METRIC',
    });
    // The store now holds pounds for food weights: 80 g is about 0.18 lb and 175 g about 0.39 lb,
    // so both round to 0.
    expect(textOf('calorie_counter.macro.carbs.label')).toBe('0 / 0 lbs');

    // Only changes what the next request will receive; nothing reaches the screen until the pull
    // below sends the query again.
    api.answer(
      'DashboardScreenClient',
      todayAnswers({ ...COACH_CLIENT, weightSystem: 'ENGLISH' }, today()).DashboardScreenClient,
    );
    await pullToRefresh();
    await waitFor(() =>
      expect(store.getState().measurementSystem.weightMeasurementSystem).toBe('ENGLISH'),
    );
    // The second answer is built without the food override, so this unit returns to metric in the
    // same update that turns body weight to pounds.
    expect(store.getState().measurementSystem.foodWeightMeasurementSystem).toBe('METRIC');
  });
});

describe('the first-run sheet', () => {
  // The columns are the missing figure, the overrides, the input fields expected in the sheet, and
  // whether the activity question appears.
  it.each<[string, Partial<TodayFigures>, string[], boolean]>([
    ['no weight ever logged', { weightKg: null }, ['weight'], false],
    ['no height', { heightCm: null }, ['height'], false],
    ['no activity level', { activity: null }, [], true],
    [
      'nothing known',
      { weightKg: null, heightCm: null, activity: null },
      ['weight', 'height'],
      true,
    ],
  ])('opens with %s, asking for what is missing', async (_case, figures, fields, asksActivity) => {
    renderToday(figures);
    await screen.findByTestId('nutritional_journey.sheet');
    // Keeps the names of the fields that are present, so one comparison catches both a missing
    // field and a surplus one.
    expect(
      ['weight', 'height'].filter((field) => screen.queryByTestId(`nutritional_journey.${field}`)),
    ).toEqual(fields);
    expect(screen.queryByText('How do you describe your physical activity?') !== null).toBe(
      asksActivity,
    );
    // Cases that leave the weight alone have it undefined here, not null, and skip this check.
    if (figures.weightKg === null) expect(textOf('dashboard.weight')).toBe('0 kg');
  });

  it('closes on Back, and opens again on coming back to the tab while something is missing', async () => {
    // Installed before the render, so that handlers the screen registers go to the mock.
    const back = mockHardwareBack();
    renderToday({ heightCm: null });
    await screen.findByTestId('nutritional_journey.sheet');
    // A press on the backdrop must leave the sheet open; only Back closes it here.
    fireEvent.press(screen.getByTestId('bottom-sheet.backdrop'));
    expect(journeySheetShown()).toBe(true);
    back.press();
    expect(journeySheetShown()).toBe(false);
    // Closing lasts only for the current showing: the height is still missing, so returning to the
    // tab opens the sheet again.
    act(() => navigation.navigate('Journal'));
    act(() => navigation.navigate('Today'));
    expect(await screen.findByTestId('nutritional_journey.sheet')).toBeTruthy();
    back.restore();
  });

  it('does not ask again while a save’s refresh is half answered', async () => {
    // Starts with all three figures missing, so the sheet asks for each and the later answers can
    // fill them in separately.
    const nothing = { ...COACH_CLIENT, weightKg: null, heightCm: null, activity: null };
    const { api } = renderToday(nothing, {
      UpdateHealthProfile: {
        updateHealthProfile: {
          __typename: 'UpdateHealthProfilePayload',
          client: { __typename: 'Client', id: '1' },
        },
      },
    });
    await screen.findByTestId('nutritional_journey.sheet');
    // Typed with a decimal comma, while the prepared answers carry the number 72.5.
    fireEvent.changeText(screen.getByTestId('nutritional_journey.weight'), '72,5');
    fireEvent.changeText(screen.getByTestId('nutritional_journey.height'), '170.9');
    fireEvent.press(screen.getByTestId('nutritional_journey.activity.MODERATELY_ACTIVE'));

    const saved = todayAnswers(
      { ...COACH_CLIENT, weightKg: 72.5, heightCm: 170, activity: 'MODERATELY_ACTIVE' },
      today(),
    );
    // Holding these two queries lets the test choose which half of the refreshed figures arrives
    // first; the other operations answer at once with the saved state.
    api.answer('DashboardScreenClient', 'hold');
    api.answer('HealthProfile', 'hold');
    TODAY_OPERATIONS.filter(
      (name) => !['DashboardScreenClient', 'HealthProfile'].includes(name),
    ).forEach((name) => api.answer(name, saved[name]));
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    });
    // A held request for the health profile shows that the refresh after the save has begun, so
    // the sheet is checked while old figures are still in place.
    await waitFor(() => expect(api.heldNamed('HealthProfile')).toHaveLength(1));
    expect(journeySheetShown()).toBe(false);

    // The weight arrives first; height and activity level are still the old, missing ones.
    await api.heldNamed('DashboardScreenClient')[0].release(saved.DashboardScreenClient as object);
    expect(textOf('dashboard.weight')).toBe('72.5 kg');
    expect(journeySheetShown()).toBe(false);
    // With the second half in, nothing is missing any more, and the sheet must stay closed in this
    // final state too.
    await api.heldNamed('HealthProfile')[0].release(saved.HealthProfile as object);
    expect(journeySheetShown()).toBe(false);
  });
});

describe('pull to refresh', () => {
  it('reloads every query of the screen', async () => {
    const { api } = renderToday();
    await shown();
    // Counts from before the pull are the baseline, since the first showing has already sent these
    // queries.
    const before = TODAY_OPERATIONS.map((name) => api.named(name).length);
    await pullToRefresh();
    // The index lines up with the baseline because both walk TODAY_OPERATIONS in the same order.
    const refetched = TODAY_OPERATIONS.filter(
      (name, index) => api.named(name).length > before[index],
    );
    // The profile query answers the origin only; the refresh leaves it be.
    expect(refetched).toEqual(TODAY_OPERATIONS.filter((name) => name !== 'ProfileClientViewer'));
  });
});
