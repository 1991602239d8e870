import {
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type PathConfigMap,
} from '@react-navigation/native';
import { Platform } from 'react-native';

import { authLinks, authRoutesForAddress, authRoutesFromAddress } from '@/app/auth/linking';
import { tabLinks } from '@/app/tabs/linking';
import type { ParentParamList, RootParamList } from '@/core/navigation/routes';
import {
  toPathConfigMap,
  webPageParam,
  type LinkRoute,
  type LinkState,
  type ScreenLink,
  type ScreenLinks,
} from '@/core/navigation/screenLinks';
import { appointmentLinks, headerLinks } from '@/features/coach/linking';
import { dashboardLinks, journalLinks } from '@/features/daily/linking';
import { moreLinks } from '@/features/health-history/linking';
import { profileLinks } from '@/features/profile/linking';
import { reminderLinks } from '@/features/reminders/linking';

// The web build's addresses. Each feature keeps the entries of its own stacks in a `linking.ts`
// beside its `routes.ts`; this table only places them under the signed-in stack.
// A feature stack opened from an address keeps the tab it is opened from beneath it, so its
// first screen's Back returns there.
const overTab = (tab: keyof typeof tabLinks) => (): LinkRoute => ({
  name: 'BottomTabNavigator',
  state: { routes: [{ name: tab }] },
});

// The older area's support page lives in the chat's stack but is opened from the older hub.
function beneathHeaderStack(route: LinkRoute): LinkRoute | undefined {
  return route.state && focusedRoute(route.state)?.name === 'ChatSupport'
    ? { name: 'MoreNavigator' }
    : undefined;
}

const parentLinks: ScreenLinks<ParentParamList> = {
  BottomTabNavigator: { screens: tabLinks },
  DashboardNavigator: { screens: dashboardLinks },
  JournalNavigator: { screens: journalLinks, beneath: overTab('Journal') },
  ProfileNavigator: { screens: profileLinks, beneath: overTab('Profile') },
  HeaderNavigator: { screens: headerLinks, beneath: beneathHeaderStack },
  AppointmentNavigator: { screens: appointmentLinks },
  MoreNavigator: { initialRouteName: 'Profile', screens: moreLinks },
  ReminderNavigator: {
    path: 'reminders',
    initialRouteName: 'Reminder',
    screens: reminderLinks,
    beneath: overTab('Journal'),
  },
};

export const rootLinks: ScreenLinks<RootParamList> = {
  // A nested page opened from an address keeps the stack's first page beneath it for Back.
  Auth: { initialRouteName: 'Landing', screens: authLinks },
  Onboarding: { path: 'set-up', title: 'Set up your account' },
  DeletedMessage: { path: 'account-terminated', title: 'Account terminated' },
  Main: { initialRouteName: 'BottomTabNavigator', screens: parentLinks },
  WebView: {
    path: 'page',
    title: (params) => (typeof params?.title === 'string' ? params.title : undefined),
    parse: { formUrl: webPageParam },
    required: ['formUrl', 'title'],
  },
};

export const APP_TITLE = 'Zestora';

function focusedRoute(state: LinkState): LinkRoute | undefined {
  return state.routes[state.index ?? state.routes.length - 1];
}

function withRoutes(state: LinkState, routes: LinkRoute[], focused?: LinkRoute): LinkState {
  const at = focused ? routes.indexOf(focused) : -1;
  const index = at >= 0 ? at : routes.length - 1;
  return { ...state, routes, ...(state.index === undefined ? {} : { index }) };
}

