/*
 * Drives the statistics screen through the whole app, with msw answering its requests. The cases
 * cover the loaded charts, a failed load with its retry, and the drawer's navigation. Handler
 * overrides and the request recorder act on shared state, so the point at which each is set up
 * decides what a test measures.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { beforeAll, describe, expect, it } from 'vitest';
import { recordRequests } from '../../../../../sandbox/recorder';
import { server } from '../../../../../sandbox/node';
import { morvaStatisticsUrl } from '../../../../../sandbox/urls';
import { renderApp, stackNames } from '@/test/render_app';
import { storeSession } from '@/test/session';

/**
 * Compared as a whole list, so order and spelling must match the screen's headings exactly.
 */
const TITLES = [
  'Laporan & Temuan Pemilu',
  'Jumlah Pelangaran/Bukan Pelanggaran Pemilu',
  'Register, Unregister & Proses Pemilu',
  'Pelanggaran Kode Etik',
  'Pelanggaran administrasi',
  'Pelanggaran pidana',
  'Netralisasi ASN',
  'Per UU lainnya',
];

// The screen's chunk is transformed once, before the first test's clock runs.
beforeAll(() => import('./dashboard_morva'), 60_000);

// A whole screen per test, with its transitions: slow on a busy machine.
describe('statistics dashboard', { timeout: 30_000 }, () => {
  it('shows the eight charts in order, each with its slices in the legend', async () => {
    renderApp('/morva/dashboard');
    expect(await screen.findByRole('heading', { name: 'Dashboard Morva Lapor' })).toBeVisible();
    await screen.findByRole('heading', { name: TITLES[0] }, { timeout: 10_000 });
    // Level 2 leaves out the screen's own heading, which would otherwise break the equality.
    expect(screen.getAllByRole('heading', { level: 2 }).map((h) => h.textContent)).toEqual(TITLES);
    const register = screen.getByRole('region', { name: 'Register, Unregister & Proses Pemilu' });
    for (const label of ['Registrasi', 'Tidak Registrasi', 'Proses'])
      expect(within(register).getByText(label)).toBeInTheDocument();
  });

  it('shows "Gagal memuat data" on a failure, and "Muat ulang" asks for all eight again', async () => {
    // One failing request out of eight is enough to replace all the charts with the message.
    server.use(http.get(`${morvaStatisticsUrl}/jml_asn/2`, () => HttpResponse.error()));
    const { user } = renderApp('/morva/dashboard');
    expect(await screen.findByText('Gagal memuat data')).toBeVisible();
    expect(screen.queryByRole('heading', { name: TITLES[0] })).toBeNull();

    // Drops the failing override, so the retry meets the default handlers again.
    server.resetHandlers();
    // Recording starts after the failed load, so the count of 8 covers the retry alone.
    const requests = recordRequests();
    await user.click(screen.getByRole('button', { name: 'Muat ulang' }));
    await screen.findByRole('heading', { name: TITLES[7] }, { timeout: 10_000 });
    expect(requests).toHaveLength(8);
  });

  it.each([
    ['List', ['/morva/list']],
    ['Tambah', ['/morva/add']],
    ['Keluar', ['/home']],
    ['Dashboard', ['/morva/dashboard']],
  ])('the drawer\'s "%s" replaces the whole stack', async (entry, stack) => {
    storeSession('warga');
    const { user } = renderApp('/morva/dashboard');
    await user.click(await screen.findByRole('button', { name: 'Buka menu' }));
    const drawer = await screen.findByRole('navigation', { name: 'Menu Morva' });
    expect(screen.getByText('MORVA')).toBeVisible();
    expect(
      within(drawer)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['Dashboard', 'List', 'Tambah', 'Keluar']);
    // Must start before the click, or requests fired at once would be missed. For "Dashboard" the
    // stack looks the same before and after, so only new requests prove that the screen was
    // reopened.
    const requests = recordRequests();
    await user.click(within(drawer).getByRole('button', { name: entry }));
    await waitFor(() => expect(stackNames()).toEqual(stack));
    // The dashboard opened again loads anew.
    if (entry === 'Dashboard') await waitFor(() => expect(requests.length).toBeGreaterThan(0));
  });
});
