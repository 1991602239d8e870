/*
 * Checks how addresses and navigation states map onto each other, using plain objects and without
 * rendering a navigator. An address goes through the linking config into a nested state, and small
 * walkers reduce that state to route names and parameters that a table row can state. The other
 * direction starts from hand-built states and compares the address or the page title they produce.
 * The route list built from the root links is also checked as a whole, for duplicates, titles and
 * agreement with the browser journey's table. The cases share no mutable state, so they can run in
 * any order.
 */
import { findFocusedRoute } from '@react-navigation/native';

import { documentTitleOf, linking, opensOnToday, rootLinks } from '@/app/navigation/linking';
import { API_URL, MARKETPLACE_URL } from '@/core/config';
import { linkedAddresses, REFUSED_PAGE } from '@/core/navigation/screenLinks';
import { routeTable } from '@test/navigation/routeTable';

/**
 * Taken from the parameter of `findFocusedRoute`, so it covers the partial states that come from
 * an address, where `index` may be absent and a nested `state` may not exist yet.
 */
type State = Parameters<typeof findFocusedRoute>[0];

/**
 * The `!` is needed because `getStateFromPath` is optional in the linking options type. The result
 * can be undefined, so tests that index into it cast it to `State` first and would throw if
 * nothing came back.
 */
const open = (path: string) => linking.getStateFromPath!(path, linking.config) as State | undefined;
/**
 * The reverse of `open`. The cast to `never` lets the tests pass partial states without the keys a
 * mounted navigator would add, so a malformed state here is not caught by the type checker.
 */
const addressOf = (state: object) => linking.getPathFromState!(state as never, linking.config);

/** The route names from the root to the focused route, and the focused route's parameters. */
function focusedChain(state: State | undefined): [string[], object | undefined] {
  // For '/journal/weight/new' the walk collects Main, JournalNavigator, WeightNavigator and
  // AddWeightLog. An undefined state skips the loop and gives an empty list with undefined
  // parameters.
  const names: string[] = [];
  let current: State | undefined = state;
  let params: object | undefined;
  while (current) {
    // A state without an `index` counts its last route as the focused one, because a stack lists
    // its routes from the bottom up. With two routes and no index, the walk takes routes[1].
    const route = current.routes[current.index ?? current.routes.length - 1];
    names.push(route.name);
    // Overwritten at each level, so what remains belongs to the deepest route. Parameters of the
    // navigators above it are dropped and no test that uses this helper can see them.
    params = route.params;
    current = route.state as State | undefined;
  }
  return [names, params];
}

/**
 * Wraps the given screens in the Main route, bottom first. No index is set, so with several
 * screens the last one is meant to be the focused one, as in the rows that put
 * 'BottomTabNavigator' beneath a feature stack.
 */
const main = (...screens: object[]) => ({ routes: [{ name: 'Main', state: { routes: screens } }] });
/**
 * Same idea for the sign-in stack, but with an explicit index on the last route: Landing followed
 * by Login gives index 1.
 */
const auth = (...routes: object[]) => ({
  routes: [{ name: 'Auth', state: { index: routes.length - 1, routes } }],
});