function hasValue(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/**
 * Drops every route whose address lacks a parameter its screen needs, and a stack left without
 * screens with it: the nearest route above opens instead. Undefined when nothing is left.
 */
function withoutIncompleteRoutes(state: LinkState, links: ScreenLinks): LinkState | undefined {
  const focused = focusedRoute(state);
  let kept: LinkRoute | undefined;
  const routes: LinkRoute[] = [];
  for (const route of state.routes) {
    const link: ScreenLink | undefined = links[route.name];
    const params = route.params as Record<string, unknown> | undefined;
    if (link?.reopens === false) continue;
    if (link?.required?.some((name) => !hasValue(params?.[name]))) continue;
    let next = route;
    if (route.state) {
      const nested = withoutIncompleteRoutes(route.state, link?.screens ?? {});
      if (!nested) continue;
      next = { ...route, state: nested };
    }
    if (route === focused) kept = next;
    routes.push(next);
  }
  return routes.length === 0 ? undefined : withRoutes(state, routes, kept);
}

function mapAuthRoutes(state: LinkState, map: (routes: LinkRoute[]) => LinkRoute[]): LinkState {
  return {
    ...state,
    routes: state.routes.map((route) => {
      if (route.name !== 'Auth' || !route.state) return route;
      const nested = route.state;
      const focused = focusedRoute(nested);
      const mapped = map(nested.routes);
      // The focused page keeps the focus when it stays; otherwise the last page takes it.
      const focusedAt = focused ? nested.routes.indexOf(focused) : -1;
      const stillThere = mapped.length === nested.routes.length ? mapped[focusedAt] : undefined;
      return { ...route, state: withRoutes(nested, mapped, stillThere) };
    }),
  };
}

/** The routes a route's `beneath` chain keeps under it, the lowest first. */
function routesBeneath(route: LinkRoute, links: ScreenLinks): LinkRoute[] {
  const chain: LinkRoute[] = [];
  let current = route;
  // A chain is a few screens deep; the bound only guards against a table that loops.
  for (let depth = 0; depth < 8; depth += 1) {
    const below = links[current.name]?.beneath?.(current);
    if (!below || chain.some((kept) => kept.name === below.name)) break;
    chain.unshift(below);
    current = below;
  }
  return chain;
}

/**
 * Puts beneath each stack's top route the routes it was opened from (its `beneath` chain), in
 * place of the plain first route the table's `initialRouteName` gave, so Back leads to them.
 */
function withRoutesBeneath(state: LinkState, links: ScreenLinks): LinkState {
  const nested = state.routes.map((route) =>
    route.state
      ? { ...route, state: withRoutesBeneath(route.state, links[route.name]?.screens ?? {}) }
      : route,
  );
  const top = nested[nested.length - 1];
  const chain = top ? routesBeneath(top, links) : [];
  if (chain.length === 0) return { ...state, routes: nested };
  const names = new Set(chain.map((route) => route.name));
  const kept = nested.slice(0, -1).filter((route) => !names.has(route.name));
  const routes = [...kept, ...chain, top];
  return { ...state, routes, ...(state.index === undefined ? {} : { index: routes.length - 1 }) };
}

/** The state an address opens, after the app's rules for one-time pages and needed parameters. */
export function stateFromAddress(state: LinkState | undefined): LinkState | undefined {
  if (!state) return undefined;
  return withoutIncompleteRoutes(
    withRoutesBeneath(
      mapAuthRoutes(state, (routes) => authRoutesFromAddress(routes) as LinkRoute[]),
      rootLinks,
    ),
    rootLinks,
  );
}

type NestedParams = { screen?: unknown; params?: object; [key: string]: unknown };

/** A route's parameters as its address shows them, with those of a screen it names inside. */
function paramsForAddress(
  params: object | undefined,
  link: ScreenLink | undefined,
): Record<string, unknown> | undefined {
  const shown = link?.addressParams
    ? link.addressParams(params as Record<string, unknown> | undefined)
    : (params as Record<string, unknown> | undefined);
  const inner = shown as NestedParams | undefined;
  if (typeof inner?.screen !== 'string') return shown;
  const innerLink = link?.screens?.[inner.screen];
  return { ...inner, params: paramsForAddress(inner.params, innerLink) };
}

function withAddressParams(state: LinkState, links: ScreenLinks): LinkState {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const link: ScreenLink | undefined = links[route.name];
      const params = paramsForAddress(route.params, link);
      const nested = route.state && withAddressParams(route.state, link?.screens ?? {});
      return {
        ...route,
        ...(route.params === undefined ? {} : { params }),
        ...(nested ? { state: nested } : {}),
      };
    }),
  };
}

/** The state an address is written from: what must not be shown in it is left out. */
export function stateForAddress(state: LinkState): LinkState {
  return withAddressParams(
    mapAuthRoutes(state, (routes) => authRoutesForAddress(routes) as LinkRoute[]),
    rootLinks,
  );
}

// A feature stack entered with its screen named in the parameters has no state of its own until
// its navigator has loaded; the parameters say where it is going.
function nestedStateOf(route: LinkRoute): LinkState | undefined {
  if (route.state) return route.state;
  const params = route.params as { screen?: unknown; params?: object } | undefined;
  if (typeof params?.screen !== 'string') return undefined;
  return { routes: [{ name: params.screen, params: params.params }] };
}

/** The browser tab's title for a state: the innermost titled route's title, then the app's name. */
export function documentTitleOf(state: LinkState | undefined, links: ScreenLinks = rootLinks) {
  let title: string | undefined;
  let current = state;
  let level: ScreenLinks | undefined = links;
  while (current) {
    const route = focusedRoute(current);
    if (!route) break;
    const link: ScreenLink | undefined = level?.[route.name];
    const own =
      typeof link?.title === 'function'
        ? link.title(route.params as Record<string, unknown> | undefined)
        : link?.title;
    if (own) title = own;
    current = nestedStateOf(route);
    level = link?.screens;
  }
  return title ? `${title} · ${APP_TITLE}` : APP_TITLE;
}

const config = { screens: toPathConfigMap(rootLinks) as PathConfigMap<RootParamList> };

/**
 * The navigation container's `linking` on the web: the address follows the screen, Back and
 * Forward step through the app's own history and a reload opens the screen again. The phone
 * build takes no addresses.
 */
export const linking: LinkingOptions<RootParamList> = {
  enabled: Platform.OS === 'web',
  prefixes: [],
  config,
  getStateFromPath: (path, options) =>
    stateFromAddress(getStateFromPath(path, options) as LinkState | undefined) as ReturnType<
      typeof getStateFromPath
    >,
  getPathFromState: (state, options) =>
    getPathFromState(stateForAddress(state as LinkState) as typeof state, options),
};

/**
 * Whether a signed-in start at `address` (the web build's address; the phone's start has none)
 * opens on the Today tab: an address naming no screen of the signed-in routes opens the first tab.
 */
export function opensOnToday(address: string | undefined): boolean {
  if (address === undefined || !linking.getStateFromPath) return true;
  const state = linking.getStateFromPath(address, linking.config) as LinkState | undefined;
  let route = state && focusedRoute(state);
  if (route?.name === 'WebView') return false;
  if (route?.name !== 'Main') return true;
  while (route?.state) route = focusedRoute(route.state);
  return ['Main', 'BottomTabNavigator', 'Today'].includes(route?.name ?? 'Main');
}
