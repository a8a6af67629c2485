import { AppRoutes, NAMED_ONLY_ROUTES, type AppRoute } from './app_routes';
import { nav } from './nav';

let pending: AppRoute | undefined;

/**
 * Reads a route named in the address ("#/relk-operator-list") and takes it off the address, which
 * stays the app's one address. Only the routes that no screen opens can be named so.
 */
export function takeStartRoute(
  location: Location = window.location,
  history: History = window.history,
): void {
  const match = /^#(\/[^?#]*)$/.exec(decodeURI(location.hash));
  const route = NAMED_ONLY_ROUTES.find((name) => name === match?.[1]);
  pending = route;
  if (location.hash) history.replaceState(history.state, '', location.pathname + location.search);
}

/** The route taken from the address, if any; asked once, when the splash hands over to home. */
export function openStartRoute(): void {
  const route = pending;
  pending = undefined;
  if (!route || route === AppRoutes.home) return;
  void nav.toNamed(route as typeof AppRoutes.auth);
}