describe('addresses the app opens', () => {
  it.each<[string, string, string[], object | undefined]>([
    ['the front page', '/', ['Auth', 'Landing'], undefined],
    [
      'a meal with its kind in the query',
      '/journal/meal?mealType=LUNCH',
      ['Main', 'JournalNavigator', 'MealNavigator', 'Meal'],
      { mealType: 'LUNCH' },
    ],
    [
      'a tracker entry, its log beneath it',
      '/journal/weight/new',
      ['Main', 'JournalNavigator', 'WeightNavigator', 'AddWeightLog'],
      undefined,
    ],
    ['a tab', '/progress', ['Main', 'BottomTabNavigator', 'Progress'], undefined],
    [
      'a reminder of the signed-in stack',
      '/reminders/water',
      ['Main', 'ReminderNavigator', 'WaterIntakeReminder'],
      undefined,
    ],
    [
      'the same reminder inside the older profile area',
      '/more/reminders/water',
      ['Main', 'MoreNavigator', 'ReminderNavigator', 'WaterIntakeReminder'],
      undefined,
    ],
    [
      'the code entry with its e-mail',
      '/login/code?email=Dina.Park%40zestora.test',
      ['Auth', 'Invited'],
      { email: 'Dina.Park@zestora.test' },
    ],
  ])('%s', (_case, path, names, params) => {
    // Names and parameters are compared together, so a stray parameter fails the row as much as a
    // wrong screen does. Undefined is not equal to an empty object here: a route that gained empty
    // parameters would fail the rows that expect undefined.
    expect(focusedChain(open(path))).toEqual([names, params]);
  });

  it('keeps the stack’s first screen beneath a nested one, so Back stays in the app', () => {
    const state = open('/journal/weight/new') as State;
    // routes[0] is Main, and its state holds the signed-in stack. The tabs must come first in it,
    // since going back pops towards the start of the list.
    const parent = state.routes[0].state as State;
    expect(parent.routes.map((route) => route.name)).toEqual([
      'BottomTabNavigator',
      'JournalNavigator',
    ]);
    // Relies on the order just asserted: routes[1] is JournalNavigator, whose first route is
    // WeightNavigator, whose own routes are the log and the form above it.
    const weight = ((parent.routes[1].state as State).routes[0].state as State).routes;
    expect(weight.map((route) => route.name)).toEqual(['WeightLog', 'AddWeightLog']);
  });

  it.each<[string, string, string[], object | undefined]>([
    [
      'the consent page starts the code step again, with the e-mail',
      '/login/privacy?email=dina.park%40zestora.test',
      ['Auth', 'Invited'],
      { email: 'dina.park@zestora.test' },
    ],
    [
      'the set-up pages start the code step again',
      '/login/set-up?email=dina.park%40zestora.test',
      ['Auth', 'Invited'],
      { email: 'dina.park@zestora.test' },
    ],
    [
      'the set-up pages without an e-mail start at "Login"',
      '/login/set-up',
      ['Auth', 'Login'],
      undefined,
    ],
    [
      'the hand-over after the sign-up starts at the sign-up page',
      '/signup/logging-in?assessmentReferenceId=R-1',
      ['Auth', 'Signup'],
      { formUrl: MARKETPLACE_URL },
    ],
    [
      'the sign-up page shows the configured site, whatever the address names',
      '/signup?formUrl=https%3A%2F%2Fexample.com%2Fphish',
      ['Auth', 'Signup'],
      { formUrl: MARKETPLACE_URL },
    ],
    [
      'the plain sign-up page is not opened from outside',
      '/create-account?url=https%3A%2F%2Fexample.com',
      ['Auth', 'Landing'],
      undefined,
    ],
    ['the code entry without an e-mail', '/login/code', ['Auth', 'Login'], undefined],
  ])('one-time sign-in pages: %s', (_case, path, names, params) => {
    // The full parameter comparison matters in these rows. The assessment reference in the
    // hand-over address must be gone from the result, and the sign-up rows must carry the
    // configured site even when the address names another one.
    expect(focusedChain(open(path))).toEqual([names, params]);
  });

  it('a web page route without its address does not open', () => {
    // Checks names alone and only that WebView is absent, so the test holds whether the address
    // falls back to another screen or gives no state at all.
    expect(focusedChain(open('/page?title=Hi'))[0]).not.toContain('WebView');
  });

  // Encoded because the address sits inside a query: its own slashes and colon have to arrive as
  // one parameter value. It is a constant of the describe body since the table below is built
  // while tests are collected, before any hook runs.
  const page = encodeURIComponent(`${API_URL}/help`);
  it.each<[string, string, string[], string, object]>([
    [
      'another site',
      `/page?formUrl=${encodeURIComponent('https://example.org/')}&title=Pay`,
      ['WebView'],
      'formUrl',
      { title: 'Pay' },
    ],
    [
      'a script address',
      '/page?formUrl=javascript%3Aalert(1)&title=Hi',
      ['WebView'],
      'formUrl',
      { title: 'Hi' },
    ],
    [
      'a script address dressed as the app server',
      `/page?formUrl=${encodeURIComponent(`javascript:alert(1)//${API_URL}`)}&title=Hi`,
      ['WebView'],
      'formUrl',
      { title: 'Hi' },
    ],
    [
      'a data address',
      '/chat/support?formUrl=data%3Atext%2Fhtml%2Chi&title=Support',
      ['Main', 'HeaderNavigator', 'ChatSupport'],
      'formUrl',
      { title: 'Support' },
    ],
    [
      'a script address for the coach switch',
      '/more/switch-coach?formUrl=javascript%3Ax&title=T',
      ['Main', 'MoreNavigator', 'SwitchCoach'],
      'formUrl',
      { title: 'T' },
    ],
    [
      'an appointment room that is no web page',
      '/appointment?roomUrl=file%3A%2F%2F%2Fetc%2Fpasswd',
      ['Main', 'AppointmentNavigator', 'AppointmentRoom'],
      'roomUrl',
      {},
    ],
    [
      'an appointment room on another site',
      `/appointment?roomUrl=${encodeURIComponent('https://example.org/x')}`,
      ['Main', 'AppointmentNavigator', 'AppointmentRoom'],
      'roomUrl',
      {},
    ],
  ])('a web page route given %s opens without it, to say so', (_case, path, names, param, rest) => {
    // Compares just the tail of the chain, as many names as the row lists. A row with ['WebView']
    // checks the last name, while one with three names checks the last three.
    const [chain, params] = focusedChain(open(path));
    expect(chain.slice(-names.length)).toEqual(names);
    // The refused parameter keeps its key and gets the marker value, while the others pass
    // through. For the script address the expected result is the title 'Hi' plus `formUrl` set to
    // `REFUSED_PAGE`; for an appointment room it is `roomUrl` alone.
    expect(params).toEqual({ ...rest, [param]: REFUSED_PAGE });
  });

  it.each([
    [
      'a page of the app server',
      `/page?formUrl=${page}&title=Hi`,
      { formUrl: `${API_URL}/help`, title: 'Hi' },
    ],
    ['its room', `/appointment?roomUrl=${page}`, { roomUrl: `${API_URL}/help` }],
  ])('takes %s', (_case, path, params) => {
    // The counterpart of the refusals above: an address on the app server comes through decoded
    // and unchanged, so a rule that refused everything would fail here.
    expect(focusedChain(open(path))[1]).toEqual(params);
  });

  it.each([
    [
      'a meal without its kind opens the Journal it is reached from',
      '/journal/meal',
      ['Main', 'BottomTabNavigator', 'Journal'],
    ],
    [
      'a module without its week opens the roadmap beneath it',
      '/today/learning/module?lessons=l1',
      ['Main', 'DashboardNavigator', 'ModuleNavigator', 'Roadmap'],
    ],
    [
      'a module whose week is no number opens the roadmap beneath it',
      '/today/learning/module?week=two',
      ['Main', 'DashboardNavigator', 'ModuleNavigator', 'Roadmap'],
    ],
    [
      'food details, whose food an address cannot carry, open the search it was picked in',
      '/journal/meal/food?mealType=LUNCH&mealId=7&from=SearchFoodItems',
      ['Main', 'JournalNavigator', 'MealNavigator', 'SearchFoodItems'],
    ],
    [
      'food details of a logged food open its meal',
      '/journal/meal/food?mealType=LUNCH&mealId=7&from=Meal',
      ['Main', 'JournalNavigator', 'MealNavigator', 'Meal'],
    ],
    [
      'food details picked in the food database open that search',
      '/journal/meal/food?mealType=LUNCH&mealId=7&from=SearchFoodDatabase',
      ['Main', 'JournalNavigator', 'MealNavigator', 'SearchFoodDatabase'],
    ],
    [
      'the quick-access slot, which is no screen, opens the tabs',
      '/quick-access',
      ['Main', 'BottomTabNavigator', 'Today'],
    ],
    [
      'a lesson without its id opens the roadmap beneath it',
      '/today/learning/lesson',
      ['Main', 'DashboardNavigator', 'ModuleNavigator', 'Roadmap'],
    ],
  ])('%s: the nearest screen that can draw', (_case, path, names) => {
    // Looks at the names and ignores the parameters. The three food rows differ only in `from`,
    // which decides the screen: 'SearchFoodItems', 'Meal' or 'SearchFoodDatabase'.
    expect(focusedChain(open(path))[0]).toEqual(names);
  });
});

