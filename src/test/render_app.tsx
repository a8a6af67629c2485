import { render, type RenderResult } from '@testing-library/react';
import userEvent, { type UserEvent } from '@testing-library/user-event';
import { MainApp } from '@/app/main_app';
import { AppPages } from '@/app/routes/app_pages';
import { nav } from '@/platform/navigation';

export interface RenderedApp extends RenderResult {
  readonly user: UserEvent;
}

/** Renders the whole app with the given route as the only one on the stack. */
export function renderApp(route: string, args?: unknown): RenderedApp {
  nav.setRoutes(AppPages.routes);
  void nav.offAllNamed(route, args);
  const user = userEvent.setup();
  return { ...render(<MainApp navigator={nav} />), user };
}

/** The names of the routes on the stack, bottom first. */
export function stackNames(): string[] {
  return nav.stack.map((entry) => entry.name);
}
