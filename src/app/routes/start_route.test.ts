import { describe, expect, it } from 'vitest';
import { AppPages } from './app_pages';
import { AppRoutes } from './app_routes';
import { nav } from './nav';
import { openStartRoute, takeStartRoute } from './start_route';

function start(hash: string): string[] {
  window.history.replaceState(null, '', `/index.html${hash}`);
  takeStartRoute();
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
    openStartRoute();
    expect(nav.stack).toHaveLength(2);
  });

  it.each(['#/relk-permohonan-detail', '#/change_profile', '#/home', '#relk', '#/relk?x=1', ''])(
    'starts at home alone for %s',
    (hash) => {
      expect(start(hash)).toEqual([AppRoutes.home]);
    },
  );
});