describe('the address a screen shows', () => {
  // The rows use two shapes of state: nested `state` for navigators that have mounted, and
  // `params` with `screen` for those that have not. Both must give an address, so a stack that is
  // still loading shows the right one.
  it.each<[string, object, string]>([
    [
      'a tab',
      main({ name: 'BottomTabNavigator', state: { routes: [{ name: 'Journal' }] } }),
      '/journal',
    ],
    [
      'a feature stack entered with its screen in the parameters, before it has loaded',
      main(
        { name: 'BottomTabNavigator' },
        {
          name: 'JournalNavigator',
          params: {
            screen: 'MealNavigator',
            params: { screen: 'Meal', params: { mealType: 'DINNER' } },
          },
        },
      ),
      '/journal/meal?mealType=DINNER',
    ],
    [
      'a module, by its course’s week and the lessons shown',
      main({
        name: 'DashboardNavigator',
        params: {
          screen: 'ModuleNavigator',
          params: {
            screen: 'Module',
            params: {
              module: {
                id: 'course-1',
                title: 'Week 1',
                week: 1,
                learningModules: { nodes: [{ id: 'l1' }, { id: 'l2' }] },
              },
            },
          },
        },
      }),
      '/today/learning/module?week=1&lessons=l1%2Cl2',
    ],
    [
      'a chat channel',
      main({
        name: 'HeaderNavigator',
        state: { routes: [{ name: 'Chat', state: { routes: [{ name: 'MEAL_PLAN' }] } }] },
      }),
      '/chat/MEAL_PLAN',
    ],
    [
      'an attachment, by its id and channel',
      main({
        name: 'HeaderNavigator',
        state: {
          routes: [
            { name: 'Chat' },
            { name: 'ChatAttachment', params: { id: 'a1', channel: 'MEAL_PLAN' } },
          ],
        },
      }),
      '/chat/attachment?id=a1&channel=MEAL_PLAN',
    ],
    [
      'the sign-up page, without the site address',
      auth(
        { name: 'Landing' },
        { name: 'Signup', params: { formUrl: 'https://signup.example/quiz' } },
      ),
      '/signup',
    ],
    [
      'the hand-over, without the assessment reference',
      auth(
        { name: 'Landing' },
        { name: 'LoginAfterAssessment', params: { assessmentReferenceId: 'R-1' } },
      ),
      '/signup/logging-in',
    ],
    [
      'the consent page, with the e-mail of the code step before it',
      auth(
        { name: 'Landing' },
        { name: 'Login' },
        { name: 'Invited', params: { email: 'Dina.Park@zestora.test' } },
        { name: 'PrivacyPolicy' },
      ),
      '/login/privacy?email=Dina.Park%40zestora.test',
    ],
  ])('%s', (_case, state, path) => {
    // An exact string match, so the order of query parameters and their encoding count: lessons l1
    // and l2 must appear as `l1%2Cl2` after the week. In the consent row the e-mail comes from the
    // Invited route beneath, as PrivacyPolicy has no parameters of its own.
    expect(addressOf(state)).toBe(path);
  });
});

