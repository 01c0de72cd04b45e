import type {
  LinkingOptions,
  NavigationContainerRef,
  NavigationState,
  PartialState,
} from '@react-navigation/native';

import { isSignedIn } from '../app/globals';
import type { StackParamList } from '../navigation/routeNames';
import { tabItems } from '../navigation/tabItems';
import {
  isLinkRoute,
  linkRouteParams,
  LOGIN_ROUTE_NAMES,
  parseUrlParams,
  safeDecode,
  type RouteParams,
} from '../navigation/useJump';

/**
 * The browser's address of a screen, and the screen of an address, so that the browser's back
 * button goes back a screen and a reload comes back where the member was. An address is the
 * route name and the route's text parameters ("/RewardDetails?id=5001"); Home is "/". An
 * address follows the rules of links: a route name no link may open, or a member's route for a
 * guest (who gets the login screen), never becomes a screen.
 */

type State = NavigationState | PartialState<NavigationState>;
type Route = State['routes'][number];
export type AddressState = PartialState<NavigationState>;

const TABS = new Set<string>(tabItems.map((item) => item.name));
const MEMBER_ROUTES = new Set<string>(LOGIN_ROUTE_NAMES);

/** The route in front: the focused route of the focused route's navigator, all the way down. */
function focusedRoute(state: State | undefined): Route | undefined {
  let route: Route | undefined;
  let current = state;
  while (current && current.routes.length > 0) {
    route = current.routes[current.index ?? current.routes.length - 1];
    current = route?.state as State | undefined;
  }
  return route;
}

const isText = (value: unknown): value is string | number | boolean =>
  typeof value === 'string' ||
  (typeof value === 'number' && Number.isFinite(value)) ||
  typeof value === 'boolean';

/** The parameters an address can carry: texts, numbers and flags, and lists of them. */
function addressQuery(params: object | undefined): string {
  const pairs: string[] = [];
  for (const [name, value] of Object.entries(params ?? {})) {
    const values = Array.isArray(value) ? value : [value];
    // callbacks and records (a coupon list, a picture list) live only as long as the page
    if (values.length === 0 || !values.every(isText)) continue;
    for (const item of values) {
      pairs.push(`${encodeURIComponent(name)}=${encodeURIComponent(String(item))}`);
    }
  }
  return pairs.length > 0 ? `?${pairs.join('&')}` : '';
}

/** The address of a navigation state: its route in front, with that route's text parameters. */
export function addressOfState(state: State | undefined): string {
  const route = focusedRoute(state);
  // Home takes no parameters
  if (!route || route.name === 'TabBar' || route.name === 'Home') return '/';
  return `/${encodeURIComponent(route.name)}${addressQuery(route.params)}`;
}

/** The state of a route opened by its address: a stack route lies over the tabs. */
function stateOfRoute(name: string, params: RouteParams): AddressState {
  const route = Object.keys(params).length > 0 ? { name, params } : { name };
  if (TABS.has(name)) {
    return { routes: [{ name: 'TabBar', state: { routes: [route] } }] } as AddressState;
  }
  return { index: 1, routes: [{ name: 'TabBar' }, route] } as AddressState;
}

/** The route name of an address ("" for "/"); null when its path can't be decoded. */
function routeNameOf(address: string): string | null {
  const cut = address.indexOf('?');
  const path = safeDecode(cut < 0 ? address : address.slice(0, cut));
  if (path === null) return null;
  return path.startsWith('/') ? path.slice(1) : path;
}

/** Whether a route is a member's and nobody is signed in. */
const barsGuest = (name: string | null) =>
  name !== null && MEMBER_ROUTES.has(name) && !isSignedIn();

/**
 * The navigation state of an address; none for "/" and for an address that names no route
 * (the app then starts on its first screen, as a fresh start does).
 */
export function stateOfAddress(address: string): AddressState | undefined {
  const name = routeNameOf(address);
  // "/" is the start: a deep link's query there belongs to the deep link, not to Home
  if (!name || name === 'Home' || !isLinkRoute(name)) return undefined;
  if (barsGuest(name)) return stateOfRoute('Login', {});
  const cut = address.indexOf('?');
  const params = cut < 0 ? {} : linkRouteParams(parseUrlParams(address.slice(cut + 1)));
  return stateOfRoute(name, params);
}

/**
 * The browser's back and forward buttons bring back the screens kept for an address without
 * asking the address: after a logout they would bring back a member's screens. A guest whom
 * they take back to a member's address gets the login screen instead, as the address itself
 * would give. True when it did.
 */
export function keepGuestsOut(
  navigation: NavigationContainerRef<StackParamList>,
  address: string,
): boolean {
  if (!barsGuest(routeNameOf(address)) || !navigation.isReady()) return false;
  navigation.resetRoot(stateOfRoute('Login', {}) as any);
  return true;
}

/** React Navigation's linking for the browser: addresses by route name. */
export const addressLinking: LinkingOptions<StackParamList> = {
  prefixes: [],
  getStateFromPath: (path) => stateOfAddress(path),
  getPathFromState: (state) => addressOfState(state),
};
