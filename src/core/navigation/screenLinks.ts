import type { NavigatorScreenParams, PathConfigMap } from '@react-navigation/native';

import { isAllowedPage } from '@/core/links/pageAddress';

type RouteParams = Record<string, unknown> | undefined;

/** A route as the address table handles it: a navigation state's route, before keys are given. */
export type LinkRoute = {
  name: string;
  key?: string;
  params?: object;
  state?: LinkState;
  [key: string]: unknown;
};
export type LinkState = { index?: number; routes: LinkRoute[]; [key: string]: unknown };

/**
 * One route's entry in the web build's address table: React Navigation's path configuration plus
 * the page title its screen shows in the browser, and the parameters it cannot show without.
 */
export type ScreenLink = {
  /** The route's address below its parent's; parameters not in it go into the query. */
  path?: string;
  /** The browser tab's title while the route is focused; a function reads the route's parameters. */
  title?: string | ((params: RouteParams) => string | undefined);
  parse?: Record<string, (value: string) => unknown>;
  stringify?: Record<string, (value: unknown) => string>;
  /** The route kept beneath a nested screen opened from an address, so Back has somewhere to go. */
  initialRouteName?: string;
  /**
   * Parameters an address must give (non-empty) for this route to open: one that lacks any opens
   * the nearest route above it instead of a screen that cannot draw.
   */
  required?: readonly string[];
  /**
   * The screen draws from state that no address holds (a food picked in the store): an address
   * opens the route beneath it instead, which `beneath` names.
   */
  reopens?: false;
  /**
   * The route an address keeps beneath this one when it is not the stack's first screen, so
   * Back leads to the screen it was opened from. Given the route as the address opened it.
   */
  beneath?: (route: LinkRoute) => LinkRoute | undefined;
  /** The parameters the address shows, for a route whose own are records an address cannot hold. */
  addressParams?: (params: RouteParams) => RouteParams;
  screens?: ScreenLinks;
};

// A route that holds a navigator lists that navigator's entries in turn (empty parameters aside).
type NavigatorParams<Params> = Exclude<NonNullable<Params>, Record<string, never>>;
type LinkOf<Params> = 0 extends 1 & Params
  ? ScreenLink
  : [NavigatorParams<Params>] extends [never]
    ? ScreenLink
    : [NavigatorParams<Params>] extends [NavigatorScreenParams<infer Nested extends object>]
      ? ScreenLink & { screens: ScreenLinks<Nested> }
      : ScreenLink;

/** The entries of one navigator's routes: every route name of its param list has one. */
export type ScreenLinks<ParamList extends object = Record<string, unknown>> = {
  [Route in keyof ParamList]-?: LinkOf<ParamList[Route]>;
};

/** React Navigation's own form of the table: the same entries without our extra fields. */
export function toPathConfigMap(links: ScreenLinks): PathConfigMap<object> {
  const map: Record<string, object> = {};
  for (const [name, link] of Object.entries(links)) {
    if (!link) continue;
    const {
      title: _title,
      required: _required,
      reopens: _reopens,
      beneath: _beneath,
      addressParams: _addressParams,
      screens,
      ...config
    } = link;
    map[name] = screens ? { ...config, screens: toPathConfigMap(screens) } : config;
  }
  // The param lists typed each feature's entries already; the whole table is checked at runtime.
  return map as PathConfigMap<object>;
}

/** What a refused page address becomes: not empty, so its screen opens and says it was refused. */
export const REFUSED_PAGE = 'about:blank';

/**
 * An address parameter that a web view will load: only a page on a site the app is configured
 * for. Anything else (another site, a script or data address typed into the bar) is not kept in
 * the address, and the screen says it cannot open it.
 */
export function webPageParam(value: string): string {
  if (value === '') return '';
  return isAllowedPage(value) ? value : REFUSED_PAGE;
}

/** One address of the table: the route names from the top and the joined path of their entries. */
export type LinkedAddress = { names: string[]; path: string; link: ScreenLink };

/** Every screen's address in the table (navigators' own entries are not screens). */
export function linkedAddresses(
  links: ScreenLinks,
  names: string[] = [],
  path = '',
): LinkedAddress[] {
  return Object.entries(links).flatMap(([name, link]) => {
    const joined = [path, link.path].filter((part) => part).join('/');
    if (link.screens) return linkedAddresses(link.screens, [...names, name], joined);
    return [{ names: [...names, name], path: `/${joined}`, link }];
  });
}
