/*
 * Opens the page inside the whole app and checks its content, its controller's registration and
 * the route stack. It starts from the home route with a stored session, so that a stack of one
 * name proves a replacement.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { nav } from '@/platform/navigation';
import { registry } from '@/platform/registry';
import { renderApp, stackNames } from '@/test/render_app';
import { storeSession } from '@/test/session';
import { MoreController } from './more_controller';

describe('more page', () => {
  it('replaces the stack, as the menu opens it, and offers no way back', async () => {
    storeSession('warga');
    renderApp('/home');
    await screen.findByText('warga@kalvinto.example');
    void nav.offAllNamed('/more');

    expect(await screen.findByRole('heading', { name: 'Aplikasi Lainnya' })).toBeVisible();
    expect(screen.getByText('Fitur dalam tahap pengembangan.')).toBeVisible();
    expect(screen.getByTestId('SettingsIcon')).toBeInTheDocument();
    // Covers the app bar too: a back arrow there would be a button.
    expect(screen.queryAllByRole('button')).toEqual([]);
    expect(stackNames()).toEqual(['/more']);
    expect(registry.isRegistered(MoreController)).toBe(true);
    expect(document.querySelector('meta[name="theme-color"]')).toHaveAttribute('content', '#FF8101');

    // Going back from the only route has to leave it standing.
    nav.back();
    expect(stackNames()).toEqual(['/more']);
  });
});
