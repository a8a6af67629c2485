/*
 * Covers routes named in the address fragment, both at start and while the app runs. At start the
 * order is take, open home, then open the taken route; the taken route waits in a module variable
 * of start_route in between. While the app runs, the fragment is acted on at once unless the
 * splash is still showing.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { loadRoutes } from '@/test/routes';
import { AppPages } from './app_pages';
import { AppRoutes } from './app_routes';
import { nav } from './nav';
import { openAddressedRoute, openStartRoute, takeStartRoute } from './start_route';

// Each route named in an address opens at once, as its chunk is at hand.
beforeAll(() => loadRoutes(), 60_000);

/**
 * Plays a whole start for one fragment and returns the names on the stack, bottom first.
 */
function start(hash: string): string[] {
  window.history.replaceState(null, '', `/index.html${hash}`);
  takeStartRoute();
  // Read before any navigation, so the check below judges only what takeStartRoute left: the path
  // without its fragment.
  const address = window.location.href;
  nav.setRoutes(AppPages.routes);
  void nav.offAllNamed(AppRoutes.home);
  openStartRoute();
  expect(address).toBe(`${window.location.origin}/index.html`);
  return nav.stack.map((entry) => entry.name);
}

describe('a route named in the address', () => {
  it.each([
    ['#/relk-operator-list', [AppRoutes.home, AppRoutes.relkOperatorList]],
    ['#/auth', [AppRoutes.home, AppRoutes.auth]],
    ['#/relk_public', [AppRoutes.home, AppRoutes.relkPublic]],
    ['#/detail-activity', [AppRoutes.home, AppRoutes.detailActivity]],
  ])('opens %s on top of home, once', (hash, stack) => {
    expect(start(hash)).toEqual(stack);
    // The first call emptied the pending route, so this one pushes nothing and the stack stays at
    // two.
    openStartRoute();
    expect(nav.stack).toHaveLength(2);
  });

  // Each fails for its own reason: the first three are not in NAMED_ONLY_ROUTES, "#relk" lacks the
  // slash, "?x=1" breaks the pattern, "%E0%A4%A" makes decodeURI throw, and the last has no
  // fragment.
  it.each([
    '#/relk-permohonan-detail',
    '#/change_profile',
    '#/home',
    '#relk',
    '#/relk?x=1',
    '#/%E0%A4%A',
    '',
  ])('starts at home alone for %s', (hash) => {
    expect(start(hash)).toEqual([AppRoutes.home]);
  });
});

describe('a route named in an address entered while the app runs', () => {
  const names = () => nav.stack.map((entry) => entry.name);

  it.each([
    ['#/relk-operator-list', AppRoutes.relkOperatorList],
    ['#/auth', AppRoutes.auth],
    ['#/relk', AppRoutes.relk],
  ])('opens %s on top of home, whatever was open', (hash, route) => {
    nav.setRoutes(AppPages.routes);
    void nav.offAllNamed(AppRoutes.home);
    // A screen above home, so the result shows that it is dropped and not kept under the new
    // route.
    void nav.toNamed(AppRoutes.relkPublic);
    openAddressedRoute(hash);
    expect(names()).toEqual([AppRoutes.home, route]);
  });

  it.each(['#/relk-permohonan-detail', '#/home', '#/auth?x=1', '#/%E0%A4%A', '#'])('ignores %s', (hash) => {
    nav.setRoutes(AppPages.routes);
    void nav.offAllNamed(AppRoutes.home);
    void nav.toNamed(AppRoutes.relkPublic);
    openAddressedRoute(hash);
    expect(names()).toEqual([AppRoutes.home, AppRoutes.relkPublic]);
  });

  it('waits for the splash to hand over', () => {
    nav.setRoutes(AppPages.routes);
    void nav.offAllNamed(AppRoutes.splash);
    // With the splash on top the route is only kept; opening it now would let the later
    // offAllNamed(home) sweep it away.
    openAddressedRoute('#/auth');
    expect(names()).toEqual([AppRoutes.splash]);
    void nav.offAllNamed(AppRoutes.home);
    openStartRoute();
    expect(names()).toEqual([AppRoutes.home, AppRoutes.auth]);
  });
});