describe('every route of every navigator', () => {
  // Computed in the describe body, not in a hook, because the title table further down needs the
  // list while tests are being collected.
  const addresses = linkedAddresses(rootLinks);

  it('is opened by the browser journey of every route', () => {
    // The first name is the root route, so this keeps the signed-in addresses and leaves out those
    // under Auth.
    const signedIn = addresses.filter(({ names }) => ['Main', 'WebView'].includes(names[0]));
    const ids = {
      lunchId: '1',
      attachmentId: 'a1',
      exercise: '{}',
      today: '2024-03-05',
      email: 'ana.cruz@zestora.test',
    };
    // The table's keys are addresses. Comparing both sorted lists in full fails in either
    // direction: a new route without a journey entry, or an entry whose route is gone. Sorting
    // works on fresh arrays, so `addresses` keeps its order for the tests below.
    expect(Object.keys(routeTable(ids)).sort()).toEqual(signedIn.map(({ path }) => path).sort());
  });

  it('has an address of its own', () => {
    const paths = addresses.map(({ path }) => path);
    // Keeps each path whose first occurrence is at an earlier position. For '/a', '/b', '/a' the
    // third entry has first index 0, not 2, so the result is ['/a'] and a failure names the
    // address used twice.
    expect(paths.filter((path, at) => paths.indexOf(path) !== at)).toEqual([]);
  });

  // The front page and the quick-access slot, which is no screen, go by the app's name.
  it.each(addresses.filter(({ names }) => !['Landing', 'QuickAccess'].includes(names.at(-1)!)))(
    '$path has a page title',
    ({ link }) => {
      // Checks only that a title is present; the finished wording is compared in the
      // `documentTitleOf` tests.
      expect(link.title).toBeTruthy();
    },
  );
});

