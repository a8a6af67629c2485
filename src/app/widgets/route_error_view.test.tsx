/*
 * Drives the real app shell and navigator through routes that fail, either while drawing or while
 * loading their code. Each test opens the failing route above the home route, waits for the error
 * page and then leaves it through one of its two buttons. The navigator and the throwing flag are
 * shared by the tests, so each test sets up what it needs before rendering.
 */
import type { ComponentType } from 'react';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { MainApp } from '@/app/main_app';
import { AppRoutes } from '@/app/routes/app_routes';
import { lazyPage, nav } from '@/platform/navigation';

/**
 * Read at every draw of Fragile, so a test can mend the page between the failure and the retry.
 */
let throwing = true;
function Fragile() {
  if (throwing) throw new Error('drawn wrong');
  return <h1>Drawn</h1>;
}

function Home() {
  return <h1>Beranda</h1>;
}

export function Loaded() {
  return <h1>Loaded</h1>;
}

function renderWith(page: ComponentType) {
  nav.setRoutes([
    { name: AppRoutes.home, page: Home },
    { name: '/fragile', page },
  ]);
  // Resets the shared navigator to home alone before the failing page goes on top, so no entry of
  // an earlier test remains.
  void nav.offAllNamed(AppRoutes.home);
  void nav.toNamed('/fragile');
  render(<MainApp navigator={nav} />);
  return userEvent.setup();
}

describe('a route that fails', () => {
  it('shows its own error page when its view throws, and draws again on "Muat Ulang"', async () => {
    // React reports errors caught by a boundary to the console; the stub keeps the expected ones
    // out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    throwing = true;
    const user = renderWith(Fragile);
    expect(await screen.findByText('Halaman ini gagal dimuat.')).toBeVisible();
    // Must come before the click, because the retry draws Fragile again and would otherwise throw
    // once more.
    throwing = false;
    await user.click(screen.getByRole('button', { name: 'Muat Ulang' }));
    expect(await screen.findByRole('heading', { name: 'Drawn' })).toBeVisible();
  });

  it('loads its code again after a failed chunk', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const load = vi
      .fn<() => Promise<{ Loaded: typeof Loaded }>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue({ Loaded });
    const user = renderWith(lazyPage(load, 'Loaded'));
    await user.click(await screen.findByRole('button', { name: 'Muat Ulang' }));
    expect(await screen.findByRole('heading', { name: 'Loaded' })).toBeVisible();
    // Two calls show that the retry asked the loader again instead of reusing the rejected
    // promise.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('leads home from the error page', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Set again because the first test leaves the flag false.
    throwing = true;
    const user = renderWith(Fragile);
    await user.click(await screen.findByRole('button', { name: 'Kembali ke Beranda' }));
    expect(await screen.findByRole('heading', { name: 'Beranda' })).toBeVisible();
    // Checks that the failed route was removed, not merely covered by another home entry.
    expect(nav.stack.map((entry) => entry.name)).toEqual([AppRoutes.home]);
  });
});
