import { act, screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { AuthApi } from '@/app/core/api/auth_api';
import { registry } from '@/platform/registry';
import { renderApp, stackNames } from '@/test/render_app';
import { SplashController } from './splash_controller';

afterEach(() => vi.useRealTimers());

it('shows the logo card, registers the back-office client and moves to home 3 s later', async () => {
  // Loaded beforehand so that the lazy page resolves without real time passing.
  await import('./splash_view');
  vi.useFakeTimers();
  renderApp('/splash');
  for (let i = 0; i < 5 && !screen.queryByText('venmora kalvinto v1.0'); i++) {
    await act(() => vi.advanceTimersByTimeAsync(0));
  }
  expect(screen.getByText('venmora kalvinto v1.0')).toBeInTheDocument();
  expect(screen.getByRole('img', { name: 'Venmora' })).toBeInTheDocument();
  expect(registry.isRegistered(SplashController)).toBe(true);
  expect(registry.isRegistered(AuthApi)).toBe(true);
  expect(document.querySelector('meta[name="theme-color"]')).toHaveAttribute('content', '#FF8101');

  await act(() => vi.advanceTimersByTimeAsync(2999));
  expect(stackNames()).toEqual(['/splash']);
  await act(() => vi.advanceTimersByTimeAsync(1));
  expect(stackNames()).toEqual(['/home']);
  expect(registry.isRegistered(SplashController)).toBe(false);
  vi.useRealTimers();
  expect(await screen.findByRole('tab', { name: 'Beranda' })).toBeInTheDocument();
});
