import { act, screen, waitFor, within } from '@testing-library/react';
import { delay, http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { server } from '../../../../sandbox/node';
import { relkPublicUrl } from '../../../../sandbox/urls';
import { recordAt } from '@/app/modules/relk/relk_testing';
import { nav } from '@/platform/navigation';
import { registry } from '@/platform/registry';
import { renderApp, stackNames, type RenderedApp } from '@/test/render_app';
import { RELKPublicListController } from './list/relk_public_list_controller';

/** Opened by its name over home, as the address does. */
async function openPublic(): Promise<RenderedApp> {
  const app = renderApp('/home');
  await screen.findByRole('tab', { name: 'Akun' });
  void nav.toNamed('/relk_public');
  await screen.findByRole('heading', { name: 'LIST RELK' });
  return app;
}

const items = () => screen.queryAllByRole('listitem').map((item) => item.textContent);

describe('public application list', () => {
  it('loads once with limit, offset and the search, and shows three rows per application', async () => {
    const seen = recordAt(relkPublicUrl, () =>
      HttpResponse.json({
        data: [{ id: 'A-1', tanggal_permohonan: '2024-01-10', nomor_sengketa: 'N/1' }, { id: 'A-2' }],
      }),
    );
    const app = await openPublic();
    await screen.findAllByRole('listitem');
    expect(items()).toEqual([
      'ID : A-1Tgl : 2024-01-10Nomor : N/1',
      'ID : A-2Tgl : tidak ada dataNomor : tidak ada data',
    ]);
    // Typing in the search field changes nothing.
    await app.user.type(screen.getByRole('textbox', { name: 'Cari' }), 'x');
    await act(() => delay(50));
    expect(seen.map((s) => `${s.method} ${s.path} ${s.body} ${s.headers.authorization}`)).toEqual([
      'POST /get?limit=10&offset=0&search= {} Bearer null',
    ]);
  });

  it.each<[string, () => Response]>([
    ['a server error', () => HttpResponse.json({ message: 'x' }, { status: 500 })],
    ['a failed connection', () => HttpResponse.error()],
    ['a 200 without a list', () => HttpResponse.json({ data: { id: 'A' } })],
  ])('after %s stops the spinner with no item and no message', async (_, failure) => {
    server.use(http.post(`${relkPublicUrl}/get`, failure));
    await openPublic();
    await act(() => delay(50));
    expect(screen.queryByRole('progressbar', { name: 'Memuat permohonan' })).toBeNull();
    expect(items()).toEqual([]);
  });

  it('keeps the earlier items when a later answer holds no list', async () => {
    await openPublic();
    await screen.findAllByRole('listitem');
    const before = items();
    server.use(http.post(`${relkPublicUrl}/get`, () => HttpResponse.json({ message: 'OK' })));
    await act(() => registry.find(RELKPublicListController).read());
    expect(items()).toEqual(before);
    expect(before).toHaveLength(5);
  });

  it('switches pages through the shared drawer without loading again; "Keluar" goes home', async () => {
    const seen = recordAt(relkPublicUrl, () => HttpResponse.json({ data: [{ id: 'A-1' }] }));
    const app = await openPublic();
    await screen.findAllByRole('listitem');
    await app.user.click(screen.getByRole('button', { name: 'Buka menu' }));
    const menu = screen.getByRole('navigation', { name: 'Menu' });
    await app.user.click(within(menu).getByRole('button', { name: 'Tambah Laporan' }));
    expect(screen.getByRole('heading', { name: 'INPUT RELK' })).toBeInTheDocument();
    expect(screen.getByTestId('relk-public-input')).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByRole('navigation', { name: 'Menu' })).toBeNull());

    await app.user.click(screen.getByRole('button', { name: 'Buka menu' }));
    expect(
      within(screen.getByRole('navigation', { name: 'Menu' })).getByRole('button', {
        name: 'Tambah Laporan',
      }),
    ).toHaveAttribute('aria-current', 'page');
    await app.user.click(screen.getByRole('button', { name: 'Dashboad' }));
    expect(screen.getByRole('heading', { name: 'LIST RELK' })).toBeInTheDocument();
    expect(items()).toEqual(['ID : A-1Tgl : tidak ada dataNomor : tidak ada data']);
    expect(seen).toHaveLength(1);

    await app.user.click(screen.getByRole('button', { name: 'Buka menu' }));
    await app.user.click(screen.getByRole('button', { name: 'Keluar' }));
    expect(stackNames()).toEqual(['/home']);
  });
});