describe('screens opened from their address', () => {
  it.each<[string, string, string[], object | undefined]>([
    [
      'a chat channel',
      '/chat/MEAL_PLAN',
      ['Main', 'HeaderNavigator', 'Chat', 'MEAL_PLAN'],
      undefined,
    ],
    [
      'the meal reminders of the settings',
      '/profile/settings/reminders/meals/MealReminder',
      [
        'Main',
        'ProfileNavigator',
        'SettingsNavigator',
        'ReminderNavigator',
        'MealReminderNavigator',
        'MealReminder',
      ],
      undefined,
    ],
    [
      'a meal reminder’s form, by its meal',
      '/profile/settings/reminders/meals/AddMealReminder?mealOfTheDay=Supper',
      [
        'Main',
        'ProfileNavigator',
        'SettingsNavigator',
        'ReminderNavigator',
        'MealReminderNavigator',
        'AddMealReminder',
      ],
      { mealOfTheDay: 'Supper' },
    ],
    [
      'the exercise reminders of the older area',
      '/more/reminders/exercise/ExerciseReminder',
      [
        'Main',
        'MoreNavigator',
        'ReminderNavigator',
        'ExerciseReminderNavigator',
        'ExerciseReminder',
      ],
      undefined,
    ],
    [
      'a meal’s photos',
      '/journal/meal/photos?mealType=LUNCH&index=1',
      ['Main', 'JournalNavigator', 'MealNavigator', 'PreviewMealPhotos'],
      { mealType: 'LUNCH', index: 1 },
    ],
    [
      'a module, by its week and lessons',
      '/today/learning/module?week=2&lessons=l1%2Cl2',
      ['Main', 'DashboardNavigator', 'ModuleNavigator', 'Module'],
      { week: 2, lessons: ['l1', 'l2'] },
    ],
    [
      'an attachment',
      '/chat/attachment?id=a1&channel=MEAL_PLAN',
      ['Main', 'HeaderNavigator', 'ChatAttachment'],
      { id: 'a1', channel: 'MEAL_PLAN' },
    ],
  ])('%s shows again', (_case, path, names, params) => {
    // Types count in this comparison: the week has to be the number 2 and not the text '2', and
    // `lessons=l1%2Cl2` has to come back as a list of two ids.
    expect(focusedChain(open(path))).toEqual([names, params]);
  });

  /** The route names of each level under the focused route, from the top. */
  function stacks(state: State | undefined): string[][] {
    // Unlike `focusedChain`, this records the siblings at each level, which shows what Back would
    // reveal. '/profile/weight-goal' gives Main, then the tabs with ProfileNavigator, then
    // WeightGoal.
    const levels: string[][] = [];
    // The loop has no update step; the body moves `current` down one level and ends the loop when
    // the focused route has no nested state.
    for (let current = state; current;) {
      levels.push(current.routes.map((route) => route.name));
      // Descends into the focused route alone, so a state held by a route beneath it is not
      // listed. The selected tab under a feature stack is therefore checked separately below.
      const route = current.routes[current.index ?? current.routes.length - 1];
      current = route.state as State | undefined;
    }
    return levels;
  }

  it.each<[string, string, string[][]]>([
    [
      'a profile editor keeps the Profile tab beneath, for "Back to Profile"',
      '/profile/weight-goal',
      [['Main'], ['BottomTabNavigator', 'ProfileNavigator'], ['WeightGoal']],
    ],
    [
      'the account screen keeps the settings beneath',
      '/profile/settings/account',
      [
        ['Main'],
        ['BottomTabNavigator', 'ProfileNavigator'],
        ['SettingsNavigator'],
        ['Settings', 'AccountAndSubscriptionNavigator'],
        ['AccountAndSubscription'],
      ],
    ],
    [
      'a meal reminder’s form keeps its list beneath',
      '/reminders/meals/AddMealReminder?mealOfTheDay=Supper',
      [
        ['Main'],
        ['BottomTabNavigator', 'ReminderNavigator'],
        ['Reminder', 'MealReminderNavigator'],
        ['MealReminder', 'AddMealReminder'],
      ],
    ],
    [
      'a meal’s photos keep the meal beneath',
      '/journal/meal/photos?mealType=LUNCH&index=0',
      [
        ['Main'],
        ['BottomTabNavigator', 'JournalNavigator'],
        ['MealNavigator'],
        ['Meal', 'PreviewMealPhotos'],
      ],
    ],
    [
      'the food database keeps the search and the meal beneath',
      '/journal/meal/search/database?mealType=LUNCH&mealId=7',
      [
        ['Main'],
        ['BottomTabNavigator', 'JournalNavigator'],
        ['MealNavigator'],
        ['Meal', 'SearchFoodItems', 'SearchFoodDatabase'],
      ],
    ],
    [
      'an attachment keeps its channel beneath',
      '/chat/attachment?id=a1&channel=PROGRESS',
      [['Main'], ['BottomTabNavigator', 'HeaderNavigator'], ['Chat', 'ChatAttachment']],
    ],
    [
      'the chat guide keeps the chat beneath',
      '/chat/guide',
      [['Main'], ['BottomTabNavigator', 'HeaderNavigator'], ['Chat', 'ChatGuide']],
    ],
  ])('%s', (_case, path, levels) => {
    // Each level must match in full and from the bottom up, so an extra screen beneath the focused
    // one fails just as a missing one does.
    expect(stacks(open(path))).toEqual(levels);
  });

  it.each<[string, string, string]>([
    ['a profile editor', '/profile/weight-goal', 'Profile'],
    ['a tracker of the Journal', '/journal/water', 'Journal'],
    ['a tracker of Today', '/today/weight', 'Today'],
    ['the Journal’s reminders', '/reminders', 'Journal'],
  ])('%s keeps the tab it is opened from beneath', (_case, path, tab) => {
    const parent = (open(path) as State).routes[0].state as State;
    // For Today just the name is checked, so the row passes with or without a nested state. Other
    // tabs need a state with exactly one route, that tab; `toMatchObject` tolerates extra
    // properties but not extra array entries.
    expect(parent.routes[0]).toMatchObject({
      name: 'BottomTabNavigator',
      ...(tab === 'Today' ? {} : { state: { routes: [{ name: tab }] } }),
    });
  });

  it.each([
    ['its channel', '/chat/attachment?id=a1&channel=PROGRESS', { routes: [{ name: 'PROGRESS' }] }],
    ['no channel of the chat’s', '/chat/attachment?id=a1&channel=EVERYONE', undefined],
  ])('an attachment given %s opens over that channel', (_case, path, tabs) => {
    // Goes from Main to its second route, HeaderNavigator above the tabs, and into that
    // navigator's own routes, where the chat lies under the attachment.
    const header = ((open(path) as State).routes[0].state as State).routes[1].state as State;
    // With PROGRESS the chat must already hold that channel as its route. With EVERYONE no state
    // is expected, so an unknown channel name must not reach the chat as a route.
    expect(header.routes[0]).toEqual({ name: 'Chat', ...(tabs ? { state: tabs } : {}) });
  });
});

