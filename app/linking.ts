/*
 * Translates between navigation state and the page's address, using the paths in the route table.
 * On the way out, parameters are reduced to plain values; on the way in, only routes marked
 * `standalone` are kept, by name alone, without any parameters from the address.
 */
import {
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import type { RootStackParamList, RouteName } from '../screens/routes';
import { ROUTE_NAMES, ROUTES } from './routeTable';

const STANDALONE = new Set<RouteName>(
  ROUTE_NAMES.filter((name) => (ROUTES[name] as { standalone?: boolean }).standalone),
);

type AnyState = NavigationState | PartialState<NavigationState>;

function isPlain(value: unknown) {
  return typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';
}

// Callbacks and records stay out of the address bar.
function withPlainParams(state: AnyState): AnyState {
  // Works on copies, so the live state keeps its callbacks. A record such as `{ item,
  // contactPriority: 0 }` keeps only `contactPriority`, and one with nothing plain left becomes
  // undefined.
  const routes = state.routes.map((route) => {
    const params = route.params
      ? Object.fromEntries(Object.entries(route.params).filter(([, value]) => isPlain(value)))
      : undefined;
    return { ...route, params: params && Object.keys(params).length > 0 ? params : undefined };
  });
  return { ...state, routes } as AnyState;
}

function standaloneOnly(state: ReturnType<typeof getStateFromPath>) {
  if (!state) return undefined;
  const routes = state.routes
    .filter((route) => STANDALONE.has(route.name as RouteName))
    .map(({ name }) => ({ name }));
  if (routes.length === 0) return undefined;
  // Dropping routes can leave the old index out of range, so the last route kept becomes the
  // focused one: two routes give index 1.
  return { ...state, routes, index: routes.length - 1 };
}

export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config: {
    initialRouteName: 'Home',
    screens: Object.fromEntries(ROUTE_NAMES.map((name) => [name, ROUTES[name].path])) as Record<
      RouteName,
      string
    >,
  },
  getPathFromState: (state, options) => getPathFromState(withPlainParams(state) as typeof state, options),
  getStateFromPath: (path, options) => standaloneOnly(getStateFromPath(path, options)),
};
