/*
 * Checks the splash in its two forms: drawn by the view itself, and painted by the page before the
 * app starts. Both tests run on a fake clock, wait for the lazily loaded route to register its
 * controller, and then step up to the three-second move to home. The view's module is imported
 * before the clock is faked, and the clock before the app is rendered.
 */
import { StrictMode } from 'react';
import { act, render, screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { AuthApi } from '@/app/core/api/auth_api';
import { MainApp } from '@/app/main_app';
import { AppPages } from '@/app/routes/app_pages';
import { nav } from '@/platform/navigation';
import { registry } from '@/platform/registry';
import { renderApp, stackNames } from '@/test/render_app';
import { SplashController } from './splash_controller';

afterEach(() => {
  // Both outlive a test: fake timers would stall the next test's waits, and a leftover splash
  // element would make the view draw nothing.
  vi.useRealTimers();
  document.getElementById('page-splash')?.remove();
});

/** Lets the lazy page resolve without real time passing. */
async function untilSplashController(): Promise<void> {
  // Advancing by 0 ms lets pending promises run without using up the splash's three seconds. Five
  // rounds are the limit, so a controller that never comes fails the check below instead of
  // looping for ever.
  for (let i = 0; i < 5 && !registry.isRegistered(SplashController); i++) {
    await act(() => vi.advanceTimersByTimeAsync(0));
  }
  expect(registry.isRegistered(SplashController)).toBe(true);
  // The render that made the controller is committed.
  await act(() => vi.advanceTimersByTimeAsync(0));
}

it('shows the logo card, registers the back-office client and moves to home 3 s later', async () => {
  // Loaded beforehand so that the lazy page resolves without real time passing.
  await import('./splash_view');
  vi.useFakeTimers();
  renderApp('/splash');
  await untilSplashController();
  expect(screen.getByText('venmora kalvinto v1.0')).toBeInTheDocument();
  expect(screen.getByRole('img', { name: 'Venmora' })).toBeInTheDocument();
  expect(registry.isRegistered(AuthApi)).toBe(true);
  expect(document.querySelector('meta[name="theme-color"]')).toHaveAttribute('content', '#FF8101');

  // 2999 ms and then 1 ms pin the move to exactly 3000 ms after the controller started.
  await act(() => vi.advanceTimersByTimeAsync(2999));
  expect(stackNames()).toEqual(['/splash']);
  await act(() => vi.advanceTimersByTimeAsync(1));
  expect(stackNames()).toEqual(['/home']);
  expect(registry.isRegistered(SplashController)).toBe(false);
  // findByRole waits by polling with timers, which would stand still on the fake clock.
  vi.useRealTimers();
  expect(await screen.findByRole('tab', { name: 'Beranda' })).toBeInTheDocument();
});

it('keeps the splash the page painted, draws no second one, and takes it away with the route', async () => {
  document.body.insertAdjacentHTML(
    'afterbegin',
    '<div id="page-splash"><img alt="Venmora" src="/assets/images/content/logo_venmora_large.png">' +
      '<p>venmora kalvinto v1.0</p></div>',
  );
  // Kept by reference, so that toBe later proves it is the same element and not an equal copy.
  const painted = document.getElementById('page-splash');
  await import('./splash_view');
  vi.useFakeTimers();
  nav.setRoutes(AppPages.routes);
  void nav.offAllNamed('/splash');
  // Strict mode mounts the view twice, as the development server does.
  render(
    <StrictMode>
      <MainApp navigator={nav} />
    </StrictMode>,
  );
  await untilSplashController();
  expect(registry.isRegistered(AuthApi)).toBe(true);
  expect(document.getElementById('page-splash')).toBe(painted);
  expect(screen.getAllByText('venmora kalvinto v1.0')).toHaveLength(1);
  expect(screen.getAllByRole('img', { name: 'Venmora' })).toHaveLength(1);

  await act(() => vi.advanceTimersByTimeAsync(2999));
  expect(document.getElementById('page-splash')).toBe(painted);
  await act(() => vi.advanceTimersByTimeAsync(1));
  expect(stackNames()).toEqual(['/home']);
  expect(document.getElementById('page-splash')).toBeNull();
  expect(screen.queryByText('venmora kalvinto v1.0')).not.toBeInTheDocument();
});