describe('opensOnToday', () => {
  it.each<[string, string | undefined, boolean]>([
    ['the phone’s start, which has no address', undefined, true],
    ['the front page', '/', true],
    ['the Today tab’s address', '/today', true],
    ['the quick-access slot, which opens the first tab', '/quick-access', true],
    ['a sign-in page, no route of a signed-in start', '/login', true],
    ['another tab', '/journal', false],
    ['a screen above the tabs', '/journal/weight/new', false],
    ['a web page', '/page?formUrl=https%3A%2F%2Fexample.test&title=Form', false],
  ])('for %s (%s) is %s', (_, address, expected) => {
    // A missing address counts as Today, and so does a sign-in address, which matches nothing in a
    // signed-in start. '/journal/weight/new' is false although the tabs lie beneath it, because
    // the screen above them is what opens.
    expect(opensOnToday(address)).toBe(expected);
  });
});

describe('documentTitleOf', () => {
  it.each<[string, object | undefined, string]>([
    ['no state yet', undefined, 'Zestora'],
    ['the front page', auth({ name: 'Landing' }), 'Zestora'],
    ['a sign-in page', auth({ name: 'Landing' }, { name: 'Login' }), 'Log in · Zestora'],
    [
      'a tab',
      main({ name: 'BottomTabNavigator', state: { routes: [{ name: 'Today' }] } }),
      'Today · Zestora',
    ],
    [
      'a meal, named after its kind',
      main({
        name: 'JournalNavigator',
        params: {
          screen: 'MealNavigator',
          params: { screen: 'Meal', params: { mealType: 'AFTERNOON_SNACK' } },
        },
      }),
      'Afternoon snack · Zestora',
    ],
    [
      'a module, by its week',
      main({
        name: 'DashboardNavigator',
        params: { screen: 'ModuleNavigator', params: { screen: 'Module', params: { week: 2 } } },
      }),
      'Module 2 · Zestora',
    ],
    [
      'a chat channel',
      main({
        name: 'HeaderNavigator',
        state: { routes: [{ name: 'Chat', state: { routes: [{ name: 'QUESTIONS' }] } }] },
      }),
      'Chat: Questions · Zestora',
    ],
    [
      'an in-app page, named by its caller',
      {
        routes: [
          { name: 'Main' },
          { name: 'WebView', params: { formUrl: 'https://x.test', title: 'Chat Support' } },
        ],
      },
      'Chat Support · Zestora',
    ],
  ])('%s', (_case, state, title) => {
    // The app's name stands alone for a missing state and the front page, and follows the screen's
    // title otherwise. Titles can depend on parameters, also those still waiting in
    // `params.screen`: 'AFTERNOON_SNACK' becomes 'Afternoon snack' and week 2 becomes 'Module 2'.
    expect(documentTitleOf(state as never)).toBe(title);
  });
});
