import { render, type RenderResult } from '@testing-library/react';
import userEvent, { type UserEvent } from '@testing-library/user-event';
import { beforeAll } from 'vitest';
import { MainApp } from '@/app/main_app';
import { AppPages } from '@/app/routes/app_pages';
import { nav } from '@/platform/navigation';
import { loadRoutes } from './routes';

// A file that renders the app has every route's binding at hand, as the app has once it has loaded
// a chunk: a tap then opens its route at once, and a push that should not happen cannot hide behind
// a chunk still loading. Files that never render the app skip the load.
beforeAll(() => loadRoutes(), 60_000);

export interface RenderedApp extends RenderResult {
  readonly user: UserEvent;
}

export interface RenderOptions {
  /** Runs once the route is on the stack, before its first render: to open the page under test at once. */
  readonly beforeRender?: () => void;
}

/** Renders the whole app with the given route as the only one on the stack. */
export function renderApp(route: string, args?: unknown, options: RenderOptions = {}): RenderedApp {
  nav.setRoutes(AppPages.routes);
  void nav.offAllNamed(route, args);
  options.beforeRender?.();
  const user = userEvent.setup();
  return { ...render(<MainApp navigator={nav} />), user };
}

/** The names of the routes on the stack, bottom first. */
export function stackNames(): string[] {
  return nav.stack.map((entry) => entry.name);
}
