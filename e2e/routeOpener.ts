import type { NavigationContainerRef } from '@react-navigation/native';

import type { RootParamList } from '@/core/navigation/routes';

/** The names the journeys' web build gives its route opener and reader on the page's global object. */
export const ROUTE_OPENER = '__journeyOpenRoute';
export const ROUTE_READER = '__journeyCurrentRoute';

type Opener = (name: string, params?: object) => void;

/**
 * Lets a journey open a route that no control leads to yet: the root container navigates to the
 * named route with nested params, as a tapped notification does. Only the journeys' web build
 * installs it.
 */
export function installRouteOpener(navigation: NavigationContainerRef<RootParamList>) {
  const open: Opener = (name, params) =>
    (navigation.navigate as (route: string, routeParams?: object) => void)(name, params);
  const page = globalThis as Record<string, unknown>;
  page[ROUTE_OPENER] = open;
  // Before the container is ready (a reload restoring the session) there is no route yet, and
  // asking would log an error.
  page[ROUTE_READER] = () =>
    navigation.isReady() ? navigation.getCurrentRoute()?.name : undefined;
}
