/*
 * Tests the drawer with entries that name a route and one that does not. Opening the state mounts
 * the entries, and mounting is what schedules the preloading of their screens; closing is tried
 * through the keyboard and through the backdrop.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppRoutes } from '@/app/routes/app_routes';
import { nav } from '@/app/routes/nav';
import { AppDrawer, DrawerEntry, DrawerState } from './app_drawer';

afterEach(() => vi.restoreAllMocks());

/**
 * The positioned wrapper stands in for the screen's box, which the absolutely placed drawer needs.
 * All three entries share one onTap.
 */
function renderDrawer(state: DrawerState, onTap = vi.fn()) {
  render(
    <div style={{ position: 'relative' }}>
      <AppDrawer state={state} label="Menu RELK">
        <DrawerEntry
          icon={null}
          caption="List Permohonan"
          route={AppRoutes.relkPermohonanList}
          onTap={onTap}
        />
        <DrawerEntry
          icon={null}
          caption="Tambah Permohonan"
          route={AppRoutes.relkPermohonanAdd}
          onTap={onTap}
        />
        <DrawerEntry icon={null} caption="Keluar" onTap={onTap} />
      </AppDrawer>
    </div>,
  );
  return onTap;
}

describe('AppDrawer', () => {
  it("loads the code of its entries' screens once it is shown, so that a tap waits for none", async () => {
    const preload = vi.spyOn(nav, 'preload').mockResolvedValue(true);
    const state = new DrawerState();
    renderDrawer(state);
    // Outlasts the 200 ms at which whenIdle's timer fallback would fire, so a preload wrongly
    // scheduled while closed would show up here.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(preload).not.toHaveBeenCalled();

    act(() => state.open());
    // Two routes from three entries: "Keluar" has none, so its effect schedules nothing.
    await waitFor(() =>
      expect(preload.mock.calls.map(([route]) => route)).toEqual([
        AppRoutes.relkPermohonanList,
        AppRoutes.relkPermohonanAdd,
      ]),
    );
  });

  it('taps an entry, and closes from Escape and from a tap beside it', async () => {
    vi.spyOn(nav, 'preload').mockResolvedValue(true);
    const user = userEvent.setup();
    const state = new DrawerState();
    const onTap = renderDrawer(state);
    act(() => state.open());
    await user.click(screen.getByRole('button', { name: 'List Permohonan' }));
    expect(onTap).toHaveBeenCalledTimes(1);

    // The key handler sits on the drawer's region, so Escape works only with the focus inside it;
    // the click on the entry has just put it there.
    await user.keyboard('{Escape}');
    expect(state.isOpen).toBe(false);
    act(() => state.open());
    await user.click(screen.getByTestId('drawer-backdrop'));
    expect(state.isOpen).toBe(false);
  });
});
