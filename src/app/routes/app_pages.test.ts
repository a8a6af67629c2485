/*
 * Compares the table's names with AppRoutes as whole lists, so a missing, doubled or misplaced
 * route fails.
 */
import { describe, expect, it } from 'vitest';
import { AppPages } from './app_pages';
import { AppRoutes } from './app_routes';

describe('the route table', () => {
  it('holds every route once, in the order of the route names', () => {
    expect(AppPages.routes.map((route) => route.name)).toEqual(Object.values(AppRoutes));
  });
});
