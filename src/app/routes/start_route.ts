import { AppRoutes, NAMED_ONLY_ROUTES, type AppRoute } from './app_routes';
import { nav } from './nav';

let pending: AppRoute | undefined;

/** The route named by an address's fragment ("#/relk-operator-list"), if it may be named so. */
function namedRoute(hash: string): AppRoute | undefined {
  let decoded: string;
  try {
    decoded = decodeURI(hash);
  } catch {
    return undefined;
  }
  const match = /^#(\/[^?#]*)$/.exec(decoded);
  return NAMED_ONLY_ROUTES.find((name) => name === match?.[1]);
}

/**
 * Reads a route named in the address ("#/relk-operator-list") and takes it off the address, which
 * stays the app's one address. Only the routes that no screen opens can be named so.
 */
export function takeStartRoute(
  location: Location = window.location,
  history: History = window.history,
): void {
  pending = namedRoute(location.hash);
  if (location.hash) history.replaceState(history.state, '', location.pathname + location.search);
}

/** The route taken from the address, if any; asked once, when the splash hands over to home. */
export function openStartRoute(): void {
  const route = pending;
  pending = undefined;
  if (!route || route === AppRoutes.home) return;
  void nav.toNamed(route as typeof AppRoutes.auth);
}

/**
 * A route named in an address entered while the app runs opens as at start: on top of home, or
 * once the splash hands over if it has not yet.
 */
export function openAddressedRoute(hash: string): void {
  const route = namedRoute(hash);
  if (!route) return;
  if (nav.stack.length === 0 || nav.currentRoute === AppRoutes.splash) {
    pending = route;
    return;
  }
  void nav.offAllNamed(AppRoutes.home);
  void nav.toNamed(route as typeof AppRoutes.auth);
}
