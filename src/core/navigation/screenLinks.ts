import type { PathConfigMap } from '@react-navigation/native';

import { isAllowedPage } from '@/core/links/pageAddress';

type RouteParams = Record<string, unknown> | undefined;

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
  screens?: ScreenLinks;
};

/** The entries of one navigator's routes, keyed by the route names of its param list. */
export type ScreenLinks<ParamList extends object = Record<string, unknown>> = {
  [Route in keyof ParamList]?: ScreenLink;
};

/** React Navigation's own form of the table: the same entries without our extra fields. */
export function toPathConfigMap(links: ScreenLinks): PathConfigMap<object> {
  const map: Record<string, object> = {};
  for (const [name, link] of Object.entries(links)) {
    if (!link) continue;
    const { title: _title, required: _required, screens, ...config } = link;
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
