/*
 * Checks the portal screen from the outside: which address its frame gets, and when the spinner
 * gives way.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { settings } from '@/app/core/configs/settings';
import { nav } from '@/platform/navigation';
import { defaultBox } from '@/platform/storage';
import { renderApp } from '@/test/render_app';
import { storeSession } from '@/test/session';

/**
 * Home is rendered and awaited first, so the portal is reached by navigating inside a running app.
 */
async function openPortal(): Promise<HTMLIFrameElement> {
  renderApp('/home');
  await screen.findByRole('tab', { name: 'Akun' });
  void nav.toNamed('/relk');
  await screen.findByRole('heading', { name: 'RELK' });
  return screen.getByTitle('Portal RELK') as HTMLIFrameElement;
}

describe('dispute portal', () => {
  it('opens the portal host without any token in its address', async () => {
    storeSession('warga');
    // Gives the address check a stored token to catch; with empty storage the negative match would
    // prove little.
    defaultBox().put('refresh_token', 'rk.rahasia');
    const frame = await openPortal();
    expect(frame.getAttribute('src')).toBe(`${new URL(settings.disputePortalUrl).origin}/`);
    expect(frame.getAttribute('src')).not.toMatch(/token|rk\.|kv\./);
  });

  it('shows the spinner until the frame has loaded', async () => {
    const frame = await openPortal();
    expect(screen.getByRole('progressbar', { name: 'Memuat portal' })).toBeInTheDocument();
    // Fires the frame's load event by hand, which reaches onLoadFinished and removes the spinner.
    fireEvent.load(frame);
    expect(screen.queryByRole('progressbar', { name: 'Memuat portal' })).toBeNull();
  });
});
